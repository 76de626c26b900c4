// A query listener reads its query again after each commit that touches its collection;
// what it is sent must be what a fresh reading of the query gives.
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ListenPayload } from '../../src/core/store/wire';
import { accessRules } from '../rules/rules';
import { encodeValue } from './codec';
import { type EngineWrite, StoreEngine } from './engine';
import { rebuildIndexes } from './fieldIndex';
import { prepareQuery } from './query';
import { StoreService } from './service';

let db: Database.Database;
let engine: StoreEngine;
let service: StoreService;
beforeEach(() => {
  db = new Database(':memory:');
  engine = new StoreEngine(db);
  const allow = () => true;
  service = new StoreService(engine, {
    rules: { ...accessRules, canRead: allow, canQuery: allow },
    indexes: 'any',
  });
});
afterEach(() => db.close());

const set = (path: string, n: number): EngineWrite => ({ type: 'set', path, data: { n } });
const del = (path: string): EngineWrite => ({ type: 'delete', path });

/** Follows a listener's payloads as a client does: the order, and each path's last data. */
function follow(query: Record<string, unknown>) {
  const docs = new Map<string, unknown>();
  let order: string[] = [];
  service.listen({ query }, () => null, {
    snapshot(payload: ListenPayload) {
      if (payload.order) order = payload.order;
      for (const doc of payload.upserts) docs.set(doc.path, doc.exists ? doc.data : null);
    },
    error(code) {
      throw new Error(code);
    },
  });
  return () => order.map((path) => [path, docs.get(path)]);
}

const atLeastTwo = {
  parent: 'c',
  where: [{ field: ['n'], op: '>=', value: encodeValue(2) }],
  orderBy: [{ field: ['n'], direction: 'desc' }],
  limit: 3,
};

describe('a query listener after each commit', () => {
  it('holds what a fresh reading of its query gives', () => {
    engine.commit([set('c/a', 1), set('c/b', 2), set('c/c', 3), set('other/x', 9)]);
    const heard = follow(atLeastTwo);
    const fresh = () =>
      engine
        .query(
          prepareQuery({
            parent: 'c',
            where: [{ field: ['n'], op: '>=', value: 2 }],
            orderBy: [{ field: ['n'], direction: 'desc' }],
            limit: 3,
          }),
        )
        .map((doc) => [doc.path, JSON.parse(doc.json)]);
    const steps: Array<[string, () => void]> = [
      ['a document moves into the filter', () => engine.commit([set('c/a', 5)])],
      ['a new one pushes the last out of the limit', () => engine.commit([set('c/d', 4)])],
      ['the first is deleted, one comes back over the limit', () => engine.commit([del('c/a')])],
      [
        'one leaves the filter, two change in one commit',
        () => engine.commit([set('c/d', 0), set('c/b', 7)]),
      ],
      ['another collection changes', () => engine.commit([set('other/x', 10), set('other/y', 3)])],
      [
        'a document is changed outside a commit and announced, as a restore does',
        () => {
          db.prepare("UPDATE store_docs SET data = ?, update_time = update_time + 1 WHERE path = 'c/d'").run(
            JSON.stringify({ n: encodeValue(8) }),
          );
          rebuildIndexes(db);
          engine.announce(['c/d']);
        },
      ],
      [
        'grouped commits in one transaction',
        () =>
          engine.transaction(() => {
            engine.commit([set('c/e', 6)]);
            engine.commit([del('c/b')]);
          }),
      ],
    ];
    expect(heard()).toEqual(fresh());
    for (const [step, run] of steps) {
      run();
      expect(heard(), step).toEqual(fresh());
    }
  });
});
