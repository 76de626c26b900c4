// Each options example is worked at its underlying's own price: the lesson's
// arithmetic gives numbers on NIFTY's scale, which are carried over to the
// named underlying by the ratio of the two prices on one date, with strikes on
// the underlying's strike step and premiums on the 0.05 tick.

export interface OptionUnderlying {
  /** Its price near the reference date. */
  readonly reference: number;
  /** A strike step every listed strike of it lies on. */
  readonly strikeStep: number;
}

export const optionUnderlyings: Readonly<Record<string, OptionUnderlying>> = {
  NIFTY: { reference: 23200, strikeStep: 50 },
  BANKNIFTY: { reference: 50000, strikeStep: 100 },
  FINNIFTY: { reference: 22500, strikeStep: 50 },
  MIDCPNIFTY: { reference: 12000, strikeStep: 25 },
  RELIANCE: { reference: 2950, strikeStep: 20 },
  HDFCBANK: { reference: 1600, strikeStep: 20 },
  ICICIBANK: { reference: 1120, strikeStep: 10 },
  SBIN: { reference: 840, strikeStep: 10 },
  TCS: { reference: 3850, strikeStep: 100 },
  INFY: { reference: 1500, strikeStep: 20 },
  BEL: { reference: 300, strikeStep: 5 },
  HAL: { reference: 5100, strikeStep: 100 },
  'TATA MOTORS': { reference: 980, strikeStep: 10 },
};

export type Moneyness = 'atm' | 'itm' | 'otm';

/** The moneyness of a strike for a side, at a price: within half a strike step is at the money. */
export function moneynessOf(side: 'call' | 'put', strike: number, price: number, step: number): Moneyness {
  if (Math.abs(strike - price) * 2 <= step) return 'atm';
  const above = strike > price;
  return (side === 'call') === above ? 'otm' : 'itm';
}

/** The scale the lesson arithmetic is written on. */
const base = optionUnderlyings.NIFTY!;

/** Rupees to paise, so that ticks add and subtract exactly. */
const paise = (rupees: number) => Math.round(rupees * 100);

/** A price in paise as the texts show it: 56, or 7.10 when its lesson has paise. */
export function formatPaise(value: number, decimals = value % 100 !== 0): string {
  return decimals ? (value / 100).toFixed(2) : String(value / 100);
}

export interface ScaledOptionExample {
  readonly reference: number;
  readonly strike: number;
  /** A call or a put; out of the money unless the lesson asks for another moneyness. */
  readonly side: 'call' | 'put';
  readonly moneyness: Moneyness;
  /** In paise, on the 0.05 tick; an in-the-money premium is its intrinsic value plus time value. */
  readonly premium: number;
  readonly intrinsic: number;
  readonly stop: number;
  readonly target: number;
}

/**
 * The lesson's NIFTY-scale strike and premiums, at the named underlying's price.
 * A lesson about one side gets its strike on that side of the price, so that
 * the option stays out of the money; one about a moneyness gets a strike of it.
 */
export function scaleOptionExample(
  symbol: string,
  numbers: { strike: number; premium: number; stop: number; target: number },
  side?: 'call' | 'put',
  wanted?: { moneyness: Moneyness; far: boolean },
): ScaledOptionExample {
  const underlying = optionUnderlyings[symbol];
  if (!underlying) throw new Error(`no reference price for options on ${symbol}`);
  const { reference } = underlying;
  const ratio = reference / base.reference;
  const step = underlying.strikeStep;
  const onStep = (value: number) => Math.round(value / step) * step;
  let strike = onStep(numbers.strike * ratio);
  if ((side === 'call' && strike < reference) || (side === 'put' && strike >= reference)) {
    strike = onStep(2 * reference - strike);
    if (side === 'put' && strike >= reference) strike -= step;
  }
  let chosen: 'call' | 'put' = side ?? (strike >= reference ? 'call' : 'put');
  if (wanted) {
    chosen = side ?? 'call';
    const atm = onStep(reference);
    // At least a step away, or about 4 % for a far one; in the money by about 1 %.
    const least = wanted.far
      ? onStep(0.04 * reference)
      : wanted.moneyness === 'itm'
        ? onStep(0.01 * reference)
        : step;
    const distance = Math.max(Math.abs(strike - atm), least, step);
    const above = (chosen === 'call') === (wanted.moneyness === 'otm');
    strike = wanted.moneyness === 'atm' ? atm : above ? atm + distance : atm - distance;
  }
  const tick = (rupees: number) => Math.max(5, Math.round(paise(rupees * ratio) / 5) * 5);
  const intrinsic = Math.max(0, paise(chosen === 'call' ? reference - strike : strike - reference));
  const premium = intrinsic + tick(numbers.premium);
  const stop = intrinsic > 0 ? Math.max(5, Math.round((premium * 0.72) / 5) * 5) : tick(numbers.stop);
  return {
    reference,
    strike,
    side: chosen,
    moneyness: moneynessOf(chosen, strike, reference, step),
    premium,
    intrinsic,
    stop,
    // Twice the risk, worked on the rounded figures so that the shown plan keeps it.
    target: premium + 2 * (premium - stop),
  };
}

/** The underlying a lesson title names ("NIFTY CE buying example"), if it names one. */
export function underlyingNamedIn(title: string): string | undefined {
  return Object.keys(optionUnderlyings)
    .sort((a, b) => b.length - a.length)
    .find((name) => new RegExp(`(^|[^A-Z])${name}(?![A-Z])`).test(title));
}

/** The side a lesson title is about: CE or a call, PE or a put; none when it names both or neither. */
export function sideNamedIn(title: string): 'call' | 'put' | undefined {
  const call = /\bCE\b|\bcall\b/i.test(title);
  const put = /\bPE\b|\bput\b/i.test(title);
  return call === put ? undefined : call ? 'call' : 'put';
}
