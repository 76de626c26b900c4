import { describe, expect, it } from 'vitest';
import { withCase } from '../../../core/teluguCase';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import {
  defaultConcept,
  MutualFundsLesson,
  mutualFundsAcademyLevels,
  teluguCategory,
  teluguFundExamples,
  teluguLevelTitle,
  teluguRealLifeExamples,
  teluguTitle,
} from './mutualFundsAcademyData';

const lessons = mutualFundsAcademyLevels.flatMap((level) => level.lessons);
const byNumber = (n: number) => lessons[n - 1]!;
const noZwnj = (text: string) => text.replaceAll('\u200c', '');

describe('mutual funds content', () => {
  it('holds ten levels of eight lessons with unique ids numbered 1 to 80', () => {
    expect(mutualFundsAcademyLevels.map((l) => l.lessons.length)).toEqual(Array(10).fill(8));
    expect(new Set(lessons.map((l) => l.id)).size).toBe(80);
    expect(lessons.map((l) => l.lessonNumber)).toEqual(Array.from({ length: 80 }, (_, i) => i + 1));
    expect(byNumber(1).id).toBe('1_mutual_fund_basics_what_is_a_mutual_fund');
    expect(byNumber(23).id).toBe('23_equity_mutual_funds_sector_or_thematic_fund');
    expect(byNumber(80).id).toBe('80_mistakes_tax_and_master_checklist_mutual_fund_master_checklist');
    expect(mutualFundsAcademyLevels[0]!.titleEn).toBe('Level 1: Mutual Fund Basics');
  });

  it.each([
    ['12_x', 12],
    ['abc_x', 0],
    ['7', 7],
    ['', 0],
    ['3a_x', 0],
  ])('reads lesson number of id %j as %i', (id, number) => {
    const lesson = new MutualFundsLesson(id, 'T', 'T', 'C', 'r', 'm', 'w', 'n', 'k');
    expect(lesson.lessonNumber).toBe(number);
  });

  it('takes entry 0 of the Telugu lists for a lesson without a number', () => {
    const lesson = new MutualFundsLesson('x_y', 'Large Cap Fund', 'T', 'C', 'r', 'm', 'w', 'n', 'k');
    expect(lesson.realLifeExample(true)).toBe(teluguRealLifeExamples[0]);
  });

  it.each([
    ['Level 10: Mistakes, Tax and Master Checklist', 'స్థాయి 10: తప్పులు, పన్ను, తుది తనిఖీ జాబితా'],
    ['Level 1: Mutual Fund Basics', 'స్థాయి 1: మ్యూచువల్ ఫండ్ ప్రాథమికాలు'],
    ['Level 3: Unknown', 'స్థాయి 3: Unknown'],
    ['Mutual Fund Basics', 'Mutual Fund Basics'],
    ['Level 2: SIP: Lumpsum', 'Level 2: SIP: Lumpsum'],
  ])('gives %j the Telugu level title %j', (en, te) => {
    expect(noZwnj(teluguLevelTitle(en))).toBe(te);
  });

  it('falls back to English where the lookups miss', () => {
    expect(teluguTitle('No Such Lesson')).toBe('No Such Lesson');
    expect(teluguTitle('large cap fund')).toBe('large cap fund');
    expect(teluguCategory('Other')).toBe('Other');
    for (const lesson of lessons) expect(teluguTitle(lesson.titleEn)).not.toBe(lesson.titleEn);
  });

  it('builds the Telugu examples from entry number - 1 of both lists', () => {
    const lesson17 = byNumber(17);
    expect(lesson17.realLifeExample(true)).toBe(teluguRealLifeExamples[16]);
    expect(lesson17.mutualFundExample(true)).toBe(
      `${teluguFundExamples[16]} ఈ సందర్భంలో ${lesson17.title(true)} గురించి తెలుసుకోవడం నిర్ణయాన్ని స్పష్టంగా చేస్తుంది.`,
    );
    expect(byNumber(1).realLifeExample(true)).toBe(teluguRealLifeExamples[0]);
    expect(teluguRealLifeExamples).toHaveLength(80);
    expect(teluguFundExamples).toHaveLength(80);
  });

  it('uses the concept phrase of levels 1 and 2 only', () => {
    const concept = withCase(defaultConcept, 'ను');
    expect(byNumber(17).simpleExplanation(true)).toContain(concept);
    expect(byNumber(2).simpleExplanation(true)).not.toContain(concept);
    for (const lesson of lessons.slice(0, 16)) {
      expect(lesson.simpleExplanation(true)).not.toContain(concept);
    }
  });

  it('shares the use texts of each kind of lesson from lesson 17 on, with four lessons of their own risk', () => {
    const minis = lessons.slice(16);
    const funds = minis.filter((l) => l.titleEn.endsWith('Cap Fund'));
    expect(new Set(funds.map((l) => l.whenToUseEn)).size).toBe(1);
    expect(new Set(minis.map((l) => l.whenToUseEn)).size).toBe(3);
    expect(new Set(minis.map((l) => l.whenNotToUseEn)).size).toBe(3);
    const sharedRisk = byNumber(17).riskEn;
    expect(minis.filter((l) => l.riskEn !== sharedRisk).map((l) => l.lessonNumber)).toEqual([22, 25, 32, 41]);
    expect(new Set(lessons.slice(0, 16).map((l) => l.riskEn)).size).toBe(16);
    expect(lessons.slice(0, 16).map((l) => l.whenToUseEn)).not.toContain(byNumber(17).whenToUseEn);
  });

  it('says why an arbitrage fund is chosen, and gives an index fund its tracking error and an equity risk', () => {
    const lesson = (title: string) => lessons.find((l) => l.titleEn === title)!;
    const arbitrage = lesson('Arbitrage Fund');
    expect(arbitrage.mutualFundExample(false)).toMatch(
      /taxed as an equity fund’s, while its return stays near short-term interest rates/,
    );
    expect(arbitrage.mutualFundExample(true)).toContain('ఈక్విటీ ఫండ్ పన్ను విధానమే వర్తిస్తుంది');
    const index = lesson('Index Fund');
    expect(index.mutualFundExample(false)).toContain(
      'tracking error, which SEBI’s May 2022 rules cap at 2% a year',
    );
    expect(noZwnj(index.mutualFundExample(true))).toContain(noZwnj('ట్రాకింగ్ ఎర్రర్'));
    // An equity index fund's risk is the index's fall, not interest rates or a borrower's credit.
    for (const risk of [index.risk(false), index.risk(true)]) {
      expect(risk).not.toMatch(/interest rate|credit|వడ్డీ|క్రెడిట్/);
      expect(noZwnj(risk)).toMatch(/tracking error|ట్రాకింగ్ ఎర్రర్/);
    }
    // Other lessons keep the shared Telugu risk text.
    expect(lesson('ETF').risk(true)).toContain('వడ్డీ రేట్లు');
  });

  it('names each lesson by what it is about: a product, an idea or a mistake', () => {
    // A question title is named by its subject, so no frame doubles its "?".
    expect(
      byNumber(9)
        .questions(false)
        .map((q) => q.question),
    ).toEqual(['What should be checked before using SIP?', 'Are returns guaranteed in SIP?']);
    expect(byNumber(53).keyTakeaway(false)).toBe(
      'Understanding CAGR helps only as one part of the decision, read together with your goal, risk profile, time horizon, cost comfort, and tax situation.',
    );
    expect(
      byNumber(74)
        .questions(false)
        .map((q) => q.question),
    ).toEqual([
      'What should be checked to avoid chasing past returns?',
      'Are returns guaranteed once you avoid chasing past returns?',
    ]);
    expect(byNumber(17).goldenRule(false)).toContain('Never invest in a large cap fund only because');
    expect(byNumber(77).whenToUseEn).toBe(
      'Use this lesson as a check before every decision to buy, sell, or switch a fund.',
    );
    expect(noZwnj(byNumber(9).goldenRule(true))).toContain(' ఎస్ఐపీలో రాబడి కోసం');
    expect(noZwnj(byNumber(74).commonMistake(true))).toMatch(/^ఇక్కడ తప్పు అంటే గత రాబడి వెంటపడటం:/);
    const one = byNumber(3).questions(false);
    expect(byNumber(3).questions(false)[0]).not.toBe(one[0]);
    expect(byNumber(3).titleTe).toBe('AMC, Fund Manager, Trustee roles');
    expect(byNumber(1).titleTe).toBe('Mutual Fund అంటే ఏమిటి?');
  });

  it('passes the shared content check', async () => {
    const records: ContentRecord[] = lessons.map((lesson) => ({
      id: lesson.id,
      texts: [
        { key: 'title', en: lesson.title(false), te: lesson.title(true) },
        { key: 'realLife', en: lesson.realLifeExample(false), te: lesson.realLifeExample(true) },
        { key: 'example', en: lesson.mutualFundExample(false), te: lesson.mutualFundExample(true) },
        { key: 'whenToUse', en: lesson.whenToUse(false), te: lesson.whenToUse(true), shared: true },
        { key: 'whenNotToUse', en: lesson.whenNotToUse(false), te: lesson.whenNotToUse(true), shared: true },
        { key: 'risk', en: lesson.risk(false), te: lesson.risk(true), shared: true },
        {
          key: 'simple',
          en: lesson.simpleExplanation(false),
          te: lesson.simpleExplanation(true),
          shared: true,
        },
        ...(['keyTakeaway', 'goldenRule', 'proTip', 'commonMistake', 'howItWorks'] as const).map((key) => ({
          key,
          en: lesson[key](false),
          te: lesson[key](true),
          shared: true,
        })),
        ...lesson.questions(false).map((q, i) => ({
          key: `question${i}`,
          en: q.question,
          te: lesson.questions(true)[i]!.question,
          shared: true,
        })),
      ],
    }));
    expect(await checkContent(records)).toEqual([]);
  });
});
