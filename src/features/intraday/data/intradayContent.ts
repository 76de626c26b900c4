// The intraday academy's built-in content: 8 levels, 34 topics. Titles are English
// in both languages; the Telugu side is Telugu written in Latin letters. Times are
// NSE's cash-market hours; margin figures are dated where they can change.
import { contentId } from '../../../widgets/readingAcademy/plan';

export interface IntradayText {
  readonly en: string;
  readonly te: string;
}

export interface IntradayTopic {
  readonly id: string;
  readonly title: string;
  readonly levelName: string;
  readonly explanationTe: string;
  readonly explanationEn: string;
  readonly example: IntradayText;
  readonly howToUse: IntradayText;
  readonly commonMistake: IntradayText;
  readonly rule: IntradayText;
  readonly keyTakeaway: IntradayText;
}

export interface IntradayLevel {
  readonly title: IntradayText;
  readonly topics: readonly IntradayTopic[];
}

export const _id = contentId;

export const intradayFixedTexts = {
  howToUse: {
    en: 'Use this only when the stock is liquid, the setup is visible on the chosen timeframe, and the entry, stop loss, target, and exit time are written before placing the order.',
    te: 'Stock liquid ga undi, selected timeframe lo setup clear ga kanipinchi, entry, stop loss, target, exit time mundhe rasukunnappude use cheyyali.',
  },
  commonMistake: {
    en: 'Common mistake: entering because price is moving fast, then deciding stop loss after the trade is already in loss.',
    te: 'Common mistake: price fast ga move avutundi ani entry teesukoni, loss vachaka stop loss decide cheyyadam.',
  },
  keyTakeaway: {
    en: 'Key takeaway: intraday trading rewards preparation and punishes random action.',
    te: 'Key takeaway: intraday trading lo preparation ki reward vastundi, random action ki loss vastundi.',
  },
} as const;

export function _topic(
  levelName: string,
  example: string,
  exampleTe: string,
  rule: string,
  title: string,
): IntradayTopic {
  return {
    id: _id(title),
    title,
    levelName,
    explanationTe: `${title} ante same trading day lo decision clear ga plan chesi execute cheyyadam. Intraday lo overnight benefit undadu, kabatti time, liquidity, stop loss, exit discipline important.`,
    explanationEn: `${title} is an intraday-specific skill used to plan and close trades within the same trading day. The focus is speed, liquidity, predefined risk, and disciplined exit before the session ends.`,
    example: { en: example, te: exampleTe },
    howToUse: intradayFixedTexts.howToUse,
    commonMistake: intradayFixedTexts.commonMistake,
    rule: { en: rule, te: rule },
    keyTakeaway: intradayFixedTexts.keyTakeaway,
  };
}

export function _level(titleEn: string, titleTe: string, topics: readonly IntradayTopic[]): IntradayLevel {
  return { title: { en: titleEn, te: titleTe }, topics };
}

/** A topic as written: title, English example, Latin-letter Telugu example, rule line. */
type Row = readonly [string, string, string, string];

function level(n: number, name: string, rows: readonly Row[]): IntradayLevel {
  const title = `Level ${n}: ${name}`;
  return _level(
    title,
    title,
    rows.map(([topicTitle, example, exampleTe, rule]) => _topic(name, example, exampleTe, rule, topicTitle)),
  );
}

