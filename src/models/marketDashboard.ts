// The market dashboard: ten fixed sections of instruments, read leniently from
// the backend's reply (a number may arrive as text; nothing in an item fails it).
import { dateValue } from '../core/coerce';
import { Timestamp } from '../core/store/values';

export interface MarketSectionType {
  readonly id: string;
  readonly title: string;
}

export const MarketSectionType = {
  indian: { id: 'indian_indices', title: 'Indian' },
  global: { id: 'global_indices', title: 'Global' },
  commodities: { id: 'commodities', title: 'Commodities' },
  currencies: { id: 'currencies', title: 'Currencies' },
  bonds: { id: 'bonds', title: 'Bonds' },
  sectorIndices: { id: 'sector_indices', title: 'Sector Wise' },
  itStocks: { id: 'it_stocks', title: 'IT Stocks' },
  bankingStocks: { id: 'banking_stocks', title: 'Banking Stocks' },
  autoStocks: { id: 'auto_stocks', title: 'Auto Stocks' },
  pharmaStocks: { id: 'pharma_stocks', title: 'Pharma Stocks' },
} as const satisfies Record<string, MarketSectionType>;

/** The ten section types in the order sections appear everywhere. */
export const marketSectionTypes: readonly MarketSectionType[] = Object.values(MarketSectionType);

export interface MarketDashboardCategory {
  readonly id: string;
  readonly label: string;
  /** The section type it lists; none for the movers. */
  readonly section: MarketSectionType | null;
}

export const MarketDashboardCategory = {
  indianIndices: { id: 'indian_indices', label: 'Indian Indices', section: MarketSectionType.indian },
  globalIndices: { id: 'global_indices', label: 'Global Indices', section: MarketSectionType.global },
  commodities: { id: 'commodities', label: 'Commodities', section: MarketSectionType.commodities },
  currencies: { id: 'currencies', label: 'Currencies', section: MarketSectionType.currencies },
  bonds: { id: 'bonds', label: 'Bonds', section: MarketSectionType.bonds },
  sectorIndices: { id: 'sector_indices', label: 'Sector Wise', section: MarketSectionType.sectorIndices },
  itStocks: { id: 'it_stocks', label: 'IT Stocks', section: MarketSectionType.itStocks },
  bankingStocks: { id: 'banking_stocks', label: 'Banking Stocks', section: MarketSectionType.bankingStocks },
  autoStocks: { id: 'auto_stocks', label: 'Auto Stocks', section: MarketSectionType.autoStocks },
  pharmaStocks: { id: 'pharma_stocks', label: 'Pharma Stocks', section: MarketSectionType.pharmaStocks },
  topGainers: { id: 'top_gainers', label: 'Top Gainers', section: null },
  topLosers: { id: 'top_losers', label: 'Top Losers', section: null },
} as const satisfies Record<string, MarketDashboardCategory>;

export interface MarketItem {
  id: string;
  sectionType: string;
  name: string;
  symbol: string;
  value?: number;
  change?: number;
  changePercent?: number;
  volume: string;
  exchange: string;
  lastUpdated?: Date;
  source?: string;
}

export interface MarketSection {
  id: string;
  sectionType: string;
  title: string;
  items: MarketItem[];
  lastUpdated?: Date;
  source?: string;
}

export interface MarketDashboardData {
  sections: MarketSection[];
  lastUpdated?: Date;
  /** The backend's simulated market answered, not the broker. */
  simulated?: boolean;
  /** The last good dashboard, kept on screen after a failed fetch (an expired session, say). */
  stale?: boolean;
}

export type MarketFeedState = 'live' | 'simulated' | 'stale';

/** What the figures on screen are: live, from the simulator, or left from before a failed fetch. */
export function feedState(figures: { simulated?: boolean; stale?: boolean }): MarketFeedState {
  return figures.stale ? 'stale' : figures.simulated ? 'simulated' : 'live';
}

/** The chip beside live figures, in the screen's language. */
export function feedStateLabel(state: MarketFeedState, telugu: boolean): string {
  if (state === 'stale') return telugu ? 'లైవ్ కాదు' : 'NOT LIVE';
  if (state === 'simulated') return telugu ? 'సిమ్యులేటెడ్' : 'SIMULATED';
  return 'LIVE DATA';
}

