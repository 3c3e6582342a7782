// The launch picture's compressed copies for the web build, at the densities the launch screen's
// image set names (src/shell/splash/launchPicture.json, which the app reads too). The configured
// PNG stays as it is: the phone build and browsers without image sets use it.
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const LAUNCH_PICTURE_PATH = new URL('../../src/shell/splash/launchPicture.json', import.meta.url);

export const LAUNCH_PICTURE = JSON.parse(readFileSync(LAUNCH_PICTURE_PATH, 'utf8'));

/** The copies to make among `assets`: none unless the launch picture itself is made there. */
export function launchVariants(assets, launch = LAUNCH_PICTURE) {
  return assets.some((asset) => asset.path === launch.source) ? launch.variants : [];
}

/** Writes each copy from the rendered picture in `outDir`; answers the files and their sizes. */
export async function writeLaunchVariants(variants, outDir, launch = LAUNCH_PICTURE) {
  const files = [];
  for (const { path, width } of variants) {
    const encoded = await sharp(join(outDir, launch.source))
      .resize({ width })
      .webp({ quality: launch.quality })
      .toBuffer();
    await mkdir(dirname(join(outDir, path)), { recursive: true });
    await writeFile(join(outDir, path), encoded);
    files.push({ path, bytes: encoded.length });
  }
  return files;
}
