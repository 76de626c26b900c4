// Access rules of the document store, checked on the server for every read, query,
// listener and write of a client. Kept in step with firestore.rules at the project root.
// Anything not named here is refused; the backend itself (app.store) is not bound by them.
import { APP_ERROR_OTHER_FIELDS, APP_ERROR_TEXT_LIMITS } from '../../src/core/errorRecord';
import { Timestamp } from '../../src/core/store/values';
import { BACKEND_OWNED_USER_FIELDS, REFERRAL_CODES, referralCodeForUid } from '../../src/core/userFields';
import { marksAdministrator } from '../auth/roles';
import type { Caller } from '../identity';
import type { DocData, Value } from '../store/types';
import { valuesEqual } from '../store/values';
import { simulatorWrite } from './simulatorRules';

export interface RulesContext {
  caller: Caller | null;
  /** Reads a document with the backend's rights (the administrator check). */
  lookup(path: string): DocData | null;
  /** The fallback administrator's 10-digit phone, when one is set. */
  fallbackAdminPhone?: string;
  /** Inside a commit: other documents as they were before it and as they will be after it. */
  commit?: { before(path: string): DocData | null; after(path: string): DocData | null };
}

export { BACKEND_OWNED_USER_FIELDS };

/** Subcollections of users/{uid} that their owner reads; what the owner may write is in ownerWrites. */
export const OWNER_SUBCOLLECTIONS = new Set([
  'bookmarks',
  'daily_practice',
  'notifications',
  'progress',
  'ai_chart_analysis_history',
]);

/** The trade simulator's documents under users/{uid}: the owner's only. Queries run on the two collections. */
export const SIMULATOR_DOCUMENTS = new Set([
  'simulator_trades',
  'simulator_wallet',
  'simulator_stats',
  'simulator_badges',
  'simulator_challenge',
]);
const SIMULATOR_QUERIES = new Set(['simulator_trades', 'simulator_badges']);

/**
 * Collections where a client makes new documents at will (ids of its own choosing); the
 * store limits how many one user creates in each per minute.
 */
export const CLIENT_CREATED_COLLECTIONS = new Set([
  'feedback',
  'app_errors',
  'bookmarks',
  'daily_practice',
  'ai_chart_analysis_history',
  'simulator_trades',
]);

/** Top-level collections the backend writes per learner: each learner reads only their own ("userId"). */
export const LEARNER_RECORDS = new Set(['Lesson_progress', 'Quiz_attempts', 'certificates']);

export const BOOKMARK_TEXT_LIMITS: Record<string, number> = {
  lessonId: 200,
  academyId: 100,
  levelId: 100,
  titleEn: 300,
  titleTe: 300,
  imagePath: 500,
};

function onlyKeys(data: DocData, keys: readonly string[]): boolean {
  return Object.keys(data).every((k) => keys.includes(k)) && keys.every((k) => Object.hasOwn(data, k));
}

const isInt = (v: Value | undefined, min: number, max = Number.MAX_SAFE_INTEGER): boolean =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

function isPlainMap(v: Value | undefined): v is { [key: string]: Value } {
  return (
    v !== null && typeof v === 'object' && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype
  );
}

export const CHART_HISTORY_KEYS = [
  'id',
  'symbol',
  'stockName',
  'timeframe',
  'style',
  'tradingStyle',
  'riskProfile',
  'imageUrl',
  'annotatedImageUrl',
  'reportJson',
  'result',
  'language',
  'createdAt',
] as const;

type OwnerWrite = (
  id: string,
  before: DocData | null,
  after: DocData | null,
  time: Timestamp | undefined,
  uid: string,
) => boolean;

