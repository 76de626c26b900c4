// What one data page of the market screen shows, worked out from a category's quotes.
import { roundHalfAwayFromZero } from '../../core/coerce';
import { localizedTextOrEnglish } from '../../core/text';
import {
  feedState,
  MarketDashboardCategory,
  type MarketDashboardQuote,
  type MarketFeedState,
} from '../../models/marketDashboard';
import type { LiveMarketDashboardService } from '../../services/LiveMarketDashboardService';
import {
  displayNameForQuote,
  formatDateTime,
  formatNumber,
  formatPrice,
  formatSigned,
} from './marketFormats';

export type MarketTabId =
  'indian' | 'sectorIndices' | 'itStocks' | 'bankingStocks' | 'autoStocks' | 'pharmaStocks';

/**
 * One data page. The category names the quotes it belongs to, and the insight is fixed English
 * advice: insightFor adds it to the English sentence about the day's figures or, on tabs other
 * than "indian", returns it alone when there are none.
 */
export interface MarketTab {
  id: MarketTabId;
  title: string;
  category: MarketDashboardCategory;
  insight: string;
}

/**
 * The Record type makes a new MarketTabId fail to compile until it has an entry here. Each id
 * repeats its key and the two must agree, because insightFor tells the tabs apart by id.
 */
export const marketTabs: Record<MarketTabId, MarketTab> = {
  indian: {
    id: 'indian',
    title: 'Indian Indices',
    category: MarketDashboardCategory.indianIndices,
    insight: 'Avoid trades without a stop loss.',
  },
  sectorIndices: {
    id: 'sectorIndices',
    title: 'Sector Wise',
    category: MarketDashboardCategory.sectorIndices,
    insight: 'Compare sector breadth before taking a sector trade.',
  },
  itStocks: {
    id: 'itStocks',
    title: 'IT Stocks',
    category: MarketDashboardCategory.itStocks,
    insight: 'Track currency and global technology cues for IT stocks.',
  },
  bankingStocks: {
    id: 'bankingStocks',
    title: 'Banking Stocks',
    category: MarketDashboardCategory.bankingStocks,
    insight: 'Banking stocks are sensitive to rates and credit trends.',
  },
  autoStocks: {
    id: 'autoStocks',
    title: 'Auto Stocks',
    category: MarketDashboardCategory.autoStocks,
    insight: 'Auto stocks react to demand, input costs, and rate changes.',
  },
  pharmaStocks: {
    id: 'pharmaStocks',
    title: 'Pharma Stocks',
    category: MarketDashboardCategory.pharmaStocks,
    insight: 'Pharma stocks can react sharply to regulatory updates.',
  },
};

export type MainMarketTabId = 'indices' | 'sectorWise' | 'stocks' | 'options';

/**
 * Groups the data tabs under the top-level ones. "options" has none, so it adds no call in
 * refreshMarketDataFromApi; the others add 1 + 1 + 4 = 6.
 */
export const mainMarketTabs: Array<{ id: MainMarketTabId; label: string; tabs: MarketTabId[] }> = [
  { id: 'indices', label: 'Indices', tabs: ['indian'] },
  { id: 'sectorWise', label: 'Sector Wise', tabs: ['sectorIndices'] },
  { id: 'stocks', label: 'Stocks', tabs: ['itStocks', 'bankingStocks', 'autoStocks', 'pharmaStocks'] },
  { id: 'options', label: 'Options', tabs: [] },
];

/** Shown on Indian indices until the day's figures arrive. */
export const waitingInsight = {
  en: "Today's figures have not arrived yet. Avoid trades without a stop loss.",
  te: 'నేటి గణాంకాలు ఇంకా రాలేదు. స్టాప్ లాస్ లేకుండా ట్రేడ్ చేయవద్దు.',
};

/**
 * A row ready for display: its figures are already text, with "-" for a missing change or percent.
 * Only changePercent stays a number, because sorting, the gainers and losers and the insight need
 * to compare it.
 */
export interface MarketRowItem {
  name: string;
  time: string;
  price: string;
  change: string;
  percent: string;
  changePercent?: number;
  /**
   * Follows the change, not the percent, and is true for a change of zero or none.
   */
  isPositive: boolean;
}

export interface AdvanceDecline {
  advances: number;
  declines: number;
  /**
   * advanceDeclineFor sets this to 0, as it counts an item without movement among the advances.
   */
  unchanged: number;
}

