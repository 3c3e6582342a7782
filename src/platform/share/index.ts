export type { ShareOrigin, ShareSheet } from './definitions';
export { createWebShareSheet } from './web';
export { createNativeShareSheet } from './native';
