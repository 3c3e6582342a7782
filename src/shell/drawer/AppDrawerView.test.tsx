/*
 * Opens the real app drawer from a button and checks its content, its closing and its scroll
 * memory through the rendered document. Each test goes through the same helper, which renders the
 * button, taps it and hands back the drawer with the navigator. Entries reach the shared
 * navigation gate when tapped, so a guard registered there can observe the route stack in the
 * middle of a navigation.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '#/config';
import { buildAppDrawer, buildAppTheme } from '#/app';
import { DrawerRoute, type Navigator } from '#/toolkit/navigator';
import { ThemeScope } from '#/toolkit/themeScope';
import { NavigationGate } from '../navigation/navigationGate';
import { renderInApp } from '../testing/renderInApp';
import { useOpenDrawer } from './useOpenDrawer';

/**
 * The hook needs the navigator from its surroundings, so it is called from a small component
 * inside the app and not from the test itself.
 */
function OpenDrawerButton() {
  const open = useOpenDrawer(buildAppDrawer(), buildAppTheme());
  return <button onClick={open}>open</button>;
}

/**
 * The role lookup throws when no drawer has appeared, so a test that gets past this call has an
 * open drawer.
 */
function openDrawer() {
  const rendered = renderInApp(() => (
    <ThemeScope theme={buildAppTheme()}>
      <OpenDrawerButton />
    </ThemeScope>
  ));
  act(() => screen.getByRole('button', { name: 'open' }).click());
  return { ...rendered, drawer: screen.getByRole('navigation', { name: 'Navigation menu' }) };
}

describe('AppDrawerView', () => {
  // Guards live on the gate's singleton, so without the reset a guard from one test would still be
  // asked in the next.
  beforeEach(() => NavigationGate.resetForTest());

  it('shows the header title, then the entries in order with the divider between', () => {
    const { drawer } = openDrawer();
    const header = drawer.querySelector('header')!;
    expect(header).toHaveTextContent(/^Pelvorath$/);
    expect(header.style.backgroundColor).toBe('rgb(170, 169, 102)');
    const list = within(drawer).getByRole('list', { name: 'Pelvorath' });
    const entries = within(list)
      .getAllByRole('listitem')
      .map((item) => {
        // A divider's list item holds no button, so this is null and the optional chain falls
        // through to 'divider'.
        const entry = within(item).queryByRole('button');
        // The glyphs are private-use characters of the icon font, hidden from screen readers.
        return entry?.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? 'divider';
      });
    expect(entries).toEqual(['Dashboard', 'divider', 'Pelvorath', 'Night Skies']);
    const line = within(list).getByRole('separator').firstElementChild as HTMLElement;
    expect(line.style).toMatchObject({ height: '1px', marginLeft: '15px' });
  });

  it('draws each entry with its configured glyph', () => {
    const { drawer } = openDrawer();
    const glyph = within(drawer)
      .getByRole('button', { name: 'Dashboard' })
      .querySelector('[data-code-point]');
    expect(glyph).toHaveTextContent('\uf00a');
  });

  it('closes itself before the gate runs its guards and opens the screen', async () => {
    const seen: string[] = [];
    let navigator: Navigator | null = null;
    // The guard returns true and so holds the navigation: what is tested is the stack at the
    // moment it is asked. It reads the navigator only on the tap, which is why the variable may be
    // filled in after the guard is registered.
    NavigationGate.instance.guards.push({
      intercept: (activity: ActivityConfig) => {
        const drawerOpen = navigator!.stack.some((route) => route instanceof DrawerRoute);
        seen.push(`${activity.title}, drawer ${drawerOpen ? 'open' : 'closed'}`);
        return true;
      },
      onProceed: () => {},
    });
    const opened = openDrawer();
    navigator = opened.navigator;
    await act(async () =>
      within(opened.drawer).getByRole('button', { name: 'Night Skies' }).click(),
    );
    expect(seen).toEqual(['Night Skies, drawer closed']);
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('keeps the list where it was scrolled from one opening to the next', () => {
    const { drawer, navigator } = openDrawer();
    const list = within(drawer).getByRole('list');
    list.scrollTop = 40;
    act(() => navigator.pop());
    act(() => screen.getByRole('button', { name: 'open' }).click());
    // The first list left with its route, so the 40 has to come from the scroll controller that
    // AppDrawerView keeps for each drawer object.
    expect(within(screen.getByRole('navigation')).getByRole('list').scrollTop).toBe(40);
  });
});
