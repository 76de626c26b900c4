// The market part: the market source, its clock, the broker connection record and
// the operator's switches, as app.market for the broker functions; it also applies
// the slow and failure switches to those functions' requests and counts them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerConfig } from '../config';
import { operatorSecretCheck } from '../operator/operatorPart';
import {
  type BrokerLoginAddress,
  type BrokerLoginStates,
  createBrokerLoginStates,
  createHostedBrokerLogin,
  simulatedBrokerLogin,
} from './brokerLogin';
import { createMarketClock, type MarketClock, parseClock } from './clock';
import { type ConnectionStore, createConnectionStore } from './connection';
import { registerLoginPage } from './loginPage';
import { MarketSimulator } from './simulator';
import { createBrokerSource, createSimulatorSource, type MarketSource } from './source';
import {
  type BrokerFunctionName,
  brokerFunctionNames,
  chartSwitches,
  type FailureKind,
  failureKinds,
  isBrokerFunctionName,
  MarketSwitches,
  slowReplyMs,
} from './switches';

/**
 * One object shared by the hooks, the operator route and the code that reads app.market, so a
 * switch or clock change made through one reference shows at once in the others.
 */
export interface MarketBackend {
  source: MarketSource;
  clock: MarketClock;
  connection: ConnectionStore;
  switches: MarketSwitches;
  /** Requests that reached each broker function (switched ones included). */
  requests: Record<BrokerFunctionName, number>;
  /** The broker sign-in: states bound to administrators, and where the sign-in page is. */
  login: { states: BrokerLoginStates; address: BrokerLoginAddress };
}

export const failurePage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
export const failureMessage = 'The market service failed. Please try again later.';
/** How often the connection is checked for a token that has run out. */
export const expiryCheckMs = 15_000;

/**
 * The broker branch throws when its settings are missing, which stops start-up. The simulator gets
 * the same clock object as the rest of the part, so a clock command moves its prices too.
 */
function makeSource(config: ServerConfig, clock: MarketClock): MarketSource {
  if (config.marketSource === 'broker') return createBrokerSource(process.env);
  return createSimulatorSource(clock, new MarketSimulator({ seed: config.marketSeed }));
}

/**
 * Targets are plain strings here; targetOf checks them later, so an unknown name passes this
 * schema and still ends as a 400, with a message that lists the valid names.
 */
const commandBody = z.discriminatedUnion('command', [
  z.object({ command: z.literal('connection'), state: z.enum(['connected', 'expired', 'disconnected']) }),
  z.object({ command: z.literal('slow'), target: z.string() }),
  z.object({ command: z.literal('fail'), target: z.string(), kind: z.enum(failureKinds as [FailureKind]) }),
  z.object({ command: z.literal('clear'), target: z.string() }),
  z.object({ command: z.literal('clock'), instant: z.string().nullable() }),
  z.object({ command: z.literal('show') }),
  z.object({ command: z.literal('chart'), mode: z.enum(chartSwitches).nullable() }),
]);

export type MarketCommand = z.infer<typeof commandBody>;

