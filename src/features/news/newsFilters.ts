// Which news the market news screen lists for its chips and search.
import {
  isThisWeek,
  isToday,
  type LiveNewsItem,
  labelOf,
  type NewsCategory,
  newsCategories,
  pick,
} from '../../models/news';

export const newsFilters = ['today', 'thisWeek', 'bullish', 'bearish', 'highImpact', 'sectorWise'] as const;
export type NewsFilter = (typeof newsFilters)[number];

export const newsSectors = [
  'Banking',
  'IT',
  'Pharma',
  'Defence',
  'Auto',
  'Energy',
  'Metals',
  'Telecom',
  'FMCG',
];

export interface NewsSelection {
  filter: NewsFilter;
  category: NewsCategory | null;
  sector: string | null;
  search: string;
}

/**
 * The steps run in a fixed order, category, then chip, then search, and an item has to pass each
 * one that applies. The incoming order is kept. When no step applies, the very array passed in is
 * returned, so a caller must not sort or change the result in place.
 */
export function applyNewsFilters(
  news: LiveNewsItem[],
  { filter, category, sector, search }: NewsSelection,
  isTelugu: boolean,
  now: Date,
): LiveNewsItem[] {
  let list = category ? news.filter((item) => item.category === category) : news;
  switch (filter) {
    case 'today':
      list = list.filter((item) => isToday(item, now));
      break;
    case 'thisWeek':
      list = list.filter((item) => isThisWeek(item, now));
      break;
    // These two chip names are also the sentiment values, so one comparison with filter serves
    // both. Renaming a chip would make its list empty.
    case 'bullish':
    case 'bearish':
      list = list.filter((item) => item.sentiment === filter);
      break;
    case 'highImpact':
      list = list.filter((item) => item.importance === 'high' || item.importance === 'critical');
      break;
    case 'sectorWise':
      // Until a sector is picked, this chip leaves the list as it is.
      if (sector) list = list.filter((item) => item.sectors.includes(sector));
      break;
  }
  // A search of spaces alone counts as none.
  const query = search.trim().toLowerCase();
  if (!query) return list;
  return list.filter((item) =>
    [
      pick(item.title, isTelugu),
      pick(item.summary, isTelugu),
      pick(labelOf(newsCategories, item.category), isTelugu),
    ]
      .map((text) => text.toLowerCase())
      .some((text) => text.includes(query)),
  );
}
