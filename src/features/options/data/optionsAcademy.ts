// The options academy: 16 levels of ten generated lessons and a 50-question final exam.
import { roundHalfAwayFromZero, twoDigits } from '../../../widgets/academy/content';
import {
  type AcademyQuizQuestion,
  type AcademySection,
  fillTemplates,
  type StockName,
  type TopicSeed,
  TrackedExamQuestion,
  TrackedFinalExam,
  TrackedLesson,
  TrackedLevel,
  TrackedResultBand,
} from '../../../widgets/trackedAcademy/records';
import { optionsCurriculum, optionsStocks } from './curriculum';
import {
  corporateActions,
  indexUnderlyings,
  moneynessNamedIn,
  planKindOf,
  type StrategyFigures,
  strategyFigures,
  strategyOf,
  underlyingKindNamedIn,
} from './examples';
import { type OptionsLessonValues, optionsTemplatesEn, type StrategyValues } from './templatesEn';
import { optionsTemplatesTe } from './templatesTe';
import {
  formatPaise,
  moneynessOf,
  optionUnderlyings,
  scaleOptionExample,
  sideNamedIn,
  underlyingNamedIn,
} from './underlyings';

/**
 * These names are plain aliases of the shared tracked-academy records, so values pass between the
 * two without conversion.
 */
export type OptionsAcademyLesson = TrackedLesson;
export type OptionsAcademyLevel = TrackedLevel;
export type OptionsAcademySection = AcademySection;
export type OptionsAcademyQuizQuestion = AcademyQuizQuestion;
export type OptionsExamQuestion = TrackedExamQuestion;
export type OptionsResultBand = TrackedResultBand;
export type OptionsFinalExam = TrackedFinalExam;

/** The stock and numbers of lesson i (from 1) of level n. */
export function optionsLessonNumbers(n: number, i: number) {
  // Consecutive lessons take consecutive stocks, wrapping at the end of the list; from lesson 10
  // to the next level's first lesson one entry is skipped.
  const stock = optionsStocks[(i + 11 * n) % optionsStocks.length]!;
  // Stays between 40 and 199. Lesson 1 of level 1 gets 9 + 7 + 40 = 56.
  const premium = ((9 * n + 7 * i) % 160) + 40;
  // 56 × 0.72 = 40.32 becomes 40. Even the lowest premium, 40, gives stop 29, so the risk is above
  // zero.
  const stop = roundHalfAwayFromZero(premium * 0.72);
  // Unscaled numbers: the strike starts from 22000 whatever the stock, and optionsLessonFigures
  // brings them to the underlying's own scale.
  return {
    stock,
    premium,
    stop,
    // A plan that gains twice what it risks.
    target: premium + 2 * (premium - stop),
    strike: ((100 * n + 50 * i) % 4000) + 22000,
  };
}

/**
 * Used when a title names this index and optionsStocks has no entry for it.
 */
const midcapNifty: StockName = { en: 'MIDCPNIFTY', te: 'మిడ్‌క్యాప్ నిఫ్టీ' };

/**
 * The underlying a lesson works on: the one its title names, NIFTY for a weekly
 * expiry, an index for an index title and a stock for a stock title.
 */
function lessonUnderlying(title: string, computed: StockName): StockName {
  // A name in the title wins over the kind it asks for, and both win over the computed stock.
  const named = underlyingNamedIn(title);
  if (named)
    return optionsStocks.find((s) => s.en === named) ?? (named === midcapNifty.en ? midcapNifty : computed);
  const kind = underlyingKindNamedIn(title);
  // Relies on NIFTY staying the first entry of optionsStocks.
  const nifty = optionsStocks[0]!;
  if (kind === 'weekly') return nifty;
  // A computed stock that is already an index is kept, so index lessons are not all on NIFTY.
  if (kind === 'index' && !indexUnderlyings.has(computed.en)) return nifty;
  // Moves three places on, wrapping at the end. The entry found is not tested again, so the list's
  // order must put a stock three places after each index.
  if (kind === 'stock' && indexUnderlyings.has(computed.en)) {
    return optionsStocks[(optionsStocks.indexOf(computed) + 3) % optionsStocks.length]!;
  }
  return computed;
}

