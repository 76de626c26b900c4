// Each of the server's limits, reached: the answer is resource-exhausted or 429, and the
// server goes on serving.
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { AuthEngine, maxPasswordFailures } from './auth/engine';
import { signInWithCode, startTestServer, type TestServer } from './auth/testServer';

let server: TestServer;
beforeAll(async () => {
  // The limits are set very low so that a few requests reach them. The tests share this server,
  // and what they use up stays used for the ones after.
  server = await startTestServer({
    socketsPerAddress: 2,
    listenersPerSocket: 2,
    diagnosticsPerMinute: 2,
    pushRegistrationsPerMinute: 1,
    criticalAlertsPerMinute: 1,
  });
});
afterAll(() => server.close());

/**
 * Replaces only the first "http", so an https base address would become wss.
 */
const wsUrl = () => `${server.baseUrl.replace('http', 'ws')}/api/ws`;

/** Opens a raw socket, or gives the HTTP status the upgrade was refused with. */
const connect = () =>
  new Promise<WebSocket | number>((resolve) => {
    const ws = new WebSocket(wsUrl());
    ws.once('open', () => resolve(ws));
    // With a listener for this event, ws hands over the refused upgrade's response instead of
    // raising an error, which is how the status can be read. A missing status becomes 0.
    ws.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
  });

/**
 * Takes whatever message comes next, so it has to be called before the request is sent; otherwise
 * a quick answer could be missed.
 */
const nextMessage = (ws: WebSocket) =>
  new Promise<Record<string, unknown>>((resolve) =>
    ws.once('message', (data) => resolve(JSON.parse(data.toString()) as Record<string, unknown>)),
  );

/**
 * The token is optional because diagnostics are sent without signing in, while the push and alert
 * requests below carry one.
 */
