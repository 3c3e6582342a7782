/*
 * Immutable descriptions of a border side and of a rounded rectangle that holds one. Both list
 * their fields in `props`, so two instances built from the same values can be compared by content.
 */
import type { ValueRecord } from '#/toolkit/equality';
import { Colors, type Color } from './color';

export type BorderStyle = 'solid' | 'none';

/** One side of a border. */
export class BorderSide implements ValueRecord {
  /**
   * One shared instance, also used as the default side of `RoundedRectangleBorder`.
   */
  static readonly none = new BorderSide({ color: Colors.black, width: 0, style: 'none' });

  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;

  constructor({ color, width, style }: { color: Color; width: number; style: BorderStyle }) {
    this.color = color;
    this.width = width;
    this.style = style;
  }

  props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/** A rectangle with circular corners of one radius and one border all round. */
export class RoundedRectangleBorder implements ValueRecord {
  readonly borderRadius: number;
  readonly side: BorderSide;

  constructor({
    borderRadius,
    side = BorderSide.none,
  }: {
    borderRadius: number;
    side?: BorderSide;
  }) {
    this.borderRadius = borderRadius;
    this.side = side;
  }

  /**
   * A field added to the class belongs here as well, or a comparison through `props` would miss
   * it.
   */
  props(): readonly unknown[] {
    return [this.borderRadius, this.side];
  }
}
