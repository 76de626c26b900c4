import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../config';
import { signTestIdentity } from './testIdentity';

const SECRET = 'durability-secret';
// Writes as the fallback administrator, who may write any app_config document.
const ADMIN_PHONE = '9000000009';
const token = signTestIdentity(SECRET, { uid: 'admin1', phoneNumber: `+91${ADMIN_PHONE}`, email: null });
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-durable-'));
let child: ChildProcess | null = null;

function start(env: Record<string, string> = {}): Promise<string> {
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  child = spawn(tsx, ['server/main.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      NODE_ENV: 'development',
      LOG_LEVEL: 'warn',
      QVR_TEST_IDENTITY_SECRET: SECRET,
      FALLBACK_ADMIN_PHONE: ADMIN_PHONE,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that the kill reaches the server and not only tsx.
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child?.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.match(/QVR local backend listening on (http:\/\/\S+)/);
      if (match) resolve(match[1]);
    });
    child?.once('exit', (code) => reject(new Error(`server exited with ${code} before listening`)));
  });
}

function kill(): Promise<void> {
  const running = child;
  child = null;
  if (!running?.pid) return Promise.resolve();
  return new Promise((resolve) => {
    running.once('exit', () => resolve());
    process.kill(-running.pid!, 'SIGKILL');
  });
}

afterAll(async () => {
  await kill();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function post(base: string, kind: string, body: unknown): Promise<Response> {
  return fetch(`${base}/api/store/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

// Groups synced on the thread pool only, and groups of 3 and more synced at their
// COMMIT among them, which also answers the smaller groups still waiting for a sync.
describe.each([
  ['synced on the thread pool', {}, 'run1'],
  ['some synced at their commit', { STORE_IN_PLACE_GROUP: '3' }, 'run2'],
])('commit groups %s', (_name, env, run) => {
  it('after a SIGKILL mid-stream every answered commit is there and none is half applied', async () => {
    const base = await start(env);
    const acknowledged: number[] = [];
    const padding = 'x'.repeat(2000);
    let nextCommit = 0;
    let killed = false;
    // A refused commit means the test cannot reach its count: it fails at once, not at its time-out.
    const refusals: string[] = [];
    const writer = async () => {
      while (!killed) {
        const i = nextCommit++;
        const writes = ['a', 'b'].map((side) => ({
          op: 'set',
          // A collection administrators may write whole (their writes to others' users documents are narrow).
          path: `app_config/${run}${side}${i}`,
          data: { i, side, padding },
        }));
        try {
          const response = await post(base, 'commit', { writes });
          if (response.ok) acknowledged.push(i);
          else if (!killed) refusals.push(`${response.status} ${await response.text()}`);
        } catch {
          return;
        }
      }
    };
    // Concurrent writers, so the server's commits go to disk in shared groups.
    const writers = Array.from({ length: 8 }, writer);
    while (acknowledged.length < 150 && refusals.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    killed = true;
    await kill();
    await Promise.all(writers);
    expect(refusals.slice(0, 1)).toEqual([]);

    const again = await start(env);
    const response = await post(again, 'query', { query: { parent: 'app_config' } });
    expect(response.ok).toBe(true);
    const { docs } = (await response.json()) as { docs: Array<{ path: string }> };
    const present = new Set(
      docs.map((d) => d.path.slice(d.path.lastIndexOf('/') + 1)).filter((id) => id.startsWith(run)),
    );
    for (const i of acknowledged) {
      expect(present.has(`${run}a${i}`) && present.has(`${run}b${i}`), `commit ${i}`).toBe(true);
    }
    for (let i = 0; i < nextCommit; i++) {
      expect(present.has(`${run}a${i}`), `commit ${i} half applied`).toBe(present.has(`${run}b${i}`));
    }
    expect(acknowledged.length).toBeGreaterThanOrEqual(150);
    await kill();
  }, 60_000);
});
