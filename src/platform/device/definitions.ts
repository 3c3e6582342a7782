/** The operating system the app runs on. */
export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app needs to know about the device. */
export interface DeviceInfo {
  /** The operating system the app runs on. */
  getPlatform(): DevicePlatform;
  /** Android's SDK level; undefined on every other platform. */
  getAndroidSdkVersion(): Promise<number | undefined>;
}
