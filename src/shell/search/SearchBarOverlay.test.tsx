/*
 * Drives the search bar overlay on a page with another page below it, and checks it closed, open
 * and on a back press. The tests send events to the toggle and go back through the navigator, then
 * read the outcome from the DOM, the toggle's state and the length of the route stack. Two routes
 * left means the bar used up the back press; one means the page was popped.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '#/app';
import { ThemeScope } from '#/toolkit/themeScope';
import { renderInApp } from '../testing/renderInApp';
import { SearchBarOverlay } from './SearchBarOverlay';
import {
  CloseSearch,
  OpenSearch,
  SearchBarToggle,
  SearchBarToggleProvider,
} from './searchBarToggle';

/** The overlay on a page above another, so the back key can pop it. */
function renderOverlay() {
  // Created here and handed to the provider, so the tests drive and watch the same toggle that the
  // overlay reads.
  const toggle = new SearchBarToggle();
  // The spy records each event and still passes it on, so the toggle really changes state.
  const add = vi.spyOn(toggle, 'add');
  const onChanged = vi.fn<(text: string) => void>();
  const { navigator } = renderInApp(
    () => (
      <ThemeScope theme={buildAppTheme()}>
        <SearchBarToggleProvider create={() => toggle}>
          <SearchBarOverlay onChanged={onChanged} height={56} />
        </SearchBarToggleProvider>
      </ThemeScope>
    ),
    { below: true },
  );
  // Waiting inside act lets React apply the state changes before the next assertion runs.
  const settle = () => act(() => toggle.whenIdle());
  const open = async () => {
    toggle.add(new OpenSearch());
    await settle();
  };
  const pressBack = () => act(() => navigator.maybePop());
  return { toggle, add, onChanged, navigator, settle, open, pressBack };
}

const reveal = () => screen.getByTestId('search-bar-reveal');
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });

describe('SearchBarOverlay', () => {
  it('starts closed and out of reach, and lets the back key pop the route', () => {
    const { add, navigator, pressBack } = renderOverlay();
    expect(reveal().style.gridTemplateColumns).toBe('0fr');
    expect(reveal()).toHaveAttribute('inert');
    expect(screen.queryByRole('textbox')).toBeNull();
    // The box keeps its full width and height even while closed; it is the grid column around it
    // that shrinks to nothing.
    expect(screen.getByTestId('search-bar').style).toMatchObject({
      width: `${window.innerWidth}px`,
      height: '56px',
    });

    pressBack();
    // The bar is asked to close all the same; nothing changes, and the page goes.
    expect(add).toHaveBeenLastCalledWith(expect.any(CloseSearch));
    expect(navigator.stack).toHaveLength(1);
  });

  it('takes the back key while open: closes, clears the text and keeps the route', async () => {
    const { toggle, onChanged, navigator, settle, open, pressBack } = renderOverlay();
    await open();
    expect(reveal()).not.toHaveAttribute('inert');
    expect(reveal().style.gridTemplateColumns).toBe('1fr');
    await userEvent.type(field(), 'sun');
    // Each keystroke reports the whole text so far, not just the new letter.
    expect(onChanged.mock.calls).toEqual([['s'], ['su'], ['sun']]);

    pressBack();
    await settle();
    expect(navigator.stack).toHaveLength(2);
    expect(toggle.state.kind).toBe('closed');
    // The extra empty string comes from closing the bar, which tells the screen that the search
    // text is gone.
    expect(onChanged.mock.calls).toEqual([['s'], ['su'], ['sun'], ['']]);
    expect(reveal()).toHaveAttribute('inert');

    // Closed now, the next press lets the page go.
    pressBack();
    expect(navigator.stack).toHaveLength(1);
  });

  it('focuses the field once the bar is drawn open, though the request comes while it is inert', async () => {
    // As in a browser, an element under an inert one does not take the focus.
    const focus = HTMLElement.prototype.focus;
    // A plain function rather than an arrow, so that "this" is the element being focused. The real
    // method is saved beforehand, because looking it up on the prototype in here would find the
    // mock and recurse.
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (this.closest('[inert]') === null) focus.call(this, options);
    });
    const { open } = renderOverlay();
    await open();
    // Holds only if a focus request reaches the field after inert is gone, as the mock drops any
    // made earlier.
    expect(document.activeElement).toBe(field());
  });
});
