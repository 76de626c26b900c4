// Queries: normalising orders (implicit order on inequality fields, then the document
// id), matching filters with the hosted store's type rules, cursors and limits.
import { encodeValue } from './codec';
import { invalid } from './errors';
import { DOCUMENT_ID } from './paths';
import type { DocData, Value, WhereOp } from './types';
import { compareStrings, compareValues, getField, typeRank, valuesEqual } from './values';

export interface Filter {
  field: string[];
  op: WhereOp;
  value: Value;
}

export interface Order {
  field: string[];
  direction: 'asc' | 'desc';
}

/**
 * A list of values may cover just the first few orders of the query, while the document form
 * supplies a value for each order, the id included.
 */
export type CursorSpec = { values: Value[] } | { doc: { id: string; data: DocData } };

export interface QuerySpec {
  parent: string;
  where: Filter[];
  orderBy: Order[];
  limit?: number;
  limitToLast?: number;
  start?: CursorSpec & { inclusive: boolean };
  end?: CursorSpec & { inclusive: boolean };
}

export interface Candidate {
  id: string;
  data: DocData;
}

interface Cursor {
  values: Value[];
  inclusive: boolean;
}

export interface PreparedQuery {
  parent: string;
  filters: Filter[];
  orders: Order[];
  limit?: number;
  limitToLast?: number;
  start?: Cursor;
  end?: Cursor;
}

/**
 * '!=' and 'not-in' count as inequalities here, so they too add their field to the implicit order.
 */
const INEQUALITY = new Set<WhereOp>(['<', '<=', '>', '>=', '!=', 'not-in']);
/**
 * The longest list each operator accepts. An operator without an entry skips the list check in
 * prepareQuery.
 */
const LIST_OPS: Partial<Record<WhereOp, number>> = { in: 30, 'not-in': 10, 'array-contains-any': 30 };

const isId = (field: string[]) => field.length === 1 && field[0] === DOCUMENT_ID;
/**
 * Joining with NUL keeps the path ['a', 'b'] apart from the single name 'a.b'. A one-segment path
 * is its own key, which is why prepareQuery can look up DOCUMENT_ID directly.
 */
const key = (field: string[]) => field.join('\u0000');

function fieldValue(doc: Candidate, field: string[]): Value | undefined {
  return isId(field) ? doc.id : getField(doc.data, field);
}

/** The id given as a document-id filter or cursor value: an id or a path ending in it. */
function idValue(value: Value): Value {
  if (typeof value !== 'string') throw invalid('A document id filter needs a text id');
  // Without a slash lastIndexOf gives -1 and the slice starts at 0, so 'users/ann' and 'ann' both
  // yield 'ann'.
  return value.slice(value.lastIndexOf('/') + 1);
}

export function prepareQuery(spec: QuerySpec): PreparedQuery {
  const filters = spec.where.map((f) => {
    const limit = LIST_OPS[f.op];
    if (limit !== undefined) {
      if (!Array.isArray(f.value) || f.value.length === 0 || f.value.length > limit) {
        throw invalid(`"${f.op}" needs a list of 1 to ${limit} values`);
      }
    }
    // Candidates carry a bare id, so paths are cut down to ids here; otherwise no comparison with
    // them could match.
    if (isId(f.field)) {
      const v = Array.isArray(f.value) ? f.value.map(idValue) : idValue(f.value);
      return { ...f, value: v };
    }
    return f;
  });
  // A copy, because the implicit orders are pushed onto it and the caller's spec must stay as it
  // was.
  const orders = [...spec.orderBy];
  const ordered = new Set(orders.map((o) => key(o.field)));
  const implicit = filters
    .filter((f) => INEQUALITY.has(f.op) && !ordered.has(key(f.field)))
    .map((f) => f.field)
    .sort((a, b) => compareStrings(key(a), key(b)));
  for (const field of implicit) {
    // Two bounds on one field, such as age > 1 and age < 5, both reach this loop; the second must
    // not add the field again.
    if (ordered.has(key(field))) continue;
    ordered.add(key(field));
    orders.push({ field, direction: 'asc' });
  }
  if (!ordered.has(DOCUMENT_ID)) {
    // The id breaks ties in the direction of the last order: age desc becomes age desc, id desc.
    // With no order at all it is ascending.
    orders.push({ field: [DOCUMENT_ID], direction: orders.at(-1)?.direction ?? 'asc' });
  }
  // Called only after the orders are complete, since cursor values are matched to them by
  // position.
  const cursor = (c: (CursorSpec & { inclusive: boolean }) | undefined): Cursor | undefined => {
    if (!c) return undefined;
    if ('doc' in c) {
      const values = orders.map((o) => {
        const v = fieldValue(c.doc, o.field);
        if (v === undefined) throw invalid(`The cursor's document has no field "${o.field.join('.')}"`);
        return v;
      });
      return { values, inclusive: c.inclusive };
    }
    // Fewer values than orders are fine: the cursor then compares just that prefix.
    if (c.values.length > orders.length) throw invalid('Too many cursor values for the query order');
    const values = c.values.map((v, i) => (isId(orders[i].field) ? idValue(v) : v));
    return { values, inclusive: c.inclusive };
  };
  return {
    parent: spec.parent,
    filters,
    orders,
    limit: spec.limit,
    limitToLast: spec.limitToLast,
    start: cursor(spec.start),
    end: cursor(spec.end),
  };
}

