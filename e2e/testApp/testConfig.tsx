import IconButton from '@mui/material/IconButton';
import { buildAppConfig, DASHBOARD_ROUTE, GALLERY_ONE_ROUTE } from '#/app';
import { AppConfig, DashboardActivity, type ActivityModule, type AppBarAction } from '#/config';
import { GalleryActivity, GalleryActivityModule } from '#/gallery';
import { OpenSearch, useSearchBarToggle } from '#/shell';
import { DashboardActivityModule } from '#/shell/app';
import { MaterialGlyph } from '#/toolkit/icons';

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
 * This app's configuration with a search action on the dashboard and the first gallery, which
 * the app's own configuration never opens.
 */
export function buildTestAppConfig(): AppConfig {
  const config = buildAppConfig();
  return new AppConfig({ ...config, activities: config.activities.map(withSearch) });
}
