// Sign-in by phone and password, registration and password reset by phone code,
// and the profile check that keeps users/{uid} in step at every sign-in. Role,
// administrator flag, activity, wallet figures and referral fields are the backend's:
// this service never writes them back (a brand-new account gets the plain defaults).
import { settings } from '../app/settings';
import { backend } from '../backend/backend';
import {
  type AuthCredential,
  type BackendUser,
  isBackendError,
  type PhoneVerificationCallbacks,
  BackendError as PortError,
  type UserCredential,
} from '../backend/types';
import { FieldValue } from '../core/store/values';
import { DEVICE_USER_FIELDS, REFERRAL_CODES, withoutStoredBackendFields } from '../core/userFields';
import { AdminAccessHelper } from './AdminAccessHelper';
import {
  AuthFailure,
  firebaseExceptionDetails,
  invalidLoginCodes,
  legacyAuthEmailsForPhone,
  normalizePhone,
  phoneE164FromPhone,
  phoneToAuthEmail,
  referralCodeForUid,
} from './authIdentity';
import { debugLog } from './debugLog';
import { NotificationService } from './NotificationService';
import { UserSessionService } from './UserSessionService';

export {
  AuthFailure,
  firebaseExceptionDetails,
  legacyAuthEmailsForPhone,
  normalizePhone,
  phoneE164FromPhone,
  phoneToAuthEmail,
} from './authIdentity';

type Data = Record<string, unknown>;

export interface RegistrationInput {
  email: string;
  name: string;
  password: string;
  phone: string;
  referralCode: string | null;
  user: BackendUser;
}

/** The backend function that moves a profile kept under an older document id. */
export const legacyProfileFunction = 'migrateLegacyProfile';
const migrationFields = ['uid', 'migratedFromDocumentId', 'migratedAt'];

