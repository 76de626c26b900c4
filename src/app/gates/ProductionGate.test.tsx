/*
 * Runs the production gate around a real navigator and a fake backend, with documents pushed in by
 * path and the rendered text read back. A pushed production document sets the gate's mode; once
 * that mode lets the session enforcement run, a pushed users document can give a verdict that
 * blocks the view and signs the user out. The backend, the navigator key and the service instance
 * are shared by the whole module, so each test installs its own backend before rendering. The last
 * group also checks the verdict function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { Timestamp } from '../../core/store/values';
import { ProductionControlService } from '../../services/ProductionControlService';
import { createGateBackend, type GateTestBackend } from '../../testing/gateTestBackend';
import { AppNavigator } from '../AppNavigator';
import { appNavigatorKey, Navigator } from '../navigator';
import { MaintenanceGate } from './MaintenanceGate';
import {
  ProductionGate,
  sessionViewLeaveMs,
  sessionViewReadMs,
  setExternalUrlOpener,
} from './ProductionGate';
import { sessionVerdict } from './SessionEnforcement';

const production = 'app_config/production';
let fake: GateTestBackend;
let navigator: Navigator;

/**
 * Replaces the version source before rendering, because the gate asks for the installed version in
 * its first effect. The navigator starts at /home, so any later sight of the splash or login page
 * proves that the gate restarted it.
 */
