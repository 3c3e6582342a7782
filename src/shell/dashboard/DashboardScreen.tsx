import { useEffect } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import { useAppConfig, type DashboardActivity } from '../../config';
import { ThemeScope } from '../../toolkit/themeScope';
import { useOpenDrawer } from '../drawer';
import { RateUsService } from '../rateUs/rateUsService';
import { backgroundDecoration } from '../scaffold/decoration';
import { DrawerEdgeSwipe } from '../scaffold/DrawerEdgeSwipe';
import { DashboardBody } from './DashboardBody';
import { ScaffoldDrawerContext } from './scaffoldDrawer';

export const DRAWER_NAVIGATION_MODE = 'drawer';

/**
 * The home screen, in a frame of its own that follows the screen frame's rules (theme,
 * background, drawer, banner slot, rate-us check) but keeps its app bar inside the scrolling
 * content.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const hasDrawer = activity.navigationMode === DRAWER_NAVIGATION_MODE;
  const openDrawer = useOpenDrawer(config.appDrawer, theme);

  // After every render, as the prompt's own rules decide whether anything shows.
  useEffect(() => {
    RateUsService.instance.maybeShow();
  });

  return (
    <ThemeScope theme={theme}>
      <ScaffoldDrawerContext value={hasDrawer ? openDrawer : null}>
        <div
          data-testid="dashboard-screen"
          style={{
            ...backgroundDecoration(null, { color: theme.scaffoldBackgroundColor }),
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            position: 'relative',
          }}
        >
          <main style={{ flex: 1, minHeight: 0 }}>
            <DashboardBody activity={activity} theme={theme} />
          </main>
          <footer>
            <BannerSlot activity={activity} />
          </footer>
          {hasDrawer && <DrawerEdgeSwipe onOpen={openDrawer} />}
        </div>
      </ScaffoldDrawerContext>
    </ThemeScope>
  );
}
