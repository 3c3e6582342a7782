/*
 * Drives the plain results page through the states of a search and checks that each shows its own
 * content and nothing else. renderPage mounts the page over a ShownSearch and returns that search,
 * whose show method then moves it from state to state. shown reads the visible parts back into one
 * object for comparison. Further tests cover text styles, list spacing and the loss of focus on a
 * tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '#/app';
import { gallery } from '#/test/fixtures';
import { ThemeScope } from '#/toolkit/themeScope';
import { renderInApp } from '../testing/renderInApp';
import { SearchCubit, SearchCubitProvider } from './searchCubit';
import { SearchRepository } from './searchRepository';
import {
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResultsReady,
  type SearchResultsState,
} from './searchResult';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, SearchResultsView } from './SearchResultsView';

/** A search whose states the test sets. */
class ShownSearch extends SearchCubit {
  constructor() {
    super(new SearchRepository());
  }

  /**
   * Wrapped in act so that the page has rendered the new state when the call returns. Call it
   * after renderPage, once the page is subscribed.
   */
  show(state: SearchResultsState): void {
    act(() => this.emit(state));
  }
}

/**
 * Null subtitles and pictures leave the title as the row's whole text.
 */
const results = ['Sunset', 'Night Skies'].map(
  (title) => new SearchResult({ activity: gallery({ title, subtitle: null }), imageUrl: null }),
);

/** Renders `page` over `search`, beside a field that can hold the focus. */
function renderPage(page: ReactNode, search = new ShownSearch()) {
  // The field sits outside the measured page, so its focus can be tested without it turning up in
  // what shown reads. The page's parts are positioned absolutely and its root takes 100% of the
  // height, hence the fixed 600 around it.
  renderInApp(() => (
    <ThemeScope theme={buildAppTheme()}>
      <input aria-label="Search field" />
      <div data-testid="page" style={{ height: 600 }}>
        <SearchCubitProvider create={() => search}>{page}</SearchCubitProvider>
      </div>
    </ThemeScope>
  ));
  // Returned so that a test can chain show onto the call or keep the search for later states.
  return search;
}

/**
 * Uses queries that give null or an empty list when nothing matches, so absent parts can be
 * compared as well as present ones.
 */
function shown() {
  const page = screen.getByTestId('page');
  return {
    failure: within(page).queryByText(SEARCH_FAILED_TEXT),
    noMatches: within(page).queryByText(NO_MATCHES_TEXT),
    spinner: page.querySelector('.MuiCircularProgress-root'),
    bar: page.querySelector('.MuiLinearProgress-root'),
    rows: within(page)
      .queryAllByRole('listitem')
      .map((row) => row.textContent),
  };
}

describe('SearchResultsView', () => {
  // The baseline with nothing shown. A case names just the parts it expects, and merging them over
  // this makes the comparison fail on any extra part too, such as a bar beside the spinner.
  const none = { failure: null, noMatches: null, spinner: null, bar: null, rows: [] };
  // expect.anything() matches everything except null and undefined, so here it means that the part
  // is present.
  it.each<[string, SearchResultsState, Partial<ReturnType<typeof shown>>]>([
    ['idle', new SearchIdle(), { noMatches: expect.anything() }],
    ['a failure', new SearchFailed(), { failure: expect.anything() }],
    [
      'the first results loading',
      new SearchResultsReady({ results: [], loading: true }),
      { spinner: expect.anything() },
    ],
    [
      'no results',
      new SearchResultsReady({ results: [], loading: false }),
      { noMatches: expect.anything() },
    ],
    [
      'results',
      new SearchResultsReady({ results, loading: false }),
      { rows: ['Sunset', 'Night Skies'] },
    ],
    [
      'the last results while the next load',
      new SearchResultsReady({ results, loading: true }),
      { bar: expect.anything(), rows: ['Sunset', 'Night Skies'] },
    ],
  ])('shows %s', (_name, state, expected) => {
    // With results empty, the loading flag decides between spinner and "No matches found"; with
    // results present, it decides whether the bar stands above the rows.
    renderPage(<SearchResultsView />).show(state);
    expect(shown()).toEqual({ ...none, ...expected });
  });

  it('follows every new state of the search', async () => {
    const search = renderPage(<SearchResultsView />);
    // Before any state is set, the new search already reads as having no matches.
    expect(shown().noMatches).not.toBeNull();
    search.show(new SearchResultsReady({ results, loading: false }));
    expect(shown().rows).toHaveLength(2);
    search.show(new SearchFailed());
    expect(shown().failure).not.toBeNull();
    // Goes through the inherited query rather than show. It is asynchronous, so act is awaited to
    // let its state reach the page.
    await act(() => search.query('', { activities: [] }));
    expect(shown().noMatches).not.toBeNull();
  });

  // The failure text is the centred element itself, while the empty text is a span inside it.
  // closest covers both, as it tests the element before its ancestors.
  it.each([
    ['failure', new SearchFailed(), SEARCH_FAILED_TEXT],
    ['empty', new SearchIdle(), NO_MATCHES_TEXT],
  ])('writes its %s text centred, in the small-title style', (_name, state, text) => {
    renderPage(<SearchResultsView />).show(state);
    // This app's small titles: 14 px, light, spaced 0.1.
    expect(screen.getByText(text).closest('[style*="justify-content"]')).toHaveStyle({
      fontSize: '14px',
      fontWeight: '300',
      letterSpacing: '0.1px',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('starts the list 8 from the top with a 4-high gap where the progress bar goes', () => {
    renderPage(<SearchResultsView />).show(new SearchResultsReady({ results, loading: false }));
    const list = screen.getByRole('list', { name: 'Search results' });
    // The padding belongs to the scroller around the list, so the first row starts 8 + 4 = 12 px
    // from its top.
    const scroller = list.parentElement!;
    expect(scroller).toHaveStyle({ paddingTop: '8px', paddingBottom: '8px', overflowY: 'auto' });
    expect(scroller.firstElementChild).toHaveStyle({ height: '4px' });
  });

  // Targets are functions because the elements exist only after the state has been rendered.
  it.each<[string, SearchResultsState, () => HTMLElement]>([
    ['the empty text', new SearchIdle(), () => screen.getByText(NO_MATCHES_TEXT)],
    ['the failure text', new SearchFailed(), () => screen.getByText(SEARCH_FAILED_TEXT)],
    [
      'the list',
      new SearchResultsReady({ results, loading: false }),
      () => screen.getByRole('list', { name: 'Search results' }),
    ],
  ])('closes the keyboard on a tap on %s', (_name, state, target) => {
    renderPage(<SearchResultsView />).show(state);
    const field = screen.getByRole('textbox', { name: 'Search field' });
    field.focus();
    // Without this check the last one would also pass if the field had never taken the focus.
    expect(field).toHaveFocus();
    // The failure text has no click handler of its own: its click bubbles up to the page's outer
    // element, which removes the focus.
    fireEvent.click(target());
    expect(field).not.toHaveFocus();
  });
});
