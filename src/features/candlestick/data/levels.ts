// The candlestick levels, built on first read and kept for the process.
import { levelOneTopics } from './level1';
import { levelTwoTopics } from './level2';
import { levelThreeTopics } from './level3';
import { levelFourTopics } from './level4';
import type { CandlestickLevel } from './model';

let built: readonly CandlestickLevel[] | undefined;

const level = (en: string, te: string, topics: CandlestickLevel['topics']): CandlestickLevel => ({
  title: { en, te },
  topics,
});

export function candlestickLevels(): readonly CandlestickLevel[] {
  built ??= [
    level('Level 1: Candlestick Basics', 'లెవల్ 1: క్యాండిల్‌స్టిక్ బేసిక్స్', levelOneTopics()),
    level('Level 2: Single Candle Patterns', 'లెవల్ 2: సింగిల్ క్యాండిల్ ప్యాటర్న్స్', levelTwoTopics()),
    level('Level 3: Double Candle Patterns', 'లెవల్ 3: డబుల్ క్యాండిల్ ప్యాటర్న్స్', levelThreeTopics()),
    level('Level 4: Triple Candle Patterns', 'లెవల్ 4: ట్రిపుల్ క్యాండిల్ ప్యాటర్న్స్', levelFourTopics()),
  ];
  return built;
}
