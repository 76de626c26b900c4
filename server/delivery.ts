// How the local backend delivers: compressed replies, cache headers for the built
// application, and which other origins (the phone app's) may call the API.
import fs from 'node:fs';
import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerConfig } from './config';

/** The phone app's own origins (the native shell serves the app from these). */
export const appOrigins = ['https://localhost', 'capacitor://localhost', 'http://localhost'] as const;

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

const apiPath = (url: string) => url.startsWith('/api/') || url.startsWith('/functions/');

export function allowedOrigins(config: ServerConfig): Set<string> {
  return new Set([...appOrigins, ...config.corsOrigins]);
}

const CORS_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE';
/** The request headers the app sends; a preflight is answered with these, never an echo. */
export const CORS_HEADERS = 'Authorization, Content-Type, X-Cache-Control, X-Custom-Metadata';

/** Adds a request header's name to Vary, unless Vary already names it (or is "*"). */
function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('Vary');
  if (!current) {
    reply.header('Vary', name);
    return;
  }
  const text = Array.isArray(current) ? current.join(', ') : String(current);
  const names = text.split(',').map((part) => part.trim().toLowerCase());
  if (names.includes('*') || names.includes(name.toLowerCase())) return;
  reply.header('Vary', `${text}, ${name}`);
}

/** A request with no Origin, or one from this server's own address, is same-origin. */
function sameOrigin(request: FastifyRequest, origin: string): boolean {
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

/** Compression and CORS; registered before every route so both apply to all of them. */
export async function registerDelivery(app: FastifyInstance, config: ServerConfig): Promise<void> {
  // Replies of 1 KB and more; static files that were compressed at build time keep
  // their content-encoding and are passed through untouched.
  await app.register(fastifyCompress, { threshold: 1024, encodings: ['br', 'gzip'] });

  const allowed = allowedOrigins(config);
  app.decorateRequest('corsPreflight', false);
  // CORS by hand, on every request: the CORS plugin built its options anew for each one,
  // a few percent of the server's time under load. The answers are the same as its.
  app.addHook('onRequest', (request, reply, done) => {
    addVary(reply, 'Origin');
    const origin = request.headers.origin;
    if (origin === undefined || !allowed.has(origin) || !apiPath(request.url)) {
      done();
      return;
    }
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    if (request.raw.method !== 'OPTIONS') {
      done();
      return;
    }
    if (!request.headers['access-control-request-method']) {
      reply.status(400).type('text/plain').send('Invalid Preflight Request');
      return;
    }
    request.corsPreflight = true;
    reply.header('Access-Control-Allow-Methods', CORS_METHODS);
    // Never an echo of what was asked: the operator's secret header is no app origin's to send.
    reply.header('Access-Control-Allow-Headers', CORS_HEADERS);
    reply.header('Access-Control-Max-Age', '600');
    // Content-Length 0: some browsers wait for a body on a 204 without it.
    reply.code(204).header('Content-Length', '0').send();
  });
  // Lets preflights through the router; an OPTIONS request that is not one is not found.
  app.options('*', (request, reply) => {
    if (!request.corsPreflight) {
      reply.callNotFound();
      return;
    }
    reply.send();
  });

  // The WebSocket upgrade is not protected by CORS: check its Origin here. After the
  // onRequest hooks, so the WebSocket part knows to close the refused socket.
  // Not async: it runs for every request, and a promise for each would cost more than the check.
  app.addHook('preValidation', (request, reply, done) => {
    const origin = request.headers.origin;
    if (
      request.headers.upgrade?.toLowerCase() !== 'websocket' ||
      origin === undefined ||
      allowed.has(origin) ||
      sameOrigin(request, origin)
    ) {
      done();
      return;
    }
    reply.code(403).send({ code: 'permission-denied', message: 'Origin not allowed' });
  });
}

/** Files of the build whose names carry a content hash (listed in Vite's manifest). */
export function hashedFiles(distDir: string): Set<string> {
  const manifestPath = path.join(distDir, '.vite', 'manifest.json');
  const files = new Set<string>();
  if (!fs.existsSync(manifestPath)) return files;
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Record<
    string,
    { file?: string; css?: string[]; assets?: string[] }
  >;
  for (const entry of Object.values(manifest)) {
    if (entry.file) files.add(entry.file);
    for (const file of [...(entry.css ?? []), ...(entry.assets ?? [])]) files.add(file);
  }
  return files;
}

/** Serves the built application, with its Brotli and gzip forms chosen by Accept-Encoding. */
export async function serveApp(app: FastifyInstance, distDir: string): Promise<void> {
  const hashed = hashedFiles(distDir);
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    setHeaders: (reply, filePath) => {
      const name = path
        .relative(distDir, filePath)
        .split(path.sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      if (hashed.has(name)) reply.header('cache-control', immutable);
      else if (name.endsWith('.html')) reply.header('cache-control', revalidate);
    },
  });
  // Client-side routes all load the app.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !apiPath(request.url)) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ code: 'not-found', message: 'Not found' });
  });
}

declare module 'fastify' {
  interface FastifyRequest {
    /** A CORS preflight from an allowed origin, answered in its onRequest hook. */
    corsPreflight: boolean;
  }
}
