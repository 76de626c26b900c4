/*
 * Pins the exact output of the topic templates, because the headings, joined sentences and image
 * paths they add are text the reader sees. Small factories build a full content row in which one
 * or two inputs vary, a template turns the row into a topic, and the assertions compare chosen
 * fields. The helpers for ids, quiz cutting and Telugu lookup are tested directly, with edge cases
 * such as a missing marker or an unknown id. The tests share no changing state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  _continuationPatternTopic,
  _id,
  _levelThreeTopic,
  _levelTwoTelugu,
  _reversalPatternTopic,
  _splitQuiz,
  _tripleCandleTopic,
  type ContinuationRow,
  type LevelThreeRow,
  type ReversalRow,
} from './builders';

/**
 * The Telugu side defaults to the English text behind a Telugu prefix, so an assertion can tell
 * which language a field was filled from: p('best') gives 'best' and 'తె best'.
 */
const p = (en: string, te = `తె ${en}`) => ({ en, te });

describe('_id', () => {
  // The rows cover characters that cannot stay in an id: the rupee sign, a hyphen, brackets, outer
  // blanks and Telugu letters. A title with Telugu letters alone ends as an empty id. The %j in
  // the test name prints JSON, so blanks and empty strings stay visible in a failure report.
  it.each([
    ['Candlestick with RSI', 'candlestick_with_rsi'],
    ['Intraday 5-Minute Candle Example', 'intraday_5_minute_candle_example'],
    ['₹250 Stock Bearish Engulfing Example', '250_stock_bearish_engulfing_example'],
    ['₹100 Stock Bullish Hammer Example', '100_stock_bullish_hammer_example'],
    ['Candlestick with Support and Resistance', 'candlestick_with_support_and_resistance'],
    ['  Hammer!  ', 'hammer'],
    ['(Doji)', 'doji'],
    ['Hammer హ్యామర్ at Support', 'hammer_at_support'],
    ['హ్యామర్', ''],
    ['__a__', 'a'],
  ])('%j gives %j', (title, id) => {
    expect(_id(title)).toBe(id);
  });
});

describe('_splitQuiz', () => {
  // The second row has "Q4." twice and stray blanks before the first: the cut falls at the first
  // one, the blanks vanish and the later "Q4." stays in the second part. Without a "Q4." the whole
  // text comes first, even when a question number is skipped.
  it.each([
    ['Q1. a\n\nQ2. b\n\nQ3. c\n\nQ4. d\n\nQ5. e', ['Q1. a\n\nQ2. b\n\nQ3. c', 'Q4. d\n\nQ5. e']],
    ['Q1. a\nQ2. b  \n Q4. first Q4. second', ['Q1. a\nQ2. b', 'Q4. first Q4. second']],
    ['Q1. only three\nQ3. c', ['Q1. only three\nQ3. c', '']],
    ['', ['', '']],
  ])('%j', (text, parts) => {
    expect(_splitQuiz(text)).toEqual(parts);
  });
});

describe('_levelTwoTelugu', () => {
  it('gives empty texts and the id as title for an id it does not know', () => {
    // Every plain object inherits a toString method, so a bare table[id] would return that
    // function even from an empty table. This id proves that only the table's own entries count.
    const te = _levelTwoTelugu('toString', {});
    expect(te.title).toBe('toString');
    // Filtering all entries, instead of naming the fields, also covers a field added to the
    // fallback later. Only the title may hold text.
    expect(Object.entries(te).filter(([key, value]) => key !== 'title' && value !== '')).toEqual([]);
  });
});

