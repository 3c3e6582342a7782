import type { ActivityConfig } from '#/config';
import type { ValueRecord } from '#/toolkit/equality';
import { recordClass } from '#/toolkit/record';

export interface SearchResultFields {
  /** The screen found. */
  activity: ActivityConfig;
  /** A picture for the result's row; the screens' search never sets one. */
  imageUrl: string | null;
}

/** One screen found by search. */
export class SearchResult extends recordClass<SearchResultFields>() implements ValueRecord {
  props(): readonly unknown[] {
    return [this.activity, this.imageUrl];
  }
}

interface SearchResultsStateFields {
  results: readonly SearchResult[];
  /** Whether a query is running; the results are then the previous query's. */
  loading: boolean;
}

/** What a results page shows. States compare by kind and by their results and loading flag. */
abstract class SearchResultsStateBase
  extends recordClass<SearchResultsStateFields>()
  implements ValueRecord
{
  abstract readonly kind: 'idle' | 'ready' | 'failed';

  props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** The query is empty: no results, and the frame shows its content. */
export class SearchIdle extends SearchResultsStateBase {
  readonly kind = 'idle';

  constructor() {
    super({ results: [], loading: false });
  }
}

/** A query's results, or while a new query runs (loading) the previous query's. */
export class SearchResultsReady extends SearchResultsStateBase {
  readonly kind = 'ready';
}

/** The last query failed. */
export class SearchFailed extends SearchResultsStateBase {
  readonly kind = 'failed';

  constructor() {
    super({ results: [], loading: false });
  }
}

export type SearchResultsState = SearchIdle | SearchResultsReady | SearchFailed;

/** Whether a frame shows its results page over its content: while search has results or failed. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind !== 'idle';
}
