import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Illustration } from '../../scripts/illustrations/model';
import {
  articleProblems,
  type BilingualText,
  type ContentRecord,
  checkContent,
  clausesBeforePostposition,
  doubledPunctuation,
  garbledPhrases,
  latinWordsInTelugu,
  loneCaseEndings,
  nominativePlurals,
  picturePriceProblems,
  planProblem,
  questionMismatch,
  strikeProblems,
  textProblems,
} from './contentChecks';
import { undatedPriceProblems } from './recentPrices';

const text = (key: string, en: string, te: string, extra: Partial<BilingualText> = {}) => ({
  key,
  en,
  te,
  ...extra,
});

// Two sound records; each case below breaks exactly one rule.
const sound = (): ContentRecord[] => [
  {
    id: 'lesson_a',
    texts: [
      text('title', 'Valuation Basics', 'Valuation Basics'),
      text('body', 'A moat protects margins for many years.', 'మోట్ మార్జిన్లను చాలా సంవత్సరాలు కాపాడుతుంది.', {
        cleaned: true,
      }),
    ],
    quiz: [{ key: 'q1', optionsEn: ['Yes', 'No'], optionsTe: ['అవును', 'కాదు'], correctIndex: 0 }],
  },
  {
    id: 'lesson_b',
    texts: [text('body', 'Cash flow confirms reported profit here.', 'క్యాష్ ఫ్లో లాభాన్ని నిర్ధారిస్తుంది.')],
  },
];

const longEn = 'Operating cash flow should track net profit over several years.';
const longTe = 'ఆపరేటింగ్ క్యాష్ ఫ్లో చాలా సంవత్సరాలు నికర లాభాన్ని అనుసరించాలి.';

describe('latinWordsInTelugu', () => {
  it.each([
    ['NSE, SEBI, P/E, ETFs, YoY and Rs 2,960 stay', 'NSE, SEBI ప్రకారం P/E, ETFs, YoY, Rs 2,960 చూడండి.', []],
    [
      'ids, sizes, addresses and quoted labels stay',
      'futures_l1_01 1080x1080 support@qvr.app “Buy signal here” గుర్తు.',
      [],
    ],
    ['words a screen would half-translate are found', 'సమతుల్యత sheet, operating లాభం', ['sheet', 'operating']],
    ['an academy may allow its names', 'Reliance ఉదాహరణ', []],
    ['English-only text is left to the other checks', 'Cash flow lo profit', []],
  ])('%s', (_name, text, found) => {
    expect(latinWordsInTelugu(text, new Set(['Reliance']))).toEqual(found);
  });
});

describe('picturePriceProblems', () => {
  const picture = (labels: string[]): Illustration => ({
    path: 'assets/images/x.webp',
    width: 720,
    height: 405,
    title: 'Hanging Man ₹9,999 in a title is not a label',
    panels: [
      {
        chart: {
          candles: [],
          overlays: labels.map((label, i) => ({
            kind: 'level' as const,
            price: i,
            role: 'entry' as const,
            label,
          })),
        },
        blocks: [{ kind: 'card', x: 0, y: 0, w: 1, h: 1, lines: ['Capital ₹5,00,000'], role: 'muted' }],
      },
    ],
  });
  const lesson = (en: string): ContentRecord[] => [
    { id: 'hanging_man', texts: [text('example', en, 'ఉదాహరణ')], images: ['assets/images/x.webp'] },
  ];
  const example = 'Short at ₹1,440, stop ₹1,479, target 1,362.';

  it.each([
    ['the same prices', ['Entry ₹1,440', 'Stop Loss ₹1,479', 'Target ₹1,362'], []],
    ['a price the text never gives', ['Entry ₹490', 'Stop Loss ₹1,479'], [/labels ₹490, which its text/]],
    ['paise written either way', ['Stop Rs 1479.00'], []],
  ])('%s', (_name, labels, found) => {
    const problems = picturePriceProblems(lesson(example), { pictures: [picture(labels)] });
    expect(problems).toHaveLength(found.length);
    for (const [i, pattern] of found.entries()) expect(problems[i]).toMatch(pattern);
  });
});

