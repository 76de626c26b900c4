// Chooses how a query reads its candidates: through one of the field indexes (a key range
// or a few), by document id, or by reading the whole collection. Every candidate is still
// matched against the whole query, so an index only has to hold every document that can
// match; when it also yields them in the query's order, a limit stops the reading early.
import {
  AFTER,
  type CompositeFields,
  type IndexName,
  indexPrefix,
  MAX_INDEXED_BYTES,
  OVERFLOW,
  typeTag,
  valueKey,
} from './fieldIndex';
import { DOCUMENT_ID } from './paths';
import type { Filter, Order, PreparedQuery } from './query';
import type { Value } from './types';

export type Direction = 'asc' | 'desc';
export type Range = [Buffer, Buffer];

export type Plan =
  | {
      kind: 'index';
      /** Key ranges, low inclusive and high exclusive, read in turn. */
      ranges: Range[];
      /** The index's overflow entries (values too long to index), read as extra candidates. */
      overflow: Range | null;
      /** Set when the ranges' keys come in the query's order, read in this direction. */
      ordered: Direction | null;
      /** The keys alone answer the query (before its limit): a count need not read documents. */
      exact: boolean;
      /** What the planner thought it would read; for tests and the benchmark. */
      name: string;
    }
  | { kind: 'ids'; ids: string[]; name: string }
  | { kind: 'collection'; ordered: Direction | null; exact: boolean; name: string };

/** How many keys a range holds, counted up to `cap`. */
export type Probe = (range: Range, cap: number) => number;

const PROBE_CAP = 1000;
const RANGE_OPS = new Set(['<', '<=', '>', '>=']);

const isTop = (field: string[]) => field.length === 1 && field[0] !== DOCUMENT_ID;
const isIdField = (field: string[]) => field.length === 1 && field[0] === DOCUMENT_ID;
const concat = (...parts: Buffer[]) => Buffer.concat(parts);
const byte = (b: number) => Buffer.from([b]);
const upTo = (b: Buffer) => concat(b, byte(AFTER));

/** The key range of one value at the end of `head`. */
function pointRange(head: Buffer, value: Value): Range | null {
  const v = valueKey(value);
  if (v.length > MAX_INDEXED_BYTES) return null;
  const low = concat(head, v);
  return [low, upTo(low)];
}

/** The key range the range filters on one field leave, within the first filter's type. */
function boundRange(head: Buffer, filters: Filter[]): Range | null {
  const tag = typeTag(filters[0]!.value);
  let low = concat(head, byte(tag));
  let high = concat(head, byte(tag + 1));
  for (const f of filters) {
    const v = valueKey(f.value);
    if (v.length > MAX_INDEXED_BYTES) return null;
    const at = concat(head, v);
    if (typeTag(f.value) !== tag) {
      // Filters of two types match nothing together.
      return [low, low];
    }
    if (f.op === '>' || f.op === '>=') {
      const l = f.op === '>' ? upTo(at) : at;
      if (Buffer.compare(l, low) > 0) low = l;
    } else {
      const h = f.op === '<=' ? upTo(at) : at;
      if (Buffer.compare(h, high) < 0) high = h;
    }
  }
  return [low, high];
}

interface Option {
  plan: Plan;
  cost: number;
}

/**
 * The plan for a query. `composites` are the declared composite indexes' fields; `probe`
 * counts keys, so that of several usable indexes the one that narrows most is taken.
 */
