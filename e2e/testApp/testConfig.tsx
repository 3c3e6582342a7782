import IconButton from '@mui/material/IconButton';
import { buildAppConfig, DASHBOARD_ROUTE, GALLERY_ONE_ROUTE } from '#/app';
import {
  ActivityModule,
  AppConfig,
  DashboardActivity,
  type AppBarAction,
  type DashboardBlock,
} from '#/config';
import { shopifyProduct } from '#/test/fixtures';
import { GalleryActivity, GalleryActivityModule, PictureSource } from '#/gallery';
import { SocketError } from '#/platform';
import { OpenSearch, useSearchBarToggle } from '#/shell';
import { DashboardActivityModule } from '#/shell/app';
import { freshProductActivity, productPage, type ShopifyProductActivity } from '#/shop';
import { MaterialGlyph } from '#/toolkit/icons';
import { crashModule } from './crashScreen';

export const OPEN_SEARCH_LABEL = 'Open search';
/** search */
const SEARCH_GLYPH = 0xe567;

/** Opens the search bar of the app bar it stands in (or of the dashboard it heads). */
function OpenSearchButton() {
  const toggle = useSearchBarToggle();
  return (
    <IconButton
      aria-label={OPEN_SEARCH_LABEL}
      color="inherit"
      onClick={() => toggle.add(new OpenSearch())}
    >
      <MaterialGlyph codePoint={SEARCH_GLYPH} />
    </IconButton>
  );
}

/** The app-bar action a configuration would give a screen with search. */
const searchAction: AppBarAction = {
  inlineView: <OpenSearchButton key="open-search" />,
  menuEntry: { view: 'Search', value: () => {} },
};

function withSearch(module: ActivityModule): ActivityModule {
  const { activity } = module;
  if (activity.route === DASHBOARD_ROUTE && activity instanceof DashboardActivity) {
    return new DashboardActivityModule(
      module.blockMap,
      new DashboardActivity({ ...activity, appBarActions: [searchAction], blockViewCache: null }),
    );
  }
  if (activity.route === GALLERY_ONE_ROUTE && activity instanceof GalleryActivity) {
    return new GalleryActivityModule(
      module.blockMap,
      new GalleryActivity({ ...activity, appBarActions: [searchAction] }),
    );
  }
  return module;
}

/**
 * A gallery's pictures as a source on the network gives them: none while the browser is offline,
 * so that a reload can fail for want of a network, which the app's own lists never do.
 */
class OnlinePictureSource extends PictureSource {
  constructor(private readonly source: PictureSource) {
    super();
  }

  getPictures() {
    if (!navigator.onLine) throw new SocketError('Failed host lookup: the browser is offline');
    return this.source.getPictures();
  }
}

function withOnlinePictures(module: ActivityModule): ActivityModule {
  const { activity } = module;
  if (activity.route !== GALLERY_ONE_ROUTE || !(activity instanceof GalleryActivity)) return module;
  return new GalleryActivityModule(
    module.blockMap,
    new GalleryActivity({
      ...activity,
      appBarActions: activity.appBarActions,
      pictureSource: new OnlinePictureSource(activity.pictureSource),
    }),
  );
}

/** The product the test shop answers for, and a second one the shop does not know. */
export const TEST_PRODUCT_ID = 'gid://shopify/Product/7480237326580';
export const MISSING_PRODUCT_ID = 'gid://shopify/Product/1';
export const TEST_PRODUCT_TITLE = 'Lake Poster';
export const MISSING_PRODUCT_TITLE = 'Gone Poster';

/** A product screen as a configuration would list it, so that search finds it. */
class ProductTestModule extends ActivityModule<ShopifyProductActivity> {
  buildScreen() {
    const activity = freshProductActivity(this.activity);
    return <>{productPage(activity, activity.productId)}</>;
  }
}

function productModule(title: string, productId: string, keywords: readonly string[]) {
  // Its banner flag is on: the page opened from search must still show no banner.
  const activity = shopifyProduct({ title, productId, searchKeywords: keywords, showBanner: true });
  return new ProductTestModule(new Map<string, DashboardBlock>(), activity);
}

/**
 * This app's configuration with a search action on the dashboard and the first gallery, the first
 * gallery's pictures gone while offline, two product screens that search finds ("poster") and a
 * screen that fails on request, which the app's own configuration never has.
 */
export function buildTestAppConfig(): AppConfig {
  const config = buildAppConfig();
  return new AppConfig({
    ...config,
    activities: [
      ...config.activities.map(withSearch).map(withOnlinePictures),
      productModule(TEST_PRODUCT_TITLE, TEST_PRODUCT_ID, ['lake poster']),
      productModule(MISSING_PRODUCT_TITLE, MISSING_PRODUCT_ID, ['gone poster']),
      crashModule(),
    ],
  });
}
