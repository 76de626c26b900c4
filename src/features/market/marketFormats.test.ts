/*
 * Pins the exact text and ordering that the market screen shows. The first two groups feed single
 * values to the formatters, mostly as tables of input and expected text. The last group builds
 * small sets of quotes and passes them through dataFor, so sorting, counting and the insight are
 * checked together, while sectorStrength is tested directly with counts.
 */
import { describe, expect, it } from 'vitest';
import { MarketDashboardCategory, type MarketDashboardQuote } from '../../models/marketDashboard';
import { dataFor, marketTabs, sectorStrength } from './marketData';
import {
  displayNameForQuote,
  formatCardNumber,
  formatCardPercent,
  formatCardSigned,
  formatDateTime,
  formatNumber,
  formatPrice,
  formatSigned,
} from './marketFormats';

describe('the market screen formats', () => {
  // The half cases fix the rounding as away from zero: -2.5 gives -3, where Math.round would give
  // -2. Rounding comes before grouping, so 999.5 gains a comma as 1,000.
  it.each([
    [2, 1234567.891, '1,234,567.89'],
    [0, 999.5, '1,000'],
    [2, -123.45, '-123.45'],
    [2, -1234.5, '-1,234.50'],
    [2, -123456.5, '-123,456.50'],
    [0, -2.5, '-3'],
  ])('formatNumber(%i, %d) is %s', (decimals, x, text) => {
    expect(formatNumber(decimals, x)).toBe(text);
  });

  // Zero carries a plus here, unlike on the home cards below.
  it.each([
    [0, '+0.0000'],
    [0.5, '+0.5000'],
    [-2.5, '-2.50'],
    [1520, '+1,520.00'],
    [-0.25, '-0.2500'],
  ])('formatSigned(%d) is %s', (x, text) => {
    expect(formatSigned(x)).toBe(text);
  });

  it.each([
    [9.5, '9.5000'],
    [22500, '22,500.00'],
    [undefined, '-'],
  ])('formatPrice(%s) is %s', (x, text) => {
    expect(formatPrice(x)).toBe(text);
  });

  // The inputs are UTC and the texts are five and a half hours later, India's time. 18:30 UTC is
  // therefore midnight of the next day, shown as 12:00 AM, and 07:00 UTC is 12:30 PM.
  it.each([
    ['2024-05-01T04:05:00Z', 'May 1, 9:35 AM'],
    ['2024-05-01T18:30:00Z', 'May 2, 12:00 AM'],
    ['2024-05-01T07:00:00Z', 'May 1, 12:30 PM'],
    [null, '--'],
  ])('formatDateTime(%s) is %s', (iso, text) => {
    expect(formatDateTime(iso ? new Date(iso) : null)).toBe(text);
  });

  // Covers the exchange prefix, a suffix in either case, an underscore turned into a space and
  // outer blanks. "sbin-eq" and the Nifty IT symbol also show that some names are replaced, not
  // just trimmed.
  it.each([
    ['NSE:NIFTYIT-INDEX', 'Nifty IT'],
    ['NSE:M_M-EQ', 'M M'],
    ['reliance-eq', 'reliance'],
    ['  HDFC Bank ', 'HDFC Bank'],
    ['sbin-eq', 'SBI'],
    ['BSE:SENSEX-index', 'SENSEX'],
  ])('shows %s as %s', (name, shown) => {
    expect(displayNameForQuote(name)).toBe(shown);
  });
});

describe('the home card formats', () => {
  // Whole numbers such as 12 lose their decimals, while 12.5 keeps two and 5.5 gets four.
  it.each([
    [12.0, '12'],
    [0, '0'],
    [5.5, '5.5000'],
    [7.25, '7.2500'],
    [-123.45, '-123.45'],
    [-1234.5, '-1,234.50'],
    [12.5, '12.50'],
    [undefined, '-'],
  ])('formatCardNumber(%s) is %s', (x, text) => {
    expect(formatCardNumber(x)).toBe(text);
  });

  // The brackets come from the test itself, as they would from a card; the formatter returns just
  // the dash.
  it('signs above zero only and brackets a missing percent as (-)', () => {
    expect([
      formatCardSigned(12.5),
      formatCardSigned(0),
      formatCardSigned(-3),
      formatCardSigned(undefined),
    ]).toEqual(['+12.50', '0', '-3', '-']);
    expect(`(${formatCardPercent(undefined)})`).toBe('(-)');
    expect(formatCardPercent(0.56)).toBe('+0.5600%');
  });
});

/**
 * Takes the percent before the change, and leaves a missing one out of the object altogether, so
 * the tests see a quote that truly lacks the field.
 */
