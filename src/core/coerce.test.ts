import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { _dateKey, _dateValue, _doubleValue, _intValue, _stringValue } from './coerce';
import { Timestamp } from './store/values';

// A zone east of UTC makes the local-date rules visible.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('_stringValue', () => {
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ['   ', null],
    ['', null],
    [0, '0'],
    ['  a  ', 'a'],
    [true, 'true'],
    [12.5, '12.5'],
  ])('%j gives %j', (input, expected) => {
    expect(_stringValue(input)).toBe(expected);
  });
});

describe('_intValue', () => {
  it.each<[unknown, number]>([
    [7, 7],
    [7.49, 7],
    [7.5, 8],
    [2.5, 3],
    [-2.5, -3],
    [-7.49, -7],
    [0.49999999999999994, 0],
    ['42', 42],
    ['  42  ', 42],
    ['+42', 42],
    ['-42', -42],
    ['42.0', 0],
    ['0x10', 16],
    ['0XfF', 255],
    ['-0x10', -16],
    ['12abc', 0],
    ['', 0],
    ['1e3', 0],
    ['0x', 0],
    [true, 0],
    [null, 0],
    [{ a: 1 }, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%j gives %j', (input, expected) => {
    expect(_intValue(input)).toBe(expected);
  });
});

describe('_doubleValue', () => {
  it.each<[unknown, number]>([
    [3, 3],
    [2.25, 2.25],
    ['1,25,000.50', 125000.5],
    ['  3.5  ', 3.5],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['abc', 0],
    ['12abc', 0],
    ['', 0],
    [' , ', 0],
    ['0x10', 0],
    [false, 0],
    [null, 0],
  ])('%j gives %j', (input, expected) => {
    expect(_doubleValue(input)).toBe(expected);
  });
});

describe('_dateValue', () => {
  it.each<[string, unknown, string | null]>([
    ['epoch zero', 0, '1970-01-01T00:00:00.000Z'],
    ['a timestamp', new Timestamp(1714521600, 0), '2024-05-01T00:00:00.000Z'],
    ['a date-only text is local midnight', '2024-05-01', '2024-04-30T18:30:00.000Z'],
    ['a text without zone is local', '2024-05-01 10:00:00', '2024-05-01T04:30:00.000Z'],
    ['a text with Z', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['a text with an offset', '2024-05-01T10:00:00.250+02:00', '2024-05-01T08:00:00.250Z'],
    ['a floating-point number', 1.5, null],
    ['an unparsable text', 'yesterday', null],
    ['beyond the date range', 9e15, null],
    ['a bool', true, null],
  ])('%s', (_label, input, expected) => {
    const result = _dateValue(input);
    expect(result === null ? null : result.toISOString()).toBe(expected);
  });

  it('returns a date unchanged', () => {
    const date = new Date();
    expect(_dateValue(date)).toBe(date);
  });
});

describe('_dateKey', () => {
  it.each<[string, string]>([
    ['2024-05-01T00:00:00+05:30', '2024-05-01'],
    // Late evening UTC on the last day of a month is already the next day here.
    ['2024-05-31T20:00:00Z', '2024-06-01'],
    ['0099-01-02T12:00:00+05:30', '0099-01-02'],
  ])('%s gives %s', (iso, expected) => {
    expect(_dateKey(_dateValue(iso)!)).toBe(expected);
  });
});
