// Who may read, list, create, update and delete each kind of document and file: one table
// that the local rules (server/rules, server/storage) and the hosted rule files
// (firestore.rules, storage.rules) are both tested against.
import { Timestamp } from '../../src/core/store/values';
import type { DocData } from '../store/types';

/** A signed-out caller, a signed-in stranger, the owner (u1), an administrator who is not the owner. */
export type Who = 'guest' | 'user' | 'owner' | 'admin';
/**
 * Readonly, while the rights in a table row are plain Who[] arrays; a row that grants everyone
 * therefore takes a copy with slice().
 */
export const EVERYONE: readonly Who[] = ['guest', 'user', 'owner', 'admin'];
/**
 * The samples below repeat these uids: u1 in paths and owner fields, boss in adminUid, createdBy,
 * updatedBy and resolvedBy. Changing one here without the samples would break the match between
 * caller and document. The guest has no uid, hence null.
 */
export const callerUid: Record<Who, string | null> = { guest: null, user: 'u2', owner: 'u1', admin: 'boss' };

/** The commit time the samples stamp (what serverTimestamp() becomes). */
export const NOW = new Timestamp(1_800_000_000, 0);

/**
 * One row describes one sample path: who may do what to it, and the documents to try it with. The
 * rights are the expected outcome and the samples are the input, so a change to the rules usually
 * needs both looked at.
 */
export interface DocumentAccess {
  path: string;
  /** Who may, per operation; a missing operation: nobody. */
  get?: Who[];
  /**
   * Kept apart from get because the two differ: the owner may get users/u1, but only an
   * administrator may list the users, and simulator_wallet/wallet can be read by its owner but is
   * listed by nobody.
   */
  list?: Who[];
  /**
   * Goes with the samples in creates. A caller named here needs at least one of them to pass, and
   * a caller left out should be refused with all of them.
   */
  create?: Who[];
  update?: Who[];
  /**
   * Left out in many rows where other writes are allowed. Nobody may delete users/u1, for example,
   * not even an administrator.
   */
  delete?: Who[];
  /** The stored document (owned by u1 where it has an owner field). */
  doc?: DocData;
  /** Valid new documents and changed documents; one of them passing is enough. */
  creates?: DocData[];
  /**
   * Each entry is the whole document as it stands after the change, not a patch. That is why rows
   * spread the stored document and override a few fields; a field left out would count as removed.
   */
  updates?: DocData[];
  /** The field a query must filter on with the caller's uid, for records owned by a field. */
  ownerField?: string;
  /** A document of its own (app_config/main): never listed. */
  single?: boolean;
  /** Other equality filters a query must carry. */
  listWhere?: Record<string, unknown>;
  /** The other documents a write's commit holds, by path, as they were before it and will be after it. */
  commit?: { before: Record<string, DocData>; after: Record<string, DocData> };
}

/**
 * These four lists are shared by reference between many rows, so changing one in place would
 * change the rights of every row that uses it.
 */
const admins: Who[] = ['admin'];
const own: Who[] = ['owner'];
const ownAndAdmin: Who[] = ['owner', 'admin'];
/**
 * Any caller with a uid, including the stranger u2. Used where signing in is the only condition,
 * as for app_config/maintenance.
 */
const signedIn: Who[] = ['user', 'owner', 'admin'];

/**
 * Read-only even for administrators: create, update and delete are absent, so nobody may write
 * such a document through the rules.
 */
const adminOnly = (path: string): DocumentAccess => ({ path, get: admins, list: admins, doc: { x: 1 } });
/**
 * A record that its owner can read but no caller can write. Administrators read it only if readers
 * includes them: Quiz_attempts passes ownAndAdmin, certificates passes own. The sample's userId is
 * u1, the owner's uid, and an owner's list query has to filter on that same field.
 */
const backendRecord = (path: string, readers: Who[]): DocumentAccess => ({
  path,
  get: readers,
  list: readers,
  doc: { userId: 'u1', score: 1 },
  ownerField: 'userId',
});

/**
 * The figures agree with each other, and edits should keep them so. Buying 10 at 100 reserves
 * 1000, which takes the wallet from 100000 to 99000. The stop at 95 risks 5 and the target at 110
 * gains 10, a ratio of 2. Closing at 110 in the row's update gives a realizedPnl of 10 × 10 = 100.
 */
