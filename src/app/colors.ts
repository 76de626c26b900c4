// The app's colours and fonts, apart from the UI library's theme so that the screens drawn
// without the library can use them.
export const AppColors = {
  mint: '#3DFFB5',
  sky: '#58D7FF',
  gold: '#E7C873',
  page: '#030712',
  error: '#FF5B6E',
  surface: '#0B1220',
  background: '#121212',
} as const;

export const fontFamilies = {
  telugu: '"NotoSansTelugu", "Noto Sans Telugu Variable", sans-serif',
  poppins: '"Poppins", "Noto Sans Telugu Variable", sans-serif',
} as const;
