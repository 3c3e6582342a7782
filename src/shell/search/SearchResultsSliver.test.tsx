/*
 * Renders the dashboard's results page over a search held in one state and checks where the rows,
 * the progress bar and the centred messages land below the header. The header's height reaches the
 * page either as a prop or through a NestedScrollPosition that a test can change after rendering.
 * renderSliver wires up both ways, and headerRoom finds the spacer whose height shows the outcome.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '#/app';
import { gallery } from '#/test/fixtures';
import { ThemeScope } from '#/toolkit/themeScope';
import { NestedScrollContext, NestedScrollPosition } from '../dashboard/header';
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
import { SearchResultsSliver } from './SearchResultsSliver';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT } from './SearchResultsView';

/**
 * A search that is in the given state from the start, so the first render already shows it.
 */
class ShownSearch extends SearchCubit {
  constructor(state: SearchResultsState) {
    super(new SearchRepository());
    // Emitted while the object is still being built, before a component can subscribe, so no act
    // is needed.
    this.emit(state);
  }
}

/**
 * The row texts are compared exactly with these titles, so the fixture must not bring a subtitle
 * of its own.
 */
const results = ['Sunset', 'Night Skies'].map(
  (title) => new SearchResult({ activity: gallery({ title }), imageUrl: null }),
);

/**
 * A given headerHeight wins over the position's extent. With neither, the room above the rows is
 * 0.
 */
function renderSliver(
  state: SearchResultsState,
  {
    headerHeight,
    position = null,
  }: { headerHeight?: number; position?: NestedScrollPosition | null },
) {
  renderInApp(() => (
    <ThemeScope theme={buildAppTheme()}>
      <input aria-label="Search field" />
      <NestedScrollContext value={position}>
        <SearchCubitProvider create={() => new ShownSearch(state)}>
          <SearchResultsSliver headerHeight={headerHeight} />
        </SearchCubitProvider>
      </NestedScrollContext>
    </ThemeScope>
  ));
}

/** The room left above the rows: the first child of the list's scroller. */
function headerRoom(): HTMLElement {
  // Works only while results are shown: the other states render no list, and the lookup throws.
  return screen.getByRole('list', { name: 'Search results' }).parentElement!
    .firstElementChild as HTMLElement;
}

describe('SearchResultsSliver', () => {
  it('lays the results in rows 80 high, below the header height it is given', () => {
    renderSliver(new SearchResultsReady({ results, loading: false }), { headerHeight: 120 });
    expect(headerRoom()).toHaveStyle({ height: '120px' });
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Sunset', 'Night Skies']);
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
    expect(document.querySelector('.MuiLinearProgress-root')).toBeNull();
  });

  it("leaves the header's extent of the scroll view, following it, when given no height", () => {
    const position = new NestedScrollPosition();
    // A fractional extent shows that the height is passed on without rounding.
    position.setHeaderExtent(80.01);
    renderSliver(new SearchResultsReady({ results, loading: false }), { position });
    expect(headerRoom()).toHaveStyle({ height: '80.01px' });
    // The position lives outside React, so act is needed to flush the render its change triggers.
    act(() => position.setHeaderExtent(136.01));
    expect(headerRoom()).toHaveStyle({ height: '136.01px' });
  });

  it('gives the first row, 80 high, to a progress bar 1 high above the last results while the next load', () => {
    renderSliver(new SearchResultsReady({ results, loading: true }), { headerHeight: 56 });
    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(bar).toHaveStyle({ height: '1px', width: '100%' });
    // The scroller holds the spacer, the bar's row and the list, in that order. With a header of
    // 56 the bar's row runs from 56 to 136, the bar is centred near 96 and the first result starts
    // at 136.
    const row = headerRoom().nextElementSibling;
    expect(row).toBe(bar.parentElement);
    expect(row).toHaveStyle({ height: '80px', display: 'flex', alignItems: 'center' });
    expect(row?.nextElementSibling).toBe(screen.getByRole('list'));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  // A null text marks the loading case, which has a spinner and no words to search for.
  it.each<[string, SearchResultsState, string | null]>([
    ['idle', new SearchIdle(), NO_MATCHES_TEXT],
    ['a failure', new SearchFailed(), SEARCH_FAILED_TEXT],
    ['the first results loading', new SearchResultsReady({ results: [], loading: true }), null],
  ])('centres %s in the room below the header', (_name, state, text) => {
    renderSliver(state, { headerHeight: 100 });
    const shown =
      text === null ? document.querySelector('.MuiCircularProgress-root')! : screen.getByText(text);
    // The centring styles sit on the message's own element or on one around it, so closest climbs
    // to whichever carries them.
    expect(shown.closest('[style*="justify-content"]')).toHaveStyle({
      top: '100px',
      bottom: '0px',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('closes the keyboard on a tap on the results', () => {
    renderSliver(new SearchResultsReady({ results, loading: false }), { headerHeight: 56 });
    const field = screen.getByRole('textbox', { name: 'Search field' });
    // The field lies outside the results page, so it can lose the focus only through the page's
    // click handler, which blurs whatever element is active.
    field.focus();
    act(() => screen.getByRole('list').click());
    expect(field).not.toHaveFocus();
  });
});
