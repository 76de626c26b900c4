// Builds the local backend as a Fastify instance; only main.ts listens.
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { type Db, openDatabase } from './db';
import { registerDelivery, serveApp } from './delivery';
import type { IdentifyFn } from './identity';
import { lingerOnRefusedBodies } from './linger';
import { pageSecurityHeaders } from './pageHeaders';
import type { BackendPart } from './plugins';
import { notUtf8, utf8Text } from './utf8';

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const app = Fastify({
    logger: {
      level: config.logLevel,
      // Never log credentials, whatever route they come through.
      redact: ['req.headers.authorization', 'req.headers.cookie', 'req.headers["x-operator-secret"]'],
    },
    // A request body holds at most a commit of a few large documents; uploads have their own limit.
    bodyLimit: 4 * 1024 * 1024,
  });
  app.decorate('config', config);
  // Every JSON body is UTF-8 or refused; parts with parsers of their own check it too.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const text = utf8Text(body as Buffer);
    if (text === null) return done(notUtf8(), undefined);
    return json(request, text, done);
  });
  const db = openDatabase(config.dataDir);
  app.decorate('db', db);
  // Until the authentication part registers its verifier, nobody is identified.
  app.decorate<IdentifyFn>('identify', async () => null);
  app.addHook('onClose', async () => db.close());

  app.addHook('onSend', pageSecurityHeaders);
  lingerOnRefusedBodies(app);
  await registerDelivery(app, config);

  app.get('/healthz', async () => ({ status: 'ok', time: new Date().toISOString() }));

  // Backend parts register here (store, auth, storage, functions, push, diagnostics).
  // Parts act on the root instance so their decorations (store, identify, ...) are shared.
  for (const part of await backendPlugins()) await part(app, { config });

  if (fs.existsSync(path.join(config.distDir, 'index.html'))) {
    await serveApp(app, config.distDir);
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain').send('The application is not built yet: run "npm run build".'),
    );
  }
  return app;
}

/** The backend's parts, in start-up order. */
async function backendPlugins(): Promise<BackendPart[]> {
  const { plugins } = await import('./plugins');
  return plugins;
}

declare module 'fastify' {
  interface FastifyInstance {
    config: ServerConfig;
    db: Db;
    /** Replaced by the authentication part: verifies a bearer ID token. */
    identify: IdentifyFn;
  }
}
