import type { DashboardActivity } from '#/config';
import { useCubitState } from '#/toolkit/state';
import { useThemeData } from '#/toolkit/themeScope';
import { SearchBarToggleProvider, SearchScope, useSearchBarToggle } from '../search';
import { ScreenFrame } from '../scaffold/ScreenFrame';
import { DashboardBody } from './DashboardBody';

/**
 * The home screen, in a frame of its own that follows the screen frame's rules (theme,
 * background, drawer, banner slot, rate-us check) but keeps its app bar inside the scrolling
 * content.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return (
    <ScreenFrame activity={activity} testId="dashboard-screen">
      <main style={{ flex: 1, minHeight: 0 }}>
        {/* One toggle for the whole body: the header's search bar and the body share it. */}
        <SearchBarToggleProvider>
          <SearchScope>
            <DashboardContent activity={activity} />
          </SearchScope>
        </SearchBarToggleProvider>
      </main>
    </ScreenFrame>
  );
}

function DashboardContent({ activity }: { activity: DashboardActivity }) {
  const searchBar = useCubitState(useSearchBarToggle());
  return (
    <DashboardBody
      activity={activity}
      theme={useThemeData()}
      searchBarOpen={searchBar.kind === 'open'}
    />
  );
}
