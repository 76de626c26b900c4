// The one sink for caught errors: the crash reporter, an alert to the
// administrators for critical or sensitive errors, and one app_errors record per
// distinct error that counts its repeats. Each of the three is guarded on its
// own, so a report never fails and never stops half-way for the caller.
import { backend } from '../backend/backend';
import { isBackendError } from '../backend/types';
import { APP_ERROR_TEXT_LIMITS } from '../core/errorRecord';
import { FieldValue, Timestamp } from '../core/store/values';
import { withTimeout } from '../core/withTimeout';
import { debugLog } from './debugLog';
import { PerformanceMonitor } from './PerformanceMonitor';
import { type DeviceAndAppInfo, loadDeviceAndAppInfo as readPlatformInfo } from './platformInfo';
import { sha256Hex } from './sha256';
import { UserSessionService } from './UserSessionService';

export type ErrorSeverity = 'info' | 'warning' | 'error' | 'critical';

export interface ErrorReport {
  feature: string;
  screen: string;
  error: unknown;
  /**
   * Absent or null is stored in the record as the text 'null'.
   */
  stackTrace?: string | null;
  /**
   * Any text is accepted; one that is not a known severity counts as 'error'.
   */
  severity?: ErrorSeverity | string;
}

/** Repeats within this window count on the same record. */
export const repeatWindowMs = 600_000;
/**
 * The alert is awaited before the record is written, so this bounds how long an unanswered request
 * can hold the record up.
 */
export const alertTimeoutMs = 5_000;
/**
 * These are sought in lower-cased text, so an entry with a capital letter would never match. Parts
 * of words count: 'notification' is found in 'Notifications'.
 */
const alertKeywords = ['payment', 'fyers', 'gemini', 'permission-denied', 'notification', 'cloud function'];
const severities: readonly ErrorSeverity[] = ['info', 'warning', 'error', 'critical'];

let infoLoad: Promise<DeviceAndAppInfo> | null = null;
/**
 * True once the sign-in listener is registered, so that another initializeContext call does not
 * add a second one.
 */
let followingSignIn = false;

export class ErrorReporter {
  /**
   * Awaiting this waits for the crash report, the alert and the record in turn. It resolves with
   * nothing, whether or not they got through.
   */
  static async report({ feature, screen, error, stackTrace, severity }: ErrorReport): Promise<void> {
    try {
      await reportUnguarded(feature, screen, error, stackTrace ?? null, normalizeSeverity(severity));
    } catch (failure) {
      // Only reading the session can get here; a report must never fail its caller.
      debugLog(`Error reporting failed: ${String(failure)}`);
    }
  }

  /**
   * Sets the crash context for the present session, then again at each sign-in change. The
   * listener keeps the device info from this call but asks for the user afresh each time.
   */
  static async initializeContext(): Promise<void> {
    try {
      const info = await ErrorReporter.deviceAndAppInfo();
      await applyCrashlyticsContext(info);
      if (!followingSignIn) {
        // There is no await between the check and this line, so overlapping calls still subscribe
        // once.
        followingSignIn = true;
        // A rejection inside the listener would not reach the outer try, so it is caught on the
        // spot.
        backend().auth.authStateChanges(() => {
          void applyCrashlyticsContext(info).catch((error) =>
            debugLog(`Crashlytics context initialization failed: ${String(error)}`),
          );
        });
      }
    } catch (error) {
      debugLog(`Crashlytics context initialization failed: ${String(error)}`);
    }
  }

  /** SHA-256 of feature|screen|code|message, the message cut to 120 code units. */
  static fingerprintFor(errorCode: string, message: string, feature: string, screen: string): string {
    // Feature Quiz, screen Quiz, code Error and message x are hashed as Quiz|Quiz|Error|x. A value
    // that varies within the first 120 units of the message, such as an id, therefore makes a
    // separate record.
    return sha256Hex(`${feature}|${screen}|${errorCode}|${message.slice(0, 120)}`);
  }

  /** Read from the platform once per process; every caller shares the one load. */
  static deviceAndAppInfo(): Promise<DeviceAndAppInfo> {
    // The promise itself is stored, before anything is awaited, so calls that arrive during the
    // load join it.
    infoLoad ??= readPlatformInfo(debugLog);
    return infoLoad;
  }

