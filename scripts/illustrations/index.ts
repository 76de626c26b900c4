// Every described lesson picture, by academy. Lesson content checks its image paths against this list.
import { candlestickPictures } from './candlesticks';
import { indicatorPictures } from './indicators';
import type { Illustration } from './model';
import { priceActionPictures } from './priceAction';

export const academies: Record<string, Illustration[]> = {
  candlesticks: candlestickPictures,
  price_action: priceActionPictures,
  indicators: indicatorPictures,
};

export const illustrations: Illustration[] = Object.values(academies).flat();

/** The asset paths ("assets/images/...") that have a described picture. */
export const illustrationPaths: ReadonlySet<string> = new Set(illustrations.map((picture) => picture.path));
