// The option chain of NIFTY and BANKNIFTY, priced from the simulator's own spot:
// Black–Scholes on the nearest expiry with a volatility smile, open interest
// seeded per strike and day, and the summary figures computed from the rows.
import { isTradingDay, previousTradingDay, shownSession, venues } from './calendar';
import { dayKey, type ExpiryRule, expiryInstant, nearestExpiry } from './expiry';
import type { Instrument } from './instruments';
import { type MarketSimulator, noise, roundToTick } from './simulator';

/** The yearly risk-free rate of the model (continuous compounding). */
export const riskFreeRate = 0.06;
export const strikesEachSide = 7;
export const premiumTick = 0.05;
const yearMs = 365 * 86_400_000;
/** Never price with less than a minute to go, so the last minutes stay finite. */
const minimumYears = 60_000 / yearMs;

export interface ChainUnderlying {
  symbol: string;
  step: number;
  rule: ExpiryRule;
  /** ATM volatility as a multiple of India VIX. */
  volatilityFactor: number;
  /** Open interest of a typical strike (units of the underlying). */
  baseOi: number;
  /** Strikes that are multiples of this carry the heaviest open interest. */
  roundStrike: number;
}

export const chainUnderlyings: Record<string, ChainUnderlying> = {
  'NSE:NIFTY50-INDEX': {
    symbol: 'NSE:NIFTY50-INDEX',
    step: 50,
    rule: 'weekly',
    volatilityFactor: 1,
    baseOi: 2_400_000,
    roundStrike: 500,
  },
  'NSE:NIFTYBANK-INDEX': {
    symbol: 'NSE:NIFTYBANK-INDEX',
    step: 100,
    rule: 'monthly',
    volatilityFactor: 1.2,
    baseOi: 900_000,
    roundStrike: 1000,
  },
};

// ---------------------------------------------------------------- pricing

/** The standard normal distribution function (Hart's algorithm, double precision). */
export function normalCdf(x: number): number {
  const z = Math.abs(x);
  let tail = 0;
  if (z <= 37) {
    const e = Math.exp((-z * z) / 2);
    if (z < 7.07106781186547) {
      let n = 3.52624965998911e-2 * z + 0.700383064443688;
      n = n * z + 6.37396220353165;
      n = n * z + 33.912866078383;
      n = n * z + 112.079291497871;
      n = n * z + 221.213596169931;
      n = n * z + 220.206867912376;
      let d = 8.83883476483184e-2 * z + 1.75566716318264;
      d = d * z + 16.064177579207;
      d = d * z + 86.7807322029461;
      d = d * z + 296.564248779674;
      d = d * z + 637.333633378831;
      d = d * z + 793.826512519948;
      d = d * z + 440.413735824752;
      tail = (e * n) / d;
    } else {
      let d = z + 0.65;
      d = z + 4 / d;
      d = z + 3 / d;
      d = z + 2 / d;
      d = z + 1 / d;
      tail = e / d / 2.506628274631;
    }
  }
  return x > 0 ? 1 - tail : tail;
}

export interface BlackScholesInput {
  spot: number;
  strike: number;
  rate: number;
  volatility: number;
  years: number;
}

export function blackScholes({ spot, strike, rate, volatility, years }: BlackScholesInput): {
  call: number;
  put: number;
} {
  const root = volatility * Math.sqrt(years);
  const d1 = (Math.log(spot / strike) + (rate + (volatility * volatility) / 2) * years) / root;
  const d2 = d1 - root;
  const discounted = strike * Math.exp(-rate * years);
  return {
    call: spot * normalCdf(d1) - discounted * normalCdf(d2),
    put: discounted * normalCdf(-d2) - spot * normalCdf(-d1),
  };
}

/**
 * Implied volatility of a strike: the ATM level, rising with the distance from the
 * money in log terms, three times as steeply below the spot as above it (puts
 * that protect against a fall are dearer).
 */
export function smileVolatility(atmVolatility: number, spot: number, strike: number): number {
  const x = Math.log(strike / spot);
  const slope = x < 0 ? 4.5 : 1.5;
  return atmVolatility * (1 + slope * Math.abs(x) + 20 * x * x);
}

/** A premium on the exchange's 0.05 tick, never below one tick. */
export function premium(value: number): number {
  return Math.max(premiumTick, roundToTick(value, premiumTick));
}

// ---------------------------------------------------------------- summary figures

export interface ChainRow {
  strike: number;
  ceLtp: number;
  ceOi: number;
  ceChangeOi: number;
  peLtp: number;
  peOi: number;
  peChangeOi: number;
}

/** Put OI over call OI of the rows, 2 decimals; null without call OI. */
export function putCallRatio(rows: ChainRow[]): number | null {
  const calls = rows.reduce((sum, row) => sum + row.ceOi, 0);
  const puts = rows.reduce((sum, row) => sum + row.peOi, 0);
  return calls === 0 ? null : Math.round((puts / calls) * 100) / 100;
}

/** The strike at which option writers pay out least at expiry (the first of equals). */
export function maxPain(rows: ChainRow[]): number | null {
  let best: { strike: number; pain: number } | null = null;
  for (const { strike: at } of rows) {
    let pain = 0;
    for (const row of rows) {
      pain += row.ceOi * Math.max(0, at - row.strike) + row.peOi * Math.max(0, row.strike - at);
    }
    if (!best || pain < best.pain) best = { strike: at, pain };
  }
  return best?.strike ?? null;
}

