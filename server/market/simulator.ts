// A deterministic simulated market. Every figure is a function of the seed, the
// instrument and the instant: a day's close comes from a market factor, a sector
// factor and the instrument's own noise, and the path through the session is a
// bridge from the previous close (plus an opening gap) to that close.
import {
  instantOf,
  type MarketStatus,
  previousTradingDay,
  shownSession,
  statusAt,
  wholeSession,
} from './calendar';
import { type Instrument, instruments, type SectionId } from './instruments';
import { resolveSymbol } from './symbols';

/** Seconds between the knots of an intraday path; prices interpolate between them. */
const knotSeconds = 15;
/**
 * A multiple of knotSeconds: each full candle spans 20 knot steps, so candle starts fall exactly
 * on knots.
 */
const candleSeconds = 300;
/**
 * 75 candles of 300 seconds cover 22,500 seconds, or six and a quarter hours of trading.
 */
export const candleCount = 75;

/**
 * Time is the candle's start in Unix seconds. Volume is left out, not set to zero, for an
 * instrument without a session volume.
 */
export interface Candle {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
}

export interface Quote {
  name: string;
  symbol: string;
  exchange: string;
  value: number;
  change: number;
  changePercent: number;
  openPrice: number;
  high: number;
  low: number;
  previousClose: number;
  previousDayHigh: number;
  previousDayLow: number;
  volume?: number;
  bid: number;
  ask: number;
  lastUpdated: string;
  marketStatus: MarketStatus;
}

export interface DashboardItem {
  symbol: string;
  name: string;
  exchange: string;
  value: number;
  change: number;
  changePercent: number;
  volume?: number;
  lastUpdated: string;
  source: string;
}

export interface DashboardSection {
  id: SectionId;
  lastUpdated: string;
  source: string;
  items: DashboardItem[];
}

export interface Dashboard {
  lastUpdated: string;
  sections: DashboardSection[];
}

/**
 * The dashboard is built from this list in this order, so an id left out here drops its whole
 * section from the answer.
 */
export const sectionOrder: SectionId[] = [
  'indian_indices',
  'global_indices',
  'commodities',
  'currencies',
  'bonds',
  'sector_indices',
  'it_stocks',
  'banking_stocks',
  'auto_stocks',
  'pharma_stocks',
];

// ---------------------------------------------------------------- seeded noise

function hash32(text: string): number {
  // FNV-1a over the text's UTF-16 code units. Math.imul keeps the product to 32 bits, where plain
  // multiplication would lose low bits. Changing a constant changes every simulated figure.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // A final mix so that neighbouring inputs spread out.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  // The bit operations leave a signed integer; this shift turns it into the range 0 to
  // 4,294,967,295.
  return h >>> 0;
}

/** A roughly standard normal number for a key (sum of uniforms, bounded by ±3). */
export function noise(key: string): number {
  let h = hash32(key);
  let sum = 0;
  for (let i = 0; i < 6; i++) {
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
    h = (h ^ (h >>> 12)) >>> 0;
    sum += h / 4_294_967_296;
  }
  // Six uniforms have mean 3 and variance 6/12 = 0.5, so subtracting 3 and multiplying by √2 gives
  // mean 0 and variance 1. The result stays within about ±4.24.
  return (sum - 3) * Math.SQRT2;
}

export function roundToTick(value: number, tick: number): number {
  // Multiplying back by the tick can leave binary residue, so the result is cut to the tick's own
  // decimals. With tick 0.05, 100.03 / 0.05 = 2000.6 rounds to 2001 and gives 100.05. The tick
  // must print in plain decimals, not in exponent form.
  const decimals = String(tick).split('.')[1]?.length ?? 0;
  return Number((Math.round(value / tick) * tick).toFixed(decimals));
}

// ---------------------------------------------------------------- the simulator

interface DayPath {
  /** Log price at each knot of the session, knot 0 = the open. */
  knots: Float64Array;
  /**
   * A price, not a log level like the knots, and not yet rounded to the tick.
   */
  previousClose: number;
}

