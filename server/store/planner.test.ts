// Queries through the field indexes against the whole-collection scan, over documents of
// every value type (mixed in one field, missing in some), for every filter, order, cursor
// and limit; and the indexes kept through rolled-back commits, changed definitions and a restore.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../src/core/store/values';
import { PathFolders, stageBackup, swapIn, writeSnapshot } from '../backups/snapshot';
import { type EngineWrite, StoreEngine } from './engine';
import { MAX_INDEXED_BYTES } from './fieldIndex';
import type { CompositeIndex } from './indexes';
import { type Filter, type Order, prepareQuery, type QuerySpec } from './query';
import type { DocData, Value } from './types';

const composite = (...fields: Array<[string, 'ASCENDING' | 'DESCENDING']>): CompositeIndex => ({
  collectionGroup: 'items',
  queryScope: 'COLLECTION',
  fields: fields.map(([fieldPath, order]) => ({ fieldPath, order })),
});
const INDEXES = [
  composite(['uid', 'ASCENDING'], ['t', 'DESCENDING']),
  composite(['v', 'ASCENDING'], ['w', 'ASCENDING']),
];

const long = 'x'.repeat(MAX_INDEXED_BYTES + 10);
/** Every type, with the values where orderings go wrong: -0, NaN, NUL, surrogates, prefixes. */
const VALUES: Value[] = [
  null,
  false,
  true,
  Number.NaN,
  Number.NEGATIVE_INFINITY,
  -1e300,
  -2,
  -0,
  0,
  1e-300,
  1,
  1.5,
  2 ** 53,
  Number.POSITIVE_INFINITY,
  new Timestamp(-62_135_596_800, 0),
  new Timestamp(0, 0),
  new Timestamp(0, 1),
  new Timestamp(1_700_000_000, 999_999_999),
  '',
  '\u0000',
  'a',
  'a\u0000',
  'a\u0000b',
  'ab',
  'é',
  '\uD7FF',
  '\uD800',
  '\uE000',
  '\uFFFF',
  '😀',
  'z',
  long,
  `${long}y`,
  [],
  [null],
  [1],
  [1, 2],
  [2],
  ['a'],
  [[]],
  {},
  { a: 1 },
  { a: 1, b: 2 },
  { a: 2 },
  { b: 0 },
  { a: long },
];

