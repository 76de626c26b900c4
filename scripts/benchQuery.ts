// Times filtered queries through the admin store as one collection grows to 10,000, 100,000
// and 1,000,000 documents over 2,000 owners: one owner's 100 documents by equality, the
// same ordered by time with limit(20), a composite query of firestore.indexes.json, and a
// count of one owner's documents. Prints the median and p99 of each (of three rounds of 300,
// the round with the lowest p99) and the ratio of the largest size to the smallest.
// `--sizes 10000,100000` runs fewer sizes; `--expression` also times the same equality
// through a SQLite expression index over the stored JSON.
// Run with `npm run bench:query`; not part of the test suite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/db';
import { createAdminStore } from '../server/store/admin';
import { decodeStored, encodeFields, type WriteData } from '../server/store/codec';
import { type EngineWrite, StoreEngine } from '../server/store/engine';
import { compositeFields, entriesOf } from '../server/store/fieldIndex';
import { loadIndexes } from '../server/store/indexes';
import { prepareQuery } from '../server/store/query';
import type { AdminQuery } from '../server/store/types';
import { Timestamp } from '../src/core/store/values';

/**
 * Fills one collection step by step and, at each size, checks, times and prints the plan of the
 * same four queries. Owner u0 has the same 100 documents at every size, so growth in its query
 * times comes from the collection and not from the result. fill continues where the previous size
 * stopped, and the timings are kept per size for the closing comparison of the last size with the
 * first. Goals are printed as met or missed but do not change the exit code; only an error does.
 */
const OWNERS = 2000;
/** The owner whose documents are read: 100 of them at every size. */
const OWN = 100;
const RUNS = 300;
/**
 * Untimed calls before the first round, so that cold caches and code not yet optimised do not
 * weigh on the samples.
 */
const WARM = 30;
const COLLECTION = 'withdrawal_requests';
/**
 * Picked by i % 5, so three in five documents are paid and one in five is pending: 2,000 pending
 * documents among 10,000.
 */
const STATUSES = ['paid', 'paid', 'paid', 'rejected', 'pending'];

const args = process.argv.slice(2);
const sizesArg = args.includes('--sizes') ? args[args.indexOf('--sizes') + 1] : undefined;
/**
 * Sizes must be listed in ascending order, because each fill only adds the documents between the
 * previous size and this one.
 */
const SIZES = (sizesArg ?? '10000,100000,1000000').split(',').map(Number);
const EXPRESSION = args.includes('--expression');

/**
 * Nearest rank on an ascending array that must not be empty: p99 of 300 samples is index 296,
 * leaving three slower ones above it.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/** Document i: the first OWN go to owner u0, the others round the remaining owners. */
function docOf(i: number): { path: string; data: Record<string, unknown> } {
  // Document 100 goes to u101 and document 1999 to u1. The modulus is one less than OWNERS, so u0
  // never gets a document beyond its first 100.
  const uid = i < OWN ? 'u0' : `u${1 + (i % (OWNERS - 1))}`;
  return {
    path: `${COLLECTION}/r${String(i).padStart(7, '0')}`,
    data: {
      uid,
      status: STATUSES[i % STATUSES.length],
      amount: 100 + (i % 900),
      requestedAt: new Timestamp(1_700_000_000 + i * 7, (i * 1_000_003) % 1e9),
      note: `request ${i}`,
    },
  };
}

/**
 * Adds documents from (inclusive) to to (exclusive) and returns documents per second. Going from 0
 * to 10,000 takes two transactions of ten commits each, with 500 writes in a commit.
 */
function fill(engine: StoreEngine, from: number, to: number): number {
  const started = performance.now();
  for (let i = from; i < to; i += 5000) {
    engine.transaction(() => {
      for (let j = i; j < Math.min(to, i + 5000); j += 500) {
        const writes: EngineWrite[] = [];
        for (let k = j; k < Math.min(to, j + 500); k++) {
          // Renamed to p because path is the imported module.
          const { path: p, data } = docOf(k);
          writes.push({ type: 'set', path: p, data: data as WriteData });
        }
        engine.commit(writes);
      }
    });
  }
  return ((to - from) / (performance.now() - started)) * 1000;
}

