import { ActivityScaffold } from '../shell';
import type { GalleryActivity } from './galleryActivity';

/** The gallery's screen; its picture grid arrives with the galleries work. */
export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  return <ActivityScaffold activity={activity} body={null} />;
}
