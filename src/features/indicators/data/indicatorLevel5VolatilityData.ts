// Level 5: eight volatility lessons from one template that replaces blank inputs
// (and logs each), and no quizzes.
import { debugLog } from '../../../services/debugLog';
import {
  type IndicatorLesson,
  type IndicatorModule,
  indicatorLesson,
  indicatorModule,
} from './indicatorModels';

/**
 * Raw text for one lesson, as typed into a row. The fields are required strings, so the compiler
 * catches a forgotten key but not an empty or whitespace-only value; volatilityLesson deals with
 * those at run time. Most texts come as an En/Te pair, and a blank Te half ends up showing the
 * English text.
 */
export interface VolatilityInputs {
  /**
   * Used twice in the result, as name and as titleEn, and it also stands in for a blank titleTe.
   */
  titleEn: string;
  titleTe: string;
  /**
   * Goes into the lesson trimmed and also labels the log lines about blank fields. The rows below
   * use distinct ids; nothing in this code checks for duplicates, so a copied row needs a new id.
   */
  id: string;
  /**
   * Full asset path, not just a file name. The rows build it from dir, a two-digit position and
   * the id, for example 02_atr.webp for the row with id atr.
   */
  imagePath: string;
  /**
   * Free text as far as the type goes. The rows use Beginner, Intermediate and Advanced; a
   * misspelt value passes through unchanged, because only blank values are replaced.
   */
  difficulty: string;
  /**
   * Has no Te partner, so the same formula text serves both languages.
   */
  formula: string;
  introEn: string;
  introTe: string;
  /**
   * Fills two lesson fields, definition and whatIsItEn. When blank it takes the resolved introEn
   * rather than a stock sentence of its own.
   */
  whatIsItEn: string;
  whatIsItTe: string;
  /**
   * Fills both howToUse and howItWorksEn, so one edit changes the two together.
   */
  howItWorksEn: string;
  howItWorksTe: string;
  /**
   * Becomes the single entry of a signals array. Several sentences here still count as one signal,
   * since the text is not split.
   */
  bullishEn: string;
  bullishTe: string;
  bearishEn: string;
  bearishTe: string;
}

/**
 * Turns one row into a complete lesson in two stages: it first resolves each row text to a trimmed
 * value or a fallback, then merges these with advice that is the same for all volatility lessons.
 * With titleEn 'ATR' and a blank titleTe, for example, both titles become 'ATR' and one line is
 * logged with field=titleTe. The rows below fill in each field, so the fallbacks matter for new or
 * edited rows and for other callers of this exported function.
 */
