// The analyse-my-trade arithmetic: risk and reward per share, the quantity that
// keeps the loss within the chosen risk, and a four-step grade. Money is "Rs " in
// English and "₹" in Telugu, two decimals only when there is a fraction.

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

export function qualityFor(riskReward: number): TradeQuality {
  if (riskReward >= 3) return 'excellent';
  if (riskReward >= 2) return 'good';
  return riskReward >= 1 ? 'average' : 'poor';
}

/**
 * Quantity floors the share count, allowing for binary rounding: 70 × 1 % ÷ (1.1 − 1.0)
 * computes as 6.999999999999994, which is 7 shares.
 */
export function quantityFor(maxRiskAmount: number, riskPerShare: number): number {
  return Math.floor(maxRiskAmount / riskPerShare + 1e-9);
}

export function analyseTrade(type: TradeType, inputs: TradeInputs): AnalysisOutcome {
  const { entry, stop, target, capital, riskPercent } = inputs;
  const riskPerShare = type === 'buy' ? entry - stop : stop - entry;
  if (riskPerShare <= 0) return { ok: false, side: 'stop' };
  const rewardPerShare = type === 'buy' ? target - entry : entry - target;
  if (rewardPerShare <= 0) return { ok: false, side: 'target' };
  const maxRiskAmount = (capital * riskPercent) / 100;
  const quantity = quantityFor(maxRiskAmount, riskPerShare);
  const riskReward = rewardPerShare / riskPerShare;
  return {
    ok: true,
    analysis: {
      riskPerShare,
      rewardPerShare,
      riskReward,
      maxRiskAmount,
      quantity,
      potentialProfit: quantity * rewardPerShare,
      lossAtQuantity: quantity * riskPerShare,
      quality: qualityFor(riskReward),
    },
  };
}

export function formatDecimal(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export function formatMoney(value: number, telugu: boolean): string {
  return `${telugu ? '₹' : 'Rs '}${formatDecimal(value)}`;
}
