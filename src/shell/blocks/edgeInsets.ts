import type { ValueRecord } from '#/toolkit/equality';

/** Space on each side of a box, in logical pixels. */
export class EdgeInsets implements ValueRecord {
  static readonly zero = EdgeInsets.all(0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** The CSS shorthand for margin or padding. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
