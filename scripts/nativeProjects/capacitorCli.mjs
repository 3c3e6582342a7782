// Runs the Capacitor CLI, which needs a newer Node than the project's: the registry serves that
// Node as a package. Both are pinned here, not installed with the project, so that the project's
// own install on its Node has nothing that refuses that Node, and every machine syncs alike.
import { spawnSync } from 'node:child_process';

export const CLI_NODE_PACKAGE = 'node@24.24.0';
export const CLI_PACKAGE = '@capacitor/cli@9.1.0';

/** Runs `npx -p node@24 -p @capacitor/cli -- cap ...args` in `cwd`; throws when it fails. */
export function runCapacitor(args, { cwd }) {
  const command = ['--yes', '-p', CLI_NODE_PACKAGE, '-p', CLI_PACKAGE, '--', 'cap', ...args];
  const result = spawnSync('npx', command, {
    cwd,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`capacitor ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}
