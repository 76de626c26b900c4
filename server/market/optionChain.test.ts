/*
 * Checks the option chain in layers: pricing and expiry rules first, then the summary figures,
 * then whole chains built from a simulator. The pure functions are held to known or hand-worked
 * numbers. The built chain is then compared with those same functions run on its own rows, so its
 * checks mean something only while the earlier ones pass. Simulators run on fixed seeds and
 * instants, which keeps the comparisons of noisy open interest repeatable.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from './calendar';
import { nearestExpiry } from './expiry';
import { nseClosures, nseHolidays, nseSpecialSessions } from './holidays';
import {
  blackScholes,
  type ChainRow,
  chainUnderlyings,
  maxPain,
  OptionChainBuilder,
  premium,
  putCallRatio,
  signalOf,
  smileVolatility,
} from './optionChain';
import { MarketSimulator } from './simulator';

const ist = (text: string) => new Date(`${text}+05:30`);

describe('Black–Scholes', () => {
  it('prices the textbook case and keeps put–call parity', () => {
    const { call, put } = blackScholes({ spot: 100, strike: 100, rate: 0.05, volatility: 0.2, years: 1 });
    expect(call).toBeCloseTo(10.4506, 4);
    expect(put).toBeCloseTo(5.5735, 4);
    for (const [spot, strike, years] of [
      [25_000, 24_500, 7 / 365],
      [56_000, 57_000, 30 / 365],
      [100, 130, 0.25],
    ] as const) {
      const p = blackScholes({ spot, strike, rate: 0.06, volatility: 0.15, years });
      // Put–call parity: volatility drops out of the difference, so no reference price is needed.
      // An error in the normal distribution's tail would cancel here as well, which is why the
      // textbook prices are checked too.
      expect(p.call - p.put).toBeCloseTo(spot - strike * Math.exp(-0.06 * years), 8);
    }
  });

  it('has a smile that rises away from the money, more steeply below it', () => {
    const spot = 25_000;
    const vols = [-0.06, -0.03, -0.01, 0, 0.01, 0.03, 0.06].map((x) =>
      smileVolatility(0.13, spot, spot * Math.exp(x)),
    );
    // Index 3 is the strike at the spot, where both distance terms are zero and the ATM level must
    // come back unchanged.
    expect(vols[3]).toBeCloseTo(0.13, 10);
    // Falling towards the money, rising after it.
    expect(vols.slice(0, 4)).toEqual([...vols.slice(0, 4)].sort((a, b) => b - a));
    expect(vols.slice(3)).toEqual([...vols.slice(3)].sort((a, b) => a - b));
    for (const x of [0.01, 0.03, 0.06]) {
      // Offsets are logarithmic like the function's own distance, so both strikes are equally far
      // away. At 0.03 the factor is 1 + 0.135 + 0.018 = 1.153 below the spot and 1 + 0.045 + 0.018
      // = 1.063 above it.
      expect(smileVolatility(0.13, spot, spot * Math.exp(-x))).toBeGreaterThan(
        smileVolatility(0.13, spot, spot * Math.exp(x)),
      );
    }
  });

  // 0.01 would round to zero ticks and is lifted to one. 0.074 is 1.48 ticks and goes down to one;
  // 0.076 is 1.52 ticks and goes up to two.
  it.each([
    [0.01, 0.05],
    [0.074, 0.05],
    [0.076, 0.1],
    [123.456, 123.45],
    [123.476, 123.5],
  ])('puts a premium of %d on the tick: %d', (value, expected) => {
    expect(premium(value)).toBe(expected);
  });
});

describe('expiries', () => {
  // A contract stays the nearest until 15:30:00 of its day. A closed Tuesday moves the expiry
  // back, never forward, and once the moved contract has ended the next one follows: after Monday
  // 2 March comes 10 March, not the 3rd.
  it.each([
    // NIFTY: the Tuesday of the week; on expiry day it stays until 15:30.
    ['weekly', '2026-01-05T10:00:00', '2026-01-06'],
    ['weekly', '2026-01-06T15:29:00', '2026-01-06'],
    ['weekly', '2026-01-06T15:30:00', '2026-01-13'],
    ['weekly', '2026-01-10T12:00:00', '2026-01-13'],
    // Holi falls on Tuesday 3 March 2026: that week's contract expires on Monday.
    ['weekly', '2026-02-27T12:00:00', '2026-03-02'],
    ['weekly', '2026-03-02T15:31:00', '2026-03-10'],
    // Tuesday 31 March 2026 is Mahavir Jayanti: back to Monday 30 March.
    ['weekly', '2026-03-27T12:00:00', '2026-03-30'],
    // BANKNIFTY: the last Tuesday of the month.
    ['monthly', '2026-01-05T10:00:00', '2026-01-27'],
    ['monthly', '2026-01-27T15:30:00', '2026-02-24'],
    ['monthly', '2026-03-02T10:00:00', '2026-03-30'],
    // Republic Day 2027 is a Tuesday: January's contracts expire on Monday 25 January.
    ['monthly', '2026-12-30T10:00:00', '2027-01-25'],
    ['weekly', '2027-01-20T10:00:00', '2027-01-25'],
    // Thursday 15 January 2026 was closed; it is no Tuesday, so nothing moves.
    ['weekly', '2026-01-14T10:00:00', '2026-01-20'],
    // Tuesday 10 November 2026 is a holiday: back to Monday 9, not to the Muhurat Sunday.
    ['weekly', '2026-11-06T10:00:00', '2026-11-09'],
  ] as const)('%s from %s is %s', (rule, at, expected) => {
    expect(dayKey(nearestExpiry(rule, ist(at)))).toBe(expected);
  });

  it('holds every expiry of the 2027 chains off a known closed day and off special sessions', () => {
    const simulator = new MarketSimulator();
    const builder = new OptionChainBuilder(simulator);
    // Special sessions are in the set although the market trades on them, because an expiry must
    // not land on one either.
    const closed = new Set([
      ...Object.values(nseHolidays).flatMap((year) => Object.keys(year.dates)),
      ...Object.keys(nseClosures),
      ...Object.keys(nseSpecialSessions),
    ]);
    const expiries = new Set<string>();
    // After the close of every day from mid-December 2026 to the end of 2027: each chain's next
    // expiry (the chain's own, built on the Mondays; the rule it uses on the other days).
    for (let day = Date.UTC(2026, 11, 15); day <= Date.UTC(2027, 11, 31); day += 86_400_000) {
      // 16:00 is past the expiry time, so a contract ending on that day is already replaced by the
      // next.
      const at = ist(`${new Date(day).toISOString().slice(0, 10)}T16:00:00`);
      for (const underlying of Object.values(chainUnderlyings)) {
        if (new Date(day).getUTCDay() === 1) {
          const chain = builder.build(simulator.resolve(underlying.symbol)!, underlying, at);
          expiries.add(String(chain.expiry));
        } else {
          expiries.add(dayKey(nearestExpiry(underlying.rule, at)));
        }
      }
    }
    const bad = [...expiries].filter(
      (date) => closed.has(date) || [0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay()),
    );
    // Comparing a list with an empty one makes a failure print the offending dates.
    expect(bad).toEqual([]);
    // Shows that the walk really reached these dates: the Monday before a closed Tuesday, and a
    // Tuesday that stays put although the next day is a holiday.
    expect(expiries).toContain('2027-01-25');
    expect(expiries).toContain('2027-04-13');
  });
});

/**
 * Premiums and OI changes are fixed fillers, since the summary functions read only the strike and
 * the two OI figures.
 */
