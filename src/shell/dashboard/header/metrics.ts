export const TOOLBAR_HEIGHT = 56.0;
/** Material's elevation of a bar with content under it. */
export const DEFAULT_ELEVATION = 4;
export const SEARCH_OVERLAY_HEIGHT = 56.0;
