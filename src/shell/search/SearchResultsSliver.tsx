import LinearProgress from '@mui/material/LinearProgress';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useCubitState } from '#/toolkit/state';
import { useNestedScrollPosition } from '../dashboard/header/nestedScrollContext';
import { useSearchCubit } from './searchCubit';
import { RESULTS_SCROLLER, ResultRows, SearchResultsPage } from './SearchResultsView';

/** Every result row of the dashboard's results page is this high. */
export const SLIVER_ROW_HEIGHT = 80;
// In px: MUI reads a height of 1 as 100%.
const PROGRESS_HEIGHT = '1px';
const LOADING_ROW: CSSProperties = {
  height: SLIVER_ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
};

const noSubscription = () => () => {};

/**
 * The dashboard's results page, under its collapsing header: the rows start below the header,
 * whose height is `headerHeight` or, without it, the extent the header leaves itself in the
 * nearest header-and-content scroll view (as the block grid does).
 */
export function SearchResultsSliver({ headerHeight }: { headerHeight?: number }) {
  const state = useCubitState(useSearchCubit());
  const position = useNestedScrollPosition();
  const headerExtent = useSyncExternalStore(
    position?.subscribe ?? noSubscription,
    () => position?.headerExtent ?? 0,
  );
  const top = headerHeight ?? headerExtent;
  return (
    <SearchResultsPage
      state={state}
      top={top}
      list={(results, loading) => (
        <div style={RESULTS_SCROLLER}>
          {/* Keeps the header's room, so the first row starts below it. */}
          <div style={{ height: top }} />
          {loading && (
            // The bar takes the first of the fixed-height rows, centred in it.
            <div style={LOADING_ROW}>
              <LinearProgress
                aria-label="Searching"
                sx={{ width: '100%', height: PROGRESS_HEIGHT }}
              />
            </div>
          )}
          <ResultRows results={results} rowHeight={SLIVER_ROW_HEIGHT} />
        </div>
      )}
    />
  );
}
