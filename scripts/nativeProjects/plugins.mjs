// Which plugins the app depends on, and which of them the sync's generated lists leave out.

/**
 * The app's plugins among its dependencies: a package whose package.json has a `capacitor` field
 * is a Capacitor plugin; one with a `cordova` field (and a plugin.xml) is a Cordova plugin.
 * `readPackage(name)` answers a dependency's package.json, `readPluginXml(name)` its plugin.xml.
 */
export function requiredPlugins(dependencies, readPackage, readPluginXml) {
  const plugins = [];
  for (const name of Object.keys(dependencies).sort()) {
    const manifest = readPackage(name);
    if (manifest.capacitor) {
      plugins.push({ name, kind: 'capacitor', platforms: Object.keys(manifest.capacitor) });
    } else if (manifest.cordova) {
      plugins.push({ name, kind: 'cordova', features: cordovaFeatures(readPluginXml(name)) });
    }
  }
  return plugins;
}

/** The `<feature name>`s a Cordova plugin.xml declares, per platform. */
export function cordovaFeatures(pluginXml) {
  const features = {};
  for (const [, platform, body] of pluginXml.matchAll(
    /<platform\s+name="([^"]+)"\s*>([\s\S]*?)<\/platform>/g,
  )) {
    const names = [...body.matchAll(/<feature\s+name="([^"]+)"/g)].map(([, name]) => name);
    if (names.length > 0) features[platform] = [...(features[platform] ?? []), ...names];
  }
  return features;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What each required plugin lacks in the generated lists: `androidPlugins` (the parsed
 * capacitor.plugins.json), `androidSettings` (capacitor.settings.gradle), `podfile`, and the
 * `androidConfigXml` and `iosConfigXml` the Cordova plugins are registered in. One line per gap.
 */
export function missingPlugins(required, lists) {
  const problems = [];
  const registered = new Set(lists.androidPlugins.map((entry) => entry.pkg));
  for (const plugin of required) {
    if (plugin.kind === 'capacitor') {
      if (plugin.platforms.includes('android')) {
        if (!registered.has(plugin.name)) {
          problems.push(
            `${plugin.name}: not in android/app/src/main/assets/capacitor.plugins.json`,
          );
        }
        if (!lists.androidSettings.includes(`node_modules/${plugin.name}/`)) {
          problems.push(`${plugin.name}: not in android/capacitor.settings.gradle`);
        }
      }
      if (plugin.platforms.includes('ios')) {
        const pod = new RegExp(`:path => '\\.\\./\\.\\./node_modules/${escape(plugin.name)}'`);
        if (!pod.test(lists.podfile)) problems.push(`${plugin.name}: not in ios/App/Podfile`);
      }
    } else {
      for (const [platform, xml] of [
        ['android', lists.androidConfigXml],
        ['ios', lists.iosConfigXml],
      ]) {
        for (const feature of plugin.features[platform] ?? []) {
          if (!xml.includes(`<feature name="${feature}">`)) {
            problems.push(`${plugin.name}: feature ${feature} not in the ${platform} config.xml`);
          }
        }
      }
    }
  }
  return problems;
}
