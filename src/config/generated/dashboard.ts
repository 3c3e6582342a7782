import { DashboardActivityModule } from '../../shell';
import { fontAwesomeSolid } from '../../toolkit/icons';
import { DashboardActivity, DashboardBlockRef, type DashboardBlock } from '..';
import {
  BANNER_AD_KEYS,
  COMMON_ACTIVITY_FIELDS,
  EMPTY_LIST,
  INTERSTITIAL_AD_KEYS,
} from './commonActivityFields';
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

/**
 * The dashboard's own blocks by block key: the action-button row, then the link card. Their views
 * arrive with the dashboard blocks; until then the map is empty.
 */
function dashboardBlockMap(): ReadonlyMap<string, DashboardBlock> {
  return new Map();
}

export const buildDashboardActivity = lazy(initDashboardActivity);

export const buildDashboardActivityModule = lazy(
  () => new DashboardActivityModule(dashboardBlockMap(), buildDashboardActivity()),
);