const trade = {
  userId: 'u1',
  symbol: 'NSE:RELIANCE-EQ',
  displayName: 'Reliance Industries',
  tradeType: 'buy',
  quantity: 10,
  entryPrice: 100,
  stopLoss: 95,
  target: 110,
  reason: 'Breakout above resistance',
  riskRewardRatio: 2,
  status: 'open',
  reservedCapital: 1000,
  createdAt: NOW,
  updatedAt: NOW,
};
// A new trade's commit also pays from the wallet and counts the trade in the challenge.
const wallet = {
  userId: 'u1',
  availableCapital: 99000,
  realizedPnl: 0,
  startingCapital: 100000,
  updatedAt: NOW,
};
/**
 * The key is the day of NOW: 1,800,000,000 seconds after the epoch is 08:00 UTC on 2027-01-15.
 * Moving NOW to another day means changing this key as well. The count of 1 is the new trade
 * itself.
 */
const challenge = { userId: 'u1', startedAt: NOW, dailyTradeCounts: { '2027-01-15': 1 }, updatedAt: NOW };
/**
 * Becomes aiReview in the update that closes the trade; the open trade carries no review.
 */
const review = { entryQuality: 9, riskReward: 8, discipline: 10, mistakeTags: [], feedback: 'Good exit.' };
/**
 * Covers both creators of feedback. As it stands it fits the owner, and the row adds a copy with
 * userId null for the guest. The stranger u2 matches neither, and so is missing from that row's
 * create list.
 */
export const feedbackA = {
  userId: 'u1',
  userName: 'Asha',
  userPhone: null,
  category: 'bug_report',
  message: 'The chart does not load.',
  status: 'new',
  createdAt: NOW,
};
/**
 * A second shape of the same kind of document, used as the stored one. The row changes emailStatus
 * in one sample and status plus resolvedAt in the other, so each update leaves the remaining
 * fields as they were.
 */
const feedbackB = {
  userName: 'Asha',
  mobile: '',
  feedbackText: 'Nice app',
  createdAt: NOW,
  createdAtLocal: '2027-01-15 10:00',
  status: 'new',
  appVersion: '1.0.0+1',
  userId: 'u1',
  emailTo: 'support@qvrvedoro.app',
  emailSubject: 'New QVR Vedoro Feedback',
  emailStatus: 'pending',
};
/**
 * Serves as the stored document, as a valid new one and as the base of the update. Because
 * createdAt lies far before NOW, the row also states that a lesson's createdAt need not be the
 * commit time, while updatedAt is stamped with it.
 */
const lesson = {
  zoneId: 'z1',
  categoryId: 'c1',
  lessonId: 'l1',
  title: 'Candles',
  subtitle: '',
  contentTe: 'క్యాండిల్‌స్టిక్స్',
  contentEn: 'Candlesticks',
  videoUrl: '',
  pdfUrl: '',
  imageUrl: '',
  level: 1,
  order: 1,
  estimatedMinutes: 5,
  tags: ['basics'],
  isPublished: true,
  createdAt: new Timestamp(1, 0),
  updatedAt: NOW,
};
/**
 * Starts unpublished and without questions, which is still a valid quiz; the row's update does
 * nothing but publish it.
 */
const quiz = {
  title: 'Candles quiz',
  zoneId: 'z1',
  categoryId: 'c1',
  lessonId: 'l1',
  questions: [],
  isPublished: false,
  createdAt: new Timestamp(1, 0),
  updatedAt: NOW,
};
/**
 * Describes a message not sent yet: queued, sentAt null and both counters at 0. Its row grants no
 * update or delete, so no caller can alter a queued message through the rules.
 */
const broadcast = {
  id: 'b1',
  title: 'Market opens',
  body: 'NIFTY opens at 9:15',
  imageUrl: '',
  deepLink: '',
  target: 'all_users',
  targetUserId: '',
  status: 'queued',
  createdBy: 'boss',
  type: 'general',
  createdAt: NOW,
  sentAt: null,
  successCount: 0,
  failureCount: 0,
  updatedAt: NOW,
};
/**
 * The adminUid equals the uid of the administrator who writes it. Entries can be added and read
 * but not changed or removed, since the row has neither update nor delete.
 */
const adminLog = {
  adminUid: 'boss',
  adminName: 'Boss',
  action: 'Maintenance Enabled',
  feature: 'Maintenance',
  before: {},
  after: { enabled: true },
  time: NOW,
  ip: '',
  device: 'Web',
  appVersion: '',
};
/**
 * All times lie in the past so that the samples can show which ones move. A new record sets the
 * three of them to NOW; a repeat raises count from 1 to 2 and moves only lastSeenAt; resolving
 * adds resolvedAt and resolvedBy and leaves the times alone.
 */
