import type { AppConfig, RateUsConfig } from '#/config';
import { platform, type Rater, type RaterSettings } from '#/platform';
import type { Navigator } from '#/toolkit/navigator';
import { unawaited } from '#/toolkit/zone';

/** Put before the names of the rater's stored values. */
export const RATE_PREFERENCES_PREFIX = 'rateApp_';
/** The app is not in the iOS store. */
const IOS_STORE_ID = '';
/** Launches play no part: any count will do, and a postponement takes none off. */
const MIN_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

/** The rater's settings for the configured prompt. */
export function raterSettings(config: RateUsConfig): RaterSettings {
  return {
    preferencesPrefix: RATE_PREFERENCES_PREFIX,
    androidStoreId: config.storeId,
    iosStoreId: IOS_STORE_ID,
    conditions: [
      { kind: 'minimumDays', minDays: config.minDays, remindDays: config.remindDays },
      { kind: 'minimumLaunches', minLaunches: MIN_LAUNCHES, remindLaunches: REMIND_LAUNCHES },
      { kind: 'doNotOpenAgain' },
    ],
  };
}

/**
 * The store-rating prompt: set up once per launch by the root view, asked after every render of a
 * screen frame whether the rate dialog is due.
 */
export class RateUsService {
  private static singleton: RateUsService | null = null;

  static get instance(): RateUsService {
    RateUsService.singleton ??= new RateUsService();
    return RateUsService.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    RateUsService.singleton = null;
  }

  private configValue: RateUsConfig | null = null;
  private raterValue: Rater | null = null;
  private initialisedValue = false;
  // A screen may render again while the dialog is open; it must not open a second one.
  private dialogOpen = false;
  private readonly listeners = new Set<() => void>();

  /**
   * Told once the rater has read its values, so the screen on view renders (and asks) again: a
   * screen rendered before then would otherwise not ask until something else renders it.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The prompt's settings; reading them before `init` is an error. */
  get config(): RateUsConfig {
    if (this.configValue === null) throw new Error('RateUsService was used before init.');
    return this.configValue;
  }

  /** The facility's rater; made by `init` when the prompt is on, never replaced. */
  get rater(): Rater | null {
    return this.raterValue;
  }

  /** Whether the rater has read its stored values (and counted this launch). */
  get initialised(): boolean {
    return this.initialisedValue;
  }

  /** Sets the prompt up; called once per launch. Does not wait for the rater to read its values. */
  init(appConfig: AppConfig): void {
    if (this.configValue !== null) throw new Error('RateUsService.init was called twice.');
    const config = appConfig.rateUs;
    this.configValue = config;
    if (!config.enabled) return;
    const rater = platform().ratePrompt.createRater(raterSettings(config));
    this.raterValue = rater;
    // A failure is reported and leaves the prompt uninitialised: it does not show this launch.
    unawaited(
      rater.init().then(() => {
        this.initialisedValue = true;
        for (const listener of [...this.listeners]) listener();
      }),
    );
  }

  /** Asked after every render of a screen frame; shows the rate dialog when it is due. */
  maybeShow(navigator: Navigator): void {
    const rater = this.raterValue;
    if (!this.config.enabled || !this.initialisedValue || rater === null) return;
    if (this.dialogOpen || !rater.shouldOpenDialog()) return;
    unawaited(this.showDialog(navigator, rater, this.config.message));
  }

  private async showDialog(navigator: Navigator, rater: Rater, message: string): Promise<void> {
    this.dialogOpen = true;
    let choice;
    try {
      // Where the platform has its own review sheet (iOS), it stands in for the dialog.
      if (await rater.requestPlatformReview()) return;
      // The dialog's code loads the first time it is due, not with the app.
      const { showRateDialog } = await import('./RateDialog');
      choice = await showRateDialog(navigator, message);
      await (choice === undefined ? this.onDismissed(rater) : rater.recordEvent(choice));
    } finally {
      this.dialogOpen = false;
    }
    if (choice === 'rate') await rater.openStore();
  }

  /** Closed without a button: a postponement, as "MAYBE LATER" is. */
  private onDismissed(rater: Rater): Promise<void> {
    return rater.recordEvent('later');
  }
}
