/*
 * Runs the error reporter against an in-memory backend and preference store, with a faked clock,
 * and checks what reaches the crash reporter, the app_errors records and the alert endpoint. A
 * report without a user id ends at the crash reporter, so cases that expect records or alerts sign
 * in first. The reporter's module state, the backend and the preferences are renewed before each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../backend/backend';
import { BackendError } from '../backend/types';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { AuthService } from './AuthService';
import { ErrorReporter, errorCodeOf, needsAdminAlert, normalizeSeverity } from './ErrorReporter';
import { UserSessionService } from './UserSessionService';

let backend: MemoryBackend;
let alerts: Array<{ caller: string | null; body: unknown }>;
const t0 = new Date('2026-12-30T10:00:00Z').getTime();

/**
 * Goes through the phone sign-in: codeSent hands over the verification id, the code is read from
 * the backend's outbox, and the two make the credential. Resolves with the user's uid.
 */
async function signIn(): Promise<string> {
  const service = new AuthService();
  const verificationId = await new Promise<string>((resolve, reject) => {
    void service.sendPhoneOtp('9876543210', {
      codeSent: resolve,
      verificationFailed: reject,
      verificationCompleted() {},
      codeAutoRetrievalTimeout() {},
    });
  });
  // The outbox is keyed by the number with its country code, although only the ten digits were
  // passed in. Awaiting codeSent first means that a message is there to read.
  const code = backend.outbox.latest('+919876543210')!.code;
  return (await service.signInWithPhoneCredential(service.phoneCredential(verificationId, code))).user.uid;
}

/**
 * Reads through the admin side, so it also works in signed-out cases. Sorting by createdAt makes
 * the expected counts follow the order of the reports.
 */
const records = async () =>
  (await backend.admin.query('app_errors', { orderBy: ['createdAt'] })).map((doc) => doc.data!);
const at = (seconds: number) => vi.setSystemTime(t0 + seconds * 1000);
const report = (error: unknown, extra: Partial<Parameters<typeof ErrorReporter.report>[0]> = {}) =>
  ErrorReporter.report({ feature: 'Quiz', screen: 'Quiz', error, ...extra });

beforeEach(() => {
  // Only Date is faked, so timers used during sign-in still run in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
  // The reporter remembers that it follows sign-in changes. Without this reset, a later case would
  // not subscribe to its own new backend.
  ErrorReporter.resetForTests();
  backend = createMemoryBackend();
  setBackend(backend);
  setPreferenceStore(createMemoryPreferences());
  alerts = [];
  backend.onHttps('reportCriticalAlert', async (context, request) => {
    // The caller is known only from a valid token in the request's header.
    alerts.push({ caller: context.caller?.uid ?? null, body: request.body });
    return {};
  });
});
afterEach(async () => {
  // The hanging-alert case fakes setTimeout too, so real timers return before the clean-up is
  // awaited.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await UserSessionService.clear();
  backend.close();
  setBackend(null);
  setPreferenceStore(null);
});

describe('counting repeats in app_errors', () => {
  // The edge of the window still counts: at 600 s the cutoff equals the first lastSeenAt and >=
  // matches, giving one record with count 2. At 601 s the record is missed and a second one is
  // added.
  it.each([
    ['the same error within 600 s', 'Quiz failed to load', 600, false, [2]],
    ['the same error 601 s after the last sighting', 'Quiz failed to load', 601, false, [1, 1]],
    ['the same error after the record was resolved', 'Quiz failed to load', 10, true, [1, 1]],
    ['another error within 600 s', 'Quiz failed to save', 10, false, [1, 1]],
  ])('%s', async (_case, second, later, resolve, counts) => {
    const uid = await signIn();
    await report(new Error('Quiz failed to load'));
    if (resolve) {
      const [first] = await backend.admin.query('app_errors');
      // The reporter looks for unresolved records only, so the repeat has to start a new one.
      await backend.admin.update(first.path, { resolved: true });
    }
    at(later);
    await report(new Error(second));
    const stored = await records();
    expect(stored.map((r) => r.count)).toEqual(counts);
    expect(stored.every((r) => r.userId === uid)).toBe(true);
    // A single record means that the repeat was an update, which moves lastSeenAt and leaves
    // firstSeenAt alone.
    if (counts.length === 1) {
      expect((stored[0].lastSeenAt as { toMillis(): number }).toMillis()).toBeGreaterThan(
        (stored[0].firstSeenAt as { toMillis(): number }).toMillis(),
      );
    }
  });

  it('stores the whole record of a first report', async () => {
    const uid = await signIn();
    await report(new BackendError('cloud_firestore', 'unavailable', 'offline'), { severity: ' Critical ' });
    const [stored] = await records();
    // No stack trace was passed, so the text 'null' is stored, and ' Critical ' arrives trimmed
    // and in lower case.
    expect(stored).toMatchObject({
      userId: uid,
      phone: '+919876543210',
      screen: 'Quiz',
      feature: 'Quiz',
      errorCode: 'unavailable',
      stackTrace: 'null',
      fingerprint: expect.stringMatching(/^[0-9a-f]{64}$/),
      count: 1,
      resolved: false,
      severity: 'critical',
    });
    expect(Object.keys(stored).slice(0, 3)).toEqual(['userId', 'phone', 'screen']);
    // Both times come from one write, so they are equal until the first repeat.
    expect(stored.firstSeenAt).toEqual(stored.lastSeenAt);
    expect(backend.recorded.crashes.at(-1)).toMatchObject({ fatal: true, reason: 'Quiz / Quiz' });
  });

  it('cuts a long message and stack to what the store accepts, so the record is kept', async () => {
    await signIn();
    await report(new Error('m'.repeat(5000)), { stackTrace: 's'.repeat(20_000) });
    const [stored] = await records();
    expect([String(stored?.errorMessage).length, String(stored?.stackTrace).length]).toEqual([2000, 8000]);
  });

  it('signed out, tries the record under the cached session id, without an alert', async () => {
    await UserSessionService.saveLoginProfile('9876543210', { name: 'Ravi' }, 'cached-uid');
    const collection = vi.spyOn(backend.store, 'collection');
    // The feature matches the keyword 'notification', so an alert would be due; it is the missing
    // signed-in user that stops it.
    await report(new Error('Notification permission lost'), { feature: 'Notifications' });
    // The cached phone has no country code because it is kept as it was saved, unlike the number
    // of a signed-in user.
    expect(backend.crashlytics.customKeys).toMatchObject({ userId: 'cached-uid', phone: '9876543210' });
    expect(collection).toHaveBeenCalledWith('app_errors');
    // The rules refuse it signed out; the reporter swallows that and goes on.
    expect(await records()).toEqual([]);
    expect(alerts).toEqual([]);
    expect(backend.recorded.crashes).toHaveLength(1);
  });

  it('with nobody at all goes to the crash reporter only', async () => {
    await report(new Error('x'));
    expect(backend.recorded.crashes).toHaveLength(1);
    expect(await records()).toEqual([]);
  });
});