const errorRecord = {
  userId: 'u1',
  phone: '+919876543210',
  screen: 'Simulator',
  feature: 'place_trade',
  errorCode: 'TypeError',
  errorMessage: 'price is undefined',
  stackTrace: 'at placeTrade (Simulator.tsx:40)',
  deviceModel: 'Pixel 7',
  androidVersion: '14',
  appVersion: '1.0.0+1',
  fingerprint: 'f',
  severity: 'error',
  count: 1,
  firstSeenAt: new Timestamp(1, 0),
  lastSeenAt: new Timestamp(1, 0),
  createdAt: new Timestamp(1, 0),
  resolved: false,
};
/**
 * Spread into the writes to app_config/production and app_config/maintenance: the writing
 * administrator's uid and the commit time.
 */
const stamped = { updatedBy: 'boss', updatedAt: NOW };

/**
 * Rows with few or no rights are expectations too. referral_transactions/t1 grants nothing, so
 * even its owner is refused. The two referral_codes rows form a pair: u1 may create QVRU1, but the
 * same document under QVRU2, the code of u2, is refused. The trade row needs its commit, since the
 * wallet and challenge do not exist before it and must appear together with the trade.
 */
export const DOCUMENT_ACCESS: DocumentAccess[] = [
  {
    path: 'users/u1',
    get: ownAndAdmin,
    list: admins,
    create: ownAndAdmin,
    update: ownAndAdmin,
    doc: { name: 'Asha', isBlocked: false },
    creates: [{ name: 'Asha' }, { isBlocked: true }],
    updates: [
      { name: 'Asha R', isBlocked: false },
      { name: 'Asha', isBlocked: true },
    ],
  },
  {
    path: 'users/u1/bookmarks/b1',
    get: own,
    list: own,
    create: own,
    update: own,
    delete: own,
    creates: [
      {
        lessonId: 'l1',
        academyId: 'a',
        levelId: 'v',
        titleEn: 'Candles',
        titleTe: 'క్యాండిల్స్',
        imagePath: '',
        savedAt: NOW,
      },
    ],
  },
  {
    path: 'users/u1/ai_chart_analysis_history/a1',
    get: own,
    list: own,
    create: own,
    delete: own,
    creates: [
      {
        id: 'a1',
        symbol: 'NSE:SBIN-EQ',
        stockName: 'SBIN',
        timeframe: '1D',
        style: 'swing',
        tradingStyle: 'swing',
        riskProfile: 'moderate',
        imageUrl: 'users/u1/ai_chart_analysis/a1/chart.jpg',
        annotatedImageUrl: '',
        reportJson: {},
        result: {},
        language: 'te',
        createdAt: NOW,
      },
    ],
  },
  {
    path: 'users/u1/notifications/n1',
    get: own,
    list: own,
    update: own,
    delete: own,
    doc: { titleEn: 'Hi', isRead: false },
    updates: [{ titleEn: 'Hi', isRead: true }],
  },
  { path: 'users/u1/progress/p1', get: own, list: own, doc: { completion: 40 } },
  {
    path: 'users/u1/daily_practice/2027-01-15',
    get: own,
    list: own,
    create: own,
    update: own,
    creates: [{ date: '2027-01-15', score: 3, completed: true, streak: 2, answers: { q1: 0 } }],
  },
  {
    path: 'users/u1/simulator_trades/t1',
    get: own,
    list: own,
    create: own,
    update: own,
    delete: own,
    doc: trade,
    creates: [trade],
    commit: {
      before: {},
      after: {
        'users/u1/simulator_wallet/wallet': wallet,
        'users/u1/simulator_challenge/challenge': challenge,
      },
    },
    updates: [
      {
        ...trade,
        status: 'targetHit',
        exitPrice: 110,
        realizedPnl: 100,
        aiReview: review,
        closedAt: NOW,
        updatedAt: NOW,
      },
    ],
  },
  {
    path: 'users/u1/simulator_wallet/wallet',
    get: own,
    create: own,
    update: own,
    creates: [wallet],
  },
  {
    path: 'users/u1/simulator_stats/stats',
    get: own,
    create: own,
    update: own,
    creates: [
      {
        userId: 'u1',
        xp: 15,
        totalTradesPlaced: 1,
        completedTrades: 0,
        profitableTrades: 0,
        disciplinedTrades: 0,
        updatedAt: NOW,
      },
    ],
  },
  {
    path: 'users/u1/simulator_badges/first_trade',
    get: own,
    list: own,
    create: own,
    update: own,
    delete: own,
    creates: [{ userId: 'u1', title: 'First Trade', earnedAt: NOW }],
  },
  {
    path: 'users/u1/simulator_challenge/challenge',
    get: own,
    create: own,
    update: own,
    creates: [challenge],
  },
  backendRecord('Lesson_progress/p1', ownAndAdmin),
  backendRecord('Quiz_attempts/q1', ownAndAdmin),
  backendRecord('certificates/c1', own),
  {
    path: 'withdrawal_requests/r1',
    get: ownAndAdmin,
    list: ownAndAdmin,
    doc: { uid: 'u1', amount: 500, status: 'pending' },
    ownerField: 'uid',
  },
  { path: 'referral_transactions/t1', doc: { uid: 'u1' } },
  adminOnly('ai_usage/q1'),
  {
    path: 'feedback/f1',
    get: admins,
    list: admins,
    create: ['guest', 'owner'],
    update: ownAndAdmin,
    delete: admins,
    doc: feedbackB,
    creates: [feedbackA, { ...feedbackA, userId: null, userName: 'QVR Vedoro User' }],
    updates: [
      { ...feedbackB, emailStatus: 'opened' },
      { ...feedbackB, status: 'in_progress', resolvedAt: null },
    ],
  },
  {
    path: 'app_config/main',
    single: true,
    get: admins,
    create: admins,
    update: admins,
    delete: admins,
    doc: { x: 1 },
    creates: [{ x: 1 }],
    updates: [{ x: 2 }],
  },
  {
    path: 'app_config/production',
    single: true,
    get: EVERYONE.slice(),
    create: admins,
    update: admins,
    doc: { features: { aiMentor: true }, latestVersion: '1.0.0' },
    creates: [{ features: { aiMentor: false }, ...stamped }],
    updates: [{ features: { aiMentor: false }, latestVersion: '1.0.0', ...stamped }],
  },
  {
    path: 'app_config/maintenance',
    single: true,
    get: signedIn,
    create: admins,
    update: admins,
    doc: { enabled: false },
    creates: [{ enabled: true, ...stamped }],
    updates: [{ enabled: true, ...stamped }],
  },
  adminOnly('academy_zones/z1'),
  adminOnly('academy_zones/z1/categories/c1'),
  {
    path: 'academy_zones/z1/categories/c1/lessons/l1',
    get: admins,
    list: admins,
    create: admins,
    update: admins,
    delete: admins,
    doc: lesson,
    creates: [lesson],
    updates: [{ ...lesson, title: 'Candlesticks' }],
  },
  {
    path: 'quizzes/q1',
    get: admins,
    list: admins,
    create: admins,
    update: admins,
    delete: admins,
    doc: quiz,
    creates: [quiz],
    updates: [{ ...quiz, isPublished: true }],
  },
  { path: 'notifications/b1', get: admins, list: admins, create: admins, creates: [broadcast] },
  adminOnly('referrals/r1'),
  adminOnly('app_shares/s1'),
  { path: 'admin_status/fyers', single: true, get: admins, doc: { connected: true } },
  adminOnly('backups/b1'),
  adminOnly('system_health/h1'),
  adminOnly('audit_metrics/m1'),
  { path: 'admin_logs/l1', get: admins, list: admins, create: admins, doc: adminLog, creates: [adminLog] },
  {
    path: 'app_errors/e1',
    get: ownAndAdmin,
    list: ownAndAdmin,
    create: own,
    update: ownAndAdmin,
    delete: admins,
    doc: errorRecord,
    ownerField: 'userId',
    creates: [{ ...errorRecord, firstSeenAt: NOW, lastSeenAt: NOW, createdAt: NOW }],
    updates: [
      { ...errorRecord, count: 2, lastSeenAt: NOW },
      { ...errorRecord, resolved: true, resolvedAt: NOW, resolvedBy: 'boss' },
    ],
  },
  // The owner's own code (made from the uid) is entered once; nobody reads or changes the index.
  { path: 'referral_codes/QVRU1', create: own, doc: { uid: 'u1' }, creates: [{ uid: 'u1' }] },
  { path: 'referral_codes/QVRU2', doc: { uid: 'u2' }, creates: [{ uid: 'u1' }] },
  {
    path: 'Market_news/n1',
    get: signedIn,
    list: signedIn,
    listWhere: { isActive: true },
    doc: { title: 'Active', isActive: true },
  },
  {
    path: 'ai_config/mentor',
    single: true,
    get: signedIn,
    create: admins,
    update: admins,
    delete: admins,
    doc: { aiEnabled: true },
    creates: [{ aiEnabled: true }],
    updates: [{ aiEnabled: false }],
  },
  {
    path: 'admin_alerts/a1',
    get: admins,
    list: admins,
    update: admins,
    doc: { read: false, title: 'Alert' },
    updates: [{ read: true, title: 'Alert' }],
  },
];

