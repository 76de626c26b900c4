// Level 10: the master checklist. Each topic's English texts are its row; the
// Telugu texts and the five-question quiz come from the table keyed by its id.
// Prices quoted are the ones drawn in the topic's picture.
import {
  _masterChecklistTopic,
  _quiz,
  type MasterChecklistRow,
  type MasterChecklistTelugu,
} from './builders';
import type { CandlestickTopic } from './model';

/**
 * These ids tie the two halves of a topic together: each entry in `rows` carries one as its `id`,
 * and the Telugu table is a `Record` over the same union. A key missing from that table, or one
 * spelled differently, therefore fails to compile. The `rows` array gets a weaker check: every
 * `id` must belong to the union, but the type does not notice an id that has no row or one used
 * twice. Adding a topic means a new member here, a new row and a new Telugu entry; the compiler
 * insists only on the last once the member exists.
 */
type ChecklistId =
  | 'trend_check'
  | 'location_check'
  | 'candle_strength_check'
  | 'volume_confirmation'
  | 'entry_rule'
  | 'stop_loss_rule'
  | 'target_rule'
  | 'risk_reward_rule'
  | 'avoid_trade_checklist'
  | 'final_trade_plan';

/**
 * Rows pass a bare file name and this puts the level's folder in front, so
 * `img('05_correct_vs_wrong_entry.webp')` gives
 * `assets/candles/level10/05_correct_vs_wrong_entry.webp`. The result is a plain string: nothing
 * here checks that the picture exists, so a mistyped name still compiles. It has to stay above
 * `rows`, because that array calls it while the module is loading and a `const` arrow function
 * cannot be used before its own line has run.
 */
const img = (file: string) => `assets/candles/level10/${file}`;

/**
 * Array order is the order of the finished topics, since they are mapped straight from here; the
 * picture numbers 01 to 10 follow the same order. Prices are shared between rows, so change them
 * together: the stop and target rows use one trade (entry ₹403, stop ₹391, risk ₹12, target 403 +
 * 2 × 12 = ₹427), and the risk reward row and the final plan use another (605 − 593 = 12, 629 −
 * 605 = 24, so 1:2). The same figures recur in the Telugu texts and quizzes. The six warnings and
 * eight checks are also counted in words and quiz answers, so a changed list needs those counts
 * updated.
 */
