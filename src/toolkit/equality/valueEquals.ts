/**
 * Value equality over a declared field list. A record lists the values that define it, in order,
 * through `props()`; two records are equal when they are the same object or of the same class with
 * equal props. Lists and maps compare deeply and in order; anything else with `Object.is`, so a
 * plain marker object equals only itself.
 */
export interface ValueRecord {
  props(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).props === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a) && isValueRecord(b)) {
    return (
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && listEquals(a.props(), b.props())
    );
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) return mapEquals(a, b);
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a.entries()];
  const right = [...b.entries()];
  return left.every(
    ([key, value], i) => valueEquals(key, right[i]?.[0]) && valueEquals(value, right[i]?.[1]),
  );
}

/** Identity hashes for objects that are not value records (marker objects, functions). */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/**
 * A hash consistent with `valueEquals`: a record's hash is its class's hash combined (exclusive
 * or) with a hash over its props.
 */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'function':
      return identityHash(value);
    case 'object':
      break;
  }
  if (value === null) return 0;
  if (isValueRecord(value)) {
    return stringHash(value.constructor.name) ^ listHash(value.props());
  }
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, entry] of value)
      hash = combine(combine(hash, valueHash(key)), valueHash(entry));
    return hash;
  }
  return identityHash(value);
}

function listHash(values: readonly unknown[]): number {
  let hash = 17;
  for (const item of values) hash = combine(hash, valueHash(item));
  return hash;
}
