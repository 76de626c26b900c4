// The fourteen calculators and the two learning aids built on the calculator page:
// texts, inputs and what each calculates.

import { twoDecimals } from '../exact';
import { money, noResult, numberText } from '../format';
import {
  allocationPerStock,
  atmStrike,
  averagePrice,
  brokerageCharges,
  cagr,
  compoundInterest,
  dailyLossLimit,
  futureCost,
  goalSip,
  lumpsum,
  type MarketView,
  marketMood,
  positionSize,
  riskReward,
  sip,
  stopLoss,
  type TradeDirection,
  targetPrice,
} from '../formulas';
import type { CalculatorDefinition, ChoiceInput, NumberInput } from '../kit';
import { type BrokerageSegment, dpCharge } from './chargeRates';
import { type Bilingual, bi, toolColors } from './text';

const { cyan, mint, gold, red, orange, purple } = toolColors;

/**
 * The key is the name under which the typed number reaches calculate and refuse. It has to match
 * the name unpacked there, because the exclamation marks on those values hide a missing one from
 * the type checker.
 */
const rupees = (key: string, label: Bilingual): NumberInput => ({ key, label, prefix: 'Rs ' });
/**
 * The number is passed on as typed, so 12 means 12 % and not 0.12; the limit of −100 in
 * growthRefusal relies on that.
 */
const percent = (key: string, label: Bilingual): NumberInput => ({ key, label, suffix: '%' });
/**
 * For counts and years, which carry no unit beside the field.
 */
const plain = (key: string, label: Bilingual): NumberInput => ({ key, label });

/**
 * Texts used by more than one calculator or by both an input and a result row, so a change here
 * shows in several places. Stop Loss Price, for example, is an input of the position size
 * calculator and a result of the stop loss calculator.
 */
const labels = {
  entryPrice: bi('Entry Price', 'ఎంట్రీ ధర'),
  stopLoss: bi('Stop Loss', 'స్టాప్ లాస్'),
  riskPercent: bi('Risk %', 'రిస్క్ %'),
  riskAmount: bi('Risk Amount', 'రిస్క్ అమౌంట్'),
  quantity: bi('Quantity', 'పరిమాణం'),
  stopLossPrice: bi('Stop Loss Price', 'స్టాప్ లాస్ ధర'),
  riskRewardRatio: bi('Risk Reward Ratio', 'రిస్క్ రివార్డ్ రేషియో'),
  expectedAnnualReturn: bi('Expected Annual Return', 'అంచనా వార్షిక రాబడి'),
  years: bi('Years', 'సంవత్సరాలు'),
  capital: bi('Capital', 'క్యాపిటల్'),
  investmentAmount: bi('Investment Amount', 'పెట్టుబడి మొత్తం'),
  riskLevel: bi('Risk Level', 'రిస్క్ స్థాయి'),
};

/**
 * Shown in place of the result rows. The tests compare these sentences word for word in both
 * languages.
 */
const refusals = {
  negativeYears: bi('Years cannot be negative.', 'సంవత్సరాలు మైనస్‌లో ఉండకూడదు.'),
  negativeAmount: bi('An amount cannot be negative.', 'మొత్తం మైనస్‌లో ఉండకూడదు.'),
  rateBelowAll: bi(
    'A rate below −100 % is not possible: nothing can lose more than all of itself.',
    '−100 % కంటే తక్కువ రేటు సాధ్యం కాదు: మొత్తం కంటే ఎక్కువ నష్టం రాదు.',
  ),
};

/** The refusal for a growth calculation: no negative amounts or years, no rate below −100 %. */
function growthRefusal(amounts: readonly number[], years: number, yearlyRate: number): Bilingual | null {
  // The first rule broken decides the message, so a negative amount is named even when the years
  // are negative too. Zero passes, which lets an empty field through, as it reads as 0.
  if (amounts.some((amount) => amount < 0)) return refusals.negativeAmount;
  if (years < 0) return refusals.negativeYears;
  // Exactly −100 is allowed: the yearly factor 1 + rate / 100 is then 0 and everything is lost.
  // Below that the factor turns negative, and a fractional power of it, as for half a year, is
  // NaN.
  return yearlyRate < -100 ? refusals.rateBelowAll : null;
}

