import type { NotificationOpenedResult } from './definitions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an opened notification that arrives from outside (the native plugin, a page event): null
 * unless it has the result's shape. Only the fields the app reads are kept.
 */
export function readNotificationOpenedResult(value: unknown): NotificationOpenedResult | null {
  if (!isRecord(value) || !isRecord(value.notification)) return null;
  const { launchURL, additionalData } = value.notification;
  if (launchURL != null && typeof launchURL !== 'string') return null;
  if (additionalData != null && !isRecord(additionalData)) return null;
  return {
    notification: { launchURL: launchURL ?? null, additionalData: additionalData ?? null },
  };
}
