// Hosted push messaging on the phone through the Capacitor push plugin: the plugin registers
// with the platform's push service, whose token the backend sends to. Where the plugin is
// missing (a browser), there is no token and permission reads as denied.
import { Capacitor } from '@capacitor/core';
import {
  type PermissionStatus,
  type PushNotificationSchema,
  PushNotifications,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { withTimeout } from '../../core/withTimeout';
import { BackendError, type Messaging, type PushPermission, type RemoteMessage } from '../types';

/** The part of the plugin this adapter uses; tests hand in a fake. */
export type PushBridge = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'unregister' | 'addListener'
>;

export interface CapacitorMessagingOptions {
  bridge?: PushBridge;
  available?: boolean;
  /** Whether the app is in the foreground (a message then goes to onMessage). */
  inForeground?: () => boolean;
  /** How long getToken waits for the push service's answer. */
  tokenWaitMs?: number;
}

export const pushTokenWaitMs = 15_000;

function permission(status: PermissionStatus): PushPermission {
  if (status.receive === 'granted') return 'granted';
  return status.receive === 'denied' ? 'denied' : 'notDetermined';
}

/** Data values arrive as text from the push service; anything else is written as JSON. */
function toRemote(n: PushNotificationSchema): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification =
    n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : undefined;
  return { messageId: n.id, notification, data };
}

export function capacitorMessaging(options: CapacitorMessagingOptions = {}): Messaging {
  const bridge = options.bridge ?? PushNotifications;
  const available = options.available ?? Capacitor.isPluginAvailable('PushNotifications');
  const inForeground =
    options.inForeground ?? (() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  const tokenWaitMs = options.tokenWaitMs ?? pushTokenWaitMs;

  let token: string | null = null;
  let waiting: Array<{ resolve: (token: string) => void; reject: (error: BackendError) => void }> = [];
  const refreshed = new Set<(token: string) => void>();
  const foreground = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  // A tap that starts the app reaches the first listener; it is held until getInitialMessage asks.
  let initial: RemoteMessage | null = null;
  let initialAsked = false;

  const settle = (outcome: { token: string } | { error: BackendError }) => {
    const all = waiting;
    waiting = [];
    for (const w of all) 'token' in outcome ? w.resolve(outcome.token) : w.reject(outcome.error);
  };

  // Listeners go on at once, so the plugin's held start-up tap is not lost.
  const ready: Promise<unknown> = available
    ? Promise.all([
        bridge.addListener('registration', ({ value }) => {
          const before = token;
          token = value;
          settle({ token: value });
          if (before && before !== value) for (const listener of [...refreshed]) listener(value);
        }),
        bridge.addListener('registrationError', ({ error }) => {
          settle({ error: new BackendError('firebase_messaging', 'registration-failed', error) });
        }),
        bridge.addListener('pushNotificationReceived', (n) => {
          const message = toRemote(n);
          if (inForeground()) for (const listener of [...foreground]) listener(message);
          else void background?.(message).catch(() => {});
        }),
        bridge.addListener('pushNotificationActionPerformed', ({ notification }) => {
          const message = toRemote(notification);
          if (!initialAsked) initial = message;
          else for (const listener of [...opened]) listener(message);
        }),
      ]).catch(() => undefined)
    : Promise.resolve();

  const subscribe =
    <T>(set: Set<(value: T) => void>) =>
    (next: (value: T) => void) => {
      set.add(next);
      return () => {
        set.delete(next);
      };
    };

  return {
    requestPermission: async () => (available ? permission(await bridge.requestPermissions()) : 'denied'),
    permissionStatus: async () => (available ? permission(await bridge.checkPermissions()) : 'denied'),
    getToken: async () => {
      if (!available) return null;
      await ready;
      if (token) return token;
      let entry: (typeof waiting)[number] | undefined;
      const answer = new Promise<string>((resolve, reject) => {
        entry = { resolve, reject };
        waiting.push(entry);
      });
      try {
        await bridge.register();
        return await withTimeout(
          answer,
          tokenWaitMs,
          () =>
            new BackendError('firebase_messaging', 'unavailable', 'The push service gave no token in time'),
        );
      } catch (error) {
        waiting = waiting.filter((w) => w !== entry);
        if (error instanceof BackendError) throw error;
        throw new BackendError('firebase_messaging', 'registration-failed', String(error));
      }
    },
    deleteToken: async () => {
      if (!available) return;
      token = null;
      await bridge.unregister();
    },
    onTokenRefresh: subscribe(refreshed),
    onMessage: subscribe(foreground),
    onMessageOpenedApp: subscribe(opened),
    getInitialMessage: async () => {
      await ready;
      // The plugin hands a held event over just after the listener is in place.
      await new Promise((resolve) => setTimeout(resolve, 0));
      initialAsked = true;
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
  };
}