/**
 * The result note is built once, when the module loads, and takes the DP amount from dpCharge. The
 * Rs 13.50 + GST beside it is fixed text in both languages and has to be changed by hand with the
 * rate; 13.50 plus 18 % gives 15.93.
 */
export const brokerageCalculator: CalculatorDefinition = {
  title: bi('Brokerage Calculator', 'బ్రోకరేజ్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Estimate trade costs and net P&L before taking a trade.',
    'ట్రేడ్ చేసే ముందు ఖర్చులు మరియు నెట్ P&L అంచనా వేయండి.',
  ),
  icon: 'receipt',
  accent: cyan,
  inputs: [
    rupees('buy', bi('Buy Price', 'కొనుగోలు ధర')),
    rupees('sell', bi('Sell Price', 'అమ్మకం ధర')),
    plain('quantity', labels.quantity),
    {
      key: 'segment',
      label: bi('Segment', 'సెగ్మెంట్'),
      initial: 'equity',
      options: [
        { value: 'equity', label: bi('Equity', 'ఈక్విటీ') },
        { value: 'intraday', label: bi('Intraday', 'ఇంట్రాడే') },
        { value: 'futures', label: bi('Futures', 'ఫ్యూచర్స్') },
        { value: 'options', label: bi('Options', 'ఆప్షన్స్') },
      ],
    },
  ],
  note: bi(
    'Actual charges may vary by broker and exchange. This is an educational estimate only.',
    'నిజమైన ఛార్జీలు బ్రోకర్ మరియు ఎక్స్‌చేంజ్ ఆధారంగా మారవచ్చు. ఇది విద్యా అంచనా మాత్రమే.',
  ),
  // The DP row is left out, not shown as zero, for segments other than equity. Net P&L comes last
  // and already has the charges taken off: futures from 1200 to 1212 x 500 gain 6000.00, pay
  // 388.24 in charges and leave 5611.76.
  calculate: ({ buy, sell, quantity }, { segment }) => {
    // The cast means the option values above must be spelled exactly like the BrokerageSegment
    // names; the compiler would not notice a difference.
    const c = brokerageCharges(segment as BrokerageSegment, buy!, sell!, quantity!);
    return [
      { label: bi('Turnover', 'టర్నోవర్'), value: money(c.turnover) },
      { label: bi('Brokerage', 'బ్రోకరేజ్'), value: money(c.brokerage) },
      { label: bi('STT', 'STT'), value: money(c.stt) },
      { label: bi('Exchange Charges', 'ఎక్స్‌చేంజ్ ఛార్జీలు'), value: money(c.exchange) },
      { label: bi('GST', 'GST'), value: money(c.gst) },
      { label: bi('SEBI Charges', 'SEBI ఛార్జీలు'), value: money(c.sebi) },
      { label: bi('Stamp Duty', 'స్టాంప్ డ్యూటీ'), value: money(c.stamp) },
      ...(segment === 'equity'
        ? [{ label: bi('DP Charge (assumed)', 'DP ఛార్జ్ (అంచనా)'), value: money(c.dp) }]
        : []),
      { label: bi('Net P&L', 'నెట్ P&L'), value: money(c.netPnl) },
    ];
  },
  resultNote: bi(
    `A delivery sell carries a DP charge, assumed here at Rs ${dpCharge.amount.toFixed(2)} a scrip a day (a typical broker's Rs 13.50 + GST; brokers differ). The exchange's investor-protection levy is left out.`,
    `డెలివరీ అమ్మకంపై DP ఛార్జ్ ఉంటుంది; ఇక్కడ ఒక్కో స్క్రిప్‌కు రోజుకు Rs ${dpCharge.amount.toFixed(2)} అని అంచనా (సాధారణ బ్రోకర్ Rs 13.50 + GST; బ్రోకర్‌ను బట్టి మారుతుంది). ఎక్స్‌చేంజ్ ఇన్వెస్టర్ ప్రొటెక్షన్ లెవీ ఇందులో లేదు.`,
  ),
};

