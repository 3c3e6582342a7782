// Renders the app's picture assets (the galleries' wallpapers with their grid thumbnails, the
// dashboard card images, the splash background and the logo) into public/, from the picture list
// in src/app/pictures.json. Every image is drawn from a seed taken from its asset
// stamp, so each run writes the same bytes; a stamp file skips the work when nothing changed.
//
//   node scripts/generate-assets.mjs [--force]
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const SCRIPT_PATH = fileURLToPath(import.meta.url);
const ROOT = join(dirname(SCRIPT_PATH), '..');
const PICTURE_LIST_PATH = join(ROOT, 'src/app/pictures.json');
const DEFAULT_OUT_DIR = join(ROOT, 'public');

export const ASSETS_FOLDER = 'downloaded_assets';
export const THUMBNAILS_FOLDER = 'thumbnails';
export const STAMP_FILE = `${ASSETS_FOLDER}/.stamp`;

/** A wallpaper at a common phone resolution. */
export const PICTURE_SIZE = Object.freeze({ width: 1080, height: 2340 });
/** A cell of the two-column grid on a phone at device scale 3. */
export const THUMBNAIL_SIZE = 612;
const THUMBNAIL_QUALITY = 72;
/** Keeps a grained 1080 x 2340 wallpaper well under 300 KB. */
const JPEG_QUALITY = 86;
const CARD_SIZE = Object.freeze({ width: 1080, height: 540 });

/** Images the configuration names besides the gallery pictures. */
export const OTHER_ASSETS = Object.freeze([
  {
    path: `${ASSETS_FOLDER}/photogallery_1649071148_bca3b9cd10/file_1649865072038.jpg`,
    ...CARD_SIZE,
    hint: 'golden-mountains-sunset',
  },
  {
    path: `${ASSETS_FOLDER}/photogallery_1649862041_07a47603de/file_1649865340930.jpg`,
    ...CARD_SIZE,
    hint: 'aurora-forest-night',
  },
  {
    path: `${ASSETS_FOLDER}/linkcard_1649072978_106e1a5d8e/file_1649865960414.jpg`,
    ...CARD_SIZE,
    hint: 'neon-city-lights-bokeh',
  },
  { path: `${ASSETS_FOLDER}/splash_1665229045609.png`, width: 1512, height: 2688, hint: 'splash' },
  { path: `${ASSETS_FOLDER}/file_1649866093594.jpg`, width: 512, height: 512, hint: 'logo' },
]);

// ---------------------------------------------------------------------------------------------
// Random numbers and colours

