import { useCallback } from 'react';
import type { AppDrawer } from '#/config';
import { DrawerRoute, useNavigator } from '#/toolkit/navigator';
import type { ThemeData } from '#/toolkit/theme';
import { ThemeScope } from '#/toolkit/themeScope';
import { AppDrawerView } from './AppDrawerView';

/** Opens the drawer as a route of its own, in the screen's theme; back closes it. */
export function useOpenDrawer(drawer: AppDrawer, theme: ThemeData): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    void navigator.push(
      new DrawerRoute({
        builder: () => (
          <ThemeScope theme={theme}>
            <AppDrawerView drawer={drawer} />
          </ThemeScope>
        ),
      }),
    );
  }, [navigator, theme, drawer]);
}
