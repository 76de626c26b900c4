import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../app/language';
import { setDebugLogging } from '../../../services/debugLog';
import {
  type ContentRecord,
  checkContent,
  normalizeText,
  textProblems,
} from '../../../testing/contentChecks';
import { IndicatorAcademyRepository, indicatorContent } from './indicatorAcademyRepository';
import { type VolatilityInputs, volatilityLesson } from './indicatorLevel5VolatilityData';
import { type IndicatorLesson, indicatorLesson, lessonTitle, resolvedImagePath } from './indicatorModels';

beforeAll(async () => {
  await indicatorContent.get();
});
afterEach(async () => {
  setDebugLogging(false);
  vi.restoreAllMocks();
  await AppLocale.instance.select('en');
});

const modules = () => IndicatorAcademyRepository.getModules();
const lessonsOf = (level: number) => modules()[level - 1]!.lessons;
const bare = (fields: Partial<IndicatorLesson>) =>
  indicatorLesson({
    name: 'Moving Average',
    category: 'Trend',
    difficulty: 'Beginner',
    definition: 'd',
    howToUse: 'h',
    commonMistake: 'c',
    timeframe: 't',
    ...fields,
  });

describe('the indicator repository and display rules', () => {
  it('hands out a fresh list of the same six levels each time', () => {
    const first = modules();
    const second = modules();
    expect(first).not.toBe(second);
    expect(first.map((m) => m.level)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(second.every((m, i) => m === first[i])).toBe(true);
  });

  it.each([
    ['', 'assets/fallback.webp', 'assets/fallback.webp'],
    [' ', 'assets/fallback.webp', ' '],
    ['assets/own.webp', 'assets/fallback.webp', 'assets/own.webp'],
  ])('imagePath %j with a fallback resolves to %j', (imagePath, fallbackImagePath, expected) => {
    expect(resolvedImagePath(bare({ imagePath, fallbackImagePath }))).toBe(expected);
  });

  it('falls back from titleTe to the glossary, then to titleEn, never to a bare word when an English title exists', async () => {
    await AppLocale.instance.select('te');
    expect(lessonTitle(bare({ titleEn: 'Moving Average' }), true)).toBe('మూవింగ్ యావరేజ్');
    expect(lessonTitle(bare({ name: 'Not In Glossary', titleEn: 'Not In Glossary' }), true)).toBe(
      'Not In Glossary',
    );
    expect(lessonTitle(bare({ name: 'Not In Glossary' }), true)).toBe('పాఠం');
    expect(lessonTitle(bare({ titleTe: 'సొంత శీర్షిక', titleEn: 'Own' }), true)).toBe('సొంత శీర్షిక');
    // The English title of a Telugu-less level-6 lesson stays readable in Telugu.
    expect(lessonTitle(lessonsOf(6)[0]!, true)).toBe('Intraday Indicator Blueprint');
  });
});

describe('the six levels as built', () => {
  const table = [
    {
      level: 1,
      lessons: 6,
      quiz: 5,
      final: 20,
      lists: { advantagesEn: 3, disadvantagesEn: 3, commonMistakesEn: 3, bullishSignalsEn: 0, proTipsEn: 0 },
    },
    {
      level: 2,
      lessons: 8,
      quiz: 3,
      final: 10,
      lists: { advantagesEn: 3, commonMistakesEn: 3, bullishSignalsEn: 0, proTipsEn: 0 },
    },
    {
      level: 3,
      lessons: 10,
      quiz: 1,
      final: 22,
      lists: {
        bullishSignalsEn: 3,
        bearishSignalsTe: 3,
        entryRulesEn: 3,
        stopLossRulesTe: 3,
        targetRulesEn: 3,
        commonMistakesTe: 3,
        proTipsEn: 2,
        proTipsTe: 2,
      },
    },
    {
      level: 4,
      lessons: 8,
      quiz: 5,
      final: 11,
      lists: {
        bullishSignalsEn: 3,
        bearishSignalsTe: 3,
        entryRulesEn: 3,
        stopLossRulesTe: 3,
        targetRulesEn: 3,
        commonMistakesTe: 3,
        proTipsEn: 2,
        proTipsTe: 2,
      },
    },
    {
      level: 5,
      lessons: 8,
      quiz: 0,
      final: 0,
      lists: { bullishSignalsEn: 1, bearishSignalsTe: 1, entryRulesEn: 3, commonMistakesTe: 4, proTipsEn: 3 },
    },
    {
      level: 6,
      lessons: 7,
      quiz: 5,
      final: 0,
      lists: {
        advantagesEn: 3,
        disadvantagesEn: 3,
        commonMistakesEn: 5,
        advantagesTe: 0,
        bullishSignalsEn: 0,
      },
    },
  ] as const;

  it.each(table)('level $level: $lessons lessons, $quiz questions each, a final of $final', (row) => {
    const module = modules()[row.level - 1]!;
    expect(module.lessons).toHaveLength(row.lessons);
    expect(module.finalQuiz).toHaveLength(row.final);
    const ids = module.lessons.map((l) => l.id);
    if (row.level > 1) expect(new Set(ids).size).toBe(row.lessons);
    for (const lesson of module.lessons) {
      expect(lesson.quiz).toHaveLength(row.quiz);
      expect(lesson.level).toBe(row.level === 1 ? null : row.level);
      for (const [key, length] of Object.entries(row.lists)) {
        expect(lesson[key as keyof IndicatorLesson], `${lesson.name} ${key}`).toHaveLength(length);
      }
      expect(resolvedImagePath(lesson)).toMatch(
        new RegExp(`^assets/images/indicators/level${row.level}/\\d\\d_[a-z0-9_]+\\.webp$`),
      );
    }
    for (const q of [...module.finalQuiz, ...module.lessons.flatMap((l) => l.quiz)]) {
      expect(q.optionsEn).toHaveLength(4);
      expect(q.optionsTe).toHaveLength(4);
      if (row.level <= 4) expect(q.correctIndex).toBe(0);
    }
  });

  it('asks about ADX in scenarios true of a strength-only line, in both languages', () => {
    const adx = lessonsOf(2).find((l) => l.id === 'adx')!;
    expect(adx.quiz.slice(0, 2).map((q) => [q.scenarioEn, normalizeText(q.scenarioTe)])).toEqual([
      [
        'A learner sees ADX rising while +DI is above −DI, but price is near a key level.',
        '+DI లైన్ −DI కంటే పైన ఉండగా ఏడీఎక్స్ పెరుగుతోందని ఒక విద్యార్థి చూస్తాడు, కానీ ధర ముఖ్య స్థాయి దగ్గర ఉంది.',
      ],
      ['Price is moving sideways and ADX is staying below 20.', 'ధర సైడ్వేస్లో కదులుతోంది, ఏడీఎక్స్ 20 కంటే కిందే ఉంటోంది.'],
    ]);
    // The other trend lines still read the template.
    expect(lessonsOf(2)[0]!.quiz[1]!.scenarioEn).toContain('keeps changing direction');
  });

  it('keeps the level-2 ids that devices store', () => {
    expect(lessonsOf(2).map((l) => l.id)).toEqual([
      'moving_average',
      'ema',
      'sma',
      '50_ema',
      '200_ema',
      'supertrend',
      'adx',
      'ichimoku_cloud',
    ]);
  });

  it('level 1 carries no id, level, formula, own image or summary', () => {
    for (const l of lessonsOf(1)) {
      expect([l.id, l.level, l.formula, l.summaryEn, l.summaryTe]).toEqual([null, null, null, null, null]);
      expect(l.imagePath).toBe('');
      expect(l.commonMistake.startsWith('The common mistake is')).toBe(true);
    }
  });

  it('fills the template strings with each lesson\u2019s names', () => {
    const ema50 = lessonsOf(2)[3]!;
    expect(ema50.commonMistake).toBe('Using 50 EMA without price action confirmation.');
    expect(ema50.quiz[0]!.questionEn).toBe('What is the best use of 50 EMA?');
    expect(ema50.imagePath).toBe('assets/images/indicators/level2/04_50_ema.webp');
    expect(lessonsOf(2)[6]!.introTe!.startsWith('ఏడీఎక్స్ అనేది విద్యాపరమైన')).toBe(true);
    expect(lessonsOf(3)[5]!.goldenRuleTe!.startsWith('విలియమ్స్ %R ఒక్కటితో')).toBe(true);
    expect(lessonsOf(3).map((l) => l.formula !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(lessonsOf(5)[4]!.summaryEn).toBe(
      'Bollinger Squeeze helps traders understand volatility, but entries still need price action confirmation, stop loss, and target planning.',
    );
    const volume = lessonsOf(4)[0]!;
    expect(volume.howToUse).toBe(
      'When volume expands during a breakout or breakdown, the move has better acceptance. When volume dries up, the move often lacks conviction.',
    );
    expect(volume.howItWorksEn).toBe(volume.howToUse);
    expect(lessonsOf(4)[5]!.commonMistake).toBe('Buying every oversold reading without checking support.');
    expect(lessonsOf(4)[5]!.imagePath).toBe('assets/images/indicators/level4/06_money_flow_index.webp');
    expect(lessonsOf(4)[4]!.titleEn).toBe('Accumulation / Distribution');
    expect(lessonsOf(6)[0]!.commonMistake).toBe(
      'Using the blueprint on an illiquid stock with wide spreads.',
    );
    for (const l of lessonsOf(6))
      expect(l.introEn!.endsWith('Educational purpose only. This is not a buy or sell recommendation.')).toBe(
        true,
      );
  });

  it('stores each level-6 answer where the lesson plan puts it, never fourth', () => {
    const positions = lessonsOf(6).map((l) => l.quiz.map((q) => q.correctIndex + 1));
    expect(positions).toEqual([
      [2, 1, 3, 3, 2],
      [2, 2, 1, 2, 1],
      [2, 1, 1, 2, 2],
      [2, 1, 1, 1, 2],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
      [1, 2, 1, 1, 1],
    ]);
    for (const q of lessonsOf(6).flatMap((l) => l.quiz)) {
      expect(q.scenarioEn).toBe('Choose the best educational answer.');
      expect([q.questionTe, q.optionsTe, q.explanationTe]).toEqual([
        q.questionEn,
        q.optionsEn,
        q.explanationEn,
      ]);
    }
  });

  it('states each momentum and volume lesson\u2019s settings in its how-it-works text', () => {
    const works = (level: number, n: number) => lessonsOf(level)[n]!.howItWorksEn!;
    expect(works(3, 0)).toMatch(/14 periods.*70.*30.*40 to 60/s);
    expect(works(3, 2)).toMatch(/12 EMA minus the 26 EMA.*9-period/s);
    expect(works(3, 4)).toMatch(/\+100.*-100/s);
    expect(works(3, 5)).toMatch(/-20.*-80/s);
    expect(works(4, 5)).toMatch(/Above 80.*below 20.*50/s);
  });
});

describe('the level-5 template with blank inputs', () => {
  const full: VolatilityInputs = {
    titleEn: 'T',
    titleTe: 'టి',
    id: 'x',
    imagePath: 'assets/x.webp',
    difficulty: 'Beginner',
    formula: 'F',
    introEn: 'intro',
    introTe: 'పరిచయం',
    whatIsItEn: 'what',
    whatIsItTe: 'ఏమిటి',
    howItWorksEn: 'works',
    howItWorksTe: 'పనిచేస్తుంది',
    bullishEn: 'up',
    bullishTe: 'పైకి',
    bearishEn: 'down',
    bearishTe: 'కిందకు',
  };
  const logged = () => {
    setDebugLogging(true);
    return vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  };

  it('takes the English how-it-works for a blank Telugu one and logs contentTe', () => {
    const spy = logged();
    const lesson = volatilityLesson({ ...full, howItWorksTe: '  ' });
    expect(lesson.howItWorksTe).toBe('works');
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      'Indicator Level 5 lesson missing field: id=x field=contentTe',
    ]);
  });

  it('chains blank id, introductions and definition to the fixed texts, naming the unknown id', () => {
    const spy = logged();
    const lesson = volatilityLesson({
      ...full,
      id: ' ',
      introEn: '',
      introTe: '',
      whatIsItEn: '',
      imagePath: ' ',
    });
    expect(lesson.id).toBe('indicator_level5_unknown');
    expect([lesson.introEn, lesson.introTe, lesson.definition, lesson.whatIsItEn]).toEqual(
      Array(4).fill('Content coming soon.'),
    );
    expect(resolvedImagePath(lesson)).toBe('');
    expect(spy.mock.calls.map((c) => c[0])).toEqual(
      ['imagePath', 'content', 'contentTe', 'definition'].map(
        (f) => `Indicator Level 5 lesson missing field: id=indicator_level5_unknown field=${f}`,
      ),
    );
  });

  it('building the shipped level writes no line', async () => {
    const spy = logged();
    const { indicatorLevel5VolatilityModule } = await import('./indicatorLevel5VolatilityData');
    indicatorLevel5VolatilityModule();
    expect(spy).not.toHaveBeenCalled();
  });
});

/** Keys whose texts the level's template supplies, the same in every lesson. */
const sharedKeys: Record<number, RegExp> = {
  1: /^$/,
  2: /^(intro|advantages|disadvantages|commonMistakes|goldenRule|keyTakeaway|quiz)/,
  3: /^(intro|bestUseCase|advantages|disadvantages|goldenRule|keyTakeaway|quiz)/,
  4: /^(bestUseCase|advantages|disadvantages|goldenRule|keyTakeaway)/,
  5: /^(bestUseCase|advantages|disadvantages|entryRules|stopLossRules|targetRules|commonMistakes|proTips|goldenRule|keyTakeaway|summary)/,
  6: /^$/,
};
const pairs = [
  'intro',
  'whatIsIt',
  'howItWorks',
  'bestUseCase',
  'practicalExample',
  'summary',
  'goldenRule',
  'keyTakeaway',
] as const;
const lists = [
  'advantages',
  'disadvantages',
  'bullishSignals',
  'bearishSignals',
  'entryRules',
  'stopLossRules',
  'targetRules',
  'commonMistakes',
  'proTips',
] as const;

function records(): ContentRecord[] {
  return modules().flatMap((module) => {
    const english = module.level === 6;
    const shared = sharedKeys[module.level]!;
    const text = (key: string, en: string, te: string) => ({
      key,
      en,
      te: english ? en : te,
      shared: shared.test(key),
    });
    const questions = (prefix: string, quiz: IndicatorLesson['quiz']) =>
      quiz.flatMap((q, n) => [
        text(`${prefix}${n}.question`, q.questionEn, q.questionTe),
        text(`${prefix}${n}.scenario`, q.scenarioEn, q.scenarioTe),
        text(`${prefix}${n}.explanation`, q.explanationEn, q.explanationTe),
        ...q.optionsEn.map((o, i) => ({
          ...text(`${prefix}${n}.option${i}`, o, q.optionsTe[i]!),
          shared: true,
        })),
      ]);
    const lessonRecords = module.lessons.map((l, n) => {
      const title = {
        key: 'title',
        en: l.titleEn ?? l.name,
        te: english ? (l.titleEn ?? l.name) : (l.titleTe ?? ''),
      };
      const texts = [title];
      for (const key of pairs) {
        const en = l[`${key}En`];
        const te = l[`${key}Te`];
        if (en !== null || te !== null) texts.push(text(key, en ?? '', te ?? ''));
      }
      for (const key of lists) {
        const en = l[`${key}En`];
        const te = english ? en : l[`${key}Te`];
        expect(te, `${module.level}/${n} ${key}`).toHaveLength(en.length);
        for (const [i, item] of en.entries()) texts.push(text(`${key}.${i}`, item, te[i]!));
      }
      texts.push(...questions('quiz', l.quiz));
      return {
        id: `level${module.level}.${l.id ?? n}`,
        texts,
        images: [resolvedImagePath(l)],
        quiz: l.quiz.map((q, i) => ({ key: `quiz${i}`, ...q })),
      };
    });
    const final: ContentRecord = {
      id: `level${module.level}.final`,
      texts: questions('final', module.finalQuiz),
      quiz: module.finalQuiz.map((q, i) => ({ key: `final${i}`, ...q })),
    };
    return [...lessonRecords, final];
  });
}

function latinOnly(all: ContentRecord[]): string[] {
  const level6 = modules()[5]!;
  const english = all.filter((r) => r.id.startsWith('level6.')).flatMap((r) => r.texts.map((t) => t.en));
  const numeric = all.flatMap((r) =>
    r.texts.filter((t) => t.en === t.te && /^[\d:., ₹%]+$/.test(t.en)).map((t) => t.te),
  );
  return [...english, ...numeric, 'VWAP', level6.titleEn!];
}

describe('the indicator content check', () => {
  it('finds no problem in the texts of levels 1 to 5 in both languages and level 6 in English', () => {
    const all = records();
    // Its hand-written Telugu still writes Low as లో and sets some endings apart.
    expect(textProblems(all, { latinOnlyTe: latinOnly(all) })).toEqual([]);
  });

  it('finds every lesson image, each labelling only prices its lesson gives', async () => {
    const all = records();
    expect(await checkContent(all, { latinOnlyTe: latinOnly(all) })).toEqual([]);
  });
});