function hashSeed(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

class Random {
  constructor(seed) {
    this.state = seed >>> 0;
  }

  next() {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(min, max) {
    return min + (max - min) * this.next();
  }

  int(min, max) {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick(list) {
    return list[Math.floor(this.next() * list.length)];
  }

  chance(p) {
    return this.next() < p;
  }

  /** Roughly normal, mean 0, deviation 1. */
  gauss() {
    return (this.next() + this.next() + this.next() + this.next() - 2) * 1.73;
  }
}

const clamp01 = (v) => Math.min(1, Math.max(0, v));
const lerp = (a, b, t) => a + (b - a) * t;
const wrapHue = (h) => ((h % 360) + 360) % 360;

/** A colour as [r, g, b] in 0..255 from hue (degrees), saturation and lightness (0..1). */
function hsl(h, s, l) {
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
const calm = (h, s) => s * (1 - 0.4 * Math.max(0, 1 - Math.abs(wrapHue(h) - 115) / 55));

const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
const shade = (c, t) => mix(c, [0, 0, 0], t);
const tint = (c, t) => mix(c, [255, 255, 255], t);
const hex = (c) =>
  `#${c
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
const fromHex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
const n1 = (v) => (Math.round(v * 10) / 10).toString();

// ---------------------------------------------------------------------------------------------
// A small SVG scene builder

class Scene {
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
function areaUnder(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  let d = `M${n1(first[0])} ${n1(bottom)}L${n1(first[0])} ${n1(first[1])}`;
  for (let i = 1; i < points.length; i += 1) d += `L${n1(points[i][0])} ${n1(points[i][1])}`;
  return `${d}L${n1(last[0])} ${n1(bottom)}Z`;
}

/** A smooth closed path under `points`, through their midpoints with quadratic curves. */
function smoothAreaUnder(points, bottom) {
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
function ridgeHeights(r, levels, roughness) {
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
function rollingHeights(r, count, waves = 3, frequency = 1) {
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

// ---------------------------------------------------------------------------------------------
// What a picture shows, read from its title

const WORDS = {
  mountains: [
    'mountain',
    'peak',
    'alps',
    'ridge',
    'summit',
    'valley',
    'highland',
    'glacier',
    'volcano',
    'fjord',
    'canyon',
  ],
  forest: ['forest', 'pine', 'wood', 'treeline', 'taiga'],
  ocean: ['ocean', 'sea', 'beach', 'lagoon', 'coast', 'horizon', 'bay', 'lake', 'shore'],
  hills: ['hill', 'meadow', 'field', 'prairie', 'countryside'],
  dunes: ['dune', 'desert'],
  night: [
    'night',
    'midnight',
    'star',
    'galaxy',
    'milky',
    'nebula',
    'cosmos',
    'cosmic',
    'moon',
    'aurora',
    'northern',
  ],
  waves: ['wave', 'ripple', 'layer', 'curve'],
  silk: ['silk', 'flow'],
  bokeh: ['bokeh', 'lights', 'glow', 'sparkle', 'lantern'],
  facets: ['poly', 'crystal', 'prism', 'facet', 'shard', 'geometr'],
  mesh: [
    'gradient',
    'abstract',
    'aura',
    'blur',
    'mesh',
    'fluid',
    'liquid',
    'haze',
    'color',
    'colour',
    'dream',
  ],
  minimal: ['circle', 'shape', 'retro', 'arch', 'orbit', 'minimal', 'balance'],
};
const HUES = {
  blue: 218,
  purple: 276,
  violet: 262,
  pink: 330,
  teal: 178,
  emerald: 150,
  amber: 40,
  crimson: 352,
  orange: 24,
  golden: 44,
  warm: 18,
  cold: 205,
  autumn: 28,
  spring: 110,
  winter: 205,
  velvet: 300,
};

function has(words, text) {
  return words.some((word) => text.includes(word));
}

/** Reads the scene a title asks for; what it leaves open comes from the random source. */
function readHint(hint, r) {
  const text = hint.toLowerCase();
  const hueWord = Object.keys(HUES).find((word) => text.includes(word));
  const hue = hueWord ? HUES[hueWord] + r.range(-10, 10) : undefined;
  const dark = has(['dark', 'amoled', 'midnight', 'deep', 'black'], text);
  const light =
    (/(^|[^a-z])light([^a-z]|$)/.test(text) || has(['white', 'soft', 'pastel'], text)) && !dark;
  const mood = {
    hue,
    dark,
    light,
    pastel: text.includes('pastel'),
    neon: text.includes('neon'),
    mist: has(['mist', 'fog', 'haze', 'calm', 'silent', 'quiet', 'serene'], text),
  };

  let time;
  if (has(WORDS.night, text) || dark || text.includes('evening')) time = 'night';
  else if (has(['sunset', 'dusk', 'golden', 'amber', 'orange', 'crimson', 'autumn'], text))
    time = 'sunset';
  else if (has(['twilight', 'blue-hour', 'blue hour', 'blue_hour'], text)) time = 'bluehour';
  else if (has(['dawn', 'sunrise', 'morning', 'pink'], text)) time = 'dawn';
  else if (has(['noon', 'afternoon', 'summer', 'spring'], text)) time = 'day';

  const sky = {
    aurora: has(['aurora', 'northern'], text),
    milkyWay: has(['milky', 'galaxy', 'nebula', 'cosmos'], text),
    moon: text.includes('moon'),
  };

  const ground = ['forest', 'mountains', 'ocean', 'dunes', 'hills'].find((kind) =>
    has(WORDS[kind], text),
  );
  const abstract = ['silk', 'waves', 'bokeh', 'facets', 'minimal', 'mesh'].find((kind) =>
    has(WORDS[kind], text),
  );

  const starry = sky.aurora || sky.milkyWay;
  if (ground || starry || (!abstract && time === 'night')) {
    return {
      kind: 'landscape',
      ground: ground ?? r.pick(['mountains', 'forest', 'hills', 'ocean', 'mountains']),
      time: time ?? r.pick(['night', 'sunset', 'dawn', 'day', 'bluehour']),
      sky,
      mood,
    };
  }
  if (abstract) return { kind: abstract, mood, time };
  // Camera files are mostly landscapes; other names anything at all.
  const camera = /^(img|pxl|dsc|\d{8}_)/.test(text);
  if (camera || r.chance(0.45)) {
    return {
      kind: 'landscape',
      ground: r.pick(['mountains', 'forest', 'hills', 'ocean', 'dunes', 'mountains']),
      time: r.pick(['night', 'sunset', 'dawn', 'day', 'bluehour', 'sunset']),
      sky: { aurora: r.chance(0.15), milkyWay: r.chance(0.2), moon: r.chance(0.3) },
      mood,
    };
  }
  return {
    kind: r.pick(['mesh', 'mesh', 'waves', 'silk', 'bokeh', 'facets', 'minimal']),
    mood,
    time,
  };
}

// ---------------------------------------------------------------------------------------------
// Landscapes

function skyPalette(time, r, hueShift) {
  const j = () => r.range(-12, 12);
  const shift = hueShift ?? 0;
  switch (time) {
    case 'night': {
      // Night skies differ mostly in the colour left low over the horizon.
      const [top, middle, low] = r
        .pick([
          [230, 240, 262],
          [215, 205, 188],
          [224, 218, 208],
          [238, 262, 318],
          [232, 250, 285],
        ])
        .map((h) => h + j() + shift * 0.3);
      const glow = r.range(0.22, 0.32);
      return {
        stops: [
          [0, hsl(top, 0.6, 0.045)],
          [0.45, hsl(middle, 0.5, 0.1)],
          [1, hsl(low, 0.42, glow)],
        ],
        haze: hsl(low, 0.3, glow + 0.06),
        ground: hsl(top, 0.5, 0.035),
        light: [238, 240, 255],
      };
    }
    case 'sunset':
      return {
        stops: [
          [0, hsl(245 + j(), 0.5, 0.18)],
          [0.35, hsl(300 + j() + shift * 0.2, 0.42, 0.38)],
          [0.7, hsl(14 + j() + shift * 0.2, 0.82, 0.58)],
          [1, hsl(38 + j(), 0.95, 0.7)],
        ],
        haze: hsl(18 + j(), 0.65, 0.6),
        ground: hsl(262 + j(), 0.45, 0.1),
        light: hsl(42, 1, 0.86),
      };
    case 'dawn':
      return {
        stops: [
          [0, hsl(214 + j(), 0.45, 0.5)],
          [0.55, hsl(322 + j() + shift * 0.2, 0.45, 0.76)],
          [1, hsl(32 + j(), 0.85, 0.84)],
        ],
        haze: hsl(330 + j(), 0.35, 0.78),
        ground: hsl(238 + j(), 0.3, 0.3),
        light: hsl(45, 1, 0.93),
      };
    case 'bluehour':
      return {
        stops: [
          [0, hsl(226 + j(), 0.55, 0.16)],
          [0.6, hsl(214 + j(), 0.48, 0.38)],
          [1, hsl(198 + j(), 0.45, 0.66)],
        ],
        haze: hsl(208 + j(), 0.4, 0.55),
        ground: hsl(222 + j(), 0.5, 0.1),
        light: [230, 240, 255],
      };
    default:
      return {
        stops: [
          [0, hsl(210 + j() + shift * 0.15, 0.62, 0.46)],
          [0.6, hsl(204 + j(), 0.6, 0.68)],
          [1, hsl(196 + j(), 0.55, 0.86)],
        ],
        haze: hsl(200 + j(), 0.45, 0.8),
        ground: hsl(hueShift ?? 150 + j(), 0.45, 0.18),
        light: [255, 252, 235],
      };
  }
}

function stars(scene, count, bottom) {
  const { W, r, s } = scene;
  const dots = [];
  for (let i = 0; i < count; i += 1) {
    const y = bottom * r.next() ** 1.4;
    const x = r.range(0, W);
    const size = r.next() ** 3;
    const radius = (0.6 + size * 2.2) * s;
    const opacity = r.range(0.25, 1) * (1 - (0.6 * y) / bottom);
    const colour = r.pick(['#ffffff', '#fff4e0', '#dfe8ff', '#ffffff']);
    dots.push(
      `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(radius)}" fill="${colour}" fill-opacity="${opacity.toFixed(2)}"/>`,
    );
    if (size > 0.75) scene.glow(x, y, radius * 7, [220, 230, 255], 0.35);
  }
  scene.add(dots.join(''));
}

function milkyWay(scene, bottom) {
  const { W, r, s } = scene;
  const cx = r.range(W * 0.3, W * 0.7);
  const cy = r.range(bottom * 0.3, bottom * 0.6);
  const angle = r.range(-70, -35) * (r.chance(0.5) ? 1 : -1);
  const length = bottom * 0.9;
  const width = length * r.range(0.12, 0.18);
  const rotate = `rotate(${n1(angle)} ${n1(cx)} ${n1(cy)})`;
  const band = scene.radial(
    [
      [0, [236, 224, 255], 0.42],
      [0.4, [170, 150, 230], 0.18],
      [1, [120, 100, 200], 0],
    ],
    cx,
    cy,
    length / 2,
    `${rotate} translate(${n1(cx)} ${n1(cy)}) scale(1 ${(width / length).toFixed(3)}) translate(${n1(-cx)} ${n1(-cy)})`,
  );
  scene.rect(0, 0, W, bottom, band);
  const core = scene.radial(
    [
      [0, [255, 232, 205], 0.16],
      [1, [255, 200, 170], 0],
    ],
    cx,
    cy,
    width * 0.6,
  );
  scene.circle(cx, cy, width * 0.6, core);
  // Dense faint stars along the band.
  const rad = (angle * Math.PI) / 180;
  const dots = [];
  for (let i = 0; i < 900; i += 1) {
    const along = r.gauss() * length * 0.28;
    const across = r.gauss() * width * 0.22;
    const x = cx + along * Math.cos(rad) - across * Math.sin(rad);
    const y = cy + along * Math.sin(rad) + across * Math.cos(rad);
    if (y > bottom) continue;
    dots.push(
      `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1((0.5 + r.next() * 0.9) * s)}" fill="#fff" fill-opacity="${r.range(0.2, 0.8).toFixed(2)}"/>`,
    );
  }
  scene.add(dots.join(''));
  // Dust lanes darken the middle of the band.
  for (let i = 0; i < 4; i += 1) {
    const along = r.range(-0.3, 0.3) * length;
    const x = cx + along * Math.cos(rad);
    const y = cy + along * Math.sin(rad);
    const lane = scene.radial(
      [
        [0, [10, 8, 30], 0.35],
        [1, [10, 8, 30], 0],
      ],
      x,
      y,
      width * r.range(0.3, 0.6),
    );
    scene.circle(x, y, width * 0.6, lane);
  }
}

