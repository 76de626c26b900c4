/*
 * Runs each check from derivativeChecks on short made-up lessons and compares its findings with
 * the expected ones, where an empty list means the text passes. The sample texts are built so that
 * their numbers alone decide the outcome: the same buyer text passes under one title and fails
 * under another. Checks that depend on the title receive a whole record, while those that read a
 * single text receive the bare English string. Only the title moneyness cases go through the
 * combined derivativeProblems, so there the other checks must stay silent too.
 */
import { describe, expect, it } from 'vitest';
import type { BilingualText, ContentRecord } from './contentChecks';
import {
  contractValueProblems,
  derivativeProblems,
  moneynessProblems,
  sellerPlanProblems,
  underlyingKindProblems,
} from './derivativeChecks';

/**
 * Builds a lesson with the fixed id "lesson", the title first and the bodies keyed from body_0,
 * which is why expected messages start with "lesson.body_0". A string body sets only the English
 * text. An object body is spread over the defaults, so it can also set flags such as `shared`.
 */
const record = (title: string, ...bodies: (string | Partial<BilingualText>)[]): ContentRecord => ({
  id: 'lesson',
  texts: [
    { key: 'title', en: title, te: 'శీర్షిక' },
    ...bodies.map((b, i) => ({
      key: `body_${i}`,
      en: '',
      te: 'పాఠం',
      ...(typeof b === 'string' ? { en: b } : b),
    })),
  ],
});

/**
 * Stop 40 < premium 56 < target 88 is the order that marks a bought option. The strike of 23400
 * over a price of 23,200 makes the call out of the money.
 */
const buyer =
  'In June 2024 NIFTY traded near 23,200. Its call (CE), above the price, at strike 23400 traded near premium 56. A planned buyer uses stop 40 and target 88.';
/**
 * The mirror image of the buyer's plan: stop 72 lies above premium 56 and target 24 below it, so
 * the bought-option test does not match.
 */
const seller =
  'In June 2024 NIFTY traded near 23,200. A seller writes its call (CE), above the price, at strike 23400 and collects premium 56. The plan buys it back at stop 72, and at target 24.';
/**
 * Has no stop or target, so no premium plan is read from it; it passes as a strategy by its words
 * "Net premium" and "maximum loss". The amounts agree: 311.70 - 160.15 = 151.55. The semicolon
 * matters to the moneyness check, which splits there and so judges each leg against its own
 * strike.
 */
const spread =
  'In June 2024 NIFTY traded near 23,200. A bull call spread has two legs: buy the call (CE) at strike 23200, at the price, for 311.70; sell the call (CE) at strike 23550, above the price, for 160.15. Net premium: 151.55 paid. At expiry the maximum loss is 151.55.';

describe('sellerPlanProblems', () => {
  // Each row gives one pattern per expected problem, in the order reported: bought-option findings
  // come before the missing-legs finding, as the iron condor row shows.
  it.each<[string, ContentRecord, RegExp[]]>([
    ['a selling lesson worked as the seller', record('Selling CE', seller), []],
    [
      'a selling lesson worked as a buyer',
      record('Selling CE', buyer),
      [/"Selling CE" is worked as a bought option/],
    ],
    ['a theta lesson worked as a buyer', record('Theta decay', buyer), [/worked as a bought option/]],
    ['a buying lesson worked as a buyer', record('Buying CE', buyer), []],
    ['a strategy by its legs', record('Bull call spread', spread), []],
    [
      'a strategy worked as one bought option',
      record('Iron condor', buyer),
      [/worked as a bought option/, /shows no legs with a net premium and a maximum loss/],
    ],
    // A foundation lesson on the bid-ask spread is no options strategy.
    [
      'a spread that is no options lesson',
      record('Bid-ask spread', 'Buy at 100, stop 98, premium 3, target 104.'),
      [],
    ],
  ])('%s', (_name, r, found) => {
    const problems = sellerPlanProblems(r);
    // The loop below looks only at expected patterns, so without the length check an extra problem
    // would go unnoticed and an empty list would assert nothing.
    expect(problems).toHaveLength(found.length);
    for (const [i, pattern] of found.entries()) expect(problems[i]).toMatch(pattern);
  });
});

