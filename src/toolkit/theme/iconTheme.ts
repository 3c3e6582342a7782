/*
 * Holds the look of icons as an immutable value whose fields are fixed at construction and listed
 * by `props` for comparison by value.
 */
import type { ValueRecord } from '#/toolkit/equality';
import type { Color } from './color';

export interface IconThemeFields {
  color: Color;
  size: number;
  opacity: number;
}

/** Colour, size and opacity of the icons below a theme. */
export class IconThemeData implements ValueRecord {
  readonly color: Color;
  readonly size: number;
  readonly opacity: number;

  constructor({ color, size, opacity }: IconThemeFields) {
    this.color = color;
    this.size = size;
    this.opacity = opacity;
  }

  props(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }

  /**
   * A default applies only to a field that is left out or undefined, so a size or opacity of 0 is
   * kept.
   */
  copyWith({
    color = this.color,
    size = this.size,
    opacity = this.opacity,
  }: Partial<IconThemeFields>): IconThemeData {
    return new IconThemeData({ color, size, opacity });
  }
}