/**
 * The names match the rights in FileAccess, so an operation can be used as the key into a row.
 */
export type FileOp = 'read' | 'write' | 'delete';

/**
 * A path may occur in several rows, because the right to write depends on the upload as well as on
 * the path. Do not use the path as a unique key.
 */
export interface FileAccess {
  path: string;
  read?: Who[];
  /**
   * Applies to this row's upload only. When it is missing, nobody may store that upload, though
   * another row may allow a different one at the same path.
   */
  write?: Who[];
  /**
   * Does not depend on the upload, so rows for the same path repeat the same readers and deleters
   * even where the write is refused.
   */
  delete?: Who[];
  /** What the write stores. */
  upload: { contentType: string; size: number };
}

/**
 * Well under the size limits, so a row using it unchanged tests the path, not the size. Rows about
 * size spread it and override that one field.
 */
const jpeg = { contentType: 'image/jpeg', size: 1000 };

/**
 * Limits are tested at their edge: a profile picture of 5 × 1024 × 1024 = 5,242,880 bytes is
 * accepted and one byte more is refused. An annotated.png one byte over 10 × 1024 × 1024 is
 * refused as well. A type must also fit the name, so image/png is refused for chart.jpg. Rows
 * holding only an upload grant nobody anything: an unexpected file name, an extra folder, a dot in
 * the folder name or a missing folder is enough for that.
 */
