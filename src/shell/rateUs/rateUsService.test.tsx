/*
 * Drives RateUsService through its life on a fake platform: init with a configuration, a wait
 * until the stored values are loaded, then maybeShow as a screen render would call it. Whether the
 * prompt is due depends on values stored under the `rateApp_` prefix and on a clock the tests move
 * by hand. The groups cover set-up, the check itself, what each answer stores and launches, the
 * check made by a real ScreenFrame, the native review sheet, and the dialog's default text.
 * Service and platform are renewed before each test because both are shared globals.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigProvider, RateUsConfig, type RateUsConfigFields } from '#/config';
import { about, testAppConfig } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { createFakePlatform, createIosRatePrompt, type FakePlatform } from '#/platform/testing';
import { Navigator, NavigatorHost } from '#/toolkit/navigator';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { ScreenFrame } from '../scaffold/ScreenFrame';
import { DEFAULT_RATE_MESSAGE, showRateDialog } from './RateDialog';
import { RateUsService } from './rateUsService';

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = 1_700_000_000_000;
const MESSAGE = "Please if you like the app don't hesitate to rate us";
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.rated';

/**
 * The argument is spread last, so a test overrides single settings, such as `minDays`, and keeps
 * the rest.
 */
function appConfig(rateUs: Partial<RateUsConfigFields> = {}): AppConfig {
  return new AppConfig({
    ...testAppConfig([]),
    rateUs: new RateUsConfig({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: 'com.example.rated',
      message: MESSAGE,
      ...rateUs,
    }),
  });
}

let fake: FakePlatform;
const service = () => RateUsService.instance;
/**
 * The fake keeps its values as strings, so the expectations compare `'1'` and `'false'` even for
 * what was written with setInt and setBool.
 */
const stored = () => Object.fromEntries(fake.fakes.preferences.values);

function renderHost() {
  const navigator = new Navigator({ routes: new Map([['/home', () => <p>Home</p>]]) });
  navigator.start('/home');
  render(<NavigatorHost navigator={navigator} />);
  /** One screen-frame render's check. */
  const check = () => act(() => service().maybeShow(navigator));
  return { navigator, check };
}

/** A launch after an earlier one whose date has passed, so the dialog is due. */
async function dueLaunch(config = appConfig()) {
  // The date lies one millisecond in the past, which is enough for the dialog to be due at NOW.
  await fake.preferences.setInt('rateApp_minimumDate', NOW - 1);
  await fake.preferences.setInt('rateApp_launches', 1);
  await fake.preferences.setBool('rateApp_doNotOpenAgain', false);
  service().init(config);
  // Init returns before the stored values are read, and a check made in between shows nothing, so
  // callers may only check after this wait.
  await waitFor(() => expect(service().initialised).toBe(true));
}

beforeEach(() => {
  RateUsService.resetForTest();
  fake = createFakePlatform();
  // Moves the clock to NOW, so the expected dates can be written as NOW plus whole days.
  fake.fakes.ratePrompt.clock.advance(NOW);
  setPlatform(fake);
});

afterEach(resetZonesForTest);