export function planQuery(q: PreparedQuery, composites: CompositeFields, probe: Probe): Plan {
  const parent = q.parent;
  const limit = q.limit ?? q.limitToLast;
  const hasCursor = !!q.start || !!q.end;
  const name = (f: string[]) => f[0]!;
  // Fields every answer holds one value of: their orders never separate two answers.
  const pinned = new Set(q.filters.filter((f) => f.op === '==' && isTop(f.field)).map((f) => name(f.field)));
  const rest: Order[] = q.orders.filter((o) => !(isTop(o.field) && pinned.has(name(o.field))));
  const direction = rest[0]!.direction;
  const uniform = rest.every((o) => o.direction === direction);
  /** Whether keys ordered by these fields and then the id are in the query's order. */
  const inOrder = (fields: string[]): Direction | null => {
    if (!uniform || rest.length !== fields.length + 1 || !isIdField(rest.at(-1)!.field)) return null;
    return fields.every((f, i) => isTop(rest[i]!.field) && name(rest[i]!.field) === f) ? direction : null;
  };
  /** Every filter used up by the keys, no cursor, and every ordered field in each key. */
  const exactWith = (used: Set<Filter>, fields: Set<string>) =>
    used.size === q.filters.length &&
    !hasCursor &&
    q.orders.every((o) => isIdField(o.field) || (isTop(o.field) && fields.has(name(o.field))));

  const options: Option[] = [];
  const probing = countChoices(q, composites) > 1;
  const costOf = (ranges: Range[], ordered: Direction | null, exact: boolean, narrowed: boolean) => {
    if (!narrowed) {
      // All of the index in order: cheap only when a limit stops it after a few.
      return ordered && limit !== undefined && exact ? limit : PROBE_CAP * 10;
    }
    // Probed only once there is a choice: a lone index needs no count.
    if (!probing) return 0;
    let n = 0;
    for (const r of ranges) n += probe(r, PROBE_CAP);
    return ordered && limit !== undefined && exact ? Math.min(n, limit) : n;
  };
  type Built = { ranges: Range[]; used: Set<Filter>; ordered: Direction | null };
  const add = (
    index: IndexName,
    build: (prefix: Buffer) => Built | null,
    fields: string[],
    overflow: boolean,
  ) => {
    const prefix = indexPrefix(parent, index);
    const built = build(prefix);
    if (!built) return;
    const narrowed = built.used.size > 0;
    const exact = exactWith(built.used, new Set(fields));
    options.push({
      plan: {
        kind: 'index',
        ranges: built.ranges,
        overflow: overflow ? [concat(prefix, byte(OVERFLOW)), concat(prefix, byte(OVERFLOW + 1))] : null,
        ordered: built.ordered,
        exact,
        name: `${index.kind}:${'field' in index ? index.field : index.fields.join(',')}`,
      },
      cost: costOf(built.ranges, built.ordered, exact, narrowed),
    });
  };

  const byField = new Map<string, Filter[]>();
  for (const f of q.filters) {
    if (isIdField(f.field) && (f.op === '==' || f.op === 'in')) {
      const ids = [...new Set(f.op === 'in' ? (f.value as string[]) : [f.value as string])];
      options.push({ plan: { kind: 'ids', ids, name: 'ids' }, cost: ids.length });
    }
    if (!isTop(f.field)) continue;
    const list = byField.get(name(f.field)) ?? [];
    list.push(f);
    byField.set(name(f.field), list);
  }

  for (const [field, filters] of byField) {
    const eq = filters.find((f) => f.op === '==');
    const fieldIndex: IndexName = { kind: 'field', field };
    if (eq) {
      add(
        fieldIndex,
        (prefix) => {
          const r = pointRange(prefix, eq.value);
          return r && { ranges: [r], used: new Set([eq]), ordered: inOrder([]) };
        },
        [field],
        false,
      );
    }
    const ranged = filters.filter((f) => RANGE_OPS.has(f.op));
    if (ranged.length > 0) {
      add(
        fieldIndex,
        (prefix) => {
          const r = boundRange(prefix, ranged);
          return r && { ranges: [r], used: new Set(ranged), ordered: inOrder([field]) };
        },
        [field],
        true,
      );
    }
    const list = filters.find((f) => f.op === 'in');
    if (list) {
      add(
        fieldIndex,
        (prefix) => {
          const ranges: Range[] = [];
          for (const v of list.value as Value[]) {
            const r = pointRange(prefix, v);
            if (!r) return null;
            if (!ranges.some(([low]) => low.equals(r[0]))) ranges.push(r);
          }
          // A field holds one value: the listed values' documents never overlap.
          return { ranges, used: new Set([list]), ordered: ranges.length === 1 ? inOrder([]) : null };
        },
        [field],
        false,
      );
    }
  }

  // A composite: equality on its first fields, then range filters on the next one.
  const group = parent.slice(parent.lastIndexOf('/') + 1);
  // Only documents holding every field of a composite have its keys.
  const required = new Set([
    ...q.filters.filter((f) => isTop(f.field)).map((f) => name(f.field)),
    ...q.orders.filter((o) => isTop(o.field)).map((o) => name(o.field)),
  ]);
  for (const fields of composites.get(group) ?? []) {
    if (!fields.every((f) => required.has(f))) continue;
    add(
      { kind: 'composite', fields },
      (prefix) => {
        const used = new Set<Filter>();
        let head = prefix;
        let k = 0;
        for (; k < fields.length; k++) {
          const eq = byField.get(fields[k]!)?.find((f) => f.op === '==');
          if (!eq) break;
          const v = valueKey(eq.value);
          if (head.length - prefix.length + v.length > MAX_INDEXED_BYTES) break;
          head = concat(head, v);
          used.add(eq);
        }
        let range: Range = [head, upTo(head)];
        const next = fields[k];
        const ranged = next ? (byField.get(next) ?? []).filter((f) => RANGE_OPS.has(f.op)) : [];
        if (ranged.length > 0) {
          const r = boundRange(head, ranged);
          if (r) {
            range = r;
            for (const f of ranged) used.add(f);
          }
        }
        const ordered = inOrder(fields.slice(k));
        // Nothing narrowed and nothing ordered: the collection serves as well.
        if (used.size === 0 && !ordered) return null;
        if (k === 0 && used.size === 0) range = [prefix, concat(prefix, byte(OVERFLOW))];
        return { ranges: [range], used, ordered };
      },
      fields,
      true,
    );
  }

  // An order on one field alone: that field's index, read in order from its start.
  const first = rest[0]!;
  if (isTop(first.field) && inOrder([name(first.field)])) {
    const field = name(first.field);
    add(
      { kind: 'field', field },
      (prefix) => ({
        ranges: [[prefix, concat(prefix, byte(OVERFLOW))]],
        used: new Set(),
        ordered: inOrder([field]),
      }),
      [field],
      true,
    );
  }

  const idOrder = inOrder([]);
  const collectionExact = q.filters.length === 0 && !hasCursor && q.orders.every((o) => isIdField(o.field));
  const collection: Plan = {
    kind: 'collection',
    ordered: idOrder,
    exact: collectionExact,
    name: 'collection',
  };
  if (idOrder && limit !== undefined && q.filters.length === 0)
    options.push({ plan: collection, cost: limit });
  let best: Option = { plan: collection, cost: Number.POSITIVE_INFINITY };
  for (const option of options) {
    if (
      option.cost < best.cost ||
      (option.cost === best.cost &&
        option.plan.kind === 'index' &&
        option.plan.ordered &&
        !orderedPlan(best.plan))
    ) {
      best = option;
    }
  }
  return best.plan;
}

/** About how many plans a query has besides reading its collection (no more than 2 matters). */
function countChoices(q: PreparedQuery, composites: CompositeFields): number {
  const fields = new Set(q.filters.filter((f) => f.field.length === 1).map((f) => f.field[0]!));
  const named = new Set([...fields, ...q.orders.map((o) => o.field.join('.'))]);
  const group = q.parent.slice(q.parent.lastIndexOf('/') + 1);
  const usable = (composites.get(group) ?? []).filter((c) => c.every((f) => named.has(f)));
  return fields.size + usable.length + (q.orders.length > 1 ? 1 : 0);
}

function orderedPlan(plan: Plan): boolean {
  return plan.kind !== 'ids' && plan.ordered !== null;
}
