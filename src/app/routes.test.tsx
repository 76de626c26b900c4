import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OtpArguments } from '../features/auth/otpArguments';
import { AppNavigator } from './AppNavigator';
import { AcademyDetailArgs } from './academyDetailArgs';
import { Navigator } from './navigator';
import { AppRoutes, adminTabArgument, routeNames } from './routes';
import { clampTextScale } from './textScale';

// The home screen loads on demand; have its module ready so a slow first import times nothing out.
beforeAll(() => import('../features/home/HomeScreen'));

function open(name: string, args?: unknown) {
  const navigator = new Navigator({
    routes: () => AppRoutes.routes,
    onUnknownRoute: (settings) => AppRoutes.onUnknownRoute(settings),
    initialRoute: '/about',
  });
  render(<AppNavigator navigator={navigator} />);
  act(() => void navigator.pushReplacementNamed(name, args));
  return navigator;
}

describe('route table', () => {
  it('holds exactly the 80 names, each once', () => {
    expect(routeNames).toHaveLength(80);
    expect(new Set(routeNames).size).toBe(80);
    expect(Object.keys(AppRoutes.routes)).toEqual([...routeNames]);
    expect(routeNames.slice(0, 5)).toEqual(['/splash', '/', '/login', '/otp', '/home']);
    expect(routeNames[79]).toBe('/academy-detail');
  });

  it.each<[string, unknown, string]>([
    ['/otp', undefined, 'login-screen'],
    ['/otp', { verificationId: 'v' }, 'login-screen'],
    ['/academy-detail', 'candlestick', 'home-screen'],
    ['/academy-detail', undefined, 'home-screen'],
    ['/no-such-route', 42, 'home-screen'],
    ['/home', 'ignored', 'home-screen'],
  ])('%s with %j shows %s', async (name, args, testId) => {
    const navigator = open(name, args);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    // The route keeps the name and argument it was asked for.
    expect(navigator.current.settings).toEqual({ name, arguments: args });
  });

  it('opens the real screens for the right arguments', async () => {
    open('/otp', new OtpArguments('v1', '+919876543210', 'registration', null, null));
    expect(await screen.findByTestId('otp-screen', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('opens the academy detail for its own argument', async () => {
    open('/academy-detail', new AcademyDetailArgs('Options', 'ఆప్షన్స్', null, '#fff', 's', 's', 10, 5, 80));
    expect(await screen.findByText('AcademyDetailScreen')).toBeInTheDocument();
  });

  it.each<[unknown, number]>([
    [3, 3],
    ['3', 0],
    [3.5, 0],
    [undefined, 0],
    [12, 12],
  ])('"/admin-panel" with %j opens tab %i', (args, tab) => {
    expect(adminTabArgument(args)).toBe(tab);
  });

  it('"/admin-panel" hands the tab to the guard', async () => {
    open('/admin-panel', 3);
    expect(await screen.findByText('tab 3')).toBeInTheDocument();
  });

  it('the risk calculator and the daily loss limit calculator are one screen', async () => {
    open('/risk-calculator');
    expect(await screen.findByText('DailyLossLimitCalculatorScreen')).toBeInTheDocument();
  });

  it('a placeholder page names its screen and goes back', async () => {
    const navigator = open('/market');
    act(() => void navigator.pushNamed('/tools'));
    expect(await screen.findByText('ToolsScreen')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/market']);
  });
});

describe('text scale', () => {
  it.each([
    [2.0, 1.18],
    [0.5, 0.9],
    [1.05, 1.05],
    [null, 1],
    [Number.NaN, 1],
  ])('%s is used as %s', (platform, used) => {
    expect(clampTextScale(platform)).toBe(used);
  });
});
