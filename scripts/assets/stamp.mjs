// The stamp file: a hash of everything the outputs are made from, so an unchanged run is skipped.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ASSETS_FOLDER } from './asset-list.mjs';

export const STAMP_FILE = `${ASSETS_FOLDER}/.stamp`;

const MODULES_DIR = dirname(fileURLToPath(import.meta.url));
const SCRIPTS_DIR = dirname(MODULES_DIR);
const ENTRY_PATH = join(SCRIPTS_DIR, 'generate-assets.mjs');

/**
 * The generator's code: the entry script and every module of this folder. The whole folder
 * rather than a list, so a module added to it is hashed without anyone remembering to.
 */
export function generatorFiles() {
  const modules = readdirSync(MODULES_DIR)
    .filter((name) => name.endsWith('.mjs'))
    .sort()
    .map((name) => join(MODULES_DIR, name));
  return [ENTRY_PATH, ...modules];
}

/**
 * What the outputs are made from: the picture list's text, the other assets, further settings
 * (the launch picture's copies), the generator and the image library.
 */
export function inputHash(listText, others, settings = null) {
  const hash = createHash('sha256');
  // With each file's name, so code moved across a file boundary still changes the hash.
  for (const file of generatorFiles()) {
    hash.update(relative(SCRIPTS_DIR, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash
    .update(listText)
    .update('\0')
    .update(JSON.stringify(others))
    .update('\0')
    .update(JSON.stringify(settings))
    .update('\0')
    .update(JSON.stringify(sharp.versions))
    .digest('hex');
}
