/*
 * Drives the field through a real toggle, by events and by its two buttons, and reads back a log
 * of `onChanged` calls. Each entry records the toggle's state at the moment of the call, which
 * tells a clear made by a button from the one made by the closing itself. Events are handled
 * asynchronously, so a test has to settle the toggle before it looks at the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '#/app';
import { ThemeScope } from '#/toolkit/themeScope';
import {
  CloseSearch,
  OpenSearch,
  SearchBarToggle,
  SearchBarToggleProvider,
  type SearchBarEvent,
} from './searchBarToggle';
import { SearchField } from './SearchField';

/** A field under a toggle of the test's own; each call of onChanged is logged with the bar's state. */
function renderField() {
  const toggle = new SearchBarToggle();
  const calls: string[] = [];
  render(
    <ThemeScope theme={buildAppTheme()}>
      <SearchBarToggleProvider create={() => toggle}>
        <SearchField onChanged={(text) => calls.push(`"${text}" while ${toggle.state.kind}`)} />
      </SearchBarToggleProvider>
    </ThemeScope>,
  );
  // Waits inside `act`, so the renders caused by the toggle's new states are done before the test
  // goes on.
  const settle = () => act(() => toggle.whenIdle());
  const send = async (...events: SearchBarEvent[]) => {
    // Adds all events before waiting, so two closes stand in the queue together.
    for (const event of events) toggle.add(event);
    await settle();
  };
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
  return { toggle, calls, send, settle, input };
}

/** Opens the bar and types "sun"; answers the calls made from then on. */
async function openAndTypeSun() {
  const field = renderField();
  await field.send(new OpenSearch());
  await userEvent.type(field.input, 'sun');
  // Empties the array in place: `typed` gets the entries so far, while the field goes on logging
  // into the same `calls`.
  const typed = field.calls.splice(0);
  return { ...field, typed };
}

describe('SearchField', () => {
  it('hands every edit to onChanged with the whole text, in the focused field', async () => {
    const { typed, input } = await openAndTypeSun();
    expect(typed).toEqual(['"s" while open', '"su" while open', '"sun" while open']);
    expect(document.activeElement).toBe(input);
    expect(input).toHaveAttribute('placeholder', 'Search');
  });

  // Both buttons call `onChanged` before adding `CloseSearch`, hence a first entry while open; the
  // listener for the closed state adds the second.
  it.each([
    [
      'the back arrow clears first, then closes; the close clears once more',
      'Close search',
      ['"" while open', '"" while closed'],
    ],
    [
      'the magnifier hands on the text, then closes, which clears it',
      'Search',
      ['"sun" while open', '"" while closed'],
    ],
  ])('%s', async (_name, button, expected) => {
    const { calls, settle, input, toggle } = await openAndTypeSun();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(calls).toEqual(expected);
    expect(input.value).toBe('');
    expect(toggle.state.kind).toBe('closed');
    expect(document.activeElement).not.toBe(input);
  });

  it('clears on each new closed state only: once for two CloseSearch, never for opening', async () => {
    const { calls, send, input } = renderField();
    await send(new OpenSearch());
    expect(calls).toEqual([]);
    await userEvent.type(input, 'ab');
    // Cut to zero length and not replaced, because the callback holds on to this very array.
    calls.length = 0;
    await send(new CloseSearch(), new CloseSearch());
    expect(calls).toEqual(['"" while closed']);
    expect(input.value).toBe('');
  });
});
