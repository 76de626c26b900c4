// The Telugu course: a dataset of its own, generated from Telugu seeds by Telugu
// templates, lesson for lesson at the English course's positions. The trading
// terms stay in Latin letters; the common mistakes are short romanised phrases.
import { withCase } from '../../../core/teluguCase';
import {
  buildLevel,
  builtOnce,
  checklistLevel,
  type ExamplePrices,
  mistakeLessons,
  type PriceActionLevel,
  type PriceActionQuizQuestion,
  type PriceActionSeed,
  type PriceActionTemplates,
  riskLevel,
  roundNumberLessons,
  sellerLessons,
  trapLessons,
} from './models';
import { courseLevels, priceActionImagePath } from './seeds';

export const priceActionLevelTitlesTe: readonly string[] = [
  'లెవెల్ 1: Price Action పునాది',
  'లెవెల్ 2: మార్కెట్ నిర్మాణం',
  'లెవెల్ 3: Support మరియు Resistance',
  'లెవెల్ 4: డిమాండ్ మరియు సరఫరా',
  'లెవెల్ 5: Trend రేఖలు',
  'లెవెల్ 6: Price Actionలో క్యాండిల్స్',
  'లెవెల్ 7: Liquidity భావనలు',
  'లెవెల్ 8: Breakout ట్రేడింగ్',
  'లెవెల్ 9: Retest వ్యూహం',
  'లెవెల్ 10: Pullback ట్రేడింగ్',
  'లెవెల్ 11: బహుళ కాల విశ్లేషణ',
  'లెవెల్ 12: Entry నమూనాలు',
  'లెవెల్ 13: Price Actionలో రిస్క్ నిర్వహణ',
  'లెవెల్ 14: అధిక అవకాశాల సెటప్‌లు',
  'లెవెల్ 15: సాధారణ తప్పులు',
  'లెవెల్ 16: Price Action పూర్తి తనిఖీ జాబితా',
];

