// Authentication, storage, functions, messaging and diagnostics ports on the hosted SDK.
import { logEvent, type Analytics as SdkAnalytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import {
  EmailAuthProvider,
  getAdditionalUserInfo,
  linkWithCredential,
  onAuthStateChanged,
  PhoneAuthProvider,
  RecaptchaVerifier,
  type Auth as SdkAuth,
  type AuthCredential as SdkAuthCredential,
  type User as SdkUser,
  type UserCredential as SdkUserCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';
import { getFunctions, httpsCallable } from 'firebase/functions';
import { getPerformance, trace } from 'firebase/performance';
import {
  deleteObject,
  getBytes,
  getDownloadURL,
  getStorage,
  ref as storageRef,
  uploadBytes,
} from 'firebase/storage';
import { functionsBase } from '../../app/settings';
import type {
  Analytics,
  Auth,
  AuthCredential,
  BackendUser,
  CrashReporter,
  FileStorage,
  Functions,
  Performance,
  PhoneVerificationRequest,
  StorageReference,
  UserCredential,
} from '../types';
import { BackendError, DEFAULT_AUTO_RETRIEVAL_MS } from '../types';
import { guard, toBackendError } from './convert';

/**
 * Credentials travel through the port as opaque objects, with the SDK's own credential carried
 * along under sdk.
 */
type WrappedCredential = AuthCredential & { sdk: SdkAuthCredential };

/**
 * Keys are held weakly, so an entry does not keep a user alive once the SDK has let go of it.
 */
const wrappers = new WeakMap<SdkUser, BackendUser>();

/** One wrapper per SDK user, reading it live: the SDK's reload() changes the user in place. */
export function wrapUser(user: SdkUser): BackendUser {
  // Returning the known wrapper keeps identity stable: currentUser and the user of a sign-in
  // result are the same object for the same SDK user.
  const known = wrappers.get(user);
  if (known) return known;
  // These are getters rather than copied values, so a wrapper handed out before reload() shows the
  // new name afterwards.
  const wrapped = {
    get uid() {
      return user.uid;
    },
    get phoneNumber() {
      return user.phoneNumber;
    },
    get email() {
      return user.email;
    },
    get displayName() {
      return user.displayName;
    },
    get photoURL() {
      return user.photoURL;
    },
    get providerData() {
      // Builds a new array on each read, so compare its contents and not its identity.
      return user.providerData.map((p) => ({
        providerId: p.providerId,
        uid: p.uid,
        email: p.email,
        phoneNumber: p.phoneNumber,
      }));
    },
    getIdToken: (force?: boolean) => guard('firebase_auth', () => user.getIdToken(force)),
    reload: () => guard('firebase_auth', () => user.reload()),
    _sdk: user,
  } as BackendUser & { _sdk: SdkUser };
  wrappers.set(user, wrapped);
  return wrapped;
}

/**
 * The SDK may have no additional info for a result; that reads as an existing account, not a new
 * one.
 */
function credentialOf(result: SdkUserCredential): UserCredential {
  return {
    user: wrapUser(result.user),
    additionalUserInfo: { isNewUser: getAdditionalUserInfo(result)?.isNewUser === true },
  };
}

/**
 * Gets back the SDK user that wrapUser stored. A user object made elsewhere has none and is
 * refused with invalid-user-token before any SDK call.
 */
function sdkUser(user: BackendUser): SdkUser {
  const inner = (user as { _sdk?: SdkUser })._sdk;
  if (!inner)
    throw new BackendError('firebase_auth', 'invalid-user-token', 'Not a user of the hosted backend');
  return inner;
}

/**
 * Expects a credential made by phoneCredential or emailCredential, since those put the SDK's
 * object under sdk.
 */
function sdkCredential(credential: AuthCredential): SdkAuthCredential {
  return (credential as WrappedCredential).sdk;
}

export class FirebaseAuthPort implements Auth {
  private recaptcha: RecaptchaVerifier | null = null;

  /**
   * Takes a function rather than the auth object, so the port can be built before the app exists;
   * the SDK is first touched when a member is used.
   */
  constructor(private readonly auth: () => SdkAuth) {}

  get currentUser(): BackendUser | null {
    const user = this.auth().currentUser;
    return user ? wrapUser(user) : null;
  }

  authStateChanges(next: (user: BackendUser | null) => void) {
    // Returns the SDK's unsubscribe function; the listener gets the same wrappers as currentUser.
    return onAuthStateChanged(this.auth(), (user) => next(user ? wrapUser(user) : null));
  }

  /**
   * Creates the invisible check on first use and keeps it for later sends, so the page gets one
   * host element per port and not one per code.
   */
  private verifier(): RecaptchaVerifier {
    if (!this.recaptcha) {
      const host = document.createElement('div');
      host.id = 'phone-verification-check';
      document.body.appendChild(host);
      this.recaptcha = new RecaptchaVerifier(this.auth(), host, { size: 'invisible' });
    }
    return this.recaptcha;
  }

  /**
   * A failed send is reported through verificationFailed and the promise still resolves, so
   * callers must watch the callbacks and not a rejection. Building the check sits inside the try
   * as well, so its failures take the same path.
   */
  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    let id: string;
    try {
      // The web SDK has no resend token: every send is a fresh verification.
      id = await new PhoneAuthProvider(this.auth()).verifyPhoneNumber(request.phoneNumber, this.verifier());
    } catch (error) {
      request.verificationFailed(toBackendError(error, 'firebase_auth'));
      return;
    }
    // Stands outside the try, so an error thrown by the caller's own codeSent is not reported as a
    // failed verification.
    request.codeSent(id, null);
    // Nor does it read codes from the device: retrieval always times out.
    setTimeout(() => request.codeAutoRetrievalTimeout(id), request.timeoutMs ?? DEFAULT_AUTO_RETRIEVAL_MS);
  }

  phoneCredential(verificationId: string, smsCode: string): AuthCredential {
    const sdk = PhoneAuthProvider.credential(verificationId, smsCode);
    return { providerId: 'phone', sdk } as WrappedCredential;
  }

  emailCredential(email: string, password: string): AuthCredential {
    const sdk = EmailAuthProvider.credential(email, password);
    return { providerId: 'password', sdk } as WrappedCredential;
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    // The result is converted inside guard, so an error from the SDK call or from the conversion
    // comes out as a BackendError.
    return guard('firebase_auth', async () => {
      return credentialOf(await signInWithCredential(this.auth(), sdkCredential(credential)));
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guard('firebase_auth', async () => {
      return credentialOf(await signInWithEmailAndPassword(this.auth(), email, password));
    });
  }

  linkWithCredential(user: BackendUser, credential: AuthCredential): Promise<UserCredential> {
    return guard('firebase_auth', async () => {
      // A foreign user makes sdkUser throw inside guard, which passes that BackendError on
      // unchanged as a rejection.
      return credentialOf(await linkWithCredential(sdkUser(user), sdkCredential(credential)));
    });
  }

  updatePassword(user: BackendUser, newPassword: string): Promise<void> {
    return guard('firebase_auth', () => updatePassword(sdkUser(user), newPassword));
  }

  signOut(): Promise<void> {
    return guard('firebase_auth', () => signOut(this.auth()));
  }
}

export function firebaseStorage(app: () => FirebaseApp): FileStorage {
  const make = (path: string): StorageReference => {
    // The SDK reference is made anew for each operation, so building a path, a name or a child
    // never needs the app.
    const ref = () => storageRef(getStorage(app()), path);
    // Empty parts are skipped, so 'users/u1/' gives 'u1', and the root path gives an empty name.
    const name = path.split('/').filter(Boolean).pop() ?? '';
    return {
      fullPath: path,
      name,
      // Trailing slashes are removed before joining: 'users/' with child 'u1' gives 'users/u1'. At
      // the root the child stands alone, without a leading slash.
      child: (child) => make(path ? `${path.replace(/\/+$/, '')}/${child}` : child),
      putData: (data, metadata) =>
        guard('firebase_storage', async () => {
          await uploadBytes(ref(), data, metadata);
        }),
      getDownloadURL: () => guard('firebase_storage', () => getDownloadURL(ref())),
      // The SDK cuts a download at its limit; one byte more tells a larger object, which is refused.
      getData: (maxSize) =>
        guard('firebase_storage', async () => {
          // With a maximum of 9, ten bytes are requested; a ten-byte object then fills the request
          // and is refused. With a maximum of 10, eleven are requested, ten arrive and the object
          // is returned whole. The comparison with undefined keeps 0 as a real limit.
          const bytes = new Uint8Array(
            await getBytes(ref(), maxSize === undefined ? undefined : maxSize + 1),
          );
          if (maxSize !== undefined && bytes.byteLength > maxSize) {
            throw new BackendError(
              'firebase_storage',
              'download-size-exceeded',
              `The object '${path}' is larger than the maximum of ${maxSize} bytes.`,
            );
          }
          return bytes;
        }),
      delete: () => guard('firebase_storage', () => deleteObject(ref())),
    };
  };
  return { ref: (path = '') => make(path) };
}

export function firebaseFunctions(app: () => FirebaseApp): Functions {
  return {
    httpsUrl: (name) => `${functionsBase()}/${name}`,
    httpsCallable: (name, options) => {
      // Nothing is looked up until the returned function is called, and each call builds its
      // callable afresh with the region and timeout given here.
      return (data) =>
        guard('firebase_functions', async () => {
          const call = httpsCallable(getFunctions(app(), options?.region), name, {
            timeout: options?.timeoutMs,
          });
          const result = await call(data);
          return { data: result.data as never };
        });
    },
  };
}

/** The web SDK has no crash reporter: errors go to analytics as exception events. */
export function firebaseCrashReporter(analytics: () => SdkAnalytics | null): CrashReporter {
  // Collection starts switched on, and the switch lives in memory for this reporter only.
  let enabled = true;
  return {
    setCollectionEnabled: async (value) => {
      enabled = value;
    },
    setUserIdentifier: async () => {},
    setCustomKey: async () => {},
    log: async () => {},
    recordError: async (error, _stack, options) => {
      const a = analytics();
      if (!enabled || !a) return;
      // The given reason wins over the error's own message, and the text is cut to 100 characters.
      // An error counts as fatal only when the option is exactly true.
      logEvent(a, 'exception', {
        description: String(options?.reason ?? (error instanceof Error ? error.message : error)).slice(
          0,
          100,
        ),
        fatal: options?.fatal === true,
      });
    },
  };
}

export function firebaseAnalytics(analytics: () => SdkAnalytics | null): Analytics {
  return {
    logScreenView: async (screenName, screenClass) => {
      // Analytics is asked for on each event because it may be null, in which case the event is
      // dropped without an error.
      const a = analytics();
      if (a) logEvent(a, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
    },
    logEvent: async (name, parameters) => {
      const a = analytics();
      if (a) logEvent(a, name, parameters);
    },
  };
}

export function firebasePerformance(app: () => FirebaseApp): Performance {
  return {
    newTrace: (name) => {
      // The trace is created here but measures nothing until start; the returned methods all act
      // on this one trace.
      const t = trace(getPerformance(app()), name);
      return {
        start: async () => t.start(),
        stop: async () => t.stop(),
        // Metric values are rounded to whole numbers, so 12.6 is stored as 13.
        putMetric: (metric, value) => t.putMetric(metric, Math.round(value)),
        incrementMetric: (metric, by = 1) => t.incrementMetric(metric, by),
        getMetric: (metric) => t.getMetric(metric),
        putAttribute: (attr, value) => t.putAttribute(attr, value),
      };
    },
  };
}
