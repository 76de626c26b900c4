// Hosted push on the phone, against a fake of the Capacitor push plugin's bridge.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../types';
import { capacitorMessaging, type PushBridge } from './capacitorMessaging';

/**
 * The payload type is never because each plugin event has its own shape. A listener of any shape
 * can then be stored, and emit casts the payload to fit.
 */
type Listener = (event: never) => void;

/**
 * Builds a bridge whose three permission and registration answers are mocks, plus emit, which
 * plays the plugin's side. emit calls the listeners for an event synchronously and keeps nothing
 * for later, so an event with no listener is lost. The adapter adds its listeners while it is
 * being built, so a test may emit right after capacitorMessaging returns.
 */
function fakeBridge(receive: 'granted' | 'denied' | 'prompt' = 'granted') {
  const listeners = new Map<string, Listener[]>();
  const emit = (event: string, payload: unknown) => {
    for (const l of listeners.get(event) ?? []) l(payload as never);
  };
  const bridge = {
    checkPermissions: vi.fn(async () => ({ receive })),
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => {}),
    unregister: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Each add stores a new array, so an emit already looping over the old one is not disturbed.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
  };
  // The double type lets one object pass as the adapter's bridge and still expose the mock methods
  // to the assertions.
  return { bridge: bridge as unknown as PushBridge & typeof bridge, emit };
}

const tap = (id: string) => ({
  actionId: 'tap',
  notification: { id, title: 'Hi', body: 'NIFTY', data: { type: 'news' } },
});

// The silent-service test switches to fake timers; without this they would carry over to later
// tests, where getInitialMessage waits on a real zero-delay timer.
afterEach(() => vi.useRealTimers());

describe('hosted push through the Capacitor plugin', () => {
  it('gets the token from the registration event and reports a later, different one as a refresh', async () => {
    const { bridge, emit } = fakeBridge();
    const messaging = capacitorMessaging({ bridge, available: true });
    const refreshes: string[] = [];
    messaging.onTokenRefresh((t) => refreshes.push(t));
    // The token arrives while register is still running. This works because getToken queues its
    // waiter before it calls register.
    bridge.register.mockImplementation(async () => emit('registration', { value: 'tok-1' }));
    await expect(messaging.getToken()).resolves.toBe('tok-1');
    // The second call is answered from the stored token, hence the single register call below.
    await expect(messaging.getToken()).resolves.toBe('tok-1');
    expect(bridge.register).toHaveBeenCalledTimes(1);
    // A repeat of the stored token is not a refresh, and neither was the first tok-1, since no
    // token came before it. Only tok-2 replaces a different value.
    emit('registration', { value: 'tok-1' });
    emit('registration', { value: 'tok-2' });
    expect(refreshes).toEqual(['tok-2']);
  });

  it('fails getToken with the registration error, or unavailable when the push service stays silent', async () => {
    const { bridge, emit } = fakeBridge();
    const failing = capacitorMessaging({ bridge, available: true });
    bridge.register.mockImplementationOnce(async () =>
      emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
    );
    await expect(failing.getToken()).rejects.toMatchObject({
      code: 'registration-failed',
      plugin: 'firebase_messaging',
    });

    vi.useFakeTimers();
    const silent = capacitorMessaging({ bridge: fakeBridge().bridge, available: true, tokenWaitMs: 1000 });
    // The expectation is attached before the clock moves, so the rejection at 1000 ms already has
    // a handler.
    const outcome = expect(silent.getToken()).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it('sends a message to onMessage in the foreground and to the background handler otherwise', async () => {
    const { bridge, emit } = fakeBridge();
    let visible = true;
    // The adapter asks this on each message, so flipping visible between two emits changes where
    // the second one goes.
    const messaging = capacitorMessaging({ bridge, available: true, inForeground: () => visible });
    const shown: RemoteMessage[] = [];
    const handled: RemoteMessage[] = [];
    messaging.onMessage((m) => shown.push(m));
    messaging.setBackgroundMessageHandler(async (m) => {
      handled.push(m);
    });
    await messaging.getInitialMessage();
    emit('pushNotificationReceived', { id: 'm1', title: 'T', body: 'B', data: { n: 1, deepLink: '/x' } });
    visible = false;
    emit('pushNotificationReceived', { id: 'm2', data: { type: 'alert' } });
    // The number 1 arrives as the text '1', while strings pass unchanged. The second message has
    // neither title nor body, so its notification is undefined rather than an empty object.
    expect(shown).toEqual([
      { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { n: '1', deepLink: '/x' } },
    ]);
    expect(handled).toEqual([{ messageId: 'm2', notification: undefined, data: { type: 'alert' } }]);
  });

  it('gives the tap that started the app once as the initial message; later taps open the app', async () => {
    const { bridge, emit } = fakeBridge();
    const messaging = capacitorMessaging({ bridge, available: true });
    const opened: string[] = [];
    messaging.onMessageOpenedApp((m) => opened.push(m.messageId ?? ''));
    // Nobody has asked for the initial message yet, so this tap is held and the opened listener is
    // not called.
    emit('pushNotificationActionPerformed', tap('start'));
    await expect(messaging.getInitialMessage()).resolves.toMatchObject({
      messageId: 'start',
      data: { type: 'news' },
    });
    // The first answer cleared the held tap, and from then on taps go to the opened listeners.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    emit('pushNotificationActionPerformed', tap('later'));
    expect(opened).toEqual(['later']);
  });

  it('maps the permission and reads as denied, with no token, where the plugin is missing', async () => {
    const prompt = capacitorMessaging({ bridge: fakeBridge('prompt').bridge, available: true });
    await expect(prompt.requestPermission()).resolves.toBe('notDetermined');
    // This fake would grant permission, so the denied result can only come from available being
    // false.
    const { bridge } = fakeBridge();
    const missing = capacitorMessaging({ bridge, available: false });
    await expect(missing.requestPermission()).resolves.toBe('denied');
    await expect(missing.getToken()).resolves.toBeNull();
    await missing.deleteToken();
    expect(bridge.addListener).not.toHaveBeenCalled();
    expect(bridge.unregister).not.toHaveBeenCalled();
  });
});
