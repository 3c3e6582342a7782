// Abstract pictures: colour meshes, waves, silk, bokeh, facets and minimal shapes.
import { calm, clamp01, hex, hsl, lerp, mix, shade, tint } from './colours.mjs';
import { n1, rollingHeights, smoothAreaUnder } from './scene.mjs';

/** A few related colours and a backdrop, light or dark. */
function abstractPalette(r, mood) {
  // `??` keeps a given hue of 0 (red); only a missing hue is drawn at random.
  const hue = mood.hue ?? r.range(0, 360);
  // Each scheme holds three offsets in degrees from the base hue. With hue 200, [0, 150, 210]
  // gives 200, 350 and 410 before the jitter of up to 8 degrees; the sum is not wrapped here.
  const scheme = r.pick([
    [0, 30, 60],
    [0, -35, 40],
    [0, 150, 210],
    [0, 120, 240],
    [0, 25, 180],
  ]);
  // The order settles conflicting moods: dark wins over light or pastel, and those win over neon.
  // With none of them set the tone is picked, with dark and light listed twice against vivid's
  // once; neon comes only from the mood.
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
  // Neon falls to the last branch and shares the near-black backdrop of dark, while vivid sits on
  // a mid-dark colour 200 degrees round from the base hue.
  const back =
    tone === 'light'
      ? hsl(hue + r.range(-20, 20), r.range(0.3, 0.6), r.range(0.9, 0.95))
      : tone === 'vivid'
        ? hsl(hue + 200, r.range(0.5, 0.7), r.range(0.28, 0.38))
        : hsl(hue + r.range(-30, 30), r.range(0.4, 0.7), r.range(0.05, 0.1));
  return { hue, tone, colours, back };
}

/**
 * Lays soft ellipses over whatever is already painted, so callers fill the backdrop first. Each is
 * a full-canvas rectangle whose radial gradient fades to zero opacity, which leaves no hard rim.
 * Colours repeat in turn when `count` exceeds their number, and centres may fall a little outside
 * the canvas.
 */
