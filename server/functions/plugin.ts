// The functions part: HTTPS functions at /functions/{name} and callable functions at
// /functions/{region}/{name}, each from the registry in index.ts. A bearer token, when
// present, must verify; the caller is known to a function only through it.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { callerOf } from '../auth/plugin';
import type { ServerConfig } from '../config';
import { syncSystemHealth } from '../health/systemHealth';
import { HealthWatchdog } from '../health/watchdog';
import { bearerToken } from '../identity';
import { RateLimiter } from '../limits';
import { hostedMentorSettings } from '../mentor/hosted';
import { notUtf8, utf8Text } from '../utf8';
import analyzeChartImage, { chartRequestBodyLimit } from './analyzeChartImage';
import {
  type FunctionAnswer,
  runCallableFunction,
  runHttpsFunction,
  unauthenticatedAnswer,
} from './dispatch';
import { writeFyersStatus } from './fyersStatus';
import { functionDefinitions } from './index';
import type {
  CallableFunctionDefinition,
  FunctionContext,
  FunctionLogger,
  HttpsFunctionDefinition,
} from './registry';
import { FunctionUsage } from './usage';

/** The backend's public address: the setting, else the address it listens on; never a request header. */
function publicOrigin(app: FastifyInstance, config: ServerConfig): string | undefined {
  // Worked out on each call rather than at start, because the listening address is not known until
  // the server listens.
  if (config.publicOrigin) return config.publicOrigin;
  const address = app.server.address();
  // Node gives null before listening and a string for a pipe or Unix socket; neither has a host
  // and port to build from.
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * Builds the lookup tables, limiters, counters and watchdog once, then registers the routes over
 * them. A request is matched to a definition, its token is turned into a context by `contextOf`,
 * and the dispatcher runs the handler. Only the caller, log and origin differ per request; the
 * rest comes from `backendContext`, which looks up optional parts each time it is called, so a
 * part registered later is still found.
 */
export async function functionsPart(
  app: FastifyInstance,
  { config }: { config: ServerConfig },
): Promise<void> {
  const https = new Map<string, HttpsFunctionDefinition>();
  const callables = new Map<string, CallableFunctionDefinition>();
  for (const definition of functionDefinitions) {
    const table = definition.kind === 'https' ? https : callables;
    // Names must be unique within a kind only; an HTTPS and a callable function may share one,
    // since their paths differ in shape.
    if (table.has(definition.name)) throw new Error(`Function "${definition.name}" is defined twice`);
    if (definition.kind === 'https') https.set(definition.name, definition);
    else callables.set(definition.name, definition);
  }

  // Created once and handed to every context. Building them per request would start each count
  // afresh and nothing would be limited.
  const limits = {
    criticalAlerts: new RateLimiter(config.criticalAlertsPerMinute, 60_000, {
      onRefused: app.securityAlerts.limiter('critical alerts per minute'),
    }),
    mentorQuestions: new RateLimiter(config.mentorQuestionsPerMinute, 60_000, {
      onRefused: app.securityAlerts.limiter('mentor questions per minute'),
    }),
    quizAttempts: new RateLimiter(config.quizAttemptsPerMinute, 60_000, {
      onRefused: app.securityAlerts.limiter('graded attempts per minute'),
    }),
  };
  const mentorProvider = hostedMentorSettings(process.env);
  const chart = {
    limiter: new RateLimiter(config.chartAnalysesPerMinute ?? 6, 60_000, {
      onRefused: app.securityAlerts.limiter('chart analyses per minute'),
    }),
    vision: config.chartVision,
  };

  // The panel follows admin_status/fyers: every change of the connection is written there.
  if (app.hasDecorator('market')) {
    // The listener does not wait for the write, and the catch keeps a failed write from becoming
    // an unhandled rejection: it is logged and the connection change stands.
    const stop = app.market.connection.onChange((record) => {
      writeFyersStatus(app.store, record, { simulated: app.market.source.simulated }).catch((error) =>
        app.log.warn({ err: error }, 'broker status not written'),
      );
    });
    app.addHook('onClose', async () => stop());
  }

  const usage = new FunctionUsage();
  /** What every run gets: the backend's own rights, the parts registered by now, no caller. */
  const backendContext = (log: FunctionLogger): FunctionContext => ({
    caller: null,
    store: app.store,
    auth: app.auth,
    log,
    fallbackAdminPhone: config.fallbackAdminPhone,
    signInDomain: config.signInDomain,
    legacySignInDomain: config.legacySignInDomain,
    limits,
    market: app.hasDecorator('market') ? app.market : undefined,
    mentorProvider,
    chart,
    backups: app.hasDecorator('backups') ? app.backups : undefined,
    backupTime: config.backupTime,
    push: app.hasDecorator('push') ? app.push : undefined,
    realtime: app.hasDecorator('realtime') ? app.realtime : undefined,
    usage,
  });

  // The health watchdog runs the administrators' sync on its own timer, for the life of the app.
  const watchdog = new HealthWatchdog(
    () => syncSystemHealth(backendContext(app.log)),
    config.healthWatchdogMinutes ?? 15,
    (error) => app.log.warn({ err: error }, 'health watchdog sync failed'),
  );
  watchdog.start();
  app.addHook('onClose', () => watchdog.stop());

  /** The context of a request, or null when its bearer token does not verify. */
  const contextOf = async (request: FastifyRequest): Promise<FunctionContext | null> => {
    const token = bearerToken(request.headers.authorization);
    // identify first: it also applies blocks and forced log-outs seen since the last request.
    if (token && !(await app.identify(token))) return null;
    const verified = token ? await app.verifyIdToken(token) : null;
    // No token at all is allowed and leaves the caller null, so a function that needs a caller
    // must check for one itself, as `requireCaller` does. A token that fails either step gives
    // null here, which the routes answer as unauthenticated.
    if (token && !verified) return null;
    // This `origin` follows the host the request names, while the one in `HttpsRequest` comes from
    // `publicOrigin`; the two can differ.
    return {
      ...backendContext(request.log),
      caller: verified ? callerOf(verified) : null,
      origin: `${request.protocol}://${request.host}`,
    };
  };

  const answer = (reply: FastifyReply, result: FunctionAnswer) =>
    reply.code(result.status).type('application/json; charset=utf-8').send(JSON.stringify(result.body));

  const notFound = (reply: FastifyReply) =>
    reply.code(404).type('application/json; charset=utf-8').send({ message: 'Function not found' });

  // The name and method are checked before the token, so an unknown function answers 404 and a
  // wrong method 405 even when the token would not verify.
  const runHttps = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const definition = https.get(request.params.name);
    const method = request.method as 'GET' | 'POST';
    if (!definition) return notFound(reply);
    if (!definition.methods.includes(method)) {
      return reply.code(405).send({ message: `Use ${definition.methods.join(' or ')}` });
    }
    const context = await contextOf(request);
    if (!context) return answer(reply, unauthenticatedAnswer('https'));
    // Handlers are promised string values. With Fastify's default parser a repeated key arrives as
    // an array, so ?a=1&a=2 reaches them as a: '1,2'.
    const query = Object.fromEntries(
      Object.entries((request.query ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    );
    return answer(
      reply,
      await runHttpsFunction(definition, context, {
        method,
        body: request.body ?? {},
        query,
        origin: publicOrigin(app, config),
      }),
    );
  };

  // Registering a nested scope keeps the JSON parser and error handler below to these routes; the
  // rest of the app keeps its own.
  await app.register(async (routes) => {
    // A POST that sends only headers (a refresh) has an empty JSON body: it reads as {}.
    const json = routes.getDefaultJsonParser('error', 'error');
    // Clears the content type first, as Fastify refuses a second custom parser for the same one.
    routes.removeContentTypeParser('application/json');
    routes.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
      // The body is taken as raw bytes so that invalid UTF-8 can be refused; decoding it as a
      // string would silently put replacement characters in.
      const text = utf8Text(body as Buffer);
      if (text === null) return done(notUtf8(), undefined);
      if (text.trim() === '') return done(null, {});
      return json(request, text, done);
    });
    routes.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
      if (error.statusCode === 413) {
        return reply.code(413).send({ message: 'The request body is too large.' });
      }
      // Other client errors keep their status, such as 400 from the JSON parser, but get one fixed
      // message in place of the error's own.
      if (error.statusCode && error.statusCode < 500) {
        return reply.code(error.statusCode).send({ message: 'The request body must be JSON.' });
      }
      // Whatever is left, including an error without a status code, is detailed in the log only.
      request.log.error({ err: error }, 'function request failed');
      return reply.code(500).send({ message: 'Internal error' });
    });
    routes.get('/functions/:name', runHttps);
    routes.post('/functions/:name', runHttps);
    // The chart reader takes a screenshot: a body limit of its own, and the caller
    // checked before that body is read.
    const chartContexts = new WeakMap<FastifyRequest, FunctionContext>();
    // Fastify prefers a static path to one with parameters, so chart requests land here and not on
    // the general callable route below.
    routes.post(
      `/functions/${analyzeChartImage.region}/${analyzeChartImage.name}`,
      {
        bodyLimit: chartRequestBodyLimit,
        // This hook runs before the body is parsed, and sending a reply from it ends the request
        // without reaching the handler.
        onRequest: async (request, reply) => {
          const context = await contextOf(request);
          if (!context) return answer(reply, unauthenticatedAnswer('callable'));
          // The general route lets a null caller through to the function; here that would mean
          // reading a large body first.
          if (!context.caller) {
            return answer(reply, {
              status: 401,
              body: { error: { status: 'UNAUTHENTICATED', message: 'The request must be signed in.' } },
            });
          }
          // Hands the context to the handler so the token is not verified twice. The weak map lets
          // the entry go together with its request.
          chartContexts.set(request, context);
        },
      },
      async (request, reply) => {
        const context = chartContexts.get(request);
        if (!context) return answer(reply, unauthenticatedAnswer('callable'));
        return answer(reply, await runCallableFunction(analyzeChartImage, context, request.body));
      },
    );
    routes.post<{ Params: { region: string; name: string } }>(
      '/functions/:region/:name',
      async (request, reply) => {
        const definition = callables.get(request.params.name);
        // The region must match too: `migrateLegacyProfile` is in asia-south1, so asking for it
        // under us-central1 gives 404.
        if (!definition || definition.region !== request.params.region) {
          return answer(reply, {
            status: 404,
            body: { error: { status: 'NOT_FOUND', message: `Function ${request.params.name} not found` } },
          });
        }
        const context = await contextOf(request);
        if (!context) return answer(reply, unauthenticatedAnswer('callable'));
        return answer(reply, await runCallableFunction(definition, context, request.body));
      },
    );
  });
}