// Ten titles are the English ones; the rest say the same in Telugu.
export const priceActionTitlesTe: Readonly<Record<string, string>> = {
  what_is_price_action: 'Price Action అంటే ఏమిటి?',
  why_price_moves: 'ధర ఎందుకు కదులుతుంది',
  buyers_vs_sellers: 'కొనుగోలుదారులు వర్సెస్ అమ్మకందారులు',
  trend_vs_range: 'Trend వర్సెస్ Range',
  market_phases: 'మార్కెట్ దశలు',

  higher_high: 'Higher High',
  higher_low: 'Higher Low',
  lower_high: 'Lower High',
  lower_low: 'Lower Low',
  uptrend_structure: 'అప్‌ట్రెండ్ నిర్మాణం',
  downtrend_structure: 'డౌన్‌ట్రెండ్ నిర్మాణం',
  sideways_structure: 'సైడ్‌వేస్ నిర్మాణం',
  break_of_structure: 'నిర్మాణ విచ్ఛిన్నం',
  change_of_character: 'మార్కెట్ స్వభావ మార్పు',

  what_is_support: 'Support అంటే ఏమిటి?',
  what_is_resistance: 'Resistance అంటే ఏమిటి?',
  strong_vs_weak_levels: 'బలమైన వర్సెస్ బలహీన స్థాయిలు',
  role_reversal: 'పాత్ర మార్పిడి',
  multiple_touch_levels: 'పలుమార్లు తాకిన స్థాయిలు',
  round_number_levels: 'రౌండ్ నంబర్ స్థాయిలు',
  support_resistance_mistakes: 'Support, Resistance తప్పులు',

  demand_zone: 'డిమాండ్ జోన్',
  supply_zone: 'సరఫరా జోన్',
  fresh_zone: 'తాజా జోన్',
  tested_zone: 'పరీక్షించిన జోన్',
  zone_strength: 'జోన్ బలం',
  entry_from_demand_zone: 'డిమాండ్ జోన్ నుండి Entry',
  exit_from_supply_zone: 'సరఫరా జోన్ వద్ద Exit',

  bullish_trendline: 'బుల్లిష్ Trend రేఖ',
  bearish_trendline: 'బేరిష్ Trend రేఖ',
  valid_trendline_rules: 'సరైన Trend రేఖ నియమాలు',
  trendline_break: 'Trend రేఖ బ్రేక్',
  trendline_retest: 'Trend రేఖ Retest',
  trendline_trap: 'Trend రేఖ ట్రాప్',

  strong_bullish_candle: 'బలమైన బుల్లిష్ క్యాండిల్',
  strong_bearish_candle: 'బలమైన బేరిష్ క్యాండిల్',
  rejection_candle: 'తిరస్కరణ క్యాండిల్',
  momentum_candle: 'మొమెంటం క్యాండిల్',
  indecision_candle: 'అనిశ్చితి క్యాండిల్',
  candle_location_importance: 'క్యాండిల్ స్థానం ప్రాముఖ్యత',

  what_is_liquidity: 'Liquidity అంటే ఏమిటి?',
  buy_side_liquidity: 'కొనుగోలు వైపు Liquidity',
  sell_side_liquidity: 'అమ్మకం వైపు Liquidity',
  stop_loss_hunting: 'Stop Loss వేట',
  liquidity_sweep: 'Liquidity Sweep',
  fake_breakout: 'నకిలీ Breakout',

  what_is_breakout: 'Breakout అంటే ఏమిటి?',
  true_breakout: 'నిజమైన Breakout',
  false_breakout: 'తప్పుడు Breakout',
  volume_confirmation_breakout: 'Breakout కోసం Volume నిర్ధారణ',
  breakout_entry_rules: 'Breakout Entry నియమాలు',
  breakout_stop_loss: 'Breakout Stop Loss',
  breakout_target: 'Breakout Target',

  what_is_retest: 'Retest అంటే ఏమిటి?',
  breakout_retest_level9: 'Breakout Retest విధానం',
  support_retest: 'Support Retest',
  resistance_retest: 'Resistance Retest',
  confirmation_candle_retest: 'Retest కోసం నిర్ధారణ క్యాండిల్',
  entry_after_retest: 'Retest తర్వాత Entry',
  failed_retest: 'విఫలమైన Retest',

  pullback_meaning: 'Pullback అర్థం',
  pullback_in_uptrend: 'అప్‌ట్రెండ్‌లో Pullback',
  pullback_in_downtrend: 'డౌన్‌ట్రెండ్‌లో Pullback',
  healthy_pullback: 'ఆరోగ్యకరమైన Pullback',
  deep_pullback: 'లోతైన Pullback',
  pullback_entry_rules: 'Pullback Entry నియమాలు',

  why_multiple_timeframes_matter: 'బహుళ టైమ్‌ఫ్రేమ్‌లు ఎందుకు ముఖ్యం',
  monthly_trend: 'నెలవారీ Trend',
  weekly_direction: 'వారపు దిశ',
  daily_setup: 'రోజువారీ సెటప్',
  one_hour_entry: '1 గంట చార్ట్‌లో Entry',
  timeframe_alignment: 'టైమ్‌ఫ్రేమ్‌ల సమన్వయం',

  aggressive_entry: 'దూకుడు Entry',
  conservative_entry: 'జాగ్రత్తగా తీసుకునే Entry',
  confirmation_entry: 'నిర్ధారణ Entry',
  breakout_entry_model: 'Breakout Entry నమూనా',
  retest_entry_model: 'Retest Entry నమూనా',
  pullback_entry_model: 'Pullback Entry నమూనా',

  stop_loss_placement: 'Stop Loss స్థానం',
  position_sizing: 'పొజిషన్ సైజింగ్',
  one_percent_risk_rule: '1% రిస్క్ నియమం',
  risk_reward_ratio: 'Risk Reward నిష్పత్తి',
  daily_loss_limit: 'రోజువారీ నష్ట పరిమితి',
  trade_invalidation: 'ట్రేడ్ ఇన్‌వాలిడేషన్',

  support_bounce: 'Support బౌన్స్',
  resistance_rejection: 'Resistance తిరస్కరణ',
  breakout_retest_setup: 'Breakout Retest సెటప్',
  trendline_bounce: 'Trend రేఖ బౌన్స్',
  demand_zone_buy: 'డిమాండ్ జోన్ కొనుగోలు',
  supply_zone_sell: 'సరఫరా జోన్ అమ్మకం',
  liquidity_sweep_reversal: 'Liquidity స్వీప్ రివర్సల్',
  bos_continuation: 'నిర్మాణ విచ్ఛిన్నం తర్వాత కొనసాగింపు',
  choch_reversal: 'స్వభావ మార్పు రివర్సల్',
  range_breakout: 'Range Breakout',

  drawing_too_many_levels: 'అతిగా స్థాయిలు గీయడం',
  trading_every_breakout: 'ప్రతి Breakout ట్రేడ్ చేయడం',
  ignoring_trend: 'Trend దిశను పట్టించుకోకపోవడం',
  ignoring_volume: 'Volume చూడకపోవడం',
  entering_before_confirmation: 'నిర్ధారణకు ముందే Entry',
  moving_stop_loss: 'Stop Loss జరపడం',
  revenge_trading: 'ప్రతీకార ట్రేడింగ్',
  overtrading: 'అతిగా ట్రేడింగ్ చేయడం',

  trend_check: 'Trend తనిఖీ',
  structure_check: 'నిర్మాణ తనిఖీ',
  support_resistance_check: 'Support, Resistance తనిఖీ',
  demand_supply_check: 'డిమాండ్, సరఫరా తనిఖీ',
  candle_confirmation_check: 'క్యాండిల్ నిర్ధారణ తనిఖీ',
  volume_confirmation_check: 'Volume నిర్ధారణ తనిఖీ',
  risk_reward_check: 'Risk Reward తనిఖీ',
  stop_loss_check: 'Stop Loss తనిఖీ',
  target_check: 'Target తనిఖీ',
  trade_review: 'ట్రేడ్ సమీక్ష',
};