  /** Forgets the process state (tests). */
  static resetForTests(): void {
    infoLoad = null;
    // The next initializeContext subscribes again, which is needed once the backend has been
    // replaced.
    followingSignIn = false;
  }
}

export function normalizeSeverity(severity: string | null | undefined): ErrorSeverity {
  // ' Critical ' becomes 'critical'. Null and undefined become an empty text, which is in no list
  // entry and so ends as 'error'.
  const value = String(severity ?? '')
    .trim()
    .toLowerCase();
  return (severities as readonly string[]).includes(value) ? (value as ErrorSeverity) : 'error';
}

export function errorCodeOf(error: unknown): string {
  // This has to precede the object branch, which would answer with a name and not with a code such
  // as 'unavailable'.
  if (isBackendError(error)) return error.code;
  // The typeof null is 'object', so without this line reading the name below would throw.
  if (error === null) return 'Null';
  if (typeof error === 'object') {
    // An error's own name survives the production build; its class name is shortened there.
    const name = (error as { name?: unknown }).name;
    if (typeof name === 'string' && name !== '') return name;
    // An object made without a prototype has no constructor, and gives 'Object' as well.
    return (error as object).constructor?.name || 'Object';
  }
  return typeof error;
}

export function errorMessageOf(error: unknown): string {
  // An example is '[cloud_firestore/unavailable] offline'. The bracketed part uses up some of the
  // 120 units that the fingerprint takes from the message.
  if (isBackendError(error)) return `[${error.plugin}/${error.code}] ${error.message}`;
  return String(error);
}

/** Whether an error of this kind is worth an administrator alert. */
export function needsAdminAlert(
  severity: ErrorSeverity,
  feature: string,
  errorCode: string,
  message: string,
): boolean {
  if (severity === 'critical') return true;
  // Joining the three lets a keyword match in any of them, so a mere warning with the message
  // 'Gemini quota' still raises an alert.
  const probe = `${feature} ${errorCode} ${message}`.toLowerCase();
  return alertKeywords.some((keyword) => probe.includes(keyword));
}

/**
 * Takes the uid and the phone separately, each from the signed-in user if present and otherwise
 * from the cached session. An empty userId means that nobody is known, and reportUnguarded then
 * stops after the crash reporter.
 */
function who(): { userId: string; phone: string } {
  const user = backend().auth.currentUser;
  return {
    userId: user?.uid || UserSessionService.cachedUserUid() || '',
    phone: user?.phoneNumber || UserSessionService.cachedPhone() || '',
  };
}

async function applyCrashlyticsContext(info: DeviceAndAppInfo): Promise<void> {
  const crash = backend().crashlytics;
  const { userId, phone } = who();
  await crash.setUserIdentifier(userId);
  await crash.setCustomKey('userId', userId);
  await crash.setCustomKey('phone', phone);
  await crash.setCustomKey('appVersion', info.appVersion || 'Unknown');
  await crash.setCustomKey('deviceModel', info.deviceModel || 'Unknown');
}

/**
 * Runs the crash report, the alert and the record in that order. The user, code, message and
 * fingerprint are worked out once beforehand, so the alert and the record carry the same
 * fingerprint.
 */
