// The tools' arithmetic, kept apart from the pages. Figures stay unrounded here;
// only the written results are rounded.
import { roundHalfAwayFromZero } from '../../core/coerce';
import { type BrokerageSegment, dpCharge, gst, sebiFee, segmentRates } from './data/chargeRates';
import {
  add,
  compare,
  difference,
  div,
  exact,
  positionSize as exactPositionSize,
  riskReward as exactRiskReward,
  type Fraction,
  mul,
  sub,
  times,
  toNumber,
} from './exact';

export interface Charges {
  turnover: number;
  brokerage: number;
  stt: number;
  exchange: number;
  gst: number;
  sebi: number;
  stamp: number;
  /** The depository charge on a delivery sell (assumed, see `dpCharge`); 0 elsewhere. */
  dp: number;
  netPnl: number;
}

const zero = exact(0);
const maxOf = (a: Fraction, b: Fraction) => (compare(a, b) >= 0 ? a : b);
const minOf = (a: Fraction, b: Fraction) => (compare(a, b) <= 0 ? a : b);

/**
 * A round trip: buy at `buy`, sell at `sell`, `quantity` units. A leg worth 0 or less is no
 * order. Worked on the exact decimals, so a charge is the exact product of value and rate.
 */
export function brokerageCharges(
  segment: BrokerageSegment,
  buy: number,
  sell: number,
  quantity: number,
): Charges {
  const rates = segmentRates[segment];
  const buyValue = mul(exact(buy), exact(quantity));
  const sellValue = mul(exact(sell), exact(quantity));
  const buyLeg = maxOf(buyValue, zero);
  const sellLeg = maxOf(sellValue, zero);
  const chargedTurnover = add(buyLeg, sellLeg);
  const plan = rates.brokerage;
  const orderFee = (leg: Fraction) =>
    compare(leg, zero) > 0
      ? add(exact(plan.flatPerOrder), minOf(mul(leg, exact(plan.percentOfOrder)), exact(plan.capPerOrder)))
      : zero;
  const brokerage = add(orderFee(buyLeg), orderFee(sellLeg));
  const stt = add(mul(buyLeg, exact(rates.sttBuy.rate)), mul(sellLeg, exact(rates.sttSell.rate)));
  const exchange = mul(chargedTurnover, exact(rates.exchange.rate));
  const sebi = mul(chargedTurnover, exact(sebiFee.rate));
  const stamp = mul(buyLeg, exact(rates.stampBuy.rate));
  const tax = mul(add(add(brokerage, exchange), sebi), exact(gst.rate));
  const dp = segment === 'equity' && compare(sellLeg, zero) > 0 ? exact(dpCharge.amount) : zero;
  const charges = [brokerage, stt, exchange, sebi, stamp, tax, dp].reduce(add, zero);
  return {
    turnover: toNumber(add(buyValue, sellValue)),
    brokerage: toNumber(brokerage),
    stt: toNumber(stt),
    exchange: toNumber(exchange),
    gst: toNumber(tax),
    sebi: toNumber(sebi),
    stamp: toNumber(stamp),
    dp: toNumber(dp),
    netPnl: toNumber(sub(sub(sellValue, buyValue), charges)),
  };
}

/** The charges alone of a round trip, everything `brokerageCharges` counts. */
export function totalCharges(c: Charges): number {
  return toNumber(
    [c.brokerage, c.stt, c.exchange, c.gst, c.sebi, c.stamp, c.dp].map(exact).reduce(add, zero),
  );
}

/** Whole shares within the risk budget, worked on the exact prices. */
export function positionSize(capital: number, riskPercent: number, entry: number, stopLoss: number) {
  const { riskAmount, quantity, positionValue } = exactPositionSize(capital, riskPercent, entry, stopLoss);
  return { riskAmount, quantity, positionValue };
}

export type TradeQuality = 'excellent' | 'good' | 'poor';

/** The quality band is decided on the exact ratio, so exactly 1:2 is good and 1:3 excellent. */
export function riskReward(entry: number, stopLoss: number, target: number) {
  const { risk, reward, ratio, atLeast } = exactRiskReward(entry, stopLoss, target);
  const quality: TradeQuality = atLeast(3) ? 'excellent' : atLeast(2) ? 'good' : 'poor';
  return { risk, reward, ratio, quality };
}

export type TradeDirection = 'long' | 'shortTrade';

