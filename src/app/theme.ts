// The one look of the app: dark, with a font that follows the interface language.

import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { AppColors, fontFamilies } from './colors';
import { AppLocale } from './language';

export { AppColors, fontFamilies };

declare module '@mui/material/styles' {
  interface Palette {
    tertiary: Palette['primary'];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
  }
}

function build(telugu: boolean): Theme {
  const fontFamily = telugu ? fontFamilies.telugu : fontFamilies.poppins;
  const white = '#FFFFFF';
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: AppColors.mint, contrastText: '#000000' },
      secondary: { main: AppColors.gold, contrastText: '#000000' },
      tertiary: { main: AppColors.sky },
      error: { main: AppColors.error, contrastText: '#000000' },
      background: { default: AppColors.page, paper: AppColors.surface },
      text: { primary: white },
    },
    // Button texts stand as written, never in capitals.
    typography: { fontFamily, button: { textTransform: 'none' }, allVariants: { color: white } },
    components: {
      // The page's base styles (background, focus rings) are in base.css.
      // Buttons do not inherit the page font by default; text inside them follows the language too.
      MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: alpha(white, 0.07),
            borderRadius: 24,
            border: `1px solid ${alpha(white, 0.1)}`,
            margin: 0,
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            backgroundColor: alpha(white, 0.08),
            color: white,
            borderRadius: 18,
            width: '100%',
            minHeight: 46,
            padding: '14px 18px',
            fontWeight: 700,
            '&:hover': { backgroundColor: alpha(white, 0.14) },
          },
          text: { color: AppColors.mint, fontWeight: 800 },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: { root: { backgroundColor: 'transparent', color: white, boxShadow: 'none' } },
      },
      MuiListItemIcon: { styleOverrides: { root: { color: AppColors.mint } } },
      MuiListItem: { styleOverrides: { root: { color: white, padding: '8px 18px' } } },
      MuiListItemButton: { styleOverrides: { root: { color: white, padding: '8px 18px' } } },
    },
  });
}

const themes = new Map<boolean, Theme>();

export const AppTheme = {
  /** Read again at every language change: the font follows the language. */
  get dark(): Theme {
    const telugu = AppLocale.instance.isTelugu;
    let theme = themes.get(telugu);
    if (!theme) {
      theme = build(telugu);
      themes.set(telugu, theme);
    }
    return theme;
  },
  /** Links in running text: the browser's blue is unreadable on the dark panels. */
  link: { color: AppColors.sky, fontWeight: 700, textDecoration: 'underline', textUnderlineOffset: 2 },
  /** The top bars' title style. */
  appBarTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: 800, letterSpacing: 0 },
};
