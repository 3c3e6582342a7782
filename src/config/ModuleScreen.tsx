import type { ReactNode } from 'react';
import type { ActivityConfig } from './activityConfig';
import { resolveModuleActivity, type ActivityModule } from './activityModule';
import { useAppConfig } from './appConfigContext';

/** Renders a route-table entry's screen for the record the provided configuration holds. */
export function ModuleScreen<A extends ActivityConfig>({
  module,
  render,
}: {
  module: ActivityModule<A>;
  render: (activity: A) => ReactNode;
}) {
  const config = useAppConfig();
  return render(resolveModuleActivity(config, module));
}
