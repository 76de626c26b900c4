// The Backend port on the local backend: one realtime connection shared by the store's
// listeners and the push channel, authenticated with the signed-in user's ID token.

import { functionsBase, localBackendBase } from '../../app/settings';
import { registerBackendFactory } from '../backend';
import type { Backend } from '../types';
import { httpAuthTransport, LocalAuth, localStoragePersistence, type SessionPersistence } from './auth';
import { LocalConnection, type SocketFactory } from './connection';
import { httpDiagnosticsSink, LocalAnalytics, LocalCrashReporter, LocalPerformance } from './diagnostics';
import { createLocalFunctions } from './functions';
import { httpPushRegistration, LocalMessaging } from './messaging';
import { createLocalStorage, httpStorageTransport } from './storage';
import { createLocalStore } from './store';

export interface LocalBackendOptions {
  /** Address of the local backend; the page's origin by default. */
  baseUrl?: () => string;
  /** The HTTPS functions' base address; the settings' by default. */
  functionsBaseUrl?: () => string;
  /** Where the signed-in session survives a reload; localStorage by default. */
  sessionPersistence?: SessionPersistence;
  /** Where the push token survives a reload; localStorage by default. */
  pushTokenPersistence?: SessionPersistence;
  socketFactory?: SocketFactory;
}

export interface LocalBackend extends Backend {
  readonly kind: 'local';
  readonly auth: LocalAuth;
  readonly messaging: LocalMessaging;
  readonly connection: LocalConnection;
  /** Closes the realtime connection (tests; the app keeps it for its life). */
  close(): void;
}

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const baseUrl = options.baseUrl ?? localBackendBase;
  const auth = new LocalAuth({
    transport: httpAuthTransport(baseUrl),
    persistence: options.sessionPersistence ?? localStoragePersistence('qvr.auth.session'),
  });
  const idToken = () => auth.currentIdToken();
  const connection = new LocalConnection({
    baseUrl: baseUrl(),
    tokenProvider: idToken,
    socketFactory: options.socketFactory,
  });
  const store = createLocalStore({ baseUrl: baseUrl(), connection, tokenProvider: idToken });
  const registration = httpPushRegistration(baseUrl, idToken);
  const messaging = new LocalMessaging({
    connection,
    register: registration.register,
    unregister: registration.unregister,
    persistence: options.pushTokenPersistence ?? localStoragePersistence('qvr.push.token'),
  });
  // Every sign-in change reaches the socket (listeners are re-checked) and the push
  // registration (the token follows the signed-in user).
  auth.onIdTokenChanged(() => {
    void connection.reauthenticate();
  });
  auth.authStateChanges((user) => {
    if (user) void messaging.refreshRegistration().catch(() => undefined);
  });
  const sink = httpDiagnosticsSink(baseUrl, idToken);
  let initialized = false;
  return {
    kind: 'local',
    get initialized() {
      return initialized;
    },
    async initialize() {
      initialized = true;
    },
    store,
    auth,
    storage: createLocalStorage(httpStorageTransport({ baseUrl, idToken })),
    functions: createLocalFunctions({ baseUrl: options.functionsBaseUrl ?? functionsBase, idToken }),
    messaging,
    crashlytics: new LocalCrashReporter(sink),
    analytics: new LocalAnalytics(sink),
    performance: new LocalPerformance(sink),
    connection,
    close: () => connection.close(),
  };
}

/** Makes the local backend the default one (called once by main). */
export function registerLocalBackend(): void {
  registerBackendFactory(() => createLocalBackend());
}
