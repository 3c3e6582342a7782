/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the configuration writes colours in. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export const Colors = {
  transparent: 0x00000000,
  black: 0xff000000,
  black87: 0xdd000000,
  black54: 0x8a000000,
  white: 0xffffffff,
  white70: 0xb3ffffff,
} as const satisfies Record<string, Color>;

const CHANNEL_MAX = 255;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The same colour with the alpha channel set to `opacity` (0 to 1) of full. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must be between 0 and 1, got ${opacity}.`);
  }
  const alpha = Math.round(CHANNEL_MAX * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS form, "rgba(r, g, b, a)"; three decimals keep every 8-bit alpha distinct. */
export function toCss(color: Color): string {
  const alpha = Number((alphaOf(color) / CHANNEL_MAX).toFixed(3));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

function linearChannel(channel: number): number {
  const c = channel / CHANNEL_MAX;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 for black, 1 for white) as the contrast guidelines define it. */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

/** Falls at a luminance of about 0.337. */
const BRIGHTNESS_THRESHOLD = 0.15;

/**
 * Whether a colour is light (dark text and icons read best on it) or dark, by which of black or
 * white contrasts more with it.
 */
export function estimateBrightness(color: Color): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) ** 2 > BRIGHTNESS_THRESHOLD ? 'light' : 'dark';
}
