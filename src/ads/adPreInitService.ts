/** Work before the ad SDK starts; this app has none to do. */
export class AdPreInitService {
  private static singleton: AdPreInitService | null = null;

  static get instance(): AdPreInitService {
    AdPreInitService.singleton ??= new AdPreInitService();
    return AdPreInitService.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    AdPreInitService.singleton = null;
  }

  async init(): Promise<void> {
    await this.check();
  }

  check(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
