import type { DashboardActivity } from '../../config';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The dashboard screen; for now a page with its title. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return <PlaceholderPage title={activity.title} />;
}
