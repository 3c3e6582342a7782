import type { CapacitorConfig } from '@capacitor/cli';

/** The phone projects' settings; `npm run native:sync` copies the web bundle and these in. */
const config: CapacitorConfig = {
  appId: 'com.pelvorath.app',
  appName: 'Pelvorath',
  webDir: 'dist',
};

export default config;
