// Which client queries the hosted store can serve without a composite index, and whether
// firestore.indexes.json holds the one a query needs. The local store refuses the others
// with the hosted store's code, so a missing index shows up in tests, not in production.
import fs from 'node:fs';
import path from 'node:path';
import { projectRoot } from '../config';
import { StoreError } from './errors';
import { DOCUMENT_ID } from './paths';
import type { PreparedQuery } from './query';

export interface IndexField {
  fieldPath: string;
  order?: 'ASCENDING' | 'DESCENDING';
  arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: IndexField[];
}

export const indexesFile = path.join(projectRoot, 'firestore.indexes.json');

export function loadIndexes(file = indexesFile): CompositeIndex[] {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { indexes?: CompositeIndex[] };
  return parsed.indexes ?? [];
}

const EQUALITY = new Set(['==', 'in']);
const ARRAY = new Set(['array-contains', 'array-contains-any']);
const name = (field: readonly string[]) => field.join('.');

/** A composite index as a query needs it: equality and array fields, then the ordered ones. */
export interface NeededIndex {
  prefix: IndexField[];
  orders: IndexField[];
}

/**
 * The composite index a query needs, or null when single-field indexes serve it: equality
 * filters alone (merged), or no equality and one ordered field (filters on it included).
 */
export function requiredIndex(q: PreparedQuery): NeededIndex | null {
  const orders = q.orders.filter((o) => name(o.field) !== DOCUMENT_ID);
  if (orders.length === 0) return null;
  const ordered = new Set(orders.map((o) => name(o.field)));
  const prefix = new Map<string, IndexField>();
  for (const f of q.filters) {
    const fieldPath = name(f.field);
    if (fieldPath === DOCUMENT_ID || ordered.has(fieldPath) || prefix.has(fieldPath)) continue;
    if (EQUALITY.has(f.op)) prefix.set(fieldPath, { fieldPath, order: 'ASCENDING' });
    else if (ARRAY.has(f.op)) prefix.set(fieldPath, { fieldPath, arrayConfig: 'CONTAINS' });
  }
  if (prefix.size === 0 && orders.length === 1) return null;
  return {
    prefix: [...prefix.values()],
    orders: orders.map((o) => ({
      fieldPath: name(o.field),
      order: o.direction === 'desc' ? 'DESCENDING' : 'ASCENDING',
    })),
  };
}

/** Equality fields first in any order and direction, then the ordered fields exactly. */
function serves(index: CompositeIndex, group: string, needed: NeededIndex): boolean {
  if (index.collectionGroup !== group || index.queryScope !== 'COLLECTION') return false;
  const fields = index.fields.filter((f) => f.fieldPath !== DOCUMENT_ID);
  const { prefix, orders } = needed;
  if (fields.length !== prefix.length + orders.length) return false;
  const head = fields.slice(0, prefix.length);
  const headMatches =
    new Set(head.map((f) => f.fieldPath)).size === prefix.length &&
    head.every((f) =>
      prefix.some(
        (p) =>
          p.fieldPath === f.fieldPath &&
          (p.arrayConfig ? f.arrayConfig === 'CONTAINS' : f.order !== undefined),
      ),
    );
  return (
    headMatches &&
    fields
      .slice(prefix.length)
      .every((f, i) => f.fieldPath === orders[i]!.fieldPath && f.order === orders[i]!.order)
  );
}

/** Refuses a query firestore.indexes.json has no index for, as the hosted store would. */
export function checkIndexed(q: PreparedQuery, indexes: readonly CompositeIndex[]): void {
  const needed = requiredIndex(q);
  if (!needed) return;
  const group = q.parent.split('/').at(-1) ?? q.parent;
  if (indexes.some((index) => serves(index, group, needed))) return;
  const wanted = {
    collectionGroup: group,
    queryScope: 'COLLECTION',
    fields: [...needed.prefix, ...needed.orders],
  };
  throw new StoreError(
    'failed-precondition',
    `The query requires an index. Add it to firestore.indexes.json: ${JSON.stringify(wanted)}`,
  );
}
