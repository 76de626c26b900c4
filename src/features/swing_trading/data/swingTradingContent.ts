// The swing trading academy's built-in content: 12 levels, 74 topics. Each topic
// is its own title, stock, prices and market scenario poured into fixed frames.
// Prices sit in each stock's NSE trading range of June 2024.
import { contentId } from '../../../widgets/readingAcademy/plan';

/**
 * Both languages of one text, kept side by side so that a topic object serves either language
 * without a rebuild. The screen's pick chooses one field by its te flag and has no fallback, so a
 * text left empty in one language comes out empty there even when the other is filled in.
 */
export interface SwingText {
  /**
   * Prices stand here as the rows write them, for example "Rs 2,960" with the comma. The content
   * tests read entry, stop and target back out of the English example, so a change to the price
   * form or to the words around the prices has to be made there too.
   */
  readonly en: string;
  /**
   * Where a price occurs it takes the Telugu form, "రూ. 2,960", and a company name comes from
   * stockNamesTe. Latin letters remain in places, such as EMA in three topic titles, and the
   * academy's search test for "ema" in Telugu counts on them.
   */
  readonly te: string;
}

/**
 * The content of one practice card. The page shows the question first and the answer only after a
 * tap on its button, so the question has to make sense alone and must not give the answer away.
 * There is no choice list and no score.
 */
export interface SwingPracticeQuestion {
  /**
   * Both questions of a topic name its stock, and the second names the stop price as well. For
   * BEL, a short, it asks about a break above Rs 307; for Reliance, a long, about a break below Rs
   * 2,885, since that is the side on which each of them loses.
   */
  readonly question: SwingText;
  /**
   * The first answer repeats the topic's entry and stop, so for BEL it speaks of confirmation near
   * Rs 296 and a stop near Rs 307. The second is the same sentence in every topic and fits longs
   * and shorts alike, because it names no price and no direction.
   */
  readonly answer: SwingText;
}

/**
 * A finished topic: _topic has already put stock and prices into the sentences, so the fields hold
 * text ready to show and no separate numbers. Code that needs a price again has to parse it, as
 * the content tests do. The screen's cards() turns the fields from explanation to
 * practiceQuestions into cards in the same order as they stand here.
 */
export interface SwingTradingTopic {
  /**
   * Derived from level name, English title, stock and entry price, so it stays the same over a
   * language switch but changes when one of those four is edited. A new stop, target or Telugu
   * title leaves it alone. Ids must not repeat across levels: the tests expect 74 different ones,
   * and swingPlan hands this value on as the topic's id.
   */
  readonly id: string;
  /**
   * Shown in the topic's row and on its page, and matched by the search in the language on screen
   * only. Its letters therefore decide what a query finds: "rsi" in English brings up both RSI and
   * Over-diversification, which contains them. Titles are unique in each language across all
   * levels.
   */
  readonly title: SwingText;
  /**
   * The title is the subject of the first sentence and keeps its own punctuation, so the first
   * topic begins "What is Swing Trading? is a core swing trading concept." Apart from the title,
   * the wording is the same in every topic.
   */
  readonly explanation: SwingText;
  /**
   * Carries the scenario, the passage written for this topic alone, between the stock name and the
   * price plan. The English runs in a strict pattern: stock, " example: ", scenario, " Entry is
   * near", then the three prices. The tests cut the text at the first place where those marks
   * occur, so a scenario must not contain them itself.
   */
  readonly example: SwingText;
  /**
   * Four steps in working order: market and sector check, chart level and confirmation, written
   * plan, daily review. Only the first names the stock; the other three are fixed sentences. The
   * screen puts them all on one numbered card, so their order in the array is the order the
   * learner follows.
   */
  readonly steps: readonly SwingText[];
  /**
   * Turns on the side of the trade: a long waits for a close above the entry price, a short for a
   * close below it. The short form adds how a position of several days can be held, through stock
   * futures or puts, because a short sale in the cash market has to be bought back the same day.
   */
  readonly entryRule: SwingText;
  /**
   * Names the stop price and the swing point beyond which a stop belongs. For BEL that is Rs 307,
   * or above the latest swing high; for Reliance it is Rs 2,885, or below the latest swing low.
   * The advice to skip a trade whose risk is too large is the same on both sides.
   */
  readonly stopLossRule: SwingText;
  /**
   * Names the price for a partial exit and the sign that allows trailing: higher lows for a long,
   * lower highs for a short. BEL reads Rs 274, which lies below its entry of Rs 296, as a short
   * earns when the price falls.
   */
  readonly targetRule: SwingText;
  /**
   * The same sentence in every topic, whatever the topic's own title warns of. It takes no stock,
   * price or side, so an edit to its frame in _topic changes this card in all 74 topics at once.
   */
  readonly commonMistake: SwingText;
  /**
   * Fixed for all topics like the common mistake, and worded without a side, so that "the same
   * direction" can mean up or down. The text carries its own "Pro tip:" opening in addition to the
   * title that the screen gives the card.
   */
  readonly proTip: SwingText;
  /**
   * Also the same in every topic. Of the things it asks for, the example gives entry, stop and
   * target; the maximum loss follows from the stop distance and the number of shares. Reliance
   * risks 2,960 - 2,885 = Rs 75 a share, so 20 shares would put Rs 1,500 at risk.
   */
  readonly goldenRule: SwingText;
  /**
   * Two in each topic, and their place matters: the first asks what to check before entry, the
   * second what to do when the stop breaks. The page shows them after the other cards in this
   * order, and the tests address the second one by index 1.
   */
  readonly practiceQuestions: readonly SwingPracticeQuestion[];
}

/**
 * One stage of the course with its topics in teaching order. There is no number field: the level's
 * position in swingTradingLevels and the number inside its title are set separately and have to
 * agree. The screen takes titles and topics from here through swingPlan, which leaves the level
 * objects unchanged.
 */
export interface SwingTradingLevel {
  /**
   * Includes the number, for example "Level 3: Support & Resistance". The search reads this title
   * too, and a match here shows all the level's topics: "support" brings up Role reversal as well,
   * though that topic's own title lacks the word. The topic page uses the level title as its
   * header line.
   */
  readonly title: SwingText;
  /**
   * Holds from 5 to 8 topics in the built-in levels, 74 in sum. The order counts beyond the level
   * itself, as Next Topic leads from the last topic here to the first of the following level, for
   * example from Swing trader mindset to Uptrend.
   */
  readonly topics: readonly SwingTradingTopic[];
}

/**
 * Both arguments are strings, so the type checker cannot notice a swap: English comes first and
 * Telugu second at every call. The function sits in a const, so it has to be set before priceDate,
 * which calls it while the module loads.
 */
const text = (en: string, te: string): SwingText => ({ en, te });

// The examples' prices are those of one month; splits, bonuses and demergers
// since then changed several of them, so each example says when they held.
const priceDate = text('at June 2024 prices', 'జూన్ 2024 ధరల ప్రకారం');

/** "Rs 2,960" or "Rs 30.20" as a number. */
export function rupees(price: string): number {
  // The prefix goes first, then every comma, and the rest is read as a number: "Rs 2,960" becomes
  // "2,960", then "2960", then 2960. With the comma left in, Number would give NaN, and since
  // comparisons with NaN are false, _topic would take the trade for a long whatever its stop.
  // Commas are dropped wherever they stand, so the Indian grouping "Rs 1,00,000" gives 100000. The
  // prefix must be exactly "Rs" and one space at the start.
  return Number(price.replace(/^Rs /, '').replace(/,/g, ''));
}

