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
import { displayNameForQuote, formatDateTime, formatPrice, formatSigned } from './marketFormats';

export type MarketTabId =
  'indian' | 'sectorIndices' | 'itStocks' | 'bankingStocks' | 'autoStocks' | 'pharmaStocks';

export interface MarketTab {
  id: MarketTabId;
  title: string;
  category: MarketDashboardCategory;
  insight: string;
}

export const marketTabs: Record<MarketTabId, MarketTab> = {
  indian: {
    id: 'indian',
    title: 'Indian Indices',
    category: MarketDashboardCategory.indianIndices,
    insight: 'Broad market is weak while banking shows relative strength. Avoid trades without a stop loss.',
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

export const mainMarketTabs: Array<{ id: MainMarketTabId; label: string; tabs: MarketTabId[] }> = [
  { id: 'indices', label: 'Indices', tabs: ['indian'] },
  { id: 'sectorWise', label: 'Sector Wise', tabs: ['sectorIndices'] },
  { id: 'stocks', label: 'Stocks', tabs: ['itStocks', 'bankingStocks', 'autoStocks', 'pharmaStocks'] },
  { id: 'options', label: 'Options', tabs: [] },
];

export const teluguIndianInsight = 'నేడు మార్కెట్‌లో బ్యాంకింగ్ మరియు ఐటీ రంగాల్లో కొనుగోలు ఆసక్తి కనిపిస్తోంది.';
export const englishIndianInsightFallback = 'Buying interest is visible in banking and IT sectors today.';

export interface MarketRowItem {
  name: string;
  time: string;
  price: string;
  change: string;
  percent: string;
  changePercent?: number;
  isPositive: boolean;
}

export interface AdvanceDecline {
  advances: number;
  declines: number;
  unchanged: number;
}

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
  const item: MarketRowItem = {
    name: displayNameForQuote(quote.name),
    time: formatDateTime(quote.updatedAt),
    price: formatPrice(quote.value),
    change: quote.change === undefined ? '-' : formatSigned(quote.change),
    percent: quote.changePercent === undefined ? '-' : `${formatSigned(quote.changePercent)}%`,
    isPositive: (quote.change ?? 0) >= 0,
  };
  if (quote.changePercent !== undefined) item.changePercent = quote.changePercent;
  return item;
}

/** Highest percent first; items without one last, in their own order. */
function byPercent(a: MarketRowItem, b: MarketRowItem): number {
  if (a.changePercent === undefined) return b.changePercent === undefined ? 0 : 1;
  if (b.changePercent === undefined) return -1;
  return b.changePercent - a.changePercent;
}

export function advanceDeclineFor(items: MarketRowItem[]): AdvanceDecline {
  const advances = items.filter((item) => item.isPositive).length;
  return { advances, declines: items.length - advances, unchanged: 0 };
}

export function insightFor(tab: MarketTab, telugu: boolean): string {
  if (telugu && tab.id === 'indian')
    return localizedTextOrEnglish(teluguIndianInsight, englishIndianInsightFallback);
  return tab.insight;
}

export function dataFor(
  tab: MarketTab,
  telugu: boolean,
  quotes: MarketDashboardQuote[] | undefined,
): CategoryData {
  const list = quotes ?? [];
  const items = list.map(itemFromQuote).sort(byPercent);
  const topGainers = items.filter((item) => (item.changePercent ?? 0) > 0).slice(0, 5);
  const topLosers = items
    .filter((item) => (item.changePercent ?? 0) < 0)
    .sort((a, b) => a.changePercent! - b.changePercent!)
    .slice(0, 5);
  const times = list.flatMap((quote) => (quote.updatedAt ? [quote.updatedAt.getTime()] : []));
  const data: CategoryData = {
    tab,
    items,
    advanceDecline: advanceDeclineFor(items),
    topGainers,
    topLosers,
    insight: insightFor(tab, telugu),
    hasData: items.length > 0,
    feed: feedState({ simulated: list.some((q) => q.simulated), stale: list.some((q) => q.stale) }),
  };
  if (times.length > 0) data.updatedAt = new Date(Math.max(...times));
  return data;
}

export type Verdict = 'Bullish' | 'Bearish' | 'Neutral';

export function sectorStrength({ advances, declines }: AdvanceDecline): {
  verdict: Verdict;
  advancePercent: number;
  declinePercent: number;
} {
  const total = advances + declines;
  const advancePercent = total === 0 ? 0 : roundHalfAwayFromZero((advances * 100) / total);
  const declinePercent = total === 0 ? 0 : roundHalfAwayFromZero((declines * 100) / total);
  const verdict: Verdict = advancePercent > 60 ? 'Bullish' : declinePercent > 60 ? 'Bearish' : 'Neutral';
  return { verdict, advancePercent, declinePercent };
}

/** One refresh per data tab (six); they overlap, so the repository makes one request of them. */
export function refreshMarketDataFromApi(
  service: Pick<LiveMarketDashboardService, 'refreshQuotesFromApi'>,
): Promise<void> {
  const calls = mainMarketTabs.flatMap((main) => main.tabs.map(() => service.refreshQuotesFromApi()));
  return Promise.all(calls).then(() => undefined);
}
