// A whole Backend in memory for unit and component tests: the local backend's store
// engine and rules in-process, its authentication engine (phone codes readable from
// the outbox, passwords, tokens), file storage, functions (the real ones plus any a
// test registers), push messages a test delivers, and recorded diagnostics.
//
//   const backend = createMemoryBackend();
//   setBackend(backend);
//   ... backend.outbox.latest('+919876543210')?.code
//   afterEach(() => backend.close());

import Database from 'better-sqlite3';
import type { AuthAdmin } from '../../server/auth/admin';
import { AuthEngine, type SentCode } from '../../server/auth/engine';
import { AuthError } from '../../server/auth/errors';
import { isAuthOperation, runAuthOperation } from '../../server/auth/operations';
import { callerOf, needsAdminMark } from '../../server/auth/plugin';
import { isAdminCaller } from '../../server/auth/roles';
import {
  type FunctionAnswer,
  runCallableFunction,
  runHttpsFunction,
  unauthenticatedAnswer,
} from '../../server/functions/dispatch';
import { functionDefinitions } from '../../server/functions/index';
import {
  type CallableFunctionDefinition,
  callableFunction,
  type FunctionContext,
  type HttpsFunctionDefinition,
  httpsFunction,
} from '../../server/functions/registry';
import { bearerToken, type Caller } from '../../server/identity';
import { FileStore, memoryBlobs } from '../../server/storage/files';
import { StorageError, StorageService } from '../../server/storage/service';
import type { AdminStore } from '../../server/store/types';
import {
  type AuthTransport,
  LocalAuth,
  memoryPersistence,
  type SessionPersistence,
} from '../backend/local/auth';
import {
  type CrashRecord,
  type DiagnosticsSink,
  type EventRecord,
  LocalAnalytics,
  LocalCrashReporter,
  LocalPerformance,
  type TraceRecord,
} from '../backend/local/diagnostics';
import { createLocalFunctions } from '../backend/local/functions';
import { createLocalStorage, downloadAddress } from '../backend/local/storage';
import type {
  Backend,
  FileStorage,
  Functions,
  Messaging,
  PushPermission,
  RemoteMessage,
  Unsubscribe,
  UserCredential,
} from '../backend/types';
import { BackendError } from '../backend/types';
import { FieldValue } from '../core/store/values';
import { createInProcessStore, type InProcessStore, wire } from './inProcessStore';

export const memoryFunctionsBase = 'http://functions.memory.test';
const memoryStorageBase = 'http://storage.memory.test';

export interface MemoryBackendOptions {
  /** The fallback administrator's 10-digit phone: signing in with it marks users/{uid} admin. */
  fallbackAdminPhone?: string;
  signInDomain?: string;
  /** Where the auth session persists; a fresh in-memory box by default. Pass the same one to "restart". */
  persistence?: SessionPersistence;
  smsPerPhonePerHour?: number;
  smsPerAddressPerHour?: number;
  /** Route fetch() of the memory functions address to the functions here (default true). */
  interceptFetch?: boolean;
}

export type HttpsHandler = HttpsFunctionDefinition['handler'];
export type CallableHandler = CallableFunctionDefinition['handler'];

