import { StorefrontReadError } from './storefrontReadError';

type JsonObject = Readonly<Record<string, unknown>>;

/** The largest magnitude of a 64-bit integer, as a double (2^63 - 1 rounds up to it). */
const INT64_LIMIT = 2 ** 63;

/** A decimal number as the storefront writes money: digits with an optional fraction, no exponent. */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** How much of a bad value a failure quotes: a reply's value can be megabytes long. */
const QUOTED_LENGTH = 40;

/** `text` quoted for a failure's message, cut after `QUOTED_LENGTH` characters with a mark. */
function quotedValue(text: string): string {
  if (text.length <= QUOTED_LENGTH) return JSON.stringify(text);
  let cut = text.slice(0, QUOTED_LENGTH);
  // Never end on half of a character that takes two code units.
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return `${JSON.stringify(cut)}… (${text.length} characters)`;
}

export function memberPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

export function elementPath(path: string, index: number): string {
  return `${path}[${index}]`;
}

/** How a value is named in a failure: the kind of JSON value, not the value itself. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'a flag';
    case 'number':
      return 'a number';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(path: string, expected: string, value: unknown): never {
  throw new StorefrontReadError(path, `expected ${expected}, got ${kindOf(value)}`);
}

/**
 * One JSON object of a storefront reply and where it stands in the reply, so that every failure
 * names the member that caused it. Scalar readers give `undefined` for a null or missing member;
 * object and list readers fail on it.
 */
export class JsonFields {
  private constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** Reads `json` as an object, or fails naming `path`. */
  static of(json: unknown, path: string): JsonFields {
    if (!isJsonObject(json)) fail(path, 'an object', json);
    return new JsonFields(json, path);
  }

  private member(key: string): unknown {
    // Own members only: a key such as "constructor" must not reach the prototype.
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  /** The member's value and path, or `undefined` when it is null or missing. */
  private scalar(key: string): { value: unknown; path: string } | undefined {
    const value = this.member(key);
    return value === null || value === undefined
      ? undefined
      : { value, path: memberPath(this.path, key) };
  }

  text(key: string): string | undefined {
    const found = this.scalar(key);
    if (found === undefined) return undefined;
    if (typeof found.value !== 'string') fail(found.path, 'text', found.value);
    return found.value;
  }

  flag(key: string): boolean | undefined {
    const found = this.scalar(key);
    if (found === undefined) return undefined;
    if (typeof found.value !== 'boolean') fail(found.path, 'a flag', found.value);
    return found.value;
  }

  /** A 64-bit integer: a number with a fraction, or beyond the 64-bit range, fails. */
  integer(key: string): number | undefined {
    const found = this.scalar(key);
    if (found === undefined) return undefined;
    const { value, path } = found;
    if (typeof value !== 'number') fail(path, 'an integer', value);
    if (!Number.isFinite(value)) {
      throw new StorefrontReadError(path, 'expected an integer, got a number that is not finite');
    }
    if (!Number.isInteger(value)) {
      throw new StorefrontReadError(path, 'expected an integer, got a number with a fraction');
    }
    if (value < -INT64_LIMIT || value > INT64_LIMIT) {
      throw new StorefrontReadError(path, 'expected an integer, got a number beyond 64 bits');
    }
    return value;
  }

  /**
   * A real. A whole number is accepted too: JSON.parse reads the server's 2.0 as 2, so a reader
   * here cannot tell a real without fraction from an integer.
   */
  real(key: string): number | undefined {
    const found = this.scalar(key);
    if (found === undefined) return undefined;
    const { value, path } = found;
    if (typeof value !== 'number') fail(path, 'a real', value);
    if (!Number.isFinite(value)) {
      throw new StorefrontReadError(path, 'expected a real, got a number that is not finite');
    }
    return value;
  }

  /** A real written as the text of a decimal number, as the storefront sends money. */
  decimalText(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    const value = Number(text);
    if (!DECIMAL_TEXT.test(text) || !Number.isFinite(value)) {
      throw new StorefrontReadError(
        memberPath(this.path, key),
        `expected the text of a decimal number, got ${quotedValue(text)}`,
      );
    }
    return value;
  }

  /** A nested object that must be present. */
  object(key: string): JsonFields {
    return JsonFields.of(this.member(key), memberPath(this.path, key));
  }

  /** A nested record that must be present, read by `read` from the member and its path. */
  record<T>(key: string, read: (json: unknown, path: string) => T): T {
    return read(this.member(key), memberPath(this.path, key));
  }

  /** A nested record that may be null or missing (then `undefined`). */
  optionalRecord<T>(key: string, read: (json: unknown, path: string) => T): T | undefined {
    const value = this.member(key);
    if (value === null || value === undefined) return undefined;
    return read(value, memberPath(this.path, key));
  }

  /** A nested object that may be null or missing. */
  optionalObject(key: string): JsonFields | undefined {
    const value = this.member(key);
    if (value === null || value === undefined) return undefined;
    return JsonFields.of(value, memberPath(this.path, key));
  }

  /** A plain list that must be present, each element read by `read` (given its path). */
  list<T>(key: string, read: (element: unknown, path: string) => T): readonly T[] {
    const path = memberPath(this.path, key);
    const value = this.member(key);
    if (!Array.isArray(value)) fail(path, 'a list', value);
    // Array.from visits every index, so a hole reads as a missing element instead of staying one.
    return Object.freeze(
      Array.from(value, (element: unknown, index) => read(element, elementPath(path, index))),
    );
  }

  /** A list of text that must be present; every element must be text. */
  textList(key: string): readonly string[] {
    return this.list(key, (element, path) => {
      if (typeof element !== 'string') fail(path, 'text', element);
      return element;
    });
  }

  /** A connection's "edges", each edge read by `readEdge` (given the whole edge and its path). */
  connection<T>(key: string, readEdge: (edge: unknown, path: string) => T): readonly T[] {
    return this.object(key).list('edges', readEdge);
  }
}

/** Reads an edge of a connection by reading its "node" with `read`. */
export function nodeOf<T>(
  read: (json: unknown, path: string) => T,
): (edge: unknown, path: string) => T {
  return (edge, path) => JsonFields.of(edge, path).record('node', read);
}

/** The "node" object of a connection's edge. */
export function edgeNode(edge: unknown, path: string): JsonFields {
  return JsonFields.of(edge, path).object('node');
}