export const positionSizeCalculator: CalculatorDefinition = {
  title: bi('Position Size Calculator', 'పొజిషన్ సైజ్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Calculate quantity from capital, risk, entry and stop loss.',
    'క్యాపిటల్, రిస్క్, ఎంట్రీ, స్టాప్ లాస్ ఆధారంగా పరిమాణం లెక్కించండి.',
  ),
  icon: 'numberedList',
  accent: cyan,
  inputs: [
    rupees('capital', labels.capital),
    percent('risk', labels.riskPercent),
    rupees('entry', labels.entryPrice),
    rupees('stop', labels.stopLossPrice),
  ],
  note: bi(
    'Keep per-trade risk small. This tool does not guarantee trade success.',
    'ప్రతి ట్రేడ్ రిస్క్ చిన్నగా ఉంచండి. ఈ టూల్ విజయాన్ని హామీ ఇవ్వదు.',
  ),
  // All four fields are checked, the risk percentage included, and share the one message about
  // amounts. Zeros pass and give zero rows.
  refuse: ({ capital, risk, entry, stop }) =>
    [capital!, risk!, entry!, stop!].some((value) => value < 0) ? refusals.negativeAmount : null,
  // With capital 500, risk 2 %, entry 50 and stop 47 the risk amount is 10.00, the distance is 3,
  // and 10 / 3 is cut down to 3 shares worth 150.00. Rounding up would risk more than the chosen
  // share of capital. An entry equal to the stop gives quantity 0. The quantity is whole, so
  // String writes it without decimals.
  calculate: ({ capital, risk, entry, stop }) => {
    const p = positionSize(capital!, risk!, entry!, stop!);
    return [
      { label: labels.riskAmount, value: money(p.riskAmount) },
      { label: labels.quantity, value: String(p.quantity) },
      { label: bi('Position Value', 'పొజిషన్ విలువ'), value: money(p.positionValue) },
    ];
  },
};

/**
 * Keyed by the quality that riskReward returns, so a new grade there needs its words here.
 */
const qualityWords = {
  excellent: bi('Excellent', 'అద్భుతం'),
  good: bi('Good', 'మంచిది'),
  poor: bi('Poor', 'బలహీనంగా ఉంది'),
};

export const riskRewardCalculator: CalculatorDefinition = {
  title: bi('Risk Reward Calculator', 'రిస్క్ రివార్డ్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Check whether the planned trade offers enough reward for the risk.',
    'మీ ట్రేడ్‌లో రిస్క్‌కు సరిపడ రివార్డ్ ఉందో చూడండి.',
  ),
  icon: 'scale',
  accent: mint,
  inputs: [
    rupees('entry', labels.entryPrice),
    rupees('stop', labels.stopLoss),
    rupees('target', bi('Target', 'టార్గెట్')),
  ],
  note: bi(
    'A good ratio improves discipline but does not guarantee profit.',
    'మంచి రేషియో క్రమశిక్షణను మెరుగుపరుస్తుంది కానీ లాభాన్ని హామీ ఇవ్వదు.',
  ),
  // Risk and reward are distances without a sign, so the side of the target does not matter: entry
  // 100 and stop 95 give 1:3.00 for a target of 115 and of 85 alike. The grade is Good from
  // exactly 2 and Excellent from exactly 3. A stop at the entry has no risk to divide by and gives
  // ratio 0 and Poor.
  calculate: ({ entry, stop, target }) => {
    const r = riskReward(entry!, stop!, target!);
    return [
      { label: bi('Risk', 'రిస్క్'), value: money(r.risk) },
      { label: bi('Reward', 'రివార్డ్'), value: money(r.reward) },
      { label: labels.riskRewardRatio, value: `1:${twoDecimals(r.ratio)}` },
      { label: bi('Trade Quality', 'ట్రేడ్ నాణ్యత'), value: qualityWords[r.quality] },
    ];
  },
};

/**
 * The option values are the TradeDirection names, which is why the short side is spelled
 * shortTrade and not short.
 */
