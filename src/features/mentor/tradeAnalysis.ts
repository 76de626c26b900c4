// The analyse-my-trade arithmetic: risk and reward per share, the quantity that
// keeps the loss within the chosen risk, and a four-step grade. Money is "Rs " in
// English and "₹" in Telugu, two decimals only when there is a fraction.
import { difference, positionSize, type RiskReward, riskReward, times, twoDecimals } from '../tools/exact';

export type TradeType = 'buy' | 'sell';
export type TradeQuality = 'poor' | 'average' | 'good' | 'excellent';

export interface TradeAnalysis {
  riskPerShare: number;
  rewardPerShare: number;
  riskReward: number;
  maxRiskAmount: number;
  quantity: number;
  potentialProfit: number;
  lossAtQuantity: number;
  quality: TradeQuality;
}

export type TradeInputs = {
  entry: number;
  stop: number;
  target: number;
  capital: number;
  riskPercent: number;
};

export type AnalysisOutcome = { ok: true; analysis: TradeAnalysis } | { ok: false; side: 'stop' | 'target' };

/** Trim, drop every ",", read a decimal; anything else is no number. */
export function parseNumber(text: string): number | null {
  const cleaned = text.trim().replace(/,/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** The four-step grade, decided on the exact reward-to-risk. */
export function qualityFor(ratio: Pick<RiskReward, 'atLeast'>): TradeQuality {
  if (ratio.atLeast(3)) return 'excellent';
  if (ratio.atLeast(2)) return 'good';
  return ratio.atLeast(1) ? 'average' : 'poor';
}

/** Whole shares within the risk amount, from the exact risk per share (1.1 − 1.0 is 0.1). */
export function quantityFor(maxRiskAmount: number, riskPerShare: number): number {
  return positionSize(maxRiskAmount, 100, riskPerShare, 0).quantity;
}

export function analyseTrade(type: TradeType, inputs: TradeInputs): AnalysisOutcome {
  const { entry, stop, target, capital, riskPercent } = inputs;
  const riskPerShare = type === 'buy' ? difference(entry, stop) : difference(stop, entry);
  if (riskPerShare <= 0) return { ok: false, side: 'stop' };
  const rewardPerShare = type === 'buy' ? difference(target, entry) : difference(entry, target);
  if (rewardPerShare <= 0) return { ok: false, side: 'target' };
  const { riskAmount: maxRiskAmount, quantity } = positionSize(capital, riskPercent, entry, stop);
  const ratio = riskReward(entry, stop, target);
  return {
    ok: true,
    analysis: {
      riskPerShare,
      rewardPerShare,
      riskReward: ratio.ratio,
      maxRiskAmount,
      quantity,
      potentialProfit: times(quantity, rewardPerShare),
      lossAtQuantity: times(quantity, riskPerShare),
      quality: qualityFor(ratio),
    },
  };
}

export function formatDecimal(value: number): string {
  return Number.isInteger(value) ? String(value) : twoDecimals(value);
}

export function formatMoney(value: number, telugu: boolean): string {
  return `${telugu ? '₹' : 'Rs '}${formatDecimal(value)}`;
}
