/*
 * Checks what a lazily loaded screen shows when its code fails to load, and how the user gets out
 * of that state. A fake loader counts its calls and rejects until a flag is flipped; the tests
 * wait for the error view, then leave by the back button or retry.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAboutActivity } from '#/app';
import { preloadable } from '#/toolkit/preload';
import { renderInApp } from '../testing/renderInApp';
import { LazyScreen } from './LazyScreen';
import { SCREEN_FAILED_TEXTS, SCREEN_OFFLINE_TEXTS } from './ScreenFailure';

const Content = () => <p>screen content</p>;

/** A screen whose code loads only while `reachable` says so, as a chunk does offline. */
function screenCode() {
  // Shared with the loader, which reads `reachable` on each call, so a test can flip it after
  // rendering and change the next load.
  const code = { reachable: false, loads: 0 };
  const view = preloadable(() => {
    code.loads += 1;
    return code.reachable
      ? Promise.resolve(Content)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { code, view };
}

function renderLazyScreen(view: ReturnType<typeof screenCode>['view']) {
  const about = buildAboutActivity();
  return renderInApp(
    () => (
      <LazyScreen activity={about}>
        <view.Component />
      </LazyScreen>
    ),
    { below: true },
  );
}

describe('LazyScreen', () => {
  it.each([
    ['offline', false, SCREEN_OFFLINE_TEXTS],
    ['online (a chunk gone after a redeploy)', true, SCREEN_FAILED_TEXTS],
  ])(
    'shows the screen frame with its back button and the error view when %s',
    async (_name, online, texts) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { view } = screenCode();
      // Renamed because a local `navigator` would shadow the browser global spied on above.
      const { navigator: routes } = renderLazyScreen(view);

      expect(await screen.findByText(texts.title)).toBeInTheDocument();
      expect(screen.getByText(texts.message)).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: buildAboutActivity().title })).toBeInTheDocument();
      act(() => screen.getByRole('button', { name: 'Back' }).click());
      expect(routes.stack).toHaveLength(1);
    },
  );

  it('"Try again" imports the code again and shows the screen once it loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { code, view } = screenCode();
    renderLazyScreen(view);
    const retry = await screen.findByRole('button', { name: 'Try again' });

    // One load per show: the renders React tries again meet the same failure.
    expect(code.loads).toBe(1);
    // Catching the error made the toolkit forget the failed load, and the retry mounts the
    // children under a new key, so this starts load 2 instead of repeating the first rejection.
    act(() => retry.click());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(code.loads).toBe(2);

    code.reachable = true;
    // Looked up again, since the retry unmounted the error view that held the earlier button.
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('screen content')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
