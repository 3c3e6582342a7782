import type { AboutActivity } from '#/config';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

/** The About screen; its publisher and version panel arrives with the About work. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return <ActivityScaffold activity={activity} body={null} />;
}