function aurora(scene, bottom, hue) {
  const { W, r, s } = scene;
  const curtains = r.int(2, 3);
  const step = 5 * s;
  for (let c = 0; c < curtains; c += 1) {
    const baseHue = (hue ?? r.pick([140, 150, 165, 175])) + r.range(-10, 10);
    const fill = scene.boxLinear([
      [0, hsl(baseHue + 120, 0.7, 0.6), 0],
      [0.55, hsl(baseHue + 30, 0.8, 0.55), 0.18],
      [0.9, hsl(baseHue, 0.9, 0.6), 0.55],
      [1, hsl(baseHue, 0.9, 0.7), 0],
    ]);
    const baseY = bottom * r.range(0.35, 0.7);
    const heights = rollingHeights(r, Math.ceil(W / step) + 1, 3, 1.2);
    const drift = rollingHeights(r, Math.ceil(W / step) + 1, 2, 0.8);
    const rays = [];
    for (let i = 0; i < heights.length; i += 1) {
      const x = i * step;
      const y = baseY + (drift[i] - 0.5) * bottom * 0.35;
      const height = bottom * (0.12 + heights[i] * 0.35) * r.range(0.85, 1.15);
      rays.push(
        `<rect x="${n1(x)}" y="${n1(y - height)}" width="${n1(step * 1.6)}" height="${n1(height)}" fill="${fill}"/>`,
      );
    }
    scene.add(`<g opacity="${r.range(0.6, 0.9).toFixed(2)}">${rays.join('')}</g>`);
  }
}

function sunOrMoon(scene, palette, time, horizon, sky) {
  const { W, r, s } = scene;
  const x = r.range(W * 0.25, W * 0.75);
  if (time === 'night' || time === 'bluehour') {
    if (!sky.moon && !r.chance(0.45)) return null;
    const radius = r.range(34, 60) * s;
    const y = horizon * r.range(0.2, 0.55);
    scene.glow(x, y, radius * 6, [200, 215, 255], 0.35);
    const face = scene.radial(
      [
        [0, [252, 250, 240]],
        [1, [214, 216, 226]],
      ],
      x - radius * 0.3,
      y - radius * 0.3,
      radius * 1.4,
    );
    // A crescent now and then: the moon's disc less an offset one.
    let mask = '';
    if (r.chance(0.4)) {
      const id = scene.id('m');
      scene.defs.push(
        `<mask id="${id}"><circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(radius)}" fill="#fff"/><circle cx="${n1(x + radius * 0.45)}" cy="${n1(y - radius * 0.15)}" r="${n1(radius * 0.92)}" fill="#000"/></mask>`,
      );
      mask = ` mask="url(#${id})"`;
    }
    scene.circle(x, y, radius, face, mask);
    return { x, y, radius, colour: [220, 228, 255] };
  }
  const radius = r.range(45, 90) * s;
  const y = time === 'day' ? horizon * r.range(0.15, 0.4) : horizon - radius * r.range(0.3, 1.6);
  scene.glow(x, y, radius * (time === 'day' ? 5 : 8), palette.light, 0.55);
  scene.circle(x, y, radius, hex(tint(palette.light, 0.5)));
  return { x, y, radius, colour: palette.light };
}

function firTrees(scene, line, colour, minHeight, maxHeight) {
  const { r, s } = scene;
  const trees = [];
  let x = line[0][0] - 10 * s;
  const last = line[line.length - 1][0];
  while (x < last + 10 * s) {
    const i = Math.min(
      line.length - 1,
      Math.max(0, Math.round(((x - line[0][0]) / (last - line[0][0])) * (line.length - 1))),
    );
    const ground = line[i][1] + 6 * s;
    const height = r.range(minHeight, maxHeight);
    const width = height * r.range(0.26, 0.36);
    const tiers = 4;
    let right = '';
    let left = '';
    for (let k = 1; k <= tiers; k += 1) {
      const y = ground - height + (height * k) / tiers;
      const half = (width * k) / tiers;
      right += `L${n1(x + half)} ${n1(y)}L${n1(x + half * 0.45)} ${n1(y - height * 0.06)}`;
      left = `L${n1(x - half * 0.45)} ${n1(y - height * 0.06)}L${n1(x - half)} ${n1(y)}${left}`;
    }
    trees.push(`M${n1(x)} ${n1(ground - height)}${right}L${n1(x)} ${n1(ground + 4 * s)}${left}Z`);
    x += width * r.range(0.5, 0.95);
  }
  scene.path(trees.join(''), hex(colour));
}

function mountains(scene, palette, horizon, mood, withTrees) {
  const { W, H, r, s } = scene;
  const layers = r.int(4, 6);
  const misty = mood.mist || r.chance(0.4);
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const base = lerp(horizon, H * 0.94, t ** 1.15);
    const amplitude = H * lerp(0.2, 0.07, t) * r.range(0.8, 1.2);
    const heights = ridgeHeights(r, 7, lerp(0.52, 0.6, t));
    const peak = r.range(1.1, 1.6);
    const points = heights.map((h, k) => [
      (k / (heights.length - 1)) * (W + 20 * s) - 10 * s,
      base - amplitude * h ** peak,
    ]);
    const colour = mix(palette.haze, palette.ground, lerp(0.08, 1, t) ** 0.7);
    const fill = scene.linear(
      [
        [0, tint(colour, 0.06)],
        [1, mix(colour, palette.haze, misty ? 0.45 : 0.2)],
      ],
      0,
      base - amplitude,
      0,
      base + H * 0.08,
    );
    scene.path(areaUnder(points, H), fill);
    if (withTrees && i >= layers - 2) {
      const size = (i === layers - 1 ? 1 : 0.55) * s;
      firTrees(scene, points, colour, 40 * size, 120 * size);
    }
    if (misty && i < layers - 1) {
      const fog = scene.linear(
        [
          [0, palette.haze, 0],
          [1, palette.haze, 0.45],
        ],
        0,
        base - amplitude * 0.4,
        0,
        base + H * 0.05,
      );
      scene.rect(0, base - amplitude * 0.4, W, H - base + amplitude * 0.4, fog);
    }
  }
}

function hills(scene, palette, horizon, time, mood) {
  const { W, H, r } = scene;
  const layers = r.int(4, 6);
  const green = time === 'day' || (time === 'dawn' && r.chance(0.5));
  const hue = mood.hue ?? r.range(80, 140);
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    const base = lerp(horizon + H * 0.02, H * 0.95, t ** 1.1);
    const amplitude = H * lerp(0.09, 0.06, t) * r.range(0.7, 1.3);
    const heights = rollingHeights(r, 120, 3, 0.8);
    const points = heights.map((h, k) => [(k / (heights.length - 1)) * W, base - amplitude * h]);
    const colour = green
      ? mix(tint(hsl(hue + t * 15, 0.45, 0.55), 0.25), hsl(hue + 20, 0.55, 0.2), t)
      : mix(palette.haze, palette.ground, lerp(0.15, 1, t) ** 0.9);
    const fill = scene.linear(
      [
        [0, tint(colour, 0.08)],
        [1, shade(colour, 0.15)],
      ],
      0,
      base - amplitude,
      0,
      base + H * 0.12,
    );
    scene.path(smoothAreaUnder(points, H), fill);
    if (mood.mist && i < layers - 1) {
      const fog = scene.linear(
        [
          [0, palette.haze, 0],
          [1, palette.haze, 0.35],
        ],
        0,
        base - amplitude,
        0,
        base + H * 0.04,
      );
      scene.rect(0, base - amplitude, W, H, fog);
    }
  }
}

