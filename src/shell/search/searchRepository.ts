import { createContext, useContext } from 'react';
import type { ActivityConfig, ActivityModule } from '#/config';
import { valueEquals } from '#/toolkit/equality';
import type * as FuzzyMatcher from './fuzzyMatcher';
import { SearchResult } from './searchResult';

/** What search reads from the configuration: its screens, in order. */
export interface SearchSource {
  readonly activities: readonly ActivityModule[];
}

/** Where a frame's search finds its results; frames provide their repository as this type. */
export abstract class SearchRepositoryBase {
  abstract search(query: string, source: SearchSource): Promise<readonly SearchResult[]>;
}

/**
 * Finds the configured screens whose search keywords, joined with blanks, resemble the query.
 * It holds no data: every search reads the screens afresh.
 */
export class SearchRepository extends SearchRepositoryBase {
  // Async, so a fault in the configuration fails the returned promise rather than the caller.
  async search(query: string, source: SearchSource): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    // The matcher and its library load with the first search, not with the app.
    return searchActivities(query, source, await import('./fuzzyMatcher'));
  }
}

type Matcher = Pick<typeof FuzzyMatcher, 'matchKeys' | 'trimWhiteSpace'>;

function searchActivities(
  query: string,
  source: SearchSource,
  { matchKeys, trimWhiteSpace }: Matcher,
): readonly SearchResult[] {
  const keys = keyedActivities(source, trimWhiteSpace);
  if (keys.size === 0) return [];
  const found: ActivityConfig[] = [];
  for (const { key } of matchKeys(query, [...keys.keys()])) {
    for (const activity of keys.get(key) ?? []) {
      if (!found.some((other) => valueEquals(other, activity))) found.push(activity);
    }
  }
  return found.map((activity) => new SearchResult({ activity, imageUrl: null }));
}

/**
 * Each screen under its key, in configuration order; screens without keywords are left out.
 * Keys are kept trimmed, as the matcher reports them, so a key with blanks around it still finds
 * its screens.
 */
function keyedActivities(
  source: SearchSource,
  trimWhiteSpace: Matcher['trimWhiteSpace'],
): Map<string, ActivityConfig[]> {
  const keys = new Map<string, ActivityConfig[]>();
  for (const { activity } of source.activities) {
    if (activity.searchKeywords.length === 0) continue;
    const key = trimWhiteSpace(activity.searchKeywords.join(' '));
    const activities = keys.get(key);
    if (activities === undefined) keys.set(key, [activity]);
    else activities.push(activity);
  }
  return keys;
}

export const SearchRepositoryContext = createContext<SearchRepositoryBase | null>(null);
SearchRepositoryContext.displayName = 'SearchRepository';

/** The repository the nearest frame provides. */
export function useSearchRepository(): SearchRepositoryBase {
  const repository = useContext(SearchRepositoryContext);
  if (repository === null) throw new Error('No SearchRepository provider above this view.');
  return repository;
}