export function stopLoss(entry: number, riskPercent: number, direction: TradeDirection) {
  const distance = div(mul(exact(entry), exact(riskPercent)), exact(100));
  const level = direction === 'long' ? sub(exact(entry), distance) : add(exact(entry), distance);
  return { stopLoss: toNumber(level), distance: toNumber(distance) };
}

/** A long trade when the entry is at or above the stop loss, else a short one. */
export function targetPrice(entry: number, stop: number, ratio: number): number {
  const move = times(Math.abs(difference(entry, stop)), ratio);
  return entry >= stop ? toNumber(add(exact(entry), exact(move))) : difference(entry, move);
}

export function averagePrice(price1: number, quantity1: number, price2: number, quantity2: number) {
  const totalQuantity = add(exact(quantity1), exact(quantity2));
  const totalInvestment = add(mul(exact(price1), exact(quantity1)), mul(exact(price2), exact(quantity2)));
  return {
    average: totalQuantity.n !== 0n ? toNumber(div(totalInvestment, totalQuantity)) : 0,
    totalQuantity: toNumber(totalQuantity),
    totalInvestment: toNumber(totalInvestment),
  };
}

/** Whole months in `years`, halves away from zero. */
export function monthsIn(years: number): number {
  return roundHalfAwayFromZero(years * 12);
}

/** What one rupee a month grows to over `months`, paid at the start of each month. */
function annuityDueFactor(monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return months;
  return (((1 + monthlyRate) ** months - 1) / monthlyRate) * (1 + monthlyRate);
}

export function sip(monthly: number, annualReturn: number, years: number) {
  const months = monthsIn(years);
  const estimated = monthly * annuityDueFactor(annualReturn / 12 / 100, months);
  const invested = monthly * months;
  return { invested, estimated, gain: estimated - invested };
}

export function goalSip(goal: number, years: number, annualReturn: number): number {
  const months = monthsIn(years);
  if (months === 0) return 0;
  return goal / annuityDueFactor(annualReturn / 12 / 100, months);
}

export function lumpsum(amount: number, annualReturn: number, years: number) {
  const future = amount * (1 + annualReturn / 100) ** years;
  return { future, gain: future - amount };
}

/** Per cent a year; NaN when the ending value is negative. */
export function cagr(start: number, end: number, years: number): number {
  if (start <= 0 || years <= 0) return 0;
  return ((end / start) ** (1 / years) - 1) * 100;
}

export function compoundInterest(principal: number, rate: number, years: number, periodsPerYear: number) {
  const future = principal * (1 + rate / 100 / periodsPerYear) ** (periodsPerYear * years);
  return { future, interest: future - principal };
}

export function futureCost(cost: number, inflation: number, years: number): number {
  return cost * (1 + inflation / 100) ** years;
}

export function dailyLossLimit(capital: number, percent: number): number {
  return toNumber(div(mul(exact(capital), exact(percent)), exact(100)));
}

export function allocationPerStock(capital: number, stocks: number): number {
  return stocks > 0 ? toNumber(div(exact(capital), exact(stocks))) : 0;
}

/** The at-the-money strike: the nearest multiple of 50, halves away from zero. */
export function atmStrike(spot: number): number {
  if (spot === 0) return 0;
  return roundHalfAwayFromZero(toNumber(div(exact(spot), exact(50)))) * 50;
}

export type MarketView = 'Bullish' | 'Bearish' | 'Neutral';

export function marketMood(factors: readonly MarketView[]): MarketView {
  const score = factors.filter((f) => f === 'Bullish').length - factors.filter((f) => f === 'Bearish').length;
  return score >= 2 ? 'Bullish' : score <= -2 ? 'Bearish' : 'Neutral';
}

export interface CandleSwitches {
  longWick: boolean;
  smallBody: boolean;
  bullish: boolean;
  bearish: boolean;
}

/** The first row that matches the switches. */
export function candlePatterns({ longWick, smallBody, bullish, bearish }: CandleSwitches): readonly string[] {
  if (longWick && smallBody && bullish) return ['Hammer', 'Dragonfly Doji', 'Pin Bar'];
  if (longWick && smallBody && bearish) return ['Shooting Star', 'Gravestone Doji', 'Bearish Pin Bar'];
  if (smallBody) return ['Doji', 'Spinning Top'];
  if (bullish) return ['Marubozu', 'Bullish Candle'];
  return ['Bearish Candle', 'Bearish Marubozu'];
}