function dunes(scene, palette, horizon, time) {
  const { W, H, r, s } = scene;
  const layers = r.int(3, 5);
  const sand = time === 'night' ? hsl(250, 0.25, 0.25) : hsl(r.range(24, 36), 0.62, 0.62);
  for (let i = 0; i < layers; i += 1) {
    const t = i / Math.max(1, layers - 1);
    const base = lerp(horizon + H * 0.03, H * 0.92, t ** 1.2);
    const amplitude = H * lerp(0.06, 0.12, t) * r.range(0.8, 1.2);
    const heights = rollingHeights(r, 90, 2, 0.7).map((h) => h ** 1.8);
    const points = heights.map((h, k) => [(k / (heights.length - 1)) * W, base - amplitude * h]);
    const colour = mix(mix(sand, palette.haze, 0.35 * (1 - t)), shade(sand, 0.35), t * 0.6);
    // Lit on one side, in shade on the other.
    const fill = scene.linear(
      [
        [0, tint(colour, 0.15)],
        [0.55, colour],
        [1, shade(colour, 0.35)],
      ],
      0,
      base - amplitude,
      W,
      base,
    );
    scene.path(smoothAreaUnder(points, H), fill);
    const crest = points.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ');
    scene.add(
      `<polyline points="${crest}" fill="none" stroke="${hex(tint(colour, 0.45))}" stroke-opacity="0.35" stroke-width="${n1(3 * s)}"/>`,
    );
  }
}

function ocean(scene, palette, horizon, light, time) {
  const { W, H, r, s } = scene;
  const horizonColour = palette.stops[palette.stops.length - 1][1];
  const deep = time === 'day' ? hsl(205, 0.6, 0.25) : shade(palette.stops[0][1], 0.3);
  const sea = scene.linear(
    [
      [0, mix(horizonColour, deep, 0.45)],
      [0.35, mix(horizonColour, deep, 0.75)],
      [1, deep],
    ],
    0,
    horizon,
    0,
    H,
  );
  scene.rect(0, horizon, W, H - horizon, sea);
  // A low headland on one side of the horizon now and then.
  if (r.chance(0.55)) {
    const heights = ridgeHeights(r, 6, 0.55);
    const span = W * r.range(0.35, 0.6);
    const left = r.chance(0.5);
    const start = left ? -10 * s : W - span;
    const points = heights.map((h, k) => [
      start + (k / (heights.length - 1)) * (span + 10 * s),
      horizon - H * 0.035 * h * Math.sin((Math.PI * k) / (heights.length - 1)) ** 0.6,
    ]);
    scene.path(areaUnder(points, horizon + 1), hex(mix(palette.ground, horizonColour, 0.35)));
  }
  // The sun's or moon's path on the water, widening towards the viewer.
  const glints = [];
  if (light) {
    for (
      let y = horizon + 2 * s;
      y < H;
      y += r.range(7, 16) * s * (1 + (y - horizon) / (H * 0.2))
    ) {
      const depth = (y - horizon) / (H - horizon);
      const width = light.radius * r.range(0.3, 2) * (1 + depth * 4);
      const x = light.x + r.gauss() * light.radius * 0.5 * (1 + depth * 3) - width / 2;
      const opacity = (1 - depth) ** 2 * r.range(0.15, 0.55);
      glints.push(
        `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(width)}" height="${n1(r.range(2, 5) * s * (1 + depth * 2))}" rx="${n1(2 * s)}" fill="${hex(tint(light.colour, 0.3))}" fill-opacity="${opacity.toFixed(2)}"/>`,
      );
    }
  }
  // Ripples across the whole sea.
  for (let i = 0; i < 160; i += 1) {
    const depth = r.next() ** 1.6;
    const y = horizon + depth * (H - horizon);
    const width = r.range(20, 90) * s * (0.3 + depth * 3);
    const x = r.range(-width, W);
    const bright = r.chance(0.5);
    glints.push(
      `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(width)}" height="${n1((1 + depth * 3) * s)}" fill="${bright ? '#ffffff' : '#000000'}" fill-opacity="${(bright ? 0.06 : 0.1).toFixed(2)}"/>`,
    );
  }
  scene.add(glints.join(''));
}

function landscape(scene, plan) {
  const { W, H, r } = scene;
  const { time, ground, sky, mood } = plan;
  const palette = skyPalette(time, r, mood.hue);
  const horizonShare = { ocean: [0.52, 0.64], mountains: [0.5, 0.6], forest: [0.52, 0.62] }[
    ground
  ] ?? [0.6, 0.7];
  const horizon = H * r.range(horizonShare[0], horizonShare[1]);
  const skyBottom = ground === 'ocean' ? horizon : horizon + H * 0.08;
  scene.rect(0, 0, W, H, scene.linear(palette.stops, 0, 0, 0, skyBottom));
  if (time === 'night') stars(scene, r.int(260, 520), skyBottom);
  else if (time === 'bluehour') stars(scene, r.int(40, 120), horizon * 0.6);
  if (time === 'night' && (sky.milkyWay || r.chance(0.2))) milkyWay(scene, skyBottom);
  if ((time === 'night' || time === 'bluehour') && sky.aurora) aurora(scene, horizon, mood.hue);
  if (time === 'sunset' || time === 'dawn') {
    // Soft clouds catching the light.
    for (let i = 0; i < r.int(3, 6); i += 1) {
      const y = horizon * r.range(0.2, 0.85);
      const x = r.range(0, W);
      const rx = W * r.range(0.3, 0.7);
      const cloud = scene.radial(
        [
          [0, tint(palette.light, 0.2), r.range(0.2, 0.4)],
          [1, tint(palette.light, 0.2), 0],
        ],
        x,
        y,
        rx,
        `translate(${n1(x)} ${n1(y)}) scale(1 ${r.range(0.06, 0.14).toFixed(3)}) translate(${n1(-x)} ${n1(-y)})`,
      );
      scene.rect(0, y - rx * 0.2, W, rx * 0.4, cloud);
    }
  }
  const light = sunOrMoon(scene, palette, time, horizon, sky);
  if (ground === 'ocean') ocean(scene, palette, horizon, light, time);
  else if (ground === 'hills') hills(scene, palette, horizon, time, mood);
  else if (ground === 'dunes') dunes(scene, palette, horizon, time);
  else mountains(scene, palette, horizon, mood, ground === 'forest');
  scene.vignette(time === 'day' || time === 'dawn' ? 0.22 : 0.38);
  return { grain: 5, blur: 0 };
}

// ---------------------------------------------------------------------------------------------
// Abstract pictures

