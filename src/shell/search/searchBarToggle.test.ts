/*
 * Sends open and close events to a toggle whose focus node is attached to a real input, and checks
 * the emitted states together with the document's focus. The log notes whether the field had the
 * focus at the moment of each emission, which makes the order of emitting and focusing visible.
 * Events are added in one go and then awaited until the toggle is idle, so checks come after all
 * of them are handled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CloseSearch,
  OpenSearch,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarToggle,
  type SearchBarEvent,
} from './searchBarToggle';

/** A toggle whose field is an input in the document, with a log of emissions and focus. */
function toggleWithField() {
  const toggle = new SearchBarToggle();
  const field = document.createElement('input');
  // An input outside the document cannot take the focus.
  document.body.append(field);
  toggle.state.focusNode.attach(field);
  const log: string[] = [];
  // `hasFocus` is read during the emission. If the toggle moved the focus first, opening would log
  // "focused: true".
  toggle.subscribe((state) =>
    log.push(`${state.kind} (focused: ${String(state.focusNode.hasFocus)})`),
  );
  const send = async (...events: SearchBarEvent[]) => {
    for (const event of events) toggle.add(event);
    await toggle.whenIdle();
  };
  return { toggle, field, log, send };
}

afterEach(() => {
  // Removing the input also drops its focus, so the next test starts with neither.
  document.body.replaceChildren();
});

describe('SearchBarToggle', () => {
  it('starts closed with a focus node of its own', () => {
    const first = new SearchBarToggle();
    const second = new SearchBarToggle();
    expect(first.state).toBeInstanceOf(SearchBarClosed);
    expect(first.state.focusNode).not.toBe(second.state.focusNode);
  });

  it('emits before it moves the focus, and carries one focus node throughout', async () => {
    const { toggle, field, log, send } = toggleWithField();
    const node = toggle.state.focusNode;
    await send(new OpenSearch());
    expect(log).toEqual(['open (focused: false)']);
    expect(document.activeElement).toBe(field);
    await send(new CloseSearch());
    expect(log).toEqual(['open (focused: false)', 'closed (focused: true)']);
    expect(document.activeElement).not.toBe(field);
    expect(toggle.state.focusNode).toBe(node);
  });

  it.each([
    ['OpenSearch while open', [new OpenSearch()], new OpenSearch(), 'blur', true],
    ['CloseSearch while closed', [], new CloseSearch(), 'focus', false],
  ] as const)(
    'moves the focus without emitting on %s',
    async (_name, before, event, userMove, focusedAfter) => {
      const { field, log, send } = toggleWithField();
      await send(...before);
      // Counted after the setup events, so only an emission by the event under test would change
      // the length. That event builds a state equal to the current one in kind and focus node,
      // which subscribers do not hear of, yet the focus call after it still runs.
      const emitted = log.length;
      // The user moves the focus by hand; the event puts it where the state says.
      field[userMove]();
      await send(event);
      expect(log).toHaveLength(emitted);
      expect(document.activeElement === field).toBe(focusedAfter);
    },
  );

  it('emits once for two CloseSearch in a row from open', async () => {
    const { toggle, log, send } = toggleWithField();
    await send(new OpenSearch(), new CloseSearch(), new CloseSearch());
    expect(log).toEqual(['open (focused: false)', 'closed (focused: true)']);
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
  });

  it('handles events in arrival order', async () => {
    const { toggle, send } = toggleWithField();
    await send(new OpenSearch(), new CloseSearch(), new OpenSearch());
    expect(toggle.state).toBeInstanceOf(SearchBarOpen);
  });

  it('disposes its focus node on close', async () => {
    const { toggle, field, send } = toggleWithField();
    await send(new OpenSearch());
    // Taken before closing, so that the same node can be checked once it is disposed.
    const node = toggle.state.focusNode;
    await toggle.close();
    expect(toggle.isClosed).toBe(true);
    expect(node.hasFocus).toBe(false);
    expect(() => node.requestFocus()).toThrow('after dispose');
    // Disposing forgets the element; it does not move the focus the user has.
    expect(document.activeElement).toBe(field);
  });
});
