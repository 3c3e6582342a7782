// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** The stamp module's surface this test relies on (plain JavaScript, run by Node itself). */
interface Stamp {
  generatorFiles(): string[];
}

const stamp = (await import(
  /* @vite-ignore */ new URL('./stamp.mjs', import.meta.url).href
)) as Stamp;

const ENTRY = fileURLToPath(new URL('../generate-assets.mjs', import.meta.url));
const RELATIVE_IMPORT = /(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g;

/** The entry and every module it loads through relative imports, however deep. */
function loadedModules(file: string, seen = new Set<string>()): Set<string> {
  seen.add(file);
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
    const next = resolve(dirname(file), specifier!);
    if (!seen.has(next)) loadedModules(next, seen);
  }
  return seen;
}

describe('the stamp', () => {
  it('hashes every module the generator loads, so a change to any of them redoes the assets', () => {
    const hashed = new Set(stamp.generatorFiles());
    const loaded = [...loadedModules(ENTRY)];
    // The walk must see the split, or it proves nothing.
    expect(loaded.length).toBeGreaterThan(5);
    expect(loaded.filter((file) => !hashed.has(file))).toEqual([]);
  });
});
