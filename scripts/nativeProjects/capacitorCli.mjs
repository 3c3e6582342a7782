// Runs the Capacitor CLI, which needs a newer Node than the project's: the registry serves that
// Node as a package, pinned here so every machine syncs with the same one.
import { spawnSync } from 'node:child_process';

export const CLI_NODE_PACKAGE = 'node@24.24.0';
const CLI = 'node_modules/@capacitor/cli/bin/capacitor';

/** Runs `npx -p node@24 -- node <cli> ...args` in `cwd`; throws when it fails. */
export function runCapacitor(args, { cwd }) {
  const result = spawnSync('npx', ['--yes', '-p', CLI_NODE_PACKAGE, '--', 'node', CLI, ...args], {
    cwd,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`capacitor ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}
