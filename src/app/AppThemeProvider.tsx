// The UI library's theme, loaded with the first screen drawn with the library (see pageTheme).
// The app's themes use no CSS variables. For such a theme the library's own provider hands
// the theme, with `vars: null`, to the plain system provider; doing that here keeps its
// CSS-variable provider out of the app's code.
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useMemo } from 'react';
import { useAppLanguage } from './language';
import { AppTheme } from './theme';

export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={plain}>{children}</ThemeProvider>;
}

/** The app's theme, whose font follows the interface language. */
export function LanguageTheme({ children }: { children: ReactNode }) {
  useAppLanguage();
  return <AppThemeProvider theme={AppTheme.dark}>{children}</AppThemeProvider>;
}
