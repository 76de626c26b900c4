/*
 * Checks the chart academy from three sides: the content that the repository hands out, the quiz
 * templates fed with small samples, and the geometry of the mini chart. The repository tests pin
 * counts, ids, panel fields and visual types, so a deliberate content change has to be made here
 * as well. The template and geometry tests need no loaded content and compare exact strings or
 * proportions. At the end, lessons and final quizzes are flattened into one record shape and
 * passed to the shared content checker, which must return an empty list.
 */
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../testing/contentChecks';
import { ChartAcademyRepository } from './ChartAcademyRepository';
import {
  type ChartLesson,
  type ChartModule,
  chartLessonId,
  chartTypeQuiz,
  patternQuiz,
  practicalReadingQuiz,
  timeframeQuiz,
} from './chartAcademy';
import { miniChartLayout } from './MiniChartIcon';

/**
 * Builds a new repository on each call. The identity check in the first test therefore holds only
 * if the loaded list is shared between instances.
 */
const modules = () => new ChartAcademyRepository().getModules();
const lessonsOf = (list: readonly ChartModule[]) => list.flatMap((m) => m.lessons);

describe('the repository', () => {
  it('loads once and hands out the same list', async () => {
    const first = await modules();
    expect(await modules()).toBe(first);
    // Levels must run 1, 2, 3 and so on in list order: index 0 expects level 1.
    expect(first.map((m) => m.level)).toEqual([...first.keys()].map((i) => i + 1));
  });

  it('holds modules of the stated sizes, five questions a lesson, the answer stored first', async () => {
    // Keyed by module level. The lesson counts add up to the 51 expected below: 6 + 8 + 9 + 12 + 9
    // + 7.
    const sizes: Record<number, [lessons: number, final: number]> = {
      1: [6, 10],
      2: [8, 15],
      3: [9, 20],
      4: [12, 25],
      5: [9, 21],
      6: [7, 25],
    };
    const list = await modules();
    expect(list).toHaveLength(6);
    expect(lessonsOf(list)).toHaveLength(51);
    for (const module of list) {
      // The level stands on both sides so that a failing comparison shows which module it came
      // from.
      expect([module.level, module.lessons.length, module.finalQuiz.length]).toEqual([
        module.level,
        ...sizes[module.level]!,
      ]);
      for (const lesson of module.lessons) expect(lesson.quiz).toHaveLength(5);
      // Lesson quizzes and the final quiz obey the same rule, so they are walked as one list. The
      // four-option count is checked here because `chartQuiz` takes arrays of any length.
      for (const q of [...module.lessons.flatMap((l) => l.quiz), ...module.finalQuiz]) {
        expect(q.correctIndex).toBe(0);
        expect([q.optionsEn.length, q.optionsTe.length]).toEqual([4, 4]);
      }
    }
  });

  it('gives every lesson its own id, the English title slugged without trimming', async () => {
    const ids = lessonsOf(await modules()).map(chartLessonId);
    // The set drops duplicates, so a smaller size means that two titles gave the same slug.
    // `records` further down looks lessons up by this id and depends on it being unique.
    expect(new Set(ids).size).toBe(ids.length);
    // The closing underscore comes from the last character of the title, which is outside a-z and
    // 0-9 and is not trimmed away.
    expect(ids[0]).toBe('what_is_a_price_chart_');
    // Space, ampersand and space form one run, hence a single underscore between the words.
    expect(chartLessonId({ titleEn: 'Point & Figure Chart' })).toBe('point_figure_chart');
  });

  it('flat lessons carry all seven panels; sectioned ones ten sections and their four copies', async () => {
    for (const lesson of lessonsOf(await modules())) {
      // An empty section list is what marks a flat lesson; there is no separate flag.
      if (lesson.sections.length === 0) {
        for (const field of ['whyItMattersEn', 'imageExplanationTe', 'practicalExampleEn'] as const) {
          expect(lesson[field], `${lesson.titleEn} ${field}`).toBeTruthy();
        }
      } else {
        // The indexes follow the heading order: 0 introduction, 7 mistake, 8 golden rule, 9
        // takeaway. Both heading lists agree on these four places although they differ in the
        // middle. English and Telugu fields are sampled by turns.
        expect(lesson.sections).toHaveLength(10);
        expect(lesson.introductionEn).toBe(lesson.sections[0]!.bodyEn);
        expect(lesson.commonMistakeTe).toBe(lesson.sections[7]!.bodyTe);
        expect(lesson.goldenRuleEn).toBe(lesson.sections[8]!.bodyEn);
        expect(lesson.keyTakeawayTe).toBe(lesson.sections[9]!.bodyTe);
        // Panels that exist only on flat lessons stay undefined here, not empty.
        expect(lesson.whyItMattersEn).toBeUndefined();
      }
    }
  });

  it("gives each module its lessons' mini chart types", async () => {
    const list = await modules();
    const typesOf = (level: number) =>
      list.find((m) => m.level === level)?.lessons.map((l) => l.visualType) ?? [];
    expect(typesOf(1)).toEqual(['line', 'timeframe', 'candles', 'volume', 'zones', 'timeframe']);
    for (const type of typesOf(3)) expect(type).toBe('timeframe');
    for (const type of typesOf(4)) expect(type).toBe('pattern');
    expect(typesOf(5)).toEqual([
      'line',
      'zones',
      'zones',
      'zones',
      'zones',
      'volume',
      'zones',
      'zones',
      'zones',
    ]);
    expect(typesOf(6)).toEqual([
      'timeframe',
      'timeframe',
      'timeframe',
      'checklist',
      'zones',
      'zones',
      'checklist',
    ]);
    // Module 5's second quiz names its topic without "on Chart".
    const supportLesson = list.find((m) => m.level === 5)!.lessons[1]!;
    // The lesson title and the quiz name are separate inputs, so the title can carry words that
    // the question leaves out.
    expect(supportLesson.titleEn).toBe('Support and Resistance on Chart');
    expect(supportLesson.quiz[1]!.questionEn).toBe('What confirms a proper Support and Resistance setup?');
  });
});

