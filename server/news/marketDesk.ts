// The market desk: on each trading day one item shortly after the open and one
// after the close, written from the simulated figures. Desk items retire (become
// inactive) 30 days after they were published.
import { instantOf, isTradingDay, localTime, venues } from '../market/calendar';
import { instruments } from '../market/instruments';
import type { MarketSimulator } from '../market/simulator';
import { deskSource, type NewsInput, newsDocument } from './newsItems';

/**
 * Measured against the market clock, not the computer's, by the news part's runDesk.
 */
export const deskRetireMs = 30 * 24 * 3_600_000;
/** The opening item waits a few minutes for the first trades. */
const openingDelaySeconds = 5 * 60;

/**
 * Short names for headlines. A sector index not listed here appears under its instrument name. Two
 * symbols share "Energy", so a name doesn't identify one index.
 */
const sectorNames: Record<string, string> = {
  'NSE:NIFTYIT-INDEX': 'IT',
  'NSE:NIFTYAUTO-INDEX': 'Auto',
  'NSE:NIFTYPHARMA-INDEX': 'Pharma',
  'NSE:NIFTYFMCG-INDEX': 'FMCG',
  'NSE:NIFTYMETAL-INDEX': 'Metals',
  'NSE:NIFTYREALTY-INDEX': 'Realty',
  'NSE:NIFTYOILGAS-INDEX': 'Energy',
  'NSE:NIFTYMEDIA-INDEX': 'Media',
  'NSE:NIFTYPSUBANK-INDEX': 'Banking',
  'NSE:NIFTYENERGY-INDEX': 'Energy',
};

/**
 * The kind is stored in the document's desk field, and the news part's retiring query lists both
 * values. A new kind has to be added there too, or its items stay active.
 */
export type DeskKind = 'open' | 'close';

/**
 * Drops the sign, so the sentence around it has to say up or down: −1.24 gives "1.2%".
 */
const percent = (x: number) => `${Math.abs(x).toFixed(1)}%`;

/** The desk's item of a trading day, or null when that moment has not come yet. */
export function deskItem(
  simulator: MarketSimulator,
  day: number,
  kind: DeskKind,
): { id: string; data: Record<string, unknown>; publishedAtMs: number } {
  // The clock is not looked at here. dueDeskItems calls this once the moment has passed.
  const nse = venues.nse;
  // Opening and closing times are minutes after midnight. An open at 9:15 is 555 minutes, or
  // 33,300 seconds, and the delay makes it 9:20. Every quote below is read at this fixed moment,
  // so a late run still reports the same point in time.
  const at = instantOf(nse, day, kind === 'open' ? nse.open * 60 + openingDelaySeconds : nse.close * 60);
  const nifty = simulator.quote(simulator.resolve('NSE:NIFTY50-INDEX')!, at);
  // Sorted from the largest gain to the largest fall. The picks below need at least one sector
  // index.
  const sectors = instruments
    .filter((i) => i.section === 'sector_indices')
    .map((i) => ({ name: sectorNames[i.symbol] ?? i.name, change: simulator.quote(i, at).changePercent }))
    .sort((a, b) => b.change - a.change);
  const up = nifty.changePercent >= 0;
  // The leader is the sector that went furthest the index's way, so on a falling day it is the
  // last of the list, the biggest loser, and the laggard is the first.
  const leader = up ? sectors[0]! : sectors.at(-1)!;
  const laggard = up ? sectors.at(-1)! : sectors[0]!;
  const move = Math.abs(nifty.changePercent);
  // Below 0.05 the one-decimal percentage would read "0.0% higher", so the text says flat instead.
  const flat = move < 0.05;
  const direction = flat ? 'flat' : `${percent(nifty.changePercent)} ${up ? 'higher' : 'lower'}`;
  const level = nifty.value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const title =
    kind === 'open'
      ? `NIFTY 50 opens ${direction}; ${leader.name} ${up ? 'leads' : 'drags'}`
      : `NIFTY 50 closes ${direction} at ${level}; ${leader.name} ${up ? 'leads' : 'drags'}`;
  // Importance goes by the size of the move in either direction: 1.3% up or down is high.
  // Sentiment has its own threshold, so a 0.2% rise is titled "higher" yet marked neutral.
  const input: NewsInput = {
    title,
    description:
      kind === 'open'
        ? `In the first minutes of trade NIFTY 50 stands at ${level}, ${flat ? 'unchanged' : `${up ? 'up' : 'down'} ${percent(nifty.changePercent)}`} from the previous close. ${leader.name} is the strongest mover among the sector indices, ${laggard.name} the weakest.`
        : `NIFTY 50 ended the session at ${level}, ${flat ? 'unchanged' : `${up ? 'up' : 'down'} ${percent(nifty.changePercent)}`} on the day, between a low of ${nifty.low.toFixed(2)} and a high of ${nifty.high.toFixed(2)}. ${leader.name} ${up ? 'gained' : 'lost'} the most among sectors (${leader.change >= 0 ? '+' : ''}${leader.change.toFixed(2)}%).`,
    category: 'indianMarkets',
    importance: move >= 2 ? 'critical' : move >= 1 ? 'high' : move >= 0.5 ? 'medium' : 'low',
    sentiment: move < 0.25 ? 'neutral' : up ? 'bullish' : 'bearish',
    marketImpact: flat
      ? 'A flat market: wait for a clear move before taking positions.'
      : `${leader.name} ${up ? 'leads the rise' : 'leads the fall'}; ${laggard.name} moves ${laggard.change >= 0 ? 'up' : 'down'} ${percent(laggard.change)}.`,
    sectors: [...new Set([leader.name, laggard.name])],
    source: deskSource,
  };
  // The scheduled moment is the publishing time, not the time of the run: a closing item written
  // at 16:00 is dated 15:30.
  const publishedAtMs = at.getTime();
  return { ...newsDocument(input, publishedAtMs, { desk: kind }), publishedAtMs };
}

/** The desk items due by `instant` on its own India date (none on a closed day). */
export function dueDeskItems(simulator: MarketSimulator, instant: Date) {
  // Day and seconds are taken in the exchange's time zone, so the server's own zone has no effect.
  const { day, seconds } = localTime(instant, venues.nse.timeZone);
  if (!isTradingDay(venues.nse, day)) return [];
  // Just the instant's own day is looked at, so days that passed without a run are not filled in
  // later.
  const due: ReturnType<typeof deskItem>[] = [];
  // An item stays due for the rest of the day and is returned on each call. The caller has to skip
  // those already stored.
  if (seconds >= venues.nse.open * 60 + openingDelaySeconds) due.push(deskItem(simulator, day, 'open'));
  if (seconds >= venues.nse.close * 60) due.push(deskItem(simulator, day, 'close'));
  return due;
}
