import { mergeConfig, type PluginOption } from 'vite';
import appConfig from './vite.config';

/** The budget is the app's: the test entry carries test configurations on top. */
function withoutBudget(plugins: PluginOption[] | undefined): PluginOption[] {
  return (plugins ?? []).filter(
    (plugin) => !(plugin && 'name' in plugin && plugin.name === 'first-screen-budget'),
  );
}

/**
 * The browser tests' own entry page (e2e/testApp): this app's framework started with test
 * configurations that open screens the app's own configuration never opens. Built apart from the
 * app, so none of it reaches the production bundle.
 */
export default mergeConfig(
  { ...appConfig, plugins: withoutBudget(appConfig.plugins) },
  {
    root: 'e2e/testApp',
    publicDir: '../../public',
    build: { outDir: '../../dist-e2e', emptyOutDir: true },
  },
);
