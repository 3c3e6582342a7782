/**
 * The simple symbol of a currency in the default locale ("$" for USD, "€" for EUR; the code for
 * a code without one), or `fallback(code)` when the number formatter refuses the code.
 */
export function currencySymbol(code: string, fallback: (code: string) => string): string {
  try {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? fallback(code);
  } catch {
    return fallback(code);
  }
}

/** The price header's symbol: an unformattable code is written with a blank after it. */
export function priceHeaderCurrencySymbol(code: string): string {
  return currencySymbol(code, (each) => `${each} `);
}

/** A recommended card's symbol: an unformattable code is written alone. */
export function recommendedCurrencySymbol(code: string): string {
  return currencySymbol(code, (each) => each);
}