export const stopLossCalculator: CalculatorDefinition = {
  title: bi('Stop Loss Calculator', 'స్టాప్ లాస్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Calculate a percentage-based stop loss for long or short trades.',
    'లాంగ్ లేదా షార్ట్ ట్రేడ్‌కు శాతం ఆధారిత స్టాప్ లాస్ లెక్కించండి.',
  ),
  icon: 'shield',
  accent: red,
  inputs: [
    rupees('entry', labels.entryPrice),
    percent('risk', labels.riskPercent),
    {
      key: 'direction',
      label: bi('Trade Type', 'ట్రేడ్ రకం'),
      initial: 'long',
      options: [
        { value: 'long', label: bi('Long', 'లాంగ్') },
        { value: 'shortTrade', label: bi('Short', 'షార్ట్') },
      ],
    },
  ],
  note: bi(
    'Always place stop loss before planning reward. No stop loss can remove all risk.',
    'రివార్డ్ ప్లాన్ చేసే ముందు స్టాప్ లాస్ నిర్ణయించండి. స్టాప్ లాస్ అన్ని రిస్క్‌ను తొలగించదు.',
  ),
  // An entry of 200 with 2 % risk gives a distance of 4.00, so the stop is 196.00 for a long trade
  // and 204.00 for a short one. The Risk Amount row is this distance for a single unit; in the
  // position size calculator the same label means a share of the capital.
  calculate: ({ entry, risk }, { direction }) => {
    const s = stopLoss(entry!, risk!, direction as TradeDirection);
    return [
      { label: labels.stopLossPrice, value: money(s.stopLoss) },
      { label: labels.riskAmount, value: money(s.distance) },
    ];
  },
};

export const targetCalculator: CalculatorDefinition = {
  title: bi('Target Calculator', 'టార్గెట్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Calculate target price from stop loss distance and risk-reward ratio.',
    'స్టాప్ లాస్ దూరం మరియు రిస్క్-రివార్డ్ రేషియోతో టార్గెట్ ధర లెక్కించండి.',
  ),
  icon: 'flag',
  accent: mint,
  inputs: [
    rupees('entry', labels.entryPrice),
    rupees('stop', labels.stopLoss),
    { key: 'ratio', label: labels.riskRewardRatio, suffix: ' R' },
  ],
  note: bi(
    'Targets are planning levels, not guaranteed price levels.',
    'టార్గెట్‌లు ప్లానింగ్ స్థాయులు మాత్రమే, హామీ ధరలు కావు.',
  ),
  // No direction is asked for, because the side of the stop tells it. Entry 100 with stop 95 and
  // ratio 2 gives 100 + 5 x 2 = 110; with stop 105 the distance is −5 and the target is 90. A stop
  // at the entry returns the entry itself.
  calculate: ({ entry, stop, ratio }) => [
    { label: bi('Target Price', 'టార్గెట్ ధర'), value: money(targetPrice(entry!, stop!, ratio!)) },
  ],
};

export const averagePriceCalculator: CalculatorDefinition = {
  title: bi('Average Price Calculator', 'సగటు ధర కాలిక్యులేటర్'),
  subtitle: bi(
    'Find the combined average price after two buy entries.',
    'రెండు కొనుగోళ్ల తర్వాత సగటు ధరను లెక్కించండి.',
  ),
  icon: 'function',
  accent: gold,
  inputs: [
    rupees('price1', bi('First Buy Price', 'మొదటి కొనుగోలు ధర')),
    plain('quantity1', bi('First Quantity', 'మొదటి పరిమాణం')),
    rupees('price2', bi('Second Buy Price', 'రెండవ కొనుగోలు ధర')),
    plain('quantity2', bi('Second Quantity', 'రెండవ పరిమాణం')),
  ],
  // The average is weighted by quantity: 1.5 at 100 and 1 at 80 cost 230 for 2.5 units, so 92.00
  // each. With no quantity at all it is 0.00 instead of a division by zero. Quantities may be
  // fractional here, so numberText is used: 10 stays 10 and 2.5 becomes 2.50.
  calculate: ({ price1, quantity1, price2, quantity2 }) => {
    const a = averagePrice(price1!, quantity1!, price2!, quantity2!);
    return [
      { label: bi('Average Price', 'సగటు ధర'), value: money(a.average) },
      { label: bi('Total Quantity', 'మొత్తం పరిమాణం'), value: numberText(a.totalQuantity) },
      { label: bi('Total Investment', 'మొత్తం పెట్టుబడి'), value: money(a.totalInvestment) },
    ];
  },
};

