/*
 * Runs NotificationService against an in-memory backend, a recording local port and a Navigator
 * that starts at '/home'. The hooks install the backend and navigator globally, because the
 * service looks both up when it needs them. A typical case signs in, calls configure, lets
 * unawaited work finish with settle, and then checks the user's document, the shown list or the
 * route stack. Cases that need to control time switch to fake timers before calling the service,
 * so that its timeouts land on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey, Navigator } from '../app/navigator';
import { setBackend } from '../backend/backend';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { CompatibilityService } from './CompatibilityService';
import { ErrorReporter } from './ErrorReporter';
import {
  type LocalNotification,
  NotificationService,
  notificationIdOf,
  releaseLimitMs,
} from './NotificationService';

let backend: MemoryBackend;
let shown: LocalNotification[];
let service: NotificationService;
let navigator: Navigator;

/**
 * Both calls must use the same email and password, or the sign-in would not match the new account.
 * The returned uid is what the tests use to address the user's document.
 */
async function signIn(phone = '9876543210'): Promise<string> {
  const email = `${phone}@qvrvedoro.app`;
  const account = await backend.authAdmin.createAccount({
    phoneNumber: `+91${phone}`,
    email,
    password: 'Pass#1234',
  });
  await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
  return account.uid;
}

/**
 * Yields five timer turns so that work the service starts with void, such as saving a refreshed
 * token, can finish before the assertions. It needs real timers: with setTimeout faked it would
 * wait until something advanced the clock.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  backend = createMemoryBackend();
  setBackend(backend);
  shown = [];
  // A new instance for each test matters because configure runs once per instance; a reused one
  // would skip set-up and stay bound to the previous backend.
  service = new NotificationService();
  // Replaced before configure runs, since set-up calls initialize and createChannel on this port.
  // The tap callback is dropped here, so the tap test goes through backend.messaging instead.
  service.local = {
    initialize: async () => {},
    createChannel: async () => {},
    show: async (n) => void shown.push(n),
  };
  navigator = new Navigator({ routes: () => ({}), onUnknownRoute: () => null, initialRoute: '/home' });
  appNavigatorKey.current = navigator;
});
// Real timers are restored here rather than in the tests, so a fake-timer case that fails halfway
// cannot leave settle hanging in the next one.
afterEach(() => {
  appNavigatorKey.current = null;
  setBackend(null);
  backend.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('NotificationService', () => {
  // Set-up may save the same token more than once, through the sign-in listener and through its
  // own call; arrayUnion still leaves a single entry.
  it('saves the token on a new users document with registrationComplete false', async () => {
    const uid = await signIn();
    await service.configure();
    await settle();
    const data = (await backend.admin.get(`users/${uid}`)).data ?? {};
    expect(data).toMatchObject({
      fcmToken: 'memory-push-token',
      fcmTokens: ['memory-push-token'],
      platform: 'android',
      // No prompt without a known Android 13+ SDK, and no readable settings here.
      notificationEnabled: false,
      registrationComplete: false,
    });
  });

  // The two rows sit on either side of the limit: 32 is below 33, so the current permission is
  // only read, while 33 calls requestPermission and records its answer.
  it.each([
    [32, false, false],
    [33, true, true],
  ])('on SDK %i prompts: %s, and records notificationEnabled %s', async (sdk, prompts, enabled) => {
    vi.spyOn(CompatibilityService, 'androidSdkInt').mockResolvedValue(sdk);
    const prompt = vi.spyOn(backend.messaging, 'requestPermission');
    const uid = await signIn();
    await service.configure();
    await settle();
    expect(prompt.mock.calls.length > 0).toBe(prompts);
    expect((await backend.admin.get(`users/${uid}`)).data?.notificationEnabled).toBe(enabled);
  });

  it('adds refreshed tokens to the list and leaves a completed registration alone', async () => {
    const uid = await signIn();
    await backend.admin.set(`users/${uid}`, { registrationComplete: true, fcmTokens: ['old-token'] });
    await service.configure();
    // Must follow configure, which registers the refresh listener. By then 'memory-push-token' has
    // been added after 'old-token', so the union appends 'new-token' third, while fcmToken is
    // simply overwritten.
    backend.messaging.refreshToken('new-token');
    await settle();
    const data = (await backend.admin.get(`users/${uid}`)).data ?? {};
    expect(data.fcmToken).toBe('new-token');
    expect(data.fcmTokens).toEqual(['old-token', 'memory-push-token', 'new-token']);
    expect(data.registrationComplete).toBe(true);
  });

  it.each([
    [
      'the notification part',
      { notification: { title: 'NIFTY', body: 'Crossed 25,000' } },
      'NIFTY',
      'Crossed 25,000',
    ],
    [
      'the data part',
      { data: { title: 'Quiz', body: 'New quiz today', deepLink: '/quiz' } },
      'Quiz',
      'New quiz today',
    ],
  ])('shows a foreground message from %s', async (_case, message, title, body) => {
    // Nobody is signed in, so the token save returns early and set-up still completes; showing
    // messages does not depend on a user.
    await service.configure();
    backend.messaging.deliver({ messageId: 'abc', ...message });
    await settle();
    // The id is a running hash, so 'abc' gives 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 =
    // 96354.
    expect(shown).toMatchObject([
      { title, body, channelId: 'qvr_dezare_alerts', id: notificationIdOf('abc') },
    ]);
  });

  it('shows nothing for a message with neither title nor body', async () => {
    await service.configure();
    backend.messaging.deliver({ data: { deepLink: '/quiz' } });
    await settle();
    expect(shown).toEqual([]);
  });

  it('opens the inbox when a notification is tapped, and for the launching message', async () => {
    backend.messaging.initialMessage = { messageId: 'launch', data: {} };
    // Faked before configure, so that the deferred opening of the inbox waits on the fake clock
    // until the timers are run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.configure();
    // The launching message opens the inbox after the first frame, once.
    await vi.runAllTimersAsync();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home', '/notifications']);
    // A tap pushes at once, without waiting for a frame, so no timers are run before the check. It
    // adds a second inbox route even though one is already on top.
    backend.messaging.openFromNotification({ messageId: 'tap' });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      '/home',
      '/notifications',
      '/notifications',
    ]);
  });

  it('reports a failed token fetch at a sign-in as a warning', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    // The rejection also makes configure itself fail, but the auth listener was registered before
    // that awaited save, so it is still active when signIn runs. Its failure is the one reported
    // under 'Notification Token'.
    vi.spyOn(backend.messaging, 'getToken').mockRejectedValue(new Error('unavailable'));
    await service.configure();
    await signIn();
    await settle();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Notification Token', severity: 'warning' }),
    );
    expect(report).not.toHaveBeenCalledWith(expect.objectContaining({ severity: 'critical' }));
  });

  it('ends set-up when the whole token save overruns 8 s, skipping the launching message', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    await signIn();
    backend.messaging.initialMessage = { messageId: 'launch', data: {} };
    vi.useFakeTimers();
    const later = <T>(ms: number, value: T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
    // The token arrives at 5 s, inside its own 8 s limit, and the write would end at 10 s. Neither
    // step overruns alone; the limit around both fires at 8 s, and configure goes to its catch
    // before it asks for the launching message.
    vi.spyOn(backend.messaging, 'getToken').mockImplementation(() => later(5_000, 'slow-token'));
    vi.spyOn(backend.store, 'runTransaction').mockImplementation(() => later(5_000, undefined as never));
    const setUp = service.configure();
    await vi.advanceTimersByTimeAsync(8_000);
    await setUp;
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Notification Setup', severity: 'error' }),
    );
    // Runs past the 10 s mark, so the late write finishes and an inbox opening queued by mistake
    // would show up in the routes.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });

  it('reports a token save failure as a warning and goes on', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    await signIn();
    // A refused write (rules) must not stop set-up or raise an alert.
    vi.spyOn(backend.store, 'runTransaction').mockRejectedValue(new Error('permission-denied'));
    await service.configure();
    await settle();
    // saveToken catches the rejection itself, hence the 'Notification Token' screen. Had it
    // reached configure, the report would say 'Notification Setup' with severity error.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        feature: 'Notifications',
        screen: 'Notification Token',
        severity: 'warning',
      }),
    );
  });

  describe('at sign-out', () => {
    // fcmToken is deleted only when it equals this device's token; another device's value stays.
    // The list loses this token in both rows.
    it.each([
      ['is the current token', 'memory-push-token', undefined],
      ['is another device', 'other-device', 'other-device'],
    ])('takes this device off the document when fcmToken %s', async (_label, current, left) => {
      const uid = await signIn();
      await backend.admin.set(`users/${uid}`, {
        fcmToken: current,
        fcmTokens: ['other-device', 'memory-push-token'],
      });
      await service.releaseDeviceToken();
      const data = (await backend.admin.get(`users/${uid}`)).data ?? {};
      expect(data.fcmTokens).toEqual(['other-device']);
      expect(data.fcmToken).toBe(left);
      // The token itself is dropped too; the next sign-in gets a fresh one.
      expect(backend.messaging.token).toBeNull();
    });

    it('reports a refused removal as a warning and still drops the token', async () => {
      const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
      await signIn();
      vi.spyOn(backend.store, 'runTransaction').mockRejectedValue(new Error('unavailable'));
      // The token is deleted in a finally block, so it goes even though the transaction rejects;
      // the outer catch then turns the error into a warning.
      await expect(service.releaseDeviceToken()).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ screen: 'Notification Token', severity: 'warning' }),
      );
      expect(backend.messaging.token).toBeNull();
    });

    it('does not hold up a sign-out for longer than its limit', async () => {
      vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
      await signIn();
      vi.useFakeTimers();
      // This promise never settles, so only the time limit can end the call.
      vi.spyOn(backend.messaging, 'getToken').mockReturnValue(new Promise(() => {}));
      // Not awaited yet: the clock has to advance first, or the test would wait on itself.
      const done = service.releaseDeviceToken();
      await vi.advanceTimersByTimeAsync(releaseLimitMs);
      await expect(done).resolves.toBeUndefined();
    });
  });
});