export class MemoryMessaging implements Messaging {
  permission: PushPermission = 'granted';
  token: string | null = 'memory-push-token';
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  initialMessage: RemoteMessage | null = null;

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
  onTokenRefresh(next: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(next);
    return () => this.refreshListeners.delete(next);
  }
  onMessage(next: (message: RemoteMessage) => void): Unsubscribe {
    this.messageListeners.add(next);
    return () => this.messageListeners.delete(next);
  }
  onMessageOpenedApp(next: (message: RemoteMessage) => void): Unsubscribe {
    this.openedListeners.add(next);
    return () => this.openedListeners.delete(next);
  }
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A foreground push message, as the backend would deliver it. */
  deliver(message: Partial<RemoteMessage>): void {
    const full: RemoteMessage = {
      messageId: message.messageId ?? `m${Date.now()}`,
      ...message,
      data: message.data ?? {},
    };
    for (const listener of [...this.messageListeners]) listener(full);
  }
  /** The user tapped a notification while the app ran in the background. */
  openFromNotification(message: Partial<RemoteMessage>): void {
    const full: RemoteMessage = { ...message, data: message.data ?? {} };
    for (const listener of [...this.openedListeners]) listener(full);
  }
  /** The platform issued a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }
}

export interface MemoryBackend extends Backend {
  readonly kind: 'memory';
  readonly auth: LocalAuth;
  readonly messaging: MemoryMessaging;
  readonly crashlytics: LocalCrashReporter;
  /** The store with the backend's own rights (no rules), as app.store on the server. */
  readonly admin: AdminStore;
  /** Accounts and sessions with the backend's own rights, as app.auth on the server. */
  readonly authAdmin: AuthAdmin;
  /** What the auth client talks to; a second LocalAuth on it stands in for a restarted app. */
  readonly authTransport: AuthTransport;
  /** The latest verification code per phone ("+91..."). */
  readonly outbox: { latest(phone: string): SentCode | null };
  /** Recorded diagnostics, in order. */
  readonly recorded: { crashes: CrashRecord[]; events: EventRecord[]; traces: TraceRecord[] };
  /** Sends a code to the phone ("+91...") and signs in with it, as a learner would. */
  signInWithPhone(phoneNumber: string): Promise<UserCredential>;
  /** Adds or replaces an HTTPS function. */
  onHttps(name: string, handler: HttpsHandler, options?: { methods?: Array<'GET' | 'POST'> }): void;
  /** Adds or replaces a callable function. */
  onCallable(name: string, handler: CallableHandler, options?: { region?: string }): void;
  /** fetch() for the memory functions address (also installed globally unless interceptFetch is false). */
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  /** Who the store, storage and functions see as the caller right now. */
  readonly caller: Caller | null;
  close(): void;
}

/** The document paths an admin write names: a path, or a commit's list of writes. */
function writtenPaths(first: unknown): string[] {
  if (typeof first === 'string') return [first];
  if (Array.isArray(first))
    return first
      .map((write) => (write as { path?: unknown })?.path)
      .filter((p): p is string => typeof p === 'string');
  return [];
}

const silentLog = { info() {}, warn() {}, error() {} };

