// Opens a tools route through the real route table, with the snack bar host.
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from '../app/AppNavigator';
import { type AppLanguage, AppLocale } from '../app/language';
import { Navigator } from '../app/navigator';
import { AppRoutes } from '../app/routes';
import { SnackBarHost } from '../app/snackbar';

export async function openTool(route: string, language: AppLanguage = 'en') {
  // The screens' chunk loads once here, so the lazy route renders without a slow first import.
  await import('../features/tools/screens');
  await act(() => AppLocale.instance.select(language));
  const navigator = new Navigator({
    routes: () => AppRoutes.routes,
    onUnknownRoute: (settings) => AppRoutes.onUnknownRoute(settings),
    initialRoute: route,
  });
  const view = render(
    <>
      <AppNavigator navigator={navigator} />
      <SnackBarHost />
    </>,
  );
  // A loaded machine can take a while over the first render of a route.
  await screen.findByRole('banner', {}, { timeout: 10_000 });
  return { navigator, ...view };
}
