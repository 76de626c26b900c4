// The built levels: counts, ids, categories, images, and the shared content check
// over every text a learner can see.
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { candlestickLevels } from './levels';
import type { CandlestickTopic } from './model';

/**
 * Read while the file is being collected, because the `it.each` tables further down are built from
 * it before any test runs. A topic builder that throws therefore stops the whole file from loading
 * instead of failing a single test.
 */
const levels = candlestickLevels();
/**
 * Level order first, then the order inside the level, so a topic's position here follows the
 * learner's path. The tests that need the level number walk `levels` instead, since that link is
 * lost in this flat list.
 */
const topics = levels.flatMap((level) => level.topics);

/**
 * Indexed by level number minus one: `categories[4]` belongs to level 5. The strings must match
 * the stored `category` character for character, because `shownTexts` and `records` also branch on
 * them.
 */
const categories = [
  'Candlestick Basics',
  'Single Candle Patterns',
  'Double Candle Patterns',
  'Triple Candle Patterns',
  'Continuation Patterns',
  'Reversal Patterns',
  'Practical Trading Use',
  'Indian Market Examples',
  'False Signals and Mistakes',
  'Candlestick Master Checklist',
];
/**
 * Topic counts in the same order as `categories`. They add up to 78, the total asserted separately
 * below, so adding a topic means changing both this entry and that number.
 */
const counts = [10, 11, 8, 6, 6, 6, 6, 7, 8, 10];

