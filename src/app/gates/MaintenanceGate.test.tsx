/*
 * Runs the maintenance gate around a real navigator, with fake timers, a fake backend and a
 * stubbed fetch. Each test sets the shared answer, renders the gate and moves the clock; the
 * gate's own requests then read that answer, so changing it takes effect at the next refresh. What
 * is on screen and the navigator's routes show the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { AdminAccessHelper } from '../../services/AdminAccessHelper';
import { PerformanceMonitor } from '../../services/PerformanceMonitor';
import { createGateBackend, type GateTestBackend } from '../../testing/gateTestBackend';
import { AppNavigator } from '../AppNavigator';
import { appNavigatorKey, Navigator } from '../navigator';
import { MaintenanceGate } from './MaintenanceGate';

/** `bodyAfterMs`: the status arrives at once, the body that much later. */
type Answer = { status: number; body: unknown; bodyAfterMs?: number } | 'offline';
let fake: GateTestBackend;
let navigator: Navigator;
let answer: Answer;
let admins: Set<string>;
/**
 * Headers of each request in order; emptied in place before each test because the binding is
 * constant.
 */
const requests: Array<Record<string, string>> = [];

const on = { enabled: true, title: 'Upgrade', message: 'Back soon', estimatedRestoreTime: '18:30' };

/**
 * Advancing by 0 ms still lets pending promises settle, which is how the tests wait for the first
 * reply. The act wrapper applies the resulting state updates before the next assertion.
 */
async function tick(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function renderGate() {
  navigator = new Navigator({
    routes: () => ({
      '/splash': () => <p>splash page</p>,
      '/login': () => <p>login page</p>,
      '/home': () => <p>home page</p>,
    }),
    onUnknownRoute: () => <p>home page</p>,
    initialRoute: '/home',
  });
  // The gate reaches the navigator through this key, so without it the restarts at "/splash" and
  // "/login" would not happen.
  appNavigatorKey.current = navigator;
  render(
    <MaintenanceGate>
      <AppNavigator navigator={navigator} />
    </MaintenanceGate>,
  );
}

beforeEach(() => {
  // Set before any render, so that the gate's 60 s interval is created on the fake clock.
  vi.useFakeTimers();
  fake = createGateBackend();
  setBackend(fake.app);
  answer = { status: 200, body: { enabled: false } };
  admins = new Set();
  requests.length = 0;
  vi.spyOn(PerformanceMonitor, 'trace').mockImplementation((_name, operation) => operation());
  // Looks up the user and the set at call time, so clearing the set counts from the next refresh
  // on.
  vi.spyOn(AdminAccessHelper, 'isAdmin').mockImplementation(async () => {
    const uid = fake.app.auth.currentUser?.uid;
    return uid !== undefined && admins.has(uid);
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      // Spreading missing headers gives an empty object, which is what a request by nobody signed
      // in is compared with.
      requests.push({ ...(init.headers as Record<string, string>) });
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      const { body, bodyAfterMs, status } = answer;
      if (bodyAfterMs === undefined) return new Response(JSON.stringify(body), { status });
      // The response resolves at once with its status while the body stays open until the timer
      // fires, so the time limit is tested on reading the body, not on the connection.
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          setTimeout(() => {
            controller.enqueue(new TextEncoder().encode(JSON.stringify(body)));
            controller.close();
          }, bodyAfterMs);
        },
      });
      return new Response(stream, { status });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The backend and the navigator key outlive a single test, so both are cleared for the next one.
  setBackend(null);
  appNavigatorKey.current = null;
});

describe('MaintenanceGate', () => {
  it('shows the page to nobody signed in, asking without an Authorization header', async () => {
    answer = { status: 200, body: on };
    renderGate();
    expect(screen.getByText('home page')).toBeInTheDocument();
    await tick();
    expect(screen.getByText('Upgrade')).toBeInTheDocument();
    expect(screen.getByText('Back soon')).toBeInTheDocument();
    expect(screen.getByText('Estimated restore: 18:30')).toBeInTheDocument();
    expect(requests[0]).toEqual({});
    // The navigator was restarted beneath the page, so the end of maintenance reveals the splash
    // page, not the home page that was open before.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/splash']);
  });

  // A blank title counts as missing, a number is shown as text, and without a restore time its
  // line is left out.
  it.each([
    [
      { enabled: true, title: '   ' },
      'Scheduled Maintenance',
      'We will be back shortly. Thank you for your patience.',
    ],
    [{ enabled: true, message: 7 }, 'Scheduled Maintenance', '7'],
  ])('fills in the defaults for %j', async (body, title, message) => {
    answer = { status: 200, body };
    renderGate();
    await tick();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/Estimated restore/)).not.toBeInTheDocument();
  });

  it.each([
    ['a 503', { status: 503, body: { enabled: false } }],
    ['a body that is not an object', { status: 200, body: [false] }],
    ['no network', 'offline' as const],
  ])('keeps the last answer on %s', async (_case, failure) => {
    answer = { status: 200, body: on };
    renderGate();
    await tick();
    expect(screen.getByText('Upgrade')).toBeInTheDocument();
    answer = failure;
    await tick(60_000);
    expect(screen.getByText('Upgrade')).toBeInTheDocument();
    // A good answer after the failed one shows that the refreshes went on.
    answer = { status: 200, body: { enabled: false } };
    await tick(60_000);
    expect(screen.getByText('splash page')).toBeInTheDocument();
  });

  it('drops a reply whose body takes longer than 8 s', async () => {
    answer = { status: 200, body: on, bodyAfterMs: 9_000 };
    renderGate();
    await tick(10_000);
    expect(screen.getByText('home page')).toBeInTheDocument();
    answer = { status: 200, body: on, bodyAfterMs: 7_000 };
    // The clock stands at 10 s, so 50 s more reaches the refresh at 60 s; its body arrives at 67
    // s, within the limit, and the next tick ends at 68 s.
    await tick(50_000);
    await tick(8_000);
    expect(screen.getByText('Upgrade')).toBeInTheDocument();
  });

  it('lets an administrator through, until the role is switched off at the next refresh', async () => {
    admins.add('admin-1');
    fake.signIn('admin-1');
    answer = { status: 200, body: on };
    renderGate();
    await tick();
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(requests[0]).toEqual({ Authorization: 'Bearer token-of-admin-1' });
    admins.clear();
    // The role is gone but the last answer still holds at 59 s; the refresh at 60 s asks again and
    // blocks.
    await tick(59_000);
    expect(screen.getByText('home page')).toBeInTheDocument();
    await tick(1_000);
    expect(screen.getByText('Upgrade')).toBeInTheDocument();
  });

  it('logs out to the login screen alone, which stays until a learner signs in', async () => {
    fake.signIn('learner-1');
    answer = { status: 200, body: on };
    renderGate();
    await tick();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await tick();
    expect(fake.signOut).toHaveBeenCalled();
    expect(screen.getByText('login page')).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/login']);
    // Maintenance is still on at this refresh, but with nobody signed in the login request stands,
    // so the page does not cover the login screen.
    await tick(60_000);
    expect(screen.getByText('login page')).toBeInTheDocument();
    await act(async () => fake.signIn('learner-1'));
    await tick();
    expect(screen.getByText('Upgrade')).toBeInTheDocument();
  });

  it('checks again on "Check Again"', async () => {
    answer = { status: 200, body: on };
    renderGate();
    await tick();
    answer = { status: 200, body: { enabled: false } };
    fireEvent.click(screen.getByRole('button', { name: 'Check Again' }));
    await tick();
    expect(screen.getByText('splash page')).toBeInTheDocument();
  });
});
