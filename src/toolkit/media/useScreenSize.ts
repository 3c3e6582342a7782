import { useSyncExternalStore } from 'react';

/** The screen's size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached === null || cached.width !== width || cached.height !== height) {
    cached = { width, height };
  }
  return cached;
}

function onResize(): void {
  measure();
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  // One wrapper per subscriber, so the same callback subscribed twice counts twice.
  const listener = () => onChange();
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    measure();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

// Reading the window's size forces a layout of whatever changed since the last one, and every
// subscriber reads it during render and again after each commit: while the resize listener keeps
// the size current, they read the kept value instead.
function snapshot(): ScreenSize {
  return listeners.size > 0 && cached !== null ? cached : measure();
}

/** The screen size; the view re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
