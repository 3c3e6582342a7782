import type { ReactNode } from 'react';
import { textStyleToCss, type TextTheme } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';

/** Space between the title and what stands beside it in the toolbar. */
const TITLE_SPACING = 16;

/**
 * An app bar's title: one line, cut with an ellipsis, filling the toolbar. Its style is the
 * title-large style of the bar's text theme (the theme's primary text theme when the bar has
 * none) over the typography's geometry, so every app bar draws its title alike.
 */
export function AppBarTitle({
  textTheme,
  children,
}: {
  textTheme: TextTheme | null;
  children: ReactNode;
}) {
  const theme = useThemeData();
  const style = theme.typography.englishLike.merge(textTheme ?? theme.primaryTextTheme).titleLarge;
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