async function reportUnguarded(
  feature: string,
  screen: string,
  error: unknown,
  stackTrace: string | null,
  severity: ErrorSeverity,
): Promise<void> {
  const { userId, phone } = who();
  const errorCode = errorCodeOf(error);
  const errorMessage = errorMessageOf(error);
  const fingerprint = ErrorReporter.fingerprintFor(errorCode, errorMessage, feature, screen);

  try {
    const crash = backend().crashlytics;
    // The keys are set before recordError so that the recorded error carries them.
    await applyCrashlyticsContext(await ErrorReporter.deviceAndAppInfo());
    await crash.setCustomKey('feature', feature);
    await crash.setCustomKey('screen', screen);
    await crash.setCustomKey('severity', severity);
    // The context step above looks the user up again, and the session may have changed meanwhile;
    // this sets the identifier to the user this report began with.
    if (userId !== '') await crash.setUserIdentifier(userId);
    await crash.recordError(error, stackTrace, {
      fatal: severity === 'critical',
      reason: `${feature} / ${screen}`,
    });
  } catch (failure) {
    debugLog(`Crashlytics reporting failed: ${String(failure)}`);
  }

  if (userId === '') return;

  await sendAdminAlertIfRequired(errorCode, errorMessage, feature, fingerprint, screen, severity);

  try {
    const info = await ErrorReporter.deviceAndAppInfo();
    const store = backend().store;
    // The window slides with each repeat: an error seen at 10:00 and again at 10:09 moves
    // lastSeenAt, so one at 10:18 still counts on the same record.
    const cutoff = Timestamp.fromMillis(Date.now() - repeatWindowMs);
    const found = await PerformanceMonitor.firestoreRead(() =>
      store
        .collection('app_errors')
        .where('userId', '==', userId)
        .where('fingerprint', '==', fingerprint)
        .where('resolved', '==', false)
        .where('lastSeenAt', '>=', cutoff)
        .orderBy('lastSeenAt', 'desc')
        .limit(1)
        .get(),
    );
    if (!found.empty) {
      // The store does the adding, so two repeats at the same time both count. Texts and severity
      // stay as the first report wrote them.
      await PerformanceMonitor.firestoreWrite(() =>
        found.docs[0].ref.update({
          count: FieldValue.increment(1),
          lastSeenAt: FieldValue.serverTimestamp(),
        }),
      );
      return;
    }
    // Each text needs a string here because withinLimits slices it, hence 'null' and 'Unknown' for
    // missing values.
    await PerformanceMonitor.firestoreWrite(() =>
      store.collection('app_errors').add(
        withinLimits({
          userId,
          phone,
          screen,
          feature,
          errorCode,
          errorMessage,
          stackTrace: stackTrace ?? 'null',
          deviceModel: info.deviceModel || 'Unknown',
          androidVersion: info.androidVersion || 'Unknown',
          appVersion: info.appVersion || 'Unknown',
          fingerprint,
          severity,
        }),
      ),
    );
  } catch (failure) {
    debugLog(`Firestore error reporting failed: ${String(failure)}`);
  }
}

/** The record with each text cut to what the store accepts, and its counter and times. */
function withinLimits(texts: Record<keyof typeof APP_ERROR_TEXT_LIMITS, string>) {
  // The parameter type demands exactly the keys of APP_ERROR_TEXT_LIMITS, so a new text field
  // needs a limit there too. With a limit of 2000, a message of 5000 characters keeps its first
  // 2000.
  const cut = Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      text.slice(0, APP_ERROR_TEXT_LIMITS[key as keyof typeof APP_ERROR_TEXT_LIMITS]),
    ]),
  );
  // The server fills in this one marker for all three fields in the same write, so a new record
  // has firstSeenAt equal to lastSeenAt.
  const now = FieldValue.serverTimestamp();
  return { ...cut, count: 1, firstSeenAt: now, lastSeenAt: now, createdAt: now, resolved: false };
}

/**
 * Posts the alert only for a user who is really signed in; a cached session id is not enough, as
 * the request needs that user's token. Failures are logged here, so the caller goes on to the
 * record.
 */
async function sendAdminAlertIfRequired(
  errorCode: string,
  message: string,
  feature: string,
  fingerprint: string,
  screen: string,
  severity: ErrorSeverity,
): Promise<void> {
  if (!needsAdminAlert(severity, feature, errorCode, message)) return;
  const controller = new AbortController();
  try {
    const b = backend();
    const user = b.auth.currentUser;
    if (!user) return;
    const token = await user.getIdToken();
    if (!token) return;
    const request = fetch(b.functions.httpsUrl('reportCriticalAlert'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ feature, screen, errorCode, message, severity, fingerprint }),
      signal: controller.signal,
    });
    // At the limit the callback aborts the fetch, so it does not run on behind the record, and
    // supplies the error that gets logged.
    await withTimeout(request, alertTimeoutMs, () => {
      controller.abort();
      return new Error(`no reply within ${alertTimeoutMs} ms`);
    });
  } catch (failure) {
    debugLog(`Admin alert reporting failed: ${String(failure)}`);
  }
}
