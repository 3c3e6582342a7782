import type { DeviceInfo, DevicePlatform } from './definitions';

/** A device whose platform and SDK level the test chooses. */
export class FakeDevice implements DeviceInfo {
  constructor(
    public platform: DevicePlatform = 'web',
    public androidSdkVersion: number | undefined = undefined,
  ) {}

  getPlatform(): DevicePlatform {
    return this.platform;
  }

  getAndroidSdkVersion(): Promise<number | undefined> {
    return Promise.resolve(this.platform === 'android' ? this.androidSdkVersion : undefined);
  }
}
