// Request shapes of the store's HTTP endpoints and WebSocket messages (zod), and their
// conversion into engine terms. Values are checked by the codec; anything malformed is
// refused with `invalid-argument`. docs/store-protocol.md describes the protocol.

import { z } from 'zod';
import { Timestamp } from '../../src/core/store/values';
import type { Enc, WireDoc } from '../../src/core/store/wire';
import { decodeFields, decodeValue } from './codec';
import {
  type EngineDoc,
  type EnginePrecondition,
  type EngineWrite,
  MAX_FIELD_PATHS,
  microsToTimestamp,
  timestampToMicros,
} from './engine';
import { invalid } from './errors';
import { checkCollectionPath, checkDocPath, fieldSegments } from './paths';
import type { CursorSpec, QuerySpec } from './query';
import type { DocData, Value } from './types';

const path = z.string().min(1).max(6144);
const fieldPath = z.array(z.string().min(1).max(1500)).min(1).max(100);
const time = z.tuple([z.number().int(), z.number().int().min(0).max(999_999_999)]);
const op = z.enum(['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any']);
const cursor = z.strictObject({
  values: z.array(z.unknown()).max(100).optional(),
  doc: z
    .strictObject({ id: z.string().min(1).max(1500), data: z.record(z.string(), z.unknown()) })
    .optional(),
  inclusive: z.boolean(),
});

export const wireQuery = z.strictObject({
  parent: path,
  where: z
    .array(z.strictObject({ field: fieldPath, op, value: z.unknown() }))
    .max(100)
    .default([]),
  orderBy: z
    .array(z.strictObject({ field: fieldPath, direction: z.enum(['asc', 'desc']).default('asc') }))
    .max(32)
    .default([]),
  limit: z.number().int().positive().optional(),
  limitToLast: z.number().int().positive().optional(),
  start: cursor.optional(),
  end: cursor.optional(),
});

const precondition = z.strictObject({ exists: z.boolean().optional(), updateTime: time.optional() });
const data = z.record(z.string(), z.unknown());

export const wireWrite = z.discriminatedUnion('op', [
  z.strictObject({
    op: z.literal('set'),
    path,
    data,
    merge: z.boolean().optional(),
    precondition: precondition.optional(),
  }),
  z.strictObject({
    op: z.literal('update'),
    path,
    fields: z.array(z.strictObject({ field: fieldPath, value: z.unknown() })).max(MAX_FIELD_PATHS),
    precondition: precondition.optional(),
  }),
  z.strictObject({ op: z.literal('delete'), path, precondition: precondition.optional() }),
  z.strictObject({ op: z.literal('verify'), path, precondition }),
]);

export const requests = {
  get: z.strictObject({ paths: z.array(path).min(1).max(500) }),
  query: z.strictObject({ query: wireQuery }),
  count: z.strictObject({ query: wireQuery }),
  commit: z.strictObject({ writes: z.array(wireWrite).min(1).max(1000) }),
};

export const listenTarget = z.union([z.strictObject({ doc: path }), z.strictObject({ query: wireQuery })]);

export type RequestKind = keyof typeof requests;
export type WireQuery = z.infer<typeof wireQuery>;

export function parse<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw invalid(`Bad request: ${issue.path.join('.') || 'body'}: ${issue.message}`);
  }
  return result.data;
}

function cursorSpec(
  c: z.infer<typeof cursor> | undefined,
): (CursorSpec & { inclusive: boolean }) | undefined {
  if (!c) return undefined;
  if (c.doc)
    return {
      doc: { id: c.doc.id, data: decodeFields(c.doc.data, false) as DocData },
      inclusive: c.inclusive,
    };
  if (!c.values) throw invalid('A cursor needs values or a document');
  return { values: c.values.map((v) => decodeValue(v, false) as Value), inclusive: c.inclusive };
}

export function toQuerySpec(q: WireQuery): QuerySpec {
  checkCollectionPath(q.parent);
  if (q.limit !== undefined && q.limitToLast !== undefined)
    throw invalid('limit and limitToLast exclude each other');
  return {
    parent: q.parent,
    where: q.where.map((f) => ({
      field: fieldSegments(f.field),
      op: f.op,
      value: decodeValue(f.value, false) as Value,
    })),
    orderBy: q.orderBy.map((o) => ({ field: fieldSegments(o.field), direction: o.direction })),
    limit: q.limit,
    limitToLast: q.limitToLast,
    start: cursorSpec(q.start),
    end: cursorSpec(q.end),
  };
}

function toPrecondition(p: z.infer<typeof precondition> | undefined): EnginePrecondition | undefined {
  if (!p) return undefined;
  return {
    exists: p.exists,
    updateTime: p.updateTime ? timestampToMicros(new Timestamp(p.updateTime[0], p.updateTime[1])) : undefined,
  };
}

export function toEngineWrite(w: z.infer<typeof wireWrite>): EngineWrite {
  checkDocPath(w.path);
  switch (w.op) {
    case 'set':
      return {
        type: 'set',
        path: w.path,
        data: decodeFields(w.data, true),
        merge: w.merge,
        precondition: toPrecondition(w.precondition),
      };
    case 'update':
      return {
        type: 'update',
        path: w.path,
        fields: w.fields.map((f) => [fieldSegments(f.field), decodeValue(f.value, true)]),
        precondition: { exists: true, ...toPrecondition(w.precondition) },
      };
    case 'delete':
      return { type: 'delete', path: w.path, precondition: toPrecondition(w.precondition) };
    case 'verify':
      return { type: 'verify', path: w.path, precondition: toPrecondition(w.precondition)! };
  }
}

export function wireTime(us: number): [number, number] {
  const t = microsToTimestamp(us);
  return [t.seconds, t.nanoseconds];
}

export function toWireDoc(path: string, doc: EngineDoc | null): WireDoc {
  if (!doc) return { path, exists: false };
  return {
    path,
    exists: true,
    data: JSON.parse(doc.json) as Record<string, Enc>,
    createTime: wireTime(doc.createTime),
    updateTime: wireTime(doc.updateTime),
  };
}

/**
 * The JSON text of `toWireDoc(path, doc)`, built around the stored JSON of the fields
 * (which is already their wire form) rather than parsing and serialising it again.
 */
export function wireDocText(path: string, doc: EngineDoc | null): string {
  const at = JSON.stringify(path);
  if (!doc) return `{"path":${at},"exists":false}`;
  const created = wireTime(doc.createTime);
  const updated = wireTime(doc.updateTime);
  return `{"path":${at},"exists":true,"data":${doc.json},"createTime":[${created[0]},${created[1]}],"updateTime":[${updated[0]},${updated[1]}]}`;
}