function strikeOfHighest(rows: ChainRow[], side: 'ceOi' | 'peOi'): number | null {
  let best: ChainRow | null = null;
  for (const row of rows) if (!best || row[side] > best[side]) best = row;
  return best?.strike ?? null;
}

/**
 * Heavy put writing below the market reads as support: a PCR above 1.2 is
 * "Bullish", one below 0.8 "Bearish", anything between "Neutral".
 */
export function signalOf(pcr: number | null): 'Bullish' | 'Bearish' | 'Neutral' {
  if (pcr === null) return 'Neutral';
  if (pcr > 1.2) return 'Bullish';
  if (pcr < 0.8) return 'Bearish';
  return 'Neutral';
}

export function summaryOf(rows: ChainRow[]) {
  const pcr = putCallRatio(rows);
  return {
    pcr,
    maxPain: maxPain(rows),
    highestCeOiStrike: strikeOfHighest(rows, 'ceOi'),
    highestPeOiStrike: strikeOfHighest(rows, 'peOi'),
    signal: signalOf(pcr),
  };
}

// ---------------------------------------------------------------- the chain

export interface OptionChain {
  ok: true;
  symbol: string;
  name: string;
  spot: number;
  atmStrike: number;
  expiry: string;
  pcr: number | null;
  maxPain: number | null;
  highestCeOiStrike: number | null;
  highestPeOiStrike: number | null;
  signal: string;
  lastUpdated: string;
  rows: ChainRow[];
}

export class OptionChainBuilder {
  constructor(private readonly simulator: MarketSimulator) {}

  /** The underlying's settings, or null for an instrument without a chain here. */
  underlyingOf(instrument: Instrument | null): ChainUnderlying | null {
    return instrument ? (chainUnderlyings[instrument.symbol] ?? null) : null;
  }

  build(instrument: Instrument, underlying: ChainUnderlying, instant: Date): OptionChain {
    const quote = this.simulator.quote(instrument, instant);
    const vix = this.simulator.resolve('NSE:INDIAVIX-INDEX');
    const vixLevel = vix ? this.simulator.quote(vix, instant).value : 13;
    const atmVolatility = (vixLevel / 100) * underlying.volatilityFactor;
    const spot = quote.value;
    const { step } = underlying;
    const atmStrike = Math.round(spot / step) * step;
    const expiryDay = nearestExpiry(underlying.rule, instant);
    // Closed hours price from the last trade, so a closed market answers the same chain.
    const pricedAt = new Date(Math.min(instant.getTime(), Date.parse(quote.lastUpdated)));
    const years = Math.max(minimumYears, (expiryInstant(expiryDay).getTime() - pricedAt.getTime()) / yearMs);
    const session = shownSession(venues.nse, instant);
    const progress = session.elapsed / session.length;
    // Writers add puts into a rising market and calls into a falling one.
    const tilt = Math.exp(quote.changePercent * 0.12);
    const rows: ChainRow[] = [];
    for (let i = -strikesEachSide; i <= strikesEachSide; i++) {
      const strike = atmStrike + i * step;
      const volatility = smileVolatility(atmVolatility, spot, strike);
      const prices = blackScholes({ spot, strike, rate: riskFreeRate, volatility, years });
      const oiOf = (side: 'ce' | 'pe', day: number) =>
        this.openInterest(underlying, side, strike, spot, day, side === 'pe' ? tilt : 1 / tilt);
      const previousDay = previousTradingDay(venues.nse, session.day);
      const ce = this.intraday(oiOf('ce', previousDay), oiOf('ce', session.day), progress);
      const pe = this.intraday(oiOf('pe', previousDay), oiOf('pe', session.day), progress);
      rows.push({
        strike,
        ceLtp: premium(prices.call),
        ceOi: ce.oi,
        ceChangeOi: ce.change,
        peLtp: premium(prices.put),
        peOi: pe.oi,
        peChangeOi: pe.change,
      });
    }
    return {
      ok: true,
      symbol: instrument.symbol,
      name: instrument.name,
      spot,
      atmStrike,
      expiry: dayKey(expiryDay),
      ...summaryOf(rows),
      lastUpdated: quote.lastUpdated,
      rows,
    };
  }

  /** Today's OI so far: yesterday's close moving towards today's, with the session. */
  private intraday(previous: number, today: number, progress: number): { oi: number; change: number } {
    const oi = Math.round(previous + (today - previous) * progress);
    return { oi, change: oi - previous };
  }

  /**
   * A strike's closing OI of a day: heaviest at round strikes, calls written above the
   * spot and puts below it, fading with the distance, with seeded noise of its own.
   */
  private openInterest(
    underlying: ChainUnderlying,
    side: 'ce' | 'pe',
    strike: number,
    spot: number,
    day: number,
    tilt: number,
  ): number {
    const round =
      strike % underlying.roundStrike === 0 ? 2.6 : strike % (underlying.step * 2) === 0 ? 1.3 : 1;
    const away = ((side === 'ce' ? strike - spot : spot - strike) / underlying.step) * 0.5;
    // Out of the money on this side: more OI, up to a few steps away; in the money: less.
    const placement = away >= 0 ? 1 + Math.min(away, 3) * 0.35 : Math.exp(away * 0.8);
    const seeded = Math.exp(
      noise(`${this.simulator.seed}|oi|${underlying.symbol}|${side}|${strike}|${day}`) * 0.18,
    );
    const weekdayTrades = isTradingDay(venues.nse, day) ? 1 : 0.5;
    return Math.round(underlying.baseOi * round * placement * seeded * tilt * weekdayTrades);
  }
}