// Company names in Telugu letters, as the other academies write them in Telugu.
const stockNamesTe: Readonly<Record<string, string>> = {
  Reliance: 'రిలయన్స్',
  Infosys: 'ఇన్ఫోసిస్',
  TCS: 'టీసీఎస్',
  'ICICI Bank': 'ఐసీఐసీఐ బ్యాంక్',
  'Larsen & Toubro': 'లార్సెన్ అండ్ టూబ్రో',
  'Bharti Airtel': 'భారతీ ఎయిర్\u200cటెల్',
  BEL: 'బీఈఎల్',
  ITC: 'ఐటీసీ',
  'Mahindra & Mahindra': 'మహీంద్రా అండ్ మహీంద్రా',
  'Coal India': 'కోల్ ఇండియా',
  'Tata Steel': 'టాటా స్టీల్',
  SBI: 'ఎస్\u200cబీఐ',
  'Axis Bank': 'యాక్సిస్ బ్యాంక్',
  NTPC: 'ఎన్\u200cటీపీసీ',
  Trent: 'ట్రెంట్',
  'Tata Motors': 'టాటా మోటార్స్',
  'Bajaj Auto': 'బజాజ్ ఆటో',
  'HCL Technologies': 'హెచ్\u200cసీఎల్ టెక్నాలజీస్',
  Hindalco: 'హిందాల్కో',
  'Power Grid': 'పవర్ గ్రిడ్',
  'Asian Paints': 'ఏషియన్ పెయింట్స్',
  'Sun Pharma': 'సన్ ఫార్మా',
  Wipro: 'విప్రో',
  'Kotak Mahindra Bank': 'కోటక్ మహీంద్రా బ్యాంక్',
  Titan: 'టైటాన్',
  'Hero MotoCorp': 'హీరో మోటోకార్ప్',
  Cipla: 'సిప్లా',
  'Eicher Motors': 'ఐషర్ మోటార్స్',
  'Tata Power': 'టాటా పవర్',
  'JSW Steel': 'జేఎస్\u200cడబ్ల్యూ స్టీల్',
  'Reliance Power': 'రిలయన్స్ పవర్',
  'Godrej Consumer Products': 'గోద్రెజ్ కన్స్యూమర్ ప్రొడక్ట్స్',
  'Dabur India': 'డాబర్ ఇండియా',
  IRCTC: 'ఐఆర్\u200cసీటీసీ',
  DLF: 'డీఎల్\u200cఎఫ్',
  'Havells India': 'హావెల్స్ ఇండియా',
  'Dixon Technologies': 'డిక్సన్ టెక్నాలజీస్',
  'Adani Ports': 'అదానీ పోర్ట్స్',
  'Cholamandalam Investment': 'చోళమండలం ఇన్వెస్ట్\u200cమెంట్',
  'Pidilite Industries': 'పిడిలైట్ ఇండస్ట్రీస్',
  'Bajaj Finance': 'బజాజ్ ఫైనాన్స్',
  'Bharat Forge': 'భారత్ ఫోర్జ్',
  'Tech Mahindra': 'టెక్ మహీంద్రా',
  'UltraTech Cement': 'అల్ట్రాటెక్ సిమెంట్',
  'Shriram Finance': 'శ్రీరామ్ ఫైనాన్స్',
  Lupin: 'లుపిన్',
  'Persistent Systems': 'పర్సిస్టెంట్ సిస్టమ్స్',
  Zomato: 'జొమాటో',
  Marico: 'మారికో',
  HAL: 'హెచ్\u200cఏఎల్',
  'Bank of Baroda': 'బ్యాంక్ ఆఫ్ బరోడా',
  'Cummins India': 'కమిన్స్ ఇండియా',
  'Indian Hotels': 'ఇండియన్ హోటల్స్',
  'Apollo Hospitals': 'అపోలో హాస్పిటల్స్',
  'Polycab India': 'పాలీక్యాబ్ ఇండియా',
  ONGC: 'ఓఎన్\u200cజీసీ',
  Siemens: 'సీమెన్స్',
  'Tata Consumer Products': 'టాటా కన్స్యూమర్ ప్రొడక్ట్స్',
  GAIL: 'గెయిల్',
  SAIL: 'సెయిల్',
  'Maruti Suzuki': 'మారుతి సుజుకి',
  'Punjab National Bank': 'పంజాబ్ నేషనల్ బ్యాంక్',
  'IndusInd Bank': 'ఇండస్\u200cఇండ్ బ్యాంక్',
  'Suzlon Energy': 'సుజ్లాన్ ఎనర్జీ',
  'Federal Bank': 'ఫెడరల్ బ్యాంక్',
  'Yes Bank': 'యెస్ బ్యాంక్',
  'Grasim Industries': 'గ్రాసిమ్ ఇండస్ట్రీస్',
  'Bajaj Finserv': 'బజాజ్ ఫిన్\u200cసర్వ్',
  Coforge: 'కోఫోర్జ్',
  'Ambuja Cements': 'అంబుజా సిమెంట్స్',
  'Jio Financial Services': 'జియో ఫైనాన్షియల్ సర్వీసెస్',
  'Aurobindo Pharma': 'అరబిందో ఫార్మా',
  'Torrent Pharma': 'టొరెంట్ ఫార్మా',
  'Info Edge': 'ఇన్ఫో ఎడ్జ్',
};

/** A price or a Telugu text with "Rs" written the Telugu way: "Rs 2,960" as "రూ. 2,960". */
function rupeesTe(text: string): string {
  // The lookahead asks for a digit after the space without taking it into the match, so the figure
  // survives the replacement, and "Rs" in front of anything else stays. The g flag matters for
  // scenarios with several prices: "Rs 312, Rs 304" becomes "రూ. 312, రూ. 304". A dot after "Rs"
  // is accepted as well. Text with no match comes back unchanged, and digits and commas are not
  // touched.
  return text.replace(/\bRs\.? (?=\d)/g, 'రూ. ');
}

/**
 * Gives lower-case words joined by single underscores. The tests show it with "__A.b--c__", which
 * becomes "a_b_c": runs of other characters shrink to one underscore and none is left at the ends.
 * A decimal price loses its point in this way, "Rs 30.20" becoming "rs_30_20", so inputs that
 * differ only in such punctuation can end up with the same id.
 */
export const _id = contentId;

/**
 * One topic from its inputs. A stop above the entry is a short trade: its entry,
 * stop, target and second question read the mirrored frames, since the long
 * frames would place a stop that lies above the price "below the swing low".
 */
