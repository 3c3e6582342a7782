import Fuse, { type IFuseOptions } from 'fuse.js';

/** One key that resembles the pattern: the key as matched (trimmed) and its score, 0 the best. */
export interface KeyMatch {
  readonly key: string;
  readonly score: number;
}

/** Where in a key a match is expected to start. */
export const MATCH_LOCATION = 0;
/** How many characters away from the expected start cost a whole score point. */
export const MATCH_DISTANCE = 100;
/** The worst score that still counts as a hit. */
export const MATCH_THRESHOLD = 0.6;
/** Longer patterns are not searched approximately, but as alternatives of literal text. */
export const MAX_PATTERN_LENGTH = 32;
/** The score of a Bitap match at the very start of a key, which only equality may undercut. */
export const BEST_APPROXIMATE_SCORE = 0.001;
/** The score of a long pattern found in a key. */
export const LONG_PATTERN_HIT_SCORE = 0.5;

/** How Fuse searches a pattern of up to 32 characters. */
export const FUSE_OPTIONS: IFuseOptions<string> = {
  includeScore: true,
  shouldSort: true,
  // Each key's own score, not weighted down for long keys.
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: MATCH_LOCATION,
  distance: MATCH_DISTANCE,
  threshold: MATCH_THRESHOLD,
  findAllMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

// U+0085 is white space too, though JavaScript's trim() keeps it.
const LEADING_WHITE_SPACE = /^[\s\u0085]+/;
const TRAILING_WHITE_SPACE = /[\s\u0085]+$/;

export function trimWhiteSpace(text: string): string {
  return text.replace(LEADING_WHITE_SPACE, '').replace(TRAILING_WHITE_SPACE, '');
}

/**
 * The keys that resemble `pattern`, best first; keys of equal score stay in the given order.
 * Case is ignored, and each key is matched without its leading and trailing white space (a key
 * left empty never matches). A pattern equal to a key scores 0. A pattern of up to 32 characters
 * is searched approximately (Bitap): a candidate scores errors ÷ pattern length + its distance
 * from the key's start ÷ 100, the best candidate counts, 0.6 at worst, and a perfect one at the
 * start scores 0.001. A longer pattern hits, at 0.5, a key that contains one of its runs between
 * blanks. An empty pattern finds nothing.
 */
export function matchKeys(pattern: string, keys: readonly string[]): KeyMatch[] {
  const lowerPattern = pattern.toLowerCase();
  if (lowerPattern.length === 0) return [];
  const candidates = keys
    .map((key) => trimWhiteSpace(key))
    .filter((key) => key.length > 0)
    .map((key) => ({ key, lower: key.toLowerCase() }));

  const hits =
    lowerPattern.length > MAX_PATTERN_LENGTH
      ? matchLongPattern(lowerPattern, candidates)
      : matchApproximately(pattern, lowerPattern, candidates);
  // Stable, so keys of equal score keep their order.
  return hits
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map(({ key, score }) => ({ key, score }));
}

interface Candidate {
  readonly key: string;
  readonly lower: string;
}

interface Hit {
  readonly key: string;
  readonly score: number;
  readonly index: number;
}

function matchApproximately(
  pattern: string,
  lowerPattern: string,
  candidates: readonly Candidate[],
): Hit[] {
  const fuse = new Fuse(
    candidates.map(({ key }) => key),
    FUSE_OPTIONS,
  );
  // Fuse proposes the hits; the score is worked out here, as Fuse's can be that of the last
  // candidate its search looked at rather than of the best one. A blank pattern Fuse answers with
  // every key, unscored, so the threshold is applied here too.
  return fuse.search(pattern).flatMap(({ refIndex }) => {
    const candidate = candidates[refIndex];
    if (candidate === undefined) return [];
    if (candidate.lower === lowerPattern)
      return [{ key: candidate.key, score: 0, index: refIndex }];
    const best = bestCandidateScore(lowerPattern, candidate.lower);
    if (best > MATCH_THRESHOLD) return [];
    const score = Math.max(BEST_APPROXIMATE_SCORE, best);
    return [{ key: candidate.key, score, index: refIndex }];
  });
}

/**
 * The least errors ÷ pattern length + start ÷ distance over the starts in `text`, where the errors
 * are the fewest edits (insertions, deletions, substitutions) that turn the pattern into text
 * beginning at that start. Only the text's head is read: starts past threshold × distance cannot
 * hit, and text more than twice the pattern's length past a start never lowers its errors. So the
 * answer is exact whenever it is a hit.
 */
function bestCandidateScore(pattern: string, text: string): number {
  const m = pattern.length;
  const lastStart = Math.floor(MATCH_THRESHOLD * MATCH_DISTANCE);
  const length = Math.min(text.length, lastStart + 1 + 2 * m);
  // Matching the reversed pattern against the reversed head with a free start makes the free end
  // of a forward match at a fixed start: column e holds the errors of the start `length - e`.
  let column = new Int32Array(m + 1);
  let next = new Int32Array(m + 1);
  for (let i = 0; i <= m; i++) column[i] = i;
  // The start at the head's end, where every character of the pattern is an error.
  let best = 1 + startPenalty(length);
  for (let e = 1; e <= length; e++) {
    const textChar = text.charCodeAt(length - e);
    next[0] = 0;
    for (let i = 1; i <= m; i++) {
      const substitution = column[i - 1]! + (pattern.charCodeAt(m - i) === textChar ? 0 : 1);
      next[i] = Math.min(column[i]! + 1, next[i - 1]! + 1, substitution);
    }
    [column, next] = [next, column];
    const start = length - e;
    best = Math.min(best, column[m]! / m + startPenalty(start));
  }
  return best;
}

function startPenalty(start: number): number {
  return Math.abs(start - MATCH_LOCATION) / MATCH_DISTANCE;
}

/** The characters a regular expression reads as syntax. */
const REGEX_SPECIAL = /[-[\]/{}()*+?.\\^$|]/g;
const BLANK_RUNS = / +/g;

function matchLongPattern(lowerPattern: string, candidates: readonly Candidate[]): Hit[] {
  // A blank at either end would leave an empty alternative, which every key contains.
  const words = lowerPattern
    .split(BLANK_RUNS)
    .filter((word) => word.length > 0)
    .map((word) => word.replace(REGEX_SPECIAL, '\\$&'));
  const alternatives = new RegExp(words.join('|'));
  return candidates.flatMap(({ key, lower }, index) => {
    if (lower === lowerPattern) return [{ key, score: 0, index }];
    return alternatives.test(lower) ? [{ key, score: LONG_PATTERN_HIT_SCORE, index }] : [];
  });
}
