// Fields of users/{uid} that only administrators and the backend change, with the
// first value an owner may start a missing one at (none: the owner never adds it).
// The access rules (server/rules/rules.ts, firestore.rules) and the app's own
// write-backs of the profile both follow this one list.
export const BACKEND_OWNED_USER_FIELDS: Readonly<Record<string, string | number | boolean | undefined>> = {
  role: 'user',
  isAdmin: false,
  isBlocked: false,
  status: 'active',
  forceLogoutAt: undefined,
  isActive: true,
  referralBalance: 0,
  totalReferralEarnings: 0,
  totalWithdrawn: 0,
  pendingWithdrawal: 0,
  // Set once by the owner: the code while missing, the referrer with it, at registration.
  referralCode: undefined,
  referredBy: undefined,
  xp: 0,
  totalXp: 0,
  streak: 0,
  currentStreak: 0,
  learningStreak: 0,
  streakDays: 0,
  bestStreak: 0,
  maxStreak: 0,
  longestStreak: 0,
  badges: undefined,
};

/** The referral code of an account: QVR and the uid's first six characters, upper-cased. */
export function referralCodeForUid(uid: string): string {
  return `QVR${uid.slice(0, 6)}`.toUpperCase();
}

/**
 * The index of referral codes: referral_codes/{code} names the account whose code it is,
 * so that a referrer can be checked by the code alone.
 */
export const REFERRAL_CODES = 'referral_codes';

/** A copy of a profile write without the backend-owned fields the document already holds. */
export function withoutStoredBackendFields(
  data: Record<string, unknown>,
  stored: Record<string, unknown>,
): Record<string, unknown> {
  const copy = { ...data };
  for (const name of Object.keys(BACKEND_OWNED_USER_FIELDS)) if (name in stored) delete copy[name];
  return copy;
}

/**
 * Fields that presence and the push-token save keep up to date while the app runs.
 * A profile write-back leaves them out: writing back what it read would undo a newer
 * write of theirs (a token added a moment ago).
 */
export const DEVICE_USER_FIELDS: readonly string[] = [
  'lastActiveAt',
  'lastSeenAt',
  'deviceType',
  'deviceModel',
  'androidVersion',
  'appVersion',
  'buildNumber',
  'fcmToken',
  'fcmTokens',
  'notificationEnabled',
  'lastTokenUpdatedAt',
  'platform',
];
