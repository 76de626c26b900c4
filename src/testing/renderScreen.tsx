// Renders one screen in a real navigator with the snack bar host, as the app does.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../app/AppNavigator';
import { AppLanguage, AppLocale } from '../app/language';
import { appNavigatorKey, Navigator } from '../app/navigator';
import { SnackBarHost } from '../app/snackbar';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';

export function renderScreen(page: () => ReactNode) {
  const navigator = new Navigator({
    routes: () => ({
      '/screen': page,
      '/notifications': () => <div data-testid="notifications-route" />,
    }),
    onUnknownRoute: () => <div data-testid="home-screen" />,
    initialRoute: '/screen',
  });
  appNavigatorKey.current = navigator;
  const view = render(
    <div style={{ position: 'relative', height: 800 }}>
      <AppNavigator navigator={navigator} />
      <SnackBarHost />
    </div>,
  );
  return { navigator, ...view };
}

/** Sets the interface language for a test (the choice is kept in memory only). */
export async function chooseLanguage(language: 'en' | 'te'): Promise<void> {
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.select(language === 'en' ? AppLanguage.english : AppLanguage.telugu);
}
