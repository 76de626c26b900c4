// The broker sign-in on the real server, through the app's own client and the sign-in page.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { FyersService } from '../../src/services/FyersService';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { runMarketCommand } from './plugin';

let server: TestServer;
/**
 * This is 10:30 in India on a Monday. Moving it forward also ages the login states, which the
 * ten-minute case relies on.
 */
let now = new Date('2026-01-05T05:00:00Z');
/**
 * Starts empty under a cast and is filled in beforeAll, so a client may be looked up only once the
 * tests are running.
 */
const clients: Record<'admin' | 'other' | 'learner' | 'out', LocalBackend> = {} as never;

const serviceOf = (client: LocalBackend) =>
  new FyersService({ auth: () => client.auth, httpsUrl: (name) => client.functions.httpsUrl(name) });
const as = (who: keyof typeof clients) => serviceOf(clients[who]);

/**
 * The page's HTML writes & as &amp;. Left that way, the link's second parameter would be read as
 * "amp;state" and the state would be lost.
 */
const unescapeAmp = (html: string) => html.replaceAll('&amp;', '&');

/** Approves a login address on the sign-in page; gives the link the page returns with. */
async function approve(loginUrl: string): Promise<string> {
  // Opening the page first proves that the state can still be approved: an unknown, used or
  // expired one would not give 200.
  const shown = await fetch(loginUrl);
  expect(shown.status).toBe(200);
  const state = new URL(loginUrl).searchParams.get('state')!;
  // Resolving the path against the login address keeps the host and drops the query, so the state
  // has to travel in the form body.
  const answer = await fetch(new URL('/broker/login', loginUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state, decision: 'approve' }).toString(),
  });
  expect(answer.status).toBe(200);
  const href = /id="return" href="([^"]+)"/.exec(await answer.text())![1]!;
  return unescapeAmp(href);
}

/**
 * Reads the connection inside the server, so checking it needs no signed-in client and no request.
 */
const status = () => server.app.market.connection.read();

beforeAll(async () => {
  server = await startTestServer({ marketNow: () => now });
  const phones = { admin: '+919000000401', other: '+919000000402', learner: '+919000000403' } as const;
  for (const [who, phone] of Object.entries(phones)) {
    const client = server.client();
    const { user } = await signInWithCode(server, client, phone);
    clients[who as keyof typeof phones] = client;
    // The role is written after sign-in, because the document's path needs the uid that sign-in
    // returns. Merging keeps the user's other fields.
    if (who !== 'learner')
      await server.app.store.set(`users/${user.uid}`, { role: 'admin' }, { merge: true });
  }
  // This client is left signed out for the case that needs no user.
  clients.out = server.client();
});
afterAll(async () => {
  await server.close();
});
// Starting from an expired connection makes a wrongly accepted attempt visible, since it would
// turn the status to CONNECTED.
beforeEach(() => {
  now = new Date('2026-01-05T05:00:00Z');
  runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
});

type Attempt = () => Promise<unknown>;

describe('the broker sign-in refuses', () => {
  // Each attempt is a function because this list is built while tests are collected, before
  // beforeAll has created the clients.
  const cases: Array<[string, Attempt]> = [
    ['a signed-out caller starting it', () => as('out').startOAuth()],
    ['a learner starting it', () => as('learner').startOAuth()],
    [
      'a learner completing an administrator’s approved link',
      async () => as('learner').completeOAuth(await approve((await as('admin').startOAuth()).loginUrl)),
    ],
    [
      'another administrator’s state',
      async () => as('other').completeOAuth(await approve((await as('admin').startOAuth()).loginUrl)),
    ],
    [
      'a state older than 10 minutes',
      async () => {
        const link = await approve((await as('admin').startOAuth()).loginUrl);
        // Exactly ten minutes is already too old, since the age check uses >=: 600,000 ms fails
        // and 599,999 would pass. The approval comes before the move because the page refuses an
        // old state too.
        now = new Date(now.getTime() + 10 * 60_000);
        return as('admin').completeOAuth(link);
      },
    ],
    [
      'a link used before',
      async () => {
        const link = await approve((await as('admin').startOAuth()).loginUrl);
        await as('admin').completeOAuth(link);
        // The first use connected the broker, so the connection is expired again to let the shared
        // check afterwards find EXPIRED.
        runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
        return as('admin').completeOAuth(link);
      },
    ],
    ['a forged state', () => as('admin').completeOAuth('dezozirav://fyersauth?auth_code=abc&state=made-up')],
    [
      'a forged code for a real state',
      async () => {
        const link = new URL(await approve((await as('admin').startOAuth()).loginUrl));
        // The state is real, approved and held by the right administrator, so the refusal rests on
        // the hash of the code alone.
        link.searchParams.set('auth_code', 'guessed');
        return as('admin').completeOAuth(link.toString());
      },
    ],
    [
      'a state that was never approved',
      async () => {
        // The row exists but has no code hash yet, so redeem answers not-approved before it
        // compares any code.
        const state = new URL((await as('admin').startOAuth()).loginUrl).searchParams.get('state')!;
        return as('admin').completeOAuth(`dezozirav://fyersauth?auth_code=x&state=${state}`);
      },
    ],
    [
      'the code of another state',
      async () => {
        const first = new URL(await approve((await as('admin').startOAuth()).loginUrl));
        const second = new URL(await approve((await as('admin').startOAuth()).loginUrl));
        // Both codes are real, but each hash is stored in its own state's row. The first code
        // under the second state therefore fails as wrong-code.
        second.searchParams.set('auth_code', first.searchParams.get('auth_code')!);
        return as('admin').completeOAuth(second.toString());
      },
    ],
  ];

  it.each(cases)('%s, and the connection stays as it was', async (_name, attempt) => {
    const before = status();
    // Turns the outcome into a value: null when the attempt succeeds, otherwise the error. An
    // unexpected success then fails at the instance check below.
    const failure = await attempt().then(
      () => null,
      (error: unknown) => error as Error,
    );
    expect(failure).toBeInstanceOf(Error);
    // The message must not repeat what was sent; "guessed" and "abc" are codes that two of the
    // cases use.
    expect(failure!.message).not.toMatch(/auth_code|guessed|abc/);
    expect(status().status).toBe('EXPIRED');
    expect(status().connectedSince).toBe(before.connectedSince);
  });
});