export const sipCalculator: CalculatorDefinition = {
  title: bi('SIP Calculator', 'SIP కాలిక్యులేటర్'),
  subtitle: bi(
    'Estimate long-term SIP value from monthly investment and expected return.',
    'నెలవారీ SIP మరియు అంచనా రాబడితో దీర్ఘకాల విలువను లెక్కించండి.',
  ),
  icon: 'calendar',
  accent: mint,
  inputs: [
    rupees('monthly', bi('Monthly SIP', 'నెలవారీ SIP')),
    percent('rate', labels.expectedAnnualReturn),
    plain('years', labels.years),
  ],
  note: bi(
    'Expected returns are assumptions. Past performance does not guarantee future returns.',
    'అంచనా రాబడులు ఊహలు మాత్రమే. గత పనితీరు భవిష్యత్ రాబడులకు హామీ కాదు.',
  ),
  resultNote: bi(
    'Each instalment is paid at the start of its month, as fund houses count a SIP, so it earns that month too.',
    'ప్రతి వాయిదా నెల ప్రారంభంలో చెల్లించినట్లు లెక్క (ఫండ్ సంస్థలు SIPను ఇలాగే లెక్కిస్తాయి), కాబట్టి ఆ నెల రాబడి కూడా వస్తుంది.',
  ),
  // growthRefusal takes years before rate, the reverse of sip below. All of these are plain
  // numbers, so a swap would compile and go unnoticed.
  refuse: ({ monthly, rate, years }) => growthRefusal([monthly!], years!, rate!),
  // The years are turned into a whole number of monthly instalments, so 1.04 years count as 12 and
  // 1.05 as 13. At 12 % a year each month earns 1 %: twelve payments of 50 invest 600.00 and grow
  // to 640.47. A rate of 0 returns just what was paid in.
  calculate: ({ monthly, rate, years }) => {
    const s = sip(monthly!, rate!, years!);
    return [
      { label: bi('Invested Amount', 'పెట్టుబడి మొత్తం'), value: money(s.invested) },
      { label: bi('Estimated Value', 'అంచనా విలువ'), value: money(s.estimated) },
      { label: bi('Wealth Gain', 'వెల్త్ గెయిన్'), value: money(s.gain) },
    ];
  },
};

export const lumpsumCalculator: CalculatorDefinition = {
  title: bi('Lumpsum Calculator', 'లంప్‌సమ్ కాలిక్యులేటర్'),
  subtitle: bi('Estimate future value of a one-time investment.', 'ఒకసారి పెట్టుబడి యొక్క భవిష్యత్ విలువను అంచనా వేయండి.'),
  icon: 'piggyBank',
  accent: gold,
  inputs: [
    rupees('amount', labels.investmentAmount),
    percent('rate', labels.expectedAnnualReturn),
    plain('years', labels.years),
  ],
  refuse: ({ amount, rate, years }) => growthRefusal([amount!], years!, rate!),
  // Unlike the SIP, a part of a year counts as it is: 500 at 10 % for half a year is 500 x 1.1 to
  // the power 0.5, or 524.40.
  calculate: ({ amount, rate, years }) => {
    const l = lumpsum(amount!, rate!, years!);
    return [
      { label: bi('Estimated Future Value', 'అంచనా భవిష్యత్ విలువ'), value: money(l.future) },
      { label: bi('Gain', 'గెయిన్'), value: money(l.gain) },
    ];
  },
};

