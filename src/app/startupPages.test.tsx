import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Navigator } from './navigator';
import { PremiumSplashScreen, splashDurationMs } from './PremiumSplashScreen';
import { StartupGate } from './StartupGate';
import { resetBackendReadyForTests, type StartupGateDeps } from './startupGate';

const signedInDeps = (profile: () => Promise<unknown>): StartupGateDeps => ({
  backendExists: () => true,
  initializeBackend: async () => {},
  enableOfflineCache: async () => {},
  currentUserId: () => 'u1',
  ensureProfile: profile,
  clearLocalSession: async () => {},
  signOut: async () => {},
  reportStartupError: () => {},
});

function app(deps: StartupGateDeps) {
  const navigator = new Navigator({
    routes: () => ({
      '/splash': () => <PremiumSplashScreen />,
      '/': () => <StartupGate deps={deps} />,
      '/home': () => <div data-testid="home">home</div>,
      '/login': () => <div data-testid="login">login</div>,
    }),
    onUnknownRoute: () => null,
    initialRoute: '/splash',
  });
  render(<AppNavigator navigator={navigator} />);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.settings.name);

beforeEach(() => {
  vi.useFakeTimers();
  resetBackendReadyForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('splash and start-up gate', () => {
  it('shows the splash for 3 s, then the gate replaces itself with home, alone on the stack', async () => {
    const navigator = app(signedInDeps(async () => true));
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs - 1));
    expect(names(navigator)).toEqual(['/splash']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
  });

  it('a splash closed before its 3 s does not hand over', async () => {
    const navigator = app(signedInDeps(async () => true));
    act(() => navigator.restartAt('/login'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(names(navigator)).toEqual(['/login']);
  });

  it('a gate closed before it decides does not navigate', async () => {
    let finish: (v: unknown) => void = () => {};
    const navigator = app(signedInDeps(() => new Promise((resolve) => (finish = resolve))));
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    act(() => navigator.restartAt('/login'));
    finish(true);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(names(navigator)).toEqual(['/login']);
  });

  it('shows the transparent logo when the splash image is missing', () => {
    app(signedInDeps(async () => true));
    const image = screen.getByTestId('splash-image');
    expect(image.getAttribute('src')).toBe('/assets/branding/qvr_splash_premium.webp');
    fireEvent.error(image);
    const fallback = screen.getByTestId('splash-fallback');
    expect(fallback.getAttribute('src')).toBe('/assets/branding/qvr_splash_logo_transparent.webp');
    expect(fallback.style.width).toBe('72%');
    fireEvent.error(fallback);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