export function blobs(scene, colours, count, opacity) {
  const { W, H, r } = scene;
  for (let i = 0; i < count; i += 1) {
    const colour = colours[i % colours.length];
    const x = r.range(-0.15, 1.15) * W;
    const y = r.range(-0.1, 1.1) * H;
    const radius = r.range(0.3, 0.62) * H;
    const squash = r.range(0.55, 1);
    const angle = r.range(0, 180);
    // SVG applies the transform from right to left: move the centre to the origin, squash
    // vertically, move back, then rotate about the centre. A squash of 0.55 makes the ellipse 55%
    // as deep as it is long without shifting it.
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

export function mesh(scene, plan) {
  const { W, H, r } = scene;
  const palette = abstractPalette(r, plan.mood);
  scene.rect(0, 0, W, H, hex(palette.back));
  // Blobs on a light backdrop are slightly more transparent, so more of the pale ground shows
  // through.
  blobs(scene, palette.colours, r.int(5, 8), palette.tone === 'light' ? 0.85 : 0.95);
  // Half the time a slanted sheen goes on top: white at 12% fades out by the midpoint, then black
  // grows to 18%.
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

/**
 * Paints a vertical gradient as sky, then overlapping bands from top to bottom, each later one
 * covering the lower part of those before it. The bands are collected apart from the scene so that
 * one rotation can tilt them together.
 */
export function waves(scene, plan) {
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
  // Lightness at the top and at the bottom for each tone. `at` blends between them while turning
  // the hue: for dark, t = 0.5 gives a lightness of 0.26 and half of `turn`.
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
  // While `scene.body` points at `group`, the paths drawn below gather there instead of in the
  // picture.
  scene.body = group;
  for (let i = 0; i < bands; i += 1) {
    // The ends 0 and 1 are left out: nine bands run from t = 0.1 to 0.9, which puts their bases
    // from 0.195 H to 0.955 H.
    const t = (i + 1) / (bands + 1);
    const base = H * lerp(0.1, 1.05, t);
    const amplitude = H * r.range(0.04, 0.09);
    const heights = rollingHeights(r, 60, 2, 0.7);
    // Points run from -0.4 W to 1.4 W, so tilting the group does not bring the bands' ends into
    // view; the areas reach down to 1.4 H for the same reason.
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
      // The copies are painted before the band, so only the strips above its edge stay visible.
      // Just above the edge all three overlap to about 13% black, while the farthest strip has
      // only 3.5%.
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
  // Must come before the add below, or the tilted group would be written into its own list instead
  // of the picture.
  scene.body = outer;
  scene.add(`<g transform="rotate(${n1(tilt)} ${n1(W / 2)} ${n1(H / 2)})">${group.join('')}</g>`);
  return { grain: 3, blur: 0 };
}

/**
 * Draws many thin, half-transparent lines along one shared curve, over dim blobs, so that together
 * they read as folded cloth. The mood is forced to dark unless it asks for light, so a neon or
 * pastel mood alone also gives the dark tone.
 */
export function silk(scene, plan) {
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
    // Runs from 0 at the first strand to 1 at the last, and sets both the strand's colour and its
    // place across the cloth.
    const t = i / (strands - 1);
    const colour = mix(palette.colours[1], palette.colours[2], t);
    let d = '';
    // Forty steps from 10% left of the canvas to 10% right of it, so the line ends stay out of
    // sight.
    for (let k = 0; k <= 40; k += 1) {
      const u = k / 40;
      const x = lerp(-W * 0.1, W * 1.1, u);
      // Three parts add up: a wave common to all strands, a fan that spreads them by `t`, and a
      // ripple of 3% of the height whose phase shifts with `t`. The fan's factor moves between
      // 0.25 and 0.85, so the bundle narrows and widens along its length but never closes to a
      // line.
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

export function bokeh(scene, plan) {
  const { W, H, r, s } = scene;
  const warm = /city|fairy|lantern|golden|amber/.test(plan.hint);
  // The hue and `dark` follow the spread, so they override the plan's own mood; warm hints get an
  // amber hue between 25 and 45.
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
  // Painted from large and faint to small and bright, so the sharper points of light lie over the
  // wide discs. Radii are multiplied by `s` to follow the picture's scale.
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

/**
 * Covers the canvas with a jittered grid, splits each cell into two triangles and colours each by
 * where its centre lies on a three-colour gradient.
 */
export function facets(scene, plan) {
  const { W, H, r } = scene;
  const palette = abstractPalette(r, plan.mood);
  const [a, b, c] = palette.colours;
  const columns = r.int(6, 9);
  // Keeps cells nearly square: 8 columns on a canvas twice as high as wide give 16 rows.
  const rows = Math.round((columns * H) / W);
  const cellW = W / columns;
  const cellH = H / rows;
  // Holds one more row and column of corners than there are cells. Neighbouring triangles share
  // these points, so the jitter opens no gaps between them.
  const grid = [];
  for (let y = 0; y <= rows; y += 1) {
    const row = [];
    for (let x = 0; x <= columns; x += 1) {
      const edgeX = x === 0 || x === columns;
      const edgeY = y === 0 || y === rows;
      // Border corners slide only along their border, which keeps the canvas covered to its edges.
      // Elsewhere the shift is at most 0.4 of a cell, so two neighbours cannot swap order.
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
    // Projects the point on the gradient's direction, with the canvas centre at 0.5, which is
    // colour `b`. At angle 0 the left edge gives -0.05, clamped to 0 for `a`, and the right edge
    // 1.05, clamped to 1 for `c`.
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
    // The stroke in the fill's own colour covers the hairline seams that antialiasing leaves
    // between touching shapes.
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
      // Chance picks which diagonal splits the cell, so the facets do not all lean the same way.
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

export function minimal(scene, plan) {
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
  // The first matching hint wins, so "retro" beats "arch"; without a match the variant is picked
  // at random.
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
    // Bars in the backdrop's colour cut the lower half of the sun into stripes, so they must
    // follow the circle. They start at 5% of the radius below its centre, step by 14%, and grow
    // from 3 to 22.2 units thick.
    for (let i = 0; i < 7; i += 1) {
      const y = cy + radius * (0.05 + i * 0.14);
      scene.rect(cx - radius, y, radius * 2, (3 + i * 3.2) * s, hex(back));
    }
    const heights = rollingHeights(r, 80, 2, 0.6);
    const base = cy + radius * 0.95;
    for (let i = 0; i < 3; i += 1) {
      // The three hills reuse one outline, each 7% of the height lower and darker than the last.
      // Dividing by 79 spans the width for 80 heights, so the two numbers must change together.
      const points = heights.map((h, k) => [(k / 79) * W, base + i * H * 0.07 - h * H * 0.05]);
      scene.path(smoothAreaUnder(points, H), hex(shade(colours[i], 0.1 + i * 0.12)));
    }
  } else if (variant === 'arches') {
    const cx = W * r.range(0.35, 0.65);
    const baseY = H * r.range(0.62, 0.75);
    const thickness = W * r.range(0.07, 0.1);
    for (let i = 0; i < 5; i += 1) {
      // Half discs are painted from the largest inwards, each leaving a rim of `thickness`
      // showing. With a thickness of 0.1 W the radii fall from 0.45 W to 0.05 W.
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
    // Nine rings grow from 0.12 W to 0.68 W in radius; the five colours repeat from the sixth
    // ring, so adjacent rings still differ.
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
