import { mergeConfig, type PluginOption } from 'vite';
import { TEST_SHOP_DOMAIN, TEST_SHOP_IMAGE_HOST } from './e2e/testApp/shopSettings';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy';
import { policySources } from './scripts/policySources';
import appConfigFor from './vite.config';

/**
 * The app's plugins less its first-screen budget (the test entry carries test configurations on
 * top), its policy, which names the app's store instead of the test shop, and its service worker
 * (the test entry registers none).
 */
const APP_ONLY_PLUGINS = new Set(['first-screen-budget', 'content-security-policy']);
const APP_ONLY_PREFIX = 'vite-plugin-pwa';

const appOnly = (name: string) => APP_ONLY_PLUGINS.has(name) || name.startsWith(APP_ONLY_PREFIX);

function withoutAppOnly(plugins: PluginOption[] | undefined): PluginOption[] {
  return (plugins ?? []).filter((plugin) => !(plugin && 'name' in plugin && appOnly(plugin.name)));
}

/**
 * The browser tests' own entry page (e2e/testApp): this app's framework started with test
 * configurations that open screens the app's own configuration never opens. Built apart from the
 * app, so none of it reaches the production bundle. Its policy is the app's, for the test shop.
 */
// The test entry is only ever a browser build.
const appConfig = appConfigFor({ command: 'build', mode: 'production' });

export default mergeConfig(
  {
    ...appConfig,
    plugins: [
      ...withoutAppOnly(appConfig.plugins),
      contentSecurityPolicy((env) =>
        policySources(env, { shopDomain: TEST_SHOP_DOMAIN, imageHost: TEST_SHOP_IMAGE_HOST }),
      ),
    ],
  },
  {
    root: 'e2e/testApp',
    publicDir: '../../public',
    build: { outDir: '../../dist-e2e', emptyOutDir: true },
  },
);
