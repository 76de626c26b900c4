// Renders the sign-in screens in a real navigator with the snack bar host.
import { render } from '@testing-library/react';
import { AppNavigator } from '../../app/AppNavigator';
import { appNavigatorKey, Navigator } from '../../app/navigator';
import { SnackBarHost } from '../../app/snackbar';
import { OtpScreen } from './OtpScreen';
import { OtpArguments } from './otpArguments';
import { PremiumLoginScreen } from './PremiumLoginScreen';

/**
 * Passing args opens the code screen directly, whatever initialRoute names.
 */
export function renderSignIn(initialRoute = '/login', args?: OtpArguments) {
  const navigator = new Navigator({
    // '/otp' tests with instanceof, so a plain object of the same shape lands on the login screen.
    routes: () => ({
      '/login': () => <PremiumLoginScreen />,
      '/otp': (a) => (a instanceof OtpArguments ? <OtpScreen args={a} /> : <PremiumLoginScreen />),
      '/home': () => <div data-testid="home-screen">Home</div>,
    }),
    onUnknownRoute: () => <div data-testid="home-screen">Home</div>,
    initialRoute,
  });
  // Pushed before render, so no login step has to be played first.
  if (args) navigator.pushNamed('/otp', args);
  // The key is shared by the module, so each call replaces the navigator set by the call before.
  appNavigatorKey.current = navigator;
  const view = render(
    <div style={{ position: 'relative', height: 800 }}>
      <AppNavigator navigator={navigator} />
      <SnackBarHost />
    </div>,
  );
  return { navigator, ...view };
}

/**
 * Unnamed routes read as '*', as in ['/login', '*'].
 */
export const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.settings.name ?? '*');