export interface MarketDashboardQuote {
  name: string;
  value?: number;
  change?: number;
  changePercent?: number;
  updatedAt?: Date;
  category: MarketDashboardCategory;
  simulated?: boolean;
  stale?: boolean;
}

export function hasItems(dashboard: MarketDashboardData): boolean {
  return dashboard.sections.some((section) => section.items.length > 0);
}

export function emptyMarketSection(type: MarketSectionType): MarketSection {
  return { id: type.id, sectionType: type.id, title: type.title, items: [] };
}

// ---------------------------------------------------------------- lenient readings

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** Trimmed text of any value; empty counts as nothing. */
export function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = (isObject(value) || Array.isArray(value) ? JSON.stringify(value) : String(value)).trim();
  return text === '' ? undefined : text;
}

const numberText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** A JSON number, or text with every "," removed that parses as a number; else nothing. */
export function readNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = String(value).replaceAll(',', '').trim();
  return numberText.test(text) ? Number(text) : undefined;
}

/** A store timestamp, a date, or ISO-8601 text; anything else (a number too) is nothing. */
export function readTime(value: unknown): Date | undefined {
  if (value instanceof Timestamp || value instanceof Date) return dateValue(value) ?? undefined;
  if (typeof value === 'string') return dateValue(value) ?? undefined;
  return undefined;
}

/** The first key whose value is neither missing nor null. */
function either(map: Json, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export function marketDashboardItemId(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

export function marketItemFromMap(map: Json, id: string, sectionType: string): MarketItem {
  const name = readText(either(map, 'name', 'symbol')) ?? 'Market';
  const item: MarketItem = {
    id: id === '' ? marketDashboardItemId(name) : id,
    sectionType,
    name,
    symbol: readText(map.symbol) ?? '',
    volume: readText(map.volume) ?? '',
    exchange: readText(map.exchange) ?? '',
  };
  const value = readNumber(either(map, 'value', 'price', 'ltp'));
  const change = readNumber(either(map, 'change', 'netChange'));
  const changePercent = readNumber(either(map, 'changePercent', 'percentChange', 'pChange'));
  const lastUpdated = readTime(map.lastUpdated);
  const source = readText(map.source);
  if (value !== undefined) item.value = value;
  if (change !== undefined) item.change = change;
  if (changePercent !== undefined) item.changePercent = changePercent;
  if (lastUpdated) item.lastUpdated = lastUpdated;
  if (source !== undefined) item.source = source;
  return item;
}

function sectionFromReply(map: Json): MarketSection | null {
  const typeText = readText(either(map, 'id', 'sectionType'));
  const type = marketSectionTypes.find((candidate) => candidate.id === typeText);
  if (!type) return null;
  const items = Array.isArray(map.items)
    ? map.items
        .filter(isObject)
        .map((item) =>
          marketItemFromMap(item, marketDashboardItemId(either(item, 'symbol', 'name')), type.id),
        )
    : [];
  const section: MarketSection = { id: type.id, sectionType: type.id, title: type.title, items };
  const lastUpdated = readTime(map.lastUpdated);
  if (lastUpdated) section.lastUpdated = lastUpdated;
  // The source is kept as sent, blank included.
  if (map.source !== undefined && map.source !== null) section.source = String(map.source);
  return section;
}

/** The getFyersMarketDashboard reply as a dashboard: always the ten sections, in order. */
export function marketDashboardFromReply(reply: Json): MarketDashboardData {
  const read = Array.isArray(reply.sections)
    ? reply.sections.filter(isObject).flatMap((section) => sectionFromReply(section) ?? [])
    : [];
  const dashboard: MarketDashboardData = {
    sections: marketSectionTypes.map(
      (type) => read.find((section) => section.sectionType === type.id) ?? emptyMarketSection(type),
    ),
  };
  const lastUpdated = readTime(reply.lastUpdated);
  if (lastUpdated) dashboard.lastUpdated = lastUpdated;
  if (reply.simulated === true) dashboard.simulated = true;
  return dashboard;
}