export function volatilityLesson(input: VolatilityInputs): IndicatorLesson {
  // Must be resolved before the first valid call, because that helper puts id in its log text. A
  // blank id gets its placeholder here without a log line of its own. Two lessons with blank ids
  // would share the same placeholder.
  const id = input.id.trim() || 'indicator_level5_unknown';
  // Closes over id, so callers pass only the value, its fallback and the label to log. The label
  // is not always the property name: introEn and howItWorksEn both log as content, their Te halves
  // both as contentTe, and the bullish and bearish texts share examples and examplesTe. To find
  // the blank field behind such a line, look at the row with the logged id.
  const valid = (value: string, fallback: string, field: string) => {
    const trimmed = value.trim();
    // The comparison is made after trimming, so '   ' counts as blank while '0' is kept. The
    // trimmed text is what gets returned, which drops stray spaces at the ends but leaves those
    // inside the text alone.
    if (trimmed !== '') return trimmed;
    // Logging does not stop the build; the lesson is still produced with the fallback. A row with
    // both id and difficulty blank logs id=indicator_level5_unknown field=level.
    debugLog(`Indicator Level 5 lesson missing field: id=${id} field=${field}`);
    return fallback;
  };
  // The English value of each pair has to be resolved before its Te partner, since the Te call
  // takes the English constant as its fallback. Moving a Te line above its English line would read
  // a const before it is initialised.
  const titleEn = valid(input.titleEn, 'Lesson', 'title');
  const titleTe = valid(input.titleTe, titleEn, 'titleTe');
  // Logged as level, which here means the difficulty text and not the numeric level 5 set on the
  // lesson further down.
  const difficulty = valid(input.difficulty, 'Beginner', 'level');
  const imagePath = valid(input.imagePath, '', 'imagePath');
  // Starts the longest fallback chain: introEn feeds introTe and whatIsItEn, and whatIsItEn feeds
  // whatIsItTe. If all four are blank, all four become 'Content coming soon.' and four lines are
  // logged: content, contentTe, definition and definitionTe.
  const introEn = valid(input.introEn, 'Content coming soon.', 'content');
  const introTe = valid(input.introTe, introEn, 'contentTe');
  // Falls back to the resolved introEn, not to input.introEn, so a blank introduction cannot pass
  // its blankness on to the definition.
  const whatIsItEn = valid(input.whatIsItEn, introEn, 'definition');
  // Prefers the English definition to the Telugu introduction. With introTe filled and whatIsItTe
  // blank, the reader gets English text here, but text on the right subject.
  const whatIsItTe = valid(input.whatIsItTe, whatIsItEn, 'definitionTe');
  // Breaks away from the introEn chain with a generic usage sentence, because an introduction
  // would not tell the reader how to use the indicator.
  const howItWorksEn = valid(
    input.howItWorksEn,
    'Use this lesson with trend, levels, confirmation, and risk control.',
    'content',
  );
  const howItWorksTe = valid(input.howItWorksTe, howItWorksEn, 'contentTe');
  // Bullish and bearish texts have separate placeholders, so a row that lacks one side still shows
  // the other, and the placeholder names the side that is absent.
  const bullishEn = valid(input.bullishEn, 'Bullish example coming soon.', 'examples');
  const bullishTe = valid(input.bullishTe, bullishEn, 'examplesTe');
  const bearishEn = valid(input.bearishEn, 'Bearish example coming soon.', 'examples');
  const bearishTe = valid(input.bearishTe, bearishEn, 'examplesTe');
  // Depends on no other field, so its position affects only the order of the log lines, where a
  // blank formula comes last.
  const formula = valid(input.formula, 'Formula coming soon.', 'formula');
  // Row texts enter through the constants above. The literals from commonMistake onward are shared
  // by all volatility lessons, apart from the titles inside the two summaries, so rewording a rule
  // or tip changes it in each lesson. The arrays are created anew on each call, so lessons are not
  // handed the same array object. The En and Te lists match entry by entry; add, remove or reorder
  // items in both. The level of 5 is repeated in the module call below and the two should stay
  // equal.
  return indicatorLesson({
    name: titleEn,
    titleEn,
    titleTe,
    category: 'Volatility',
    difficulty,
    id,
    imagePath,
    formula,
    definition: whatIsItEn,
    whatIsItEn,
    whatIsItTe,
    howToUse: howItWorksEn,
    howItWorksEn,
    howItWorksTe,
    introEn,
    introTe,
    bullishSignalsEn: [bullishEn],
    bullishSignalsTe: [bullishTe],
    bearishSignalsEn: [bearishEn],
    bearishSignalsTe: [bearishTe],
    commonMistake: 'Trading volatility expansion without a clear level.',
    timeframe: '15m, 1h, daily',
    fallbackImagePath: '',
    level: 5,
    // The summaries take the titles as given, before validation.
    summaryEn: `${input.titleEn} helps traders understand volatility, but entries still need price action confirmation, stop loss, and target planning.`,
    summaryTe: `${input.titleTe} వోలాటిలిటీని అర్థం చేసుకోవడంలో సహాయపడుతుంది, కానీ ఎంట్రీలకు ఇంకా ప్రైస్ యాక్షన్ కన్ఫర్మేషన్, స్టాప్ లాస్, టార్గెట్ ప్లానింగ్ అవసరం.`,
    bestUseCaseEn: 'Use it when price is near a clean level and volatility is changing from quiet to active.',
    bestUseCaseTe: 'ధర స్పష్టమైన లెవెల్ దగ్గర ఉండి వోలాటిలిటీ ప్రశాంతం నుంచి చురుకుగా మారుతున్నప్పుడు ఉపయోగించాలి.',
    advantagesEn: [
      'Helps identify expansion and contraction phases.',
      'Improves stop loss and target planning.',
      'Works well with support, resistance, and trend context.',
    ],
    advantagesTe: [
      'విస్తరణ, కుదింపు దశలను గుర్తించడంలో సహాయపడుతుంది.',
      'స్టాప్ లాస్, టార్గెట్ ప్లానింగ్‌ను మెరుగుపరుస్తుంది.',
      'సపోర్ట్, రెసిస్టెన్స్, ట్రెండ్ సందర్భంతో బాగా పనిచేస్తుంది.',
    ],
    disadvantagesEn: [
      'Does not guarantee direction by itself.',
      'False breakouts can happen during news or low liquidity.',
      'Needs risk control because volatility can expand quickly.',
    ],
    disadvantagesTe: [
      'ఒంటరిగా దిశను గ్యారంటీ చేయదు.',
      'న్యూస్ లేదా తక్కువ లిక్విడిటీ సమయంలో ఫాల్స్ బ్రేకౌట్‌లు రావచ్చు.',
      'వోలాటిలిటీ వేగంగా పెరగవచ్చు కాబట్టి రిస్క్ కంట్రోల్ అవసరం.',
    ],
    entryRulesEn: [
      'Mark the range, support, resistance, or channel boundary first.',
      'Wait for candle close confirmation instead of entering during the spike.',
      'Prefer retest entries when the breakout candle is too extended.',
    ],
    entryRulesTe: [
      'ముందుగా రేంజ్, సపోర్ట్, రెసిస్టెన్స్ లేదా ఛానల్ బౌండరీని గుర్తించాలి.',
      'స్పైక్ మధ్యలో ఎంటర్ కాకుండా క్యాండిల్ క్లోజ్ కన్ఫర్మేషన్ కోసం వేచి ఉండాలి.',
      'బ్రేకౌట్ క్యాండిల్ ఎక్కువగా పొడిగితే రీటెస్ట్ ఎంట్రీలను ప్రాధాన్యం ఇవ్వాలి.',
    ],
    stopLossRulesEn: [
      'Place long stop below the breakout level, swing low, or ATR-based invalidation point.',
      'Place short stop above the breakdown level, swing high, or ATR-based invalidation point.',
      'Reduce position size when ATR is high.',
    ],
    stopLossRulesTe: [
      'లాంగ్ స్టాప్‌ను బ్రేకౌట్ లెవెల్, స్వింగ్ కనిష్ఠం లేదా ATR ఆధారిత ఇన్వాలిడేషన్ పాయింట్ కింద పెట్టాలి.',
      'షార్ట్ స్టాప్‌ను బ్రేక్‌డౌన్ లెవెల్, స్వింగ్ గరిష్ఠం లేదా ATR ఆధారిత ఇన్వాలిడేషన్ పాయింట్‌పై పెట్టాలి.',
      'ATR ఎక్కువగా ఉంటే పొజిషన్ సైజ్ తగ్గించాలి.',
    ],
    targetRulesEn: [
      'Use the next support or resistance as the first target.',
      'Use ATR multiples only when the trend has room to continue.',
      'Book partial profits if volatility fades near a major level.',
    ],
    targetRulesTe: [
      'మొదటి టార్గెట్‌గా తదుపరి సపోర్ట్ లేదా రెసిస్టెన్స్‌ను ఉపయోగించాలి.',
      'ట్రెండ్ కొనసాగడానికి స్థలం ఉన్నప్పుడు మాత్రమే ATR మల్టిపుల్స్ వాడాలి.',
      'ముఖ్యమైన లెవెల్ దగ్గర వోలాటిలిటీ తగ్గితే భాగ లాభం బుక్ చేయాలి.',
    ],
    commonMistakesEn: [
      'Assuming every band touch is a reversal.',
      'Entering before candle close confirmation.',
      'Using tight stops when volatility is high.',
      'Ignoring market structure and higher-timeframe trend.',
    ],
    commonMistakesTe: [
      'ప్రతి బ్యాండ్ టచ్ రివర్సల్ అని భావించడం.',
      'క్యాండిల్ క్లోజ్ కన్ఫర్మేషన్ ముందు ఎంటర్ అవడం.',
      'వోలాటిలిటీ ఎక్కువగా ఉన్నప్పుడు టైట్ స్టాప్ వాడడం.',
      'మార్కెట్ స్ట్రక్చర్, హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్‌ను పట్టించుకోకపోవడం.',
    ],
    proTipsEn: [
      'Volatility indicators work best after you define the chart level.',
      'Expansion is useful only when direction, structure, and risk are clear.',
      'Use ATR to normalize stop distance across different stocks.',
    ],
    proTipsTe: [
      'చార్ట్ లెవెల్‌ను ముందుగా నిర్వచించిన తర్వాత వోలాటిలిటీ ఇండికేటర్లు బాగా పనిచేస్తాయి.',
      'దిశ, స్ట్రక్చర్, రిస్క్ స్పష్టంగా ఉన్నప్పుడు మాత్రమే ఎక్స్‌పాన్షన్ ఉపయోగకరం.',
      'వేర్వేరు స్టాక్స్‌లో స్టాప్ దూరాన్ని సమంగా అంచనా వేయడానికి ATR వాడాలి.',
    ],
    goldenRuleEn:
      'Never trade volatility alone; combine it with level, trend, confirmation, and risk management.',
    goldenRuleTe: 'వోలాటిలిటీని ఒంటరిగా ట్రేడ్ చేయకండి; లెవెల్, ట్రెండ్, కన్ఫర్మేషన్, రిస్క్ మేనేజ్‌మెంట్‌తో కలపండి.',
    keyTakeawayEn:
      'Volatility tells you how much price can move, not whether the trade is automatically valid.',
    keyTakeawayTe: 'వోలాటిలిటీ ధర ఎంత కదలవచ్చో చెబుతుంది, ట్రేడ్ ఆటోమేటిక్‌గా సరైనదని కాదు.',
    quiz: [],
  });
}

