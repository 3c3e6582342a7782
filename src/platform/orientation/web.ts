import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { ignoreWhereUnavailable } from '../errors';
import type { DeviceOrientation, OrientationControl } from './definitions';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/**
 * The lock that allows exactly the given orientations, or null to unlock. The browser can lock to
 * portrait or landscape as a whole; a set that mixes both, or is empty, leaves the screen free.
 */
export function lockTypeFor(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | null {
  if (orientations.length === 0) return null;
  if (orientations.every((o) => PORTRAIT.includes(o))) return 'portrait';
  if (orientations.every((o) => LANDSCAPE.includes(o))) return 'landscape';
  return null;
}

/**
 * Browsers lock the orientation only in fullscreen (and jsdom has no screen orientation at all), so
 * a lock they refuse is answered quietly instead of becoming an uncaught error.
 */
export function createWebOrientation(): OrientationControl {
  return {
    setPreferredOrientations(orientations) {
      const lock = lockTypeFor(orientations);
      return ignoreWhereUnavailable(() =>
        lock === null ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: lock }),
      );
    },
  } satisfies OrientationControl;
}
