export { DEFAULT_ELEVATION, TOOLBAR_HEIGHT } from '../../scaffold/toolbarMetrics';
/**
 * Sizes both the overlay slot and the search bar inside it.
 */
export const SEARCH_OVERLAY_HEIGHT = 56.0;