/**
 * Keep the trailing slash: the rows append the file name directly, giving for example
 * assets/images/indicators/level5/02_atr.webp.
 */
const dir = 'assets/images/indicators/level5/';

/**
 * Being a function rather than a module-level array, this delays the work, and any log lines about
 * blank fields, until the module is first requested instead of when the code is imported.
 */
function lessons(): IndicatorLesson[] {
  // The order of the rows is the order of the lessons, running from Beginner to Advanced. The
  // numbers 01 to 08 in the image names follow that order but are typed by hand, so moving a row
  // leaves its number as it was. A new row needs an image path that matches a real asset, and the
  // subtitle of the module states the count separately.
  const rows: VolatilityInputs[] = [
    {
      titleEn: 'Bollinger Bands',
      titleTe: 'బోలింజర్ బ్యాండ్స్',
      id: 'bollinger_bands',
      imagePath: `${dir}01_bollinger_bands.webp`,
      difficulty: 'Beginner',
      formula: 'Middle = SMA; Upper/Lower = SMA +/- standard deviation.',
      introEn:
        'Bollinger Bands help traders see when price is expanding, contracting, or moving far from its average.',
      introTe: 'బోలింజర్ బ్యాండ్స్ ధర విస్తరిస్తుందా, కుంచించుకుపోతుందా, లేక సగటు ధర నుంచి దూరంగా వెళ్తుందా అనేది చూపిస్తాయి.',
      whatIsItEn:
        'It is a volatility indicator with a middle moving average and upper/lower bands based on standard deviation.',
      whatIsItTe: 'ఇది మధ్యలో మూవింగ్ యావరేజ్, పైకీ కిందకీ స్టాండర్డ్ డివియేషన్ బ్యాండ్లతో ఉండే వోలాటిలిటీ ఇండికేటర్.',
      howItWorksEn:
        'Bands widen when volatility increases and narrow when volatility falls. Price riding a band can show trend strength.',
      howItWorksTe: 'వోలాటిలిటీ పెరిగితే బ్యాండ్లు వెడల్పవుతాయి, తగ్గితే దగ్గరవుతాయి. ధర బ్యాండ్ వెంట కదిలితే ట్రెండ్ బలం కనిపిస్తుంది.',
      bullishEn:
        'Bullish signal appears when price closes above the middle band and expands toward the upper band after a squeeze or support hold.',
      bullishTe: 'స్క్వీజ్ లేదా సపోర్ట్ హోల్డ్ తర్వాత ధర మిడిల్ బ్యాండ్‌పై క్లోజ్ అయి అప్పర్ బ్యాండ్ వైపు విస్తరిస్తే బుల్లిష్ సంకేతం.',
      bearishEn:
        'Bearish signal appears when price closes below the middle band and expands toward the lower band after rejection.',
      bearishTe: 'రిజెక్షన్ తర్వాత ధర మిడిల్ బ్యాండ్ కింద క్లోజ్ అయి లోయర్ బ్యాండ్ వైపు విస్తరిస్తే బేరిష్ సంకేతం.',
    },
    {
      titleEn: 'ATR (Average True Range)',
      titleTe: 'ఏటీఆర్ (సగటు ట్రూ రేంజ్)',
      id: 'atr',
      imagePath: `${dir}02_atr.webp`,
      difficulty: 'Beginner',
      formula: 'ATR = Moving average of true range.',
      introEn: 'ATR measures how far price typically moves per candle, which helps size stops and positions.',
      introTe: 'ఒక్కో క్యాండిల్‌లో ధర సాధారణంగా ఎంత దూరం కదులుతుందో ATR కొలుస్తుంది, ఇది స్టాప్, పొజిషన్ సైజ్ నిర్ణయించడంలో సహాయపడుతుంది.',
      whatIsItEn:
        'It is the average of the true range, the largest of high minus low, high minus previous close, and previous close minus low.',
      whatIsItTe:
        'ఇది ట్రూ రేంజ్ సగటు; ట్రూ రేంజ్ అంటే గరిష్ఠం - కనిష్ఠం, గరిష్ఠం - మునుపటి క్లోజ్, మునుపటి క్లోజ్ - కనిష్ఠం అనే మూడింటిలో ఏది పెద్దదో అది.',
      howItWorksEn:
        'Rising ATR means candles are covering more ground and movement is expanding; falling ATR means quieter movement. ATR shows size of movement, never its direction.',
      howItWorksTe:
        'ATR పెరిగితే క్యాండిల్స్ ఎక్కువ దూరం కదులుతున్నాయి, కదలిక విస్తరిస్తోంది; తగ్గితే కదలిక ప్రశాంతంగా ఉంది. ATR కదలిక పరిమాణాన్ని మాత్రమే చూపుతుంది, దిశను ఎప్పుడూ చూపదు.',
      bullishEn:
        'A bullish case is price breaking above resistance while ATR starts rising from a low, showing the upside move has energy.',
      bullishTe:
        'తక్కువ స్థాయి నుంచి ATR పెరగడం మొదలవుతుండగా ధర రెసిస్టెన్స్ పైకి బ్రేక్ అయితే, పైకి కదలికకు బలం ఉందని చూపే బుల్లిష్ పరిస్థితి.',
      bearishEn:
        'A bearish case is price breaking below support while ATR expands, showing sellers are moving price with force.',
      bearishTe: 'ATR విస్తరిస్తుండగా ధర సపోర్ట్ కిందకు బ్రేక్ అయితే, అమ్మకందారులు బలంగా ధరను కదిలిస్తున్నారని చూపే బేరిష్ పరిస్థితి.',
    },
    {
      titleEn: 'Keltner Channel',
      titleTe: 'కెల్ట్నర్ ఛానల్',
      id: 'keltner_channel',
      imagePath: `${dir}03_keltner_channel.webp`,
      difficulty: 'Intermediate',
      formula: 'Middle = EMA; Bands = EMA +/- ATR multiplier.',
      introEn: 'Keltner Channel wraps price in ATR-based bands around an EMA to show trend and acceleration.',
      introTe: 'కెల్ట్నర్ ఛానల్ EMA చుట్టూ ATR ఆధారిత బ్యాండ్లతో ధరను చుట్టి ట్రెండ్, వేగం పెరగడాన్ని చూపుతుంది.',
      whatIsItEn:
        'It is a channel whose middle line is an EMA and whose bands sit a multiple of ATR above and below it.',
      whatIsItTe: 'ఇది మధ్య లైన్ EMAగా, దాని పైనా కిందా ATR గుణకం దూరంలో బ్యాండ్లు ఉండే ఛానల్.',
      howItWorksEn:
        'Price holding above the middle line supports a bullish bias and below it a bearish bias. Strong closes outside the channel show acceleration rather than an automatic reversal.',
      howItWorksTe:
        'మధ్య లైన్ పైన ధర నిలిస్తే బుల్లిష్ మొగ్గుకు, కింద ఉంటే బేరిష్ మొగ్గుకు మద్దతు. ఛానల్ బయట బలమైన క్లోజ్‌లు ఆటోమేటిక్ రివర్సల్ కాదు, వేగం పెరగడాన్ని చూపుతాయి.',
      bullishEn:
        'Bullish signal appears when price closes above the upper band from a base while the middle line turns up.',
      bullishTe: 'మధ్య లైన్ పైకి తిరుగుతుండగా బేస్ నుంచి ధర అప్పర్ బ్యాండ్ పైన క్లోజ్ అయితే బుల్లిష్ సంకేతం.',
      bearishEn:
        'Bearish signal appears when price closes below the lower band after failing at the middle line.',
      bearishTe: 'మధ్య లైన్ వద్ద విఫలమైన తర్వాత ధర లోయర్ బ్యాండ్ కింద క్లోజ్ అయితే బేరిష్ సంకేతం.',
    },
    {
      titleEn: 'Donchian Channel',
      titleTe: 'డాన్చియన్ ఛానల్',
      id: 'donchian_channel',
      imagePath: `${dir}04_donchian_channel.webp`,
      difficulty: 'Intermediate',
      formula: 'Upper = N-period high; Lower = N-period low.',
      introEn:
        'Donchian Channel marks the highest high and lowest low of a chosen period, framing breakouts clearly.',
      introTe: 'డాన్చియన్ ఛానల్ ఎంచుకున్న పీరియడ్‌లోని అత్యధిక గరిష్ఠాన్ని, అత్యల్ప కనిష్ఠాన్ని గుర్తించి బ్రేకౌట్‌లను స్పష్టంగా చూపుతుంది.',
      whatIsItEn:
        'It is a price channel drawn from the period high and the period low, with a middle line between them.',
      whatIsItTe: 'ఇది పీరియడ్ గరిష్ఠం, పీరియడ్ కనిష్ఠం నుంచి గీసే ధర ఛానల్, వాటి మధ్య ఒక మధ్య లైన్ ఉంటుంది.',
      howItWorksEn:
        'The middle line is often the average of the period high and low. A close beyond the upper or lower line, with confirmation, is the breakout signal.',
      howItWorksTe:
        'మధ్య లైన్ తరచుగా పీరియడ్ గరిష్ఠ, కనిష్ఠ ధరల సగటు. నిర్ధారణతో ఎగువ లేదా దిగువ లైన్ అవతల క్లోజ్ అయితే అదే బ్రేకౌట్ సంకేతం.',
      bullishEn:
        'Bullish signal appears when price closes above the upper line after a tight range, with the next candle holding.',
      bullishTe: 'ఇరుకైన రేంజ్ తర్వాత ధర ఎగువ లైన్ పైన క్లోజ్ అయి, తదుపరి క్యాండిల్ నిలిస్తే బుల్లిష్ సంకేతం.',
      bearishEn:
        'Bearish signal appears when price closes below the lower line and fails to recover above it.',
      bearishTe: 'ధర దిగువ లైన్ కింద క్లోజ్ అయి మళ్లీ దాని పైకి రాలేకపోతే బేరిష్ సంకేతం.',
    },
    {
      titleEn: 'Bollinger Squeeze',
      titleTe: 'బోలింజర్ స్క్వీజ్',
      id: 'bollinger_squeeze',
      imagePath: `${dir}05_bollinger_squeeze.webp`,
      difficulty: 'Intermediate',
      formula: 'Squeeze = unusually narrow Bollinger Band width.',
      introEn: 'A Bollinger Squeeze marks a quiet period that often comes before a sharp move.',
      introTe: 'బోలింజర్ స్క్వీజ్ తరచుగా పదునైన కదలికకు ముందు వచ్చే ప్రశాంత కాలాన్ని గుర్తిస్తుంది.',
      whatIsItEn:
        'It is the phase when the distance between the upper and lower Bollinger Bands is unusually narrow.',
      whatIsItTe: 'అప్పర్, లోయర్ బోలింజర్ బ్యాండ్ల మధ్య దూరం అసాధారణంగా ఇరుకుగా ఉండే దశ ఇది.',
      howItWorksEn:
        'Low volatility tends to turn into high volatility. The squeeze prepares the move but does not give its direction; the breakout close does.',
      howItWorksTe:
        'తక్కువ వోలాటిలిటీ సాధారణంగా ఎక్కువ వోలాటిలిటీగా మారుతుంది. స్క్వీజ్ కదలికకు సిద్ధం చేస్తుంది కానీ దిశ చెప్పదు; బ్రేకౌట్ క్లోజ్ చెబుతుంది.',
      bullishEn:
        'Bullish signal appears when price closes above the upper band and the bands start widening after the squeeze.',
      bullishTe: 'స్క్వీజ్ తర్వాత బ్యాండ్లు వెడల్పవుతుండగా ధర అప్పర్ బ్యాండ్ పైన క్లోజ్ అయితే బుల్లిష్ సంకేతం.',
      bearishEn:
        'Bearish signal appears when price closes below the lower band and the bands open downward after the squeeze.',
      bearishTe: 'స్క్వీజ్ తర్వాత బ్యాండ్లు కిందకు తెరుచుకుంటుండగా ధర లోయర్ బ్యాండ్ కింద క్లోజ్ అయితే బేరిష్ సంకేతం.',
    },
    {
      titleEn: 'ATR Stop Loss',
      titleTe: 'ఏటీఆర్ స్టాప్ లాస్',
      id: 'atr_stop_loss',
      imagePath: `${dir}06_atr_stop_loss.webp`,
      difficulty: 'Intermediate',
      formula: 'Long stop = Entry - ATR multiple; Short stop = Entry + ATR multiple.',
      introEn:
        'An ATR stop loss sets the stop distance from the stock’s own normal movement instead of a fixed number.',
      introTe: 'ATR స్టాప్ లాస్ స్థిర సంఖ్య కాకుండా ఆ స్టాక్ సొంత సాధారణ కదలిక ఆధారంగా స్టాప్ దూరాన్ని నిర్ణయిస్తుంది.',
      whatIsItEn: 'It is a stop placed a multiple of ATR away from entry or from the invalidation level.',
      whatIsItTe: 'ఇది ఎంట్రీ లేదా ఇన్వాలిడేషన్ స్థాయి నుంచి ATR గుణకం దూరంలో పెట్టే స్టాప్.',
      howItWorksEn:
        'High ATR needs a wider stop and therefore a smaller position for the same rupee risk. Low ATR allows a tighter stop, but expect more whipsaws.',
      howItWorksTe:
        'ATR ఎక్కువగా ఉంటే వెడల్పైన స్టాప్ కావాలి, కాబట్టి అదే రూపాయి రిస్క్‌కు చిన్న పొజిషన్. ATR తక్కువగా ఉంటే టైట్ స్టాప్ సాధ్యం, కానీ చిన్న ఊగిసలాటలకే స్టాప్ తగిలే సందర్భాలు ఎక్కువ.',
      bullishEn:
        'For a long after a bullish breakout, the stop sits below the breakout level by an ATR-based buffer so normal noise does not hit it.',
      bullishTe: 'బుల్లిష్ బ్రేకౌట్ తర్వాత లాంగ్‌కు, ధర సాధారణ ఊగిసలాట తాకకుండా బ్రేకౌట్ స్థాయికి ATR ఆధారిత బఫర్ దూరంలో కింద స్టాప్ ఉంటుంది.',
      bearishEn:
        'For a short after a bearish breakdown, the stop sits above the breakdown level by an ATR-based buffer.',
      bearishTe: 'బేరిష్ బ్రేక్‌డౌన్ తర్వాత షార్ట్‌కు, బ్రేక్‌డౌన్ స్థాయికి ATR ఆధారిత బఫర్ దూరంలో పైన స్టాప్ ఉంటుంది.',
    },
    {
      titleEn: 'Volatility Breakout',
      titleTe: 'వోలాటిలిటీ బ్రేకౌట్',
      id: 'volatility_breakout',
      imagePath: `${dir}07_volatility_breakout.webp`,
      difficulty: 'Advanced',
      formula: 'Compression + level break + volatility expansion.',
      introEn:
        'A volatility breakout is a move out of a quiet range that comes with expanding candles and range.',
      introTe: 'వోలాటిలిటీ బ్రేకౌట్ అంటే విస్తరించే క్యాండిల్స్, రేంజ్‌తో ప్రశాంత రేంజ్ నుంచి బయటకు వచ్చే కదలిక.',
      whatIsItEn: 'It is a breakout confirmed by a jump in volatility, seen in wider bands or a rising ATR.',
      whatIsItTe: 'వెడల్పవుతున్న బ్యాండ్లు లేదా పెరుగుతున్న ATRలో కనిపించే వోలాటిలిటీ పెరుగుదలతో నిర్ధారించిన బ్రేకౌట్ ఇది.',
      howItWorksEn:
        'A valid breakout closes beyond the range while volatility expands, and the risk to the other side of the range stays controlled.',
      howItWorksTe: 'వోలాటిలిటీ విస్తరిస్తుండగా ధర రేంజ్ అవతల క్లోజ్ అయి, రేంజ్ అవతలి వైపు వరకు రిస్క్ నియంత్రణలో ఉంటేనే బ్రేకౌట్ సరైనది.',
      bullishEn:
        'Bullish signal appears when a candle closes above the range high with widening bands and the retest holds.',
      bullishTe: 'బ్యాండ్లు వెడల్పవుతుండగా క్యాండిల్ రేంజ్ గరిష్ఠం పైన క్లోజ్ అయి, రీటెస్ట్ నిలిస్తే బుల్లిష్ సంకేతం.',
      bearishEn:
        'Bearish signal appears when a candle closes below the range low with rising ATR and no quick recovery.',
      bearishTe: 'ATR పెరుగుతుండగా క్యాండిల్ రేంజ్ కనిష్ఠం కింద క్లోజ్ అయి, త్వరగా కోలుకోకపోతే బేరిష్ సంకేతం.',
    },
    {
      titleEn: 'Volatility Trading Strategy',
      titleTe: 'వోలాటిలిటీ ట్రేడింగ్ స్ట్రాటజీ',
      id: 'volatility_trading_strategy',
      imagePath: `${dir}08_volatility_trading_strategy.webp`,
      difficulty: 'Advanced',
      formula: 'Plan = Context + compression + breakout + ATR risk + target.',
      introEn:
        'A volatility strategy joins compression, a confirmed break, ATR risk and level-based exits into one plan.',
      introTe: 'వోలాటిలిటీ స్ట్రాటజీ కుదింపు, నిర్ధారిత బ్రేక్, ATR రిస్క్, స్థాయి ఆధారిత ఎగ్జిట్‌లను ఒకే ప్లాన్‌గా కలుపుతుంది.',
      whatIsItEn: 'It is a step-by-step routine for trading the shift from quiet to active markets.',
      whatIsItTe: 'ప్రశాంత మార్కెట్ నుంచి చురుకైన మార్కెట్‌కు మారే దశను ట్రేడ్ చేయడానికి అంచెలంచెలుగా పాటించే విధానం ఇది.',
      howItWorksEn:
        'Identify compression, wait for a confirmed break, size the position with ATR and manage exits at the next levels. Trade in the direction of the higher-timeframe trend.',
      howItWorksTe:
        'కుదింపును గుర్తించి, నిర్ధారిత బ్రేక్ కోసం వేచి, ATRతో పొజిషన్ సైజ్ నిర్ణయించి, తదుపరి స్థాయిల వద్ద ఎగ్జిట్‌లు నిర్వహించాలి. హయ్యర్ టైమ్‌ఫ్రేమ్ ట్రెండ్ దిశలోనే ట్రేడ్ చేయాలి.',
      bullishEn:
        'Bullish plan: daily trend up, squeeze on the 1-hour chart, close above the range high, stop an ATR-based distance below it.',
      bullishTe: 'బుల్లిష్ ప్లాన్: డైలీ ట్రెండ్ పైకి, 1-గంట చార్ట్‌లో స్క్వీజ్, రేంజ్ గరిష్ఠం పైన క్లోజ్, దానికి ATR ఆధారిత దూరంలో కింద స్టాప్.',
      bearishEn:
        'Bearish plan: daily trend down, compression near support, close below it, stop an ATR-based distance above the broken level.',
      bearishTe: 'బేరిష్ ప్లాన్: డైలీ ట్రెండ్ కిందకు, సపోర్ట్ దగ్గర కుదింపు, దాని కింద క్లోజ్, బ్రేక్ అయిన స్థాయికి ATR ఆధారిత దూరంలో పైన స్టాప్.',
    },
  ];
  // map also passes the index and the array, which volatilityLesson ignores because it declares
  // one parameter. If it ever gains a second, optional one, wrap the call in an arrow function, or
  // that parameter would receive 0, 1, 2 and so on.
  return rows.map(volatilityLesson);
}

