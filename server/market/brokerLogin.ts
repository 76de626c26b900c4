// The broker sign-in round trip. startFyersOAuth issues a state bound to the
// administrator who asked; the broker's sign-in page (here a simulated one served
// by this backend) approves it and issues a one-time code for that state; the app
// returns with "dezozirav://fyersauth?auth_code=…&state=…" and completeFyersOAuth
// takes the pair only from the same administrator, within 10 minutes, once.
// Codes are kept only as hashes, and neither codes nor links are logged.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db';

export const stateLifetimeMs = 10 * 60_000;
export const deepLinkBase = 'dezozirav://fyersauth';
export const loginPagePath = '/broker/login';

export type LoginFailure = 'unknown-state' | 'expired' | 'used' | 'not-approved' | 'wrong-code';

interface StateRow {
  state: string;
  uid: string;
  created_at: number;
  code_hash: string | null;
  used: number;
}

export interface BrokerLoginStates {
  /** A new state for this administrator. */
  issue(uid: string): string;
  /** Whether the page may show its buttons for this state. */
  pageState(state: string): LoginFailure | null;
  /** The page approved: a fresh code for the state (the state stays open for its holder). */
  approve(state: string): { code: string } | { failure: LoginFailure };
  /** The page cancelled: the state can no longer be used. */
  cancel(state: string): void;
  /** Takes the pair once, for the administrator the state was issued to. */
  redeem(uid: string, state: string, code: string): LoginFailure | null;
}

const hash = (text: string) => createHash('sha256').update(text).digest();
const token = () => randomBytes(24).toString('base64url');

export function createBrokerLoginStates(db: Db, now: () => number = () => Date.now()): BrokerLoginStates {
  db.exec(`CREATE TABLE IF NOT EXISTS broker_login_states (
    state TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    code_hash TEXT,
    used INTEGER NOT NULL DEFAULT 0
  )`);
  const insert = db.prepare<[string, string, number]>(
    'INSERT INTO broker_login_states (state, uid, created_at) VALUES (?, ?, ?)',
  );
  const select = db.prepare<[string], StateRow>('SELECT * FROM broker_login_states WHERE state = ?');
  const setCode = db.prepare<[string, string]>(
    'UPDATE broker_login_states SET code_hash = ? WHERE state = ?',
  );
  // Only an unused row is marked, so two racing redemptions cannot both succeed.
  const markUsed = db.prepare<[string]>(
    'UPDATE broker_login_states SET used = 1 WHERE state = ? AND used = 0',
  );
  const prune = db.prepare<[number]>('DELETE FROM broker_login_states WHERE created_at < ?');

  const check = (row: StateRow | undefined): LoginFailure | null => {
    if (!row) return 'unknown-state';
    if (row.used) return 'used';
    if (now() - row.created_at >= stateLifetimeMs) return 'expired';
    return null;
  };

  return {
    issue(uid) {
      prune.run(now() - 24 * 3_600_000);
      const state = token();
      insert.run(state, uid, now());
      return state;
    },
    pageState: (state) => check(select.get(state)),
    approve(state) {
      const failure = check(select.get(state));
      if (failure) return { failure };
      const code = token();
      setCode.run(hash(code).toString('hex'), state);
      return { code };
    },
    cancel(state) {
      if (!check(select.get(state))) markUsed.run(state);
    },
    redeem(uid, state, code) {
      const row = select.get(state);
      // Another administrator's state reads as unknown: it tells nothing about it.
      if (!row || row.uid !== uid) return 'unknown-state';
      const failure = check(row);
      if (failure) return failure;
      if (!row.code_hash) return 'not-approved';
      if (!timingSafeEqual(Buffer.from(row.code_hash, 'hex'), hash(code))) return 'wrong-code';
      return markUsed.run(state).changes === 1 ? null : 'used';
    },
  };
}

/** The link the broker's page sends the app back with. */
export function returnLink(code: string, state: string): string {
  return `${deepLinkBase}?auth_code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
}

// ---------------------------------------------------------------- where the sign-in page is

export interface BrokerLoginAddress {
  /** The address the administrator's browser opens for a state. */
  loginUrl(state: string, origin: string): string;
  /** Exchanges an approved code with the broker; true when the broker accepts it. */
  exchange(code: string): Promise<boolean>;
}

/** The simulated broker's page on this backend; its codes are checked by the states above. */
export const simulatedBrokerLogin: BrokerLoginAddress = {
  loginUrl: (state, origin) => `${origin}${loginPagePath}?state=${encodeURIComponent(state)}`,
  exchange: async () => true,
};

export const hostedLoginSettingNames = ['BROKER_LOGIN_URL', 'BROKER_REDIRECT_URI'] as const;

/**
 * A hosted broker's sign-in address from settings; the code is exchanged by the
 * server with its secret, which never leaves it.
 */
export function createHostedBrokerLogin(
  env: NodeJS.ProcessEnv,
  fetchImpl: typeof fetch = fetch,
): BrokerLoginAddress {
  const missing = [...hostedLoginSettingNames, 'BROKER_API_URL', 'BROKER_APP_ID', 'BROKER_SECRET_KEY'].filter(
    (name) => !env[name]?.trim(),
  );
  if (missing.length > 0)
    throw new Error(`MARKET_SOURCE=broker needs ${missing.join(', ')} in the environment`);
  const loginBase = env.BROKER_LOGIN_URL!.trim();
  if (!/^https:\/\//.test(loginBase)) throw new Error('BROKER_LOGIN_URL must be an https address');
  const apiBase = env.BROKER_API_URL!.trim().replace(/\/+$/, '');
  const appId = env.BROKER_APP_ID!.trim();
  return {
    loginUrl(state) {
      const url = new URL(loginBase);
      url.searchParams.set('client_id', appId);
      url.searchParams.set('redirect_uri', env.BROKER_REDIRECT_URI!.trim());
      url.searchParams.set('response_type', 'code');
      url.searchParams.set('state', state);
      return url.toString();
    },
    async exchange(code) {
      const response = await fetchImpl(`${apiBase}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId, secret: env.BROKER_SECRET_KEY!.trim(), code }),
        signal: AbortSignal.timeout(10_000),
      });
      const body = (await response.json().catch(() => null)) as { ok?: unknown } | null;
      return response.ok && body?.ok === true;
    },
  };
}
