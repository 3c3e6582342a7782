/** A storefront reply that does not have the shape of the record read from it. */
export class StorefrontReadError extends Error {
  override readonly name = 'StorefrontReadError';

  /**
   * @param path where the bad value stands, e.g. `variants.edges[2].node.priceV2.amount`; empty
   *   for the object the read started at
   * @param problem what was wrong with it
   */
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
  }
}