/** Rounds of RUNS each; the round with the lowest p99 counts (the machine is shared with others' runs). */
const ROUNDS = 3;

async function time(run: () => Promise<unknown>): Promise<{ median: number; p99: number }> {
  for (let i = 0; i < WARM; i++) await run();
  // Infinity lets the first round replace the start value.
  let best = { median: Number.POSITIVE_INFINITY, p99: Number.POSITIVE_INFINITY };
  for (let round = 0; round < ROUNDS; round++) {
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = performance.now();
      await run();
      samples.push(performance.now() - t);
    }
    samples.sort((a, b) => a - b);
    const p99 = percentile(samples, 99);
    // Median and p99 are taken from the same round, so the median shown belongs to the round with
    // the lowest p99 and need not be the lowest median.
    if (p99 < best.p99) best = { median: percentile(samples, 50), p99 };
  }
  return best;
}

/**
 * The order is relied on later: the closing goals read index 0 as the equality query and index 1
 * as the limited one. expect is the exact number of documents each must return at every size, so
 * each size has to hold all of u0's documents and at least 20 pending ones.
 */
const QUERIES: Array<{ name: string; kind: 'query' | 'count'; q: AdminQuery; expect: number }> = [
  {
    name: 'one owner by equality (100 documents)',
    kind: 'query',
    q: { where: [['uid', '==', 'u0']] },
    expect: OWN,
  },
  {
    name: 'one owner, orderBy requestedAt desc, limit(20)',
    kind: 'query',
    q: { where: [['uid', '==', 'u0']], orderBy: [['requestedAt', 'desc']], limit: 20 },
    expect: 20,
  },
  {
    name: 'status == pending, orderBy requestedAt desc, limit(20) (composite)',
    kind: 'query',
    q: { where: [['status', '==', 'pending']], orderBy: [['requestedAt', 'desc']], limit: 20 },
    expect: 20,
  },
  { name: 'count() of one owner', kind: 'count', q: { where: [['uid', '==', 'u0']] }, expect: OWN },
];

/**
 * The first two are milliseconds at the largest size; ratio limits how much p99 may grow from the
 * first size to the last.
 */
