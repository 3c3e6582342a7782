/*
 * Builds the dashboard's record, the two blocks it owns and the module that joins them. The record
 * holds no blocks, only refs made of an owner route and a block key. `blockViews` resolves them
 * through the configuration's activities: this module supplies the button row and the link card,
 * and each gallery module supplies its card. The refs and the keys of those maps must therefore
 * agree, and in return this code needs no import of the galleries.
 */
import { ActionButton, ActionButtonBlock, BlockTile, EdgeInsets, LinkCardBlock } from '#/shell';
import { DashboardActivityModule } from '#/shell/app';
import { fontAwesomeSolid } from '#/toolkit/icons';
import { Colors } from '#/toolkit/theme';
import { AssetImage, DashboardActivity, DashboardBlockRef, type DashboardBlock } from '#/config';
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
  EMPTY_LIST,
  INTERSTITIAL_AD_KEYS,
} from './commonActivityFields';
import {
  APP_STORE_PAGE,
  OTHER_APP_NAME,
  OTHER_APP_STORE_PAGE,
  PUBLISHER_STORE_PAGE,
  PUBLISHER_WEBSITE,
} from './customerContent';
import { lazy } from './lazy';
import {
  ACTION_BUTTON_BLOCK_KEY,
  DASHBOARD_ROUTE,
  GALLERY_ONE_ROUTE,
  GALLERY_TWO_ROUTE,
  LINK_CARD_BLOCK_KEY,
} from './routes';
import { buildActivityTheme } from './themes';

const DASHBOARD_ICON = 0xf00a;
const DASHBOARD_GRID_COLUMNS = 2;

/** The dashboard's blocks, in display order. */
export const DASHBOARD_BLOCKS: readonly DashboardBlockRef[] = Object.freeze([
  new DashboardBlockRef(DASHBOARD_ROUTE, ACTION_BUTTON_BLOCK_KEY),
  new DashboardBlockRef(GALLERY_ONE_ROUTE, DASHBOARD_ROUTE),
  new DashboardBlockRef(GALLERY_TWO_ROUTE, DASHBOARD_ROUTE),
  new DashboardBlockRef(DASHBOARD_ROUTE, LINK_CARD_BLOCK_KEY),
]);

/** Image of the link card. */
export const LINK_CARD_IMAGE =
  'downloaded_assets/linkcard_1649072978_106e1a5d8e/file_1649865960414.jpg';

/**
 * `blockViewCache` starts as null and is filled by the first `blockViews` call, so the record has
 * to stay writable: freezing it would break that caching.
 */
function initDashboardActivity(): DashboardActivity {
  return new DashboardActivity({
    ...COMMON_ACTIVITY_FIELDS,
    route: DASHBOARD_ROUTE,
    icon: fontAwesomeSolid(DASHBOARD_ICON),
    title: 'Dashboard',
    extraText1: '',
    subtitle: '',
    searchKeywords: EMPTY_LIST,
    navigationMode: 'drawer',
    theme: buildActivityTheme().dashboard,
    showBanner: true,
    bannerAds: BANNER_AD_KEYS,
    interstitialAds: INTERSTITIAL_AD_KEYS,
    // A marker of its own: it equals only itself.
    extraMarker: Object.freeze({}),
    extraFlag4: true,
    extraValue6: null,
    extraFlag5: false,
    extraNumber: 56.0,
    extraFlag6: false,
    extraFlag7: false,
    extraFlag8: false,
    blockViewCache: null,
    blocks: DASHBOARD_BLOCKS,
    gridColumns: DASHBOARD_GRID_COLUMNS,
  });
}

const ACTION_BUTTON_SIZE = 32.0;
const ACTION_BUTTON_PADDING = EdgeInsets.all(8.0);
/** One column across, as tall as its buttons. */
const ACTION_BUTTON_TILE = new BlockTile(1, null);
const LOCK_ICON = 0xf023;
const THUMBS_UP_ICON = 0xf164;
const AD_ICON = 0xf641;
const LINK_CARD_AD_SUFFIX = ' (AD)';

/**
 * The code point and the link are all that tells one button from another. Colour, size and padding
 * are fixed here, which keeps the row uniform.
 */
function actionButton(codePoint: number, link: string): ActionButton {
  return new ActionButton({
    icon: fontAwesomeSolid(codePoint),
    link,
    color: Colors.white,
    size: ACTION_BUTTON_SIZE,
    padding: ACTION_BUTTON_PADDING,
  });
}

/**
 * The array order is the order of the buttons: the publisher's website, the app's own store page,
 * then the publisher's store page.
 */
function initActionButtonBlock(): ActionButtonBlock {
  return new ActionButtonBlock(
    [
      actionButton(LOCK_ICON, PUBLISHER_WEBSITE),
      actionButton(THUMBS_UP_ICON, APP_STORE_PAGE),
      actionButton(AD_ICON, PUBLISHER_STORE_PAGE),
    ],
    ACTION_BUTTON_TILE,
    'horizontal',
    'start',
  );
}

/**
 * Shares its look with the gallery cards but holds a link to a store page where they hold a
 * gallery record. The suffix is joined to the other app's name without a separator, so the space
 * before the bracket has to be part of `LINK_CARD_AD_SUFFIX`.
 */
function initLinkCard(): LinkCardBlock {
  return new LinkCardBlock({
    iconTheme: CARD_ICON_THEME,
    image: new AssetImage(LINK_CARD_IMAGE),
    margin: CARD_MARGIN,
    shape: CARD_SHAPE,
    subtitleStyle: CARD_SUBTITLE_STYLE,
    title: OTHER_APP_NAME + LINK_CARD_AD_SUFFIX,
    titleStyle: CARD_TITLE_STYLE,
    link: OTHER_APP_STORE_PAGE,
  });
}

/** The dashboard's own blocks by block key: the action-button row, then the link card. */
function dashboardBlockMap(): ReadonlyMap<string, DashboardBlock> {
  // The keys have to be the ones `DASHBOARD_BLOCKS` names beside the dashboard's route. Both
  // blocks are created at once, but only when the module is first read, since the lazy builder
  // below is the sole caller.
  return new Map<string, DashboardBlock>([
    [ACTION_BUTTON_BLOCK_KEY, initActionButtonBlock()],
    [LINK_CARD_BLOCK_KEY, initLinkCard()],
  ]);
}

/**
 * Cached because the drawer and the module both read it and must get one record. A second instance
 * would also have a block cache of its own.
 */
export const buildDashboardActivity = lazy(initDashboardActivity);

export const buildDashboardActivityModule = lazy(
  () => new DashboardActivityModule(dashboardBlockMap(), buildDashboardActivity()),
);
