// Questions a learner asks across the app, in both languages, each with the lesson
// the answer must open first ("<academy id>/<lesson id>") or the texts it must hold
// (the learner's own figures worked out, or a dated fact with its date). The mentor's
// tests and `npm run bench:mentor` score the mentor against this table.

export interface MentorQuestionRow {
  /**
   * Sent to the mentor word for word, and also the key under which the tests store the answer, so
   * rewording it changes both the input and the lookup.
   */
  question: string;
  /**
   * Passed to the mentor with the question, and used by the tests to pick the language check and
   * the titles an answer's links must show.
   */
  language: 'en' | 'te';
  /**
   * Not read by rowHit, which goes by the optional fields below. The tests use it to choose the
   * strict rows: "howTo" rows are left out of that set, while the other kinds enter it when they
   * have no lesson or have an opening text.
   */
  kind: 'whatIs' | 'howTo' | 'figures' | 'fact' | 'unplaced';
  /** The lesson the answer opens first. */
  lesson?: string;
  /** Texts the answer holds, compared without zero-width joiners. */
  contains?: readonly string[];
  /** Text the answer's first sentence holds: a "what is" answer opens with what the thing is. */
  opens?: string;
  /** Texts the answer must not hold. */
  lacks?: readonly string[];
}

/**
 * Builds a row that expects a lesson as the first link. With the lesson alone it counts only
 * towards the 90% rate; adding opens through the last argument also makes it strict. That argument
 * is limited by type to opens and contains, so spreading it last cannot replace the question,
 * language, kind or lesson. An English row that needs it must pass 'en' explicitly, because the
 * language comes before it.
 */
const whatIs = (
  question: string,
  lesson: string,
  language: 'en' | 'te' = 'en',
  more: Pick<MentorQuestionRow, 'opens' | 'contains'> = {},
): MentorQuestionRow => ({ question, language, kind: 'whatIs', lesson, ...more });
/**
 * Builds a "what is" row without a lesson, so no link is checked and the row is strict: one miss
 * fails the tests. The opening text may start partway into the sentence, since it is searched for
 * and not anchored. "put-call ratio (PCR)** is the open interest of puts" matches a first sentence
 * that begins "The **put-call ratio", and the closing asterisks pin the term as bold. An empty
 * contains list leaves the opening as the sole check.
 */
const defines = (
  question: string,
  opens: string,
  contains: string[],
  language: 'en' | 'te' = 'en',
): MentorQuestionRow => ({ question, language, kind: 'whatIs', opens, contains });
/**
 * Expects the refusal sentence and forbids the label that opens a lesson, both taken in the row's
 * language. The two checks are needed together: an answer that says the question could not be
 * placed and then still offers a lesson under that label is a miss. These texts repeat the
 * mentor's own wording, so a change to that wording has to be made here as well.
 */
const notPlaced = (question: string, language: 'en' | 'te' = 'en'): MentorQuestionRow => ({
  question,
  language,
  kind: 'unplaced',
  contains: [language === 'te' ? 'ఈ ప్రశ్నకు సరిపడే పాఠం దొరకలేదు' : 'I could not place this question'],
  lacks: [language === 'te' ? '📘 ఈ పాఠం తెరవండి' : '📘 Open the lesson'],
});
/**
 * Checks the first link and nothing else. Its kind keeps the row out of the strict test, so a
 * how-to question that ranks another lesson first lowers the rate without failing the run by
 * itself.
 */
const howTo = (question: string, lesson: string, language: 'en' | 'te' = 'en'): MentorQuestionRow => ({
  question,
  language,
  kind: 'howTo',
  lesson,
});
/**
 * Builds a strict row from worked results. For capital 2 lakh, risk 2%, entry 1,250, stop 1,225
 * and target 1,300, the risk is ₹4,000 and the gap 25, giving 160 shares; the reward of 50 makes 1
 * : 2, and 1 ÷ (1 + 2) is the 33.3%. Share counts round down: ₹1,500 ÷ ₹2.25 is 666.67, expected
 * as 666. The texts include the separators and spacing, so "1:2" would not satisfy "1 : 2".
 */
