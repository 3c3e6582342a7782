import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform } from './definitions';

const PLATFORMS: readonly DevicePlatform[] = ['android', 'ios', 'web'];

function currentPlatform(): DevicePlatform {
  const id = Capacitor.getPlatform();
  return PLATFORMS.find((platform) => platform === id) ?? 'web';
}

/** Device facts through Capacitor; in the browser the platform is "web" and no SDK level exists. */
export function createWebDevice(): DeviceInfo {
  return {
    getPlatform: currentPlatform,
    async getAndroidSdkVersion() {
      if (currentPlatform() !== 'android') return undefined;
      const info = await Device.getInfo();
      return info.androidSDKVersion;
    },
  } satisfies DeviceInfo;
}