function build(): IntradayLevel[] {
  return [
    level(1, 'Intraday Basics', [
      [
        'What is Intraday Trading?',
        'In January 2025, with SBI near Rs 765, buy 100 shares at Rs 765 at 9:45 am and sell them at Rs 771 by 2:30 pm: the position opens and closes the same day, so the Rs 600 gross profit carries no overnight risk.',
        'January 2025 lo SBI sumaru Rs 765 daggara undi; 9:45 ki 100 shares Rs 765 daggara buy chesi 2:30 lopu Rs 771 daggara sell cheste position same day lo open, close avutundi; Rs 600 gross profit ki overnight risk undadu.',
        'Rule: every intraday position is closed before the session ends, win or lose.',
      ],
      [
        'Intraday vs Delivery',
        'Rs 50,000 of Infosys shares bought for delivery can be held for months; the same buy placed as intraday must be sold the same day, or the broker squares it off near the close.',
        'Delivery kosam Rs 50,000 Infosys shares konte nelala tarabadi hold cheyyochu; ade order intraday ga pedite same day sell cheyyali, lekapothe close daggara broker square off chestadu.',
        'Rule: decide intraday or delivery before the order; never convert to delivery just to avoid booking a loss.',
      ],
      [
        'Market Timings',
        'As of 2025, NSE equity pre-open runs from 9:00 to 9:15 am and normal trading from 9:15 am to 3:30 pm; many brokers auto square off intraday positions from about 3:15 to 3:25 pm, and the exact time varies by broker.',
        '2025 naatiki NSE equity pre-open 9:00 nunchi 9:15 varaku, normal trading 9:15 nunchi 3:30 varaku; chala brokers intraday positions ni sumaru 3:15 nunchi 3:25 madhya auto square off chestaru, exact time broker ni batti maarutundi.',
        "Rule: know your broker's square-off time and exit on your own plan before it.",
      ],
      [
        'Best Timeframes',
        'The trader reads the trend of Tata Motors on the 15-minute chart and times the entry on the 5-minute chart, ignoring the noise of the 1-minute chart.',
        'Trader Tata Motors trend ni 15-minute chart lo chusi, entry time ni 5-minute chart lo decide chestadu; 1-minute chart noise ni pattinchukodu.',
        'Rule: one timeframe for the trend and one lower timeframe for the entry, no more.',
      ],
      [
        'Intraday Capital Rules',
        "With Rs 1,00,000 of capital, SEBI's upfront margin rules, fully in force since September 2021, let a broker offer at most about 5 times leverage on cash-market stocks (as of 2025), yet the trader caps the risk at Rs 1,000 a trade whatever the leverage.",
        'Rs 1,00,000 capital tho, September 2021 nunchi poortiga amalu lo unna SEBI upfront margin rules valla broker cash market stocks meeda sumaru 5 rettla leverage varake ivvagaladu (2025 naatiki); kani leverage entha unnaa trader oka trade risk ni Rs 1,000 ki limit chestadu.',
        'Rule: size each trade by the rupees you can afford to lose, not by the leverage the broker offers.',
      ],
    ]),
    level(2, 'Pre-Market Preparation', [
      [
        'Global Market Check',
        'Before 9:00 am the trader notes GIFT Nifty, the overnight US close and the Asian markets; GIFT Nifty 120 points lower warns of a weak open.',
        '9:00 ki mundu trader GIFT Nifty, US overnight close, Asian markets chustadu; GIFT Nifty 120 points takkuva unte weak open ki warning.',
        'Rule: global cues set the bias; the first 15 minutes of price confirm or cancel it.',
      ],
      [
        'News Check',
        'At 8:30 am the trader sees that HDFC Bank reported results after yesterday’s close and that an RBI policy announcement is due at 10:00 am, so both go on the event list.',
        '8:30 ki HDFC Bank ninna close tarvata results ichindi, 10:00 ki RBI policy announcement undi ani trader chusi rendintini event list lo rastadu.',
        'Rule: take no fresh position in a stock in the minutes around its scheduled news.',
      ],
      [
        'Watchlist Preparation',
        'From the Nifty 50 and F&O stocks the trader picks five names: two with fresh news, two near key levels and one sector leader, each with its levels written down.',
        'Nifty 50, F&O stocks nunchi trader aidu stocks select chestadu: fresh news unna rendu, key levels daggara unna rendu, oka sector leader; prati stock ki levels raasi pettukuntadu.',
        'Rule: trade only the names on the written watchlist; no stock joins it after 9:15 am.',
      ],
      [
        'Gap Plan',
        'In March 2025, with ICICI Bank near Rs 1,320: if it closes at Rs 1,320 and opens at Rs 1,345 after good results, the plan buys only if the first 15-minute low holds and stays out if the gap fills.',
        'March 2025 lo ICICI Bank sumaru Rs 1,320 daggara undi; Rs 1,320 daggara close ayyi, manchi results tarvata Rs 1,345 daggara open aite, first 15-minute low nilabadithene buy, gap fill aite trade ledu ani plan.',
        'Rule: write separate plans for a gap up, a gap down and a flat open before the bell.',
      ],
      [
        'Opening Range Plan',
        'On a June 2024 morning, before its 2024 bonus issue halved the price, Reliance trades between Rs 2,948 and Rs 2,962 from 9:15 to 9:30 am; a 5-minute close above Rs 2,962 triggers a buy with the stop at Rs 2,947.',
        'June 2024 lo oka roju, 2024 bonus issue price ni sagam cheyaka mundu, 9:15 nunchi 9:30 varaku Reliance Rs 2,948, Rs 2,962 madhya trade ayindi; Rs 2,962 paina 5-minute close vaste buy, stop Rs 2,947.',
        'Rule: trade the opening range only after it is complete, never inside it.',
      ],
    ]),
    level(3, 'Trade Selection', [
      [
        'Liquidity Filter',
        'A stock that trades Rs 500 crore a day with a 5 paise spread qualifies; a smallcap that trades Rs 2 crore with a Rs 1 spread does not, because one order can move it.',
        'Roju Rs 500 crore trade ayye, 5 paise spread unna stock select avutundi; Rs 2 crore trade ayye, Rs 1 spread unna smallcap kaadu, endukante oka order tho ne price kadilipotundi.',
        'Rule: trade only stocks where your whole order fills at the quoted price.',
      ],
      [
        'Relative Strength',
        'Nifty is down 0.4% at 11:00 am while Bharti Airtel is up 1.2% and holding above VWAP; it is the long candidate of the day.',
        '11:00 ki Nifty 0.4% down lo undi, kani Bharti Airtel 1.2% up lo undi, VWAP paina hold chestundi; aa roju long candidate ade.',
        'Rule: buy what is stronger than the index and short what is weaker.',
      ],
      [
        'Sector Focus',
        'The Nifty Bank index is up 1.5% by 10:30 am while other sectors are flat, so the trader looks for long trades only among bank stocks.',
        '10:30 ki Nifty Bank index 1.5% up, migata sectors flat; anduke trader bank stocks lone long trades vetukutadu.',
        'Rule: trade in the sector where the money is flowing today.',
      ],
      [
        'Avoiding Dead Stocks',
        'ITC has moved only Rs 2 in the first hour on half its usual volume, so the trader drops it for the day rather than force a trade.',
        'Modati ganta lo ITC usual volume lo sagam tho Rs 2 matrame kadilindi; trade force cheyyakunda trader daanni aa rojuki vadilestadu.',
        'Rule: no range and no volume means no trade.',
      ],
    ]),
    level(4, 'Intraday Entry Models', [
      [
        'First Pullback Entry',
        'In October 2025, Tata Steel breaks out to Rs 182 at 9:40 am, pulls back to Rs 180.60 on low volume, and the trader buys the first green 5-minute candle with the stop at Rs 180.00.',
        'October 2025 lo 9:40 ki Tata Steel Rs 182 ki breakout ichi, takkuva volume tho Rs 180.60 ki pullback ayindi; modati green 5-minute candle daggara trader buy chestadu, stop Rs 180.00.',
        'Rule: enter the first orderly pullback after a breakout, not the third or fourth.',
      ],
      [
        'VWAP Reclaim Entry',
        'In May 2026, Axis Bank dips below VWAP at Rs 1,232, then a 5-minute candle closes back above it at Rs 1,235; the buy goes in with a stop under the dip low at Rs 1,228.',
        'May 2026 lo Axis Bank VWAP Rs 1,232 kindiki dip ayyi, tarvata oka 5-minute candle Rs 1,235 daggara malli VWAP paina close ayindi; dip low Rs 1,228 kinda stop tho buy.',
        'Rule: a VWAP reclaim counts only on a candle close above it, never on a touch.',
      ],
      [
        'Range Break Entry',
        'In April 2025, Infosys holds between Rs 1,534 and Rs 1,546 from 10:00 am to 12:30 pm; a close above Rs 1,546 on rising volume triggers the buy, with the stop at Rs 1,539.',
        'April 2025 lo 10:00 nunchi 12:30 varaku Infosys Rs 1,534, Rs 1,546 madhya undi; perugutunna volume tho Rs 1,546 paina close aite buy, stop Rs 1,539.',
        'Rule: a range break needs a candle close and rising volume; a wick alone is no signal.',
      ],
      [
        'Failed Breakdown Entry',
        "In September 2024, HUL slips below the day's low of Rs 2,990 to Rs 2,984, then snaps back above Rs 2,990 within two candles; the trader buys with the stop below Rs 2,982.",
        'September 2024 lo HUL day low Rs 2,990 kindiki Rs 2,984 varaku jaari, rendu candles lone malli Rs 2,990 paiki vachindi; Rs 2,982 kinda stop tho trader buy chestadu.',
        'Rule: when sellers fail below a clear low, buy the reclaim with the stop under the failed low.',
      ],
    ]),
    level(5, 'Intraday Exit System', [
      [
        'Fixed Stop Loss',
        'In January 2025, a buy of 200 SBI shares at Rs 774 goes in with a stop-loss order at Rs 769 placed at once, so the worst case is a Rs 1,000 loss.',
        'January 2025 lo SBI Rs 774 daggara 200 shares buy chesina ventane Rs 769 daggara stop-loss order pedataru; worst case loss Rs 1,000.',
        'Rule: place the stop-loss order with the entry and never move it further away.',
      ],
      [
        'Partial Profit Booking',
        'In July 2025, long 300 NTPC shares at Rs 340 with a Rs 336 stop: 150 shares are sold at Rs 348, twice the risk, and the stop on the rest moves up to Rs 340.',
        'July 2025 lo NTPC Rs 340 daggara 300 shares long, stop Rs 336: risk ki rendu rettlu aina Rs 348 daggara 150 shares sell chesi, migata vaati stop ni Rs 340 ki penchutaru.',
        'Rule: book part of the position at a planned multiple of the risk and protect the rest at cost.',
      ],
      [
        'Time-Based Exit',
        'A breakout buy in Wipro at 10:15 am has gone nowhere by 11:15 am, so the trader exits near cost instead of waiting for the stop.',
        '10:15 ki Wipro lo breakout buy 11:15 varaku ekkadiki kadalaledu; stop kosam wait cheyyakunda trader cost daggara exit avutadu.',
        'Rule: a trade that has not moved as planned within its time window is closed.',
      ],
      [
        'End-of-Day Exit',
        "At 3:10 pm the trader closes every open position with their own orders rather than leave it to the broker's square-off, which can fill at a worse price and add a fee.",
        '3:10 ki anni open positions ni trader sontha orders tho close chestadu; broker square-off ki vadilesthe worse price ki fill avvachu, extra fee kooda padavachu.',
        "Rule: close every intraday position yourself before the broker's square-off time.",
      ],
    ]),
    level(6, 'Intraday Risk Controls', [
      [
        'Per-Trade Risk',
        'On a Rs 2,00,000 account the trader risks 0.5%, or Rs 1,000, per trade; with a Rs 4 stop that allows 250 shares.',
        'Rs 2,00,000 account lo trader prati trade ki 0.5%, ante Rs 1,000 risk teesukuntadu; Rs 4 stop tho 250 shares varake.',
        'Rule: fix the rupee risk per trade first, then work out the quantity from the stop distance.',
      ],
      [
        'Daily Loss Limit',
        "The day's loss limit is Rs 3,000; after three Rs 1,000 losses by 11:30 am the trading terminal is closed for the day.",
        'Rojuvari loss limit Rs 3,000; 11:30 lopu moodu Rs 1,000 losses vachaka aa rojuki trading terminal close chestaru.',
        'Rule: hit the daily loss limit and stop trading until the next session.',
      ],
      [
        'Maximum Trades Rule',
        'The plan allows at most three trades a day, so a fourth idea at 1:45 pm is written in the journal, not traded.',
        'Plan roju ki garishtam moodu trades ki matrame anumati istundi; 1:45 ki vachina naalugo idea journal lo raastaru, trade cheyyaru.',
        'Rule: cap the number of trades a day so each one gets full attention.',
      ],
      [
        'No Average Rule',
        'In November 2025, a short in Tata Steel at Rs 173 moves against the trader to Rs 176; instead of selling more, the trader lets the Rs 177 stop do its job.',
        'November 2025 lo Tata Steel Rs 173 daggara short Rs 176 ki against ga velindi; inka sell cheyyakunda trader Rs 177 stop ni pani cheyyanistadu.',
        'Rule: never add to a losing intraday position.',
      ],
    ]),
    level(7, 'Live Market Management', [
      [
        'Handling Fast Moves',
        'Adani Enterprises jumps 3% in five minutes on a headline; the trader waits for the first 5-minute close and a pullback instead of buying the spike.',
        'Oka headline tho Adani Enterprises aidu nimishallo 3% jump ayindi; spike lo buy cheyyakunda trader modati 5-minute close, pullback kosam wait chestadu.',
        'Rule: in a fast move, wait for a candle close and use limit orders, not market orders.',
      ],
      [
        'Low Volume Lunch Hours',
        "Between about 12:00 and 1:30 pm the volume in Kotak Mahindra Bank falls to a third of the morning's and small breakouts keep failing, so no new trades are taken.",
        'Sumaru 12:00 nunchi 1:30 madhya Kotak Mahindra Bank volume morning volume lo moodo vantuki padipoyindi, chinna breakouts fail avutunnayi; anduke kotha trades teesukoledu.',
        'Rule: cut size or stay out when midday volume dries up.',
      ],
      [
        'Trend Day Management',
        'Nifty opens higher and never trades below VWAP, so the trader holds a Larsen & Toubro long and trails the stop under each 15-minute higher low.',
        'Nifty higher ga open ayyi VWAP kindiki raledu; anduke trader Larsen & Toubro long ni hold chesi, prati 15-minute higher low kinda stop trail chestadu.',
        'Rule: on a trend day, trail the winner instead of booking it early.',
      ],
      [
        'Sideways Day Management',
        'Nifty stays in a 60-point band all day, so the trader books profit near the band edges in Maruti Suzuki and skips breakout buys.',
        'Roju antha Nifty 60 points band lone undi; anduke trader Maruti Suzuki lo band edges daggara profit book chestadu, breakout buys skip chestadu.',
        'Rule: on a range day, take quick targets and expect breakouts to fail.',
      ],
    ]),
    level(8, 'Intraday Review System', [
      [
        'Trade Journal',
        "Each trade goes into the journal by 4:00 pm: stock, setup, entry, stop, exit, the rupee result after charges and one line on the trader's mood.",
        'Prati trade 4:00 lopu journal lo rastaru: stock, setup, entry, stop, exit, charges tarvata rupee result, trader mood meeda oka line.',
        'Rule: no trade is finished until it is written in the journal.',
      ],
      [
        'Screenshot Review',
        'The trader saves a 5-minute chart screenshot of each Tata Power trade with entry and exit marked, and the review shows every loss came from a late entry.',
        'Trader prati Tata Power trade ki entry, exit mark chesina 5-minute chart screenshot save chestadu; review lo prati loss late entry valle vachindi ani telustundi.',
        'Rule: review the chart of every trade, not only its profit or loss.',
      ],
      [
        'Mistake Tagging',
        "Of twenty trades in a month, six are tagged 'no plan', four 'moved stop' and three 'revenge trade'; together those thirteen cost Rs 9,400.",
        "Nela lo iravai trades lo aaritiki 'no plan', naalugintiki 'moved stop', moodintiki 'revenge trade' ani tag pettaru; ee padamoodu kalipi Rs 9,400 nashtam techayi.",
        'Rule: tag every mistake by type so the costliest one is fixed first.',
      ],
      [
        'Next-Day Improvement Plan',
        "After a day lost to late entries, the next day's plan says: entries only on the first pullback, and at most two trades before 11:30 am.",
        'Late entries valla oka roju loss vachaka, next day plan lo: modati pullback lo matrame entry, 11:30 lopu garishtam rendu trades ani raastaru.',
        'Rule: end each day with one concrete change for the next session.',
      ],
    ]),
  ];
}

/** Built once, when the academy first loads this module. */
export const intradayCourseLevels: readonly IntradayLevel[] = build();
