import Drawer from '@mui/material/Drawer';
import { useCallback, useMemo } from 'react';
import type { DrawerDivider } from '#/config';
import { DrawerActivityItem, type AppDrawer } from '#/config';
import { useNavigator } from '#/toolkit/navigator';
import { ScrollController } from '#/toolkit/scroll';
import { textStyleToCss, toCss, type TextStyle } from '#/toolkit/theme';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { backgroundDecoration } from '../scaffold/decoration';
import { DrawerActivityItemView } from './DrawerActivityItemView';
import { drawerTheme, type DividerThemeData } from './drawerTheme';

/** Material's drawer width on phones, and its shadow depth. */
const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;
/** The header is this high below the status bar, its bottom border included. */
const HEADER_HEIGHT = 161;
const HEADER_MARGIN_BOTTOM = 8;
const HEADER_PADDING = '16px 16px 8px 16px';
const HEADER_ANIMATION = '250ms cubic-bezier(0.4, 0, 0.2, 1)';
const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';
/** What screen readers call the open drawer. */
export const DRAWER_LABEL = 'Navigation menu';
/** The landmark fills the paper and lays out the header and the list as the paper would. */
const navStyle = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
} as const;

// The drawer's list keeps its scroll position from one opening to the next, as one controller
// lives with each drawer.
const scrollControllers = new WeakMap<AppDrawer, ScrollController>();

function scrollControllerOf(drawer: AppDrawer): ScrollController {
  let controller = scrollControllers.get(drawer);
  if (controller === undefined) {
    controller = new ScrollController();
    scrollControllers.set(drawer, controller);
  }
  return controller;
}

/** The open navigation drawer: a header in the primary colour over the scrolling entries. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const navigator = useNavigator();
  const contextTheme = useThemeData();
  const { theme, divider } = useMemo(() => drawerTheme(contextTheme), [contextTheme]);
  const controller = scrollControllerOf(drawer);
  // The drawer's content mounts after the drawer itself, so the list attaches when it appears,
  // and reads its offset back before it leaves the document.
  const attachList = useCallback(
    (list: HTMLUListElement | null) => (list === null ? undefined : controller.attach(list)),
    [controller],
  );

  const headerDivider = `${divider.thickness}px solid ${toCss(divider.color)}`;
  return (
    <ThemeScope theme={theme}>
      <Drawer
        open
        onClose={() => navigator.pop()}
        elevation={DRAWER_ELEVATION}
        slotProps={{
          // MUI makes the paper the modal dialog; it takes the menu's name, and so does the
          // navigation landmark inside.
          paper: {
            'aria-label': DRAWER_LABEL,
            sx: {
              width: DRAWER_WIDTH,
              maxWidth: '85vw',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              backgroundColor: toCss(theme.canvasColor),
              backgroundImage: 'none',
            },
          },
        }}
      >
        <nav aria-label={DRAWER_LABEL} style={navStyle}>
          <header
            style={{
              ...backgroundDecoration(null, { color: theme.colorScheme.primary }),
              flex: 'none',
              boxSizing: 'border-box',
              height: `calc(${HEADER_HEIGHT}px + ${STATUS_BAR_HEIGHT})`,
              marginBottom: HEADER_MARGIN_BOTTOM,
              padding: HEADER_PADDING,
              paddingTop: `calc(16px + ${STATUS_BAR_HEIGHT})`,
              borderBottom: headerDivider,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              transition: `background-color ${HEADER_ANIMATION}, padding ${HEADER_ANIMATION}`,
            }}
          >
            <HeaderLine style={theme.primaryTextTheme.headlineSmall}>{drawer.title}</HeaderLine>
            <HeaderLine style={theme.primaryTextTheme.titleMedium}>{drawer.subtitle}</HeaderLine>
          </header>
          <ul
            ref={attachList}
            aria-label={drawer.title}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0 }}
          >
            {drawer.items.map((item, index) => (
              <li key={index} style={{ listStyle: 'none' }}>
                {item instanceof DrawerActivityItem ? (
                  <DrawerActivityItemView item={item} />
                ) : (
                  <DrawerDividerView divider={item} theme={divider} />
                )}
              </li>
            ))}
          </ul>
        </nav>
      </Drawer>
    </ThemeScope>
  );
}

function HeaderLine({ style, children }: { style: TextStyle | null; children: string }) {
  return (
    // An empty line keeps its height, so the title sits where it would with a subtitle.
    <div style={{ ...textStyleToCss(style), minHeight: '1lh' }}>{children}</div>
  );
}

/** A line in the middle of its box, its own height, thickness and indent over the theme's. */
function DrawerDividerView({
  divider,
  theme,
}: {
  divider: DrawerDivider;
  theme: DividerThemeData;
}) {
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          marginLeft: divider.indent,
          height: divider.thickness,
          backgroundColor: toCss(theme.color),
        }}
      />
    </div>
  );
}
