// The store part of the local backend: app.store (the backend's own rights), the
// HTTP endpoints for reads, queries, counts and commits, and the listeners on the
// realtime hub. Needs the realtime part registered before it.
import type { FastifyError, FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { bearerToken } from '../identity';
import { RateLimiter } from '../limits';
import type { RealtimeConnection } from '../realtime/hub';
import { DISK_FULL_MESSAGE, isDiskFull, LogThrottle } from '../throttle';
import { utf8Text } from '../utf8';
import { createAdminStore } from './admin';
import { StoreEngine } from './engine';
import { httpStatusOf, StoreError } from './errors';
import { type ListenHandle, StoreService, snapshotText } from './service';
import { installTestIdentity } from './testIdentity';
import type { AdminStore } from './types';
import type { RequestKind } from './wire';

/**
 * Each kind becomes the route `/api/store/<kind>` and is handed on to `handleText`.
 */
const KINDS: RequestKind[] = ['get', 'query', 'count', 'commit'];
const LISTENERS = 'store.listeners';

/**
 * The map is made on first use and kept in the connection's own state, so ids count per
 * connection: two sockets may both use id 1.
 */
function listenersOf(conn: RealtimeConnection): Map<number, ListenHandle> {
  let map = conn.state.get(LISTENERS) as Map<number, ListenHandle> | undefined;
  if (!map) {
    map = new Map();
    conn.state.set(LISTENERS, map);
  }
  return map;
}

/**
 * Accepts 0 up to 2^53 - 1 and refuses `'3'`, `1.5` and `-1`. The id is both the map key and what
 * replies carry, so `'3'` and `3` must not pass as two listeners.
 */
function listenId(value: unknown): number {
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw new StoreError('invalid-argument', 'A listener needs a whole-number id');
  }
  return value as number;
}

/**
 * `app.store` and the service are built on the same engine, so changes made with the backend's own
 * rights also reach clients' listeners. `app.db`, `app.identify` and `app.securityAlerts` must
 * exist as well by the time they are used here.
 */
