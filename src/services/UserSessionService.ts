// The signed-in user's profile kept on the device: id, phone and name without a
// backend read, and something to show while offline.

import { Timestamp } from '../core/store/values';
import { preferences } from '../platform/preferences';

export type Profile = Record<string, unknown>;

/**
 * clear() removes every key listed here, so a key added to this map is wiped with the session. The
 * language choice survives because its key is not among them.
 */
export const sessionKeys = {
  isLoggedIn: 'isLoggedIn',
  currentUserUid: 'currentUserUid',
  phone: 'phone',
  currentUserProfile: 'currentUserProfile',
  userData: 'userData',
} as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time, ISO-8601 without a zone; microseconds only when not zero. */
export function localIsoText(millis: number, micros = 0): string {
  const d = new Date(millis);
  // The second remainder keeps the result from 0 to 999 for times before 1970: -1 % 1000 is -1,
  // which becomes 999.
  const ms = ((millis % 1000) + 1000) % 1000;
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(Math.floor(ms), 3)}`;
  // micros holds only the three digits after the milliseconds, so 123 ms and 456 µs end in
  // ".123456".
  return micros === 0 ? base : `${base}${pad(micros, 3)}`;
}

function timestampText(value: Timestamp): string {
  // 123456000 nanoseconds are 123456 microseconds; the remainder 456 is passed on, as toMillis()
  // already carries the 123 milliseconds.
  return localIsoText(value.toMillis(), Math.floor(value.nanoseconds / 1000) % 1000);
}

/**
 * Accepts object literals and objects without a prototype. Other class instances fail, so
 * convertValue hands them back whole instead of copying them field by field.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Works with convertValue, which calls back here for nested maps, so maps inside maps are
 * converted at each depth and the input is left unchanged.
 */
function convertMap(map: Record<string, unknown>): Profile {
  const out: Profile = {};
  for (const [key, value] of Object.entries(map)) out[key] = convertValue(value);
  return out;
}

function convertValue(value: unknown): unknown {
  if (value instanceof Timestamp) return timestampText(value);
  if (value instanceof Date) return localIsoText(value.getTime());
  if (isPlainMap(value)) return convertMap(value);
  if (Array.isArray(value)) {
    // One level only: nested lists are kept as they are.
    return value.map((item) =>
      item instanceof Timestamp
        ? timestampText(item)
        : item instanceof Date
          ? localIsoText(item.getTime())
          : isPlainMap(item)
            ? convertMap(item)
            : item,
    );
  }
  return value;
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * The converted profile last saved or loaded, shared by the whole process. Null can mean signed
 * out or simply not loaded yet.
 */
let memory: Profile | null = null;

export class UserSessionService {
  static async saveLoginProfile(phone: string, profile: Profile, uid: string): Promise<void> {
    // uid and phone follow the spread so that the arguments replace the profile's own fields.
    // Converting before JSON.stringify matters, as that would write a Date in UTC.
    const saved = convertMap({ ...profile, uid, phone });
    // Set before the first await, so the cached getters answer while the preferences are still
    // being written.
    memory = saved;
    const json = JSON.stringify(saved);
    await preferences.setBool(sessionKeys.isLoggedIn, true);
    await preferences.setString(sessionKeys.currentUserUid, uid);
    await preferences.setString(sessionKeys.phone, phone);
    await preferences.setString(sessionKeys.currentUserProfile, json);
    await preferences.setString(sessionKeys.userData, json);
  }

  static async currentProfile(): Promise<Profile | null> {
    // A deep copy, so a caller changing its result cannot alter the shared profile.
    if (memory) return structuredClone(memory);
    const text =
      (await preferences.getString(sessionKeys.currentUserProfile)) ??
      (await preferences.getString(sessionKeys.userData));
    if (text === null || text === '') return null;
    const parsed: unknown = JSON.parse(text);
    if (!isPlainMap(parsed)) return null;
    memory = parsed;
    return structuredClone(parsed);
  }

  static currentUserUid(): Promise<string | null> {
    return preferences.getString(sessionKeys.currentUserUid);
  }

  /**
   * Synchronous, so it gives null until a save or currentProfile() has filled memory.
   */
  static cachedUserUid(): string | null {
    return memory ? textOrNull(memory.uid) : null;
  }

  static cachedPhone(): string | null {
    return memory ? textOrNull(memory.phone) : null;
  }

  static cachedName(): string | null {
    return memory ? textOrNull(memory.name) : null;
  }

  /** Forgets the session; the language choice stays. */
  static async clear(): Promise<void> {
    memory = null;
    for (const key of Object.values(sessionKeys)) await preferences.remove(key);
  }
}
