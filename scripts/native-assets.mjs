// Writes the phone projects' launcher icons and launch screens from the app's own logo and splash
// picture (made by `npm run assets`), so the phone shows the same brand as the web launch screen.
// Each run writes the same bytes.
//
//   node scripts/native-assets.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS_FOLDER } from './assets/asset-list.mjs';
import { renderNativeAsset } from './nativeAssets/render.mjs';
import { nativeAssetTargets } from './nativeAssets/targets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The configured logo and splash picture, as the web launch screen draws them. */
export const SOURCES = Object.freeze({
  logo: join(ROOT, 'public', ASSETS_FOLDER, 'file_1649866093594.jpg'),
  splash: join(ROOT, 'public', ASSETS_FOLDER, 'splash_1665229045609.png'),
});

/** Renders every target under `root`; answers the paths written. */
export async function generateNativeAssets({ root = ROOT, sources = SOURCES } = {}) {
  const targets = nativeAssetTargets();
  for (const target of targets) {
    const bytes = await renderNativeAsset(target, sources);
    const path = join(root, target.path);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  }
  return targets.map((target) => target.path);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await generateNativeAssets();
  console.log(`Native icons and launch screens: ${written.length} files written`);
}