function strategyValues(
  figures: StrategyFigures,
  symbol: string,
): { values: StrategyValues; paise: boolean } {
  const { reference, strikeStep } = optionUnderlyings[symbol]!;
  // The shares' price is not a premium and would swamp the totals paid and received.
  const options = figures.legs.filter((leg) => leg.kind !== 'shares');
  // Quantity counts: the two calls sold in a butterfly add their premium twice.
  const total = (action: 'buy' | 'sell') =>
    options.filter((l) => l.action === action).reduce((sum, l) => sum + l.quantity * l.premium, 0);
  // A missing limit counts as 0 here, so it never brings in decimals by itself. The totals and the
  // doubled net are whole sums of these amounts and need no check of their own.
  const amounts = [
    ...figures.legs.map((l) => l.premium),
    figures.net,
    figures.maxLoss ?? 0,
    figures.maxProfit ?? 0,
    ...figures.breakevens,
  ];
  // One amount with odd paise gives them all decimals, so the sums in a text line up. A negative
  // net works too, as -300 % 100 is -0, which equals 0.
  const paise = amounts.some((v) => v % 100 !== 0);
  const price = (value: number) => formatPaise(value, paise);
  // The net is shown without its sign, which credit carries instead. A missing limit stays
  // undefined and is not shown as 0, since the two mean different things.
  return {
    paise,
    values: {
      name: figures.name,
      legs: figures.legs.map((leg) => ({
        ...leg,
        premium: leg.kind === 'shares' ? reference.toLocaleString('en-IN') : price(leg.premium),
        moneyness:
          leg.kind === 'shares' ? undefined : moneynessOf(leg.kind, leg.strike, reference, strikeStep),
      })),
      net: price(Math.abs(figures.net)),
      credit: figures.net > 0,
      maxLoss: figures.maxLoss === undefined ? undefined : price(figures.maxLoss),
      maxLossAtZero: figures.maxLossAtZero,
      maxProfit: figures.maxProfit === undefined ? undefined : price(figures.maxProfit),
      breakevens: figures.breakevens.map(price),
      paid: price(total('buy')),
      received: price(total('sell')),
      doubled: price(2 * Math.abs(figures.net)),
    },
  };
}

/**
 * The lesson's numbers as its texts show them, at its underlying's scale. A title
 * that names an underlying or a side ("NIFTY PE buying example") gets that one;
 * a selling lesson is worked as the seller's plan and a strategy by its legs.
 */
export function optionsLessonFigures(n: number, i: number, title = '') {
  // The computed stock is only a suggestion; the title may replace it on the next line, before the
  // numbers are scaled to whichever was chosen.
  const { stock: computed, ...numbers } = optionsLessonNumbers(n, i);
  const stock = lessonUnderlying(title, computed);
  const plan = planKindOf(title);
  const scaled = scaleOptionExample(stock.en, numbers, sideNamedIn(title), moneynessNamedIn(title));
  // A seller collects the premium: the buy-back stop sits above it, the target below.
  const risk = scaled.premium - scaled.stop;
  // From premium 56 and stop 40 the risk is 16, so a seller gets stop 72 and target 24, and the
  // gain is still twice the risk.
  const [stop, target] =
    plan === 'seller' ? [scaled.premium + risk, scaled.premium - 2 * risk] : [scaled.stop, scaled.target];
  const name = strategyOf(title);
  const strategy = name ? strategyValues(strategyFigures(name, stock.en), stock.en) : undefined;
  // A strategy's own flag decides for the whole lesson, even when it is false, because ?? falls
  // through only on a missing value.
  const paise =
    strategy?.paise ?? [scaled.premium, stop, target, scaled.intrinsic].some((v) => v % 100 !== 0);
  const price = (value: number) => formatPaise(value, paise);
  // Risk and reward are distances, since a seller's stop and target lie on the opposite sides of
  // the premium from a buyer's. Intrinsic and time value are empty unless the option is in the
  // money.
  return {
    stock,
    plan,
    reference: scaled.reference.toLocaleString('en-IN'),
    side: scaled.side,
    moneyness: scaled.moneyness,
    strike: scaled.strike,
    premium: price(scaled.premium),
    stop: price(stop),
    target: price(target),
    risk: price(Math.abs(scaled.premium - stop)),
    reward: price(Math.abs(target - scaled.premium)),
    intrinsic: scaled.intrinsic > 0 ? price(scaled.intrinsic) : '',
    timeValue: scaled.intrinsic > 0 ? price(scaled.premium - scaled.intrinsic) : '',
    strategy: strategy?.values,
  };
}