/** A few related colours and a backdrop, light or dark. */
function abstractPalette(r, mood) {
  const hue = mood.hue ?? r.range(0, 360);
  const scheme = r.pick([
    [0, 30, 60],
    [0, -35, 40],
    [0, 150, 210],
    [0, 120, 240],
    [0, 25, 180],
  ]);
  const tone = mood.dark
    ? 'dark'
    : mood.light || mood.pastel
      ? 'light'
      : mood.neon
        ? 'neon'
        : r.pick(['dark', 'light', 'vivid', 'dark', 'light']);
  const colours = scheme.map((offset) => {
    const h = hue + offset + r.range(-8, 8);
    if (tone === 'light') return hsl(h, calm(h, r.range(0.5, 0.8)), r.range(0.7, 0.82));
    if (tone === 'neon') return hsl(h, calm(h, 1), r.range(0.5, 0.6));
    if (tone === 'dark') return hsl(h, calm(h, r.range(0.55, 0.8)), r.range(0.38, 0.52));
    return hsl(h, calm(h, r.range(0.6, 0.82)), r.range(0.5, 0.62));
  });
  const back =
    tone === 'light'
      ? hsl(hue + r.range(-20, 20), r.range(0.3, 0.6), r.range(0.9, 0.95))
      : tone === 'vivid'
        ? hsl(hue + 200, r.range(0.5, 0.7), r.range(0.28, 0.38))
        : hsl(hue + r.range(-30, 30), r.range(0.4, 0.7), r.range(0.05, 0.1));
  return { hue, tone, colours, back };
}

function blobs(scene, colours, count, opacity) {
  const { W, H, r } = scene;
  for (let i = 0; i < count; i += 1) {
    const colour = colours[i % colours.length];
    const x = r.range(-0.15, 1.15) * W;
    const y = r.range(-0.1, 1.1) * H;
    const radius = r.range(0.3, 0.62) * H;
    const squash = r.range(0.55, 1);
    const angle = r.range(0, 180);
    const fill = scene.radial(
      [
        [0, colour, opacity],
        [0.45, colour, opacity * 0.6],
        [1, colour, 0],
      ],
      x,
      y,
      radius,
      `rotate(${n1(angle)} ${n1(x)} ${n1(y)}) translate(${n1(x)} ${n1(y)}) scale(1 ${squash.toFixed(3)}) translate(${n1(-x)} ${n1(-y)})`,
    );
    scene.rect(0, 0, W, H, fill);
  }
}

function mesh(scene, plan) {
  const { W, H, r } = scene;
  const palette = abstractPalette(r, plan.mood);
  scene.rect(0, 0, W, H, hex(palette.back));
  blobs(scene, palette.colours, r.int(5, 8), palette.tone === 'light' ? 0.85 : 0.95);
  if (r.chance(0.5)) {
    const sheen = scene.linear(
      [
        [0, [255, 255, 255], 0.12],
        [0.5, [255, 255, 255], 0],
        [1, [0, 0, 0], 0.18],
      ],
      0,
      0,
      W * r.range(0.2, 0.8),
      H,
    );
    scene.rect(0, 0, W, H, sheen);
  }
  return { grain: 4, blur: 0 };
}

function waves(scene, plan) {
  const { W, H, r, s } = scene;
  const { mood } = plan;
  const bands = r.int(6, 10);
  const hue = mood.hue ?? r.range(0, 360);
  const turn = r.pick([35, -35, 60, -60, 110]);
  const tone = mood.dark
    ? 'dark'
    : mood.light || mood.pastel
      ? 'light'
      : r.pick(['dark', 'light', 'vivid']);
  const [l0, l1] = { light: [0.88, 0.58], dark: [0.42, 0.1], vivid: [0.7, 0.32] }[tone];
  const saturation = tone === 'light' ? r.range(0.45, 0.7) : r.range(0.55, 0.8);
  const at = (t) => hsl(hue + turn * t, calm(hue + turn * t, saturation), lerp(l0, l1, t));
  const from = at(0);
  scene.rect(
    0,
    0,
    W,
    H,
    scene.linear(
      [
        [0, tint(from, 0.1)],
        [1, at(0.15)],
      ],
      0,
      0,
      0,
      H,
    ),
  );
  const tilt = r.range(-14, 14);
  const group = [];
  const outer = scene.body;
  scene.body = group;
  for (let i = 0; i < bands; i += 1) {
    const t = (i + 1) / (bands + 1);
    const base = H * lerp(0.1, 1.05, t);
    const amplitude = H * r.range(0.04, 0.09);
    const heights = rollingHeights(r, 60, 2, 0.7);
    const points = heights.map((h, k) => [
      (k / (heights.length - 1)) * W * 1.8 - W * 0.4,
      base - amplitude * h,
    ]);
    const colour = at(t);
    // Offset copies fake the soft shadow a band casts on the one behind it.
    for (const [offset, alpha] of [
      [-26, 0.035],
      [-16, 0.045],
      [-8, 0.06],
    ]) {
      const lifted = points.map(([x, y]) => [x, y + offset * s]);
      scene.path(smoothAreaUnder(lifted, H * 1.4), '#000000', ` fill-opacity="${alpha}"`);
    }
    const fill = scene.linear(
      [
        [0, tint(colour, 0.12)],
        [1, shade(colour, 0.12)],
      ],
      0,
      base - amplitude,
      0,
      base + H * 0.15,
    );
    scene.path(smoothAreaUnder(points, H * 1.4), fill);
  }
  scene.body = outer;
  scene.add(`<g transform="rotate(${n1(tilt)} ${n1(W / 2)} ${n1(H / 2)})">${group.join('')}</g>`);
  return { grain: 3, blur: 0 };
}

function silk(scene, plan) {
  const { W, H, r, s } = scene;
  const palette = abstractPalette(r, { ...plan.mood, dark: plan.mood.dark || !plan.mood.light });
  scene.rect(0, 0, W, H, hex(palette.back));
  blobs(
    scene,
    palette.colours.map((c) => shade(c, 0.15)),
    4,
    0.75,
  );
  const strands = r.int(70, 110);
  const centre = H * r.range(0.35, 0.65);
  const spread = H * r.range(0.15, 0.3);
  const phase = r.range(0, Math.PI * 2);
  const twist = r.range(0.8, 1.6);
  const lines = [];
  for (let i = 0; i < strands; i += 1) {
    const t = i / (strands - 1);
    const colour = mix(palette.colours[1], palette.colours[2], t);
    let d = '';
    for (let k = 0; k <= 40; k += 1) {
      const u = k / 40;
      const x = lerp(-W * 0.1, W * 1.1, u);
      const y =
        centre +
        Math.sin(u * Math.PI * twist + phase) * spread +
        (t - 0.5) *
          spread *
          (0.25 + 0.6 * (0.5 + 0.5 * Math.cos(u * Math.PI * 1.3 + phase * 0.5))) +
        Math.sin(u * Math.PI * 3 + t * 2) * H * 0.03;
      d += `${k === 0 ? 'M' : 'L'}${n1(x)} ${n1(y)}`;
    }
    lines.push(
      `<path d="${d}" fill="none" stroke="${hex(tint(colour, 0.45))}" stroke-opacity="${r.range(0.3, 0.7).toFixed(2)}" stroke-width="${n1(r.range(1.5, 4) * s)}"/>`,
    );
  }
  scene.add(lines.join(''));
  scene.vignette(0.3);
  return { grain: 3, blur: 0.8 };
}

