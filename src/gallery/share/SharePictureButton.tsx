import type { MouseEvent } from 'react';
import { platform } from '#/platform';
import { SharingDialog } from '#/shell';
import { DialogRoute, useNavigator } from '#/toolkit/navigator';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import type { Picture } from '../picture';
import { RoundViewerButton } from '../RoundViewerButton';
import type { PageController } from '../viewer/pageController';
import { currentPageIndex } from './pageIndex';
import { sharePicture } from './sharePicture';

export const SHARE_BUTTON_LABEL = 'Share';
const SHARE_BUTTON_TAG = 'share';
/** share */
const SHARE_GLYPH = 0xe593;

export interface SharePictureButtonProps {
  /** The viewer's pictures. */
  pictures: readonly Picture[];
  /** The viewer's page controller: the picture shared is the one nearest its position. */
  pageController: PageController;
}

/** Shares the picture shown, under the "Sharing" dialog. */
export function SharePictureButton({ pictures, pageController }: SharePictureButtonProps) {
  const theme = useThemeData();
  const navigator = useNavigator();

  const onPressed = async (origin: Element) => {
    const dialog = new DialogRoute({
      builder: () => (
        <ThemeScope theme={theme}>
          <SharingDialog />
        </ThemeScope>
      ),
      barrierDismissible: false,
    });
    void navigator.push(dialog);
    // Neither a tap outside nor the back key closes it while the share runs.
    navigator.addBackHandler(dialog, () => true);
    try {
      const index = currentPageIndex(pageController);
      const picture = pictures[index];
      if (picture === undefined) {
        throw new RangeError(`No picture ${index} to share of ${pictures.length}.`);
      }
      await sharePicture(picture, origin, platform());
    } finally {
      // Closed whatever happened; a program error still fails the press after that.
      if (navigator.stack.at(-1) === dialog) navigator.pop();
    }
  };

  return (
    <RoundViewerButton
      label={SHARE_BUTTON_LABEL}
      glyph={SHARE_GLYPH}
      tag={SHARE_BUTTON_TAG}
      onClick={(event: MouseEvent<HTMLButtonElement>) => unawaited(onPressed(event.currentTarget))}
    />
  );
}
