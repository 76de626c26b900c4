/*
 * Starts servers on temporary data folders to pin down when a start is refused. A folder holding
 * only an empty database file counts as new, while a used folder whose database was harmed must
 * not start. Each refusal case runs and closes one server, harms its file, then starts a second
 * one on the same folder and reads the error it fails with.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { loadConfig } from './config';

const dirs: string[] = [];
afterEach(() => {
  // Taking the entries out of the list keeps one test's folders from being removed again after the
  // next.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const folder = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-db-'));
  dirs.push(dir);
  return dir;
};
const build = (dataDir: string) =>
  buildServer(loadConfig({ NODE_ENV: 'development', LOG_LEVEL: 'silent' }, { dataDir, port: 0 }));

/** A folder a server ran in, with documents, an uploaded file and its operator secret. */
async function usedFolder(): Promise<{ dir: string; file: string }> {
  const dir = folder();
  const app = await build(dir);
  await app.ready();
  // Eight commits of 500 documents with 200-character bodies hold 800,000 characters, so the file
  // reaches well past the places where it is later cut or overwritten.
  for (let i = 0; i < 4000; i += 500) {
    await app.store.commit(
      Array.from({ length: 500 }, (_, j) => ({
        type: 'set' as const,
        path: `Market_news/n${i + j}`,
        data: { title: `News ${i + j}`, body: 'x'.repeat(200) },
      })),
    );
  }
  app.files.files.put('users/u1/profile.jpg', new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
  await app.close();
  return { dir, file: path.join(dir, 'backend.sqlite') };
}

/**
 * Gives null when the start succeeds, after closing that server, so a folder accepted by mistake
 * fails the match on the message.
 */
const refusal = async (dir: string) =>
  build(dir).then(
    async (app) => {
      await app.close();
      return null;
    },
    (error: Error) => error.message,
  );

describe('the database at start', () => {
  it('starts a new service in a folder that holds nothing, an empty database file included', async () => {
    const dir = folder();
    fs.writeFileSync(path.join(dir, 'backend.sqlite'), '');
    const app = await build(dir);
    await app.ready();
    expect((await app.store.get('app_config/production')).exists).toBe(true);
    await app.close();
  });

  it.each<[string, (file: string) => void, RegExp]>([
    ['empty', (file) => fs.writeFileSync(file, ''), /is empty/],
    ['missing', (file) => fs.rmSync(file), /is missing/],
    ['truncated', (file) => fs.truncateSync(file, 100 * 1024), /is damaged|cannot be read/],
    [
      'damaged in the middle',
      (file) => {
        const handle = fs.openSync(file, 'r+');
        // Overwrites bytes 81,920 to 90,111 and keeps the length, so the file is neither short nor
        // empty.
        fs.writeSync(handle, Buffer.alloc(8192, 0x5a), 0, 8192, 20 * 4096);
        fs.closeSync(handle);
      },
      /is damaged/,
    ],
  ])('stops, naming the file, when the database is %s beside other data', async (_what, harm, expected) => {
    const { dir, file } = await usedFolder();
    harm(file);
    const message = await refusal(dir);
    expect(message).toMatch(expected);
    expect(message).toContain(file);
    expect(message).toMatch(/restore a backup/);
  });
});
