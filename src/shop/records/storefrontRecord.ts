import { recordClass, type RecordClass } from '#/toolkit/record';

/**
 * The base of a storefront record: like `recordClass`, but a field whose value is `undefined` is
 * left out (the member was null or missing in the reply), and the record is frozen, since one
 * reply's tree is shared by every view of the product page.
 */
export function storefrontRecord<F extends object>(): RecordClass<F> {
  // Typed loosely here: TypeScript cannot extend a class whose instances are a generic `Readonly<F>`.
  const Base = recordClass<F>() as unknown as new (fields: F) => object;
  return class StorefrontRecord extends Base {
    constructor(fields: F) {
      super(
        Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as F,
      );
      Object.freeze(this);
    }
  } as unknown as RecordClass<F>;
}
