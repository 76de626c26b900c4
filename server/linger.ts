// A request refused before its body was read (too large by its Content-Length) closes the
// connection, since the client may still be sending. Closed at once, the unread bytes make
// the kernel reset it, and a client still uploading sees EPIPE, never the answer. So the
// close lingers: the answer goes out, the rest of the body is read and dropped, up to a
// bound of bytes and time, and only then is the socket destroyed.
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';

export const LINGER_MAX_BYTES = 64 * 1024 * 1024;
export const LINGER_MAX_MS = 10_000;

function lingerOnClose(raw: IncomingMessage): void {
  const socket = raw.socket as typeof raw.socket & { destroySoon?: () => void; lingering?: boolean };
  if (!socket || socket.lingering) return;
  socket.lingering = true;
  socket.destroySoon = function lingeringClose(this: typeof socket) {
    if (this.writable) this.end();
    let drained = 0;
    const done = () => {
      clearTimeout(timer);
      this.destroy();
    };
    const timer = setTimeout(done, LINGER_MAX_MS);
    timer.unref();
    this.on('data', (chunk: Buffer) => {
      drained += chunk.length;
      if (drained > LINGER_MAX_BYTES) done();
    });
    this.once('end', done);
    this.once('close', () => clearTimeout(timer));
    this.resume();
  };
}

export function lingerOnRefusedBodies(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (reply.statusCode >= 400 && !request.raw.complete && reply.getHeader('connection') === 'close') {
      lingerOnClose(request.raw);
    }
  });
}
