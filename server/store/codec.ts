// The wire form of values (src/core/store/wire.ts) and the checks on values coming
// in, from the wire or from the admin API. A map key that looks like a marker ("t",
// "m", "__proto__") is only ever a map key.
import { type FieldTransform, FieldValue, isPlainObject, Timestamp } from '../../src/core/store/values';
import type { Enc, EncTransform } from '../../src/core/store/wire';
import { invalid } from './errors';
import type { DocData, Value } from './types';

export type { Enc, EncTransform };

/** A value as written: a stored value, or a transform where a map field may stand. */
export type WriteValue = Value | FieldValue | WriteValue[] | { [key: string]: WriteValue };
/**
 * The top level is a map of fields, never a lone transform, so each transform has a field path to
 * be applied at.
 */
export type WriteData = { [field: string]: WriteValue };

/**
 * Counted from a document's own field values at depth 0, each list or map adding one. In { a: { b:
 * [1] } } a is at 0, b at 1 and the 1 at 2. Depth 20 passes, 21 is refused.
 */
const MAX_DEPTH = 20;
// Timestamps run from 0001-01-01 to 9999-12-31 (UTC), as in the hosted store.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;

/** An own property, so a key such as "__proto__" stays an ordinary key. */
function define<T>(target: Record<string, T>, key: string, value: T): void {
  // Plain assignment to "__proto__" would set the object's prototype, and Object.keys would then
  // miss the field. The three flags make the property behave like an assigned one, so it can later
  // be changed or deleted.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Each object in the output is a wrapper with exactly one marker key, which keeps data and markers
 * apart: the map { t: 1 } becomes { m: { t: 1 } }, while a Timestamp becomes { t: [seconds,
 * nanoseconds] }.
 */
export function encodeValue(value: Value): Enc {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    // JSON has no form for these three numbers: JSON.stringify would write null for them.
    return { n: Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity' };
  }
  // Has to come before the map case, which would take a Timestamp for a map.
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  return { m: encodeFields(value) };
}

/**
 * Keys keep the order of the object. The engine compares the resulting JSON text to see whether a
 * write changed a document, so the same fields in another order count as a change.
 */
export function encodeFields(data: DocData): Record<string, Enc> {
  const out: Record<string, Enc> = {};
  for (const key of Object.keys(data)) define(out, key, encodeValue(data[key]));
  return out;
}

/**
 * Null for no key as well as for several, so a bare {} on the wire is refused; an empty map has to
 * come as { m: {} }.
 */
function singleKey(value: Record<string, unknown>): string | null {
  const keys = Object.keys(value);
  return keys.length === 1 ? keys[0] : null;
}

function checkKey(key: string): void {
  if (key === '') throw invalid('A field name must not be empty');
  if (key.length > 1500) throw invalid('A field name is longer than 1500 characters');
}

/** Reads a wire value; transforms only where `transforms` allows (map fields of writes). */
export function decodeValue(enc: unknown, transforms: boolean, depth = 0): WriteValue {
  if (depth > MAX_DEPTH) throw invalid(`Values nest deeper than ${MAX_DEPTH} levels`);
  if (enc === null || typeof enc === 'boolean' || typeof enc === 'string') return enc;
  if (typeof enc === 'number') {
    // JSON.parse reads an oversized literal such as 1e999 as Infinity; non-finite numbers are
    // accepted only through the "n" marker.
    if (!Number.isFinite(enc)) throw invalid('Bad number');
    return enc;
  }
  // The false holds for everything beneath the list, maps included: the engine looks for
  // transforms in maps alone and copies lists as plain values.
  if (Array.isArray(enc)) return enc.map((item) => decodeValue(item, false, depth + 1));
  if (!isPlainObject(enc)) throw invalid('Bad value');
  const marker = singleKey(enc);
  switch (marker) {
    case 'm':
      return decodeFields(enc.m, transforms, depth + 1);
    case 't': {
      const t = enc.t;
      // Nanoseconds count forward even before 1970, so half a second before the epoch is [-1,
      // 500000000].
      if (
        !Array.isArray(t) ||
        t.length !== 2 ||
        !Number.isInteger(t[0]) ||
        !Number.isInteger(t[1]) ||
        t[1] < 0 ||
        t[1] >= 1e9 ||
        t[0] < MIN_SECONDS ||
        t[0] > MAX_SECONDS
      ) {
        throw invalid('Bad timestamp');
      }
      return new Timestamp(t[0], t[1]);
    }
    case 'n':
      if (enc.n === 'NaN') return Number.NaN;
      if (enc.n === 'Infinity') return Number.POSITIVE_INFINITY;
      if (enc.n === '-Infinity') return Number.NEGATIVE_INFINITY;
      throw invalid('Bad number');
    case 'x':
      if (!transforms) throw invalid('A transform may stand only in a field of a map, not in a list');
      return decodeTransform(enc.x);
    default:
      throw invalid('Bad value');
  }
}

/**
 * `depth` is that of the field values, not of the map; a caller decoding a nested map has already
 * added the one.
 */
export function decodeFields(enc: unknown, transforms: boolean, depth = 0): { [key: string]: WriteValue } {
  if (!isPlainObject(enc)) throw invalid('Bad map');
  const out: { [key: string]: WriteValue } = {};
  for (const key of Object.keys(enc)) {
    checkKey(key);
    define(out, key, decodeValue(enc[key], transforms, depth));
  }
  return out;
}

function plainElements(list: unknown): Value[] {
  if (!Array.isArray(list)) throw invalid('Bad transform elements');
  // The cast holds because decoding with transforms off throws on a transform instead of returning
  // one.
  return list.map((item) => decodeValue(item, false, 1) as Value);
}

function decodeTransform(enc: unknown): FieldValue {
  if (!isPlainObject(enc)) throw invalid('Bad transform');
  switch (enc.kind) {
    case 'serverTimestamp':
      return FieldValue.serverTimestamp();
    case 'delete':
      return FieldValue.delete();
    case 'increment': {
      // Decoded like any value, so the marked forms of NaN and the infinities are accepted as
      // numbers too.
      const by = decodeValue(enc.by, false, 1);
      if (typeof by !== 'number') throw invalid('increment needs a number');
      return FieldValue.increment(by);
    }
    case 'arrayUnion':
      return FieldValue.arrayUnion(...plainElements(enc.elements));
    case 'arrayRemove':
      return FieldValue.arrayRemove(...plainElements(enc.elements));
    default:
      throw invalid('Unknown transform');
  }
}

/** Stored values straight from SQLite (already checked when written). */
export function decodeStored(json: string): DocData {
  // Transforms were resolved before the row was written, so one found here is an error. The depth,
  // key and timestamp limits apply on reading as well: tightening one makes documents already
  // stored beyond it unreadable.
  return decodeFields(JSON.parse(json), false) as DocData;
}

/** Checks a value given through the admin API (Timestamp, Date, FieldValue, plain maps). */
export function fromAdmin(value: unknown, transforms: boolean, depth = 0): WriteValue {
  // Also ends the recursion for an object that contains itself, which JSON from the wire cannot do
  // but an object passed in code can.
  if (depth > MAX_DEPTH) throw invalid(`Values nest deeper than ${MAX_DEPTH} levels`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  // NaN and the infinities pass unchanged; encodeValue gives them their marker when the document
  // is stored.
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (value instanceof FieldValue) {
    if (!transforms) throw invalid('A transform may stand only in a field of a map, not in a list');
    checkTransform(value.transform);
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => fromAdmin(item, false, depth + 1));
  if (value === undefined) throw invalid('Unsupported field value: undefined');
  if (!isPlainObject(value)) throw invalid('Unsupported field value');
  return adminFields(value, transforms, depth + 1);
}

export function adminFields(value: unknown, transforms: boolean, depth = 0): { [key: string]: WriteValue } {
  if (!isPlainObject(value)) throw invalid('Document data must be a map');
  const out: { [key: string]: WriteValue } = {};
  for (const key of Object.keys(value)) {
    checkKey(key);
    // Maps and lists are built anew, so a caller that later adds a field to its own object does
    // not alter the write.
    define(out, key, fromAdmin(value[key], transforms, depth));
  }
  return out;
}

function checkTransform(t: FieldTransform): void {
  if (t.kind === 'increment' && typeof t.by !== 'number') throw invalid('increment needs a number');
  if (t.kind === 'arrayUnion' || t.kind === 'arrayRemove') {
    // Elements follow the rules for list items, so a transform inside arrayUnion is refused.
    for (const e of t.elements) fromAdmin(e, false, 1);
  }
}
