export type { TemporaryFiles } from './definitions';
export { createWebTemporaryFiles } from './web';
