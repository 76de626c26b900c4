/*
 * Checks the built-in swing trading content as data, without a screen. It flattens the levels into
 * one topic list, reads stock and prices back out of the finished English examples, and holds them
 * to the rules for form, side and reward. Other tests compare whole sentences for one short and
 * one long trade, since the two sides use different frames. The last one turns each topic into a
 * keyed record and passes all records to the shared content check. The content is only read, so
 * the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { _id, _topic, rupees, type SwingTradingTopic, swingTradingLevels } from './swingTradingContent';

const topics = swingTradingLevels.flatMap((level) => level.topics);
/**
 * The topics whose stop lies above the entry. They stand in content order, because the list is
 * compared as a whole with toEqual.
 */
const shortTitles = [
  'Downtrend',
  'Lower High / Lower Low',
  'Shooting star at resistance',
  'Bearish engulfing',
  'Evening star',
];
const stockOf = (t: SwingTradingTopic) => t.example.en.slice(0, t.example.en.indexOf(' example: '));
const prices = (t: SwingTradingTopic) => {
  // The character class takes in commas, so each match first runs over the comma after the price
  // and then gives it back to fit the words that follow. A text that does not match gives null,
  // and the destructuring then throws, so a changed example frame fails here at once.
  const [, entry, stop, target] =
    /Entry is near (Rs [\d,.]+), stop loss near (Rs [\d,.]+), and target near (Rs [\d,.]+\d), at June 2024 prices\.$/.exec(
      t.example.en,
    )!;
  return { entry: entry!, stop: stop!, target: target! };
};

