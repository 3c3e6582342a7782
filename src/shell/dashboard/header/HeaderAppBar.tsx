import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../toolkit/navigator';
import { textStyleToCss, toCss, type TextTheme } from '../../../toolkit/theme';
import { useThemeData } from '../../../toolkit/themeScope';
import { useCanPopRoute } from '../../scaffold/useCanPopRoute';
import { useScaffoldDrawer } from '../scaffoldDrawer';
import { TOOLBAR_HEIGHT } from './metrics';

const TITLE_SPACING = 16;
/** The leading button's box is as wide as the toolbar is high. */
const LEADING_WIDTH = TOOLBAR_HEIGHT;

export interface HeaderAppBarProps {
  showLeading: boolean;
  title: ReactNode | null;
  actions: readonly ReactNode[];
  flexibleSpace: ReactNode | null;
  elevation: number;
  textTheme: TextTheme | null;
  /** Opacity of the toolbar's leading button, title and actions. */
  toolbarOpacity: number;
  topInset: number;
}

/** The app bar drawn in the header: flexible space behind, toolbar below the status bar. */
export function HeaderAppBar({
  showLeading,
  title,
  actions,
  flexibleSpace,
  elevation,
  textTheme,
  toolbarOpacity,
  topInset,
}: HeaderAppBarProps) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const canPop = useCanPopRoute();
  const openDrawer = useScaffoldDrawer();
  const titleStyle = theme.typography.englishLike.merge(
    textTheme ?? theme.primaryTextTheme,
  ).titleLarge;

  let leading: ReactNode = null;
  if (showLeading && openDrawer !== null) {
    leading = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={openDrawer}>
        <MenuIcon />
      </IconButton>
    );
  } else if (showLeading && canPop) {
    leading = (
      <IconButton color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
        <ArrowBackIcon />
      </IconButton>
    );
  }

  return (
    <AppBar
      component="div"
      position="relative"
      elevation={elevation}
      sx={{
        height: '100%',
        backgroundColor: toCss(theme.primaryColor),
        color: toCss(theme.primaryIconTheme.color),
        transition: 'box-shadow 200ms linear',
      }}
    >
      {flexibleSpace !== null && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div>
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: TOOLBAR_HEIGHT,
          marginTop: topInset,
          opacity: toolbarOpacity,
        }}
      >
        {leading && (
          <span style={{ display: 'flex', justifyContent: 'center', width: LEADING_WIDTH }}>
            {leading}
          </span>
        )}
        {title !== null ? (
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
        ) : (
          <span style={{ flex: 1 }} />
        )}
        {actions}
      </div>
    </AppBar>
  );
}
