/*
 * Runs the real `SearchRepository` with its fuzzy matcher, first over small made-up configurations
 * and then over the app's own screens. The tests fix which screens a query finds, their order, how
 * equal screens are merged and when the configuration is read. `screen` and `sourceOf` build the
 * input, and `titlesFound` reduces results to titles, so that one list comparison covers order,
 * omissions and repeats.
 */
import { describe, expect, it } from 'vitest';
import { buildActivities, buildGalleryOne, buildGalleryTwo } from '#/app';
import type { ActivityConfig } from '#/config';
import { about, gallery, testModule } from '#/test/fixtures';
import { SearchRepository, type SearchSource } from './searchRepository';

/**
 * The order of the arguments is the configuration order, which decides between screens of equal
 * score.
 */
function sourceOf(...activities: ActivityConfig[]): SearchSource {
  return { activities: activities.map((activity) => testModule(activity)) };
}

/** A screen found by its title alone. */
function screen(title: string, searchKeywords: readonly string[]): ActivityConfig {
  // The title also goes into the route, so screens with the same keywords still differ by value
  // and are not merged as duplicates.
  return gallery({ title, route: `/${title}`, searchKeywords });
}

async function titlesFound(query: string, source: SearchSource): Promise<string[]> {
  const results = await new SearchRepository().search(query, source);
  return results.map((result) => result.activity.title);
}

describe('SearchRepository.search', () => {
  it('offers each screen found once, as a result without a picture', async () => {
    const found = gallery({ searchKeywords: ['sunset'] });
    const results = await new SearchRepository().search('sunset', sourceOf(found));
    expect(results).toHaveLength(1);
    expect(results[0]?.activity).toBe(found);
    expect(results[0]?.imageUrl).toBeNull();
  });

  // Each row gives a query, the screens in configuration order and the titles expected. The first
  // row lists its screens worst match first, so configuration order alone cannot pass it. Keys are
  // trimmed after joining: ' sunset' and 'beach\t' become 'sunset beach'. In the long query,
  // punctuation has to be taken literally: read as a pattern, '(usd)' would also match 'usd', and
  // 'c|d' would match 'd'.
  it.each([
    [
      'a key equal to the query first, then one starting with it, then one holding it later',
      'sun',
      [screen('later', ['beach', 'sun']), screen('start', ['sunset']), screen('equal', ['sun'])],
      ['equal', 'start', 'later'],
    ],
    [
      'screens of equal score in configuration order',
      'sun',
      [screen('b', ['sunrise']), screen('a', ['sunset']), screen('c', ['sunny'])],
      ['b', 'a', 'c'],
    ],
    [
      'keywords joined with blanks',
      'sunset beach',
      [screen('split', ['sunset', 'beach']), screen('joined', ['sunsetbeach'])],
      ['split', 'joined'],
    ],
    [
      'screens sharing a key, in configuration order',
      'moon',
      [screen('first', ['moon']), screen('other', ['stars']), screen('second', ['moon'])],
      ['first', 'second'],
    ],
    [
      'screens whose key has blanks around it',
      'sunset',
      [screen('padded', ['  sunset', 'beach ']), screen('plain', ['sunset'])],
      ['plain', 'padded'],
    ],
    [
      'a padded key equal to the query',
      'sunset beach',
      [screen('padded', [' sunset', 'beach\t'])],
      ['padded'],
    ],
    [
      'for a long query, screens holding one of its words literally',
      'price (usd) [sale] a+b?c|d and so on and so forth',
      [screen('literal', ['the', '(usd)']), screen('bare', ['usd']), screen('d', ['d'])],
      ['literal'],
    ],
  ])('finds %s', async (_name, query, activities, titles) => {
    expect(await titlesFound(query, sourceOf(...activities))).toEqual(titles);
  });

  // Without keywords the joined key would be an empty string, so such screens are left out before
  // matching.
  it.each([
    ['a query', 'photo'],
    ['a blank', ' '],
    ['a long query', ' starting with a blank, so it hits every key'],
  ])('never finds a screen without keywords, for %s', async (_name, query) => {
    const source = sourceOf(screen('none', []), screen('some', ['photo gallery']));
    expect(await titlesFound(query, source)).toEqual(['some']);
    // With no keys at all, the search returns before it calls the matcher.
    expect(await titlesFound(query, sourceOf(screen('none', [])))).toEqual([]);
  });

  it('lists equal screens once, the first configured, and unequal ones of one key each', async () => {
    const first = gallery({ searchKeywords: ['sunset'] });
    const equal = gallery({ searchKeywords: ['sunset'] });
    const other = about({ searchKeywords: ['sunset'] });
    const results = await new SearchRepository().search('sunset', sourceOf(first, equal, other));
    // Makes sure the two are separate objects; otherwise a check by identity would be enough to
    // merge them.
    expect(equal).not.toBe(first);
    expect(results.map((result) => result.activity)).toEqual([first, other]);
    // `toEqual` cannot tell `first` from its equal twin, so identity shows which one was kept.
    expect(results[0]?.activity).toBe(first);
  });

  it('finds nothing for an empty query, without reading the configuration', async () => {
    const unread: SearchSource = {
      get activities(): never {
        throw new Error('read');
      },
    };
    expect(await new SearchRepository().search('', unread)).toEqual([]);
    // Shows that the getter does throw once read, and that the error arrives as a rejected promise
    // and not at the call.
    await expect(new SearchRepository().search('sun', unread)).rejects.toThrow('read');
  });

  describe("over this app's screens", () => {
    const source = { activities: buildActivities() };

    it('finds both galleries for "photo", in configuration order', async () => {
      const results = await new SearchRepository().search('photo', source);
      // Compares by content, so the galleries built here need not be the objects inside `source`.
      expect(results.map((result) => result.activity)).toEqual([
        buildGalleryOne(),
        buildGalleryTwo(),
      ]);
    });

    // 'zzzz' goes through the matcher and resembles no key, while the empty query returns before
    // any matching.
    it.each(['zzzz', ''])('finds nothing for %j', async (query) => {
      expect(await new SearchRepository().search(query, source)).toEqual([]);
    });
  });
});
