export type { AssetBundle } from './definitions';
export { AssetNotFoundError } from './errors';
export { createWebAssetBundle } from './web';