export interface SimulatorOptions {
  /** Changes every figure; the same seed always gives the same market. */
  seed?: string;
  /** Label of each dashboard section's source. */
  source?: string;
}

export const simulatorSource = 'QVR market simulator';

export class MarketSimulator {
  readonly seed: string;
  readonly source: string;
  /**
   * Keyed by symbol and day; the seed can stay out of the key because it is fixed for the
   * instance. Dropping entries costs only time, since a path is rebuilt with the same figures.
   */
  private readonly paths = new Map<string, DayPath>();

  constructor(options: SimulatorOptions = {}) {
    this.seed = options.seed ?? 'qvr';
    this.source = options.source ?? simulatorSource;
  }

  resolve(symbol: unknown): Instrument | null {
    return resolveSymbol(symbol);
  }

  /** The instrument's closing log level of a session day. */
  private closeLog(instrument: Instrument, day: number): number {
    // This key holds no symbol, so instruments share one market move per day, scaled by their
    // beta. The sector key below is shared in the same way by instruments with the same factor.
    const market = noise(`${this.seed}|market|${day}`) * 0.008;
    const sector = instrument.factor ? noise(`${this.seed}|factor|${instrument.factor}|${day}`) * 0.007 : 0;
    const own = noise(`${this.seed}|own|${instrument.symbol}|${day}`);
    const ownWeight = instrument.kind === 'stock' ? instrument.dailyMove : instrument.dailyMove * 0.35;
    // Each close is measured from the fixed reference, not from the day before, so moves do not
    // pile up over time. For a stock with reference 100, beta 1, dailyMove 0.02 and noises 1, 1
    // and 0.5, the log rises by 0.008 + 0.007 + 0.01 = 0.025, a close of about 102.53.
    return Math.log(instrument.reference) + instrument.beta * market + sector + own * ownWeight;
  }

  private path(instrument: Instrument, day: number): DayPath {
    const key = `${instrument.symbol}|${day}`;
    const cached = this.paths.get(key);
    if (cached) return cached;
    // A special session (Muhurat) is shorter: its path has fewer knots.
    const { length } = wholeSession(instrument.venue, day);
    const count = Math.ceil(length / knotSeconds);
    // The same function gives the previous day's close and that day's own final knot, so
    // consecutive sessions agree on the price between them.
    const previousLog = this.closeLog(instrument, previousTradingDay(instrument.venue, day));
    const closeLog = this.closeLog(instrument, day);
    const gap = noise(`${this.seed}|gap|${instrument.symbol}|${day}`) * instrument.dailyMove * 0.25;
    // A random walk, then pinned so that it ends exactly at the day's close.
    const walk = new Float64Array(count + 1);
    // Dividing by √count keeps the walk's overall spread at about 0.6 of dailyMove however many
    // knots there are, so a short session is not calmer just for having fewer steps.
    const step = (instrument.dailyMove * 0.6) / Math.sqrt(count);
    for (let k = 1; k <= count; k++) walk[k] = walk[k - 1]! + noise(`${this.seed}|walk|${key}|${k}`) * step;
    const knots = new Float64Array(count + 1);
    const start = previousLog + gap;
    for (let k = 0; k <= count; k++) {
      const t = k / count;
      // At t = 0 this is start, and at t = 1 the walk cancels out and leaves closeLog. Halfway
      // from 4.60 to 4.62, with walk 0.01 there and 0.004 at the end, it gives 4.60 + 0.01 + 0.01
      // - 0.002 = 4.618.
      knots[k] = start + t * (closeLog - start) + walk[k]! - t * walk[count]!;
    }
    // Bounds the memory, as a path of 1,501 knots takes about 12 kB. A caller that already holds a
    // path keeps it after the clear.
    if (this.paths.size > 5000) this.paths.clear();
    const dayPath = { knots, previousClose: Math.exp(previousLog) };
    this.paths.set(key, dayPath);
    return dayPath;
  }

