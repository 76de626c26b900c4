// The content check's rules for quizzes the learner answers, split endings and
// pictures against their text, each on a small fixture that shows its fault.
import { describe, expect, it } from 'vitest';
import type { Illustration } from '../../scripts/illustrations/model';
import { answerGiveaways, type ContentRecord, pictureTextProblems, splitEndings } from './contentChecks';
import { mixedLatinLines } from './screenTelugu';

const quiz = (optionsEn: string[], optionsTe: string[], correctIndex = 0) => ({
  key: 'q1',
  optionsEn,
  optionsTe,
  correctIndex,
});

describe('answerGiveaways', () => {
  it.each([
    [['whether a breakout is real', 'Guaranteed profit', 'Tax filing', 'News writing'], 'lower'],
    [['Use it for trend, not entry.', 'Ignore price', 'Avoid charts', 'Trade randomly'], 'upper, full stop'],
  ])('finds the right option written unlike the rest: %j', (options, form) => {
    expect(answerGiveaways(quiz(options, ['అ', 'ఆ', 'ఇ', 'ఈ']))).toEqual([
      `en right option "${options[0]}" is written unlike the others (${form})`,
    ]);
  });

  it('passes options written alike, mixed forms among the wrong ones, and two-option questions', () => {
    expect(
      answerGiveaways(quiz(['Buyers', 'Sellers', 'No one', 'Only brokers'], ['అ', 'ఆ', 'ఇ', 'ఈ'])),
    ).toEqual([]);
    expect(answerGiveaways(quiz(['Yes', 'no', 'Maybe.', 'Never'], ['అ', 'ఆ', 'ఇ', 'ఈ']))).toEqual([]);
    expect(answerGiveaways(quiz(['right', 'Wrong'], ['అ', 'ఆ']))).toEqual([]);
  });
});

describe('splitEndings', () => {
  it.each([
    ['ధర రేంజ్ పై నిలిచింది.', ['"ధర రేంజ్ పై"']],
    ['షేర్లు T+1 న చేరతాయి.', ['"షేర్లు T+1 న"']],
    ['ఎక్స్-డేట్ న కొనాలి', ['"ఎక్స్-డేట్ న"']],
    ['ధర రేంజ్‌పై నిలిచింది; T+1 రోజున చేరతాయి; పై స్థాయి', []],
  ])('%j', (te, expected) => {
    expect(splitEndings(te)).toEqual(expected);
  });
});

describe('mixedLatinLines', () => {
  it('names the Latin words of a Telugu line, line by line, past tickers, quotes and allowed names', () => {
    expect(mixedLatinLines('Debt మరియు సమతుల్యత Sheet బలం\nOnly English here\nNIFTY “Buy here” పైన')).toEqual([
      'Debt, Sheet in "Debt మరియు సమతుల్యత Sheet బలం"',
    ]);
    expect(mixedLatinLines('Infosys ధర పెరిగింది', new Set(['Infosys']))).toEqual([]);
  });
});

describe('pictureTextProblems', () => {
  const picture = (title: string, labels: string[]): Illustration => ({
    path: 'p.webp',
    width: 720,
    height: 405,
    title,
    panels: [
      {
        chart: {
          candles: [{ open: 1, high: 2, low: 1, close: 2 }],
          overlays: labels.map((label, i) => ({ kind: 'level', price: i, role: 'entry', label })),
        },
      },
    ],
  });
  const record = (...texts: [string, string][]): ContentRecord => ({
    id: 'r',
    texts: texts.map(([key, en]) => ({ key, en, te: 'తె' })),
  });

  it('wants an index picture in points', () => {
    const text = record(['body', 'The plan in the picture is entry 59,752.']);
    expect(pictureTextProblems(text, picture('BANKNIFTY: rejection', ['Entry ₹59,752']))).toEqual([
      "r: picture p.webp labels an index's levels in ₹; they are points",
    ]);
    expect(pictureTextProblems(text, picture('BANKNIFTY: rejection', ['Entry 59,752']))).toEqual([]);
  });

  it('finds the level a text or a question sends the reader to in the picture', () => {
    const asked = record(['quiz1.question', 'Entry price in the picture?'], ['quiz1.answer', '₹302']);
    expect(pictureTextProblems(asked, picture('Entry rule', ['Entry']))).toEqual([
      'r.quiz1.question: says the picture shows 302, which p.webp does not label',
    ]);
    expect(pictureTextProblems(asked, picture('Entry rule', ['Entry ₹302']))).toEqual([]);
    const told = record(['body', 'The plan in the picture is entry 25,831, stop 25,700. Later 26,000.']);
    expect(pictureTextProblems(told, picture('A hammer', ['Entry 25,831']))).toEqual([
      'r.body: says the picture shows 25700, which p.webp does not label',
    ]);
  });
});
