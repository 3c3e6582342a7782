/**
 * An amount as the shortest decimal text that reads back as the same number, always with a
 * fraction part: 25 → "25.0", 19.99 → "19.99".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