describe('swing trading content', () => {
  it('holds 12 levels of 74 topics with the listed counts, unique ids, titles and stocks', () => {
    expect(swingTradingLevels.map((l) => l.topics.length)).toEqual([5, 6, 5, 7, 7, 6, 6, 6, 6, 6, 6, 8]);
    expect(swingTradingLevels[11]!.title).toEqual({
      en: 'Level 12: Swing Trading Master Checklist',
      te: 'లెవెల్ 12: స్వింగ్ ట్రేడింగ్ మాస్టర్ చెక్‌లిస్ట్',
    });
    for (const values of [
      topics.map((t) => t.id),
      topics.map((t) => t.title.en),
      topics.map((t) => t.title.te),
      topics.map(stockOf),
    ]) {
      // A Set drops repeats, so a size of 74 means that no two values in the list are equal.
      expect(new Set(values).size).toBe(74);
    }
    expect(topics.every((t) => t.steps.length === 4 && t.practiceQuestions.length === 2)).toBe(true);
  });

  it('builds the first topic and its id from the inputs, punctuation included', () => {
    const first = topics[0]!;
    expect(first.id).toBe('swing_trading_basics_what_is_swing_trading_reliance_rs_2_960');
    expect(first.explanation.en.startsWith('What is Swing Trading? is a core swing trading concept.')).toBe(
      true,
    );
    expect(first.example.en).toBe(
      'Reliance example: price holds above Rs 2,920 after a weekly breakout and forms a bullish daily candle. Entry is near Rs 2,960, stop loss near Rs 2,885, and target near Rs 3,110, at June 2024 prices.',
    );
    expect(swingTradingLevels[5]!.topics[0]!.id).toBe(
      'candlestick_confirmation_hammer_at_support_reliance_power_rs_30_20',
    );
    expect(_id('__A.b--c__')).toBe('a_b_c');
  });

  it('prices have the one-comma form, sit under Rs 1,00,000 and lie on the right side for each direction', () => {
    // Allows one to three digits, or one or two digits, a comma and three more, with optional
    // paise: "Rs 30.20" and "Rs 12,500" pass, "Rs 2960" and "Rs 1,00,000" do not.
    const form = /^Rs (\d{1,3}|\d{1,2},\d{3})(\.\d{2})?$/;
    const shorts: string[] = [];
    for (const t of topics) {
      const p = prices(t);
      for (const price of [p.entry, p.stop, p.target]) expect(price, t.id).toMatch(form);
      const [entry, stop, target] = [rupees(p.entry), rupees(p.stop), rupees(p.target)];
      // Absolute values serve both sides: BEL risks 11 (296 to 307) for a reward of 22 (296 to
      // 274). Prices with paise are not exact as binary numbers, hence the 1e-9 allowed in the
      // comparison at the end of the loop.
      const risk = Math.abs(entry - stop);
      const reward = Math.abs(target - entry);
      if (stop > entry) {
        shorts.push(t.title.en);
        expect(target, t.id).toBeLessThan(entry);
      } else {
        expect(target, t.id).toBeGreaterThan(entry);
      }
      // Every plan asks for at least twice its risk.
      expect(reward + 1e-9, t.id).toBeGreaterThanOrEqual(2 * risk);
    }
    expect(shorts).toEqual(shortTitles);
    const oneToTwo = prices(topics.find((t) => t.title.en === 'Risk reward 1:2')!);
    expect(rupees(oneToTwo.target) - rupees(oneToTwo.entry)).toBe(
      2 * (rupees(oneToTwo.entry) - rupees(oneToTwo.stop)),
    );
  });

  it('keeps Latin "EMA" only in the three EMA titles and no other Telugu title holds "sl" or "ema"', () => {
    // The academy's search tests expect "SL" in Telugu to find level 7 alone, by the level's
    // title, and "ema" to find three topics; another topic title with these letters would break
    // them.
    const latin = topics.filter((t) => /sl|ema/i.test(t.title.te)).map((t) => t.title.te);
    expect(latin).toEqual(['20 EMA: స్వల్పకాల ట్రెండ్', '50 EMA: మధ్యకాల ట్రెండ్', '200 EMA: దీర్ఘకాల ట్రెండ్']);
    for (const t of topics) {
      // The 10 is the length of " example: " with both its spaces, so the slice begins at the
      // scenario's first letter.
      const scenarioEn = t.example.en.slice(
        t.example.en.indexOf(' example: ') + 10,
        t.example.en.indexOf(' Entry is near'),
      );
      expect(scenarioEn, t.id).toMatch(/^([a-z]|RSI|MACD|IT|Nifty).*\.$/);
      expect(t.example.te, t.id).toMatch(/ఉదాహరణ: .*[\u0C00-\u0C7F].*\. ఎంట్రీ /);
    }
  });

  it('reads mirrored entry, stop, target and break frames on a short topic, the long frames on a long one', () => {
    const short = topics.find((t) => t.title.en === 'Downtrend')!;
    expect(short.entryRule.en).toBe(
      'Enter only after price closes below the planned trigger around Rs 296 or gives a clean retest confirmation. A multi-day short in India runs through stock futures or puts; a short sale in the cash market must be bought back the same day (rules as of June 2024).',
    );
    expect(short.entryRule.te).toContain('ట్రిగ్గర్ కింద క్లోజ్');
    expect(short.entryRule.te).toContain('స్టాక్ ఫ్యూచర్స్ లేదా పుట్స్');
    expect(short.stopLossRule.en).toBe(
      'Keep stop loss near Rs 307 or above the latest swing high. If risk is too large, skip the trade.',
    );
    expect(short.stopLossRule.te).toBe(
      'స్టాప్ లాస్‌ను రూ. 307 దగ్గర లేదా తాజా స్వింగ్ హై పైన పెట్టండి. రిస్క్ ఎక్కువైతే ట్రేడ్ స్కిప్ చేయండి.',
    );
    expect(short.targetRule.en).toBe(
      'Book partial profit near Rs 274 or trail only when the stock continues making lower highs.',
    );
    expect(short.targetRule.te).toContain('లోయర్ హైలు');
    expect(short.practiceQuestions[1]!.question).toEqual({
      en: 'What is the better action if BEL breaks above Rs 307?',
      te: 'బీఈఎల్ రూ. 307 పైకి బ్రేక్ అయితే మంచి చర్య ఏమిటి?',
    });

    // Made-up inputs with a stop of 95 under an entry of 100, so the long frames apply. Acme has
    // no Telugu name listed and therefore stays in Latin letters in the Telugu question.
    const long = _topic(
      'Market Structure',
      'Rs 100',
      'x.',
      'య.',
      'Acme',
      'Rs 95',
      'Rs 110',
      'Uptrend',
      'అప్‌ట్రెండ్',
    );
    expect(long.entryRule.en).toBe(
      'Enter only after price closes above the planned trigger around Rs 100 or gives a clean retest confirmation.',
    );
    expect(long.stopLossRule.en).toBe(
      'Keep stop loss near Rs 95 or below the latest swing low. If risk is too large, skip the trade.',
    );
    expect(long.targetRule.te).toBe(
      'రూ. 110 దగ్గర కొంత లాభం బుక్ చేయండి లేదా స్టాక్ హయ్యర్ లోలు చేస్తూ కొనసాగితే మాత్రమే ట్రైల్ చేయండి.',
    );
    expect(long.practiceQuestions[1]!.question.te).toBe('Acme రూ. 95 కిందికి బ్రేక్ అయితే మంచి చర్య ఏమిటి?');
  });

  it('passes the shared content check, repeating only the frames', async () => {
    // True for keys whose text may be the same in several topics. The four keys named here are
    // left out because their texts carry the topic's own title, stock or scenario.
    const shared = (key: string) => !['title', 'example', 'explanation', 'question1'].includes(key);
    const records: ContentRecord[] = topics.map((t) => ({
      id: t.id,
      texts: [
        ['title', t.title],
        ['explanation', t.explanation],
        ['example', t.example],
        ...t.steps.map((s, i) => [`step${i + 1}`, s] as const),
        ['entryRule', t.entryRule],
        ['stopLossRule', t.stopLossRule],
        ['targetRule', t.targetRule],
        ['commonMistake', t.commonMistake],
        ['proTip', t.proTip],
        ['goldenRule', t.goldenRule],
        ...t.practiceQuestions.flatMap((q, i) => [
          [`question${i + 1}`, q.question] as const,
          [`answer${i + 1}`, q.answer] as const,
        ]),
      ].map(([key, text]) => ({
        key: key as string,
        en: (text as { en: string }).en,
        te: (text as { te: string }).te,
        shared: shared(key as string),
      })),
    }));
    // Stock names enter the Telugu frames unchanged.
    const stockWords = topics.flatMap((t) => t.example.en.split(' example')[0]!.split(/\W+/));
    expect(await checkContent(records, { latinWordsTe: stockWords })).toEqual([]);
  });
});
