import { describe, expect, it, vi } from 'vitest';
import { amountText } from './amountText';
import { priceHeaderCurrencySymbol, recommendedCurrencySymbol } from './currencySymbol';

describe('amountText', () => {
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%s → %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    // A well-formed code the formatter has no symbol for is written as the code.
    ['XYZ', 'XYZ', 'XYZ'],
    // Codes the formatter refuses: the price header adds a blank, the recommended card does not.
    ['', ' ', ''],
    ['US', 'US ', 'US'],
  ])('%j: header %j, recommended %j', (code, header, recommended) => {
    expect(priceHeaderCurrencySymbol(code)).toBe(header);
    expect(recommendedCurrencySymbol(code)).toBe(recommended);
  });

  it('falls back when the number formatter itself fails', () => {
    const spy = vi.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    expect(priceHeaderCurrencySymbol('USD')).toBe('USD ');
    expect(recommendedCurrencySymbol('USD')).toBe('USD');
    spy.mockRestore();
  });
});