/** What the owner may write in each subcollection; deletions are `after` null. */
const ownerWrites = new Map<string, OwnerWrite>(
  Object.entries({
    // The seven fields of a saved lesson, bounded texts, "savedAt" the commit's own time.
    bookmarks: (_id, _before, after, time) => {
      if (after === null) return true;
      if (!onlyKeys(after, [...Object.keys(BOOKMARK_TEXT_LIMITS), 'savedAt'])) return false;
      const textsFit = Object.entries(BOOKMARK_TEXT_LIMITS).every(([key, max]) => {
        const v = after[key];
        return typeof v === 'string' && v.length <= max;
      });
      return textsFit && time !== undefined && same(after.savedAt, time);
    },
    // The backend delivers; the learner only marks read or deletes (a missing one too).
    notifications: (_id, before, after) => {
      if (after === null) return true;
      if (before === null || after.isRead !== true) return false;
      const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
      return [...keys].every((k) => k === 'isRead' || same(field(before, k), field(after, k)));
    },
    daily_practice: (id, _before, after) => {
      if (after === null) return false;
      if (!onlyKeys(after, ['date', 'score', 'completed', 'streak', 'answers'])) return false;
      const answers = after.answers;
      return (
        after.date === id &&
        isInt(after.score, 0, 4) &&
        typeof after.completed === 'boolean' &&
        isInt(after.streak, 1) &&
        isPlainMap(answers) &&
        Object.keys(answers).length <= 4 &&
        Object.values(answers).every((v) => isInt(v, 0, 3))
      );
    },
    progress: () => false,
    // One record per analysis, written once; its paths are the analysis folder's own. Deleting
    // a missing one is allowed: an analysis whose record never reached the store is removed too.
    ai_chart_analysis_history: (id, before, after, time, uid) => {
      if (after === null) return true;
      if (before !== null || !onlyKeys(after, CHART_HISTORY_KEYS)) return false;
      const folder = `users/${uid}/ai_chart_analysis/${id}`;
      return (
        after.id === id &&
        after.imageUrl === `${folder}/chart.jpg` &&
        (after.annotatedImageUrl === '' || after.annotatedImageUrl === `${folder}/annotated.png`) &&
        isPlainMap(after.reportJson) &&
        isPlainMap(after.result) &&
        time !== undefined &&
        same(after.createdAt, time)
      );
    },
  } satisfies Record<string, OwnerWrite>),
);

/** A query of a learner record must itself say it reads only the caller's documents. */
function filtersOwnUserId(
  filters: ReadonlyArray<{ field: readonly string[]; op: string; value: unknown }>,
  uid: string,
  name = 'userId',
): boolean {
  return filters.some((f) => f.op === '==' && f.field.length === 1 && f.field[0] === name && f.value === uid);
}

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

const blockedCache = new WeakMap<RulesContext, boolean>();

/** A blocked caller is refused everything but what a signed-out one may do, whatever session it holds. */
export function callerBlocked(ctx: RulesContext): boolean {
  const caller = ctx.caller;
  if (!caller) return false;
  let result = blockedCache.get(ctx);
  if (result === undefined) {
    const me = ctx.lookup(`users/${caller.uid}`);
    result = field(me, 'isBlocked') === true || field(me, 'status') === 'blocked';
    blockedCache.set(ctx, result);
  }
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
 * Backend-owned fields the owner sets once: the referral code (the one made from their uid)
 * while it is missing, and the referrer only in the write that first sets the code (the
 * registration), as the code of another existing account.
 */
function ownerSetsOnce(ctx: RulesContext, name: string, before: DocData | null, after: DocData): boolean {
  const uid = ctx.caller!.uid;
  const next = field(after, name);
  if (field(before, name) !== undefined || typeof next !== 'string') return false;
  if (name === 'referralCode') return next === referralCodeForUid(uid);
  return (
    name === 'referredBy' &&
    field(before, 'referralCode') === undefined &&
    typeof field(after, 'referralCode') === 'string' &&
    isOthersReferralCode(ctx, next)
  );
}

/** Whether a code is in the index of referral codes under an existing account other than the caller's. */
function isOthersReferralCode(ctx: RulesContext, code: string): boolean {
  if (!isValidDocumentId(code)) return false;
  const owner = field(ctx.lookup(`${REFERRAL_CODES}/${code}`), 'uid');
  return (
    typeof owner === 'string' &&
    owner !== ctx.caller!.uid &&
    isValidDocumentId(owner) &&
    ctx.lookup(`users/${owner}`) !== null
  );
}

/**
 * The owner may keep backend-owned fields as they are, or start them at their first values.
 * An administrator may also mark their own document isAdmin true (the role already says so).
 */
function ownerKeepsBackendFields(
  ctx: RulesContext,
  before: DocData | null,
  after: DocData,
  admin = false,
): boolean {
  for (const [name, initial] of Object.entries(BACKEND_OWNED_USER_FIELDS)) {
    const old = field(before, name);
    const next = field(after, name);
    if (same(old, next)) continue;
    if (name === 'isAdmin' && admin && next === true) continue;
    if (old === undefined && initial !== undefined && same(next, initial)) continue;
    if (ownerSetsOnce(ctx, name, before, after)) continue;
    return false;
  }
  return true;
}

/** Top-level collections and documents administrators read (and count) whole. */
export const ADMIN_READS = new Set([
  'Lesson_progress',
  'Quiz_attempts',
  'app_errors',
  'ai_usage',
  'app_shares',
  'backups',
  'system_health',
  'audit_metrics',
  'admin_alerts',
]);
const ADMIN_READ_DOCS = new Set(['admin_status/fyers']);

/** What an administrator changes in another user's document: the block and the role only. */
function adminChangesAnother(before: DocData | null, after: DocData | null): boolean {
  if (after === null) return false;
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after)]);
  return [...keys].every((k) => {
    const next = field(after, k);
    if (same(field(before, k), next)) return true;
    if (k === 'isBlocked') return typeof next === 'boolean';
    if (k === 'role') return next === 'admin' || next === 'user';
    if (k === 'isAdmin') return next === false;
    return false;
  });
}

