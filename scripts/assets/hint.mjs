// What a picture shows, read from its title: the kind of drawing, time of day and mood.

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
/**
 * Key order decides, not the order in the title: readHint takes the first key it finds, so "autumn
 * golden" gives 44 and not 28.
 */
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

/**
 * Matches parts of words, so 'geometr' finds both "geometry" and "geometric". The text must
 * already be in lower case, like the word lists.
 */
function has(words, text) {
  return words.some((word) => text.includes(word));
}

/** Reads the scene a title asks for; what it leaves open comes from the random source. */
export function readHint(hint, r) {
  const text = hint.toLowerCase();
  const hueWord = Object.keys(HUES).find((word) => text.includes(word));
  const hue = hueWord ? HUES[hueWord] + r.range(-10, 10) : undefined;
  const dark = has(['dark', 'amoled', 'midnight', 'deep', 'black'], text);
  // "light" has to stand alone, so "twilight" and "lights" do not count, while the other words
  // match anywhere. A dark word overrules them all.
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
  // The first match wins, so "dark sunset" becomes night. Without a match time stays undefined,
  // and a landscape then draws one below.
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

  // The order of this list settles titles with several grounds: "forest lake" gives forest, not
  // ocean.
  const ground = ['forest', 'mountains', 'ocean', 'dunes', 'hills'].find((kind) =>
    has(WORDS[kind], text),
  );
  const abstract = ['silk', 'waves', 'bokeh', 'facets', 'minimal', 'mesh'].find((kind) =>
    has(WORDS[kind], text),
  );

  const starry = sky.aurora || sky.milkyWay;
  // Ground and starry words beat abstract ones: "galaxy waves" is a landscape. Night alone does
  // not: "cosmic waves" sets night but neither sky flag, so it stays waves, while "cosmic" by
  // itself becomes a landscape.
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
  // For a camera name the chance is not drawn at all, so the two cases use the random source
  // differently.
  if (camera || r.chance(0.45)) {
    // The sky can be drawn freely here: each word that sets a sky flag also means night, and a
    // night title without an abstract word has already returned above.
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
