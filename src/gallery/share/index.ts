export { ImageSharer, shareOriginOf } from './imageSharer';
export { currentPageIndex, roundHalfAwayFromZero } from './pageIndex';
export {
  SHARE_BUTTON_LABEL,
  SharePictureButton,
  type SharePictureButtonProps,
} from './SharePictureButton';
export { assetFileName, sharePicture } from './sharePicture';
