// Diagnostics of the local backend: crash records, analytics events (screen views
// among them) and performance traces that clients post, kept in SQLite.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { bearerToken } from '../identity';
import { RateLimiter, requestKeys } from '../limits';

const short = z.string().max(200);
const scalar = z.union([z.string().max(1000), z.number(), z.boolean()]);

/** A record of at most `max` entries with short names: a client cannot fill the table with one post. */
const boundedRecord = <T extends z.ZodType>(value: T, max: number) =>
  z
    .record(z.string().min(1).max(100), value)
    .refine((record) => Object.keys(record).length <= max, `at most ${max} keys`);

/**
 * Crash values may be a string, number or boolean but not null, so one null among the custom keys
 * refuses the whole crash. Event parameters, further down, do accept null.
 */
const keyValues = boundedRecord(scalar, 64);

/** Longest stored record (its JSON): a crash's message and stack fit, a pile of keys does not. */
export const MAX_DIAGNOSTIC_RECORD_BYTES = 96 * 1024;
const DAY_MS = 86_400_000;
const PRUNE_EVERY_MS = 3_600_000;

/**
 * Each field has a default, so an empty object is a valid crash: not fatal, with empty message and
 * null stack. Text over its limit is refused rather than cut, and keys not listed here are dropped
 * by the parse.
 */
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
  parameters: boundedRecord(z.union([z.string().max(500), z.number(), z.boolean(), z.null()]), 25).default(
    {},
  ),
});

/**
 * A duration runs from 0 to one day in milliseconds and may be fractional, which is why its column
 * is REAL.
 */
const traceSchema = z.object({
  name: z.string().min(1).max(100),
  durationMs: z.number().min(0).max(86_400_000),
  metrics: boundedRecord(z.number(), 32).default({}),
  attributes: boundedRecord(z.string().max(100), 32).default({}),
});

export async function diagnosticsPart(app: FastifyInstance): Promise<void> {
  // The tables must exist before the statements below are prepared, because SQLite resolves table
  // names at prepare time. IF NOT EXISTS keeps the rows of earlier runs, and the indexes on at
  // serve the delete by age.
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
    );
    CREATE INDEX IF NOT EXISTS crash_reports_at ON crash_reports (at);
    CREATE INDEX IF NOT EXISTS analytics_events_at ON analytics_events (at);
    CREATE INDEX IF NOT EXISTS perf_traces_at ON perf_traces (at);`);
  const tables = ['crash_reports', 'analytics_events', 'perf_traces'] as const;
  const { diagnosticsRetentionDays, diagnosticsMaxRows } = app.config;
  // Table names cannot be bound as parameters, so they are written into the SQL from the fixed
  // list above. For the cap, take 3 rows and ids 1 to 5: descending order with offset 3 lands on
  // id 2, so 1 and 2 go and 3 to 5 stay. With no more rows than the cap the subquery gives NULL,
  // and nothing is deleted.
  const pruneStatements = tables.map((table) => ({
    old: app.db.prepare(`DELETE FROM ${table} WHERE at < ?`),
    // Oldest first, past the cap; ids grow with time.
    excess: app.db.prepare(
      `DELETE FROM ${table} WHERE id <= (SELECT id FROM ${table} ORDER BY id DESC LIMIT 1 OFFSET ?)`,
    ),
  }));
  // Applies both limits to each table separately: first the age, then the row cap. The cap is
  // therefore per table, not a total for the three.
  const prune = () => {
    const cutoff = Date.now() - diagnosticsRetentionDays * DAY_MS;
    for (const statement of pruneStatements) {
      statement.old.run(cutoff);
      statement.excess.run(diagnosticsMaxRows);
    }
  };
  prune();
  const pruner = setInterval(prune, PRUNE_EVERY_MS);
  // Without this the hourly timer alone would keep the process alive.
  pruner.unref();
  app.addHook('onClose', async () => clearInterval(pruner));
  // Between the hourly prunes a burst within the rate limits can still add rows: prune every so often.
  let sincePrune = 0;
  // A tenth of the cap: with 1000 rows allowed, a prune follows every 100 stored records. The
  // floor of 1 matters for caps under 10, where the division gives 0. The counter is shared by the
  // three tables.
  const pruneEvery = Math.max(1, Math.floor(diagnosticsMaxRows / 10));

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

  // One limiter serves the three routes, so crashes, events and traces draw on the same allowance.
  const inserts = new RateLimiter(app.config.diagnosticsPerMinute, 60_000, {
    onRefused: app.securityAlerts.limiter('diagnostics records per minute'),
  });
  // Registers one route. The type parameter ties the row that store receives to the schema's
  // output, defaults filled in, so a store function never handles raw input.
  const post = <T extends z.ZodType>(
    url: string,
    schema: T,
    store: (row: z.infer<T>, uid: string | null) => void,
  ) =>
    app.post(url, async (request, reply) => {
      const parsed = schema.safeParse(request.body);
      if (!parsed.success)
        return reply.code(400).send({ code: 'invalid-argument', message: 'Malformed record' });
      // The limit counts UTF-8 bytes while the schemas count characters. A stack of 50,000
      // Devanagari letters passes the schema but takes 150,000 bytes, over the 98,304 allowed
      // here.
      if (Buffer.byteLength(JSON.stringify(parsed.data)) > MAX_DIAGNOSTIC_RECORD_BYTES)
        return reply.code(400).send({ code: 'invalid-argument', message: 'Record too large' });
      // Signing in is not required: when no caller is identified, the record is stored with a null
      // caller_uid.
      const caller = await app.identify(bearerToken(request.headers.authorization));
      if (!inserts.take(...requestKeys(request.ip, caller?.uid))) {
        return reply.code(429).send({ code: 'resource-exhausted', message: 'Too many records; try later.' });
      }
      store(parsed.data, caller?.uid ?? null);
      // Counts only records that were stored, since a throwing insert leaves before this line.
      if (++sincePrune >= pruneEvery) {
        sincePrune = 0;
        prune();
      }
      return reply.code(204).send();
    });

  // The time is the server's own. caller_uid comes from the identified token, while user_id is
  // whatever the client wrote, so the two may differ. Fatal becomes 1 or 0 because SQLite has no
  // boolean type, and the keys and logs are kept as JSON text.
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
