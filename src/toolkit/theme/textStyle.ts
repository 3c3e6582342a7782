import type { CSSProperties } from 'react';
import type { ValueRecord } from '#/toolkit/equality';
import { toCss, type Color } from './color';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  fontFamily: string | null;
  fontSize: number | null;
  fontWeight: number | null;
  fontStyle: FontStyle | null;
  color: Color | null;
  letterSpacing: number | null;
}

/** A text style; a field left as none is taken from the style it is merged onto. */
export class TextStyle implements ValueRecord {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly color: Color | null;
  readonly letterSpacing: number | null;

  constructor(fields: Partial<TextStyleFields> = {}) {
    this.fontFamily = fields.fontFamily ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.color = fields.color ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
  }

  props(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.color,
      this.letterSpacing,
    ];
  }

  /** A copy with the given fields replaced; a field given as none keeps this style's value. */
  copyWith(fields: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({
      fontFamily: fields.fontFamily ?? this.fontFamily,
      fontSize: fields.fontSize ?? this.fontSize,
      fontWeight: fields.fontWeight ?? this.fontWeight,
      fontStyle: fields.fontStyle ?? this.fontStyle,
      color: fields.color ?? this.color,
      letterSpacing: fields.letterSpacing ?? this.letterSpacing,
    });
  }

  apply({ color }: { color?: Color }): TextStyle {
    return this.copyWith({ color: color ?? null });
  }

  /** This style with every field that `other` sets taken from `other`. */
  merge(other: TextStyle | null): TextStyle {
    if (other === null) return this;
    return this.copyWith(other);
  }
}

/** The CSS declarations of a style; none gives no declarations. */
export function textStyleToCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== null) css.fontFamily = style.fontFamily;
  if (style.fontSize !== null) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  if (style.color !== null) css.color = toCss(style.color);
  if (style.letterSpacing !== null) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
