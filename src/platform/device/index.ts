export type { DeviceInfo, DevicePlatform } from './definitions';
export { createWebDevice } from './web';
