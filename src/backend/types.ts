// The backend ports. The application talks to the hosted backend only through
// these interfaces; `backend()` (backend.ts) returns the implementation chosen by
// settings. Shapes follow the hosted SDKs' object APIs so feature code reads the
// same whichever implementation is behind it.

import type { FieldPath, FieldValue, Timestamp } from '../core/store/values';

export type Unsubscribe = () => void;

/** Which product raised an error, as the hosted SDK's plugin names it. */
export type BackendPlugin =
  | 'firebase_auth'
  | 'cloud_firestore'
  | 'firebase_storage'
  | 'firebase_functions'
  | 'firebase_messaging'
  | 'firebase_core';

/** Every port failure: product, stable code and a message. */
export class BackendError extends Error {
  readonly plugin: BackendPlugin;
  readonly code: string;
  readonly details?: unknown;

  constructor(plugin: BackendPlugin, code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'BackendError';
    this.plugin = plugin;
    this.code = code;
    this.details = details;
  }
}

export function isBackendError(error: unknown): error is BackendError {
  return error instanceof BackendError;
}

// ---------------------------------------------------------------- Document store

export type DocumentData = Record<string, unknown>;
export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export type OrderDirection = 'asc' | 'desc';
export type GetSource = 'default' | 'server' | 'cache';
export interface GetOptions {
  source?: GetSource;
}
export interface SetOptions {
  merge?: boolean;
}
/** Field values may be transforms (FieldValue) anywhere a value may stand. */
export type WriteData = Record<string, unknown>;
/** Update data: keys are dotted field paths. */
export type UpdateData = Record<string, unknown>;

/**
 * What a snapshot came from. Listeners deliver only what the server has accepted: a snapshot
 * holding this client's unconfirmed writes (hasPendingWrites) is never delivered, the
 * confirmed one follows. fromCache marks a snapshot read from the device's cache (the hosted
 * store while offline or before the server answers); the server's own follows when it can.
 */
export interface SnapshotMetadata {
  fromCache: boolean;
  hasPendingWrites: boolean;
}

/**
 * An awaited write (set, update, delete, add, a batch's commit, a transaction) settles within
 * this time: when the server has not confirmed it by then, it rejects with `unavailable`.
 * The write is not withdrawn: the hosted store keeps it queued and may still apply it, and a
 * transaction that timed out may likewise still commit. So `unavailable` does not say the write
 * failed: retry only what is the same applied twice (set, update or delete of a known document);
 * an `add()` retried makes a second document (take `collection.doc()` once and `set` it instead).
 */
export const WRITE_CONFIRM_MS = 10_000;

/** Transactions run again only on these codes (contention), at most this many tries in all. */
export const TRANSACTION_RETRY_CODES: readonly string[] = ['aborted'];
export const TRANSACTION_MAX_ATTEMPTS = 5;

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  data(): T | undefined;
  /** A field by dotted path, undefined when missing. */
  get(field: string | FieldPath): unknown;
}

export interface QueryDocumentSnapshot<T extends DocumentData = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';
export interface DocumentChange<T extends DocumentData = DocumentData> {
  type: DocumentChangeType;
  doc: QueryDocumentSnapshot<T>;
  oldIndex: number;
  newIndex: number;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  docChanges(): DocumentChange<T>[];
}

export interface AggregateSnapshot {
  data(): { count: number };
}

export interface Query<T extends DocumentData = DocumentData> {
  where(field: string | FieldPath, op: WhereOp, value: unknown): Query<T>;
  orderBy(field: string | FieldPath, direction?: OrderDirection): Query<T>;
  limit(n: number): Query<T>;
  limitToLast(n: number): Query<T>;
  /** Start after a document snapshot, or after these order-by values. */
  startAfter(...at: unknown[]): Query<T>;
  startAt(...at: unknown[]): Query<T>;
  endBefore(...at: unknown[]): Query<T>;
  endAt(...at: unknown[]): Query<T>;
  get(options?: GetOptions): Promise<QuerySnapshot<T>>;
  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: (error: BackendError) => void): Unsubscribe;
  count(): { get(): Promise<AggregateSnapshot> };
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  /** A reference to a document; without an id, a new id made on the client. */
  doc(id?: string): DocumentReference<T>;
  /**
   * A new document under an id made on the client. Not safe to retry: after `unavailable` the
   * first may still be written, and a second call makes a second document.
   */
  add(data: WriteData): Promise<DocumentReference<T>>;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  collection(path: string): CollectionReference;
  get(options?: GetOptions): Promise<DocumentSnapshot<T>>;
  set(data: WriteData, options?: SetOptions): Promise<void>;
  update(data: UpdateData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: BackendError) => void,
  ): Unsubscribe;
}

export interface Transaction {
  get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: UpdateData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: UpdateData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentStore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  /**
   * Reads before writes; re-run while it fails with a TRANSACTION_RETRY_CODES code, at most
   * TRANSACTION_MAX_ATTEMPTS tries, then `aborted`. Store failures (of `get` and of the commit)
   * are BackendErrors; any other error thrown by `fn` ends it at once and reaches the caller as thrown.
   * One that rejected with `unavailable` (WRITE_CONFIRM_MS) may still commit later.
   */
  runTransaction<R>(fn: (transaction: Transaction) => Promise<R>): Promise<R>;
  /** At most 500 operations, applied whole or not at all. */
  batch(): WriteBatch;
  /**
   * Offline persistence with an unlimited cache, where the implementation has one (the hosted
   * store). Call it before anything else uses the store: the hosted store takes its cache when it
   * is first used, so a later call fails in development and only warns in production.
   */
  enablePersistence(): Promise<void>;
}

