import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setBackend } from '../backend/backend';
import { OtpArguments } from '../features/auth/otpArguments';
import { createMemoryBackend } from '../testing/memoryBackend';
import { AppNavigator } from './AppNavigator';
import { AcademyDetailArgs } from './academyDetailArgs';
import { AppLocale } from './language';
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

// Written out by hand, so that a route lost, added or moved in the table shows here.
const expectedNames = [
  '/splash',
  '/',
  '/login',
  '/otp',
  '/home',
  '/learn-trading',
  '/candlestick',
  '/market-news',
  '/ai-mentor',
  '/ai-chart-analysis',
  '/ai-trade-setup',
  '/analyze-my-trade',
  '/demo-trading',
  '/indicators',
  '/charts',
  '/market',
  '/connect-fyers',
  '/tools',
  '/profile',
  '/quiz',
  '/risk-management',
  '/trading-psychology-academy',
  '/options-academy',
  '/futures-academy',
  '/support-center',
  '/feedback',
  '/watchlist',
  '/global-markets',
  '/fii-dii-activity',
  '/sector-performance',
  '/risk-calculator',
  '/position-size-calculator',
  '/brokerage-calculator',
  '/compounding-calculator',
  '/risk-reward-calculator',
  '/average-price-calculator',
  '/stop-loss-calculator',
  '/target-calculator',
  '/sip-calculator',
  '/lumpsum-calculator',
  '/cagr-calculator',
  '/goal-planner',
  '/inflation-calculator',
  '/daily-loss-limit-calculator',
  '/trade-journal',
  '/trading-checklist',
  '/portfolio-allocation-calculator',
  '/candlestick-finder',
  '/option-strike-helper',
  '/market-mood-checklist',
  '/learning-progress-tracker',
  '/price-action-academy',
  '/intraday-academy',
  '/swing-trading-academy',
  '/stock-analysis-academy',
  '/mutual-funds-academy',
  '/fundamental-analysis-academy',
  '/admin-dashboard',
  '/admin-panel',
  '/admin-users',
  '/admin-academy',
  '/admin-quizzes',
  '/admin-feedback',
  '/admin-withdrawals',
  '/admin-notifications',
  '/admin-remote-config',
  '/admin-ai-analytics',
  '/admin-fyers',
  '/admin-referrals',
  '/my-progress',
  '/bookmarks',
  '/daily-practice',
  '/notifications',
  '/certificates',
  '/help-feedback',
  '/referral-earn',
  '/about',
  '/privacy-policy',
  '/terms-conditions',
  '/academy-detail',
];

describe('route table', () => {
  it('holds exactly the 80 names, each once, in order', () => {
    expect(expectedNames).toHaveLength(80);
    expect(new Set(expectedNames).size).toBe(80);
    expect(routeNames).toEqual(expectedNames);
    expect(Object.keys(AppRoutes.routes)).toEqual(expectedNames);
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
    expect(await screen.findByText('10%', {}, { timeout: 3000 })).toBeInTheDocument();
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

  it('"/admin-panel" opens the guarded panel, which lets nobody signed out in', async () => {
    const memory = createMemoryBackend();
    setBackend(memory);
    try {
      open('/admin-panel', 3);
      expect(await screen.findByText('Access denied')).toBeInTheDocument();
    } finally {
      setBackend(null);
      memory.close();
    }
  });
});

describe('the tools routes', () => {
  // The tools' chunk is imported once up front, so no screen waits on a cold import.
  beforeAll(() => import('../features/tools/screens'));
  afterEach(() => AppLocale.instance.select('te'));

  // Each route of the tools and the English title its real screen shows in the top bar.
  it.each([
    ['/tools', 'Tools'],
    ['/brokerage-calculator', 'Brokerage Calculator'],
    ['/position-size-calculator', 'Position Size Calculator'],
    ['/risk-reward-calculator', 'Risk Reward Calculator'],
    ['/stop-loss-calculator', 'Stop Loss Calculator'],
    ['/target-calculator', 'Target Calculator'],
    ['/average-price-calculator', 'Average Price Calculator'],
    ['/sip-calculator', 'SIP Calculator'],
    ['/lumpsum-calculator', 'Lumpsum Calculator'],
    ['/cagr-calculator', 'CAGR Calculator'],
    ['/compounding-calculator', 'Compound Interest Calculator'],
    ['/goal-planner', 'Goal Planner'],
    ['/inflation-calculator', 'Inflation Calculator'],
    ['/daily-loss-limit-calculator', 'Daily Loss Limit Calculator'],
    ['/risk-calculator', 'Daily Loss Limit Calculator'],
    ['/portfolio-allocation-calculator', 'Portfolio Allocation Calculator'],
    ['/trade-journal', 'Trade Journal'],
    ['/trading-checklist', 'Trading Checklist'],
    ['/candlestick-finder', 'Candlestick Finder'],
    ['/option-strike-helper', 'Option Strike Helper'],
    ['/market-mood-checklist', 'Market Mood Checklist'],
    ['/learning-progress-tracker', 'Learning Progress Tracker'],
    ['/watchlist', 'Watchlist'],
    ['/global-markets', 'Global Markets'],
    ['/fii-dii-activity', 'FII/DII Activity'],
    ['/sector-performance', 'Sector Performance'],
  ])('%s opens its screen', async (name, title) => {
    await AppLocale.instance.select('en');
    open(name);
    expect(
      await screen.findByRole('heading', { level: 1, name: title }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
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
