import {
  type ActivityConfig,
  type NavigationGuard,
  InterstitialManagerBase,
  type InterstitialAdModule,
} from '#/config';
import { PingService, type InterstitialDelayTarget } from '#/reporting';
import { systemClock, type Clock } from '#/toolkit/clock';

/** The ad network whose remote switch governs these interstitials. */
export const ADMOB_NETWORK = 'admob';

/** The remote switches of interstitial display. */
export interface AdSwitches {
  /** Master switch: no interstitial shows while it is off. */
  readonly isEnabled: boolean;
  /** Per-network switches; a network without an entry is on. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

function reportingSwitches(): AdSwitches {
  const reporting = PingService.instance;
  if (reporting === null) throw new Error('Interstitials were asked for before reporting started');
  return reporting;
}

/**
 * The guard that shows an interstitial before a screen opens, at most once per interval counted
 * from the moment the last one was shown, preferring a module other than the one shown last.
 */
export class InterstitialManager
  extends InterstitialManagerBase
  implements NavigationGuard, InterstitialDelayTarget
{
  /** The configured interstitial modules, in configuration order. */
  readonly modules: InterstitialAdModule[] = [];
  /** Minimum time between two interstitials, in ms. */
  interstitialDelay = 0;
  /** The gate's proceed step, kept while an interstitial is on screen. */
  pendingAction: (() => void) | null = null;
  /** When the last interstitial was shown (ms since the epoch); 0 = never. */
  lastShownAt = 0;
  lastShownModule: InterstitialAdModule | null = null;
  /** Set until the start-up routine clears it; no decision reads it. */
  private lateFlag = true;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly switches: () => AdSwitches = reportingSwitches,
  ) {
    super();
  }

  /** Sets the interval; anything but an integer is refused with a TypeError. */
  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay must be an integer, got ${JSON.stringify(value)}`);
    }
    this.interstitialDelay = value;
  }

  clearLateFlag(): void {
    this.lateFlag = false;
  }

  /** Hands every module to this manager and starts its first load. */
  attachModules(): void {
    for (const module of [...this.modules]) {
      module.manager = this;
      module.load();
    }
  }

  takePendingAction(): (() => void) | null {
    const action = this.pendingAction;
    this.pendingAction = null;
    return action;
  }

  intercept(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.modules.length === 0 || activity.interstitialAds.length === 0) return false;
    const candidates = this.modules.filter((module) =>
      activity.interstitialAds.includes(module.key),
    );
    if (candidates.length === 0) return false;

    const now = this.clock.now();
    this.pendingAction = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;

    let fallback: InterstitialAdModule | null = null;
    for (const candidate of candidates) {
      if (candidate.isIdle) candidate.load();
      if (!candidate.loaded || !this.networkOn()) continue;
      if (candidate !== this.lastShownModule) {
        this.showNow(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback !== null) {
      this.showNow(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onProceed(_activity: ActivityConfig): void {}

  private networkOn(): boolean {
    const { isEnabled, networkSwitches } = this.switches();
    return isEnabled && networkSwitches.get(ADMOB_NETWORK) !== false;
  }

  private showNow(module: InterstitialAdModule, proceed: () => void, now: number): void {
    this.pendingAction = proceed;
    this.lastShownAt = now;
    this.lastShownModule = module;
    module.show();
  }
}
