import { InterstitialAdModule } from '#/config';

export type StubState = 'idle' | 'loading' | 'loaded';

/** An interstitial module whose loads and shows only count, so decisions can be read off it. */
export class StubInterstitialModule extends InterstitialAdModule {
  loads = 0;
  shows = 0;

  constructor(
    readonly key: string,
    state: StubState,
  ) {
    super();
    this.loading = state === 'loading';
    this.loaded = state === 'loaded';
  }

  init(): Promise<boolean> {
    return Promise.resolve(true);
  }

  load(): void {
    this.loads += 1;
    this.loading = true;
    this.loaded = false;
  }

  show(): void {
    this.shows += 1;
    this.loaded = false;
  }
}