const row = (strike: number, ceOi: number, peOi: number): ChainRow => ({
  strike,
  ceLtp: 1,
  ceOi,
  ceChangeOi: 0,
  peLtp: 1,
  peOi,
  peChangeOi: 0,
});

describe('summary figures', () => {
  it('takes PCR and max pain from the rows', () => {
    const rows = [row(100, 10, 50), row(110, 30, 30), row(120, 60, 5)];
    // Puts 50 + 30 + 5 = 85 over calls 10 + 30 + 60 = 100.
    expect(putCallRatio(rows)).toBe(0.85);
    // Writers pay 400 at 100, 150 at 110 and 500 at 120.
    expect(maxPain(rows)).toBe(110);
    // Without call OI the ratio is null, not Infinity.
    expect(putCallRatio([row(100, 0, 10)])).toBeNull();
  });

  // The limits themselves are Neutral. A PCR has two decimals, so 0.79 and 1.21 are the closest
  // values beyond them.
  it.each([
    [null, 'Neutral'],
    [0.79, 'Bearish'],
    [0.8, 'Neutral'],
    [1.2, 'Neutral'],
    [1.21, 'Bullish'],
  ] as const)('reads a PCR of %s as %s', (pcr, signal) => {
    expect(signalOf(pcr)).toBe(signal);
  });
});

