/** An ad placement the configuration lists; screens select modules by their key. */
export abstract class AdModule {
  abstract readonly key: string;

  /** Called once at start-up, before the ad SDK starts. */
  startHook(): void {}

  /** Readies the module; answers whether it can serve ads. */
  abstract init(): Promise<boolean>;
}

/** Builds the banner at the bottom of a screen. */
export abstract class BannerAdModule extends AdModule {}

/** Loads and shows full-screen ads before a navigation. */
export abstract class InterstitialAdModule extends AdModule {}

/** Other ad work, started at start-up. */
export abstract class ExtraAdModule extends AdModule {}