function renderGate(version = '1.0.0') {
  ProductionControlService.instance.sources = {
    packageInfo: async () => ({ version, buildNumber: '1' }),
    deviceDetails: async () => ({ manufacturer: '', model: '', androidRelease: '' }),
  };
  navigator = new Navigator({
    routes: () => ({
      '/splash': () => <p>splash page</p>,
      '/home': () => <p>home page</p>,
      '/profile': () => <p>profile page</p>,
      '/login': () => <p>login page</p>,
    }),
    onUnknownRoute: () => <p>home page</p>,
    initialRoute: '/home',
  });
  // The gate restarts the navigator through this key and skips the restart when it is null, so
  // without this line the splash and login checks would fail.
  appNavigatorKey.current = navigator;
  render(
    <ProductionGate>
      <AppNavigator navigator={navigator} />
    </ProductionGate>,
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, such as the version read and the
 * token read before a verdict, and act then flushes the state they set. It needs real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Undefined data stands for a document that does not exist. Settling afterwards matters because a
 * user snapshot is judged in a promise callback, later than the emit itself.
 */
async function emit(path: string, data: Record<string, unknown> | undefined) {
  await act(async () => fake.emit(path, data));
  await settle();
}

beforeEach(() => {
  fake = createGateBackend();
  setBackend(fake.app);
});
// Later tests must not find this test's backend or navigator through the shared module state.
afterEach(() => {
  setBackend(null);
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('ProductionGate', () => {
  // Version 0.1.0 is too old for the default minimum, yet it passes here twice: with no reading at
  // hand the mode is "pass", whatever the version.
  it('passes everything until the document arrives, and after its stream fails', async () => {
    renderGate('0.1.0');
    await settle();
    expect(screen.getByText('home page')).toBeInTheDocument();
    await emit(production, { emergency: { disableEntireApp: true } });
    expect(screen.getByText('Service temporarily unavailable')).toBeInTheDocument();
    // A failed stream sets the reading back to null, which lifts the block. The splash shows
    // instead of home because the navigator was restarted when the block began.
    await act(async () => fake.fail(production));
    expect(screen.getByText('splash page')).toBeInTheDocument();
  });

  it('blocks everyone with the emergency switch, discards the stack and starts afresh at the splash when cleared', async () => {
    renderGate();
    await settle();
    // The void drops what pushNamed returns, so act gets no promise to wait for.
    act(() => void navigator.pushNamed('/profile'));
    await emit(production, { emergency: { disableEntireApp: true } });
    expect(
      screen.getByText('QVR Vedoro is in emergency mode. Please check again shortly.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('profile page')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await emit(production, { emergency: { disableEntireApp: false } });
    expect(screen.getByText('splash page')).toBeInTheDocument();
    // The navigator object lives outside React and survives while its view is unmounted. Only the
    // restart empties its stack; otherwise /profile would still lie on top of /home.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/splash']);
  });

  // The first two rows have no document, so the default minimum lies above 0.9.5 and no higher
  // than 1.0.0. With forceUpdate the latest version becomes the minimum: 1.1.9 is refused, while
  // 1.2.0+7 passes because its build suffix does not count against it. The text 'true' is not the
  // boolean and forces nothing.
  it.each([
    ['0.9.5', undefined, true],
    ['1.0.0', undefined, false],
    ['1.1.9', { forceUpdate: true, latestVersion: '1.2.0' }, true],
    ['1.2.0+7', { forceUpdate: true, latestVersion: '1.2.0' }, false],
    ['1.1.9', { forceUpdate: 'true', latestVersion: '1.2.0' }, false],
  ])('version %s with %j demands an update: %s', async (version, doc, blocked) => {
    renderGate(version);
    await emit(production, doc);
    expect(screen.queryByText('Update required') !== null).toBe(blocked);
  });

  it('shows the store button disabled without an address and opens the address when given', async () => {
    const open = vi.fn();
    setExternalUrlOpener(open);
    renderGate('0.9.5');
    await emit(production, {});
    // An empty document gives no address, so the view gets no button handler and the button is
    // drawn disabled.
    expect(screen.getByRole('button', { name: 'Open Play Store' })).toBeDisabled();
    await emit(production, { playStoreUrl: 'https://play.example/app' });
    fireEvent.click(screen.getByRole('button', { name: 'Open Play Store' }));
    expect(open).toHaveBeenCalledWith('https://play.example/app');
    // Lowering the minimum lets the user back in without a restart.
    await emit(production, { minimumVersion: '0.9.0' });
    // With the minimum at 0.9.0, version 0.9.5 is allowed and the mode moves from update to
    // session. The navigator comes back at the splash, where the block had put it.
    expect(screen.getByText('splash page')).toBeInTheDocument();
  });
});

// Without a backend both gates return their children unchanged, and starting presence must not
// lead to a write either.
it('passes everything through both gates, and writes no presence, without a backend application', async () => {
  setBackend(null);
  render(
    <ProductionGate>
      <MaintenanceGate>
        <p>child</p>
      </MaintenanceGate>
    </ProductionGate>,
  );
  await settle();
  expect(screen.getByText('child')).toBeInTheDocument();
  const writes = vi.spyOn(ProductionControlService.instance, 'writePresence');
  ProductionControlService.instance.startPresence();
  expect(writes).not.toHaveBeenCalled();
  // The service instance outlives the test, so what startPresence may have set up is cleared here.
  ProductionControlService.instance.resetForTests();
});

describe('session enforcement', () => {
  const at = (seconds: number) => new Timestamp(seconds, 0);

  // Only exact values count: 'Blocked' with a capital and the text 'false' do nothing, and plain
  // numbers in place of Timestamps are ignored. The log-out comparison is inclusive, so 100
  // against 100 is expired and 99 against 100 is not. Where both verdicts apply, blocked wins.
  it.each([
    [{ isBlocked: true }, 'blocked'],
    [{ status: 'blocked' }, 'blocked'],
    [{ status: 'Blocked' }, null],
    [{ isActive: false }, 'blocked'],
    [{ isActive: 'false' }, null],
    [{ forceLogoutAt: at(100), lastLoginAt: at(100) }, 'expired'],
    [{ forceLogoutAt: at(99), lastLoginAt: at(100) }, null],
    [{ forceLogoutAt: 100, lastLoginAt: 90 }, null],
    [{ forceLogoutAt: at(100), lastLoginAt: at(90), isBlocked: true }, 'blocked'],
    [undefined, null],
  ])('%j gives %s', (data, verdict) => {
    expect(sessionVerdict(data)).toBe(verdict);
  });

  it('shows "Account blocked" to a learner blocked on home, signs out and keeps the view', async () => {
    fake.signIn('learner-1');
    renderGate();
    await emit(production, {});
    await emit('users/learner-1', { isBlocked: false });
    expect(screen.getByText('home page')).toBeInTheDocument();
    await emit('users/learner-1', { isBlocked: true });
    expect(screen.getByText('Account blocked')).toBeInTheDocument();
    expect(screen.getByText('Contact support if you believe this is an error.')).toBeInTheDocument();
    expect(fake.signOut).toHaveBeenCalled();
    expect(fake.app.auth.currentUser).toBeNull();
    // Signed out, the production stream is refused; the view stays all the same.
    await act(async () => fake.fail(production));
    // The failed stream only sets the reading to null. The verdict is separate state, cleared by a
    // new reading, a rebuild tick or leaving the view, so the reason stays on screen.
    expect(screen.getByText('Account blocked')).toBeInTheDocument();
    // The next rebuild finds nobody signed in and starts afresh at the splash.
    await emit(production, {});
    // The new reading raises the rebuild count, which clears the verdict. No new one follows,
    // since with nobody signed in no users document is followed.
    expect(screen.getByText('splash page')).toBeInTheDocument();
  });

  it('shows "Session expired" for a forced log-out at the last login time', async () => {
    fake.signIn('learner-2');
    renderGate();
    await emit(production, {});
    await emit('users/learner-2', { forceLogoutAt: at(500), lastLoginAt: at(500) });
    expect(screen.getByText('Session expired')).toBeInTheDocument();
    expect(fake.signOut).toHaveBeenCalled();
  });

  it.each([
    ['a tap', true],
    ['waiting', false],
  ])(
    'lets a learner leave "Session expired" for the login screen by %s, once it could be read',
    async (_way, tap) => {
      // Fake timers cover the 2,000 ms reading time and the 5,000 ms wait without real delay. They
      // must be in place before rendering, so that the gate's timers are created on the fake
      // clock.
      vi.useFakeTimers();
      try {
        // Stands in for emit here: settle waits on a timer that would not fire until the fake
        // clock is advanced. Advancing by 0 ms runs the pending promise callbacks without using up
        // reading time.
        const emitNow = async (path: string, data: Record<string, unknown>) => {
          await act(async () => fake.emit(path, data));
          await act(() => vi.advanceTimersByTimeAsync(0));
        };
        fake.signIn('learner-4');
        renderGate();
        await emitNow(production, {});
        await emitNow('users/learner-4', { forceLogoutAt: at(500), lastLoginAt: at(500) });
        const view = screen.getByRole('alert', { name: 'Session expired' });
        // A tap at once is ignored: the reason stays readable first.
        fireEvent.click(view);
        // The view has no tap handler until both the sign-out has finished and the reading time
        // has passed.
        expect(screen.getByText('Session expired')).toBeInTheDocument();
        await act(() => vi.advanceTimersByTimeAsync(sessionViewReadMs));
        // The view is looked up again because it has been re-rendered with its tap handler.
        // Without a tap it leaves 5,000 ms after becoming leavable, 7,000 ms after the verdict.
        if (tap) fireEvent.click(screen.getByRole('alert', { name: 'Session expired' }));
        else await act(() => vi.advanceTimersByTimeAsync(sessionViewLeaveMs));
        expect(screen.queryByText('Session expired')).not.toBeInTheDocument();
        expect(screen.getByText('login page')).toBeInTheDocument();
        // Leaving restarts at /login and so replaces the /splash entry set when the view appeared;
        // nothing is left to go back to.
        expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/login']);
        expect(fake.app.auth.currentUser).toBeNull();
      } finally {
        // In a finally block, so that a failed check does not leave later tests waiting in settle
        // on a stopped clock.
        vi.useRealTimers();
      }
    },
  );

  // The log-out at 500 s is 500,000 ms. It ends a session begun at that moment or earlier, so a
  // start of 500,000 expires and 500,001 does not.
  it.each([
    [500_000, 'expired'],
    [499_999, 'expired'],
    [500_001, null],
  ])('a forced log-out at 500 s in a session signed in at %d ms gives %s', (start, verdict) => {
    expect(sessionVerdict({ forceLogoutAt: at(500), lastLoginAt: at(400) }, start)).toBe(verdict);
  });

  it('keeps a sign-in made after a forced log-out, before its own lastLoginAt arrives', async () => {
    // The second argument is the sign-in time in seconds. At 600 s it is later than the log-out at
    // 500 s, so the session is kept although the document's own times, 500 against 400, would
    // expire it.
    fake.signIn('learner-4', 600);
    renderGate();
    await emit(production, {});
    // The document still holds the old login, from before the forced log-out.
    await emit('users/learner-4', { forceLogoutAt: at(500), lastLoginAt: at(400) });
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(fake.signOut).not.toHaveBeenCalled();
    await emit('users/learner-4', { forceLogoutAt: at(500), lastLoginAt: at(600) });
    expect(screen.getByText('home page')).toBeInTheDocument();
    // A forced log-out after this sign-in still ends it.
    await emit('users/learner-4', { forceLogoutAt: at(700), lastLoginAt: at(600) });
    // Now 700 is past both the last login and the sign-in at 600, so both conditions hold.
    expect(screen.getByText('Session expired')).toBeInTheDocument();
    expect(fake.signOut).toHaveBeenCalled();
  });

  it('does not follow the user document before the production document arrives', async () => {
    fake.signIn('learner-3');
    renderGate();
    await settle();
    // Until a production reading arrives the enforcement is inactive and uses no user id, so it
    // opens no stream even though someone is signed in.
    expect(fake.listenerCount('users/learner-3')).toBe(0);
    await emit(production, {});
    // One listener, not two: the effect closes its old stream before a rebuild opens the next.
    expect(fake.listenerCount('users/learner-3')).toBe(1);
  });
});