describe('the quiz templates', () => {
  // The use phrase is given in lower case without a full stop, while the golden rule is a whole
  // sentence. The expectations below show how each is changed for an option and left alone in an
  // explanation.
  const line = chartTypeQuiz(
    ['Line Chart', 'లైన్ చార్ట్'],
    ['Use Line Chart for trend, not for entry.', 'ఎంట్రీకి కాదు, ట్రెండ్ కోసం Line Chart వాడండి.'],
    ['OHLC is not visible', 'OHLC కనిపించదు'],
    ['long term trend reading', 'దీర్ఘకాల ట్రెండ్ చదవడం'],
  );
  const minute = timeframeQuiz(
    ['1 Minute Chart', '1 నిమిషం చార్ట్'],
    ['experienced scalping practice', 'అనుభవం ఉన్న స్కాల్పింగ్ ప్రాక్టీస్'],
    ['high noise and fast mistakes', 'ఎక్కువ నాయిస్, వేగమైన తప్పులు'],
    ['Use it only with experience and strict risk control.', 'అనుభవం, కఠిన రిస్క్ కంట్రోల్‌తోనే వాడండి.'],
  );
  const doubleTop = patternQuiz(
    ['Double Top', 'డబుల్ టాప్'],
    ['bearish reversal pattern', 'బేరిష్ రివర్సల్ ప్యాటర్న్'],
    ['neckline breakdown', 'నెక్‌లైన్ బ్రేక్‌డౌన్'],
    ['Calling it complete before neckline breakdown', 'నెక్‌లైన్ బ్రేక్‌డౌన్ ముందు పూర్తయిందని అనుకోవడం'],
    ['Wait for neckline breakdown.', 'నెక్‌లైన్ బ్రేక్‌డౌన్ కోసం వేచి ఉండాలి.'],
  );
  const zones = practicalReadingQuiz({
    name: ['Support and Resistance', 'సపోర్ట్ మరియు రెసిస్టెన్స్'],
    confirmation: ['repeated reactions at the zone', 'జోన్ వద్ద మళ్లీ మళ్లీ స్పందన'],
    mistake: ['Drawing one exact line', 'ఒకే ఖచ్చితమైన గీత గీయడం'],
    rule: ['Treat them as zones.', 'వాటిని జోన్లుగా చూడండి.'],
    study: ['where price reacts', 'ధర ఎక్కడ స్పందిస్తుందో'],
    remember: ['Zones are areas, not exact prices.', 'జోన్లు ప్రాంతాలు, ఖచ్చితమైన ధరలు కావు.'],
  });

  it.each([
    ['chart type q1', line[0]!.questionEn, 'What is Line Chart mainly used for?'],
    ['chart type q1 te', line[0]!.questionTe, 'లైన్ చార్ట్ ప్రధానంగా దేనికి ఉపయోగపడుతుంది?'],
    [
      'chart type q1 why',
      line[0]!.explanationEn,
      'Line Chart is useful when the trader needs long term trend reading.',
    ],
    ['chart type q2 te', line[1]!.questionTe, 'లైన్ చార్ట్\u200Cలో ఒక పరిమితి ఏమిటి?'],
    ['chart type q4 why', line[3]!.explanationEn, 'Use Line Chart for trend, not for entry.'],
    [
      'timeframe q1 why te',
      minute[0]!.explanationTe,
      '1 నిమిషం చార్ట్ అనుభవం ఉన్న స్కాల్పింగ్ ప్రాక్టీస్ కోసం బాగా ఉపయోగపడుతుంది.',
    ],
    [
      'timeframe q2 why',
      minute[1]!.explanationEn,
      'Every timeframe has limitations. high noise and fast mistakes is a key point here.',
    ],
    [
      'timeframe q3',
      minute[2]!.questionEn,
      'Should 1 Minute Chart be used without higher timeframe context?',
    ],
    ['timeframe q5 fourth', minute[4]!.optionsEn[3], 'No risk control needed'],
    ['pattern q1', doubleTop[0]!.questionEn, 'What type of pattern is Double Top?'],
    ['pattern q1 why te', doubleTop[0]!.explanationTe, 'డబుల్ టాప్\u200Cను బేరిష్ రివర్సల్ ప్యాటర్న్\u200Cగా చదువుతారు.'],
    ['pattern q2 fourth', doubleTop[1]!.optionsEn[3], 'No chart needed'],
    ['practical q2', zones[1]!.questionEn, 'What confirms a proper Support and Resistance setup?'],
    [
      'practical q1 why',
      zones[0]!.explanationEn,
      'Support and Resistance is used to study where price reacts.',
    ],
    ['practical q5 why', zones[4]!.explanationTe, 'జోన్లు ప్రాంతాలు, ఖచ్చితమైన ధరలు కావు.'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts the lesson fact first in every templated question', () => {
    // The first options have a capital and no closing full stop, though the facts came as "long
    // term trend reading" and "Use Line Chart for trend, not for entry." The third and fifth come
    // from questions with fixed wording.
    expect(line.map((q) => q.optionsEn[0])).toEqual([
      'Long term trend reading',
      'OHLC is not visible',
      'No',
      'Use Line Chart for trend, not for entry',
      'Each chart shows price differently',
    ]);
    // Telugu has no capitals, so losing the full stop is the only change here, as in the fourth
    // and fifth options.
    expect(zones.map((q) => q.optionsTe[0])).toEqual([
      'ధర ఎక్కడ స్పందిస్తుందో',
      'జోన్ వద్ద మళ్లీ మళ్లీ స్పందన',
      'ఒకే ఖచ్చితమైన గీత గీయడం',
      'వాటిని జోన్లుగా చూడండి',
      'జోన్లు ప్రాంతాలు, ఖచ్చితమైన ధరలు కావు',
    ]);
  });
});

describe('the mini chart', () => {
  it('scales box, canvas and symbol with the side', () => {
    // Side 48 gives 0.66 × 48 = 31.68 and 0.5 × 48 = 24. The comparisons are approximate because
    // such products are not exact in floating point.
    const small = miniChartLayout('line', 48);
    expect(small.canvas.width).toBeCloseTo(31.68);
    expect(small.canvas.height).toBeCloseTo(24);
    expect(small.symbol.size).toBeCloseTo(11.52);
    expect(small.symbol.top).toBeCloseTo(5.76);
    expect(small.symbol.right).toBeCloseTo(5.76);
    expect(small.box.radius).toBeCloseTo(14.4);
    const large = miniChartLayout('line', 72);
    expect([large.canvas.width, large.canvas.height].map((n) => Number(n.toFixed(2)))).toEqual([47.52, 36]);
  });

  it('draws five bars of the stated edges and heights, rise and fall alternating', () => {
    const { canvas, shapes } = miniChartLayout('volume', 100);
    // Dropping the line shapes removes the two axes and leaves the five bars in drawing order.
    const bars = shapes.filter((s) => s.kind === 'rect');
    expect(
      bars.map((b) => b.kind === 'rect' && [b.x / canvas.width, b.height / canvas.height, b.paint]),
    ).toEqual(
      [
        [0.12, 0.3, 'rise'],
        [0.3, 0.48, 'fall'],
        [0.48, 0.66, 'rise'],
        [0.66, 0.3, 'fall'],
        [0.84, 0.48, 'rise'],
      ].map(([x, h, p]) => [expect.closeTo(x as number), expect.closeTo(h as number), p]),
    );
    // Top plus height equals the canvas height, so each bar stands on the bottom axis.
    for (const bar of bars) if (bar.kind === 'rect') expect(bar.y + bar.height).toBeCloseTo(canvas.height);
    // Both types share one case in the switch; only their corner symbols differ.
    expect(miniChartLayout('bars', 100).shapes).toEqual(shapes);
  });

  it('puts odd candle bodies 0.05 h below their wicks', () => {
    const { canvas, shapes } = miniChartLayout('candles', 100);
    const h = canvas.height;
    // Positions 0 and 1 are axes, 2 and 3 the first candle, so 4 and 5 are the wick and body of
    // the second, the first odd one.
    const [wick, body] = shapes.slice(4, 6);
    expect(wick?.kind === 'line' && [wick.from[1] / h, wick.to[1] / h]).toEqual([
      expect.closeTo(0.3),
      expect.closeTo(0.65),
    ]);
    // The body starts 0.12 h under the wick top and is 0.28 h tall: 0.3 + 0.12 + 0.28 = 0.7,
    // against a wick end of 0.65.
    expect(body?.kind === 'rect' && (body.y + body.height) / h).toBeCloseTo(0.7);
  });

  it('shows the zone line only for zones', () => {
    const zoneLines = (type: 'zones' | 'pattern') =>
      miniChartLayout(type, 48).shapes.filter((s) => s.kind === 'line' && s.paint === 'zone');
    expect(zoneLines('zones')).toHaveLength(1);
    expect(zoneLines('pattern')).toHaveLength(0);
    // Both fall into the case that draws the plain curve.
    expect(miniChartLayout('checklist', 48).shapes).toEqual(miniChartLayout('timeframe', 48).shapes);
  });
});

// The quizzes of the first three modules are fixed with their English words.
const fixedQuizLevels = new Set([1, 2, 3]);

/**
 * Flattens each lesson into the checker's record. A flat lesson gives 8 texts (title and seven
 * panels), a sectioned one 11 (title and ten bodies); the five questions add 30 more, six for
 * each. The copied fields of a sectioned lesson are not listed, since its bodies already hold the
 * same text.
 */
function records(list: readonly ChartModule[]): ContentRecord[] {
  // Collected as lesson ids because `lessonsOf` drops the module, and with it the level, before
  // the lessons are mapped.
  const fixedQuiz = new Set(
    list.filter((m) => fixedQuizLevels.has(m.level)).flatMap((m) => m.lessons.map(chartLessonId)),
  );
  return lessonsOf(list).map((lesson: ChartLesson) => {
    const keptLatin = fixedQuiz.has(chartLessonId(lesson));
    const pairs: [string, string | undefined, string | undefined][] = [
      ['title', lesson.titleEn, lesson.titleTe],
      ...(lesson.sections.length === 0
        ? (
            [
              'introduction',
              'whyItMatters',
              'imageExplanation',
              'practicalExample',
              'commonMistake',
              'goldenRule',
              'keyTakeaway',
            ] as const
          ).map(
            (f) =>
              [f, lesson[`${f}En`], lesson[`${f}Te`]] as [string, string | undefined, string | undefined],
          )
        : lesson.sections.map((s, i) => [`section${i + 1}`, s.bodyEn, s.bodyTe] as [string, string, string])),
    ];
    // An absent text is passed on as an empty string, which keeps its key in the record. Options
    // are paired by index, so "q1o0" is the right option of the first question in both languages.
    return {
      id: chartLessonId(lesson),
      texts: [
        ...pairs.map(([key, en, te]) => ({
          key,
          en: en ?? '',
          te: te ?? '',
          cleaned: false,
        })),
        ...lesson.quiz.flatMap((q, i) => [
          { key: `q${i + 1}`, en: q.questionEn, te: q.questionTe, shared: true, keptLatin },
          { key: `q${i + 1}why`, en: q.explanationEn, te: q.explanationTe, shared: true, keptLatin },
          ...q.optionsEn.map((en, o) => ({
            key: `q${i + 1}o${o}`,
            en,
            te: q.optionsTe[o]!,
            cleaned: false,
            shared: true,
            keptLatin,
          })),
        ]),
      ],
      images: [lesson.imagePath],
      quiz: lesson.quiz.map((q, i) => ({ key: `q${i + 1}`, ...q })),
    };
  });
}

describe('the content', () => {
  it('passes the shared content check', async () => {
    const list = await modules();
    const all = records(list);
    // Final quizzes have no lesson of their own, so each becomes a record with an id such as
    // "final_1" and no images. Module 1 with its ten questions gives 60 texts.
    const finals: ContentRecord[] = list.map((m) => {
      const keptLatin = fixedQuizLevels.has(m.level);
      return {
        id: `final_${m.level}`,
        texts: m.finalQuiz.flatMap((q, i) => [
          { key: `q${i + 1}`, en: q.questionEn, te: q.questionTe, keptLatin },
          { key: `q${i + 1}why`, en: q.explanationEn, te: q.explanationTe, keptLatin },
          ...q.optionsEn.map((en, o) => ({
            key: `q${i + 1}o${o}`,
            en,
            te: q.optionsTe[o]!,
            cleaned: false,
            shared: true,
            keptLatin,
          })),
        ]),
        quiz: m.finalQuiz.map((q, i) => ({ key: `q${i + 1}`, ...q })),
      };
    });
    // Times, counts and score bands read the same in both languages; so do the few English words kept as they are.
    const plain = /^[\d\s:.%₹,+\-<>]*(AM|PM)?$/;
    const keptEnglish = ['Tax filing', 'News writing'];
    // Gathers the Telugu side of lessons and finals alike, so that number-like texts can be picked
    // from the content itself. A text such as "9:15 AM" matches the pattern, while one with any
    // other letters does not.
    const teTexts = [...all, ...finals].flatMap((r) => r.texts.map((t) => t.te));
    const latinOnlyTe = [...keptEnglish, ...teTexts.filter((t) => plain.test(t))];
    // Examples name listed companies as they are listed.
    const latinWordsTe =
      'TATA Tata Motors Steel Infosys Reliance Bank Bharti Airtel Titan Wipro Maruti Cipla'.split(' ');
    // Comparing with an empty list makes a failure print whatever the checker returned.
    expect(await checkContent([...all, ...finals], { latinOnlyTe, latinWordsTe })).toEqual([]);
  });
});
