import type { ReactElement } from 'react';
import type { ActivityConfig } from './activityConfig';
import type { DashboardBlock } from './dashboardBlock';

/** A route-table entry: one screen record, the screen it builds and the blocks it offers. */
export abstract class ActivityModule<A extends ActivityConfig = ActivityConfig> {
  constructor(
    /** Blocks offered to dashboards, keyed by a dashboard's route or by a block key. */
    readonly blockMap: ReadonlyMap<string, DashboardBlock>,
    readonly activity: A,
  ) {}

  blockFor(key: string): DashboardBlock | null {
    return this.blockMap.get(key) ?? null;
  }

  /** Whether the other entry's screen has this entry's route. */
  sameRoute(other: ActivityModule): boolean {
    return other.activity.route === this.activity.route;
  }

  /** The screen of the route, built from the record the configuration holds for it. */
  abstract buildScreen(): ReactElement;

  /** Loads the code of the screen ahead of its first show, for screens whose code loads apart. */
  preloadScreen(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The record a module's screen shows: that of the first configured entry with the module's route
 * (so when two entries share a route, the first wins), else the module's own.
 */
export function resolveModuleActivity<A extends ActivityConfig>(
  config: { readonly activities: readonly ActivityModule[] },
  module: ActivityModule<A>,
): A {
  const entry = config.activities.find((candidate) => module.sameRoute(candidate));
  if (entry === undefined) return module.activity;
  const kind = module.activity.constructor as abstract new (...args: never[]) => A;
  if (!(entry.activity instanceof kind)) {
    throw new TypeError(
      `The screen of ${module.activity.route} is configured as a ${entry.activity.constructor.name}, ` +
        `not a ${module.activity.constructor.name}.`,
    );
  }
  return entry.activity;
}
