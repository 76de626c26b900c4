// The rule-based review stored beside every closed trade, and the performance summary
// of the closed trades. Both read only the trade's stored values; no model is asked.
import { roundHalfAwayFromZero } from '../../core/coerce';
import type { SimulatorDezarEeview, SimulatorExitStatus, SimulatorTrade } from './simulatorModels';

export const reviewFeedback = {
  planned: 'You respected the planned exit. Keep position size and risk consistent.',
  earlyProfit: 'The trade was profitable, but review whether the manual exit followed your original plan.',
  review: 'Review the entry context and follow the planned stop without changing risk mid-trade.',
} as const;

/**
 * Expects min not to exceed max; a NaN value passes through as NaN.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Profit (positive) or loss of a trade closed at `exitPrice`. */
export function pnlAt(
  trade: Pick<SimulatorTrade, 'tradeType' | 'entryPrice' | 'quantity'>,
  exitPrice: number,
) {
  // A sell gains when the price falls: entry 100 and exit 96 give a move of 4, or 40 for a
  // quantity of 10.
  const move = trade.tradeType === 'buy' ? exitPrice - trade.entryPrice : trade.entryPrice - exitPrice;
  return move * trade.quantity;
}

export function buildDezarEeview(
  trade: SimulatorTrade,
  status: SimulatorExitStatus | 'open',
  exitPrice: number,
): SimulatorDezarEeview {
  const pnl = pnlAt(trade, exitPrice);
  const text = trade.reason.toLowerCase();
  // Distance from entry to stop in percent, measured the same way for a buy's stop below and a
  // sell's stop above. The zero check avoids dividing by an entry price that was missing and read
  // as 0.
  const stopPercent =
    trade.entryPrice === 0 ? 0 : (Math.abs(trade.entryPrice - trade.stopLoss) / trade.entryPrice) * 100;
  const has = (...words: string[]) => words.some((w) => text.includes(w));

  const tags: string[] = [];
  if (has('fomo', 'chase')) tags.push('FOMO Entry');
  if (has('late')) tags.push('Late Entry');
  if (has('over trade', 'overtrade')) tags.push('Over Trading');
  if (!/trend|breakout|support|resistance|momentum/.test(text)) tags.push('No Clear Trend');
  // The limit itself is allowed: entry 100 with stop 97 gives 3 and no tag, while stop 96 gives 4
  // and the tag.
  if (stopPercent > 3) tags.push('Stop Loss Too Wide');
  if (status === 'manualExit' && pnl > 0) tags.push('Early Exit');

  let entryQuality = trade.reason.length < 25 ? 7 : 9;
  // One deduction even when both tags are present, so quality ranges from 5 to 9.
  if (tags.includes('FOMO Entry') || tags.includes('Late Entry')) entryQuality -= 2;
  // A ratio of 1.5 scores 6 and 2 scores 8; from 2.5 upwards the score stays at 10, and a ratio of
  // 0 is raised to 1.
  const riskReward = clamp(roundHalfAwayFromZero(trade.riskRewardRatio * 4), 1, 10);
  // Planned exits score 10 even at a loss. A manual exit at break-even still scores 7, and a trade
  // that is still open scores 0.
  const discipline =
    status === 'targetHit' || status === 'stopLossHit'
      ? 10
      : status === 'manualExit'
        ? pnl >= 0
          ? 7
          : 5
        : 0;
  // A score of 10 arises only from a target or stop exit, so it stands in for the status here.
  // Break-even by hand gets the review text, because early profit needs a result above 0.
  const feedback =
    discipline === 10 ? reviewFeedback.planned : pnl > 0 ? reviewFeedback.earlyProfit : reviewFeedback.review;
  return { entryQuality, riskReward, discipline, mistakeTags: tags, feedback };
}

export interface SimulatorPerformance {
  totalTrades: number;
  winningTrades: number;
  losingTrades: number;
  netPnl: number;
  bestTrade: number;
  worstTrade: number;
}

export function performanceFromTrades(trades: readonly SimulatorTrade[]): SimulatorPerformance {
  // Closed trades without a stored result stay in the list as 0: they count towards the total but
  // as neither win nor loss.
  const results = trades.filter((t) => t.status !== 'open').map((t) => t.realizedPnl ?? 0);
  // The empty checks matter because Math.max and Math.min without arguments return -Infinity and
  // Infinity.
  return {
    totalTrades: results.length,
    winningTrades: results.filter((r) => r > 0).length,
    losingTrades: results.filter((r) => r < 0).length,
    netPnl: results.reduce((sum, r) => sum + r, 0),
    bestTrade: results.length === 0 ? 0 : Math.max(...results),
    worstTrade: results.length === 0 ? 0 : Math.min(...results),
  };
}
