import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleToCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { useCubitState } from '#/toolkit/state';
import { useSearchCubit } from './searchCubit';
import type { SearchResult, SearchResultsState } from './searchResult';
import { SearchProgress, SearchResultTile } from './SearchResultTile';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
export const SEARCH_RESULTS_LABEL = 'Search results';

const LIST_PADDING = 8;
/** What stands above the first row while no query runs, where the progress bar would be. */
const IDLE_GAP_HEIGHT = 4;

const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const CENTRED: CSSProperties = {
  ...FILL,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Momentum scrolling where the browser offers it. */
export const RESULTS_SCROLLER: CSSProperties = {
  ...FILL,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
};

/** Removes the focus, which closes the on-screen keyboard. */
function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap anywhere in it removes the focus. */
function BlurOnTap({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div style={style} onClick={blurActiveElement}>
      {children}
    </div>
  );
}

/**
 * What both results pages show for a state: the failure text, a progress indicator while the
 * first results load, "No matches found" without results, else the `list`. `top` is where the
 * page's free area starts. A tap on the page, on the empty text or on the list removes the focus.
 */
export function SearchResultsPage({
  state,
  top = 0,
  list,
}: {
  state: SearchResultsState;
  top?: number;
  list: (results: readonly SearchResult[], loading: boolean) => ReactNode;
}) {
  const theme = useThemeData();
  const textStyle = textStyleToCss(theme.typography.englishLike.merge(theme.textTheme).titleSmall);
  const area: CSSProperties = { ...CENTRED, top };

  let content: ReactNode;
  if (state.kind === 'failed') {
    content = (
      <div role="alert" style={{ ...area, ...textStyle }}>
        {SEARCH_FAILED_TEXT}
      </div>
    );
  } else if (state.loading && state.results.length === 0) {
    content = (
      <div style={area}>
        <SearchProgress label="Searching" />
      </div>
    );
  } else if (state.results.length === 0) {
    content = (
      <BlurOnTap style={{ ...area, ...textStyle }}>
        <span role="status">{NO_MATCHES_TEXT}</span>
      </BlurOnTap>
    );
  } else {
    content = <BlurOnTap style={FILL}>{list(state.results, state.loading)}</BlurOnTap>;
  }

  return (
    <BlurOnTap style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* The whole page takes taps, not only what is drawn on it. */}
      <div style={{ ...FILL, background: 'transparent' }} />
      {content}
    </BlurOnTap>
  );
}

/** The rows of the results, each a result tile. */
export function ResultRows({
  results,
  rowHeight,
}: {
  results: readonly SearchResult[];
  rowHeight?: number;
}) {
  return (
    <List disablePadding aria-label={SEARCH_RESULTS_LABEL}>
      {results.map((result, index) => (
        // A row of fixed height stretches its tile over the whole row.
        <li
          key={index}
          style={rowHeight === undefined ? undefined : { height: rowHeight, display: 'flex' }}
        >
          <SearchResultTile result={result} />
        </li>
      ))}
    </List>
  );
}

/** The results page of a plain screen frame, over the frame's content. */
export function SearchResultsView() {
  const state = useCubitState(useSearchCubit());
  return (
    <SearchResultsPage
      state={state}
      list={(results, loading) => (
        <div style={{ ...RESULTS_SCROLLER, padding: `${LIST_PADDING}px 0` }}>
          {loading ? (
            <LinearProgress aria-label="Searching" />
          ) : (
            <div style={{ height: IDLE_GAP_HEIGHT }} />
          )}
          <ResultRows results={results} />
        </div>
      )}
    />
  );
}
