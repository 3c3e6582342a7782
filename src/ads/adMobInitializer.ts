import { platform, type InitializationStatus } from '#/platform';
import { systemClock, type Clock } from '#/toolkit/clock';
import { print } from '#/toolkit/log';

export const ADMOB_ADAPTERS_LINE = ':::Admob adapters:::';
export const ADMOB_INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';
/** How long the start waits for the SDK; the SDK's own start goes on after that. */
export const ADMOB_INITIALIZE_WAIT_MS = 3000;

/** The SDK's status, or null when it fails or does not arrive within the wait. */
function statusWithin(clock: Clock): Promise<InitializationStatus | null> {
  return new Promise((resolve) => {
    const timer = clock.timer(ADMOB_INITIALIZE_WAIT_MS, () => resolve(null));
    const settle = (status: InitializationStatus | null) => {
      timer.cancel();
      resolve(status);
    };
    (async () => platform().adSdk.initialize())().then(settle, () => settle(null));
  });
}

/** The one routine that starts the ad SDK. */
export class AdMobInitializer {
  /** Starts the SDK and logs its adapters; answers true even when the start fails or hangs. */
  static async initialize(clock: Clock = systemClock): Promise<boolean> {
    const status = await statusWithin(clock);
    if (status === null) {
      print(ADMOB_INITIALIZE_TIMEOUT_LINE);
      return true;
    }
    for (const [name, adapter] of status.adapterStatuses) {
      print(ADMOB_ADAPTERS_LINE);
      print(`${name}::${adapter.description}`);
    }
    return true;
  }
}