function bokeh(scene, plan) {
  const { W, H, r, s } = scene;
  const warm = /city|fairy|lantern|golden|amber/.test(plan.hint);
  const mood = warm
    ? { ...plan.mood, hue: r.range(25, 45), dark: true }
    : { ...plan.mood, dark: true };
  const palette = abstractPalette(r, mood);
  scene.rect(
    0,
    0,
    W,
    H,
    scene.linear(
      [
        [0, palette.back],
        [1, shade(palette.colours[0], 0.75)],
      ],
      0,
      0,
      0,
      H,
    ),
  );
  blobs(
    scene,
    palette.colours.map((c) => shade(c, 0.3)),
    3,
    0.5,
  );
  const circles = [];
  const layers = [
    { count: r.int(10, 18), min: 90, max: 190, alpha: [0.06, 0.16] },
    { count: r.int(20, 35), min: 35, max: 90, alpha: [0.12, 0.3] },
    { count: r.int(25, 45), min: 10, max: 35, alpha: [0.25, 0.6] },
  ];
  for (const layer of layers) {
    for (let i = 0; i < layer.count; i += 1) {
      const colour = tint(r.pick(palette.colours), r.range(0, 0.35));
      const radius = r.range(layer.min, layer.max) * s;
      // City lights gather low in the picture.
      const y = warm ? H * (0.3 + 0.7 * r.next() ** 0.7) : r.range(0, H);
      const x = r.range(0, W);
      const alpha = r.range(layer.alpha[0], layer.alpha[1]);
      circles.push(
        `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(radius)}" fill="${hex(colour)}" fill-opacity="${alpha.toFixed(2)}" stroke="${hex(tint(colour, 0.4))}" stroke-opacity="${(alpha * 0.8).toFixed(2)}" stroke-width="${n1(radius * 0.06)}"/>`,
      );
    }
  }
  scene.add(circles.join(''));
  scene.vignette(0.4);
  return { grain: 4, blur: 3.5 };
}

function facets(scene, plan) {
  const { W, H, r } = scene;
  const palette = abstractPalette(r, plan.mood);
  const [a, b, c] = palette.colours;
  const columns = r.int(6, 9);
  const rows = Math.round((columns * H) / W);
  const cellW = W / columns;
  const cellH = H / rows;
  const grid = [];
  for (let y = 0; y <= rows; y += 1) {
    const row = [];
    for (let x = 0; x <= columns; x += 1) {
      const edgeX = x === 0 || x === columns;
      const edgeY = y === 0 || y === rows;
      row.push([
        x * cellW + (edgeX ? 0 : r.range(-0.4, 0.4) * cellW),
        y * cellH + (edgeY ? 0 : r.range(-0.4, 0.4) * cellH),
      ]);
    }
    grid.push(row);
  }
  const angle = r.range(0, Math.PI);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const colourAt = (x, y) => {
    const t = clamp01(0.5 + ((x / W - 0.5) * dx + (y / H - 0.5) * dy) * 1.1);
    return t < 0.5 ? mix(a, b, t * 2) : mix(b, c, (t - 0.5) * 2);
  };
  const triangles = [];
  const triangle = (p, q, u) => {
    const cx = (p[0] + q[0] + u[0]) / 3;
    const cy = (p[1] + q[1] + u[1]) / 3;
    // Facets turned to the light are a little brighter.
    const normal = (q[0] - p[0]) * (u[1] - p[1]) - (q[1] - p[1]) * (u[0] - p[0]);
    const lightness = r.range(-0.06, 0.06) + Math.sign(normal) * 0.02;
    const base = colourAt(cx, cy);
    const colour = lightness > 0 ? tint(base, lightness) : shade(base, -lightness);
    const d = `M${n1(p[0])} ${n1(p[1])}L${n1(q[0])} ${n1(q[1])}L${n1(u[0])} ${n1(u[1])}Z`;
    triangles.push(
      `<path d="${d}" fill="${hex(colour)}" stroke="${hex(colour)}" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
  };
  for (let y = 0; y < rows; y += 1) {
    for (let x = 0; x < columns; x += 1) {
      const p00 = grid[y][x];
      const p10 = grid[y][x + 1];
      const p01 = grid[y + 1][x];
      const p11 = grid[y + 1][x + 1];
      if (r.chance(0.5)) {
        triangle(p00, p10, p11);
        triangle(p00, p11, p01);
      } else {
        triangle(p00, p10, p01);
        triangle(p10, p11, p01);
      }
    }
  }
  scene.add(triangles.join(''));
  scene.vignette(palette.tone === 'light' ? 0.12 : 0.3);
  return { grain: 3, blur: 0 };
}

function minimal(scene, plan) {
  const { W, H, r, s } = scene;
  const earthy = [
    hsl(14, 0.55, 0.55),
    hsl(38, 0.7, 0.6),
    hsl(150, 0.18, 0.55),
    hsl(350, 0.45, 0.78),
    hsl(200, 0.3, 0.45),
    hsl(28, 0.35, 0.35),
  ];
  const dark = plan.mood.dark || plan.time === 'night';
  const back = dark
    ? hsl(220, 0.2, 0.12)
    : hsl(r.range(30, 45), r.range(0.3, 0.45), r.range(0.88, 0.93));
  scene.rect(0, 0, W, H, hex(back));
  // Five different colours, so neighbouring arches and rings never merge.
  const colours = earthy
    .map((colour) => ({ colour, order: r.next() }))
    .sort((x, y) => x.order - y.order)
    .slice(0, 5)
    .map(({ colour }) => colour);
  const variant = /retro/.test(plan.hint)
    ? 'sun'
    : /arch|shape/.test(plan.hint)
      ? 'arches'
      : /circle|orbit/.test(plan.hint)
        ? 'rings'
        : r.pick(['sun', 'arches', 'rings']);
  if (variant === 'sun') {
    const cx = W / 2;
    const cy = H * r.range(0.4, 0.55);
    const radius = W * r.range(0.3, 0.4);
    const sunFill = scene.linear(
      [
        [0, hsl(45, 0.9, 0.62)],
        [1, hsl(345, 0.65, 0.55)],
      ],
      0,
      cy - radius,
      0,
      cy + radius,
    );
    scene.circle(cx, cy, radius, sunFill);
    for (let i = 0; i < 7; i += 1) {
      const y = cy + radius * (0.05 + i * 0.14);
      scene.rect(cx - radius, y, radius * 2, (3 + i * 3.2) * s, hex(back));
    }
    const heights = rollingHeights(r, 80, 2, 0.6);
    const base = cy + radius * 0.95;
    for (let i = 0; i < 3; i += 1) {
      const points = heights.map((h, k) => [(k / 79) * W, base + i * H * 0.07 - h * H * 0.05]);
      scene.path(smoothAreaUnder(points, H), hex(shade(colours[i], 0.1 + i * 0.12)));
    }
  } else if (variant === 'arches') {
    const cx = W * r.range(0.35, 0.65);
    const baseY = H * r.range(0.62, 0.75);
    const thickness = W * r.range(0.07, 0.1);
    for (let i = 0; i < 5; i += 1) {
      const radius = W * 0.45 - i * thickness;
      if (radius <= 0) break;
      scene.path(
        `M${n1(cx - radius)} ${n1(baseY)}A${n1(radius)} ${n1(radius)} 0 0 1 ${n1(cx + radius)} ${n1(baseY)}Z`,
        hex(colours[i]),
      );
    }
    scene.rect(0, baseY, W, H - baseY, hex(shade(back, 0.06)));
    scene.circle(W * r.range(0.2, 0.8), H * r.range(0.12, 0.25), W * 0.08, hex(colours[4]));
  } else {
    const cx = W * r.range(0.3, 0.7);
    const cy = H * r.range(0.35, 0.6);
    for (let i = 0; i < 9; i += 1) {
      scene.add(
        `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(W * (0.12 + i * 0.07))}" fill="none" stroke="${hex(colours[i % 5])}" stroke-width="${n1(r.range(3, 14) * s)}" stroke-opacity="${r.range(0.5, 0.9).toFixed(2)}"/>`,
      );
    }
    scene.circle(cx, cy, W * 0.09, hex(colours[0]));
    scene.circle(cx + W * 0.3, cy - H * 0.15, W * 0.035, hex(colours[1]));
  }
  return { grain: 4, blur: 0 };
}