/**
 * Everything a page needs from one set of quotes. The items run from highest to lowest percent,
 * the gainers and losers are at most five items each taken from that same list, and updatedAt is
 * the newest quote time, left out when no quote has one.
 */
export interface CategoryData {
  tab: MarketTab;
  items: MarketRowItem[];
  advanceDecline: AdvanceDecline;
  topGainers: MarketRowItem[];
  topLosers: MarketRowItem[];
  insight: string;
  updatedAt?: Date;
  hasData: boolean;
  feed: MarketFeedState;
}

export function itemFromQuote(quote: MarketDashboardQuote): MarketRowItem {
  // A missing change or percent becomes "-", while a real zero is formatted as a number. A percent
  // of -2.5 reads "-2.50%".
  const item: MarketRowItem = {
    name: displayNameForQuote(quote.name),
    time: formatDateTime(quote.updatedAt),
    price: formatPrice(quote.value),
    change: quote.change === undefined ? '-' : formatSigned(quote.change),
    percent: quote.changePercent === undefined ? '-' : `${formatSigned(quote.changePercent)}%`,
    isPositive: (quote.change ?? 0) >= 0,
  };
  // Set only when present, so a quote without a percent gives an item without the key rather than
  // one holding undefined.
  if (quote.changePercent !== undefined) item.changePercent = quote.changePercent;
  return item;
}

/** Highest percent first; items without one last, in their own order. */
function byPercent(a: MarketRowItem, b: MarketRowItem): number {
  // Two items without a percent compare as equal, and since the sort is stable they keep the order
  // in which they came. Handling missing values first also keeps undefined out of the subtraction,
  // which would give NaN and an unreliable order.
  if (a.changePercent === undefined) return b.changePercent === undefined ? 0 : 1;
  if (b.changePercent === undefined) return -1;
  return b.changePercent - a.changePercent;
}

/**
 * Splits the items in two by isPositive, so advances and declines add up to the number of items.
 */
export function advanceDeclineFor(items: readonly MarketRowItem[]): AdvanceDecline {
  const advances = items.filter((item) => item.isPositive).length;
  return { advances, declines: items.length - advances, unchanged: 0 };
}

/**
 * The insight from the page's own figures: the leading and the lagging item, how many
 * are up against down, and the tab's advice; named as simulated when that market answered.
 */
export function insightFor(
  tab: MarketTab,
  telugu: boolean,
  items: readonly MarketRowItem[] = [],
  feed: MarketFeedState = 'live',
): string {
  // Keeps the order of items, and the leader and laggard below are simply its first and last
  // entries. The caller must therefore pass items already sorted from highest to lowest percent,
  // as dataFor does.
  const moved = items.filter((item) => item.changePercent !== undefined);
  // With no percent to talk about, only the "indian" tab says that figures are still awaited; the
  // other tabs fall back to their fixed advice, in English for either language.
  if (moved.length === 0) {
    if (tab.id !== 'indian') return tab.insight;
    return telugu ? localizedTextOrEnglish(waitingInsight.te, waitingInsight.en) : waitingInsight.en;
  }
  const leader = moved[0]!;
  const laggard = moved[moved.length - 1]!;
  // Only the plus is added, since formatNumber writes the minus itself: 0.9 gives +0.90%, -0.4
  // gives -0.40% and 0 gives +0.00%.
  const percent = (item: MarketRowItem) =>
    `${item.changePercent! >= 0 ? '+' : ''}${formatNumber(2, item.changePercent!)}%`;
  // Counts all items, including those without a percent, so the "of N" in the sentence is
  // items.length and can be larger than the number of moved items.
  const { advances, declines } = advanceDeclineFor(items);
  const prefix = feed === 'simulated' ? (telugu ? 'సిమ్యులేటెడ్ మార్కెట్: ' : 'Simulated market: ') : '';
  if (telugu) {
    const movers =
      moved.length === 1
        ? `${leader.name} ${percent(leader)} వద్ద ఉంది`
        : `${leader.name} ${percent(leader)}తో ముందంజలో, ${laggard.name} ${percent(laggard)}తో వెనుకంజలో ఉన్నాయి`;
    // Only the "indian" tab has advice in Telugu. On the other tabs the sentence ends after the
    // ratio, with no English advice mixed in.
    const advice = tab.id === 'indian' ? ' స్టాప్ లాస్ లేకుండా ట్రేడ్ చేయవద్దు.' : '';
    const text = `${prefix}${movers}; ${items.length}లో ${advances} పెరిగాయి, ${declines} తగ్గాయి (అడ్వాన్స్-డిక్లైన్ నిష్పత్తి ${advances}:${declines}).${advice}`;
    return localizedTextOrEnglish(text, englishInsight());
  }
  return englishInsight();

  // Called above its own declaration, which works because function declarations are hoisted, and
  // leader, laggard and the counts are already set by then. It serves both as the English result
  // and as the fallback for the Telugu text.
  function englishInsight(): string {
    const movers =
      moved.length === 1
        ? `${leader.name} is at ${percent(leader)}`
        : `${leader.name} leads at ${percent(leader)} and ${laggard.name} lags at ${percent(laggard)}`;
    return `${feed === 'simulated' ? 'Simulated market: ' : ''}${movers}; ${advances} of ${items.length} are up, ${declines} down (advance-decline ratio ${advances}:${declines}). ${tab.insight}`;
  }
}

