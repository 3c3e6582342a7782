/** The toolkit's toolbar height, shared by every app bar of the app. */
export const TOOLBAR_HEIGHT = 56;
/** Material's app-bar elevation: a bar with content under it. */
export const DEFAULT_ELEVATION = 4;
