// Push notifications: the device token on the user's document, foreground
// messages shown as local notifications on one channel, and a tap opening the
// notifications inbox.

import { Capacitor } from '@capacitor/core';
import { appNavigatorKey } from '../app/navigator';
import { showSnackBar } from '../app/snackbar';
import { backend } from '../backend/backend';
import type { Backend, PushPermission, RemoteMessage } from '../backend/types';
import { FieldValue } from '../core/store/values';
import { withTimeout } from '../core/withTimeout';
import type { NativeNotification } from '../platform/localNotifications';
import { CompatibilityService } from './CompatibilityService';
import { debugLog } from './debugLog';
import { ErrorReporter } from './ErrorReporter';
import { PerformanceMonitor } from './PerformanceMonitor';
import { mergeWithCreateDefaults } from './ProductionControlService';

export const pushLimitMs = 8_000;
/** Sign-out waits no longer than this for the token's removal. */
export const releaseLimitMs = 3_000;

export const notificationChannel = {
  id: 'qvr_dezare_alerts',
  name: 'QVR Vedoro Alerts',
  description: 'Trading alerts and account notifications from QVR Vedoro.',
  importance: 'high',
  showBadge: true,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
  groupId: null,
} as const;

export type NotificationChannel = typeof notificationChannel;

/** Its payload is the message's "deepLink" entry; nothing reads it. */
export type LocalNotification = NativeNotification;

/** The platform's local notifications. */
export interface LocalNotificationPort {
  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** In a browser: the Notification API when permitted, else an in-app banner. */
export function browserLocalNotifications(): LocalNotificationPort {
  let onTap: (payload: string | null) => void = () => {};
  return {
    async initialize(_icon, tap) {
      onTap = tap;
    },
    async createChannel() {},
    async show(n) {
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        const shown = new Notification(n.title ?? '', { body: n.body ?? undefined, tag: String(n.id) });
        shown.onclick = () => {
          shown.close();
          onTap(n.payload);
        };
        return;
      }
      showSnackBar({
        message: [n.title, n.body].filter((part) => part).join(' — '),
        durationMs: 6000,
        action: { label: 'Open', onPress: () => onTap(n.payload) },
      });
    },
  };
}

/** On the phone: the platform's local notifications on the alerts channel. */
export function nativeLocalNotificationPort(): LocalNotificationPort {
  const load = () => import('../platform/localNotifications').then((m) => m.nativeLocalNotifications);
  return {
    initialize: async (_icon, onTap) => (await load()).initialize(onTap),
    createChannel: async (channel) => (await load()).createChannel(channel),
    show: async (notification) => (await load()).show(notification),
  };
}

/** A 32-bit hash of the message id: the same id always gives the same notification id. */
export function notificationIdOf(messageId: string | undefined): number {
  let hash = 0;
  for (const ch of messageId ?? '') hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
  return hash;
}

function withLimit<T>(operation: Promise<T>, ms: number, what: string): Promise<T> {
  return withTimeout(operation, ms, () => new Error(`TimeoutException: ${what} after ${ms} ms`));
}

/** The current permission without a prompt: the port's answer, else the browser's setting. */
async function currentPermission(app: Backend): Promise<PushPermission> {
  if (app.messaging.permissionStatus) return app.messaging.permissionStatus();
  if (typeof Notification === 'undefined') return 'notDetermined';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}

export class NotificationService {
  static readonly instance = new NotificationService();

  /** Where foreground messages are shown (replaceable in tests). */
  local: LocalNotificationPort = Capacitor.isNativePlatform()
    ? nativeLocalNotificationPort()
    : browserLocalNotifications();
  private configured = false;

  /** Sets everything up once; later calls do nothing. A failed set-up is not retried. */
  async configure(): Promise<void> {
    if (this.configured) return;
    this.configured = true;
    try {
      const app = backend();
      await this.local.initialize('@mipmap/ic_launcher', () => this.openNotificationsScreen());
      await this.local.createChannel(notificationChannel);
      const enabled = await this.requestPermission(app);
      app.messaging.onTokenRefresh((token) => void this.saveToken(token, enabled));
      app.auth.authStateChanges((user) => {
        if (user)
          void this.saveCurrentToken(enabled).catch((error: unknown) => this.reportTokenFailure(error));
      });
      app.messaging.onMessage((message) => void this.showForegroundNotification(message));
      app.messaging.onMessageOpenedApp(() => this.openNotificationsScreen());
      await withLimit(this.saveCurrentToken(enabled), pushLimitMs, 'push token save');
      const initial = await app.messaging.getInitialMessage();
      if (initial) afterNextFrame(() => this.openNotificationsScreen());
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugLog(`Firebase Messaging setup failed: ${String(error)}\n${stack}`);
      void ErrorReporter.report({
        feature: 'Notifications',
        screen: 'Notification Setup',
        error,
        stackTrace: stack,
        severity: 'error',
      });
    }
  }

