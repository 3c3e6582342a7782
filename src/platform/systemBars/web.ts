import { StatusBar } from '@capacitor/status-bar';
import { ignoreWhereUnavailable } from '../errors';
import type { SystemBarsControl } from './definitions';

/** The status-bar plugin has no browser side (every call rejects), so there it does nothing. */
export function createWebSystemBars(): SystemBarsControl {
  return {
    hide: () => ignoreWhereUnavailable(() => StatusBar.hide()),
    show: () => ignoreWhereUnavailable(() => StatusBar.show()),
  } satisfies SystemBarsControl;
}
