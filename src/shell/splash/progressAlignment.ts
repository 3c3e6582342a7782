import type { SplashConfig } from '#/config';
import type { ScreenSize } from '#/toolkit/media';

/** A point of a box as fractions of its size: −1 the left or top edge, +1 the right or bottom. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the indicator's design point, given in pixels of the background picture, falls on the
 * screen once the picture covers it (scaled until both sides are covered, cropped evenly), as an
 * alignment. A point cropped away is held at the screen's edge.
 */
export function progressAlignment(
  screen: ScreenSize,
  imageHeight: number,
  imageWidth: number,
  progressX: number,
  progressY: number,
): Alignment {
  const { width: w, height: h } = screen;
  const imageRatio = imageWidth / imageHeight;
  const screenRatio = w / h;
  let drawnWidth = w;
  let drawnHeight = h;
  if (imageRatio > screenRatio) drawnWidth = imageRatio * h;
  else if (imageRatio < screenRatio) drawnHeight = w / imageRatio;
  const scale = drawnWidth / imageWidth;
  const x = clamp(progressX * scale - (drawnWidth - w) / 2, 0, w);
  const y = clamp(progressY * scale - (drawnHeight - h) / 2, 0, h);
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The top-left corner of a box of `box` size placed in `area` by `alignment`. */
export function alignedOrigin(
  alignment: Alignment,
  area: ScreenSize,
  box: ScreenSize,
): { left: number; top: number } {
  return {
    left: ((alignment.x + 1) / 2) * (area.width - box.width),
    top: ((alignment.y + 1) / 2) * (area.height - box.height),
  };
}

/** The top-left corner of the splash screen's indicator on `screen`. */
export function splashProgressOrigin(
  splash: SplashConfig,
  screen: ScreenSize,
): { left: number; top: number } {
  const box = { width: splash.progressSize, height: splash.progressSize };
  return alignedOrigin(
    progressAlignment(
      screen,
      splash.imageHeight,
      splash.imageWidth,
      splash.progressX,
      splash.progressY,
    ),
    screen,
    box,
  );
}
