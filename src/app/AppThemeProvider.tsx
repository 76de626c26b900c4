// The app's themes use no CSS variables. For such a theme the UI library's own provider
// hands the theme, with `vars: null`, to the plain system provider; doing that here keeps
// its CSS-variable provider out of the start-up code.
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useMemo } from 'react';

export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={plain}>{children}</ThemeProvider>;
}