function matchesFilter(doc: Candidate, f: Filter): boolean {
  const v = fieldValue(doc, f.field);
  // A missing field fails every operator, '!=' and 'not-in' included. A stored null is a value and
  // goes on to the switch, where those two reject it.
  if (v === undefined) return false;
  switch (f.op) {
    case '==':
      return valuesEqual(v, f.value);
    case '!=':
      return v !== null && !valuesEqual(v, f.value);
    case 'in':
      return (f.value as Value[]).some((x) => valuesEqual(v, x));
    case 'not-in':
      return v !== null && !(f.value as Value[]).some((x) => valuesEqual(v, x));
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, f.value));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => (f.value as Value[]).some((y) => valuesEqual(x, y)));
    default: {
      // Range operators match only within one type rank, although compareValues is also used to
      // sort across mixed values.
      if (typeRank(v) !== typeRank(f.value)) return false;
      const c = compareValues(v, f.value);
      if (f.op === '<') return c < 0;
      if (f.op === '<=') return c <= 0;
      if (f.op === '>') return c > 0;
      return c >= 0;
    }
  }
}

/**
 * The non-null assertions hold because runQuery sorts only documents that passed matchesQuery,
 * which requires every ordered field to be present.
 */
function compareDocs(a: Candidate, b: Candidate, orders: Order[]): number {
  for (const o of orders) {
    const c = compareValues(fieldValue(a, o.field)!, fieldValue(b, o.field)!);
    if (c !== 0) return o.direction === 'desc' ? -c : c;
  }
  return 0;
}

/**
 * Negative means before the cursor in query order, with the sign flipped for descending fields.
 * With orders age, id and the cursor [30], every document of age 30 gives 0, so the inclusive flag
 * decides for all of them together.
 */
function compareToCursor(doc: Candidate, cursor: Cursor, orders: Order[]): number {
  for (let i = 0; i < cursor.values.length; i++) {
    const c = compareValues(fieldValue(doc, orders[i].field)!, cursor.values[i]);
    if (c !== 0) return orders[i].direction === 'desc' ? -c : c;
  }
  return 0;
}

/** Whether a document of the query's collection is in its result (before the limit). */
export function matchesQuery(q: PreparedQuery, doc: Candidate): boolean {
  // Must come before the cursor checks, which assume that each ordered field exists. It also means
  // that ordering by a field leaves out documents without it.
  if (!q.orders.every((o) => fieldValue(doc, o.field) !== undefined)) return false;
  if (!q.filters.every((f) => matchesFilter(doc, f))) return false;
  if (q.start) {
    const c = compareToCursor(doc, q.start, q.orders);
    if (c < 0 || (c === 0 && !q.start.inclusive)) return false;
  }
  if (q.end) {
    const c = compareToCursor(doc, q.end, q.orders);
    if (c > 0 || (c === 0 && !q.end.inclusive)) return false;
  }
  return true;
}

/** The query's result from the documents of its collection, in order. */
export function runQuery<D extends Candidate>(q: PreparedQuery, docs: Iterable<D>): D[] {
  const out: D[] = [];
  for (const doc of docs) if (matchesQuery(q, doc)) out.push(doc);
  out.sort((a, b) => compareDocs(a, b, q.orders));
  // When both limits are set, this one wins and limitToLast is ignored.
  if (q.limit !== undefined) return out.slice(0, q.limit);
  // The clamp matters when there are too few documents: 3 results with a limit of 5 would give
  // slice(-2) and lose the first one.
  if (q.limitToLast !== undefined) return out.slice(Math.max(0, out.length - q.limitToLast));
  return out;
}

/** Identical queries share one evaluation per commit. */
export function queryKey(q: PreparedQuery): string {
  const cursor = (c?: Cursor) => c && [c.inclusive, c.values.map(encodeValue)];
  // Filters keep their given order, so the same filters listed differently make a different key
  // and are merely evaluated separately. Orders are the completed ones, so spelling out an
  // implicit order gives the same key as omitting it.
  return JSON.stringify([
    q.parent,
    q.filters.map((f) => [f.field, f.op, encodeValue(f.value)]),
    q.orders.map((o) => [o.field, o.direction]),
    q.limit ?? null,
    q.limitToLast ?? null,
    cursor(q.start) ?? null,
    cursor(q.end) ?? null,
  ]);
}
