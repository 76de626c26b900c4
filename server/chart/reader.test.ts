/*
 * Checks the chart reader from whole images down to its single steps. Fixture pictures are drawn
 * as SVG, turned into JPEG bytes and passed to readLocally, and the reply is compared with levels
 * recomputed from the same picture description. Pictures that are not charts must come back
 * unreadable, and unusable bytes must be rejected with an error. The later groups skip images:
 * they feed label texts, label rows and synthetic candles straight to the parsing, fitting, swing,
 * trend and pattern functions. Image readings share one OCR worker, which is closed when their
 * group ends.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mergeScored } from '../../src/services/chartScoring';
import { type ChartRequest, readLocally } from '../functions/analyzeChartImage';
import { HttpsError } from '../functions/registry';
import { closeAxisReader, fitScale, parseLabel, priceAt } from './axis';
import {
  barsOf,
  type ChartPicture,
  chartSvg,
  drawnLevels,
  fixtureSet,
  lineChartSvg,
  noiseJpeg,
  photoSvg,
  specksSvg,
  svgToJpeg,
  textSvg,
  uniformJpeg,
} from './fixtures';
import { chartPatternsOf, type PixelCandle, structureOf, swings, trendOf } from './reader';

/**
 * The picture goes to readLocally as bytes, so base64Image is a filler here. The live price of
 * 812.35 is far from the default chart's 2300 to 2750, so a level taken from the quote would miss
 * there.
 */
const request = (language: 'en' | 'te' = 'en'): ChartRequest => ({
  base64Image: 'x',
  symbol: 'NSE:SBIN-EQ',
  timeframe: '15m',
  tradingStyle: 'Swing',
  riskProfile: 'Medium',
  language,
  liveMarket: { cmp: 812.35, open: 805, high: 818, low: 799, changePercent: 0.8, volume: 1_000_000 },
});

const drawn = (picture: ChartPicture) => drawnLevels(barsOf(picture));

