// The page of "/": an empty black page while the one start-up decision runs.
import { useEffect } from 'react';
import { backend } from '../backend/backend';
import { preloadHomeScreen } from '../features/home/homePage';
import { AuthService } from '../services/AuthService';
import { OfflineCacheService } from '../services/OfflineCacheService';
import { reportToolkitError } from './crashProtection';
import { useNavigator } from './navigator';
import { takePlace } from './reloadPlace';
import { resolveStartupRoute, type StartupGateDeps } from './startupGate';

function backendExists(): boolean {
  try {
    return backend().initialized;
  } catch {
    return false;
  }
}

export const startupGateDeps: StartupGateDeps = {
  backendExists,
  initializeBackend: () => backend().initialize(),
  enableOfflineCache: () => new OfflineCacheService().enable(),
  currentUserId() {
    if (!backendExists()) throw new Error('No backend application has been created');
    return backend().auth.currentUser?.uid ?? null;
  },
  ensureProfile: () => {
    preloadHomeScreen();
    return new AuthService().ensureCurrentUserProfile();
  },
  clearLocalSession: () => AuthService.clearLocalLoginSession(),
  // The learner's own sign-out, so this device's push token leaves the account too.
  signOut: () => new AuthService().signOut(),
  reportStartupError: (error, stack) => reportToolkitError(error, stack),
};

export function StartupGate({ deps = startupGateDeps }: { deps?: StartupGateDeps }) {
  const navigator = useNavigator();
  useEffect(() => {
    let mounted = true;
    void resolveStartupRoute(
      deps,
      () => mounted,
      (target) => {
        // A reload made to fetch a failed page again comes back to where the learner was.
        const place = takePlace();
        void navigator.pushReplacementNamed(target);
        if (target === '/home')
          for (const route of place) void navigator.pushNamed(route.name!, route.arguments);
      },
    );
    return () => {
      mounted = false;
    };
  }, [deps, navigator]);
  return <div data-testid="startup-gate" style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}