const figures = (question: string, contains: string[], language: 'en' | 'te' = 'en'): MentorQuestionRow => ({
  question,
  language,
  kind: 'figures',
  contains,
});
/**
 * Builds a strict row for a fact, with its date among the texts where the row asks for one. Lacks
 * comes after language, so English rows that use it pass 'en' first, and it is left off the row
 * when not given. In the charges rows the amounts tie together: 500 shares from 400 to 404 gain
 * ₹2,000, the six listed charges add up to ₹118.26, and the rest is the ₹1,881.74 also expected.
 */
const fact = (
  question: string,
  contains: string[],
  language: 'en' | 'te' = 'en',
  lacks?: string[],
): MentorQuestionRow => ({ question, language, kind: 'fact', contains, ...(lacks ? { lacks } : {}) });
/**
 * Text that some charges rows forbid. Those questions give quantities and prices without naming a
 * stock, so an answer with the right charges still misses if it also complains that no known
 * instrument was named.
 */
const noInstrument = {
  en: 'names no instrument the market knows',
  te: 'మార్కెట్‌కు తెలిసిన పేరు కనిపించలేదు',
};

/**
 * Order and grouping do not affect the score; each row is judged alone by rowHit. The choice of
 * helper decides how hard a row is: lesson-only rows may miss within the 10% allowance, the others
 * may not. A new lesson value must exist in the catalogue, and each academy needs at least one
 * row. Where a question could belong to two academies, the wording decides: open interest "in
 * options" expects the options lesson and "in futures" the futures one. Amounts that depend on
 * rates or lot sizes have to be updated together with the mentor's own.
 */