describe('RateUsService set-up', () => {
  it('hands the facility the configured settings and counts the launch', async () => {
    service().init(appConfig({ minDays: 3, remindDays: 2 }));
    expect(fake.fakes.ratePrompt.created).toEqual([
      {
        preferencesPrefix: 'rateApp_',
        androidStoreId: 'com.example.rated',
        iosStoreId: '',
        conditions: [
          { kind: 'minimumDays', minDays: 3, remindDays: 2 },
          { kind: 'minimumLaunches', minLaunches: 0, remindLaunches: 0 },
          { kind: 'doNotOpenAgain' },
        ],
      },
    ]);
    await waitFor(() => expect(service().initialised).toBe(true));
    // The first date is counted from the launch: with `minDays` 3 it is 1,700,000,000,000 + 3 ×
    // 86,400,000 = 1,700,259,200,000. `remindDays` plays no part until the prompt has been
    // postponed.
    expect(stored()).toEqual({
      rateApp_minimumDate: String(NOW + 3 * DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('refuses a second init, and a check before init', () => {
    const { navigator } = renderHost();
    expect(() => service().maybeShow(navigator)).toThrow(/before init/);
    service().init(appConfig());
    expect(() => service().init(appConfig())).toThrow(/twice/);
    // The refused init must fail before it creates anything, so there is still only one rater.
    expect(fake.fakes.ratePrompt.created).toHaveLength(1);
  });

  it('when disabled makes no rater, stores nothing and never shows', async () => {
    // Stored values from an earlier time give the comparison below something to catch: a disabled
    // service may neither change nor add to them.
    await fake.preferences.setInt('rateApp_minimumDate', NOW - 1);
    const before = stored();
    const { check } = renderHost();
    service().init(appConfig({ enabled: false }));
    check();
    // Lets pending promise callbacks run, so that an initialisation started by mistake would have
    // a chance to show before the second check.
    await act(() => Promise.resolve());
    check();
    expect(service().rater).toBeNull();
    expect(service().initialised).toBe(false);
    expect(fake.fakes.ratePrompt.created).toEqual([]);
    expect(stored()).toEqual(before);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('RateUsService check after a render', () => {
  it('on the first launch shows nothing that day', async () => {
    const { check } = renderHost();
    service().init(appConfig());
    await waitFor(() => expect(service().initialised).toBe(true));
    check();
    // With `minDays` 1 this puts the clock exactly on the stored date, and the date has to be
    // passed, not just reached.
    fake.fakes.ratePrompt.clock.advance(DAY_MS);
    check();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing on a render before the initialisation completed, and the dialog after', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { getInt } = fake.fakes.preferences;
    // Holds back every read of a number until `release` is called, which keeps the service in the
    // state between init and initialised for as long as the test needs.
    fake.fakes.preferences.getInt = async (key) => {
      await held;
      return getInt(key);
    };
    await fake.preferences.setInt('rateApp_minimumDate', NOW - 1);
    const { check } = renderHost();
    service().init(appConfig());
    check();
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    await waitFor(() => expect(service().initialised).toBe(true));
    check();
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('stays uninitialised and reports it when the stored values cannot be read', async () => {
    const errors: unknown[] = [];
    fake.fakes.preferences.getInt = () => Promise.reject(new Error('storage gone'));
    const { check } = renderHost();
    // Init neither throws nor returns a promise to catch here; the failed read arrives at the
    // zone's error callback.
    runZoned(
      () => service().init(appConfig()),
      (error) => errors.push(error),
    );
    await waitFor(() => expect(errors).toEqual([new Error('storage gone')]));
    check();
    expect(service().initialised).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('when due shows one dialog, however often the screen renders meanwhile', async () => {
    const { check, navigator } = renderHost();
    await dueLaunch();
    // Three checks in a row stand for renders that happen before the dialog has appeared or been
    // answered; only one of them may open it.
    check();
    check();
    check();
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    // Counting routes also catches a second dialog lying over the first, which a query by role
    // could miss.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(dialog).toHaveTextContent(MESSAGE);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });
});

describe('RateUsService answers', () => {
  type User = ReturnType<typeof userEvent.setup>;
  type Close = (user: User, navigator: Navigator) => Promise<unknown>;
  const button =
    (name: string): Close =>
    (user) =>
      user.click(screen.getByRole('button', { name }));
  // `void` discards the result of maybePop, so act waits only for an already resolved promise and
  // not for the pop itself.
  const back: Close = (_user, navigator) => act(() => Promise.resolve(void navigator.maybePop()));
  const escape: Close = (user) => user.keyboard('{Escape}');
  const barrier: Close = (user) => {
    // The area around the dialog is found by its class; the explicit error tells a missing dialog
    // apart from a click that had no effect.
    const container = document.querySelector('.route-dialog-barrier');
    if (!container) throw new Error('No dialog open.');
    return user.click(container);
  };
  // Postponing moves the date to one `remindDays` after the answer, NOW + 86,400,000, and leaves
  // the flag off.
  const later = { rateApp_minimumDate: String(NOW + DAY_MS), rateApp_doNotOpenAgain: 'false' };
  // A final answer leaves the date at the NOW - 1 written by dueLaunch; the flag alone keeps the
  // dialog from coming back.
  const never = { rateApp_minimumDate: String(NOW - 1), rateApp_doNotOpenAgain: 'true' };

  // Closing without a choice, by back, Escape or a tap outside, has to store the same values as
  // MAYBE LATER. RATE and NO THANKS store the same as each other and differ only in the store page
  // being launched.
  it.each<{
    answer: string;
    close: Close;
    values: Record<string, string>;
    launched: string[];
    dueAgain: boolean;
  }>([
    {
      answer: 'RATE',
      close: button('RATE'),
      values: never,
      launched: [STORE_PAGE],
      dueAgain: false,
    },
    {
      answer: 'MAYBE LATER',
      close: button('MAYBE LATER'),
      values: later,
      launched: [],
      dueAgain: true,
    },
    {
      answer: 'NO THANKS',
      close: button('NO THANKS'),
      values: never,
      launched: [],
      dueAgain: false,
    },
    { answer: 'the back key', close: back, values: later, launched: [], dueAgain: true },
    { answer: 'Escape', close: escape, values: later, launched: [], dueAgain: true },
    { answer: 'a tap outside', close: barrier, values: later, launched: [], dueAgain: true },
  ])(
    '$answer: stores the answer, opens $launched, due again a day later: $dueAgain',
    async ({ close, values, launched, dueAgain }) => {
      const user = userEvent.setup();
      const { check, navigator } = renderHost();
      await dueLaunch();
      check();
      await screen.findByRole('dialog', { name: 'Rate app' });
      await close(user, navigator);
      // The count is 2 because dueLaunch stored one earlier launch and init added this one;
      // answering does not change it.
      await waitFor(() => expect(stored()).toEqual({ ...values, rateApp_launches: '2' }));
      await waitFor(() => expect(fake.fakes.urlLauncher.launched).toEqual(launched));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.stack).toHaveLength(1);

      check();
      // After a postponement the date is NOW + DAY_MS. The clock first lands exactly on it and
      // nothing shows; one millisecond later, at 1,700,086,400,001, the postponed dialog is due
      // again, while after a final answer it stays away.
      fake.fakes.ratePrompt.clock.advance(DAY_MS);
      check();
      expect(screen.queryByRole('dialog')).toBeNull();
      fake.fakes.ratePrompt.clock.advance(1);
      check();
      await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(dueAgain ? 1 : 0));
      expect(fake.fakes.urlLauncher.launched).toEqual(launched);
    },
  );
});

describe('RateUsService on a screen frame', () => {
  it('on a due launch the first frame shows the dialog, and renders after it show no second', async () => {
    const config = appConfig();
    // The service is fully initialised before anything is rendered, so the very first frame
    // already finds the prompt due.
    await dueLaunch(config);
    let renderAgain = () => {};
    function Screen() {
      const [renders, setRenders] = useState(0);
      // Hands the state setter out of the component, so the test can force renders of the frame
      // from outside without navigating.
      renderAgain = () => setRenders((n) => n + 1);
      return (
        <ScreenFrame activity={about()} testId="frame">
          <p>render {renders}</p>
        </ScreenFrame>
      );
    }
    const navigator = new Navigator({ routes: new Map([['/screen', () => <Screen />]]) });
    navigator.start('/screen');
    render(
      <AppConfigProvider value={config}>
        <NavigatorHost navigator={navigator} />
      </AppConfigProvider>,
    );
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    act(() => renderAgain());
    act(() => renderAgain());
    expect(screen.getByText('render 2')).toBeInTheDocument();
    // A second modal would hide the first from the accessibility tree: count the routes.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });
});

describe('RateUsService with the platform review sheet', () => {
  it('asks the sheet instead of the dialog and postpones as a native review request does', async () => {
    const requestReview = vi.fn(() => Promise.resolve());
    const prompt = fake.fakes.ratePrompt;
    // Only the prompt is replaced. It is built on the preferences, launcher and clock of the old
    // one, so dueLaunch, `stored` and the fixed time keep working on the same data.
    fake = {
      ...fake,
      ratePrompt: createIosRatePrompt({
        preferences: prompt.preferences,
        urlLauncher: prompt.urlLauncher,
        clock: prompt.clock,
        load: () => Promise.resolve({ plugin: { requestReview } }),
      }),
    };
    // beforeEach has already installed the earlier platform, so the new one must be set before
    // init creates its rater.
    setPlatform(fake);
    const { check, navigator } = renderHost();
    await dueLaunch();
    check();
    check();
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    // The sheet gives no answer to act on, so the request itself postpones by `remindDays`: NOW +
    // 86,400,000, with the flag left off.
    await waitFor(() =>
      expect(stored()).toMatchObject({
        rateApp_minimumDate: String(NOW + DAY_MS),
        rateApp_doNotOpenAgain: 'false',
      }),
    );
    // The new date is stored by now, so this check finds nothing due and the sheet is not asked
    // again.
    check();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('rate dialog', () => {
  it('without a message shows the two default lines', () => {
    const { navigator } = renderHost();
    // The promise settles only when the dialog closes, so it is discarded; returning it would make
    // act asynchronous.
    act(() => void showRateDialog(navigator, null));
    const text = screen.getByRole('dialog', { name: 'Rate app' }).querySelector('p');
    expect(text?.textContent).toBe(DEFAULT_RATE_MESSAGE);
    expect(DEFAULT_RATE_MESSAGE.split('\n')).toEqual([
      'If you like this app, please take a little bit of your time to review it !',
      "It really helps us and it shouldn't take you more than one minute.",
    ]);
  });
});
