// Accounts, phone verification, passwords, ID tokens and refresh sessions of the
// local backend, on its SQLite database. Plain class: the Fastify part and the
// in-memory test backend both drive it.
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import { jwtVerify, SignJWT } from 'jose';
import { AuthError } from './errors';
import { hashPassword, type PasswordHash, verifyPassword } from './passwords';

export type Provider = 'phone' | 'password';

export interface Account {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  disabled: boolean;
  blocked: boolean;
  providers: Provider[];
  createdAt: number;
  lastSignInAt: number | null;
}

export interface PublicUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: Array<{
    providerId: Provider;
    uid: string;
    email: string | null;
    phoneNumber: string | null;
  }>;
}

export interface SessionResult {
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
  user: PublicUser;
  isNewUser: boolean;
}

export interface VerifiedToken {
  account: Account;
  sessionId: string;
  provider: Provider;
  /** When the session's sign-in happened (ms). */
  authTime: number;
  /** When this ID token expires (ms). */
  expiresAt: number;
}

export interface SentCode {
  phone: string;
  code: string;
  sentAt: string;
}

/** What the engine tells of failures worth an administrator's eye; the phone is unmasked. */
export type AuthSecurityEvent =
  | {
      type: 'password-burst';
      /** Which pause the wrong password just tripped. */
      scope: 'identity-at-address' | 'identity' | 'address';
      identity: string;
      address: string;
      failures: number;
      windowMs: number;
    }
  | { type: 'blocked-sign-in'; uid: string; phoneNumber: string | null }
  | { type: 'code-limit'; scope: 'phone' | 'address'; key: string };

export interface AuthEngineOptions {
  db: Database.Database;
  now?: () => number;
  /** Keeps the latest code per phone readable (development outbox). */
  keepOutbox: boolean;
  smsPerPhonePerHour?: number;
  smsPerAddressPerHour?: number;
  /** Wrong passwords one client address may send in the window, whatever the accounts. */
  passwordFailuresPerAddress?: number;
  /** "Sends" a code: the caller decides where it appears. */
  onCodeSent?: (phone: string, code: string) => void;
  /** Domains of the sign-in e-mail made from a phone; a password may be linked only to those. */
  signInDomains: readonly string[];
  /** After every successful sign-in, before the answer. */
  onSignIn?: (account: Account) => Promise<void> | void;
  /** After sessions of the account ended (sign-out, revocation, block, deletion). */
  onSessionsEnded?: (uid: string) => void;
  /** Told of password bursts, blocked sign-ins and code limits reached; must not throw. */
  onSecurityEvent?: (event: AuthSecurityEvent) => void;
  /** Lifetime of an ID token; an hour unless a test shortens it. */
  idTokenLifetimeSeconds?: number;
}

export const defaultIdTokenLifetimeSeconds = 3600;
export const codeLifetimeMs = 5 * 60_000;
export const maxWrongCodes = 5;
export const recentLoginMs = 5 * 60_000;
/**
 * Wrong passwords one sign-in identity may take from one client address in the window
 * before its sign-in pauses there; from every address together it takes ten times as
 * many, so a stranger cannot lock an account everywhere.
 */
export const maxPasswordFailures = 10;
export const maxPasswordFailuresPerIdentity = 10 * maxPasswordFailures;
export const defaultPasswordFailuresPerAddress = 30;
export const passwordFailureWindowMs = 15 * 60_000;
const issuer = 'qvr-local-backend';
const audience = 'qvr-local';
const hourMs = 3_600_000;

const phonePattern = /^\+91\d{10}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface UserRow {
  uid: string;
  phone: string | null;
  email: string | null;
  password_hash: string | null;
  password_salt: string | null;
  display_name: string | null;
  photo_url: string | null;
  disabled: number;
  blocked: number;
  created_at: number;
  last_sign_in_at: number | null;
  force_logout_seen: number | null;
}

interface SessionRow {
  id: string;
  uid: string;
  provider: Provider;
  auth_time: number;
  created_at: number;
}

interface VerificationRow {
  id: string;
  phone: string;
  code_hash: string;
  resend_token: number;
  expires_at: number;
  attempts: number;
  state: 'pending' | 'used' | 'locked' | 'superseded';
}

