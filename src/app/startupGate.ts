// The start-up gate's one decision: "/home" for a signed-in learner whose profile
// checks out, "/login" for everyone else, within 8 s, navigating exactly once.

import { TimeoutError, withTimeout } from '../core/withTimeout';
import { debugLog } from '../services/debugLog';

export const startupLimits = { decisionMs: 8000, profileCheckMs: 7000, backendInitMs: 2000 } as const;

export interface StartupGateDeps {
  /** Whether the backend client's default application exists (is initialised). */
  backendExists(): boolean;
  initializeBackend(): Promise<void>;
  enableOfflineCache(): Promise<void>;
  /** The signed-in user's id, or null; throws when no backend application exists. */
  currentUserId(): string | null;
  ensureProfile(): Promise<unknown>;
  clearLocalSession(): Promise<void>;
  signOut(): Promise<void>;
  /** Hands an error to the toolkit's error reporting (the global hook). */
  reportStartupError(error: unknown, stack: string | null): void;
}

export type StartupTarget = '/home' | '/login';

/** Process-wide: once the backend is known to be up, the gate never initialises it again. */
let backendReady = false;

export function resetBackendReadyForTests(): void {
  backendReady = false;
}

export async function initializeBackendIfNeeded(deps: StartupGateDeps): Promise<void> {
  if (backendReady || deps.backendExists()) {
    backendReady = true;
    return;
  }
  try {
    debugLog('Startup: initializing Firebase with explicit options.');
    await withTimeout(deps.initializeBackend(), startupLimits.backendInitMs);
    await deps.enableOfflineCache();
    debugLog(`FirebaseAuth currentUser test: ${deps.currentUserId() ?? 'none'}`);
    backendReady = true;
    debugLog('Firebase initialized successfully');
  } catch (error) {
    debugLog(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    deps.reportStartupError(error, error instanceof Error ? (error.stack ?? null) : null);
  }
}

/**
 * Runs the decision. `isMounted` is asked before every step that would touch
 * the page; `navigate` is called at most once.
 */
export async function resolveStartupRoute(
  deps: StartupGateDeps,
  isMounted: () => boolean,
  navigate: (target: StartupTarget) => void,
): Promise<void> {
  let navigated = false;
  const navigateTo = (target: StartupTarget) => {
    if (!isMounted() || navigated) return;
    navigated = true;
    debugLog(`Navigation target selected: ${target}`);
    navigate(target);
  };
  // Clearing and signing out may fail too; the gate still ends on a page.
  const quietly = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      debugLog(`Startup clean-up failed: ${String(error)}`);
    }
  };
  const invalidateSession = async () => {
    await quietly(() => deps.clearLocalSession());
    await quietly(() => deps.signOut());
  };

  const decide = async () => {
    await initializeBackendIfNeeded(deps);
    if (!isMounted()) return;
    const uid = deps.currentUserId();
    if (uid === null) {
      await deps.clearLocalSession();
      navigateTo('/login');
      return;
    }
    try {
      await withTimeout(
        Promise.resolve().then(() => deps.ensureProfile()),
        startupLimits.profileCheckMs,
      );
      navigateTo('/home');
    } catch (error) {
      debugLog(`Startup user validation failed: ${String(error)}`);
      await invalidateSession();
      navigateTo('/login');
    }
  };

  try {
    await withTimeout(decide(), startupLimits.decisionMs);
  } catch (error) {
    if (error instanceof TimeoutError && error.limitMs === startupLimits.decisionMs) {
      debugLog(`Startup route check timed out: ${String(error)}`);
      if (deps.backendExists()) await invalidateSession();
      else await quietly(() => deps.clearLocalSession());
    } else {
      debugLog(`Startup route check failed: ${String(error)}`);
      await quietly(() => deps.clearLocalSession());
    }
    navigateTo('/login');
  }
}
