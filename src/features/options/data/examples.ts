// What an options lesson's example works out, read from its title: a selling
// lesson is the seller's plan, a strategy its legs with the net premium and the
// payoff at expiry, every other lesson one bought option. Moneyness follows the
// strike, and index, stock and weekly-expiry titles pick their kind of underlying.
import { type Moneyness, optionUnderlyings } from './underlyings';

export { type Moneyness, moneynessOf } from './underlyings';
export type PlanKind = 'buyer' | 'seller' | 'strategy';

export const indexUnderlyings: ReadonlySet<string> = new Set([
  'NIFTY',
  'BANKNIFTY',
  'FINNIFTY',
  'MIDCPNIFTY',
]);

/** Reference prices from before a corporate action say so, as the texts date them. */
export const corporateActions: Readonly<Record<string, { en: string; te: string }>> = {
  RELIANCE: { en: 'before its 1:1 bonus issue of October 2024', te: 'అక్టోబర్ 2024 నాటి 1:1 బోనస్ ఇష్యూకు ముందు' },
  HDFCBANK: { en: 'before its 1:1 bonus issue of August 2025', te: 'ఆగస్టు 2025 నాటి 1:1 బోనస్ ఇష్యూకు ముందు' },
  'TATA MOTORS': { en: 'before its demerger of October 2025', te: 'అక్టోబర్ 2025 నాటి డీమెర్జర్‌కు ముందు' },
};

const sellerTitle = /\bsell(?:ing|er|ers)?\b|\btheta\b/i;

export type StrategyName =
  | 'covered call'
  | 'protective put'
  | 'bull call spread'
  | 'bear put spread'
  | 'bear call spread'
  | 'short straddle'
  | 'short strangle'
  | 'iron condor'
  | 'butterfly'
  | 'calendar spread'
  | 'ratio spread';

const strategyTitles: Readonly<Record<string, StrategyName>> = {
  'Covered call': 'covered call',
  'Protective put': 'protective put',
  'Bull call spread': 'bull call spread',
  'Bear put spread': 'bear put spread',
  'Short straddle': 'short straddle',
  'Short strangle': 'short strangle',
  'Iron condor': 'iron condor',
  Butterfly: 'butterfly',
  'Calendar spread': 'calendar spread',
  'Ratio spread': 'ratio spread',
  // Selling a call hedged by a further one bought is a bear call spread.
  'Hedged selling': 'bear call spread',
  'Stock option spreads': 'bull call spread',
};

/** How a lesson's example is worked, from its English title. */
export function planKindOf(title: string): PlanKind {
  if (strategyTitles[title]) return 'strategy';
  return sellerTitle.test(title) ? 'seller' : 'buyer';
}

export function strategyOf(title: string): StrategyName | undefined {
  return strategyTitles[title];
}

/** The moneyness a title asks its example for, if any; "far OTM" asks for a strike well away. */
export function moneynessNamedIn(title: string): { moneyness: Moneyness; far: boolean } | undefined {
  const found = /\b(ATM|ITM|OTM)\b/.exec(title);
  if (!found) return undefined;
  return { moneyness: found[1]!.toLowerCase() as Moneyness, far: /\bfar\b/i.test(title) };
}

/** Weekly-expiry titles need NIFTY, the one index with weekly options; index and stock titles their kind. */
export function underlyingKindNamedIn(title: string): 'weekly' | 'index' | 'stock' | undefined {
  if (/\bweekly expiry\b/i.test(title)) return 'weekly';
  const index = /\bindex\b/i.test(title);
  const stock = /\bstock\b/i.test(title);
  if (index === stock) return undefined;
  return index ? 'index' : 'stock';
}

// A plain Black–Scholes price without interest, for the legs of a strategy, so
// that nearer strikes cost more and a spread's width is worth more than its cost.
function normal(x: number): number {
  // Abramowitz and Stegun 7.1.26: accurate to about 1e-7.
  const t = 1 / (1 + 0.3275911 * (Math.abs(x) / Math.SQRT2));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + y) / 2 : (1 - y) / 2;
}

const volatility: Readonly<Record<string, number>> = {
  NIFTY: 0.14,
  FINNIFTY: 0.15,
  BANKNIFTY: 0.16,
  MIDCPNIFTY: 0.18,
};

/** Days to expiry of the near and the next month's contract in the examples. */
export const expiryDays = { near: 21, next: 49 } as const;

/** The premium in paise, on the 0.05 tick, of a call or a put. */
export function modelPremium(
  symbol: string,
  side: 'call' | 'put',
  strike: number,
  days: number = expiryDays.near,
): number {
  const { reference } = optionUnderlyings[symbol]!;
  const sigma = volatility[symbol] ?? 0.25;
  const root = sigma * Math.sqrt(days / 365);
  const d1 = (Math.log(reference / strike) + (root * root) / 2) / root;
  const d2 = d1 - root;
  const rupees =
    side === 'call'
      ? reference * normal(d1) - strike * normal(d2)
      : strike * normal(-d2) - reference * normal(-d1);
  return Math.max(5, Math.round((rupees * 100) / 5) * 5);
}

export interface StrategyLeg {
  readonly action: 'buy' | 'sell';
  readonly quantity: 1 | 2;
  readonly kind: 'call' | 'put' | 'shares';
  /** The shares' price, or the option's strike. */
  readonly strike: number;
  readonly expiry: 'near' | 'next';
  /** In paise: the premium, or the shares' price. */
  readonly premium: number;
}