const schema = `
CREATE TABLE IF NOT EXISTS auth_users (
  uid TEXT PRIMARY KEY,
  phone TEXT UNIQUE,
  email TEXT UNIQUE,
  password_hash TEXT,
  password_salt TEXT,
  display_name TEXT,
  photo_url TEXT,
  disabled INTEGER NOT NULL DEFAULT 0,
  blocked INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  last_sign_in_at INTEGER,
  force_logout_seen INTEGER
);
CREATE TABLE IF NOT EXISTS auth_sessions (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES auth_users(uid) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  provider TEXT NOT NULL,
  auth_time INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_sessions_uid ON auth_sessions(uid);
CREATE TABLE IF NOT EXISTS auth_verifications (
  id TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  resend_token INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  state TEXT NOT NULL DEFAULT 'pending',
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_verifications_phone ON auth_verifications(phone);
CREATE TABLE IF NOT EXISTS auth_rate_events (key TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS auth_rate_events_key ON auth_rate_events(key, at);
CREATE TABLE IF NOT EXISTS auth_keys (id TEXT PRIMARY KEY, secret BLOB NOT NULL);
`;

function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.randomBytes(28);
  let uid = '';
  for (const byte of bytes) uid += alphabet[byte % alphabet.length];
  return uid;
}

function toAccount(row: UserRow): Account {
  const providers: Provider[] = [];
  if (row.phone) providers.push('phone');
  if (row.password_hash) providers.push('password');
  return {
    uid: row.uid,
    phoneNumber: row.phone,
    email: row.email,
    displayName: row.display_name,
    photoURL: row.photo_url,
    disabled: row.disabled === 1,
    blocked: row.blocked === 1,
    providers,
    createdAt: row.created_at,
    lastSignInAt: row.last_sign_in_at,
  };
}