describe('reading a screenshot on its own price axis', () => {
  // Readings leave the OCR worker running for reuse; without this it would linger after the group.
  afterAll(() => closeAxisReader());

  // 'ranging' has no entry, so its trend is not checked.
  const trends: Record<string, string> = {
    rising: 'bullish',
    falling: 'bearish',
    headAndShoulders: 'bearish',
    doubleBottom: 'bullish',
  };

  it(`reads every level of ${fixtureSet.length} drawn charts within 1 %`, async () => {
    // Guards against the loop passing because the set was cut down.
    expect(fixtureSet.length).toBeGreaterThanOrEqual(12);
    for (const picture of fixtureSet) {
      const reading = await readLocally(await svgToJpeg(chartSvg(picture)), request());
      const levels = drawn(picture);
      // Relative distance to the nearest drawn level: 2772 against 2750 is 22 / 2750, or 0.8 %,
      // and passes.
      const error = (price: number) => Math.min(...levels.map((l) => Math.abs(price - l) / l));
      expect(reading.chartReadable, picture.name).toBe(true);
      expect(reading.lastClose, picture.name).toBeDefined();
      const close = reading.lastClose!;
      const reported = [...reading.support, ...reading.resistance, close];
      // Without this, a reply with no supports or resistances would pass the checks on them
      // unnoticed.
      expect(reading.support.length + reading.resistance.length, picture.name).toBeGreaterThan(0);
      for (const price of reported) expect(error(price), `${picture.name} ${price}`).toBeLessThan(0.01);
      // Supports below the last close nearest first, resistances above it.
      expect(reading.support.every((v, i) => v < close && (i === 0 || v < reading.support[i - 1]))).toBe(
        true,
      );
      expect(
        reading.resistance.every((v, i) => v > close && (i === 0 || v > reading.resistance[i - 1])),
      ).toBe(true);
      const trend = trends[picture.shape];
      if (trend) expect(reading.trend, picture.name).toBe(trend);
      if (picture.shape === 'rising')
        expect(['HH-HL', 'BOS'], picture.name).toContain(reading.marketStructure);
    }
  });

  it('gives the same reply for the same bytes, and Telugu reasons when asked', async () => {
    const bytes = await svgToJpeg(chartSvg({ shape: 'rising' }));
    // Deep equality of two full readings, so the reply may not depend on time, chance or state
    // left by the first.
    expect(await readLocally(bytes, request())).toEqual(await readLocally(bytes, request()));
    const english = await readLocally(bytes, request());
    expect(english.reason).toMatch(
      /local chart reader: counted \d+ candles.*labels of the chart's price axis/,
    );
    const telugu = await readLocally(bytes, request('te'));
    expect(telugu.reason).toMatch(/^లోకల్ చార్ట్ రీడర్/);
  });

  it('reads a chart without a price axis but gives no levels, and says why', async () => {
    const reading = await readLocally(
      await svgToJpeg(chartSvg({ shape: 'rising', axis: 'none' })),
      request(),
    );
    // Direction comes from the candles' shape and survives without an axis; whatever needs a price
    // must be empty.
    expect(reading).toMatchObject({
      chartReadable: true,
      trend: 'bullish',
      support: [],
      resistance: [],
      targets: [],
    });
    expect(reading.lastClose).toBeUndefined();
    expect(reading.reason).toContain('price levels are unavailable');
  });

  // The pictures are given as functions, so one is made when its own case runs.
  it.each([
    ['sparse specks', () => svgToJpeg(specksSvg())],
    ['fewer specks', () => svgToJpeg(specksSvg(900, 520, 600))],
    ['a page of text', () => svgToJpeg(textSvg())],
    ['a photo', () => svgToJpeg(photoSvg())],
    ['a line chart', () => svgToJpeg(lineChartSvg())],
    ['noise', () => noiseJpeg()],
  ])('refuses %s as not a chart, with no levels', async (_, make) => {
    const reading = await readLocally(await make(), request());
    expect(reading).toMatchObject({ chartReadable: false, support: [], resistance: [], targets: [] });
    // Passes the refused reading on to scoring, to make sure an unreadable picture ends in no
    // trade.
    const report = mergeScored(
      { timeframe: '15m', tradingStyle: 'Swing', language: 'en' },
      { ...reading, localReader: true },
      { name: 'X', symbol: 'NSE:X-EQ', value: 100, candles: [], simulated: true },
    );
    expect(report.finalDecision).toBe('NO_TRADE');
  });

  it('refuses tiny, uniform and undecodable images as invalid-argument', async () => {
    const tiny = await svgToJpeg(chartSvg({ shape: 'rising', width: 16, height: 16, candles: 3 }));
    for (const bytes of [tiny, await uniformJpeg(), Buffer.from('not an image at all')]) {
      // The catch hands back the error as a value. Had the reading succeeded, refused would be a
      // plain reply and the instance check would fail.
      const refused = await readLocally(bytes, request()).catch((error) => error);
      expect(refused).toBeInstanceOf(HttpsError);
      expect(refused.code).toBe('invalid-argument');
    }
  });
});

describe('the price axis', () => {
  // Covers western and Indian digit grouping and a currency sign. A time such as 09:15 must give
  // null, or labels of the time axis could enter the price fit.
  it.each([
    ['2,750.00', 2750],
    ['22,900', 22900],
    ['1,18,500.25', 118500.25],
    ['2750', 2750],
    ['₹960.5', 960.5],
    ['09:15', null],
    ['12.3.4', null],
    ['', null],
  ])('reads the label %j as %j', (text, price) => {
    expect(parseLabel(text)).toBe(price);
  });

  it('fits the line through most labels and drops a misreading', () => {
    // Four labels lie on price = 2770 - row. The third should be 2650 at row 120; read as 650 it
    // would belong at row 2120, far beyond the tolerance of 3 rows.
    const labels = [
      { price: 2750, row: 20 },
      { price: 2700, row: 70 },
      { price: 650, row: 120 },
      { price: 2600, row: 170 },
      { price: 2550, row: 220 },
    ];
    const scale = fitScale(labels)!;
    expect(scale.labels).toHaveLength(4);
    expect(priceAt(scale, 120)).toBeCloseTo(2650, 6);
    // Prices rising down the picture, or one label read twice, are no scale.
    expect(fitScale(labels.map((l) => ({ ...l, price: 5000 - l.price })))).toBeNull();
    // Three labels pass the length check and lie on one line, but hold two distinct prices, so no
    // scale results.
    expect(fitScale([labels[0], labels[0], labels[1]])).toBeNull();
  });
});

