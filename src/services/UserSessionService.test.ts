/*
 * Checks how a profile moves between the service's in-memory copy and a fake preference store:
 * what a login writes, what clearing leaves, and what a fresh process reads back. The service
 * keeps its copy at module level, so each test gets a new store and ends with a clear while that
 * store is still installed. The time zone is fixed because timestamps are saved as local text.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../core/store/values';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { UserSessionService } from './UserSessionService';

const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

let store: ReturnType<typeof createMemoryPreferences>;
beforeEach(() => {
  store = createMemoryPreferences({ selected_language: 'en' });
  setPreferenceStore(store);
});
afterEach(async () => {
  await UserSessionService.clear();
  setPreferenceStore(null);
});

/** Forgets the in-memory copy, as a new process would. */
async function restart() {
  // clear() removes the stored keys as well, so they are copied first and put back afterwards;
  // only the in-memory copy is lost.
  const kept = new Map(store.values);
  await UserSessionService.clear();
  for (const [k, v] of kept) store.values.set(k, v);
}

describe('UserSessionService', () => {
  it('saves the profile with the given uid and phone and timestamps as local ISO text', async () => {
    const created = new Timestamp(1714521600, 123_456_000); // 2024-05-01T00:00:00.123456Z
    await UserSessionService.saveLoginProfile(
      '9876543210',
      {
        name: 'Ravi',
        phone: '1111111111',
        uid: 'other',
        createdAt: created,
        logins: [new Timestamp(1714521600, 0), [created]],
        nested: { at: created, n: 1 },
      },
      'u1',
    );
    const saved = JSON.parse(store.values.get('currentUserProfile')!);
    // The uid and phone arguments win over the profile's own "other" and 1111111111.
    expect(saved).toMatchObject({ uid: 'u1', phone: '9876543210', name: 'Ravi' });
    // Midnight UTC is 05:30 in this zone, and the fraction is 123 milliseconds followed by 456
    // microseconds.
    expect(saved.createdAt).toBe('2024-05-01T05:30:00.123456');
    expect(saved.logins[0]).toBe('2024-05-01T05:30:00.000');
    expect(saved.nested).toEqual({ at: '2024-05-01T05:30:00.123456', n: 1 });
    expect(store.values.get('userData')).toBe(store.values.get('currentUserProfile'));
    expect(store.values.get('isLoggedIn')).toBe('true');
    expect(UserSessionService.cachedUserUid()).toBe('u1');
    expect(UserSessionService.cachedPhone()).toBe('9876543210');
    expect(UserSessionService.cachedName()).toBe('Ravi');
  });

  it('clear forgets everything but the language choice', async () => {
    await UserSessionService.saveLoginProfile('9876543210', { name: 'R' }, 'u1');
    await UserSessionService.clear();
    expect(await UserSessionService.currentProfile()).toBeNull();
    expect(UserSessionService.cachedUserUid()).toBeNull();
    expect([...store.values.keys()]).toEqual(['selected_language']);
  });

  it('a new process reads the stored profile, falling back to userData', async () => {
    await UserSessionService.saveLoginProfile('9876543210', { name: 'R' }, 'u1');
    await restart();
    store.values.delete('currentUserProfile');
    // The cached getters look only at memory, which is empty after the restart. currentUserUid()
    // reads its own key without filling memory; currentProfile() fills it, so the last check
    // succeeds.
    expect(UserSessionService.cachedUserUid()).toBeNull();
    expect(await UserSessionService.currentUserUid()).toBe('u1');
    expect(await UserSessionService.currentProfile()).toMatchObject({ uid: 'u1', name: 'R' });
    expect(UserSessionService.cachedUserUid()).toBe('u1');
  });

  // A list and a bare string are valid JSON but fail the plain-object check, so neither becomes
  // the profile.
  it.each(['[1,2]', '"text"', ''])('a stored profile of %j reads as none', async (text) => {
    store.values.set('currentUserProfile', text);
    expect(await UserSessionService.currentProfile()).toBeNull();
  });

  it('hands out copies', async () => {
    await UserSessionService.saveLoginProfile('1', { tags: ['a'] }, 'u1');
    const copy = (await UserSessionService.currentProfile())!;
    // Changes a nested list, which a shallow copy would still share with the service.
    (copy.tags as string[]).push('b');
    expect((await UserSessionService.currentProfile())!.tags).toEqual(['a']);
  });
});
