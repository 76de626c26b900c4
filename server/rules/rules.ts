// Access rules of the document store, checked on the server for every read, query,
// listener and write of a client. Kept in step with firestore.rules at the project root.
// Anything not named here is refused; the backend itself (app.store) is not bound by them.
import { BACKEND_OWNED_USER_FIELDS } from '../../src/core/userFields';
import { marksAdministrator } from '../auth/roles';
import type { Caller } from '../identity';
import type { DocData, Value } from '../store/types';
import { valuesEqual } from '../store/values';

export interface RulesContext {
  caller: Caller | null;
  /** Reads a document with the backend's rights (the administrator check). */
  lookup(path: string): DocData | null;
  /** The fallback administrator's 10-digit phone, when one is set. */
  fallbackAdminPhone?: string;
}

export { BACKEND_OWNED_USER_FIELDS };

export const OWNER_SUBCOLLECTIONS = new Set(['bookmarks', 'daily_practice', 'notifications', 'progress']);

const adminCache = new WeakMap<RulesContext, boolean>();

/** A user whose document the backend marked so, or the configured fallback administrator. */
export function isAdministrator(ctx: RulesContext): boolean {
  const cached = adminCache.get(ctx);
  if (cached !== undefined) return cached;
  let result = false;
  const caller = ctx.caller;
  if (caller) {
    result =
      marksAdministrator(ctx.lookup(`users/${caller.uid}`)) ||
      (!!ctx.fallbackAdminPhone && caller.phoneNumber === `+91${ctx.fallbackAdminPhone}`);
  }
  adminCache.set(ctx, result);
  return result;
}

function field(data: DocData | null, name: string): Value | undefined {
  return data && Object.hasOwn(data, name) ? data[name] : undefined;
}

function same(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a, b);
}

/**
 * Backend-owned fields the owner sets once: the referral code while it is missing, and
 * the referrer only in the write that first sets the code (the registration).
 */
function ownerSetsOnce(name: string, before: DocData | null, after: DocData): boolean {
  if (field(before, name) !== undefined || typeof field(after, name) !== 'string') return false;
  if (name === 'referralCode') return true;
  return (
    name === 'referredBy' &&
    field(before, 'referralCode') === undefined &&
    typeof field(after, 'referralCode') === 'string'
  );
}

/** The owner may keep backend-owned fields as they are, or start them at their first values. */
function ownerKeepsBackendFields(before: DocData | null, after: DocData): boolean {
  for (const [name, initial] of Object.entries(BACKEND_OWNED_USER_FIELDS)) {
    const old = field(before, name);
    const next = field(after, name);
    if (same(old, next)) continue;
    if (old === undefined && initial !== undefined && same(next, initial)) continue;
    if (ownerSetsOnce(name, before, after)) continue;
    return false;
  }
  return true;
}

export function canRead(ctx: RulesContext, path: string, data: DocData | null): boolean {
  // The production switches are read before sign-in (the gate and the login switch).
  if (path === 'app_config/production') return true;
  const caller = ctx.caller;
  if (!caller) return false;
  const s = path.split('/');
  if (s[0] === 'users' && s.length >= 2) {
    const owner = s[1] === caller.uid;
    if (s.length === 2) return owner || isAdministrator(ctx);
    if (s.length === 4 && OWNER_SUBCOLLECTIONS.has(s[2])) return owner;
    return false;
  }
  if (s[0] === 'app_config' && s.length === 2) return true;
  // A missing record reads as refused too, so a read never tells whether another's exists.
  if (s[0] === 'app_errors' && s.length === 2) return data !== null && field(data, 'userId') === caller.uid;
  return false;
}

/**
 * Whether a query may run at all, before its results are checked one by one with canRead:
 * as with the hosted rules, the query itself must confine itself to what the caller may read.
 */
export function canQuery(
  ctx: RulesContext,
  collectionPath: string,
  filters: ReadonlyArray<{ field: readonly string[]; op: string; value: unknown }>,
): boolean {
  const caller = ctx.caller;
  if (!caller) return false;
  const s = collectionPath.split('/');
  if (s.length === 1) {
    if (s[0] === 'app_config') return true;
    if (s[0] === 'users') return isAdministrator(ctx);
    if (s[0] === 'app_errors') {
      return filters.some(
        (f) => f.op === '==' && f.field.length === 1 && f.field[0] === 'userId' && f.value === caller.uid,
      );
    }
    return false;
  }
  return s.length === 3 && s[0] === 'users' && s[1] === caller.uid && OWNER_SUBCOLLECTIONS.has(s[2]);
}

export function canWrite(
  ctx: RulesContext,
  path: string,
  before: DocData | null,
  after: DocData | null,
): boolean {
  const caller = ctx.caller;
  if (!caller) return false;
  const s = path.split('/');
  if (s[0] === 'users' && s.length >= 2) {
    const owner = s[1] === caller.uid;
    if (s.length === 2) {
      if (isAdministrator(ctx)) return true;
      return owner && after !== null && ownerKeepsBackendFields(before, after);
    }
    if (s.length === 4 && OWNER_SUBCOLLECTIONS.has(s[2])) return owner;
    return false;
  }
  if (s[0] === 'app_config' && s.length === 2) return isAdministrator(ctx);
  if (s[0] === 'app_errors' && s.length === 2) {
    if (after === null || field(after, 'userId') !== caller.uid) return false;
    return before === null || field(before, 'userId') === caller.uid;
  }
  return false;
}
