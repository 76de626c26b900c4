// The client's one WebSocket to the local backend (/api/ws): authenticates with the
// ID token, reconnects with backoff after a drop, and tells its users when it is
// ready again so they can re-subscribe. Messages are JSON {type, ...fields}.
import type { Unsubscribe } from '../types';

export type TokenProvider = () => Promise<string | null>;
type Message = { type: string } & Record<string, unknown>;

interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}
export type SocketFactory = (url: string) => SocketLike;

export interface LocalConnectionOptions {
  /** Address of the local backend (http or https); the socket is at /api/ws. */
  baseUrl: string;
  tokenProvider: TokenProvider;
  /** Makes the socket; the platform's WebSocket by default. */
  socketFactory?: SocketFactory;
  minDelayMs?: number;
  maxDelayMs?: number;
}

const OPEN = 1;

export class LocalConnection {
  private readonly url: string;
  private readonly tokenProvider: TokenProvider;
  private readonly makeSocket: SocketFactory;
  private readonly minDelay: number;
  private readonly maxDelay: number;
  private socket: SocketLike | null = null;
  private started = false;
  private closed = false;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private isReady = false;
  private currentUid: string | null = null;
  private readonly handlers = new Map<string, Set<(msg: Message) => void>>();
  private readonly readyHandlers = new Set<() => void>();
  private queue: string[] = [];
  private authWaiters: Array<() => void> = [];
  /** Re-authentications in flight: messages wait, so they reach the server under the new identity. */
  private authPending = 0;

  constructor(options: LocalConnectionOptions) {
    this.url = `${options.baseUrl.replace(/\/+$/, '').replace(/^http/, 'ws')}/api/ws`;
    this.tokenProvider = options.tokenProvider;
    this.makeSocket = options.socketFactory ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    this.minDelay = options.minDelayMs ?? 250;
    this.maxDelay = options.maxDelayMs ?? 10_000;
  }

  /** True after the socket is open and the server has answered the auth message. */
  get ready(): boolean {
    return this.isReady;
  }

  /** The uid the server identified on this socket, or null. */
  get uid(): string | null {
    return this.currentUid;
  }

  on(type: string, cb: (msg: Message) => void): Unsubscribe {
    this.connect();
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    set.add(cb);
    return () => set.delete(cb);
  }

  /** Called after every (re)connect once authenticated: re-subscribe here. */
  onReady(cb: () => void): Unsubscribe {
    this.connect();
    this.readyHandlers.add(cb);
    return () => this.readyHandlers.delete(cb);
  }

  /** Sends now when ready, else once the connection is ready again. */
  send(type: string, payload: Record<string, unknown> = {}): void {
    this.connect();
    const text = JSON.stringify({ ...payload, type });
    if (this.isReady && this.authPending === 0 && this.socket?.readyState === OPEN) this.socket.send(text);
    else this.queue.push(text);
  }

  /** Sends a fresh ID token (after a sign-in change); resolves when the server answered. */
  async reauthenticate(): Promise<void> {
    this.connect();
    const socket = this.socket;
    if (socket?.readyState !== OPEN) return;
    this.authPending++;
    try {
      await this.authenticate(socket);
    } finally {
      this.authPending--;
      this.flush(socket);
    }
  }

  private flush(socket: SocketLike): void {
    if (this.socket !== socket || !this.isReady || this.authPending > 0 || socket.readyState !== OPEN) return;
    const queued = this.queue;
    this.queue = [];
    for (const text of queued) socket.send(text);
  }

  connect(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.open();
  }

  close(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.isReady = false;
    this.socket?.close();
    this.socket = null;
  }

  private open(): void {
    if (this.closed) return;
    let socket: SocketLike;
    try {
      socket = this.makeSocket(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      void this.authenticate(socket).then(() => {
        if (this.socket !== socket || socket.readyState !== OPEN) return;
        this.attempts = 0;
        this.isReady = true;
        for (const cb of [...this.readyHandlers]) cb();
        this.flush(socket);
      });
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.isReady = false;
      for (const waiter of this.authWaiters.splice(0)) waiter();
      this.scheduleReconnect();
    };
  }

  private async authenticate(socket: SocketLike): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.tokenProvider();
    } catch {
      token = null;
    }
    if (socket.readyState !== OPEN) return;
    const answered = new Promise<void>((resolve) => this.authWaiters.push(resolve));
    socket.send(JSON.stringify({ type: 'auth', idToken: token }));
    await answered;
  }

  private scheduleReconnect(): void {
    if (this.closed || this.timer) return;
    const base = Math.min(this.maxDelay, this.minDelay * 2 ** this.attempts);
    this.attempts++;
    const delay = base / 2 + Math.random() * (base / 2);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.open();
    }, delay);
  }

  private receive(data: unknown): void {
    let msg: Message;
    try {
      msg = JSON.parse(String(data)) as Message;
    } catch {
      return;
    }
    if (typeof msg !== 'object' || msg === null || typeof msg.type !== 'string') return;
    if (msg.type === 'auth') {
      this.currentUid = typeof msg.uid === 'string' ? msg.uid : null;
      this.authWaiters.shift()?.();
    } else if (msg.type === 'error' && msg.replyTo === 'auth') {
      // The server could not identify us: go on as before rather than wait for ever.
      this.authWaiters.shift()?.();
    }
    for (const cb of [...(this.handlers.get(msg.type) ?? [])]) cb(msg);
  }
}
