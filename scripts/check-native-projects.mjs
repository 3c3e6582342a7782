// CI's check of the phone projects, run after `npm run native:sync` (or the sync with
// --reuse-build): fails when the committed projects differ from what the sync wrote, or when a
// plugin the app depends on is missing from the plugin lists the sync generated.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { missingPlugins, requiredPlugins } from './nativeProjects/plugins.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(ROOT, path), 'utf8');
const NATIVE_FOLDERS = ['android', 'ios'];

let failed = false;

// Changed and new files alike: a file the sync adds is as stale as one it rewrites.
const changes = execFileSync('git', ['status', '--porcelain', '--', ...NATIVE_FOLDERS], {
  cwd: ROOT,
  encoding: 'utf8',
}).trim();
if (changes !== '') {
  failed = true;
  console.error('The committed phone projects differ from what the sync writes:');
  console.error(changes);
  execFileSync('git', ['--no-pager', 'diff', '--stat', '--', ...NATIVE_FOLDERS], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  console.error('Run `npm run native:sync` and commit the result.');
}

const { dependencies } = JSON.parse(read('package.json'));
const required = requiredPlugins(
  dependencies,
  (name) => JSON.parse(read(`node_modules/${name}/package.json`)),
  (name) => read(`node_modules/${name}/plugin.xml`),
);
const problems = missingPlugins(required, {
  androidPlugins: JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')),
  androidSettings: read('android/capacitor.settings.gradle'),
  podfile: read('ios/App/Podfile'),
  androidConfigXml: read('android/app/src/main/res/xml/config.xml'),
  iosConfigXml: read('ios/App/App/config.xml'),
});
if (problems.length > 0) {
  failed = true;
  console.error('Plugins the app needs are missing from the generated plugin lists:');
  for (const problem of problems) console.error(`  ${problem}`);
}

if (failed) process.exit(1);
console.log(`Phone projects match the sync; ${required.length} plugins listed on both platforms.`);