describe('moneynessProblems', () => {
  // A call is in the money below the price and a put above it. For the put row, 820 is under 840,
  // so the put is out of the money and its words are contradicted. The last row has no "traded
  // near" price, so no strike is judged.
  it.each<[string, string, string[]]>([
    ['words that follow the strikes', `${buyer} ${spread}`, []],
    [
      'an at-the-money strike called above the price',
      'In June 2024 NIFTY traded near 23,200. Its call (CE), above the price, at strike 23200 traded near premium 56.',
      ['the call at strike 23200 is at the money, not "above the price"'],
    ],
    [
      'a put called in the money below the price',
      'SBIN trades near 840. Its put (PE), in the money, at strike 820.',
      ['the put at strike 820 is out of the money, not "in the money"'],
    ],
    // Within half a strike step of the price is at the money: RELIANCE 2,960 on a step of 20 at 2,950.
    [
      'the nearest strike on a coarse step',
      'RELIANCE traded near 2,950. Its call (CE), at the price, at strike 2960.',
      [],
    ],
    [
      'an in-the-money call',
      'NIFTY traded near 23,200. Its call (CE), below the price and so in the money, at strike 22950.',
      [],
    ],
    ['no price to read the strike against', 'A NIFTY call (CE) above the price at strike 23200.', []],
  ])('%s', (_name, en, found) => {
    expect(moneynessProblems(en)).toEqual(found);
  });

  // The title comparison sits in a helper that derivativeChecks does not export, so it is reached
  // through derivativeProblems.
  it('holds a title’s ATM, ITM or OTM against the example’s strike', () => {
    const atm =
      'In June 2024 NIFTY traded near 23,200. Its call (CE), at the price, at strike 23200 traded near premium 56.';
    expect(derivativeProblems([record('ATM option behavior', atm)])).toEqual([]);
    // The text's own words agree with its strike, since 23200 is exactly the price, so the single
    // finding comes from the title.
    expect(derivativeProblems([record('ITM option behavior', atm)])).toEqual([
      'lesson.body_0: "ITM option behavior" is worked on a call at the money',
    ]);
    expect(derivativeProblems([record('OTM option danger', buyer)])).toEqual([]);
  });
});

describe('underlyingKindProblems', () => {
  // Price and strike stay the same for every name because this check reads only which tickers a
  // text names.
  const on = (name: string) =>
    `In June 2024 ${name} traded near 1,500. Its call (CE), above the price, at strike 1540.`;
  // A title counts as an index title by the word "index" or by an index ticker in it, as in the
  // BANKNIFTY row. One naming both kinds is skipped, as is one without an option, futures or hedge
  // word unless it is about weekly expiry.
  it.each<[string, ContentRecord, string[]]>([
    ['an index title on an index', record('Index option risk', on('BANKNIFTY')), []],
    [
      'an index title on a stock',
      record('Index option risk', on('INFY')),
      ['lesson.body_0: "Index option risk" wants an index, but is worked on INFY'],
    ],
    [
      'a stock title on an index',
      record('Stock option mistakes', on('NIFTY')),
      ['lesson.body_0: "Stock option mistakes" wants a stock, but is worked on NIFTY'],
    ],
    [
      'weekly expiry on another index',
      record('Weekly expiry', on('SBIN')),
      ['lesson.body_0: "Weekly expiry" wants NIFTY, but is worked on SBIN'],
    ],
    ['a named index title', record('BANKNIFTY futures intraday example', on('BANKNIFTY')), []],
    // A text every lesson shares names NIFTY's weekly options in a stock lesson too.
    [
      'a shared text',
      record('Stock option buying', on('TCS'), { en: 'Weekly options are on NIFTY only.', shared: true }),
      [],
    ],
    ['a title about both kinds', record('Index futures vs stock futures', on('INFY')), []],
    ['a title of another academy', record('Index basics', on('INFY')), []],
  ])('%s', (_name, r, found) => {
    expect(underlyingKindProblems(r)).toEqual(found);
  });
});

describe('contractValueProblems', () => {
  // Values are recomputed as price times lot: 1,500 x 400 = 6,00,000 passes, while 1,500 x 50 =
  // 75,000 is correct arithmetic but under the stock minimum. The row stating 7,00,000 clears that
  // minimum, so it yields only the mismatch. The IPO sentence lacks the phrase "contract worth"
  // and is never measured.
  it.each<[string, string, string[]]>([
    [
      'a stock lot worth Rs 5 lakh or more',
      'At about Rs 1,500, one INFY lot of 400 is a contract worth Rs 6,00,000.',
      [],
    ],
    [
      'an index lot worth Rs 15 lakh or more',
      'At about 26,000 points, one NIFTY lot of 65 is a contract worth Rs 16,90,000.',
      [],
    ],
    [
      'a stock lot of 50',
      'At about Rs 1,500, one INFY lot of 50 is a contract worth Rs 75,000.',
      ['the INFY stock contract worth Rs 75,000 is under Rs 5 lakh'],
    ],
    [
      'an index lot of 25',
      'At about 26,000 points, one NIFTY lot of 25 is a contract worth Rs 6,50,000.',
      ['the NIFTY index contract worth Rs 6,50,000 is under Rs 15 lakh'],
    ],
    [
      'a value that is not price times lot',
      'At about Rs 1,500, one INFY lot of 400 is a contract worth Rs 7,00,000.',
      ['the INFY contract of 400 at 1,500 is not worth Rs 7,00,000'],
    ],
    // An IPO lot is no derivatives contract.
    ['an IPO lot', 'One lot of 30 Tata Motors shares at Rs 500 blocks Rs 15,000.', []],
  ])('%s', (_name, en, found) => {
    expect(contractValueProblems(en)).toEqual(found);
  });
});
