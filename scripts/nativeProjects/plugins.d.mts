/**
 * Types for the functions of plugins.mjs, which chain: requiredPlugins turns dependencies into
 * records told apart by `kind`, and missingPlugins checks those against the generated lists; an
 * empty answer means no gap was found.
 */
export type RequiredPlugin =
  | { name: string; kind: 'capacitor'; platforms: string[] }
  | { name: string; kind: 'cordova'; features: Record<string, string[]> };

export interface GeneratedLists {
  androidPlugins: { pkg: string }[];
  androidSettings: string;
  podfile: string;
  androidConfigXml: string;
  iosConfigXml: string;
}

export function requiredPlugins(
  dependencies: Record<string, string>,
  readPackage: (name: string) => { capacitor?: object; cordova?: object },
  readPluginXml: (name: string) => string,
): RequiredPlugin[];
export function cordovaFeatures(pluginXml: string): Record<string, string[]>;
export function missingPlugins(required: RequiredPlugin[], lists: GeneratedLists): string[];
