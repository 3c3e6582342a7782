import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useNavigator } from '#/toolkit/navigator';
import { toCss, type TextTheme } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { AppBarLeading, LeadingBox } from './AppBarLeading';
import { SearchBarOverlay, SearchBarToggleProvider, useSearchBarCoversToolbar } from '../search';
import { AppBarTitle } from './AppBarTitle';
import type { AppBarAction } from '#/config';
import { splitAppBarActions } from './appBarActions';
import { DEFAULT_ELEVATION, TOOLBAR_HEIGHT } from './toolbarMetrics';
import { useCanPopRoute } from './useCanPopRoute';

const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';
/** The search bar covers the toolbar and the status bar above it. */
const SEARCH_BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_HEIGHT})`;
// Clipped, never scrolled: an action's touch target may reach past the screen's edge.
const toolbarSx = { minHeight: `${TOOLBAR_HEIGHT}px !important`, overflow: 'clip' } as const;

export interface ScreenAppBarProps {
  showLeading: boolean;
  /** A leading view of the screen's own, in place of the implied button. */
  leading?: ReactNode;
  elevation: number | undefined;
  textTheme: TextTheme | undefined;
  actions: readonly AppBarAction[];
  title: ReactNode;
  /**
   * The screen's search callback; with it the bar has a search bar of its own that slides in
   * over the toolbar (a screen frame's bar has one, the crop screen's does not).
   */
  onSearchChanged?: (text: string) => void;
}

/** A screen's app bar: implied leading button, title, actions; painted under the status bar. */
export function ScreenAppBar({
  showLeading,
  leading,
  elevation,
  textTheme,
  actions,
  title,
  onSearchChanged,
}: ScreenAppBarProps) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const canPop = useCanPopRoute();
  const BarToolbar = onSearchChanged === undefined ? PlainToolbar : ToolbarUnderSearchBar;

  const bar = (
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
      <BarToolbar>
        {leading !== undefined ? (
          <LeadingBox>{leading}</LeadingBox>
        ) : (
          <AppBarLeading show={showLeading} canPop={canPop} />
        )}
        <AppBarTitle textTheme={textTheme ?? null}>{title}</AppBarTitle>
        {splitAppBarActions({ navigator }, actions)}
      </BarToolbar>
      {onSearchChanged !== undefined && (
        <div style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}>
          <SearchBarOverlay onChanged={onSearchChanged} height={SEARCH_BAR_HEIGHT} />
        </div>
      )}
    </AppBar>
  );
  // One toggle per app bar: the bar's actions open it, its field and the back key close it.
  return onSearchChanged === undefined ? (
    bar
  ) : (
    <SearchBarToggleProvider>{bar}</SearchBarToggleProvider>
  );
}

function PlainToolbar({ inert, children }: { inert?: boolean; children: ReactNode }) {
  return (
    <Toolbar disableGutters inert={inert} sx={toolbarSx}>
      {children}
    </Toolbar>
  );
}

/** The toolbar of a bar with a search bar, which covers it while open. */
function ToolbarUnderSearchBar({ children }: { children: ReactNode }) {
  return <PlainToolbar inert={useSearchBarCoversToolbar()}>{children}</PlainToolbar>;
}