  /** Gets the push token (8 s limit; failures reach the caller) and saves it when not blank. */
  async saveCurrentToken(notificationsEnabled: boolean): Promise<void> {
    const token = await withLimit(backend().messaging.getToken(), pushLimitMs, 'push token');
    if (token && token.trim() !== '') await this.saveToken(token, notificationsEnabled);
  }

  /** Asks on Android 13 and later; otherwise only reads the current settings. */
  private async requestPermission(app: Backend): Promise<boolean> {
    const sdk = await CompatibilityService.androidSdkInt();
    const status =
      sdk === null || sdk < 33 ? await currentPermission(app) : await app.messaging.requestPermission();
    return status === 'granted' || status === 'provisional';
  }

  private async saveToken(token: string, notificationsEnabled: boolean): Promise<void> {
    const app = backend();
    const user = app.auth.currentUser;
    if (!user || token.trim() === '') return;
    try {
      const ref = app.store.doc(`users/${user.uid}`);
      const fields = {
        fcmToken: token,
        fcmTokens: FieldValue.arrayUnion(token),
        notificationEnabled: notificationsEnabled,
        lastTokenUpdatedAt: FieldValue.serverTimestamp(),
        platform: 'android',
      };
      // Only a new document gets registrationComplete false; an account keeps its own value.
      await withLimit(
        PerformanceMonitor.firestoreWrite(() =>
          mergeWithCreateDefaults(ref, fields, { registrationComplete: false }),
        ),
        pushLimitMs,
        'push token save',
      );
    } catch (error) {
      this.reportTokenFailure(error);
    }
  }

  /**
   * Before a sign-out: this device's token leaves the user's document (and fcmToken
   * when it is this token), and the token itself is dropped, so a shared phone stops
   * receiving the previous learner's pushes. A failure is a warning; sign-out goes on.
   */
  async releaseDeviceToken(): Promise<void> {
    const app = backend();
    const user = app.auth.currentUser;
    if (!user) return;
    try {
      await withLimit(
        (async () => {
          const token = await app.messaging.getToken();
          if (!token) return;
          try {
            const ref = app.store.doc(`users/${user.uid}`);
            await app.store.runTransaction(async (transaction) => {
              const snapshot = await transaction.get(ref);
              if (!snapshot.exists) return;
              const held = snapshot.data()?.fcmToken === token;
              transaction.update(ref, {
                fcmTokens: FieldValue.arrayRemove(token),
                ...(held ? { fcmToken: FieldValue.delete() } : {}),
              });
            });
          } finally {
            // Even when the document kept it, a dropped token reaches nobody.
            await app.messaging.deleteToken();
          }
        })(),
        releaseLimitMs,
        'push token removal',
      );
    } catch (error) {
      debugLog(`FCM token removal failed: ${String(error)}`);
      void ErrorReporter.report({
        feature: 'Notifications',
        screen: 'Notification Token',
        error,
        severity: 'warning',
      });
    }
  }

  /** A routine failure (offline, refused): a warning, never an alert. */
  private reportTokenFailure(error: unknown): void {
    debugLog(`FCM token save failed: ${String(error)}`);
    void ErrorReporter.report({
      feature: 'Notifications',
      screen: 'Notification Token',
      error,
      severity: 'warning',
    });
  }

  async showForegroundNotification(message: RemoteMessage): Promise<void> {
    const textOf = (value: unknown) => (value === undefined || value === null ? null : String(value));
    const title = textOf(message.notification?.title) ?? textOf(message.data?.title);
    const body = textOf(message.notification?.body) ?? textOf(message.data?.body);
    if (title === null && body === null) return;
    try {
      await this.local.createChannel(notificationChannel);
      await this.local.show({
        id: notificationIdOf(message.messageId),
        title,
        body,
        payload: textOf(message.data?.deepLink),
        channelId: notificationChannel.id,
        smallIcon: '@mipmap/ic_launcher',
      });
    } catch (error) {
      debugLog(`Foreground notification failed: ${String(error)}`);
    }
  }

  /** Every tap opens the inbox; the payload is not consulted. */
  openNotificationsScreen(): void {
    const navigator = appNavigatorKey.current;
    if (navigator) void navigator.pushNamed('/notifications');
    else afterNextFrame(() => this.openNotificationsScreen());
  }

  /** Test hook: configurable again. */
  resetForTests(): void {
    this.configured = false;
  }
}

/** Handles push messages that arrive while the app is in the background. */
export async function backgroundPushHandler(message?: RemoteMessage): Promise<void> {
  try {
    await backend().initialize();
  } catch {
    // The system shows background notifications itself.
  }
  debugLog(`Background FCM message received: ${message?.messageId ?? 'null'}`);
}

export const firebaseMessagingBackgroundHandler = backgroundPushHandler;
