// Follows the signed-in user's own document and finds accounts that are
// blocked, deactivated or forcibly logged out; the production gate then shows
// the blocking view and signs the user out.
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { Backend, BackendUser, DocumentData } from '../../backend/types';
import { Timestamp } from '../../core/store/values';
import { GateGeneration } from './gateGeneration';

export type SessionVerdict = 'blocked' | 'expired' | null;

/** What a users document says about its session; blocked wins over expired. */
export function sessionVerdict(data: DocumentData | null | undefined): SessionVerdict {
  if (!data) return null;
  if (data.isBlocked === true || data.status === 'blocked' || data.isActive === false) return 'blocked';
  const forced = data.forceLogoutAt;
  const login = data.lastLoginAt;
  if (forced instanceof Timestamp && login instanceof Timestamp && forced.compare(login) >= 0)
    return 'expired';
  return null;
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
    return app.store.doc(`users/${uid}`).onSnapshot(
      (snapshot) => {
        // A late snapshot for a user who has since signed out changes nothing.
        if (app.auth.currentUser?.uid !== uid) return;
        const verdict = sessionVerdict(snapshot.exists ? snapshot.data() : null);
        if (verdict) report.current(verdict);
      },
      () => {},
    );
  }, [app, uid, rebuild]);

  return (
    <GateGeneration.Provider value={`${parentGeneration}|${signIns}`}>{children}</GateGeneration.Provider>
  );
}