const post = (path: string, body: unknown, idToken?: string) =>
  fetch(`${server.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });

describe('limits of one client', () => {
  it('holds a number of sockets per address, and one socket a number of listeners', async () => {
    const first = (await connect()) as WebSocket;
    const second = (await connect()) as WebSocket;
    // Two sockets are open, the most allowed per address, so the third upgrade is refused with an
    // HTTP status before any socket exists.
    expect(await connect()).toBe(429);
    second.close();
    await new Promise((resolve) => second.once('close', resolve));
    // The client's close event does not prove that the server has already given the place back, so
    // connecting is retried until it succeeds. A socket that does open is closed at once, so as
    // not to hold the place.
    await expect
      .poll(async () => {
        const again = await connect();
        if (again instanceof WebSocket) again.close();
        return again instanceof WebSocket;
      })
      .toBe(true);

    const listen = async (id: number) => {
      const answer = nextMessage(first);
      first.send(JSON.stringify({ type: 'listen', id, target: { doc: 'app_config/production' } }));
      return answer;
    };
    expect(await listen(1)).toMatchObject({ type: 'snapshot', id: 1 });
    expect(await listen(2)).toMatchObject({ type: 'snapshot', id: 2 });
    expect(await listen(3)).toMatchObject({ type: 'listen-error', id: 3, code: 'resource-exhausted' });
    // Id 2 is already listening, so asking for it again takes no further place and is answered
    // even though the socket is at its limit.
    expect(await listen(2)).toMatchObject({ type: 'snapshot', id: 2 });
    first.close();
  });

  // Every limit here counts what is added within a minute, so the requests of one kind must follow
  // each other closely for the last to be refused.
  it('adds a number of diagnostics records, push tokens and critical alerts per minute', async () => {
    const event = () => post('/api/diagnostics/event', { name: 'screen_view' });
    expect((await event()).status).toBe(204);
    expect((await event()).status).toBe(204);
    const refused = await event();
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ code: 'resource-exhausted' });

    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919844400001');
    const idToken = await user.getIdToken();
    const first = await post('/api/push/register', {}, idToken);
    const { token } = (await first.json()) as { token: string };
    // An empty body asks for a new token, and the one allowed per minute was just given out.
    expect((await post('/api/push/register', {}, idToken)).status).toBe(429);
    // Sending the token already held renews a registration instead of adding one, so it passes
    // even with the limit used up.
    expect((await post('/api/push/register', { token }, idToken)).status).toBe(200);

    const alert = {
      feature: 'f',
      screen: 's',
      errorCode: 'e',
      message: 'm',
      severity: 'critical',
      fingerprint: 'x',
    };
    expect((await post('/functions/reportCriticalAlert', alert, idToken)).status).toBe(200);
    // The alert is the same as the one just accepted, fingerprint included, and still counts
    // against the limit of one.
    expect((await post('/functions/reportCriticalAlert', alert, idToken)).status).toBe(429);
  });

  // Relies on the two tests above having reached these limits on the shared server, so it cannot
  // pass when run alone.
  it('tell administrators of each limit reached, as API abuse', async () => {
    // Keeps the part of the subject before the first "|", which names the limit, and sorts the
    // names so that the order of the alerts does not matter.
    const limitsReported = async () =>
      (await server.app.store.query('admin_alerts', { where: [['kind', '==', 'abuse']] }))
        .map((doc) => String(doc.data?.subject).split('|')[0])
        .sort();
    // Polls because an alert may be stored only after the refused request was answered. The list
    // must match exactly, so each limit is expected once, however often it was reached.
    await expect
      .poll(limitsReported)
      .toEqual([
        'critical alerts per minute',
        'diagnostics records per minute',
        'listeners per connection',
        'push registrations per minute',
        'sockets per address',
      ]);
  });
});

describe('password guesses', () => {
  // A new in-memory database for each engine, so failures counted in one test cannot affect
  // another.
  const engine = () => {
    const auth = new AuthEngine({
      db: new Database(':memory:'),
      keepOutbox: false,
      signInDomains: ['qvrvedoro.app'],
      passwordFailuresPerAddress: 3,
    });
    return auth;
  };
  // Resolves to a plain string in both cases, the error's code when signing in fails, so that a
  // refusal can be compared like any other result.
  const attempt = (auth: AuthEngine, email: string, password: string, clientAddress: string) =>
    auth.signInWithPassword(email, password, { clientAddress }).then(
      () => 'signed in',
      (error: { code: string }) => error.code,
    );

  it('from one address are limited across accounts', async () => {
    const auth = engine();
    await auth.createAccount({
      phoneNumber: '+919855500001',
      email: 'a@qvrvedoro.app',
      password: 'right-pass',
    });
    // Only the first of these accounts exists, yet all three answers are the same, so a reply does
    // not tell whether an email is registered. Together they use up the three failures allowed to
    // the address.
    for (const email of ['a@qvrvedoro.app', 'b@qvrvedoro.app', 'c@qvrvedoro.app']) {
      expect(await attempt(auth, email, 'guess', '10.0.0.1')).toBe('invalid-credential');
    }
    expect(await attempt(auth, 'd@qvrvedoro.app', 'guess', '10.0.0.1')).toBe('too-many-requests');
    // Even the right password is refused now: the address's limit outweighs a correct guess. The
    // next line shows that the account itself is not locked.
    expect(await attempt(auth, 'a@qvrvedoro.app', 'right-pass', '10.0.0.1')).toBe('too-many-requests');
    expect(await attempt(auth, 'a@qvrvedoro.app', 'right-pass', '10.0.0.2')).toBe('signed in');
  });

  it("from a stranger's address pause the account there, not where its owner signs in", async () => {
    const auth = new AuthEngine({ db: new Database(':memory:'), keepOutbox: false, signInDomains: [] });
    await auth.createAccount({
      phoneNumber: '+919855500002',
      email: 'a@qvrvedoro.app',
      password: 'right-pass',
    });
    // Uses the engine's own constant, so the test still reaches the limit exactly if that number
    // changes.
    for (let i = 0; i < maxPasswordFailures; i++) await attempt(auth, 'a@qvrvedoro.app', 'guess', '10.0.0.9');
    expect(await attempt(auth, 'a@qvrvedoro.app', 'right-pass', '10.0.0.9')).toBe('too-many-requests');
    // The failures are held against the account and address together, so the owner can still sign
    // in from elsewhere while the other address is paused.
    expect(await attempt(auth, 'a@qvrvedoro.app', 'right-pass', '10.0.0.1')).toBe('signed in');
  });
});
