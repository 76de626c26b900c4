import { describe, expect, it, vi } from 'vitest';
import { illustrationPaths } from '../../../../scripts/illustrations/index';
import { priceActionPictures } from '../../../../scripts/illustrations/priceAction';
import { type ContentRecord, checkContent, normalizeText } from '../../../testing/contentChecks';
import { examplePrices, type PriceActionLevel, type PriceActionTopic } from './models';
import { _topicText, validatePriceActionContent } from './priceActionData';
import { priceActionLevelsEn, priceActionSeedsEn } from './priceActionEn';
import { priceActionLevelsTe, priceActionSeedsTe } from './priceActionTe';

const { logged } = vi.hoisted(() => ({ logged: [] as string[] }));
vi.mock('../../../services/debugLog', () => ({ debugLog: (line: string) => logged.push(line) }));

const en = priceActionLevelsEn();
const te = priceActionLevelsTe();
const lesson = (levels: readonly PriceActionLevel[], level: number, n: number) =>
  levels[level - 1]!.topics[n - 1]!;
const teluguTitles = ['Higher High', 'Higher Low', 'Lower High', 'Lower Low', 'Liquidity Sweep'];

describe('the English course', () => {
  it('has 16 levels of the listed sizes, 112 lessons with unique ids, built once', () => {
    expect(en.map((level) => level.topics.length)).toEqual([
      5, 9, 7, 7, 6, 6, 6, 7, 7, 6, 6, 6, 6, 10, 8, 10,
    ]);
    const ids = en.flatMap((level) => level.topics.map((topic) => topic.id));
    expect(new Set(ids).size).toBe(112);
    expect(priceActionLevelsEn()).toBe(en);
    expect(priceActionSeedsEn.flat().every((seed) => seed.titleTe === '')).toBe(true);
  });

  it.each([
    {
      level: 1,
      n: 1,
      title: 'What is Price Action?',
      subject: 'Price Action',
      stock: 'Reliance',
      prices: [468, 497, 456, 579],
    },
    {
      level: 16,
      n: 10,
      title: 'Trade Review',
      subject: 'Trade Review',
      stock: 'Maruti',
      prices: [1122, 1166, 1110, 1278],
    },
  ])(
    'level $level lesson $n shows its example prices in the example and the quiz',
    ({ level, n, title, subject, stock, prices }) => {
      const [support, breakout, stop, target] = prices;
      const topic = lesson(en, level, n);
      expect(topic.title).toBe(title);
      expect(topic.practicalExample).toBe(
        `On ${stock} (practice prices, not its market quote), price holds near ${support} and rejects lower prices twice. A strong close above ${breakout} with better Volume confirms the setup. A planned Entry above ${breakout}, Stop Loss near ${stop}, and Target near ${target} keeps the trade structured instead of emotional.`,
      );
      // A question title is inserted as what it asks about.
      expect(topic.quiz.map((q) => q.question)).toEqual([
        `In ${subject}, what should be checked before Entry on ${stock}?`,
        `For ${subject}, why is the ${support} area important?`,
        `What is the safest response if ${stock} closes below ${stop}?`,
        `In ${subject}, which behaviour weakens a setup near ${breakout}?`,
        `What is the best purpose of Target near ${target} in ${subject}?`,
      ]);
      expect(topic.quiz.every((q) => q.correctIndex === 0 && q.options.length === 4)).toBe(true);
    },
  );

  it('prefixes a mistake with "T - " only when it does not contain the title, case-sensitively', () => {
    expect(lesson(en, 1, 3).commonMistakes).toEqual([
      'Treating Buyers vs Sellers as a prediction instead of reading confirmed price behaviour.',
      'Buyers vs Sellers - Ignoring where the move starts and focusing only on the latest candle.',
      'Buyers vs Sellers - Using indicators to override the raw price message in lesson 3.',
      'Forcing a trade when Buyers vs Sellers is still forming inside noise.',
    ]);
    // "liquidity" appears only lower-cased in the second template.
    expect(lesson(en, 7, 1).commonMistakes).toEqual([
      'Assuming every Liquidity event must become a reversal.',
      'Liquidity - Ignoring the higher timeframe liquidity pool.',
      'Liquidity - Entering immediately after a sweep without confirmation.',
      'Liquidity - Confusing equal highs or lows with guaranteed trade direction.',
    ]);
  });

  it('plans every example to gain twice its risk; a round-number lesson sits on a hundred', () => {
    for (const topic of en.flatMap((level) => level.topics)) {
      const [entry, stop, target] = [/Entry above (\d+)/, /Stop Loss near (\d+)/, /Target near (\d+)/].map(
        (pattern) => Number(pattern.exec(topic.practicalExample)?.[1]),
      );
      expect(target! - entry!, topic.id).toBe(2 * (entry! - stop!));
    }
    expect(examplePrices(3, 6, 'round_number_levels')).toEqual({
      support: 600,
      breakout: 631,
      stop: 588,
      target: 717,
    });
    expect(lesson(en, 3, 6).practicalExample).toContain('near the round number 600 ');
  });

  it.each([
    ['trendline_trap', 5, 6],
    ['fake_breakout', 7, 6],
    ['false_breakout', 8, 3],
    ['failed_retest', 9, 7],
  ])('%s shows the push failing and waits for a fresh close', (id, level, n) => {
    const { breakout } = examplePrices(level, n);
    for (const topic of [lesson(en, level, n), lesson(te, level, n)]) expect(topic.id).toBe(id);
    expect(lesson(en, level, n).practicalExample).toContain(
      `A close back below ${breakout} confirms the trap`,
    );
    expect(lesson(te, level, n).practicalExample).toContain(`${breakout} కిందకు తిరిగి వచ్చిన క్లోజ్ ట్రాప్`);
    expect(lesson(en, 8, 2).practicalExample).not.toContain('trap');
  });

  it('keeps a sellers-side lesson from calling a close above the breakout its confirmation', () => {
    const sellers = en
      .flatMap((level) => level.topics)
      .filter((t) => t.practicalExample.includes('keeps sellers'));
    expect(sellers.map((t) => t.id)).toEqual([
      'lower_high',
      'lower_low',
      'downtrend_structure',
      'supply_zone',
      'bearish_trendline',
      'strong_bearish_candle',
      'pullback_in_downtrend',
      'resistance_rejection',
      'supply_zone_sell',
    ]);
    for (const topic of sellers) expect(topic.practicalExample).not.toContain('confirms');
    expect(normalizeText(lesson(te, 2, 4).practicalExample)).toContain('అమ్మకందారుల పట్టును చూపిస్తుంది');
  });

  it('warns against the mistake a level-15 lesson teaches instead of telling the learner to trade it', () => {
    for (const topic of en[14]!.topics) {
      expect(topic.goldenRule, topic.id).toBe(
        `Avoid ${topic.title}: trade only after the level is clear, the candle has closed, and the Stop Loss is decided before Entry.`,
      );
      expect(topic.practicalExample).toContain(`${topic.title} is what breaks a plan like this`);
    }
    for (const topic of te[14]!.topics) expect(normalizeText(topic.goldenRule)).toMatch(/తప్పించుకోండి:/);
    expect(lesson(en, 14, 1).goldenRule.startsWith('In Support Bounce, trade only after')).toBe(true);
  });

  it('names a level without its number and keeps the number in the title', () => {
    expect(en[10]!.title).toBe('Level 11: Multi Timeframe Analysis');
    expect(lesson(en, 11, 1).levelName).toBe('Multi Timeframe Analysis');
    expect(lesson(en, 11, 1).definition).toContain('inside Multi Timeframe Analysis. The trader');
  });
});

