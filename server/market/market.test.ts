/*
 * Checks the simulated market from its calendar up to the dashboard: when the venue trades, when a
 * token expires, how a typed symbol resolves and whether the prices hold together. Sessions come
 * first because the later figures rest on them: a quote's time, its previous close and its candles
 * all follow from which session is shown. Price checks hand in fixed instants and mostly compare
 * the simulator's figures with one another, so they state relations that must survive a change of
 * the simulated prices.
 */
import { describe, expect, it } from 'vitest';
import { localTime, statusAt, venues } from './calendar';
import { createMarketClock } from './clock';
import { tokenExpiryAfter } from './connection';
import { nseClosures, nseHolidays, nseSpecialSessions, unconfirmedYears } from './holidays';
import { instruments } from './instruments';
import { candleCount, MarketSimulator, sectionOrder } from './simulator';
import { createSimulatorSource } from './source';
import { resolveSymbol } from './symbols';

/**
 * Reads the text as India time by its fixed offset, so results do not depend on the machine's
 * zone: 15:30 becomes 10:00 UTC.
 */
const ist = (text: string) => new Date(`${text}+05:30`);

describe('NSE sessions', () => {
  // The start of a window belongs to it and the end does not: 9:00:00 is already PRE_OPEN and
  // 15:30:00 is already CLOSED.
  it.each([
    ['Saturday', ist('2026-01-03T10:30:00'), 'CLOSED'],
    ['a listed holiday (Republic Day)', ist('2026-01-26T10:30:00'), 'CLOSED'],
    ['8:59:59, before the pre-open', ist('2026-01-05T08:59:59'), 'CLOSED'],
    ['9:00:00, the pre-open', ist('2026-01-05T09:00:00'), 'PRE_OPEN'],
    ['9:05, pre-open', ist('2026-01-05T09:05:00'), 'PRE_OPEN'],
    ['9:15:00, the open', ist('2026-01-05T09:15:00'), 'OPEN'],
    ['15:29', ist('2026-01-05T15:29:00'), 'OPEN'],
    ['15:30, the close', ist('2026-01-05T15:30:00'), 'CLOSED'],
    ['18:30 UTC, Indian midnight', new Date('2026-01-05T18:30:00Z'), 'CLOSED'],
  ])('%s is %s', (_label, instant, status) => {
    expect(statusAt(venues.nse, instant)).toBe(status);
  });

  // Outside trading hours the time must fall back to the end of a session. At 9:05 on Tuesday 6
  // January that day's session has not opened, so Monday's close is expected, 15:30 in India or
  // 10:00 UTC.
  it.each([
    ['after the close', ist('2026-01-05T17:45:00'), '2026-01-05T10:00:00.000Z'],
    ['in the pre-open', ist('2026-01-06T09:05:00'), '2026-01-05T10:00:00.000Z'],
    ['at a weekend', ist('2026-01-10T11:00:00'), '2026-01-09T10:00:00.000Z'],
  ])('a quote %s carries the last close, 15:30 India time, as its time', (_label, instant, lastUpdated) => {
    expect(new MarketSimulator().quote(resolveSymbol('SBIN')!, instant).lastUpdated).toBe(lastUpdated);
  });

  it('puts 18:30 UTC on the next Indian day', () => {
    const { day, seconds } = localTime(new Date('2026-01-05T18:30:00Z'), 'Asia/Kolkata');
    // The day is a count of local days since the epoch. Multiplied back it gives UTC midnight of
    // that date, so toISOString prints the local date without shifting it again.
    expect(new Date(day * 86_400_000).toISOString().slice(0, 10)).toBe('2026-01-06');
    expect(seconds).toBe(0);
  });

  // The expiry is strictly later than the issue: at exactly 6:00:00 a token gets a full day, one
  // second earlier it gets one second. 18:45 UTC on the 5th is 0:15 on the 6th in India, so the
  // reset is under six hours away. The Saturday row expires on Sunday, since resets ignore the
  // trading calendar.
  it.each([
    ['in the session', ist('2026-01-05T10:30:00'), ist('2026-01-06T06:00:00')],
    ['just before the reset', ist('2026-01-05T05:59:59'), ist('2026-01-05T06:00:00')],
    ['at the reset', ist('2026-01-05T06:00:00'), ist('2026-01-06T06:00:00')],
    [
      'just after Indian midnight (the UTC day before)',
      new Date('2026-01-05T18:45:00Z'),
      ist('2026-01-06T06:00:00'),
    ],
    ['on a Saturday', ist('2026-01-03T12:00:00'), ist('2026-01-04T06:00:00')],
  ])('a token issued %s expires at the next 6:00 India time', (_label, issued, expiry) => {
    expect(new Date(tokenExpiryAfter(issued.getTime()))).toEqual(expiry);
  });

  it('gives every holiday, closure and special session a source, and lists weekday closures only', () => {
    const closed = [...Object.values(nseHolidays).flatMap((year) => Object.entries(year.dates))];
    closed.push(...Object.entries(nseClosures));
    for (const [date, day] of closed) {
      expect(day.source, date).toMatch(/NSE|national holiday/);
      // Parsed at UTC midnight and read with getUTCDay, so the weekday is that of the written date
      // in whatever zone the test runs.
      expect([1, 2, 3, 4, 5]).toContain(new Date(`${date}T00:00:00Z`).getUTCDay());
    }
    for (const session of Object.values(nseSpecialSessions)) expect(session.source).toMatch(/NSE/);
    expect(nseHolidays[2027]?.dates['2027-01-26']?.name).toBe('Republic Day');
    // 2027 has listed dates, as the line above shows, and is still unconfirmed, so having entries
    // is not what confirms a year. Both ends of the range are looked at.
    expect(unconfirmedYears(2026, 2028)).toEqual([2027, 2028]);
  });

  // Exceptions run both ways: weekdays that are closed and Sundays that trade. A special session
  // replaces the usual hours instead of adding to them, so 8 November is closed at 10:30, open at
  // 18:30 and closed again at 19:00 sharp.
  it.each([
    ['the municipal-election closure, Thursday 15 January 2026', ist('2026-01-15T10:30:00'), 'CLOSED'],
    ['Republic Day 2027', ist('2027-01-26T10:30:00'), 'CLOSED'],
    ['Ambedkar Jayanti 2027', ist('2027-04-14T10:30:00'), 'CLOSED'],
    ['the budget Sunday, 1 February 2026, in session', ist('2026-02-01T10:30:00'), 'OPEN'],
    ['the budget Sunday at its pre-open', ist('2026-02-01T09:05:00'), 'PRE_OPEN'],
    ['an ordinary Sunday', ist('2026-02-08T10:30:00'), 'CLOSED'],
    ['the Muhurat session', ist('2026-11-08T18:30:00'), 'OPEN'],
    ['Muhurat day at the usual hours', ist('2026-11-08T10:30:00'), 'CLOSED'],
    ['after the Muhurat session', ist('2026-11-08T19:00:00'), 'CLOSED'],
  ])('%s is %s', (_label, instant, status) => {
    expect(statusAt(venues.nse, instant)).toBe(status);
  });

  it('prices the special sessions and skips the closures', () => {
    const sbin = resolveSymbol('SBIN')!;
    const simulator = new MarketSimulator();
    // The day after the closure shows the day before it as the previous session.
    expect(simulator.quote(sbin, ist('2026-01-15T12:00:00')).lastUpdated).toBe('2026-01-14T10:00:00.000Z');
    expect(simulator.quote(sbin, ist('2026-02-01T12:00:00')).marketStatus).toBe('OPEN');
    // Muhurat: an hour's session, closing at 19:00 India time.
    expect(simulator.quote(sbin, ist('2026-11-08T20:00:00')).lastUpdated).toBe('2026-11-08T13:30:00.000Z');
    const candles = simulator.candles(sbin, ist('2026-11-08T20:00:00'));
    const muhurat = candles.filter((c) => c.time * 1000 >= ist('2026-11-08T00:00:00').getTime());
    // Twelve candles for the hour from 18:00 to 19:00 means one for every five minutes. Candle
    // times are in seconds, hence the factor of 1000, and the filter drops candles of earlier
    // sessions.
    expect(muhurat).toHaveLength(12);
    expect(new Date(muhurat[0]!.time * 1000)).toEqual(ist('2026-11-08T18:00:00'));
  });
});

