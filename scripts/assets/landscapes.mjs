// Landscapes: a sky for the time of day over mountains, forest, hills, dunes or the sea.
import { hex, hsl, lerp, mix, shade, tint } from './colours.mjs';
import { areaUnder, n1, ridgeHeights, rollingHeights, smoothAreaUnder } from './scene.mjs';

/**
 * Builds the colours for one time of day. The stops run from the top of the sky (0) to the horizon
 * (1), and ocean relies on that order when it reads the first and the last. The haze colours far
 * ridges and fog, ground the near ones, and light the sun and the clouds. An undefined hueShift
 * means the title named no hue.
 */
function skyPalette(time, r, hueShift) {
  // Each call is a new draw, so neighbouring stops drift apart a little. Sums above 360 are fine
  // because hsl wraps them: 420 becomes 60.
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
      // Shared by the lowest stop and the haze, which keeps the haze 0.06 lighter than the horizon
      // whatever is drawn.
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
    // Takes day and any time not named above. In the ground colour ?? binds more loosely than +,
    // so a given hue is used as it is and only the fallback of 150 gets the jitter.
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

/**
 * Scatters stars from the top down to bottom, which must be above zero because the opacity divides
 * by it. The splash uses this too, so a change here shows there.
 */
export function stars(scene, count, bottom) {
  const { W, r, s } = scene;
  const dots = [];
  for (let i = 0; i < count; i += 1) {
    // The power crowds stars towards the top: a draw of 0.5 lands at about 0.38 of bottom.
    const y = bottom * r.next() ** 1.4;
    const x = r.range(0, W);
    // Cubing makes large stars rare: a draw of 0.5 gives 0.125. The halo below needs more than
    // 0.75, which takes a draw above about 0.91.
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
  // The transform works from right to left: move the centre to the origin, flatten the circle to
  // the band's width, move it back, then rotate about the centre. With bottom 1000 and a width
  // share of 0.15, length is 900 and width 135, so the scale is 0.150.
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
    // The same rotation as the band's gradient, written out for points, so the stars follow the
    // band at any angle.
    const x = cx + along * Math.cos(rad) - across * Math.sin(rad);
    const y = cy + along * Math.sin(rad) + across * Math.cos(rad);
    // Stars past the bottom are dropped, not drawn again, so fewer than 900 may remain.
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
    // The circle is at least as large as the lane's gradient, whose radius is at most 0.6 of
    // width, so the dust fades out before the edge and shows no rim.
    scene.circle(x, y, width * 0.6, lane);
  }
}

/**
 * Draws each curtain as a row of thin upright rays that share one fill. Without a hue from the
 * title it picks a green or teal one for each curtain.
 */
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
    // Rounding up and adding one carries the rays to the right edge: W 1080 with step 5 gives 217
    // rays, the last at x 1080. Both height lists need the same length because one index reads
    // them.
    const heights = rollingHeights(r, Math.ceil(W / step) + 1, 3, 1.2);
    const drift = rollingHeights(r, Math.ceil(W / step) + 1, 2, 0.8);
    const rays = [];
    for (let i = 0; i < heights.length; i += 1) {
      const x = i * step;
      // y is the foot of the ray, and the rectangle is placed height above it. The slow drift
      // bends the foot line, and the random factor on height gives neighbours uneven tops.
      const y = baseY + (drift[i] - 0.5) * bottom * 0.35;
      const height = bottom * (0.12 + heights[i] * 0.35) * r.range(0.85, 1.15);
      rays.push(
        `<rect x="${n1(x)}" y="${n1(y - height)}" width="${n1(step * 1.6)}" height="${n1(height)}" fill="${fill}"/>`,
      );
    }
    // Rays are 1.6 steps wide and overlap, so no gaps open between them. The opacity sits on the
    // group and fades the curtain as a whole.
    scene.add(`<g opacity="${r.range(0.6, 0.9).toFixed(2)}">${rays.join('')}</g>`);
  }
}

