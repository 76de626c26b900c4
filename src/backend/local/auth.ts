// The Auth port over the local backend's authentication operations. The transport
// is HTTP in the app and a direct call in the in-memory test backend; the session
// (refresh token, ID token, user) persists so a reload stays signed in.

import type {
  Auth,
  AuthCredential,
  BackendUser,
  PhoneVerificationRequest,
  Unsubscribe,
  UserCredential,
  UserInfo,
} from '../types';
import { BackendError, DEFAULT_AUTO_RETRIEVAL_MS } from '../types';

export interface WireUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: UserInfo[];
}

export interface WireSession {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: WireUser;
  isNewUser: boolean;
}

/** Calls one authentication operation; failures are BackendErrors of 'firebase_auth'. */
export interface AuthTransport {
  call<T>(operation: string, body: Record<string, unknown>, idToken?: string): Promise<T>;
}

/** Where the signed-in session survives a restart (localStorage in the app). */
export interface SessionPersistence {
  load(): string | null;
  save(value: string | null): void;
}

export function localStoragePersistence(key = 'qvr.auth.session'): SessionPersistence {
  return {
    load: () => {
      try {
        return globalThis.localStorage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    save: (value) => {
      try {
        if (value === null) globalThis.localStorage?.removeItem(key);
        else globalThis.localStorage?.setItem(key, value);
      } catch {
        // A full or blocked store only costs staying signed in across restarts.
      }
    },
  };
}

export function memoryPersistence(): SessionPersistence & { value: string | null } {
  const box = {
    value: null as string | null,
    load: () => box.value,
    save: (value: string | null) => {
      box.value = value;
    },
  };
  return box;
}

export function httpAuthTransport(baseUrl: () => string): AuthTransport {
  return {
    async call<T>(operation: string, body: Record<string, unknown>, idToken?: string): Promise<T> {
      let response: Response;
      try {
        response = await fetch(`${baseUrl()}/api/auth/${operation}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
          },
          body: JSON.stringify(body),
        });
      } catch (error) {
        throw new BackendError(
          'firebase_auth',
          'network-request-failed',
          'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
          error,
        );
      }
      const reply = (await response.json().catch(() => null)) as Record<string, unknown> | null;
      if (!response.ok) {
        const code = typeof reply?.code === 'string' ? reply.code : 'internal-error';
        const message = typeof reply?.message === 'string' ? reply.message : `HTTP ${response.status}`;
        throw new BackendError('firebase_auth', code, message);
      }
      return reply as T;
    },
  };
}

const authEndingCodes = new Set(['user-token-expired', 'user-disabled', 'user-not-found']);
const refreshMarginMs = 5 * 60_000;

class LocalCredential implements AuthCredential {
  constructor(
    readonly providerId: 'phone' | 'password',
    readonly fields: Record<string, string>,
  ) {}
}

interface Session {
  idToken: string;
  expiresAt: number;
  refreshToken: string;
}

class LocalUser implements BackendUser {
  uid: string;
  phoneNumber: string | null = null;
  email: string | null = null;
  displayName: string | null = null;
  photoURL: string | null = null;
  providerData: UserInfo[] = [];

  constructor(
    private readonly auth: LocalAuth,
    wire: WireUser,
  ) {
    this.uid = wire.uid;
    this.assign(wire);
  }

  assign(wire: WireUser): void {
    this.phoneNumber = wire.phoneNumber;
    this.email = wire.email;
    this.displayName = wire.displayName;
    this.photoURL = wire.photoURL;
    this.providerData = wire.providerData.map((p) => ({ ...p }));
  }

  toWire(): WireUser {
    return {
      uid: this.uid,
      phoneNumber: this.phoneNumber,
      email: this.email,
      displayName: this.displayName,
      photoURL: this.photoURL,
      providerData: this.providerData,
    };
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.idTokenOf(this, forceRefresh);
  }

  reload(): Promise<void> {
    return this.auth.reloadUser(this);
  }
}

export interface LocalAuthOptions {
  transport: AuthTransport;
  persistence: SessionPersistence;
  now?: () => number;
}

export class LocalAuth implements Auth {
  private user: LocalUser | null = null;
  private session: Session | null = null;
  private readonly stateListeners = new Set<(user: BackendUser | null) => void>();
  private readonly tokenListeners = new Set<() => void>();
  private refreshing: Promise<string> | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly transport: AuthTransport;
  private readonly persistence: SessionPersistence;
  private readonly now: () => number;

  constructor(options: LocalAuthOptions) {
    this.transport = options.transport;
    this.persistence = options.persistence;
    this.now = options.now ?? Date.now;
    this.restore();
  }

  get currentUser(): BackendUser | null {
    return this.user;
  }

  authStateChanges(next: (user: BackendUser | null) => void): Unsubscribe {
    this.stateListeners.add(next);
    next(this.user);
    return () => this.stateListeners.delete(next);
  }

  /** Every change of the ID token (sign-in, refresh, sign-out), for the realtime connection. */
  onIdTokenChanged(next: () => void): Unsubscribe {
    this.tokenListeners.add(next);
    return () => this.tokenListeners.delete(next);
  }

  /** The current ID token, or null when nobody is signed in or it cannot be had. */
  async currentIdToken(): Promise<string | null> {
    if (!this.user) return null;
    try {
      return await this.idTokenOf(this.user, false);
    } catch {
      return null;
    }
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    const phoneNumber = request.phoneNumber.trim();
    if (!/^\+91\d{10}$/.test(phoneNumber)) {
      request.verificationFailed(
        new BackendError(
          'firebase_auth',
          'invalid-phone-number',
          'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format. E.164 phone numbers are written in the format [+][country code][subscriber number including area code].',
        ),
      );
      return;
    }
    let sent: { verificationId: string; resendToken: number };
    try {
      sent = await this.transport.call('sendVerificationCode', {
        phoneNumber,
        resendToken: request.forceResendingToken ?? null,
      });
    } catch (error) {
      request.verificationFailed(asAuthError(error));
      return;
    }
    request.codeSent(sent.verificationId, sent.resendToken);
    // Codes are never read from the device here, so retrieval always times out.
    const timer = setTimeout(
      () => request.codeAutoRetrievalTimeout(sent.verificationId),
      request.timeoutMs ?? DEFAULT_AUTO_RETRIEVAL_MS,
    );
    (timer as { unref?: () => void }).unref?.();
  }

  phoneCredential(verificationId: string, smsCode: string): AuthCredential {
    return new LocalCredential('phone', { verificationId, code: smsCode });
  }

  emailCredential(email: string, password: string): AuthCredential {
    return new LocalCredential('password', { email, password });
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const { providerId, fields } = credentialOf(credential);
    const session =
      providerId === 'phone'
        ? await this.transport.call<WireSession>('signInWithPhoneNumber', {
            verificationId: fields.verificationId,
            code: fields.code,
          })
        : await this.transport.call<WireSession>('signInWithPassword', {
            email: fields.email,
            password: fields.password,
          });
    return this.signedIn(session);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signInWithCredential(this.emailCredential(email, password));
  }

  async linkWithCredential(user: BackendUser, credential: AuthCredential): Promise<UserCredential> {
    const current = this.requireCurrent(user);
    const { providerId, fields } = credentialOf(credential);
    const idToken = await this.idTokenOf(current, false);
    const refreshToken = this.session!.refreshToken;
    const session =
      providerId === 'password'
        ? await this.transport.call<WireSession>(
            'linkWithPassword',
            { refreshToken, email: fields.email, password: fields.password },
            idToken,
          )
        : await this.transport.call<WireSession>(
            'linkWithPhoneNumber',
            { refreshToken, verificationId: fields.verificationId, code: fields.code },
            idToken,
          );
    this.applySession(session);
    return { user: current, additionalUserInfo: { isNewUser: false } };
  }

  async updatePassword(user: BackendUser, newPassword: string): Promise<void> {
    const current = this.requireCurrent(user);
    const idToken = await this.idTokenOf(current, false);
    const session = await this.transport.call<WireSession>(
      'updatePassword',
      { refreshToken: this.session!.refreshToken, password: newPassword },
      idToken,
    );
    this.applySession(session);
  }

  async signOut(): Promise<void> {
    const refreshToken = this.session?.refreshToken;
    this.clear();
    if (refreshToken) {
      // Ending the session on the server is best effort: the device forgets it either way.
      await this.transport.call('signOut', { refreshToken }).catch(() => undefined);
    }
  }

  // ------------------------------------------------------------ internals

  async idTokenOf(user: LocalUser, forceRefresh: boolean): Promise<string> {
    if (this.user !== user || !this.session) throw signedOutError();
    if (!forceRefresh && this.session.expiresAt - this.now() > refreshMarginMs) return this.session.idToken;
    if (!this.refreshing) {
      const refreshToken = this.session.refreshToken;
      this.refreshing = this.transport
        .call<WireSession>('refreshToken', { refreshToken })
        .then((session) => {
          if (this.session?.refreshToken !== refreshToken) throw signedOutError();
          this.applySession(session);
          return session.idToken;
        })
        .catch((error: unknown) => {
          this.endIfRefused(error, refreshToken);
          throw asAuthError(error);
        })
        .finally(() => {
          this.refreshing = null;
        });
    }
    return this.refreshing;
  }

  async reloadUser(user: LocalUser): Promise<void> {
    const idToken = await this.idTokenOf(user, false);
    const refreshToken = this.session?.refreshToken;
    try {
      const { user: wire } = await this.transport.call<{ user: WireUser }>('lookup', {}, idToken);
      if (this.user === user) {
        user.assign(wire);
        this.persist();
      }
    } catch (error) {
      this.endIfRefused(error, refreshToken);
      throw asAuthError(error);
    }
  }

  private endIfRefused(error: unknown, refreshToken: string | undefined): void {
    if (
      error instanceof BackendError &&
      authEndingCodes.has(error.code) &&
      this.session?.refreshToken === refreshToken
    ) {
      this.clear();
    }
  }

  private requireCurrent(user: BackendUser): LocalUser {
    if (!this.user || this.user.uid !== user.uid || !this.session) {
      throw new BackendError(
        'firebase_auth',
        'user-mismatch',
        'The supplied credentials do not correspond to the previously signed in user.',
      );
    }
    return this.user;
  }

  private signedIn(session: WireSession): UserCredential {
    this.user = new LocalUser(this, session.user);
    this.setSession(session);
    this.persist();
    // The token first: the realtime connection must take up the new identity before
    // state listeners start listening under it.
    this.emitToken();
    this.emitState();
    return { user: this.user, additionalUserInfo: { isNewUser: session.isNewUser } };
  }

  private applySession(session: WireSession): void {
    if (!this.user || this.user.uid !== session.user.uid) return;
    this.user.assign(session.user);
    this.setSession(session);
    this.persist();
    this.emitToken();
  }

  private setSession(session: WireSession): void {
    this.session = {
      idToken: session.idToken,
      refreshToken: session.refreshToken,
      expiresAt: this.now() + session.expiresIn * 1000,
    };
    this.scheduleRefresh();
  }

  /**
   * Refreshes the ID token before it expires, so the realtime connection, which the
   * server keeps identified only as long as the token lasts, gets the new one in time.
   */
  private scheduleRefresh(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    if (!this.session) return;
    const left = this.session.expiresAt - this.now();
    const delay = Math.min(Math.max(left - refreshMarginMs, left / 2, 0), 2 ** 31 - 1);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      if (this.user) void this.idTokenOf(this.user, true).catch(() => undefined);
    }, delay);
    (this.refreshTimer as { unref?: () => void }).unref?.();
  }

  private clear(): void {
    const had = this.user !== null;
    this.user = null;
    this.session = null;
    this.scheduleRefresh();
    this.persistence.save(null);
    if (had) {
      this.emitToken();
      this.emitState();
    }
  }

  private persist(): void {
    if (!this.user || !this.session) return;
    this.persistence.save(JSON.stringify({ session: this.session, user: this.user.toWire() }));
  }

  private restore(): void {
    const raw = this.persistence.load();
    if (!raw) return;
    try {
      const saved = JSON.parse(raw) as { session: Session; user: WireUser };
      if (
        typeof saved?.session?.refreshToken !== 'string' ||
        typeof saved.session.idToken !== 'string' ||
        typeof saved.user?.uid !== 'string'
      ) {
        this.persistence.save(null);
        return;
      }
      this.session = { ...saved.session, expiresAt: Number(saved.session.expiresAt) || 0 };
      this.user = new LocalUser(this, { ...saved.user, providerData: saved.user.providerData ?? [] });
      this.scheduleRefresh();
    } catch {
      this.persistence.save(null);
    }
  }

  private emitState(): void {
    for (const listener of [...this.stateListeners]) listener(this.user);
  }

  private emitToken(): void {
    for (const listener of [...this.tokenListeners]) listener();
  }
}

function credentialOf(credential: AuthCredential): LocalCredential {
  if (!(credential instanceof LocalCredential)) {
    throw new BackendError(
      'firebase_auth',
      'invalid-credential',
      'The supplied auth credential is incorrect, malformed or has expired.',
    );
  }
  return credential;
}

function signedOutError(): BackendError {
  return new BackendError(
    'firebase_auth',
    'user-token-expired',
    "The user's credential is no longer valid. The user must sign in again.",
  );
}

function asAuthError(error: unknown): BackendError {
  if (error instanceof BackendError) return error;
  return new BackendError(
    'firebase_auth',
    'internal-error',
    error instanceof Error ? error.message : String(error),
  );
}
