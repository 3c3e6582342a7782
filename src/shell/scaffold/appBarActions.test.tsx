/*
 * Checks how a list of actions is divided between the toolbar and the overflow menu, and that
 * choosing a menu entry runs that entry's callback. One helper builds numbered fake actions, so
 * the assertions can tell from the texts which action landed where. The table steps through the
 * counts from 0 to 5, across the point where the menu appears.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '#/toolkit/navigator';
import type { AppBarAction, AppBarActionContext } from '#/config';
import { splitAppBarActions } from './appBarActions';

/**
 * An empty object is enough here: the context is only handed on, and the fake entries never use
 * the navigator.
 */
const context: AppBarActionContext = { navigator: {} as Navigator };

/**
 * Labels count from 1, so the action at index 2 is "inline 3" in the toolbar and "entry 3" in the
 * menu.
 */
function actions(
  count: number,
  chosen: (name: string, ctx: AppBarActionContext) => void = () => {},
) {
  return Array.from({ length: count }, (_, i): AppBarAction => ({
    inlineView: <button key={i}>inline {i + 1}</button>,
    menuEntry: { view: `entry ${i + 1}`, value: (ctx) => chosen(`entry ${i + 1}`, ctx) },
  }));
}

describe('splitAppBarActions', () => {
  it.each([
    [0, [], false],
    [1, ['inline 1'], false],
    [2, ['inline 1', 'inline 2'], false],
    [3, ['inline 1', 'inline 2', 'inline 3'], false],
    [4, ['inline 1', 'inline 2'], true],
    [5, ['inline 1', 'inline 2'], true],
  ])('with %i actions shows %j inline (overflow menu: %s)', (count, inline, hasMenu) => {
    render(<div>{splitAppBarActions(context, actions(count))}</div>);
    expect(screen.queryAllByRole('button', { name: /^inline/ }).map((b) => b.textContent)).toEqual(
      inline,
    );
    expect(screen.queryByRole('button', { name: 'Show menu' }) !== null).toBe(hasMenu);
  });

  it('overflows the actions from the third on and calls the chosen one with the context', () => {
    const chosen = vi.fn();
    render(<div>{splitAppBarActions(context, actions(5, chosen))}</div>);
    act(() => screen.getByRole('button', { name: 'Show menu' }).click());
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'entry 3',
      'entry 4',
      'entry 5',
    ]);
    act(() => screen.getByRole('menuitem', { name: 'entry 4' }).click());
    expect(chosen).toHaveBeenCalledWith('entry 4', context);
  });
});
