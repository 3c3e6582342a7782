import { Cubit, createCubitProvider } from '#/toolkit/state';
import type { SearchRepositoryBase, SearchSource } from './searchRepository';
import {
  SearchFailed,
  SearchIdle,
  SearchResultsReady,
  type SearchResult,
  type SearchResultsState,
} from './searchResult';

/** The only character whose place at the end of a query holds the query back. */
const BLANK = ' ';

/** A frame's search: runs the queries typed into its search bar and holds what they found. */
export class SearchCubit extends Cubit<SearchResultsState> {
  /** The results of the last query that succeeded. */
  lastResults: readonly SearchResult[] = [];
  /** The number of the query typed last: an earlier one that ends later is not shown. */
  private latestQuery = 0;

  constructor(readonly repository: SearchRepositoryBase) {
    super(new SearchIdle());
  }

  /**
   * Runs `query` over the screens of `source`. An empty query goes back to idle. A query of two or
   * more characters that ends with a blank is left alone, as a word is still being typed; a
   * single character, even a blank, is searched. While a search runs the last results show as
   * loading; a failure at any step shows the failure, and the last results are kept. Only the
   * query typed last shows its outcome, however the searches' ends are ordered.
   */
  async query(query: string, source: SearchSource): Promise<void> {
    // A held-back query changes nothing, not even which search is the latest.
    if (query.length >= 2 && query.endsWith(BLANK)) return;
    const ticket = ++this.latestQuery;
    try {
      if (query.length === 0) {
        this.emit(new SearchIdle());
        return;
      }
      this.emit(new SearchResultsReady({ results: this.lastResults, loading: true }));
      const results = await this.repository.search(query, source);
      // The frame may have closed while the search ran: nobody is left to see it.
      if (this.isClosed || ticket !== this.latestQuery) return;
      this.emit(new SearchResultsReady({ results, loading: false }));
      this.lastResults = results;
    } catch {
      if (!this.isClosed && ticket === this.latestQuery) this.emit(new SearchFailed());
    }
  }
}

const provider = createCubitProvider<SearchCubit>('SearchCubit');

/** Gives a frame's subtree its one search, created on first read and closed with the frame. */
export const SearchCubitProvider = provider.Provider;

/** The search of the nearest frame. */
export const useSearchCubit = provider.useProvided;