export async function marketPart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  const testNow = config.marketNow;
  const clock = createMarketClock({
    start: config.marketClock ? parseClock(config.marketClock) : null,
    ...(testNow ? { realNow: () => testNow().getTime() } : {}),
  });
  // The connection store and the login states take a function that reads the clock, not a fixed
  // time, so they follow the market clock when the operator moves it later.
  const market: MarketBackend = {
    source: makeSource(config, clock),
    clock,
    connection: createConnectionStore(app.db, () => clock.now().getTime()),
    switches: new MarketSwitches(),
    requests: Object.fromEntries(brokerFunctionNames.map((name) => [name, 0])) as MarketBackend['requests'],
    login: {
      states: createBrokerLoginStates(app.db, () => clock.now().getTime()),
      address: config.marketSource === 'broker' ? createHostedBrokerLogin(process.env) : simulatedBrokerLogin,
    },
  };
  app.decorate('market', market);
  if (config.marketSource !== 'broker') registerLoginPage(app, market.login.states);

  // A token runs out on the market clock even when nobody asks: reading the record notices it.
  let expiryTimer: NodeJS.Timeout | null = null;
  // The first read happens at once, so a token that ran out while the server was down is noticed
  // before the first interval ends. Without unref the timer alone would keep the process alive.
  app.addHook('onReady', async () => {
    market.connection.read();
    expiryTimer = setInterval(() => market.connection.read(), expiryCheckMs);
    expiryTimer.unref();
  });
  app.addHook('onClose', async () => {
    if (expiryTimer) clearInterval(expiryTimer);
  });

  // Slow replies wait, but never past the start of the server's close.
  const pending = new Set<() => void>();
  let closing = false;
  // Each release deletes itself from the set while the loop runs, which a Set allows. The waiting
  // requests resume after the loop, find closing true and answer 503 instead of going on to their
  // handlers.
  app.addHook('preClose', async () => {
    closing = true;
    for (const release of pending) release();
  });
  // The timer and preClose share one release function, so whichever comes first clears the timer,
  // leaves the set and resolves the promise. Naming timer before its declaration works because
  // release runs only later.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        pending.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      pending.add(release);
    });

  // Sending a reply here ends the request before its body is parsed or its handler runs. When no
  // branch replies, the hook returns undefined and the request goes on as usual.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // The name must be followed by a query or the end of the URL:
    // "/functions/getFyersOptionChain?x=1" matches, "/functions/getFyersOptionChain/x" does not.
    const match = /^\/functions\/([A-Za-z]+)(?:\?|$)/.exec(request.url);
    if (!match || !isBrokerFunctionName(match[1]!)) return;
    const name = match[1];
    market.requests[name]++;
    // Read once, before the wait: clearing or setting a switch while a slow request is waiting
    // does not change how that request ends. With both switches on, it waits 20 seconds and then
    // fails.
    const effective = market.switches.effective(name);
    if (effective.slow) await wait(slowReplyMs);
    if (closing) {
      // Close the socket with the answer, so the server's close need not wait for it.
      return reply.code(503).header('connection', 'close').send({ message: 'The server is shutting down.' });
    }
    if (effective.failure === '5xx') {
      return reply.code(500).type('application/json; charset=utf-8').send({ message: failureMessage });
    }
    if (effective.failure === 'html')
      return reply.code(502).type('text/html; charset=utf-8').send(failurePage);
    if (effective.failure === 'empty') return reply.code(204).send();
  });

  // The secret check runs in onRequest, so a request it turns away does not get as far as body
  // parsing or the command schema.
  app.post('/api/operator/market', { onRequest: operatorSecretCheck(config) }, async (request, reply) => {
    const parsed = commandBody.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({ code: 'invalid-argument', message: parsed.error.issues[0]?.message });
    }
    try {
      // runMarketCommand is synchronous, so its errors are thrown inside this try and become a
      // 400. If it were made async, this return would need an await for the catch to see them.
      return runMarketCommand(market, parsed.data);
    } catch (error) {
      return reply.code(400).send({ code: 'invalid-argument', message: (error as Error).message });
    }
  });
}

function targetOf(target: string): BrokerFunctionName | 'all' {
  if (target === 'all' || isBrokerFunctionName(target)) return target;
  throw new Error(`Name a broker function (${brokerFunctionNames.join(', ')}) or "all", not "${target}"`);
}

/** Applies one operator command and answers the market's switches as they now stand. */
export function runMarketCommand(market: MarketBackend, command: MarketCommand) {
  switch (command.command) {
    case 'connection':
      // The command's lower-case state becomes the upper-case form the store takes, "expired" to
      // "EXPIRED", and the change is marked as made by the operator.
      market.connection.set(
        command.state.toUpperCase() as 'CONNECTED' | 'EXPIRED' | 'DISCONNECTED',
        'operator',
      );
      break;
    case 'slow':
      market.switches.setSlow(targetOf(command.target));
      break;
    case 'fail':
      market.switches.setFailure(targetOf(command.target), command.kind);
      break;
    case 'clear':
      market.switches.clear(targetOf(command.target));
      break;
    case 'clock':
      // A null instant skips parsing and goes to the clock as null, the same value it starts with
      // when no market clock is configured.
      market.clock.set(command.instant === null ? null : parseClock(command.instant));
      break;
    case 'show':
      break;
    case 'chart':
      // A null mode clears the chart switch alone; the clear command with target "all" resets it
      // as well.
      market.switches.chart = command.mode;
      break;
  }
  // Built after the change, so the connection is read against the clock as just set. The request
  // counts run from start-up, and no command resets them.
  return {
    connection: market.connection.read(),
    clock: { now: market.clock.now().toISOString(), setTo: market.clock.setTo?.toISOString() ?? null },
    switches: market.switches.describe(),
    chart: market.switches.chart,
    requests: market.requests,
  };
}

/**
 * This only tells the type checker about app.market; the value itself exists once marketPart has
 * called decorate.
 */
declare module 'fastify' {
  interface FastifyInstance {
    market: MarketBackend;
  }
}
