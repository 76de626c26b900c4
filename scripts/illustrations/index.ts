// Every described lesson picture, by academy. Lesson content checks its image paths against this list.
import { candlestickPictures } from './candlesticks';
import { chartAcademyPictures } from './chartAcademy';
import { indicatorPictures } from './indicators';
import type { Illustration } from './model';
import { priceActionPictures } from './priceAction';
import { stockMarketFoundationPictures } from './stockMarketFoundation';

export const academies: Record<string, Illustration[]> = {
  candlesticks: candlestickPictures,
  chart_academy: chartAcademyPictures,
  price_action: priceActionPictures,
  stock_market_foundation: stockMarketFoundationPictures,
  indicators: indicatorPictures,
};

export const illustrations: Illustration[] = Object.values(academies).flat();

/** The asset paths ("assets/images/...") that have a described picture. */
export const illustrationPaths: ReadonlySet<string> = new Set(illustrations.map((picture) => picture.path));
