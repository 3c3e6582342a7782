/*
 * Exercises the modal frame end to end: a real navigator is rendered by its host, dialogs are
 * opened over a one-button home page, and keyboard and pointer input is played against the
 * document. Checks read either the DOM (focus, `aria-hidden`, body overflow) or the length of the
 * navigator's stack, where 1 means that only the home page is left. Focus moves in after a paint,
 * so tests that depend on it wait first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useNavigator } from './context';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { showDialog } from './showDialog';

/**
 * The heading gives the frame something to name the dialog by, and the two buttons are its tab
 * stops.
 */
function Question({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <>
      <h2>{title}</h2>
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
      <button type="button" onClick={() => navigator.pop('no')}>
        No
      </button>
    </>
  );
}

function renderHome() {
  const navigator = new Navigator({
    routes: new Map([['/home', () => <button type="button">Open</button>]]),
  });
  navigator.start('/home');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/**
 * The promise of the dialog's result is dropped through `void`, so `act` gets a synchronous
 * callback.
 */
const open = (navigator: Navigator, title: string) =>
  act(() => void showDialog(navigator, () => <Question title={title} />));

describe('RouteDialog', () => {
  it('is named by its heading, takes the focus, keeps Tab inside and gives the focus back', async () => {
    const user = userEvent.setup();
    const navigator = renderHome();
    const opener = screen.getByRole('button', { name: 'Open' });
    // The frame remembers the focused element as it opens, so the opener must hold the focus
    // beforehand for the last check to mean anything.
    opener.focus();
    open(navigator, 'Set as wallpaper?');

    const dialog = screen.getByRole('dialog', { name: 'Set as wallpaper?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The focus moves in once the dialog has been painted.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    const stops: string[] = [];
    for (const key of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}']) {
      await user.keyboard(key);
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      stops.push(document.activeElement?.textContent ?? '');
    }
    // The third Tab leaves "No" for the trailing sentinel, which wraps to "Yes"; Shift+Tab from
    // there meets the leading sentinel and wraps to "No".
    expect(stops).toEqual(['Yes', 'No', 'Yes', 'No']);
    // Focus that lands outside (a script, a click through) is brought back.
    act(() => opener.focus());
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('hides the page from assistive technology and locks its scrolling while open', async () => {
    const user = userEvent.setup();
    const navigator = renderHome();
    // The frame marks direct children of the body, so the check needs the one that contains the
    // button.
    const page = screen.getByRole('button', { name: 'Open' }).closest('body > *');
    // A value other than the default shows that closing restores the earlier style instead of
    // clearing it.
    document.body.style.overflow = 'auto';
    open(navigator, 'First');

    expect(page).toHaveAttribute('aria-hidden', 'true');
    expect(document.body.style.overflow).toBe('hidden');
    expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(page).not.toHaveAttribute('aria-hidden');
    expect(document.body.style.overflow).toBe('auto');
    expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();
  });

  it('lets only the top one of two dialogs take Escape, and a press dragged off it keeps it', async () => {
    const user = userEvent.setup();
    const navigator = renderHome();
    open(navigator, 'First');
    open(navigator, 'Second');
    const second = screen.getByRole('dialog', { name: 'Second' });
    await waitFor(() => expect(second).toContainElement(document.activeElement as HTMLElement));

    await user.keyboard('{Escape}');
    // Home and "First" remain: one Escape closed one dialog.
    expect(navigator.stack).toHaveLength(2);
    const first = screen.getByRole('dialog', { name: 'First' });
    expect(first).toContainElement(document.activeElement as HTMLElement);

    const barrier = first.parentElement as HTMLElement;
    // The press starts on the surface, so the release over the barrier does not count as a tap on
    // it.
    await user.pointer([
      { keys: '[MouseLeft>]', target: first },
      { target: barrier },
      { keys: '[/MouseLeft]' },
    ]);
    expect(navigator.stack).toHaveLength(2);
    await user.click(barrier);
    expect(navigator.stack).toHaveLength(1);
  });
});