// ---------------------------------------------------------------- Authentication

export interface UserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  phoneNumber: string | null;
}

/** The user as it is now: after reload() the same object shows the reloaded profile. */
export interface BackendUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: UserInfo[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
  reload(): Promise<void>;
}

export interface UserCredential {
  user: BackendUser;
  /** Whether this sign-in made the account; both implementations give it. */
  additionalUserInfo?: { isNewUser: boolean };
}

/** Opaque credential made by one of the auth port's credential factories. */
export interface AuthCredential {
  readonly providerId: 'phone' | 'password';
}

/**
 * Phone verification. `resendToken` is null where the implementation has none (the hosted web
 * SDK): a resend is then a fresh verification. Neither implementation reads codes from the
 * device, so `codeAutoRetrievalTimeout` always follows `codeSent` after `timeoutMs`
 * (DEFAULT_AUTO_RETRIEVAL_MS when not given), and `verificationCompleted` is never called.
 */
export interface PhoneVerificationCallbacks {
  verificationCompleted(credential: AuthCredential): void;
  verificationFailed(error: BackendError): void;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export const DEFAULT_AUTO_RETRIEVAL_MS = 30_000;

export interface PhoneVerificationRequest extends PhoneVerificationCallbacks {
  /** International form, e.g. "+919876543210". */
  phoneNumber: string;
  forceResendingToken?: number | null;
  timeoutMs?: number;
}

export interface Auth {
  readonly currentUser: BackendUser | null;
  /** Emits the current user at once, then on every sign-in or sign-out. */
  authStateChanges(next: (user: BackendUser | null) => void): Unsubscribe;
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
  phoneCredential(verificationId: string, smsCode: string): AuthCredential;
  emailCredential(email: string, password: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  linkWithCredential(user: BackendUser, credential: AuthCredential): Promise<UserCredential>;
  updatePassword(user: BackendUser, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------- File storage

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
  customMetadata?: Record<string, string>;
}

export interface StorageReference {
  readonly fullPath: string;
  readonly name: string;
  child(path: string): StorageReference;
  putData(data: Uint8Array, metadata?: UploadMetadata): Promise<void>;
  getDownloadURL(): Promise<string>;
  /** The bytes; an object larger than maxSize is refused (`download-size-exceeded`), never cut. */
  getData(maxSize?: number): Promise<Uint8Array>;
  delete(): Promise<void>;
}

export interface FileStorage {
  ref(path?: string): StorageReference;
}

// ---------------------------------------------------------------- Functions

export interface HttpsCallableResult<R = unknown> {
  data: R;
}

export interface Functions {
  /** Address of an HTTPS function: the functions base address + "/" + name. */
  httpsUrl(name: string): string;
  /** A callable function in a region, with the client's time-out. */
  httpsCallable<Req = unknown, Res = unknown>(
    name: string,
    options?: { region?: string; timeoutMs?: number },
  ): (data?: Req) => Promise<HttpsCallableResult<Res>>;
}

// ---------------------------------------------------------------- Messaging

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export interface Messaging {
  requestPermission(): Promise<PushPermission>;
  /** The current permission without prompting, where the implementation can tell. */
  permissionStatus?(): Promise<PushPermission>;
  /** The device's push token; null where the device can have none (no push service, nobody signed in locally). */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** A new token replacing one already given out. */
  onTokenRefresh(next: (token: string) => void): Unsubscribe;
  /** A message that arrives while the app is in the foreground. */
  onMessage(next: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification tapped while the app was running in the background. */
  onMessageOpenedApp(next: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, once; null afterwards and when there is none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /**
   * Runs for a message that arrives while the app is in the background and still running. Where
   * no background context exists (the local backend's page, a stopped app) it is kept, not called.
   */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

// ---------------------------------------------------------------- Diagnostics

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  log(message: string): Promise<void>;
  recordError(
    error: unknown,
    stack: string | null,
    options?: { fatal?: boolean; reason?: string },
  ): Promise<void>;
}

export interface Analytics {
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
}

export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, by?: number): void;
  getMetric(name: string): number;
  putAttribute(name: string, value: string): void;
}

export interface Performance {
  newTrace(name: string): PerformanceTrace;
}

// ---------------------------------------------------------------- The whole backend

export interface Backend {
  readonly kind: 'local' | 'firebase' | 'memory';
  /**
   * Initialise the client with the project's options; idempotent. Resolves once a saved
   * session is restored, so `auth.currentUser` is then the restored user (or null).
   */
  initialize(): Promise<void>;
  readonly initialized: boolean;
  readonly store: DocumentStore;
  readonly auth: Auth;
  readonly storage: FileStorage;
  readonly functions: Functions;
  readonly messaging: Messaging;
  readonly crashlytics: CrashReporter;
  readonly analytics: Analytics;
  readonly performance: Performance;
}

export type { FieldPath, FieldValue, Timestamp };
