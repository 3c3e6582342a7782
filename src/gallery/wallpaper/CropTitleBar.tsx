import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { appBarElevation, appBarTextTheme } from '../../shell';
import { textStyleToCss, toCss } from '../../toolkit/theme';
import { useThemeData } from '../../toolkit/themeScope';
import { CropCloseButton } from './CropCloseButton';

// The metrics of the screens' app bars, which have no place for a leading button of one's own.
const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const DEFAULT_ELEVATION = 4;
const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';

/** The crop screen's title bar: the screens' app bar with the close button where back would be. */
export function CropTitleBar({ title }: { title: string }) {
  const theme = useThemeData();
  const titleStyle = (appBarTextTheme(theme) ?? theme.primaryTextTheme).titleLarge;
  return (
    <AppBar
      position="relative"
      elevation={appBarElevation(theme) ?? DEFAULT_ELEVATION}
      sx={{
        backgroundColor: toCss(theme.primaryColor),
        color: toCss(theme.primaryIconTheme.color),
        paddingTop: STATUS_BAR_HEIGHT,
        zIndex: 2,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important` }}>
        <span style={{ display: 'flex', justifyContent: 'center', width: TOOLBAR_HEIGHT }}>
          <CropCloseButton />
        </span>
        <h1
          style={{
            ...textStyleToCss(titleStyle),
            margin: 0,
            marginLeft: TITLE_SPACING,
            marginRight: TITLE_SPACING,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
      </Toolbar>
    </AppBar>
  );
}
