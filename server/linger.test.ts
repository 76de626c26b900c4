/*
 * Uploads bodies of 6 and 12 MiB over a raw TCP socket and checks that the client still reads the
 * refusal's status line. The server shared by the cases starts once; uploadThenRead writes the
 * headers, waits, pushes the body and then reads. A socket error resolves the promise as text
 * instead of rejecting, so a lost answer shows up as a mismatch such as an "error …" string.
 */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './auth/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Sends the whole body first, like a client that uploads before it reads, then reads the answer. */
function uploadThenRead(request: string, size: number): Promise<string> {
  const { port } = new URL(server.baseUrl);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.pause();
    socket.on('error', (error) => resolve(`error ${error.message}`));
    socket.write(`${request}\r\nHost: 127.0.0.1\r\nContent-Length: ${size}\r\n\r\n`);
    const chunk = Buffer.alloc(256 * 1024, 32);
    let sent = 0;
    const pump = () => {
      // A false return from write still queues the chunk, so it is counted first and pump
      // continues at drain. 6 MiB takes 24 chunks of 256 KiB.
      while (sent < size) {
        sent += chunk.length;
        if (!socket.write(chunk)) return void socket.once('drain', pump);
      }
      socket.on('data', (data) => {
        answer += data.toString();
      });
      socket.on('end', () => resolve(answer.split('\r\n')[0]!));
      // After the explicit pause, a data listener alone does not restart reading.
      socket.resume();
    };
    // Long enough for the server to answer on the headers alone.
    setTimeout(pump, 100);
  });
}

describe('a body refused by its length', () => {
  it.each([
    [
      'a commit',
      'POST /api/store/commit HTTP/1.1\r\nContent-Type: application/json',
      6,
      'HTTP/1.1 400 Bad Request',
    ],
    [
      'an upload',
      'PUT /api/storage/o?path=users%2Fu%2Fprofile.jpg HTTP/1.1\r\nContent-Type: image/jpeg',
      12,
      'HTTP/1.1 403 Forbidden',
    ],
  ])('%s: a client still sending reads the answer, not EPIPE', async (_what, request, mib, status) => {
    expect(await uploadThenRead(request, mib * 1024 * 1024)).toBe(status);
  });
});
