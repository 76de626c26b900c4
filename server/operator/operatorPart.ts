// Operator endpoints of the local backend: merge JSON into a document with the
// backend's own rights, and find an account by phone. Callers must present the
// secret kept in the data folder (header x-operator-secret, never logged).
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import type { ServerConfig } from '../config';
import { ownHostOf } from '../hostCheck';
import { ensureOperatorSecret } from './secret';

export const operatorSecretHeader = 'x-operator-secret';

const setBody = z.object({
  path: z.string().min(1).max(1500),
  data: z.record(z.string(), z.unknown()),
});
const userQuery = z.object({ phone: z.string().regex(/^\d{10}$/, 'phone must be 10 digits') });

/** Replaces each {"$serverTimestamp": true} with the server-time transform. */
export function withTransforms(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withTransforms);
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    if (entries.length === 1 && entries[0]?.[0] === '$serverTimestamp' && entries[0][1] === true) {
      return FieldValue.serverTimestamp();
    }
    return Object.fromEntries(entries.map(([key, inner]) => [key, withTransforms(inner)]));
  }
  return value;
}

export function sameSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

/** The request hook of every operator route: a Host of this server and the data folder's secret, or 403. */
export function operatorSecretCheck(config: Pick<ServerConfig, 'dataDir' | 'host' | 'publicOrigin'>) {
  const secret = ensureOperatorSecret(config.dataDir);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!ownHostOf(request, config)) {
      return refuse(reply, 403, 'permission-denied', 'This address is not one this server answers on.');
    }
    if (!sameSecret(request.headers[operatorSecretHeader], secret)) {
      return refuse(reply, 403, 'permission-denied', 'Operator secret missing or wrong.');
    }
  };
}

export async function operatorPart(
  app: FastifyInstance,
  { config }: { config: ServerConfig },
): Promise<void> {
  const checkSecret = operatorSecretCheck(config);

  app.post('/api/operator/set', { onRequest: checkSecret }, async (request, reply) => {
    const body = setBody.safeParse(request.body);
    if (!body.success)
      return refuse(reply, 400, 'invalid-argument', body.error.issues[0]?.message ?? 'Bad body');
    try {
      const data = withTransforms(body.data.data) as Record<string, unknown>;
      await app.store.set(body.data.path, data, { merge: true });
      return { ok: true, path: body.data.path };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (code === 'invalid-argument')
        return refuse(reply, 400, 'invalid-argument', String((error as Error).message));
      throw error;
    }
  });

  app.get('/api/operator/user', { onRequest: checkSecret }, async (request, reply) => {
    const query = userQuery.safeParse(request.query);
    if (!query.success)
      return refuse(reply, 400, 'invalid-argument', query.error.issues[0]?.message ?? 'Bad query');
    const uid = app.auth.findUidByPhone(`+91${query.data.phone}`);
    if (!uid) return refuse(reply, 404, 'not-found', `No account with the phone ${query.data.phone}.`);
    return { uid };
  });
}
