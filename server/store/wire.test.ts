import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../src/core/store/values';
import { encodeFields } from './codec';
import type { EngineDoc } from './engine';
import { snapshotText } from './service';
import type { DocData } from './types';
import { toWireDoc, wireDocText } from './wire';

function stored(path: string, data: DocData, createTime: number, updateTime: number): EngineDoc {
  return {
    path,
    id: path.split('/').pop()!,
    data,
    json: JSON.stringify(encodeFields(data)),
    createTime,
    updateTime,
  };
}

describe('answers built from the stored JSON', () => {
  const cases: Array<[string, string, EngineDoc | null]> = [
    ['a missing document', 'users/u1', null],
    [
      'quotes, Telugu and a timestamp in the fields',
      'users/"q"/bookmarks/పాఠం',
      stored(
        'users/"q"/bookmarks/పాఠం',
        { titleTe: 'పాఠం "1"', at: new Timestamp(1_767_139_200, 123_456_000), list: [1, null, { m: 2 }] },
        1_767_139_200_000_001,
        1_767_139_201_999_999,
      ),
    ],
    ['a document with no fields', 'app_config/empty', stored('app_config/empty', {}, 1, 2)],
  ];

  it.each(cases)('%s reads back as the document answer', (_name, path, doc) => {
    expect(JSON.parse(wireDocText(path, doc))).toEqual(toWireDoc(path, doc));
  });

  it('a listener snapshot carries its id, its order only when given, and every upsert', () => {
    const doc = cases[1]![2]!;
    const wire = toWireDoc(doc.path, doc);
    expect(JSON.parse(snapshotText(7, { order: [doc.path], upserts: [wire] }))).toEqual({
      type: 'snapshot',
      id: 7,
      order: [doc.path],
      upserts: [wire],
    });
    expect(JSON.parse(snapshotText(8, { upserts: [] }))).toEqual({ type: 'snapshot', id: 8, upserts: [] });
  });
});

// Written by hand from the wire form, so a fault the two encoders share still shows.
describe('the wire text of a document', () => {
  it.each([
    ['a missing document', 'users/u1', null, '{"path":"users/u1","exists":false}'],
    [
      'an empty document, times in microseconds',
      'app_config/empty',
      stored('app_config/empty', {}, 1, 2),
      '{"path":"app_config/empty","exists":true,"data":{},"createTime":[0,1000],"updateTime":[0,2000]}',
    ],
    [
      'quotes, Telugu, a timestamp and a map in a list',
      'users/"q"/bookmarks/పాఠం',
      stored(
        'users/"q"/bookmarks/పాఠం',
        { titleTe: 'పాఠం "1"', at: new Timestamp(1_767_139_200, 123_456_000), list: [1, null, { m: 2 }] },
        1_767_139_200_000_001,
        1_767_139_201_999_999,
      ),
      '{"path":"users/\\"q\\"/bookmarks/పాఠం","exists":true,' +
        '"data":{"titleTe":"పాఠం \\"1\\"","at":{"t":[1767139200,123456000]},"list":[1,null,{"m":{"m":2}}]},' +
        '"createTime":[1767139200,1000],"updateTime":[1767139201,999999000]}',
    ],
    [
      'field names that look like markers, and a number JSON has no text for',
      'c/d',
      stored('c/d', { m: 1, t: Number.NaN }, 5, 5),
      '{"path":"c/d","exists":true,"data":{"m":1,"t":{"n":"NaN"}},"createTime":[0,5000],"updateTime":[0,5000]}',
    ],
  ] as const)('%s', (_name, path, doc, text) => {
    expect(wireDocText(path, doc)).toBe(text);
  });

  it('a listener snapshot, with and without its order', () => {
    expect(snapshotText(8, { upserts: [] })).toBe('{"type":"snapshot","id":8,"upserts":[]}');
    expect(snapshotText(9, { order: ['c/d'], upserts: [] })).toBe(
      '{"type":"snapshot","id":9,"order":["c/d"],"upserts":[]}',
    );
  });
});