type MistakePhrases = (level: number, lesson: number) => readonly string[];

// Per level, what follows "T: " in the four mistakes; kept as learners write them.
const mistakePhrases: readonly MistakePhrases[] = [
  (l, n) => [
    'dhara aadhaaram lekunda trade.',
    'last candle matrame choodatam.',
    `context miss cheyatam ${l}.${n}.`,
    'noise lo setup force cheyatam.',
  ],
  () => [
    'swing point tappuga label cheyatam.',
    'structure close mundu decision.',
    'range lo trend laga chadavatam.',
    'minor swing ni major structure ga teesukovatam.',
  ],
  () => [
    'chala levels geesi chart confuse cheyatam.',
    'level daggara candle close miss.',
    'range middle lo trade cheyatam.',
    'break tarvata stale level vadatam.',
  ],
  () => [
    'weak candles ni zone ga mark cheyatam.',
    'repeated test tarvata entry teesukovatam.',
    'full wick ni zone ga pattatam.',
    'revisit speed ignore cheyatam.',
  ],
  () => [
    'clean touches lekunda trendline.',
    'touch matrame tho entry.',
    'steep line lo exhausted move chase.',
    'broken line ki retest leka trade.',
  ],
  (l, n) => [
    'color choosi body wick ignore.',
    'location lekunda candle read.',
    `close mundu entry ${l}.${n}.`,
    'next candle confirmation miss.',
  ],
  () => [
    'every sweep ni reversal anukovatam.',
    'higher timeframe liquidity miss.',
    'sweep tarvata confirmation leka entry.',
    'equal highs lows ni guarantee ga teesukovatam.',
  ],
  () => [
    'breakout candle close mundu entry.',
    'extended candle chase cheyatam.',
    'volume follow-through ignore.',
    'next resistance kinda buy cheyatam.',
  ],
  () => [
    'every pullback ni valid retest anukovatam.',
    'rejection lekunda entry.',
    'failed retest close miss.',
    'SL ni level painae pettatam.',
  ],
  () => [
    'every dip ni buy chance anukovatam.',
    'trend direction ignore.',
    'pullback slow avakamunda entry.',
    'deep pullback ni hold cheyatam.',
  ],
  (l, n) => [
    'higher timeframe ki viruddhamga trade.',
    'desired setup kosam timeframe marchatam.',
    'zone reach mundu lower timeframe entry.',
    `timeframe priority miss ${l}.${n}.`,
  ],
  () => [
    'SL Target lekunda entry.',
    'fast move choosi chase.',
    'model confirmation skip.',
    'same entry style prati market lo.',
  ],
  () => [
    'setup obvious ani oversize.',
    'invalidation tarvata SL move.',
    'planned RR kante takkuva accept.',
    'failed trade tarvata revenge.',
  ],
  () => [
    'confluence leka high probability anukovatam.',
    'nearby opposite zone ignore.',
    'move late ayyake entry.',
    'setup name ni guarantee ga teesukovatam.',
  ],
  () => [
    'old chart result ni blindly repeat.',
    'visible error fix chesi plan error ignore.',
    'winning trades matrame review.',
    'exact mistake journal lo rayakapovatam.',
  ],
  (l, n) => [
    'evidence lekunda checklist tick.',
    'urgency valla item skip.',
    'entry tarvata plan change.',
    `outcome review matrame ${l}.${n}.`,
  ],
];

