// A learner with a valid account of their own, talking to the real server directly,
// cannot take on another account's identity or profile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { referralCodeForUid } from '../../src/core/userFields';
import { signInWithCode, startTestServer, type TestServer } from './testServer';

/**
 * Ten digits without a country code; the tests put `+91` or `91` in front where they need the
 * longer forms.
 */
const adminPhone = '9000000001';
let server: TestServer;

beforeAll(async () => {
  // One server and one store serve the whole file, so each test uses phone numbers of its own. The
  // sign-ins all come from this machine, hence the high hourly limit per address.
  server = await startTestServer({ fallbackAdminPhone: adminPhone, smsPerAddressPerHour: 1000 });
});
afterAll(() => server.close());

const migrate = (app: LocalBackend, data: unknown) =>
  app.functions.httpsCallable('migrateLegacyProfile', { region: 'asia-south1' })(data);

/**
 * Signs in through a fresh client, so two learners can hold sessions side by side within a test.
 */
async function learner(phone: string) {
  const app = server.client();
  const { user } = await signInWithCode(server, app, phone);
  return { app, user };
}

describe('identity comes from what the server verified', () => {
  it("refuses the administrator takeover through the administrator's sign-in e-mail", async () => {
    const admin = await learner(`+91${adminPhone}`);
    // Gives the administrator a live profile holding the phone that the learner names below, so
    // there is something the migration could wrongly move.
    await admin.app.store.doc(`users/${admin.user.uid}`).set({ name: 'Owner', phone: `+91${adminPhone}` });
    const { app, user } = await learner('+919811100001');
    // Tries the address both with and without the country code: 919000000001@ and 9000000001@.
    // Refusing just one spelling would leave the other open to linking.
    for (const email of [`91${adminPhone}@qvrvedoro.app`, `${adminPhone}@qvrvedoro.app`]) {
      await expect(
        app.auth.linkWithCredential(user, app.auth.emailCredential(email, 'takeover')),
      ).rejects.toMatchObject({ code: 'operation-not-allowed' });
    }
    // The call itself succeeds; `moved: false` shows that a phone or e-mail sent in the request
    // gives no claim to a profile.
    await expect(
      migrate(app, { phone: adminPhone, email: `${adminPhone}@qvrvedoro.app`, adminEmail: 'x@y.z' }),
    ).resolves.toMatchObject({ data: { moved: false } });
    // Read from the server's own store, not through the learner's client, so access rules cannot
    // hide a profile that was written.
    expect((await server.app.store.get(`users/${user.uid}`)).exists).toBe(false);
    await expect(app.store.doc('app_config/maintenance').set({ enabled: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(app.store.collection('users').get()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it("never copies another learner's profile, and moves a learner's own", async () => {
    // Old profiles are seeded straight into the store under ids that are not the learners' uids.
    // One phone has `+91` and the other is bare, so matching has to cope with both forms.
    await server.app.store.set('users/old-victim', {
      phone: '+919811100002',
      name: 'Victim',
      referralBalance: 900,
    });
    await server.app.store.set('users/old-thief', { phone: '9811100003', name: 'Thief of old' });
    const thief = await learner('+919811100003');
    // The request names the victim's number, 9811100002, yet the profile moved is the one for
    // 9811100003, the number this learner signed in with.
    await expect(
      migrate(thief.app, { phone: '9811100002', email: '9811100002@qvrvedoro.app' }),
    ).resolves.toMatchObject({ data: { moved: true, from: 'old-thief' } });
    expect((await server.app.store.get(`users/${thief.user.uid}`)).data).toMatchObject({
      name: 'Thief of old',
    });
    // No old profile exists for this learner's number, so naming the victim's phone exactly as
    // stored must still move nothing.
    const stranger = await learner('+919811100004');
    await expect(migrate(stranger.app, { phone: '+919811100002' })).resolves.toMatchObject({
      data: { moved: false },
    });
    expect((await server.app.store.get(`users/${stranger.user.uid}`)).exists).toBe(false);
  });

  it("does not take another account's live profile that names the caller's phone for a legacy one", async () => {
    const planter = await learner('+919811100005');
    // The planted profile sits under its writer's own uid and carries the referral code derived
    // from that uid. Together with `old-owner`, two documents now name the number ending in 0006,
    // and the migration has to pick the second.
    await planter.app.store
      .doc(`users/${planter.user.uid}`)
      .set({ phone: '+919811100006', name: 'Planted', referralCode: referralCodeForUid(planter.user.uid) });
    await server.app.store.set('users/old-owner', { phone: '9811100006', name: 'Real old profile' });
    const owner = await learner('+919811100006');
    // Empty data leaves the verified sign-in as the sole source of the phone number.
    await expect(migrate(owner.app, {})).resolves.toMatchObject({ data: { moved: true, from: 'old-owner' } });
    expect((await server.app.store.get(`users/${owner.user.uid}`)).data).toMatchObject({
      name: 'Real old profile',
    });
  });
});

describe('the development outbox', () => {
  it('answers loopback clients only', async () => {
    // Puts a code in the outbox first; otherwise a 404 below could merely mean there was nothing
    // to show.
    await signInWithCode(server, server.client(), '+919811100009');
    const from = (remoteAddress: string) =>
      server.app.inject({ method: 'GET', url: '/__dev/sms?phone=+919811100009', remoteAddress });
    for (const address of ['10.0.0.5', '192.168.1.20', '::ffff:10.0.0.5', '2001:db8::1']) {
      const reply = await from(address);
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toMatch(/\d{6}/);
    }
    for (const address of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
      expect((await from(address)).json()).toMatchObject({ code: expect.stringMatching(/^\d{6}$/) });
    }
  });
});
