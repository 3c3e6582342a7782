// The system's provider: the material one also brings the CSS-variables provider, unused here.
import { ThemeProvider } from '@mui/system';
import { createContext, useContext, type ReactNode } from 'react';
import { toMuiTheme, type ThemeData } from '#/toolkit/theme';

const ThemeDataContext = createContext<ThemeData | null>(null);

/** Applies a theme to a subtree: our theme record for the app's own rules, MUI's for its views. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

/** The theme record of the nearest `ThemeScope`. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (theme === null) throw new Error('No ThemeScope above this view.');
  return theme;
}
