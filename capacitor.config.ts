/**
 * The phone projects' settings; `npm run native:sync` copies the web bundle and these in. The
 * CLI that reads them runs apart from the project's install (scripts/nativeProjects/capacitorCli.mjs),
 * so their shape is written out here: the members of its configuration this app sets.
 */
interface PhoneProjectsConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

const config: PhoneProjectsConfig = {
  appId: 'com.pelvorath.app',
  appName: 'Pelvorath',
  webDir: 'dist',
};

export default config;
