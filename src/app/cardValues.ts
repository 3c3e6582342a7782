/*
 * Holds the margin, shape, text styles and icon theme used by the two gallery cards and the link
 * card. Each value is a single instance created on import, so a change here shows on all three
 * cards together.
 */
import { EdgeInsets } from '#/shell';
import {
  BorderSide,
  Colors,
  IconThemeData,
  RoundedRectangleBorder,
  TextStyle,
} from '#/toolkit/theme';

/** The values all three dashboard cards share. */
export const CARD_MARGIN = EdgeInsets.zero;

export const CARD_SHAPE = new RoundedRectangleBorder({
  borderRadius: 10.0,
  side: new BorderSide({ color: 0xff15473a, width: 1.0, style: 'solid' }),
});

export const CARD_TITLE_STYLE = new TextStyle({
  fontFamily: 'Open Sans',
  color: Colors.white,
  fontSize: 25.0,
  fontWeight: 700,
  fontStyle: 'italic',
});

export const CARD_SUBTITLE_STYLE = new TextStyle({
  fontFamily: 'Lato',
  color: Colors.black,
  fontSize: 20.0,
  fontWeight: 700,
  fontStyle: 'normal',
});

export const CARD_ICON_THEME = new IconThemeData({ color: Colors.black, size: 20.0, opacity: 1.0 });
