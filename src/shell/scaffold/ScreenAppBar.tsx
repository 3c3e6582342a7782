import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useNavigator } from '#/toolkit/navigator';
import { toCss, type TextTheme } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { AppBarLeading, LeadingBox } from './AppBarLeading';
import { AppBarTitle } from './AppBarTitle';
import type { AppBarAction } from '#/config';
import { splitAppBarActions } from './appBarActions';
import { DEFAULT_ELEVATION, TOOLBAR_HEIGHT } from './toolbarMetrics';
import { useCanPopRoute } from './useCanPopRoute';

const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';

export interface ScreenAppBarProps {
  showLeading: boolean;
  /** A leading view of the screen's own, in place of the implied button. */
  leading?: ReactNode;
  elevation: number | undefined;
  textTheme: TextTheme | undefined;
  actions: readonly AppBarAction[];
  title: ReactNode;
}

/** A screen's app bar: implied leading button, title, actions; painted under the status bar. */
export function ScreenAppBar({
  showLeading,
  leading,
  elevation,
  textTheme,
  actions,
  title,
}: ScreenAppBarProps) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const canPop = useCanPopRoute();

  return (
    <AppBar
      position="relative"
      elevation={elevation ?? DEFAULT_ELEVATION}
      sx={{
        backgroundColor: toCss(theme.primaryColor),
        color: toCss(theme.primaryIconTheme.color),
        paddingTop: STATUS_BAR_HEIGHT,
        zIndex: 2,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important` }}>
        {leading !== undefined ? (
          <LeadingBox>{leading}</LeadingBox>
        ) : (
          <AppBarLeading show={showLeading} canPop={canPop} />
        )}
        <AppBarTitle textTheme={textTheme ?? null}>{title}</AppBarTitle>
        {splitAppBarActions({ navigator }, actions)}
      </Toolbar>
    </AppBar>
  );
}