export function publicUser(account: Account): PublicUser {
  return {
    uid: account.uid,
    phoneNumber: account.phoneNumber,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
    providerData: account.providers.map((providerId) => ({
      providerId,
      uid: providerId === 'phone' ? (account.phoneNumber ?? '') : (account.email ?? ''),
      email: providerId === 'password' ? account.email : null,
      phoneNumber: providerId === 'phone' ? account.phoneNumber : null,
    })),
  };
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Verified tokens remembered, about one per signed-in client. */
const VERIFIED_TOKENS_KEPT = 10_000;

export class AuthEngine {
  private readonly db: Database.Database;
  private readonly now: () => number;
  private readonly options: AuthEngineOptions;
  /** Tokens whose signature was checked, oldest first, with their claims. */
  private readonly verifiedTokens = new Map<string, Record<string, unknown>>();
  /**
   * Counts every write to the accounts' tables. A token's session and account, once
   * looked up, stand for it until the next write (a sign-out, a block, a deleted account).
   */
  private writes = 0;
  private readonly sessionChecks = new Map<string, { writes: number; session: SessionRow; row: UserRow }>();
  /** Imported once: importing the raw key again for every token costs more than the check. */
  private readonly key: Promise<CryptoKey>;
  private readonly outbox = new Map<string, SentCode>();
  private readonly q;

  constructor(options: AuthEngineOptions) {
    this.options = options;
    this.db = options.db;
    this.now = options.now ?? (() => Date.now());
    this.db.exec(schema);
    const db = this.db;
    this.q = {
      userByUid: db.prepare<[string], UserRow>('SELECT * FROM auth_users WHERE uid = ?'),
      userByPhone: db.prepare<[string], UserRow>('SELECT * FROM auth_users WHERE phone = ?'),
      userByEmail: db.prepare<[string], UserRow>('SELECT * FROM auth_users WHERE email = ?'),
      insertUser: db.prepare(
        'INSERT INTO auth_users (uid, phone, email, password_hash, password_salt, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ),
      setPassword: db.prepare(
        'UPDATE auth_users SET email = ?, password_hash = ?, password_salt = ? WHERE uid = ?',
      ),
      setPhone: db.prepare('UPDATE auth_users SET phone = ? WHERE uid = ?'),
      signedIn: db.prepare('UPDATE auth_users SET last_sign_in_at = ? WHERE uid = ?'),
      setDisabled: db.prepare('UPDATE auth_users SET disabled = ? WHERE uid = ?'),
      setBlocked: db.prepare('UPDATE auth_users SET blocked = ? WHERE uid = ?'),
      setForceLogoutSeen: db.prepare('UPDATE auth_users SET force_logout_seen = ? WHERE uid = ?'),
      deleteUser: db.prepare('DELETE FROM auth_users WHERE uid = ?'),
      insertSession: db.prepare(
        'INSERT INTO auth_sessions (id, uid, token_hash, provider, auth_time, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ),
      sessionById: db.prepare<[string, string], SessionRow>(
        'SELECT * FROM auth_sessions WHERE id = ? AND uid = ?',
      ),
      sessionByHash: db.prepare<[string], SessionRow>('SELECT * FROM auth_sessions WHERE token_hash = ?'),
      deleteSessionByHash: db.prepare('DELETE FROM auth_sessions WHERE token_hash = ?'),
      deleteSessionsOf: db.prepare('DELETE FROM auth_sessions WHERE uid = ?'),
      deleteSessionsBefore: db.prepare('DELETE FROM auth_sessions WHERE uid = ? AND created_at <= ?'),
      deleteSessionsBut: db.prepare('DELETE FROM auth_sessions WHERE uid = ? AND id != ?'),
      insertVerification: db.prepare(
        'INSERT INTO auth_verifications (id, phone, code_hash, resend_token, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ),
      supersede: db.prepare(
        "UPDATE auth_verifications SET state = 'superseded' WHERE phone = ? AND state = 'pending'",
      ),
      verification: db.prepare<[string], VerificationRow>('SELECT * FROM auth_verifications WHERE id = ?'),
      wrongCode: db.prepare('UPDATE auth_verifications SET attempts = ?, state = ? WHERE id = ?'),
      useCode: db.prepare("UPDATE auth_verifications SET state = 'used' WHERE id = ?"),
      dropOldVerifications: db.prepare('DELETE FROM auth_verifications WHERE expires_at < ?'),
      countSends: db.prepare<[string, number], { n: number }>(
        'SELECT COUNT(*) AS n FROM auth_rate_events WHERE key = ? AND at > ?',
      ),
      insertSend: db.prepare('INSERT INTO auth_rate_events (key, at) VALUES (?, ?)'),
      dropOldSends: db.prepare('DELETE FROM auth_rate_events WHERE at <= ?'),
      key: db.prepare<[], { secret: Buffer }>("SELECT secret FROM auth_keys WHERE id = 'id-token'"),
      insertKey: db.prepare("INSERT OR IGNORE INTO auth_keys (id, secret) VALUES ('id-token', ?)"),
    };
    for (const statement of Object.values(this.q) as Array<{
      reader: boolean;
      run: (...p: unknown[]) => unknown;
    }>) {
      if (statement.reader) continue;
      const run = statement.run.bind(statement);
      statement.run = (...params) => {
        this.writes++;
        return run(...params);
      };
    }
    // The signing key is made once per data folder and never leaves the database.
    this.q.insertKey.run(crypto.randomBytes(32));
    this.key = crypto.webcrypto.subtle.importKey(
      'raw',
      new Uint8Array(this.q.key.get()!.secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
  }

  // ------------------------------------------------------------ phone verification

  /**
   * Sends a new code. Every send (a resend with its token included) supersedes the
   * phone's earlier code, and counts against the phone's and the address's limits.
   */
  sendCode(
    phoneNumber: string,
    context: { clientAddress?: string; resendToken?: number | null } = {},
  ): { verificationId: string; resendToken: number } {
    const phone = phoneNumber.trim();
    if (!phonePattern.test(phone)) throw new AuthError('invalid-phone-number');
    const now = this.now();
    this.q.dropOldSends.run(now - hourMs);
    const keys = [`phone:${phone}`];
    if (context.clientAddress) keys.push(`address:${context.clientAddress}`);
    const limits = [this.options.smsPerPhonePerHour ?? 5, this.options.smsPerAddressPerHour ?? 30];
    keys.forEach((key, i) => {
      if (this.q.countSends.get(key, now - hourMs)!.n >= limits[i]) {
        this.report({
          type: 'code-limit',
          scope: i === 0 ? 'phone' : 'address',
          key: i === 0 ? phone : (context.clientAddress ?? ''),
        });
        throw new AuthError('too-many-requests');
      }
    });
    const verificationId = crypto.randomBytes(24).toString('base64url');
    const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
    const resendToken = crypto.randomInt(1, 2 ** 31 - 1);
    this.db.transaction(() => {
      this.q.dropOldVerifications.run(now - hourMs);
      // Only the latest code of a phone stays usable.
      this.q.supersede.run(phone);
      this.q.insertVerification.run(
        verificationId,
        phone,
        sha256(`${verificationId}:${code}`),
        resendToken,
        now + codeLifetimeMs,
        now,
      );
      for (const key of keys) this.q.insertSend.run(key, now);
    })();
    if (this.options.keepOutbox) this.outbox.set(phone, { phone, code, sentAt: new Date(now).toISOString() });
    this.options.onCodeSent?.(phone, code);
    return { verificationId, resendToken };
  }

  /** The latest code sent to a phone (development outbox only). */
  latestCode(phone: string): SentCode | null {
    return this.options.keepOutbox ? (this.outbox.get(phone.trim()) ?? null) : null;
  }

  /** Checks a code and consumes it; gives the verified phone. */
  private consumeCode(verificationId: string, code: string): string {
    const row = this.q.verification.get(verificationId);
    if (!row) throw new AuthError('invalid-verification-id');
    if (row.state === 'locked') throw new AuthError('too-many-requests');
    if (row.state !== 'pending' || this.now() > row.expires_at) throw new AuthError('session-expired');
    const expected = Buffer.from(row.code_hash, 'hex');
    const given = Buffer.from(sha256(`${verificationId}:${code.trim()}`), 'hex');
    if (!crypto.timingSafeEqual(expected, given)) {
      const attempts = row.attempts + 1;
      this.q.wrongCode.run(attempts, attempts >= maxWrongCodes ? 'locked' : 'pending', row.id);
      throw new AuthError('invalid-verification-code');
    }
    this.q.useCode.run(row.id);
    return row.phone;
  }

  // ------------------------------------------------------------ sign-in

  async signInWithPhone(verificationId: string, code: string): Promise<SessionResult> {
    const phone = this.consumeCode(verificationId, code);
    let row = this.q.userByPhone.get(phone);
    let isNewUser = false;
    if (!row) {
      const uid = newUid();
      this.q.insertUser.run(uid, phone, null, null, null, this.now());
      row = this.q.userByUid.get(uid)!;
      isNewUser = true;
    }
    return this.startSession(row, 'phone', isNewUser);
  }

  async signInWithPassword(
    email: string,
    password: string,
    context: { clientAddress?: string } = {},
  ): Promise<SessionResult> {
    const normalized = normalizeEmail(email);
    if (!emailPattern.test(normalized)) throw new AuthError('invalid-email');
    const address = context.clientAddress ?? 'unknown';
    const limits: Array<[string, number, 'identity-at-address' | 'identity' | 'address']> = [
      [`password:${normalized}|${address}`, maxPasswordFailures, 'identity-at-address'],
      [`password:${normalized}`, maxPasswordFailuresPerIdentity, 'identity'],
      [
        `password-address:${address}`,
        this.options.passwordFailuresPerAddress ?? defaultPasswordFailuresPerAddress,
        'address',
      ],
    ];
    const now = this.now();
    this.q.dropOldSends.run(now - hourMs);
    const counts = limits.map(([key]) => this.q.countSends.get(key, now - passwordFailureWindowMs)!.n);
    if (counts.some((n, i) => n >= limits[i][1])) throw new AuthError('too-many-requests');
    const row = this.q.userByEmail.get(normalized);
    const stored = row?.password_hash ? { hash: row.password_hash, salt: row.password_salt ?? '' } : null;
    // Unknown account and wrong password read alike.
    if (!(await verifyPassword(password, stored)) || !row) {
      for (const [key] of limits) this.q.insertSend.run(key, now);
      // The failure that fills a count pauses that sign-in: worth one report, not one per guess.
      const tripped = limits.findIndex(([, limit], i) => counts[i] + 1 === limit);
      if (tripped >= 0) {
        this.report({
          type: 'password-burst',
          scope: limits[tripped][2],
          identity: normalized,
          address,
          failures: limits[tripped][1],
          windowMs: passwordFailureWindowMs,
        });
      }
      throw new AuthError('invalid-credential');
    }
    return this.startSession(row, 'password', false);
  }

  private async startSession(row: UserRow, provider: Provider, isNewUser: boolean): Promise<SessionResult> {
    this.refuseDisabled(row);
    const now = this.now();
    const sessionId = crypto.randomBytes(16).toString('hex');
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    this.q.insertSession.run(sessionId, row.uid, sha256(refreshToken), provider, now, now);
    this.q.signedIn.run(now, row.uid);
    const account = toAccount(this.q.userByUid.get(row.uid)!);
    await this.options.onSignIn?.(account);
    return this.sessionResult(account, { id: sessionId, provider, auth_time: now }, refreshToken, isNewUser);
  }

  private async sessionResult(
    account: Account,
    session: Pick<SessionRow, 'id' | 'provider' | 'auth_time'>,
    refreshToken: string,
    isNewUser: boolean,
  ): Promise<SessionResult> {
    const iat = Math.floor(this.now() / 1000);
    const lifetime = this.options.idTokenLifetimeSeconds ?? defaultIdTokenLifetimeSeconds;
    const idToken = await new SignJWT({
      sid: session.id,
      provider: session.provider,
      auth_time: Math.floor(session.auth_time / 1000),
      phone_number: account.phoneNumber,
      email: account.email,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(account.uid)
      .setIssuer(issuer)
      .setAudience(audience)
      .setIssuedAt(iat)
      // Rounded up, so a token lasts at least its lifetime as the client counts it.
      .setExpirationTime(Math.ceil(this.now() / 1000 + lifetime))
      .sign(await this.key);
    return { idToken, refreshToken, expiresIn: lifetime, user: publicUser(account), isNewUser };
  }

  /** A new ID token for a live session; refused once the session is revoked or the account disabled. */
  async refresh(refreshToken: string): Promise<SessionResult> {
    const session = this.q.sessionByHash.get(sha256(refreshToken));
    if (!session) throw new AuthError('user-token-expired');
    const row = this.q.userByUid.get(session.uid);
    if (!row) throw new AuthError('user-not-found');
    this.refuseDisabled(row);
    return this.sessionResult(toAccount(row), session, refreshToken, false);
  }

  /** Refuses a disabled or blocked account a session or a token; a blocked one is reported. */
  private refuseDisabled(row: UserRow): void {
    if (row.blocked) this.report({ type: 'blocked-sign-in', uid: row.uid, phoneNumber: row.phone });
    if (row.disabled || row.blocked) throw new AuthError('user-disabled');
  }

  private report(event: AuthSecurityEvent): void {
    try {
      this.options.onSecurityEvent?.(event);
    } catch {
      // A report never changes the answer.
    }
  }

  signOut(refreshToken: string): void {
    const session = this.q.sessionByHash.get(sha256(refreshToken));
    if (!session) return;
    this.q.deleteSessionByHash.run(sha256(refreshToken));
    this.options.onSessionsEnded?.(session.uid);
  }

  /** Signature, expiry, live session and an enabled account; null otherwise. */
  async verifyIdToken(idToken: string | undefined): Promise<VerifiedToken | null> {
    if (!idToken) return null;
    let payload = this.verifiedTokens.get(idToken);
    // A token's signature and fixed claims check the same every time: only its expiry
    // is checked again (as the verifier does: valid while exp is after this second).
    if (!payload || !(Number(payload.exp) > Math.floor(this.now() / 1000))) {
      this.verifiedTokens.delete(idToken);
      this.sessionChecks.delete(idToken);
      try {
        ({ payload } = await jwtVerify(idToken, await this.key, {
          issuer,
          audience,
          algorithms: ['HS256'],
          currentDate: new Date(this.now()),
        }));
      } catch {
        return null;
      }
      if (this.verifiedTokens.size >= VERIFIED_TOKENS_KEPT) {
        this.verifiedTokens.delete(this.verifiedTokens.keys().next().value!);
      }
      this.verifiedTokens.set(idToken, payload);
    }
    const uid = typeof payload.sub === 'string' ? payload.sub : '';
    const sid = typeof payload.sid === 'string' ? payload.sid : '';
    let checked = this.sessionChecks.get(idToken);
    if (checked?.writes !== this.writes) {
      const session = this.q.sessionById.get(sid, uid);
      const row = session && this.q.userByUid.get(uid);
      if (!session || !row) {
        this.sessionChecks.delete(idToken);
        return null;
      }
      if (this.sessionChecks.size >= VERIFIED_TOKENS_KEPT && !this.sessionChecks.has(idToken)) {
        this.sessionChecks.delete(this.sessionChecks.keys().next().value!);
      }
      checked = { writes: this.writes, session, row };
      this.sessionChecks.set(idToken, checked);
    }
    const { session, row } = checked;
    if (row.disabled || row.blocked) return null;
    return {
      account: toAccount(row),
      sessionId: session.id,
      provider: session.provider,
      authTime: session.auth_time,
      expiresAt: typeof payload.exp === 'number' ? payload.exp * 1000 : this.now(),
    };
  }

  /** The account behind a valid ID token, or the refusal the hosted service gives. */
  private async requireToken(idToken: string | undefined): Promise<VerifiedToken> {
    const verified = await this.verifyIdToken(idToken);
    if (!verified) {
      const row = idToken ? this.rowOfToken(idToken) : undefined;
      if (row && (row.disabled || row.blocked)) throw new AuthError('user-disabled');
      throw new AuthError('user-token-expired');
    }
    return verified;
  }

  /** Reads the subject of a token without trusting it, to word a refusal. */
  private rowOfToken(idToken: string): UserRow | undefined {
    try {
      const body = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
      return typeof body.sub === 'string' ? this.q.userByUid.get(body.sub) : undefined;
    } catch {
      return undefined;
    }
  }

  async lookup(idToken: string | undefined): Promise<PublicUser> {
    return publicUser((await this.requireToken(idToken)).account);
  }

  // ------------------------------------------------------------ linking and passwords

  async linkPassword(
    idToken: string | undefined,
    refreshToken: string,
    email: string,
    password: string,
  ): Promise<SessionResult> {
    const verified = await this.requireToken(idToken);
    const normalized = normalizeEmail(email);
    if (!emailPattern.test(normalized)) throw new AuthError('invalid-email');
    if (verified.account.providers.includes('password')) throw new AuthError('provider-already-linked');
    // Only the identity of the caller's own verified phone: another's would squat their account.
    if (!this.phoneIdentities(verified.account.phoneNumber).includes(normalized)) {
      throw new AuthError('operation-not-allowed');
    }
    const owner = this.q.userByEmail.get(normalized);
    if (owner && owner.uid !== verified.account.uid) throw new AuthError('email-already-in-use');
    checkPasswordStrength(password);
    const hashed = await hashPassword(password);
    try {
      this.q.setPassword.run(normalized, hashed.hash, hashed.salt, verified.account.uid);
    } catch (error) {
      // Another account took the e-mail while the password was being hashed.
      if (isUniqueViolation(error)) throw new AuthError('email-already-in-use');
      throw error;
    }
    return this.continueSession(verified, refreshToken);
  }

  async linkPhone(
    idToken: string | undefined,
    refreshToken: string,
    verificationId: string,
    code: string,
  ): Promise<SessionResult> {
    const verified = await this.requireToken(idToken);
    if (verified.account.providers.includes('phone')) throw new AuthError('provider-already-linked');
    const phone = this.consumeCode(verificationId, code);
    if (this.q.userByPhone.get(phone)) throw new AuthError('credential-already-in-use');
    this.q.setPhone.run(phone, verified.account.uid);
    return this.continueSession(verified, refreshToken);
  }

  async updatePassword(
    idToken: string | undefined,
    refreshToken: string,
    password: string,
  ): Promise<SessionResult> {
    const verified = await this.requireToken(idToken);
    if (this.now() - verified.authTime > recentLoginMs) throw new AuthError('requires-recent-login');
    checkPasswordStrength(password);
    if (!verified.account.email) throw new AuthError('invalid-email');
    // The refresh token must be this session's before anything changes.
    const session = this.q.sessionByHash.get(sha256(refreshToken));
    if (!session || session.id !== verified.sessionId) throw new AuthError('user-token-expired');
    await this.setPassword(verified.account.uid, password, verified.sessionId);
    return this.continueSession(verified, refreshToken);
  }

  /** The sign-in e-mails made from a verified phone, on each sign-in domain. */
  private phoneIdentities(phoneNumber: string | null): string[] {
    const digits = phoneNumber?.match(/^\+91(\d{10})$/)?.[1];
    if (!digits) return [];
    return this.options.signInDomains.map((domain) => normalizeEmail(`${digits}@${domain}`));
  }

  /** Fresh tokens after an account change; the refresh token must belong to the same session. */
  private async continueSession(verified: VerifiedToken, refreshToken: string): Promise<SessionResult> {
    const session = this.q.sessionByHash.get(sha256(refreshToken));
    const row = this.q.userByUid.get(verified.account.uid)!;
    if (!session || session.id !== verified.sessionId) throw new AuthError('user-token-expired');
    return this.sessionResult(toAccount(row), session, refreshToken, false);
  }

  // ------------------------------------------------------------ administration

  getAccount(uid: string): Account | null {
    const row = this.q.userByUid.get(uid);
    return row ? toAccount(row) : null;
  }

  findUidByPhone(phone: string): string | null {
    return this.q.userByPhone.get(phone.trim())?.uid ?? null;
  }

  findUidByEmail(email: string): string | null {
    return this.q.userByEmail.get(normalizeEmail(email))?.uid ?? null;
  }

  /** An account with a verified phone and, optionally, a password identity. */
  async createAccount(input: { phoneNumber: string; email?: string; password?: string }): Promise<Account> {
    const phone = input.phoneNumber.trim();
    if (!phonePattern.test(phone)) throw new AuthError('invalid-phone-number');
    if (this.q.userByPhone.get(phone)) throw new AuthError('credential-already-in-use');
    const email = input.email ? normalizeEmail(input.email) : null;
    if (email && this.q.userByEmail.get(email)) throw new AuthError('email-already-in-use');
    if (input.password !== undefined) checkPasswordStrength(input.password);
    const hashed: PasswordHash | null =
      input.password === undefined ? null : await hashPassword(input.password);
    const uid = newUid();
    try {
      this.q.insertUser.run(uid, phone, email, hashed?.hash ?? null, hashed?.salt ?? null, this.now());
    } catch (error) {
      if (isUniqueViolation(error)) throw new AuthError('credential-already-in-use');
      throw error;
    }
    return this.getAccount(uid)!;
  }

  /**
   * Sets a password for the account's existing sign-in identity and ends every session of
   * the account but `keepSessionId` (the one that changed it): whoever knew the old password
   * is signed out everywhere else.
   */
  async setPassword(uid: string, password: string, keepSessionId?: string): Promise<void> {
    const row = this.q.userByUid.get(uid);
    if (!row) throw new AuthError('user-not-found');
    const hashed = await hashPassword(password);
    this.db.transaction(() => {
      this.q.setPassword.run(row.email, hashed.hash, hashed.salt, uid);
      this.q.deleteSessionsBut.run(uid, keepSessionId ?? '');
    })();
    this.options.onSessionsEnded?.(uid);
  }

  setDisabled(uid: string, disabled: boolean): void {
    this.q.setDisabled.run(disabled ? 1 : 0, uid);
    if (disabled) this.revokeRefreshTokens(uid);
  }

  /** Ends every session of the account (or those begun at or before `before`, ms). */
  revokeRefreshTokens(uid: string, before?: number): void {
    if (before === undefined) this.q.deleteSessionsOf.run(uid);
    else this.q.deleteSessionsBefore.run(uid, before);
    this.options.onSessionsEnded?.(uid);
  }

  deleteAccount(uid: string): void {
    this.db.transaction(() => {
      this.q.deleteSessionsOf.run(uid);
      this.q.deleteUser.run(uid);
    })();
    this.options.onSessionsEnded?.(uid);
  }

  /**
   * Follows what administrators wrote in users/{uid}: a block ends every session
   * and refuses sign-in until lifted; a new forceLogoutAt ends the sessions begun
   * at or before it. Tells whether any session was ended.
   */
  applyProfile(uid: string, profile: Record<string, unknown> | undefined): boolean {
    const row = this.q.userByUid.get(uid);
    if (!row) return false;
    let revoked = false;
    const blocked = profile?.isBlocked === true || profile?.status === 'blocked';
    if (blocked !== (row.blocked === 1)) {
      this.q.setBlocked.run(blocked ? 1 : 0, uid);
      if (blocked) {
        this.revokeRefreshTokens(uid);
        revoked = true;
      }
    }
    const forceLogoutAt = millisOf(profile?.forceLogoutAt);
    if (forceLogoutAt !== null && forceLogoutAt !== row.force_logout_seen) {
      this.q.setForceLogoutSeen.run(forceLogoutAt, uid);
      this.revokeRefreshTokens(uid, forceLogoutAt);
      revoked = true;
    }
    return revoked;
  }
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown })?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

function checkPasswordStrength(password: string): void {
  if (password.length < 6) throw new AuthError('weak-password');
}

function millisOf(value: unknown): number | null {
  if (value && typeof value === 'object' && 'toMillis' in value && typeof value.toMillis === 'function') {
    const millis = value.toMillis();
    return typeof millis === 'number' && Number.isFinite(millis) ? millis : null;
  }
  return null;
}
