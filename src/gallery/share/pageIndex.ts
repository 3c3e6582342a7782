/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The page nearer to the pager's visible position (2.5, halfway between 2 and 3, counts as 3);
 * 0 before the pager is laid out.
 */
export function currentPageIndex(controller: { readonly page: number | null }): number {
  return roundHalfAwayFromZero(controller.page ?? 0);
}
