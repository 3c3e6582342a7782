import type { ReactNode } from 'react';
import type { DashboardBlock } from '../../config';
import { DashboardBlockGrid } from './grid';

const CROSS_FADE_MS = 200;
export const DASHBOARD_GRID_COLUMNS = 2;

/**
 * The dashboard's content: the block grid, cross-faded with the search results page while search
 * has results or a failure. Both fill the whole area, the shown one on top, the hidden one out of
 * focus and the accessibility tree. `results` is the results page's place (none until search
 * exists here).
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
    <div style={{ position: 'relative', height: '100%' }}>
      <FadeLayer shown={!showResults}>
        <DashboardBlockGrid views={views} columns={DASHBOARD_GRID_COLUMNS} />
      </FadeLayer>
      {results !== null && <FadeLayer shown={showResults}>{results}</FadeLayer>}
    </div>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={!shown || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
