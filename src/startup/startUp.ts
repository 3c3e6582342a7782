import type { AppConfig } from '../config';

/**
 * The start-up routine that sets up the ad and reporting services before the UI launches.
 * Placeholder until those services exist: it completes at once, so the UI launches right away.
 */
export function startUp(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
