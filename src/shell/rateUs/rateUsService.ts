import type { AppConfig } from '#/config';

/**
 * The store-rating prompt. Its rules (days, launches, reminders) arrive with the rate-us work;
 * until then it is set up and asked after every screen render, and never shows.
 */
export class RateUsService {
  private static singleton: RateUsService | null = null;

  static get instance(): RateUsService {
    RateUsService.singleton ??= new RateUsService();
    return RateUsService.singleton;
  }

  private config: AppConfig | null = null;

  init(config: AppConfig): void {
    this.config = config;
  }

  /** Asked after every render of a screen frame; the prompt's own rules decide. */
  maybeShow(): void {
    void this.config;
  }
}
