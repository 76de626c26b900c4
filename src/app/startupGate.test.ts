import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBackendReadyForTests, resolveStartupRoute, type StartupGateDeps } from './startupGate';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Setup {
  backendUp?: boolean;
  initMs?: number;
  initFails?: boolean;
  user?: string | null;
  profileMs?: number;
  profileFails?: boolean;
  mounted?: () => boolean;
}

function gate(setup: Setup) {
  let up = setup.backendUp ?? true;
  const calls: string[] = [];
  const deps: StartupGateDeps = {
    backendExists: () => up,
    initializeBackend: async () => {
      await delay(setup.initMs ?? 0);
      if (setup.initFails) throw new Error('no network');
      up = true;
    },
    enableOfflineCache: async () => {},
    currentUserId: () => {
      if (!up) throw new Error('No Firebase App');
      return setup.user === undefined ? 'u1' : setup.user;
    },
    ensureProfile: async () => {
      await delay(setup.profileMs ?? 0);
      if (setup.profileFails) throw new Error('Account inactive');
    },
    clearLocalSession: async () => {
      calls.push('clear');
    },
    signOut: async () => {
      calls.push('signOut');
    },
    reportStartupError: () => calls.push('report'),
  };
  const targets: string[] = [];
  const done = resolveStartupRoute(deps, setup.mounted ?? (() => true), (t) => targets.push(t));
  return { calls, targets, done };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetBackendReadyForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up gate', () => {
  it.each<[string, Setup, string, string[]]>([
    ['an active signed-in user', { profileMs: 100 }, '/home', []],
    ['nobody signed in', { user: null }, '/login', ['clear']],
    ['an inactive account', { profileFails: true }, '/login', ['clear', 'signOut']],
    ['a profile check of 6.9 s', { profileMs: 6900 }, '/home', []],
    ['a profile check of 7.5 s', { profileMs: 7500 }, '/login', ['clear', 'signOut']],
    [
      'backend init of 1.9 s and a profile check of 6.5 s',
      { backendUp: false, initMs: 1900, profileMs: 6500 },
      '/login',
      ['clear', 'signOut'],
    ],
    ['backend init that fails', { backendUp: false, initFails: true }, '/login', ['report', 'clear']],
    ['backend init of 2.1 s', { backendUp: false, initMs: 2100 }, '/login', ['report', 'clear']],
    ['backend init over 2 s', { backendUp: false, initMs: 5000 }, '/login', ['report', 'clear']],
  ])('%s', async (_label, setup, target, calls) => {
    const run = gate(setup);
    await vi.advanceTimersByTimeAsync(20_000);
    await run.done;
    expect(run.targets).toEqual([target]);
    expect(run.calls).toEqual(calls);
  });

  it('a late success after the 8 s limit changes nothing', async () => {
    const run = gate({ backendUp: false, initMs: 1900, profileMs: 6500 });
    await vi.advanceTimersByTimeAsync(8000);
    expect(run.targets).toEqual(['/login']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(run.targets).toEqual(['/login']);
  });

  it('navigates once when the 8 s limit and the inner decision end together', async () => {
    // Init 1 s + profile 7 s: the profile limit and the decision limit fall on the same instant.
    const run = gate({ backendUp: false, initMs: 1000, profileMs: 7000 });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.targets).toEqual(['/login']);
  });

  it('an unmounted gate does not navigate', async () => {
    let mounted = true;
    const run = gate({ profileMs: 1000, mounted: () => mounted });
    await vi.advanceTimersByTimeAsync(500);
    mounted = false;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.targets).toEqual([]);
  });

  it('still reaches the login page when clearing the session fails', async () => {
    const run = gate({ profileFails: true });
    // Make both clean-up steps throw.
    run.calls.push = () => {
      throw new Error('storage broken');
    };
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.targets).toEqual(['/login']);
  });
});