/** Every mistake starts with the title and ": "; there is no prefix rule. */
export function _commonMistakes(title: string, level: number, lesson: number): string[] {
  return (mistakePhrases[level - 1]?.(level, lesson) ?? []).map((phrase) => `${title}: ${phrase}`);
}

export function _quiz(title: string, stock: string, prices: ExamplePrices): PriceActionQuizQuestion[] {
  const { support, breakout, stop, target } = prices;
  return [
    {
      question: `${withCase(title, 'లో')} ${stock} చార్ట్‌పై Entry తీసుకునే ముందు ఏమి చూడాలి?`,
      options: [
        'స్థాయి, క్యాండిల్ క్లోజ్, Volume, రిస్క్',
        'చివరి గ్రీన్ క్యాండిల్ ఒక్కటే',
        'సోషల్ మీడియా అభిప్రాయం ఒక్కటే',
        'ఆప్షన్ ప్రీమియం ఒక్కటే',
      ],
      correctIndex: 0,
      explanation: 'Price Action Entry తీసుకోవాలంటే సందర్భం, నిర్ధారణ, ముందే నిర్ణయించిన రిస్క్ పాయింట్ అవసరం.',
    },
    {
      question: `${withCase(title, 'లో')} ${support} స్థాయి ఎందుకు ముఖ్యం?`,
      options: [
        'కొనుగోలుదారులు ఆ స్థాయిని కాపాడుతున్నారో లేదో చూపిస్తుంది',
        'స్టాక్ అప్పర్ సర్క్యూట్ తాకుతుందని హామీ ఇస్తుంది',
        'Stop Loss అవసరమే లేకుండా చేస్తుంది',
        'బ్రోకరేజ్ ఛార్జీలను నిర్ధారిస్తుంది',
      ],
      correctIndex: 0,
      explanation:
        'ఆ స్థానంలో ధరను పదే పదే కాపాడటం లేదా కింది ధరలను తిరస్కరించడం అక్కడి డిమాండ్‌ను చూపిస్తుంది, అందుకే Support ముఖ్యం.',
    },
    {
      question: `${stock} ${stop} కింద క్లోజ్ అయితే సరైన చర్య ఏమిటి?`,
      options: [
        'ఇన్‌వాలిడేషన్‌ను అంగీకరించి ప్రణాళిక ప్రకారం బయటపడటం',
        'నిర్మాణం చూడకుండా ఇంకా కొని సగటు ధర తగ్గించడం',
        'Target స్థాయిని ఇంకా దూరం జరపడం',
        'క్లోజ్‌ను పట్టించుకోకుండా ఎప్పటికీ ఎదురుచూడటం',
      ],
      correctIndex: 0,
      explanation: 'ఇన్‌వాలిడేషన్ స్థాయి బ్రేక్ అయితే ట్రేడ్ తీసుకున్న అసలు కారణం ఇక చెల్లదు.',
    },
    {
      question: `${withCase(title, 'లో')} ${breakout} దగ్గర సెటప్‌ను ఏది బలహీనపరుస్తుంది?`,
      options: [
        'తక్కువ Volume ఉన్న Breakout, వెంటనే తిరస్కరణ',
        'స్థాయి పైన స్పష్టమైన క్లోజ్',
        'Entry తీసుకునే ముందే నిర్ణయించిన Stop Loss',
        'కనీసం 1:2 ఉండే Risk Reward',
      ],
      correctIndex: 0,
      explanation: 'Resistance పైన నిలవలేని Breakout చాలాసార్లు ట్రాప్ లేదా విఫల ప్రయత్నమే.',
    },
    {
      question: `${withCase(title, 'లో')} ${target} దగ్గర Target పెట్టడం ఉద్దేశం ఏమిటి?`,
      options: [
        'ట్రేడ్ మొదలయ్యే ముందే తార్కికమైన Exit స్థాయిని ఖరారు చేయడం',
        'ప్రణాళిక వేయకుండా తప్పించుకోవడం',
        'పొజిషన్ సైజింగ్‌ను తీసేయడం',
        'ప్రతి సెటప్ సరైనదని నిరూపించడం',
      ],
      correctIndex: 0,
      explanation: 'ముందే నిర్ణయించిన Target ట్రేడ్‌ను కొలవగలిగేలా చేస్తుంది, లాభం తీసుకోవడాన్ని క్రమశిక్షణలో ఉంచుతుంది.',
    },
  ];
}