export const ADMIN_LOG_FIELDS = [
  'adminUid',
  'adminName',
  'action',
  'feature',
  'before',
  'after',
  'time',
  'ip',
  'device',
  'appVersion',
] as const;

/** One audit entry, made by the administrator it names, at the commit's time. */
function validAdminLog(ctx: RulesContext, after: DocData, time: Timestamp | undefined): boolean {
  const mapOrNull = (v: Value | undefined) => v === null || isPlainMap(v);
  return (
    onlyKeys(after, ADMIN_LOG_FIELDS) &&
    field(after, 'adminUid') === ctx.caller?.uid &&
    time !== undefined &&
    same(field(after, 'time'), time) &&
    boundedText(field(after, 'adminName'), 1, 200) &&
    boundedText(field(after, 'action'), 1, 200) &&
    boundedText(field(after, 'feature'), 1, 200) &&
    boundedText(field(after, 'device'), 0, 200) &&
    field(after, 'ip') === '' &&
    // The production controls name the writer's app version; the panel leaves it empty.
    boundedText(field(after, 'appVersion'), 0, 40) &&
    mapOrNull(field(after, 'before')) &&
    mapOrNull(field(after, 'after'))
  );
}

/** The fields of the two production documents an administrator writes, with their types. */
const PRODUCTION_FIELDS: Record<string, (v: Value | undefined) => boolean> = {
  features: (v) => isPlainMap(v) && Object.values(v).every((x) => typeof x === 'boolean'),
  emergency: (v) => isPlainMap(v) && Object.values(v).every((x) => typeof x === 'boolean'),
  latestVersion: (v) => boundedText(v, 0, 40),
  minimumVersion: (v) => boundedText(v, 0, 40),
  forceUpdate: (v) => typeof v === 'boolean',
  playStoreUrl: (v) => boundedText(v, 0, 500),
};
const MAINTENANCE_FIELDS: Record<string, (v: Value | undefined) => boolean> = {
  enabled: (v) => typeof v === 'boolean',
  allowAdmins: (v) => typeof v === 'boolean',
  title: (v) => boundedText(v, 0, 200),
  message: (v) => boundedText(v, 0, 2000),
  estimatedRestoreTime: (v) => boundedText(v, 0, 200),
};

/** Only the known fields, typed, stamped with the caller and the commit's time. */
function validProductionWrite(
  ctx: RulesContext,
  fields: Record<string, (v: Value | undefined) => boolean>,
  before: DocData | null,
  after: DocData | null,
  time: Timestamp | undefined,
): boolean {
  if (after === null || time === undefined) return false;
  if (field(after, 'updatedBy') !== ctx.caller?.uid || !same(field(after, 'updatedAt'), time)) return false;
  return Object.keys(after).every((k) => {
    if (k === 'updatedBy' || k === 'updatedAt') return true;
    const next = field(after, k);
    return same(field(before, k), next) || fields[k]?.(next) === true;
  });
}

