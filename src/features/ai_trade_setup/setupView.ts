// The trade setup screen's display record: one quote and its generated plan,
// every number already written as text.
import type { FyersStockQuote } from '../../models/fyers';
import { generateTradeSetup, type SetupQuality, type TradeSetupMarket } from './trade_setup_generator';

/**
 * Built by setupFromQuote and only read by the screen. Prices, risk and ratio are fixed text,
 * while confidence stays a number because the progress bar needs it.
 */
export interface TradeSetupView {
  name: string;
  spot: string;
  changeText: string;
  trend: string;
  entry: string;
  stop: string;
  target1: string;
  target2: string;
  risk: string;
  reward: string;
  atr: string;
  riskReward: string;
  quality: SetupQuality;
  confidence: number;
  reason: string;
  warnings: readonly string[];
  candleCount: number;
  volumeStatus: string;
  /** The backend's simulated market answered, not the broker. */
  simulated: boolean;
}

/**
 * Six-digit hex on purpose: the metric cards append two more digits for the border's alpha.
 */
export const trendColors = { NEUTRAL: '#E7C873', BULLISH: '#3DFFB5', BEARISH: '#FF6577' } as const;

export function trendColor(trend: string): string {
  // Any text other than NEUTRAL and BULLISH gets the bearish colour.
  return trend === 'NEUTRAL'
    ? trendColors.NEUTRAL
    : trend === 'BULLISH'
      ? trendColors.BULLISH
      : trendColors.BEARISH;
}

/** From the session's percent move alone: 82, 70 or 55. */
export function confidenceFor(changePercent: number | undefined): number {
  // Only the size of the move counts: −0.8 gives 82 just as 0.8 does, and a missing percentage is
  // taken as 0, which gives 55.
  const size = Math.abs(changePercent ?? 0);
  if (size >= 0.75) return 82;
  return size >= 0.35 ? 70 : 55;
}

const bullishReason =
  'Bullish momentum confirmed. Stop uses ATR(14), the previous swing low, and support; targets use the required market risk reward.';
const bearishReason =
  'Bearish momentum confirmed. Stop uses ATR(14), the previous swing high, and resistance; targets use the required market risk reward.';

/**
 * Hands the quote to the generator unchanged and formats what comes back. The zero defaults below
 * serve only the change text, so the generator can still tell a missing percentage from a flat
 * session.
 */
export function setupFromQuote(quote: FyersStockQuote, market: TradeSetupMarket): TradeSetupView {
  const plan = generateTradeSetup(market, quote);
  const change = quote.change ?? 0;
  const percent = quote.changePercent ?? 0;
  const f = (value: number) => value.toFixed(2);
  // A plus sign is added from zero upwards, while a minus comes from the number itself: 1.2 and
  // 1.2 read "+1.20 (+1.20%)". Entry wording and reason both follow isBullish alone, so a neutral
  // plan says "Below" and carries the bearish reason.
  return {
    name: quote.name === '' ? quote.symbol : quote.name,
    spot: f(quote.value),
    changeText: `${change >= 0 ? '+' : ''}${f(change)} (${percent >= 0 ? '+' : ''}${f(percent)}%)`,
    trend: plan.trendDirection,
    entry: `${plan.isBullish ? 'Above' : 'Below'} ${f(plan.entry)}`,
    stop: f(plan.stopLoss),
    target1: f(plan.target1),
    target2: f(plan.target2),
    risk: f(plan.risk),
    reward: f(plan.reward),
    atr: f(plan.atr),
    riskReward: `1 : ${plan.rrRatio.toFixed(1)}`,
    quality: plan.quality,
    confidence: confidenceFor(quote.changePercent),
    reason: plan.isBullish ? bullishReason : bearishReason,
    warnings: plan.warnings,
    candleCount: plan.candleCount,
    volumeStatus: plan.volumeStatus,
    simulated: quote.simulated === true,
  };
}