/**
 * Draws the sun or the moon and returns its place, size and colour, from which ocean makes the
 * reflection. The result is null when a night or blue-hour sky gets no moon.
 */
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
    // White keeps and black hides. With radius 50 the dark disc has radius 46 and sits 22.5 to the
    // right and 7.5 up, so a crescent remains at the lower left.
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
  // By day the sun stands high; otherwise it sits at the horizon and may dip below it. With radius
  // 80 and factor 0.3 the centre is 24 above the horizon and 56 of the disc hang below, for the
  // ground or sea drawn later to cover.
  const y = time === 'day' ? horizon * r.range(0.15, 0.4) : horizon - radius * r.range(0.3, 1.6);
  scene.glow(x, y, radius * (time === 'day' ? 5 : 8), palette.light, 0.55);
  scene.circle(x, y, radius, hex(tint(palette.light, 0.5)));
  return { x, y, radius, colour: palette.light };
}

/**
 * Plants firs along a ridge line from left to right. The line needs at least two points, evenly
 * spaced with rising x, since the index is worked out from the share of the way across. The
 * heights must be above zero, or x would stop advancing and the loop would not end.
 */
function firTrees(scene, line, colour, minHeight, maxHeight) {
  const { r, s } = scene;
  const trees = [];
  let x = line[0][0] - 10 * s;
  const last = line[line.length - 1][0];
  while (x < last + 10 * s) {
    // Clamped because trees start and end 10 s beyond the line, where the rounded index could fall
    // outside it.
    const i = Math.min(
      line.length - 1,
      Math.max(0, Math.round(((x - line[0][0]) / (last - line[0][0])) * (line.length - 1))),
    );
    // Sinks the foot a little below the ridge so that no gap shows under a tree.
    const ground = line[i][1] + 6 * s;
    const height = r.range(minHeight, maxHeight);
    const width = height * r.range(0.26, 0.36);
    const tiers = 4;
    let right = '';
    let left = '';
    for (let k = 1; k <= tiers; k += 1) {
      const y = ground - height + (height * k) / tiers;
      const half = (width * k) / tiers;
      // The right side is appended and the left side prepended, so the joined outline runs down
      // the right and back up the left. For height 120 and width 40 the tiers end 30, 60, 90 and
      // 120 below the tip, with half widths 10, 20, 30 and 40.
      right += `L${n1(x + half)} ${n1(y)}L${n1(x + half * 0.45)} ${n1(y - height * 0.06)}`;
      left = `L${n1(x - half * 0.45)} ${n1(y - height * 0.06)}L${n1(x - half)} ${n1(y)}${left}`;
    }
    trees.push(`M${n1(x)} ${n1(ground - height)}${right}L${n1(x)} ${n1(ground + 4 * s)}${left}Z`);
    // Less than one width per step, while a tree reaches a full width to each side, so neighbours
    // overlap into a closed treeline.
    x += width * r.range(0.5, 0.95);
  }
  scene.path(trees.join(''), hex(colour));
}

/**
 * Paints ridges from far to near, so each covers the foot of the one behind. The forest is this
 * same drawing with trees on the two nearest ridges.
 */
