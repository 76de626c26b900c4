// The realtime hub: one WebSocket per client at /api/ws. A client identifies itself
// with {type: "auth", idToken} (again whenever its token changes); other parts add
// message types with onMessage, so the store's listeners and the push channel share
// the socket. Messages are JSON objects {type, ...fields}; each connection's messages
// are handled one after another, in the order they came.
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { Caller } from '../identity';
import { LogThrottle } from '../throttle';

export const MAX_MESSAGE_BYTES = 2 * 1024 * 1024;
const PING_INTERVAL_MS = 30_000;

export interface RealtimeConnection {
  readonly id: number;
  /** The identified caller, or null before (or without) a valid auth message. */
  readonly caller: Caller | null;
  /** The client's address. */
  readonly address: string;
  /** Per-part state kept with the connection. */
  readonly state: Map<string, unknown>;
}

export type RealtimeMessage = { type: string } & Record<string, unknown>;
export type MessageHandler = (conn: RealtimeConnection, msg: RealtimeMessage) => void | Promise<void>;
export type ConnectionHandler = (conn: RealtimeConnection) => void;

export interface Realtime {
  onMessage(type: string, handler: MessageHandler): void;
  send(conn: RealtimeConnection, type: string, payload?: Record<string, unknown>): void;
  /** Sends a message already serialised (a JSON object with its type). */
  sendText(conn: RealtimeConnection, text: string): void;
  connectionsOf(uid: string): RealtimeConnection[];
  /** After a connection's caller changed (an auth message was handled). */
  onAuthChange(handler: ConnectionHandler): void;
  /** Checks the user's connections' tokens again, e.g. after their sessions were revoked. */
  reidentifyUser(uid: string): Promise<void>;
  onClose(handler: ConnectionHandler): void;
}

interface Conn extends RealtimeConnection {
  caller: Caller | null;
  address: string;
  token: string | undefined;
  socket: WebSocket;
  queue: Promise<void>;
  alive: boolean;
  /** Re-checks the caller when its ID token expires. */
  expiry: NodeJS.Timeout | null;
}

/** Runs work after everything the connection has queued, in order. */
function enqueue(conn: Conn, work: () => Promise<void>): Promise<void> {
  conn.queue = conn.queue.then(work, work);
  return conn.queue;
}