  /** The log price `elapsed` seconds into a session (interpolated between knots). */
  private logAt(path: DayPath, elapsed: number): number {
    const position = elapsed / knotSeconds;
    const k = Math.min(Math.floor(position), path.knots.length - 1);
    // From the last knot on, the closing level holds; this also keeps the read of knot k + 1 below
    // inside the array. For 20 seconds, position is 1.33, so the result is two thirds of knot 1
    // and one third of knot 2.
    if (k >= path.knots.length - 1) return path.knots[path.knots.length - 1]!;
    const f = position - k;
    return path.knots[k]! * (1 - f) + path.knots[k + 1]! * f;
  }

  /**
   * Looks only at knots already reached, so a quote cannot show a high or low from later in the
   * day. Prices run straight between knots, so the knots plus the current point are enough.
   */
  private extremes(path: DayPath, elapsed: number): { high: number; low: number } {
    let high = path.knots[0]!;
    let low = high;
    const last = Math.min(Math.floor(elapsed / knotSeconds), path.knots.length - 1);
    for (let k = 1; k <= last; k++) {
      high = Math.max(high, path.knots[k]!);
      low = Math.min(low, path.knots[k]!);
    }
    const now = this.logAt(path, elapsed);
    return { high: Math.max(high, now), low: Math.min(low, now) };
  }

  /** Share of a session's volume traded by fraction x of it (busier at both ends). */
  private volumeShare(x: number): number {
    const c = Math.min(1, Math.max(0, x));
    // Runs from 0 at the open through 0.5 at midday to 1 at the close; the first tenth of a
    // session already holds about 15.8% of the volume. It never falls as x grows, so the
    // difference between two points cannot be negative.
    return (c + ((2 * c - 1) ** 3 + 1) / 3) / (5 / 3);
  }

  private sessionVolume(instrument: Instrument, day: number): number | undefined {
    if (instrument.sessionVolume === undefined) return undefined;
    return (
      instrument.sessionVolume * Math.exp(noise(`${this.seed}|volume|${instrument.symbol}|${day}`) * 0.25)
    );
  }

  quote(instrument: Instrument, instant: Date): Quote {
    const { venue, tick } = instrument;
    const session = shownSession(venue, instant);
    const path = this.path(instrument, session.day);
    // The previous day's path is read over the full session length, so its high and low cover the
    // whole day.
    const previous = this.path(instrument, previousTradingDay(venue, session.day));
    const round = (log: number) => roundToTick(Math.exp(log), tick);
    const value = round(this.logAt(path, session.elapsed));
    const open = round(path.knots[0]!);
    const { high, low } = this.extremes(path, session.elapsed);
    const previousExtremes = this.extremes(previous, session.length);
    const previousClose = roundToTick(path.previousClose, tick);
    // Taken from the two rounded prices, so it agrees with the value and previous close in the
    // same quote; rounding again removes floating-point residue.
    const change = roundToTick(value - previousClose, tick);
    // The key has no day, so an instrument's spread in ticks stays constant. A spread of 3 puts
    // the bid 2 ticks below the value and the ask 1 above; each side is at least one tick away.
    const spread = Math.max(
      1,
      Math.round(Math.abs(noise(`${this.seed}|spread|${instrument.symbol}`)) * 2) + 1,
    );
    const sessionVolume = this.sessionVolume(instrument, session.day);
    const status = statusAt(venue, instant);
    // Outside trading hours this is a fixed moment of the shown session, so repeated quotes carry
    // the same time. The session's open is in minutes, its elapsed time in seconds.
    const lastTrade =
      status === 'OPEN' ? instant : instantOf(venue, session.day, session.open * 60 + session.elapsed);
    return {
      name: instrument.name,
      symbol: instrument.symbol,
      exchange: instrument.exchange,
      value,
      change,
      changePercent: Number(((change / previousClose) * 100).toFixed(2)),
      openPrice: open,
      high: Math.max(round(high), value, open),
      low: Math.min(round(low), value, open),
      previousClose,
      previousDayHigh: round(previousExtremes.high),
      previousDayLow: round(previousExtremes.low),
      ...(sessionVolume === undefined
        ? {}
        : { volume: Math.round(sessionVolume * this.volumeShare(session.elapsed / session.length)) }),
      bid: roundToTick(value - tick * Math.ceil(spread / 2), tick),
      ask: roundToTick(value + tick * Math.max(1, Math.floor(spread / 2)), tick),
      lastUpdated: lastTrade.toISOString(),
      marketStatus: status,
    };
  }

