export type { DeviceOrientation, OrientationControl } from './definitions';
export { createWebOrientation } from './web';
export { FakeOrientation } from './fake';