describe('the broker sign-in', () => {
  it('builds the login address from the backend’s own address, never from the Host the caller sends', async () => {
    const token = await clients.admin.auth.currentUser!.getIdToken();
    // The request is injected in process, which lets the test set the Host header freely.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/functions/startFyersOAuth',
      headers: { host: 'evil.example', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(reply.json().loginUrl).toMatch(new RegExp(`^${server.baseUrl}/broker/login\\?state=`));
  });

  it('connects with a new session for the administrator who started it, and refreshes the dashboard', async () => {
    const admin = as('admin');
    const { loginUrl } = await admin.startOAuth();
    // A state is 24 random bytes in base64url, which makes 32 characters and meets the minimum of
    // 20.
    expect(loginUrl).toMatch(new RegExp(`^${server.baseUrl}/broker/login\\?state=[\\w-]{20,}$`));
    const link = await approve(loginUrl);
    expect(link).toMatch(/^dezozirav:\/\/fyersauth\?auth_code=[\w-]+&state=[\w-]+$/);
    // Connecting by command records an earlier session start to compare with. Five seconds later
    // the sign-in must give a later one, which shows a new session and not the old one revived.
    runMarketCommand(server.app.market, { command: 'connection', state: 'connected' });
    const earlier = status().connectedSince;
    runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
    now = new Date(now.getTime() + 5_000);
    await admin.completeOAuth(link);
    expect(status().status).toBe('CONNECTED');
    expect(Date.parse(status().connectedSince!)).toBeGreaterThan(Date.parse(earlier!));
    expect(await admin.status()).toMatchObject({ connected: true, status: 'CONNECTED' });

    const before = await server.app.market.source.dashboard();
    now = new Date(now.getTime() + 2_000);
    await admin.refreshMarketDashboard();
    // Compares identity, not contents: the refresh must have produced a new dashboard object, even
    // if its figures happened to be equal.
    expect(await server.app.market.source.dashboard()).not.toBe(before);
    await expect(as('learner').refreshMarketDashboard()).rejects.toThrow('Only administrators');
  });

  it('ignores the localUid and phone the app sends', async () => {
    const uid = clients.admin.auth.currentUser!.uid;
    // The token is the learner's while the body names an administrator's uid, so a 403 shows that
    // the role is judged by the token.
    const token = await clients.learner.auth.currentUser!.getIdToken();
    const answer = await fetch(clients.learner.functions.httpsUrl('startFyersOAuth'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ localUid: uid, phone: '9000000401' }),
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    ['an unknown state', '/broker/login?state=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 400, 'not valid'],
    ['no state', '/broker/login', 400, 'not valid'],
  ])('shows a refusal page for %s, escaping what it prints', async (_name, path, code, text) => {
    const answer = await fetch(`${server.baseUrl}${path}`);
    expect(answer.status).toBe(code);
    const html = await answer.text();
    expect(html).toContain(text);
    // The encoded state decodes to a script element. The page may mention it in escaped form, but
    // the raw tag must not appear.
    expect(html).not.toContain('<script>alert');
  });

  it('takes a cancelled state no more', async () => {
    const { loginUrl } = await as('admin').startOAuth();
    const state = new URL(loginUrl).searchParams.get('state')!;
    await fetch(new URL('/broker/login', loginUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `state=${state}&decision=cancel`,
    });
    // Cancelling marks the row as used, the same mark a redemption leaves, so reopening the page
    // is refused although the ten minutes are not over.
    expect((await fetch(loginUrl)).status).toBe(400);
  });
});