describe('the simulated figures', () => {
  // One instance serves the whole block, which works only while a quote depends on the seed and
  // the instant and not on earlier calls.
  const simulator = new MarketSimulator();
  // Chosen for the edges: no time elapsed at the open, an uneven second, the last second of
  // trading, and two closed instants that must show a finished session.
  const instants = [
    ist('2026-01-05T09:15:00'),
    ist('2026-01-05T10:30:07'),
    ist('2026-01-05T15:29:59'),
    ist('2026-01-05T20:00:00'),
    ist('2026-01-10T11:00:00'),
  ];

  it('agree with each other for every instrument at several instants', () => {
    // Collected, then asserted once: thousands of checks.
    const problems: string[] = [];
    const check = (ok: boolean, what: string) => {
      if (!ok) problems.push(what);
    };
    // Decimal ticks are not exact in binary, so the quotient is compared with its nearest whole
    // number: 0.3 / 0.1 gives 2.9999999999999996 and still counts as three ticks.
    const onTick = (price: number, tick: number) => Math.abs(price / tick - Math.round(price / tick)) < 1e-6;
    for (const instant of instants) {
      for (const instrument of instruments) {
        const q = simulator.quote(instrument, instant);
        const where = `${instrument.symbol} at ${instant.toISOString()}`;
        check(q.low <= q.openPrice && q.low <= q.value, `${where}: low above open or LTP`);
        check(q.value <= q.high && q.openPrice <= q.high, `${where}: high below open or LTP`);
        check(q.bid < q.ask, `${where}: bid not below ask`);
        check(
          [q.bid, q.ask, q.value].every((p) => onTick(p, instrument.tick)),
          `${where}: off the tick`,
        );
        check(Math.abs(q.change - (q.value - q.previousClose)) < 1e-6, `${where}: change`);
        // Against the previous close, to the shown two decimals.
        const percent = ((q.value - q.previousClose) / q.previousClose) * 100;
        // Rounding to two decimals moves a figure by 0.005 at most, as 1.234 shown as 1.23 is off
        // by 0.004. A larger gap means another base was used, such as the open.
        check(Math.abs(q.changePercent - percent) <= 0.005 + 1e-9, `${where}: change % ${q.changePercent}`);
        // Near the real level of the reference date.
        check(Math.abs(q.value / instrument.reference - 1) < 0.15, `${where}: far from its reference`);
        const candles = simulator.candles(instrument, instant);
        check(candles.length === candleCount, `${where}: ${candles.length} candles`);
        // Exact equality is meant: a chart ending on a price other than the quoted one would
        // contradict it.
        check(candles.at(-1)?.close === q.value, `${where}: last close is not the LTP`);
        candles.forEach((candle, i) => {
          check(i === 0 || candle.time > candles[i - 1]!.time, `${where}: candles out of order`);
          // Never a candle in closed hours.
          check(
            statusAt(instrument.venue, new Date(candle.time * 1000)) === 'OPEN',
            `${where}: candle when closed`,
          );
          check(candle.low <= Math.min(candle.open, candle.close), `${where}: candle low`);
          check(candle.high >= Math.max(candle.open, candle.close), `${where}: candle high`);
        });
      }
    }
    expect(problems).toEqual([]);
  });

  it("takes the previous close from the last session's close", () => {
    const sbi = resolveSymbol('SBIN')!;
    // Taken after Friday's close, so value, high and low are final. Monday's quote has to reach
    // back over the weekend to find them.
    const friday = simulator.quote(sbi, ist('2026-01-02T16:00:00'));
    const monday = simulator.quote(sbi, ist('2026-01-05T10:00:00'));
    expect(monday.previousClose).toBe(friday.value);
    expect(monday.previousDayHigh).toBe(friday.high);
    expect(monday.previousDayLow).toBe(friday.low);
  });

  it('raises the volume through the day and moves between polls, but not on a closed day', () => {
    const sbi = resolveSymbol('NSE:SBIN-EQ')!;
    const volumes = ['09:20', '11:00', '13:00', '15:25'].map(
      (time) => simulator.quote(sbi, ist(`2026-01-05T${time}:00`)).volume!,
    );
    // Sorts a copy, because sort works in place and would otherwise change the measured list too.
    // Equal neighbours pass; only a fall fails.
    expect(volumes).toEqual([...volumes].sort((a, b) => a - b));
    const first = simulator.dashboard(ist('2026-01-05T10:30:00'));
    const second = simulator.dashboard(ist('2026-01-05T10:30:10'));
    // Ten seconds in the session must change at least one item, while over two hours of a Saturday
    // must change nothing in the whole dashboard.
    expect(JSON.stringify(second.sections)).not.toBe(JSON.stringify(first.sections));
    const saturday = simulator.dashboard(ist('2026-01-03T10:30:00'));
    expect(simulator.dashboard(ist('2026-01-03T12:45:00'))).toEqual(saturday);
  });

  it('is the same for the same seed and instant, and different for another seed', () => {
    const instant = ist('2026-01-05T10:30:00');
    // Compares a fresh simulator with the shared one, so state left behind by earlier calls would
    // show up as a difference.
    expect(new MarketSimulator().dashboard(instant)).toEqual(simulator.dashboard(instant));
    expect(new MarketSimulator({ seed: 'other' }).dashboard(instant)).not.toEqual(
      simulator.dashboard(instant),
    );
  });

  it('moves sector indices with their stocks', () => {
    // Over many days, each stock's daily change correlates positively with its sector index.
    const it = resolveSymbol('NSE:NIFTYIT-INDEX')!;
    const tcs = resolveSymbol('TCS')!;
    let agree = 0;
    let days = 0;
    for (let d = 0; d < 60; d++) {
      // 16:00 is after the close, so each change covers a full session. Weekends and holidays show
      // the last session again and count it again.
      const instant = new Date(ist('2025-09-01T16:00:00').getTime() + d * 86_400_000);
      const a = simulator.quote(it, instant).changePercent;
      const b = simulator.quote(tcs, instant).changePercent;
      // A flat index has no direction to agree with and is left out. A flat stock on a counted day
      // is a disagreement, as its sign is 0.
      if (a !== 0) {
        days++;
        if (Math.sign(a) === Math.sign(b)) agree++;
      }
    }
    // Unrelated signs would agree about half the time. With all 60 days counted, at least 37 must
    // agree, since 36 gives exactly 0.6.
    expect(agree / days).toBeGreaterThan(0.6);
  });

  it('builds ten sections of 4 to 12 named items, in order', () => {
    const dashboard = simulator.dashboard(ist('2026-01-05T10:30:00'));
    expect(dashboard.sections.map((s) => s.id)).toEqual(sectionOrder);
    for (const section of dashboard.sections) {
      expect(section.items.length).toBeGreaterThanOrEqual(4);
      expect(section.items.length).toBeLessThanOrEqual(12);
      expect(section.source).toBe('QVR market simulator');
      for (const item of section.items) {
        // A colon would mean a raw symbol such as NSE:SBIN-EQ had been shown in place of a name.
        expect(item.name).not.toMatch(/:/);
        expect(item.exchange).not.toBe('');
        expect(Number.isNaN(Date.parse(item.lastUpdated))).toBe(false);
      }
    }
  });
});

