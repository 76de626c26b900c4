// The UI library and its theme load with the first screen drawn with it. The screens a
// start shows first (splash, start-up check, login) are drawn without it, so the page's
// first script carries neither.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { loadOnce, useLoaded } from '../widgets/loadOnce';

const theme = loadOnce(() => import('./AppThemeProvider'));

/** Starts loading the theme ahead of the first screen that needs it. */
export function preloadTheme(): Promise<unknown> {
  return theme.get().catch(() => undefined);
}

/** Suspends until the theme has loaded, then draws its children in it. */
export function Themed({ children }: { children: ReactNode }) {
  const { LanguageTheme } = useLoaded(theme);
  return <LanguageTheme>{children}</LanguageTheme>;
}

/** Marks a page drawn without the UI library: the navigator draws it without the theme. */
export function PlainPage({ children }: { children: ReactNode }) {
  return children;
}

export const isPlainPage = (page: ReactNode): page is ReactElement<{ children: ReactNode }> =>
  isValidElement(page) && page.type === PlainPage;

/** What a page marked plain draws. */
export const plainPageContent = (page: ReactElement<{ children: ReactNode }>): ReactNode =>
  page.props.children;
