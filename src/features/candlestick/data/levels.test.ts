// The built levels: counts, ids, categories, images, and the shared content check
// over every text a learner can see.
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { candlestickLevels } from './levels';
import type { CandlestickTopic } from './model';

const levels = candlestickLevels();
const topics = levels.flatMap((level) => level.topics);

const categories = [
  'Candlestick Basics',
  'Single Candle Patterns',
  'Double Candle Patterns',
  'Triple Candle Patterns',
  'Continuation Patterns',
  'Reversal Patterns',
  'Practical Trading Use',
  'Indian Market Examples',
];
const counts = [10, 11, 8, 6, 6, 6, 6, 7];

/** The texts the topic screen shows for the topic's layout. */
function shownTexts(topic: CandlestickTopic) {
  const pair = (key: string, en = '', te = '') => ({ key, en, te, cleaned: true });
  if (topic.patternSummary) {
    const t = topic;
    return [
      ...(t.category === 'Double Candle Patterns'
        ? [pair('definition', t.definitionEn, t.definitionTe)]
        : []),
      pair('formation', t.formationEn, t.formationTe),
      pair('formula', t.formulaEn, t.formulaTe),
      pair('psychology', t.psychologyEn, t.psychologyTe),
      pair('bestLocation', t.bestLocationEn, t.bestLocationTe),
      pair('tradingExample', t.tradingExampleEn, t.tradingExampleTe),
      pair('entryRule', t.entryRuleEn, t.entryRuleTe),
      pair('stopLossRule', t.stopLossRuleEn, t.stopLossRuleTe),
      pair('targetRule', t.targetRuleEn, t.targetRuleTe),
      pair('mistake', t.mistakeEn, t.mistakeTe),
      pair('proTip', t.proTipEn, t.proTipTe),
      pair('goldenRule', t.goldenRuleEn, t.goldenRuleTe),
      pair('practiceQuestion1', t.practiceQuestion1En, t.practiceQuestion1Te),
      pair('practiceQuestion2', t.practiceQuestion2En, t.practiceQuestion2Te),
    ];
  }
  const sections = [
    'candleStructure',
    'psychologyMeaning',
    'signalMeaning',
    'whereItWorksBest',
    'whereItFails',
    'howToTradeIt',
    'stopLossPlacement',
    'targetPlanning',
    'commonMistake',
    'indianRupeeExample',
    'keyTakeaway',
  ] as const;
  return [
    pair('definition', topic.definitionEn, topic.definitionTe),
    ...sections.map((key) => pair(key, topic[key].en, topic[key].te)),
  ];
}

/** Level 4 is one template over six names; levels 7 and 8 share one fixed note. */
function records(): ContentRecord[] {
  return topics.map((topic) => ({
    id: topic.id,
    texts: [
      { key: 'title', en: topic.titleEn, te: topic.titleTe },
      ...shownTexts(topic).map((text) => ({
        ...text,
        shared:
          topic.category === 'Triple Candle Patterns' ||
          (text.key === 'indianRupeeExample' && topic.category === 'Indian Market Examples'),
      })),
    ],
    images: [topic.imagePath, topic.formationImagePath ?? '', topic.exampleImagePath ?? ''],
  }));
}

describe('candlestickLevels', () => {
  it('is built once and holds the levels with their topic counts and categories', () => {
    expect(candlestickLevels()).toBe(levels);
    expect(levels.map((level) => level.topics.length)).toEqual(counts.slice(0, levels.length));
    levels.forEach((level, index) => {
      expect(level.title.en.startsWith(`Level ${index + 1}: `)).toBe(true);
      expect(level.title.te.startsWith(`లెవల్ ${index + 1}: `)).toBe(true);
      expect(new Set(level.topics.map((t) => t.category))).toEqual(new Set([categories[index]]));
    });
  });

  it('gives every topic a distinct snake-case id and no quiz', () => {
    expect(new Set(topics.map((t) => t.id)).size).toBe(topics.length);
    for (const topic of topics) {
      expect(topic.id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      expect(topic.quiz).toEqual([]);
    }
  });

  it('passes the shared content check, images included', async () => {
    expect(await checkContent(records())).toEqual([]);
  });
});

/** A four-option practice text: its options, the answered letter and option, and an explanation. */
function parsePractice(text: string, answer: string, explanation: string) {
  const lines = text.split('\n');
  const options = ['A', 'B', 'C', 'D'].map((letter) => lines.find((l) => l.startsWith(`${letter}. `)));
  const answerLine = lines.find((l) => l.startsWith(`${answer} `)) ?? '';
  const match = /^\S+ ([A-D])\. (.+)$/.exec(answerLine);
  return {
    options,
    letter: match?.[1],
    answered: match ? options['ABCD'.indexOf(match[1]!)]?.slice(3) === match[2] : false,
    explained: lines.some((l) => l.startsWith(`${explanation} `) && l.length > explanation.length + 10),
  };
}

describe('practice questions of levels 2 and 3', () => {
  const practice = topics
    .filter((t) => t.category === 'Single Candle Patterns' || t.category === 'Double Candle Patterns')
    .flatMap((t) => [
      [t.id, 1, t.practiceQuestion1En ?? '', t.practiceQuestion1Te ?? ''] as const,
      [t.id, 2, t.practiceQuestion2En ?? '', t.practiceQuestion2Te ?? ''] as const,
    ]);

  it.each(practice)(
    '%s question %i names a listed option as its answer in both languages',
    (_id, _n, en, te) => {
      expect(en.startsWith('Question: ')).toBe(true);
      const english = parsePractice(en, 'Answer:', 'Explanation:');
      const telugu = parsePractice(te, 'సమాధానం:', 'వివరణ:');
      for (const side of [english, telugu]) {
        expect(side.options.every(Boolean)).toBe(true);
        expect(side).toMatchObject({ answered: true, explained: true });
      }
      expect(telugu.letter).toBe(english.letter);
    },
  );
});