/**
 * Order matters here: the items are sorted before the lists and the insight are taken from them,
 * and the feed must be known before the insight can name a simulated market. Undefined quotes give
 * the same result as an empty list.
 */
export function dataFor(
  tab: MarketTab,
  telugu: boolean,
  quotes: MarketDashboardQuote[] | undefined,
): CategoryData {
  const list = quotes ?? [];
  // map makes a new array, so sorting in place leaves the caller's quotes in their order.
  const items = list.map(itemFromQuote).sort(byPercent);
  // The items are already in falling order, so the first five above zero are the largest gains. A
  // missing percent counts as 0 and gets into neither list.
  const topGainers = items.filter((item) => (item.changePercent ?? 0) > 0).slice(0, 5);
  // Sorted again so that the deepest fall comes first: -1 and -3 become -3 and -1. filter has made
  // a new array, so items keep their own order.
  const topLosers = items
    .filter((item) => (item.changePercent ?? 0) < 0)
    .sort((a, b) => a.changePercent! - b.changePercent!)
    .slice(0, 5);
  const times = list.flatMap((quote) => (quote.updatedAt ? [quote.updatedAt.getTime()] : []));
  // The insight starts empty because it needs the feed worked out here. A single simulated or
  // stale quote is enough to raise that flag for the whole page.
  const data: CategoryData = {
    tab,
    items,
    advanceDecline: advanceDeclineFor(items),
    topGainers,
    topLosers,
    insight: '',
    hasData: items.length > 0,
    feed: feedState({ simulated: list.some((q) => q.simulated), stale: list.some((q) => q.stale) }),
  };
  data.insight = insightFor(tab, telugu, items, data.feed);
  // Guarded because Math.max of nothing is -Infinity, which would make an invalid Date.
  if (times.length > 0) data.updatedAt = new Date(Math.max(...times));
  return data;
}

export type Verdict = 'Bullish' | 'Bearish' | 'Neutral';

/**
 * Unchanged items play no part. The verdict uses the rounded percents and needs more than 60: 5 up
 * and 3 down is 62.5, rounded to 63, so Bullish, while 3 up and 2 down is exactly 60 and stays
 * Neutral.
 */
export function sectorStrength({ advances, declines }: AdvanceDecline): {
  verdict: Verdict;
  advancePercent: number;
  declinePercent: number;
} {
  const total = advances + declines;
  // With nothing to count both percents are 0, which avoids dividing by zero and makes the verdict
  // Neutral.
  const advancePercent = total === 0 ? 0 : roundHalfAwayFromZero((advances * 100) / total);
  const declinePercent = total === 0 ? 0 : roundHalfAwayFromZero((declines * 100) / total);
  const verdict: Verdict = advancePercent > 60 ? 'Bullish' : declinePercent > 60 ? 'Bearish' : 'Neutral';
  return { verdict, advancePercent, declinePercent };
}

/** One refresh per data tab (six); they overlap, so the repository makes one request of them. */
export function refreshMarketDataFromApi(
  service: Pick<LiveMarketDashboardService, 'refreshQuotesFromApi'>,
): Promise<void> {
  // All the calls start before any is awaited, which is what makes them overlap; awaiting them one
  // by one would not. The returned promise rejects as soon as one of them fails.
  const calls = mainMarketTabs.flatMap((main) => main.tabs.map(() => service.refreshQuotesFromApi()));
  return Promise.all(calls).then(() => undefined);
}
