import type { ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../../toolkit/theme';

/** Space between the title and what stands beside it in the toolbar. */
const TITLE_SPACING = 16;

/** An app bar's title: one line in the given style, cut with an ellipsis, filling the toolbar. */
export function AppBarTitle({ style, children }: { style: TextStyle | null; children: ReactNode }) {
  return (
    <h1
      style={{
        ...textStyleToCss(style),
        margin: 0,
        marginLeft: TITLE_SPACING,
        marginRight: TITLE_SPACING,
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </h1>
  );
}
