import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../app/language';
import { setAssetLoader } from '../../../platform/assets';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { RiskAcademyRepository, riskAcademyAssetPath } from './riskAcademyRepository';
import { englishExamScenarios, teluguExamScenarios } from './riskExamScenarios';
import { _int, _listOfMaps, _map, _string, _stringList, RiskLesson } from './riskLesson';

const publicDir = path.resolve(import.meta.dirname, '../../../../public');

function assetText(text: string) {
  setAssetLoader(async (asset) => {
    expect(asset).toBe(riskAcademyAssetPath);
    return new TextEncoder().encode(text);
  });
}
const asset = (value: unknown) => assetText(JSON.stringify(value));

afterEach(() => setAssetLoader(null));

describe('the lenient readers', () => {
  it.each<[unknown, number]>([
    [80, 80],
    [-3, -3],
    ['80', 80],
    [' 80 ', 80],
    ['+7', 7],
    ['-12', -12],
    ['80.5', 0],
    ['80.0', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['', 0],
    ['eighty', 0],
    [80.5, 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[80], 0],
    [{ value: 80 }, 0],
  ])('_int(%j) is %i', (value, expected) => {
    expect(_int(value)).toBe(expected);
  });

  it('turn other shapes into defaults instead of failing', () => {
    expect([_string(null), _string(12), _string('x')]).toEqual(['', '12', 'x']);
    expect([_map([1]), _map('x'), _map(null)]).toEqual([{}, {}, {}]);
    expect(_listOfMaps([{ a: 1 }, 3, 'x', null])).toEqual([{ a: 1 }, {}, {}, {}]);
    expect(_listOfMaps({ a: 1 })).toEqual([]);
    expect(_stringList(['a', 2, null])).toEqual(['a', '2', '']);
    expect(_stringList('a')).toEqual([]);
  });
});

describe('RiskAcademyRepository.loadAcademy', () => {
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['null levels', { levels: null }],
    ['an empty levels list', { levels: [] }],
    ['only entries that are not objects', { levels: [3, 'level', null, [1]] }],
  ])('with %s gives no modules and an exam that never opens', async (_label, value) => {
    asset(value);
    const academy = await RiskAcademyRepository.loadAcademy();
    expect(academy.levels).toEqual([]);
    expect(academy.totalLessons).toBe(0);
    expect(academy.finalExam.questions).toHaveLength(50);
    expect(academy.finalExam.passingScore).toBe(80);
    expect(academy.finalExam.isUnlocked(new Set(), academy.levels)).toBe(false);
    expect(academy.finalExam.isUnlocked(new Set(['risk_l1_01']), academy.levels)).toBe(false);
  });

  it('keeps the order of levels and topics, skips non-object levels and empties plain-text topics', async () => {
    asset({
      levels: [
        {
          level: 7,
          category: 'F&O',
          title: { en: 'Seven', te: 'ఏడు' },
          topics: [{ en: 'B', te: 'బి' }, 'plain'],
        },
        'not a level',
        { level: 1, title: 'not an object', topics: [{ en: 'A' }] },
        { level: 2 },
      ],
      finalExam: { passingScore: 10, questions: [] },
      extra: true,
    });
    const academy = await RiskAcademyRepository.loadAcademy();
    expect(academy.levels.map((m) => [m.level, m.titleEn, m.titleTe, m.lessons.length])).toEqual([
      [7, 'Seven', 'ఏడు', 2],
      [1, '', '', 1],
      [2, '', '', 0],
    ]);
    const [first, plain] = academy.levels[0]!.lessons;
    expect([first!.id, first!.contentEn.title, first!.contentTe.title]).toEqual(['risk_l7_01', 'B', 'బి']);
    expect([plain!.id, plain!.contentEn.title, plain!.contentTe.title]).toEqual(['risk_l7_02', '', '']);
    expect(
      plain!.contentEn.introduction.startsWith(' is a core part of the QVR Vedoro Risk Management Academy.'),
    ).toBe(true);
    expect(academy.levels[1]!.lessons[0]!.contentTe.title).toBe('');
    // The asset's own exam is replaced by the generated one.
    expect(academy.finalExam.passingScore).toBe(80);
    expect(academy.finalExam.questions).toHaveLength(50);
    expect(academy.totalLessons).toBe(3);
  });

  it.each<[number, number, string, string]>([
    [0, 1, 'risk_l0_01', 'Beginner'],
    [-1, 1, 'risk_l-1_01', 'Beginner'],
    [2, 1, 'risk_l2_01', 'Beginner'],
    [3, 7, 'risk_l3_07', 'Intermediate'],
    [6, 1, 'risk_l6_01', 'Intermediate'],
    [7, 1, 'risk_l7_01', 'Advanced'],
    [9, 1, 'risk_l9_01', 'Advanced'],
    [10, 1, 'risk_l10_01', 'Pro'],
    [12, 10, 'risk_l12_10', 'Pro'],
    [4, 100, 'risk_l4_100', 'Intermediate'],
  ])('level %i topic %i is %s, %s', async (level, topic, id, difficulty) => {
    asset({
      levels: [{ level, topics: Array.from({ length: topic }, (_, i) => ({ en: `T${i}`, te: 'టి' })) }],
    });
    const lesson = (await RiskAcademyRepository.loadAcademy()).levels[0]!.lessons[topic - 1]!;
    expect([lesson.id, lesson.difficulty, lesson.level, lesson.heroImage]).toEqual([
      id,
      difficulty,
      level,
      'assets/images/logo.webp',
    ]);
  });

  it('gives twin levels the same lesson ids', async () => {
    asset({
      levels: [
        { level: 3, topics: [{ en: 'A' }] },
        { level: 3, topics: [{ en: 'B' }] },
      ],
    });
    const academy = await RiskAcademyRepository.loadAcademy();
    const ids = academy.levels.map((m) => m.lessons[0]!.id);
    expect(ids).toEqual(['risk_l3_01', 'risk_l3_01']);
    expect(academy.finalExam.isUnlocked(new Set(['risk_l3_01']), academy.levels)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a decoded array', '[]', 'Risk academy JSON must be an object.'],
    ['a decoded number', '3', 'Risk academy JSON must be an object.'],
    ['decoded null', 'null', 'Risk academy JSON must be an object.'],
  ])('fails on %s with a format error', async (_label, text, message) => {
    assetText(text);
    await expect(RiskAcademyRepository.loadAcademy()).rejects.toMatchObject({
      name: 'FormatException',
      message,
    });
  });

  it.each<[string, unknown]>([
    ['"levels" that is not a list', { levels: { level: 1 } }],
    ['a level without "level"', { levels: [{ topics: [] }] }],
    ['a level whose "level" is text', { levels: [{ level: '3' }] }],
    ['a level whose "level" is a fraction', { levels: [{ level: 2.5 }] }],
    ['"topics" that is not a list', { levels: [{ level: 1, topics: 'A, B' }] }],
  ])('fails with a type error on %s', async (_label, value) => {
    asset(value);
    await expect(RiskAcademyRepository.loadAcademy()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes on text that is not JSON and an unreadable asset, and tries again next time', async () => {
    assetText('{"levels": [');
    await expect(RiskAcademyRepository.loadAcademy()).rejects.toBeInstanceOf(SyntaxError);
    setAssetLoader(async () => {
      throw new Error('Asset missing');
    });
    await expect(RiskAcademyRepository.loadAcademy()).rejects.toThrow('Asset missing');
    asset({ levels: [{ level: 1, topics: [{ en: 'A', te: 'ఎ' }] }] });
    expect((await RiskAcademyRepository.loadAcademy()).totalLessons).toBe(1);
  });

  it('builds every lesson from the templates, with the ten-question quiz', async () => {
    asset({ levels: [{ level: 1, category: 'Foundations', topics: [{ en: 'Gap Risk', te: 'గ్యాప్ రిస్క్' }] }] });
    const lesson = (await RiskAcademyRepository.loadAcademy()).levels[0]!.lessons[0]!;
    const en = lesson.contentEn;
    expect(en.whatIsIt.startsWith('The idea behind Gap Risk is making a planned decision about loss')).toBe(
      true,
    );
    expect([en.advantages.length, en.disadvantages.length, en.commonMistakes.length]).toEqual([4, 3, 4]);
    expect(en.quiz.map((q) => q.correctAnswerIndex)).toEqual([0, 1, 2, 3, 0, 1, 2, 0, 0, 0]);
    expect(lesson.contentTe.quiz.map((q) => q.correctAnswerIndex)).toEqual([0, 1, 2, 3, 0, 1, 2, 0, 0, 0]);
    expect(en.quiz[4]!.question).toBe('What is a common mistake in Gap Risk?');
    expect(lesson.contentTe.quiz[4]!.question).toBe('గ్యాప్ రిస్క్\u200Cలో సాధారణ తప్పు ఏమిటి?');
    expect(en.quiz[1]!.options[en.quiz[1]!.correctAnswerIndex]).toBe('Rs 1,000');
  });

  it('shows difficulties in the interface language, unknown words unchanged', async () => {
    asset({ levels: [{ level: 10, topics: [{ en: 'A', te: 'ఎ' }] }] });
    const lesson = (await RiskAcademyRepository.loadAcademy()).levels[0]!.lessons[0]!;
    await AppLocale.instance.select('te');
    expect([lesson.localizedDifficulty, lesson.title]).toEqual(['ప్రొఫెషనల్ స్థాయి', 'ఎ']);
    await AppLocale.instance.select('en');
    expect([lesson.localizedDifficulty, lesson.title]).toEqual(['Pro', 'A']);
    await AppLocale.instance.select('te');
    expect(RiskLesson.fromJson({ difficulty: 'Expert' }).localizedDifficulty).toBe('Expert');
  });
});

describe('the generated final exam', () => {
  const correct: Record<number, number> = { 1: 1, 2: 1, 3: 1, 6: 1, 7: 1, 11: 2, 21: 1, 49: 1 };

  it('has 50 scenarios, pass mark 80 and the right option at the stated index', async () => {
    asset({ levels: [] });
    const exam = (await RiskAcademyRepository.loadAcademy()).finalExam;
    expect(exam.questions.map((q) => q.id)).toEqual(
      Array.from({ length: 50 }, (_, i) => `risk_exam_${String(i + 1).padStart(2, '0')}`),
    );
    exam.questions.forEach((q, i) => {
      expect(q.correctAnswerIndex).toBe(correct[i + 1] ?? 0);
      expect(q.en.options).toHaveLength(4);
      expect(q.te.options).toHaveLength(4);
    });
    expect(exam.questions[0]!.en.question).toBe(
      'Your account size is Rs 1,00,000 and you follow the 1% risk rule. What is maximum risk per trade?',
    );
    expect(exam.questions[10]!.en.options[2]).toBe('Rs 1,500');
    expect(exam.questions[48]!.en.explanation).toBe('Risk is Rs 10 and reward is Rs 20.');
    expect(exam.questions[0]!.te.question.replace(/\u200C/g, '')).toBe(
      'మీ ఖాతా సైజ్ రూ. 1,00,000. మీరు 1% రిస్క్ నియమం పాటిస్తున్నారు. ఒక్క ట్రేడ్కు గరిష్ట రిస్క్ ఎంత?',
    );
  });

  it('pairs each Telugu scenario with its English one', () => {
    expect(teluguExamScenarios).toHaveLength(50);
    englishExamScenarios.forEach((english, i) => {
      const telugu = teluguExamScenarios[i]!;
      expect(telugu.correctIndex).toBe(english.correctIndex);
      // Every option carries the same figures in both languages.
      const figures = (text: string) => text.replace(/రూ\./g, '').replace(/[^\d.:%]/g, '');
      expect(telugu.options.map(figures)).toEqual(english.options.map(figures));
    });
  });
});

describe('the shipped asset', () => {
  it('loads through the real reader: ten levels numbered 1 to 10, six distinct topics each', async () => {
    setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
    const academy = await RiskAcademyRepository.loadAcademy();
    expect(academy.levels.map((m) => m.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(academy.levels.every((m) => m.lessons.length === 6)).toBe(true);
    expect(academy.totalLessons).toBe(60);
    const lessons = academy.levels.flatMap((m) => m.lessons);
    expect(new Set(lessons.map((l) => l.id)).size).toBe(60);
    expect(new Set(lessons.map((l) => l.difficulty))).toEqual(
      new Set(['Beginner', 'Intermediate', 'Advanced', 'Pro']),
    );
    expect(new Set(lessons.map((l) => l.contentEn.title)).size).toBe(60);

    const numeric = /^[\d.,:%\s]+$/;
    const records: ContentRecord[] = academy.levels.map((m) => ({
      id: `risk_level_${m.level}`,
      texts: [
        { key: 'title', en: m.titleEn, te: m.titleTe },
        ...m.lessons.map((l) => ({ key: l.id, en: l.contentEn.title, te: l.contentTe.title })),
      ],
      images: m.lessons.map((l) => l.heroImage),
    }));
    // The generated lessons repeat their templates, so only their repeats are allowed.
    for (const l of lessons) {
      const en = l.contentEn;
      const te = l.contentTe;
      const lists = (['advantages', 'disadvantages', 'commonMistakes'] as const).flatMap((key) =>
        en[key].map((item, i) => ({ key: `${key}${i + 1}`, en: item, te: te[key][i]! })),
      );
      records.push({
        id: l.id,
        texts: [
          ...(
            [
              'introduction',
              'whatIsIt',
              'howItWorks',
              'practicalExample',
              'summary',
              'goldenRule',
              'keyTakeaway',
            ] as const
          ).map((key) => ({ key, en: en[key], te: te[key] })),
          ...lists,
          ...en.quiz.flatMap((q, i) => [
            { key: `quiz${i + 1}`, en: q.question, te: te.quiz[i]!.question },
            { key: `quiz${i + 1}.explanation`, en: q.explanation, te: te.quiz[i]!.explanation },
            ...q.options.map((o, k) => ({
              key: `quiz${i + 1}.option${k + 1}`,
              en: o,
              te: te.quiz[i]!.options[k]!,
            })),
          ]),
        ].map((text) => ({ ...text, shared: true })),
        quiz: en.quiz.map((q, i) => ({
          key: `quiz${i + 1}`,
          optionsEn: q.options,
          optionsTe: te.quiz[i]!.options,
          correctIndex: q.correctAnswerIndex,
        })),
      });
    }
    englishExamScenarios.forEach((english, i) => {
      const telugu = teluguExamScenarios[i]!;
      records.push({
        id: `scenario_${i + 1}`,
        texts: [
          { key: 'question', en: english.question, te: telugu.question },
          { key: 'explanation', en: english.explanation, te: telugu.explanation },
          ...english.options.map((o, k) => ({ key: `option${k + 1}`, en: o, te: telugu.options[k]! })),
        ],
        quiz: [
          {
            key: 'options',
            optionsEn: english.options,
            optionsTe: telugu.options,
            correctIndex: english.correctIndex,
          },
        ],
      });
    });
    const latinOnlyTe = [...teluguExamScenarios, ...lessons.flatMap((l) => l.contentTe.quiz)].flatMap((t) =>
      t.options.filter((o) => numeric.test(o)),
    );
    // Its hand-written Telugu still writes Low as లో and sets some endings apart.
    expect(await checkContent(records, { latinOnlyTe })).toEqual([]);
  });
});