export const cagrCalculator: CalculatorDefinition = {
  title: bi('CAGR Calculator', 'CAGR కాలిక్యులేటర్'),
  subtitle: bi(
    'Find the annualized growth rate between two values.',
    'రెండు విలువల మధ్య వార్షిక వృద్ధి రేటును లెక్కించండి.',
  ),
  icon: 'trendUp',
  accent: cyan,
  inputs: [
    rupees('start', bi('Starting Value', 'ప్రారంభ విలువ')),
    rupees('end', bi('Ending Value', 'ముగింపు విలువ')),
    plain('years', labels.years),
  ],
  // Only the years are refused here. A negative ending value is let through and shown as a dash by
  // calculate.
  refuse: ({ years }) => (years! < 0 ? refusals.negativeYears : null),
  // Doubling from 100 to 200 in 3 years is the cube root of 2 less 1, or 25.99 %. A start of 0 or
  // a time of 0 years gives 0.00 %, so neither leads to a division by zero.
  calculate: ({ start, end, years }) => {
    // A negative ending value has no real yearly rate.
    const rate = cagr(start!, end!, years!);
    // money and numberText turn a value that is not finite into a dash themselves, but a
    // percentage is written directly with twoDecimals, so the check has to stand here.
    return [
      { label: bi('CAGR %', 'CAGR %'), value: Number.isFinite(rate) ? `${twoDecimals(rate)}%` : noResult },
    ];
  },
};

export const compoundInterestCalculator: CalculatorDefinition = {
  title: bi('Compound Interest Calculator', 'కాంపౌండ్ ఇంటరెస్ట్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Estimate future value with compounding frequency.',
    'కాంపౌండింగ్ ఫ్రీక్వెన్సీతో భవిష్యత్ విలువను అంచనా వేయండి.',
  ),
  icon: 'growth',
  accent: mint,
  inputs: [
    rupees('principal', bi('Principal', 'ప్రిన్సిపల్')),
    percent('rate', bi('Rate', 'రేటు')),
    plain('years', labels.years),
    {
      key: 'frequency',
      label: bi('Compounding Frequency', 'కాంపౌండింగ్ ఫ్రీక్వెన్సీ'),
      initial: '12',
      options: [
        { value: '1', label: bi('Yearly', 'వార్షికం') },
        { value: '4', label: bi('Quarterly', 'త్రైమాసికం') },
        { value: '12', label: bi('Monthly', 'నెలవారీ') },
      ],
    },
  ],
  // The check is on the yearly rate, because the rate per period can hide the problem: −150 %
  // spread over 12 months is −12.5 % a month, a factor of 0.875 that would give an
  // ordinary-looking amount.
  refuse: ({ principal, rate, years }) => growthRefusal([principal!], years!, rate!),
  // More frequent compounding earns more on the same rate: 500 at 12 % for a year becomes 560.00
  // yearly, 562.75 quarterly (1.03 to the power 4) and 563.41 monthly.
  calculate: ({ principal, rate, years }, { frequency }) => {
    // A choice arrives as text, so the frequency is turned into a number; its option values must
    // therefore stay numerals counting the periods in a year.
    const c = compoundInterest(principal!, rate!, years!, Number(frequency));
    return [
      { label: bi('Future Value', 'భవిష్యత్ విలువ'), value: money(c.future) },
      { label: bi('Total Interest', 'మొత్తం వడ్డీ'), value: money(c.interest) },
    ];
  },
};

export const goalPlanner: CalculatorDefinition = {
  title: bi('Goal Planner', 'గోల్ ప్లానర్'),
  subtitle: bi(
    'Estimate required monthly SIP for a financial goal.',
    'మీ ఆర్థిక లక్ష్యానికి కావాల్సిన నెలవారీ SIP అంచనా వేయండి.',
  ),
  icon: 'target',
  accent: gold,
  inputs: [
    rupees('goal', bi('Goal Amount', 'లక్ష్య మొత్తం')),
    plain('years', labels.years),
    percent('rate', bi('Expected Return', 'అంచనా రాబడి')),
  ],
  refuse: ({ goal, years, rate }) => growthRefusal([goal!], years!, rate!),
  // The reverse of the SIP calculation: twelve payments of 1 grow to about 12.81 at 1 % a month,
  // so a goal of 600 needs 600 / 12.81 = 46.84 a month. Time under half a month rounds to no
  // instalments and gives 0.00. goalSip takes years before rate, unlike sip.
  calculate: ({ goal, years, rate }) => [
    { label: bi('Required Monthly SIP', 'అవసరమైన నెలవారీ SIP'), value: money(goalSip(goal!, years!, rate!)) },
  ],
};

