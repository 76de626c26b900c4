// Builds the app into a folder of its own and runs the local backend from it on a
// free port, for the browser tests and the start-up measurement.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** A build of its own, so that parallel runs never share dist/. */
export function buildApp(distDir) {
  const build = spawnSync(
    bin('vite'),
    ['build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('vite build failed');
}

export async function startServer({ distDir, dataDir, env = {}, timeoutMs = 60_000 }) {
  const server = spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DIST_DIR: distDir, LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const group = -server.pid;
  const stop = async () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    process.kill(group, 'SIGTERM');
    await new Promise((resolve) => {
      const timer = setTimeout(() => {
        try {
          process.kill(group, 'SIGKILL');
        } catch {}
        resolve(null);
      }, 5000);
      server.once('exit', () => {
        clearTimeout(timer);
        server.stdout.destroy();
        resolve(null);
      });
    });
  };
  try {
    const baseUrl = await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`server did not start within ${timeoutMs / 1000} s`)),
        timeoutMs,
      );
      let seen = '';
      server.stdout.on('data', (chunk) => {
        seen += chunk.toString();
        const match = seen.match(/listening on (http:\/\/\S+)/);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
      server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    return { baseUrl, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * For a benchmark: a fresh build and server in a temporary folder; stop() removes both.
 * `extraFiles` (name to content) are written beside the build, served as it is.
 */
export async function startBenchServer(prefix, extraFiles = {}) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const distDir = path.join(work, 'dist');
  buildApp(distDir);
  for (const [name, content] of Object.entries(extraFiles))
    fs.writeFileSync(path.join(distDir, name), content);
  const server = await startServer({ distDir, dataDir: path.join(work, 'data') });
  return {
    baseUrl: server.baseUrl,
    async stop() {
      await server.stop();
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}

/** The benchmark's --runs N, else the default. */
export function runsArgument(fallback) {
  const at = process.argv.indexOf('--runs');
  return at > 0 ? Math.max(1, Number(process.argv[at + 1]) || fallback) : fallback;
}

/** This machine's Chromium, or a clear stop. */
export function requireChromium() {
  const found = findChromium();
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}
