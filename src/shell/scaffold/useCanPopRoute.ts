import { useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '#/toolkit/navigator';

/** Whether the page this view is on has a page below it to go back to. */
export function useCanPopRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack.indexOf(route) > 0,
  );
}
