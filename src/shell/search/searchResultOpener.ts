import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { PageRoute, type Navigator } from '#/toolkit/navigator';

/**
 * Opens a tapped search result itself and answers true, or answers false to leave it to the
 * navigation gate. Folders above the shell provide one for the kinds of screen they own.
 */
export type SearchResultOpener = (activity: ActivityConfig, navigator: Navigator) => boolean;

export const SearchResultOpenerContext = createContext<SearchResultOpener | null>(null);
SearchResultOpenerContext.displayName = 'SearchResultOpener';

/** The opener provided above this view, or none. */
export function useSearchResultOpener(): SearchResultOpener | null {
  return useContext(SearchResultOpenerContext);
}

/**
 * An opener for one kind of screen: a result of that kind gets its page pushed as a plain page
 * route (no name), without the gate's guards; any other it leaves to the gate.
 */
export function pageRouteOpener<A extends ActivityConfig>(
  isKind: (activity: ActivityConfig) => activity is A,
  page: (activity: A) => ReactNode,
): SearchResultOpener {
  return (activity, navigator) => {
    if (!isKind(activity)) return false;
    void navigator.push(new PageRoute({ builder: () => page(activity) }));
    return true;
  };
}
