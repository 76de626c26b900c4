// The administration panel's data: the administrator check, live counters (counted on
// the device from each full result, so every matching document is followed), the
// live user list, the Users tab's block flag and the audit trail in admin_logs.
// What an administrator may do is decided by the backend; the check here only
// chooses what the panel shows.
import { backend } from '../../../backend/backend';
import { liveQuery } from '../../../backend/liveStreams';
import type {
  Auth,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QueryDocumentSnapshot,
} from '../../../backend/types';
import { roundHalfAwayFromZero, stringValue } from '../../../core/coerce';
import { FieldValue, Timestamp } from '../../../core/store/values';
import type { Stream } from '../../../core/stream';
import { AdminAccessHelper } from '../../../services/AdminAccessHelper';

export type AdminApp = { store: DocumentStore; auth: Auth };

/** The label every admin_logs entry of this client carries. */
export const adminLogDevice = 'QVR Vedoro Admin Panel';

/** The administrator rule on a users document; false for a missing one. */
export function adminDecision(data: Record<string, unknown> | undefined): boolean {
  if (!data) return false;
  const role = stringValue(data.role)?.toLowerCase();
  return AdminAccessHelper.isAdminData(data.isAdmin, role);
}

/**
 * Whether the signed-in user's users document makes them an administrator (the store's
 * default read, so the cache may answer offline). Never fails: false when signed out or unreadable.
 */
export async function currentUserIsAdmin(app: AdminApp): Promise<boolean> {
  const user = app.auth.currentUser;
  if (!user?.uid) return false;
  try {
    const snapshot = await app.store.doc(`users/${user.uid}`).get();
    return adminDecision(snapshot.exists ? snapshot.data() : undefined);
  } catch {
    return false;
  }
}

/** The device's local date at 00:00, taken when a counter's query is made. */
export function _startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A live stream of the number of documents in each result of the query. */
export function watchCount(query: Query): Stream<number> {
  return liveQuery(query, (snapshot) => snapshot.size);
}

