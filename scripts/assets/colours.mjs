// Colours as [r, g, b] arrays in 0..255, and the small arithmetic they are made with.

export const clamp01 = (v) => Math.min(1, Math.max(0, v));
export const lerp = (a, b, t) => a + (b - a) * t;
const wrapHue = (h) => ((h % 360) + 360) % 360;

/** A colour as [r, g, b] in 0..255 from hue (degrees), saturation and lightness (0..1). */
export function hsl(h, s, l) {
  const hue = wrapHue(h) / 360;
  const sat = clamp01(s);
  const light = clamp01(l);
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  const channel = (t0) => {
    let t = t0;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

/** Saturation for a hue: full greens glare on a screen, so they get less. */
export const calm = (h, s) => s * (1 - 0.4 * Math.max(0, 1 - Math.abs(wrapHue(h) - 115) / 55));

export const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
export const shade = (c, t) => mix(c, [0, 0, 0], t);
export const tint = (c, t) => mix(c, [255, 255, 255], t);
export const hex = (c) =>
  `#${c
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
export const fromHex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
