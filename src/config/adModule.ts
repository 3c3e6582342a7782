import type { ReactNode } from 'react';

/** An ad placement the configuration lists; screens select modules by their key. */
export abstract class AdModule {
  /** The key screens name in their lists of ad keys; compared exactly. */
  abstract readonly key: string;

  /** Called at start-up before the module's `init`, possibly more than once. */
  startHook(): void {}

  /** Starts the ad SDK; true when it has been started, so no other module needs to. */
  abstract init(): Promise<boolean>;
}

/** What an interstitial module needs of the manager that holds it. */
export abstract class InterstitialManagerBase {
  /** Takes the navigation kept while an ad is on screen; the slot is empty afterwards. */
  abstract takePendingAction(): (() => void) | null;
}

/** Builds the banner at the bottom of a screen. */
export abstract class BannerAdModule extends AdModule {
  /** A new banner view whose ad starts loading when it is shown. */
  abstract buildBanner(): ReactNode;
}

/** Loads and shows full-screen ads before a navigation. */
export abstract class InterstitialAdModule extends AdModule {
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load request is under way. */
  loading = false;
  private heldBy: InterstitialManagerBase | null = null;

  /** The manager that holds the module; set once when the manager attaches it. */
  get manager(): InterstitialManagerBase {
    if (this.heldBy === null) {
      throw new Error(`The ${this.key} module was used before its manager attached it`);
    }
    return this.heldBy;
  }

  set manager(manager: InterstitialManagerBase) {
    this.heldBy = manager;
  }

  /** Neither loading nor holding an ad. */
  get isIdle(): boolean {
    return !this.loading && !this.loaded;
  }

  /** Starts loading one ad and returns at once. */
  abstract load(): void;

  /** Shows the loaded ad; does nothing without one. */
  abstract show(): void;
}

/** Other ad work, started at start-up through its own registry. */
export abstract class ExtraAdModule extends AdModule {
  /** Starts the module's work. */
  abstract start(): void;
}
