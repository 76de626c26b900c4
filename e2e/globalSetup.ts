// Builds the app once and starts the local backend on a free loopback port with a
// fresh data folder; browser tests read its address from E2E_BASE_URL.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

const root = path.resolve(import.meta.dirname, '..');
let server: ChildProcess | null = null;
let dataDir = '';

export async function setup(project: TestProject): Promise<void> {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-e2e-'));
  // A build of its own, so that parallel runs never share dist/.
  const distDir = path.join(dataDir, 'dist');
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const build = spawnSync(vite, ['build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('vite build failed');
  const env = {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: path.join(dataDir, 'data'),
    DIST_DIR: distDir,
    NODE_ENV: 'development',
    LOG_LEVEL: 'warn',
    ADMIN_PHONE: process.env.E2E_ADMIN_PHONE ?? '9000000001',
    ADMIN_PASSWORD: process.env.E2E_ADMIN_PASSWORD ?? 'AdminPass#2026',
  };
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  server = spawn(tsx, ['server/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start within 60 s')), 60_000);
    let seen = '';
    server?.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.match(/listening on (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server?.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  project.provide('baseUrl', baseUrl);
  project.provide('dataDir', dataDir);
}

export async function teardown(): Promise<void> {
  if (server?.pid && server.exitCode === null) {
    const group = -server.pid;
    process.kill(group, 'SIGTERM');
    await new Promise((resolve) => {
      const timer = setTimeout(() => {
        try {
          process.kill(group, 'SIGKILL');
        } catch {}
        resolve(null);
      }, 5000);
      server?.once('exit', () => {
        clearTimeout(timer);
        server?.stdout?.destroy();
        resolve(null);
      });
    });
  }
  if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}
