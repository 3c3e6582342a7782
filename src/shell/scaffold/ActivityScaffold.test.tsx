/*
 * Renders the frame around a screen's content and checks its leading button, its colours, its
 * rating check and what remains when the content fails. Tests build a gallery activity with the
 * setting under test and mount the frame through `renderInApp`. Passing `below` puts another route
 * underneath, which gives the back button somewhere to go.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildGalleryOne } from '#/app';
import { GalleryActivity } from '#/gallery';
import { ColorScheme, themeFromColors, type ThemeData } from '#/toolkit/theme';
import { VIEW_FAILED_TEXT } from '#/toolkit/viewErrorBoundary';
import { RateUsService } from '../rateUs/rateUsService';
import { renderInApp } from '../testing/renderInApp';
import { ActivityScaffold } from './ActivityScaffold';

/**
 * Defaults apply only to a setting left out. An explicit null stays null, which lets a test pass
 * an unset navigation mode.
 */
function gallery({
  navigationMode = 'backButton',
  theme = null,
}: {
  navigationMode?: string | null;
  theme?: ThemeData | null;
}) {
  // The overrides come after the spread, so they win over the values of the built gallery.
  return new GalleryActivity({ ...buildGalleryOne(), appBarActions: [], navigationMode, theme });
}

/**
 * Returns a builder and not an element, as `renderInApp` expects a function to build the screen.
 */
const scaffold = (activity: GalleryActivity) => () => (
  <ActivityScaffold activity={activity} body={<p>content</p>} />
);

describe('ActivityScaffold navigation modes', () => {
  // A route lies below here too, so the missing back button is due to the mode and not to an empty
  // stack.
  it('with "drawer" shows the menu button, which opens the app drawer', () => {
    const { config } = renderInApp(scaffold(gallery({ navigationMode: 'drawer' })), {
      below: true,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => screen.getByRole('button', { name: 'Open navigation menu' }).click());
    const drawer = screen.getByRole('presentation');
    // The header's title and the first gallery's entry both read the app name.
    expect(within(drawer).getAllByText(config.appDrawer.title)).toHaveLength(2);
    expect(within(drawer).getByRole('button', { name: 'Dashboard' })).toBeInTheDocument();
  });

  // The string "null" is a separate case from a real null, and both must act like "backButton".
  it.each([
    ['"backButton"', 'backButton'],
    ['unset', null],
    ['the text "null"', 'null'],
  ])('with %s has no drawer and a back button when the route can be popped', (_name, mode) => {
    const { navigator } = renderInApp(scaffold(gallery({ navigationMode: mode })), { below: true });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // One route left of two shows that the press popped exactly one.
    expect(navigator.stack).toHaveLength(1);
  });

  // The mode asks for a back button, but with no route below there is nothing to pop.
  it('shows no back button on the first route', () => {
    renderInApp(scaffold(gallery({ navigationMode: 'backButton' })));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('with "none" shows no leading button even above another route', () => {
    renderInApp(scaffold(gallery({ navigationMode: 'none' })), { below: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });
});

describe('ActivityScaffold theme', () => {
  // Starts from a complete derived scheme and changes two colours, so the others stay valid.
  const ownScheme = new ColorScheme({
    ...themeFromColors(buildGalleryOne().theme!.colorScheme).colorScheme,
    primary: 0xff112233,
    background: 0xff445566,
  });

  // Colours are written as alpha, red, green, blue: 0xff112233 is opaque with 0x11, 0x22, 0x33,
  // which reads as rgb(17, 34, 51). Likewise 0xff445566 gives rgb(68, 85, 102).
  it.each([
    ['the app theme when the activity has none', null, 'rgb(170, 169, 102)', 'rgb(48, 48, 48)'],
    [
      'its own theme over the whole frame',
      themeFromColors(ownScheme),
      'rgb(17, 34, 51)',
      'rgb(68, 85, 102)',
    ],
  ])('draws with %s', (_name, theme, appBarColor, background) => {
    renderInApp(scaffold(gallery({ theme })));
    // The bar's colour is read as computed style, whatever rule sets it, while the frame's must be
    // set inline on the element.
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe(appBarColor);
    expect(screen.getByTestId('activity-scaffold').style.backgroundColor).toBe(background);
    expect(screen.getByRole('heading', { name: buildGalleryOne().title })).toBeInTheDocument();
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});

describe('ActivityScaffold rate-us check', () => {
  it('schedules one more check for every render', () => {
    const activity = gallery({});
    let rebuild = () => {};
    function Page() {
      const [count, setCount] = useState(0);
      // Hands the state setter out of the component, so the test can force a render. The updater
      // form adds to the latest count.
      rebuild = () => setCount((n) => n + 1);
      return <ActivityScaffold activity={activity} body={<p>built {count}</p>} />;
    }
    renderInApp(() => <Page />);
    // The prompt the app sets up before its first screen (renderInApp does so too).
    const maybeShow = vi.spyOn(RateUsService.instance, 'maybeShow');
    // Taken as a baseline, so only calls from the three rebuilds below are counted.
    const afterFirst = maybeShow.mock.calls.length;
    // Each rebuild gets its own `act`. Inside a single one the updates would be batched into one
    // render, and fewer checks would follow.
    for (let i = 0; i < 3; i++) act(() => rebuild());
    expect(screen.getByText('built 3')).toBeInTheDocument();
    expect(maybeShow.mock.calls.length - afterFirst).toBe(3);
  });
});

describe('ActivityScaffold render failure', () => {
  it('replaces only content that fails to render; the app bar and its back stay', () => {
    // React logs what a boundary caught; the app's root reports it instead.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The return type `never` fits a function that always throws and still lets it be used as a
    // component.
    function Broken(): never {
      throw new Error('broken content');
    }
    const activity = gallery({});
    const { navigator } = renderInApp(
      () => <ActivityScaffold activity={activity} body={<Broken />} />,
      { below: true },
    );

    const main = screen.getByRole('main');
    // The error text must be inside the main area, which shows that the failure was caught there
    // and not around the whole frame.
    expect(within(main).getByRole('alert')).toHaveTextContent(VIEW_FAILED_TEXT);
    expect(screen.getByRole('heading', { name: activity.title })).toBeVisible();
    // The button must still work after the failure, not just be visible: pressing it brings back
    // the route below.
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('below')).toBeVisible();
  });
});
