/*
 * Runs the native push client against a fake plugin placed on `window.plugins`, the global the
 * client looks up on every call. A test installs the fake first, then drives the client and
 * inspects the recorded calls, or sends events back through `click`. The missing-plugin test
 * installs nothing, so it depends on the cleanup after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformUnavailableError } from '../errors';
import { createNativePushClient, type PushPlugin } from './native';

type Window = { plugins?: unknown };

/** The plugin's global as the app sees it, with the click listeners it was given. */
function installPlugin() {
  const clickListeners: ((event: unknown) => void)[] = [];
  // Typed as the package declares the plugin, so a renamed call or event fails the type check.
  const plugin = {
    initialize: vi.fn<PushPlugin['initialize']>(),
    InAppMessages: { addTrigger: vi.fn<PushPlugin['InAppMessages']['addTrigger']>() },
    Notifications: {
      requestPermission: vi.fn<PushPlugin['Notifications']['requestPermission']>(() =>
        Promise.resolve(false),
      ),
      addEventListener: vi.fn((event: 'click', listener: (event: unknown) => void) => {
        if (event === 'click') clickListeners.push(listener);
      }) as PushPlugin['Notifications']['addEventListener'],
    },
  } satisfies PushPlugin;
  (window as Window).plugins = { OneSignal: plugin };
  return { plugin, click: (event: unknown) => clickListeners.forEach((l) => l(event)) };
}

// The global outlives a test: left in place, it would let the missing-plugin calls succeed.
afterEach(() => {
  delete (window as Window).plugins;
});

describe('native push client', () => {
  it('passes each call to the plugin', async () => {
    const { plugin } = installPlugin();
    const push = createNativePushClient();
    await push.setAppId('app-1');
    await push.addTrigger('prompt_ios', 'true');
    // The fake answers false, so this shows the plugin's own answer coming back.
    await expect(push.requestPermission(false)).resolves.toBe(false);
    expect(plugin.initialize).toHaveBeenCalledWith('app-1');
    expect(plugin.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
    expect(plugin.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('fails each call, never the caller, when the plugin is missing', async () => {
    const push = createNativePushClient();
    // Kept as functions so each call starts only when its rejection is awaited. A synchronous
    // throw would escape `expect` and fail the test.
    const calls = [
      () => push.setAppId('app-1'),
      () => push.addTrigger('prompt_ios', 'true'),
      () => push.requestPermission(false),
      () => push.setNotificationOpenedHandler(() => {}),
    ];
    for (const call of calls) await expect(call()).rejects.toThrow(PlatformUnavailableError);
  });

  it('listens once and opens clicks through the latest handler, skipping malformed ones', async () => {
    const { plugin, click } = installPlugin();
    const push = createNativePushClient();
    const first = vi.fn();
    const second = vi.fn();
    await push.setNotificationOpenedHandler(first);
    await push.setNotificationOpenedHandler(second);
    click({ notification: { launchURL: 'https://example.com', additionalData: null } });
    // A numeric `launchURL` makes the result reader return null, so `second` stays at one call.
    click({ notification: { launchURL: 7 } });
    // The second registration only swaps the handler; another listener would deliver each click
    // twice.
    expect(plugin.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({
      notification: { launchURL: 'https://example.com', additionalData: null },
    });
  });
});