export const mentorQuestions: readonly MentorQuestionRow[] = [
  // Candlestick
  whatIs('What is a morning star pattern?', 'candlestick/morning_star'),
  whatIs('What is a doji candle?', 'candlestick/doji'),
  whatIs('What is a bullish engulfing pattern?', 'candlestick/bullish_engulfing'),
  whatIs('What does a hammer candlestick mean?', 'candlestick/hammer'),
  whatIs('What is the three black crows pattern?', 'candlestick/three_black_crows'),
  whatIs('మార్నింగ్ స్టార్ ప్యాటర్న్ అంటే ఏమిటి?', 'candlestick/morning_star', 'te'),
  whatIs('డోజి క్యాండిల్ అంటే ఏమిటి?', 'candlestick/doji', 'te'),
  whatIs('హ్యామర్ క్యాండిల్ అంటే ఏమిటి?', 'candlestick/hammer', 'te'),
  // Charts
  whatIs('What is a head and shoulders pattern?', 'chart/head_and_shoulders'),
  whatIs('What is a Renko chart?', 'chart/renko_chart'),
  whatIs('What is a cup and handle pattern?', 'chart/cup_and_handle'),
  whatIs('What is a Heikin Ashi chart?', 'chart/heikin_ashi_chart'),
  howTo('How do I do multi timeframe analysis?', 'chart/multi_timeframe_analysis'),
  whatIs('హెడ్ అండ్ షోల్డర్స్ ప్యాటర్న్ అంటే ఏమిటి?', 'chart/head_and_shoulders', 'te'),
  whatIs('రెంకో చార్ట్ అంటే ఏమిటి?', 'chart/renko_chart', 'te'),
  whatIs('కప్ అండ్ హ్యాండిల్ ప్యాటర్న్ ఏమిటి?', 'chart/cup_and_handle', 'te'),
  // Price action
  whatIs('What is a demand zone?', 'price_action/demand_zone'),
  whatIs('What is a break of structure?', 'price_action/break_of_structure'),
  whatIs('What is a liquidity sweep?', 'price_action/liquidity_sweep'),
  whatIs('What is a change of character in price action?', 'price_action/change_of_character'),
  whatIs('డిమాండ్ జోన్ అంటే ఏమిటి?', 'price_action/demand_zone', 'te'),
  // Indicators
  whatIs('What are Bollinger Bands?', 'indicator/bollinger_bands'),
  whatIs('What is RSI?', 'indicator/rsi'),
  whatIs('How does MACD work?', 'indicator/macd'),
  whatIs('What is VWAP?', 'indicator/vwap'),
  howTo('How to use the 200 EMA?', 'indicator/200_ema'),
  whatIs('What is the Supertrend indicator?', 'indicator/supertrend'),
  whatIs('ఆర్‌ఎస్‌ఐ అంటే ఏమిటి?', 'indicator/rsi', 'te'),
  whatIs('ఎంఏసీడీ ఎలా పనిచేస్తుంది?', 'indicator/macd', 'te'),
  whatIs('బోలింజర్ బ్యాండ్స్ అంటే ఏమిటి?', 'indicator/bollinger_bands', 'te'),
  // Psychology
  howTo('How do I stop revenge trading?', 'psychology/psych_l2_04'),
  whatIs('What is loss aversion?', 'psychology/psych_l3_04'),
  whatIs('What is confirmation bias in trading?', 'psychology/psych_l3_01'),
  howTo('రివెంజ్ ట్రేడింగ్ ఎలా ఆపాలి?', 'psychology/psych_l2_04', 'te'),
  whatIs('నిర్ధారణ పక్షపాతం అంటే ఏమిటి?', 'psychology/psych_l3_01', 'te'),
  // Risk
  whatIs('What is the 1% risk rule?', 'risk/risk_l2_02'),
  whatIs(
    'What is a trailing stop loss?',
    'swing_trading/entry_sl_target_trailing_stop_loss_bharat_forge_rs_1_590',
  ),
  howTo('How do I calculate position size?', 'risk/risk_l2_01'),
  whatIs('Why is risk a survival rule?', 'risk/risk_l10_04'),
  howTo('How to set a daily loss limit?', 'risk/risk_l5_01'),
  whatIs('ప్లాన్ చేసిన చోటే స్టాప్ ఎందుకు ఉంచాలి?', 'risk/risk_l3_04', 'te'),
  howTo('పొజిషన్ సైజ్ ఎలా లెక్కించాలి?', 'risk/risk_l2_01', 'te'),
  howTo('స్టాప్ లాస్ ఎక్కడ పెట్టాలి?', 'price_action/stop_loss_placement', 'te'),
  // Futures
  whatIs('What is a futures contract?', 'futures/futures_l1_01'),
  whatIs('What is mark-to-market in futures?', 'futures/futures_l2_05'),
  whatIs('What is contango?', 'futures/futures_l4_06'),
  howTo('How do I roll over my futures position?', 'futures/futures_l4_08'),
  howTo('How to hedge a portfolio with futures?', 'futures/futures_l6_02'),
  whatIs('ఫ్యూచర్స్ కాంట్రాక్ట్ అంటే ఏమిటి?', 'futures/futures_l1_01', 'te'),
  whatIs('ఫ్యూచర్స్‌లో మార్జిన్ అంటే ఏమిటి?', 'futures/futures_l2_03', 'te'),
  whatIs('What is a margin call?', 'futures/futures_l8_03'),
  // Options
  whatIs('What is open interest in options?', 'options/options_l2_03', 'en', {
    opens: 'Open interest (OI)** is the number of futures or option contracts still open',
  }),
  whatIs('What is theta in options?', 'options/options_l5_03', 'en', { opens: 'Theta** is how much' }),
  whatIs('What is IV crush?', 'options/options_l6_04', 'en', { opens: 'IV crush** is the sharp fall' }),
  whatIs('What is an iron condor?', 'options/options_l7_07'),
  howTo('How do I read an option chain?', 'options/options_l2_01'),
  whatIs('What is a protective put?', 'options/options_l7_02'),
  whatIs('ఆప్షన్స్‌లో ఓపెన్ ఇంటరెస్ట్ అంటే ఏమిటి?', 'options/options_l2_03', 'te'),
  whatIs('థీటా అంటే ఏమిటి?', 'options/options_l5_03', 'te'),
  whatIs('ఐరన్ కాండోర్ స్ట్రాటజీ ఏమిటి?', 'options/options_l7_07', 'te'),
  howTo('ఆప్షన్ బయింగ్ ఎలా చేయాలి?', 'options/options_l3_01', 'te'),
  // Swing trading
  whatIs(
    'What is swing trading?',
    'swing_trading/swing_trading_basics_what_is_swing_trading_reliance_rs_2_960',
  ),
  howTo(
    'How do I do weekend stock selection for swing trades?',
    'swing_trading/practical_workflow_weekend_stock_selection_polycab_india_rs_6_880',
  ),
  howTo(
    'When should I exit a swing trade?',
    'swing_trading/swing_trading_master_checklist_exit_plan_info_edge_rs_6_350',
  ),
  whatIs(
    'స్వింగ్ ట్రేడింగ్ అంటే ఏమిటి?',
    'swing_trading/swing_trading_basics_what_is_swing_trading_reliance_rs_2_960',
    'te',
  ),
  // Fundamental analysis
  whatIs('What is the P/E ratio of a stock?', 'fundamental_analysis/4_pe_ratio_hdfc_bank_pe'),
  whatIs('What is EPS?', 'fundamental_analysis/4_eps_infosys_eps'),
  whatIs('What is free cash flow?', 'fundamental_analysis/7_free_cash_flow_infosys_cash_generation'),
  whatIs('What is margin of safety?', 'fundamental_analysis/6_margin_of_safety_quality_stock_correction'),
  whatIs('పీఈ రేషియో అంటే ఏమిటి?', 'fundamental_analysis/4_pe_ratio_hdfc_bank_pe', 'te'),
  // Intraday
  whatIs('What is a VWAP reclaim entry in intraday?', 'intraday/vwap_reclaim_entry'),
  howTo('How do I make an opening range plan?', 'intraday/opening_range_plan'),
  howTo('When to exit an intraday trade at the end of the day?', 'intraday/end_of_day_exit'),
  whatIs('ఇంట్రాడే ట్రేడింగ్ అంటే ఏమిటి?', 'intraday/what_is_intraday_trading', 'te'),
  // Mutual funds
  whatIs('What is a SIP?', 'mutual_funds/9_sip_and_lumpsum_what_is_sip'),
  whatIs('What is an expense ratio?', 'mutual_funds/49_costs_and_returns_expense_ratio'),
  whatIs('What is NAV?', 'mutual_funds/4_mutual_fund_basics_unit_and_nav_meaning'),
  whatIs('What is an ELSS tax saving fund?', 'mutual_funds/22_equity_mutual_funds_elss_tax_saving_fund'),
  howTo(
    'How to select a mutual fund?',
    'mutual_funds/57_fund_selection_framework_how_to_select_a_mutual_fund',
  ),
  whatIs('ఎస్‌ఐపీ అంటే ఏమిటి?', 'mutual_funds/9_sip_and_lumpsum_what_is_sip', 'te'),
  whatIs('ఇండెక్స్ ఫండ్ అంటే ఏమిటి?', 'mutual_funds/41_passive_funds_index_fund', 'te'),
  // Stock-market foundation
  whatIs('What is an IPO?', 'stock_market_foundation/ipo'),
  whatIs('What is a demat account?', 'stock_market_foundation/trading_demat'),
  whatIs(
    'What is the difference between a market order and a limit order?',
    'stock_market_foundation/market_order_limit_order',
  ),
  whatIs('ఐపీఓ అంటే ఏమిటి?', 'stock_market_foundation/ipo', 'te'),
  whatIs('డీమ్యాట్ ఖాతా అంటే ఏమిటి?', 'stock_market_foundation/trading_demat', 'te'),
  // Stock analysis
  howTo(
    'How do I check management and governance of a company?',
    'stock_analysis_academy/management_and_governance',
  ),
  howTo('Give me the final stock checklist before I invest', 'stock_analysis_academy/final_stock_checklist'),
  howTo('బిజినెస్ మోడల్ ఎలా చెక్ చేయాలి?', 'stock_analysis_academy/business_model_check', 'te'),

  // The learner's own numbers.
  figures(
    'I have ₹1,00,000 capital and risk 1% per trade. Entry ₹400, stop loss ₹392. How many shares can I buy?',
    ['125 shares', '₹1,000', '₹8'],
  ),
  figures('Capital 2 lakh, risk 2%, entry 1,250, stop 1,225, target 1,300', [
    '160 shares',
    '₹4,000',
    '1 : 2',
    '33.3%',
  ]),
  figures('Entry 500, stop loss 490, target 530. What is my reward to risk?', ['1 : 3', '25%', '₹10']),
  figures('I bought 50 shares at ₹820 with stop loss ₹800. How much am I risking?', ['₹1,000', '₹20']),
  figures('Capital ₹5,00,000, risk 0.5%, short entry 2,400, stop loss 2,430, target 2,310', [
    '83 shares',
    '₹2,500',
    '1 : 3',
    '25%',
  ]),
  figures('With 1.5 lakh capital and 1% risk, entry 99.5 and stop 97.25, how many shares?', [
    '666 shares',
    '₹1,500',
    '₹2.25',
  ]),
  figures('Capital 10 lakh, risk 1%, entry 2,000, stop loss 1,960', ['250 shares', '₹10,000', '₹10,00,000']),
  figures(
    'నా మూలధనం ₹1,00,000, ఒక్కో ట్రేడ్‌కు 1% రిస్క్. ఎంట్రీ ₹400, స్టాప్ లాస్ ₹392. ఎన్ని షేర్లు కొనాలి?',
    ['125 షేర్లు', '₹1,000'],
    'te',
  ),
  figures(
    'క్యాపిటల్ 50,000, రిస్క్ 2%, ఎంట్రీ 250, స్టాప్ లాస్ 245, టార్గెట్ 265',
    ['200 షేర్లు', '₹1,000', '1 : 3', '25%'],
    'te',
  ),
  figures('ఎంట్రీ 1,000, స్టాప్ లాస్ 980, టార్గెట్ 1,050 అయితే రిస్క్ రివార్డ్ ఎంత?', ['1 : 2.5', '28.6%'], 'te'),
  figures('₹50,000, 2 % రిస్క్, ఎంట్రీ ₹312, స్టాప్ ₹308 అయితే ఎన్ని షేర్లు?', ['250 షేర్లు', '₹1,000', '₹4'], 'te'),
  figures('₹50,000, 2% risk, entry ₹312, stop ₹308: how many shares?', ['250 shares', '₹1,000', '₹4']),
  figures('₹2,450 వద్ద షార్ట్ చేశాను, స్టాప్ ₹2,490, టార్గెట్ ₹2,330', ['₹40', '₹120', '1 : 3', '25%'], 'te'),
  figures('I shorted at ₹2,450, stop ₹2,490, target ₹2,330', ['₹40', '₹120', '1 : 3', '25%']),
  figures(
    'క్యాపిటల్ రూ.50 వేలు, 2 శాతం రిస్క్, 250కి కొన్నాను, స్టాప్ లాస్ 245, లక్ష్యం 265',
    ['200 షేర్లు', '₹1,000', '1 : 3', '25%'],
    'te',
  ),
  figures('నా దగ్గర 2 లక్షలు ఉన్నాయి, 1% రిస్క్, 1,000 వద్ద కొన్నాను, ఎస్ఎల్ 980', ['100 షేర్లు', '₹2,000'], 'te'),
  figures(
    'మూలధనం 1.5 లక్షలు, రిస్క్ 1 శాతం, కొనుగోలు ధర రూ. 99.5, స్టాప్‌లాస్ 97.25',
    ['666 షేర్లు', '₹1,500', '₹2.25'],
    'te',
  ),
  figures('3,120 వద్ద అమ్మాను, ఎస్ఎల్ 3,160, లక్ష్యం 3,000', ['₹40', '1 : 3', '25%'], 'te'),

  // Dated facts.
  fact('What is the lot size of NIFTY futures?', ['65', 'January 2026']),
  fact('What is the lot size of BANKNIFTY?', ['30', 'January 2026']),
  fact('నిఫ్టీ ఫ్యూచర్స్ లాట్ సైజ్ ఎంత?', ['65', 'జనవరి 2026'], 'te'),
  fact('What are the NSE market timings?', ['9:15', '3:30', 'January 2026']),
  fact('మార్కెట్ సమయాలు ఏమిటి?', ['9:15', 'జనవరి 2026'], 'te'),
  fact('What is the STT on intraday trades?', ['0.025%', '1 April 2026']),
  fact('How much STT is charged on options?', ['0.15%', '1 April 2026']),
  fact('What is the settlement cycle for shares in India?', ['T+1']),
  fact('How are equity mutual funds taxed?', ['12.5%', '1.25 lakh', '20%', '23 July 2024']),
  fact('మ్యూచువల్ ఫండ్స్‌పై పన్ను ఎలా ఉంటుంది?', ['12.5%', '23 జూలై 2024'], 'te'),
  fact('మ్యూచువల్ ఫండ్ లాభాలపై ఎంత పన్ను కట్టాలి?', ['12.5%', '20%', '1.25 లక్షలు', '23 జూలై 2024'], 'te'),
  fact('How much tax do I pay on mutual fund gains?', ['12.5%', '20%', '1.25 lakh', '23 July 2024']),
  fact('What is the LTCG tax rate on equity mutual funds?', ['12.5%', '12 months', '23 July 2024']),
  fact('How are debt funds taxed?', ['slab rate', '1 April 2023', '23 July 2024']),
  fact('డెట్ ఫండ్లపై పన్ను ఎంత?', ['స్లాబ్', '1 ఏప్రిల్ 2023', '23 జూలై 2024'], 'te'),

  // Charges on the learner's own trade, from the brokerage calculator's function.
  fact(
    'Intraday 500 shares, bought 400, sold 404: total charges?',
    ['₹118.26', '₹1,881.74', '₹40.00', '₹50.50', '₹11.94', '₹9.42', '₹0.40', '₹6.00', '1 April 2026'],
    'en',
    [noInstrument.en],
  ),
  fact(
    'I bought 500 shares intraday at 400 and sold at 404. What are my total charges?',
    ['₹118.26', '₹1,881.74'],
    'en',
    [noInstrument.en],
  ),
  fact(
    'ఇంట్రాడేలో 500 షేర్లు 400కి కొని 404కి అమ్మాను, మొత్తం ఛార్జీలు ఎంత?',
    ['₹118.26', '₹1,881.74', '₹50.50', '1 ఏప్రిల్ 2026'],
    'te',
    [noInstrument.te],
  ),
  fact(
    'Delivery: bought 10 shares at 1,500, sold at 1,650. What are the charges?',
    ['₹50.82', '₹1,449.18', '₹15.93'],
    'en',
    [noInstrument.en],
  ),
  fact('Brokerage and charges for futures 65 qty bought at 24,000 sold at 24,100?', ['₹929.16', '₹5,570.84']),
  fact('When do NSE equity options expire?', ['Tuesday']),

  // A definition first; two things named, both answered.
  defines(
    'What does open interest mean in an option chain, and how is it different from volume?',
    'Open interest (OI)** is the number of futures or option contracts still open',
    [
      '**Volume** is the number of shares or contracts traded',
      'OI counts contracts still open, volume counts contracts traded',
    ],
  ),
  defines(
    'ఓపెన్ ఇంటరెస్ట్ మరియు వాల్యూమ్ మధ్య తేడా ఏమిటి?',
    'ఓపెన్ ఇంటరెస్ట్',
    ['**వాల్యూమ్** అంటే', 'వాల్యూమ్ జరిగిన ట్రేడ్‌లను లెక్కిస్తుంది'],
    'te',
  ),
  defines('What does OI stand for?', 'Open interest (OI)**', []),
  defines('OI అంటే ఏమిటి?', 'ఓపెన్ ఇంటరెస్ట్', [], 'te'),
  defines('How to identify support and resistance?', '**Support** is a price level', [
    '**Resistance** is a price level',
    'swing lows for support, swing highs for resistance',
  ]),
  defines(
    'సపోర్ట్ మరియు రెసిస్టెన్స్ ఎలా గుర్తించాలి?',
    '**సపోర్ట్** అంటే',
    ['**రెసిస్టెన్స్** అంటే', 'స్వింగ్ లోలు సపోర్ట్, స్వింగ్ హైలు రెసిస్టెన్స్'],
    'te',
  ),
  defines('What is the difference between support and resistance?', '**Support** is', ['**Resistance** is']),
  defines('What is a strike price?', 'strike price** is the price at which an option', []),
  defines('What is PCR in options?', 'put-call ratio (PCR)** is the open interest of puts', []),
  defines('ఆప్షన్ చైన్ అంటే ఏమిటి?', '**ఆప్షన్ చైన్** అంటే', [], 'te'),
  defines('థీటా అంటే ఏమిటి?', '**థీటా** అంటే', [], 'te'),
  whatIs('What is open interest in futures?', 'futures/futures_l7_01', 'en', {
    opens: 'Open interest (OI)**',
  }),
  whatIs('ఫ్యూచర్స్‌లో ఓపెన్ ఇంటరెస్ట్ అంటే ఏమిటి?', 'futures/futures_l7_01', 'te', { opens: 'ఓపెన్ ఇంటరెస్ట్' }),
  whatIs('What is change in OI?', 'options/options_l2_04'),
  whatIs('What is volume profile?', 'indicator/volume_profile'),
  whatIs('What is support in price action?', 'price_action/what_is_support', 'en', {
    opens: '**Support** is',
  }),
  whatIs('రెసిస్టెన్స్ అంటే ఏమిటి?', 'price_action/what_is_resistance', 'te', { opens: '**రెసిస్టెన్స్** అంటే' }),
  whatIs('What is a debt fund?', 'mutual_funds/25_debt_mutual_funds_what_is_a_debt_fund'),
  whatIs('What is a liquid fund?', 'mutual_funds/26_debt_mutual_funds_liquid_fund'),
  whatIs('డెట్ ఫండ్ అంటే ఏమిటి?', 'mutual_funds/25_debt_mutual_funds_what_is_a_debt_fund', 'te'),

  // Nothing in the lessons: not placed, whatever common word it shares.
  notPlaced('Can you give me a good recipe for Hyderabadi chicken biryani?'),
  notPlaced('హైదరాబాదీ చికెన్ బిర్యానీ మంచి రెసిపీ చెప్పండి', 'te'),
  notPlaced('Which is the best cricket team in the world?'),
  notPlaced('మంచి సినిమా ఏది?', 'te'),
  notPlaced('What is the weather in Hyderabad today?'),
  notPlaced('Tell me a good joke'),
  fact('Is TDS deducted on dividends?', ['10,000', 'January 2026']),
];