function isAuthError(error: unknown): error is PortError {
  return isBackendError(error) && error.plugin === 'firebase_auth';
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

function nonEmpty(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

export class AuthService {
  private static shared: AuthService | null = null;

  /** A service on the default backend; it holds no state, so one serves everyone. */
  static get instance(): AuthService {
    AuthService.shared ??= new AuthService();
    return AuthService.shared;
  }

  get currentUser(): BackendUser | null {
    return backend().auth.currentUser;
  }

  /** The phone credential of a verification id and the code typed. */
  phoneCredential(verificationId: string, smsCode: string): AuthCredential {
    return backend().auth.phoneCredential(verificationId, smsCode);
  }

  async sendPhoneOtp(
    phone: string,
    callbacks: PhoneVerificationCallbacks,
    options: { forceResendingToken?: number | null } = {},
  ): Promise<void> {
    const digits = normalizePhone(phone);
    if (digits.length !== 10) {
      throw new PortError(
        'firebase_auth',
        'invalid-phone-number',
        'Phone number must be a 10 digit Indian mobile number.',
      );
    }
    debugLog(`Sending verification code to +91${digits}`);
    await backend().auth.verifyPhoneNumber({
      phoneNumber: `+91${digits}`,
      forceResendingToken: options.forceResendingToken ?? null,
      verificationCompleted: callbacks.verificationCompleted,
      verificationFailed: callbacks.verificationFailed,
      codeSent: callbacks.codeSent,
      codeAutoRetrievalTimeout: callbacks.codeAutoRetrievalTimeout,
    });
  }

  async signInWithPhoneCredential(credential: AuthCredential): Promise<UserCredential> {
    try {
      return await backend().auth.signInWithCredential(credential);
    } catch (error) {
      if (isAuthError(error)) throw new AuthFailure(firebaseExceptionDetails(error));
      throw error;
    }
  }

  /** Gives whether the account is an administrator (for the interface only). */
  async signInWithPhonePassword({ password, phone }: { password: string; phone: string }): Promise<boolean> {
    await this.checkProductionSwitch('disableLogin', 'Login is temporarily disabled.');
    const digits = normalizePhone(phone);
    const auth = backend().auth;
    let result: UserCredential;
    try {
      result = await auth.signInWithEmailAndPassword(phoneToAuthEmail(digits), password.trim());
    } catch (error) {
      if (isAuthError(error)) {
        if (invalidLoginCodes.has(error.code)) {
          throw new AuthFailure('Account not found. Please create account first.');
        }
        throw new AuthFailure(firebaseExceptionDetails(error));
      }
      throw error;
    }
    if (!result?.user && !auth.currentUser) {
      throw new AuthFailure('Firebase Auth error: signed-in user is null');
    }
    return this.ensureCurrentUserProfile({ loginPhone: digits });
  }

  async completeRegistration(input: RegistrationInput): Promise<boolean> {
    await this.checkProductionSwitch('disableRegistration', 'Registration is temporarily disabled.');
    const b = backend();
    const auth = b.auth;
    const digits = normalizePhone(input.phone);
    const e164 = phoneE164FromPhone(digits);
    const authEmail = phoneToAuthEmail(digits);
    const legacyEmails = legacyAuthEmailsForPhone(digits);
    const referral = input.referralCode?.trim().toUpperCase() || null;
    const password = input.password.trim();
    const uid = input.user.uid;

    const signedIn = auth.currentUser;
    if (!signedIn || signedIn.uid !== uid) {
      throw new AuthFailure('Registration session expired. Please try again.');
    }
    // Judged as it will be stored, as a reset judges it: blanks around it do not count.
    if (password.length < 8) throw new AuthFailure('Firebase Auth error: weak password');

    try {
      if (signedIn.providerData.some((info) => info.providerId === 'password')) {
        this.checkLinkedEmail(signedIn, authEmail);
        await auth.updatePassword(signedIn, password);
      } else {
        try {
          await auth.linkWithCredential(signedIn, auth.emailCredential(authEmail, password));
        } catch (error) {
          if (!isAuthError(error) || error.code !== 'provider-already-linked') throw error;
          this.checkLinkedEmail(auth.currentUser ?? signedIn, authEmail);
          await auth.updatePassword(auth.currentUser ?? signedIn, password);
        }
      }
    } catch (error) {
      if (error instanceof AuthFailure) throw error;
      if (isAuthError(error)) throw new AuthFailure(firebaseExceptionDetails(error));
      throw error;
    }

    const sameUser = () => {
      const current = auth.currentUser;
      if (!current || current.uid !== uid) {
        throw new AuthFailure('Firebase Auth error: registration session changed');
      }
      return current;
    };
    await sameUser().reload();
    await sameUser().getIdToken(true);
    const user = sameUser();
    this.checkLinkedEmail(user, authEmail);

    const ref = b.store.doc(`users/${uid}`);
    const snapshot = await ref.get({ source: 'server' });
    const stored: Data = snapshot.exists ? (snapshot.data() ?? {}) : {};
    const fallbackAdmin = AdminAccessHelper.isFallbackAdminIdentity(user.email, e164);
    const now = FieldValue.serverTimestamp();

    const data: Data = {
      uid,
      name: input.name.trim(),
      email: input.email.trim(),
      originalEmail: input.email.trim(),
      authEmail,
      legacyAuthEmails: legacyEmails,
      phone: digits,
      mobileNumber: digits,
      phoneE164: e164,
      referralCode: referralCodeForUid(uid),
      // The referrer goes in only with the account's first referral code.
      ...(referral && !('referralCode' in stored) ? { referredBy: referral } : {}),
      ...storedRoleFields(stored, fallbackAdmin),
      registrationComplete: true,
      updatedAt: now,
      lastLoginAt: now,
    };
    // What a new account starts with never replaces what an existing document holds.
    const firstValues: Data = {
      isActive: true,
      referralBalance: 0,
      totalReferralEarnings: 0,
      totalWithdrawn: 0,
      pendingWithdrawal: 0,
      createdAt: now,
    };
    for (const [field, value] of Object.entries(firstValues)) {
      if (!(field in stored)) data[field] = value;
    }
    const profile = withoutStoredBackendFields(data, stored);
    try {
      await ref.set(profile, { merge: true });
    } catch (error) {
      // The store takes a referrer only by the code of another existing account: a code
      // that is none must not stop the registration, which goes on without it.
      if (!('referredBy' in profile) || !isBackendError(error) || error.code !== 'permission-denied')
        throw error;
      debugLog('Referral code not recognised; registering without it');
      const { referredBy: _unknown, ...rest } = profile;
      await ref.set(rest, { merge: true });
    }
    if (profile.referralCode !== undefined) {
      // Enters the new code in the index referrers are checked by; a code that another
      // account already holds stays theirs, and the registration does not depend on it.
      await b.store
        .doc(`${REFERRAL_CODES}/${profile.referralCode}`)
        .set({ uid })
        .catch((error: unknown) => debugLog(`Referral code not indexed: ${String(error)}`));
    }
    debugLog(`Registration saved for ${uid}`);
    return true;
  }

  async resetPasswordForCurrentPhone(newPassword: string, phone: string): Promise<void> {
    const b = backend();
    const digits = normalizePhone(phone);
    const authEmail = phoneToAuthEmail(digits);
    const user = b.auth.currentUser;
    if (!user || normalizePhone(user.phoneNumber ?? '') !== digits) {
      throw new AuthFailure('Firebase Auth error: phone verification required');
    }
    const password = newPassword.trim();
    // Judged as it will be stored: blanks around it do not count.
    if (password.length < 8) throw new AuthFailure('Firebase Auth error: weak password');
    const token = await user.getIdToken(true);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(b.functions.httpsUrl('resetPasswordWithPhoneOtp'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone: digits, authEmail, password }),
    });
    const reply = decodeReply(new Uint8Array(await response.arrayBuffer()));
    if (response.status >= 200 && response.status <= 299) return;
    let message = `Password reset failed: HTTP ${response.status}`;
    for (const member of ['message', 'error', 'details']) {
      const value = reply[member];
      if (value === undefined || value === null) continue;
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (text !== '') message += ` - ${text}`;
    }
    throw new AuthFailure(message);
  }

  /** Gives whether the account is an administrator (for the interface only). */
  async ensureCurrentUserProfile(options: { loginPhone?: string } = {}): Promise<boolean> {
    const b = backend();
    const user = b.auth.currentUser;
    if (!user) throw new AuthFailure('Authentication required');
    // A phone sign-in whose registration never set a password is not an account.
    if (!user.providerData.some((info) => info.providerId === 'password')) {
      await b.auth.signOut();
      throw new AuthFailure('Registration session expired. Please try again.');
    }
    const ref = b.store.doc(`users/${user.uid}`);
    const snapshot = await ref.get({ source: 'server' });
    const existed = snapshot.exists;
    const stored: Data = existed
      ? { ...(snapshot.data() ?? {}) }
      : await this.migrateOldUserDocToAuthUid(
          user.uid,
          nonEmpty(user.phoneNumber) ?? nonEmpty(options.loginPhone) ?? '',
          nonEmpty(user.email) ?? '',
        );

    if (stored.isActive === false) {
      await NotificationService.instance.releaseDeviceToken();
      await b.auth.signOut();
      throw new AuthFailure('Firebase Auth error: user account is inactive');
    }

    const phone = nonEmpty(user.phoneNumber) ?? nonEmpty(options.loginPhone) ?? textOr(stored.phone, '');
    const email = nonEmpty(user.email) ?? textOr(stored.email, '');
    const fallbackAdmin = AdminAccessHelper.isFallbackAdminIdentity(email, phone);
    const decision = AdminAccessHelper.isAdminData(stored.isAdmin, stored.role) || fallbackAdmin;
    const digits = normalizePhone(phone);
    const now = FieldValue.serverTimestamp();

    const data: Data = {
      ...stored,
      uid: user.uid,
      phone: phone !== '' ? phone : digits,
      mobileNumber: digits,
      email,
      originalEmail: textOr(stored.originalEmail, email),
      name: textOr(stored.name, nonEmpty(user.displayName) ?? ''),
      ...storedRoleFields(stored, fallbackAdmin),
      lastLoginAt: now,
      updatedAt: now,
    };
    if (digits !== '') {
      data.phoneE164 = phoneE164FromPhone(digits);
      data.authEmail = phoneToAuthEmail(digits);
      data.legacyAuthEmails = legacyAuthEmailsForPhone(digits);
    }
    if (!('isActive' in stored)) data.isActive = true;
    if (!existed) data.createdAt = now;
    // The backend's fields stay out of the write: writing back what was read would undo
    // a change the backend made meanwhile, and the rules refuse it.
    const write = withoutStoredBackendFields(data, stored);
    for (const name of DEVICE_USER_FIELDS) delete write[name];
    await ref.set(write, { merge: true });

    const saved = await ref.get({ source: 'server' });
    await UserSessionService.saveLoginProfile(phone, saved.data() ?? data, user.uid);
    debugLog(`Profile checked for ${user.uid}, admin=${decision}`);
    return decision;
  }

  /**
   * Moves a profile kept under an older document id to users/{uid}. The backend does
   * the move, since only it may read other users' documents, and it moves only a
   * document whose phone or e-mail is the caller's own verified one.
   */
  async migrateOldUserDocToAuthUid(uid: string, phone: string, email: string): Promise<Data> {
    const b = backend();
    const adminEmail = AdminAccessHelper.isFallbackAdminIdentity(email, phone)
      ? settings.fallbackAdminEmail.trim()
      : '';
    try {
      await b.functions.httpsCallable<
        { phone: string; email: string; adminEmail?: string },
        { moved?: boolean }
      >(legacyProfileFunction, { region: 'asia-south1' })({
        phone: phone.trim(),
        email: email.trim(),
        ...(adminEmail ? { adminEmail } : {}),
      });
    } catch (error) {
      // A backend without the move has nothing to move.
      if (isBackendError(error) && (error.code === 'not-found' || error.code === 'unimplemented')) {
        debugLog(`Legacy profile move unavailable: ${error.message}`);
        return {};
      }
      throw error;
    }
    const moved = await b.store.doc(`users/${uid}`).get({ source: 'server' });
    if (!moved.exists) return {};
    const copy: Data = { ...(moved.data() ?? {}) };
    for (const field of migrationFields) delete copy[field];
    return copy;
  }

  async signOut(): Promise<void> {
    await NotificationService.instance.releaseDeviceToken();
    await backend().auth.signOut();
    await AuthService.clearLocalLoginSession();
  }

  static async clearLocalLoginSession(): Promise<void> {
    await UserSessionService.clear();
  }

  async clearLocalLoginSession(): Promise<void> {
    await AuthService.clearLocalLoginSession();
  }

  private async checkProductionSwitch(name: string, message: string): Promise<void> {
    let emergency: unknown;
    try {
      const snapshot = await backend().store.doc('app_config/production').get();
      emergency = snapshot.get('emergency');
    } catch (error) {
      // Fails open: an unreadable switch lets the learner through.
      if (isBackendError(error) && error.plugin === 'cloud_firestore') return;
      throw error;
    }
    if (emergency !== null && typeof emergency === 'object' && !Array.isArray(emergency)) {
      if ((emergency as Data)[name] === true) throw new AuthFailure(message);
    }
  }

  private checkLinkedEmail(user: BackendUser, authEmail: string): void {
    const wanted = authEmail.trim().toLowerCase();
    const emails = [
      ...user.providerData.filter((info) => info.providerId === 'password').map((info) => info.email),
      user.email,
    ];
    if (!emails.some((email) => (email ?? '').trim().toLowerCase() === wanted)) {
      throw new AuthFailure('Firebase Auth error: linked email does not match phone');
    }
  }
}

/**
 * role and isAdmin as the document holds them; a brand-new learner's are the plain
 * defaults, and the fallback administrator's are left to the backend to mark.
 */
function storedRoleFields(stored: Data, fallbackAdmin: boolean): Data {
  const fields: Data = {};
  if ('role' in stored) fields.role = stored.role;
  else if (!fallbackAdmin) fields.role = 'user';
  if ('isAdmin' in stored) fields.isAdmin = stored.isAdmin;
  else if (!fallbackAdmin) fields.isAdmin = false;
  return fields;
}

/** A reply body as a JSON object; anything else (bad UTF-8 included) is {}. */
function decodeReply(bytes: Uint8Array): Data {
  if (bytes.length === 0) return {};
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Data) : {};
  } catch {
    return {};
  }
}
