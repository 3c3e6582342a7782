/*
 * Paints the app bar at whatever height its parent gives it, with the flexible space filling the
 * whole bar and a fixed-height toolbar row in front. It keeps no state: fade and elevation arrive
 * already computed as props, while the theme, the route and the search state come from hooks.
 */
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { toCss, type TextTheme } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { AppBarLeading } from '../../scaffold/AppBarLeading';
import { AppBarTitle } from '../../scaffold/AppBarTitle';
import { useCanPopRoute } from '../../scaffold/useCanPopRoute';
import { useSearchBarCoversToolbar } from '../../search';
import { TOOLBAR_HEIGHT } from './metrics';

export interface HeaderAppBarProps {
  showLeading: boolean;
  title: ReactNode | null;
  /**
   * Rendered as an array, so elements in it need their own React keys.
   */
  actions: readonly ReactNode[];
  flexibleSpace: ReactNode | null;
  elevation: number;
  textTheme: TextTheme | null;
  /** Opacity of the toolbar's leading button, title and actions. */
  toolbarOpacity: number;
  /**
   * Applied as the toolbar row's top margin only; the flexible space still reaches up behind the
   * status bar.
   */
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
  const canPop = useCanPopRoute();
  // While true, the toolbar row is inert: still painted, but out of reach of focus and clicks.
  const covered = useSearchBarCoversToolbar();

  // Without a title, a flexible span takes up the free width, which keeps the actions at the far
  // end of the row.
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
        inert={covered}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: TOOLBAR_HEIGHT,
          marginTop: topInset,
          opacity: toolbarOpacity,
          // Clipped, never scrolled: an action's touch target may reach past the screen's edge.
          overflow: 'clip',
        }}
      >
        <AppBarLeading show={showLeading} canPop={canPop} />
        {title !== null ? (
          <AppBarTitle textTheme={textTheme}>{title}</AppBarTitle>
        ) : (
          <span style={{ flex: 1 }} />
        )}
        {actions}
      </div>
    </AppBar>
  );
}
