/*
 * Builds the two gallery screens by one recipe; they differ in route, title, pictures, theme and
 * card image. Each gallery has a cached record and a cached module, which pairs the record with a
 * dashboard card pointing back at it. The drawer reads the records and the activity list reads the
 * modules. Since a module gets its record from the record builder, both see the same object
 * whichever is built first.
 */
import {
  GalleryActivity,
  GalleryActivityModule,
  GridTileStyle,
  PictureList,
  type Picture,
  GalleryCardBlock,
} from '#/gallery';
import { fontAwesomeSolid } from '#/toolkit/icons';
import type { ThemeData } from '#/toolkit/theme';
import { AssetImage, type DashboardBlock } from '#/config';
import {
  CARD_ICON_THEME,
  CARD_MARGIN,
  CARD_SHAPE,
  CARD_SUBTITLE_STYLE,
  CARD_TITLE_STYLE,
} from './cardValues';
import {
  BANNER_AD_KEYS,
  COMMON_ACTIVITY_FIELDS,
  INTERSTITIAL_AD_KEYS,
} from './commonActivityFields';
import { APP_NAME, SECOND_GALLERY_TITLE } from './customerContent';
import { lazy } from './lazy';
import { galleryOnePictures, galleryTwoPictures } from './pictureManifest';
import { galleryKeywords } from './pictures';
import { DASHBOARD_ROUTE, GALLERY_ONE_ROUTE, GALLERY_TWO_ROUTE } from './routes';
import { buildActivityTheme } from './themes';

const GALLERY_ICON = 0xf302;
const GALLERY_COLUMNS = 2;

/** Images of the galleries' dashboard cards. */
export const GALLERY_ONE_CARD_IMAGE =
  'downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1649865072038.jpg';
export const GALLERY_TWO_CARD_IMAGE =
  'downloaded_assets/photogallery_1649862041_07a47603de/file_1649865340930.jpg';

/**
 * The keywords and the picture source come from the same `pictures` argument, so they cannot
 * describe different lists. With 132 pictures, `searchKeywords` has 2 + 2 × 132 = 266 entries.
 */
function initGalleryActivity(
  route: string,
  title: string,
  pictures: readonly Picture[],
  theme: ThemeData,
): GalleryActivity {
  return new GalleryActivity({
    ...COMMON_ACTIVITY_FIELDS,
    route,
    icon: fontAwesomeSolid(GALLERY_ICON),
    title,
    extraText1: '',
    subtitle: '',
    searchKeywords: galleryKeywords(pictures),
    navigationMode: 'backButton',
    theme,
    showBanner: true,
    bannerAds: BANNER_AD_KEYS,
    interstitialAds: INTERSTITIAL_AD_KEYS,
    extraMarker: null,
    pictureSource: new PictureList(pictures),
    columns: GALLERY_COLUMNS,
    gridTileStyle: GridTileStyle.imageOnly,
    viewerOption1: true,
    viewerOption2: true,
  });
}

/** The blocks a gallery offers: its card, titled like the gallery, under the dashboard's route. */
function initGalleryCard(
  gallery: GalleryActivity,
  cardImage: string,
): ReadonlyMap<string, DashboardBlock> {
  // The title is read from the record, so renaming a gallery renames its card as well.
  const card = new GalleryCardBlock({
    iconTheme: CARD_ICON_THEME,
    image: new AssetImage(cardImage),
    margin: CARD_MARGIN,
    shape: CARD_SHAPE,
    subtitleStyle: CARD_SUBTITLE_STYLE,
    title: gallery.title,
    titleStyle: CARD_TITLE_STYLE,
    gallery,
  });
  // Both galleries use the same key without a clash, because each map belongs to its own module
  // and the ref's owner route picks the module first. The key must match the second argument of
  // the gallery refs in `DASHBOARD_BLOCKS`.
  return new Map([[DASHBOARD_ROUTE, card]]);
}

/**
 * The first gallery is titled with the app's name, so a new app name also changes this screen and
 * its card.
 */
export const buildGalleryOne = lazy(() =>
  initGalleryActivity(
    GALLERY_ONE_ROUTE,
    APP_NAME,
    galleryOnePictures,
    buildActivityTheme().galleryOne,
  ),
);

export const buildGalleryTwo = lazy(() =>
  initGalleryActivity(
    GALLERY_TWO_ROUTE,
    SECOND_GALLERY_TITLE,
    galleryTwoPictures,
    buildActivityTheme().galleryTwo,
  ),
);

/**
 * The card and the module must hold one and the same gallery, so the record is fetched once and
 * passed to both.
 */
export const buildGalleryOneModule = lazy(() => {
  const gallery = buildGalleryOne();
  return new GalleryActivityModule(initGalleryCard(gallery, GALLERY_ONE_CARD_IMAGE), gallery);
});

export const buildGalleryTwoModule = lazy(() => {
  const gallery = buildGalleryTwo();
  return new GalleryActivityModule(initGalleryCard(gallery, GALLERY_TWO_CARD_IMAGE), gallery);
});
