import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { BannerSlot } from '#/ads';
import { useAppConfig, type ActivityConfig } from '#/config';
import { useEdgeDrag } from '#/toolkit/gestures';
import { useNavigator } from '#/toolkit/navigator';
import { ThemeScope } from '#/toolkit/themeScope';
import { reportUncaughtError } from '#/toolkit/zone';
import { useOpenDrawer } from '../drawer';
import { RateUsService } from '../rateUs/rateUsService';
import { backgroundDecoration } from './decoration';
import { DRAWER_NAVIGATION_MODE } from './navigationModes';
import { ScaffoldDrawerContext } from './scaffoldDrawer';

/** Width of the strip along the start edge where a swipe opens the drawer. */
const DRAWER_EDGE_WIDTH = 20;
/** How far a finger must travel inwards before the drawer opens. */
const DRAWER_OPEN_DISTANCE = 24;

/**
 * What every screen frame does: the activity's theme over the whole frame, the background, the
 * drawer when the activity asks for one (opened by its button or a swipe in from the start edge),
 * the bottom banner slot, and a rate-us check after every render. `children` is the frame's app
 * bar and content.
 */
export function ScreenFrame({
  activity,
  testId,
  children,
}: {
  activity: ActivityConfig;
  testId: string;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const hasDrawer = activity.navigationMode === DRAWER_NAVIGATION_MODE;
  const openDrawer = useOpenDrawer(config.appDrawer, theme);
  const frame = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const rateUs = RateUsService.instance;
  // Renders again once the prompt is ready, so the screen on view asks then.
  useSyncExternalStore(rateUs.subscribe, () => rateUs.initialised);
  useEdgeDrag(
    frame,
    hasDrawer
      ? { edgeWidth: DRAWER_EDGE_WIDTH, claimDistance: DRAWER_OPEN_DISTANCE, onClaim: openDrawer }
      : null,
  );

  // After every render, as the prompt's own rules decide whether anything shows. A failing check
  // is reported, as a failing post-render callback is, rather than taking the screen down.
  useEffect(() => {
    try {
      rateUs.maybeShow(navigator);
    } catch (error) {
      reportUncaughtError(error);
    }
  });

  return (
    <ThemeScope theme={theme}>
      <ScaffoldDrawerContext value={hasDrawer ? openDrawer : null}>
        <div
          ref={frame}
          data-testid={testId}
          style={{
            ...backgroundDecoration(null, { color: theme.scaffoldBackgroundColor }),
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            position: 'relative',
          }}
        >
          {children}
          <footer>
            <BannerSlot activity={activity} />
          </footer>
        </div>
      </ScaffoldDrawerContext>
    </ThemeScope>
  );
}