describe('symbol forms', () => {
  // Case, outer spaces and a missing exchange prefix must not matter, and common short names lead
  // to the listed symbol: SBI to SBIN, REC to RECLTD.
  it.each([
    ['NSE:SBIN-EQ', 'NSE:SBIN-EQ'],
    ['sbin-eq', 'NSE:SBIN-EQ'],
    ['SBI', 'NSE:SBIN-EQ'],
    ['SBIN', 'NSE:SBIN-EQ'],
    ['NIFTY', 'NSE:NIFTY50-INDEX'],
    ['nifty50', 'NSE:NIFTY50-INDEX'],
    ['BANKNIFTY', 'NSE:NIFTYBANK-INDEX'],
    ['bank nifty', 'NSE:NIFTYBANK-INDEX'],
    ['FINNIFTY', 'NSE:FINNIFTY-INDEX'],
    ['reliance', 'NSE:RELIANCE-EQ'],
    ['  Reliance Industries ', 'NSE:RELIANCE-EQ'],
    ['TATA MOTORS', 'NSE:TATAMOTORS-EQ'],
    ['HDFCBANK', 'NSE:HDFCBANK-EQ'],
    ['ICICIBANK', 'NSE:ICICIBANK-EQ'],
    ['TCS', 'NSE:TCS-EQ'],
    ['INFY', 'NSE:INFY-EQ'],
    ['BEL', 'NSE:BEL-EQ'],
    ['HAL', 'NSE:HAL-EQ'],
    ['JSW STEEL', 'NSE:JSWSTEEL-EQ'],
    ['ADANI PORTS', 'NSE:ADANIPORTS-EQ'],
    ['REC', 'NSE:RECLTD-EQ'],
    ['DLF', 'NSE:DLF-EQ'],
    ['WIPRO', 'NSE:WIPRO-EQ'],
    ['BHARAT FORGE', 'NSE:BHARATFORG-EQ'],
    ['KAYNES', 'NSE:KAYNES-EQ'],
    ['NSE:M&M-EQ', 'NSE:M&M-EQ'],
  ])('%s resolves to %s', (input, symbol) => {
    expect(resolveSymbol(input)?.symbol).toBe(symbol);
  });

  // Input of the wrong type must give null and not throw, so callers can pass on unchecked values.
  it.each([['NSE:NOPE-EQ'], [''], ['   '], [42], [null], ['x'.repeat(200)]])(
    '%j does not resolve',
    (input) => {
      expect(resolveSymbol(input)).toBeNull();
    },
  );

  it('answers an unknown symbol with "Invalid symbol"', async () => {
    const source = createSimulatorSource(createMarketClock());
    // The failure arrives as a resolved value, not a rejection, so callers have to test ok.
    expect(await source.quote('NOPE')).toEqual({ ok: false, message: 'Invalid symbol' });
  });
});

describe('dashboard snapshots', () => {
  it('are reused for under 5 s and rebuilt after', async () => {
    // The clock reads this variable through the closure, so adding to it moves time without
    // waiting.
    let now = ist('2026-01-05T10:30:00').getTime();
    const source = createSimulatorSource(createMarketClock({ realNow: () => now }));
    const first = await source.dashboard();
    now += 4_999;
    // toBe compares identity: at 4,999 ms the very same object comes back, at 5,000 ms a new one.
    expect(await source.dashboard()).toBe(first);
    now += 1;
    expect(await source.dashboard()).not.toBe(first);
  });
});
