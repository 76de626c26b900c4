// The profile page's read-only view of the learner, from their document, the stored
// session or the signed-in account.
import type { BackendUser } from '../../backend/types';
import { stringValue } from '../../core/coerce';
import { AdminAccessHelper } from '../../services/AdminAccessHelper';

type Data = Record<string, unknown>;

/**
 * Splits text into the characters a reader sees. Indexing the string directly would cut a Telugu
 * syllable from its signs or break a joined emoji.
 */
const graphemes = (text: string): string[] => {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
};

/** First two characters of one word, or the first characters of the first and last words. */
export function _initials(text: string): string {
  const pieces = text
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  // Blank text leaves no pieces after the filter. Returning here also guarantees that the first
  // and last pieces exist below.
  if (pieces.length === 0) return 'QT';
  const initials =
    pieces.length === 1
      ? graphemes(pieces[0]!).slice(0, 2).join('')
      : `${graphemes(pieces[0]!)[0]}${graphemes(pieces[pieces.length - 1]!)[0]}`;
  return initials.toUpperCase();
}

/**
 * A role without usable text becomes 'user', and lower case lets later comparisons use plain
 * lower-case names.
 */
const normalizedRole = (value: unknown) => stringValue(value)?.toLowerCase() ?? 'user';
/**
 * The order of the arguments is the order of preference.
 */
const first = (...values: unknown[]) => {
  for (const v of values) {
    const text = stringValue(v);
    if (text !== null) return text;
  }
  return null;
};
/**
 * The factories below store '-' for a missing phone, so it counts as absent, just like blank text.
 */
const present = (text: string) => text.trim() !== '' && text.trim() !== '-';

export class ProfileUser {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly referralCode: string,
    readonly profilePhotoUrl: string,
    readonly role: string,
    readonly adminFlag: boolean,
  ) {}

  /**
   * The account's uid wins over the one passed in, but for name, phone and email the document
   * comes first and the account second. Role and admin flag come from the document alone, so a
   * null document gives 'user' and false.
   */
  static fromSnapshot(data: Data | null | undefined, account: BackendUser | null, uid: string): ProfileUser {
    const d = data ?? {};
    const user = new ProfileUser(
      account?.uid || uid,
      first(d.name, d.displayName) ?? account?.displayName ?? '',
      first(d.phone, d.phoneNumber) ?? account?.phoneNumber ?? '-',
      first(d.email) ?? account?.email ?? '-',
      first(d.referralCode) ?? '-',
      first(d.profilePhotoUrl) ?? '',
      normalizedRole(d.role),
      d.isAdmin === true,
    );
    AdminAccessHelper.logDecision(user.adminFlag, user.role, user.uid);
    return user;
  }

  static fromStoredSession(profile: Data, uid: string): ProfileUser {
    return new ProfileUser(
      uid,
      first(profile.name) ?? '',
      first(profile.phone) ?? '-',
      first(profile.email) ?? '-',
      first(profile.referralCode) ?? '-',
      first(profile.profilePhotoUrl) ?? '',
      normalizedRole(profile.role),
      profile.isAdmin === true,
    );
  }

  /**
   * The account supplies no role here, though isAdmin can still be true through the phone number.
   */
  static fromAuth(account: BackendUser): ProfileUser {
    return new ProfileUser(
      account.uid,
      account.displayName ?? '',
      account.phoneNumber ?? '-',
      account.email ?? '-',
      '-',
      first(account.photoURL) ?? '',
      'user',
      false,
    );
  }

  static guest(): ProfileUser {
    return new ProfileUser('', '', '-', '-', '-', '', 'user', false);
  }

  /**
   * Either path is enough: the stored flag and role, or a match with the fallback phone.
   */
  get isAdmin(): boolean {
    return (
      AdminAccessHelper.isAdminData(this.adminFlag, this.role) ||
      AdminAccessHelper.isFallbackAdminPhone(this.phone)
    );
  }

  get displayName(): string {
    if (present(this.name)) return this.name.trim();
    if (present(this.phone)) return this.phone.trim();
    return 'QVR Vedoro User';
  }

  /**
   * Looks at the name rather than displayName, because a user known only by phone would otherwise
   * get initials such as "+9".
   */
  get initials(): string {
    return present(this.name) ? _initials(this.name) : 'QT';
  }

  get shortUid(): string {
    if (this.uid === '') return '-';
    // Spreading splits by code point, so the cut after eight cannot divide a surrogate pair.
    const chars = [...this.uid];
    return chars.length <= 8 ? this.uid : `${chars.slice(0, 8).join('')}...`;
  }

  localizedRoleLabel(isTelugu: boolean): string {
    if (!isTelugu) return this.role.replaceAll('_', ' ').toUpperCase();
    return this.role === 'admin' || this.role === 'super_admin' ? 'నిర్వాహకుడు' : 'వినియోగదారు';
  }
}

/** 3 columns from 760, 2 from 540, else 1. */
export function quickActionColumns(width: number): number {
  return width >= 760 ? 3 : width >= 540 ? 2 : 1;
}
