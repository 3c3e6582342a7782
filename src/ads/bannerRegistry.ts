import type { ReactNode } from 'react';
import { type ActivityConfig, type NavigationGuard, type BannerAdModule } from '#/config';

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/**
 * Holds the configured banner modules and builds a screen's banner from one of those the screen
 * names, chosen at random. A guard of the gate that never takes a navigation over.
 */
export class BannerRegistry implements NavigationGuard {
  private static singleton: BannerRegistry | null = null;

  static get instance(): BannerRegistry {
    BannerRegistry.singleton ??= new BannerRegistry();
    return BannerRegistry.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    BannerRegistry.singleton = null;
  }

  /** The configured banner modules, in configuration order. */
  readonly modules: BannerAdModule[] = [];

  /** A new banner for the screen, or null when the screen shows none or no module serves it. */
  buildBanner(activity: ActivityConfig): ReactNode | null {
    if (this.modules.length === 0 || !activity.showBanner) return null;
    const candidates = this.modules.filter((module) => activity.bannerAds.includes(module.key));
    const chosen = shuffle(candidates)[0];
    return chosen === undefined ? null : chosen.buildBanner();
  }

  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onProceed(_activity: ActivityConfig): void {}
}
