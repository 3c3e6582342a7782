export type { ShareOrigin, ShareSheet } from './definitions';
export { createWebShareSheet } from './web';
