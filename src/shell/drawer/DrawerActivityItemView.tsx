import ListItemButton from '@mui/material/ListItemButton';
import type { DrawerActivityItem } from '#/config';
import { useSingleActivation } from '#/toolkit/activation';
import { useNavigator } from '#/toolkit/navigator';
import { textStyleToCss, type TextStyle } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { IconGlyph } from '../blocks';
import { NavigationGate } from '../navigation/navigationGate';

/** The icon's box is a little wider than the icon, so titles line up whatever the glyph. */
const LEADING_EXTRA_WIDTH = 5.0;
/** One-line list tile metrics. */
const TILE_HEIGHT = 56;
const TILE_PADDING = 16;
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;

/** A drawer entry: the screen's icon and title; a tap closes the drawer, then opens the screen. */
export function DrawerActivityItemView({ item }: { item: DrawerActivityItem }) {
  const navigator = useNavigator();
  const open = useSingleActivation(() =>
    NavigationGate.instance.openFromDrawer(item.activity, navigator),
  );
  const theme = useThemeData();
  const icons = theme.iconTheme;
  const titleStyle: TextStyle | null = theme.typography.englishLike.merge(
    theme.textTheme,
  ).titleMedium;
  return (
    <ListItemButton onClick={open} sx={{ minHeight: TILE_HEIGHT, px: `${TILE_PADDING}px`, py: 0 }}>
      <span
        style={{
          display: 'inline-flex',
          justifyContent: 'center',
          minWidth: icons.size + LEADING_EXTRA_WIDTH,
          marginRight:
            Math.max(0, MIN_LEADING_WIDTH - (icons.size + LEADING_EXTRA_WIDTH)) + TITLE_GAP,
        }}
      >
        <IconGlyph
          icon={item.activity.icon}
          size={icons.size}
          color={icons.color}
          opacity={icons.opacity}
        />
      </span>
      <span
        style={{
          ...textStyleToCss(titleStyle),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {item.activity.title}
      </span>
    </ListItemButton>
  );
}
