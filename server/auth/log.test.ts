/*
 * Runs the real server as a child process, gathers everything it prints into one string, and
 * searches that string for secrets after a long session. The start-up hook fills the shared
 * `child`, `closed`, `baseUrl` and `log`, which the helpers and the test depend on. The test walks
 * through phone and password sign-in, password reset, storage and backups, using tokens from
 * earlier replies in later requests. It stops the server before searching, so the order of these
 * steps matters.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { projectRoot } from '../config';

let child: ChildProcess;
/** Settles once the server has exited and its output is closed: then every line is in. */
let closed: Promise<unknown>;
let baseUrl = '';
let log = '';
let dataDir = '';

beforeAll(async () => {
  // A throwaway directory keeps the seeded administrator and the data written here away from a
  // developer's own data.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-log-'));
  child = spawn(path.join(projectRoot, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: path.join(dataDir, 'data'),
      DIST_DIR: path.join(dataDir, 'no-dist'),
      NODE_ENV: 'development',
      LOG_LEVEL: 'debug',
      ADMIN_PHONE: '9000000001',
      ADMIN_PASSWORD: 'Seeded#Secret-2026',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered right after the spawn, so the event cannot be missed even if the server dies during
  // start-up.
  closed = new Promise((resolve) => child.once('close', resolve));
  const collect = (chunk: Buffer) => {
    log += chunk.toString();
  };
  // Must be attached before `check` below: listeners run in order of registration, so `log`
  // already holds the new chunk when `check` searches it.
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  baseUrl = await new Promise<string>((resolve, reject) => {
    // Shorter than the hook's 90 seconds, so a failed start is reported with the server's output
    // instead of a bare timeout.
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${log}`)), 60_000);
    const check = () => {
      // Port 0 lets the system choose a free port, so the address can be learned only from this
      // line.
      const match = log.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', check);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', check);
  });
}, 90_000);

async function stopServer(): Promise<void> {
  // Both fields are null while the process runs; a death by signal sets `signalCode` and leaves
  // `exitCode` null. Checking both lets the test and `afterAll` each call this, the second call
  // simply awaiting a settled promise.
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  await closed;
}

afterAll(async () => {
  await stopServer();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Does not check the HTTP status, so an error reply comes back as an object too and its `code` can
 * be asserted.
 */
async function call(operation: string, body: unknown, idToken?: string) {
  const reply = await fetch(`${baseUrl}/api/auth/${operation}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, string>;
}

it('keeps passwords, codes and tokens out of the server log, but for the outbox line', async () => {
  const phone = '+919855000001';
  const password = 'Learner#Secret-77';
  const { verificationId } = await call('sendVerificationCode', { phoneNumber: phone });
  const { code } = (await (
    await fetch(`${baseUrl}/__dev/sms?phone=${encodeURIComponent(phone)}`)
  ).json()) as {
    code: string;
  };
  // Picks a code sure to be wrong: 000000, or 111111 should the real one happen to be 000000.
  const wrong = await call('signInWithPhoneNumber', {
    verificationId,
    code: code === '000000' ? '111111' : '000000',
  });
  expect(wrong.code).toBe('invalid-verification-code');
  // The same verification id still works after one wrong attempt.
  const session = await call('signInWithPhoneNumber', { verificationId, code });
  const linked = await call(
    'linkWithPassword',
    { refreshToken: session.refreshToken, email: '9855000001@qvrvedoro.app', password },
    session.idToken,
  );
  const refreshed = await call('refreshToken', { refreshToken: linked.refreshToken });
  // A rejected password must stay out of the log as well, so this one is in the list of secrets.
  await call('signInWithPassword', { email: '9855000001@qvrvedoro.app', password: 'Wrong#Secret-00' });
  const admin = await call('signInWithPassword', {
    email: '9000000001@qvrvedoro.app',
    password: 'Seeded#Secret-2026',
  });
  await fetch(`${baseUrl}/functions/resetPasswordWithPhoneOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${refreshed.idToken}` },
    body: JSON.stringify({
      phone: '9855000001',
      authEmail: '9855000001@qvrvedoro.app',
      password: 'Reset#Secret-88',
    }),
  });
  await fetch(`${baseUrl}/api/store/get`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${admin.idToken}` },
    body: JSON.stringify({ path: 'app_config/production' }),
  });
  // The middle part of the token is base64url JSON whose `sub` is the user's id. It is merely
  // decoded here, with no signature check, to build the storage path.
  const uid = JSON.parse(Buffer.from(admin.idToken.split('.')[1], 'base64url').toString()).sub as string;
  // Encoding turns the slashes into `%2F`, so the object path stays a single segment in the
  // download URL.
  const objectPath = encodeURIComponent(`users/${uid}/profile.jpg`);
  await fetch(`${baseUrl}/api/storage/o?path=${objectPath}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${admin.idToken}`, 'Content-Type': 'image/jpeg' },
    body: new Uint8Array([1, 2, 3]),
  });
  const meta = await fetch(`${baseUrl}/api/storage/o?path=${objectPath}&meta=1`, {
    headers: { Authorization: `Bearer ${admin.idToken}` },
  });
  const { downloadToken } = (await meta.json()) as { downloadToken: string };
  // The token travels in the query string here, so logging the full URL would expose it. The 200
  // shows that the token is a working one.
  expect(
    (await fetch(`${baseUrl}/api/storage/v0/o/${objectPath}?alt=media&token=${downloadToken}`)).status,
  ).toBe(200);
  const backup = async (data: Record<string, unknown>) =>
    (
      (await (
        await fetch(`${baseUrl}/functions/us-central1/adminBackupAction`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${admin.idToken}` },
          body: JSON.stringify({ data }),
        })
      ).json()) as { result: Record<string, string> }
    ).result;
  const { backupId } = await backup({ action: 'create' });
  const { url } = await backup({ action: 'download', backupId });
  expect((await fetch(url!)).status).toBe(200);
  // The last path segment of the backup link is its token, so a logged request path could reveal
  // it.
  const backupToken = url!.split('/').pop();
  // A line written late still counts.
  await stopServer();

  const secrets = [
    password,
    'Wrong#Secret-00',
    'Seeded#Secret-2026',
    'Reset#Secret-88',
    session.idToken,
    session.refreshToken,
    refreshed.idToken,
    admin.idToken,
    admin.refreshToken,
    verificationId,
    downloadToken,
    backupToken,
  ];
  for (const secret of secrets) {
    // Catches a step that failed earlier: a missing token would be undefined, and its absence from
    // the log would prove nothing.
    expect(secret).toEqual(expect.any(String));
    expect(log).not.toContain(secret);
  }
  // The SMS code is checked apart from the list because it may appear, but on exactly one line,
  // the one marked as the outbox's.
  const withCode = log.split('\n').filter((line) => line.includes(code));
  expect(withCode).toHaveLength(1);
  expect(withCode[0]).toContain('[dev outbox]');
  expect(log).toContain(`${baseUrl.replace('127.0.0.1', 'localhost')}/__dev/sms?phone=+91XXXXXXXXXX`);
}, 60_000);
