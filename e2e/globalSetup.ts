// Builds the app once and starts the local backend on a free loopback port with a
// fresh data folder; browser tests read its address through inject('baseUrl').
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, startServer } from '../scripts/localServer.mjs';

let stopServer: (() => Promise<void>) | null = null;
let dataDir = '';

export async function setup(project: TestProject): Promise<void> {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-e2e-'));
  const distDir = path.join(dataDir, 'dist');
  buildApp(distDir);
  const server = await startServer({
    distDir,
    dataDir: path.join(dataDir, 'data'),
    env: {
      HOST: '127.0.0.1',
      NODE_ENV: 'development',
      // Every test's learners ask for their codes from this one loopback address.
      SMS_LIMIT_PER_ADDRESS: '1000',
      ADMIN_PHONE: process.env.E2E_ADMIN_PHONE ?? '9000000001',
      ADMIN_PASSWORD: process.env.E2E_ADMIN_PASSWORD ?? 'AdminPass#2026',
    },
  });
  stopServer = server.stop;
  project.provide('baseUrl', server.baseUrl);
  project.provide('dataDir', dataDir);
}

export async function teardown(): Promise<void> {
  await stopServer?.();
  if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}
