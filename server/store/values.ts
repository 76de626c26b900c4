// Stored values: type order, comparison and equality as the hosted store defines
// them, and field access by path. Maps are plain objects built with own properties
// only, so keys such as "__proto__" stay ordinary keys.
import { Timestamp } from '../../src/core/store/values';
import type { DocData, Value } from './types';

export type ValueMap = { [key: string]: Value };

export function isMap(value: unknown): value is ValueMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp)
  );
}

export function own(map: ValueMap, key: string): Value | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function put(map: ValueMap, key: string, value: Value): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

export function newMap(): ValueMap {
  return {};
}

/** Type order: null < boolean < number < timestamp < text < list < map. */
export function typeRank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Texts order by code point (as UTF-8 bytes do), not by UTF-16 unit. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.codePointAt(i)!;
    const y = b.codePointAt(i)!;
    if (x !== y) return x < y ? -1 : 1;
    if (x > 0xffff) i++;
  }
  return a.length < b.length ? -1 : a.length > b.length ? 1 : 0;
}

export function compareValues(a: Value, b: Value): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return Math.sign((a as Timestamp).compare(b as Timestamp));
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const x = a as Value[];
      const y = b as Value[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return Math.sign(x.length - y.length);
    }
    default: {
      const x = a as ValueMap;
      const y = b as ValueMap;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = compareStrings(kx[i], ky[i]) || compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return Math.sign(kx.length - ky.length);
    }
  }
}

export function valuesEqual(a: Value, b: Value): boolean {
  if (typeof a === 'number' && typeof b === 'number') {
    return a === b || (Number.isNaN(a) && Number.isNaN(b));
  }
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

export function getField(data: DocData, segments: readonly string[]): Value | undefined {
  let current: Value | undefined = data;
  for (const segment of segments) {
    if (!isMap(current)) return undefined;
    current = own(current, segment);
    if (current === undefined) return undefined;
  }
  return current;
}

/** Sets a field, making maps on the way (a non-map on the way is replaced). */
export function setField(data: DocData, segments: readonly string[], value: Value): void {
  let current: ValueMap = data;
  for (let i = 0; i < segments.length - 1; i++) {
    let next = own(current, segments[i]);
    if (!isMap(next)) {
      next = newMap();
      put(current, segments[i], next);
    }
    current = next;
  }
  put(current, segments[segments.length - 1], value);
}

export function deleteField(data: DocData, segments: readonly string[]): void {
  let current: Value | undefined = data;
  for (let i = 0; i < segments.length - 1; i++) {
    if (!isMap(current)) return;
    current = own(current, segments[i]);
  }
  if (isMap(current)) delete current[segments[segments.length - 1]];
}

export function cloneValue<V extends Value>(value: V): V {
  if (Array.isArray(value)) return value.map(cloneValue) as V;
  if (isMap(value)) {
    const out = newMap();
    for (const key of Object.keys(value)) put(out, key, cloneValue(value[key]));
    return out as V;
  }
  return value;
}
