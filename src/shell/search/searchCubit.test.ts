/*
 * Pins how a frame's search moves between its states: which states are equal, which show a results
 * page, and what `SearchCubit.query` emits, keeps and sends on to its repository. `recordedCubit`
 * puts a cubit on a scripted repository and records the states emitted from then on; answers are
 * used up in call order, one for each search that reaches the repository. The tests about
 * overlapping queries instead hold a promise open and settle it by hand, so that they decide which
 * search ends first.
 */
import { describe, expect, it } from 'vitest';
import { about, gallery } from '#/test/fixtures';
import { valueEquals } from '#/toolkit/equality';
import { SearchCubit } from './searchCubit';
import { SearchRepositoryBase, type SearchSource } from './searchRepository';
import {
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResultsReady,
  showsSearchResults,
  type SearchResultsState,
} from './searchResult';

const source: SearchSource = { activities: [] };
/**
 * Tests compare `lastResults` with these arrays by identity, so the cubit has to keep the very
 * list the repository returned.
 */
const sunset = [new SearchResult({ activity: gallery({ title: 'Sunset' }), imageUrl: null })];
const moon = [new SearchResult({ activity: about({ title: 'Moon' }), imageUrl: null })];

/** Answers each search with the next of `answers`: results, or an error to fail with. */
class ScriptedRepository extends SearchRepositoryBase {
  readonly queries: string[] = [];

  constructor(private readonly answers: (readonly SearchResult[] | Error)[]) {
    super();
  }

