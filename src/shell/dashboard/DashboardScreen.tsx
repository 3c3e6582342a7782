import type { DashboardActivity } from '#/config';
import { useThemeData } from '#/toolkit/themeScope';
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
        <DashboardContent activity={activity} />
      </main>
    </ScreenFrame>
  );
}

function DashboardContent({ activity }: { activity: DashboardActivity }) {
  return <DashboardBody activity={activity} theme={useThemeData()} />;
}
