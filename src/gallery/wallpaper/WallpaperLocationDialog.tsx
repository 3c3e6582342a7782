import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { MaterialGlyph } from '#/toolkit/icons';
import { showDialog, useNavigator, useRoute, type Navigator } from '#/toolkit/navigator';
import { textStyleToCss, toCss, type ThemeData } from '#/toolkit/theme';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { WallpaperLocation } from '../wallpaperLocation';

export const SET_WALLPAPER_TITLE = 'Set wallpaper';
const TITLE_PADDING = '24px 24px 8px';
const LIST_BOTTOM_PADDING = 8;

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
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (location: WallpaperLocation) => {
    if (navigator.stack.at(-1) === route) navigator.pop(location);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {/* The dialog's title names the dialog (MUI gives it the dialog's aria-labelledby id); drawn
          in the theme's title style rather than MUI's. */}
      <DialogTitle
        variant="inherit"
        style={{ ...textStyleToCss(theme.textTheme.titleLarge), margin: 0, padding: TITLE_PADDING }}
      >
        {SET_WALLPAPER_TITLE}
      </DialogTitle>
      <List sx={{ alignSelf: 'stretch', pt: 0, pb: `${LIST_BOTTOM_PADDING}px` }}>
        {ROWS.map(({ location, glyph, label }) => (
          <ListItem key={location.name} disablePadding>
            <ListItemButton onClick={() => choose(location)}>
              <ListItemIcon>
                <MaterialGlyph
                  codePoint={glyph}
                  sx={{ color: toCss(theme.colorScheme.primaryVariant) }}
                />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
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
  return showDialog<WallpaperLocation>(navigator, () => (
    <ThemeScope theme={theme}>
      <WallpaperLocationDialog />
    </ThemeScope>
  ));
}
