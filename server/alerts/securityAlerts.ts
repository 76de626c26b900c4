// Security alerts for administrators, worded so the Security tab's keyword counts find
// them: password failure bursts ("login"), a blocked account signing in ("blocked"),
// bursts of refusals by the store's access rules ("permission", "firestore") and limits
// reached ("abuse"). Raising never waits for the write and never fails the request
// that caused it; no password, token or full phone number goes into an alert.
import type { AuthSecurityEvent } from '../auth/engine';
import { maskPhone } from '../auth/plugin';
import { RateLimiter } from '../limits';
import type { AdminStore } from '../store/types';
import { type AdminAlert, alertQuietMs, raiseAdminAlert } from './adminAlerts';

/** Refusals by the access rules from one caller that make a burst, and the window. */
export const refusalBurst = 20;
export const refusalWindowMs = 5 * 60_000;

export interface SecurityAlertsOptions {
  /** The store alerts go to; undefined while the backend has none (alerts are dropped). */
  store: () => AdminStore | undefined;
  logError: (error: unknown, alert: AdminAlert) => void;
  now?: () => number;
}

/** Who the store refused: the signed-in user, else the client address. */
export interface RefusedCaller {
  uid: string | null;
  address: string | null;
}

/** "user:abc" -> "user abc": the key forms the limiters count under, as prose. */
const describeKey = (key: string) => key.replace(/^(\w+):/, '$1 ');

/** A sign-in e-mail with all but the last 4 characters of its local part masked. */
export function maskIdentity(identity: string): string {
  const at = identity.lastIndexOf('@');
  const local = at < 0 ? identity : identity.slice(0, at);
  const masked = local.length > 4 ? `${'*'.repeat(local.length - 4)}${local.slice(-4)}` : '****';
  return at < 0 ? masked : `${masked}${identity.slice(at)}`;
}

export class SecurityAlerts {
  private readonly options: SecurityAlertsOptions;
  private readonly now: () => number;
  /** kind + subject -> when last raised: repeats within the hour stop here, before any write. */
  private readonly raisedAt = new Map<string, number>();
  private readonly refusals: RateLimiter;

  constructor(options: SecurityAlertsOptions) {
    this.options = options;
    this.now = options.now ?? Date.now;
    // Counts up to one short of a burst: the refusal that finds the count full is the burst.
    this.refusals = new RateLimiter(refusalBurst - 1, refusalWindowMs, { now: this.now });
  }

  /** Adds the alert later, at most once per kind and subject per hour; never throws. */
  raise(alert: AdminAlert): void {
    const now = this.now();
    const key = `${alert.kind}\u0000${alert.subject}`;
    const last = this.raisedAt.get(key);
    if (last !== undefined && now >= last && now - last < alertQuietMs) return;
    this.raisedAt.set(key, now);
    this.prune(now);
    // Not inside the caller's work: a refusal may come from within a store commit.
    setImmediate(() => {
      Promise.resolve()
        .then(() => {
          const store = this.options.store();
          return store ? raiseAdminAlert(store, alert, now) : null;
        })
        .catch((error: unknown) => {
          this.raisedAt.delete(key);
          this.options.logError(error, alert);
        });
    });
  }

  /** What the authentication engine reports. */
  auth(event: AuthSecurityEvent): void {
    switch (event.type) {
      case 'password-burst': {
        const minutes = Math.round(event.windowMs / 60_000);
        const identity = maskIdentity(event.identity);
        const message =
          event.scope === 'identity'
            ? `Repeated failed login attempts on ${identity}: ${event.failures} wrong passwords from all addresses in ${minutes} minutes; its password sign-in is paused.`
            : event.scope === 'identity-at-address'
              ? `Repeated failed login attempts from ${event.address}: ${event.failures} wrong passwords for ${identity} in ${minutes} minutes; its password sign-in from there is paused.`
              : `Repeated failed login attempts from ${event.address}: ${event.failures} wrong passwords in ${minutes} minutes; password sign-in from there is paused.`;
        this.raise({
          kind: 'login',
          subject: event.scope === 'identity' ? identity : event.address,
          title: 'Failed login burst',
          message,
          severity: 'warning',
        });
        return;
      }
      case 'blocked-sign-in': {
        const phone = event.phoneNumber ? ` (${maskPhone(event.phoneNumber)})` : '';
        this.raise({
          kind: 'blocked',
          subject: event.uid,
          title: 'Blocked account sign-in',
          message: `A blocked account tried to sign in: user ${event.uid}${phone} was refused.`,
          severity: 'warning',
        });
        return;
      }
      case 'code-limit':
        this.limitHit(`verification codes per ${event.scope} per hour`, [
          event.scope === 'phone' ? `phone:${maskPhone(event.key)}` : `address:${event.key}`,
        ]);
        return;
    }
  }

  /** A request or listener the store's access rules refused. */
  refused(caller: RefusedCaller): void {
    const key = caller.uid ? `user:${caller.uid}` : `address:${caller.address ?? 'unknown'}`;
    if (this.refusals.take(key)) return;
    this.raise({
      kind: 'permission',
      subject: key,
      title: 'Firestore permission errors',
      message: `Firestore rules refused ${refusalBurst} requests (permission denied) from ${describeKey(key)} in ${Math.round(refusalWindowMs / 60_000)} minutes.`,
      severity: 'warning',
    });
  }

  /** A limit refused a client; keys as the limiters count them ("user:abc", "address:1.2.3.4"). */
  limitHit(name: string, keys: string[]): void {
    const key = keys.find((k) => k.startsWith('user:')) ?? keys[0];
    if (!key) return;
    this.raise({
      kind: 'abuse',
      subject: `${name}|${key}`,
      title: 'API abuse',
      message: `API abuse: the limit '${name}' refused ${describeKey(key)}.`,
      severity: 'warning',
    });
  }

  /** The refusal hook of a named limiter. */
  limiter(name: string): (keys: string[]) => void {
    return (keys) => this.limitHit(name, keys);
  }

  private prune(now: number): void {
    if (this.raisedAt.size < 10_000) return;
    for (const [key, at] of this.raisedAt) if (now - at >= alertQuietMs) this.raisedAt.delete(key);
  }
}
