// The candlestick levels, built on first read and kept for the process.
import { levelOneTopics } from './level1';
import { levelTwoTopics } from './level2';
import { levelThreeTopics } from './level3';
import { levelFourTopics } from './level4';
import { levelFiveTopics } from './level5';
import { levelSixTopics } from './level6';
import { levelSevenTopics } from './level7';
import { levelEightTopics } from './level8';
import { levelNineTopics } from './level9';
import { _candlestickMasterChecklistTopics } from './level10';
import type { CandlestickLevel } from './model';

/**
 * Stays undefined until the first call of `candlestickLevels`. Importing this module therefore
 * does not build any topics.
 */
let built: readonly CandlestickLevel[] | undefined;

/**
 * Keeps the English and Telugu titles side by side in the list below. The topics array is passed
 * on as it is, without a copy, so the level refers to the very array its builder returned.
 */
const level = (en: string, te: string, topics: CandlestickLevel['topics']): CandlestickLevel => ({
  title: { en, te },
  topics,
});

/**
 * Returns the same array on each call, so callers can compare it by identity and read it as often
 * as they like without rebuilding. `readonly` is a compile-time promise and nothing is frozen: a
 * cast that changes a level would change it for every other reader in the process.
 */
export function candlestickLevels(): readonly CandlestickLevel[] {
  // `??=` runs the right-hand side only while `built` is undefined. All ten builders run on that
  // first call; if one throws, nothing is assigned and the next call starts over. The array
  // position is the level number minus one and is not stored anywhere, while the number in the
  // title is written out, so moving a row means renumbering both titles.
  built ??= [
    level('Level 1: Candlestick Basics', 'లెవల్ 1: క్యాండిల్‌స్టిక్ బేసిక్స్', levelOneTopics()),
    level('Level 2: Single Candle Patterns', 'లెవల్ 2: సింగిల్ క్యాండిల్ ప్యాటర్న్స్', levelTwoTopics()),
    level('Level 3: Double Candle Patterns', 'లెవల్ 3: డబుల్ క్యాండిల్ ప్యాటర్న్స్', levelThreeTopics()),
    level('Level 4: Triple Candle Patterns', 'లెవల్ 4: ట్రిపుల్ క్యాండిల్ ప్యాటర్న్స్', levelFourTopics()),
    level('Level 5: Continuation Patterns', 'లెవల్ 5: కంటిన్యుయేషన్ ప్యాటర్న్స్', levelFiveTopics()),
    level('Level 6: Reversal Patterns', 'లెవల్ 6: రివర్సల్ ప్యాటర్న్స్', levelSixTopics()),
    level('Level 7: Practical Trading Use', 'లెవల్ 7: ప్రాక్టికల్ ట్రేడింగ్ ఉపయోగం', levelSevenTopics()),
    level('Level 8: Indian Market Examples', 'లెవల్ 8: భారత మార్కెట్ ఉదాహరణలు', levelEightTopics()),
    level('Level 9: False Signals and Mistakes', 'లెవల్ 9: తప్పుడు సంకేతాలు, తప్పులు', levelNineTopics()),
    level(
      'Level 10: Candlestick Master Checklist',
      'లెవల్ 10: క్యాండిల్‌స్టిక్ మాస్టర్ చెక్‌లిస్ట్',
      _candlestickMasterChecklistTopics(),
    ),
  ];
  // By this point `built` is set, either by an earlier call or by the assignment just above, which
  // is why the return type needs no `undefined`.
  return built;
}
