export { AppDrawerView } from './AppDrawerView';
export { DrawerActivityItemView } from './DrawerActivityItemView';
export { DividerThemeData, drawerTheme, type DrawerThemeData } from './drawerTheme';
export { useOpenDrawer } from './useOpenDrawer';
