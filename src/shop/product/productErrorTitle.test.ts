/*
 * Checks which title is shown for a failed load, whether the failure is an Error or a bare string.
 */
import { describe, expect, it } from 'vitest';
import {
  LOAD_ERROR_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  ProductLoadError,
} from '../storefront';
import { StorefrontReadError } from '../records';
import { productErrorTitle } from './productErrorTitle';

describe('productErrorTitle', () => {
  // Only a JSON object with a string "title" supplies its own title. Null and arrays need their
  // own rows because typeof calls both "object"; text that doesn't parse ends at the general title
  // as well.
  it.each([
    [
      'the repository failure',
      new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE),
      NOT_FOUND_TITLE,
    ],
    ['JSON text thrown as it is', '{"title":"Out","message":null}', 'Out'],
    [
      'a reader failure',
      new StorefrontReadError('variants', 'expected an object'),
      LOAD_ERROR_TITLE,
    ],
    ['a JSON array', new Error('["The product not found"]'), LOAD_ERROR_TITLE],
    ['JSON without a text title', new Error('{"title":3}'), LOAD_ERROR_TITLE],
    ['JSON null', new Error('null'), LOAD_ERROR_TITLE],
    ['plain text', new Error('boom'), LOAD_ERROR_TITLE],
  ])('%s', (_name, failure, title) => {
    expect(productErrorTitle(failure)).toBe(title);
  });
});
