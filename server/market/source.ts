// Where market figures come from. The simulator is the local backend's source; a
// hosted broker source plugs in behind the same interface with its address and
// keys from the environment, which stay on the server.
import type { MarketClock } from './clock';
import { OptionChainBuilder } from './optionChain';
import { type Candle, type Dashboard, MarketSimulator } from './simulator';

export type QuoteAnswer = { ok: true; quote: Record<string, unknown> } | { ok: false; message: string };

export interface MarketSource {
  /** The label each dashboard section carries as its source. */
  readonly name: string;
  /** True for the simulated market: replies say so, and the app does not call it live. */
  readonly simulated: boolean;
  quote(symbol: unknown): Promise<QuoteAnswer>;
  dashboard(): Promise<Dashboard | Record<string, unknown>>;
  /** The option chain of an index: {ok: true, …figures, rows} or {ok: false, message}. */
  optionChain(symbol: unknown): Promise<Record<string, unknown>>;
  /** Drops any kept dashboard, so the next one is fetched anew. */
  refreshDashboard(): Promise<void>;
}

export const noOptionChainMessage = 'Option chains are available for NIFTY and BANKNIFTY only.';

export const invalidSymbolMessage = 'Invalid symbol';

/** Dashboards are rebuilt at most this often; a request gets a snapshot no older. */
export const snapshotMaxAgeMs = 5_000;

export function createSimulatorSource(
  clock: MarketClock,
  simulator: MarketSimulator = new MarketSimulator(),
): MarketSource & { simulator: MarketSimulator } {
  let snapshot: { builtAt: number; dashboard: Dashboard } | null = null;
  const chains = new OptionChainBuilder(simulator);
  return {
    name: simulator.source,
    simulated: true,
    simulator,
    async quote(symbol) {
      const instrument = simulator.resolve(symbol);
      if (!instrument) return { ok: false, message: invalidSymbolMessage };
      const now = clock.now();
      return {
        ok: true,
        quote: {
          ...simulator.quote(instrument, now),
          candles: simulator.candles(instrument, now).map(candleRow),
        },
      };
    },
    async dashboard() {
      const now = clock.now().getTime();
      // A clock set backwards (or far forwards) must not keep an old snapshot.
      if (!snapshot || now - snapshot.builtAt >= snapshotMaxAgeMs || now < snapshot.builtAt) {
        snapshot = { builtAt: now, dashboard: simulator.dashboard(new Date(now)) };
      }
      return snapshot.dashboard;
    },
    async refreshDashboard() {
      const now = clock.now().getTime();
      snapshot = { builtAt: now, dashboard: simulator.dashboard(new Date(now)) };
    },
    async optionChain(symbol) {
      const instrument = simulator.resolve(symbol);
      const underlying = chains.underlyingOf(instrument);
      if (!instrument || !underlying) return { ok: false, message: noOptionChainMessage };
      return { ...chains.build(instrument, underlying, clock.now()) };
    },
  };
}

function candleRow(candle: Candle) {
  const row = [candle.time, candle.open, candle.high, candle.low, candle.close];
  return candle.volume === undefined ? row : [...row, candle.volume];
}

/** The settings a hosted broker source needs; start-up fails without them. */
export const brokerSettingNames = ['BROKER_API_URL', 'BROKER_APP_ID', 'BROKER_SECRET_KEY'] as const;

/**
 * A hosted market service that answers quotes and dashboards in the shapes the
 * app reads. Its keys go only into the server's requests to it.
 */
export function createBrokerSource(env: NodeJS.ProcessEnv, fetchImpl: typeof fetch = fetch): MarketSource {
  const missing = brokerSettingNames.filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`MARKET_SOURCE=broker needs ${missing.join(', ')} in the environment`);
  }
  const base = env.BROKER_API_URL!.trim().replace(/\/+$/, '');
  if (!/^https:\/\//.test(base)) throw new Error('BROKER_API_URL must be an https address');
  const headers = {
    'content-type': 'application/json',
    authorization: `${env.BROKER_APP_ID!.trim()}:${env.BROKER_SECRET_KEY!.trim()}`,
  };
  const call = async (path: string, init: RequestInit): Promise<Record<string, unknown>> => {
    const response = await fetchImpl(`${base}${path}`, {
      ...init,
      headers,
      signal: AbortSignal.timeout(10_000),
    });
    const body = (await response.json().catch(() => null)) as unknown;
    if (!response.ok || typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error(`The broker answered ${response.status}`);
    }
    return body as Record<string, unknown>;
  };
  return {
    name: 'FYERS',
    simulated: false,
    async quote(symbol) {
      if (typeof symbol !== 'string' || symbol.trim() === '')
        return { ok: false, message: invalidSymbolMessage };
      const body = await call('/quote', { method: 'POST', body: JSON.stringify({ symbol: symbol.trim() }) });
      if (body.ok === true && typeof body.quote === 'object' && body.quote !== null) {
        return { ok: true, quote: body.quote as Record<string, unknown> };
      }
      return { ok: false, message: typeof body.message === 'string' ? body.message : invalidSymbolMessage };
    },
    dashboard: () => call('/dashboard', { method: 'GET' }),
    // Nothing is kept here: each dashboard is fetched from the broker.
    refreshDashboard: async () => {},
    async optionChain(symbol) {
      if (typeof symbol !== 'string' || symbol.trim() === '')
        return { ok: false, message: noOptionChainMessage };
      return call('/option-chain', { method: 'POST', body: JSON.stringify({ symbol: symbol.trim() }) });
    },
  };
}
