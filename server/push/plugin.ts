// Push messages of the local backend: a signed-in device registers a token (POST
// /api/push/register), which is bound to that user, and ties it to its realtime
// connection ({type: "push.register", token}) while signed in as the same user; the
// backend sends to a token or to a user (app.push), and the message reaches every
// connection holding that token as {type: "push.message", message}. Only the user a
// token is bound to keeps or drops it; anyone else registering gets a token of their own.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { isAdminUser } from '../auth/roles';
import { bearerToken } from '../identity';
import { IndiaDayTally } from '../indiaDay';
import { RateLimiter, requestKeys } from '../limits';
import type { RealtimeConnection } from '../realtime/hub';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Tokens bound to users now, and the India day's sends: how many, and how many reached a device. */
export interface PushStatus {
  boundTokens: number;
  date: string;
  sends: number;
  reached: number;
}

export interface Push {
  /** Gives how many connections received the message. */
  sendToToken(token: string, message: PushMessage): number;
  /** To every token registered by the user while signed in. */
  sendToUser(uid: string, message: PushMessage): Promise<number>;
  status(now?: Date): PushStatus;
}

const messageSchema = z.object({
  notification: z
    .object({ title: z.string().max(1000).optional(), body: z.string().max(4000).optional() })
    .optional(),
  data: z.record(z.string().max(200), z.string().max(4000)).optional(),
});

const sendSchema = z
  .object({ token: z.string().max(200).optional(), uid: z.string().max(200).optional() })
  .and(messageSchema)
  .refine((body) => Boolean(body.token) !== Boolean(body.uid), { message: 'Give either token or uid' });

const TOKENS = 'push.tokens';

