// Follows app_config/production: the emergency switch and the minimum version
// can replace the whole application; otherwise the session enforcement sits
// between this gate and everything beneath it.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { Backend } from '../../backend/types';
import { openExternal } from '../../platform/openUrl';
import { NotificationService } from '../../services/NotificationService';
import {
  backendAvailable,
  type ProductionControl,
  ProductionControlService,
} from '../../services/ProductionControlService';
import { EmergencyIcon, LockIcon, SystemUpdateIcon } from '../../widgets/plainIcons';
import { appNavigatorKey } from '../navigator';
import { BlockingView } from './BlockingView';
import { GateGeneration } from './gateGeneration';
import { useRebuildTick } from './rebuildTriggers';
import { SessionEnforcement, type SessionVerdict, sessionViews } from './SessionEnforcement';

export type ProductionMode = 'pass' | 'emergency' | 'update' | 'session';

/** What the gate shows for a reading (null: none at hand) and the installed version. */
export function productionMode(control: ProductionControl | null, version: string | null): ProductionMode {
  if (!control) return 'pass';
  if (control.disableEntireApp) return 'emergency';
  // Until the version is known it counts as passing.
  if (version !== null && !control.allowsVersion(version)) return 'update';
  return 'session';
}

/** Opens a link outside the app; failures leave the view as it is. */
export let openExternalUrl = (url: string): void => {
  void openExternal(url).catch(() => {});
};

export function setExternalUrlOpener(open: (url: string) => void): void {
  openExternalUrl = open;
}

/** The session views stay at least this long, then a tap leaves them... */
export const sessionViewReadMs = 2_000;
/** ...and after this much longer they give way by themselves. */
export const sessionViewLeaveMs = 5_000;

export function ProductionGate({ children }: { children: ReactNode }) {
  const app = backendAvailable();
  if (!app) return <>{children}</>;
  return <FollowedProductionGate app={app}>{children}</FollowedProductionGate>;
}

function FollowedProductionGate({ app, children }: { app: Backend; children: ReactNode }) {
  const [control, setControl] = useState<ProductionControl | null>(null);
  const [version, setVersion] = useState<string | null>(null);
  const [readings, setReadings] = useState(0);
  const [verdict, setVerdict] = useState<SessionVerdict>(null);
  const [signIns, setSignIns] = useState(0);
  const metrics = useRebuildTick();
  const rebuild = readings + metrics;

  // A sign-in opens the stream again (a stream refused before sign-in comes
  // back); so does every rebuild. The last reading stays in force meanwhile.
  useEffect(
    () =>
      app.auth.authStateChanges((user) => {
        if (user) setSignIns((n) => n + 1);
      }),
    [app],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: reopened on sign-in and rebuild
  useEffect(
    () =>
      ProductionControlService.instance.watchControls(
        (next) => {
          setControl(next);
          setReadings((n) => n + 1);
        },
        () => setControl(null),
      ),
    [app, signIns, metrics],
  );

  useEffect(() => {
    let live = true;
    ProductionControlService.instance
      .installedVersion()
      .then((v) => live && setVersion(v))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // A blocking view of the session enforcement stays until the next rebuild,
  // also when the sign-out it makes ends the production stream.
  // biome-ignore lint/correctness/useExhaustiveDependencies: cleared by each rebuild
  useEffect(() => setVerdict(null), [rebuild]);

  const mode = productionMode(control, version);
  // The maintenance gate starts afresh when the enforcement is put around it; losing
  // the stream again (a refused read after a sign-out) leaves it as it is, with
  // its login-requested flag.
  const previousMode = useRef<ProductionMode>('pass');
  const enforcementStarts = useRef(0);
  if (mode === 'session' && previousMode.current !== 'session') enforcementStarts.current++;
  previousMode.current = mode;
  const blocking = mode === 'emergency' || mode === 'update' || verdict !== null;
  useEffect(() => {
    if (blocking) appNavigatorKey.current?.restartAt('/splash');
  }, [blocking]);
  // A phone has no reload: once the learner is signed out and has had time to read
  // the reason, the view gives way to the login screen on a tap, or by itself.
  const [mayLeave, setMayLeave] = useState(false);
  useEffect(() => {
    setMayLeave(false);
    if (!verdict) return;
    let live = true;
    const signedOut = NotificationService.instance
      .releaseDeviceToken()
      .then(() => app.auth.signOut())
      .catch(() => {});
    const read = new Promise((resolve) => setTimeout(resolve, sessionViewReadMs));
    void Promise.all([signedOut, read]).then(() => live && setMayLeave(true));
    return () => {
      live = false;
    };
  }, [app, verdict]);
  const leaveSessionView = useCallback(() => {
    setVerdict(null);
    appNavigatorKey.current?.restartAt('/login');
  }, []);
  useEffect(() => {
    if (!mayLeave) return;
    const timer = setTimeout(leaveSessionView, sessionViewLeaveMs);
    return () => clearTimeout(timer);
  }, [mayLeave, leaveSessionView]);

  if (mode === 'emergency') {
    return (
      <BlockingView
        icon={<EmergencyIcon />}
        title="Service temporarily unavailable"
        message="QVR Vedoro is in emergency mode. Please check again shortly."
      />
    );
  }
  if (mode === 'update') {
    const url = control?.playStoreUrl ?? '';
    return (
      <BlockingView
        icon={<SystemUpdateIcon />}
        title="Update required"
        message="Install the latest QVR Vedoro version to continue."
        buttonLabel="Open Play Store"
        onButton={
          url === ''
            ? undefined
            : () => {
                try {
                  openExternalUrl(url);
                } catch {
                  // The update view stays.
                }
              }
        }
      />
    );
  }
  if (verdict) {
    return (
      <BlockingView
        icon={<LockIcon />}
        {...sessionViews[verdict]}
        onTap={mayLeave ? leaveSessionView : undefined}
      />
    );
  }
  return (
    <GateGeneration.Provider value={`s${enforcementStarts.current}`}>
      <SessionEnforcement app={app} active={mode === 'session'} rebuild={rebuild} onVerdict={setVerdict}>
        {children}
      </SessionEnforcement>
    </GateGeneration.Provider>
  );
}