const quote = (name: string, changePercent?: number, change?: number): MarketDashboardQuote => ({
  name,
  value: 100,
  ...(change === undefined ? {} : { change }),
  ...(changePercent === undefined ? {} : { changePercent }),
  category: MarketDashboardCategory.itStocks,
});

describe('a data page', () => {
  // "b" has a change but no percent, so it goes last and into neither list. The losers run from
  // the deepest fall, the reverse of their order in items.
  it('sorts by percent with missing last, and picks gainers and losers', () => {
    const data = dataFor(marketTabs.itStocks, false, [
      quote('a', 2, 1),
      quote('b', undefined, 1),
      quote('c', -1, -1),
      quote('d', 0.5, 1),
      quote('e', -3, -1),
    ]);
    expect(data.items.map((i) => i.name)).toEqual(['a', 'd', 'c', 'e', 'b']);
    expect(data.topGainers.map((i) => i.name)).toEqual(['a', 'd']);
    expect(data.topLosers.map((i) => i.name)).toEqual(['e', 'c']);
  });

  // "b" has a percent of -0.8 but no change, which shows that the count follows the change alone.
  // With "a" at zero that makes two advances.
  it('counts a change of 0 or none as an advance', () => {
    const data = dataFor(marketTabs.itStocks, false, [
      quote('a', 0, 0),
      quote('b', -0.8),
      quote('c', -1, -1),
    ]);
    expect(data.advanceDecline).toEqual({ advances: 2, declines: 1, unchanged: 0 });
    expect(data.items.find((i) => i.name === 'b')!.isPositive).toBe(true);
  });

  // The first row depends on rounding: 5 of 8 is 62.5, expected as 63. In the third, 25% up leaves
  // 75% down, which makes it Bearish.
  it.each([
    [5, 3, 'Bullish', 63],
    [4, 4, 'Neutral', 50],
    [1, 3, 'Bearish', 25],
    [0, 0, 'Neutral', 0],
  ])('%i up and %i down is %s with %i%% green', (advances, declines, verdict, percent) => {
    const strength = sectorStrength({ advances, declines, unchanged: 0 });
    expect(strength.verdict).toBe(verdict);
    expect(strength.advancePercent).toBe(percent);
  });

  it('words the insight from the figures, names a simulated market, and waits for figures', () => {
    // Hides the outer helper within this test: change is set equal to the percent, so the up and
    // down counts agree with the signs in the sentence.
    const quote = (name: string, changePercent: number, simulated = false): MarketDashboardQuote => ({
      name,
      value: 100,
      change: changePercent,
      changePercent,
      category: MarketDashboardCategory.indianIndices,
      ...(simulated ? { simulated } : {}),
    });
    // Given out of order, so the right leader and laggard appear only if dataFor sorts before
    // wording the insight.
    const day = [quote('Nifty 50', -0.4), quote('Nifty Bank', 0.9), quote('Sensex', 0.1)];
    expect(dataFor(marketTabs.indian, false, day).insight).toBe(
      'Nifty Bank leads at +0.90% and Nifty 50 lags at -0.40%; 2 of 3 are up, 1 down (advance-decline ratio 2:1). Avoid trades without a stop loss.',
    );
    // Zero-width non-joiners are invisible in Telugu text, so they are removed from the result
    // before comparing.
    expect(dataFor(marketTabs.indian, true, day).insight.replaceAll('\u200c', '')).toBe(
      'Nifty Bank +0.90%తో ముందంజలో, Nifty 50 -0.40%తో వెనుకంజలో ఉన్నాయి; 3లో 2 పెరిగాయి, 1 తగ్గాయి (అడ్వాన్స్-డిక్లైన్ నిష్పత్తి 2:1). స్టాప్ లాస్ లేకుండా ట్రేడ్ చేయవద్దు.',
    );
    // A lone item is worded "is at", as it would otherwise both lead and lag.
    expect(dataFor(marketTabs.itStocks, false, [quote('TCS', -1.5, true)]).insight).toBe(
      'Simulated market: TCS is at -1.50%; 0 of 1 are up, 1 down (advance-decline ratio 0:1). Track currency and global technology cues for IT stocks.',
    );
    expect(dataFor(marketTabs.indian, true, []).insight.replaceAll('\u200c', '')).toBe(
      'నేటి గణాంకాలు ఇంకా రాలేదు. స్టాప్ లాస్ లేకుండా ట్రేడ్ చేయవద్దు.',
    );
    // Telugu is asked for, yet the fixed English advice is expected, because only the "indian" tab
    // has a waiting text.
    expect(dataFor(marketTabs.itStocks, true, []).insight).toBe(
      'Track currency and global technology cues for IT stocks.',
    );
    expect(dataFor(marketTabs.indian, false, undefined)).toMatchObject({ hasData: false, items: [] });
  });
});