describe('the simulated chain', () => {
  const simulator = new MarketSimulator({ seed: 'chain-test' });
  const builder = new OptionChainBuilder(simulator);
  const chainOf = (symbol: string, at: Date) => {
    const instrument = simulator.resolve(symbol)!;
    // Settings are looked up by the resolved symbol, so the short form NIFTY finds them too. The
    // assertion holds only for the underlyings in that table.
    return builder.build(instrument, chainUnderlyings[instrument.symbol]!, at);
  };

  it.each([
    ['NSE:NIFTY50-INDEX', 50],
    ['NSE:NIFTYBANK-INDEX', 100],
  ])('%s: 15 ascending strikes %d apart around the ATM, figures from its own rows', (symbol, step) => {
    const at = ist('2026-01-05T11:00:00');
    const chain = chainOf(symbol, at);
    const spot = simulator.quote(simulator.resolve(symbol)!, at).value;
    expect(chain.spot).toBe(spot);
    // With a step of 50, a spot of 25,030 is 500.6 steps, rounds to 501 and gives 25,050. Seven
    // strikes on each side put this one at index 7.
    expect(chain.atmStrike).toBe(Math.round(spot / step) * step);
    expect(chain.rows).toHaveLength(15);
    expect(chain.rows[7]!.strike).toBe(chain.atmStrike);
    chain.rows.forEach((r, i) => {
      if (i > 0) expect(r.strike - chain.rows[i - 1]!.strike).toBe(step);
      for (const price of [r.ceLtp, r.peLtp]) {
        expect(price).toBeGreaterThanOrEqual(0.05);
        // Times 20 counts ticks of 0.05, so 123.45 gives 2469, with a margin for binary fractions.
        expect(Math.abs(price * 20 - Math.round(price * 20))).toBeLessThan(1e-6);
      }
      expect(r.ceOi).toBeGreaterThan(0);
      expect(r.peOi).toBeGreaterThan(0);
    });
    // Calls get dearer as strikes fall, puts as they rise.
    const ce = chain.rows.map((r) => r.ceLtp);
    const pe = chain.rows.map((r) => r.peLtp);
    expect(ce).toEqual([...ce].sort((a, b) => b - a));
    expect(pe).toEqual([...pe].sort((a, b) => a - b));
    expect(chain.pcr).toBe(putCallRatio(chain.rows));
    expect(chain.maxPain).toBe(maxPain(chain.rows));
    // The strict comparison keeps the lower strike on a tie, as the builder does; with >= the two
    // could disagree.
    expect(chain.highestCeOiStrike).toBe(chain.rows.reduce((a, b) => (b.ceOi > a.ceOi ? b : a)).strike);
    expect(chain.highestPeOiStrike).toBe(chain.rows.reduce((a, b) => (b.peOi > a.peOi ? b : a)).strike);
    expect(chain.signal).toBe(signalOf(chain.pcr));
    // Calls are written above the spot, puts below it.
    const above = chain.rows.filter((r) => r.strike > spot);
    const below = chain.rows.filter((r) => r.strike < spot);
    const sum = (rows: ChainRow[], key: 'ceOi' | 'peOi') => rows.reduce((s, r) => s + r[key], 0);
    // Averages, not totals: the ATM strike falls on one side of the spot, so the sides can differ
    // in size.
    expect(sum(above, 'ceOi') / above.length).toBeGreaterThan(sum(below, 'ceOi') / below.length);
    expect(sum(below, 'peOi') / below.length).toBeGreaterThan(sum(above, 'peOi') / above.length);
  });

  it('is the same for the same instant, moves in the session and stands still when closed', () => {
    const at = ist('2026-01-05T11:00:00');
    expect(chainOf('NIFTY', at)).toEqual(chainOf('NIFTY', at));
    // Only the rows are compared, so a new timestamp alone could not pass for movement.
    expect(chainOf('NIFTY', new Date(at.getTime() + 60_000)).rows).not.toEqual(chainOf('NIFTY', at).rows);
    // ΔOI is today's change: none before the session has run.
    const opening = chainOf('NIFTY', ist('2026-01-05T09:15:00'));
    // With no session time elapsed, progress is 0 and the OI is still the previous day's close.
    expect(opening.rows.every((r) => r.ceChangeOi === 0 && r.peChangeOi === 0)).toBe(true);
    // Saturday and Sunday agree because time to expiry is measured from the last trade, not from
    // the clock.
    expect(chainOf('NIFTY', ist('2026-01-03T10:00:00'))).toEqual(
      chainOf('NIFTY', ist('2026-01-04T18:00:00')),
    );
  });

  it('heaps OI on round strikes', () => {
    const chain = chainOf('NIFTY', ist('2026-01-05T15:00:00'));
    const total = (r: ChainRow) => r.ceOi + r.peOi;
    // Fifteen strikes 50 apart span 700 points, so a multiple of 500 is always among them.
    const round = chain.rows.filter((r) => r.strike % 500 === 0);
    // Other multiples of 100 are left out because they carry a middle weight of 1.3.
    const others = chain.rows.filter((r) => r.strike % 100 !== 0);
    expect(round.length).toBeGreaterThan(0);
    const mean = (rows: ChainRow[]) => rows.reduce((s, r) => s + total(r), 0) / rows.length;
    // The weights alone would give a ratio of 2.6; 1.5 leaves room for distance from the spot and
    // noise.
    expect(mean(round)).toBeGreaterThan(mean(others) * 1.5);
  });
});
