export { FONT_AWESOME_5_SOLID, FONT_AWESOME_PACKAGE, fontAwesomeSolid, IconData } from './iconData';
export { MaterialGlyph, type MaterialGlyphProps } from './materialGlyph';
