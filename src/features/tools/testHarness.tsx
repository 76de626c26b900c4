// Opens a tools route through the real route table, with the snack bar host.
import { act, render } from '@testing-library/react';
import { AppNavigator } from '../../app/AppNavigator';
import { type AppLanguage, AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { AppRoutes } from '../../app/routes';
import { SnackBarHost } from '../../app/snackbar';

export async function openTool(route: string, language: AppLanguage = 'en') {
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
  return { navigator, ...view };
}
