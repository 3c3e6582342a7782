/*
 * Checks `matchKeys` against two references: Fuse's own search, which settles whether a key is a
 * hit, and a slow, direct working of the scoring formula, which settles the score. The two are
 * kept apart because Fuse can report a worse score than the best candidate deserves. Fixed tables
 * cover known values and limits, and a seeded random run compares all three on 400 generated keys.
 * The later tests cover what lies outside the formula: equal keys, trimming, order, blank patterns
 * and patterns too long for approximate search.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { FUSE_OPTIONS, matchKeys } from './fuzzyMatcher';

/** Fuse's own score for one key, or none when Fuse finds no hit. */
function fuseScore(pattern: string, key: string): number | undefined {
  return new Fuse([key], FUSE_OPTIONS).search(pattern)[0]?.score;
}

/** The fewest edits that turn `pattern` into text of `text` beginning at `start`. */
function errorsAt(pattern: string, text: string, start: number): number {
  // `row[i]` is the fewest edits between the first `i` pattern characters and the text read so
  // far. Before any text is read, that means deleting all `i`.
  let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let fewest = row[pattern.length]!;
  for (let q = start; q < text.length; q++) {
    // The start is fixed, so text read before any pattern character is used costs one insertion
    // per character.
    const next = [row[0]! + 1];
    for (let i = 1; i <= pattern.length; i++) {
      const same = pattern[i - 1] === text[q];
      // In order: insert the text character, delete the pattern character, or keep or replace it.
      // "phto" becomes "photo" by a single insertion, so its score at start 0 is 1/4 = 0.25.
      next[i] = Math.min(row[i]! + 1, next[i - 1]! + 1, row[i - 1]! + (same ? 0 : 1));
    }
    row = next;
    // The match may end anywhere, so the best value over all ends counts, not the one at the end
    // of the text.
    fewest = Math.min(fewest, row[pattern.length]!);
  }
  return fewest;
}

/** The formula's best candidate, worked out the slow way over every start. */
function formulaScore(pattern: string, text: string): number {
  let best = Infinity;
  // Case and outer blanks are not handled here, so callers pass text that is already lower case
  // and trimmed. The start at `text.length` costs the whole pattern, which keeps the result finite
  // even for an empty text.
  for (let start = 0; start <= text.length; start++) {
    best = Math.min(best, errorsAt(pattern, text, start) / pattern.length + start / 100);
  }
  return best;
}

describe('matchKeys against the formula errors ÷ length + start ÷ 100', () => {
  // Sixty characters bring a match to the threshold: "x" after 60 of them scores 0.6 and still
  // hits, after 61 it scores 0.61 and does not.
  const sixtyA = 'a'.repeat(60);
  it.each([
    // pattern, key, errors, start, Fuse's own score
    ['sun', 'sunset beach', 0, 0, 0.001],
    ['SUNSET', 'Sunset Beach', 0, 0, 0.001],
    ['beach', 'sunset beach', 0, 7, 0.07],
    ['phto', 'photo gallery', 1, 0, 0.25],
    ['night', 'nigth sky', 1, 0, 0.2],
    ['galery', 'photo gallery', 1, 6, 1 / 6 + 0.06],
    ['x', `${sixtyA.slice(1)}x`, 0, 59, 0.59],
    ['x', `${sixtyA}x`, 0, 60, 0.6],
    // Fuse reports a later, worse candidate than the best one it found.
    ['beach cloud', 'mountain sky beach cloud forest sunset', 0, 13, 0.2109090909090909],
    ['star photo', 'cloud lake moon photo forest', 4, 11, 0.6],
  ])('%j in %j: %i errors at %i', (pattern, key, errors, start, fuse) => {
    // A perfect match at the start is raised from 0 to 0.001, as 0 is kept for a key equal to the
    // pattern. For "beach cloud" the formula gives 0.13, while Fuse's 0.2109 equals 1/11 + 0.12,
    // one error at start 12.
    const formula = Math.max(0.001, errors / pattern.length + start / 100);
    expect(fuseScore(pattern, key)).toBeCloseTo(fuse, 12);
    expect(matchKeys(pattern, [key])).toEqual([{ key, score: expect.closeTo(formula, 12) }]);
  });

  it('finds nothing past the threshold, as Fuse does', () => {
    expect(fuseScore('x', `${sixtyA}ax`)).toBeUndefined();
    expect(matchKeys('x', [`${sixtyA}ax`])).toEqual([]);
    expect(matchKeys('xyz', ['abc'])).toEqual([]);
  });

  it('agrees with Fuse on every hit and with the formula on every score', () => {
    // The fixed seed gives the same 400 cases on each run. Adding or reordering calls of `random`
    // changes every case after that point.
    let seed = 20240611;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const text = (length: number, alphabet: string) =>
      Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
    const disagreements: unknown[] = [];
    let fuseLower = 0;
    for (let run = 0; run < 400; run++) {
      const pattern = text(1 + Math.floor(random() * 16), 'abcd');
      // Near copies of the pattern somewhere in the first 70 characters, then noise.
      const planted = [...pattern].map((c) => (random() < 0.2 ? 'x' : c)).join('');
      // Up to 69 characters come before the copy, so its start falls on both sides of the limit of
      // 60. The key is trimmed because `matchKeys` counts starts from, and returns, the trimmed
      // key.
      const key = `${text(Math.floor(random() * 70), 'xy ')}${planted}${text(20, 'abxy ')}`.trim();
      const best = formulaScore(pattern, key);
      const expected = best <= 0.6 ? [{ key, score: Math.max(0.001, best) }] : [];
      const found = matchKeys(pattern, [key]);
      const fuse = fuseScore(pattern, key);
      // `<=` binds tighter than `!==`, so the first line compares two booleans. The length check
      // comes before the score check, so `expected[0]` exists whenever `found[0]` does.
      if (
        (fuse !== undefined) !== best <= 0.6 ||
        found.length !== expected.length ||
        (found[0] !== undefined && Math.abs(found[0].score - expected[0]!.score) > 1e-12)
      ) {
        // Collected rather than asserted at once, so a failure lists all mismatches with their
        // inputs.
        disagreements.push({ pattern, key, fuse, best, found });
      }
      if (fuse !== undefined && fuse < Math.max(0.001, best) - 1e-12) fuseLower++;
    }
    expect(disagreements).toEqual([]);
    // Fuse only ever overstates a score, so its hits are the formula's.
    expect(fuseLower).toBe(0);
  });
});