  search(query: string): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    // A script that has run out answers with no results, which counts as a success and not as a
    // failure.
    const answer = this.answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

function recordedCubit(answers: (readonly SearchResult[] | Error)[]) {
  const repository = new ScriptedRepository(answers);
  const cubit = new SearchCubit(repository);
  const states: SearchResultsState[] = [];
  // Subscribing comes after construction, so the initial idle state is not in `states`; the first
  // search puts its loading state at index 0.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

const ready = (results: readonly SearchResult[], loading: boolean) =>
  new SearchResultsReady({ results, loading });

describe('search states', () => {
  // The spread row holds another array with the same result, so equality has to look inside the
  // list. In the last two rows both sides hold an empty list and a false loading flag, so kind
  // alone tells them apart.
  it.each([
    ['idle and idle', new SearchIdle(), new SearchIdle(), true],
    ['equal results', ready(sunset, false), ready([...sunset], false), true],
    ['loading or not', ready(sunset, false), ready(sunset, true), false],
    ['other results', ready(sunset, false), ready(moon, false), false],
    ['idle and empty results', new SearchIdle(), ready([], false), false],
    ['failed and empty results', new SearchFailed(), ready([], false), false],
  ])('compare by kind and fields: %s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  // A finished search without results still covers the frame's content; idle is the one state that
  // does not.
  it.each([
    ['idle', new SearchIdle(), false],
    ['loading', ready([], true), true],
    ['without results', ready([], false), true],
    ['with results', ready(sunset, false), true],
    ['failed', new SearchFailed(), true],
  ])('a frame shows its results page when search is %s', (_name, state, shown) => {
    expect(showsSearchResults(state)).toBe(shown);
  });
});

describe('SearchCubit.query', () => {
  it('starts idle with no last results', () => {
    const { cubit } = recordedCubit([]);
    expect(cubit.state).toEqual(new SearchIdle());
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the last results as loading, then the new ones, and keeps them', async () => {
    const { cubit, repository, states } = recordedCubit([sunset, moon]);
    await cubit.query('sun', source);
    await cubit.query('moon', source);
    expect(repository.queries).toEqual(['sun', 'moon']);
    // The first query loads over the initial empty list, the second over `sunset`: old results
    // stay on show until the new ones arrive.
    expect(states).toEqual([
      ready([], true),
      ready(sunset, false),
      ready(sunset, true),
      ready(moon, false),
    ]);
    expect(cubit.lastResults).toBe(moon);
  });

  it('goes back to idle on an empty query, keeping the last results', async () => {
    const { cubit, repository, states } = recordedCubit([sunset]);
    await cubit.query('', source);
    // The cubit emits idle here as well, but it equals the current state, so subscribers hear
    // nothing.
    expect(states).toEqual([]);
    await cubit.query('sun', source);
    await cubit.query('', source);
    expect(states.at(-1)).toEqual(new SearchIdle());
    expect(cubit.lastResults).toBe(sunset);
    expect(repository.queries).toEqual(['sun']);
  });

  // Holding back takes both a length of at least two and a final space: 'sun ' has four characters
  // and is held, ' ' has one and is searched. A tab or a no-break space does not count, so a
  // general white space check would break those rows.
  it.each([
    ['holds back a word followed by a blank', 'sun ', false],
    ['holds back two blanks', '  ', false],
    ['searches a single blank', ' ', true],
    ['searches a single letter', 's', true],
    ['searches a word followed by a tab', 'sun\t', true],
    ['searches a word followed by a no-break space', 'sun\u00a0', true],
    ['searches blanks inside', 'sun set', true],
  ])('%s', async (_name, query, searched) => {
    const { cubit, repository, states } = recordedCubit([sunset]);
    await cubit.query(query, source);
    // The query reaches the repository unchanged, tab or no-break space included.
    expect(repository.queries).toEqual(searched ? [query] : []);
    expect(states).toEqual(searched ? [ready([], true), ready(sunset, false)] : []);
  });

  it('shows a failure, and never forgets the last results', async () => {
    const { cubit, states } = recordedCubit([sunset, new Error('offline'), moon]);
    await cubit.query('sun', source);
    await cubit.query('sunny', source);
    // Indexes 0 and 1 belong to the first query. The failed state carries an empty list itself,
    // which is why the last results need a field of their own.
    expect(states.slice(2)).toEqual([ready(sunset, true), new SearchFailed()]);
    expect(cubit.lastResults).toBe(sunset);
    await cubit.query('', source);
    expect(cubit.lastResults).toBe(sunset);
    await cubit.query('moon', source);
    // Index 4 is the idle state of the empty query, so 5 and 6 are the loading and ready states of
    // 'moon'.
    expect(states.slice(5)).toEqual([ready(sunset, true), ready(moon, false)]);
  });

  it('fails on a repository that throws instead of failing its promise', async () => {
    const repository = new ScriptedRepository([]);
    // Throws before there is any promise to await, so the call itself has to sit inside the `try`
    // of `query`; outside it, `query` would reject and the state would stay loading.
    repository.search = () => {
      throw new TypeError('no configuration');
    };
    const cubit = new SearchCubit(repository);
    await cubit.query('sun', source);
    expect(cubit.state).toEqual(new SearchFailed());
  });

  it.each([
    ['finds', sunset],
    ['fails', new Error('offline')],
  ])('ends quietly when its frame closed while the search ran and %s', async (_case, answer) => {
    const { cubit, states } = recordedCubit([answer]);
    // Not awaited: `query` runs up to its wait for the repository at once, so the loading state is
    // out before the cubit closes.
    const query = cubit.query('sun', source);
    await cubit.close();
    await expect(query).resolves.toBeUndefined();
    expect(states).toEqual([ready([], true)]);
    // Results that arrive after closing are neither emitted nor kept.
    expect(cubit.lastResults).toEqual([]);
  });

  it.each([
    ['results', sunset, ready(sunset, false)],
    ['a failure', new Error('offline'), new SearchFailed()],
  ])(
    'shows the running search ending with %s when a blank is added to its query meanwhile',
    async (_case, answer, shown) => {
      // Set inside the promise executor, which runs during the call to `search`, so it is ready
      // once `query` has returned its promise.
      let end!: () => void;
      const repository = new (class extends SearchRepositoryBase {
        search(): Promise<readonly SearchResult[]> {
          return new Promise((resolve, reject) => {
            end = () => (answer instanceof Error ? reject(answer) : resolve(answer));
          });
        }
      })();
      const cubit = new SearchCubit(repository);
      const running = cubit.query('sun', source);
      expect(cubit.state).toEqual(ready([], true));
      // Held back: the word is still being typed, so the running search stays the one shown.
      await cubit.query('sun ', source);
      expect(cubit.state).toEqual(ready([], true));
      // If the held-back query had taken a number, the running search would no longer be the
      // latest, its end would be dropped and the state would stay loading.
      end();
      await running;
      expect(cubit.state).toEqual(shown);
    },
  );

  it.each([
    ['results', sunset],
    ['a failure', new Error('offline')],
  ])(
    'shows only the query typed last when an earlier one ends later with %s',
    async (_case, late) => {
      let endFirst!: () => void;
      const repository = new (class extends SearchRepositoryBase {
        calls = 0;
        search(): Promise<readonly SearchResult[]> {
          this.calls += 1;
          // Only the first search stays open; the second finds `moon` at once and so overtakes it.
          if (this.calls > 1) return Promise.resolve(moon);
          return new Promise((resolve, reject) => {
            endFirst = () => (late instanceof Error ? reject(late) : resolve(late));
          });
        }
      })();
      const cubit = new SearchCubit(repository);
      const first = cubit.query('s', source);
      await cubit.query('su', source);
      endFirst();
      await first;
      // 's' took number 1 and 'su' number 2, so the late end of number 1 is ignored, whether it
      // brings results or an error.
      expect(cubit.state).toEqual(ready(moon, false));
      expect(cubit.lastResults).toEqual(moon);
    },
  );
});