/** What a question title asks about: "Support అంటే ఏమిటి?" is about Support. */
export function subjectTe(title: string): string {
  return /^(.+) అంటే ఏమిటి\?$/.exec(title)?.[1] ?? title;
}

/** The worked plan; a trap lesson shows the failed push and waits for a fresh close. */
export function practicalExampleTe(t: string, stock: string, id: string, prices: ExamplePrices): string {
  const { support, breakout, stop, target } = prices;
  const onStock = `${stock} చార్ట్‌లో (ఇవి అభ్యాసం కోసం ఇచ్చిన ధరలు, మార్కెట్ ధర కాదు)`;
  if (trapLessons.has(id)) {
    return `${onStock} ధర ${support} దగ్గర నిలబడి, తక్కువ Volume ఉండగా ${breakout} పైకి వెళ్లినా అక్కడ నిలవలేదు. ${breakout} కిందకు తిరిగి వచ్చిన క్లోజ్ ట్రాప్‌ను నిర్ధారిస్తుంది: ఆ కదలిక వెంట పరుగెత్తి కొన్నవారు ఇరుక్కుపోతారు; ${withCase(t, 'లో')} నేర్చుకునేది పక్కకు తప్పుకోవడమే. ${breakout} పైన మళ్లీ బలమైన క్లోజ్ వచ్చినప్పుడే ప్రణాళిక తిరిగి వస్తుంది: ${breakout} పైన Entry, ${stop} దగ్గర Stop Loss, ${target} దగ్గర Target.`;
  }
  if (sellerLessons.has(id)) {
    return `${onStock} ${t} అమ్మకందారుల పట్టును చూపిస్తుంది: ధర ${breakout} కిందే పదే పదే విఫలమవుతోంది. ధర ${support} దగ్గర నిలబడి కింది ధరలను రెండుసార్లు తిరస్కరించి, ${breakout} పైన మెరుగైన Volume ఉన్న బలమైన క్లోజ్ ఇచ్చే వరకు ఆ బేరిష్ అంచనానే నిలుస్తుంది; అప్పుడు మాత్రమే కొనుగోలు ప్రణాళిక సాధ్యం: ${breakout} పైన Entry, ${stop} దగ్గర Stop Loss, ${target} దగ్గర Target.`;
  }
  if (mistakeLessons.has(id)) {
    return `${onStock} ధర ${support} దగ్గర నిలబడి కింది ధరలను రెండుసార్లు తిరస్కరించి, ${breakout} పైన మెరుగైన Volume ఉన్న క్లోజ్ ఇచ్చింది. సరైన ప్రణాళిక: ${breakout} పైన Entry, ${stop} దగ్గర Stop Loss, ${target} దగ్గర Target. ఇలాంటి ప్రణాళికను చెడగొట్టేది ${t}; ఆర్డర్ పెట్టే ముందే ఆ తప్పు జరగడం లేదని తనిఖీ చేయండి.`;
  }
  const level = roundNumberLessons.has(id) ? `రౌండ్ నంబర్ ${support}` : `${support}`;
  return `${onStock} ధర ${level} దగ్గర నిలబడి కింది ధరలను రెండుసార్లు తిరస్కరించింది. ${breakout} పైన మెరుగైన Volume ఉన్న బలమైన క్లోజ్ సెటప్‌ను నిర్ధారిస్తుంది. ముందే ప్లాన్ చేసి ${breakout} పైన Entry, ${stop} దగ్గర Stop Loss, ${target} దగ్గర Target పెడితే ట్రేడ్ భావోద్వేగంతో కాకుండా ఒక పద్ధతి ప్రకారం నడుస్తుంది.`;
}

