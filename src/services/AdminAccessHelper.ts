// Who is an administrator. The quick rules decide only what the interface shows;
// what an account may do is decided by the backend's access rules.
import { settings } from '../app/settings';
import { backend } from '../backend/backend';
import { FieldValue } from '../core/store/values';
import { normalizePhone } from './authIdentity';
import { debugLog } from './debugLog';
import { UserSessionService } from './UserSessionService';

function fallbackDigits(): string {
  return normalizePhone(settings.fallbackAdminPhone);
}

export class AdminAccessHelper {
  /** A role of "admin" (any case, blanks around), else the flag being exactly true. */
  static isAdminData(adminFlag: unknown, role: unknown): boolean {
    if (role !== null && role !== undefined && String(role).trim().toLowerCase() === 'admin') return true;
    return adminFlag === true;
  }

  static isFallbackAdminPhone(phone: string | null | undefined): boolean {
    if (phone === null || phone === undefined) return false;
    const fallback = fallbackDigits();
    // Without a configured number nobody matches.
    if (fallback.length !== 10) return false;
    return normalizePhone(phone) === fallback;
  }

  static isFallbackAdminIdentity(
    email: string | null | undefined,
    phone: string | null | undefined,
  ): boolean {
    if (AdminAccessHelper.isFallbackAdminPhone(phone)) return true;
    const fallback = fallbackDigits();
    if (fallback.length !== 10) return false;
    const mail = (email ?? '').trim().toLowerCase();
    return mail.startsWith(`${fallback}@`) || mail.startsWith(`91${fallback}@`);
  }

  /** The full check for the signed-in user; never throws, false when unsure. */
  static async isAdmin(): Promise<boolean> {
    const b = backend();
    const user = b.auth.currentUser;
    if (!user) return false;
    try {
      const ref = b.store.doc(`users/${user.uid}`);
      const snapshot = await ref.get({ source: 'server' });
      if (!snapshot.exists) return false;
      const data: Record<string, unknown> = { ...(snapshot.data() ?? {}) };
      AdminAccessHelper.logDecision(data.isAdmin, data.role, user.uid);
      const decision =
        AdminAccessHelper.isAdminData(data.isAdmin, data.role) ||
        AdminAccessHelper.isFallbackAdminIdentity(user.email, user.phoneNumber);
      if (decision && data.isAdmin !== true) {
        await ref.set({ isAdmin: true, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
        data.isAdmin = true;
      }
      const phone =
        data.phone !== undefined && data.phone !== null ? String(data.phone) : (user.phoneNumber ?? '');
      await UserSessionService.saveLoginProfile(phone, data, user.uid);
      return decision;
    } catch (error) {
      debugLog(`ADMIN CHECK failed: ${String(error)}`);
      return false;
    }
  }

  /** The same decision, reading only: for what a learner's screen shows. Never throws. */
  static async isSignedInAdmin(): Promise<boolean> {
    try {
      const b = backend();
      const user = b.auth.currentUser;
      if (!user) return false;
      if (AdminAccessHelper.isFallbackAdminIdentity(user.email, user.phoneNumber)) return true;
      const data = (await b.store.doc(`users/${user.uid}`).get()).data() ?? {};
      return AdminAccessHelper.isAdminData(data.isAdmin, data.role);
    } catch {
      return false;
    }
  }

  static logDecision(adminFlag: unknown, role: unknown, uid: string): void {
    debugLog(
      `ADMIN CHECK: currentUser.uid=${uid}, isAdmin=${AdminAccessHelper.isAdminData(adminFlag, role)}, role=${String(role)}, adminFlag=${String(adminFlag)}`,
    );
  }
}