export function createMemoryBackend(options: MemoryBackendOptions = {}): MemoryBackend {
  const signInDomain = options.signInDomain ?? 'qvrvedoro.app';
  const legacySignInDomain = 'qvr-vedoro.firebaseapp.com';
  let caller: Caller | null = null;
  let storeRef: InProcessStore | null = null;

  const authDb = new Database(':memory:');
  authDb.pragma('foreign_keys = ON');
  const engine = new AuthEngine({
    db: authDb,
    keepOutbox: true,
    smsPerPhonePerHour: options.smsPerPhonePerHour,
    smsPerAddressPerHour: options.smsPerAddressPerHour,
    signInDomains: [signInDomain, legacySignInDomain],
    onSignIn: (account) => markFallbackAdmin(account.uid),
  });

  // As on the server: an existing users document of the fallback administrator is marked
  // at sign-in, and a new one once it is made (after any legacy profile has moved in).
  const markFallbackAdmin = async (uid: string) => {
    const phone = engine.getAccount(uid)?.phoneNumber;
    if (!storeRef || !options.fallbackAdminPhone || phone !== `+91${options.fallbackAdminPhone}`) return;
    const path = `users/${uid}`;
    if (!needsAdminMark((await storeRef.admin.get(path)).data)) return;
    await storeRef.admin.set(
      path,
      { role: 'admin', isAdmin: true, updatedAt: FieldValue.serverTimestamp() },
      { merge: true },
    );
  };

  const inProcess = createInProcessStore({
    caller: () => caller,
    fallbackAdminPhone: options.fallbackAdminPhone,
  });
  storeRef = inProcess;
  const stopMarking = inProcess.onCommit((paths) => {
    for (const path of paths) {
      if (/^users\/[^/]+$/.test(path)) markFallbackAdmin(path.slice('users/'.length)).catch(() => undefined);
    }
  });

  const transport: AuthTransport = {
    async call<T>(operation: string, body: Record<string, unknown>, idToken?: string): Promise<T> {
      if (!isAuthOperation(operation))
        throw new BackendError('firebase_auth', 'internal-error', 'Unknown operation');
      try {
        return wire(
          await runAuthOperation(engine, operation, wire(body), { idToken, clientAddress: 'memory' }),
        ) as T;
      } catch (error) {
        if (error instanceof AuthError) throw new BackendError('firebase_auth', error.code, error.message);
        throw error;
      }
    },
  };
  const auth = new LocalAuth({ transport, persistence: options.persistence ?? memoryPersistence() });

  const followAuth = () => {
    const user = auth.currentUser;
    const next = user ? { uid: user.uid, phoneNumber: user.phoneNumber, email: user.email } : null;
    const changed = next?.uid !== caller?.uid;
    caller = next;
    if (changed) inProcess.recheckListeners();
  };
  const stopState = auth.authStateChanges(followAuth);
  const stopToken = auth.onIdTokenChanged(followAuth);

  // Writes with the backend's rights may block a user or force a log-out: apply them at once.
  const admin: AdminStore = new Proxy(inProcess.admin, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (typeof value !== 'function' || property === 'get' || property === 'query' || property === 'count') {
        return value;
      }
      return async (...args: unknown[]) => {
        const result = await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        await applyProfiles(writtenPaths(args[0]));
        return result;
      };
    },
  });
  const applyProfiles = async (paths: string[]) => {
    const uids = new Set(paths.filter((p) => /^users\/[^/]+$/.test(p)).map((p) => p.slice('users/'.length)));
    if (caller) uids.add(caller.uid);
    for (const uid of uids) engine.applyProfile(uid, (await inProcess.admin.get(`users/${uid}`)).data);
    // A caller whose session the backend ended is refused from now on, as on the server.
    const token = await auth.currentIdToken().catch(() => null);
    if (caller && !(await engine.verifyIdToken(token ?? undefined))) {
      caller = null;
      inProcess.recheckListeners();
    }
  };

  // ---- storage
  const files = new StorageService(new FileStore(authDb, memoryBlobs()), (who) =>
    isAdminCaller(inProcess.admin, who, options.fallbackAdminPhone),
  );
  const storageFailure = (error: unknown): never => {
    if (error instanceof StorageError) throw new BackendError('firebase_storage', error.code, error.message);
    throw error;
  };
  const storage: FileStorage = createLocalStorage({
    put: async (path, bytes, metadata) => {
      await files.put(caller, path, new Uint8Array(bytes), metadata).catch(storageFailure);
    },
    get: async (path, maxSize) =>
      new Uint8Array((await files.get(caller, path, maxSize).catch(storageFailure)).bytes),
    downloadUrl: async (path) =>
      downloadAddress(
        memoryStorageBase,
        path,
        (await files.metadata(caller, path).catch(storageFailure)).downloadToken,
      ),
    delete: (path) => files.delete(caller, path).catch(storageFailure),
  });

  // ---- functions
  const https = new Map<string, HttpsFunctionDefinition>();
  const callables = new Map<string, CallableFunctionDefinition>();
  for (const definition of functionDefinitions) {
    if (definition.kind === 'https') https.set(definition.name, definition);
    else callables.set(definition.name, definition);
  }

  const contextFor = async (authorization: string | null): Promise<FunctionContext | null> => {
    const token = bearerToken(authorization ?? undefined);
    const verified = token ? await engine.verifyIdToken(token) : null;
    if (token && !verified) return null;
    return {
      caller: verified ? callerOf(verified) : null,
      store: admin,
      auth: engine,
      log: silentLog,
      fallbackAdminPhone: options.fallbackAdminPhone,
      signInDomain,
      legacySignInDomain,
    };
  };

  const respond = (answer: FunctionAnswer) =>
    new Response(JSON.stringify(wire(answer.body)), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });

  const memoryFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const segments = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
    const method = request.method.toUpperCase();
    const text = method === 'GET' ? '' : await request.text();
    let body: unknown = {};
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return respond({ status: 400, body: { message: 'The request body must be JSON.' } });
      }
    }
    const context = await contextFor(request.headers.get('authorization'));
    if (segments.length === 1) {
      const definition = https.get(segments[0]);
      if (!definition) return respond({ status: 404, body: { message: 'Function not found' } });
      if (!definition.methods.includes(method as 'GET' | 'POST')) {
        return respond({ status: 405, body: { message: `Use ${definition.methods.join(' or ')}` } });
      }
      if (!context) return respond(unauthenticatedAnswer('https'));
      const query = Object.fromEntries(url.searchParams.entries());
      return respond(
        await runHttpsFunction(definition, context, {
          method: method as 'GET' | 'POST',
          body: wire(body),
          query,
        }),
      );
    }
    const definition = segments.length === 2 ? callables.get(segments[1]) : undefined;
    if (!definition || definition.region !== segments[0] || method !== 'POST') {
      return respond({
        status: 404,
        body: { error: { status: 'NOT_FOUND', message: 'Function not found' } },
      });
    }
    if (!context) return respond(unauthenticatedAnswer('callable'));
    return respond(await runCallableFunction(definition, context, wire(body)));
  };

  const functions: Functions = createLocalFunctions({
    baseUrl: () => memoryFunctionsBase,
    idToken: () => auth.currentIdToken(),
    fetch: memoryFetch as typeof fetch,
  });

  const originalFetch = globalThis.fetch;
  const routedFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return url.startsWith(`${memoryFunctionsBase}/`) ? memoryFetch(input, init) : originalFetch(input, init);
  }) as typeof fetch;
  if (options.interceptFetch !== false) globalThis.fetch = routedFetch;

  // ---- diagnostics
  const recorded = { crashes: [] as CrashRecord[], events: [] as EventRecord[], traces: [] as TraceRecord[] };
  const sink: DiagnosticsSink = {
    crash: async (record) => void recorded.crashes.push(record),
    event: async (record) => void recorded.events.push(record),
    trace: async (record) => void recorded.traces.push(record),
  };

  let initialized = false;
  const backend: MemoryBackend = {
    kind: 'memory',
    get initialized() {
      return initialized;
    },
    async initialize() {
      initialized = true;
    },
    store: inProcess.store,
    auth,
    storage,
    functions,
    messaging: new MemoryMessaging(),
    crashlytics: new LocalCrashReporter(sink),
    analytics: new LocalAnalytics(sink),
    performance: new LocalPerformance(sink, () => Date.now()),
    admin,
    authAdmin: engine,
    authTransport: transport,
    outbox: { latest: (phone) => engine.latestCode(phone) },
    recorded,
    async signInWithPhone(phoneNumber) {
      const verificationId = await new Promise<string>((resolve, reject) => {
        void auth.verifyPhoneNumber({
          phoneNumber,
          codeSent: (id) => resolve(id),
          verificationFailed: reject,
          verificationCompleted: () => {},
          codeAutoRetrievalTimeout: () => {},
        });
      });
      const code = engine.latestCode(phoneNumber)!.code;
      return auth.signInWithCredential(auth.phoneCredential(verificationId, code));
    },
    onHttps(name, handler, httpsOptions) {
      https.set(name, httpsFunction(name, handler, httpsOptions));
    },
    onCallable(name, handler, callableOptions) {
      callables.set(name, callableFunction(name, handler, callableOptions));
    },
    fetch: memoryFetch,
    get caller() {
      return caller;
    },
    close() {
      stopMarking();
      stopState();
      stopToken();
      if (globalThis.fetch === routedFetch) globalThis.fetch = originalFetch;
      inProcess.close();
      authDb.close();
    },
  };
  return backend;
}