describe('_levelThreeTopic', () => {
  // Only the formation varies, since the definition is cut from it. The id is fixed because both
  // image names are built from it.
  const row = (formation: { en: string; te: string }): LevelThreeRow => ({
    id: 'piercing_pattern',
    signal: 'Bullish',
    title: p('Piercing Pattern'),
    formation,
    formula: p('formula'),
    psychology: p('psychology'),
    entry: p('entry'),
    stopLoss: p('stop'),
    target: p('target'),
    commonMistake: p('mistake'),
    proTip: p('tip'),
    goldenRule: p('rule'),
    practiceQuestion1: p('q1'),
    practiceQuestion2: p('q2'),
    worksBest: p('best'),
    example: p('example'),
  });

  it('cuts the definition at the first " It " / " ఇది ", or keeps the whole formation', () => {
    // Both texts hold the marker twice, so a cut at the last one would fail here. The marker
    // includes its leading space, which is why the definition ends at the full stop with no blank
    // after it.
    const cut = _levelThreeTopic(
      row({
        en: 'A red candle, then a green one. It closes above half. It works.',
        te: 'రెండు క్యాండిల్స్. ఇది బలం. ఇది చాలు.',
      }),
    );
    expect([cut.definitionEn, cut.definitionTe]).toEqual(['A red candle, then a green one.', 'రెండు క్యాండిల్స్.']);
    // "Italy" and "ఇదిలా" begin with the marker's letters but lack the blanks around them, so
    // neither text is cut.
    const whole = _levelThreeTopic(row({ en: 'Italy: no cut here', te: 'ఇదిలా కాదు' }));
    expect([whole.definitionEn, whole.definitionTe]).toEqual(['Italy: no cut here', 'ఇదిలా కాదు']);
  });

  it('derives both images from the id and keeps the pattern pairs', () => {
    const topic = _levelThreeTopic(row(p('f')));
    // toMatchObject checks only the listed keys, so the long pattern texts need no repeating here.
    expect(topic).toMatchObject({
      category: 'Double Candle Patterns',
      difficulty: 'Intermediate',
      imagePath: 'assets/images/candlesticks/piercing_pattern_structure.webp',
      formationImagePath: 'assets/images/candlesticks/piercing_pattern_structure.webp',
      exampleImagePath: 'assets/images/candlesticks/piercing_pattern_trading_example.webp',
      patternSummary: p('formula'),
      bestLocationEn: 'best',
      mistakeTe: 'తె mistake',
    });
  });
});

describe('_tripleCandleTopic', () => {
  // The direction is a plain string, so that the tests can pass misspelt and empty values as well.
  const triple = (nameEn: string, direction: string) =>
    _tripleCandleTopic({
      nameEn,
      nameTe: 'పేరు',
      direction,
      example: p('Example text'),
      formationImage: 'a_candles.webp',
      exampleImage: 'a_chart_pattern.webp',
    });

  it('builds the Morning Star formation and the Evening Star entry word for word', () => {
    expect(triple('Morning Star', 'Bullish').formationEn).toBe(
      'What is it?\nMorning Star is a three-candle bullish reversal pattern.\n\nFormation\nFirst candle is bearish, second candle is small and uncertain, and third candle closes bullish into the first candle body.',
    );
    const evening = triple('Evening Star', 'Bearish');
    expect(evening.entryRuleEn).toBe(
      'How to Trade\nWait for the third candle to close and avoid early entry.\n\nEntry\nSell after confirmation below the pattern.',
    );
    expect(evening.entryRuleTe).toBe(
      'ఎలా ట్రేడ్ చేయాలి?\nమూడో క్యాండిల్ క్లోజ్ అయ్యే వరకు వేచి ఉండాలి మరియు ముందుగా ఎంటర్ అవ్వకూడదు.\n\nఎంట్రీ\nప్యాటర్న్ కన్ఫర్మ్ అయిన తర్వాత అమ్మాలి.',
    );
  });

  it('takes the bearish words for any direction but exactly "Bullish"', () => {
    // Lower-case 'bullish' and the empty string both take the bearish side, because the comparison
    // is exact and has no third outcome.
    for (const direction of ['Bearish', 'bullish', '']) {
      const topic = triple('Three Black Crows', direction);
      expect(topic.stopLossRuleEn).toBe(
        'Stop Loss\nPlace stop loss above the highest high of the three-candle pattern.',
      );
      expect(topic.goldenRuleEn).toContain('closes above the pattern invalidation level');
    }
  });

  it('falls back to the generic texts for an unknown name', () => {
    const topic = triple('Abandoned Baby', 'Bullish');
    expect(topic.id).toBe('abandoned_baby');
    // The final $ proves that the generic sentence ends the text, and the \n before it that the
    // sentence starts its own line under the heading.
    expect(topic.formationEn).toMatch(/\nThree candles combine to show a shift in market control\.$/);
    expect(topic.psychologyTe).toBe('మార్కెట్ సైకాలజీ\nఈ ప్యాటర్న్ బయ్యర్లు మరియు సెల్లర్ల మధ్య కంట్రోల్ మార్పును చూపిస్తుంది.');
    expect(topic.patternSummary).toEqual({ en: 'Abandoned Baby', te: 'పేరు' });
  });
});

/**
 * The Telugu quiz is the English one behind the prefix, so it also contains "Q4." and is cut at
 * the same place.
 */