function _lesson(n: number, i: number, nameEn: string, nameTe: string, seed: TopicSeed): TrackedLesson {
  const id = `options_l${n}_${twoDigits(i)}`;
  // The English title alone picks the figures, and both languages share them, so changing its
  // wording can change the underlying, side or plan of the Telugu lesson too. The stock is taken
  // out because its name differs by language.
  const { stock, ...figures } = optionsLessonFigures(n, i, seed.titleEn);
  const before = corporateActions[stock.en];
  const en: OptionsLessonValues = {
    id,
    title: seed.titleEn,
    name: nameEn,
    stock: stock.en,
    before: before?.en ?? '',
    ...figures,
  };
  const te: OptionsLessonValues = {
    id,
    title: seed.titleTe,
    name: nameTe,
    stock: stock.te,
    before: before?.te ?? '',
    ...figures,
  };
  return new TrackedLesson(
    id,
    seed.titleEn,
    seed.titleTe,
    fillTemplates(optionsTemplatesEn, en),
    fillTemplates(optionsTemplatesTe, te),
  );
}

function _level(n: number, nameEn: string, nameTe: string, seeds: readonly TopicSeed[]): TrackedLevel {
  // The position in the curriculum becomes the lesson number, and through it the id and the
  // figures.
  return new TrackedLevel(
    `Level ${n}: ${nameEn}`,
    `స్థాయి ${n}: ${nameTe}`,
    seeds.map((seed, index) => _lesson(n, index + 1, nameEn, nameTe, seed)),
  );
}

function _examQuestion(i: number): TrackedExamQuestion {
  const number = i + 1;
  // Uses the index from 0, so question 1 is on the first stock.
  const stock = optionsStocks[i % optionsStocks.length]!;
  // Stays between 50 and 199; question 50 has 441 % 150 + 50 = 191, and its stop 133.7 rounds to
  // 134.
  const premium = ((9 * i) % 150) + 50;
  const stop = roundHalfAwayFromZero(premium * 0.7);
  // The two lists of options must keep the same order, with respecting the stop first.
  return new TrackedExamQuestion(
    `options_exam_${twoDigits(number)}`,
    `Scenario ${number}: ${stock.en} option premium is ${premium} and your stop is ${stop}. The trade moves against you before expiry. What is the correct action?`,
    `సీనారియో ${number}: ${stock.te} ఆప్షన్ ప్రీమియం ${premium}, మీ స్టాప్ ${stop}. గడువు ముందు ట్రేడ్ మీకు వ్యతిరేకంగా కదిలింది. సరైన చర్య ఏమిటి?`,
    [
      'Respect the stop and protect capital',
      'Average because premium is cheaper',
      'Hold until zero',
      'Ignore time decay',
    ],
    ['స్టాప్‌ను గౌరవించి మూలధనాన్ని కాపాడాలి', 'ప్రీమియం చవకగా ఉందని యావరేజ్ చేయాలి', 'జీరో వరకు హోల్డ్ చేయాలి', 'సమయ క్షీణతను పట్టించుకోకూడదు'],
  );
}

/**
 * Built once, on import. Moving a topic changes its id, and completed lessons are saved by id, so
 * progress would then point at a different lesson.
 */
export const optionsAcademyLevels: readonly TrackedLevel[] = optionsCurriculum.map((level, index) =>
  _level(index + 1, level.nameEn, level.nameTe, level.seeds),
);

/**
 * Must follow optionsAcademyLevels, which it takes as the lessons to finish before it unlocks. The
 * bands meet without gap or overlap for whole scores from 0 to 100.
 */
export const optionsFinalExam: TrackedFinalExam = new TrackedFinalExam(
  Array.from({ length: 50 }, (_, i) => _examQuestion(i)),
  [
    new TrackedResultBand(80, 100, 'Options Master', 'ఆప్షన్స్ మాస్టర్'),
    new TrackedResultBand(60, 79, 'Intermediate Options Vedoro', 'మధ్యస్థ ఆప్షన్స్ ట్రేడర్'),
    new TrackedResultBand(0, 59, 'Needs More Practice', 'ఇంకా ఎక్కువ సాధన అవసరం'),
  ],
  optionsAcademyLevels,
);