/**
 * Holds the finished module between calls; undefined means it has not been built yet. It is
 * assigned only in the function below and is not reset, so it lasts as long as this module stays
 * loaded.
 */
let built: IndicatorModule | undefined;

/**
 * Builds the module on the first call and hands back the same object afterwards. Callers therefore
 * share one instance, and a change made to it by one of them would be seen by the others.
 */
export function indicatorLevel5VolatilityModule(): IndicatorModule {
  // The right side of ??= runs only while built is null or undefined, so the lessons are created,
  // and blank fields logged, once. If building throws, the assignment does not happen and the next
  // call tries again. The '8 modules' in both subtitles is plain text, not taken from the length
  // of the lessons array, so adding a ninth row means editing both strings.
  built ??= indicatorModule({
    level: 5,
    category: 'Volatility Indicators',
    shortName: 'Volatility',
    lessons: lessons(),
    titleEn: 'Level 5: Volatility Indicators',
    titleTe: 'లెవెల్ 5: వోలాటిలిటీ ఇండికేటర్లు',
    subtitleEn: 'Volatility • 8 modules',
    subtitleTe: 'వోలాటిలిటీ • 8 మాడ్యూల్స్',
    finalQuiz: [],
  });
  // After the assignment above the compiler knows built is defined, so it can be returned as
  // IndicatorModule without a cast or a check.
  return built;
}