export function canRead(ctx: RulesContext, path: string, data: DocData | null): boolean {
  // The production switches are read before sign-in (the gate and the login switch).
  if (path === 'app_config/production') return true;
  const caller = ctx.caller;
  if (!caller) return false;
  // A blocked learner still reads their own document: it is how the app learns of the block.
  if (path === `users/${caller.uid}`) return true;
  if (callerBlocked(ctx)) return false;
  const s = path.split('/');
  if (s[0] === 'users' && s.length >= 2) {
    const owner = s[1] === caller.uid;
    if (s.length === 2) return owner || isAdministrator(ctx);
    if (s.length === 4 && (OWNER_SUBCOLLECTIONS.has(s[2]!) || SIMULATOR_DOCUMENTS.has(s[2]!))) return owner;
    return false;
  }
  if (path === 'app_config/main') return isAdministrator(ctx);
  if (s[0] === 'app_config' && s.length === 2) return true;
  if (isAdminContentPath(s) || (ADMIN_DOCUMENTS.has(s[0]!) && s.length === 2)) {
    return isAdministrator(ctx);
  }
  if (s[0] === 'Market_news' && s.length === 2) return data !== null && field(data, 'isActive') === true;
  if (path === 'ai_config/mentor') return true;
  if (s[0] === 'ai_usage' && s.length === 2) return isAdministrator(ctx);
  if (((ADMIN_READS.has(s[0]!) || s[0] === 'admin_logs') && s.length === 2) || ADMIN_READ_DOCS.has(path)) {
    if (isAdministrator(ctx)) return true;
  }
  // A missing record reads as refused too, so a read never tells whether another's exists.
  if (s[0] === 'app_errors' && s.length === 2) return data !== null && field(data, 'userId') === caller.uid;
  if (LEARNER_RECORDS.has(s[0]!) && s.length === 2)
    return data !== null && field(data, 'userId') === caller.uid;
  if (s[0] === 'withdrawal_requests' && s.length === 2)
    return (data !== null && field(data, 'uid') === caller.uid) || isAdministrator(ctx);
  // Learners send feedback but never read it back, their own included.
  if (s[0] === 'feedback' && s.length === 2) return isAdministrator(ctx);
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
  if (!caller || callerBlocked(ctx)) return false;
  const s = collectionPath.split('/');
  if (s.length === 1) {
    if (s[0] === 'app_config') return true;
    if (s[0] === 'quizzes' || s[0] === 'notifications' || s[0] === 'referrals' || s[0] === 'academy_zones') {
      return isAdministrator(ctx);
    }
    if (s[0] === 'users' || s[0] === 'ai_usage') return isAdministrator(ctx);
    if (s[0] === 'Market_news') {
      return filters.some(
        (f) => f.op === '==' && f.field.length === 1 && f.field[0] === 'isActive' && f.value === true,
      );
    }
    if ((ADMIN_READS.has(s[0]!) || s[0] === 'admin_logs') && isAdministrator(ctx)) return true;
    if (s[0] === 'app_errors' || LEARNER_RECORDS.has(s[0]!)) return filtersOwnUserId(filters, caller.uid);
    if (s[0] === 'withdrawal_requests')
      return filtersOwnUserId(filters, caller.uid, 'uid') || isAdministrator(ctx);
    if (s[0] === 'feedback') return isAdministrator(ctx);
    return false;
  }
  if (isAdminContentPath([...s, 'x'])) return isAdministrator(ctx);
  return (
    s.length === 3 &&
    s[0] === 'users' &&
    s[1] === caller.uid &&
    (OWNER_SUBCOLLECTIONS.has(s[2]!) || SIMULATOR_QUERIES.has(s[2]!))
  );
}

