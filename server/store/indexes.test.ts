import { describe, expect, it } from 'vitest';
import { createInProcessStore } from '../../src/testing/inProcessStore';
import { type CompositeIndex, checkIndexed, loadIndexes } from './indexes';
import { type Filter, type Order, prepareQuery } from './query';

const where = (field: string, op: Filter['op'], value: Filter['value'] = 1): Filter => ({
  field: field.split('.'),
  op,
  value,
});
const order = (field: string, direction: Order['direction'] = 'asc'): Order => ({
  field: field.split('.'),
  direction,
});
const index = (...fields: CompositeIndex['fields']): CompositeIndex => ({
  collectionGroup: 'items',
  queryScope: 'COLLECTION',
  fields,
});
const ASC = 'ASCENDING' as const;
const DESC = 'DESCENDING' as const;

const indexes = [
  index({ fieldPath: 'a', order: ASC }, { fieldPath: 'b', order: DESC }),
  index({ fieldPath: 'x', order: DESC }, { fieldPath: 'y', order: ASC }, { fieldPath: 't', order: ASC }),
  index({ fieldPath: 'tags', arrayConfig: 'CONTAINS' }, { fieldPath: 't', order: ASC }),
];

const refused = (filters: Filter[], orders: Order[] = [], parent = 'users/u1/items') => {
  try {
    checkIndexed(prepareQuery({ parent, where: filters, orderBy: orders }), indexes);
    return null;
  } catch (error) {
    return (error as { code: string }).code;
  }
};

describe('the composite index check', () => {
  it.each<[string, Filter[], Order[]]>([
    ['equality filters alone, merged', [where('a', '=='), where('c', '=='), where('d', 'in', [1])], []],
    ['a range and an order on one field', [where('t', '>=')], [order('t', 'desc')]],
    ['two orders by the document id', [], [order('t'), order('__name__', 'desc')]],
    ['an index with the same fields and directions', [where('a', '==')], [order('b', 'desc')]],
    ['equality fields in another order than the index', [where('y', '=='), where('x', '==')], [order('t')]],
    ['the implicit order of a range', [where('y', '=='), where('x', '=='), where('t', '>')], []],
    ['an array filter with its index', [where('tags', 'array-contains')], [order('t')]],
  ])('serves %s', (_name, filters, orders) => {
    expect(refused(filters, orders)).toBeNull();
  });

  it.each<[string, Filter[], Order[], string?]>([
    ['equality and an order on another field', [where('c', '==')], [order('b', 'desc')]],
    ['the index with the last direction turned', [where('a', '==')], [order('b')]],
    ['equality and a range on another field', [where('a', '=='), where('c', '>')], []],
    ['two ordered fields no index covers', [], [order('a', 'desc'), order('b', 'desc')]],
    ['an index of another collection', [where('a', '==')], [order('b', 'desc')], 'others'],
    ['an index lacking one equality field', [where('a', '=='), where('z', '==')], [order('b', 'desc')]],
  ])('refuses %s', (_name, filters, orders, parent) => {
    expect(refused(filters, orders, parent)).toBe('failed-precondition');
  });

  it('refuses an unindexed query through the client, and serves the ones of firestore.indexes.json', async () => {
    const s = createInProcessStore({ caller: () => ({ uid: 'boss', phoneNumber: null, email: null }) });
    try {
      await s.admin.set('users/boss', { role: 'admin' });
      const requests = s.store.collection('withdrawal_requests');
      await expect(requests.where('status', '==', 'pending').orderBy('amount').get()).rejects.toMatchObject({
        code: 'failed-precondition',
      });
      await expect(
        requests.where('status', '==', 'paid').orderBy('requestedAt', 'desc').get(),
      ).resolves.toMatchObject({
        empty: true,
      });
      expect(loadIndexes().length).toBeGreaterThan(0);
    } finally {
      s.close();
    }
  });
});
