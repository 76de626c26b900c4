import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { loadConfig } from './config';

let app: FastifyInstance;
let root: string;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-pages-'));
  const distDir = path.join(root, 'dist');
  fs.mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(distDir, 'assets', 'main.js'), 'console.log(1)');
  app = await buildServer(
    loadConfig(
      { NODE_ENV: 'development', LOG_LEVEL: 'silent' },
      { dataDir: path.join(root, 'data'), distDir },
    ),
  );
});
afterAll(async () => {
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe("the application's pages", () => {
  it.each(['/', '/login', '/assets/main.js'])('%s carries the security headers', async (url) => {
    const reply = await app.inject({ method: 'GET', url, headers: { host: 'localhost:8080' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    const policy = String(reply.headers['content-security-policy']);
    for (const part of [
      "default-src 'self'",
      "script-src 'self'",
      "frame-ancestors 'none'",
      "connect-src 'self' ws://localhost:8080 wss://localhost:8080",
    ]) {
      expect(policy).toContain(part);
    }
    expect(reply.body.length).toBeGreaterThan(0);
  });

  it('leaves a forged host out of the policy, and the API answers alone', async () => {
    const forged = await app.inject({ method: 'GET', url: '/', headers: { host: "x; script-src *'" } });
    expect(String(forged.headers['content-security-policy'])).toContain("connect-src 'self';");
    const api = await app.inject({ method: 'GET', url: '/healthz' });
    expect(api.headers['content-security-policy']).toBeUndefined();
  });
});