const GOALS = { equalityP99: 5, limitP99: 2, ratio: 2 };

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-query-'));
  const db = openDatabase(dir);
  // Filling is not what is measured: one sync a transaction of 5,000 documents is enough.
  db.pragma('synchronous = NORMAL');
  const engine = new StoreEngine(db);
  const store = createAdminStore(engine);
  const cpus = os.cpus();
  console.log(
    `Machine: ${cpus[0]?.model ?? 'unknown CPU'} x ${cpus.length}, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB, Node ${process.version}; load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  const results = new Map<number, Array<{ median: number; p99: number }>>();
  let filled = 0;
  for (const size of SIZES) {
    // With the default sizes the second call adds documents 10,000 to 99,999 and leaves the
    // earlier ones in place.
    const rate = fill(engine, filled, size);
    filled = size;
    console.log(`\n${size.toLocaleString('en')} documents (filled at ${Math.round(rate)} documents/s)`);
    console.log('| query | plan | median ms | p99 ms |\n|---|---|---|---|');
    const row: Array<{ median: number; p99: number }> = [];
    for (const { name, kind, q, expect } of QUERIES) {
      // Checked once before timing, so a query that returns too few or too many documents stops
      // the run instead of yielding a fast but meaningless figure.
      const got =
        kind === 'count' ? await store.count(COLLECTION, q) : (await store.query(COLLECTION, q)).length;
      if (got !== expect) throw new Error(`${name}: ${got} documents, not ${expect}`);
      const t = await time(() =>
        kind === 'count' ? store.count(COLLECTION, q) : store.query(COLLECTION, q),
      );
      // The engine is asked for its plan with the same query in prepared form, where each field
      // name becomes a path of one segment. This happens after the timing and serves only the
      // printed table.
      const plan = engine.plan(
        prepareQuery({
          parent: COLLECTION,
          where: (q.where ?? []).map((w) => {
            const [field, op, value] = w as [string, never, never];
            return { field: [field], op, value };
          }),
          orderBy: (q.orderBy ?? []).map((o) => {
            const [field, direction] = o as [string, 'asc' | 'desc'];
            return { field: [field], direction };
          }),
          limit: q.limit,
        }),
      );
      row.push(t);
      console.log(
        `| ${name} | ${plan.name}${plan.kind === 'index' && plan.ordered ? ', in order' : ''} | ${t.median.toFixed(3)} | ${t.p99.toFixed(3)} |`,
      );
    }
    // Reading the whole collection grows with its size, so the comparison is left out above
    // 100,000 documents and uses five runs.
    if (size <= 100_000) {
      const q = prepareQuery({
        parent: COLLECTION,
        where: [{ field: ['uid'], op: '==', value: 'u0' }],
        orderBy: [],
      });
      const runs: number[] = [];
      for (let i = 0; i < 5; i++) {
        const t = performance.now();
        engine.scanQuery(q);
        runs.push(performance.now() - t);
      }
      // The median of five is the third value, index 2.
      runs.sort((a, b) => a - b);
      console.log(
        `(the same equality by reading the whole collection, as before: median ${percentile(runs, 50).toFixed(1)} ms of 5)`,
      );
    }
    // Runs only when 100,000 is among the sizes, since its comparison uses the collection as
    // filled at that point.
    if (EXPRESSION && size === 100_000) expressionIndex(db, engine);
    results.set(size, row);
  }
  // First and last entries of the list stand for smallest and largest. With a single size both are
  // the same row and every ratio is 1.00.
  const small = results.get(SIZES[0]!)!;
  const large = results.get(SIZES.at(-1)!)!;
  console.log(
    `\n| query | p99 ratio ${SIZES.at(-1)!.toLocaleString('en')} / ${SIZES[0]!.toLocaleString('en')} | median ratio |\n|---|---|---|`,
  );
  const verdicts: string[] = [];
  QUERIES.forEach(({ name }, i) => {
    // A p99 that goes from 0.8 ms to 1.2 ms gives 1.50 and meets the limit of 2.
    const ratio = large[i]!.p99 / small[i]!.p99;
    console.log(`| ${name} | ${ratio.toFixed(2)} | ${(large[i]!.median / small[i]!.median).toFixed(2)} |`);
    verdicts.push(`${ratio <= GOALS.ratio ? 'met   ' : 'MISSED'}  ${name}: p99 ratio <= ${GOALS.ratio}`);
  });
  // The absolute limits are tested at the last size only, where the collection is largest.
  verdicts.push(
    `${large[0]!.p99 <= GOALS.equalityP99 ? 'met   ' : 'MISSED'}  equality returning 100 documents, p99 <= ${GOALS.equalityP99} ms`,
  );
  verdicts.push(
    `${large[1]!.p99 <= GOALS.limitP99 ? 'met   ' : 'MISSED'}  limit(20), p99 <= ${GOALS.limitP99} ms`,
  );
  console.log(`\n${verdicts.join('\n')}`);
  // The database is closed before the directory holding its files is removed.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
}

/**
 * The other way to index: SQLite expression indexes over the stored JSON, one per field.
 * Times the same equality (rows read and decoded) and what each way costs an insert, on
 * copies of the table: five expression indexes, or the field-index keys the engine writes.
 */
function expressionIndex(db: ReturnType<typeof openDatabase>, engine: StoreEngine): void {
  // Each of the three insert passes takes its own range of 50,000 documents, so their paths never
  // collide. All of u0's documents fall in the first pass.
  const ROWS = 50_000;
  // Dropping first lets the tables be created even if some already exist. WITHOUT ROWID keeps the
  // key table as a single b-tree ordered by key.
  db.exec(`DROP TABLE IF EXISTS expr_docs; DROP TABLE IF EXISTS expr_keys;
    CREATE TABLE expr_docs (path TEXT PRIMARY KEY, parent TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
      create_time INTEGER NOT NULL, update_time INTEGER NOT NULL);
    CREATE INDEX expr_docs_parent ON expr_docs(parent, id);
    CREATE TABLE expr_keys (key BLOB PRIMARY KEY, path TEXT NOT NULL) WITHOUT ROWID;`);
  const insert = db.prepare('INSERT INTO expr_docs VALUES (?, ?, ?, ?, 0, 0)');
  const insertKey = db.prepare('INSERT INTO expr_keys VALUES (?, ?)');
  const composites = compositeFields(loadIndexes());
  // Inserts a range in one transaction and returns rows per second. With keys set, the time also
  // covers decoding the JSON and deriving the entries, not just the extra inserts.
  const insertAll = (from: number, to: number, keys: boolean) => {
    const t = performance.now();
    db.transaction(() => {
      for (let i = from; i < to; i++) {
        const { path: p, data } = docOf(i);
        const json = JSON.stringify(encodeFields(data as never));
        // Takes the part after the slash: withdrawal_requests/r0000042 gives r0000042.
        const id = p.slice(p.indexOf('/') + 1);
        insert.run(`x${p}`, COLLECTION, id, json);
        if (!keys) continue;
        for (const key of entriesOf(COLLECTION, id, decodeStored(json), composites)) {
          insertKey.run(key, `x${p}`);
        }
      }
    })();
    return Math.round((to - from) / ((performance.now() - t) / 1000));
  };
  // The passes must keep this order: the first two run before any expression index exists, and the
  // third pays for maintaining all five.
  const plain = insertAll(0, ROWS, false);
  const keyed = insertAll(ROWS, 2 * ROWS, true);
  for (const field of ['uid', 'status', 'amount', 'requestedAt', 'note']) {
    // Created between passes, so building them over the 100,000 rows already present is not part
    // of any insert rate. SQLite uses such an index only when a query contains the same
    // expression, so the select below repeats data ->> '$.uid' exactly.
    db.exec(`CREATE INDEX expr_${field} ON expr_docs(parent, data ->> '$.${field}')`);
  }
  const expressed = insertAll(2 * ROWS, 3 * ROWS, false);
  const select = db.prepare<[string, string], { data: string }>(
    "SELECT path, data FROM expr_docs WHERE parent = ? AND data ->> '$.uid' = ?",
  );
  const q = prepareQuery({
    parent: COLLECTION,
    where: [{ field: ['uid'], op: '==', value: 'u0' }],
    orderBy: [],
  });
  // Same 300 samples as above but synchronous, in a single round and without warm-up calls.
  const timeSync = (run: () => unknown) => {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const s = performance.now();
      run();
      runs.push(performance.now() - s);
    }
    runs.sort((a, b) => a - b);
    return `median ${percentile(runs, 50).toFixed(3)} ms, p99 ${percentile(runs, 99).toFixed(3)} ms`;
  };
  // Rows are decoded inside the timed call, so reading JSON text alone does not make this way look
  // cheaper.
  const viaExpression = timeSync(() => select.all(COLLECTION, 'u0').map((r) => decodeStored(r.data)));
  // Reads the engine's own collection instead of the copied table; both hold the same 100
  // documents of u0.
  const viaKeys = timeSync(() => engine.query(q));
  console.log(
    `(one owner's documents read and decoded in the engine: through the field-index keys ${viaKeys}; through an expression index ${viaExpression}, unsorted)`,
  );
  console.log(
    `(inserts of these documents in raw SQLite, one transaction: ${plain}/s with no index, ${keyed}/s with the field-index keys, ${expressed}/s with 5 expression indexes)`,
  );
  // Dropping the tables removes their indexes too, so nothing of this comparison remains while
  // larger sizes are filled and timed.
  db.exec('DROP TABLE expr_docs; DROP TABLE expr_keys');
}

// Any failed check or database error ends here with a non-zero exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
