// Market_news documents as the backend writes them. Ids sort newest first (the
// store lists a collection in id order), so the first items of a query are the latest.
import { z } from 'zod';
import { Timestamp } from '../../src/core/store/values';

export const newsCollection = 'Market_news';
export const practiceSource = 'QVR practice feed';
export const deskSource = 'QVR Market Desk';

/** Category member names, in the app's order; the app also reads their English labels. */
export const newsCategories = [
  'breakingNews',
  'indianMarkets',
  'globalMarkets',
  'economy',
  'rbi',
  'federalReserve',
  'interestRates',
  'inflation',
  'crudeOil',
  'gold',
  'silver',
  'forex',
  'crypto',
  'defence',
  'banking',
  'it',
  'pharma',
  'auto',
  'telecom',
  'ipo',
  'corporateResults',
  'aiTechnology',
] as const;
export const newsImportances = ['low', 'medium', 'high', 'critical'] as const;
export const newsSentiments = ['bullish', 'bearish', 'neutral'] as const;

const latest = 9_999_999_999_999;

/** An id that sorts before every older one: the time counted down, then a short name. */
export function newsId(publishedAtMs: number, name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);
  return `${String(latest - publishedAtMs).padStart(13, '0')}-${slug || 'news'}`;
}

export interface NewsInput {
  title?: string;
  headline?: string;
  description?: string;
  category?: (typeof newsCategories)[number];
  importance?: (typeof newsImportances)[number];
  sentiment?: (typeof newsSentiments)[number];
  marketImpact?: string;
  sectors?: string[] | string;
  source?: string;
  isActive?: boolean;
}

const text = (max: number) => z.string().trim().min(1).max(max);

/** What `news add` takes: a headline, and the fields the app reads, each checked. */
export const newsInput = z
  .object({
    title: text(200).optional(),
    headline: text(200).optional(),
    description: text(2000).optional(),
    category: z.enum(newsCategories).optional(),
    importance: z.enum(newsImportances).optional(),
    sentiment: z.enum(newsSentiments).optional(),
    marketImpact: text(1000).optional(),
    sectors: z.union([z.array(text(40)).max(12), text(400)]).optional(),
    source: text(80).optional(),
    isActive: z.boolean().optional(),
  })
  .strict()
  .refine((item) => item.title !== undefined || item.headline !== undefined, {
    message: 'A news item needs a "title" or a "headline".',
  });

/** The document of an item published at `publishedAtMs`. */
export function newsDocument(input: NewsInput, publishedAtMs: number, extra: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = {
    isActive: input.isActive ?? true,
    source: input.source ?? practiceSource,
    publishedAt: Timestamp.fromMillis(publishedAtMs),
    ...extra,
  };
  for (const key of [
    'title',
    'headline',
    'description',
    'category',
    'importance',
    'sentiment',
    'marketImpact',
    'sectors',
  ] as const) {
    if (input[key] !== undefined) data[key] = input[key];
  }
  return { id: newsId(publishedAtMs, input.title ?? input.headline ?? 'news'), data };
}
