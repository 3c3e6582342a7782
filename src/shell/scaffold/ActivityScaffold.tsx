import { useEffect, type ReactNode } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import { useAppConfig, type ActivityConfig } from '../../config';
import { ThemeScope } from '../../toolkit/themeScope';
import { useOpenDrawer } from '../drawer';
import { RateUsService } from '../rateUs/rateUsService';
import { appBarElevation, appBarTextTheme, backgroundDecoration } from './decoration';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import { ScreenAppBar } from './ScreenAppBar';
import { SearchCrossFade } from './SearchCrossFade';

export const DRAWER_NAVIGATION_MODE = 'drawer';
export const NO_NAVIGATION_MODE = 'none';

/**
 * The frame of a configured screen: the activity's theme over everything, the background, the
 * drawer when the activity asks for one, the app bar, the content and the bottom banner slot.
 */
export function ActivityScaffold({
  activity,
  body,
}: {
  activity: ActivityConfig;
  body: ReactNode;
}) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const hasDrawer = activity.navigationMode === DRAWER_NAVIGATION_MODE;

  // After every render, as the prompt's own rules decide whether anything shows.
  useEffect(() => {
    RateUsService.instance.maybeShow();
  });

  const openDrawer = useOpenDrawer(config.appDrawer, theme);

  return (
    <ThemeScope theme={theme}>
      <div
        data-testid="activity-scaffold"
        style={{
          ...backgroundDecoration(null, { color: theme.scaffoldBackgroundColor }),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
        }}
      >
        <ScreenAppBar
          showLeading={activity.navigationMode !== NO_NAVIGATION_MODE}
          elevation={appBarElevation(theme)}
          textTheme={appBarTextTheme(theme)}
          actions={[...activity.appBarActions]}
          title={activity.title}
          onOpenDrawer={hasDrawer ? openDrawer : null}
        />
        <main style={{ flex: 1, minHeight: 0 }}>
          {/* The search results page joins this cross-fade with the search work. */}
          <SearchCrossFade showResults={false} body={body} results={null} />
        </main>
        <footer>
          <BannerSlot activity={activity} />
        </footer>
        {hasDrawer && <DrawerEdgeSwipe onOpen={openDrawer} />}
      </div>
    </ThemeScope>
  );
}
