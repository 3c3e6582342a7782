/**
 * Immutable records whose fields are declared once, in a fields interface. The record class
 * extends `recordClass<Fields>()` (or, for a kind of another record class,
 * `recordSubclass<KindFields>()(Base)`), so its body holds only behaviour: `props()`, getters,
 * methods.
 *
 * Subclasses must not redeclare a field: class fields have define semantics, so a `readonly x`
 * in a subclass would define `x` again, as undefined, after the base constructor copied it.
 */

/** A record class made by `recordClass`: built from its fields object, read-only on each field. */
export type RecordClass<F extends object> = new (fields: F) => Readonly<F>;

/** A record class that a kind extends: the constructors it may take the kind's fields through. */
type RecordBase<F extends object> = abstract new (fields: F) => object;

/**
 * `B` typed as the base of a kind whose fields object is `F`: built from `F`, and read-only on the
 * fields `F` adds, less those in `Held` (fields the kind keeps in private state of its own).
 */
export type RecordSubclassBase<
  B extends RecordBase<F>,
  F extends object,
  Held extends keyof F = never,
> = Omit<B, 'prototype'> &
  (abstract new (fields: F) => InstanceType<B> & Readonly<Omit<F, keyof InstanceType<B> | Held>>);

/**
 * The base class of a record with fields `F`: its constructor copies every field of the object it
 * is given onto the instance, as a read-only property. A field whose name the class defines as a
 * getter is left to that getter (and to the private state behind it), so a kind can override it.
 */
export function recordClass<F extends object>(): RecordClass<F> {
  return class Record {
    constructor(fields: F) {
      copyFields(this, fields);
    }
  } as unknown as RecordClass<F>;
}

/**
 * Types the record class `base` as the base of a kind with fields `F`. Nothing is added at run
 * time: the base's constructor already copies the kind's fields with its own.
 */
export function recordSubclass<F extends object, Held extends keyof F = never>() {
  return <B extends RecordBase<F>>(base: B): RecordSubclassBase<B, F, Held> =>
    base as unknown as RecordSubclassBase<B, F, Held>;
}

function copyFields(target: object, fields: object): void {
  for (const [key, value] of Object.entries(fields)) {
    if (isAccessor(target, key)) continue;
    // Configurable, so a kind can still hold a field in private state of its own.
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: false,
      configurable: true,
    });
  }
}

/** Whether the nearest definition of `key` on `target`'s prototype chain is a getter or setter. */
function isAccessor(target: object, key: string): boolean {
  let proto = Object.getPrototypeOf(target) as object | null;
  while (proto !== null) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor !== undefined) return 'get' in descriptor || 'set' in descriptor;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return false;
}
