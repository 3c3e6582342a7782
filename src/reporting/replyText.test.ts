/*
 * Checks that the charset in the content type picks the decoder, with UTF-8 for a missing or
 * unknown one.
 */
import { describe, expect, it } from 'vitest';
import { replyText } from './replyText';

const CAFE_UTF8 = new TextEncoder().encode('café');
/**
 * Here é is the lone byte 0xe9, which UTF-8 decoding would turn into U+FFFD, failing the match.
 */
const CAFE_LATIN1 = Uint8Array.from([0x63, 0x61, 0x66, 0xe9]);

describe('reply text', () => {
  it.each<[string | null, Uint8Array]>([
    ['application/json; charset=utf-8', CAFE_UTF8],
    ['application/json; charset="ISO-8859-1"', CAFE_LATIN1],
    ['application/json;charset=latin1', CAFE_LATIN1],
    ['application/json', CAFE_UTF8],
    ['application/json; charset=no-such-charset', CAFE_UTF8],
    [null, CAFE_UTF8],
  ])('with content type %j reads "café"', (contentType, body) => {
    expect(replyText({ status: 200, contentType, body })).toBe('café');
  });
});