// ---------------------------------------------------------------------------------------------
// The splash and the logo, in the app's own colours

const BRAND = {
  navy: fromHex(0x1e4478),
  olive: fromHex(0xaaa966),
  sand: fromHex(0xd4cb99),
  cream: fromHex(0xfbfff7),
};

function splash(scene) {
  const { W, H, r } = scene;
  scene.rect(
    0,
    0,
    W,
    H,
    scene.linear(
      [
        [0, shade(BRAND.navy, 0.55)],
        [0.6, BRAND.navy],
        [1, mix(BRAND.navy, BRAND.olive, 0.45)],
      ],
      0,
      0,
      0,
      H,
    ),
  );
  blobs(scene, [mix(BRAND.navy, BRAND.cream, 0.25), BRAND.olive, shade(BRAND.navy, 0.3)], 4, 0.45);
  stars(scene, 140, H * 0.45);
  scene.glow(W / 2, H * 0.42, W * 0.6, mix(BRAND.sand, BRAND.cream, 0.5), 0.16);
  for (let i = 0; i < 3; i += 1) {
    const t = i / 2;
    const base = H * lerp(0.8, 0.97, t);
    const heights = rollingHeights(r, 100, 3, 0.7);
    const points = heights.map((h, k) => [(k / 99) * W, base - h * H * 0.08]);
    scene.path(
      smoothAreaUnder(points, H),
      hex(mix(mix(BRAND.navy, BRAND.sand, 0.35), shade(BRAND.navy, 0.6), t)),
    );
  }
  return { grain: 0, blur: 0 };
}

function logo(scene) {
  const { W, H } = scene;
  const c = W / 2;
  scene.rect(
    0,
    0,
    W,
    H,
    scene.linear(
      [
        [0, mix(BRAND.navy, BRAND.cream, 0.15)],
        [1, shade(BRAND.navy, 0.35)],
      ],
      0,
      0,
      0,
      H,
    ),
  );
  scene.circle(c, c, W * 0.38, hex(BRAND.sand));
  scene.circle(
    c,
    c,
    W * 0.34,
    scene.linear(
      [
        [0, BRAND.cream],
        [1, tint(BRAND.sand, 0.3)],
      ],
      0,
      c - W * 0.34,
      0,
      c + W * 0.34,
    ),
  );
  scene.circle(c + W * 0.1, c - W * 0.1, W * 0.07, hex(BRAND.olive));
  // Two peaks inside the disc, clipped to it.
  const clip = scene.id('c');
  scene.defs.push(
    `<clipPath id="${clip}"><circle cx="${c}" cy="${c}" r="${n1(W * 0.34)}"/></clipPath>`,
  );
  const peaks = `M${n1(W * 0.1)} ${n1(H * 0.78)}L${n1(W * 0.4)} ${n1(H * 0.38)}L${n1(W * 0.52)} ${n1(H * 0.54)}L${n1(W * 0.62)} ${n1(H * 0.44)}L${n1(W * 0.92)} ${n1(H * 0.78)}Z`;
  const snow = `M${n1(W * 0.4)} ${n1(H * 0.38)}L${n1(W * 0.46)} ${n1(H * 0.46)}L${n1(W * 0.42)} ${n1(H * 0.45)}L${n1(W * 0.38)} ${n1(H * 0.49)}L${n1(W * 0.34)} ${n1(H * 0.46)}Z`;
  scene.add(
    `<g clip-path="url(#${clip})"><path d="${peaks}" fill="${hex(BRAND.navy)}"/><path d="${snow}" fill="${hex(BRAND.cream)}"/><rect x="0" y="${n1(H * 0.7)}" width="${W}" height="${n1(H * 0.3)}" fill="${hex(BRAND.olive)}"/></g>`,
  );
  return { grain: 0, blur: 0 };
}

// ---------------------------------------------------------------------------------------------
// Rendering one asset

const DRAWINGS = { landscape, mesh, waves, silk, bokeh, facets, minimal };

/** The SVG of an asset and the finishing it needs, from its hint and seed alone. */
function drawAsset(asset) {
  const random = new Random(hashSeed(asset.seed));
  const scene = new Scene(asset.width, asset.height, random);
  let finish;
  if (asset.hint === 'splash') finish = splash(scene);
  else if (asset.hint === 'logo') finish = logo(scene);
  else {
    const plan = { ...readHint(asset.hint, random), hint: asset.hint.toLowerCase() };
    finish = DRAWINGS[plan.kind](scene, plan);
    // Cards carry a white title: keep them dark enough to read it.
    if (asset.height < asset.width)
      scene.rect(0, 0, asset.width, asset.height, '#000000', ' fill-opacity="0.18"');
  }
  return { svg: scene.toSvg(), ...finish };
}

/** Film-like grain, the same on all three channels so JPEG spends little on it. */
function addGrain(pixels, amount, seed) {
  if (amount <= 0) return;
  const clamped = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length);
  let x = seed || 1;
  const scale = amount / 255;
  for (let i = 0; i < clamped.length; i += 3) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    const noise = Math.round(((x & 0xff) + ((x >>> 8) & 0xff) - 255) * scale);
    clamped[i] += noise;
    clamped[i + 1] += noise;
    clamped[i + 2] += noise;
  }
}

const thumbnailPath = (path) => `${THUMBNAILS_FOLDER}/${path.replace(/\.[^./]+$/, '')}.webp`;

/** Renders one asset (and its thumbnail) into `outDir`; answers the files written and their sizes. */
async function renderAsset(asset, outDir) {
  const { svg, grain, blur } = drawAsset(asset);
  let pipeline = sharp(Buffer.from(svg), { density: 72 }).removeAlpha();
  if (blur > 0) pipeline = pipeline.blur(blur);
  const { data, info } = await pipeline.raw().toBuffer({ resolveWithObject: true });
  if (info.width !== asset.width || info.height !== asset.height || info.channels !== 3) {
    throw new Error(`${asset.path}: drew ${info.width} x ${info.height} x ${info.channels}`);
  }
  const png = asset.path.endsWith('.png');
  // Lossless PNG keeps the smooth image as drawn: grain would only make it several times larger,
  // and a palette would draw contour lines across the gradients.
  if (!png) addGrain(data, grain, hashSeed(`${asset.seed}:grain`));
  const raw = { raw: { width: info.width, height: info.height, channels: 3 } };
  const image = sharp(data, raw);
  const encoded = png
    ? await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
    : await image.jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  const files = [{ path: asset.path, bytes: encoded.length }];
  await mkdir(dirname(join(outDir, asset.path)), { recursive: true });
  await writeFile(join(outDir, asset.path), encoded);
  if (asset.thumbnail) {
    const side = Math.min(info.width, info.height);
    const thumb = await sharp(data, raw)
      .extract({
        left: Math.floor((info.width - side) / 2),
        top: Math.floor((info.height - side) / 2),
        width: side,
        height: side,
      })
      .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE)
      .webp({ quality: THUMBNAIL_QUALITY })
      .toBuffer();
    const path = thumbnailPath(asset.path);
    await mkdir(dirname(join(outDir, path)), { recursive: true });
    await writeFile(join(outDir, path), thumb);
    files.push({ path, bytes: thumb.length });
  }
  return files;
}

