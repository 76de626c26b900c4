// The authentication part: accounts and sessions (app.auth), the verifier every
// other part identifies callers with (app.identify), the client's operations at
// /api/auth/*, and in development mode the outbox of verification codes.
import type { FastifyInstance } from 'fastify';
import { FieldValue } from '../../src/core/store/values';
import type { ServerConfig } from '../config';
import { ownHostOf } from '../hostCheck';
import type { Caller } from '../identity';
import { bearerToken } from '../identity';
import type { AuthAdmin } from './admin';
import { type Account, AuthEngine, type VerifiedToken } from './engine';
import { AuthError } from './errors';
import { isAuthOperation, runAuthOperation } from './operations';

/** How often a caller's users document is re-read when no commit feed tells us of changes. */
const profileRecheckMs = 5_000;

export function maskPhone(phone: string): string {
  return phone.length > 4 ? `${phone.slice(0, 3)}${'*'.repeat(phone.length - 7)}${phone.slice(-4)}` : '****';
}

/** Whether a users document still needs the fallback administrator's mark. */
export function needsAdminMark(data: Record<string, unknown> | undefined): boolean {
  return data !== undefined && !(data.role === 'admin' && data.isAdmin === true);
}

/**
 * Marks the fallback administrator's users document; no client can grant the role.
 * A document that does not exist yet is left to the app's profile check, which may
 * first move a legacy profile there; the commit feed marks it once it exists.
 */
export async function markFallbackAdmin(
  app: FastifyInstance,
  config: ServerConfig,
  account: Account,
): Promise<void> {
  if (!config.fallbackAdminPhone || account.phoneNumber !== `+91${config.fallbackAdminPhone}`) return;
  try {
    const path = `users/${account.uid}`;
    if (!needsAdminMark((await app.store.get(path)).data)) return;
    await app.store.set(
      path,
      { role: 'admin', isAdmin: true, updatedAt: FieldValue.serverTimestamp() },
      { merge: true },
    );
  } catch (error) {
    app.log.error({ err: error, uid: account.uid }, 'could not mark the fallback administrator');
  }
}

export async function authPart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  const engine = new AuthEngine({
    db: app.db,
    keepOutbox: config.dev,
    smsPerPhonePerHour: config.smsPerPhonePerHour,
    smsPerAddressPerHour: config.smsPerAddressPerHour,
    passwordFailuresPerAddress: config.passwordFailuresPerAddress,
    signInDomains: [config.signInDomain, config.legacySignInDomain],
    onCodeSent: (phone, code) => {
      // The one place a code may be logged: the development outbox line.
      if (config.dev) app.log.info(`[dev outbox] verification code for ${phone}: ${code}`);
      else app.log.info({ phone: maskPhone(phone) }, 'verification code issued');
    },
    idTokenLifetimeSeconds: config.idTokenLifetimeSeconds,
    onSecurityEvent: (event) => app.securityAlerts.auth(event),
    onSignIn: (account) => markFallbackAdmin(app, config, account),
    // Open sockets were identified once; those of ended sessions lose their caller.
    // A change that ended them (a block) has already gone out to them, so the app sees why.
    onSessionsEnded: (uid) => {
      if (app.hasDecorator('realtime')) void app.realtime.reidentifyUser(uid);
    },
  });
  app.decorate<AuthAdmin>('auth', engine);
  app.decorate('verifyIdToken', (idToken: string | undefined) => engine.verifyIdToken(idToken));

  // Blocks and forced log-outs written to users/{uid} end that user's sessions.
  let followsCommits = false;
  const checkedAt = new Map<string, number>();
  const syncProfile = async (uid: string) => {
    try {
      engine.applyProfile(uid, (await app.store.get(`users/${uid}`)).data);
    } catch (error) {
      app.log.warn({ err: error, uid }, 'could not read the users document');
    }
  };
  app.addHook('onReady', async () => {
    const feed = app.storeService?.engine?.onCommit;
    if (typeof feed !== 'function') return;
    followsCommits = true;
    app.storeService.engine.onCommit((changes) => {
      for (const change of changes) {
        if (change.parent !== 'users') continue;
        const uid = change.path.slice('users/'.length);
        void syncProfile(uid);
        const account = engine.getAccount(uid);
        if (account) void markFallbackAdmin(app, config, account);
      }
    });
  });

  app.identify = async (idToken): Promise<Caller | null> => {
    let verified = await engine.verifyIdToken(idToken);
    if (verified && !followsCommits) {
      const uid = verified.account.uid;
      const last = checkedAt.get(uid) ?? 0;
      if (Date.now() - last >= profileRecheckMs) {
        checkedAt.set(uid, Date.now());
        await syncProfile(uid);
        verified = await engine.verifyIdToken(idToken);
      }
    }
    return verified ? callerOf(verified) : null;
  };

  app.post<{ Params: { operation: string } }>('/api/auth/:operation', async (request, reply) => {
    const { operation } = request.params;
    if (!isAuthOperation(operation)) return reply.code(404).send({ code: 'not-found', message: 'Not found' });
    try {
      return await runAuthOperation(engine, operation, request.body, {
        idToken: bearerToken(request.headers.authorization),
        clientAddress: request.ip,
      });
    } catch (error) {
      if (error instanceof AuthError) {
        return reply.code(error.status).send({ code: error.code, message: error.message });
      }
      request.log.error({ err: error, operation }, 'authentication request failed');
      return reply.code(500).send({ code: 'internal-error', message: 'An internal error has occurred.' });
    }
  });

  app.get<{ Querystring: { phone?: string } }>('/__dev/sms', async (request, reply) => {
    // Only for this machine: a server opened to the network with HOST never hands out codes.
    if (!isLoopback(request.socket.remoteAddress) || !ownHostOf(request, config)) {
      return reply.code(404).send({ code: 'not-found', message: 'Not found' });
    }
    if (!config.dev) {
      return reply
        .code(404)
        .send({ code: 'not-found', message: 'The development outbox is off in production mode.' });
    }
    // A "+" in a query reads as a blank: "+91..." arrives as " 91...".
    const phone = String(request.query.phone ?? '').trim();
    const sent = engine.latestCode(phone.startsWith('+') ? phone : `+${phone}`);
    if (!sent) return reply.code(404).send({ code: 'not-found', message: `No code was sent to ${phone}` });
    return sent;
  });
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export function callerOf(verified: VerifiedToken): Caller & { signInProvider: string; sessionId: string } {
  return {
    uid: verified.account.uid,
    phoneNumber: verified.account.phoneNumber,
    email: verified.account.email,
    signInProvider: verified.provider,
    sessionId: verified.sessionId,
    expiresAt: verified.expiresAt,
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Accounts and sessions with the backend's own rights. */
    auth: AuthAdmin;
    /** The full verification of an ID token (session, provider, sign-in time). */
    verifyIdToken: (idToken: string | undefined) => Promise<VerifiedToken | null>;
  }
}
