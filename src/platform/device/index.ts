export type { DeviceInfo, DevicePlatform } from './definitions';
export { createWebDevice } from './web';
export { FakeDevice } from './fake';