export async function realtimePart(app: FastifyInstance): Promise<void> {
  // A client's bad frame (too large, malformed) ends its socket; logged as a warning, at
  // most once a minute per kind, so no client can fill the error log.
  const badFrames = new LogThrottle();
  await app.register(websocket, {
    options: { maxPayload: MAX_MESSAGE_BYTES },
    errorHandler: (error, socket, request) => {
      const code = (error as Error & { code?: unknown }).code;
      if (typeof code === 'string' && code.startsWith('WS_ERR_')) {
        const quiet = badFrames.pass(code);
        if (quiet !== null)
          app.log.warn(
            { err: error, address: request.ip, refusedMeanwhile: quiet },
            'websocket frame refused',
          );
      } else app.log.error({ err: error }, 'websocket failed');
      socket.terminate();
    },
  });
  const handlers = new Map<string, MessageHandler>();
  const authHandlers: ConnectionHandler[] = [];
  const closeHandlers: ConnectionHandler[] = [];
  const connections = new Set<Conn>();
  let nextId = 1;

  const sendText = (conn: RealtimeConnection, text: string) => {
    const c = conn as Conn;
    if (c.socket.readyState === c.socket.OPEN) c.socket.send(text);
  };
  const send = (conn: RealtimeConnection, type: string, payload: Record<string, unknown> = {}) =>
    sendText(conn, JSON.stringify({ ...payload, type }));

  const identifyConnection = async (c: Conn) => {
    const caller = c.token ? await app.identify(c.token) : null;
    if (c.expiry) clearTimeout(c.expiry);
    c.expiry = null;
    if (!connections.has(c)) return;
    c.caller = caller;
    send(c, 'auth', { uid: caller?.uid ?? null });
    for (const handler of authHandlers) handler(c);
    // The socket keeps a caller no longer than the token that identified it.
    if (caller?.expiresAt !== undefined) {
      const delay = Math.min(Math.max(caller.expiresAt - Date.now(), 0) + 10, 2 ** 31 - 1);
      c.expiry = setTimeout(() => void enqueue(c, () => identifyConnection(c)), delay);
      c.expiry.unref();
    }
  };

  handlers.set('auth', async (conn, msg) => {
    const c = conn as Conn;
    const token = typeof msg.idToken === 'string' && msg.idToken !== '' ? msg.idToken : undefined;
    c.token = token;
    await identifyConnection(c);
  });

  const realtime: Realtime = {
    onMessage(type, handler) {
      if (handlers.has(type)) throw new Error(`Realtime message type "${type}" is taken`);
      handlers.set(type, handler);
    },
    send,
    sendText,
    connectionsOf: (uid) => [...connections].filter((c) => c.caller?.uid === uid),
    onAuthChange: (handler) => void authHandlers.push(handler),
    async reidentifyUser(uid) {
      const conns = realtime.connectionsOf(uid) as Conn[];
      await Promise.all(conns.map((conn) => enqueue(conn, () => identifyConnection(conn))));
    },
    onClose: (handler) => void closeHandlers.push(handler),
  };
  app.decorate('realtime', realtime);

  const handle = async (conn: Conn, raw: string) => {
    let msg: unknown;
    try {
      msg = JSON.parse(raw);
    } catch {
      return send(conn, 'error', { code: 'invalid-argument', message: 'A message must be JSON' });
    }
    if (typeof msg !== 'object' || msg === null || typeof (msg as { type?: unknown }).type !== 'string') {
      return send(conn, 'error', { code: 'invalid-argument', message: 'A message needs a type' });
    }
    const message = msg as RealtimeMessage;
    const handler = handlers.get(message.type);
    if (!handler) {
      return send(conn, 'error', {
        code: 'invalid-argument',
        message: `Unknown message type "${message.type}"`,
      });
    }
    try {
      await handler(conn, message);
    } catch (error) {
      const code = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
      const known = typeof code === 'string';
      if (!known) app.log.error({ err: error, type: message.type }, 'realtime handler failed');
      send(conn, 'error', {
        code: known ? code : 'internal',
        message: known ? (error as Error).message : 'Internal error',
        replyTo: message.type,
      });
    }
  };

  // Open sockets per client address: over the limit the upgrade is answered 429.
  const perAddress = new Map<string, number>();
  const tooMany = async (request: FastifyRequest, reply: FastifyReply) => {
    if ((perAddress.get(request.ip) ?? 0) >= app.config.socketsPerAddress) {
      app.securityAlerts.limitHit('sockets per address', [`address:${request.ip}`]);
      return reply
        .code(429)
        .send({ code: 'resource-exhausted', message: 'Too many open connections from this address.' });
    }
  };

  app.get('/api/ws', { websocket: true, preValidation: tooMany }, (socket, request) => {
    perAddress.set(request.ip, (perAddress.get(request.ip) ?? 0) + 1);
    const conn: Conn = {
      id: nextId++,
      address: request.ip,
      caller: null,
      token: undefined,
      state: new Map(),
      socket,
      queue: Promise.resolve(),
      alive: true,
      expiry: null,
    };
    connections.add(conn);
    socket.on('message', (data, isBinary) => {
      const raw = isBinary ? '' : data.toString();
      void enqueue(conn, () => handle(conn, raw));
    });
    socket.on('pong', () => {
      conn.alive = true;
    });
    socket.on('close', () => {
      connections.delete(conn);
      const open = (perAddress.get(conn.address) ?? 1) - 1;
      if (open > 0) perAddress.set(conn.address, open);
      else perAddress.delete(conn.address);
      if (conn.expiry) clearTimeout(conn.expiry);
      for (const handler of closeHandlers) handler(conn);
    });
  });

  const ping = setInterval(() => {
    for (const conn of connections) {
      if (!conn.alive) {
        conn.socket.terminate();
        continue;
      }
      conn.alive = false;
      conn.socket.ping();
    }
  }, PING_INTERVAL_MS);
  ping.unref();
  app.addHook('onClose', async () => {
    clearInterval(ping);
    for (const conn of connections) conn.socket.terminate();
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The realtime hub (server/realtime/hub.ts). */
    realtime: Realtime;
  }
}
