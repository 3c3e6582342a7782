// A small SVG scene builder, and the outlines (ridges, rolling lines) the drawings share.
import { hex } from './colours.mjs';

/** A length or coordinate with one decimal, enough for the SVG and short to write. */
export const n1 = (v) => (Math.round(v * 10) / 10).toString();

export class Scene {
  constructor(width, height, random) {
    this.W = width;
    this.H = height;
    this.r = random;
    /** Lengths scale with the shorter side so cards and wallpapers share one drawing. */
    this.s = Math.min(width, height) / 1080;
    this.defs = [];
    this.body = [];
    this.ids = 0;
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in user space; stops are [offset, colour, opacity?]. */
  linear(stops, x1, y1, x2, y2) {
    const id = this.id('l');
    const stopTags = stops.map(([o, c, a = 1]) => stopTag(o, c, a)).join('');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n1(x1)}" y1="${n1(y1)}" x2="${n1(x2)}" y2="${n1(y2)}">${stopTags}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A gradient across each filled shape's own box (0..1), top to bottom unless told. */
  boxLinear(stops, x2 = 0, y2 = 1) {
    const id = this.id('b');
    const stopTags = stops.map(([o, c, a = 1]) => stopTag(o, c, a)).join('');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, cx, cy, r, transform = '') {
    const id = this.id('r');
    const stopTags = stops.map(([o, c, a = 1]) => stopTag(o, c, a)).join('');
    const extra = transform ? ` gradientTransform="${transform}"` : '';
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}"${extra}>${stopTags}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  add(tag) {
    this.body.push(tag);
  }

  rect(x, y, w, h, fill, extra = '') {
    this.add(
      `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(w)}" height="${n1(h)}" fill="${fill}"${extra}/>`,
    );
  }

  circle(cx, cy, r, fill, extra = '') {
    this.add(`<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${fill}"${extra}/>`);
  }

  path(d, fill, extra = '') {
    this.add(`<path d="${d}" fill="${fill}"${extra}/>`);
  }

  /** A soft glow: a disc fading from `opacity` at its centre to nothing at radius `r`. */
  glow(cx, cy, r, colour, opacity) {
    const fill = this.radial(
      [
        [0, colour, opacity],
        [0.35, colour, opacity * 0.45],
        [1, colour, 0],
      ],
      cx,
      cy,
      r,
    );
    this.circle(cx, cy, r, fill);
  }

  /** Darker corners, as a lens gives. */
  vignette(strength) {
    const { W, H } = this;
    const fill = this.radial(
      [
        [0, [0, 0, 0], 0],
        [0.55, [0, 0, 0], 0],
        [1, [0, 0, 0], strength],
      ],
      W / 2,
      H / 2,
      Math.hypot(W, H) / 2,
    );
    this.rect(0, 0, W, H, fill);
  }

  toSvg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.W}" height="${this.H}" viewBox="0 0 ${this.W} ${this.H}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

function stopTag(offset, colour, opacity) {
  const alpha = opacity < 1 ? ` stop-opacity="${Math.round(opacity * 1000) / 1000}"` : '';
  return `<stop offset="${Math.round(offset * 1000) / 1000}" stop-color="${hex(colour)}"${alpha}/>`;
}

/** A closed path under the line through `points` ([x, y] pairs) down to the bottom edge. */
export function areaUnder(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  let d = `M${n1(first[0])} ${n1(bottom)}L${n1(first[0])} ${n1(first[1])}`;
  for (let i = 1; i < points.length; i += 1) d += `L${n1(points[i][0])} ${n1(points[i][1])}`;
  return `${d}L${n1(last[0])} ${n1(bottom)}Z`;
}

/** A smooth closed path under `points`, through their midpoints with quadratic curves. */
export function smoothAreaUnder(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  let d = `M${n1(first[0])} ${n1(bottom)}L${n1(first[0])} ${n1(first[1])}`;
  for (let i = 1; i < points.length - 1; i += 1) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    d += `Q${n1(x)} ${n1(y)} ${n1((x + nx) / 2)} ${n1((y + ny) / 2)}`;
  }
  return `${d}L${n1(last[0])} ${n1(last[1])}L${n1(last[0])} ${n1(bottom)}Z`;
}

/** A ridge line by midpoint displacement: 2^levels + 1 heights in 0..1. */
export function ridgeHeights(r, levels, roughness) {
  const size = 2 ** levels;
  const heights = new Float64Array(size + 1);
  heights[0] = r.next();
  heights[size] = r.next();
  let amplitude = 0.9;
  for (let step = size; step > 1; step /= 2) {
    for (let i = step / 2; i < size; i += step) {
      heights[i] = (heights[i - step / 2] + heights[i + step / 2]) / 2 + r.range(-1, 1) * amplitude;
    }
    amplitude *= roughness;
  }
  let min = Infinity;
  let max = -Infinity;
  for (const h of heights) {
    min = Math.min(min, h);
    max = Math.max(max, h);
  }
  return Array.from(heights, (h) => (h - min) / (max - min || 1));
}

/** A sum of a few sines across the width, in 0..1. */
export function rollingHeights(r, count, waves = 3, frequency = 1) {
  const parts = Array.from({ length: waves }, (_, k) => ({
    a: r.range(0.4, 1) / (k + 1),
    f: r.range(0.35, 1.3) * (k + 1) * frequency,
    p: r.range(0, Math.PI * 2),
  }));
  const total = parts.reduce((sum, part) => sum + part.a, 0);
  return Array.from({ length: count }, (_, i) => {
    const x = i / (count - 1);
    const v = parts.reduce((sum, { a, f, p }) => sum + a * Math.sin(x * f * Math.PI * 2 + p), 0);
    return 0.5 + (0.5 * v) / total;
  });
}
