/*
 * Checks that the device facts read through Capacitor fall to the browser's answers when no native
 * platform is present.
 */
import { describe, expect, it } from 'vitest';
import { createWebDevice } from './web';

describe('web device', () => {
  it('is the web platform, without an Android SDK level', async () => {
    const device = createWebDevice();
    expect(device.getPlatform()).toBe('web');
    await expect(device.getAndroidSdkVersion()).resolves.toBeUndefined();
  });
});
