/*
 * Asks on which screen the wallpaper goes and hands the answer back through the navigator. The
 * caller awaits a promise from the function at the end, which pushes the dialog wrapped in a
 * theme; pressing a row pops the dialog's route with that row's location, and this settles the
 * promise. A dismissal settles it with undefined, so callers must handle having no choice.
 */
import { useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '#/toolkit/icons';
import { showDialog, useNavigator, useRoute, type Navigator } from '#/toolkit/navigator';
import { textStyleToCss, toCss, type ThemeData } from '#/toolkit/theme';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { WallpaperLocation } from '../wallpaperLocation';
import './wallpaperLocationDialog.css';

export const SET_WALLPAPER_TITLE = 'Set wallpaper';
const TITLE_PADDING = '24px 24px 8px';

/**
 * Rows show in this order, and each location's name serves as its list key, so no location may
 * appear twice.
 */
const ROWS: readonly { location: WallpaperLocation; glyph: number; label: string }[] = [
  /** home */
  { location: WallpaperLocation.homeScreen, glyph: 0xe318, label: 'Home screen' },
  /** lock */
  { location: WallpaperLocation.lockScreen, glyph: 0xe3ae, label: 'Lock screen' },
  /** smartphone */
  { location: WallpaperLocation.both, glyph: 0xe5c6, label: 'Both' },
];

/** Asks where the wallpaper goes; a row closes the dialog with its location. */
export function WallpaperLocationDialog() {
  const theme = useThemeData();
  const rowText = useTheme().typography.body1;
  const glyphColor = toCss(theme.colorScheme.primaryVariant);
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (location: WallpaperLocation) => {
    // Pops only while this dialog is the top route. A second press after the dialog has been
    // popped would otherwise pop the route beneath it and hand that one a location.
    if (navigator.stack.at(-1) === route) navigator.pop(location);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {/* The dialog's frame is named by this heading. */}
      <h2
        style={{
          ...textStyleToCss(theme.textTheme.titleLarge),
          flex: '0 0 auto',
          margin: 0,
          padding: TITLE_PADDING,
        }}
      >
        {SET_WALLPAPER_TITLE}
      </h2>
      <ul className="wallpaper-location-list">
        {ROWS.map(({ location, glyph, label }) => (
          <li key={location.name}>
            <button
              type="button"
              className="wallpaper-location-row"
              onClick={() => choose(location)}
            >
              <span className="wallpaper-location-icon">
                <MaterialGlyph codePoint={glyph} style={{ color: glyphColor }} />
              </span>
              <span className="wallpaper-location-label" style={rowText}>
                {label}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shows the dialog over the viewer, in the viewer's theme; settles with the choice, or undefined
 * when it was dismissed.
 */
export function showWallpaperLocationDialog(
  navigator: Navigator,
  theme: ThemeData,
): Promise<WallpaperLocation | undefined> {
  // The theme is passed in and set again around the content because the dialog reads its colours
  // and title style from the nearest theme scope.
  return showDialog<WallpaperLocation>(navigator, () => (
    <ThemeScope theme={theme}>
      <WallpaperLocationDialog />
    </ThemeScope>
  ));
}