export function canWrite(
  ctx: RulesContext,
  path: string,
  before: DocData | null,
  after: DocData | null,
  /** The commit's time: what a server timestamp in `after` became. */
  time?: Timestamp,
): boolean {
  if (callerBlocked(ctx)) return false;
  const s = path.split('/');
  // Feedback may come from a signed-out learner too.
  if (s[0] === 'feedback' && s.length === 2) return feedbackWrite(ctx, before, after, time);
  const caller = ctx.caller;
  if (!caller) return false;
  if (s[0] === 'users' && s.length >= 2) {
    const owner = s[1] === caller.uid;
    if (s.length === 2) {
      // Deleting an account, its block and its sessions go through adminUserAction.
      if (!owner) return isAdministrator(ctx) && adminChangesAnother(before, after);
      return after !== null && ownerKeepsBackendFields(ctx, before, after, isAdministrator(ctx));
    }
    if (s.length === 4 && SIMULATOR_DOCUMENTS.has(s[2]!)) {
      return owner && simulatorWrite(caller.uid, s[2]!, s[3]!, before, after, time, ctx.commit);
    }
    const write = s.length === 4 ? ownerWrites.get(s[2]!) : undefined;
    return owner && write?.(s[3]!, before, after, time, s[1]!) === true;
  }
  if (path === 'app_config/production' || path === 'app_config/maintenance') {
    const fields = path === 'app_config/production' ? PRODUCTION_FIELDS : MAINTENANCE_FIELDS;
    return isAdministrator(ctx) && validProductionWrite(ctx, fields, before, after, time);
  }
  if (s[0] === 'app_config' && s.length === 2) return isAdministrator(ctx);
  if (isLessonPath(s)) return isAdministrator(ctx) && (after === null || validLesson(s, after, time));
  if (s[0] === 'quizzes' && s.length === 2) {
    return isAdministrator(ctx) && (after === null || validQuiz(s[1]!, after, time));
  }
  // The broadcast queue: created once, by an administrator; only the backend moves it on.
  if (s[0] === 'notifications' && s.length === 2) {
    return (
      before === null && after !== null && isAdministrator(ctx) && validBroadcast(ctx, s[1]!, after, time)
    );
  }
  if (path === 'ai_config/mentor') return isAdministrator(ctx);
  // An alert may only be marked read; the backend writes everything else.
  if (s[0] === 'admin_alerts' && s.length === 2) {
    if (before === null || after === null || !isAdministrator(ctx)) return false;
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].every((k) =>
      k === 'read' ? field(after, k) === true : same(field(before, k), field(after, k)),
    );
  }
  if (s[0] === 'admin_logs' && s.length === 2) {
    return before === null && after !== null && isAdministrator(ctx) && validAdminLog(ctx, after, time);
  }
  if (s[0] === 'app_errors' && s.length === 2) return appErrorWrite(ctx, before, after, time);
  // A learner enters their own code in the index once; nobody changes or removes an entry.
  if (s[0] === REFERRAL_CODES && s.length === 2) {
    return (
      before === null &&
      after !== null &&
      s[1] === referralCodeForUid(caller.uid) &&
      onlyKeys(after, ['uid']) &&
      after.uid === caller.uid
    );
  }
  return false;
}

/** The keys whose values differ between two versions of a document. */
function changedKeys(before: DocData | null, after: DocData): string[] {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after)]);
  return [...keys].filter((k) => !same(field(before, k), field(after, k)));
}

/**
 * The owner records an error new and unresolved, then only counts its repeats while it is
 * unresolved; administrators only mark records resolved (by them, at the commit's time) or delete them.
 */
function appErrorWrite(
  ctx: RulesContext,
  before: DocData | null,
  after: DocData | null,
  time: Timestamp | undefined,
): boolean {
  const uid = ctx.caller!.uid;
  const admin = () => isAdministrator(ctx);
  if (after === null) return admin();
  if (before === null) {
    return (
      onlyKeys(after, [...Object.keys(APP_ERROR_TEXT_LIMITS), ...APP_ERROR_OTHER_FIELDS]) &&
      Object.entries(APP_ERROR_TEXT_LIMITS).every(([k, max]) => boundedText(field(after, k), 0, max)) &&
      field(after, 'userId') === uid &&
      field(after, 'resolved') === false &&
      field(after, 'count') === 1 &&
      time !== undefined &&
      ['firstSeenAt', 'lastSeenAt', 'createdAt'].every((k) => same(field(after, k), time))
    );
  }
  const changed = changedKeys(before, after);
  const count = field(before, 'count');
  const ownerRepeat =
    field(before, 'userId') === uid &&
    field(before, 'resolved') !== true &&
    changed.every((k) => k === 'count' || k === 'lastSeenAt') &&
    typeof count === 'number' &&
    field(after, 'count') === count + 1 &&
    time !== undefined &&
    same(field(after, 'lastSeenAt'), time);
  if (ownerRepeat) return true;
  return (
    changed.every((k) => k === 'resolved' || k === 'resolvedAt' || k === 'resolvedBy') &&
    field(after, 'resolved') === true &&
    time !== undefined &&
    same(field(after, 'resolvedAt'), time) &&
    field(after, 'resolvedBy') === uid &&
    admin()
  );
}

