/*
 * Checks the built English and Telugu lessons as a pair: their order and ids, fresh objects at
 * each call, list sizes, quiz answers and template filling. Both lists are built once and shared
 * by the tests, which only read them. The later tests match the two languages by position, which
 * holds because the first test demands the same ids in the same order. The last test recomputes
 * the costs quoted in one lesson from the app's own charge functions, so prose and calculator
 * can't drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { gst } from '../../tools/data/chargeRates';
import { brokerageCharges } from '../../tools/formulas';
import { stockMarketFoundationLessonsEn } from './stockMarketFoundationEn';
import { stockMarketFoundationLessonsTe } from './stockMarketFoundationTe';

/**
 * Strips the zero-width non-joiner, an invisible character that affects how Telugu letters join,
 * so a title compares equal with or without it.
 */
const noZwnj = (text: string) => text.replaceAll('\u200c', '');

describe('stock-market foundation content', () => {
  // Built in the describe body and not in a beforeAll hook, because the it.each table below reads
  // both lists while the tests are still being collected.
  const en = stockMarketFoundationLessonsEn();
  const te = stockMarketFoundationLessonsTe();

  it('gives 26 lessons in both languages with the same ids in course order', () => {
    expect(en).toHaveLength(26);
    expect(te).toHaveLength(26);
    // Array equality depends on order, so this also proves that te[i] is the translation of en[i],
    // which the content check relies on.
    expect(te.map((l) => l.id)).toEqual(en.map((l) => l.id));
    expect(en[0]!.title).toBe('Stock Market');
    expect(en[2]).toMatchObject({ id: 'investor_vs_dezare', title: 'Investor vs Vedoro' });
    expect(en[25]!.title).toBe('Market Basics Checklist');
    expect(noZwnj(te[11]!.title)).toBe('ఎన్ఎస్ఈ బీఎస్ఈ');
    // Matching lists could still repeat an id in both languages; a set of 26 rules that out.
    expect(new Set(en.map((l) => l.id)).size).toBe(26);
  });

  it('builds new lessons at every call', () => {
    const again = stockMarketFoundationLessonsEn();
    expect(again).toEqual(en);
    // toEqual above compares contents, while toBe compares identity: the second call must give
    // equal lessons that are different objects, down to the nested lists.
    expect(again[0]).not.toBe(en[0]);
    expect(again[0]!.quiz).not.toBe(en[0]!.quiz);
    expect(again[0]!.commonMistakes).not.toBe(en[0]!.commonMistakes);
  });

  // Each row runs as its own test, with the language code filling %s in the name and otherwise
  // unused.
  it.each([
    ['en', en],
    ['te', te],
  ])('gives every %s lesson its list sizes and quiz answers at 0, 1, 2, 1, 0', (_, lessons) => {
    for (const lesson of lessons) {
      // Comparing the four lengths as one array shows them all together when one is wrong.
      expect([
        lesson.advantages.length,
        lesson.disadvantages.length,
        lesson.commonMistakes.length,
        lesson.revisionPoints.length,
      ]).toEqual([3, 3, 3, 4]);
      // The indexes count from 0, and comparing the whole array also fixes the quiz at five
      // questions.
      expect(lesson.quiz.map((q) => q.correctIndex)).toEqual([0, 1, 2, 1, 0]);
      // Four options keep each expected index, at most 2, inside the list.
      for (const q of lesson.quiz) expect(q.options).toHaveLength(4);
      // The path is spelled out here instead of calling foundationImagePath, so a change in that
      // helper fails the test.
      expect(lesson.imagePath).toBe(`assets/images/stock_market_foundation/${lesson.id}.png`);
    }
  });

  it('fills the quiz templates with the title, example and core idea', () => {
    const ipo = en.find((l) => l.id === 'ipo')!;
    // Question 4 is the one that takes marketExample. If find gives undefined for a missing id,
    // reading quiz throws and the test fails.
    expect(ipo.quiz[3]!.question).toBe('How should Tata Motors be used in this lesson?');
    const share = en.find((l) => l.id === 'share')!;
    // The spec's coreIdea has no field of its own on the lesson; it appears as the first option of
    // question 1.
    expect(share.quiz[0]!.options[0]).toBe('A small ownership unit in a company');
    expect(share.quiz[0]!.question).toBe('In Share, what should a beginner understand first?');
    const shareTe = te.find((l) => l.id === 'share')!;
    // The joiner is written as an escape to make it visible, and noZwnj is not applied, so here
    // the character itself must be present.
    expect(shareTe.quiz[0]!.question).toBe('షేర్\u200Cలో కొత్తవాడు ముందుగా ఏది అర్థం చేసుకోవాలి?');
    expect(shareTe.quiz[2]!.question).toBe('షేర్\u200Cలో పెద్ద ప్రమాదం ఏది?');
    expect(en[11]!.imagePath).toBe('assets/images/stock_market_foundation/nse_bse.png');
    expect(te[11]!.imagePath).toBe(en[11]!.imagePath);
  });

  it('passes the shared content check with its 26 pictures', async () => {
    // Each record joins one English lesson with the Telugu lesson at the same index.
    const records: ContentRecord[] = en.map((lesson, i) => {
      const other = te[i]!;
      // The cast to string is not checked by the compiler, so only keys that hold plain strings
      // belong in the list passed to this helper.
      const text = (key: keyof typeof lesson & string) => ({
        key,
        en: lesson[key] as string,
        te: other[key] as string,
      });
      // Gives each entry its own key, such as commonMistakes.0, so a finding can point to one line
      // of a list. The Telugu entry is taken by the same index, which needs lists of equal length.
      const list = (key: 'commonMistakes' | 'revisionPoints') =>
        lesson[key].map((entry, n) => ({ key: `${key}.${n}`, en: entry, te: other[key][n]! }));
      // coreIdea is read back from option 0 of question 1. The correctIndex comes from the English
      // quiz alone and serves both languages, as the list-size test holds both to the same
      // answers.
      return {
        id: lesson.id,
        images: [lesson.imagePath],
        texts: [
          ...(
            [
              'title',
              'introduction',
              'definition',
              'howItWorks',
              'practicalExample',
              'summary',
              'goldenRule',
              'keyTakeaway',
              'realLifeExample',
              'proTip',
              'importantNote',
              'interviewQuestion',
              'nextLessonPreview',
            ] as const
          ).map(text),
          ...list('commonMistakes'),
          ...list('revisionPoints'),
          { key: 'coreIdea', en: lesson.quiz[0]!.options[0]!, te: other.quiz[0]!.options[0]! },
        ],
        quiz: lesson.quiz.map((q, n) => ({
          key: `quiz.${n}`,
          optionsEn: q.options,
          optionsTe: other.quiz[n]!.options,
          correctIndex: q.correctIndex,
        })),
      };
    });
    // The check is asynchronous and must be awaited; comparing with an empty array prints whatever
    // it returned when the test fails.
    expect(await checkContent(records)).toEqual([]);
  });

  it('quotes the round trip of its brokerage lesson as the app’s own charges give it', () => {
    // Delivery at the app's statutory rates, with the lesson's Rs 20 a side brokerage and GST on it.
    const [price, quantity, perOrder, dpCharge] = [12000, 2, 20, 13.5];
    // The same price goes in twice, so the round trip has no gain or loss from price and leaves
    // only costs.
    const statutory = brokerageCharges('equity', price, price, quantity);
    // Two orders, one to buy and one to sell, each with GST on top: at a gst.rate of 0.18 this
    // would be 2 × 20 × 1.18 = 47.20.
    const brokerage = 2 * perOrder * (1 + gst.rate);
    // Adds the charges one by one, then the lesson's own brokerage. statutory.gst stays a separate
    // term because the GST on that brokerage is already inside the brokerage figure.
    const roundTrip =
      statutory.stt + statutory.exchange + statutory.sebi + statutory.stamp + statutory.gst + brokerage;
    // Kept apart from roundTrip because the lesson quotes the cost both with and without this
    // charge.
    const withDp = roundTrip + dpCharge * (1 + gst.rate);
    const rupees = (value: number) => value.toFixed(2);
    const lessonEn = en.find((l) => l.id === 'brokers_brokerage')!.practicalExample;
    const lessonTe = te.find((l) => l.id === 'brokers_brokerage')!.practicalExample;
    // Each label is the exact text that stands right before the number in the lesson, trailing
    // space included. The GST row adds the tax on both brokerage orders to the statutory GST,
    // since the lesson shows one combined amount.
    for (const [figure, value] of [
      ['STT Rs ', statutory.stt],
      ['exchange charges Rs ', statutory.exchange],
      ['SEBI fee Rs ', statutory.sebi],
      ['stamp duty Rs ', statutory.stamp],
      ['(Rs ', statutory.gst + 2 * perOrder * gst.rate],
      ['round trip cost Rs ', roundTrip],
      ['about Rs ', dpCharge * (1 + gst.rate)],
    ] as const) {
      // STT is quoted in whole rupees and the other amounts with two decimals, so only that label
      // is rounded.
      expect(lessonEn).toContain(`${figure}${figure === 'STT Rs ' ? Math.round(value) : rupees(value)}`);
    }
    // A fixed figure makes a change of rates fail here even if the lesson text was updated along
    // with it.
    expect(rupees(roundTrip)).toBe('100.54');
    expect(lessonEn).toContain(`to about Rs ${Math.round(withDp)}.`);
    // Per-share costs are rounded to whole rupees: 100.54 over 2 shares is 50.27, so the lesson
    // must say 50.
    expect(lessonEn).toContain(`about Rs ${Math.round(roundTrip / quantity)} a share`);
    expect(lessonEn).toContain(`about Rs ${Math.round(withDp / quantity)} with the DP charge`);
    // The Telugu wording differs, so only the amounts are looked for, each right after the ₹ sign.
    for (const amount of [rupees(roundTrip), String(Math.round(withDp)), rupees(statutory.stamp)]) {
      expect(lessonTe).toContain(`₹${amount}`);
    }
  });
});
