// Market news records, read from the backend's Market_news documents. Texts are
// English and Telugu pairs; items read from documents carry the same text on both
// sides. The item keeps its publication time for the date filters.
import { readText, readTime } from './marketDashboard';

export interface Bilingual {
  en: string;
  te: string;
}

export const both = (text: string): Bilingual => ({ en: text, te: text });
export const pick = (text: Bilingual, isTelugu: boolean): string => (isTelugu ? text.te : text.en);

interface Member<K extends string> {
  name: K;
  label: Bilingual;
}

function members<K extends string>(rows: Array<[K, string, string]>): Array<Member<K>> {
  return rows.map(([name, en, te]) => ({ name, label: { en, te } }));
}

export const newsCategories = members([
  ['breakingNews', 'Breaking News', 'బ్రేకింగ్ న్యూస్'],
  ['indianMarkets', 'Indian Markets', 'భారత మార్కెట్లు'],
  ['globalMarkets', 'Global Markets', 'గ్లోబల్ మార్కెట్లు'],
  ['economy', 'Economy', 'ఆర్థిక వ్యవస్థ'],
  ['rbi', 'RBI', 'ఆర్బీఐ'],
  ['federalReserve', 'Federal Reserve', 'ఫెడరల్ రిజర్వ్'],
  ['interestRates', 'Interest Rates', 'వడ్డీ రేట్లు'],
  ['inflation', 'Inflation', 'ద్రవ్యోల్బణం'],
  ['crudeOil', 'Crude Oil', 'క్రూడ్ ఆయిల్'],
  ['gold', 'Gold', 'బంగారం'],
  ['silver', 'Silver', 'వెండి'],
  ['forex', 'Forex', 'ఫారెక్స్'],
  ['crypto', 'Crypto', 'క్రిప్టో'],
  ['defence', 'Defence', 'డిఫెన్స్'],
  ['banking', 'Banking', 'బ్యాంకింగ్'],
  ['it', 'IT', 'ఐటీ'],
  ['pharma', 'Pharma', 'ఫార్మా'],
  ['auto', 'Auto', 'ఆటో'],
  ['telecom', 'Telecom', 'టెలికాం'],
  ['ipo', 'IPO', 'ఐపీఓ'],
  ['corporateResults', 'Corporate Results', 'కార్పొరేట్ ఫలితాలు'],
  ['aiTechnology', 'AI & Technology', 'ఏఐ మరియు టెక్నాలజీ'],
] as const);

export const newsImportances = members([
  ['low', 'Low', 'తక్కువ'],
  ['medium', 'Medium', 'మధ్యస్థం'],
  ['high', 'High', 'ఎక్కువ'],
  ['critical', 'Critical', 'అత్యంత ముఖ్యం'],
] as const);

export const newsSentiments = members([
  ['bullish', 'Bullish', 'బుల్లిష్'],
  ['bearish', 'Bearish', 'బేరిష్'],
  ['neutral', 'Neutral', 'న్యూట్రల్'],
] as const);

export type NewsCategory = (typeof newsCategories)[number]['name'];
export type NewsImportance = (typeof newsImportances)[number]['name'];
export type NewsSentiment = (typeof newsSentiments)[number]['name'];

export const labelOf = <K extends string>(list: Array<Member<K>>, name: K): Bilingual =>
  list.find((m) => m.name === name)!.label;

export interface NewsAnalysis {
  whatHappened: Bilingual;
  whyItMatters: Bilingual;
  benefits: Bilingual;
  suffers: Bilingual;
  shortTermImpact: Bilingual;
  longTermImpact: Bilingual;
}

export interface LiveNewsItem {
  id: string;
  title: Bilingual;
  summary: Bilingual;
  source: string;
  timeLabel: Bilingual;
  importance: NewsImportance;
  sentiment: NewsSentiment;
  marketImpact: Bilingual;
  category: NewsCategory;
  sectors: string[];
  analysis: NewsAnalysis;
  /** When the item was published, when its document says. */
  publishedAt?: Date;
}

/** Matches a member by name, then by English label, both lower-cased; else the default. */
function matchMember<K extends string>(list: Array<Member<K>>, value: unknown, fallback: K): K {
  if (value === undefined || value === null) return fallback;
  const text = String(value).toLowerCase();
  return (
    list.find((m) => m.name.toLowerCase() === text)?.name ??
    list.find((m) => m.label.en.toLowerCase() === text)?.name ??
    fallback
  );
}

/** The first of the keys whose value is neither missing nor null. */
function firstOf(data: Record<string, unknown>, ...keys: string[]): unknown {
  for (const key of keys) if (data[key] !== undefined && data[key] !== null) return data[key];
  return undefined;
}

/** A list of texts, or one text of comma-separated tags; blanks dropped, duplicates kept. */
export function stringList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) {
    return value
      .filter((v) => v !== undefined && v !== null)
      .map((v) => String(v).trim())
      .filter(Boolean);
  }
  return String(value)
    .trim()
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** day/month/year without padding, as in 5/3/2025, in India time. */
export function newsDateLabel(time: Date): string {
  const india = new Date(time.getTime() + 330 * 60_000);
  return `${india.getUTCDate()}/${india.getUTCMonth() + 1}/${india.getUTCFullYear()}`;
}

export function newsFromDocument(id: string, data: Record<string, unknown>): LiveNewsItem {
  const title = readText(firstOf(data, 'title', 'headline')) ?? 'Market News';
  const summary = readText(firstOf(data, 'description', 'summary')) ?? '';
  const marketImpact = readText(data.marketImpact) ?? summary;
  const sectors = stringList(firstOf(data, 'sectors', 'sectorTags'));
  const publishedAt = readTime(firstOf(data, 'publishedAt', 'createdAt', 'updatedAt'));
  return {
    id,
    title: both(title),
    summary: both(summary),
    source: readText(data.source) ?? 'QVR Market Desk',
    timeLabel: both(publishedAt ? newsDateLabel(publishedAt) : 'Today'),
    importance: matchMember(newsImportances, data.importance, 'medium'),
    sentiment: matchMember(newsSentiments, data.sentiment, 'neutral'),
    marketImpact: both(marketImpact),
    category: matchMember(newsCategories, data.category, 'indianMarkets'),
    sectors,
    analysis: {
      whatHappened: both(summary),
      whyItMatters: both(marketImpact),
      benefits: both(sectors.length > 0 ? sectors.join(', ') : 'Selective stocks'),
      suffers: both('Weak momentum trades'),
      shortTermImpact: both(marketImpact),
      longTermImpact: both('Track follow-through before taking risk.'),
    },
    ...(publishedAt ? { publishedAt } : {}),
  };
}

// ---------------------------------------------------------------- date filters

const indiaDay = (time: Date) => Math.floor((time.getTime() + 330 * 60_000) / 86_400_000);

/** Published on the current India date; an item without a time counts as today. */
export function isToday(item: LiveNewsItem, now: Date): boolean {
  return !item.publishedAt || indiaDay(item.publishedAt) === indiaDay(now);
}

/** Published on one of the last 7 India dates (today included). */
export function isThisWeek(item: LiveNewsItem, now: Date): boolean {
  if (!item.publishedAt) return true;
  const days = indiaDay(now) - indiaDay(item.publishedAt);
  return days >= 0 && days < 7;
}