describe('matchKeys', () => {
  it.each([
    ['a key equal to the pattern scores 0', 'Sunset', ['sunset beach', 'sunset'], ['sunset', 0]],
    ['keys are trimmed', 'sunset', ['\t sunset\n'], ['sunset', 0]],
    ['a trimmed key may hold the pattern', 'sun', [' sunset '], ['sunset', 0.001]],
    ['NEL counts as white space', 'sun', ['\u0085sunset\u0085'], ['sunset', 0.001]],
  ])('%s', (_name, pattern, keys, [key, score]) => {
    // Only the best match is compared; in the first case "sunset beach" is a hit as well, behind
    // the equal key.
    expect(matchKeys(pattern, keys)[0]).toEqual({ key, score });
  });

  it('sorts by ascending score, keeping the order of keys with equal scores', () => {
    // "moon" is missing because turning "sun" into any part of it takes at least two edits of
    // three, about 0.67.
    expect(matchKeys('sun', ['beach sun', 'sunset b', 'sun', 'sunset a', 'moon'])).toEqual([
      { key: 'sun', score: 0 },
      { key: 'sunset b', score: 0.001 },
      { key: 'sunset a', score: 0.001 },
      { key: 'beach sun', score: 0.06 },
    ]);
  });

  it('never matches a key that trims to nothing, nor an empty pattern', () => {
    expect(matchKeys(' ', ['   ', '\t'])).toEqual([]);
    expect(matchKeys('', ['photo', ''])).toEqual([]);
  });

  it('finds a blank pattern only where a key holds a blank, though Fuse offers every key', () => {
    expect(new Fuse(['photo gallery', 'sunset'], FUSE_OPTIONS).search(' ')).toHaveLength(2);
    expect(matchKeys(' ', ['photo gallery', 'sunset'])).toEqual([
      { key: 'photo gallery', score: 0.05 },
    ]);
  });

  it('searches 32 characters approximately and 33 as literal text', () => {
    // One wrong character of 32 at start 0 scores 1/32. With 33, the pattern is a single literal
    // run, which a key with only 32 times "a" cannot contain.
    expect(matchKeys('a'.repeat(32), [`${'a'.repeat(31)}b`])).toEqual([
      { key: `${'a'.repeat(31)}b`, score: 1 / 32 },
    ]);
    expect(matchKeys('a'.repeat(33), [`${'a'.repeat(32)}b`])).toEqual([]);
  });

  describe('a pattern of more than 32 characters', () => {
    const pattern = '1.5$   [SALE] a+b?c|d (usd) ^x y/z {q} \\w -';
    const keys = [
      'costs 1x5', // what an unescaped "1.5$" would find
      'dog', // an unescaped "a+b?c|d" would find "d"
      'sale', // an unescaped "[sale]" would find "s"
      'costs 1.5$',
      'the [sale] ends',
      'paid in (USD)',
      pattern.toUpperCase(),
      'fix a+b?c|d now',
      'words \\w and - signs',
    ];

    it('hits, at 0.5, the keys holding one of its runs between blanks literally', () => {
      // Guards the test data: a pattern cut to 32 characters or fewer would be searched
      // approximately and no longer test the literal runs.
      expect(pattern.length).toBeGreaterThan(32);
      expect(matchKeys(pattern, keys)).toEqual([
        { key: pattern.toUpperCase(), score: 0 },
        { key: 'costs 1.5$', score: 0.5 },
        { key: 'the [sale] ends', score: 0.5 },
        { key: 'paid in (USD)', score: 0.5 },
        { key: 'fix a+b?c|d now', score: 0.5 },
        { key: 'words \\w and - signs', score: 0.5 },
      ]);
    });

    it.each([` ${'z'.repeat(33)}`, `${'z'.repeat(33)}  `])(
      'leaves no empty alternative for a blank at an end of %j, so it hits no key',
      (pattern) => {
        expect(matchKeys(pattern, ['photo', 'dog'])).toEqual([]);
      },
    );
  });
});