export const inflationCalculator: CalculatorDefinition = {
  title: bi('Inflation Calculator', 'ఇన్‌ఫ్లేషన్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Estimate how today\u2019s cost may rise in future.',
    'ఈరోజు ఖర్చు భవిష్యత్తులో ఎంత అవుతుందో అంచనా వేయండి.',
  ),
  icon: 'priceChange',
  accent: orange,
  inputs: [
    rupees('cost', bi('Current Cost', 'ప్రస్తుత ఖర్చు')),
    percent('rate', bi('Inflation Rate', 'ఇన్‌ఫ్లేషన్ రేటు')),
    plain('years', labels.years),
  ],
  // The cost and the inflation rate follow the same limits as an investment, so a rate below −100
  // % is refused with the same words.
  refuse: ({ cost, rate, years }) => growthRefusal([cost!], years!, rate!),
  // The cost grows like a lump sum: 100 at 6 % for 10 years is 100 x 1.06 to the power 10, or
  // 179.08. With 0 years it stays 100.00.
  calculate: ({ cost, rate, years }) => [
    { label: bi('Future Cost', 'భవిష్యత్ ఖర్చు'), value: money(futureCost(cost!, rate!, years!)) },
  ],
};

export const dailyLossLimitCalculator: CalculatorDefinition = {
  title: bi('Daily Loss Limit Calculator', 'డైలీ లాస్ లిమిట్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Set a maximum daily loss before trading starts.',
    'ట్రేడింగ్ ప్రారంభించే ముందు రోజు గరిష్ట నష్టాన్ని నిర్ణయించండి.',
  ),
  icon: 'noEntry',
  accent: red,
  inputs: [rupees('capital', labels.capital), percent('percent', bi('Max Daily Risk %', 'రోజు గరిష్ట రిస్క్ %'))],
  // A plain share of the capital: 2 % of 500 is 10.00. An empty percentage reads as 0 and gives a
  // limit of 0.00.
  calculate: ({ capital, percent }) => [
    {
      label: bi('Maximum Loss Allowed Per Day', 'రోజు గరిష్ట నష్టం'),
      value: money(dailyLossLimit(capital!, percent!)),
    },
  ],
};

export const portfolioAllocationCalculator: CalculatorDefinition = {
  title: bi('Portfolio Allocation Calculator', 'పోర్ట్‌ఫోలియో అలొకేషన్ కాలిక్యులేటర్'),
  subtitle: bi(
    'Estimate equal allocation per stock based on risk level.',
    'రిస్క్ స్థాయి ఆధారంగా ప్రతి స్టాక్‌కు కేటాయింపును అంచనా వేయండి.',
  ),
  icon: 'pieChart',
  accent: cyan,
  inputs: [
    rupees('capital', bi('Total Capital', 'మొత్తం క్యాపిటల్')),
    plain('stocks', bi('Number of Stocks', 'స్టాక్స్ సంఖ్య')),
    {
      key: 'riskLevel',
      label: labels.riskLevel,
      initial: 'Moderate',
      options: [
        { value: 'Conservative', label: bi('Conservative', 'తక్కువ') },
        { value: 'Moderate', label: bi('Moderate', 'మధ్యస్థం') },
        { value: 'Aggressive', label: bi('Aggressive', 'ఎక్కువ') },
      ],
    },
  ],
  // The amount is the capital divided by the number of stocks: 900 over 3 is 300.00, and a
  // fractional count such as 2.5 is accepted and gives 360.00. A count of zero or below gives
  // 0.00, which avoids both a division by zero and a negative share.
  calculate: ({ capital, stocks }, { riskLevel }) => [
    {
      label: bi('Suggested Allocation Per Stock', 'ప్రతి స్టాక్‌కు కేటాయింపు'),
      value: money(allocationPerStock(capital!, stocks!)),
    },
    // The row shows the level's English key in both languages.
    { label: bi('Risk Level', 'రిస్క్ లెవల్'), value: riskLevel! },
  ],
};