describe('the Telugu course', () => {
  it('pairs every position with the English id, stock, picture and numbers', () => {
    expect(te.map((level) => level.topics.length)).toEqual(en.map((level) => level.topics.length));
    en.forEach((level, l) => {
      level.topics.forEach((topic, n) => {
        const twin = te[l]!.topics[n]!;
        const seed = priceActionSeedsTe[l]![n]!;
        expect([twin.id, twin.imagePath, seed.stockName, seed.titleEn]).toEqual([
          topic.id,
          topic.imagePath,
          priceActionSeedsEn[l]![n]!.stockName,
          '',
        ]);
        const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();
        expect(numbers(twin.practicalExample)).toEqual(numbers(topic.practicalExample));
        expect(twin.quiz.map((q) => numbers(q.question))).toEqual(topic.quiz.map((q) => numbers(q.question)));
      });
    });
  });

  it('starts the example with the stock, the golden rule with the title, and keeps the level name', () => {
    const first = lesson(te, 1, 1);
    expect(
      normalizeText(first.practicalExample).startsWith(
        'Reliance చార్ట్లో (ఇవి అభ్యాసం కోసం ఇచ్చిన ధరలు, మార్కెట్ ధర కాదు) ధర 468 దగ్గర',
      ),
    ).toBe(true);
    expect(first.practicalExample).toMatch(/497 .*456 .*579 /);
    expect(first.goldenRule.startsWith('"Price Action" అనే అంశంలో')).toBe(true);
    expect(normalizeText(lesson(te, 4, 1).goldenRule).startsWith('డిమాండ్ జోన్లో స్థాయి')).toBe(true);
    expect(te[2]!.title).toBe('లెవెల్ 3: Support మరియు Resistance');
    expect(lesson(te, 3, 1).levelName).toBe('Support మరియు Resistance');
    expect(normalizeText(te[13]!.title)).toBe(normalizeText('లెవెల్ 14: అధిక అవకాశాల సెటప్లు'));
  });

  it('starts every mistake with the title and ends the numbered ones with level and lesson', () => {
    for (const topic of te.flatMap((level) => level.topics)) {
      const subject = topic.title.replace(/ అంటే ఏమిటి\?$/, '');
      expect(topic.commonMistakes.every((m) => m.startsWith(`${subject}: `))).toBe(true);
    }
    expect(lesson(te, 1, 3).commonMistakes[2]).toMatch(/ 1\.3\.$/);
    expect(lesson(te, 16, 2).commonMistakes[3]).toMatch(/ 16\.2\.$/);
    expect(lesson(te, 2, 1).commonMistakes[3]).toBe(
      'Higher High: minor swing ni major structure ga teesukovatam.',
    );
  });

  it('asks the five questions from their frames', () => {
    const topic = lesson(te, 1, 1);
    expect(topic.quiz.map((q) => normalizeText(q.question))).toEqual(
      [
        '"Price Action" అనే అంశంలో Reliance చార్ట్పై Entry తీసుకునే ముందు ఏమి చూడాలి?',
        '"Price Action" అనే అంశంలో 468 స్థాయి ఎందుకు ముఖ్యం?',
        'Reliance 456 కింద క్లోజ్ అయితే సరైన చర్య ఏమిటి?',
        '"Price Action" అనే అంశంలో 497 దగ్గర సెటప్ను ఏది బలహీనపరుస్తుంది?',
        '"Price Action" అనే అంశంలో 579 దగ్గర Target పెట్టడం ఉద్దేశం ఏమిటి?',
      ].map(normalizeText),
    );
    expect(topic.quiz[3]!.options[3]).toContain('1:2');
  });
});