/** A number rounded to a whole one; missing gives 0, anything else fails the stream. */
export function brokerCount(snapshot: DocumentSnapshot, fieldName: string): number {
  const value = snapshot.exists ? snapshot.get(fieldName) : undefined;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${fieldName} is not a number`);
  }
  return roundHalfAwayFromZero(value);
}

export class AdminPanelService {
  private readonly app: AdminApp;

  constructor(app: AdminApp = backend()) {
    this.app = app;
  }

  get users(): CollectionReference {
    return this.app.store.collection('users');
  }
  get aiUsage(): CollectionReference {
    return this.app.store.collection('ai_usage');
  }
  get referrals(): CollectionReference {
    return this.app.store.collection('referrals');
  }
  get fyersStatus(): DocumentReference {
    return this.app.store.doc('admin_status/fyers');
  }

  /** Never fails; reads the server copy only, so an offline device is not an administrator. */
  async isCurrentUserAdmin(): Promise<boolean> {
    const user = this.app.auth.currentUser;
    if (!user?.uid) return false;
    try {
      const snapshot = await this.app.store.doc(`users/${user.uid}`).get({ source: 'server' });
      const data = snapshot.exists ? snapshot.data() : undefined;
      AdminAccessHelper.logDecision(data?.isAdmin, stringValue(data?.role)?.toLowerCase(), user.uid);
      return adminDecision(data);
    } catch {
      return false;
    }
  }

  private since(collection: string, field: string): Query {
    return this.app.store.collection(collection).where(field, '>=', Timestamp.fromDate(_startOfToday()));
  }

  watchCount(query: Query): Stream<number> {
    return watchCount(query);
  }
  watchUsersCount(): Stream<number> {
    return watchCount(this.users);
  }
  watchActiveUsersTodayCount(): Stream<number> {
    return watchCount(this.since('users', 'lastActiveAt'));
  }
  watchLessonsCompletedTodayCount(): Stream<number> {
    return watchCount(this.since('Lesson_progress', 'completedAt'));
  }
  watchQuizAttemptsTodayCount(): Stream<number> {
    return watchCount(this.since('Quiz_attempts', 'completedAt'));
  }
  watchErrorCountToday(): Stream<number> {
    return watchCount(this.since('app_errors', 'createdAt'));
  }
  watchSharesCount(): Stream<number> {
    return watchCount(this.app.store.collection('app_shares'));
  }
  watchSharesTodayCount(): Stream<number> {
    return watchCount(this.since('app_shares', 'sharedAt'));
  }
  watchAiUsageCount(feature: string): Stream<number> {
    return watchCount(this.since('ai_usage', 'createdAt').where('feature', '==', feature));
  }
  watchAiMentorToday(): Stream<number> {
    return this.watchAiUsageCount('mentor');
  }
  watchAiChartToday(): Stream<number> {
    return this.watchAiUsageCount('chart');
  }
  watchGeminiErrorsToday(): Stream<number> {
    return watchCount(this.since('ai_usage', 'createdAt').where('status', '==', 'failed'));
  }
  watchFailedAiRequestsCount(): Stream<number> {
    return watchCount(this.aiUsage.where('status', '==', 'failed'));
  }
  watchTopAskedQuestionsCount(): Stream<number> {
    return watchCount(this.aiUsage);
  }
  watchTopStocksAskedCount(): Stream<number> {
    return watchCount(this.aiUsage.where('symbol', '>', ''));
  }

  /** Users with lastActiveAt, newest first, without a limit. */
  watchUsers(): Stream<QueryDocumentSnapshot[]> {
    return {
      listen: (next, error) =>
        this.users.orderBy('lastActiveAt', 'desc').onSnapshot(
          (snapshot) => next(snapshot.docs),
          (e) => error?.(e),
        ),
    };
  }

  watchFyersIntegration(): Stream<DocumentSnapshot> {
    return {
      listen: (next, error) =>
        this.fyersStatus.onSnapshot(
          (snapshot) => next(snapshot),
          (e) => error?.(e),
        ),
    };
  }
  private brokerCounter(fieldName: string): Stream<number> {
    return {
      listen: (next, error) =>
        this.fyersStatus.onSnapshot(
          (snapshot) => {
            let count: number;
            try {
              count = brokerCount(snapshot, fieldName);
            } catch (e) {
              error?.(e);
              return;
            }
            next(count);
          },
          (e) => error?.(e),
        ),
    };
  }
  watchConnectedFyersUsersCount(): Stream<number> {
    return this.brokerCounter('connectedUsers');
  }
  watchTokenExpiredFyersUsersCount(): Stream<number> {
    return this.brokerCounter('tokenExpiredUsers');
  }

  /**
   * Sets or clears the block flag and logs it, in one batch: a refused log leaves the
   * flag as it was. Push tokens stay out of the logged "before".
   */
  async blockUser(uid: string, blocked: boolean): Promise<void> {
    const ref = this.app.store.doc(`users/${uid}`);
    const snapshot = await ref.get();
    let before: Record<string, unknown> | null = null;
    if (snapshot.exists) {
      const { fcmToken: _token, fcmTokens: _tokens, ...rest } = snapshot.data() ?? {};
      before = rest;
    }
    const entry = await this.logEntry(
      blocked ? 'User Blocked' : 'User Unblocked',
      'User Management',
      before,
      { uid, isBlocked: blocked },
    );
    const batch = this.app.store.batch().set(ref, { isBlocked: blocked }, { merge: true });
    if (entry) batch.set(this.app.store.collection('admin_logs').doc(), entry);
    await batch.commit();
  }

  /** Adds one admin_logs entry; with nobody signed in, writes nothing. */
  async _log(
    action: string,
    feature: string,
    before: Record<string, unknown> | null,
    after: Record<string, unknown> | null,
  ): Promise<void> {
    const entry = await this.logEntry(action, feature, before, after);
    if (entry) await this.app.store.collection('admin_logs').add(entry);
  }

  /** The ten fields of an audit entry, in their order; null when signed out. */
  async logEntry(
    action: string,
    feature: string,
    before: Record<string, unknown> | null,
    after: Record<string, unknown> | null,
    /** The writer's own device label and app version, and whether the profile's display name counts. */
    writer?: { device: string; appVersion: string; displayName: boolean },
  ): Promise<Record<string, unknown> | null> {
    const user = this.app.auth.currentUser;
    if (!user) return null;
    const admin = await this.app.store.doc(`users/${user.uid}`).get();
    const name =
      stringValue(admin.get('name')) ??
      (writer?.displayName ? stringValue(user.displayName) : null) ??
      stringValue(user.email) ??
      'Admin';
    return {
      adminUid: user.uid,
      adminName: name.slice(0, 200),
      action,
      feature,
      before,
      after,
      time: FieldValue.serverTimestamp(),
      ip: '',
      device: writer?.device ?? adminLogDevice,
      appVersion: writer?.appVersion ?? '',
    };
  }

  get academyZones(): CollectionReference {
    return this.app.store.collection('academy_zones');
  }
  categories(zoneId: string): CollectionReference {
    return this.app.store.collection(`academy_zones/${zoneId}/categories`);
  }
  lessons(zoneId: string, categoryId: string): CollectionReference {
    return this.app.store.collection(`academy_zones/${zoneId}/categories/${categoryId}/lessons`);
  }
  get quizzes(): CollectionReference {
    return this.app.store.collection('quizzes');
  }
  get notifications(): CollectionReference {
    return this.app.store.collection('notifications');
  }
  get appConfig(): DocumentReference {
    return this.app.store.doc('app_config/main');
  }
  get currentUid(): string {
    return this.app.auth.currentUser?.uid ?? '';
  }

  watchAppConfig(): Stream<DocumentSnapshot> {
    return {
      listen: (next, error) =>
        this.appConfig.onSnapshot(
          (snapshot) => next(snapshot),
          (e) => error?.(e),
        ),
    };
  }

  /**
   * Merges the lesson in. A createdAt already stored wins, read in the same transaction,
   * so "Add Lesson" on an existing id keeps it.
   */
  async saveLesson(zoneId: string, categoryId: string, lessonId: string, fields: Record<string, unknown>) {
    const ref = this.app.store.doc(`academy_zones/${zoneId}/categories/${categoryId}/lessons/${lessonId}`);
    await this.app.store.runTransaction(async (tx) => {
      const stored = (await tx.get(ref)).get('createdAt');
      tx.set(ref, stored instanceof Timestamp ? { ...fields, createdAt: stored } : fields, { merge: true });
    });
  }
  async deleteLesson(zoneId: string, categoryId: string, lessonId: string): Promise<void> {
    await this.app.store.doc(`academy_zones/${zoneId}/categories/${categoryId}/lessons/${lessonId}`).delete();
  }
  async saveQuiz(quizId: string, fields: Record<string, unknown>): Promise<void> {
    await this.quizzes.doc(quizId).set(fields, { merge: true });
  }
  async deleteQuiz(quizId: string): Promise<void> {
    await this.quizzes.doc(quizId).delete();
  }

  /** The queued document and its log entry in one batch: both or neither. */
  async saveNotification(fields: Record<string, unknown>): Promise<void> {
    const id = this._stringValue(fields.id) ?? this.notifications.doc().id;
    const copy = {
      ...fields,
      createdAt: fields.createdAt ?? FieldValue.serverTimestamp(),
      updatedAt: FieldValue.serverTimestamp(),
    };
    const entry = await this.logEntry('Notification Sent', 'Notifications', null, {
      notificationId: id,
      ...fields,
    });
    const batch = this.app.store.batch().set(this.notifications.doc(id), copy, { merge: true });
    if (entry) batch.set(this.app.store.collection('admin_logs').doc(), entry);
    await batch.commit();
  }

  /** Merges the map in with its log entry, in one batch; "before" is the document as read. */
  async updateAppConfig(map: Record<string, unknown>): Promise<void> {
    const snapshot = await this.appConfig.get();
    const before = snapshot.exists ? (snapshot.data() ?? null) : null;
    const entry = await this.logEntry('Remote Config Updated', 'Remote Config', before, map);
    const batch = this.app.store.batch().set(this.appConfig, map, { merge: true });
    if (entry) batch.set(this.app.store.collection('admin_logs').doc(), entry);
    await batch.commit();
  }

  _stringValue(value: unknown): string | null {
    return stringValue(value);
  }
}
