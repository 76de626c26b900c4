import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './navigator';
import { placeOf, savePlace, takePlace } from './reloadPlace';

const entry = (name: string | null, args?: unknown): RouteEntry => ({
  id: 0,
  settings: { name, arguments: args },
  page: null,
});

/** The browser's session storage, in memory. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

class Args {
  constructor(readonly id: string) {}
}

describe('the place kept across a reload', () => {
  it('keeps the named routes above home, up to one whose arguments would not come back', () => {
    const routes = [
      entry('/home'),
      entry('/indicators'),
      entry('/lesson', { id: 'l1', tags: ['a'], at: 2 }),
      entry(null),
      entry('/detail', new Args('x')),
      entry('/after'),
    ];
    expect(placeOf(routes)).toEqual([
      { name: '/indicators', arguments: undefined },
      { name: '/lesson', arguments: { id: 'l1', tags: ['a'], at: 2 } },
    ]);
    expect(placeOf([entry('/home'), entry('/x', { when: new Date(0) })])).toEqual([]);
  });

  it('is read once, and not after it has grown old', () => {
    const sessionStorage = memoryStorage();
    savePlace([entry('/home'), entry('/indicators')], sessionStorage, 1_000);
    expect(takePlace(sessionStorage, 2_000)).toEqual([{ name: '/indicators' }]);
    expect(takePlace(sessionStorage, 2_000)).toEqual([]);
    savePlace([entry('/indicators')], sessionStorage, 1_000);
    expect(takePlace(sessionStorage, 1_000 + 121_000)).toEqual([]);
    sessionStorage.setItem('qvr.reloadPlace', '{not json');
    expect(takePlace(sessionStorage)).toEqual([]);
  });
});
