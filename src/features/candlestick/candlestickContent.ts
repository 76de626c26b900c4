// The candlestick levels, loaded with import() on first need so the start-up
// bundle holds none of the lesson texts.
import { contentModule } from '../../widgets/academy/content';

export const candlestickContent = contentModule(() =>
  import('./data/levels').then((m) => m.candlestickLevels()),
);

/** Level and topic accents, by level index modulo 5. */
export const candlestickColors = ['#FF5252', '#3DFFB5', '#40C4FF', '#E7C873', '#E040FB'] as const;
