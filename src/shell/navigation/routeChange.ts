/*
 * Turns navigator events into orientation requests. The observer hands the name of the route that
 * ends up on top to the cubit, which picks the allowed orientations from that name and also clears
 * a "stopped" status. The request is not awaited, so the state is emitted without waiting for the
 * platform.
 */
import type { DeviceOrientation, OrientationControl } from '#/platform';
import type { ValueRecord } from '#/toolkit/equality';
import type { NavigatorObserver, Route } from '#/toolkit/navigator';
import { Cubit } from '#/toolkit/state';
import { unawaited } from '#/toolkit/zone';

/** Route-name fragments of screens that play sound and are held to portrait. */
const PORTRAIT_ONLY_FRAGMENTS = ['audio', 'podcast', 'radio'] as const;

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

const STOPPED = 'stopped';

export class RouteChangeState implements ValueRecord {
  constructor(readonly status?: string) {}

  /**
   * Only undefined or null keeps the old status; an empty string replaces it, which is how
   * "stopped" gets cleared.
   */
  copyWith({ status }: { status?: string }): RouteChangeState {
    return new RouteChangeState(status ?? this.status);
  }

  props() {
    return [this.status];
  }
}

/** The orientations a named route allows (case-sensitive fragment tests). */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return PORTRAIT_ONLY_FRAGMENTS.some((fragment) => name.includes(fragment))
    ? PORTRAIT_ORIENTATIONS
    : ALL_ORIENTATIONS;
}

export class RouteChangeCubit extends Cubit<RouteChangeState> {
  constructor(private readonly orientation: OrientationControl) {
    super(new RouteChangeState());
  }

  /** An unnamed route (the picture viewer) keeps the orientation it finds. */
  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      unawaited(this.orientation.setPreferredOrientations(orientationsForRoute(name)));
    }
    // "stopped" becomes the empty string and other statuses pass through. An undefined status is
    // left out of the copy below, so it stays undefined.
    const status = this.state.status === STOPPED ? '' : this.state.status;
    this.emit(this.state.copyWith(status === undefined ? {} : { status }));
  }
}

export class RouteChangeObserver implements NavigatorObserver {
  constructor(private readonly cubit: RouteChangeCubit) {}

  didPush(route: Route): void {
    this.cubit.onRouteChanged(route.name);
  }

  /**
   * Popping the last route gives null, which becomes an undefined name and so leaves the
   * orientation alone.
   */
  didPop(_route: Route, previousRoute: Route | null): void {
    this.cubit.onRouteChanged(previousRoute?.name);
  }
}
