// Renders the sign-in screens in a real navigator with the snack bar host.
import { act } from '@testing-library/react';
import type { Navigator } from '../app/navigator';
import { OtpScreen } from '../features/auth/OtpScreen';
import { OtpArguments } from '../features/auth/otpArguments';
import { PremiumLoginScreen } from '../features/auth/PremiumLoginScreen';
import { renderRoutes } from './renderScreen';

export function renderSignIn(initialRoute = '/login', args?: OtpArguments) {
  const home = () => <div data-testid="home-screen">Home</div>;
  const rendered = renderRoutes(
    {
      '/login': () => <PremiumLoginScreen />,
      '/otp': (a) => (a instanceof OtpArguments ? <OtpScreen args={a} /> : <PremiumLoginScreen />),
      '/home': home,
    },
    initialRoute,
    home,
  );
  if (args) act(() => void rendered.navigator.pushNamed('/otp', args));
  return rendered;
}

export const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.settings.name ?? '*');
