// The user management screen's data and actions: pages of users by id, counts, search,
// role changes written to the store, and the account actions carried out on the server
// by adminUserAction. Every operation first checks again that the caller is an
// administrator; the backend's own rules and the function decide what really happens.
import { backend } from '../../../backend/backend';
import type {
  Auth,
  DocumentData,
  DocumentStore,
  Functions,
  Query,
  QueryDocumentSnapshot,
} from '../../../backend/types';
import { dateValue, stringValue } from '../../../core/coerce';
import { FieldPath } from '../../../core/store/values';
import { AdminPanelService, currentUserIsAdmin } from './AdminPanelService';

export type UserManagementApp = { store: DocumentStore; auth: Auth; functions: Functions };

/**
 * Besides the page length, this caps each exact lookup in searchUsers, and fetchUsersPage compares
 * against it to set hasMore.
 */
export const pageSize = 20;
/**
 * Upper bound on the documents read by one fallback scan, whatever the size of the collection.
 */
const scanSize = 200;

/**
 * The order of the names is the priority. Blank text counts as missing, so a name of two spaces
 * with displayName "Asha" gives "Asha".
 */
const firstText = (data: DocumentData, names: string[]) => {
  for (const name of names) {
    const text = stringValue(data[name]);
    if (text !== null) return text;
  }
  return null;
};
/**
 * A value that cannot be read as a date is passed over like a missing one, so a malformed field
 * does not hide a usable one later in the list.
 */
const firstDate = (data: DocumentData, names: string[]) => {
  for (const name of names) {
    const date = dateValue(data[name]);
    if (date !== null) return date;
  }
  return null;
};
const normalized = (value: unknown, fallback: string) => stringValue(value)?.toLowerCase() ?? fallback;

/**
 * A read-only view of one users document. Missing texts are replaced by placeholders, while
 * missing dates stay null so that callers can tell them apart from real ones.
 */
export class AdminUserRecord {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly role: string,
    readonly status: string,
    readonly joinDate: Date | null,
    readonly lastLogin: Date | null,
  ) {}

  /**
   * Asks only for an id and a data method, so single reads and query results both fit. A document
   * without data still gives a complete record made of fallbacks.
   */
  static fromDoc(doc: { id: string; data(): DocumentData | undefined }): AdminUserRecord {
    const data = doc.data() ?? {};
    return new AdminUserRecord(
      doc.id,
      firstText(data, ['name', 'displayName', 'fullName']) ?? 'Unknown User',
      firstText(data, ['phone', 'phoneNumber', 'mobile']) ?? '-',
      firstText(data, ['email']) ?? '-',
      normalized(data.role, 'user'),
      normalized(data.status, 'active'),
      firstDate(data, ['joinDate', 'joinedAt', 'createdAt']),
      firstDate(data, ['lastLogin', 'lastLoginAt', 'lastActiveAt']),
    );
  }

  /** The partial-text test of the fallback scan. */
  matches(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q === '') return true;
    // The test sees the record, not the stored document: phoneE164 is not searched here, and
    // placeholders take part, so "unknown" also finds users without a name.
    return [this.name, this.phone, this.email, this.uid].some((v) => v.toLowerCase().includes(q));
  }
}

/**
 * Pass lastDocument back as startAfter to get the next page. It is null when the page is empty.
 */
export interface AdminUsersPage {
  users: AdminUserRecord[];
  lastDocument: QueryDocumentSnapshot | null;
  hasMore: boolean;
}

export interface AdminUserStats {
  total: number;
  active: number;
  blocked: number;
}

/** Typed text that may stand as one document id; anything else is never made a path. */
export function isDocumentId(text: string): boolean {
  // A slash would add path segments: "x/bookmarks/y" under users names a document in a
  // subcollection, not a user. Length is measured in UTF-8 bytes, so accented text reaches the
  // limit sooner than its character count suggests.
  return (
    text !== '' &&
    new TextEncoder().encode(text).length <= 1500 &&
    !text.includes('/') &&
    text !== '.' &&
    text !== '..' &&
    !/^__.*__$/.test(text)
  );
}

export const directNotification = {
  title: 'QVR Vedoro',
  body: 'You have a new message from the QVR Vedoro team.',
};

export class AdminUserManagementService {
  private readonly app: UserManagementApp;

  constructor(app: UserManagementApp = backend()) {
    this.app = app;
  }

  /** The signed-in administrator's own uid: their own card offers nothing the backend refuses for it. */
  currentUid(): string | null {
    return this.app.auth.currentUser?.uid ?? null;
  }

  /**
   * Uses the store's default read, unlike the method of the same name in AdminPanelService, which
   * insists on the server copy.
   */
  isCurrentUserAdmin(): Promise<boolean> {
    return currentUserIsAdmin(this.app);
  }

  /**
   * Turns the yes or no answer into a rejection. A failed read of the caller's document also ends
   * in "Access denied", because the check reports it as false. Callers must await this before
   * doing their work.
   */
  async _ensureAdmin(): Promise<void> {
    if (!(await this.isCurrentUserAdmin())) throw new Error('Access denied');
  }