/** Candles walking straight between turning prices, four to a leg. */
function walk(turns: number[]): PixelCandle[] {
  const closes: number[] = [turns[0]];
  for (let t = 1; t < turns.length; t++) {
    // Adds four closes per leg, ending exactly on the turn: 100 to 160 gives 115, 130, 145, 160. A
    // list of n turns makes 4(n - 1) + 1 candles.
    for (let s = 1; s <= 4; s++) closes.push(turns[t - 1] + ((turns[t] - turns[t - 1]) * s) / 4);
  }
  return closes.map((close, i) => {
    const open = i === 0 ? close : closes[i - 1];
    // Wicks reach further at the candle's close, so the candle that ends a leg is the swing.
    const bullish = close >= open;
    // At a top of 160 the rising candle reaches 162 and the falling one after it 161, so a strict
    // comparison finds one peak. Equal wicks would tie and hide it.
    const high = bullish ? close + 2 : open + 1;
    const low = bullish ? open - 1 : close - 2;
    return { x: i * 10, bullish, open, close, high, low };
  });
}

describe('chart patterns from the swings', () => {
  it.each([
    ['a double top', [100, 160, 120, 160.5, 110], ['Double Top']],
    ['a double bottom', [160, 100, 140, 100.5, 150], ['Double Bottom']],
    ['head and shoulders', [100, 140, 120, 160, 120, 141, 100], ['Head and Shoulders']],
    ['an inverse head and shoulders', [160, 120, 140, 100, 140, 119, 160], ['Inverse Head and Shoulders']],
    ['an ascending triangle', [100, 150, 110, 150, 120, 150.5, 130, 150, 140], ['Ascending Triangle']],
    ['a descending triangle', [150, 100, 140, 100, 130, 99.5, 120, 100, 110], ['Descending Triangle']],
    ['a symmetrical triangle', [100, 160, 110, 150, 120, 140, 128, 134], ['Symmetrical Triangle']],
    ['a plain staircase up', [100, 120, 110, 130, 120, 140, 130, 150], []],
    ['lower highs in a fall', [160, 140, 150, 130, 140, 120, 130, 110], []],
  ])('%s reads %j', (_name, turns, patterns) => {
    // Compares the full list, so an extra pattern fails too; the two staircases must name none.
    expect(chartPatternsOf(walk(turns as number[]))).toEqual(patterns);
  });

  it.each([
    ['a staircase up', [100, 120, 110, 130, 120, 140, 130, 150], ['HH-HL', 'BOS'], 'bullish'],
    ['a staircase down', [160, 140, 150, 130, 140, 120, 130, 110], ['LH-LL', 'BOS'], 'bearish'],
    // Level lows, then a rising last leg: not a fall, whatever the line through all closes says.
    ['a double bottom rising off its second low', [160, 100, 140, 100.5, 150], ['Unknown'], 'bullish'],
    ['a range', [100, 150, 101, 149, 100.5, 150.5, 100, 125], ['Range'], 'sideways'],
  ])('%s reads %j, %s', (_name, turns, structures, trend) => {
    const read = trendOf(walk(turns as number[]));
    // Either listed structure is accepted, while the trend has to match exactly.
    expect(structures).toContain(read.structure);
    expect(read.trend).toBe(trend);
  });
});

describe('swings', () => {
  it('a steady rise without swings names no highs and lows', () => {
    // Three legs in one direction: highs and lows keep rising, so no candle stands out from both
    // sides. The trend must still be found without swings.
    const candles = walk([100, 150, 200, 250]);
    expect(swings(candles)).toEqual({ highs: [], lows: [] });
    expect(structureOf(candles).structure).toBe('Unknown');
    expect(trendOf(candles).trend).toBe('bullish');
  });
});
