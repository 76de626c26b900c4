// Follows the signed-in user's own document and finds accounts that are
// blocked, deactivated or forcibly logged out; the production gate then shows
// the blocking view and signs the user out.
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { Backend, BackendUser, DocumentData } from '../../backend/types';
import { Timestamp } from '../../core/store/values';
import { GateGeneration } from './gateGeneration';

export type SessionVerdict = 'blocked' | 'expired' | null;

/**
 * What a users document says about its session; blocked wins over expired.
 * `sessionStart` (ms, the backend's clock) is when this session signed in: a
 * forced log-out from before it ended an older session, not this one, even while
 * the document still holds the lastLoginAt of before the sign-in.
 */
export function sessionVerdict(
  data: DocumentData | null | undefined,
  sessionStart: number | null = null,
): SessionVerdict {
  if (!data) return null;
  if (data.isBlocked === true || data.status === 'blocked' || data.isActive === false) return 'blocked';
  const forced = data.forceLogoutAt;
  const login = data.lastLoginAt;
  if (
    forced instanceof Timestamp &&
    login instanceof Timestamp &&
    forced.compare(login) >= 0 &&
    (sessionStart === null || forced.toMillis() >= sessionStart)
  )
    return 'expired';
  return null;
}

/** The sign-in time (ms) an ID token carries, or null when it carries none. */
export function sessionStartOf(idToken: string): number | null {
  try {
    const payload = idToken.split('.')[1];
    if (!payload) return null;
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const seconds = claims?.auth_time;
    return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : null;
  } catch {
    return null;
  }
}

export const sessionViews = {
  blocked: { title: 'Account blocked', message: 'Contact support if you believe this is an error.' },
  expired: { title: 'Session expired', message: 'Please sign in again to continue.' },
};

interface Props {
  app: Backend;
  /** False while the production gate passes without enforcement. */
  active: boolean;
  /** Changes on each rebuild of the wrappers. */
  rebuild: number;
  onVerdict: (verdict: Exclude<SessionVerdict, null>) => void;
  children: ReactNode;
}

export function SessionEnforcement({ app, active, rebuild, onVerdict, children }: Props) {
  const parentGeneration = useContext(GateGeneration);
  const [user, setUser] = useState<BackendUser | null>(() => app.auth.currentUser);
  const [signIns, setSignIns] = useState(0);
  const report = useRef(onVerdict);
  report.current = onVerdict;

  // Each rebuild reads who is signed in again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every rebuild
  useEffect(() => setUser(app.auth.currentUser), [app, rebuild]);
  useEffect(() => app.auth.authStateChanges(setUser), [app]);

  // A new sign-in changes what the maintenance gate is wrapped in.
  const previousUid = useRef<string | null>(user?.uid ?? null);
  useEffect(() => {
    const current = user?.uid ?? null;
    if (current && !previousUid.current) setSignIns((n) => n + 1);
    previousUid.current = current;
  }, [user]);

  // The document is followed afresh on every rebuild, as a new stream.
  const uid = active ? (user?.uid ?? null) : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a rebuild opens the stream again
  useEffect(() => {
    if (!uid) return;
    // Snapshots are judged once the session's sign-in time is known.
    const signedInAt = (app.auth.currentUser?.getIdToken() ?? Promise.resolve(''))
      .then(sessionStartOf)
      .catch(() => null);
    let live = true;
    const unsubscribe = app.store.doc(`users/${uid}`).onSnapshot(
      (snapshot) => {
        const data = snapshot.exists ? snapshot.data() : null;
        void signedInAt.then((start) => {
          // A late snapshot for a user who has since signed out changes nothing.
          if (!live || app.auth.currentUser?.uid !== uid) return;
          const verdict = sessionVerdict(data, start);
          if (verdict) report.current(verdict);
        });
      },
      () => {},
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [app, uid, rebuild]);

  return (
    <GateGeneration.Provider value={`${parentGeneration}|${signIns}`}>{children}</GateGeneration.Provider>
  );
}