describe('the shared content check', () => {
  const pairs = en.flatMap((level, l) => level.topics.map((topic, n) => [topic, te[l]!.topics[n]!] as const));
  const texts = (topic: PriceActionTopic): [string, string][] => [
    ['title', topic.title],
    ['levelName', topic.levelName],
    ['introduction', topic.introduction],
    ['definition', topic.definition],
    ['howItWorks', topic.howItWorks],
    ...topic.advantages.map((t, i): [string, string] => [`advantage${i}`, t]),
    ...topic.disadvantages.map((t, i): [string, string] => [`disadvantage${i}`, t]),
    ['practicalExample', topic.practicalExample],
    ...topic.commonMistakes.map((t, i): [string, string] => [`mistake${i}`, t]),
    ['summary', topic.summary],
    ['goldenRule', topic.goldenRule],
    ['keyTakeaway', topic.keyTakeaway],
    ...topic.quiz.flatMap((q, i): [string, string][] => [
      [`q${i}`, q.question],
      ...q.options.map((o, k): [string, string] => [`q${i}.option${k}`, o]),
      [`q${i}.explanation`, q.explanation],
    ]),
  ];
  const records: ContentRecord[] = pairs.map(([enTopic, teTopic]) => {
    const teTexts = new Map(texts(teTopic));
    return {
      id: enTopic.id,
      // Every text is templated: the generator repeats it by design.
      texts: texts(enTopic).map(([key, text]) => ({
        key,
        en: text,
        te: teTexts.get(key)!,
        shared: true,
        keptLatin: key.startsWith('mistake'),
      })),
      images: [enTopic.imagePath],
      quiz: enTopic.quiz.map((q, i) => ({
        key: `q${i}`,
        optionsEn: q.options,
        optionsTe: teTopic.quiz[i]!.options,
        correctIndex: q.correctIndex,
      })),
    };
  });
  // The ten English titles and the romanised mistakes are Latin by design.
  const latinTitles = te.flatMap((level) => level.topics.filter((t) => !/[\u0C00-\u0C7F]/.test(t.title)));
  const latinOnlyTe = [
    ...latinTitles.map((t) => t.title),
    ...te.flatMap((level) => level.topics.flatMap((t) => t.commonMistakes)),
  ];
  // The course keeps these trading terms and the stock names in Latin letters.
  const keptTerms =
    'Price Action Support Resistance Trend Range Breakout Retest Pullback Liquidity Entry Exit Stop Loss Target Volume Risk Reward Higher Lower High Low Sweep';
  const latinWordsTe = [
    ...keptTerms.split(' '),
    ...priceActionSeedsTe.flat().flatMap((s) => s.stockName.split(/\W+/)),
  ];

  it('finds the ten English titles and nothing to report', async () => {
    expect(latinTitles.map((t) => t.title)).toEqual([
      ...teluguTitles.slice(0, 4),
      'Liquidity Sweep',
      'Breakout Stop Loss',
      'Breakout Target',
      'Support Retest',
      'Resistance Retest',
      'Range Breakout',
    ]);
    expect(await checkContent(records, { latinOnlyTe, latinWordsTe })).toEqual([]);
  });

  it('has a picture drawn for each lesson at its own stock, level and four example prices', () => {
    const pictures = new Map(priceActionPictures.map((p) => [p.path, p]));
    en.forEach((level, l) => {
      level.topics.forEach((topic, n) => {
        const picture = pictures.get(topic.imagePath);
        const stock = priceActionSeedsEn[l]![n]!.stockName;
        const { support, breakout, stop, target } = examplePrices(l + 1, n + 1, topic.id);
        expect(topic.practicalExample).toMatch(new RegExp(` ${support}\\b`));
        expect(
          [picture?.title, picture?.subtitle, picture?.legend?.map((chip) => chip.text)],
          topic.id,
        ).toEqual([
          topic.title,
          `${stock} · ${level.title}`,
          [`Support ${support}`, `Breakout ${breakout}`, `Stop Loss ${stop}`, `Target ${target}`],
        ]);
      });
    });
  });

  it('uses exactly the drawn pictures', () => {
    const drawn = [...illustrationPaths].filter((p) => p.includes('/price_action/'));
    expect(pairs.map(([topic]) => topic.imagePath).sort()).toEqual([...drawn].sort());
  });
});