export const FILE_ACCESS: FileAccess[] = [
  { path: 'users/u1/profile.jpg', read: ownAndAdmin, write: own, delete: own, upload: jpeg },
  {
    path: 'users/u1/profile.jpg',
    read: ownAndAdmin,
    write: own,
    delete: own,
    upload: { ...jpeg, size: 5 * 1024 * 1024 },
  },
  {
    path: 'users/u1/profile.jpg',
    read: ownAndAdmin,
    delete: own,
    upload: { ...jpeg, size: 5 * 1024 * 1024 + 1 },
  },
  {
    path: 'users/u1/profile.jpg',
    read: ownAndAdmin,
    delete: own,
    upload: { contentType: 'text/html', size: 100 },
  },
  // Files outside the app's own are read and deleted, never uploaded.
  { path: 'users/u1/photos/2027/a.jpg', read: ownAndAdmin, delete: own, upload: jpeg },
  { path: 'users/u1/profile.jpg/x.jpg', read: ownAndAdmin, delete: own, upload: jpeg },
  {
    path: 'users/u1/page.html',
    read: ownAndAdmin,
    delete: own,
    upload: { contentType: 'text/html', size: 10 },
  },
  { path: 'users/u1/ai_chart_analysis/a1/chart.jpg', read: own, write: own, delete: own, upload: jpeg },
  {
    path: 'users/u1/ai_chart_analysis/a1/annotated.png',
    read: own,
    write: own,
    delete: own,
    upload: { contentType: 'image/png', size: 1000 },
  },
  {
    path: 'users/u1/ai_chart_analysis/a1/annotated.png',
    read: own,
    delete: own,
    upload: { contentType: 'image/png', size: 10 * 1024 * 1024 + 1 },
  },
  {
    path: 'users/u1/ai_chart_analysis/a1/chart.jpg',
    read: own,
    delete: own,
    upload: { contentType: 'image/png', size: 1000 },
  },
  { path: 'users/u1/ai_chart_analysis/a1/notes.txt', upload: { contentType: 'text/plain', size: 10 } },
  { path: 'users/u1/ai_chart_analysis/a1/x/chart.jpg', upload: jpeg },
  { path: 'users/u1/ai_chart_analysis/a.b/chart.jpg', upload: jpeg },
  { path: 'users/u1/ai_chart_analysis/chart.jpg', upload: jpeg },
  { path: 'public/logo.png', upload: jpeg },
];
