/*
 * Checks that a dialog pushed by showDialog closes and settles its promise, whether popped by its
 * own button, by Escape or by a tap on the barrier. Each case starts a new Navigator with one page
 * and renders its host. Pushes are made on the navigator directly, from outside React, so they run
 * inside act to have the host redrawn before the screen is read. A stack of 1 then means only the
 * home page is left, and 2 that the dialog is still over it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useNavigator } from './context';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { showDialog } from './showDialog';

function Question() {
  const navigator = useNavigator();
  return (
    <>
      <p>Set as wallpaper?</p>
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
    </>
  );
}

function renderHome() {
  const navigator = new Navigator({ routes: new Map([['/home', () => <p>Home</p>]]) });
  navigator.start('/home');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

function backdrop(): Element {
  const container = document.querySelector('.route-dialog-barrier');
  if (!container) throw new Error('No dialog open.');
  return container;
}

describe('showDialog', () => {
  it('returns the result the dialog is popped with', async () => {
    const user = userEvent.setup();
    const navigator = renderHome();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>(navigator, () => <Question />);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Set as wallpaper?');

    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it.each([
    { dismissible: undefined, closes: true },
    { dismissible: true, closes: true },
    { dismissible: false, closes: false },
  ])('barrierDismissible $dismissible: barrier and Escape close it: $closes', async (c) => {
    const user = userEvent.setup();
    const navigator = renderHome();
    // The undefined case leaves the option out altogether, so it exercises the default set in
    // DialogRoute.
    const options = c.dismissible === undefined ? {} : { barrierDismissible: c.dismissible };
    // A start value other than undefined, so the check for undefined below cannot pass on a
    // promise showDialog never replaced.
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = showDialog(navigator, () => <Question />, options);
    });
    // Escape reaches the dialog once the focus has moved in.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
    );

    await user.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(c.closes ? 1 : 2);
    if (c.closes) {
      await expect(answer).resolves.toBeUndefined();
      // Escape has closed the first dialog, so the barrier needs a new one to close; when not
      // dismissible, the first is still open and takes the click.
      act(() => void showDialog(navigator, () => <Question />, options));
    }
    await user.click(backdrop());
    expect(navigator.stack).toHaveLength(c.closes ? 1 : 2);
    expect(screen.queryAllByRole('dialog')).toHaveLength(c.closes ? 0 : 1);
  });
});
