// The splash and the logo, in the app's own colours.
import { blobs } from './abstract.mjs';
import { fromHex, hex, lerp, mix, shade, tint } from './colours.mjs';
import { stars } from './landscapes.mjs';
import { n1, rollingHeights, smoothAreaUnder } from './scene.mjs';

/**
 * Kept as [r, g, b] arrays because mix, shade and tint work on arrays; hex turns a result into a
 * string where a plain fill is needed.
 */
const BRAND = {
  navy: fromHex(0x1e4478),
  olive: fromHex(0xaaa966),
  sand: fromHex(0xd4cb99),
  cream: fromHex(0xfbfff7),
};

export function splash(scene) {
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
  // Three ridges from back to front: t is 0, 0.5 and 1, which puts base at 0.8, 0.885 and 0.97 of
  // H and darkens the colour towards the viewer.
  for (let i = 0; i < 3; i += 1) {
    const t = i / 2;
    const base = H * lerp(0.8, 0.97, t);
    const heights = rollingHeights(r, 100, 3, 0.7);
    // 99 is one less than the 100 heights, so the last point lands on W; change both together.
    const points = heights.map((h, k) => [(k / 99) * W, base - h * H * 0.08]);
    scene.path(
      smoothAreaUnder(points, H),
      hex(mix(mix(BRAND.navy, BRAND.sand, 0.35), shade(BRAND.navy, 0.6), t)),
    );
  }
  return { grain: 0, blur: 0 };
}

/**
 * The centre c comes from W and serves both axes, so the drawing needs a square scene.
 */
export function logo(scene) {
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
  // The snow's outer corners lie on the left peak's slopes: halfway from (0.4, 0.38) to (0.52,
  // 0.54) is (0.46, 0.46). Moving the summit means moving these points too.
  const snow = `M${n1(W * 0.4)} ${n1(H * 0.38)}L${n1(W * 0.46)} ${n1(H * 0.46)}L${n1(W * 0.42)} ${n1(H * 0.45)}L${n1(W * 0.38)} ${n1(H * 0.49)}L${n1(W * 0.34)} ${n1(H * 0.46)}Z`;
  // The olive band comes last and starts at 0.7 H, so it covers the feet of the peaks at 0.78 H.
  scene.add(
    `<g clip-path="url(#${clip})"><path d="${peaks}" fill="${hex(BRAND.navy)}"/><path d="${snow}" fill="${hex(BRAND.cream)}"/><rect x="0" y="${n1(H * 0.7)}" width="${W}" height="${n1(H * 0.3)}" fill="${hex(BRAND.olive)}"/></g>`,
  );
  return { grain: 0, blur: 0 };
}
