export type { TemporaryFiles } from './definitions';
export { createWebTemporaryFiles } from './web';
export { createNativeTemporaryFiles } from './native';