const continuation = (title: string): ContinuationRow => ({
  title: p(title),
  type: p('Bullish Continuation Pattern'),
  formation: p('formation'),
  trendContext: p('trend'),
  confirmation: p('confirm'),
  psychology: p('Buyers rest.'),
  bestLocation: p('best'),
  example: p('example'),
  entry: p('entry'),
  stopLoss: p('stop'),
  target: p('target'),
  advantages: p('adv'),
  mistakes: p('mist'),
  takeaway: p('take'),
  goldenRule: p('gold'),
  quiz: p('Q1. a\nA. x\nB. y\n\nQ2. b\n\nQ3. c\n\nQ4. d\n\nQ5. e'),
  formationImage: 'f.webp',
  exampleImage: 'e.webp',
});

describe('_continuationPatternTopic', () => {
  // 'Inside Bar Breakout' contains 'Inside Bar' yet is Advanced, which shows that the whole title
  // is compared and not its beginning.
  it.each([
    ['Inside Bar', 'Intermediate'],
    ['Outside Bar', 'Intermediate'],
    ['Inside Bar Breakout', 'Advanced'],
    ['Rising Three Methods', 'Advanced'],
  ])('%s is %s', (title, difficulty) => {
    expect(_continuationPatternTopic(continuation(title)).difficulty).toBe(difficulty);
  });

  it('wraps the row in its headings and splits the quiz at "Q4."', () => {
    const topic = _continuationPatternTopic(continuation('Rising Three Methods'));
    expect(topic.formationEn).toBe(
      'What is it?\nRising Three Methods is a Bullish Continuation Pattern.\n\nFormation\nformation',
    );
    expect(topic.formulaTe).toBe('ట్రెండ్ సందర్భం\nతె trend\n\nకన్ఫర్మేషన్\nతె confirm');
    // The closing sentence comes from the template and follows the row's text after one blank.
    expect(topic.psychologyEn).toBe(
      'Market Psychology\nBuyers rest. The market pauses briefly, then the dominant trend tries to continue.',
    );
    expect(topic.mistakeEn).toBe('Advantages\nadv\n\nCommon Mistakes\nmist');
    expect(topic.practiceQuestion1En).toBe('Q1. a\nA. x\nB. y\n\nQ2. b\n\nQ3. c');
    // The prefix stands before "Q1.", so it stays with the first part and the second part begins
    // directly at "Q4.".
    expect(topic.practiceQuestion2Te).toBe('Q4. d\n\nQ5. e');
  });
});

describe('_reversalPatternTopic', () => {
  const reversal = (title: string): ReversalRow => ({
    title: p(title),
    type: p('Bullish Reversal Setup'),
    setup: p('setup'),
    whyItWorks: p('why'),
    trendContext: p('trend'),
    supportResistance: p('sr'),
    confirmation: p('confirm'),
    psychology: p('psy'),
    volume: p('vol'),
    example: p('ex'),
    entry: p('entry'),
    stopLoss: p('stop'),
    target: p('target'),
    risk: p('risk'),
    mistakes: p('mist'),
    proTips: p('tips'),
    takeaway: p('take'),
    quiz: p('Q1. a'),
    image: 'assets/images/candlesticks/one.webp',
  });

  // 'Shooting Star at Resistance' stays Intermediate: "Star" alone does not raise the level, while
  // "Morning", "Evening" or "Engulfing" does.
  it.each([
    ['Hammer at Support', 'Intermediate'],
    ['Shooting Star at Resistance', 'Intermediate'],
    ['Bullish Engulfing at Demand Zone', 'Advanced'],
    ['Morning Star After Downtrend', 'Advanced'],
    ['Evening Star After Uptrend', 'Advanced'],
  ])('%s is %s', (title, difficulty) => {
    expect(_reversalPatternTopic(reversal(title)).difficulty).toBe(difficulty);
  });

  it('shows its one image everywhere and leaves the second practice text empty without "Q4."', () => {
    const topic = _reversalPatternTopic(reversal('Hammer at Support'));
    expect([topic.imagePath, topic.formationImagePath, topic.exampleImagePath]).toEqual(
      Array(3).fill('assets/images/candlesticks/one.webp'),
    );
    expect(topic.formulaEn).toBe(
      'Trend Context\ntrend\n\nSupport / Resistance Logic\nsr\n\nConfirmation Signals\nconfirm',
    );
    // In this layout the best-location field carries the volume text, so the expected heading is
    // the one for volume.
    expect(topic.bestLocationTe).toBe('వాల్యూమ్ విశ్లేషణ\nతె vol');
    expect([topic.practiceQuestion1En, topic.practiceQuestion2En]).toEqual(['Q1. a', '']);
  });
});
