import type { DashboardActivity } from '../../config';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

/**
 * The dashboard. Until its own frame with the collapsing header and the block grid arrives, it is
 * drawn in the standard screen frame, which follows the same theme and drawer rules.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return <ActivityScaffold activity={activity} body={null} />;
}