/** The texts the topic screen shows for the topic's layout. */
function shownTexts(topic: CandlestickTopic) {
  // The defaults replace `undefined`, which is what an unfilled optional field yields. A missing
  // text thus still reaches the content check as an entry under its key instead of silently
  // dropping out of the list.
  const pair = (key: string, en = '', te = '') => ({ key, en, te, cleaned: true });
  if (topic.patternSummary) {
    // Pattern topics are recognised first, by `patternSummary`. The summary itself is not part of
    // the returned list; it just selects the layout.
    const t = topic;
    // Thirteen pairs for a pattern topic, and a fourteenth, the definition, when the category is
    // 'Double Candle Patterns'. A text added to that screen has to be added here too, or the
    // content check never sees it.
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
  // Checklist topics are told apart by the English intro being defined, so even an empty string
  // would select this branch. Whatever fails both tests falls through to the general layout at the
  // end.
  if (topic.introEn !== undefined) {
    const t = topic;
    // Eight fixed pairs plus two for each quiz question, so a topic with five questions yields 18.
    // Quiz keys count from 1, as in `quiz1.question` and `quiz1.answer`; the `.answer` ending
    // matters because `records` looks for it when it sets `shared`.
    return [
      pair('intro', t.introEn, t.introTe),
      pair('whyImportant', t.whyImportantEn, t.whyImportantTe),
      pair('imageExplanation', t.imageExplanationEn, t.imageExplanationTe),
      pair('practicalRule', t.practicalRuleEn, t.practicalRuleTe),
      pair('realExample', t.realExampleEn, t.realExampleTe),
      pair('mistake', t.mistakeEn, t.mistakeTe),
      pair('goldenRule', t.goldenRuleEn, t.goldenRuleTe),
      pair('checklistTakeaway', t.checklistTakeawayEn, t.checklistTakeawayTe),
      ...t.quiz.flatMap((q, i) => [
        pair(`quiz${i + 1}.question`, q.questionEn, q.questionTe),
        pair(`quiz${i + 1}.answer`, q.answerEn, q.answerTe),
      ]),
    ];
  }
  // `as const` keeps the names as literal types, so `topic[key]` below is known to be a
  // `LocalizedText`. With plain strings the lookup would not compile. Renaming one of these fields
  // in the model also breaks the build here, which keeps the list in step.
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
  // The definition lives in two flat fields while the eleven sections are `LocalizedText` objects,
  // hence the two ways of reading them. Together they make twelve pairs for a general topic.
  return [
    pair('definition', topic.definitionEn, topic.definitionTe),
    ...sections.map((key) => pair(key, topic[key].en, topic[key].te)),
  ];
}

/** Level 4 is one template over six names; levels 7, 8 and 9 share one fixed note each. */
function records(): ContentRecord[] {
  // Each topic becomes one record: the title, the texts of its layout, and three image slots.
  // `shared` is worked out per text from category and key, so a level 4 topic has it set on every
  // layout text, while a level 8 topic has it on `indianRupeeExample` alone. The title never
  // carries the flag. An absent formation or example image becomes an empty string, which keeps
  // the three slots in fixed positions.
  return topics.map((topic) => ({
    id: topic.id,
    texts: [
      { key: 'title', en: topic.titleEn, te: topic.titleTe },
      ...shownTexts(topic).map((text) => ({
        ...text,
        shared:
          topic.category === 'Triple Candle Patterns' ||
          (text.key === 'indianRupeeExample' &&
            (topic.category === 'Indian Market Examples' ||
              topic.category === 'False Signals and Mistakes')) ||
          // Short checklist answers ("1:2", "Skip the trade") recur across topics by design.
          text.key.endsWith('.answer'),
      })),
    ],
    images: [topic.imagePath, topic.formationImagePath ?? '', topic.exampleImagePath ?? ''],
  }));
}

describe('candlestickLevels', () => {
  it('is built once and holds the levels with their topic counts and categories', () => {
    // `toBe` compares identity, so this fails if a second call builds a new but equal array. It
    // pins the caching in `candlestickLevels`.
    expect(candlestickLevels()).toBe(levels);
    // The slice follows the number of levels, so a missing last level would pass here: nine levels
    // would be compared with the first nine counts. The total of 78 in the next test catches that
    // case, because those nine add up to 68.
    expect(levels.map((level) => level.topics.length)).toEqual(counts.slice(0, levels.length));
    levels.forEach((level, index) => {
      // The number inside the title is typed by hand in levels.ts, while the index comes from the
      // array position. Comparing them catches a level that was moved without renumbering. The
      // colon and space are included so that `Level 1` cannot match `Level 10`.
      expect(level.title.en.startsWith(`Level ${index + 1}: `)).toBe(true);
      // The Telugu title uses the same Western digits, so one index serves both languages.
      expect(level.title.te.startsWith(`లెవల్ ${index + 1}: `)).toBe(true);
      // Comparing sets checks two things at once: a stray category makes the left set larger than
      // one, and a level without topics makes it empty. Either way the sets differ.
      expect(new Set(level.topics.map((t) => t.category))).toEqual(new Set([categories[index]]));
    });
  });

  it('gives 78 topics distinct snake-case ids, and a five-question quiz to level 10 only', () => {
    expect(topics).toHaveLength(78);
    // A repeated id shrinks the set below the topic count. `byId` further down relies on this,
    // since a `Map` keeps just the last entry for a repeated key.
    expect(new Set(topics.map((t) => t.id)).size).toBe(topics.length);
    levels.forEach((level, index) => {
      for (const topic of level.topics) {
        // Lower-case letters and digits in groups joined by single underscores.
        // `100_stock_bullish_hammer_example` passes because a group may start with a digit;
        // `_trend`, `trend__check` and `Trend_check` would not.
        expect(topic.id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
        // Index 9 is level 10. `quiz` is a required field, so topics of the other levels carry an
        // empty array rather than leaving it out. The id is passed as the message so a failure
        // names the topic.
        expect(topic.quiz, topic.id).toHaveLength(index === 9 ? 5 : 0);
      }
    });
  });

  // The check is asynchronous, so it has to be awaited. Comparing its result with an empty list,
  // rather than testing a length, makes a failure print the findings themselves.
  it('passes the shared content check, images included', async () => {
    // Checklist answers kept as written: a quoted term, a ratio and a rupee figure.
    expect(
      await checkContent(records(), {
        latinOnlyTe: ['1:2', '₹5'],
      }),
    ).toEqual([]);
  });
});

/** A four-option practice text: its options, the answered letter and option, and an explanation. */
function parsePractice(text: string, answer: string, explanation: string) {
  // The practice text is one string with a line per part, so everything below is found by its line
  // prefix and not by position. The label words are passed in because they differ by language,
  // while the option letters A to D are the same in both.
  const lines = text.split('\n');
  // The result always has four slots in A to D order, with `undefined` where an option line is
  // missing. That fixed order lets the letter be turned into an index below.
  const options = ['A', 'B', 'C', 'D'].map((letter) => lines.find((l) => l.startsWith(`${letter}. `)));
  // The empty string stands in when no answer line exists. The pattern then finds nothing, and the
  // result reports `answered: false` instead of throwing.
  const answerLine = lines.find((l) => l.startsWith(`${answer} `)) ?? '';
  // `\S+` consumes the label in either language. `Answer: B. Wait for the close` gives `B` as the
  // first group and `Wait for the close` as the second. A letter outside A to D does not match.
  const match = /^\S+ ([A-D])\. (.+)$/.exec(answerLine);
  // `answered` needs the text after the letter to equal the listed option exactly. For letter B
  // the index is 1, and `slice(3)` drops the three characters `B. ` before comparing; a missing
  // option yields `undefined` and so false. `explained` asks for more than the bare label:
  // `Explanation:` has 12 characters, so the line must be longer than 22, which leaves at least
  // ten after the space.
  return {
    options,
    letter: match?.[1],
    answered: match ? options['ABCD'.indexOf(match[1]!)]?.slice(3) === match[2] : false,
    explained: lines.some((l) => l.startsWith(`${explanation} `) && l.length > explanation.length + 10),
  };
}

describe('practice questions of levels 2 and 3', () => {
  // Two rows per topic, one for each question: 11 + 8 topics give 38 cases. `as const` keeps the
  // rows as tuples so the callback's parameters get their own types. A missing text becomes an
  // empty string, which fails its own case with a named id instead of breaking the table.
  const practice = topics
    .filter((t) => t.category === 'Single Candle Patterns' || t.category === 'Double Candle Patterns')
    .flatMap((t) => [
      [t.id, 1, t.practiceQuestion1En ?? '', t.practiceQuestion1Te ?? ''] as const,
      [t.id, 2, t.practiceQuestion2En ?? '', t.practiceQuestion2Te ?? ''] as const,
    ]);

  // The first two columns serve the test title alone: `%s` takes the id and `%i` the question
  // number. The unused parameters must stay, because the texts are passed by position.
  it.each(practice)(
    '%s question %i names a listed option as its answer in both languages',
    (_id, _n, en, te) => {
      expect(en.startsWith('Question: ')).toBe(true);
      const english = parsePractice(en, 'Answer:', 'Explanation:');
      const telugu = parsePractice(te, 'సమాధానం:', 'వివరణ:');
      for (const side of [english, telugu]) {
        // A slot left `undefined` by `parsePractice` is falsy, so this demands that all four
        // options are present.
        expect(side.options.every(Boolean)).toBe(true);
        // This also guarantees that a letter was found, since `answered` is false without a match.
        // The letter comparison after the loop therefore never passes by comparing two `undefined`
        // values.
        expect(side).toMatchObject({ answered: true, explained: true });
      }
      // The options of both languages must be stored in the same order, or the same letter would
      // point to different answers. Changing the order in one language means changing it in the
      // other.
      expect(telugu.letter).toBe(english.letter);
    },
  );
});

describe('level facts the screens and bookmarks rely on', () => {
  // Lookup for facts about single topics. The `!` after each `get` is for the type checker only: a
  // renamed id gives `undefined`, and reading a field of it throws, which fails the test.
  const byId = new Map(topics.map((t) => [t.id, t]));

  it('gives the ids, difficulties and pictures each level asks for', () => {
    // Array indexes run one behind level numbers, so this is level 4. `toEqual` on a list fixes
    // the order as well as the members.
    expect(levels[3]!.topics.map((t) => t.id)).toEqual([
      'morning_star',
      'evening_star',
      'three_white_soldiers',
      'three_black_crows',
      'three_inside_up',
      'three_inside_down',
    ]);
    // Membership alone is checked here, so the other topics of level 8 can be renamed or reordered
    // without touching this line.
    expect(levels[7]!.topics.map((t) => t.id)).toContain('100_stock_bullish_hammer_example');
    // The full ordered id list of level 9. Its eight entries agree with the ninth value in
    // `counts`.
    expect(levels[8]!.topics.map((t) => t.id)).toEqual([
      'trading_every_pattern_blindly',
      'ignoring_trend',
      'ignoring_volume',
      'ignoring_support_and_resistance',
      'entering_before_candle_close',
      'using_candle_without_stop_loss',
      'overtrading_small_candles',
      'confusing_doji_and_spinning_top',
    ]);
    // Id, Telugu title and picture are compared as one row, so a picture swapped between two
    // topics shows up. `split('/').pop()` keeps just the file name; the folder is checked once,
    // right after. The numbers at the start of the file names follow the topic order.
    expect(levels[9]!.topics.map((t) => [t.id, t.titleTe, t.imagePath.split('/').pop()])).toEqual([
      ['trend_check', 'ట్రెండ్ చెక్', '01_trend_market_structure.webp'],
      ['location_check', 'లొకేషన్ చెక్', '02_support_resistance_chart.webp'],
      ['candle_strength_check', 'క్యాండిల్ బలం చెక్', '03_candle_strength_comparison.webp'],
      ['volume_confirmation', 'వాల్యూమ్ కన్ఫర్మేషన్', '04_candle_volume_confirmation.webp'],
      ['entry_rule', 'ఎంట్రీ రూల్', '05_correct_vs_wrong_entry.webp'],
      ['stop_loss_rule', 'స్టాప్ లాస్ రూల్', '06_entry_stoploss_chart.webp'],
      ['target_rule', 'టార్గెట్ రూల్', '07_entry_target_chart.webp'],
      ['risk_reward_rule', 'రిస్క్ రివార్డ్ రూల్', '08_risk_reward_visualization.webp'],
      ['avoid_trade_checklist', 'ట్రేడ్ అవాయిడ్ చెక్‌లిస్ట్', '09_red_warning_checklist.webp'],
      ['final_trade_plan', 'ఫైనల్ ట్రేడ్ చెక్‌లిస్ట్', '10_final_checklist_board.webp'],
    ]);
    // Completes the file-name check above: together they fix the whole beginning and end of each
    // level 10 picture path.
    expect(levels[9]!.topics.every((t) => t.imagePath.startsWith('assets/candles/level10/'))).toBe(true);
    expect(levels[6]!.topics.map((t) => t.id)).toContain('candlestick_with_rsi');
    // Filtering before comparing pins the set from both sides: a fourth Intermediate topic in
    // level 2 fails just as a missing one does. The remaining eight topics are not told apart as
    // Beginner or Advanced here.
    expect(levels[1]!.topics.filter((t) => t.difficulty === 'Intermediate').map((t) => t.id)).toEqual([
      'hanging_man',
      'inverted_hammer',
      'shooting_star',
    ]);
    // Difficulties are matched by position, without ids. Reordering the topics of level 5 can
    // break this even when no difficulty changed.
    expect(levels[4]!.topics.map((t) => t.difficulty)).toEqual([
      'Advanced',
      'Advanced',
      'Advanced',
      'Advanced',
      'Intermediate',
      'Intermediate',
    ]);
    expect(levels[5]!.topics.map((t) => t.difficulty)).toEqual([
      'Intermediate',
      'Intermediate',
      'Advanced',
      'Advanced',
      'Advanced',
      'Advanced',
    ]);
    // These two topics deliberately use one picture, which is one reason the number of distinct
    // pictures is lower than the number of picture fields.
    expect(byId.get('upper_shadow_meaning')!.imagePath).toBe(byId.get('lower_shadow_meaning')!.imagePath);
    const demand = byId.get('bullish_engulfing_at_demand_zone')!;
    // Main, formation and example picture are the same file for this topic, so it adds just one
    // path to the distinct count below.
    expect([demand.imagePath, demand.formationImagePath, demand.exampleImagePath]).toEqual(
      Array(3).fill('assets/images/candlesticks/bullish_engulfing_demand_zone.webp'),
    );
    expect(byId.get('rising_three_methods')!.exampleImagePath).toBe(
      'assets/images/candlesticks/rising_three_methods_chart_pattern.webp',
    );
  });

  it('uses 108 distinct pictures, each one drawn by the illustration generator', async () => {
    // Imported inside the test, so the generator module is loaded when this test runs and not
    // while the file is collected.
    const { illustrationPaths } = await import('../../../../scripts/illustrations/index');
    // The generator lists paths with a leading `public/`, while topics store them from `assets/`
    // on. Removing the prefix makes the two comparable; the `^` leaves a later `public/` in a path
    // alone.
    const drawn = new Set([...illustrationPaths].map((p) => p.replace(/^public\//, '')));
    // `filter(Boolean)` drops the picture fields a topic leaves undefined, and the set folds
    // repeated paths into one. The cast is needed because the filter alone may not narrow the type
    // for the compiler.
    const used = new Set(
      topics
        .flatMap((t) => [t.imagePath, t.formationImagePath, t.exampleImagePath])
        .filter(Boolean) as string[],
    );
    // An exact number, so adding a picture, or letting two topics share one that used to differ,
    // requires an update here.
    expect(used.size).toBe(108);
    // The check runs one way: each used picture must be drawn, but the generator may draw more
    // than the topics use. Comparing with an empty list prints the missing paths on failure.
    expect([...used].filter((p) => !drawn.has(p))).toEqual([]);
  });

  it('shows the pattern layout exactly for levels 2 to 6', () => {
    // Index 1 to 5 means levels 2 to 6. Comparing two booleans tests both directions: a pattern
    // topic without `patternSummary` fails, and so does a topic of another level that has one.
    // `shownTexts` and `quizTexts` both choose their branch by this field.
    levels.forEach((level, index) => {
      for (const topic of level.topics)
        expect(Boolean(topic.patternSummary), topic.id).toBe(index >= 1 && index <= 5);
    });
  });
});

/** The quiz text of a level-5 to level-8 topic, as one text per language. */
function quizTexts(t: CandlestickTopic): [string, string] {
  // Pattern topics keep the five questions in two fields. Joining them with a blank line gives the
  // same shape as a single quiz text, so the caller can split on blank lines without knowing where
  // the fields met. A missing field would turn into the word `undefined` and fail the caller's
  // label check.
  if (t.patternSummary) {
    return [
      `${t.practiceQuestion1En}\n\n${t.practiceQuestion2En}`,
      `${t.practiceQuestion1Te}\n\n${t.practiceQuestion2Te}`,
    ];
  }
  // Returns what follows the heading line, ignoring any text before it. The English heading has 29
  // characters, so when it starts at position 40 the result starts at 40 + 29 + 1 = 70, the extra
  // 1 being the line break.
  const marker = (text: string, heading: string) =>
    text.slice(text.indexOf(`${heading}\n`) + heading.length + 1);
  // General topics have no separate quiz field in these levels: the questions sit inside the key
  // takeaway, under a heading of their own in each language.
  return [
    marker(t.keyTakeaway.en, '5 quiz questions with answers'),
    marker(t.keyTakeaway.te, '5 ప్రశ్నలు జవాబులతో'),
  ];
}

describe('five-question quizzes of levels 5 to 8', () => {
  // The end of `slice` is exclusive, so indexes 4 to 7 give levels 5 to 8, which is 6 + 6 + 6 + 7
  // = 25 topics and as many cases.
  const quizTopics = levels.slice(4, 8).flatMap((level) => level.topics);

  it.each(quizTopics.map((t) => [t.id, t] as const))(
    '%s has Q1. to Q5., each answered, in both languages',
    (_id, topic) => {
      // Levels 5 and 6 offer options A and B with an explanation; levels 7 and 8 give a plain
      // answer. The flag decides how much of each block is checked.
      const twoOptions = Boolean(topic.patternSummary);
      const [en, te] = quizTexts(topic);
      for (const [text, answer, explanation] of [
        [en, 'Answer:', 'Explanation:'],
        [te, 'సమాధానం:', 'వివరణ:'],
      ] as const) {
        // A blank line is the separator between questions, so none may occur inside a question.
        // One there would produce a sixth block and fail the comparison that follows.
        const blocks = text.split('\n\n');
        // Checks number, order and count together. The `Q` labels are expected in the Telugu text
        // as well, unlike level 9, where the Telugu questions carry a Telugu label.
        expect(blocks.map((b) => b.slice(0, 3))).toEqual(['Q1.', 'Q2.', 'Q3.', 'Q4.', 'Q5.']);
        for (const block of blocks) {
          const lines = block.split('\n');
          const answerLine = lines.find((l) => l.startsWith(`${answer} `));
          // The whole block is passed as the message, because the topic id in the title does not
          // say which of the five questions lacks its answer.
          expect(answerLine, block).toBeDefined();
          // Plain answers have no option lines to compare with, so for levels 7 and 8 the presence
          // of the answer line is the whole check.
          if (!twoOptions) continue;
          // Mirrors the line written by `twoOptionQuiz`: `Answer: A. Wait` splits into `A` and
          // `Wait`. An answer with another letter gives null, and the next line then throws, which
          // still fails the case.
          const option = /^\S+ ([AB])\. (.+)$/.exec(answerLine!);
          // `toContain` on an array needs an entire line to be equal, so the answer must repeat
          // the option word for word. Since the answer line starts with its label, it cannot match
          // itself.
          expect(lines).toContain(`${option![1]}. ${option![2]}`);
          expect(lines.some((l) => l.startsWith(`${explanation} `))).toBe(true);
        }
      }
      // The joined text already has Q1 to Q5 in order, so a second field that begins with Q4
      // proves the split: three questions in the first field and two in the second.
      if (twoOptions) expect(topic.practiceQuestion2En!.startsWith('Q4.')).toBe(true);
    },
  );
});

describe('level 9', () => {
  // Index 8 is level 9. Its topics use the general fields for other content than their names
  // suggest: `targetPlanning` holds the key takeaway and `commonMistake` the quiz.
  const levelNine = levels[8]!.topics;

  it('shows the key takeaway twice: after "Key takeaway" and after "Summary"', () => {
    for (const t of levelNine) {
      // The two fields must carry the same body under different headings. A `targetPlanning` of
      // `Key takeaway`, line break, `Wait` requires a `keyTakeaway` of `Summary`, line break,
      // `Wait`. Editing one of them means editing the other.
      expect(t.keyTakeaway.en).toBe(`Summary\n${t.targetPlanning.en.replace(/^Key takeaway\n/, '')}`);
      expect(t.keyTakeaway.te).toBe(`సారాంశం\n${t.targetPlanning.te.replace(/^ముఖ్యమైన విషయం\n/, '')}`);
      // `replace` leaves a text without the heading unchanged, so the comparison above would not
      // notice that it is gone. This line makes the English heading mandatory.
      expect(t.targetPlanning.en.startsWith('Key takeaway\n')).toBe(true);
    }
  });

  it.each(levelNine.map((t) => [t.id, t] as const))(
    '%s has five answered questions in both languages',
    (_id, t) => {
      // The heading is followed by a single line break, so it would otherwise stay attached to the
      // first question and spoil its label. The `^` limits the removal to the start of the text.
      const en = t.commonMistake.en.replace(/^5 quiz questions with answers\n/, '').split('\n\n');
      const te = t.commonMistake.te.replace(/^5 ప్రశ్నలు జవాబులతో\n/, '').split('\n\n');
      expect(en.map((b) => b.slice(0, 3))).toEqual(['Q1.', 'Q2.', 'Q3.', 'Q4.', 'Q5.']);
      // The Telugu blocks start with a word, a digit and a dot, so the digit is captured instead
      // of cutting three characters. A block without the label gives `undefined` and breaks the
      // comparison.
      expect(te.map((b) => /^ప్రశ్న (\d)\. /.exec(b)?.[1])).toEqual(['1', '2', '3', '4', '5']);
      // Index 1 is the second line, so the question must fit on one line and its answer must
      // follow directly. `\S` rejects an answer line that has a label but no text.
      for (const block of en) expect(block.split('\n')[1]).toMatch(/^Answer: \S/);
      // Level 9 labels its Telugu answers with a different word from the one checked for levels 5
      // to 8, so the two tests cannot share one label.
      for (const block of te) expect(block.split('\n')[1]).toMatch(/^జవాబు: \S/);
    },
  );
});
