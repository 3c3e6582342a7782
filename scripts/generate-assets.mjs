// Renders the app's picture assets (the galleries' wallpapers with their grid thumbnails, the
// dashboard card images, the splash background and the logo) into public/, from the picture list
// in src/app/pictures.json. Every image is drawn from a seed taken from its asset
// stamp, so each run writes the same bytes; a stamp file skips the work when nothing changed.
//
//   node scripts/generate-assets.mjs [--force]
//
// The work is done by the modules of scripts/assets/; this file is the command and its API.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  ASSETS_FOLDER,
  OTHER_ASSETS,
  outputsOf,
  pictureAssets,
  THUMBNAILS_FOLDER,
  withSeeds,
} from './assets/asset-list.mjs';
import { LAUNCH_PICTURE, launchVariants, writeLaunchVariants } from './assets/launch-variants.mjs';
import { inputHash, STAMP_FILE } from './assets/stamp.mjs';
import { summary } from './assets/summary.mjs';
import { renderAll } from './assets/worker-pool.mjs';

export { PICTURE_SIZE, THUMBNAIL_SIZE, THUMBNAIL_SIZES } from './assets/asset-list.mjs';
export { ASSETS_FOLDER, OTHER_ASSETS, STAMP_FILE, summary, THUMBNAILS_FOLDER };

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE_LIST_PATH = join(ROOT, 'src/app/pictures.json');
const DEFAULT_OUT_DIR = join(ROOT, 'public');

/**
 * Prints a line as the work starts, after about every tenth of it and at its end, so a first start,
 * which takes a while, shows that it is busy.
 */
export function progressPrinter(print = (line) => console.log(line)) {
  return (done, total) => {
    const step = Math.max(1, Math.ceil(total / 10));
    if (done === 0) print(`assets: drawing ${total} images`);
    else if (done === total || done % step === 0) print(`assets: ${done} of ${total} drawn`);
  };
}

/**
 * Writes the assets under `outDir` (the folder Vite serves at the root): the pictures of
 * `pictures` (default: pictures.json) with their thumbnails, and the `others` images. Skips the
 * work when the stamp file says the same inputs made the files that are there, unless `force`.
 * `onProgress(done, total)` hears of the work's start (0) and of each image drawn.
 */
export async function generateAssets({
  outDir: outFolder = DEFAULT_OUT_DIR,
  pictures,
  others = OTHER_ASSETS,
  workers = availableParallelism(),
  force = false,
  onProgress = () => {},
} = {}) {
  const started = performance.now();
  const outDir = resolve(outFolder);
  const listText = pictures ? JSON.stringify(pictures) : await readFile(PICTURE_LIST_PATH, 'utf8');
  const assets = [...withSeeds(others), ...pictureAssets(pictures ?? JSON.parse(listText))];
  const variants = launchVariants(assets);
  const hash = inputHash(listText, others, LAUNCH_PICTURE);
  const stampPath = join(outDir, STAMP_FILE);
  const upToDate =
    !force &&
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8').trim() === hash &&
    [...outputsOf(assets), ...variants.map((variant) => variant.path)].every((path) =>
      existsSync(join(outDir, path)),
    );
  if (upToDate) return { skipped: true, files: [], seconds: 0, workers: 0 };

  // No stamp while the files are being written, so a broken run is redone next time.
  await rm(stampPath, { force: true });
  let done = 0;
  onProgress(done, assets.length);
  const files = await renderAll(assets, outDir, Math.max(1, workers), () =>
    onProgress(++done, assets.length),
  );
  files.push(...(await writeLaunchVariants(variants, outDir)));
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

const isMain = process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain) {
  generateAssets({ force: process.argv.includes('--force'), onProgress: progressPrinter() }).then(
    (result) => console.log(summary(result)),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