export async function storePart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  installTestIdentity(app, process.env.QVR_TEST_IDENTITY_SECRET);
  const engine = new StoreEngine(app.db, {
    logError: (message, err) => app.log.error({ err }, message),
    inPlaceGroup: config.storeInPlaceGroup,
  });
  const service = new StoreService(engine, {
    fallbackAdminPhone: config.fallbackAdminPhone,
    rules: config.storeRules,
    indexes: config.storeIndexes,
    onDenied: (who) => app.securityAlerts.refused(who),
    limits: {
      signedOutCommits: new RateLimiter(config.signedOutCommitsPerMinute, 60_000, {
        onRefused: (keys) => app.securityAlerts.limitHit('signed-out store commits per minute', keys),
      }),
      creates: new RateLimiter(config.createsPerMinute, 60_000, {
        onRefused: (keys) => app.securityAlerts.limitHit('documents created per collection per minute', keys),
      }),
    },
  });
  app.decorate('store', createAdminStore(engine));
  app.decorate('storeService', service);
  app.decorate('storeEngine', engine);

  // Registering a plugin gives these routes their own scope: the JSON parser and error handler set
  // inside don't affect the rest of the app.
  await app.register(async (routes) => {
    // Plain JSON.parse: "__proto__" is an ordinary map key in documents, and the codec
    // only ever defines own properties, so it cannot reach a prototype.
    routes.removeContentTypeParser('application/json');
    // Taken as bytes so that invalid UTF-8 can be refused; decoding to a string first would
    // silently put replacement characters into documents.
    routes.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
      const text = utf8Text(body as Buffer);
      if (text === null) {
        done(new StoreError('invalid-argument', 'The request body is not valid UTF-8.'), undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new StoreError('invalid-argument', 'The request body is not JSON'), undefined);
      }
    });
    const diskFull = new LogThrottle();
    // The order matters: a full disk is tested first, then the store's own errors. Fastify's
    // remaining 4xx errors, such as 413 for a body too large, all become 400 `invalid-argument`.
    // Anything else is logged, and the client gets only a general message.
    routes.setErrorHandler((error: FastifyError, _request, reply) => {
      if (isDiskFull(error)) {
        // `null` means this one isn't logged; a number is logged as the count refused in between.
        const quiet = diskFull.pass('store');
        if (quiet !== null)
          app.log.warn({ err: error, refusedMeanwhile: quiet }, 'store commit refused: disk full');
        return reply
          .code(httpStatusOf['resource-exhausted'])
          .send({ code: 'resource-exhausted', message: DISK_FULL_MESSAGE });
      }
      if (error instanceof StoreError) {
        return reply.code(httpStatusOf[error.code]).send({ code: error.code, message: error.message });
      }
      if (error.statusCode && error.statusCode < 500) {
        return reply.code(400).send({ code: 'invalid-argument', message: error.message });
      }
      app.log.error({ err: error }, 'store request failed');
      return reply.code(500).send({ code: 'internal', message: 'Internal error' });
    });
    for (const kind of KINDS) {
      routes.post(`/api/store/${kind}`, async (request, reply) => {
        const caller = await app.identify(bearerToken(request.headers.authorization));
        const text = await service.handleText(kind, request.body, caller, request.ip);
        // The service returns finished JSON text, so the type is set by hand; Fastify would send a
        // plain string as `text/plain`.
        return reply.type('application/json; charset=utf-8').send(text);
      });
    }
  });

  const realtime = app.realtime;
  realtime.onMessage('listen', (conn, msg) => {
    const id = listenId(msg.id);
    const listeners = listenersOf(conn);
    // An id already in use passes even at the limit, since it replaces a listener instead of
    // adding one. With a limit of 2 and ids 1 and 2 open, 2 is accepted again and 3 is refused.
    if (!listeners.has(id) && listeners.size >= config.listenersPerSocket) {
      app.securityAlerts.limitHit('listeners per connection', [
        conn.caller ? `user:${conn.caller.uid}` : `address:${conn.address}`,
      ]);
      realtime.send(conn, 'listen-error', {
        id,
        code: 'resource-exhausted',
        message: `A connection holds at most ${config.listenersPerSocket} listeners.`,
      });
      return;
    }
    // The old listener is closed before the new one starts, so the two never share the id. If the
    // new one fails, the id is left free.
    listeners.get(id)?.close();
    listeners.delete(id);
    // `error` may run before `service.listen` has returned, when there is no handle to remove yet.
    // `ended` then keeps the dead handle from being put into the map afterwards.
    let ended = false;
    let registered: ListenHandle | undefined;
    try {
      // The caller is passed as a function, so a recheck after an auth change reads the
      // connection's identity at that moment.
      const handle = service.listen(
        msg.target,
        () => conn.caller,
        {
          snapshot: (payload) => realtime.sendText(conn, snapshotText(id, payload)),
          error: (code, message) => {
            ended = true;
            // Removes only its own handle: by now the id may belong to a newer listener.
            if (registered && listeners.get(id) === registered) listeners.delete(id);
            realtime.send(conn, 'listen-error', { id, code, message });
          },
        },
        conn.address,
      );
      registered = handle;
      if (!ended) listeners.set(id, handle);
    } catch (error) {
      // Only store errors are answered under the listener's id; others go on to the hub.
      if (!(error instanceof StoreError)) throw error;
      realtime.send(conn, 'listen-error', { id, code: error.code, message: error.message });
    }
  });
  // An unknown id does nothing, and no reply is sent either way.
  realtime.onMessage('unlisten', (conn, msg) => {
    const id = listenId(msg.id);
    listenersOf(conn).get(id)?.close();
    listenersOf(conn).delete(id);
  });
  realtime.onAuthChange((conn) => {
    // Works on a copy, because a recheck that refuses a listener deletes it from this map.
    for (const handle of [...listenersOf(conn).values()]) handle.recheck();
  });
  realtime.onClose((conn) => {
    for (const handle of listenersOf(conn).values()) handle.close();
    listenersOf(conn).clear();
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The document store with the backend's own rights (no access rules). */
    store: AdminStore;
    /** The store as clients reach it, with the access rules. */
    storeService: StoreService;
    /**
     * The engine that both stores above work on.
     */
    storeEngine: StoreEngine;
  }
}