describe('the self-check on the built-in content', () => {
  it('reports the romanised mistakes of eight levels and nothing else, and logs its text', () => {
    logged.length = 0;
    const report = validatePriceActionContent();
    const flagged = [2, 3, 4, 7, 9, 11, 14, 15].flatMap((l) => te[l - 1]!.topics.map((t) => t.title));
    expect(flagged).toHaveLength(60);
    const expected = [
      'PRICE ACTION VALIDATION REPORT',
      'Levels: English=16, Telugu=16',
      'Lessons: English=112, Telugu=112',
      'Telugu dataset: FAIL',
      'English dataset: PASS',
      'Duplicate check: PASS',
      'Duplicate images: PASS',
      'Duplicate mistakes: PASS',
      'Missing section check: PASS',
      `Language issues: ${flagged.map((t) => `Telugu contains a long English phrase: ${t}`).join(' | ')}`,
      'Errors: PASS',
    ].join('\n');
    expect(report.toConsoleString()).toBe(expected);
    expect(logged).toEqual([expected]);
    expect(
      report.duplicateTitles.length + report.duplicateExamples.length + report.duplicateQuestions.length,
    ).toBe(0);
  });

  it('keeps every authored Telugu text, also across the joins, below 36 Latin letters in a row', () => {
    const longest = (text: string) =>
      Math.max(0, ...(text.match(/[A-Za-z][A-Za-z ]*[A-Za-z]|[A-Za-z]/g) ?? []).map((r) => r.length));
    for (const topic of te.flatMap((level) => level.topics)) {
      const withoutMistakes = _topicText({ ...topic, commonMistakes: [] });
      expect(longest(withoutMistakes), topic.id).toBeLessThan(36);
    }
  });
});

/** A deep copy of the real content that a fixture may change. */
function copy(levels: readonly PriceActionLevel[]): PriceActionLevel[] {
  return structuredClone(levels) as PriceActionLevel[];
}
type Mutable<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer U)[] ? U[] : T[K] };
const topicAt = (levels: PriceActionLevel[], l: number, n: number) =>
  levels[l]!.topics[n] as Mutable<PriceActionTopic>;