const rows: readonly MasterChecklistRow<ChecklistId>[] = [
  {
    id: 'trend_check',
    titleEn: 'Trend Check',
    titleTe: 'ట్రెండ్ చెక్',
    imagePath: img('01_trend_market_structure.webp'),
    introduction:
      'Trend Check is the first filter before using any candlestick pattern. A candle pattern without trend context is weak.',
    whyItMatters:
      'Bullish candles work better in uptrend or near support. Bearish candles work better in downtrend or near resistance.',
    imageExplanation:
      'The image shows uptrend, downtrend and sideways market structure. Higher High and Higher Low show buyer control. Lower High and Lower Low show seller control.',
    practicalRule: 'Before entry, identify whether the market is in uptrend, downtrend or sideways.',
    realExample:
      'Tata Motors forms Higher High and Higher Low structure. A bullish candle near Higher Low is stronger than a random bullish candle.',
    commonMistake: 'Taking bullish trades in a strong downtrend just because one green candle appears.',
    goldenRule: 'No trend clarity means no trade.',
    keyTakeaway: 'Trend is the direction. Candlestick is only confirmation.',
  },
  {
    id: 'location_check',
    titleEn: 'Location Check',
    titleTe: 'లొకేషన్ చెక్',
    imagePath: img('02_support_resistance_chart.webp'),
    introduction:
      'Location Check asks where the candle formed. The same candle means one thing at support or resistance and almost nothing in the middle of a range.',
    whyItMatters:
      'Support and resistance are prices where many traders already acted before. A signal there has buyers or sellers behind it and a clear place for the stop.',
    imageExplanation:
      'The chart swings between support near ₹500 and resistance near ₹560. The candles in the middle of that range carry the mark "Middle: avoid"; signals count only at the two zones.',
    practicalRule:
      'Mark the nearest support and resistance before reading any candle. Take bullish signals near support, bearish signals near resistance, and skip the middle.',
    realExample:
      'A ₹520 stock has support at ₹500 and resistance at ₹560. A hammer at ₹502 gives a stop near ₹495 and room to ₹555; the same hammer at ₹530 has ₹30 to resistance and no level under it.',
    commonMistake:
      'Buying a bullish candle right under resistance, or selling a bearish candle right on top of support.',
    goldenRule: 'Right candle, wrong place is a wrong trade.',
    keyTakeaway: 'First the level, then the candle.',
  },
  {
    id: 'candle_strength_check',
    titleEn: 'Candle Strength Check',
    titleTe: 'క్యాండిల్ బలం చెక్',
    imagePath: img('03_candle_strength_comparison.webp'),
    introduction:
      'Candle Strength Check reads how convincingly the signal candle closed: the size of its body, where it closed in its range and how long its wicks are.',
    whyItMatters:
      'The close shows who won the session. A close near the high means buyers held their gains; a close far from it means sellers took much of the move back.',
    imageExplanation:
      'Both candles cover the same range, about ₹100 to ₹112. The strong one closes at the high with a large body; the weak one has a small body near ₹101 and a long upper wick.',
    practicalRule:
      'For a bullish signal, look for a close in the top third of the range and a body at least half the range. A small body with a long wick against your direction is a weak signal.',
    realExample:
      'Two ₹100 stocks both trade up to ₹112. One closes at ₹112, the other at ₹101.5. The first shows buyers kept ₹12 of gains; the second shows sellers pushed back ₹10.5 of the rally.',
    commonMistake:
      'Calling every green candle bullish without looking at where it closed and how long its upper wick is.',
    goldenRule: 'Judge a candle by its close, not by its colour.',
    keyTakeaway: 'A strong close is the candle voting for your trade.',
  },
  {
    id: 'volume_confirmation',
    titleEn: 'Volume Confirmation',
    titleTe: 'వాల్యూమ్ కన్ఫర్మేషన్',
    imagePath: img('04_candle_volume_confirmation.webp'),
    introduction:
      'Volume Confirmation checks whether real participation stands behind the signal candle, by comparing its volume with the recent average.',
    whyItMatters:
      'A breakout or reversal on thin volume is easy to push back. Heavy volume shows that many traders, often larger ones, acted at that price.',
    imageExplanation:
      'Price presses on resistance at ₹213 and then breaks it with a wide green candle. The volume bar under that candle is about three times the average, marked "3× volume".',
    practicalRule:
      "Compare the signal candle's volume with the average of the last 20 candles. Above average confirms; below average means wait for more proof or trade smaller.",
    realExample:
      'A stock that usually trades 2 lakh shares a day closes above ₹213 on 6 lakh shares. That 3× volume makes the breakout far more believable than a close above ₹213 on 1.5 lakh shares.',
    commonMistake: 'Buying a breakout candle without looking at the volume bar below it.',
    goldenRule: 'A signal without volume is a signal without support.',
    keyTakeaway: 'Volume tells you how many agree with the candle.',
  },
  {
    id: 'entry_rule',
    titleEn: 'Entry Rule',
    titleTe: 'ఎంట్రీ రూల్',
    imagePath: img('05_correct_vs_wrong_entry.webp'),
    introduction:
      'Entry Rule decides when to act on a signal: only after the signal candle has closed and the next candle confirms in the same direction.',
    whyItMatters:
      'A candle can change its whole shape before it closes. Entering early turns many good-looking signals into losses that a short wait would have avoided.',
    imageExplanation:
      'On the left, the trader bought during the signal candle, marked "Bought here", and price kept falling. On the right, the trader waited for the next candle to confirm and entered at ₹302.',
    practicalRule:
      "For a long, enter only when the candle after the signal trades or closes above the signal candle's high. For a short, wait for a move below the signal candle's low.",
    realExample:
      'A hammer forms near ₹300 at support. Instead of buying inside the hammer, the trader waits for the next green candle and enters at ₹302, above the hammer high.',
    commonMistake: 'Buying in the middle of a candle because it looks strong, before it closes.',
    goldenRule: 'No close, no confirmation, no entry.',
    keyTakeaway: 'Patience at entry is cheaper than a stop loss.',
  },
  {
    id: 'stop_loss_rule',
    titleEn: 'Stop Loss Rule',
    titleTe: 'స్టాప్ లాస్ రూల్',
    imagePath: img('06_entry_stoploss_chart.webp'),
    introduction:
      "Stop Loss Rule fixes, before entry, the price at which the trade idea is wrong. For a candle setup that is just beyond the pattern's far end.",
    whyItMatters:
      'A stop limits one mistake to a known rupee loss. Without it, a small loss can grow until it wipes out many winning trades.',
    imageExplanation:
      "A hammer forms at support near ₹391.5. The entry line is at ₹403 and the stop loss line at ₹391, just below the hammer's low.",
    practicalRule:
      'For a long, place the stop just below the pattern low; for a short, just above the pattern high. Work out the risk per share before you enter and never widen the stop later.',
    realExample:
      'Entry ₹403, stop ₹391: risk ₹12 a share. With a ₹1,200 risk limit the trader buys 100 shares, so a stop-out costs ₹1,200 and nothing more.',
    commonMistake: 'Moving the stop lower when price comes near it, hoping it will turn.',
    goldenRule: 'Decide the stop before the entry, and keep it.',
    keyTakeaway: 'The stop is where the candle is proved wrong.',
  },
  {
    id: 'target_rule',
    titleEn: 'Target Rule',
    titleTe: 'టార్గెట్ రూల్',
    imagePath: img('07_entry_target_chart.webp'),
    introduction:
      'Target Rule sets the exit for profit before entry, from the next support or resistance and from the risk you take.',
    whyItMatters:
      'Without a target, traders exit too early out of fear or hold too long out of greed. A planned target also lets you check whether the trade is worth its risk.',
    imageExplanation:
      'The same hammer trade: entry ₹403 and the target line at ₹427, twice the ₹12 risk above the entry.',
    practicalRule:
      'Put the first target just before the next resistance for a long, or the next support for a short. If that level is closer than twice your risk, skip the trade.',
    realExample:
      'Entry ₹403, stop ₹391, risk ₹12. A target of ₹403 + 2 × ₹12 = ₹427 gives ₹24 of reward, and no resistance stands before ₹427.',
    commonMistake:
      'Entering with no target and then selling at the first small profit or holding through a full reversal.',
    goldenRule: 'Know where you will take profit before you enter.',
    keyTakeaway: 'The target comes from the chart and is checked against the risk.',
  },
  {
    id: 'risk_reward_rule',
    titleEn: 'Risk Reward Rule',
    titleTe: 'రిస్క్ రివార్డ్ రూల్',
    imagePath: img('08_risk_reward_visualization.webp'),
    introduction:
      'Risk Reward Rule compares what you can lose to what you can make on the trade, and takes only trades where the reward is at least twice the risk.',
    whyItMatters:
      'At 1:2 you can be wrong on more than half of your trades and still come out ahead. Trades with reward smaller than risk lose money even with a good win rate.',
    imageExplanation:
      'After a bullish engulfing at support, entry is ₹605, stop loss ₹593 and target ₹629. The red zone shows the ₹12 risk and the green zone the ₹24 reward: 1:2.',
    practicalRule:
      'Risk = entry − stop; reward = target − entry (the other way round for a short). Divide reward by risk and take the trade only when it is 2 or more.',
    realExample:
      'Entry ₹605, stop ₹593, target ₹629: risk ₹12, reward ₹24, ratio 1:2. Ten such trades with only four winners make 4 × ₹24 − 6 × ₹12 = ₹24 a share.',
    commonMistake: 'Taking a trade because the pattern looks good while the target is closer than the stop.',
    goldenRule: 'No 1:2, no trade.',
    keyTakeaway: 'Good trades pay more when right than they cost when wrong.',
  },
  {
    id: 'avoid_trade_checklist',
    titleEn: 'Avoid Trade Checklist',
    titleTe: 'ట్రేడ్ అవాయిడ్ చెక్‌లిస్ట్',
    imagePath: img('09_red_warning_checklist.webp'),
    introduction:
      'Avoid Trade Checklist lists the warning signs that cancel a setup, however good the candle looks.',
    whyItMatters:
      'Most losses come from trades that should never have been taken. Skipping a weak setup protects capital for the strong ones.',
    imageExplanation:
      'The board lists six warnings: signal against the trend, candle in the middle of a range, breakout on low volume, no clear stop loss, risk reward below 1:2, and big news or results due.',
    practicalRule: 'Run the six warnings before every entry. If any one is true, do not take the trade.',
    realExample:
      'A hammer appears on a stock the day before its quarterly results, in the middle of its range. Two warnings are true, so the trader waits until after the results.',
    commonMistake: 'Seeing a warning but trading anyway because of a fear of missing the move.',
    goldenRule: 'One red flag is enough to skip.',
    keyTakeaway: 'Not trading is also a position.',
  },
  {
    id: 'final_trade_plan',
    titleEn: 'Final Trade Plan',
    titleTe: 'ఫైనల్ ట్రేడ్ చెక్‌లిస్ట్',
    imagePath: img('10_final_checklist_board.webp'),
    introduction:
      'Final Trade Plan puts every check of this level into one written plan: trend, location, candle, volume, entry, stop loss, target and risk reward.',
    whyItMatters:
      'A written plan turns a feeling about a candle into a decision you can check. It also keeps emotions out once the trade is running.',
    imageExplanation:
      'The board ticks eight checks: trend with you, location at support or resistance, a strong closed candle, volume above average, entry above the signal, stop beyond the pattern, target at the next level, and risk reward of 1:2 or better.',
    practicalRule:
      'Write all eight lines before you place the order. If any line is blank or fails, there is no trade.',
    realExample:
      'Uptrend; bullish engulfing at support near ₹595; strong close on above-average volume; entry ₹605; stop ₹593; target ₹629; risk ₹12, reward ₹24, 1:2. Every line passes, so the plan is complete.',
    commonMistake: 'Keeping the plan in your head and changing it once the trade moves against you.',
    goldenRule: 'Plan the trade, then trade the plan.',
    keyTakeaway: 'Eight ticks, then the order.',
  },
];

