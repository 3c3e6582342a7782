/*
 * Imitates an ad SDK inside the page, with timers in place of the network. A load answers after a
 * fixed delay, and each ad's own state field then decides what showing, drawing, closing or
 * disposing may still do. The promises of loading and showing resolve without waiting for the
 * outcome, which arrives through callbacks. Timers are not cancelled, so the ones for a banner's
 * load and for impressions check the state again when they fire.
 */
import type {
  AdError,
  AdSdk,
  AdViewHost,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadOptions,
  ResponseInfo,
} from './definitions';
import { backKeyClaims, type BackKeyClaims } from '#/toolkit/backKey';
import { drawTestBanner, drawTestInterstitial } from './testAdViews';

/** The one adapter of the stand-in: it serves test ads drawn in the page. */
export const STAND_IN_ADAPTER = 'BrowserTestAdAdapter';
const STAND_IN_RESPONSE: ResponseInfo = Object.freeze({
  mediationAdapterClassName: STAND_IN_ADAPTER,
  responseId: null,
});
/** A test ad arrives after a short wait, as one over the network would. */
export const STAND_IN_LOAD_DELAY_MS = 300;

const SHOW_ERROR_DOMAIN = 'browser-test-ads';
const AD_REUSED: AdError = Object.freeze({
  code: 1,
  domain: SHOW_ERROR_DOMAIN,
  message: 'The ad has already been shown.',
});
const AD_DISPOSED: AdError = Object.freeze({
  code: 2,
  domain: SHOW_ERROR_DOMAIN,
  message: 'The ad has been disposed.',
});

/** Calls back on a later turn of the event loop, as the SDK's callbacks arrive. */
const later = (callback: () => void) => setTimeout(callback, 0);

class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo = STAND_IN_RESPONSE;
  /**
   * Moves from `ready` to `showing` to `shown`; `disposed` can follow any of them and is final, so
   * an ad is drawn at most once.
   */
  private state: 'ready' | 'showing' | 'shown' | 'disposed' = 'ready';
  private overlay: HTMLElement | null = null;
  /** Ends the ad's hold on the back key and on Escape. */
  private releaseKeys: (() => void) | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly document: Document,
    private readonly backKey: BackKeyClaims,
  ) {}

  show(): Promise<void> {
    if (this.state !== 'ready') {
      const error = this.state === 'disposed' ? AD_DISPOSED : AD_REUSED;
      later(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error));
      return Promise.resolve();
    }
    this.state = 'showing';
    this.overlay = drawTestInterstitial(this.document, () => this.close());
    this.document.body.append(this.overlay);
    this.overlay.querySelector('button')?.focus();
    this.holdKeys();
    later(() => {
      // Closing or disposing in the same turn as `show` ends the `showing` state, and then neither
      // the shown nor the impression callback follows.
      if (this.state !== 'showing') return;
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      this.fullScreenContentCallback?.onAdImpression?.(this);
    });
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Takes an ad on screen down without a dismissed callback, since `close` is not involved.
    this.takeDown();
    this.state = 'disposed';
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * A full-screen ad on a phone is a window of its own: the back key closes it, and never reaches
   * the screen below. Escape does the same for a keyboard.
   */
  private holdKeys(): void {
    const view = this.document.defaultView;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopImmediatePropagation();
      this.close();
    };
    // Capturing on the window runs ahead of handlers on elements in the page. Removal must pass
    // the same function and capture flag, or the listener would stay and swallow Escape after the
    // ad is gone.
    view?.addEventListener('keydown', onKeyDown, { capture: true });
    const releaseBack = this.backKey.claim(() => this.close());
    this.releaseKeys = () => {
      view?.removeEventListener('keydown', onKeyDown, { capture: true });
      releaseBack();
    };
  }

  /**
   * Clears both fields as it goes, so a repeated call, such as `dispose` after `close`, finds
   * nothing left to release.
   */
  private takeDown(): void {
    this.releaseKeys?.();
    this.releaseKeys = null;
    this.overlay?.remove();
    this.overlay = null;
  }

  private close(): void {
    // Runs before the callback, so the listener finds the overlay gone and the keys released.
    this.takeDown();
    if (this.state !== 'showing') return;
    this.state = 'shown';
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
}

class WebBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  responseInfo: ResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private state: 'new' | 'loading' | 'loaded' | 'disposed' = 'new';
  private host: HTMLElement | null = null;
  private drawn: HTMLElement | null = null;
  private impressionCounted = false;

  constructor(
    options: BannerAdOptions,
    private readonly document: Document,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    if (this.state !== 'new') return Promise.resolve();
    this.state = 'loading';
    setTimeout(() => {
      if (this.state !== 'loading') return;
      this.state = 'loaded';
      this.responseInfo = STAND_IN_RESPONSE;
      // The listener runs first and may change the banner: if it disposes it, `draw` does nothing,
      // and if it attaches a host, `attach` draws and the call below finds it drawn.
      this.listener.onAdLoaded?.(this);
      this.draw();
    }, STAND_IN_LOAD_DELAY_MS);
    return Promise.resolve();
  }

  attach(host: AdViewHost): () => void {
    if (!(host instanceof HTMLElement)) {
      throw new TypeError('A banner is drawn into an element of the page');
    }
    this.removeDrawn();
    this.host = host;
    this.draw();
    return () => {
      // A detach function only undoes its own host. After `attach(a)` then `attach(b)`, the
      // function from `a` leaves the banner in `b`.
      if (this.host !== host) return;
      this.removeDrawn();
      this.host = null;
    };
  }

  dispose(): Promise<void> {
    this.removeDrawn();
    this.host = null;
    this.state = 'disposed';
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  /**
   * Called after loading and after attaching, in either order; whichever comes second meets all
   * the conditions and draws.
   */
  private draw(): void {
    if (this.state !== 'loaded' || this.host === null || this.drawn !== null) return;
    this.drawn = drawTestBanner(this.document, this.size);
    this.host.append(this.drawn);
    if (this.impressionCounted) return;
    // Set before the timer fires, so detaching and attaching again in the same turn cannot
    // schedule a second impression.
    this.impressionCounted = true;
    later(() => {
      if (this.state === 'loaded') this.listener.onAdImpression?.(this);
    });
  }

  private removeDrawn(): void {
    this.drawn?.remove();
    this.drawn = null;
  }
}

/**
 * The browser has no ad SDK: this stand-in serves test ads drawn into the page (full-screen
 * interstitials with a close button, banners of their requested size) with the SDK's callbacks.
 */
export function createWebAdSdk(
  document: Document = globalThis.document,
  backKey: BackKeyClaims = backKeyClaims,
): AdSdk {
  return {
    initialize(): Promise<InitializationStatus> {
      return Promise.resolve({
        adapterStatuses: new Map([
          [STAND_IN_ADAPTER, { state: 'ready', description: 'Serves test ads', latencyMs: 0 }],
        ]),
      });
    },
    // Each call delivers a new ad 300 ms later; `onAdFailedToLoad` is never called and `request`
    // is not read.
    loadInterstitial({ adUnitId, callbacks }: InterstitialLoadOptions): Promise<void> {
      setTimeout(
        () => callbacks.onAdLoaded(new WebInterstitialAd(adUnitId, document, backKey)),
        STAND_IN_LOAD_DELAY_MS,
      );
      return Promise.resolve();
    },
    createBannerAd(options: BannerAdOptions): BannerAd {
      return new WebBannerAd(options, document);
    },
  } satisfies AdSdk;
}
