// Follows the signed-in user's own document and blocks an account that is
// blocked, deactivated or forcibly logged out, signing it out.
import LockIcon from '@mui/icons-material/Lock';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { Backend, BackendUser, DocumentData } from '../../backend/types';
import { Timestamp } from '../../core/store/values';
import { appNavigatorKey } from '../navigator';
import { BlockingView } from './BlockingView';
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

const views = {
  blocked: { title: 'Account blocked', message: 'Contact support if you believe this is an error.' },
  expired: { title: 'Session expired', message: 'Please sign in again to continue.' },
};

interface Props {
  app: Backend;
  /** False while the production gate passes without enforcement. */
  active: boolean;
  /** Changes on each rebuild of the wrappers. */
  rebuild: number;
  children: ReactNode;
}

export function SessionEnforcement({ app, active, rebuild, children }: Props) {
  const parentGeneration = useContext(GateGeneration);
  const [user, setUser] = useState<BackendUser | null>(() => app.auth.currentUser);
  const [verdict, setVerdict] = useState<SessionVerdict>(null);
  const [signIns, setSignIns] = useState(0);
  const verdictRef = useRef<SessionVerdict>(null);
  verdictRef.current = verdict;

  // Each rebuild reads who is signed in again and lets a blocking view go.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every rebuild
  useEffect(() => {
    setUser(app.auth.currentUser);
    setVerdict(null);
  }, [app, rebuild]);

  // A sign-in is followed at once; the sign-out that a blocking view makes
  // leaves the view in place until the next rebuild.
  useEffect(
    () =>
      app.auth.authStateChanges((next) => {
        if (!next && verdictRef.current) return;
        setUser(next);
      }),
    [app],
  );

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
        const next = sessionVerdict(snapshot.exists ? snapshot.data() : null);
        // Once shown, the view stays until a rebuild, even if the document changes back.
        if (next) setVerdict(next);
      },
      () => setVerdict(null),
    );
  }, [app, uid, rebuild]);

  const shown = active ? verdict : null;
  useEffect(() => {
    if (!shown) return;
    appNavigatorKey.current?.restartAt('/splash');
    void app.auth.signOut().catch(() => {});
  }, [app, shown]);

  if (shown) return <BlockingView icon={<LockIcon />} {...views[shown]} />;
  return (
    <GateGeneration.Provider value={`${parentGeneration}|${active ? signIns : '-'}`}>
      {children}
    </GateGeneration.Provider>
  );
}
