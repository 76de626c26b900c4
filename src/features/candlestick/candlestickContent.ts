// The candlestick levels, loaded with import() on first need so the start-up
// bundle holds none of the lesson texts.
import { contentModule } from '../../widgets/academy/content';

export const candlestickContent = contentModule(() =>
  import('./data/levels').then((m) => m.candlestickLevels()),
);

/** Level and topic accents, by level index modulo 5. */
export const candlestickColors = ['#FF5252', '#3DFFB5', '#40C4FF', '#E7C873', '#E040FB'] as const;

// The category line in Telugu. The stored category stays English (the screen compares
// it); word-by-word replacement of it left half-English lines ("False సిగ్నల్స్ and Mistakes").
const categoriesTe: Readonly<Record<string, string>> = {
  'Candlestick Basics': 'క్యాండిల్‌స్టిక్ ప్రాథమికాలు',
  'Single Candle Patterns': 'సింగిల్ క్యాండిల్ ప్యాటర్న్‌లు',
  'Double Candle Patterns': 'డబుల్ క్యాండిల్ ప్యాటర్న్‌లు',
  'Triple Candle Patterns': 'ట్రిపుల్ క్యాండిల్ ప్యాటర్న్‌లు',
  'Continuation Patterns': 'కంటిన్యుయేషన్ ప్యాటర్న్‌లు',
  'Reversal Patterns': 'రివర్సల్ ప్యాటర్న్‌లు',
  'Practical Trading Use': 'ప్రాక్టికల్ ట్రేడింగ్ ఉపయోగం',
  'Indian Market Examples': 'భారత మార్కెట్ ఉదాహరణలు',
  'False Signals and Mistakes': 'తప్పుడు సిగ్నల్స్, తప్పులు',
  'Candlestick Master Checklist': 'క్యాండిల్‌స్టిక్ మాస్టర్ చెక్‌లిస్ట్',
};

/** A topic's category as its screen shows it in Telugu. */
export function candlestickCategoryLabel(category: string): string {
  return categoriesTe[category] ?? category;
}
