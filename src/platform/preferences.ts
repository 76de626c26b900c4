// The device's key-value preference store. On the phone and in a browser this is
// Capacitor Preferences (localStorage on the web); tests install a memory one.
// The store holds text only, so other types are written in a fixed text form.

import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** Raw text access; everything typed is built on these three. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorStore: PreferenceStore = {
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

/** An in-memory store (tests, or a device without storage). */
export function createMemoryPreferences(initial: Record<string, string> = {}): PreferenceStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get(key) {
      return values.has(key) ? values.get(key)! : null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}

let store: PreferenceStore = capacitorStore;

/** Replaces the store (tests); null restores the device one. */
export function setPreferenceStore(next: PreferenceStore | null): void {
  store = next ?? capacitorStore;
}

export const preferences = {
  getString: (key: string): Promise<string | null> => store.get(key),
  setString: (key: string, value: string): Promise<void> => store.set(key, value),

  async getBool(key: string): Promise<boolean | null> {
    const text = await store.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  },
  setBool: (key: string, value: boolean): Promise<void> => store.set(key, value ? 'true' : 'false'),

  async getInt(key: string): Promise<number | null> {
    const text = await store.get(key);
    if (text === null || !/^-?\d+$/.test(text.trim())) return null;
    return Number.parseInt(text, 10);
  },
  setInt: (key: string, value: number): Promise<void> => store.set(key, String(Math.trunc(value))),

  /** A list of texts, stored as a JSON array; anything else reads as null. */
  async getStringList(key: string): Promise<string[] | null> {
    const text = await store.get(key);
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map((item) => String(item)) : null;
    } catch {
      return null;
    }
  },
  setStringList: (key: string, value: readonly string[]): Promise<void> =>
    store.set(key, JSON.stringify(value)),

  remove: (key: string): Promise<void> => store.remove(key),
};
