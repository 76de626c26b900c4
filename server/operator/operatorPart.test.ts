import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FieldValue } from '../../src/core/store/values';
import { runCli } from '../cli';
import { loadConfig } from '../config';
import { operatorPart } from './operatorPart';
import { operatorSecretPath, readOperatorSecret } from './secret';

let app: FastifyInstance;
let dataDir: string;
const writes: Array<{ path: string; data: Record<string, unknown>; merge?: boolean }> = [];

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-operator-'));
  writes.length = 0;
  app = Fastify();
  app.decorate('store', {
    async set(p: string, data: Record<string, unknown>, options?: { merge?: boolean }) {
      writes.push({ path: p, data, merge: options?.merge });
    },
  } as never);
  app.decorate('auth', {
    findUidByPhone: (phone: string) => (phone === '+919000000002' ? 'uid-2' : null),
  } as never);
  await operatorPart(app, { config: loadConfig({ DATA_DIR: dataDir }) });
});
afterEach(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('operator endpoints', () => {
  it('keeps the secret readable by its owner only', () => {
    expect(fs.statSync(operatorSecretPath(dataDir)).mode & 0o777).toBe(0o600);
  });

  it.each([
    ['no secret', {}],
    ['a wrong secret', { 'x-operator-secret': 'guess' }],
  ])('refuses %s', async (_case, headers) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/operator/set',
      headers,
      payload: { path: 'app_config/production', data: { a: 1 } },
    });
    expect(response.statusCode).toBe(403);
    expect(writes).toEqual([]);
  });

  it('refuses a body that is not a JSON object with a clear message', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/operator/set',
      headers: { 'x-operator-secret': readOperatorSecret(dataDir) },
      payload: { path: 'app_config/production', data: [1] },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('invalid-argument');
  });

  it('merges with the server-time transform, through the command line', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const port = String((app.server.address() as { port: number }).port);
    const env = { PORT: port, DATA_DIR: dataDir };
    const json = '{"emergency":{"disableEntireApp":true},"updatedAt":{"$serverTimestamp":true}}';
    await expect(runCli(['set', 'app_config/production', json], env)).resolves.toBe(
      'Merged into app_config/production',
    );
    expect(writes).toHaveLength(1);
    expect(writes[0]?.merge).toBe(true);
    expect(writes[0]?.data.emergency).toEqual({ disableEntireApp: true });
    expect(writes[0]?.data.updatedAt).toEqual(FieldValue.serverTimestamp());
    await expect(runCli(['user', '9000000002'], env)).resolves.toBe('uid-2');
    await expect(runCli(['user', '9000000003'], env)).rejects.toThrow(
      'No account with the phone 9000000003.',
    );
    await expect(runCli(['set', 'app_config/production', '{oops'], env)).rejects.toThrow('does not parse');
    await expect(runCli(['delete', 'x'], env)).rejects.toThrow('Usage');
  });
});