export const FEEDBACK_CATEGORIES = [
  'bug_report',
  'suggestion',
  'feature_request',
  'payment_issue',
  'content_issue',
] as const;
export const FEEDBACK_DEFAULT_NAME = 'QVR Vedoro User';
export const FEEDBACK_APP_VERSION = '1.0.0+1';
export const FEEDBACK_EMAIL_SUBJECT = 'New QVR Vedoro Feedback';
export const FEEDBACK_TEXT_MAX = 2000;

const boundedText = (v: Value | undefined, min: number, max: number): boolean =>
  typeof v === 'string' && v.length >= min && v.length <= max;

/** Who the sender is: their uid and phone when signed in, else nobody in particular. */
function feedbackSender(ctx: RulesContext, after: DocData, phoneKey: string, noPhone: Value): boolean {
  const caller = ctx.caller;
  if (!caller) {
    return (
      field(after, 'userId') === null &&
      field(after, phoneKey) === noPhone &&
      field(after, 'userName') === FEEDBACK_DEFAULT_NAME
    );
  }
  const phone = field(after, phoneKey);
  return (
    field(after, 'userId') === caller.uid &&
    (phone === noPhone || (caller.phoneNumber !== null && phone === caller.phoneNumber)) &&
    boundedText(field(after, 'userName'), 1, 100)
  );
}

/** The help page's form (A) or the feedback screen's (B), exactly, as a new document. */
function validNewFeedback(ctx: RulesContext, after: DocData, time: Timestamp | undefined): boolean {
  if (field(after, 'status') !== 'new' || time === undefined || !same(field(after, 'createdAt'), time)) {
    return false;
  }
  const formA = ['userId', 'userName', 'userPhone', 'category', 'message', 'status', 'createdAt'];
  if (onlyKeys(after, formA)) {
    return (
      (FEEDBACK_CATEGORIES as readonly Value[]).includes(field(after, 'category') ?? null) &&
      boundedText(field(after, 'message'), 1, FEEDBACK_TEXT_MAX) &&
      feedbackSender(ctx, after, 'userPhone', null)
    );
  }
  const formB = [
    'userName',
    'mobile',
    'feedbackText',
    'createdAt',
    'createdAtLocal',
    'status',
    'appVersion',
    'userId',
    'emailTo',
    'emailSubject',
    'emailStatus',
  ];
  return (
    onlyKeys(after, formB) &&
    boundedText(field(after, 'feedbackText'), 1, FEEDBACK_TEXT_MAX) &&
    boundedText(field(after, 'createdAtLocal'), 1, 40) &&
    boundedText(field(after, 'emailTo'), 1, 320) &&
    field(after, 'appVersion') === FEEDBACK_APP_VERSION &&
    field(after, 'emailSubject') === FEEDBACK_EMAIL_SUBJECT &&
    field(after, 'emailStatus') === 'pending' &&
    feedbackSender(ctx, after, 'mobile', '')
  );
}

function feedbackWrite(
  ctx: RulesContext,
  before: DocData | null,
  after: DocData | null,
  time: Timestamp | undefined,
): boolean {
  // Administrators settle feedback (status, resolvedAt) and delete it, a missing one too.
  if (after === null) return isAdministrator(ctx);
  if (before === null) return validNewFeedback(ctx, after, time);
  if (isAdministrator(ctx) && settlesFeedback(before, after, time)) return true;
  // The signed-in sender of form B (an administrator too) records once whether the mail application opened.
  const caller = ctx.caller;
  if (!caller || field(before, 'userId') !== caller.uid) return false;
  if (field(before, 'status') !== 'new' || field(before, 'emailStatus') !== 'pending') return false;
  const status = field(after, 'emailStatus');
  if (status !== 'opened' && status !== 'failed') return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((k) => k === 'emailStatus' || same(field(before, k), field(after, k)));
}

function settlesFeedback(before: DocData, after: DocData, time: Timestamp | undefined): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  const othersKept = [...keys].every(
    (k) => k === 'status' || k === 'resolvedAt' || same(before[k], after[k]),
  );
  const status = field(after, 'status');
  const resolvedAt = field(after, 'resolvedAt');
  if (status === 'in_progress') return othersKept && resolvedAt === null;
  return othersKept && status === 'resolved' && time !== undefined && same(resolvedAt, time);
}

/** One document id: not empty, no "/", not "." or "..", not reserved (__…__), at most 1,500 bytes. */
export function isValidDocumentId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/s.test(id) &&
    Buffer.byteLength(id, 'utf8') <= 1500
  );
}