export interface StrategyFigures {
  readonly name: StrategyName;
  readonly legs: readonly StrategyLeg[];
  /** Premiums received minus premiums paid, in paise: positive is a net credit. */
  readonly net: number;
  /** Per quantity, in paise; undefined when there is no fixed limit. */
  readonly maxLoss?: number;
  /** The loss is largest only if the price fell to zero (shares held). */
  readonly maxLossAtZero: boolean;
  readonly maxProfit?: number;
  /** Prices, in paise, where the payoff at expiry crosses zero. */
  readonly breakevens: readonly number[];
}

type LegSpec = readonly [StrategyLeg['action'], 1 | 2, StrategyLeg['kind'], widths: number, expiry?: 'next'];

const legSpecs: Readonly<Record<StrategyName, readonly LegSpec[]>> = {
  'covered call': [
    ['buy', 1, 'shares', 0],
    ['sell', 1, 'call', 1],
  ],
  'protective put': [
    ['buy', 1, 'shares', 0],
    ['buy', 1, 'put', -1],
  ],
  'bull call spread': [
    ['buy', 1, 'call', 0],
    ['sell', 1, 'call', 1],
  ],
  'bear put spread': [
    ['buy', 1, 'put', 0],
    ['sell', 1, 'put', -1],
  ],
  'bear call spread': [
    ['sell', 1, 'call', 1],
    ['buy', 1, 'call', 2],
  ],
  'short straddle': [
    ['sell', 1, 'call', 0],
    ['sell', 1, 'put', 0],
  ],
  'short strangle': [
    ['sell', 1, 'call', 1],
    ['sell', 1, 'put', -1],
  ],
  'iron condor': [
    ['buy', 1, 'put', -2],
    ['sell', 1, 'put', -1],
    ['sell', 1, 'call', 1],
    ['buy', 1, 'call', 2],
  ],
  butterfly: [
    ['buy', 1, 'call', -1],
    ['sell', 2, 'call', 0],
    ['buy', 1, 'call', 1],
  ],
  'calendar spread': [
    ['sell', 1, 'call', 0],
    ['buy', 1, 'call', 0, 'next'],
  ],
  'ratio spread': [
    ['buy', 1, 'call', 0],
    ['sell', 2, 'call', 1],
  ],
};

/** The strike nearest the price, and a spread width of about 1.5 % of it on the strike step. */
export function strategyStrikes(symbol: string): { atm: number; width: number } {
  const { reference, strikeStep } = optionUnderlyings[symbol]!;
  return {
    atm: Math.round(reference / strikeStep) * strikeStep,
    width: Math.max(1, Math.round((0.015 * reference) / strikeStep)) * strikeStep,
  };
}

/** The payoff at expiry per quantity, in paise, at a price in rupees. */
export function payoffAt(legs: readonly StrategyLeg[], price: number): number {
  return legs.reduce((sum, leg) => {
    const sign = leg.action === 'buy' ? 1 : -1;
    const value =
      leg.kind === 'shares'
        ? price * 100
        : Math.max(0, (leg.kind === 'call' ? price - leg.strike : leg.strike - price) * 100);
    return sum + sign * leg.quantity * (value - leg.premium);
  }, 0);
}

export function strategyFigures(name: StrategyName, symbol: string): StrategyFigures {
  const { reference } = optionUnderlyings[symbol]!;
  const { atm, width } = strategyStrikes(symbol);
  const legs: StrategyLeg[] = legSpecs[name].map(([action, quantity, kind, widths, expiry]) => {
    const strike = kind === 'shares' ? reference : atm + widths * width;
    return {
      action,
      quantity,
      kind,
      strike,
      expiry: expiry ?? 'near',
      premium:
        kind === 'shares'
          ? reference * 100
          : modelPremium(symbol, kind, strike, expiry === 'next' ? expiryDays.next : expiryDays.near),
    };
  });
  const net = legs
    .filter((leg) => leg.kind !== 'shares')
    .reduce((sum, leg) => sum + (leg.action === 'sell' ? 1 : -1) * leg.quantity * leg.premium, 0);
  if (name === 'calendar spread') {
    // Two expiries: the loss is at most the debit; the profit depends on the later option's value.
    return { name, legs, net, maxLoss: -net, maxLossAtZero: false, breakevens: [] };
  }
  const strikes = [...new Set(legs.map((leg) => leg.strike))].sort((a, b) => a - b);
  const points = [0, ...strikes, strikes.at(-1)! * 3];
  const values = points.map((p) => payoffAt(legs, p));
  const rightSlope = payoffAt(legs, points.at(-1)! + 1) - values.at(-1)!;
  const lowest = Math.min(...values);
  const breakevens: number[] = [];
  for (let k = 1; k < points.length; k++) {
    const [a, b, fa, fb] = [points[k - 1]!, points[k]!, values[k - 1]!, values[k]!];
    if (fa === 0 && k > 1) breakevens.push(a * 100);
    if (fa * fb < 0) breakevens.push(Math.round((a + (-fa * (b - a)) / (fb - fa)) * 100));
  }
  return {
    name,
    legs,
    net,
    maxLoss: rightSlope < 0 ? undefined : -lowest,
    maxLossAtZero: values[0] === lowest && values.slice(1).every((v) => v > lowest),
    maxProfit: rightSlope > 0 ? undefined : Math.max(...values),
    breakevens,
  };
}
