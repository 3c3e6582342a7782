/*
 * Renders the whole dashboard screen inside the app's test harness and checks what the parts do
 * together: block order, theme, navigation modes, the rate-us check and the scrolling header.
 * `dashboardWith` varies the configured activity for the navigation tests, and `scrollGrid` drives
 * the header by scrolling the grid, the path a user's scroll takes too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardActivity } from '#/config';
import { buildDashboardActivity } from '#/app';
import { setPlatform } from '#/platform';
import { RateUsService } from '../rateUs/rateUsService';
import { renderInApp } from '../testing/renderInApp';
import { DashboardScreen } from './DashboardScreen';
import { createFakePlatform } from '#/platform/testing';

/**
 * Copies the configured dashboard with another navigation mode. The app bar actions are emptied so
 * they add no buttons to the header, and the view cache is cleared so the copy doesn't carry over
 * the source's.
 */
function dashboardWith(navigationMode: string | null) {
  return new DashboardActivity({
    ...buildDashboardActivity(),
    appBarActions: [],
    navigationMode,
    blockViewCache: null,
  });
}

function scrollGrid(offset: number) {
  const grid = screen.getByTestId('dashboard-block-grid');
  // jsdom does no layout and doesn't scroll by itself, so the offset is written first and the
  // event sent by hand; the grid's listener reads `scrollTop` when the event arrives.
  act(() => {
    grid.scrollTop = offset;
    fireEvent.scroll(grid);
  });
}

describe('DashboardScreen', () => {
  beforeEach(() => setPlatform(createFakePlatform()));

  it('shows its header, then the button row, the two gallery cards and the link card in order', () => {
    renderInApp(() => <DashboardScreen activity={buildDashboardActivity()} />);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    const tiles = within(screen.getByTestId('dashboard-block-sliver')).getAllByRole('listitem');
    // The first button's text identifies a tile: the glyph character for the button row, the title
    // for a card.
    expect(tiles.map((tile) => within(tile).getAllByRole('button')[0]?.textContent)).toEqual([
      '\uf023',
      'Pelvorath',
      'Night Skies',
      'Aurelith Backgrounds (AD)',
    ]);
    expect(within(tiles[0]!).getAllByRole('button')).toHaveLength(3);
  });

  it('is drawn in its own theme, over its background colour', () => {
    renderInApp(() => <DashboardScreen activity={buildDashboardActivity()} />);
    expect(screen.getByTestId('dashboard-screen').style.backgroundColor).toBe('rgb(48, 48, 48)');
  });

  it('with "drawer" its header button opens the app drawer', () => {
    renderInApp(() => <DashboardScreen activity={dashboardWith('drawer')} />);
    act(() => screen.getByRole('button', { name: 'Open navigation menu' }).click());
    const drawer = screen.getByRole('navigation', { name: 'Navigation menu' });
    expect(within(drawer).getByRole('button', { name: 'Night Skies' })).toBeInTheDocument();
  });

  it.each([
    ['"none": no drawer and no leading button', 'none', null],
    ['"backButton": no drawer, the back button', 'backButton', 'Back'],
  ])('with %s', (_name, mode, leading) => {
    // `below` is the same for both modes, so the mode alone accounts for whether the Back button
    // appears.
    renderInApp(() => <DashboardScreen activity={dashboardWith(mode)} />, { below: true });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(leading ? 1 : 0);
  });

  it('asks the rate-us prompt after every render: three renders, three more checks', () => {
    function Rendering() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <button onClick={() => setRenders(renders + 1)}>render again</button>
          <DashboardScreen activity={buildDashboardActivity()} />
        </>
      );
    }
    renderInApp(() => <Rendering />);
    // The prompt the app sets up before its first screen (renderInApp does so too).
    const checks = vi.spyOn(RateUsService.instance, 'maybeShow');
    const before = checks.mock.calls.length;
    for (let i = 0; i < 3; i++) {
      // Each click has its own `act`, so React commits before the next one. Clicks sharing one
      // `act` could read the same `renders` and collapse into a single render.
      act(() => screen.getByRole('button', { name: 'render again' }).click());
    }
    expect(checks.mock.calls.length - before).toBe(3);
  });

  it('scrolls its header away with the content, fading the toolbar', () => {
    renderInApp(() => <DashboardScreen activity={buildDashboardActivity()} />);
    const header = screen.getByTestId('collapsing-app-bar');
    expect(header).toHaveAttribute('data-toolbar-opacity', '1');
    // The opacity falls evenly over 56 pixels: 28 gives 1 − 28 / 56 = 0.5, and 56 gives 0.
    scrollGrid(28);
    expect(header).toHaveAttribute('data-toolbar-opacity', '0.5');
    expect(header.parentElement!.style.top).toBe('-28px');
    scrollGrid(56);
    expect(header).toHaveAttribute('data-toolbar-opacity', '0');
  });

  it('draws the header elevated only once the content has scrolled under it', () => {
    renderInApp(() => <DashboardScreen activity={buildDashboardActivity()} />);
    // Queried anew at each check, so the assertion doesn't rest on an element React may have
    // replaced.
    const bar = () => screen.getByTestId('collapsing-app-bar').firstElementChild!;
    expect(bar()).toHaveClass('MuiPaper-elevation0');
    // At 40 the 56-high toolbar is still partly in view and stays flat; at 120 it has scrolled
    // past and is elevated. Returning to 0 shows that the elevation is also taken away.
    scrollGrid(40);
    expect(bar()).toHaveClass('MuiPaper-elevation0');
    scrollGrid(120);
    expect(bar()).toHaveClass('MuiPaper-elevation4');
    scrollGrid(0);
    expect(bar()).toHaveClass('MuiPaper-elevation0');
  });
});
