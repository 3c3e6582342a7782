export {
  CloseSearch,
  OpenSearch,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarToggle,
  SearchBarToggleProvider,
  useSearchBarCoversToolbar,
  useSearchBarToggle,
  type SearchBarEvent,
  type SearchBarState,
} from './searchBarToggle';
export { SearchBarOverlay, type SearchBarOverlayProps } from './SearchBarOverlay';
export { SearchCubit, SearchCubitProvider, useSearchCubit } from './searchCubit';
export {
  SearchRepository,
  SearchRepositoryBase,
  SearchRepositoryContext,
  useSearchRepository,
  type SearchSource,
} from './searchRepository';
export {
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResultsReady,
  showsSearchResults,
  type SearchResultFields,
  type SearchResultsState,
} from './searchResult';
export {
  pageRouteOpener,
  SearchResultOpenerContext,
  useSearchResultOpener,
  type SearchResultOpener,
} from './searchResultOpener';
export { SearchResultsSliver } from './SearchResultsSliver';
export { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, SearchResultsView } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { SearchScope, useOnSearchChanged } from './SearchScope';