export function _topic(
  levelName: string,
  entry: string,
  scenarioEn: string,
  scenarioTe: string,
  stock: string,
  stop: string,
  target: string,
  titleEn: string,
  titleTe: string,
): SwingTradingTopic {
  // Prices are compared as numbers because as text "Rs 985" would sort above "Rs 1,010". BEL has
  // entry 296 and stop 307, so this is true; Reliance has 2960 and 2885, so it is false. A stop
  // equal to the entry counts as a long. This flag alone picks the frames; the target is not
  // looked at, and it is the content tests that hold it to the right side of the entry.
  const short = rupees(stop) > rupees(entry);
  const te = {
    stock: stockNamesTe[stock] ?? stock,
    entry: rupeesTe(entry),
    stop: rupeesTe(stop),
    target: rupeesTe(target),
    scenario: rupeesTe(scenarioTe),
  };
  // The id uses the plain level name, without "Level 1:", so renumbering levels keeps ids while a
  // new entry price changes them; the first topic gets
  // swing_trading_basics_what_is_swing_trading_reliance_rs_2_960. English frames read the raw
  // inputs, Telugu ones the te object, where a stock without a listed Telugu name keeps its
  // English one. The scenario is followed by just a space and the next sentence, so it must bring
  // its own full stop. Wherever short is tested, both languages sit in the same branch, which
  // keeps them on the same side of the trade.
  return {
    id: _id(`${levelName} ${titleEn} ${stock} ${entry}`),
    title: text(titleEn, titleTe),
    explanation: text(
      `${titleEn} is a core swing trading concept. A swing trader uses it on daily and weekly charts to plan a multi-day trade with clear entry, stop loss, target, and risk before placing the order.`,
      `${titleTe} అనేది స్వింగ్ ట్రేడింగ్‌లో ముఖ్యమైన కాన్సెప్ట్. స్వింగ్ ట్రేడర్ డైలీ మరియు వీక్లీ చార్ట్స్‌లో దీన్ని ఉపయోగించి ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, రిస్క్ ముందుగానే ప్లాన్ చేస్తాడు.`,
    ),
    example: text(
      `${stock} example: ${scenarioEn} Entry is near ${entry}, stop loss near ${stop}, and target near ${target}, ${priceDate.en}.`,
      `${te.stock} ఉదాహరణ: ${te.scenario} ఎంట్రీ ${te.entry} దగ్గర, స్టాప్ లాస్ ${te.stop} దగ్గర, టార్గెట్ ${te.target} దగ్గర ప్లాన్ చేయాలి (${priceDate.te}).`,
    ),
    steps: [
      text(
        `Check Nifty direction and sector strength before selecting ${stock}.`,
        `${te.stock} ఎంచుకునే ముందు నిఫ్టీ దిశ మరియు సెక్టార్ బలం చూడండి.`,
      ),
      text(
        'Mark the daily chart level from the example and wait for candle close confirmation.',
        'ఉదాహరణలో ఉన్న డైలీ చార్ట్ లెవెల్‌ను మార్క్ చేసి క్యాండిల్ క్లోజ్ కన్ఫర్మేషన్ కోసం వేచి ఉండండి.',
      ),
      text(
        'Write entry, stop loss, target, position size, and invalidation before the trade.',
        'ట్రేడ్‌కు ముందు ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, పొజిషన్ సైజ్, ఇన్వాలిడేషన్ రాసుకోండి.',
      ),
      text(
        'Review the trade every day after market close; do not react to intraday noise.',
        'ప్రతి రోజు మార్కెట్ క్లోజ్ తర్వాత ట్రేడ్‌ను రివ్యూ చేయండి; ఇంట్రాడే నాయిస్‌కు రియాక్ట్ అవ్వకండి.',
      ),
    ],
    entryRule: short
      ? text(
          `Enter only after price closes below the planned trigger around ${entry} or gives a clean retest confirmation. A multi-day short in India runs through stock futures or puts; a short sale in the cash market must be bought back the same day (rules as of June 2024).`,
          `ధర ${te.entry} దగ్గర ప్లాన్ చేసిన ట్రిగ్గర్ కింద క్లోజ్ అయిన తర్వాత లేదా క్లీన్ రీటెస్ట్ కన్ఫర్మేషన్ ఇచ్చిన తర్వాత మాత్రమే ఎంట్రీ తీసుకోండి. భారత్‌లో కొన్ని రోజుల షార్ట్ ట్రేడ్ స్టాక్ ఫ్యూచర్స్ లేదా పుట్స్ ద్వారానే చేయాలి; క్యాష్ మార్కెట్‌లో షార్ట్ సెల్ చేసిన షేర్లను అదే రోజు తిరిగి కొనాలి (జూన్ 2024 నాటి నియమాల ప్రకారం).`,
        )
      : text(
          `Enter only after price closes above the planned trigger around ${entry} or gives a clean retest confirmation.`,
          `ధర ${te.entry} దగ్గర ప్లాన్ చేసిన ట్రిగ్గర్ పైన క్లోజ్ అయిన తర్వాత లేదా క్లీన్ రీటెస్ట్ కన్ఫర్మేషన్ ఇచ్చిన తర్వాత మాత్రమే ఎంట్రీ తీసుకోండి.`,
        ),
    stopLossRule: short
      ? text(
          `Keep stop loss near ${stop} or above the latest swing high. If risk is too large, skip the trade.`,
          `స్టాప్ లాస్‌ను ${te.stop} దగ్గర లేదా తాజా స్వింగ్ హై పైన పెట్టండి. రిస్క్ ఎక్కువైతే ట్రేడ్ స్కిప్ చేయండి.`,
        )
      : text(
          `Keep stop loss near ${stop} or below the latest swing low. If risk is too large, skip the trade.`,
          `స్టాప్ లాస్‌ను ${te.stop} దగ్గర లేదా తాజా స్వింగ్ కనిష్ఠ స్థాయి కింద పెట్టండి. రిస్క్ ఎక్కువైతే ట్రేడ్ స్కిప్ చేయండి.`,
        ),
    targetRule: short
      ? text(
          `Book partial profit near ${target} or trail only when the stock continues making lower highs.`,
          `${te.target} దగ్గర కొంత లాభం బుక్ చేయండి లేదా స్టాక్ లోయర్ హైలు చేస్తూ కొనసాగితే మాత్రమే ట్రైల్ చేయండి.`,
        )
      : text(
          `Book partial profit near ${target} or trail only when the stock continues making higher lows.`,
          `${te.target} దగ్గర కొంత లాభం బుక్ చేయండి లేదా స్టాక్ హయ్యర్ లోలు చేస్తూ కొనసాగితే మాత్రమే ట్రైల్ చేయండి.`,
        ),
    commonMistake: text(
      'Common mistake: taking the trade because the idea looks good, without waiting for confirmation and risk reward.',
      'సాధారణ తప్పు: ఐడియా బాగుంది అనిపించింది కాబట్టి కన్ఫర్మేషన్ మరియు రిస్క్ రివార్డ్ చూడకుండా ట్రేడ్ తీసుకోవడం.',
    ),
    proTip: text(
      'Pro tip: swing trades work better when market trend, stock trend, volume, and level all support the same direction.',
      'ప్రో చిట్కా: మార్కెట్ ట్రెండ్, స్టాక్ ట్రెండ్, వాల్యూమ్, లెవెల్ అన్నీ ఒకే దిశను సపోర్ట్ చేసినప్పుడు స్వింగ్ ట్రేడ్స్ బాగా పనిచేస్తాయి.',
    ),
    goldenRule: text(
      'Golden rule: no setup is valid unless entry, stop loss, target, and maximum loss are clear before entry.',
      'గోల్డెన్ రూల్: ఎంట్రీకి ముందు ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, గరిష్ట నష్టం క్లియర్‌గా లేకపోతే ఏ సెటప్ కూడా చెల్లదు.',
    ),
    practiceQuestions: [
      {
        question: text(
          `In this ${stock} setup, what should be checked before entry?`,
          `ఈ ${te.stock} సెటప్‌లో ఎంట్రీకి ముందు ఏమి చూడాలి?`,
        ),
        answer: text(
          `Wait for confirmation near ${entry} and confirm risk reward with stop loss near ${stop}.`,
          `${te.entry} దగ్గర కన్ఫర్మేషన్ కోసం వేచి ఉండాలి మరియు ${te.stop} దగ్గర స్టాప్ లాస్‌తో రిస్క్ రివార్డ్ చూసుకోవాలి.`,
        ),
      },
      {
        question: short
          ? text(
              `What is the better action if ${stock} breaks above ${stop}?`,
              `${te.stock} ${te.stop} పైకి బ్రేక్ అయితే మంచి చర్య ఏమిటి?`,
            )
          : text(
              `What is the better action if ${stock} breaks below ${stop}?`,
              `${te.stock} ${te.stop} కిందికి బ్రేక్ అయితే మంచి చర్య ఏమిటి?`,
            ),
        answer: text(
          'Exit as per plan. Do not average the losing swing trade.',
          'ప్లాన్ ప్రకారం ఎగ్జిట్ అవ్వాలి. నష్టంలో ఉన్న స్వింగ్ ట్రేడ్‌ను యావరేజ్ చేయకూడదు.',
        ),
      },
    ],
  };
}

/**
 * Pairs finished topics with a title. The caller supplies the full title, number included, in both
 * languages; the function level does so for the built-in content.
 */
export function _level(
  titleEn: string,
  titleTe: string,
  topics: readonly SwingTradingTopic[],
): SwingTradingLevel {
  // The topics array is stored as handed in and not copied, so a caller that kept a writable
  // reference and changed it later would change the level too. The function level passes the fresh
  // array from its map and keeps no reference, so the built-in levels do not share theirs.
  return { title: text(titleEn, titleTe), topics };
}

/** A topic row as written: title, Telugu title, stock, entry, stop, target, scenario in English and Telugu. */
type Row = readonly [string, string, string, string, string, string, string, string];

/**
 * Turns one level's rows into topics. n appears only in the two titles, while nameEn serves twice,
 * in the English title and through _topic in the id of each topic, so a changed English name
 * changes all ids of the level. nameTe reaches the Telugu title alone. n is written by hand and
 * has to match the level's place in build.
 */
function level(n: number, nameEn: string, nameTe: string, rows: readonly Row[]): SwingTradingLevel {
  // The order of a row and the order of _topic's parameters differ: a row goes title, Telugu
  // title, stock, prices, scenarios, while _topic wants entry and scenarios early and the titles
  // last. All are strings, so a swap would compile and surface only as wrong text. For BEL the
  // call passes "Market Structure", "Rs 296", the two scenarios, "BEL", "Rs 307", "Rs 274",
  // "Downtrend" and the Telugu title.
  return _level(
    `Level ${n}: ${nameEn}`,
    `లెవెల్ ${n}: ${nameTe}`,
    rows.map(([title, titleTe, stock, entry, stop, target, scenarioEn, scenarioTe]) =>
      _topic(nameEn, entry, scenarioEn, scenarioTe, stock, stop, target, title, titleTe),
    ),
  );
}

/**
 * Runs while the module loads, called by the last statement. The constants it reaches, text,
 * priceDate, stockNamesTe and _id, must therefore be set above that call; moved ahead of them, it
 * would throw on the first one not yet set. The helper functions are declarations and may stand
 * anywhere. Each call would make new objects, which is why the result is kept in
 * swingTradingLevels.
 */
