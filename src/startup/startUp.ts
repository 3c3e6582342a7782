import {
  AdPreInitService,
  BannerRegistry,
  ExtraAdModuleRegistry,
  InterstitialManager,
} from '#/ads';
import { type AppConfig, type AdModule } from '#/config';
import { platform } from '#/platform';
import { PingService } from '#/reporting';
import { NavigationGate } from '#/shell';

/** Android devices below this SDK level run without ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * Sets up reporting and ads before the UI launches: the ping service on every device, then, where
 * ads run, tracking consent on iOS, the ad SDK through the first module that starts it, and the
 * modules with their managers, which join the gate's guards (interstitials before banners).
 */
export async function startUp(config: AppConfig): Promise<void> {
  const manager = new InterstitialManager();
  new PingService(manager, config.pingServer);

  const { device, tracking } = platform();
  const os = device.getPlatform();
  if (os === 'android') {
    const sdkLevel = await device.getAndroidSdkVersion();
    if (sdkLevel !== undefined && sdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
  }
  const { extraAdModules, bannerModules, interstitialModules } = config;
  if (
    os === 'ios' &&
    (extraAdModules.length > 0 || interstitialModules.length > 0 || bannerModules.length > 0)
  ) {
    await tracking.requestTrackingAuthorization();
  }

  const modules: readonly AdModule[] = [
    ...extraAdModules,
    ...bannerModules,
    ...interstitialModules,
  ];
  const first = modules[0];
  if (first !== undefined) {
    first.startHook();
    await AdPreInitService.instance.init();
    for (const module of modules) {
      module.startHook();
      if (await module.init()) break;
    }
  }

  const gate = NavigationGate.instance;
  if (extraAdModules.length > 0) {
    const registry = ExtraAdModuleRegistry.instance;
    registry.modules.push(...extraAdModules);
    for (const module of registry.modules) module.start();
  }
  if (interstitialModules.length > 0) {
    manager.modules.push(...interstitialModules);
    gate.guards.push(manager);
    manager.setInterstitialDelay(config.interstitialDelay);
    manager.clearLateFlag();
    manager.attachModules();
  }
  if (bannerModules.length > 0) {
    const registry = BannerRegistry.instance;
    registry.modules.push(...bannerModules);
    gate.guards.push(registry);
  }
}
