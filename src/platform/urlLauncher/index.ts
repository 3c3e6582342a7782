export type { UrlLauncher } from './definitions';
export { createNativeUrlLauncher } from './native';
export { createWebUrlLauncher, isWebUrl } from './web';
