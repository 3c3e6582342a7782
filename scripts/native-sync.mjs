// Brings the phone projects up to date: builds the web bundle for the phone, redraws the launcher
// icons and launch screens, and runs the Capacitor CLI's sync (web bundle, configuration and
// plugin lists into android/ and ios/).
//
//   node scripts/native-sync.mjs [--reuse-build]
//
// --reuse-build keeps a dist/ that is already there (CI's browser tests have just built it); the
// committed parts of the projects do not depend on the bundle's content.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateNativeAssets } from './native-assets.mjs';
import { runCapacitor } from './nativeProjects/capacitorCli.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function buildWebBundle() {
  // The phone's own build mode takes the facilities' phone sides and leaves the service worker
  // out; no source maps in the phone's copy: they only make the app bigger.
  const result = spawnSync(
    'npm',
    ['run', 'build', '--', '--mode', 'phone', '--sourcemap', 'false'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

const reuse = process.argv.includes('--reuse-build') && existsSync(join(ROOT, 'dist/index.html'));
if (reuse) console.log('Using the web bundle already in dist/');
else buildWebBundle();
const written = await generateNativeAssets();
console.log(`Native icons and launch screens: ${written.length} files written`);
runCapacitor(['sync'], { cwd: ROOT });