/**
 * Supplies both the option labels of the view fields and the translated result of the mood
 * checklist. The Record type makes the compiler demand a label for every MarketView.
 */
export const viewLabels: Readonly<Record<MarketView, Bilingual>> = {
  Bullish: bi('Bullish', 'బుల్లిష్'),
  Bearish: bi('Bearish', 'బేరిష్'),
  Neutral: bi('Neutral', 'న్యూట్రల్'),
};

/**
 * Sets the order of the options in each view field. A view added to MarketView has to be added
 * here by hand, since the compiler accepts a shorter list.
 */
const views: MarketView[] = ['Bullish', 'Bearish', 'Neutral'];

/**
 * The option's value stays the English MarketView name in both languages and only its label is
 * translated, so the calculations can use the choice without knowing the language.
 */
function viewChoice(key: string, label: Bilingual, initial: MarketView): ChoiceInput {
  return { key, label, initial, options: views.map((value) => ({ value, label: viewLabels[value] })) };
}

export const optionStrikeHelper: CalculatorDefinition = {
  title: bi('Option Strike Helper', 'ఆప్షన్ స్ట్రైక్ హెల్పర్'),
  subtitle: bi(
    'Learn ATM, ITM and OTM around a spot price. No buy or sell recommendation.',
    'స్పాట్ ధర చుట్టూ ATM, ITM, OTM నేర్చుకోండి. కొనుగోలు/అమ్మకం సిఫార్సు కాదు.',
  ),
  icon: 'sliders',
  accent: purple,
  inputs: [rupees('spot', bi('Spot Price', 'స్పాట్ ధర')), viewChoice('view', bi('View', 'వ్యూ'), 'Bullish')],
  note: bi(
    'Options are high risk. This helper is educational and does not recommend trades.',
    'ఆప్షన్స్ అధిక రిస్క్. ఇది విద్యా సహాయకం మాత్రమే, ట్రేడ్ సిఫార్సు కాదు.',
  ),
  // The spot affects only the ATM row, which is the nearest multiple of 50: 22437 gives 22450.
  calculate: ({ spot }, { view }) => [
    { label: bi('ATM', 'ATM'), value: money(atmStrike(spot!)) },
    { label: bi('ITM', 'ITM'), value: bi('Strike already in the money', 'డబ్బులో ఉన్న స్ట్రైక్') },
    { label: bi('OTM', 'OTM'), value: bi('Strike outside current intrinsic value', 'డబ్బు బయట ఉన్న స్ట్రైక్') },
    // The view is named in English in both languages.
    { label: bi('Explanation', 'వివరణ'), value: view! },
  ],
};

/** The five mood factors, named the same in both languages. */
export const moodFactors = ['Nifty trend', 'Bank Nifty trend', 'Global market', 'VIX', 'News'] as const;

/**
 * The fields are built from moodFactors with each name as both key and label, so a factor added to
 * that list appears as a field and enters the result without another change.
 */
export const marketMoodChecklist: CalculatorDefinition = {
  title: bi('Market Mood Checklist', 'మార్కెట్ మూడ్ చెక్‌లిస్ట్'),
  subtitle: bi(
    'Combine index, global, VIX and news context into one mood reading.',
    'ఇండెక్స్, గ్లోబల్, VIX, న్యూస్ ఆధారంగా మార్కెట్ మూడ్ అంచనా వేయండి.',
  ),
  icon: 'smile',
  accent: cyan,
  inputs: moodFactors.map((factor) => viewChoice(factor, bi(factor, factor), 'Neutral')),
  // The choices are looked up by the same names the fields were built with, so a key that differed
  // would hand marketMood an undefined view behind the cast. There are no number fields, so the
  // first argument is not needed. The result goes through viewLabels and is therefore shown in the
  // page's language.
  calculate: (_numbers, choices) => [
    {
      label: bi('Market Mood', 'మార్కెట్ మూడ్'),
      value: viewLabels[marketMood(moodFactors.map((factor) => choices[factor] as MarketView))],
    },
  ],
};