/** A fixed sequence, so that a failure shows again. */
function rand(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1_103_515_245 + 12_345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

function fixture(): Array<[string, DocData]> {
  const r = rand(7);
  const pick = () => VALUES[Math.floor(r() * VALUES.length)]!;
  const docs: Array<[string, DocData]> = [];
  for (let i = 0; i < 120; i++) {
    const data: DocData = {};
    if (r() < 0.85) data.v = pick();
    if (r() < 0.7) data.w = r() < 0.5 ? pick() : Math.floor(r() * 3);
    if (r() < 0.8) data.uid = `u${Math.floor(r() * 4)}`;
    if (r() < 0.9) data.t = r() < 0.9 ? Math.floor(r() * 20) : pick();
    // Short values only: counts come from the keys alone, with no overflow to read.
    if (r() < 0.9) data.n = r() < 0.8 ? Math.floor(r() * 10) : ['a', null, true, -0][Math.floor(r() * 4)]!;
    if (r() < 0.7) data.tags = Array.from({ length: Math.floor(r() * 4) }, pick);
    data.nested = { v: pick() };
    docs.push([`items/d${String(Math.floor(r() * 1e6)).padStart(6, '0')}`, data]);
  }
  return docs;
}

let db: Database.Database;
let engine: StoreEngine;
beforeEach(() => {
  // The tests here compare the two answers themselves.
  StoreEngine.comparePlans = false;
  db = new Database(':memory:');
  engine = new StoreEngine(db, { indexes: INDEXES });
  for (const [p, data] of fixture()) engine.commit([{ type: 'set', path: p, data }]);
});
afterEach(() => {
  StoreEngine.comparePlans = true;
  db.close();
});

const where = (field: string, op: Filter['op'], value: Value): Filter => ({
  field: field.split('.'),
  op,
  value,
});
const order = (field: string, direction: Order['direction'] = 'asc'): Order => ({
  field: field.split('.'),
  direction,
});
const spec = (s: Partial<QuerySpec>): QuerySpec => ({ parent: 'items', where: [], orderBy: [], ...s });

/** The plan's answer, the scan's, and the count, which must all agree. */
function agree(s: QuerySpec): number {
  const q = prepareQuery(s);
  const planned = engine.query(q).map((d) => d.path);
  const scanned = engine.scanQuery(q).map((d) => d.path);
  expect(planned, JSON.stringify(s)).toEqual(scanned);
  expect(engine.count(q), JSON.stringify(s)).toBe(scanned.length);
  return scanned.length;
}

describe('a planned query against the whole-collection scan', () => {
  const sample = VALUES.filter((_, i) => i % 2 === 0).concat([1, 'a', 0, long]);

  it('answers every filter on mixed types the same, with each order and limit', () => {
    const shapes: Array<Partial<QuerySpec>> = [
      {},
      { orderBy: [order('v')] },
      { orderBy: [order('v', 'desc')], limit: 5 },
      { orderBy: [order('t', 'desc')], limitToLast: 3 },
      { orderBy: [order('w'), order('v', 'desc')] },
    ];
    let answered = 0;
    for (const op of ['==', '!=', '<', '<=', '>', '>='] as const) {
      for (const value of sample) {
        for (const shape of shapes) {
          const filters = [where('v', op, value)];
          // Orders on a field other than the inequality's are refused by the hosted store, not here.
          answered += agree(spec({ ...shape, where: filters }));
        }
      }
    }
    expect(answered).toBeGreaterThan(500);
  });

  it('answers lists, elements, documents ids, nested fields and several filters together the same', () => {
    const lists: Value[][] = [
      [1, 'a', null],
      [long, 0],
      [[1], {}, Number.NaN],
      ['u1', 'u2'],
    ];
    const cases: QuerySpec[] = [];
    for (const list of lists) {
      cases.push(spec({ where: [where('v', 'in', list)] }));
      cases.push(spec({ where: [where('v', 'not-in', list.slice(0, 10))], limit: 4 }));
      cases.push(spec({ where: [where('tags', 'array-contains-any', list)], orderBy: [order('t')] }));
      cases.push(spec({ where: [where('uid', 'in', list)], orderBy: [order('t', 'desc')], limit: 3 }));
    }
    for (const value of sample) {
      cases.push(spec({ where: [where('tags', 'array-contains', value)] }));
      cases.push(spec({ where: [where('tags', 'array-contains', value)], limit: 2 }));
      cases.push(spec({ where: [where('nested.v', '>=', value)] }));
      cases.push(spec({ where: [where('v', '==', value), where('w', '>', 0)] }));
      cases.push(spec({ where: [where('v', '>', value), where('v', '<', 'z')] }));
      cases.push(spec({ where: [where('uid', '==', 'u1'), where('t', '<', value)], limit: 4 }));
    }
    for (const value of [0, 3, 9.5, 'a', null, true, Number.NaN]) {
      for (const op of ['<', '<=', '>', '>=', '=='] as const) {
        cases.push(spec({ where: [where('n', op, value)] }));
        cases.push(spec({ where: [where('n', op, value)], orderBy: [order('n', 'desc')], limit: 3 }));
      }
    }
    for (const uid of ['u0', 'u1', 'u9']) {
      cases.push(spec({ where: [where('uid', '==', uid)], orderBy: [order('t', 'desc')], limit: 5 }));
      cases.push(spec({ where: [where('uid', '==', uid)], orderBy: [order('t', 'desc')], limitToLast: 2 }));
      cases.push(spec({ where: [where('uid', '==', uid)], orderBy: [order('t')] }));
      cases.push(spec({ where: [where('uid', '==', uid), where('tags', 'array-contains', 1)] }));
      cases.push(spec({ where: [where('uid', '==', uid), where('v', '!=', null)], orderBy: [order('v')] }));
    }
    const ids = engine.scanQuery(prepareQuery(spec({}))).map((d) => d.id);
    cases.push(spec({ where: [where('__name__', '==', ids[3]!)] }));
    cases.push(spec({ where: [where('__name__', 'in', [ids[1]!, `items/${ids[2]}`, 'none'])] }));
    cases.push(spec({ where: [where('__name__', '>', ids[5]!)], limit: 3 }));
    cases.push(spec({ orderBy: [order('__name__', 'desc')], limit: 7 }));
    cases.push(spec({ limitToLast: 4 }));
    cases.push(spec({ where: [where('v', 'in', [1, 2])], orderBy: [order('__name__', 'desc')], limit: 2 }));
    for (const c of cases) agree(c);
  });

  it('answers cursors the same, by values and by document', () => {
    const docs = engine.scanQuery(prepareQuery(spec({ orderBy: [order('t', 'desc')] })));
    const base: Array<Partial<QuerySpec>> = [
      { orderBy: [order('t', 'desc')] },
      { where: [where('uid', '==', 'u2')], orderBy: [order('t', 'desc')], limit: 3 },
      { where: [where('v', '>=', 0)], limit: 4 },
      { orderBy: [order('v')], limitToLast: 3 },
    ];
    for (const shape of base) {
      for (const doc of [docs[0]!, docs[10]!, docs[40]!]) {
        for (const inclusive of [true, false]) {
          const cursor = { doc: { id: doc.id, data: doc.data }, inclusive };
          const byValue = { values: [doc.data.t ?? 0], inclusive };
          for (const c of [cursor, byValue]) {
            try {
              agree(spec({ ...shape, start: c }));
              agree(spec({ ...shape, end: c }));
            } catch (error) {
              // A cursor document without the ordered field is refused alike by both.
              if (!String(error).includes('has no field')) throw error;
            }
          }
        }
      }
    }
  });

  it('takes the narrowest index, and the one that gives the order a limit needs', () => {
    const planOf = (s: Partial<QuerySpec>) => engine.plan(prepareQuery(spec(s)));
    expect(planOf({ where: [where('uid', '==', 'u1')] })).toMatchObject({ name: 'field:uid', exact: true });
    expect(
      planOf({ where: [where('uid', '==', 'u1')], orderBy: [order('t', 'desc')], limit: 20 }),
    ).toMatchObject({
      name: 'composite:uid,t',
      ordered: 'desc',
    });
    // uid matches about a quarter of the documents, v == 1 far fewer.
    expect(planOf({ where: [where('uid', '==', 'u1'), where('v', '==', 1)] }).name).toBe('field:v');
    expect(planOf({ orderBy: [order('t')], limit: 3 })).toMatchObject({ name: 'field:t', ordered: 'asc' });
    expect(planOf({ where: [where('nested.v', '==', 1)] }).kind).toBe('collection');
  });
});

describe('the index keys', () => {
  const uidOne = prepareQuery(spec({ where: [where('uid', '==', 'one')] }));

  it('stay as the documents do when a commit is refused halfway', () => {
    const writes: EngineWrite[] = [
      { type: 'set', path: 'items/new', data: { uid: 'one' } },
      { type: 'update', path: 'items/missing', fields: [[['uid'], 'one']] },
    ];
    expect(() => engine.commit(writes)).toThrow();
    expect(engine.count(uidOne)).toBe(0);
    engine.commit([writes[0]!]);
    engine.commit([{ type: 'set', path: 'items/new', data: { uid: 'two' } }]);
    expect(engine.count(uidOne)).toBe(0);
    engine.commit([{ type: 'set', path: 'items/new', data: { uid: 'one', t: 1 } }]);
    expect(engine.query(uidOne).map((d) => d.path)).toEqual(['items/new']);
    engine.commit([{ type: 'delete', path: 'items/new' }]);
    expect(engine.count(uidOne)).toBe(0);
  });

  it('are built again when the composite indexes change, and follow a restore', async () => {
    const byV = prepareQuery(spec({ where: [where('v', '==', 1)], orderBy: [order('w', 'desc')] }));
    const before = engine.query(byV).map((d) => d.path);
    engine = new StoreEngine(db, { indexes: [composite(['v', 'ASCENDING'], ['w', 'DESCENDING'])] });
    expect(engine.plan(byV).name).toBe('composite:v,w');
    expect(engine.query(byV).map((d) => d.path)).toEqual(before);

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-plan-'));
    try {
      const file = path.join(dir, 'backup.gz');
      const none = new PathFolders([]);
      const kept = new PathFolders(['kept']);
      engine.commit([{ type: 'set', path: 'kept/k1', data: { uid: 'one' } }]);
      await writeSnapshot(db, file, none);
      engine.commit([{ type: 'set', path: 'items/late', data: { v: 1, w: 9, uid: 'one' } }]);
      engine.commit([{ type: 'delete', path: before[0]! }]);
      engine.commit([{ type: 'set', path: 'kept/k1', data: { uid: 'two' } }]);
      engine.commit([{ type: 'set', path: 'kept/k2', data: { uid: 'two' } }]);
      await stageBackup(engine, fs.readFileSync(file), kept, engine.reserveTime());
      swapIn(db, kept);
      engine.forgetRead();
      expect(engine.count(uidOne)).toBe(0);
      expect(engine.query(byV).map((d) => d.path)).toEqual(before);
      // A kept folder keeps its documents as they are now, and their keys with them.
      const keptTwo = prepareQuery({ parent: 'kept', where: [where('uid', '==', 'two')], orderBy: [] });
      expect(engine.count(keptTwo)).toBe(2);
      expect(engine.count({ ...keptTwo, filters: [where('uid', '==', 'one')] })).toBe(0);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
