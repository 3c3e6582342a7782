import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { ActivityConfig, SplashConfig } from '../../config';
import { useNavigator } from '../../toolkit/navigator';
import { toCss } from '../../toolkit/theme';
import { unawaited } from '../../toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';
import { randomBetween } from '../navigation/randomBetween';

export interface SplashScreenProps {
  splash: SplashConfig;
  next: ActivityConfig;
  requiresAuth: boolean;
}

/**
 * The first screen. It waits a random time within the configured bounds, then opens the next
 * screen through the gate and removes itself. The full splash (pictures, server delays, system
 * bars) arrives with the home-screen work.
 */
export function SplashScreen({ splash, next }: SplashScreenProps) {
  const navigator = useNavigator();
  useEffect(() => {
    const delay = randomBetween(splash.splashDelayMin, splash.splashDelayMax);
    const timer = setTimeout(() => {
      unawaited(
        NavigationGate.instance.open(next, () => {
          void navigator.pushNamedAndRemoveUntil(next.route, () => false);
        }),
      );
    }, delay);
    return () => clearTimeout(timer);
  }, [navigator, next, splash]);

  return (
    <div
      data-testid="splash"
      style={{ height: '100%', display: 'grid', placeItems: 'center', background: '#000' }}
    >
      <CircularProgress
        aria-label="Loading"
        size={splash.progressSize}
        sx={{ color: toCss(splash.progressColor) }}
      />
    </div>
  );
}
