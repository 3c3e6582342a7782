import { useSyncExternalStore } from 'react';

const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

let probe: HTMLElement | null = null;

function read(): number {
  if (probe === null) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;height:0;padding-top:${STATUS_BAR_INSET}`;
    document.body.appendChild(probe);
  }
  return parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The status bar's height (the top safe-area inset), in CSS pixels; 0 in a plain browser tab. */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, read);
}