function mountains(scene, palette, horizon, mood, withTrees) {
  const { W, H, r, s } = scene;
  const layers = r.int(4, 6);
  const misty = mood.mist || r.chance(0.4);
  for (let i = 0; i < layers; i += 1) {
    const t = i / (layers - 1);
    // With H 2340, horizon 1200 and five layers, the middle one has t 0.5 and a base near 1650.
    const base = lerp(horizon, H * 0.94, t ** 1.15);
    const amplitude = H * lerp(0.2, 0.07, t) * r.range(0.8, 1.2);
    const heights = ridgeHeights(r, 7, lerp(0.52, 0.6, t));
    const peak = r.range(1.1, 1.6);
    // The points run 10 s past both sides, which keeps the ridge's ends out of the picture. The
    // heights must not be negative, as a fractional power of a negative number is NaN.
    const points = heights.map((h, k) => [
      (k / (heights.length - 1)) * (W + 20 * s) - 10 * s,
      base - amplitude * h ** peak,
    ]);
    // Distance is shown by haze: the farthest ridge takes about 17% of the ground colour and the
    // nearest all of it.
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
      // The second nearest ridge gets trees of 22 to 66 s, the nearest of 40 to 120 s, so they
      // shrink with distance.
      const size = (i === layers - 1 ? 1 : 0.55) * s;
      firTrees(scene, points, colour, 40 * size, 120 * size);
    }
    // Fog is laid over each finished ridge and its trees before the next one is painted. The
    // nearest ridge gets none and stays clear.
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
  // Only dawn draws the chance; other times than day and dawn use the palette instead of green.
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
    // Unlike the mountains and hills, dunes grow towards the viewer, from 0.06 to 0.12 of H before
    // the random factor.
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

/**
 * Paints water from the horizon down, in colours taken from the sky's own stops. The light may be
 * null, in which case there is no reflection, only ripples.
 */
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
    // The sine brings the height to zero at both ends, so the headland rises out of the waterline.
    // The 10 s of overhang lie beyond whichever side of the picture it touches.
    const points = heights.map((h, k) => [
      start + (k / (heights.length - 1)) * (span + 10 * s),
      horizon - H * 0.035 * h * Math.sin((Math.PI * k) / (heights.length - 1)) ** 0.6,
    ]);
    // Closing the shape one unit below the horizon lets it overlap the sea and leave no seam.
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
      // Depth is 0 at the horizon and stays below 1, because the loop ends before H. Towards the
      // viewer glints get up to five times wider and fade: at depth 0.5 a quarter of the opacity
      // is left.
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
    // The power gathers ripples near the horizon: a draw of 0.5 gives depth 0.33. Width grows from
    // 0.3 to 3.3 times the drawn value, as perspective asks.
    const depth = r.next() ** 1.6;
    const y = horizon + depth * (H - horizon);
    const width = r.range(20, 90) * s * (0.3 + depth * 3);
    // Starting as far left as -width lets ripples run in over the left edge.
    const x = r.range(-width, W);
    const bright = r.chance(0.5);
    glints.push(
      `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(width)}" height="${n1((1 + depth * 3) * s)}" fill="${bright ? '#ffffff' : '#000000'}" fill-opacity="${(bright ? 0.06 : 0.1).toFixed(2)}"/>`,
    );
  }
  scene.add(glints.join(''));
}

/**
 * Paints from back to front: sky, stars, aurora, clouds, sun or moon, ground, vignette. The order
 * matters, since the ground has to hide whatever hangs below the horizon. The plan has the shape
 * readHint returns for the kind landscape.
 */
export function landscape(scene, plan) {
  const { W, H, r } = scene;
  const { time, ground, sky, mood } = plan;
  const palette = skyPalette(time, r, mood.hue);
  // Hills and dunes are not listed and take the lower horizon of 0.6 to 0.7.
  const horizonShare = { ocean: [0.52, 0.64], mountains: [0.5, 0.6], forest: [0.52, 0.62] }[
    ground
  ] ?? [0.6, 0.7];
  const horizon = H * r.range(horizonShare[0], horizonShare[1]);
  // Over the sea the sky must end exactly at the horizon, where ocean picks up its last colour.
  // Over land it runs on for 0.08 H behind the first ridge.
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
      // The strip reaches 0.2 rx above and below y, while the cloud is at most 0.14 rx high on
      // each side, so its soft edge is not cut.
      scene.rect(0, y - rx * 0.2, W, rx * 0.4, cloud);
    }
  }
  const light = sunOrMoon(scene, palette, time, horizon, sky);
  // Only the sea uses the light. The last branch takes mountains and forest, and the flag adds the
  // trees.
  if (ground === 'ocean') ocean(scene, palette, horizon, light, time);
  else if (ground === 'hills') hills(scene, palette, horizon, time, mood);
  else if (ground === 'dunes') dunes(scene, palette, horizon, time);
  else mountains(scene, palette, horizon, mood, ground === 'forest');
  scene.vignette(time === 'day' || time === 'dawn' ? 0.22 : 0.38);
  return { grain: 5, blur: 0 };
}
