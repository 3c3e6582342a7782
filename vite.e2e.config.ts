import { mergeConfig } from 'vite';
import appConfig from './vite.config';

/**
 * The browser tests' own entry page (e2e/testApp): this app's framework started with test
 * configurations that open screens the app's own configuration never opens. Built apart from the
 * app, so none of it reaches the production bundle.
 */
export default mergeConfig(appConfig, {
  root: 'e2e/testApp',
  publicDir: '../../public',
  build: { outDir: '../../dist-e2e', emptyOutDir: true },
});
