// A learner with a valid account of their own, talking to the real server directly,
// cannot take on another account's identity or profile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { signInWithCode, startTestServer, type TestServer } from './testServer';

const adminPhone = '9000000001';
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ fallbackAdminPhone: adminPhone, smsPerAddressPerHour: 1000 });
});
afterAll(() => server.close());

const migrate = (app: LocalBackend, data: unknown) =>
  app.functions.httpsCallable('migrateLegacyProfile', { region: 'asia-south1' })(data);

async function learner(phone: string) {
  const app = server.client();
  const { user } = await signInWithCode(server, app, phone);
  return { app, user };
}

describe('identity comes from what the server verified', () => {
  it("refuses the administrator takeover through the administrator's sign-in e-mail", async () => {
    const admin = await learner(`+91${adminPhone}`);
    await admin.app.store.doc(`users/${admin.user.uid}`).set({ name: 'Owner', phone: `+91${adminPhone}` });
    const { app, user } = await learner('+919811100001');
    for (const email of [`91${adminPhone}@qvrvedoro.app`, `${adminPhone}@qvrvedoro.app`]) {
      await expect(
        app.auth.linkWithCredential(user, app.auth.emailCredential(email, 'takeover')),
      ).rejects.toMatchObject({ code: 'operation-not-allowed' });
    }
    await expect(
      migrate(app, { phone: adminPhone, email: `${adminPhone}@qvrvedoro.app`, adminEmail: 'x@y.z' }),
    ).resolves.toMatchObject({ data: { moved: false } });
    expect((await server.app.store.get(`users/${user.uid}`)).exists).toBe(false);
    await expect(app.store.doc('app_config/maintenance').set({ enabled: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(app.store.collection('users').get()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it("never copies another learner's profile, and moves a learner's own", async () => {
    await server.app.store.set('users/old-victim', {
      phone: '+919811100002',
      name: 'Victim',
      referralBalance: 900,
    });
    await server.app.store.set('users/old-thief', { phone: '9811100003', name: 'Thief of old' });
    const thief = await learner('+919811100003');
    await expect(
      migrate(thief.app, { phone: '9811100002', email: '9811100002@qvrvedoro.app' }),
    ).resolves.toMatchObject({ data: { moved: true, from: 'old-thief' } });
    expect((await server.app.store.get(`users/${thief.user.uid}`)).data).toMatchObject({
      name: 'Thief of old',
    });
    const stranger = await learner('+919811100004');
    await expect(migrate(stranger.app, { phone: '+919811100002' })).resolves.toMatchObject({
      data: { moved: false },
    });
    expect((await server.app.store.get(`users/${stranger.user.uid}`)).exists).toBe(false);
  });
});
