// The Messaging port over the local backend's push channel: the device token is
// registered over HTTP and tied to the realtime connection; messages for it arrive
// over the same socket while the app is open (foreground messages).

import type { Messaging, PushPermission, RemoteMessage, Unsubscribe } from '../types';
import type { SessionPersistence } from './auth';

export interface PushConnection {
  on(type: string, cb: (msg: Record<string, unknown>) => void): Unsubscribe;
  onReady(cb: () => void): Unsubscribe;
  send(type: string, payload?: Record<string, unknown>): void;
}

export interface LocalMessagingOptions {
  connection: PushConnection;
  /** Registers (or confirms) a token with the backend and gives the one to use; null before sign-in. */
  register(token: string | null): Promise<string | null>;
  unregister(token: string): Promise<void>;
  /** Where the device keeps its token across restarts. */
  persistence: SessionPersistence;
}

export class LocalMessaging implements Messaging {
  private token: string | null = null;
  private pending: Promise<string | null> | null = null;
  /** A token was asked for: a sign-in registers again even when none could be had before. */
  private wanted = false;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

  constructor(private readonly options: LocalMessagingOptions) {
    options.connection.onReady(() => {
      if (this.token) options.connection.send('push.register', { token: this.token });
    });
    options.connection.on('push.unknown-token', () => {
      void this.renew();
    });
  }

  async requestPermission(): Promise<PushPermission> {
    // Foreground messages arrive over the app's own socket; no system prompt stands between.
    return 'granted';
  }

  getToken(): Promise<string | null> {
    this.wanted = true;
    if (this.token) return Promise.resolve(this.token);
    return this.renew();
  }

  /** Registers again (after a sign-in change, so the token is the new user's). */
  async refreshRegistration(): Promise<void> {
    if (this.token || this.wanted) await this.renew();
  }

  private renew(): Promise<string | null> {
    if (!this.pending) {
      const before = this.token ?? this.options.persistence.load();
      this.pending = this.options
        .register(before)
        .then((token) => {
          // Nobody signed in: the backend keeps no token for nobody.
          if (token === null) return null;
          this.token = token;
          this.options.persistence.save(token);
          this.options.connection.send('push.register', { token });
          if (before && before !== token) for (const listener of [...this.refreshListeners]) listener(token);
          return token;
        })
        .finally(() => {
          this.pending = null;
        });
    }
    return this.pending;
  }

  async deleteToken(): Promise<void> {
    const token = this.token ?? this.options.persistence.load();
    this.token = null;
    this.options.persistence.save(null);
    if (token) await this.options.unregister(token);
  }

  onTokenRefresh(next: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(next);
    return () => this.refreshListeners.delete(next);
  }

  onMessage(next: (message: RemoteMessage) => void): Unsubscribe {
    return this.options.connection.on('push.message', (msg) => {
      const message = msg.message as RemoteMessage | undefined;
      if (message && typeof message === 'object') next({ ...message, data: message.data ?? {} });
    });
  }

  onMessageOpenedApp(next: (message: RemoteMessage) => void): Unsubscribe {
    this.openedListeners.add(next);
    return () => this.openedListeners.delete(next);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    // Kept for the platform; a browser page has no background context to run it in.
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }
}

export function httpPushRegistration(baseUrl: () => string, idToken: () => Promise<string | null>) {
  const post = async (path: string, body: Record<string, unknown>) => {
    const token = await idToken();
    const response = await fetch(`${baseUrl()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (response.status === 401) return null;
    if (!response.ok) throw new Error(`push registration failed: HTTP ${response.status}`);
    return (await response.json()) as { token?: string };
  };
  return {
    register: async (token: string | null) => {
      const reply = await post('/api/push/register', token ? { token } : {});
      if (reply === null) return null;
      if (typeof reply.token !== 'string') throw new Error('push registration gave no token');
      return reply.token;
    },
    unregister: async (token: string) => {
      await post('/api/push/unregister', { token });
    },
  };
}