  /** The last `candleCount` 5-minute candles up to the instant, oldest first, spanning sessions. */
  candles(instrument: Instrument, instant: Date): Candle[] {
    const { venue, tick } = instrument;
    const result: Candle[] = [];
    let session = shownSession(venue, instant);
    let elapsed = session.elapsed;
    let day = session.day;
    // Works backwards: the shown session up to its elapsed time first, then whole earlier sessions
    // until enough candles are collected.
    while (result.length < candleCount) {
      const path = this.path(instrument, day);
      const volume = this.sessionVolume(instrument, day);
      const perSession = Math.ceil(session.length / candleSeconds);
      // At the close, 22,500 / 300 = 75 would be one past the last index, so it is held at 74.
      const current = Math.min(perSession - 1, Math.floor(elapsed / candleSeconds));
      const dayCandles: Candle[] = [];
      for (let c = current; c >= 0 && result.length + dayCandles.length < candleCount; c--) {
        const start = c * candleSeconds;
        const end = Math.min(start + candleSeconds, elapsed, session.length);
        // At exactly 600 seconds candle 2 has no length yet and is skipped. Candle 0 is kept even
        // then, so the moment of the open yields one flat candle.
        if (end <= start && c > 0) continue;
        let high = this.logAt(path, start);
        let low = high;
        for (let s = start + knotSeconds; s < end; s += knotSeconds) {
          const v = this.logAt(path, s);
          high = Math.max(high, v);
          low = Math.min(low, v);
        }
        // The next candle opens at this same point of the path, so within a session each close
        // equals the following open.
        const closeLog = this.logAt(path, end);
        const open = roundToTick(Math.exp(this.logAt(path, start)), tick);
        const close = roundToTick(Math.exp(closeLog), tick);
        dayCandles.push({
          time: Math.floor(instantOf(venue, day, session.open * 60 + start).getTime() / 1000),
          open,
          high: Math.max(roundToTick(Math.exp(Math.max(high, closeLog)), tick), open, close),
          low: Math.min(roundToTick(Math.exp(Math.min(low, closeLog)), tick), open, close),
          close,
          ...(volume === undefined
            ? {}
            : {
                volume: Math.round(
                  volume *
                    (this.volumeShare(end / session.length) - this.volumeShare(start / session.length)),
                ),
              }),
        });
      }
      // The day was collected newest first; reversing it and putting it in front of the later days
      // keeps the whole list oldest first.
      result.unshift(...dayCandles.reverse());
      day = previousTradingDay(venue, day);
      session = wholeSession(venue, day);
      // Earlier sessions count as finished, so only the shown session can end in a partial candle.
      elapsed = session.length;
    }
    return result;
  }

  dashboard(instant: Date): Dashboard {
    const sections = sectionOrder.map((id): DashboardSection => {
      const items = instruments
        .filter((instrument) => instrument.section === id)
        .map((instrument): DashboardItem => {
          const quote = this.quote(instrument, instant);
          return {
            symbol: quote.symbol,
            name: quote.name,
            exchange: quote.exchange,
            value: quote.value,
            change: quote.change,
            changePercent: quote.changePercent,
            ...(quote.volume === undefined ? {} : { volume: quote.volume }),
            lastUpdated: quote.lastUpdated,
            source: this.source,
          };
        });
      // ISO strings from toISOString are all UTC in one fixed layout, so comparing them as text
      // finds the latest time.
      const newest = items.reduce(
        (latest, item) => (item.lastUpdated > latest ? item.lastUpdated : latest),
        '',
      );
      return { id, lastUpdated: newest, source: this.source, items };
    });
    // The newest figure's time, so that a closed market answers the same dashboard every time.
    const lastUpdated = sections.reduce((latest, s) => (s.lastUpdated > latest ? s.lastUpdated : latest), '');
    return { lastUpdated, sections };
  }
}