// Sentences several sections share.
const priceRead = 'ధర ఎక్కడ నిలదొక్కుకుందో, ఎక్కడ తిరస్కరణకు గురైందో, ఎక్కడ ఆగిందో, ఎక్కడ వేగంగా విస్తరించిందో';
const bestTrades = 'మంచి ట్రేడ్‌లు సాధారణంగా స్పష్టమైన స్థాయి దగ్గర వచ్చే సరళమైన సెటప్‌లే; గందరగోళం మధ్యలో బలవంతంగా తీసుకునే ట్రేడ్‌లు కావు.';
const tradeOnlyAfter = 'స్థాయి స్పష్టమై, క్యాండిల్ క్లోజ్ అయి, Entry కంటే ముందే Stop Loss నిర్ణయించిన తర్వాత మాత్రమే ట్రేడ్ చేయండి.';

const teluguTemplates: PriceActionTemplates = {
  levelPrefix: /^లెవెల్ \d+: /,
  titleOf: (seed) => seed.titleTe,
  texts: ({ title, levelName, stock, level, lesson, id, prices }) => {
    const t = subjectTe(title);
    const mistake = mistakeLessons.has(id);
    return {
      introduction: `${t} అనేది భారత మార్కెట్ చార్ట్‌పై అసలు ఆర్డర్లు ఎలా ప్రవర్తిస్తాయో చదవడానికి ఆచరణలో ఉపయోగపడే Price Action పాఠం. ఏ ట్రేడ్‌నైనా ప్లాన్ చేసే ముందు ఇది స్థానం, క్యాండిల్ క్లోజ్, మార్కెట్ నిర్మాణం, రిస్క్‌పై దృష్టి పెడుతుంది.`,
      definition: mistake
        ? `${t} అనేది Price Actionలో ఒక సాధారణ తప్పు: ${priceRead} చదవడం మాని, ఊహల మీదో ఇండికేటర్ల గందరగోళం మీదో ట్రేడ్ చేయడం.`
        : level === riskLevel
          ? `${t} అనేది ${withCase(levelName, 'కు')} చెందినది: ఒక ట్రేడ్‌లో ఎంత రిస్క్ తీసుకోవాలో, ట్రేడ్ ఎక్కడ తప్పని తేలుతుందో ఇది నిర్ణయిస్తుంది; అందువల్ల విఫలమైన సెటప్ ముందే అనుకున్న చిన్న నష్టంతోనే ముగుస్తుంది.`
          : id === 'trade_review'
            ? `${t} అనేది ${withCase(levelName, 'లో')} చివరి అంశం: Exit తర్వాత ట్రేడర్ ఆ ట్రేడ్‌ను దాని ప్రణాళికతో పోల్చి చూస్తాడు; ఫలితం ఒక్కటే కాకుండా, ${priceRead} చూపే చార్ట్ ఆధారంతో.`
            : level === checklistLevel
              ? `${t} అనేది ${withCase(levelName, 'లో')} ఒక అంశం: Entry తీసుకునే ముందు ${priceRead} చూపే ఆధారం చార్ట్‌లో కనిపిస్తేనే ట్రేడర్ దీన్ని గుర్తు పెడతాడు; ఊహనో ఇండికేటర్ల గందరగోళాన్నో చూసి కాదు.`
              : `${t} అంటే ${withCase(levelName, 'లో')} ఒక నిర్దిష్ట ధర ప్రవర్తనను గుర్తించడం. ${priceRead} ట్రేడర్ గమనిస్తాడు; ఊహల మీదో ఇండికేటర్ల గందరగోళం మీదో ఆధారపడడు.`,
      howItWorks:
        'ముందుగా Trend ఉందా Range ఉందా గుర్తించండి, తర్వాత దగ్గరలోని ముఖ్యమైన Support, Resistance స్థాయిలను గుర్తించండి. ఆ స్థాయి దగ్గర ధర స్పందించిన తర్వాత క్యాండిల్ క్లోజ్, Volume చూసి Entry, Stop Loss, Target, Risk Reward నిర్ణయించండి.',
      advantages: [
        'ఇది నిర్ణయాన్ని ధర అసలు కదలికకు దగ్గరగా ఉంచుతుంది.',
        'సెటప్ ముఖ్యమైన స్థాయి దగ్గరే రావాలి కాబట్టి ఇది ఓపికను పెంచుతుంది.',
        'ట్రేడ్ ఎక్కడ తప్పని తేలుతుందో స్పష్టంగా చూపి, Stop Loss ప్రణాళికకు సహాయపడుతుంది.',
      ],
      disadvantages: [
        'వార్తలతో వచ్చే ఆకస్మిక కదలికలు, గ్యాప్ ఓపెనింగ్‌లు, అకస్మాత్తుగా మారే Liquidity సమయంలో ఇది విఫలం కావచ్చు.',
        'కొత్తవారు చాలా స్థాయిలు గీసి సెటప్‌ను గందరగోళంగా మార్చుకోవచ్చు.',
        'దిశ సరైనదే అయినా ఆలస్యంగా తీసుకున్న Entry వల్ల Risk Reward తగ్గవచ్చు.',
      ],
      practicalExample: practicalExampleTe(t, stock, id, prices),
      commonMistakes: _commonMistakes(t, level, lesson),
      summary: mistake
        ? `${withCase(t, 'ను')} డబ్బు పోకముందే పట్టుకోవాలి: ఏ ట్రేడ్‌కైనా ముందు ధర, స్థాయి, నిర్ధారణ, రిస్క్ అన్నీ ఒకదానికొకటి సరిపోవాలి. ${bestTrades}`
        : `${withCase(t, 'లో')} ధర, స్థాయి, నిర్ధారణ, రిస్క్ అన్నీ ఒకదానికొకటి సరిపోయినప్పుడే ట్రేడ్ ఉపయోగపడుతుంది. ${bestTrades}`,
      goldenRule: mistake
        ? `${withCase(t, 'ను')} తప్పించుకోండి: ${tradeOnlyAfter}`
        : `${withCase(t, 'లో')} ${tradeOnlyAfter}`,
      keyTakeaway: mistake
        ? `${withCase(t, 'ను')} తప్పించుకోవడం పూర్తి ప్రణాళికలో భాగం: ముందు సందర్భం, తర్వాత నిర్ధారణ, రిస్క్ నియంత్రణ ఎల్లప్పుడూ.`
        : `${withCase(t, 'ను')} పూర్తి ప్రణాళికగా వాడినప్పుడే అది నిపుణుల స్థాయి ట్రేడింగ్ అవుతుంది: ముందు సందర్భం, తర్వాత నిర్ధారణ, రిస్క్ నియంత్రణ ఎల్లప్పుడూ.`,
      quiz: _quiz(t, stock, prices),
    };
  },
};

export const priceActionSeedsTe: readonly (readonly PriceActionSeed[])[] = courseLevels.map((row) =>
  row.lessons.map(([id, , stockName]) => ({
    id,
    titleEn: '',
    titleTe: priceActionTitlesTe[id] ?? id,
    stockName,
    imagePath: priceActionImagePath(id),
  })),
);

/** The 16 Telugu levels, built on the first call. */
export const priceActionLevelsTe: () => readonly PriceActionLevel[] = builtOnce(() =>
  priceActionLevelTitlesTe.map((title, i) =>
    buildLevel(teluguTemplates, title, i + 1, priceActionSeedsTe[i] ?? []),
  ),
);