// ---------------------------------------------------------------------------------------------
// The asset list

const GALLERY_ID = /^[0-9a-z]+_[0-9a-z]+$/;
const STAMP = /^\d{13}$/;
const PICTURE_EXTENSIONS = new Set(['.jpg', '.png']);

/**
 * The gallery pictures of a picture list (gallery id → entries, as in pictures.json) as assets.
 * The list is configuration, so a malformed entry stops the run instead of naming a stray path.
 */
function pictureAssets(pictureList) {
  const assets = [];
  for (const [galleryId, pictures] of Object.entries(pictureList)) {
    if (!GALLERY_ID.test(galleryId))
      throw new Error(`Bad gallery id in picture list: ${galleryId}`);
    for (const picture of pictures) {
      const { stamp, ext, title } = picture;
      if (!STAMP.test(stamp) || !PICTURE_EXTENSIONS.has(ext)) {
        throw new Error(`Bad picture in gallery ${galleryId}: ${JSON.stringify(picture)}`);
      }
      assets.push({
        path: `${ASSETS_FOLDER}/photogallery_${galleryId}/file_${stamp}${ext}`,
        ...PICTURE_SIZE,
        seed: stamp,
        hint: `${title} ${picture.fileName}`,
        thumbnail: true,
      });
    }
  }
  return assets;
}

/** Every file the assets make, relative to the output folder. */
function outputsOf(assets) {
  return assets.flatMap((asset) =>
    asset.thumbnail ? [asset.path, thumbnailPath(asset.path)] : [asset.path],
  );
}

function withSeeds(others) {
  return others.map((asset) => ({ seed: asset.path, thumbnail: false, ...asset }));
}

// ---------------------------------------------------------------------------------------------
// Running the work on every core: libuv lets one process run only a few sharp jobs at once,
// so each worker is a child process of its own.

const WORKER_FLAG = '--asset-worker';

function startWorker() {
  return fork(SCRIPT_PATH, [WORKER_FLAG], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

async function renderAll(assets, outDir, workerCount) {
  const queue = [...assets];
  const files = [];
  const workers = Array.from({ length: Math.min(workerCount, queue.length) }, startWorker);
  const stopAll = () => {
    for (const worker of workers) if (worker.connected) worker.disconnect();
  };
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            const next = () => {
              const asset = queue.shift();
              if (asset === undefined) {
                worker.disconnect();
                return;
              }
              worker.send({ asset, outDir });
            };
            worker.on('message', (message) => {
              if (message.error) {
                reject(new Error(message.error));
                return;
              }
              files.push(...message.files);
              next();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code === 0) resolve();
              else reject(new Error(`asset worker exited with code ${code}`));
            });
            next();
          }),
      ),
    );
  } catch (error) {
    stopAll();
    throw error;
  }
  return files;
}

function serveAsWorker() {
  sharp.concurrency(1);
  sharp.cache(false);
  process.on('message', ({ asset, outDir }) => {
    renderAsset(asset, outDir).then(
      (files) => process.send({ files }),
      (error) => process.send({ error: `${asset.path}: ${error.stack ?? error}` }),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The entry point

/** What the outputs are made from: the picture list's text, this script and the image library. */
function inputHash(listText, others) {
  return createHash('sha256')
    .update(readFileSync(SCRIPT_PATH))
    .update('\0')
    .update(listText)
    .update('\0')
    .update(JSON.stringify(others))
    .update('\0')
    .update(JSON.stringify(sharp.versions))
    .digest('hex');
}

/**
 * Writes the assets under `outDir` (the folder Vite serves at the root): the pictures of
 * `pictures` (default: pictures.json) with their thumbnails, and the `others` images. Skips the
 * work when the stamp file says the same inputs made the files that are there, unless `force`.
 */
export async function generateAssets({
  outDir: outFolder = DEFAULT_OUT_DIR,
  pictures,
  others = OTHER_ASSETS,
  workers = availableParallelism(),
  force = false,
} = {}) {
  const started = performance.now();
  const outDir = resolve(outFolder);
  const listText = pictures ? JSON.stringify(pictures) : await readFile(PICTURE_LIST_PATH, 'utf8');
  const assets = [...withSeeds(others), ...pictureAssets(pictures ?? JSON.parse(listText))];
  const hash = inputHash(listText, others);
  const stampPath = join(outDir, STAMP_FILE);
  const upToDate =
    !force &&
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8').trim() === hash &&
    outputsOf(assets).every((path) => existsSync(join(outDir, path)));
  if (upToDate) return { skipped: true, files: [], seconds: 0, workers: 0 };

  // No stamp while the files are being written, so a broken run is redone next time.
  await rm(stampPath, { force: true });
  const files = await renderAll(assets, outDir, Math.max(1, workers));
  await removeStale(outDir, new Set([...outputsOf(assets), STAMP_FILE]));
  await mkdir(dirname(stampPath), { recursive: true });
  await writeFile(stampPath, `${hash}\n`);
  files.sort((a, b) => a.path.localeCompare(b.path));
  const seconds = (performance.now() - started) / 1000;
  return {
    skipped: false,
    files,
    seconds,
    workers: Math.min(workers, assets.length),
    pictures: assets.length - others.length,
  };
}

/** Deletes files of the two generated folders that no asset makes any more (renamed pictures). */
async function removeStale(outDir, keep) {
  for (const folder of [ASSETS_FOLDER, THUMBNAILS_FOLDER]) {
    if (!existsSync(join(outDir, folder))) continue;
    const entries = await readdir(join(outDir, folder), { recursive: true, withFileTypes: true });
    for (const entry of entries) {
      if (!entry.isFile()) continue;
      const file = join(entry.parentPath, entry.name);
      if (!keep.has(relative(outDir, file).split(sep).join('/'))) await rm(file);
    }
  }
}

function largest(files, pattern) {
  return files
    .filter((file) => pattern.test(file.path))
    .reduce((big, file) => (!big || file.bytes > big.bytes ? file : big), null);
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

export function summary(result) {
  if (result.skipped) return 'assets up to date';
  const parts = [
    `assets: ${result.files.length} files (${result.pictures} pictures with thumbnails) in ${result.seconds.toFixed(1)} s on ${result.workers} workers`,
  ];
  for (const [label, pattern] of [
    ['JPEG', /\.jpg$/],
    ['PNG', /\.png$/],
    ['thumbnail', /\.webp$/],
  ]) {
    const big = largest(result.files, pattern);
    if (big) parts.push(`largest ${label} ${kb(big.bytes)}`);
  }
  return parts.join('; ');
}

const isMain = process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain && process.argv.includes(WORKER_FLAG)) {
  serveAsWorker();
} else if (isMain) {
  generateAssets({ force: process.argv.includes('--force') }).then(
    (result) => console.log(summary(result)),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
