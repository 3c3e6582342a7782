/*
 * Checks the parameter renaming directly, and the client only without options, where both calls
 * resolve before the SDK is imported.
 */
import { describe, expect, it } from 'vitest';
import { createWebAnalyticsClient, webEventParameters } from './client';

describe('web analytics client', () => {
  it('names the screen-view parameters as the web SDK reads them and keeps the others', () => {
    expect(
      webEventParameters({ screen_name: 'Night Skies', screen_class: 'Corvane', value: 3 }),
    ).toEqual({ firebase_screen: 'Night Skies', firebase_screen_class: 'Corvane', value: 3 });
  });

  // An undefined argument selects the default parameter, so that case holds only while the build
  // setting is unset.
  it.each([undefined, ''])('does nothing without web options (%j)', async (options) => {
    const client = createWebAnalyticsClient(options);
    await expect(client.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(client.logEvent('app_open')).resolves.toBeUndefined();
  });
});
