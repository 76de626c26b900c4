// Failures a client can repeat at will, or that repeat while a disk is full: a clear answer
// each time, but the log hears of them once a minute, as warnings.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { signInWithCode, startTestServer, type TestServer } from './auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('a full disk', () => {
  it('answers commits and uploads resource-exhausted, saying storage is full, and logs it once', async () => {
    const app = server.client();
    const { user } = await signInWithCode(server, app, '+919866000001');
    const token = await user.getIdToken();
    const error = vi.spyOn(server.app.log, 'error');
    const warn = vi.spyOn(server.app.log, 'warn');
    const db = server.app.db;
    const pages = db.pragma('page_count', { simple: true }) as number;
    db.pragma(`max_page_count = ${pages}`);
    try {
      const big = 'x'.repeat(900_000);
      const answers = [];
      for (let i = 0; i < 3; i++) {
        const reply = await fetch(`${server.baseUrl}/api/store/commit`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({
            writes: [
              { op: 'set', path: `users/${user.uid}`, data: { displayName: `${big}${i}` }, merge: true },
            ],
          }),
        });
        answers.push([reply.status, await reply.json()]);
      }
      // The blob's file is what fills the disk of an upload: half of it written, then ENOSPC.
      const write = fs.writeFileSync;
      const noSpace = vi.spyOn(fs, 'writeFileSync').mockImplementation((file, data, options) => {
        if (!String(file).includes(`${path.sep}storage${path.sep}`)) return write(file, data, options);
        write(file, Buffer.alloc(10));
        throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
      });
      const upload = await fetch(
        `${server.baseUrl}/api/storage/o?path=${encodeURIComponent(`users/${user.uid}/profile.jpg`)}`,
        {
          method: 'PUT',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'image/jpeg' },
          body: new Uint8Array(300_000),
        },
      );
      noSpace.mockRestore();
      answers.push([upload.status, await upload.json()]);
      for (const [status, body] of answers) {
        expect(status).toBe(429);
        expect(body).toMatchObject({
          code: 'resource-exhausted',
          message: expect.stringMatching(/storage is full/),
        });
      }
      // The refused upload left no file behind.
      expect(fs.readdirSync(path.join(server.dataDir, 'storage'))).toEqual([]);
      expect(error).not.toHaveBeenCalled();
      expect(warn.mock.calls.map((call) => call[1])).toEqual([
        'store commit refused: disk full',
        'upload refused: disk full',
      ]);
    } finally {
      db.pragma('max_page_count = 4294967294');
      error.mockRestore();
      warn.mockRestore();
    }
  });
});

describe('an oversized socket frame', () => {
  it('ends the socket and is logged as a warning once a minute, never as an error', async () => {
    const error = vi.spyOn(server.app.log, 'error');
    const warn = vi.spyOn(server.app.log, 'warn');
    try {
      for (let i = 0; i < 3; i++) {
        const socket = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/api/ws`);
        await new Promise((resolve) => socket.once('open', resolve));
        const closed = new Promise((resolve) => socket.once('close', resolve));
        socket.send('x'.repeat(3 * 1024 * 1024));
        await closed;
      }
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      expect(error).not.toHaveBeenCalled();
      expect(warn.mock.calls.map((call) => call[1])).toEqual(['websocket frame refused']);
    } finally {
      error.mockRestore();
      warn.mockRestore();
    }
  });
});