/** Every lesson an answer links to, in order, as "<academy id>/<lesson id>". */
export function linkedLessons(answer: string): string[] {
  // Finds link targets by the "](#lesson?" that follows a label, so the label's text and bold
  // marks do not matter. The capture stops at a closing bracket or whitespace. Results follow the
  // order of the text and keep repeats, which is why index 0 can stand for the lesson opened
  // first; an answer without lesson links gives an empty array. The g flag is required, as
  // matchAll throws without it.
  return [...answer.matchAll(/\]\(#lesson\?([^)\s]*)\)/g)].map((m) => {
    // Parsing the query instead of matching it by position lets the parameters come in any order
    // and decodes escaped characters. "academy=indicator&level=x&lesson=rsi" becomes
    // "indicator/rsi", the form a row's lesson uses.
    const query = new URLSearchParams(m[1]);
    // A missing parameter comes out as the word "null", for example "null/rsi". The entry stays in
    // the list, so it still counts as the first link and makes the row miss rather than letting a
    // later link take its place.
    return `${query.get('academy')}/${query.get('lesson')}`;
  });
}

/**
 * Drops the zero-width non-joiner and joiner, which change how Telugu letters join but are
 * invisible as characters, so two spellings that differ only in them compare equal. It has to be
 * applied to both sides of a comparison. Letter case, spaces and bold asterisks are kept, so those
 * must still match exactly.
 */
