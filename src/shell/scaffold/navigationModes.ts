/** The screen shows the app's drawer, opened by the leading button. */
export const DRAWER_NAVIGATION_MODE = 'drawer';
/** The app bar shows no leading button. */
export const NO_NAVIGATION_MODE = 'none';