describe('textProblems', () => {
  it('passes sound content, with the allowed Latin-only title', () => {
    expect(textProblems(sound(), { latinOnlyTe: ['Valuation Basics'] })).toEqual([]);
  });

  const cases: [string, (r: ContentRecord[]) => void, RegExp][] = [
    [
      'empty English',
      (r) => {
        (r[1]!.texts[0] as BilingualText).en = '  ';
      },
      /lesson_b\.body: empty English/,
    ],
    [
      'empty Telugu',
      (r) => {
        (r[1]!.texts[0] as BilingualText).te = '';
      },
      /lesson_b\.body: empty Telugu/,
    ],
    [
      'Telugu in Latin letters',
      (r) => {
        (r[1]!.texts[0] as BilingualText).te = 'Cash flow lo profit';
      },
      /lesson_b\.body: Telugu text has no Telugu script/,
    ],
    [
      'Telugu equal to English',
      (r) => {
        (r[1]!.texts[0] as BilingualText).en = r[1]!.texts[0]!.te;
      },
      /lesson_b\.body: Telugu equals English/,
    ],
    [
      'duplicate record id',
      (r) => {
        r[1]!.id = 'lesson_a';
      },
      /lesson_a: duplicate id/,
    ],
    [
      'duplicate text key',
      (r) => {
        (r[1]!.texts as BilingualText[]).push(text('body', 'Other', 'ఇతర'));
      },
      /duplicate text key/,
    ],
    [
      'a long English text in two records',
      (r) => {
        (r[0]!.texts as BilingualText[]).push(text('x', longEn, 'ఒకటి'));
        (r[1]!.texts as BilingualText[]).push(text('y', longEn, 'రెండు'));
      },
      /lesson_b\.y: en text repeats one of lesson_a/,
    ],
    [
      'a long Telugu text in two records, differing only by U+200C',
      (r) => {
        (r[0]!.texts as BilingualText[]).push(text('x', 'One', longTe));
        (r[1]!.texts as BilingualText[]).push(text('y', 'Two', longTe.replace('క్యాష్', 'క్యాష్\u200C')));
      },
      /lesson_b\.y: te text repeats/,
    ],
    [
      'an answer outside its options',
      (r) => {
        (r[0]!.quiz![0] as { correctIndex: number }).correctIndex = 2;
      },
      /lesson_a\.q1: answer 2 outside 2 options/,
    ],
    [
      'option lists of different lengths',
      (r) => {
        (r[0]!.quiz![0]!.optionsTe as string[]).push('ఏమో');
      },
      /2 English options, 3 Telugu/,
    ],
    [
      'a cleaned Telugu text with a phrase inside a longer word',
      (r) => {
        (r[0]!.texts[1] as BilingualText).te = 'EBITDAProfit ఇక్కడ ముఖ్యం.';
      },
      /"Profit" inside "EBITDAProfit"/,
    ],
    [
      'an English market term inside Telugu',
      (r) => {
        (r[1]!.texts[0] as BilingualText).te = 'క్యాష్ ఫ్లో net లాభాన్ని నిర్ధారిస్తుంది.';
      },
      /lesson_b\.body: Latin words in Telugu: net/,
    ],
    [
      'a joiner after a Latin letter',
      (r) => {
        (r[1]!.texts[0] as BilingualText).te = 'RSI\u200Cను చూడండి, క్యాష్ ఫ్లో లాభాన్ని నిర్ధారిస్తుంది.';
      },
      /lesson_b\.body: zero-width non-joiner after a Latin letter/,
    ],
    [
      'a virama before a vowel letter with no joiner',
      (r) => {
        (r[1]!.texts[0] as BilingualText).te = 'ఆర్ఎస్ఐ చూడండి, క్యాష్ ఫ్లో లాభాన్ని నిర్ధారిస్తుంది.';
      },
      /lesson_b\.body: virama before a vowel letter without a zero-width non-joiner/,
    ],
    [
      'a Telugu case ending standing alone after a space',
      (r) => {
        (r[1]!.texts[0] as BilingualText).te = 'క్యాష్ ఫ్లో పద్ధతి ను నిర్ధారిస్తుంది.';
      },
      /lesson_b\.body: case ending stands alone in ".*పద్ధతి ను"/,
    ],
    [
      'a doubled question mark',
      (r) => {
        (r[1]!.texts[0] as BilingualText).en = 'Are returns guaranteed in What is SIP??';
      },
      /lesson_b\.body: doubled punctuation in en ".*SIP\?\?"/,
    ],
    [
      'a which-question that the Telugu asks as yes or no',
      (r) => {
        const body = r[1]!.texts[0] as BilingualText;
        body.en = 'Cash flow matters. Which candle still needs risk control?';
        body.te = 'క్యాష్ ఫ్లో ముఖ్యం. ఏ క్యాండిల్‌కైనా రిస్క్ కంట్రోల్ అవసరమా?';
      },
      /lesson_b\.body: Telugu asks yes or no where the English asks which or what/,
    ],
    [
      'a plan that gains less than twice its risk',
      (r) => {
        (r[1]!.texts[0] as BilingualText).en =
          'A planned Entry above 497, Stop Loss near 456, and Target near 515.';
      },
      /lesson_b\.body: plan at entry 497, stop 456, target 515 gains less than twice its risk/,
    ],
    [
      'a strike the named underlying could not have',
      (r) => {
        (r[1]!.texts[0] as BilingualText).en = 'HDFCBANK option at strike 23250 trades near premium 56.';
      },
      /lesson_b\.body: strike 23250 is off HDFCBANK's scale \(near 1600, steps of 20\)/,
    ],
  ];

  it.each(cases)('finds %s', (_name, breakIt, problem) => {
    const records = sound();
    breakIt(records);
    const problems = textProblems(records, { latinOnlyTe: ['Valuation Basics'] });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('lets templated texts repeat and short texts repeat', () => {
    const records = sound();
    (records[0]!.texts as BilingualText[]).push(text('rule', longEn, longTe, { shared: true }));
    (records[1]!.texts as BilingualText[]).push(text('rule', longEn, longTe, { shared: true }));
    (records[1]!.texts as BilingualText[]).push(text('short', 'Yes', 'అవును'));
    expect(textProblems(records, { latinOnlyTe: ['Valuation Basics'] })).toEqual([]);
  });

  it('without the Latin-only allowance flags the title', () => {
    expect(textProblems(sound())).toEqual([
      'lesson_a.title: Telugu text has no Telugu script',
      'lesson_a.title: Telugu equals English',
    ]);
  });
});

describe('the rules one by one', () => {
  it('leaves alone what reads right', () => {
    expect(loneCaseEndings('జోన్\u200Cలో ధర NSEలో ఉంది; లోపల లోతు')).toEqual([]);
    expect(loneCaseEndings('NSE లో, ధర ను')).toEqual(['"NSE లో"', '"NSE లో, ధర ను"']);
    expect(loneCaseEndings('చాలా AMC లు, 3 తో భాగిస్తే; AMCలు 3తో')).toEqual(['"చాలా AMC లు"', '"ా AMC లు, 3 తో"']);
    expect(nominativePlurals('పాత్రలు గురించి, నియమాలు కోసం; పాత్రల గురించి, కొనుగోలు కోసం')).toEqual([
      '"పాత్రలు గురించి"',
      '"నియమాలు కోసం"',
    ]);
    expect(nominativePlurals('ప్రో చిట్కాలు\nద్వారా')).toEqual([]);
    expect(
      clausesBeforePostposition(
        'ధర ఎందుకు కదులుతుంది కోసం, Support అంటే ఏమిటి? గురించి; కొత్తవారు ముందు, వచ్చిన తర్వాత, ఉంది. తర్వాత',
      ),
    ).toEqual(['"కదులుతుంది కోసం"', '"ఏమిటి? గురించి"']);
    expect(doubledPunctuation('Wait... then at 11 a.m.; 8 సెం.మీ., ఆపై')).toEqual([]);
    expect(doubledPunctuation('In What is SIP?, ok.')).toEqual(['"What is SIP?,"']);
    expect(articleProblems('Write a INFY plan, a NIFTY plan and an NSE note; a unit, a SIP.')).toEqual([
      '"a INFY" needs "an"',
    ]);
    expect(questionMismatch('Which candle needs risk control?', 'ఏ క్యాండిల్‌కు రిస్క్ కంట్రోల్ అవసరం?')).toBeNull();
    expect(questionMismatch('Is risk control needed?', 'రిస్క్ కంట్రోల్ అవసరమా?')).toBeNull();
    expect(questionMismatch('What is it? It is needed.', 'ఇది అవసరమా?')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['Entry above 497, Stop Loss near 456, and Target near 579.', null],
    // A short: the stop above, the target below.
    ['Entry is near Rs 1,010, stop loss near Rs 1,048, and target near Rs 930.', null],
    ['Sell below ₹2,950, stop ₹2,996, target ₹2,860.', 'plan at entry 2950, stop 2996, target 2860'],
    // A plan may name its entry as a study level or as the close it acts on.
    [
      'A short study below 51,930 uses a stop above 52,140 and a target near 51,520.',
      'plan at entry 51930, stop 52140, target 51520',
    ],
    [
      'The candle closes at ₹1,291; a stop at ₹1,283 and a target at ₹1,303 are planned.',
      'plan at entry 1291, stop 1283, target 1303',
    ],
    // Sums being worked out, share counts, percentages and "Target 1" labels are no levels.
    ['Entry ₹403, stop ₹391, risk ₹12. A target of ₹403 + 2 × ₹12 = ₹427 gives ₹24.', null],
    [
      'The Rs 40 stop distance allows 50 shares. Entry is near Rs 1,440, stop loss near Rs 1,400, and target near Rs 1,520.',
      null,
    ],
    ['Entry ₹1,775, stop ₹1,750, Target 1 at ₹1,800, Target 2 at ₹1,825.', null],
    ['A stop of 3% on an entry at 500 and a target near 540.', null],
    // "A long/short study above/below" names the entry as well.
    ['A short study below ₹258 uses a stop above ₹265 and a target at ₹248.', 'plan at entry 258, stop 265'],
    ['A long study above ₹3,580 uses a stop below ₹3,510 and a target near ₹3,720.', null],
    ['Long above 24,110, stop 24,040, target 24,200.', 'plan at entry 24110, stop 24040'],
  ])('reads the plan in %j', (text, problem) => {
    const found = planProblem(text);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it.each<[string, number]>([
    ['In June 2024 NIFTY traded near 23,200. Its put at strike 22150 traded near premium 56.', 0],
    ['A BEL 290 strike option bought at 1.55 hits stop 1.10.', 0],
    ['BANKNIFTY option at strike 23400 trades near premium 40.', 1],
    ['BEL option at strike 23500', 1],
    ['SBIN option at strike 842', 1],
    // Two names in one text: no strike can be pinned to one of them.
    ['NIFTY and BANKNIFTY both have strikes, e.g. strike 24000.', 0],
  ])('checks the strikes of %j', (text, count) => {
    expect(strikeProblems(text)).toHaveLength(count);
  });
});

describe('garbledPhrases', () => {
  it.each([
    ['today ధర', ['"day" inside "today"']],
    ['prices పెరిగాయి', ['"price" inside "prices"']],
    ['commonly జరుగుతుంది', ['"only" inside "commonly"']],
    // Longer rows run first, so their own words are safe.
    ['Beginners కోసం Stop Loss, price-action, P/E', []],
    ['Revenueను Profitతో పోల్చండి', []],
  ])('%s', (input, expected) => {
    expect(garbledPhrases(input)).toEqual(expected);
  });
});

describe('imageProblems through checkContent', () => {
  let dir = '';
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'content-check-'));
    mkdirSync(join(dir, 'assets'));
    const png = await sharp({
      create: { width: 2, height: 2, channels: 3, background: '#3dffb5' },
    })
      .png()
      .toBuffer();
    writeFileSync(join(dir, 'assets', 'ok.png'), png);
    writeFileSync(join(dir, 'assets', 'broken.webp'), 'RIFF not really an image');
  });

  it.each([
    ['assets/ok.png', []],
    ['', []],
    ['assets/missing.png', ['lesson_b: image assets/missing.png does not exist']],
    ['assets/broken.webp', ['lesson_b: image assets/broken.webp does not decode']],
    ['../secret.png', ['lesson_b: image ../secret.png is not a relative asset path']],
  ])('%s', async (path, expected) => {
    const records = sound();
    records[1]!.images = [path];
    expect(await checkContent(records, { publicDir: dir, latinOnlyTe: ['Valuation Basics'] })).toEqual(
      expected,
    );
  });
});

describe('undatedPriceProblems', () => {
  it.each([
    ['a price the stock trades at lately', 'ICICI Bank closes ₹1,392 above support.', []],
    ['a dated old price', 'In June 2024 Reliance traded near ₹2,950.', []],
    ['a trade value beside a sound price', 'You buy 25 L&T shares worth Rs 90,000 at Rs 3,600.', []],
    ['another company of the same name', 'Reliance Power falls to ₹27.80.', []],
    [
      'a price from before a bonus',
      'An investor buys 10 HDFC Bank shares at Rs 1,700 with a stop at Rs 1,680.',
      ['HDFC Bank at ₹1,700 without a date, where it traded ₹900–1020 lately'],
    ],
    [
      'a price years old',
      'NTPC falls to ₹202 and forms an inverted hammer.',
      ['NTPC at ₹202 without a date, where it traded ₹290–375 lately'],
    ],
  ])('%s', (_name, en, found) => {
    expect(undatedPriceProblems(en)).toEqual(found);
  });

  it('takes a date given elsewhere in the same lesson', () => {
    const records: ContentRecord[] = [
      {
        id: 'reliance',
        texts: [
          text(
            'body',
            'At June 2024 prices, Reliance trades near ₹2,960.',
            'జూన్ 2024 ధరల్లో Reliance ₹2,960 దగ్గర.',
          ),
          text('question', 'Where is the stop for Reliance at ₹2,885?', 'Reliance ₹2,885 వద్ద స్టాప్ ఎక్కడ?'),
        ],
      },
    ];
    expect(textProblems(records, { latinWordsTe: ['Reliance'] })).toEqual([]);
  });
});
