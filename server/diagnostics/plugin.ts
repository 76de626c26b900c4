// Diagnostics of the local backend: crash records, analytics events (screen views
// among them) and performance traces that clients post, kept in SQLite.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { bearerToken } from '../identity';
import { RateLimiter, requestKeys } from '../limits';

const short = z.string().max(200);
const keyValues = z.record(short, z.union([z.string().max(1000), z.number(), z.boolean()]));

const crashSchema = z.object({
  userId: z.string().max(200).default(''),
  customKeys: keyValues.default({}),
  logs: z.array(z.string().max(1000)).max(100).default([]),
  fatal: z.boolean().default(false),
  reason: z.string().max(1000).nullable().default(null),
  errorType: short.default(''),
  message: z.string().max(20_000).default(''),
  stack: z.string().max(50_000).nullable().default(null),
});

const eventSchema = z.object({
  name: z.string().min(1).max(100),
  parameters: z.record(short, z.unknown()).default({}),
});

const traceSchema = z.object({
  name: z.string().min(1).max(100),
  durationMs: z.number().min(0).max(86_400_000),
  metrics: z.record(short, z.number()).default({}),
  attributes: z.record(short, z.string().max(100)).default({}),
});

export async function diagnosticsPart(app: FastifyInstance): Promise<void> {
  app.db.exec(`
    CREATE TABLE IF NOT EXISTS crash_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      at INTEGER NOT NULL,
      caller_uid TEXT,
      user_id TEXT NOT NULL,
      fatal INTEGER NOT NULL,
      reason TEXT,
      error_type TEXT NOT NULL,
      message TEXT NOT NULL,
      stack TEXT,
      custom_keys TEXT NOT NULL,
      logs TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS analytics_events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      at INTEGER NOT NULL,
      caller_uid TEXT,
      name TEXT NOT NULL,
      parameters TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS perf_traces (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      at INTEGER NOT NULL,
      caller_uid TEXT,
      name TEXT NOT NULL,
      duration_ms REAL NOT NULL,
      metrics TEXT NOT NULL,
      attributes TEXT NOT NULL
    );`);
  const insertCrash = app.db.prepare(
    `INSERT INTO crash_reports (at, caller_uid, user_id, fatal, reason, error_type, message, stack, custom_keys, logs)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEvent = app.db.prepare(
    'INSERT INTO analytics_events (at, caller_uid, name, parameters) VALUES (?, ?, ?, ?)',
  );
  const insertTrace = app.db.prepare(
    'INSERT INTO perf_traces (at, caller_uid, name, duration_ms, metrics, attributes) VALUES (?, ?, ?, ?, ?, ?)',
  );

  const inserts = new RateLimiter(app.config.diagnosticsPerMinute, 60_000, {
    onRefused: app.securityAlerts.limiter('diagnostics records per minute'),
  });
  const post = <T extends z.ZodType>(
    url: string,
    schema: T,
    store: (row: z.infer<T>, uid: string | null) => void,
  ) =>
    app.post(url, async (request, reply) => {
      const parsed = schema.safeParse(request.body);
      if (!parsed.success)
        return reply.code(400).send({ code: 'invalid-argument', message: 'Malformed record' });
      const caller = await app.identify(bearerToken(request.headers.authorization));
      if (!inserts.take(...requestKeys(request.ip, caller?.uid))) {
        return reply.code(429).send({ code: 'resource-exhausted', message: 'Too many records; try later.' });
      }
      store(parsed.data, caller?.uid ?? null);
      return reply.code(204).send();
    });

  post('/api/diagnostics/crash', crashSchema, (r, uid) =>
    insertCrash.run(
      Date.now(),
      uid,
      r.userId,
      r.fatal ? 1 : 0,
      r.reason,
      r.errorType,
      r.message,
      r.stack,
      JSON.stringify(r.customKeys),
      JSON.stringify(r.logs),
    ),
  );
  post('/api/diagnostics/event', eventSchema, (r, uid) =>
    insertEvent.run(Date.now(), uid, r.name, JSON.stringify(r.parameters)),
  );
  post('/api/diagnostics/trace', traceSchema, (r, uid) =>
    insertTrace.run(
      Date.now(),
      uid,
      r.name,
      r.durationMs,
      JSON.stringify(r.metrics),
      JSON.stringify(r.attributes),
    ),
  );
}
