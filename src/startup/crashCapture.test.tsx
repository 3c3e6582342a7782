import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import * as ReactDomClient from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityModule, AppConfig, type AboutActivity } from '#/config';
import { about, dashboard, testModule } from '#/test/fixtures';
import { createWebCrashReport, setPlatform } from '#/platform';
import {
  createFakePlatform,
  createRecordingTransport,
  flushWebCrashReport,
  resetWebCrashReportForTest,
} from '#/platform/testing';
import { ActivityScaffold, NavigationGate } from '#/shell';
import { RateUsService } from '#/shell/testing';
import { resetDebugPrintForTest } from '#/toolkit/log';
import { resetZonesForTest, unawaited } from '#/toolkit/zone';
import { attachRootView } from './attachRootView';
import { TEST_CONFIG_SCOPE, testConfig } from './fixtures';
import { runGuardedApp } from './main';

// The roots the app makes, so each test can unmount its app before the next starts one.
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof ReactDomClient>();
  return { ...client, createRoot: vi.fn(client.createRoot) };
});

const CRASH_ROUTE = '/crash';
const CRASH_TITLE = 'Crash test';

/** A screen's content with one way to fail for each kind of uncaught error. */
function CrashBody({ renderFailure }: { renderFailure: unknown }) {
  const [broken, setBroken] = useState(false);
  if (broken) throw renderFailure;
  return (
    <>
      <button
        type="button"
        onClick={() => {
          throw new Error('tap failed');
        }}
      >
        Throw in tap
      </button>
      <button
        type="button"
        onClick={() => unawaited(Promise.reject(new Error('late work failed')))}
      >
        Start failing work
      </button>
      <button type="button" onClick={() => setBroken(true)}>
        Break view
      </button>
    </>
  );
}

class CrashModule extends ActivityModule<AboutActivity> {
  constructor(private readonly renderFailure: unknown) {
    super(new Map(), about({ route: CRASH_ROUTE, title: CRASH_TITLE, showBanner: false }));
  }

  buildScreen() {
    return (
      <ActivityScaffold
        activity={this.activity}
        body={<CrashBody renderFailure={this.renderFailure} />}
      />
    );
  }
}

/** The start road's test configuration with a dashboard and the crash screen above it. */
function crashConfig(renderFailure: unknown): AppConfig {
  return new AppConfig({
    ...testConfig(),
    activities: [testModule(dashboard({ title: 'Home' })), new CrashModule(renderFailure)],
    dashboardRoute: '/dashboard_1',
    splash: null,
  });
}

// A page's uncaught error is logged by the browser; under jsdom it would fail the run instead.
const markHandled = (event: Event) => event.preventDefault();

let recorder: ReturnType<typeof createRecordingTransport>;

beforeEach(() => {
  // Kept by the 0.1 sample rate: an event goes out when the draw is not above it.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
  recorder = createRecordingTransport();
  setPlatform(
    createFakePlatform({ crashReport: createWebCrashReport({ transport: recorder.transport }) }),
  );
  const element = document.createElement('div');
  element.id = 'root';
  document.body.append(element);
  // The address names the crash screen, so it opens above the dashboard at once.
  window.history.replaceState(null, '', `/#${CRASH_ROUTE}`);
  window.addEventListener('error', markHandled);
});

afterEach(async () => {
  for (const { value: root } of vi.mocked(ReactDomClient.createRoot).mock.results) {
    act(() => root.unmount());
  }
  vi.mocked(ReactDomClient.createRoot).mockClear();
  document.getElementById('root')?.remove();
  window.removeEventListener('error', markHandled);
  window.history.replaceState(null, '', '/');
  await resetWebCrashReportForTest();
  resetZonesForTest();
  resetDebugPrintForTest();
  NavigationGate.resetForTest();
  // The root view sets the prompt up once per launch; every test launches anew.
  RateUsService.resetForTest();
});

// The client's names for who captured an event: its page-error handler, a capture the app asked
// for (the guarded zone's), and React's root callbacks.
const PAGE_ERROR = 'auto.browser.global_handlers.onerror';
const APP_CAPTURE = 'generic';
const ROOT_CALLBACK = 'auto.function.react.error_handler';

describe('uncaught errors of the running app', () => {
  // The render rows throw what the column holds; the others never break the view.
  it.each<[string, string, unknown, string, string]>([
    ['a tap handler that throws', 'Throw in tap', null, 'tap failed', PAGE_ERROR],
    ['work a tap leaves failing', 'Start failing work', null, 'late work failed', APP_CAPTURE],
    [
      'a view that throws an Error while rendering',
      'Break view',
      new Error('render failed'),
      'render failed',
      ROOT_CALLBACK,
    ],
    // A text cannot be marked as sent, so two reporters of one failure would both get through.
    [
      'a view that throws a text while rendering',
      'Break view',
      'render failed',
      'render failed',
      ROOT_CALLBACK,
    ],
  ])(
    '%s reaches the client once, with the release, the user and the scope tags',
    async (_name, button, renderFailure, message, capturedBy) => {
      runGuardedApp(crashConfig(renderFailure), {
        startUp: () => Promise.resolve(),
        attachRootView: (config) => attachRootView(config, () => null),
      });
      await screen.findByRole('heading', { name: CRASH_TITLE });

      act(() => screen.getByRole('button', { name: button }).click());

      await waitFor(() => expect(recorder.events.length).toBeGreaterThan(0));
      // Whatever else was on its way has been sent once the client has drained.
      await flushWebCrashReport();
      expect(recorder.events).toHaveLength(1);
      const [event] = recorder.events;
      expect(event).toMatchObject(TEST_CONFIG_SCOPE);
      expect(event?.tags?.activity).toBeUndefined();
      // The error itself comes last, after any cause the client links (a component stack).
      expect(event?.exception?.values?.at(-1)).toMatchObject({
        value: message,
        mechanism: { type: capturedBy },
      });
    },
  );
});