const plain = (text: string) => text.replace(/[\u200C\u200D]/g, '');

/** The answer's first sentence: the first paragraph's text up to its first full stop. */
export function firstSentence(answer: string): string {
  // Paragraphs are separated by blank lines, including lines that hold just spaces. Empty ones and
  // those that start with "#" are passed over, so a heading does not count as the opening. A
  // heading with text on the very next line forms one paragraph with it and is skipped whole. When
  // nothing is left the result is an empty string, which cannot contain an expected opening.
  const paragraph = answer.split(/\n\s*\n/).find((p) => p.trim() !== '' && !p.trim().startsWith('#')) ?? '';
  // Splits at whitespace that follows a full stop, exclamation or question mark; the lookbehind
  // keeps the mark with its sentence. "1:2.4" stays whole because no space follows its point,
  // while an abbreviation such as "Rs. 500" would end the sentence early. A line break after the
  // mark ends it as well.
  return paragraph.split(/(?<=[.!?])\s/)[0] ?? '';
}

/** Whether the answer opens the row's lesson first, opens with the row's text and holds every text the row names. */
export function rowHit(row: MentorQuestionRow, answer: string): boolean {
  // Prepared once for the two whole-answer checks, lacks and contains. The link check uses the
  // untouched answer, and the opening check cleans just the first sentence.
  const text = plain(answer);
  // The first link alone decides. The right lesson in second place is a miss, and so is an answer
  // without links, since undefined differs from the row's lesson. Rows without a lesson skip this
  // step.
  if (row.lesson && linkedLessons(answer)[0] !== row.lesson) return false;
  // Looks inside the first sentence, not the whole answer, so a correct definition that comes
  // after an introduction is a miss. The text may sit anywhere in that sentence, which leaves room
  // for a leading article or bold mark.
  if (row.opens && !plain(firstSentence(answer)).includes(plain(row.opens))) return false;
  // One forbidden text is enough to miss, even when the wanted texts are all present. A row
  // without lacks passes through as an empty list.
  if ((row.lacks ?? []).some((lacking) => text.includes(plain(lacking)))) return false;
  // All the wanted texts must appear, in any order and anywhere in the answer. With no list,
  // every() on an empty array is true, so a row that names just a lesson is a hit once its link
  // has passed. By the same rule a row with no lesson and no texts would accept any answer, so
  // each row needs at least one thing to check.
  return (row.contains ?? []).every((wanted) => text.includes(plain(wanted)));
}
