// A small stand-in backend for the gates' component tests: documents whose
// snapshots the test pushes, a switchable signed-in user, and a fetch stub.
import { vi } from 'vitest';
import type { Backend, BackendError, BackendUser, DocumentData } from '../backend/types';

type DocListener = { next: (snapshot: unknown) => void; error?: (error: BackendError) => void };

export interface GateTestBackend {
  app: Backend;
  /** Pushes a snapshot (undefined: the document does not exist) to the document's listeners. */
  emit(path: string, data: DocumentData | undefined): void;
  /**
   * Sends a permission-denied error to the document's listeners and forgets its last snapshot, so
   * a later listener gets nothing until the next emit.
   */
  fail(path: string): void;
  /** `authTime` (seconds) goes into the ID token as its sign-in time. */
  signIn(uid: string, authTime?: number): void;
  /**
   * The same mock that `app.auth.signOut` calls, so a test can assert on it; it still clears the
   * user.
   */
  signOut: ReturnType<typeof vi.fn>;
  listenerCount(path: string): number;
}

export function createGateBackend(): GateTestBackend {
  const listeners = new Map<string, Set<DocListener>>();
  // An undefined value here is a recorded "does not exist", so lookups must use `has` to tell it
  // from a path never emitted.
  const last = new Map<string, DocumentData | undefined>();
  const authListeners = new Set<(user: BackendUser | null) => void>();
  let currentUser: BackendUser | null = null;

  const snapshot = (path: string, data: DocumentData | undefined) => ({
    id: path.split('/').pop(),
    exists: data !== undefined,
    metadata: { fromCache: false, hasPendingWrites: false },
    data: () => data,
    get: (field: string) => data?.[field],
  });

  const setUser = (user: BackendUser | null) => {
    currentUser = user;
    // Iterates over a copy, because a listener may subscribe or unsubscribe while it is being
    // called.
    for (const listener of [...authListeners]) listener(user);
  };
  const signOut = vi.fn(async () => setUser(null));

  const app = {
    kind: 'memory',
    initialized: true,
    initialize: async () => {},
    store: {
      doc: (path: string) => ({
        path,
        onSnapshot(next: DocListener['next'], error?: DocListener['error']) {
          // A fresh object per call keeps two subscriptions of the same callback apart, so each
          // unsubscribe removes only its own.
          const entry = { next, error };
          if (!listeners.has(path)) listeners.set(path, new Set());
          listeners.get(path)?.add(entry);
          // Replays the last snapshot in a microtask, so the subscriber already holds its
          // unsubscribe function when the first one arrives.
          if (last.has(path)) queueMicrotask(() => next(snapshot(path, last.get(path))));
          return () => listeners.get(path)?.delete(entry);
        },
      }),
    },
    auth: {
      // A getter, since a plain property would stay at the initial null after signIn.
      get currentUser() {
        return currentUser;
      },
      authStateChanges(next: (user: BackendUser | null) => void) {
        authListeners.add(next);
        // Unlike onSnapshot, this reports the current user at once, before the unsubscribe
        // function is returned.
        next(currentUser);
        return () => authListeners.delete(next);
      },
      signOut,
    },
    functions: { httpsUrl: (name: string) => `http://backend.test/functions/${name}` },
  } as unknown as Backend;

  return {
    app,
    emit(path, data) {
      // Stored before delivery, so a component that mounts later still receives this state.
      last.set(path, data);
      for (const l of [...(listeners.get(path) ?? [])]) l.next(snapshot(path, data));
    },
    fail(path) {
      last.delete(path);
      const error = Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }) as unknown as BackendError;
      for (const l of [...(listeners.get(path) ?? [])]) l.error?.(error);
    },
    signIn(uid, authTime) {
      const claims = btoa(JSON.stringify({ sub: uid, auth_time: authTime }));
      setUser({
        uid,
        phoneNumber: null,
        email: null,
        displayName: null,
        photoURL: null,
        providerData: [],
        // With a sign-in time the token has three dot-separated parts with the claims in the
        // middle: signIn('u1', 100) carries {"sub":"u1","auth_time":100}. Without one it is a
        // plain string with no claims to decode.
        getIdToken: async () => (authTime === undefined ? `token-of-${uid}` : `h.${claims}.s`),
        reload: async () => {},
      });
    },
    signOut,
    listenerCount: (path) => listeners.get(path)?.size ?? 0,
  };
}