/**
 * Holds the finished Telugu table for the life of the module; `undefined` means that no call has
 * completed the build yet. It is assigned in one place, inside the function below, and nothing
 * resets it, so texts are fixed after the first successful build. `Readonly` is a compile-time
 * guard on the top-level keys and does not freeze the object at run time.
 */
let telugu: Readonly<Record<ChecklistId, MasterChecklistTelugu>> | undefined;

/** The Telugu side of the ten checklist topics, built on first read. */
export function _cleanMasterChecklistTelugu(): Readonly<Record<ChecklistId, MasterChecklistTelugu>> {
  // `??=` evaluates the big literal only while the cache is still `undefined`, so the fifty
  // `_quiz` calls, five per topic, wait for the first read instead of running at import, and are
  // not repeated later. If one of them threw, the assignment would not happen and the next call
  // would start again. `_quiz` takes four strings in a fixed order: English question, English
  // answer, Telugu question, Telugu answer. As all four are strings, swapped arguments would still
  // compile. Answers must agree with the row's figures: with a ₹1,200 limit and ₹12 risk a share,
  // 1200 / 12 gives the answer 100.
  telugu ??= {
    trend_check: {
      intro: 'ఏ క్యాండిల్‌స్టిక్ ప్యాటర్న్‌ను వాడే ముందైనా ట్రెండ్ చెక్ మొదటి వడపోత. ట్రెండ్ సందర్భం లేని క్యాండిల్ ప్యాటర్న్ బలహీనం.',
      whyImportant:
        'బుల్లిష్ క్యాండిల్స్ అప్‌ట్రెండ్‌లో లేదా సపోర్ట్ దగ్గర బాగా పనిచేస్తాయి. బేరిష్ క్యాండిల్స్ డౌన్‌ట్రెండ్‌లో లేదా రెసిస్టెన్స్ దగ్గర బాగా పనిచేస్తాయి.',
      imageExplanation:
        'చిత్రం అప్‌ట్రెండ్, డౌన్‌ట్రెండ్, సైడ్‌వేస్ మార్కెట్ స్ట్రక్చర్‌ను చూపిస్తుంది. పెరిగిన గరిష్ఠం, పెరిగిన కనిష్ఠం బయ్యర్ల నియంత్రణను చూపిస్తాయి. తగ్గిన గరిష్ఠం, తగ్గిన కనిష్ఠం సెల్లర్ల నియంత్రణను చూపిస్తాయి.',
      practicalRule: 'ఎంట్రీకి ముందు మార్కెట్ అప్‌ట్రెండ్‌లో ఉందా, డౌన్‌ట్రెండ్‌లో ఉందా, సైడ్‌వేస్‌లో ఉందా గుర్తించండి.',
      realExample:
        'టాటా మోటార్స్ పెరిగిన గరిష్ఠం, పెరిగిన కనిష్ఠం స్ట్రక్చర్ ఏర్పరుస్తోంది. పెరిగిన కనిష్ఠం దగ్గర వచ్చిన బుల్లిష్ క్యాండిల్ ఎక్కడో వచ్చిన బుల్లిష్ క్యాండిల్ కంటే బలమైనది.',
      commonMistake: 'ఒక్క ఆకుపచ్చ క్యాండిల్ కనిపించిందని బలమైన డౌన్‌ట్రెండ్‌లో బుల్లిష్ ట్రేడ్‌లు తీసుకోవడం.',
      goldenRule: 'ట్రెండ్ దిశ స్పష్టంగా లేకపోతే ట్రేడ్ చేయవద్దు.',
      keyTakeaway: 'ట్రెండ్ దిశను చెబుతుంది. క్యాండిల్‌స్టిక్ కేవలం నిర్ధారణ మాత్రమే.',
      quiz: [
        _quiz('What is the first filter?', 'Trend', 'మొదటి వడపోత ఏది?', 'ట్రెండ్'),
        _quiz(
          'What shows buyer control?',
          'Higher High and Higher Low',
          'బయ్యర్ల నియంత్రణను ఏది చూపిస్తుంది?',
          'పెరిగిన గరిష్ఠం, పెరిగిన కనిష్ఠం',
        ),
        _quiz(
          'What shows seller control?',
          'Lower High and Lower Low',
          'సెల్లర్ల నియంత్రణను ఏది చూపిస్తుంది?',
          'తగ్గిన గరిష్ఠం, తగ్గిన కనిష్ఠం',
        ),
        _quiz(
          'Where is a bullish candle stronger in an uptrend?',
          'Near a Higher Low',
          'అప్‌ట్రెండ్‌లో బుల్లిష్ క్యాండిల్ ఎక్కడ బలంగా ఉంటుంది?',
          'పెరిగిన కనిష్ఠం దగ్గర',
        ),
        _quiz('What if trend is unclear?', 'No trade', 'ట్రెండ్ స్పష్టంగా లేకపోతే ఏమి చేయాలి?', 'ట్రేడ్ చేయవద్దు'),
      ],
    },
    location_check: {
      intro:
        'క్యాండిల్ ఎక్కడ ఏర్పడిందో లొకేషన్ చెక్ అడుగుతుంది. అదే క్యాండిల్ సపోర్ట్ లేదా రెసిస్టెన్స్ వద్ద ఒక అర్థం ఇస్తుంది, రేంజ్ మధ్యలో దాదాపు ఏ అర్థమూ ఇవ్వదు.',
      whyImportant:
        'సపోర్ట్, రెసిస్టెన్స్ అంటే చాలామంది ట్రేడర్లు ఇంతకుముందు స్పందించిన ధరలు. అక్కడ వచ్చిన సంకేతం వెనుక బయ్యర్లు లేదా సెల్లర్లు ఉంటారు, స్టాప్‌కు స్పష్టమైన చోటు ఉంటుంది.',
      imageExplanation:
        'చార్ట్ ₹500 దగ్గరి సపోర్ట్, ₹560 దగ్గరి రెసిస్టెన్స్ మధ్య తిరుగుతోంది. ఆ రేంజ్ మధ్యలోని క్యాండిల్స్‌పై "మధ్యలో: వదిలేయండి" అనే గుర్తు ఉంది; రెండు జోన్‌ల వద్ద వచ్చిన సంకేతాలే లెక్క.',
      practicalRule:
        'ఏ క్యాండిల్ చదివే ముందైనా దగ్గరి సపోర్ట్, రెసిస్టెన్స్ గుర్తించండి. సపోర్ట్ దగ్గర బుల్లిష్, రెసిస్టెన్స్ దగ్గర బేరిష్ సంకేతాలు తీసుకోండి, మధ్య భాగాన్ని వదిలేయండి.',
      realExample:
        '₹520 స్టాక్‌కు ₹500 వద్ద సపోర్ట్, ₹560 వద్ద రెసిస్టెన్స్ ఉన్నాయి. ₹502 వద్ద హ్యామర్ అయితే ₹495 దగ్గర స్టాప్, ₹555 వరకు స్థలం; అదే హ్యామర్ ₹530 వద్ద అయితే రెసిస్టెన్స్‌కు ₹30 మాత్రమే, కింద ఏ లెవల్ లేదు.',
      commonMistake: 'రెసిస్టెన్స్‌కు నేరుగా కింద బుల్లిష్ క్యాండిల్‌ను కొనడం, లేదా సపోర్ట్‌పైనే బేరిష్ క్యాండిల్‌ను అమ్మడం.',
      goldenRule: 'సరైన క్యాండిల్ తప్పు చోట వస్తే అది తప్పు ట్రేడే.',
      keyTakeaway: 'ముందు లెవల్, తర్వాత క్యాండిల్.',
      quiz: [
        _quiz(
          'Where do bullish signals count?',
          'Near support',
          'బుల్లిష్ సంకేతాలు ఎక్కడ లెక్కకు వస్తాయి?',
          'సపోర్ట్ దగ్గర',
        ),
        _quiz(
          'Where do bearish signals count?',
          'Near resistance',
          'బేరిష్ సంకేతాలు ఎక్కడ లెక్కకు వస్తాయి?',
          'రెసిస్టెన్స్ దగ్గర',
        ),
        _quiz(
          'What to do with a candle in the middle of a range?',
          'Skip it',
          'రేంజ్ మధ్యలోని క్యాండిల్‌ను ఏమి చేయాలి?',
          'వదిలేయాలి',
        ),
        _quiz(
          'Support ₹500, resistance ₹560: where is the middle?',
          'Around ₹530',
          '₹500 సపోర్ట్, ₹560 రెసిస్టెన్స్ అయితే మధ్య ఎక్కడ?',
          'దాదాపు ₹530',
        ),
        _quiz(
          'What do you mark before reading a candle?',
          'Support and resistance',
          'క్యాండిల్ చదివే ముందు ఏమి గుర్తించాలి?',
          'సపోర్ట్, రెసిస్టెన్స్',
        ),
      ],
    },
    candle_strength_check: {
      intro:
        'సంకేత క్యాండిల్ ఎంత నమ్మకంగా ముగిసిందో క్యాండిల్ బలం చెక్ చదువుతుంది: బాడీ పరిమాణం, రేంజ్‌లో ఎక్కడ ముగిసింది, విక్‌లు ఎంత పొడవు.',
      whyImportant:
        'సెషన్‌లో ఎవరు గెలిచారో క్లోజ్ చెబుతుంది. హై దగ్గర క్లోజ్ అంటే బయ్యర్లు లాభాలను నిలుపుకున్నారు; దానికి దూరంగా క్లోజ్ అంటే సెల్లర్లు కదలికలో చాలా భాగాన్ని వెనక్కి తీసుకున్నారు.',
      imageExplanation:
        'రెండు క్యాండిల్స్ ఒకే రేంజ్, దాదాపు ₹100 నుంచి ₹112. బలమైనది పెద్ద బాడీతో హై వద్ద ముగుస్తుంది; బలహీనమైనదానికి ₹101 దగ్గర చిన్న బాడీ, పొడవైన పై విక్ ఉన్నాయి.',
      practicalRule:
        'బుల్లిష్ సంకేతానికి రేంజ్‌పై మూడో భాగంలో క్లోజ్, రేంజ్‌లో కనీసం సగం బాడీ చూడండి. మీ దిశకు వ్యతిరేకంగా పొడవైన విక్‌తో చిన్న బాడీ బలహీన సంకేతం.',
      realExample:
        'రెండు ₹100 స్టాక్‌లు ₹112 వరకు వెళ్లాయి. ఒకటి ₹112 వద్ద, మరొకటి ₹101.5 వద్ద ముగిశాయి. మొదటిది బయ్యర్లు ₹12 లాభం నిలుపుకున్నారని, రెండోది సెల్లర్లు ర్యాలీలో ₹10.5 వెనక్కి నెట్టారని చూపిస్తుంది.',
      commonMistake: 'ఎక్కడ ముగిసిందో, పై విక్ ఎంత పొడవో చూడకుండా ప్రతి ఆకుపచ్చ క్యాండిల్‌ను బుల్లిష్ అనడం.',
      goldenRule: 'క్యాండిల్‌ను దాని రంగుతో కాదు, క్లోజ్‌తో అంచనా వేయండి.',
      keyTakeaway: 'బలమైన క్లోజ్ అంటే క్యాండిల్ మీ ట్రేడ్‌కు ఓటు వేసినట్టు.',
      quiz: [
        _quiz('What tells who won the session?', 'The close', 'సెషన్‌లో ఎవరు గెలిచారో ఏది చెబుతుంది?', 'క్లోజ్'),
        _quiz(
          'Where does a strong bullish candle close?',
          'Near its high',
          'బలమైన బుల్లిష్ క్యాండిల్ ఎక్కడ ముగుస్తుంది?',
          'హై దగ్గర',
        ),
        _quiz(
          'What does a long upper wick show?',
          'Selling from above',
          'పొడవైన పై విక్ ఏమి చూపిస్తుంది?',
          'పై నుంచి అమ్మకం',
        ),
        _quiz(
          'Range ₹100 to ₹112, close ₹101.5: strong or weak?',
          'Weak',
          'రేంజ్ ₹100 నుంచి ₹112, క్లోజ్ ₹101.5: బలమా బలహీనమా?',
          'బలహీనం',
        ),
        _quiz('Is colour enough to judge strength?', 'No', 'బలం అంచనాకు రంగు ఒక్కటే సరిపోతుందా?', 'సరిపోదు'),
      ],
    },
    volume_confirmation: {
      intro: 'సంకేత క్యాండిల్ వెనుక నిజమైన పాల్గొనడం ఉందో లేదో వాల్యూమ్ కన్ఫర్మేషన్ చూస్తుంది, దాని వాల్యూమ్‌ను ఇటీవలి సగటుతో పోల్చి.',
      whyImportant:
        'తక్కువ వాల్యూమ్‌తో వచ్చిన బ్రేకౌట్ లేదా రివర్సల్‌ను వెనక్కి నెట్టడం సులువు. భారీ వాల్యూమ్ అంటే చాలామంది, తరచూ పెద్ద ట్రేడర్లు, ఆ ధర వద్ద స్పందించారు.',
      imageExplanation:
        'ధర ₹213 రెసిస్టెన్స్‌ను నొక్కి, తర్వాత వెడల్పైన ఆకుపచ్చ క్యాండిల్‌తో దాన్ని విరిచింది. ఆ క్యాండిల్ కింది వాల్యూమ్ బార్ సగటుకు దాదాపు మూడు రెట్లు, "3× వాల్యూమ్" అని గుర్తు ఉంది.',
      practicalRule:
        'సంకేత క్యాండిల్ వాల్యూమ్‌ను చివరి 20 క్యాండిల్స్ సగటుతో పోల్చండి. సగటు పైన ఉంటే నిర్ధారణ; కింద ఉంటే మరింత రుజువు కోసం ఆగండి లేదా చిన్న సైజుతో ట్రేడ్ చేయండి.',
      realExample:
        'రోజుకు సాధారణంగా 2 లక్షల షేర్లు ట్రేడ్ అయ్యే స్టాక్ 6 లక్షల షేర్లతో ₹213 పైన ముగిసింది. 1.5 లక్షల షేర్లతో ₹213 పైన క్లోజ్ కంటే ఈ 3× వాల్యూమ్ బ్రేకౌట్ చాలా నమ్మదగినది.',
      commonMistake: 'కింది వాల్యూమ్ బార్ చూడకుండానే బ్రేకౌట్ క్యాండిల్‌ను కొనడం.',
      goldenRule: 'వాల్యూమ్ లేని సంకేతానికి ఆధారం లేదు.',
      keyTakeaway: 'క్యాండిల్‌తో ఎంతమంది ఏకీభవిస్తున్నారో వాల్యూమ్ చెబుతుంది.',
      quiz: [
        _quiz(
          'What do you compare the signal volume with?',
          'The recent average',
          'సంకేత వాల్యూమ్‌ను దేనితో పోల్చాలి?',
          'ఇటీవలి సగటుతో',
        ),
        _quiz(
          'Volume in the picture on the breakout?',
          'About 3× the average',
          'చిత్రంలో బ్రేకౌట్ వాల్యూమ్ ఎంత?',
          'సగటుకు దాదాపు 3 రెట్లు',
        ),
        _quiz('Which level broke in the picture?', 'Resistance at ₹213', 'చిత్రంలో ఏ లెవల్ విరిగింది?', '₹213 రెసిస్టెన్స్'),
        _quiz(
          'Breakout on low volume: what to do?',
          'Wait or trade smaller',
          'తక్కువ వాల్యూమ్ బ్రేకౌట్ అయితే ఏమి చేయాలి?',
          'ఆగాలి లేదా చిన్న సైజు',
        ),
        _quiz(
          'Usual 2 lakh, today 6 lakh shares: how many times?',
          '3 times',
          'సాధారణంగా 2 లక్షలు, ఈ రోజు 6 లక్షల షేర్లు: ఎన్ని రెట్లు?',
          '3 రెట్లు',
        ),
      ],
    },
    entry_rule: {
      intro: 'సంకేతంపై ఎప్పుడు స్పందించాలో ఎంట్రీ రూల్ నిర్ణయిస్తుంది: సంకేత క్యాండిల్ క్లోజ్ అయి, తర్వాతి క్యాండిల్ అదే దిశలో నిర్ధారించిన తర్వాతే.',
      whyImportant:
        'క్లోజ్ కాకముందు క్యాండిల్ తన ఆకారం మొత్తం మార్చుకోవచ్చు. తొందరపాటు ఎంట్రీ, కొంచెం ఆగితే తప్పించుకోగలిగే నష్టాలను తెస్తుంది.',
      imageExplanation:
        'ఎడమవైపు ట్రేడర్ సంకేత క్యాండిల్ ఏర్పడుతుండగానే కొన్నాడు, "ఇక్కడ కొన్నారు" అని గుర్తు, ధర పడుతూనే ఉంది. కుడివైపు తర్వాతి క్యాండిల్ నిర్ధారణ కోసం ఆగి ₹302 వద్ద ఎంటర్ అయ్యాడు.',
      practicalRule:
        'లాంగ్‌కు, సంకేతం తర్వాతి క్యాండిల్ సంకేత క్యాండిల్ గరిష్ఠం పైన ట్రేడ్ లేదా క్లోజ్ అయినప్పుడే ఎంటర్ అవ్వండి. షార్ట్‌కు, సంకేత క్యాండిల్ కనిష్ఠం కిందకు కదలిక కోసం ఆగండి.',
      realExample:
        'సపోర్ట్ వద్ద ₹300 దగ్గర హ్యామర్ ఏర్పడింది. హ్యామర్ లోపలే కొనకుండా ట్రేడర్ తర్వాతి ఆకుపచ్చ క్యాండిల్ కోసం ఆగి, హ్యామర్ హై పైన ₹302 వద్ద ఎంటర్ అయ్యాడు.',
      commonMistake: 'బలంగా కనిపిస్తోందని క్యాండిల్ క్లోజ్ కాకముందే దాని మధ్యలో కొనడం.',
      goldenRule: 'క్లోజ్ లేదు, నిర్ధారణ లేదు అంటే ఎంట్రీ లేదు.',
      keyTakeaway: 'ఎంట్రీ వద్ద ఓపిక స్టాప్ లాస్ కంటే చవక.',
      quiz: [
        _quiz(
          'When is a signal complete?',
          'When its candle closes',
          'సంకేతం ఎప్పుడు పూర్తవుతుంది?',
          'దాని క్యాండిల్ క్లోజ్ అయినప్పుడు',
        ),
        _quiz(
          'Where is a long entered after a hammer?',
          'Above the hammer high',
          'హ్యామర్ తర్వాత లాంగ్ ఎక్కడ ఎంటర్ అవ్వాలి?',
          'హ్యామర్ హై పైన',
        ),
        _quiz('Entry price in the picture?', '₹302', 'చిత్రంలో ఎంట్రీ ధర ఎంత?', '₹302 వద్ద'),
        _quiz(
          'Where is a short entered?',
          'Below the signal candle low',
          'షార్ట్ ఎక్కడ ఎంటర్ అవ్వాలి?',
          'సంకేత క్యాండిల్ కనిష్ఠం కింద',
        ),
        _quiz('Buying mid-candle is called?', 'Early entry', 'క్యాండిల్ మధ్యలో కొనడాన్ని ఏమంటారు?', 'తొందరపాటు ఎంట్రీ'),
      ],
    },
    stop_loss_rule: {
      intro:
        'ట్రేడ్ ఆలోచన తప్పని తేలే ధరను ఎంట్రీకి ముందే స్టాప్ లాస్ రూల్ నిర్ణయిస్తుంది. క్యాండిల్ సెటప్‌కు అది ప్యాటర్న్ అవతలి చివర కొంచెం దాటి ఉంటుంది.',
      whyImportant:
        'స్టాప్ ఒక తప్పును తెలిసిన రూపాయి నష్టానికి పరిమితం చేస్తుంది. అది లేకపోతే చిన్న నష్టం పెరిగి చాలా లాభ ట్రేడ్‌లను తుడిచేయవచ్చు.',
      imageExplanation:
        'సపోర్ట్ వద్ద ₹391.5 దగ్గర హ్యామర్ ఏర్పడింది. ఎంట్రీ గీత ₹403 వద్ద, స్టాప్ లాస్ గీత హ్యామర్ కనిష్ఠం కంటే కొంచెం కింద ₹391 వద్ద ఉన్నాయి.',
      practicalRule:
        'లాంగ్‌కు స్టాప్ ప్యాటర్న్ కనిష్ఠం కంటే కొంచెం కింద; షార్ట్‌కు ప్యాటర్న్ గరిష్ఠం కొంచెం పైన. ఎంటర్ అయ్యే ముందే ఒక్కో షేర్ రిస్క్ లెక్కించండి, తర్వాత ఎప్పుడూ స్టాప్‌ను దూరం జరపవద్దు.',
      realExample:
        'ఎంట్రీ ₹403, స్టాప్ ₹391: ఒక్కో షేర్‌కు ₹12 రిస్క్. ₹1,200 రిస్క్ పరిమితితో ట్రేడర్ 100 షేర్లు కొంటాడు, స్టాప్ తగిలితే నష్టం ₹1,200 మాత్రమే.',
      commonMistake: 'ధర దగ్గరకు వచ్చినప్పుడు తిరుగుతుందనే ఆశతో స్టాప్‌ను ఇంకా కిందకు జరపడం.',
      goldenRule: 'ఎంట్రీకి ముందే స్టాప్ నిర్ణయించండి, దాన్ని పాటించండి.',
      keyTakeaway: 'క్యాండిల్ తప్పని రుజువయ్యే చోటే స్టాప్.',
      quiz: [
        _quiz(
          'Where is the stop for a long?',
          'Just below the pattern low',
          'లాంగ్‌కు స్టాప్ ఎక్కడ?',
          'ప్యాటర్న్ కనిష్ఠం కంటే కొంచెం కింద',
        ),
        _quiz(
          'Where is the stop for a short?',
          'Just above the pattern high',
          'షార్ట్‌కు స్టాప్ ఎక్కడ?',
          'ప్యాటర్న్ హై కొంచెం పైన',
        ),
        _quiz(
          'Entry ₹403, stop ₹391: risk per share?',
          '₹12',
          'ఎంట్రీ ₹403, స్టాప్ ₹391: ఒక్కో షేర్ రిస్క్ ఎంత?',
          'ఒక్కో షేర్‌కు ₹12',
        ),
        _quiz(
          '₹1,200 limit, ₹12 risk a share: how many shares?',
          '100',
          '₹1,200 పరిమితి, ఒక్కో షేర్‌కు ₹12 రిస్క్: ఎన్ని షేర్లు?',
          '100 షేర్లు',
        ),
        _quiz('When do you decide the stop?', 'Before entry', 'స్టాప్ ఎప్పుడు నిర్ణయించాలి?', 'ఎంట్రీకి ముందే'),
      ],
    },
    target_rule: {
      intro: 'తర్వాతి సపోర్ట్ లేదా రెసిస్టెన్స్ నుంచి, మీరు తీసుకునే రిస్క్ నుంచి, లాభం కోసం ఎగ్జిట్‌ను ఎంట్రీకి ముందే టార్గెట్ రూల్ నిర్ణయిస్తుంది.',
      whyImportant:
        'టార్గెట్ లేకపోతే భయంతో త్వరగా బయటపడతారు లేదా అత్యాశతో ఎక్కువసేపు పట్టుకుంటారు. ముందే ప్లాన్ చేసిన టార్గెట్ ట్రేడ్ దాని రిస్క్‌కు విలువైనదో కాదో కూడా చూపిస్తుంది.',
      imageExplanation: 'అదే హ్యామర్ ట్రేడ్: ఎంట్రీ ₹403, టార్గెట్ గీత ₹427 వద్ద, ఎంట్రీ పైన ₹12 రిస్క్‌కు రెట్టింపు.',
      practicalRule:
        'లాంగ్‌కు మొదటి టార్గెట్ తర్వాతి రెసిస్టెన్స్‌కు కొంచెం ముందు, షార్ట్‌కు తర్వాతి సపోర్ట్‌కు ముందు పెట్టండి. ఆ లెవల్ మీ రిస్క్‌కు రెట్టింపు కంటే దగ్గరగా ఉంటే ట్రేడ్ వదిలేయండి.',
      realExample:
        'ఎంట్రీ ₹403, స్టాప్ ₹391, రిస్క్ ₹12. టార్గెట్ ₹403 + 2 × ₹12 = ₹427, రివార్డ్ ₹24; ₹427 ముందు ఏ రెసిస్టెన్స్ లేదు.',
      commonMistake: 'టార్గెట్ లేకుండా ఎంటర్ అయి మొదటి చిన్న లాభంలో అమ్మేయడం, లేదా పూర్తి రివర్సల్ వరకు పట్టుకోవడం.',
      goldenRule: 'ఎక్కడ లాభం తీసుకుంటారో ఎంట్రీకి ముందే తెలుసుకోండి.',
      keyTakeaway: 'టార్గెట్ చార్ట్ నుంచి వస్తుంది, రిస్క్‌తో సరిచూసుకోవాలి.',
      quiz: [
        _quiz(
          'Where is the first target for a long?',
          'Before the next resistance',
          'లాంగ్‌కు మొదటి టార్గెట్ ఎక్కడ?',
          'తర్వాతి రెసిస్టెన్స్‌కు ముందు',
        ),
        _quiz(
          'Where is the first target for a short?',
          'Before the next support',
          'షార్ట్‌కు మొదటి టార్గెట్ ఎక్కడ?',
          'తర్వాతి సపోర్ట్‌కు ముందు',
        ),
        _quiz(
          'Entry ₹403, risk ₹12, target at 2R?',
          '₹427',
          'ఎంట్రీ ₹403, రిస్క్ ₹12, 2 రెట్లు టార్గెట్ ఎంత?',
          '₹427 వద్ద',
        ),
        _quiz(
          'Resistance closer than twice the risk?',
          'Skip the trade',
          'రెసిస్టెన్స్ రిస్క్ రెట్టింపు కంటే దగ్గరగా ఉంటే?',
          'ట్రేడ్ వదిలేయాలి',
        ),
        _quiz('When is the target set?', 'Before entry', 'టార్గెట్ ఎప్పుడు నిర్ణయించాలి?', 'ఎంట్రీకి ముందే'),
      ],
    },
    risk_reward_rule: {
      intro:
        'ట్రేడ్‌లో ఎంత పోగొట్టుకోవచ్చో, ఎంత సంపాదించవచ్చో రిస్క్ రివార్డ్ రూల్ పోలుస్తుంది; రివార్డ్ రిస్క్‌కు కనీసం రెట్టింపు ఉన్న ట్రేడ్‌లనే తీసుకుంటుంది.',
      whyImportant:
        '1:2 వద్ద సగం కంటే ఎక్కువ ట్రేడ్‌లలో తప్పినా లాభంలో ఉండవచ్చు. రివార్డ్ రిస్క్ కంటే తక్కువైన ట్రేడ్‌లు మంచి విజయ శాతం ఉన్నా నష్టం తెస్తాయి.',
      imageExplanation:
        'సపోర్ట్ వద్ద బుల్లిష్ ఎంగల్ఫింగ్ తర్వాత ఎంట్రీ ₹605, స్టాప్ లాస్ ₹593, టార్గెట్ ₹629. ఎరుపు జోన్ ₹12 రిస్క్‌ను, ఆకుపచ్చ జోన్ ₹24 రివార్డ్‌ను చూపిస్తాయి: 1:2.',
      practicalRule:
        'రిస్క్ = ఎంట్రీ − స్టాప్; రివార్డ్ = టార్గెట్ − ఎంట్రీ (షార్ట్‌కు తిరగబడి). రివార్డ్‌ను రిస్క్‌తో భాగించండి, 2 లేదా ఎక్కువ అయితేనే ట్రేడ్ తీసుకోండి.',
      realExample:
        'ఎంట్రీ ₹605, స్టాప్ ₹593, టార్గెట్ ₹629: రిస్క్ ₹12, రివార్డ్ ₹24, నిష్పత్తి 1:2. ఇలాంటి పది ట్రేడ్‌లలో నాలుగే గెలిచినా 4 × ₹24 − 6 × ₹12 = ఒక్కో షేర్‌కు ₹24 లాభం.',
      commonMistake: 'టార్గెట్ స్టాప్ కంటే దగ్గరగా ఉన్నా ప్యాటర్న్ బాగుందని ట్రేడ్ తీసుకోవడం.',
      goldenRule: '1:2 లేకపోతే ట్రేడ్ లేదు.',
      keyTakeaway: 'మంచి ట్రేడ్ తప్పినప్పుడు పోయేదానికంటే గెలిచినప్పుడు ఎక్కువ ఇస్తుంది.',
      quiz: [
        _quiz('What is the minimum ratio?', '1:2', 'కనీస నిష్పత్తి ఎంత?', '1:2'),
        _quiz('Entry ₹605, target ₹629: reward?', '₹24', 'ఎంట్రీ ₹605, టార్గెట్ ₹629: రివార్డ్ ఎంత?', 'ఒక్కో షేర్‌కు ₹24'),
        _quiz('Risk from 100 to 95?', 'Five rupees', '₹100 ఎంట్రీ, ₹95 స్టాప్ అయితే రిస్క్ ఎంత?', '₹5'),
        _quiz('Risk ₹12, reward ₹24: ratio?', '1:2', 'రిస్క్ ₹12, రివార్డ్ ₹24: నిష్పత్తి ఎంత?', '1:2'),
        _quiz('Reward smaller than risk?', 'Skip the trade', 'రివార్డ్ రిస్క్ కంటే తక్కువైతే?', 'ట్రేడ్ వదిలేయాలి'),
      ],
    },
    avoid_trade_checklist: {
      intro: 'క్యాండిల్ ఎంత బాగున్నా సెటప్‌ను రద్దు చేసే హెచ్చరిక సంకేతాలను ట్రేడ్ అవాయిడ్ చెక్‌లిస్ట్ జాబితా చేస్తుంది.',
      whyImportant: 'చాలా నష్టాలు అసలు తీసుకోకూడని ట్రేడ్‌ల నుంచే వస్తాయి. బలహీన సెటప్‌ను వదిలేస్తే బలమైన వాటి కోసం క్యాపిటల్ మిగులుతుంది.',
      imageExplanation:
        'బోర్డు ఆరు హెచ్చరికలను చూపిస్తుంది: ట్రెండ్‌కు వ్యతిరేక సంకేతం, రేంజ్ మధ్యలో క్యాండిల్, తక్కువ వాల్యూమ్ బ్రేకౌట్, స్పష్టమైన స్టాప్ లాస్ లేకపోవడం, 1:2 కంటే తక్కువ రిస్క్ రివార్డ్, పెద్ద వార్తలు లేదా ఫలితాలు రాబోవడం.',
      practicalRule: 'ప్రతి ఎంట్రీకి ముందు ఆరు హెచ్చరికలను సరిచూడండి. ఒక్కటి నిజమైనా ట్రేడ్ తీసుకోవద్దు.',
      realExample:
        'త్రైమాసిక ఫలితాల ముందు రోజు ఒక స్టాక్‌లో, దాని రేంజ్ మధ్యలో హ్యామర్ కనిపించింది. రెండు హెచ్చరికలు నిజం, కాబట్టి ట్రేడర్ ఫలితాల తర్వాతి వరకు ఆగుతాడు.',
      commonMistake: 'హెచ్చరిక కనిపించినా కదలిక తప్పిపోతుందనే భయంతో ట్రేడ్ చేయడం.',
      goldenRule: 'ఒక్క ఎర్ర జెండా చాలు, వదిలేయడానికి.',
      keyTakeaway: 'ట్రేడ్ చేయకపోవడం కూడా ఒక పొజిషనే.',
      quiz: [
        _quiz('How many warnings are on the board?', 'Six', 'బోర్డుపై ఎన్ని హెచ్చరికలు ఉన్నాయి?', 'ఆరు'),
        _quiz('How many warnings cancel a trade?', 'One', 'ఎన్ని హెచ్చరికలు ట్రేడ్‌ను రద్దు చేస్తాయి?', 'ఒక్కటి'),
        _quiz('Results due tomorrow: trade today?', 'No, wait', 'రేపు ఫలితాలు ఉంటే ఈ రోజు ట్రేడ్ చేయాలా?', 'వద్దు, ఆగాలి'),
        _quiz('Breakout on low volume is?', 'A warning', 'తక్కువ వాల్యూమ్ బ్రేకౌట్ అంటే?', 'ఒక హెచ్చరిక'),
        _quiz('Risk reward below 1:2 means?', 'Skip', '1:2 కంటే తక్కువ రిస్క్ రివార్డ్ అంటే?', 'వదిలేయాలి'),
      ],
    },
    final_trade_plan: {
      intro:
        'ఈ లెవల్‌లోని ప్రతి చెక్‌ను ఫైనల్ ట్రేడ్ ప్లాన్ ఒకే రాతపూర్వక ప్లాన్‌లో పెడుతుంది: ట్రెండ్, లొకేషన్, క్యాండిల్, వాల్యూమ్, ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, రిస్క్ రివార్డ్.',
      whyImportant:
        'రాసిన ప్లాన్ క్యాండిల్‌పై ఉన్న అనుభూతిని సరిచూడగలిగే నిర్ణయంగా మారుస్తుంది. ట్రేడ్ నడుస్తున్నప్పుడు భావోద్వేగాలను దూరంగా ఉంచుతుంది.',
      imageExplanation:
        'బోర్డు ఎనిమిది చెక్‌లకు టిక్ పెడుతుంది: ట్రెండ్ మీ వైపు, సపోర్ట్ లేదా రెసిస్టెన్స్ వద్ద లొకేషన్, బలంగా క్లోజ్ అయిన క్యాండిల్, సగటు పైన వాల్యూమ్, సంకేతం పైన ఎంట్రీ, ప్యాటర్న్ అవతల స్టాప్, తర్వాతి లెవల్ వద్ద టార్గెట్, 1:2 లేదా మెరుగైన రిస్క్ రివార్డ్.',
      practicalRule: 'ఆర్డర్ పెట్టే ముందు ఎనిమిది లైన్‌లూ రాయండి. ఏ లైన్ ఖాళీగా ఉన్నా, విఫలమైనా ట్రేడ్ లేదు.',
      realExample:
        'అప్‌ట్రెండ్; ₹595 దగ్గరి సపోర్ట్ వద్ద బుల్లిష్ ఎంగల్ఫింగ్; సగటు పైన వాల్యూమ్‌తో బలమైన క్లోజ్; ఎంట్రీ ₹605; స్టాప్ ₹593; టార్గెట్ ₹629; రిస్క్ ₹12, రివార్డ్ ₹24, 1:2. ప్రతి లైన్ నెగ్గింది, ప్లాన్ పూర్తయింది.',
      commonMistake: 'ప్లాన్‌ను మనసులోనే ఉంచుకుని, ట్రేడ్ వ్యతిరేకంగా కదిలినప్పుడు మార్చేయడం.',
      goldenRule: 'ట్రేడ్‌ను ప్లాన్ చేయండి, ప్లాన్‌ను ట్రేడ్ చేయండి.',
      keyTakeaway: 'ఎనిమిది టిక్‌లు, తర్వాతే ఆర్డర్.',
      quiz: [
        _quiz('How many checks does the plan have?', 'Eight', 'ప్లాన్‌లో ఎన్ని చెక్‌లు ఉన్నాయి?', 'ఎనిమిది'),
        _quiz('When is the plan written?', 'Before the order', 'ప్లాన్ ఎప్పుడు రాయాలి?', 'ఆర్డర్‌కు ముందు'),
        _quiz('One line fails: what then?', 'No trade', 'ఒక లైన్ విఫలమైతే ఏమిటి?', 'ట్రేడ్ లేదు'),
        _quiz(
          'Entry ₹605, stop ₹593, target ₹629: ratio?',
          '1:2',
          'ఎంట్రీ ₹605, స్టాప్ ₹593, టార్గెట్ ₹629: నిష్పత్తి ఎంత?',
          '1:2',
        ),
        _quiz('What is the first check?', 'Trend', 'మొదటి చెక్ ఏది?', 'ట్రెండ్'),
      ],
    },
  };
  // By this point the assignment above has ruled out `undefined`, which is why the declared return
  // type needs no cast. Every caller receives the same object rather than a copy, so a change
  // forced past the `Readonly` type would show up for all later readers.
  return telugu;
}

/**
 * A second cache, separate from the Telugu one: that one keeps the raw texts, this one the topics
 * joined from both languages. Once it is filled, the topics function reads neither `rows` nor the
 * Telugu table again. Callers that ask repeatedly get the same array reference, so identity
 * comparisons between calls hold.
 */
let topics: readonly CandlestickTopic[] | undefined;

/** The ten checklist topics, built on first read. */
export function _candlestickMasterChecklistTopics(): readonly CandlestickTopic[] {
  // Each row goes to the builder with the entire Telugu table, not just its own entry, so the
  // row's `id` is what links it to its texts. The table function is called once per row, ten times
  // in all, but this costs little: at most the first call builds the table and the others return
  // the cached object. `map` keeps the row order, so `trend_check` comes first and
  // `final_trade_plan` last. If building a topic threw, `topics` would stay `undefined` and the
  // next call would retry all ten rows, while the Telugu table, if already built, would be reused.
  topics ??= rows.map((row) => _masterChecklistTopic(row, _cleanMasterChecklistTelugu()));
  return topics;
}
