// Writes src/app/pictures.json: the customer's picture list of both galleries (asset
// time stamp, stored extension, source file name and title of each picture, in display order).
// It was run once to make the list; the committed JSON is the configuration from then on, so run
// this again only to start over (`npm run pictures`). Seeded: same output each run.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Random } from './assets/random.mjs';

const OUTPUT = fileURLToPath(new URL('../src/app/pictures.json', import.meta.url));
const SEED = 0x5eed2022;

const GALLERY_ONE = {
  id: '1649071148_bca3b9cd10',
  count: 260,
  pngCount: 3,
  // Upload sessions: the gallery was made on 4 April 2022 and filled over the next days.
  sessions: [
    1649071390000, 1649158720000, 1649327410000, 1649412830000, 1649589260000, 1649760140000,
  ],
};
const GALLERY_TWO = {
  id: '1649862041_07a47603de',
  count: 132,
  pngCount: 5,
  // Made on 13 April 2022; most pictures were replaced on 8 October 2022.
  sessions: [1649862210000, 1665227310000],
};

/** Nine pictures of the first gallery were uploaded as "1.jpg" to "9.jpg" with numeric titles. */
const NUMBERED_RUN = { start: 137, length: 9 };

/** Asset stamps the configuration already uses for the cards, the logo and the splash. */
const RESERVED_STAMPS = new Set([
  '1649865072038',
  '1649865340930',
  '1649865960414',
  '1649866093594',
  '1665229045609',
]);

const random = new Random(SEED);
const int = (min, max) => random.int(min, max);
const pick = (list) => random.pick(list);
const chance = (p) => random.chance(p);
const pad = (n, width = 2) => String(n).padStart(width, '0');
const capitalise = (word) => word.charAt(0).toUpperCase() + word.slice(1);

const MOODS = [
  'misty',
  'foggy',
  'golden',
  'silent',
  'frozen',
  'dreamy',
  'calm',
  'wild',
  'hidden',
  'lonely',
  'soft',
  'deep',
  'blue',
  'purple',
  'pink',
  'teal',
  'emerald',
  'amber',
  'crimson',
  'pastel',
  'dark',
  'midnight',
  'neon',
  'velvet',
  'cosmic',
  'serene',
  'quiet',
  'distant',
  'autumn',
  'winter',
  'summer',
  'spring',
  'violet',
  'orange',
  'minimal',
  'amoled',
];
const SUBJECTS = [
  'mountains',
  'peaks',
  'alps',
  'ridge',
  'summit',
  'valley',
  'highlands',
  'glacier',
  'volcano',
  'forest',
  'pines',
  'woods',
  'treeline',
  'night-sky',
  'stars',
  'galaxy',
  'milky-way',
  'nebula',
  'moon',
  'cosmos',
  'aurora',
  'northern-lights',
  'ocean',
  'sea',
  'beach',
  'lagoon',
  'coast',
  'horizon',
  'bay',
  'lake',
  'shore',
  'waves',
  'flow',
  'ripples',
  'layers',
  'curves',
  'silk',
  'hills',
  'meadow',
  'fields',
  'dunes',
  'desert',
  'canyon',
  'bokeh',
  'city-lights',
  'fairy-lights',
  'glow',
  'sparkles',
  'lowpoly',
  'crystal',
  'prism',
  'facets',
  'shards',
  'polygon',
  'gradient',
  'abstract',
  'aura',
  'blur',
  'mesh',
  'fluid',
  'liquid',
  'haze',
  'colors',
  'circles',
  'shapes',
  'retro-sun',
  'arches',
  'orbit',
];
const TIMES = [
  'dawn',
  'sunrise',
  'morning',
  'noon',
  'afternoon',
  'sunset',
  'dusk',
  'twilight',
  'evening',
  'night',
  'blue-hour',
  'golden-hour',
];
const PLACES = [
  'fjord',
  'lake',
  'valley',
  'the-sea',
  'the-hills',
  'the-city',
  'the-bay',
  'the-dunes',
  'the-glacier',
  'the-ridge',
  'the-forest',
  'the-canyon',
  'the-mountains',
  'the-desert',
];
/** What is seen over a place: "Aurora_over_fjord", "Sunset over the lake". */
const SKY_SUBJECTS = [
  'aurora',
  'moon',
  'stars',
  'milky-way',
  'northern-lights',
  'sunrise',
  'sunset',
  'dawn',
  'dusk',
  'night-sky',
  'fog',
  'mist',
  'clouds',
  'blue-hour',
  'golden-hour',
  'galaxy',
];
const SUFFIXES = ['4k', 'hd', 'uhd', 'wallpaper', 'bg', 'v2', 'final', 'edit'];

/** A date-time between the two times (seconds), for camera-style names. */
function cameraTime(fromSeconds, toSeconds) {
  const date = new Date(int(fromSeconds, toSeconds) * 1000);
  const day = `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}`;
  return { day, time };
}

function kebabName() {
  const parts = [];
  if (chance(0.8)) parts.push(pick(MOODS));
  parts.push(pick(SUBJECTS));
  if (chance(0.45)) parts.push(pick(TIMES));
  const suffixed = chance(0.2);
  const numbered = !suffixed && chance(0.2);
  if (suffixed) parts.push(pick(SUFFIXES));
  if (numbered) parts.push(pad(int(1, 24)));
  return parts.join('-');
}

function snakeName() {
  if (chance(0.4)) {
    const sky = capitalise(pick(SKY_SUBJECTS).split('-').join('_'));
    const place = pick(PLACES).split('-').join('_');
    return `${sky}_over_${place}${chance(0.5) ? `_${pad(int(1, 12))}` : ''}`;
  }
  const subject = pick(SUBJECTS).split('-').map(capitalise).join('_');
  const mood = capitalise(pick(MOODS));
  return chance(0.5) ? `${mood}_${subject}` : `${mood}_${subject}_${pad(int(1, 30))}`;
}