/** Top-level collections of the panel's editors and figures, for administrators only. */
const ADMIN_DOCUMENTS = new Set(['quizzes', 'notifications', 'referrals']);

/** academy_zones/{z}, …/categories/{c} and …/lessons/{l}: documents of the lesson tree. */
function isAdminContentPath(s: readonly string[]): boolean {
  if (s[0] !== 'academy_zones') return false;
  if (s.length === 2) return true;
  if (s.length === 4) return s[2] === 'categories';
  return isLessonPath(s);
}

function isLessonPath(s: readonly string[]): boolean {
  return s.length === 6 && s[0] === 'academy_zones' && s[2] === 'categories' && s[4] === 'lessons';
}

// As many as firestore.rules can check one by one.
const LESSON_TAGS_MAX = 30;
const LESSON_TEXTS = ['title', 'subtitle', 'contentTe', 'contentEn', 'videoUrl', 'pdfUrl', 'imageUrl'];

const isText = (v: Value | undefined, max = 100_000): boolean => typeof v === 'string' && v.length <= max;

/** The editor's fields with their types; other fields a merge keeps are left alone. */
function savedByEditor(after: DocData, time: Timestamp | undefined): boolean {
  return (
    typeof field(after, 'isPublished') === 'boolean' &&
    time !== undefined &&
    same(field(after, 'updatedAt'), time) &&
    field(after, 'createdAt') instanceof Timestamp
  );
}

function validLesson(s: readonly string[], after: DocData, time: Timestamp | undefined): boolean {
  const tags = field(after, 'tags');
  return (
    [s[1], s[3], s[5]].every(isValidDocumentId) &&
    field(after, 'zoneId') === s[1] &&
    field(after, 'categoryId') === s[3] &&
    field(after, 'lessonId') === s[5] &&
    LESSON_TEXTS.every((k) => isText(field(after, k))) &&
    ['level', 'order', 'estimatedMinutes'].every((k) => isInt(field(after, k), Number.MIN_SAFE_INTEGER)) &&
    Array.isArray(tags) &&
    tags.length <= LESSON_TAGS_MAX &&
    tags.every((t) => isText(t, 200)) &&
    savedByEditor(after, time)
  );
}

function validQuiz(id: string, after: DocData, time: Timestamp | undefined): boolean {
  return (
    isValidDocumentId(id) &&
    ['title', 'zoneId', 'categoryId', 'lessonId'].every((k) => isText(field(after, k), 1500)) &&
    Array.isArray(field(after, 'questions')) &&
    savedByEditor(after, time)
  );
}

export const BROADCAST_FIELDS = [
  'id',
  'title',
  'body',
  'imageUrl',
  'deepLink',
  'target',
  'targetUserId',
  'status',
  'createdBy',
  'type',
  'createdAt',
  'sentAt',
  'successCount',
  'failureCount',
  'updatedAt',
] as const;

function validBroadcast(ctx: RulesContext, id: string, after: DocData, time: Timestamp | undefined): boolean {
  const target = field(after, 'target');
  const targetUserId = field(after, 'targetUserId');
  return (
    onlyKeys(after, BROADCAST_FIELDS) &&
    field(after, 'id') === id &&
    isValidDocumentId(id) &&
    boundedText(field(after, 'title'), 1, 200) &&
    boundedText(field(after, 'body'), 1, 2000) &&
    boundedText(field(after, 'imageUrl'), 0, 2000) &&
    boundedText(field(after, 'deepLink'), 0, 2000) &&
    boundedText(field(after, 'type'), 1, 100) &&
    (target === 'all_users' || target === 'single_user') &&
    (targetUserId === '' || isValidDocumentId(targetUserId)) &&
    field(after, 'status') === 'queued' &&
    field(after, 'createdBy') === ctx.caller?.uid &&
    field(after, 'sentAt') === null &&
    field(after, 'successCount') === 0 &&
    field(after, 'failureCount') === 0 &&
    time !== undefined &&
    same(field(after, 'createdAt'), time) &&
    same(field(after, 'updatedAt'), time)
  );
}

export interface AccessRules {
  canRead: typeof canRead;
  canQuery: typeof canQuery;
  canWrite: typeof canWrite;
}

export const accessRules: AccessRules = { canRead, canQuery, canWrite };
