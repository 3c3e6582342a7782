import type { AdSize } from './definitions';

/** Marks every ad the browser stand-in draws, so nobody takes one for a real ad. */
export const TEST_AD_LABEL = 'Test Ad';
export const CLOSE_AD_LABEL = 'Close ad';
export const TEST_INTERSTITIAL_TEXT = 'Test interstitial';
export const TEST_BANNER_TEST_ID = 'test-banner-ad';
export const TEST_INTERSTITIAL_TEST_ID = 'test-interstitial-ad';

/** Above everything the app draws, as a full-screen ad is. */
const OVERLAY_Z_INDEX = '2147483647';
const FONT = '500 14px Roboto, sans-serif';

function badge(document: Document): HTMLElement {
  const label = document.createElement('span');
  label.textContent = TEST_AD_LABEL;
  Object.assign(label.style, {
    font: FONT,
    padding: '2px 6px',
    borderRadius: '4px',
    background: '#f9ab00',
    color: '#000',
  });
  return label;
}

/**
 * A full-screen test interstitial with its close button, drawn outside the app's view tree and
 * over all of it, so it blocks every touch of the screen below as a real one does.
 */
export function drawTestInterstitial(document: Document, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', TEST_AD_LABEL);
  overlay.dataset.testid = TEST_INTERSTITIAL_TEST_ID;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: OVERLAY_Z_INDEX,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#fff',
    font: FONT,
  });

  const top = document.createElement('div');
  Object.assign(top.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    left: '12px',
    right: '12px',
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', CLOSE_AD_LABEL);
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    width: '40px',
    height: '40px',
    borderRadius: '50%',
    border: 'none',
    background: '#fff',
    color: '#000',
    font: '400 24px/40px Roboto, sans-serif',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose, { once: true });
  top.append(badge(document), close);

  const text = document.createElement('p');
  text.textContent = TEST_INTERSTITIAL_TEXT;
  Object.assign(text.style, { margin: '0', font: '400 24px Roboto, sans-serif' });

  overlay.append(top, text);
  return overlay;
}

/** A test banner of exactly the banner's size. */
export function drawTestBanner(document: Document, size: AdSize): HTMLElement {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `${TEST_AD_LABEL} banner`);
  banner.dataset.testid = TEST_BANNER_TEST_ID;
  Object.assign(banner.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    border: '1px solid #dadce0',
    background: '#f1f3f4',
    color: '#202124',
    font: FONT,
  });
  const text = document.createElement('span');
  text.textContent = `${size.width} x ${size.height} test banner`;
  banner.append(badge(document), text);
  return banner;
}
