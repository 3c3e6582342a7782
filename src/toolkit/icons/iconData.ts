import type { ValueRecord } from '#/toolkit/equality';

/** A glyph of an icon font, named by its code point. */
export class IconData implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string | null,
    readonly fontPackage: string | null = null,
    /** Whether the glyph is mirrored in right-to-left text. */
    readonly matchTextDirection: boolean = false,
  ) {}

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** The family under which configured icons name Font Awesome 5's solid glyphs. */
export const FONT_AWESOME_5_SOLID = 'FontAwesome5_Solid';
/** The icon-font package that provides that family. */
export const FONT_AWESOME_PACKAGE = 'fontawesome-free';

/** A Font Awesome 5 solid glyph, never mirrored. */
export function fontAwesomeSolid(codePoint: number): IconData {
  return new IconData(codePoint, FONT_AWESOME_5_SOLID, FONT_AWESOME_PACKAGE, false);
}
