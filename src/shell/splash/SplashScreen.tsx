import { useEffect } from 'react';
import type { ActivityConfig, SplashConfig } from '#/config';
import { platform } from '#/platform';
import { PingService } from '#/reporting';
import { assetUrl } from '#/toolkit/assets';
import { useLatest } from '#/toolkit/latest';
import { systemClock, type Clock } from '#/toolkit/clock';
import { useScreenSize } from '#/toolkit/media';
import { ProgressRing } from '#/toolkit/progress';
import { useNavigator, useRoute } from '#/toolkit/navigator';
import type { StreamSubscription } from '#/toolkit/stream';
import { toCss } from '#/toolkit/theme';
import { unawaited } from '#/toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';
import { randomBetween } from '#/toolkit/random';
import { backgroundDecoration } from '../scaffold/decoration';
import { backgroundImageOf } from './launchPicture';
import { splashProgressOrigin } from './progressAlignment';
import { SplashSchedule } from './splashSchedule';

export const AUTH_ROUTE = '/auth';
/**
 * In pixels; half of it, 40, is subtracted from 50% on both axes to centre the logo.
 */
const LOGO_SIZE = 80;
const PROGRESS_STROKE_WIDTH = 4;
/** The page's own launch screen, which this screen replaces with the same pixels. */
const LAUNCH_PROGRESS_SELECTOR = '.launch-progress';

export interface SplashScreenProps {
  splash: SplashConfig;
  /** The screen opened after the splash. */
  next: ActivityConfig;
  /**
   * When true the splash leaves for AUTH_ROUTE, and neither next nor the gate is used.
   */
  requiresAuth: boolean;
  /**
   * Pass a stable object: the effect depends on it, so a new clock on each render would restart
   * the delay each time.
   */
  clock?: Clock;
}

/**
 * The first screen, full-screen with the system bars hidden. After a random delay, which the
 * server's splash delays replace, it opens the next screen through the gate (so an interstitial
 * may show first) and removes itself and everything below.
 */
export function SplashScreen({
  splash,
  next,
  requiresAuth,
  clock = systemClock,
}: SplashScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useScreenSize();

  const leave = useLatest(() => {
    if (requiresAuth) {
      void navigator.pushNamedAndRemoveUntil(AUTH_ROUTE, (below) => below !== route);
      return;
    }
    unawaited(
      NavigationGate.instance.open(next, () => {
        void navigator.pushNamedAndRemoveUntil(next.route, () => false);
      }),
    );
  });

  useEffect(() => {
    const bars = platform().systemBars;
    unawaited(bars.hide());
    let delays: StreamSubscription | null = null;
    const schedule = new SplashSchedule(clock, () => {
      // A delay arriving from now on is never received.
      delays?.cancel();
      delays = null;
      leave.current();
    });
    schedule.schedule(randomBetween(splash.splashDelayMin, splash.splashDelayMax));
    delays = PingService.instance?.splashDelays.listen((delay) => schedule.schedule(delay)) ?? null;
    return () => {
      unawaited(bars.show());
      schedule.cancel();
      delays?.cancel();
    };
  }, [clock, splash, leave]);

  const origin = splashProgressOrigin(splash, screen);
  return (
    <div
      data-testid="splash"
      style={{
        ...backgroundDecoration(splash.backgroundImage),
        // The launch screen's own image, so the hand-over neither flashes nor downloads again.
        ...(splash.backgroundImage && {
          backgroundImage: backgroundImageOf(splash.backgroundImage.assetName),
        }),
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="splash-progress"
        style={{
          position: 'absolute',
          ...origin,
          width: splash.progressSize,
          height: splash.progressSize,
        }}
      >
        <ProgressRing
          size={splash.progressSize}
          strokeWidth={PROGRESS_STROKE_WIDTH}
          color={toCss(splash.progressColor)}
          continueFrom={LAUNCH_PROGRESS_SELECTOR}
        />
      </div>
      <img
        src={assetUrl(splash.logoImage.assetName)}
        alt=""
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={{
          position: 'absolute',
          left: `calc(50% - ${LOGO_SIZE / 2}px)`,
          top: `calc(50% - ${LOGO_SIZE / 2}px)`,
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
