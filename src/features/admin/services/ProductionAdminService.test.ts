/*
 * Runs the production service against a memory backend with a signed-in administrator, then reads
 * the stored documents back through that backend's admin handle. The helper `service()` builds a
 * new backend for each asynchronous test and leaves it in `memory`, which the hook after each test
 * closes. The write tests follow a change into both its configuration document and its log entry.
 * The two tables at the end call pure functions and need no backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { maintenanceAction, openableBackupUrl, ProductionAdminService } from './ProductionAdminService';

let memory: MemoryBackend | null = null;
afterEach(() => {
  setBackend(null);
  memory?.close();
  memory = null;
});

/**
 * Fixed values stand in for the device readers, so a log entry's label can be predicted: "Samsung"
 * and "SM-A546E" join with one space. The Android release is not part of the label.
 */
const sources = {
  packageInfo: async () => ({ version: '2.4.1', buildNumber: '41' }),
  deviceDetails: async () => ({ manufacturer: 'Samsung', model: 'SM-A546E', androidRelease: '14' }),
};

async function service() {
  const admin = await signedInAdmin();
  memory = admin.backend;
  return {
    production: new ProductionAdminService(admin.backend, sources),
    uid: admin.uid,
    store: admin.backend.admin,
  };
}

describe('the production service', () => {
  it('lands a first switch on a missing document in its map, and later ones beside it', async () => {
    const { production, uid, store } = await service();
    await production.updateControls({ 'features.quiz': false }, 'Quiz Disabled');
    await production.updateControls({ 'emergency.disableLogin': true }, 'Disable Login Enabled');
    await production.updateControls({ 'features.aiMentor': false }, 'AI Mentor Disabled');
    // The second switch of `features` must merge beside the first: a replacing write would drop
    // `quiz: false`. The match is partial because `updatedAt` is a server time.
    expect((await store.get('app_config/production')).data).toMatchObject({
      features: { quiz: false, aiMentor: false },
      emergency: { disableLogin: true },
      updatedBy: uid,
    });
    const logs = await store.query('admin_logs', { orderBy: [['time', 'asc']] });
    // The log keeps the dotted keys as passed; only the configuration document receives them
    // nested.
    expect(logs.map((l) => [l.data?.action, l.data?.after])).toEqual([
      ['Quiz Disabled', { 'features.quiz': false }],
      ['Disable Login Enabled', { 'emergency.disableLogin': true }],
      ['AI Mentor Disabled', { 'features.aiMentor': false }],
    ]);
    // The document did not exist at the first write, so `before` is an empty map.
    expect(logs[0]?.data).toMatchObject({ adminUid: uid, feature: 'Production Controls', before: {} });
    // The entry names this device and the app's own version, not the panel's fixed label.
    expect(logs[0]?.data).toMatchObject({ device: 'Samsung SM-A546E', appVersion: '2.4.1' });
  });

  it('leaves the switch unchanged when its log entry is refused', async () => {
    const { production, store, uid } = await service();
    await store.set('app_config/production', { features: { quiz: true } });
    // A demoted administrator may no longer log: the batch fails whole.
    await store.set(`users/${uid}`, { name: 'Chief', role: 'user' });
    await expect(production.updateControls({ 'features.quiz': false }, 'Quiz Disabled')).rejects.toBeTruthy();
    // Exact equality also shows that no `updatedAt` or `updatedBy` was left behind.
    expect((await store.get('app_config/production')).data).toEqual({ features: { quiz: true } });
    expect(await store.query('admin_logs')).toEqual([]);
  });

  it.each([
    [{ enabled: true, title: 'Upgrade' }, 'Maintenance Enabled'],
    [{ enabled: false }, 'Maintenance Disabled'],
    [{ message: 'Back at 6' }, 'Maintenance Updated'],
    [{ allowAdmins: true }, 'Maintenance Updated'],
  ])('logs the maintenance change %o as %s', (changes, action) => {
    expect(maintenanceAction(changes)).toBe(action);
  });

  // Plain http passes only on the backend's own origin, port included. "javascript:alert(1)"
  // parses as a URL but fails both conditions, while "not a url" makes the parser throw, which
  // reads as false.
  it.each([
    ['https://storage.example/b.gz', true],
    ['http://127.0.0.1:8080/backups/download/t', true],
    ['http://evil.example/backups/download/t', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('opens the backup address %s: %s', (url, ok) => {
    expect(openableBackupUrl(url, 'http://127.0.0.1:8080')).toBe(ok);
  });
});
