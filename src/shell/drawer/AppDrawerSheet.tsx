/*
 * Draws the open drawer as a MUI modal whose paper holds a coloured header above a scrolling list
 * built from the drawer's items. It keeps no open state: it is open for as long as it is mounted,
 * and both closing it and choosing an entry act through the navigator. A chosen entry goes to the
 * navigation gate, which closes the drawer and asks the guards before the screen is pushed.
 */
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { DrawerActivityItem, DrawerDivider, type AppDrawer } from '../../config';
import { useNavigator } from '../../toolkit/navigator';
import { textStyleToCss, toCss } from '../../toolkit/theme';
import { useThemeData } from '../../toolkit/themeScope';
import { unawaited } from '../../toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';

/** Material's drawer width on phones. */
const DRAWER_WIDTH = 304;

/** The open navigation drawer: a header in the primary colour and the configured entries. */
export function AppDrawerSheet({ drawer }: { drawer: AppDrawer }) {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <Drawer
      open
      onClose={() => navigator.pop()}
      slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: '85vw' } } }}
    >
      <header
        style={{
          backgroundColor: toCss(theme.colorScheme.primary),
          color: toCss(theme.colorScheme.onPrimary),
          padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 8px',
          minHeight: 120,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div style={{ ...textStyleToCss(theme.primaryTextTheme.titleLarge), color: 'inherit' }}>
          {drawer.title}
        </div>
        {drawer.subtitle && <div>{drawer.subtitle}</div>}
      </header>
      <List sx={{ overflowY: 'auto', flex: 1 }}>
        {drawer.items.map((item, index) => {
          // The height left over by the thickness is split evenly into margins: a height of 17
          // with a thickness of 1 gives 8px above and 8px below. The indent applies at both ends.
          if (item instanceof DrawerDivider) {
            return (
              <Divider
                key={index}
                sx={{ my: `${(item.height - item.thickness) / 2}px`, mx: `${item.indent}px` }}
              />
            );
          }
          // The handler does not pop, because openFromDrawer already pops one route before the
          // guards run; a second pop would take away the screen underneath as well.
          if (item instanceof DrawerActivityItem) {
            return (
              <ListItemButton
                key={index}
                onClick={() =>
                  unawaited(NavigationGate.instance.openFromDrawer(item.activity, navigator))
                }
              >
                <ListItemText primary={item.activity.title} />
              </ListItemButton>
            );
          }
          // An item of any other class draws nothing.
          return null;
        })}
      </List>
    </Drawer>
  );
}