export async function pushPart(app: FastifyInstance): Promise<void> {
  app.db.exec(`CREATE TABLE IF NOT EXISTS push_tokens (
    token TEXT PRIMARY KEY,
    uid TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  )`);
  const q = {
    get: app.db.prepare<[string], { token: string; uid: string | null }>(
      'SELECT token, uid FROM push_tokens WHERE token = ?',
    ),
    insert: app.db.prepare(
      'INSERT INTO push_tokens (token, uid, created_at, updated_at) VALUES (?, ?, ?, ?)',
    ),
    touch: app.db.prepare('UPDATE push_tokens SET updated_at = ? WHERE token = ?'),
    ofUser: app.db.prepare<[string], { token: string }>('SELECT token FROM push_tokens WHERE uid = ?'),
    remove: app.db.prepare('DELETE FROM push_tokens WHERE token = ?'),
    bound: app.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM push_tokens WHERE uid IS NOT NULL'),
  };
  // Each send to a token or a user counts once, reached when some device got it.
  const tally = new IndiaDayTally(() => ({ sends: 0, reached: 0 }));
  const counted = (delivered: number) => {
    const day = tally.on();
    day.sends++;
    if (delivered > 0) day.reached++;
    return delivered;
  };
  const holders = new Map<string, Set<RealtimeConnection>>();

  const tokensOf = (conn: RealtimeConnection) => {
    let tokens = conn.state.get(TOKENS) as Set<string> | undefined;
    if (!tokens) {
      tokens = new Set();
      conn.state.set(TOKENS, tokens);
    }
    return tokens;
  };

  const realtime = app.realtime;
  const release = (conn: RealtimeConnection, token: string) => {
    tokensOf(conn).delete(token);
    holders.get(token)?.delete(conn);
    if (holders.get(token)?.size === 0) holders.delete(token);
  };

  realtime.onMessage('push.register', (conn, msg) => {
    if (!conn.caller) {
      throw Object.assign(new Error('Sign in before registering for push messages.'), {
        code: 'unauthenticated',
      });
    }
    const token = typeof msg.token === 'string' ? msg.token : '';
    if (q.get.get(token)?.uid !== conn.caller.uid) {
      realtime.send(conn, 'push.unknown-token', { token });
      return;
    }
    tokensOf(conn).add(token);
    const set = holders.get(token) ?? new Set<RealtimeConnection>();
    holders.set(token, set);
    set.add(conn);
  });
  // A connection signed in as someone else no longer holds the tokens of the one before.
  realtime.onAuthChange((conn) => {
    for (const token of [...tokensOf(conn)]) {
      if (!conn.caller || q.get.get(token)?.uid !== conn.caller.uid) release(conn, token);
    }
  });
  realtime.onClose((conn) => {
    for (const token of [...tokensOf(conn)]) release(conn, token);
  });

  const deliver = (token: string, message: PushMessage) => {
    const targets = [...(holders.get(token) ?? [])];
    const messageId = crypto.randomUUID();
    for (const conn of targets) {
      realtime.send(conn, 'push.message', {
        message: { messageId, notification: message.notification, data: message.data ?? {} },
      });
    }
    return targets.length;
  };

  const push: Push = {
    sendToToken: (token, message) => counted(deliver(token, message)),
    async sendToUser(uid, message) {
      // The tokens bound to the user; the users document's token list is the owner's to
      // write, so a token copied there from another device reaches nobody.
      let delivered = 0;
      for (const { token } of q.ofUser.all(uid)) delivered += deliver(token, message);
      return counted(delivered);
    },
    status(now = new Date()) {
      const { date, figures } = tally.read(now);
      return { boundTokens: q.bound.get()?.n ?? 0, date, ...figures };
    },
  };
  app.decorate('push', push);

  const registrations = new RateLimiter(app.config.pushRegistrationsPerMinute, 60_000, {
    onRefused: app.securityAlerts.limiter('push registrations per minute'),
  });
  const signInFirst = (reply: FastifyReply) =>
    reply
      .code(401)
      .send({ code: 'unauthenticated', message: 'Sign in before registering for push messages.' });

  // A device's token: kept when it is the caller's own, else a new one bound to the caller.
  app.post('/api/push/register', async (request, reply) => {
    const caller = await app.identify(bearerToken(request.headers.authorization));
    if (!caller) return signInFirst(reply);
    const asked = (request.body as { token?: unknown } | undefined)?.token;
    const now = Date.now();
    const existing = typeof asked === 'string' ? q.get.get(asked) : undefined;
    if (existing && existing.uid === caller.uid) {
      q.touch.run(now, existing.token);
      return { token: existing.token };
    }
    if (!registrations.take(...requestKeys(request.ip, caller.uid))) {
      return reply
        .code(429)
        .send({ code: 'resource-exhausted', message: 'Too many registrations; try later.' });
    }
    const token = crypto.randomBytes(32).toString('base64url');
    q.insert.run(token, caller.uid, now, now);
    return { token };
  });

  app.post('/api/push/unregister', async (request, reply) => {
    const caller = await app.identify(bearerToken(request.headers.authorization));
    if (!caller) return signInFirst(reply);
    const token = (request.body as { token?: unknown } | undefined)?.token;
    const existing = typeof token === 'string' ? q.get.get(token) : undefined;
    if (existing && existing.uid !== caller.uid) {
      return reply.code(403).send({ code: 'permission-denied', message: 'This token is not yours.' });
    }
    if (existing) {
      q.remove.run(existing.token);
      for (const conn of [...(holders.get(existing.token) ?? [])]) release(conn, existing.token);
    }
    return {};
  });

  // Administrators (and tests signed in as one) send a message to a token or a user.
  app.post('/api/push/send', async (request, reply) => {
    const caller = await app.identify(bearerToken(request.headers.authorization));
    if (!caller)
      return reply.code(401).send({ code: 'unauthenticated', message: 'Sign in as an administrator.' });
    if (!(await isAdminUser(app.store, caller.uid))) {
      return reply
        .code(403)
        .send({ code: 'permission-denied', message: 'Only administrators send messages.' });
    }
    const parsed = sendSchema.safeParse(request.body);
    if (!parsed.success)
      return reply.code(400).send({ code: 'invalid-argument', message: parsed.error.issues[0].message });
    const { token, uid, notification, data } = parsed.data;
    const delivered = token
      ? push.sendToToken(token, { notification, data })
      : await push.sendToUser(uid!, { notification, data });
    return { delivered };
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    push: Push;
  }
}
