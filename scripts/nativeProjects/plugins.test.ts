/*
 * Checks plugin detection and gap finding on small hand-written inputs, without reading a real
 * project. The required plugins are worked out once, when the module loads, and both tests share
 * them. Each gap case then spoils one field of a complete set of lists and expects exactly one
 * line of complaint.
 */
import { describe, expect, it } from 'vitest';
import { cordovaFeatures, missingPlugins, requiredPlugins } from './plugins.mjs';

/**
 * The Android feature has a child and the iOS one closes itself; both count, because the search
 * stops at the quote that ends the name.
 */
const PLUGIN_XML = `<plugin id="push">
  <platform name="android"><config-file><feature name="PushPlugin"><param/></feature></config-file></platform>
  <platform name="ios"><config-file><feature name="PushPlugin"/></config-file></platform>
</plugin>`;

const packages: Record<string, object> = {
  '@capacitor/app': { capacitor: { android: {}, ios: {} } },
  react: {},
  'push-plugin': { cordova: { id: 'push-plugin' } },
};
const required = requiredPlugins(
  { react: '1', 'push-plugin': '1', '@capacitor/app': '1' },
  (name: string) => packages[name] ?? {},
  () => PLUGIN_XML,
);

const complete = {
  androidPlugins: [{ pkg: '@capacitor/app', classpath: 'x' }],
  androidSettings:
    "project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')",
  podfile: "  pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'",
  androidConfigXml: '<feature name="PushPlugin">',
  iosConfigXml: '<feature name="PushPlugin">',
};

describe('native plugin lists', () => {
  it('takes the Capacitor and Cordova plugins among the dependencies', () => {
    expect(required).toEqual([
      { name: '@capacitor/app', kind: 'capacitor', platforms: ['android', 'ios'] },
      {
        name: 'push-plugin',
        kind: 'cordova',
        features: { android: ['PushPlugin'], ios: ['PushPlugin'] },
      },
    ]);
    expect(cordovaFeatures('<plugin/>')).toEqual({});
  });

  // The pod case keeps a similar path: `app-launcher` begins with `app`, so it passes for the
  // plugin unless the closing quote is matched too.
  it.each<[string, Partial<typeof complete>, string[]]>([
    ['complete lists', {}, []],
    [
      'no Android registration',
      { androidPlugins: [] },
      ['@capacitor/app: not in android/app/src/main/assets/capacitor.plugins.json'],
    ],
    [
      'no Gradle project',
      { androidSettings: '' },
      ['@capacitor/app: not in android/capacitor.settings.gradle'],
    ],
    [
      'no pod',
      {
        podfile:
          "pod 'CapacitorAppLauncher', :path => '../../node_modules/@capacitor/app-launcher'",
      },
      ['@capacitor/app: not in ios/App/Podfile'],
    ],
    [
      'no Cordova feature on iOS',
      { iosConfigXml: '' },
      ['push-plugin: feature PushPlugin not in the ios config.xml'],
    ],
  ])('finds the gaps: %s', (_name, change, problems) => {
    expect(missingPlugins(required, { ...complete, ...change })).toEqual(problems);
  });
});