describe('the crash context', () => {
  it('is set at start and again at every sign-in change', async () => {
    await ErrorReporter.initializeContext();
    expect(backend.crashlytics.customKeys).toMatchObject({ userId: '', phone: '' });
    const uid = await signIn();
    // The sign-in listener applies the context without anyone awaiting it, so the test polls for
    // the uid.
    await vi.waitFor(() => expect(backend.crashlytics.customKeys.userId).toBe(uid));
    expect(backend.crashlytics.customKeys.phone).toBe('+919876543210');
    expect(backend.crashlytics.userId).toBe(uid);
  });
});

describe('fingerprints and severities', () => {
  it('cuts the message at 120 characters', () => {
    const base = 'a'.repeat(120);
    // The messages differ only from character 121 on, so both are hashed as the same text.
    expect(ErrorReporter.fingerprintFor('E', `${base}one`, 'F', 'S')).toBe(
      ErrorReporter.fingerprintFor('E', `${base}two`, 'F', 'S'),
    );
    // The hashed texts are F|S||E|m and F|S|E|m: an empty screen still adds its separator, which
    // keeps the two apart.
    expect(ErrorReporter.fingerprintFor('E', 'm', 'F|S', '')).not.toBe(
      ErrorReporter.fingerprintFor('E', 'm', 'F', 'S'),
    );
  });

  it.each([
    [' Critical ', 'critical'],
    ['WARNING', 'warning'],
    ['crtical', 'error'],
    [undefined, 'error'],
  ])('severity %j is %j', (given, stored) => {
    expect(normalizeSeverity(given)).toBe(stored);
  });

  // The rows match by feature, by code, by a word in the message despite the low severity, by
  // severity alone, and not at all.
  it.each([
    ['error', 'Notifications', 'Error', 'anything', true],
    ['error', 'Quiz', 'permission-denied', 'no', true],
    ['warning', 'AI Chart Analysis', 'Error', 'Gemini quota', true],
    ['critical', 'Quiz', 'Error', 'x', true],
    ['error', 'Quiz', 'TypeError', 'undefined is not a function', false],
  ] as const)(
    'severity %s, feature %s, code %s, message %s: alert %s',
    (severity, feature, code, message, alert) => {
      expect(needsAdminAlert(severity, feature, code, message)).toBe(alert);
    },
  );
});

describe('the administrator alert', () => {
  it('posts the error of a sensitive feature with the signed-in token', async () => {
    const uid = await signIn();
    // No severity is given, so it counts as 'error' and the alert comes from the feature's keyword
    // alone.
    await report(new Error('token lost'), { feature: 'Notifications', screen: 'Notification Token' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].caller).toBe(uid);
    expect(Object.keys(alerts[0].body as object)).toEqual([
      'feature',
      'screen',
      'errorCode',
      'message',
      'severity',
      'fingerprint',
    ]);
  });

  it('delays the stored record by at most 5 s when the alert hangs', async () => {
    await signIn();
    // Timers are faked only after sign-in is done; setTimeout now joins Date so that the 5 s limit
    // can be stepped through.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // This promise never settles and ignores the abort signal, so only the timeout can end the
    // wait.
    const hanging = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    let done = false;
    const pending = report(new Error('x'), { severity: 'critical' }).then(() => {
      done = true;
    });
    // The clock stops at 4.9 s, just inside the limit, and then at 5.1 s, just past it.
    await vi.advanceTimersByTimeAsync(4_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await pending;
    expect(hanging).toHaveBeenCalledTimes(1);
    expect(await records()).toHaveLength(1);
  });
});

describe('error codes', () => {
  // As the production build names a class: a single letter, while the error keeps its own name.
  const l = class extends Error {
    constructor() {
      super('Insufficient virtual capital.');
      // Without this the inherited name would be 'Error'. errorCodeOf reads the name before it
      // looks at the constructor.
      this.name = 'StateError';
    }
  };
  // The plain object has no name and falls back to its constructor's, while null needs a branch of
  // its own because its typeof is 'object' too.
  it.each([
    ['a named error of a shortened class', new l(), 'StateError'],
    ['a built-in error', new TypeError('x'), 'TypeError'],
    ['a backend error', new BackendError('cloud_firestore', 'unavailable', 'x'), 'unavailable'],
    ['a plain object', {}, 'Object'],
    ['null', null, 'Null'],
    ['a text', 'oops', 'string'],
  ])('%s', (_label, error, code) => {
    expect(errorCodeOf(error)).toBe(code);
  });
});
