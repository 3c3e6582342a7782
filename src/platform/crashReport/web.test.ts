/*
 * Runs the web crash-report client against the real browser SDK, with a transport that keeps error
 * events in memory, and checks what would have been sent. Each test gets its own recorder and
 * client and calls `start` before it reports anything. Capturing only hands an error to the SDK,
 * so tests wait until the recorder holds the expected events before they look inside them. The
 * SDK's state is global and has to be torn down between tests.
 */
import * as Sentry from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '#/toolkit/navigator';
import { resetZonesForTest, unawaited } from '#/toolkit/zone';
import type { CrashReportClient, CrashReportOptions } from './definitions';
import { createRecordingTransport } from './recordingTransport';
import { createWebCrashReport } from './web';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2';

let recorder: ReturnType<typeof createRecordingTransport>;
let client: CrashReportClient;

/**
 * `init` reads the object it passed to the callback, so the callback fills that object in place.
 * The test's own options come last and win over the defaults, as with a `sampleRate` of 0.1.
 */
async function start(
  options: CrashReportOptions = {},
  appRunner: () => void = () => {},
): Promise<void> {
  await client.init((o) => Object.assign(o, { dsn: DSN, sampleRate: 1, ...options }), appRunner);
}

const messages = () => recorder.events.map((event) => event.exception?.values?.[0]?.value);

beforeEach(() => {
  recorder = createRecordingTransport();
  client = createWebCrashReport({ transport: recorder.transport });
});

afterEach(async () => {
  // Closing comes first, while the SDK can still find its client through the carrier that is
  // deleted next.
  await Sentry.close();
  // The SDK keeps its scopes on one global carrier; dropping it gives every test fresh scopes.
  Reflect.deleteProperty(globalThis, '__SENTRY__');
  resetZonesForTest();
});

describe('web crash-report client', () => {
  it('sends a captured error with the release, handing the text hint to the filter', async () => {
    const filter = vi.fn((event: object) => event);
    await start({ release: 'app+1.0+4@9', beforeSend: filter });

    await client.captureException(new Error('boom'), '/gallery');

    await vi.waitFor(() => expect(recorder.events).toHaveLength(1));
    expect(filter).toHaveBeenCalledWith(expect.anything(), '/gallery');
    expect(recorder.events[0]).toMatchObject({ release: 'app+1.0+4@9' });
    expect(messages()).toEqual(['boom']);
  });

  it('sends the event the filter returns, a copy included, and drops on null', async () => {
    await start({
      // The hint 'drop' yields null and no event; '/about' yields a new object whose tag carries
      // the hint.
      beforeSend: (event, hint) =>
        hint === 'drop' ? null : { ...event, tags: { activity: String(hint) } },
    });

    await client.captureException(new Error('dropped'), 'drop');
    await client.captureException(new Error('kept'), '/about');

    await vi.waitFor(() => expect(recorder.events).toHaveLength(1));
    expect(messages()).toEqual(['kept']);
    expect(recorder.events[0]?.tags).toEqual({ activity: '/about' });
  });

  it('leaves timers and frame callbacks unwrapped', async () => {
    await start();
    // The SDK marks a function it wrapped with the one it replaced.
    const wrapped = [window.setTimeout, window.setInterval, window.requestAnimationFrame].filter(
      (fn) => '__sentry_original__' in fn,
    );
    expect(wrapped).toEqual([]);
  });

  it('drops by the sample rate before the filter runs', async () => {
    const filter = vi.fn((event: object) => event);
    // A draw of 0.5 is not below the rate of 0.1, so the event is discarded.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await start({ sampleRate: 0.1, beforeSend: filter });

    await client.captureException(new Error('sampled out'));
    // With no event to wait for, flushing gives the SDK time to send one before its absence is
    // checked.
    await Sentry.flush(1000);

    expect(filter).not.toHaveBeenCalled();
    expect(recorder.events).toEqual([]);
  });

  it('captures what the app runner throws and what its unawaited work fails with', async () => {
    await start({}, () => {
      unawaited(Promise.reject(new Error('late')));
      throw new Error('at once');
    });

    await vi.waitFor(() => expect(recorder.events).toHaveLength(2));
    // Sorted, so the test does not depend on which failure arrives first.
    expect(messages().sort()).toEqual(['at once', 'late']);
  });

  it('puts the scope user and tags on later events', async () => {
    await start();
    await client.configureScope((scope) => {
      scope.setUser({ id: '4242' });
      scope.setTag('appId', 'com.example.app');
    });

    await client.captureException(new Error('with scope'));

    await vi.waitFor(() => expect(recorder.events).toHaveLength(1));
    expect(recorder.events[0]).toMatchObject({
      user: { id: '4242' },
      tags: { appId: 'com.example.app' },
    });
  });

  it('leaves a navigation breadcrumb for each push and pop', async () => {
    await start();
    const observer = client.navigatorObserver();
    // The client reads only a route's name, hence the cast from a bare object.
    const route = (name?: string) => ({ name }) as Route;
    observer.didPush?.(route('/dashboard'), route('/splash'));
    // A pop leaves the popped route for the one beneath it, so `from` is the first argument here,
    // while for a push it is the second.
    observer.didPop?.(route('/about'), route('/dashboard'));

    // Breadcrumbs are not sent alone; they travel with the next event.
    await client.captureException(new Error('after navigating'));

    await vi.waitFor(() => expect(recorder.events).toHaveLength(1));
    const navigation = recorder.events[0]?.breadcrumbs?.filter((b) => b.category === 'navigation');
    expect(navigation?.map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/splash', to: '/dashboard' },
      { state: 'didPop', from: '/about', to: '/dashboard' },
    ]);
  });

  it('reports a render error through the root error handlers', async () => {
    await start();
    client.reactRootErrorHandlers().onUncaughtError(new Error('render'), { componentStack: '' });

    await vi.waitFor(() => expect(recorder.events).toHaveLength(1));
    expect(messages()).toEqual(['render']);
  });
});
