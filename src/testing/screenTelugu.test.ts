// Every Telugu text of every academy as the screen shows it: through the word
// replacement where the screen applies it. A line that mixes a Latin word into
// Telugu reads as half English on the phone, whatever the data check said.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLanguage, AppLocale } from '../app/language';
import { stockAnalysisAcademy } from '../features/academy/stockAnalysisAcademy';
import { candlestickCategoryLabel } from '../features/candlestick/candlestickContent';
import { candlestickLevels } from '../features/candlestick/data/levels';
import { candlestickMasterFinalQuizQuestions } from '../features/candlestick/masterQuiz/candlestickMasterFinalQuiz';
import { chartModules } from '../features/charts/data/modules';
import { dailyPracticeQuestions } from '../features/daily_practice/questions';
import { fundamentalAnalysisLevels } from '../features/fundamental_analysis/data/fundamentalAnalysisContent';
import { futuresAcademyLevels, futuresFinalExam } from '../features/futures/data/futuresAcademy';
import { indicatorContent } from '../features/indicators/data/indicatorAcademyRepository';
import { intradayCourseLevels } from '../features/intraday/data/intradayContent';
import { mutualFundsAcademyLevels } from '../features/mutual_funds/data/mutualFundsAcademyData';
import { optionsAcademyLevels, optionsFinalExam } from '../features/options/data/optionsAcademy';
import { priceActionLevelsTe, priceActionSeedsTe } from '../features/priceAction/data/priceActionTe';
import {
  RiskAcademyRepository,
  riskAcademyAssetPath,
} from '../features/risk_management/data/riskAcademyRepository';
import { stockMarketFoundationLessonsTe } from '../features/stock_market_foundation/data/stockMarketFoundationTe';
import { swingTradingLevels } from '../features/swing_trading/data/swingTradingContent';
import {
  tradingPsychologyFinalExam,
  tradingPsychologyLevels,
} from '../features/trading_psychology/data/tradingPsychologyData';
import { setAssetLoader } from '../platform/assets';
import { AcademyL10n } from '../services/AcademyL10n';
import { mixedLatinLines, teluguStrings } from './screenTelugu';

type Shown = (text: string) => string;
const asStored: Shown = (text) => text;
const cleaned: Shown = (text) => AcademyL10n.clean(text);
const cleanedWholeWords: Shown = (text) => AcademyL10n.clean(text, { wholeWords: true });

interface Academy {
  name: string;
  /** The texts the academy shows in Telugu, and what its screen applies to them. */
  texts: () => Promise<readonly (readonly [string, Shown])[]>;
  /** Latin words this academy's Telugu keeps on purpose (company names as listed, fixed terms). */
  allowed?: () => readonly string[];
  /** Its Telugu is written in Latin letters: nothing in Telugu script to mix into. */
  latinLetters?: boolean;
}

const all = (data: unknown, shown: Shown, skip: readonly string[] = []) =>
  teluguStrings(data, skip).map((t) => [t, shown] as const);
const words = (list: string) => list.split(/\W+/);

const academies: readonly Academy[] = [
  {
    name: 'candlestick',
    texts: async () => {
      const levels = candlestickLevels();
      return [
        ...all(levels, cleaned),
        ...all(candlestickMasterFinalQuizQuestions(), cleaned),
        ...levels
          .flatMap((l) => l.topics)
          .map((t) => [candlestickCategoryLabel(t.category), asStored] as const),
      ];
    },
  },
  {
    name: 'charts',
    texts: async () => all(chartModules, cleanedWholeWords),
    // Examples name listed companies as they are listed.
    allowed: () =>
      words('TATA Tata Motors Steel Infosys Reliance Bank Bharti Airtel Titan Wipro Maruti Cipla'),
  },
  {
    name: 'stock analysis',
    texts: async () => all([stockAnalysisAcademy, await stockAnalysisAcademy.loadLessons()], cleaned),
  },
  { name: 'indicators', texts: async () => all(await indicatorContent.get(), asStored) },
  {
    name: 'price action',
    texts: async () => all(priceActionLevelsTe(), asStored),
    // The course's template bodies keep these trading terms and its stock names in
    // Latin letters, and its common mistakes are romanised Telugu.
    allowed: () => [
      ...words(
        'Price Action Support Resistance Trend Range Breakout Retest Pullback Liquidity Entry Exit Stop Loss Target Volume Risk Reward Higher Lower High Low Sweep',
      ),
      ...priceActionSeedsTe.flat().flatMap((seed) => words(seed.stockName)),
      ...priceActionLevelsTe().flatMap((l) => l.topics.flatMap((t) => words(t.commonMistakes.join(' ')))),
    ],
  },
  {
    name: 'psychology',
    texts: async () => all([tradingPsychologyLevels(), tradingPsychologyFinalExam()], asStored),
  },
  {
    name: 'risk',
    texts: async () => {
      const file = resolve(import.meta.dirname, '../../public', riskAcademyAssetPath);
      setAssetLoader(async () => new Uint8Array(readFileSync(file)));
      try {
        return all(await RiskAcademyRepository.loadAcademy(), asStored);
      } finally {
        setAssetLoader(null);
      }
    },
  },
  { name: 'futures', texts: async () => all([futuresAcademyLevels, futuresFinalExam], asStored) },
  { name: 'options', texts: async () => all([optionsAcademyLevels, optionsFinalExam], asStored) },
  { name: 'swing', texts: async () => all(swingTradingLevels, asStored) },
  {
    name: 'fundamentals',
    texts: async () => all(fundamentalAnalysisLevels, asStored),
    // Examples cite the companies they compare as listed, the subject among them.
    allowed: () => [
      ...fundamentalAnalysisLevels.flatMap((l) => l.topics.flatMap((t) => words(t.exampleEn))),
      ...words(
        'Jio Berger Kansai Nerolac Apollo Tyres Eternal Ltd Blinkit Swiggy Tanishq Kalyan Jewellers Senco Gold Axis Mahindra of Baroda Canara Jockey Pidilite Maggi Trent Cholamandalam Shriram Persistent Systems Coforge Dabur Corporation Punjab National Bharti Airtel Bharat Dynamics Kotak UltraTech Ambuja Cements Larsen Toubro',
      ),
    ],
  },
  { name: 'intraday', texts: async () => all(intradayCourseLevels, asStored), latinLetters: true },
  // `titleTe` is a saved bookmark's title, stored as written; the lesson screens show `title`.
  { name: 'mutual funds', texts: async () => all(mutualFundsAcademyLevels, asStored, ['titleTe']) },
  { name: 'foundation', texts: async () => all(stockMarketFoundationLessonsTe(), asStored) },
  { name: 'daily practice', texts: async () => all(dailyPracticeQuestions, asStored) },
];

beforeAll(() => AppLocale.instance.select(AppLanguage.telugu));

describe('Telugu as the screens show it', () => {
  it.each(academies.map((a) => [a.name, a] as const))(
    '%s mixes no Latin word into a Telugu line',
    async (_name, academy) => {
      const texts = await academy.texts();
      if (!academy.latinLetters) expect(texts.length).toBeGreaterThan(0);
      const allowed = new Set(academy.allowed?.() ?? []);
      const mixed = [...new Set(texts.flatMap(([text, shown]) => mixedLatinLines(shown(text), allowed)))];
      expect(mixed).toEqual([]);
    },
  );
});
