import { memo } from 'react';
import { PageRoute, useNavigator } from '#/toolkit/navigator';
import { navigateWithFlight } from '#/toolkit/sharedElement';
import { useSnackBar } from '#/toolkit/snackBar';
import { unawaited } from '#/toolkit/zone';
import { NavigationGate } from '#/shell';
import type { GalleryActivity } from './galleryActivity';
import type { GridTileStyle } from './gridTileStyle';
import { GalleryTile } from './GalleryTile';
import type { Picture } from './picture';
import { preloadable } from '#/toolkit/preload';
import { PageController } from './viewer/pageController';
import './galleryGridItem.css';

/** The viewer, its pager and the crop editor: loaded apart, readied when a gallery shows. */
export const pictureViewer = preloadable(() =>
  import('./viewer/PictureViewer').then((module) => module.PictureViewer),
);

/** Shown when a tapped picture's viewer cannot be loaded; a later tap tries again. */
export const VIEWER_NOT_LOADED_TEXT = 'The picture could not be opened. Please try again.';

/** Each viewer page is this much wider than the screen, so a swipe shows a gap between pictures. */
export const VIEWER_VIEWPORT_FRACTION = 1.1;

export interface GalleryGridItemProps {
  style: GridTileStyle;
  pictures: readonly Picture[];
  index: number;
  activity: GalleryActivity;
  viewerOption1: boolean;
  viewerOption2: boolean;
}

/**
 * One cell of the gallery grid; a tap opens the viewer at its picture through the gate.
 * `imageOnly` is the only style: the cell is the tile itself. Memoised: the grid renders on every
 * scroll past a row, and a cell already on screen has nothing new to show.
 */
export const GalleryGridItem = memo(function GalleryGridItem({
  pictures,
  index,
  activity,
  viewerOption1,
  viewerOption2,
}: GalleryGridItemProps) {
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const picture = pictures[index];
  if (picture === undefined) return null;

  const openViewer = () => {
    const gate = NavigationGate.instance;
    // Made once, before the push: the viewer keeps it for as long as it is open.
    const pageController = new PageController({
      initialPage: index,
      viewportFraction: VIEWER_VIEWPORT_FRACTION,
    });
    const route = new PageRoute({
      builder: () => (
        <pictureViewer.Component
          initialIndex={index}
          pageController={pageController}
          pictures={pictures}
          activity={activity}
          viewerOption1={viewerOption1}
          viewerOption2={viewerOption2}
        />
      ),
    });
    unawaited(
      gate.open(activity, () => {
        // Loaded before the push, so the viewer's picture is there for the flight to land on.
        // Code that cannot be loaded (offline, a chunk gone after a redeploy) leaves the user on
        // the grid with a word why.
        unawaited(
          pictureViewer.preload().then(
            () => navigateWithFlight(String(index), () => void navigator.push(route)),
            () => showSnackBar({ message: VIEWER_NOT_LOADED_TEXT }),
          ),
        );
      }),
    );
  };

  return (
    <button
      type="button"
      className="gallery-grid-item"
      aria-label={picture.title}
      onClick={openViewer}
    >
      <GalleryTile index={index} picture={picture} />
    </button>
  );
});
