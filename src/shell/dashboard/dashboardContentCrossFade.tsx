import type { ReactNode } from 'react';
import type { DashboardBlock } from '#/config';
import { SearchCrossFade } from '../scaffold/SearchCrossFade';
import { DashboardBlockGrid } from './grid';

export const DASHBOARD_GRID_COLUMNS = 2;

/**
 * The dashboard's content: the block grid, cross-faded with the search results page while search
 * has results or a failure. `results` is the results page.
 */
export function dashboardContentCrossFade({
  views,
  showResults,
  results,
}: {
  views: readonly DashboardBlock[];
  showResults: boolean;
  results: ReactNode;
}): ReactNode {
  return (
    <SearchCrossFade
      showResults={showResults}
      body={<DashboardBlockGrid views={views} columns={DASHBOARD_GRID_COLUMNS} />}
      results={results}
    />
  );
}