function spacedName() {
  const subject = pick(SUBJECTS).split('-').join(' ');
  switch (int(0, 3)) {
    case 0:
      return `${capitalise(pick(SKY_SUBJECTS).split('-').join(' '))} over ${pick(PLACES).split('-').join(' ')}`;
    case 1:
      return `${pick(MOODS)} ${subject} ${int(2, 9)}`;
    case 2:
      return `Wallpaper (${int(2, 48)})`;
    default:
      return `${capitalise(pick(MOODS))} ${subject} copy`;
  }
}

function cameraName() {
  const { day, time } = cameraTime(1609459200, 1649000000);
  switch (int(0, 3)) {
    case 0:
      return { stem: `IMG_${day}_${time}`, extension: '.jpg' };
    case 1:
      return { stem: `PXL_${day}_${time}${pad(int(0, 999), 3)}`, extension: '.jpg' };
    case 2:
      return { stem: `DSC_${pad(int(12, 9870), 4)}`, extension: '.JPG' };
    default:
      return { stem: `${day}_${time}`, extension: '.jpg' };
  }
}

function miscName() {
  switch (int(0, 4)) {
    case 0:
      return `wallpaper-1080x2340-${int(1, 60)}`;
    case 1:
      return `bg_${pick(['dark', 'light', 'blue', 'warm', 'cold'])}_${pad(int(1, 40))}`;
    case 2:
      return `lockscreen_${pick(SUBJECTS).replace('-', '_')}`;
    case 3:
      return `${pick(MOODS)}${capitalise(pick(SUBJECTS).split('-')[0])}`;
    default:
      return `wp_${pick(SUBJECTS).replace('-', '_')}_${pick(SUFFIXES)}`;
  }
}

/** A source file name for a picture stored with `ext` (".jpg" or ".png"). */
function sourceFileName(ext) {
  if (ext === '.png') {
    const stem = chance(0.5) ? kebabName() : chance(0.5) ? snakeName() : miscName();
    return `${stem}.png`;
  }
  const roll = random.next();
  if (roll < 0.36) return `${kebabName()}${chance(0.15) ? '.jpeg' : '.jpg'}`;
  if (roll < 0.54) return `${snakeName()}.jpg`;
  if (roll < 0.68) return `${spacedName()}.jpg`;
  if (roll < 0.86) {
    const { stem, extension } = cameraName();
    return `${stem}${extension}`;
  }
  return `${miscName()}${chance(0.2) ? '.jpeg' : '.jpg'}`;
}

function withoutLastExtension(fileName) {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/** Increasing, unique upload stamps (ms), spread over the gallery's sessions. */
function uploadStamps(gallery, used) {
  const stamps = [];
  const perSession = Math.ceil(gallery.count / gallery.sessions.length);
  for (const [index, start] of gallery.sessions.entries()) {
    let at = start + int(0, 999);
    const inSession = Math.min(perSession, gallery.count - stamps.length);
    for (let i = 0; i < inSession; i += 1) {
      at += int(280, 4200);
      while (used.has(String(at)) || RESERVED_STAMPS.has(String(at))) at += 1;
      used.add(String(at));
      stamps.push(String(at));
    }
    const next = gallery.sessions[index + 1];
    if (next !== undefined && at >= next) throw new Error('upload sessions overlap');
  }
  return stamps;
}

/** Distinct positions (sorted) at which the gallery's PNG pictures sit, avoiding `excluded`. */
function pngPositions(gallery, excluded) {
  const positions = new Set();
  while (positions.size < gallery.pngCount) {
    const position = int(0, gallery.count - 1);
    if (!excluded(position)) positions.add(position);
  }
  return positions;
}

function galleryPictures(gallery, used, numbered) {
  const inRun = (i) =>
    numbered && i >= NUMBERED_RUN.start && i < NUMBERED_RUN.start + NUMBERED_RUN.length;
  const stamps = uploadStamps(gallery, used);
  const pngs = pngPositions(gallery, inRun);
  const names = new Set();
  return stamps.map((stamp, i) => {
    if (inRun(i)) {
      const number = i - NUMBERED_RUN.start + 1;
      // The customer titled these by a numeric id of their own.
      const title = String(1648741000000 + int(0, 99999999));
      return { stamp, ext: '.jpg', fileName: `${number}.jpg`, title };
    }
    const ext = pngs.has(i) ? '.png' : '.jpg';
    let fileName = sourceFileName(ext);
    const key = (name) => withoutLastExtension(name).toLowerCase();
    while (names.has(key(fileName))) fileName = sourceFileName(ext);
    names.add(key(fileName));
    return { stamp, ext, fileName, title: withoutLastExtension(fileName) };
  });
}

const used = new Set();
const first = galleryPictures(GALLERY_ONE, used, true);
const second = galleryPictures(GALLERY_TWO, used, false);
// A few pictures were uploaded to both galleries under the same name.
for (const [from, to] of [
  [12, 4],
  [58, 40],
  [201, 77],
  [233, 118],
]) {
  const source = first[from];
  const target = second[to];
  if (source && target && source.ext === target.ext) {
    target.fileName = source.fileName;
    target.title = source.title;
  }
}

const list = { [GALLERY_ONE.id]: first, [GALLERY_TWO.id]: second };
writeFileSync(OUTPUT, `${JSON.stringify(list, null, 2)}\n`);
console.log(`pictures.json: ${first.length} + ${second.length} pictures`);
