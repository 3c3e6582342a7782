import { DialogRoute, type Navigator, type RouteBuilder } from './navigator';

/** Opens a dialog over the current route; settles with the result it is popped with. */
export function showDialog<T>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ builder, ...options }));
}
