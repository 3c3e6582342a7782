/*
 * Covers the text encoding of preferences at two levels: the decoders alone, then whole stores.
 * The store tests run once over localStorage and once over the in-memory fake, which holds the
 * fake to the same behaviour as the web store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PreferencesStore } from './definitions';
import { FakePreferences } from './fake';
import { decodeBool, decodeInt } from './typedPreferences';
import { createWebPreferences } from './web';

// The web store outlives a test, so its keys are cleared; the fake starts empty with each
// `create()`.
afterEach(() => localStorage.clear());

describe('strict reading of stored texts', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
    ['', undefined],
    [null, undefined],
  ])('bool from %j → %s', (text, expected) => {
    expect(decodeBool(text)).toBe(expected);
  });

  // '007' fails the pattern, which allows a leading zero only for zero itself. '9007199254740993'
  // passes it, but `Number` rounds it to 9007199254740992, beyond the safe range, so the second
  // check turns it away.
  it.each([
    ['0', 0],
    ['42', 42],
    ['-7', -7],
    ['1700000000000', 1700000000000],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 42', undefined],
    ['007', undefined],
    ['true', undefined],
    ['9007199254740993', undefined],
    [null, undefined],
  ])('int from %j → %s', (text, expected) => {
    expect(decodeInt(text)).toBe(expected);
  });
});

describe.each<[string, () => PreferencesStore]>([
  ['web (localStorage)', createWebPreferences],
  ['fake', () => new FakePreferences()],
])('%s preferences', (_name, create) => {
  it('reads back what it stored, and nothing after remove', async () => {
    const preferences = create();
    // False is the telling value here: a reader that confused it with absent would answer
    // undefined.
    await preferences.setBool('flag', false);
    await preferences.setInt('count', 3);
    await preferences.setString('name', 'x');
    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.getInt('count')).toBe(3);
    expect(await preferences.getString('name')).toBe('x');
    await preferences.remove('count');
    expect(await preferences.getInt('count')).toBeUndefined();
  });

  it('reads a value of the wrong kind as absent', async () => {
    const preferences = create();
    await preferences.setString('flag', 'yes');
    await preferences.setBool('count', true);
    expect(await preferences.getBool('flag')).toBeUndefined();
    expect(await preferences.getInt('count')).toBeUndefined();
    expect(await preferences.getString('missing')).toBeUndefined();
  });

  it('refuses to store a number that is not a safe integer and keeps the old value', async () => {
    const preferences = create();
    await preferences.setInt('count', 2);
    // `setInt` is async, so the encoder's RangeError arrives as a rejection. It is thrown before
    // the store is written, which is why 2 survives.
    await expect(preferences.setInt('count', 1.5)).rejects.toThrow(RangeError);
    expect(await preferences.getInt('count')).toBe(2);
  });
});
