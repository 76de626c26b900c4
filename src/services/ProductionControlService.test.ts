/*
 * Covers three things: how app versions are compared, how a stored control document becomes a
 * ProductionControl, and how presence is written to the user's document. The first two are plain
 * calls on values. The presence tests share the service's single instance, so its sources are
 * replaced before each test and its state is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../backend/backend';
import { Timestamp } from '../core/store/values';
import { createMemoryBackend, type MemoryBackend } from '../testing/memoryBackend';
import { compareAppVersions, ProductionControl, ProductionControlService } from './ProductionControlService';

describe('compareAppVersions', () => {
  // The rows fix the rules: a missing part counts as 0, anything after + or - is ignored, parts
  // compare as numbers (10 is above 9), text counts as 0, and a fourth part has no effect.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['2.0.0-beta', '2.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['0.9.5', '1.0.0', -1],
    ['abc', '0.0.0', 0],
    ['1.2.3.9', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is checked, so the size of the result is free. toBe tells 0 from -0, so equal
    // versions must not give -0.
    expect(Math.sign(compareAppVersions(a, b))).toBe(sign);
  });
});

describe('ProductionControl', () => {
  it('reads a missing document as the defaults', () => {
    const control = ProductionControl.fromMap(undefined);
    expect(control).toEqual(new ProductionControl('1.0.0', '1.0.0', false, '', false));
    expect(control.allowsVersion('1.0.0')).toBe(true);
    expect(control.allowsVersion('0.9.5')).toBe(false);
  });

  // A string, a non-map emergency value or a flag at the top level all leave the app enabled.
  it.each([
    [{ emergency: { disableEntireApp: true } }, true],
    [{ emergency: { disableEntireApp: 'true' } }, false],
    [{ emergency: true }, false],
    [{ disableEntireApp: true }, false],
  ])('takes the emergency switch only as a boolean inside its map: %j', (map, expected) => {
    expect(ProductionControl.fromMap(map).disableEntireApp).toBe(expected);
  });

  it('turns any stored value into text', () => {
    const control = ProductionControl.fromMap({ latestVersion: 2, minimumVersion: 1.5, playStoreUrl: 7 });
    expect([control.latestVersion, control.minimumVersion, control.playStoreUrl]).toEqual(['2', '1.5', '7']);
  });

  // 1.1.9 is below 1.2.0 and is refused only when forceUpdate is the boolean true; the text 'true'
  // does not count. 1.2.0+7 passes because its build suffix is ignored.
  it.each([
    ['1.1.9', true, false],
    ['1.2.0+7', true, true],
    ['1.1.9', 'true', true],
  ])('force update to 1.2.0: %s with forceUpdate %s passes: %s', (version, forceUpdate, passes) => {
    const control = ProductionControl.fromMap({ latestVersion: '1.2.0', forceUpdate });
    expect(control.allowsVersion(version)).toBe(passes);
  });
});

describe('presence', () => {
  let backend: MemoryBackend;

  // Must run before any service call in a test, as it creates and installs the backend that the
  // presence write goes to.
  async function signedInLearner(phone = '9876543210') {
    backend = createMemoryBackend();
    setBackend(backend);
    const email = `${phone}@qvrvedoro.app`;
    const account = await backend.authAdmin.createAccount({
      phoneNumber: `+91${phone}`,
      email,
      password: 'Pass#1234',
    });
    await backend.auth.signInWithEmailAndPassword(email, 'Pass#1234');
    return account.uid;
  }

  const service = ProductionControlService.instance;
  beforeEach(() => {
    service.sources = {
      packageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
      // The trailing space in the manufacturer is deliberate input: the expected model has two
      // spaces, so the parts are joined without trimming.
      deviceDetails: async () => ({ manufacturer: 'Xiaomi ', model: 'Redmi 9', androidRelease: '12' }),
    };
  });
  afterEach(() => {
    service.resetForTests();
    vi.useRealTimers();
    setBackend(null);
    backend?.close();
  });

  it('creates a missing document with the presence fields and registrationComplete false', async () => {
    const uid = await signedInLearner();
    await service.writePresence(uid);
    const data = (await backend.admin.get(`users/${uid}`)).data ?? {};
    // Compares the complete key set, so an extra field fails too; both sides are sorted because
    // key order does not matter.
    expect(Object.keys(data).sort()).toEqual(
      [
        'androidVersion',
        'appVersion',
        'buildNumber',
        'deviceModel',
        'deviceType',
        'lastActiveAt',
        'lastSeenAt',
        'registrationComplete',
      ].sort(),
    );
    expect(data).toMatchObject({
      deviceType: 'Android',
      deviceModel: 'Xiaomi  Redmi 9',
      androidVersion: '12',
      appVersion: '1.2.3',
      buildNumber: '45',
      registrationComplete: false,
    });
    expect(data.lastActiveAt).toBeInstanceOf(Timestamp);
  });

  it('never turns a completed registration back to false', async () => {
    const uid = await signedInLearner();
    // Seeded before the write, so the document already exists; the surviving name shows that
    // presence is merged in rather than replacing it.
    await backend.admin.set(`users/${uid}`, { name: 'Ravi', registrationComplete: true });
    await service.writePresence(uid);
    expect((await backend.admin.get(`users/${uid}`)).data).toMatchObject({
      name: 'Ravi',
      registrationComplete: true,
      deviceType: 'Android',
    });
  });

  it('writes at sign-in and every 60 s, and stops at sign-out', async () => {
    const uid = await signedInLearner();
    vi.useFakeTimers();
    // Replaced so that only the calls are counted and no write touches the store.
    const writes = vi.spyOn(service, 'writePresence').mockResolvedValue();
    service.startPresence();
    // The repeated start must not add a second write or timer. One write at the start plus those
    // at 60 s and 120 s make 3; a doubled timer would give more.
    service.startPresence();
    expect(writes).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(writes).toHaveBeenCalledTimes(3);
    expect(writes).toHaveBeenLastCalledWith(uid);
    await backend.auth.signOut();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(writes).toHaveBeenCalledTimes(3);
  });
});