function build(): SwingTradingLevel[] {
  // A long row needs stop, entry and target in rising order, a short row in falling order, with a
  // reward of at least twice the risk: Reliance risks 2,960 - 2,885 = 75 for 3,110 - 2,960 = 150.
  // Some scenarios calculate with their row's prices, so both must change together: Position
  // sizing divides Rs 2,000 by the Rs 40 between 1,440 and 1,400 to get 50 shares, and the 1% rule
  // divides Rs 3,000 by Rs 70 and rounds down to 42. The tests accept each stock only once across
  // all levels.
  return [
    level(1, 'Swing Trading Basics', 'స్వింగ్ ట్రేడింగ్ బేసిక్స్', [
      [
        'What is Swing Trading?',
        'స్వింగ్ ట్రేడింగ్ అంటే ఏమిటి?',
        'Reliance',
        'Rs 2,960',
        'Rs 2,885',
        'Rs 3,110',
        'price holds above Rs 2,920 after a weekly breakout and forms a bullish daily candle.',
        'వీక్లీ బ్రేక్‌అవుట్ తర్వాత ధర Rs 2,920 పైన నిలబడింది, బుల్లిష్ డైలీ క్యాండిల్ ఏర్పడింది.',
      ],
      [
        'Swing Trading vs Intraday vs Investing',
        'స్వింగ్ ట్రేడింగ్, ఇంట్రాడే, ఇన్వెస్టింగ్ మధ్య తేడా',
        'Infosys',
        'Rs 1,520',
        'Rs 1,480',
        'Rs 1,600',
        'an intraday trader would close this move before 3:30 pm and an investor would hold for years, while the swing trader holds the pullback buy for one to three weeks.',
        'ఇంట్రాడే ట్రేడర్ ఈ కదలికను మధ్యాహ్నం 3:30 లోపే క్లోజ్ చేస్తాడు, ఇన్వెస్టర్ ఏళ్ల తరబడి ఉంచుతాడు; స్వింగ్ ట్రేడర్ మాత్రం పుల్‌బ్యాక్ కొనుగోలును ఒకటి నుంచి మూడు వారాలు ఉంచుతాడు.',
      ],
      [
        'Ideal holding period',
        'సరైన హోల్డింగ్ వ్యవధి',
        'TCS',
        'Rs 3,860',
        'Rs 3,780',
        'Rs 4,020',
        'price bounces from its 20-day average, and the plan gives the move five to fifteen sessions to reach the last swing high near Rs 4,050.',
        'ధర 20 రోజుల సగటు నుంచి బౌన్స్ అయింది; Rs 4,050 దగ్గర ఉన్న గత స్వింగ్ హై చేరడానికి ఈ ప్లాన్ ఐదు నుంచి పదిహేను సెషన్ల సమయం ఇస్తుంది.',
      ],
      [
        'Best stocks for swing trading',
        'స్వింగ్ ట్రేడింగ్‌కు సరైన స్టాక్స్',
        'ICICI Bank',
        'Rs 1,150',
        'Rs 1,118',
        'Rs 1,214',
        'a Nifty 50 bank with over Rs 1,000 crore traded daily, tight spreads and a steady uptrend pulls back to Rs 1,130.',
        'రోజూ Rs 1,000 కోట్లకు పైగా టర్నోవర్, తక్కువ స్ప్రెడ్, స్థిరమైన అప్‌ట్రెండ్ ఉన్న ఈ నిఫ్టీ 50 బ్యాంక్ Rs 1,130 వరకు పుల్‌బ్యాక్ అయింది.',
      ],
      [
        'Swing trader mindset',
        'స్వింగ్ ట్రేడర్ ఆలోచనా విధానం',
        'Larsen & Toubro',
        'Rs 3,580',
        'Rs 3,490',
        'Rs 3,760',
        'the trader lets two noisy sessions pass and buys only when the planned daily close above Rs 3,560 arrives.',
        'ట్రేడర్ రెండు గందరగోళ సెషన్లను వదిలేసి, ప్లాన్ చేసిన Rs 3,560 పైన డైలీ క్లోజ్ వచ్చినప్పుడే కొంటాడు.',
      ],
    ]),
    level(2, 'Market Structure', 'మార్కెట్ స్ట్రక్చర్', [
      [
        'Uptrend',
        'అప్‌ట్రెండ్',
        'Bharti Airtel',
        'Rs 1,420',
        'Rs 1,378',
        'Rs 1,505',
        'price climbs from Rs 1,320 to Rs 1,440 in rising swings and now pulls back to the rising 20 EMA.',
        'ధర పెరుగుతున్న స్వింగ్స్‌తో Rs 1,320 నుంచి Rs 1,440 వరకు ఎక్కి ఇప్పుడు పెరుగుతున్న 20 EMA వరకు పుల్‌బ్యాక్ అయింది.',
      ],
      [
        'Downtrend',
        'డౌన్‌ట్రెండ్',
        'BEL',
        'Rs 296',
        'Rs 307',
        'Rs 274',
        'price makes lower highs near Rs 312 and Rs 304 before slipping below support.',
        'ధర Rs 312, Rs 304 దగ్గర లోయర్ హైలు చేసి సపోర్ట్ కిందికి జారింది.',
      ],
      [
        'Sideways market',
        'సైడ్‌వేస్ మార్కెట్',
        'ITC',
        'Rs 422',
        'Rs 414',
        'Rs 438',
        'price has moved between Rs 416 and Rs 440 for six weeks, and a bullish candle forms near the lower edge.',
        'ఆరు వారాలుగా ధర Rs 416, Rs 440 మధ్యే తిరుగుతోంది; కింది అంచు దగ్గర బుల్లిష్ క్యాండిల్ ఏర్పడింది.',
      ],
      [
        'Higher High / Higher Low',
        'హయ్యర్ హైలు, హయ్యర్ లోలు',
        'Mahindra & Mahindra',
        'Rs 2,860',
        'Rs 2,780',
        'Rs 3,020',
        'the stock makes highs at Rs 2,780 and Rs 2,900 with lows at Rs 2,620 and Rs 2,790, then dips to Rs 2,840.',
        'స్టాక్ Rs 2,780, Rs 2,900 దగ్గర హయ్యర్ హైలు, Rs 2,620, Rs 2,790 దగ్గర హయ్యర్ లోలు చేసి ఇప్పుడు Rs 2,840 వరకు దిగింది.',
      ],
      [
        'Lower High / Lower Low',
        'లోయర్ హైలు, లోయర్ లోలు',
        'Coal India',
        'Rs 472',
        'Rs 489',
        'Rs 435',
        'highs slip from Rs 505 to Rs 490 and lows from Rs 478 to Rs 465, and a weak bounce fails below Rs 485.',
        'హైలు Rs 505 నుంచి Rs 490కి, లోలు Rs 478 నుంచి Rs 465కి దిగాయి; Rs 485 కింద బలహీనమైన బౌన్స్ విఫలమైంది.',
      ],
      [
        'Trend reversal signs',
        'ట్రెండ్ రివర్సల్ సంకేతాలు',
        'Tata Steel',
        'Rs 176',
        'Rs 170',
        'Rs 188',
        'after a fall to Rs 166 the stock breaks its falling trendline and makes its first higher low at Rs 171.',
        'Rs 166 వరకు పడిన తర్వాత స్టాక్ పడుతున్న ట్రెండ్‌లైన్‌ను బ్రేక్ చేసి Rs 171 దగ్గర మొదటి పెరిగిన కనిష్ఠాన్ని ఏర్పరిచింది.',
      ],
    ]),
    level(3, 'Support & Resistance', 'సపోర్ట్ & రెసిస్టెన్స్', [
      [
        'Strong support',
        'బలమైన సపోర్ట్',
        'SBI',
        'Rs 830',
        'Rs 812',
        'Rs 868',
        'price has bounced three times from the Rs 815 to Rs 820 zone, and a bullish candle closes at Rs 828.',
        'ధర Rs 815–Rs 820 జోన్ నుంచి మూడు సార్లు బౌన్స్ అయింది; Rs 828 దగ్గర బుల్లిష్ క్యాండిల్ క్లోజ్ అయింది.',
      ],
      [
        'Strong resistance',
        'బలమైన రెసిస్టెన్స్',
        'Axis Bank',
        'Rs 1,190',
        'Rs 1,160',
        'Rs 1,250',
        'price has turned back from Rs 1,260 three times, so the buy at Rs 1,190 books its profit just below that ceiling.',
        'ధర Rs 1,260 నుంచి మూడు సార్లు వెనక్కి తిరిగింది; అందుకే Rs 1,190 దగ్గర కొన్న ట్రేడ్‌లో ఆ సీలింగ్ కిందే లాభం బుక్ చేయాలి.',
      ],
      [
        'Role reversal',
        'రోల్ రివర్సల్',
        'NTPC',
        'Rs 372',
        'Rs 362',
        'Rs 392',
        'the old Rs 365 resistance, broken last week, is retested and now holds as support.',
        'గత వారం బ్రేక్ అయిన పాత Rs 365 రెసిస్టెన్స్‌ను ధర రీటెస్ట్ చేసింది; అది ఇప్పుడు సపోర్ట్‌గా నిలిచింది.',
      ],
      [
        'Breakout levels',
        'బ్రేక్‌అవుట్ లెవెల్స్',
        'Trent',
        'Rs 5,050',
        'Rs 4,880',
        'Rs 5,400',
        'the Rs 4,980 high of the last two months is the level, and a daily close at Rs 5,040 clears it.',
        'గత రెండు నెలల Rs 4,980 హై ముఖ్యమైన లెవెల్; Rs 5,040 దగ్గర డైలీ క్లోజ్ దాన్ని దాటింది.',
      ],
      [
        'False breakout',
        'తప్పుడు బ్రేక్‌అవుట్',
        'Tata Motors',
        'Rs 985',
        'Rs 958',
        'Rs 1,040',
        'a spike above Rs 1,000 on thin volume closed back at Rs 975, so the plan waits for a second close above Rs 980 with volume.',
        'తక్కువ వాల్యూమ్‌తో Rs 1,000 పైకి వెళ్లిన స్పైక్ మళ్లీ Rs 975 దగ్గర క్లోజ్ అయింది; అందుకే వాల్యూమ్‌తో Rs 980 పైన రెండో క్లోజ్ కోసం ప్లాన్ వేచి ఉంది.',
      ],
    ]),
    level(4, 'Swing Trading Setups', 'స్వింగ్ ట్రేడింగ్ సెటప్స్', [
      [
        'Breakout setup',
        'బ్రేక్‌అవుట్ సెటప్',
        'Bajaj Auto',
        'Rs 9,650',
        'Rs 9,380',
        'Rs 10,200',
        'price coils below Rs 9,600 for three weeks, then closes at Rs 9,640 on twice its average volume.',
        'మూడు వారాలు ధర Rs 9,600 కిందే ఇరుకుగా కదిలి, తర్వాత సగటుకు రెట్టింపు వాల్యూమ్‌తో Rs 9,640 దగ్గర క్లోజ్ అయింది.',
      ],
      [
        'Pullback setup',
        'పుల్‌బ్యాక్ సెటప్',
        'HCL Technologies',
        'Rs 1,440',
        'Rs 1,405',
        'Rs 1,515',
        'after a rally to Rs 1,490 the stock eases to Rs 1,430 on falling volume and holds the 20 EMA.',
        'Rs 1,490 వరకు ర్యాలీ తర్వాత తగ్గుతున్న వాల్యూమ్‌తో స్టాక్ Rs 1,430కి దిగి 20 EMA దగ్గర నిలబడింది.',
      ],
      [
        'Support bounce',
        'సపోర్ట్ బౌన్స్',
        'Hindalco',
        'Rs 668',
        'Rs 650',
        'Rs 705',
        'the Rs 652 support from May holds again, and a bullish candle closes at Rs 666.',
        'మే నెలలో ఏర్పడిన Rs 652 సపోర్ట్ మళ్లీ నిలబడింది; Rs 666 దగ్గర బుల్లిష్ క్యాండిల్ క్లోజ్ అయింది.',
      ],
      [
        'Resistance breakout',
        'రెసిస్టెన్స్ బ్రేక్‌అవుట్',
        'Power Grid',
        'Rs 332',
        'Rs 323',
        'Rs 350',
        'price closes at Rs 331, above the Rs 326 ceiling that capped it for a month.',
        'నెల రోజులుగా అడ్డుకున్న Rs 326 సీలింగ్ పైన ధర Rs 331 దగ్గర క్లోజ్ అయింది.',
      ],
      [
        'Trendline breakout',
        'ట్రెండ్‌లైన్ బ్రేక్‌అవుట్',
        'Asian Paints',
        'Rs 2,905',
        'Rs 2,840',
        'Rs 3,040',
        'the falling trendline drawn from Rs 3,100 through Rs 2,980 breaks with a close at Rs 2,900.',
        'Rs 3,100 నుంచి Rs 2,980 మీదుగా గీసిన పడుతున్న ట్రెండ్‌లైన్‌ను ధర Rs 2,900 దగ్గర క్లోజ్ అయి బ్రేక్ చేసింది.',
      ],
      [
        'Range breakout',
        'రేంజ్ బ్రేక్‌అవుట్',
        'Sun Pharma',
        'Rs 1,505',
        'Rs 1,470',
        'Rs 1,580',
        'the stock leaves its Rs 1,440 to Rs 1,495 box with a close at Rs 1,503.',
        'Rs 1,440–Rs 1,495 బాక్స్ నుంచి స్టాక్ Rs 1,503 దగ్గర క్లోజ్‌తో బయటకు వచ్చింది.',
      ],
      [
        'Reversal setup',
        'రివర్సల్ సెటప్',
        'Wipro',
        'Rs 492',
        'Rs 478',
        'Rs 522',
        'after a slide to Rs 462 the stock forms a double bottom and closes above its Rs 488 neckline.',
        'Rs 462 వరకు జారిన తర్వాత స్టాక్ డబుల్ బాటమ్ చేసి Rs 488 నెక్‌లైన్ పైన క్లోజ్ అయింది.',
      ],
    ]),
    level(5, 'Indicators for Swing Trading', 'స్వింగ్ ట్రేడింగ్ ఇండికేటర్లు', [
      [
        '20 EMA',
        '20 EMA: స్వల్పకాల ట్రెండ్',
        'Kotak Mahindra Bank',
        'Rs 1,720',
        'Rs 1,685',
        'Rs 1,795',
        'price touches the rising 20 EMA at Rs 1,712 and closes back above it.',
        'పెరుగుతున్న 20 EMAను ధర Rs 1,712 దగ్గర తాకి మళ్లీ దాని పైన క్లోజ్ అయింది.',
      ],
      [
        '50 EMA',
        '50 EMA: మధ్యకాల ట్రెండ్',
        'Titan',
        'Rs 3,380',
        'Rs 3,290',
        'Rs 3,560',
        'a three-week pullback ends at the 50 EMA near Rs 3,330 with a bullish close.',
        'మూడు వారాల పుల్‌బ్యాక్ Rs 3,330 దగ్గర ఉన్న 50 EMA వద్ద బుల్లిష్ క్లోజ్‌తో ముగిసింది.',
      ],
      [
        '200 EMA',
        '200 EMA: దీర్ఘకాల ట్రెండ్',
        'Hero MotoCorp',
        'Rs 5,480',
        'Rs 5,330',
        'Rs 5,780',
        'the stock trades well above its rising 200 EMA, so the long-term trend allows only buys, and the bounce from the Rs 5,400 support is bought.',
        'స్టాక్ పెరుగుతున్న 200 EMAకు చాలా పైన ఉంది, కాబట్టి దీర్ఘకాల ట్రెండ్ కొనుగోళ్లకే అనుమతిస్తుంది; Rs 5,400 సపోర్ట్ నుంచి వచ్చిన బౌన్స్‌లో కొనుగోలు చేస్తారు.',
      ],
      [
        'RSI',
        'RSI మొమెంటమ్',
        'Cipla',
        'Rs 1,495',
        'Rs 1,462',
        'Rs 1,565',
        'RSI dips to 42 and turns up above 50 while price holds Rs 1,470 in an uptrend.',
        'అప్‌ట్రెండ్‌లో ధర Rs 1,470 పైన నిలబడగా RSI 42కి దిగి మళ్లీ 50 పైకి తిరిగింది.',
      ],
      [
        'MACD',
        'MACD క్రాస్‌ఓవర్',
        'Eicher Motors',
        'Rs 4,820',
        'Rs 4,700',
        'Rs 5,060',
        'MACD crosses above its signal line below zero as price holds Rs 4,720.',
        'ధర Rs 4,720 పైన నిలబడగా సున్నా కింద MACD తన సిగ్నల్ లైన్ పైకి క్రాస్ అయింది.',
      ],
      [
        'Volume',
        'వాల్యూమ్',
        'Tata Power',
        'Rs 442',
        'Rs 428',
        'Rs 470',
        'price breaks Rs 438 on volume nearly three times its 20-day average.',
        '20 రోజుల సగటుకు దాదాపు మూడు రెట్ల వాల్యూమ్‌తో ధర Rs 438ని బ్రేక్ చేసింది.',
      ],
      [
        'Supertrend',
        'సూపర్‌ట్రెండ్',
        'JSW Steel',
        'Rs 912',
        'Rs 885',
        'Rs 970',
        'the daily Supertrend (10, 3) turns green with its line at Rs 886.',
        'డైలీ సూపర్‌ట్రెండ్ (10, 3) Rs 886 దగ్గర లైన్‌తో గ్రీన్‌కు మారింది.',
      ],
    ]),
    level(6, 'Candlestick Confirmation', 'క్యాండిల్‌స్టిక్ కన్ఫర్మేషన్', [
      [
        'Hammer at support',
        'సపోర్ట్ దగ్గర హామర్',
        'Reliance Power',
        'Rs 30.20',
        'Rs 27.80',
        'Rs 35.00',
        'a hammer forms near Rs 28.40 support after four falling sessions.',
        'వరుసగా నాలుగు పడే సెషన్ల తర్వాత Rs 28.40 సపోర్ట్ దగ్గర హామర్ ఏర్పడింది.',
      ],
      [
        'Bullish engulfing',
        'బుల్లిష్ ఎంగల్ఫింగ్',
        'Godrej Consumer Products',
        'Rs 1,372',
        'Rs 1,338',
        'Rs 1,440',
        'a green candle swallows the previous red body at the Rs 1,340 support.',
        'Rs 1,340 సపోర్ట్ దగ్గర గ్రీన్ క్యాండిల్ ముందు రోజు రెడ్ బాడీని పూర్తిగా కప్పేసింది.',
      ],
      [
        'Morning star',
        'మార్నింగ్ స్టార్',
        'Dabur India',
        'Rs 598',
        'Rs 582',
        'Rs 630',
        'a red candle, a small doji at Rs 584 and a strong green candle form a morning star.',
        'రెడ్ క్యాండిల్, Rs 584 దగ్గర చిన్న డోజీ, బలమైన గ్రీన్ క్యాండిల్ కలిసి మార్నింగ్ స్టార్ ఏర్పడింది.',
      ],
      [
        'Shooting star at resistance',
        'రెసిస్టెన్స్ దగ్గర షూటింగ్ స్టార్',
        'IRCTC',
        'Rs 1,010',
        'Rs 1,048',
        'Rs 930',
        'a shooting star with a long upper wick to Rs 1,044 is rejected at the Rs 1,040 resistance.',
        'Rs 1,044 వరకు పొడవైన అప్పర్ విక్‌తో ఏర్పడిన షూటింగ్ స్టార్ Rs 1,040 రెసిస్టెన్స్ దగ్గర తిరస్కరణ చూపింది.',
      ],
      [
        'Bearish engulfing',
        'బేరిష్ ఎంగల్ఫింగ్',
        'DLF',
        'Rs 842',
        'Rs 868',
        'Rs 790',
        'a red candle engulfs the prior green body right under the Rs 865 high.',
        'Rs 865 హై కిందే రెడ్ క్యాండిల్ ముందు రోజు గ్రీన్ బాడీని కప్పేసింది.',
      ],
      [
        'Evening star',
        'ఈవెనింగ్ స్టార్',
        'Havells India',
        'Rs 1,860',
        'Rs 1,915',
        'Rs 1,750',
        'a green candle, a small star at Rs 1,905 and a strong red candle complete an evening star after a sharp rally.',
        'వేగంగా పెరిగిన తర్వాత గ్రీన్ క్యాండిల్, Rs 1,905 దగ్గర చిన్న స్టార్, బలమైన రెడ్ క్యాండిల్‌తో ఈవెనింగ్ స్టార్ పూర్తయింది.',
      ],
    ]),
    level(7, 'Entry, SL, Target', 'ఎంట్రీ, SL, టార్గెట్', [
      [
        'Entry after breakout',
        'బ్రేక్‌అవుట్ తర్వాత ఎంట్రీ',
        'Dixon Technologies',
        'Rs 11,480',
        'Rs 11,150',
        'Rs 12,140',
        'the stock closes at Rs 11,460 above its Rs 11,300 high, and the buy goes in near that close.',
        'Rs 11,300 హై పైన స్టాక్ Rs 11,460 దగ్గర క్లోజ్ అయింది; కొనుగోలు ఆ క్లోజ్ దగ్గరే తీసుకోవాలి.',
      ],
      [
        'Entry after retest',
        'రీటెస్ట్ తర్వాత ఎంట్రీ',
        'Adani Ports',
        'Rs 1,445',
        'Rs 1,408',
        'Rs 1,520',
        'after breaking Rs 1,430 the price comes back to test it and forms a higher low at Rs 1,420.',
        'Rs 1,430 బ్రేక్ చేసిన తర్వాత ధర మళ్లీ అదే లెవెల్‌ను టెస్ట్ చేసి Rs 1,420 దగ్గర పెరిగిన కనిష్ఠాన్ని ఏర్పరిచింది.',
      ],
      [
        'Stop loss below swing low',
        'స్వింగ్ కనిష్ఠ స్థాయి కింద స్టాప్ లాస్',
        'Cholamandalam Investment',
        'Rs 1,398',
        'Rs 1,362',
        'Rs 1,470',
        'the latest swing low is Rs 1,370, so the stop sits at Rs 1,362, just under it and outside daily noise.',
        'తాజా స్వింగ్ కనిష్ఠం Rs 1,370; అందుకే స్టాప్‌ను దాని కిందే, డైలీ నాయిస్‌కు దూరంగా Rs 1,362 దగ్గర పెట్టాలి.',
      ],
      [
        'Target using resistance',
        'రెసిస్టెన్స్ ఆధారంగా టార్గెట్',
        'Pidilite Industries',
        'Rs 3,020',
        'Rs 2,955',
        'Rs 3,150',
        'the next resistance on the daily chart is the Rs 3,165 swing high, so the target sits just below it.',
        'డైలీ చార్ట్‌లో తర్వాతి రెసిస్టెన్స్ Rs 3,165 స్వింగ్ హై; అందుకే టార్గెట్ దానికి కొంచెం కింద పెట్టాలి.',
      ],
      [
        'Risk reward 1:2',
        'రిస్క్ రివార్డ్ 1:2',
        'Bajaj Finance',
        'Rs 7,050',
        'Rs 6,900',
        'Rs 7,350',
        'a Rs 150 risk per share is planned against a Rs 300 reward, so one winner pays for two losers.',
        'షేర్‌కు Rs 150 రిస్క్‌కు ఎదురుగా Rs 300 రివార్డ్ ప్లాన్ చేశారు; ఒక లాభం రెండు నష్టాలను కవర్ చేస్తుంది.',
      ],
      [
        'Trailing stop loss',
        'ట్రైలింగ్ స్టాప్ లాస్',
        'Bharat Forge',
        'Rs 1,590',
        'Rs 1,545',
        'Rs 1,690',
        'as the trade moves up, the stop is raised under each new higher low, first to Rs 1,575 and then to Rs 1,610.',
        'ట్రేడ్ పైకి కదులుతున్న కొద్దీ ప్రతి కొత్త పెరిగిన కనిష్ఠం కిందికి స్టాప్ పెంచాలి: ముందు Rs 1,575కి, తర్వాత Rs 1,610కి.',
      ],
    ]),
    level(8, 'Risk Management', 'రిస్క్ మేనేజ్‌మెంట్', [
      [
        'Position sizing',
        'పొజిషన్ సైజింగ్',
        'Tech Mahindra',
        'Rs 1,440',
        'Rs 1,400',
        'Rs 1,520',
        'with Rs 2,00,000 capital and a Rs 2,000 risk budget, the Rs 40 stop distance allows 50 shares.',
        'Rs 2,00,000 క్యాపిటల్, Rs 2,000 రిస్క్ బడ్జెట్‌తో Rs 40 స్టాప్ దూరానికి 50 షేర్లు మాత్రమే తీసుకోవచ్చు.',
      ],
      [
        'Maximum capital per trade',
        'ఒక్క ట్రేడ్‌కు గరిష్ట క్యాపిటల్',
        'UltraTech Cement',
        'Rs 11,200',
        'Rs 10,880',
        'Rs 11,850',
        'a Rs 5,00,000 account caps any one trade at 20%, so Rs 1,00,000 buys only 8 shares.',
        'Rs 5,00,000 ఖాతాలో ఒక్క ట్రేడ్‌కు 20% పరిమితి; అంటే Rs 1,00,000తో 8 షేర్లు మాత్రమే కొనగలరు.',
      ],
      [
        '1% risk rule',
        '1% రిస్క్ నియమం',
        'Shriram Finance',
        'Rs 2,860',
        'Rs 2,790',
        'Rs 3,000',
        'on a Rs 3,00,000 account the 1% limit is Rs 3,000, and the Rs 70 stop distance allows 42 shares.',
        'Rs 3,00,000 ఖాతాకు 1% పరిమితి Rs 3,000; Rs 70 స్టాప్ దూరంతో 42 షేర్లు మాత్రమే వస్తాయి.',
      ],
      [
        'Portfolio risk',
        'పోర్ట్‌ఫోలియో రిస్క్',
        'Lupin',
        'Rs 1,625',
        'Rs 1,585',
        'Rs 1,705',
        'three swing trades are already open at 1% risk each, so this fourth one brings total open risk to the 4% limit.',
        'ఇప్పటికే 1% రిస్క్‌తో మూడు స్వింగ్ ట్రేడ్‌లు ఓపెన్‌గా ఉన్నాయి; ఈ నాలుగో ట్రేడ్‌తో మొత్తం ఓపెన్ రిస్క్ 4% పరిమితికి చేరుతుంది.',
      ],
      [
        'Gap risk',
        'గ్యాప్ రిస్క్',
        'Persistent Systems',
        'Rs 3,620',
        'Rs 3,520',
        'Rs 3,820',
        'quarterly results are due in four days, and a 6% gap down would open far below the stop, so the position is halved.',
        'నాలుగు రోజుల్లో త్రైమాసిక ఫలితాలు ఉన్నాయి; 6% గ్యాప్ డౌన్ వస్తే స్టాప్ కంటే చాలా కింద ఓపెన్ అవుతుంది, అందుకే పొజిషన్‌ను సగానికి తగ్గించారు.',
      ],
      [
        'Avoid averaging losers',
        'నష్టంలో యావరేజింగ్ వద్దు',
        'Zomato',
        'Rs 196',
        'Rs 188',
        'Rs 212',
        'the buy slips toward the stop, and the plan forbids adding more shares on the way down (the company has been Eternal Ltd since 2025).',
        'కొనుగోలు స్టాప్ వైపు జారుతోంది; కిందికి వెళ్తున్నప్పుడు మరిన్ని షేర్లు కొనకూడదని ప్లాన్ స్పష్టంగా చెబుతుంది (2025 నుంచి ఈ కంపెనీ పేరు ఎటర్నల్ లిమిటెడ్).',
      ],
    ]),
    level(9, 'Swing Trading Psychology', 'స్వింగ్ ట్రేడింగ్ సైకాలజీ', [
      [
        'Patience',
        'ఓపిక',
        'Marico',
        'Rs 642',
        'Rs 626',
        'Rs 676',
        'the setup needs a close above Rs 640, and for four sessions the stock closes just under it, so no order goes in.',
        'సెటప్‌కు Rs 640 పైన క్లోజ్ కావాలి; నాలుగు సెషన్లు స్టాక్ దానికి కిందే క్లోజ్ అయింది, అందుకే అప్పటివరకు ఆర్డర్ పెట్టలేదు.',
      ],
      [
        'Holding winning trades',
        'లాభంలో ఉన్న ట్రేడ్‌ను హోల్డ్ చేయడం',
        'HAL',
        'Rs 4,950',
        'Rs 4,780',
        'Rs 5,400',
        'the trade is up Rs 180 a share in three days and the higher-low structure is intact, so it stays on toward the target.',
        'మూడు రోజుల్లో ట్రేడ్ షేర్‌కు Rs 180 లాభంలో ఉంది, హయ్యర్ లోల స్ట్రక్చర్ చెక్కుచెదరలేదు; అందుకే టార్గెట్ వరకు ఉంచాలి.',
      ],
      [
        'Fear of gap down',
        'గ్యాప్ డౌన్ భయం',
        'Bank of Baroda',
        'Rs 268',
        'Rs 259',
        'Rs 286',
        'weak global cues on Friday tempt an exit, but the weekly chart is intact and the position is sized for a gap to Rs 255.',
        'శుక్రవారం బలహీనమైన గ్లోబల్ సంకేతాలు ఎగ్జిట్ చేయాలనిపించేలా చేశాయి; కానీ వీక్లీ చార్ట్ బాగుంది, Rs 255కి గ్యాప్ వచ్చినా తట్టుకునేలా పొజిషన్ సైజ్ ఉంది.',
      ],
      [
        'Booking early mistake',
        'త్వరగా లాభం బుక్ చేసే తప్పు',
        'Cummins India',
        'Rs 3,580',
        'Rs 3,480',
        'Rs 3,800',
        'the trader sold at Rs 3,640 on the first red candle, and the stock went on to reach Rs 3,800 within a week.',
        'మొదటి రెడ్ క్యాండిల్‌కే ట్రేడర్ Rs 3,640 దగ్గర అమ్మేశాడు; వారం లోపే స్టాక్ Rs 3,800 చేరింది.',
      ],
      [
        'News panic',
        'వార్తలు చూసి కంగారుపడటం',
        'Indian Hotels',
        'Rs 596',
        'Rs 578',
        'Rs 632',
        'a negative headline drops the stock 2% during the day, yet it closes at Rs 590, above the planned stop.',
        'ఒక ప్రతికూల వార్తతో స్టాక్ రోజులో 2% పడింది; అయినా ప్లాన్ చేసిన స్టాప్ పైన Rs 590 దగ్గర క్లోజ్ అయింది.',
      ],
      [
        'Discipline',
        'క్రమశిక్షణ',
        'Apollo Hospitals',
        'Rs 6,120',
        'Rs 5,960',
        'Rs 6,440',
        'every rule of the checklist passes only on the third day, and the order goes in at the planned price, no sooner.',
        'చెక్‌లిస్ట్‌లోని ప్రతి నియమం మూడో రోజుకే పాస్ అయింది; ఆర్డర్ ప్లాన్ చేసిన ధర దగ్గరే పెట్టారు, ముందుగా కాదు.',
      ],
    ]),
    level(10, 'Practical Workflow', 'ప్రాక్టికల్ వర్క్‌ఫ్లో', [
      [
        'Weekend stock selection',
        'వారాంతంలో స్టాక్ ఎంపిక',
        'Polycab India',
        'Rs 6,880',
        'Rs 6,700',
        'Rs 7,250',
        "on Saturday the weekly scan shows a tight base under Rs 6,850 with rising volume, so it joins Monday's plan.",
        'శనివారం వీక్లీ స్కాన్‌లో Rs 6,850 కింద పెరుగుతున్న వాల్యూమ్‌తో టైట్ బేస్ కనిపించింది; అందుకే సోమవారం ప్లాన్‌లో చేర్చారు.',
      ],
      [
        'Daily chart analysis',
        'డైలీ చార్ట్ విశ్లేషణ',
        'ONGC',
        'Rs 272',
        'Rs 264',
        'Rs 288',
        'the daily chart shows a higher low at Rs 265, the 50 EMA rising beneath it and a close above Rs 270.',
        'డైలీ చార్ట్‌లో Rs 265 దగ్గర పెరిగిన కనిష్ఠం, దాని కింద పెరుగుతున్న 50 EMA, Rs 270 పైన క్లోజ్ కనిపిస్తున్నాయి.',
      ],
      [
        'Watchlist creation',
        'వాచ్‌లిస్ట్ తయారీ',
        'Siemens',
        'Rs 7,450',
        'Rs 7,250',
        'Rs 7,850',
        'out of forty scanned names only five make the list, and this one sits 1% under its Rs 7,420 breakout level.',
        'స్కాన్ చేసిన నలభై స్టాక్స్‌లో ఐదు మాత్రమే లిస్ట్‌లోకి వచ్చాయి; ఇది Rs 7,420 బ్రేక్‌అవుట్ లెవెల్‌కు 1% కిందే ఉంది.',
      ],
      [
        'Entry planning',
        'ఎంట్రీ ప్రణాళిక',
        'Tata Consumer Products',
        'Rs 1,118',
        'Rs 1,092',
        'Rs 1,170',
        'the plan sets a buy-stop trigger above the Rs 1,115 high, to fire only if Nifty is not falling that day.',
        'Rs 1,115 హై పైన బై-స్టాప్ ట్రిగ్గర్ పెట్టాలని ప్లాన్; ఆ రోజు నిఫ్టీ పడుతుంటే మాత్రం ఎంట్రీ వద్దు.',
      ],
      [
        'Trade journal',
        'ట్రేడ్ జర్నల్',
        'GAIL',
        'Rs 214',
        'Rs 207',
        'Rs 228',
        'the journal records the reason, a chart screenshot, the Rs 7 risk per share and the emotion felt at entry.',
        'జర్నల్‌లో కారణం, చార్ట్ స్క్రీన్‌షాట్, షేర్‌కు Rs 7 రిస్క్, ఎంట్రీ సమయంలో ఉన్న భావోద్వేగం రాశారు.',
      ],
      [
        'Weekly review',
        'వారపు సమీక్ష',
        'SAIL',
        'Rs 158',
        'Rs 152',
        'Rs 170',
        'the Sunday review finds that two of three losing trades broke the market-trend rule, so that check moves to the top.',
        'ఆదివారం సమీక్షలో మూడు నష్టాల ట్రేడ్‌లలో రెండు మార్కెట్ ట్రెండ్ నియమాన్ని పాటించలేదని తేలింది; అందుకే ఆ చెక్‌ను మొదటికి తెచ్చారు.',
      ],
    ]),
    level(11, 'Common Mistakes', 'సాధారణ తప్పులు', [
      [
        'Buying at resistance',
        'రెసిస్టెన్స్ దగ్గర కొనడం',
        'Maruti Suzuki',
        'Rs 12,500',
        'Rs 12,320',
        'Rs 12,900',
        'buying at Rs 12,900 right under the Rs 12,950 high leaves no room, so the plan waits for a pullback to the Rs 12,500 support.',
        'Rs 12,950 హై కిందే Rs 12,900 దగ్గర కొంటే పైకి చోటు ఉండదు; అందుకే Rs 12,500 సపోర్ట్ వరకు పుల్‌బ్యాక్ కోసం ప్లాన్ వేచి ఉంటుంది.',
      ],
      [
        'Ignoring market trend',
        'మార్కెట్ ట్రెండ్‌ను పట్టించుకోకపోవడం',
        'Punjab National Bank',
        'Rs 124',
        'Rs 119',
        'Rs 134',
        'the chart looked fine while Nifty sat below its 50-day average and the last trade stopped out, so this buy waits until Nifty reclaims it.',
        'నిఫ్టీ 50 రోజుల సగటు కింద ఉన్నప్పుడు చార్ట్ బాగున్నా గత ట్రేడ్ స్టాప్ లాస్ తాకింది; అందుకే నిఫ్టీ దాన్ని తిరిగి దాటే వరకు ఈ కొనుగోలు ఆగుతుంది.',
      ],
      [
        'No stop loss',
        'స్టాప్ లాస్ లేకపోవడం',
        'IndusInd Bank',
        'Rs 1,480',
        'Rs 1,440',
        'Rs 1,560',
        'a trader who skipped the stop watched a 3% dip grow into 12% in a month, so now the stop goes in with the order.',
        'స్టాప్ పెట్టని ట్రేడర్ 3% పతనం నెలలో 12% అవ్వడం చూశాడు; అందుకే ఇప్పుడు ఆర్డర్‌తో పాటే స్టాప్ పెడుతున్నాడు.',
      ],
      [
        'Chasing breakout',
        'బ్రేక్‌అవుట్ వెంట పరుగెత్తడం',
        'Suzlon Energy',
        'Rs 48.20',
        'Rs 45.60',
        'Rs 53.40',
        'buying at Rs 52 after a 9% jump would put the stop far away, so the plan waits for a retest near Rs 48.',
        '9% జంప్ తర్వాత Rs 52 దగ్గర కొంటే స్టాప్ చాలా దూరం అవుతుంది; అందుకే Rs 48 దగ్గర రీటెస్ట్ కోసం ప్లాన్ వేచి ఉంటుంది.',
      ],
      [
        'Over-diversification',
        'అతిగా డైవర్సిఫై చేయడం',
        'Federal Bank',
        'Rs 172',
        'Rs 166',
        'Rs 184',
        'eighteen open positions of Rs 10,000 each could not be tracked, so the book is cut to five trades, this one included.',
        'ఒక్కొక్కటి Rs 10,000 చొప్పున పద్దెనిమిది ఓపెన్ పొజిషన్లను ట్రాక్ చేయలేకపోయారు; అందుకే ఇది సహా ఐదు ట్రేడ్‌లకు తగ్గించారు.',
      ],
      [
        'Holding loss as investment',
        'నష్టంలో ఉన్న ట్రేడ్‌ను పెట్టుబడిగా ఉంచడం',
        'Yes Bank',
        'Rs 24.10',
        'Rs 23.10',
        'Rs 26.10',
        'a swing buy that broke its stop was once kept as a long-term holding; this plan exits at the stop without exception.',
        'స్టాప్ బ్రేక్ అయిన స్వింగ్ కొనుగోలును ఒకసారి దీర్ఘకాల హోల్డింగ్‌గా ఉంచారు; ఈ ప్లాన్‌లో మినహాయింపు లేకుండా స్టాప్ దగ్గరే ఎగ్జిట్.',
      ],
    ]),
    level(12, 'Swing Trading Master Checklist', 'స్వింగ్ ట్రేడింగ్ మాస్టర్ చెక్‌లిస్ట్', [
      [
        'Market trend',
        'మార్కెట్ ట్రెండ్',
        'Grasim Industries',
        'Rs 2,480',
        'Rs 2,420',
        'Rs 2,600',
        'Nifty trades above its rising 50-day average, so long swing trades like this one are allowed.',
        'నిఫ్టీ పెరుగుతున్న 50 రోజుల సగటు పైన ఉంది; అందుకే ఇలాంటి లాంగ్ స్వింగ్ ట్రేడ్‌లకు అనుమతి ఉంది.',
      ],
      [
        'Stock trend',
        'స్టాక్ ట్రెండ్',
        'Bajaj Finserv',
        'Rs 1,585',
        'Rs 1,548',
        'Rs 1,660',
        'the stock itself makes higher highs and higher lows above its 50 EMA on the daily chart.',
        'డైలీ చార్ట్‌లో స్టాక్ స్వయంగా 50 EMA పైన హయ్యర్ హైలు, హయ్యర్ లోలు చేస్తోంది.',
      ],
      [
        'Sector strength',
        'సెక్టార్ బలం',
        'Coforge',
        'Rs 5,420',
        'Rs 5,280',
        'Rs 5,720',
        "IT stocks lead the week with the Nifty IT index up 4%, and this stock is among the sector's strongest.",
        'నిఫ్టీ IT ఇండెక్స్ 4% పెరిగి ఈ వారం IT స్టాక్స్ ముందున్నాయి; ఈ స్టాక్ సెక్టార్‌లో బలమైన వాటిలో ఒకటి.',
      ],
      [
        'Support/resistance',
        'సపోర్ట్/రెసిస్టెన్స్',
        'Ambuja Cements',
        'Rs 662',
        'Rs 646',
        'Rs 694',
        'the entry sits just above the Rs 650 support, and the Rs 700 resistance leaves room for the target.',
        'ఎంట్రీ Rs 650 సపోర్ట్‌కు కొంచెం పైన ఉంది; Rs 700 రెసిస్టెన్స్ టార్గెట్‌కు చోటు ఇస్తుంది.',
      ],
      [
        'Volume confirmation',
        'వాల్యూమ్ కన్ఫర్మేషన్',
        'Jio Financial Services',
        'Rs 358',
        'Rs 346',
        'Rs 382',
        'the breakout day trades 2.5 times the 20-day average volume, and the pullback days are quiet.',
        'బ్రేక్‌అవుట్ రోజు 20 రోజుల సగటుకు 2.5 రెట్ల వాల్యూమ్ వచ్చింది; పుల్‌బ్యాక్ రోజుల్లో వాల్యూమ్ తక్కువగా ఉంది.',
      ],
      [
        'Candle confirmation',
        'క్యాండిల్ కన్ఫర్మేషన్',
        'Aurobindo Pharma',
        'Rs 1,182',
        'Rs 1,150',
        'Rs 1,246',
        'a strong green candle closes near its high at Rs 1,180, confirming the bounce.',
        'బలమైన గ్రీన్ క్యాండిల్ దాదాపు తన హై అయిన Rs 1,180 దగ్గర క్లోజ్ అయి బౌన్స్‌ను కన్ఫర్మ్ చేసింది.',
      ],
      [
        'Risk reward',
        'రిస్క్ రివార్డ్',
        'Torrent Pharma',
        'Rs 2,760',
        'Rs 2,690',
        'Rs 2,910',
        'a Rs 70 risk against a Rs 150 reward is better than 1:2, so the trade passes this check.',
        'Rs 70 రిస్క్‌కు ఎదురుగా Rs 150 రివార్డ్ అంటే 1:2 కంటే మెరుగు; అందుకే ఈ చెక్ పాస్ అయింది.',
      ],
      [
        'Exit plan',
        'ఎగ్జిట్ ప్లాన్',
        'Info Edge',
        'Rs 6,350',
        'Rs 6,180',
        'Rs 6,700',
        'half the shares are sold at the first target, and the stop on the rest trails under each new higher low.',
        'మొదటి టార్గెట్ దగ్గర సగం షేర్లు అమ్మి, మిగతా వాటి స్టాప్‌ను ప్రతి కొత్త పెరిగిన కనిష్ఠం కిందికి ట్రైల్ చేయాలి.',
      ],
    ]),
  ];
}

/** Built once, when the academy first loads this module. */
export const swingTradingLevels: readonly SwingTradingLevel[] = build();