  /**
   * Ordering by document id keeps users in the list whatever fields they have; ordering by a field
   * would leave out documents that lack it. It also gives paging and the scan a stable order.
   */
  private byId(): Query {
    return this.app.store.collection('users').orderBy(FieldPath.documentId());
  }

  async fetchUsersPage({
    startAfter,
  }: {
    startAfter?: QueryDocumentSnapshot | null;
  } = {}): Promise<AdminUsersPage> {
    await this._ensureAdmin();
    let query = this.byId().limit(pageSize);
    if (startAfter) query = query.startAfter(startAfter);
    const snapshot = await query.get();
    // A full page is taken to mean more may follow, which saves an extra read. With exactly 20
    // users the next page comes back empty with hasMore false.
    return {
      users: snapshot.docs.map((d) => AdminUserRecord.fromDoc(d)),
      lastDocument: snapshot.docs.at(-1) ?? null,
      hasMore: snapshot.docs.length === pageSize,
    };
  }

  /**
   * A failed count becomes 0 instead of an error, so one refused or offline query does not take
   * the other figure down with it.
   */
  private async _safeCount(query: Query): Promise<number> {
    try {
      const count = (await query.count().get()).data().count;
      return typeof count === 'number' ? count : 0;
    } catch {
      return 0;
    }
  }

  async fetchStats(): Promise<AdminUserStats> {
    await this._ensureAdmin();
    const users = this.app.store.collection('users');
    const [total, blocked] = await Promise.all([
      this._safeCount(users),
      this._safeCount(users.where('status', '==', 'blocked')),
    ]);
    // The two counts are separate queries and either may have fallen back to 0, so blocked can
    // exceed total. Counts of 40 and 3 give 37 active; 5 and 7 give 0, not -2.
    return { total, blocked, active: total > blocked ? total - blocked : 0 };
  }

  async searchUsers(text: string): Promise<AdminUserRecord[]> {
    await this._ensureAdmin();
    const query = text.trim();
    if (query === '') return [];
    // Keyed by document id. Setting an existing key keeps its original position, so a user matched
    // by several lookups appears once, at the place of the first match.
    const found = new Map<string, AdminUserRecord>();
    const add = (doc: { id: string; data(): DocumentData | undefined }) =>
      found.set(doc.id, AdminUserRecord.fromDoc(doc));
    if (isDocumentId(query)) {
      const byId = await this.app.store.doc(`users/${query}`).get();
      if (byId.exists) add(byId);
    }
    const users = this.app.store.collection('users');
    // These matches are exact and case-sensitive. Awaiting them one after another makes the field
    // order the result order.
    for (const field of ['phone', 'phoneE164', 'email', 'name']) {
      const snapshot = await users.where(field, '==', query).limit(pageSize).get();
      snapshot.docs.forEach(add);
    }
    // Partial, case-insensitive matching covers only the first 200 users by id, and a single exact
    // match is enough to skip it.
    if (found.size === 0) {
      const scan = await this.byId().limit(scanSize).get();
      for (const doc of scan.docs) {
        const record = AdminUserRecord.fromDoc(doc);
        if (record.matches(query)) found.set(doc.id, record);
      }
    }
    return [...found.values()];
  }

  /**
   * The extra data is spread last, so a key called action or uid in it would replace the argument
   * of that name.
   */
  private async _serverAction(action: string, uid: string, { data = {} } = {}): Promise<void> {
    await this._ensureAdmin();
    await this.app.functions.httpsCallable('adminUserAction', { region: 'us-central1' })({
      action,
      uid,
      ...data,
    });
  }

  blockUser(uid: string): Promise<void> {
    return this._serverAction('block', uid);
  }
  unblockUser(uid: string): Promise<void> {
    return this._serverAction('unblock', uid);
  }
  deleteUser(uid: string): Promise<void> {
    return this._serverAction('delete', uid);
  }
  forceLogout(uid: string): Promise<void> {
    return this._serverAction('force_logout', uid);
  }
  sendDirectNotification(uid: string): Promise<void> {
    return this._serverAction('notify', uid, { data: directNotification });
  }

  /** The role and its log entry in one batch. */
  private async _updateUser(uid: string, fields: Record<string, unknown>, action: string): Promise<void> {
    // The check comes first, since building the log entry already reads the store. Merging leaves
    // the user's other fields alone and creates the document if the id has none.
    await this._ensureAdmin();
    const entry = await new AdminPanelService(this.app).logEntry(action, 'User Management', null, {
      uid,
      ...fields,
    });
    const batch = this.app.store.batch().set(this.app.store.doc(`users/${uid}`), fields, { merge: true });
    if (entry) batch.set(this.app.store.collection('admin_logs').doc(), entry);
    await batch.commit();
  }

  /**
   * The role alone is enough to pass the administrator check, so isAdmin is left as it is.
   */
  promoteToAdmin(uid: string): Promise<void> {
    return this._updateUser(uid, { role: 'admin' }, 'Admin Promoted');
  }
  /** Clears the flag too: the rule also accepts isAdmin true. */
  removeAdmin(uid: string): Promise<void> {
    return this._updateUser(uid, { role: 'user', isAdmin: false }, 'Admin Removed');
  }
}
