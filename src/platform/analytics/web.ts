import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsApp, AnalyticsCore } from './definitions';

/** Build setting holding the web options as a JSON object. */
export const FIREBASE_OPTIONS_SETTING = 'VITE_FIREBASE_OPTIONS';

/** Reads the options text of the build setting; blank means "none configured". */
export function parseFirebaseOptions(text: string | undefined): FirebaseOptions | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`${FIREBASE_OPTIONS_SETTING} is not valid JSON`, { cause: error });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${FIREBASE_OPTIONS_SETTING} must be a JSON object`);
  }
  return parsed as FirebaseOptions;
}

/**
 * The browser has no platform configuration file, so the web options come from a build setting.
 * Without them the SDK is started with no options, which fails with its own "app/no-options"
 * error exactly as a phone without its configuration file would, and never touches the network.
 * The SDK is loaded on first use to keep it out of the first screen's bundle.
 */
export function createWebAnalyticsCore(
  optionsText: string | undefined = import.meta.env.VITE_FIREBASE_OPTIONS,
): AnalyticsCore {
  return {
    async initializeApp(): Promise<AnalyticsApp> {
      const options = parseFirebaseOptions(optionsText);
      const { initializeApp } = await import('firebase/app');
      return options === undefined ? initializeApp() : initializeApp(options);
    },
  } satisfies AnalyticsCore;
}
