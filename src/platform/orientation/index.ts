export type { DeviceOrientation, OrientationControl } from './definitions';
export { createWebOrientation } from './web';
