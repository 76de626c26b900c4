// A charges question with its own trade ("Intraday 500 shares, bought 400, sold 404")
// gets the round trip's charges and net from the brokerage calculator's own function,
// never a second copy of its arithmetic.
import type { BrokerageSegment } from '../../src/features/tools/data/chargeRates';
import { difference, times } from '../../src/features/tools/exact';
import { brokerageCharges, totalCharges } from '../../src/features/tools/formulas';
import type { Language } from './compose';
import { rupees } from './figures';
import { stripJoiners } from './lessonIndex';

/**
 * readRoundTrip fills this only with figures above zero. Prices are per share or unit, not for the
 * whole trade.
 */
export interface RoundTrip {
  segment: BrokerageSegment;
  quantity: number;
  buy: number;
  sell: number;
}

/**
 * Group 1 holds the number without its currency mark. A comma counts only when a digit follows
 * later, so "1,500," gives "1,500" and leaves the last comma out.
 */
const price = String.raw`(?:₹|rs\.?|రూ\.?)?\s*(\d(?:[\d,]*\d)?(?:\.\d+)?)`;
/**
 * Both lists are placed inside non-capturing groups, which keeps the price as group 1. They are
 * lower case, and the patterns have no case flag.
 */
const buyWords = 'bought|buy|buying|purchased|entry|కొన్నాను|కొని|కొన్న|కొనుగోలు';
const sellWords = 'sold|sell|selling|exit|అమ్మాను|అమ్మి|అమ్మిన|అమ్మకం';
/**
 * The linking word is optional, so "bought 400" reads the same as "bought at 400".
 */
const joiner = String.raw`\s*(?:at|@|for|price|:|=|ధర|వద్ద|దగ్గర)?\s*`;

/**
 * Looks for the price after the word, as English has it, and before it, as Telugu has it. In the
 * first pattern the end check refuses a number followed by a share word or another digit. In
 * "bought 10 shares" neither 10 nor its first digit 1 can therefore pass as a price.
 */
function priceNear(text: string, words: string): number | undefined {
  // "bought 500 shares at 400": the count is no price, so the words may reach on to "at".
  const after = new RegExp(
    `(?<![a-z])(?:${words})(?:[^.?!:;]*?(?:\\bat\\b|@|\\bfor\\b|వద్ద|దగ్గర))?${joiner}${price}(?![\\d%]|\\s*(?:shares?|qty|units|lots?|షేర్))`,
    'u',
  ).exec(text);
  // Telugu puts the price first: "400కి కొని" gives 400.
  const before = new RegExp(`${price}\\s*(?:కి|కు|వద్ద|దగ్గర)\\s*(?:${words})`, 'u').exec(text);
  // Both patterns can match, and the earlier one wins. In "400కి కొని 404కి అమ్మాను" the buying
  // word is also followed by 404, but the match that starts at 400 comes first.
  const found = [after, before].filter((m) => m !== null).sort((a, b) => a!.index - b!.index)[0];
  // Number would turn "1,500" into NaN, so the commas go first.
  return found ? Number(found[1]!.replace(/,/g, '')) : undefined;
}

/** The trade a charges question gives: a segment, a quantity and both prices; null when one is missing. */
export function readRoundTrip(question: string): RoundTrip | null {
  // Lower-casing has to come before the matching, or "Bought" would be missed.
  const text = stripJoiners(question).toLowerCase();
  // The count needs a share word right after it, which is what tells it apart from the prices.
  const quantity = /(\d(?:[\d,]*\d)?)\s*(?:shares?|qty|units|quantity|షేర్లు|షేర్ల|షేర్లను)/u.exec(text);
  const buy = priceNear(text, buyWords);
  const sell = priceNear(text, sellWords);
  if (!quantity || buy === undefined || sell === undefined) return null;
  const qty = Number(quantity[1]!.replace(/,/g, ''));
  // Written as a negation so that NaN is refused along with zero.
  if (!(qty > 0 && buy > 0 && sell > 0)) return null;
  // The first match wins: a question that says intraday is intraday even if it also names futures
  // or options. With none of these words the trade counts as delivery.
  const segment: BrokerageSegment = /intraday|ఇంట్రాడే/.test(text)
    ? 'intraday'
    : /futures?|ఫ్యూచర్/.test(text)
      ? 'futures'
      : /options?|premium|ఆప్షన్|ప్రీమియం/.test(text)
        ? 'options'
        : 'equity';
  return { segment, quantity: qty, buy, sell };
}

