// Renders one screen in a real navigator with the snack bar host, as the app does.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../app/AppNavigator';
import { AppLanguage, AppLocale } from '../app/language';
import { appNavigatorKey, type NamedRouteBuilder, Navigator } from '../app/navigator';
import { SnackBarHost } from '../app/snackbar';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';

/** Renders a navigator over these routes, started at `initialRoute`, with the snack bar host. */
export function renderRoutes(
  routes: Record<string, NamedRouteBuilder>,
  initialRoute: string,
  onUnknownRoute: () => ReactNode = () => <div data-testid="home-screen" />,
) {
  const navigator = new Navigator({ routes: () => routes, onUnknownRoute, initialRoute });
  appNavigatorKey.current = navigator;
  const view = render(
    <div style={{ position: 'relative', height: 800 }}>
      <AppNavigator navigator={navigator} />
      <SnackBarHost />
    </div>,
  );
  return { navigator, ...view };
}

/** One screen as the only route (the bell's route is a stand-in). */
export function renderScreen(page: () => ReactNode) {
  return renderRoutes(
    { '/screen': page, '/notifications': () => <div data-testid="notifications-route" /> },
    '/screen',
  );
}

/** Sets the interface language for a test (the choice is kept in memory only). */
export async function chooseLanguage(language: 'en' | 'te'): Promise<void> {
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.select(language === 'en' ? AppLanguage.english : AppLanguage.telugu);
}
