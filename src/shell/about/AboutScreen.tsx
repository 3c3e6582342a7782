import type { AboutActivity } from '../../config';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The About screen; for now a page with its title. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return <PlaceholderPage title={activity.title} />;
}
