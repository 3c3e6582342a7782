import { describe, expect, it, vi } from 'vitest';
import type { NotificationOpenedResult } from './definitions';
import { readNotificationOpenedResult } from './result';
import { createWebPushClient, NOTIFICATION_OPENED_EVENT } from './web';

function openEvent(detail: unknown): Event {
  return new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail });
}

const deepLink = { notification: { additionalData: { path: 'corvaneV3://about' } } };

describe('readNotificationOpenedResult', () => {
  // Absent fields come back as explicit nulls, as in the deep-link row, where `launchURL` is
  // added. A field of the wrong type rejects the whole value instead of being dropped. Lists need
  // their own rows because `typeof` calls them objects too.
  it.each<[string, unknown, NotificationOpenedResult | null]>([
    [
      'a deep link',
      deepLink,
      { notification: { launchURL: null, additionalData: { path: 'corvaneV3://about' } } },
    ],
    [
      'a launch URL',
      { notification: { launchURL: 'https://example.com' } },
      { notification: { launchURL: 'https://example.com', additionalData: null } },
    ],
    [
      'explicit nulls',
      { notification: { launchURL: null, additionalData: null } },
      { notification: { launchURL: null, additionalData: null } },
    ],
    [
      'an empty notification',
      { notification: {} },
      { notification: { launchURL: null, additionalData: null } },
    ],
    ['no detail', undefined, null],
    ['null', null, null],
    ['a text', 'corvaneV3://about', null],
    ['no notification', { additionalData: { path: 'corvaneV3://about' } }, null],
    ['a notification that is not an object', { notification: 'x' }, null],
    ['a notification that is a list', { notification: [] }, null],
    ['a launch URL that is not text', { notification: { launchURL: 42 } }, null],
    ['additional data that is text', { notification: { additionalData: 'path' } }, null],
    ['additional data that is a list', { notification: { additionalData: ['path'] } }, null],
  ])('%s', (_name, value, expected) => {
    expect(readNotificationOpenedResult(value)).toEqual(expected);
  });
});

describe('web push stand-in', () => {
  it('keeps the app id, the triggers and the permission requests', async () => {
    const push = createWebPushClient(new EventTarget());
    expect(push.appId).toBeNull();
    expect(push.permissionRequests).toEqual([]);
    await push.setAppId('app-1');
    await push.addTrigger('prompt_ios', 'true');
    await push.addTrigger('prompt_ios', 'false');
    await expect(push.requestPermission(false)).resolves.toBe(true);
    expect(push.appId).toBe('app-1');
    // Triggers are kept by key, so the second `addTrigger` overwrites 'true' and a single entry
    // remains.
    expect([...push.triggers]).toEqual([['prompt_ios', 'false']]);
    expect(push.permissionRequests).toEqual([false]);
  });

  it('hands an opened notification from the window to the installed handler', async () => {
    // With no argument the client listens on `window`, the target a page or a developer in the
    // console would dispatch to.
    const push = createWebPushClient();
    const handler = vi.fn();
    await push.setNotificationOpenedHandler(handler);
    window.dispatchEvent(openEvent(deepLink));
    expect(handler).toHaveBeenCalledTimes(1);
    // A partial match is needed because the delivered result also carries `launchURL: null`, which
    // `deepLink` lacks.
    expect(handler.mock.calls[0]?.[0]).toMatchObject(deepLink);
  });

  it('ignores a malformed detail and an event without one', async () => {
    const events = new EventTarget();
    const push = createWebPushClient(events);
    const handler = vi.fn();
    await push.setNotificationOpenedHandler(handler);
    events.dispatchEvent(openEvent({ notification: { launchURL: 1 } }));
    events.dispatchEvent(openEvent('corvaneV3://about'));
    // A plain `Event` has no `detail` property, so the reader receives undefined and answers null.
    events.dispatchEvent(new Event(NOTIFICATION_OPENED_EVENT));
    expect(handler).not.toHaveBeenCalled();
  });

  it('delivers only to the latest handler', async () => {
    const events = new EventTarget();
    const push = createWebPushClient(events);
    const first = vi.fn();
    const second = vi.fn();
    await push.setNotificationOpenedHandler(first);
    // Installing replaces the handler field; the event listener was added once, in the
    // constructor, and reads that field on each event.
    await push.setNotificationOpenedHandler(second);
    events.dispatchEvent(openEvent(deepLink));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds notifications opened before a handler is installed, in order, and delivers them once', async () => {
    const events = new EventTarget();
    const push = createWebPushClient(events);
    // No handler exists yet, so the client queues this result and the next one.
    events.dispatchEvent(openEvent({ notification: { launchURL: 'https://a.example' } }));
    events.dispatchEvent(openEvent({ notification: { launchURL: 'https://b.example' } }));
    const handler = vi.fn<(result: NotificationOpenedResult) => void>();
    await push.setNotificationOpenedHandler(handler);
    // The first install empties the queue with `splice(0)`, so this one finds nothing to deliver.
    // If the queue were kept, the handler would see four calls instead of two.
    await push.setNotificationOpenedHandler(handler);
    expect(handler.mock.calls.map(([result]) => result.notification.launchURL)).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });
});
