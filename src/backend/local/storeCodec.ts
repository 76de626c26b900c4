// The client's side of the store's wire form of values (core/store/wire.ts,
// docs/store-protocol.md): app values to Enc and back.
import { FieldValue, isPlainObject, Timestamp } from '../../core/store/values';
import type { Enc } from '../../core/store/wire';
import { BackendError } from '../types';

function bad(message: string): BackendError {
  return new BackendError('cloud_firestore', 'invalid-argument', message);
}

/**
 * Defines an own property even for a key such as "__proto__", where plain assignment would run the
 * inherited setter and lose the field. The three true flags make the result behave like an
 * ordinarily assigned property.
 */
function define(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Encodes a value written by the app; transforms only where a map field stands. */
export function encodeValue(value: unknown, transforms: boolean): Enc {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    // JSON.stringify would turn these numbers into null, so they travel as names, e.g. -Infinity
    // as { n: '-Infinity' }, which Number() in decodeValue turns back.
    return { n: Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity' };
  }
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw bad('Unsupported field value: an invalid Date');
    // A Date shares the Timestamp form, so it comes back from decodeValue as a Timestamp.
    return encodeValue(Timestamp.fromDate(value), false);
  }
  if (value instanceof FieldValue) {
    if (!transforms) throw bad('FieldValue transforms cannot be used inside lists');
    const t = value.transform;
    if (t.kind === 'arrayUnion' || t.kind === 'arrayRemove') {
      return { x: { kind: t.kind, elements: t.elements.map((e) => encodeValue(e, false)) } };
    }
    if (t.kind === 'increment') return { x: { kind: t.kind, by: encodeValue(t.by, false) } };
    return { x: { kind: t.kind } };
  }
  // The false carries down through everything inside the list: an increment in { a: [{ b:
  // increment }] } throws, though the same one in { a: { b: increment } } is accepted.
  if (Array.isArray(value)) return value.map((item) => encodeValue(item, false));
  if (value === undefined) throw bad('Unsupported field value: undefined');
  if (!isPlainObject(value)) throw bad('Unsupported field value: a custom object');
  return { m: encodeFields(value, transforms) };
}

export function encodeFields(data: Record<string, unknown>, transforms: boolean): Record<string, Enc> {
  if (!isPlainObject(data)) throw bad('Document data must be a map');
  const out: Record<string, Enc> = {};
  // One unsupported field, undefined included, throws and so rejects the whole map; nothing is
  // silently dropped.
  for (const key of Object.keys(data)) define(out, key, encodeValue(data[key], transforms));
  return out;
}

export function decodeValue(enc: Enc): unknown {
  if (enc === null || typeof enc !== 'object') return enc;
  // map also passes the index, which decodeValue ignores; a second parameter added to it would
  // receive that index here.
  if (Array.isArray(enc)) return enc.map(decodeValue);
  // App maps are always wrapped, so their keys cannot pass for tags: { t: 1 } is encoded as { m: {
  // t: 1 } }. The transform tag x has no decoding and ends in the throw below.
  if ('m' in enc) return decodeFields(enc.m);
  if ('t' in enc) return new Timestamp(enc.t[0], enc.t[1]);
  if ('n' in enc) return Number(enc.n);
  throw bad('Unexpected value from the store');
}

export function decodeFields(fields: Record<string, Enc>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) define(out, key, decodeValue(fields[key]));
  return out;
}
