import { createTransport, parseEnvelope } from '@sentry/core';
import type { ErrorEvent } from '@sentry/react';
import type { CrashReportTransport } from './web';

const EVENT_ITEM_TYPE = 'event';

/**
 * Test support: a transport that keeps the error events the client sends instead of posting them.
 * It imports a development-only package, so only tests may import it.
 */
export function createRecordingTransport(): {
  transport: CrashReportTransport;
  events: ErrorEvent[];
} {
  const events: ErrorEvent[] = [];
  const transport: CrashReportTransport = (options) =>
    createTransport(options, (request) => {
      const [, items] = parseEnvelope(request.body);
      for (const [header, payload] of items) {
        if (header.type === EVENT_ITEM_TYPE) events.push(payload as ErrorEvent);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  return { transport, events };
}