describe('the self-check on faulty content', () => {
  it.each([
    { run: 35, reported: false },
    { run: 36, reported: true },
  ])('a Latin run of $run letters and spaces in Telugu text is reported: $reported', ({ run, reported }) => {
    const telugu = copy(te);
    const phrase = `${'a'.repeat(run - 2)} b`; // letters and one space, ends on a letter
    topicAt(telugu, 0, 0).summary = `ధర ${phrase}.`;
    const report = validatePriceActionContent(en, telugu);
    const issue = `Telugu contains a long English phrase: ${te[0]!.topics[0]!.title}`;
    expect(report.languageIssues.includes(issue)).toBe(reported);
  });

  it('reports one Telugu letter in an English quiz option and fails the English dataset', () => {
    const english = copy(en);
    const topic = topicAt(english, 4, 2);
    const question = topic.quiz[4] as Mutable<PriceActionTopic['quiz'][number]>;
    question.options = [...question.options.slice(0, 3), 'To prove every setup is correct అ'];
    topic.quiz = [...topic.quiz.slice(0, 4), question];
    const report = validatePriceActionContent(english, te);
    expect(report.languageIssues).toContain('English contains Telugu text: Valid Trendline Rules');
    expect(report.englishDatasetStatus).toBe('FAIL');
  });

  it('counts a missing level without comparing it lesson by lesson', () => {
    const report = validatePriceActionContent(en.slice(0, 15), te);
    expect(report.errors).toEqual([
      'English levels expected 16, found 15',
      'English lessons expected 112, found 102',
      'Dataset level count mismatch: en=15, te=16',
      'Dataset lesson count mismatch: en=102, te=112',
    ]);
    expect(report.toConsoleString().split('\n').slice(1, 5)).toEqual([
      'Levels: English=15, Telugu=16',
      'Lessons: English=102, Telugu=112',
      'Telugu dataset: FAIL',
      'English dataset: FAIL',
    ]);
  });

  it('treats titles differing in case or spaces as duplicates, examples differing in case as distinct', () => {
    const english = copy(en);
    topicAt(english, 0, 1).title = '  what is price action? ';
    topicAt(english, 0, 2).practicalExample = en[0]!.topics[0]!.practicalExample.toUpperCase();
    const report = validatePriceActionContent(english, te);
    expect(report.duplicateTitles).toEqual(['English:   what is price action? ']);
    expect(report.duplicateExamples).toEqual([]);
    expect(report.toConsoleString()).toContain('Duplicate check: FAIL');

    topicAt(english, 0, 2).practicalExample = `${en[0]!.topics[0]!.practicalExample}  `;
    expect(validatePriceActionContent(english, te).duplicateExamples).toEqual(['English: Buyers vs Sellers']);
  });

  it('reports a level whose number is not its position', () => {
    const english = copy(en);
    english[0] = { ...english[0]!, title: 'Level 10: Price Action Foundation' };
    expect(validatePriceActionContent(english, te).errors).toEqual([
      'English missing level 1 numbering: Level 10: Price Action Foundation',
    ]);
  });

  it('tells a different id from a different lesson count', () => {
    const telugu = copy(te);
    topicAt(telugu, 1, 3).id = 'lower_low_te';
    telugu[4] = { ...telugu[4]!, topics: telugu[4]!.topics.slice(0, 5) };
    const errors = validatePriceActionContent(en, telugu).errors;
    expect(errors).toEqual([
      'Telugu lessons expected 112, found 111',
      'Dataset lesson count mismatch: en=112, te=111',
      'Lesson id mismatch at level 2, lesson 4: lower_low vs lower_low_te',
      'Level 5 lesson count mismatch: en=6, te=5',
    ]);
  });

  it('reports empty sections, short quizzes and malformed questions', () => {
    const english = copy(en);
    const topic = topicAt(english, 2, 0);
    topic.advantages = ['ok', '  '];
    topic.quiz = [{ question: 'Only one?', options: ['a', 'b'], correctIndex: 2, explanation: ' ' }];
    const report = validatePriceActionContent(english, te);
    expect(report.missingSections).toEqual(['English: What is Support?']);
    expect(report.errors).toEqual([
      'English What is Support? has fewer than 5 quiz questions',
      'English What is Support? quiz option count is not 4',
      'English What is Support? quiz answer index is invalid',
      'English What is Support? quiz explanation is missing',
    ]);
    expect(report.toConsoleString()).toContain('Missing section check: FAIL');
  });
});
