/*
 * Runs the core against the real Firebase app module: options text goes in, and the test looks at
 * the rejection or the started app.
 */
import { describe, expect, it } from 'vitest';
import { createWebAnalyticsCore } from './web';

describe('web analytics core', () => {
  it.each([
    ['no build setting', undefined],
    ['a blank build setting', '  '],
  ])('with %s fails as the platform does without its configuration', async (_name, text) => {
    await expect(createWebAnalyticsCore(text).initializeApp()).rejects.toMatchObject({
      code: 'app/no-options',
    });
  });

  // The first text fails in JSON.parse; the second parses, but arrays are refused.
  it.each([
    ['text that is not JSON', '{apiKey: k}', /VITE_FIREBASE_OPTIONS is not valid JSON/],
    ['JSON that is not an object', '["k"]', /VITE_FIREBASE_OPTIONS must be a JSON object/],
  ])('names the build setting for %s', async (_name, text, message) => {
    await expect(createWebAnalyticsCore(text).initializeApp()).rejects.toThrow(message);
  });

  // Firebase keeps the started app in module state, so starting it again with different options
  // would fail as a duplicate.
  it('starts the default app with the options of the build setting', async () => {
    const options = { apiKey: 'test-key', appId: '1:1:web:1', projectId: 'test-project' };
    const app = await createWebAnalyticsCore(JSON.stringify(options)).initializeApp();
    expect(app).toMatchObject({ name: '[DEFAULT]', options });
  });
});