const inr = (n: number) => rupees(n, 'always');
/**
 * Shows paise only where there are some: 400 gives ₹400 and 150000 gives ₹1,50,000.
 */
const whole = (n: number) => `₹${n.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;

/**
 * Being a Record over BrokerageSegment, this stops compiling when a segment is added without its
 * names.
 */
const segmentNames: Readonly<Record<BrokerageSegment, { en: string; te: string }>> = {
  equity: { en: 'delivery (equity)', te: 'డెలివరీ (ఈక్విటీ)' },
  intraday: { en: 'intraday equity', te: 'ఇంట్రాడే ఈక్విటీ' },
  futures: { en: 'futures', te: 'ఫ్యూచర్స్' },
  options: { en: 'options, on the premium', te: 'ఆప్షన్స్, ప్రీమియంపై' },
};

/** The round trip's charges line by line, the total and the net, as the calculator works them out. */
export function roundTripSection(trip: RoundTrip, language: Language, date: string): string[] {
  const te = language === 'te';
  // The calculator takes buy, sell, then quantity. No date is passed: the date given to this
  // function is only printed in the heading and selects no rates.
  const c = brokerageCharges(trip.segment, trip.buy, trip.sell, trip.quantity);
  // Negative when the sale is below the purchase. 404 − 400 on 500 shares gives 2,000.
  const gross = times(difference(trip.sell, trip.buy), trip.quantity);
  const total = totalCharges(c);
  const q = trip.quantity.toLocaleString('en-IN');
  // Each row is the English label, the Telugu label and the amount. The first six rows appear even
  // at zero, the DP row only when there is such a charge.
  const rows: Array<[string, string, number]> = [
    ['Brokerage', 'బ్రోకరేజ్', c.brokerage],
    ['STT', 'ఎస్టీటీ', c.stt],
    ['Exchange transaction charge', 'ఎక్స్ఛేంజ్ ఛార్జీ', c.exchange],
    ['GST', 'జీఎస్టీ', c.gst],
    ['SEBI fee', 'సెబీ ఫీజు', c.sebi],
    ['Stamp duty', 'స్టాంప్ డ్యూటీ', c.stamp],
    ...(c.dp > 0
      ? [
          [
            'DP charge on the sale (assumed; brokers differ)',
            'అమ్మకంపై డీపీ ఛార్జీ (అంచనా; బ్రోకర్‌ను బట్టి మారుతుంది)',
            c.dp,
          ] as [string, string, number],
        ]
      : []),
  ];
  // Four blocks: heading, summary, list and note. The rows are joined here into one string, so the
  // list stays whole whatever separator the caller puts between blocks.
  return [
    te ? `## ఈ ట్రేడ్‌పై ఛార్జీలు (${date} నాటి రేట్లు)` : `## Charges on this trade (rates as of ${date})`,
    te
      ? `${segmentNames[trip.segment].te}: ${q} × ${whole(trip.buy)} కొనుగోలు, ${q} × ${whole(trip.sell)} అమ్మకం. యాప్ బ్రోకరేజ్ కాలిక్యులేటర్ లెక్క ప్రకారం **మొత్తం ఛార్జీలు ${inr(total)}**, **నికర లాభం-నష్టం ${inr(c.netPnl)}** (ఛార్జీలకు ముందు ${inr(gross)}).`
      : `${segmentNames[trip.segment].en[0]!.toUpperCase()}${segmentNames[trip.segment].en.slice(1)}: bought ${q} at ${whole(trip.buy)}, sold ${q} at ${whole(trip.sell)}. By the app’s brokerage calculator, **total charges ${inr(total)}** and **net ${inr(c.netPnl)}** (${inr(gross)} before charges).`,
    rows.map(([en, tel, value]) => `- ${te ? tel : en}: ${inr(value)}`).join('\n'),
    te
      ? 'బ్రోకరేజ్ సాధారణ డిస్కౌంట్ ప్లాన్‌తో లెక్కించింది; మీ బ్రోకర్ ప్లాన్ వేరైతే మొత్తం మారుతుంది. **బ్రోకరేజ్ కాలిక్యులేటర్**‌లో మీ అంకెలు మార్చి చూడండి.'
      : 'Brokerage is a typical discount-broker plan; your broker’s plan may differ. Try your own figures in the **Brokerage Calculator**.',
  ];
}
