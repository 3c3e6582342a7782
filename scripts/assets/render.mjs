// Drawing one asset as SVG, then grain, encoding and the thumbnail with sharp.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { bokeh, facets, mesh, minimal, silk, waves } from './abstract.mjs';
import { THUMBNAIL_SIZES, thumbnailPath } from './asset-list.mjs';
import { logo, splash } from './brand.mjs';
import { readHint } from './hint.mjs';
import { landscape } from './landscapes.mjs';
import { hashSeed, Random } from './random.mjs';
import { Scene } from './scene.mjs';

const THUMBNAIL_QUALITY = 72;
/** Keeps a grained 1080 x 2340 wallpaper well under 300 KB. */
const JPEG_QUALITY = 86;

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

/** Renders one asset (and its thumbnail) into `outDir`; answers the files written and their sizes. */
export async function renderAsset(asset, outDir) {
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
    const square = await sharp(data, raw)
      .extract({
        left: Math.floor((info.width - side) / 2),
        top: Math.floor((info.height - side) / 2),
        width: side,
        height: side,
      })
      .raw()
      .toBuffer();
    for (const size of THUMBNAIL_SIZES) {
      const thumb = await sharp(square, { raw: { width: side, height: side, channels: 3 } })
        .resize(size, size)
        .webp({ quality: THUMBNAIL_QUALITY })
        .toBuffer();
      const path = thumbnailPath(asset.path, size);
      await mkdir(dirname(join(outDir, path)), { recursive: true });
      await writeFile(join(outDir, path), thumb);
      files.push({ path, bytes: thumb.length });
    }
  }
  return files;
}
