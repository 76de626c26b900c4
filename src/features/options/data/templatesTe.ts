// Telugu templates of an options lesson, saying what the English ones say.
import {
  _q,
  _s,
  type AcademyQuizQuestion,
  type AcademySection,
  type LessonTemplates,
  withSuffix,
} from '../../../widgets/trackedAcademy/records';
import type { StrategyName } from './examples';
import {
  distinctAnswers,
  type OptionsLessonNotes,
  type OptionsLessonValues,
  type StrategyValues,
} from './templatesEn';
import type { Moneyness } from './underlyings';

/**
 * Word endings attach after the closing quote, so the title itself is printed unchanged, where the
 * English notes pass it through inSentence. The stock name gets its ending through withSuffix
 * instead, as it stands without quotes.
 */
export function notesTe(title: string, stock: string): OptionsLessonNotes {
  return {
    pitfall: `"${title}"లో సాధారణ తప్పు: ప్రీమియం చవకగా కనిపిస్తోందని ఎంటర్ అవ్వడం, ${withSuffix(stock, 'పై')} లిక్విడిటీ, సమయ క్షీణత, ఇంప్లైడ్ వోలాటిలిటీ, ఆలోచన తప్పని నిరూపించే స్థాయిని పట్టించుకోకపోవడం.`,
    tip: `"${title}" కోసం ప్రొ ట్రేడర్ సూచన: ఆర్డర్ విండో తెరిచే ముందే స్ట్రైక్, ప్రీమియం, స్టాప్, టార్గెట్, మిగిలిన సమయం, ఈవెంట్ రిస్క్ రాసుకోండి.`,
    golden: `"${title}" కోసం సువర్ణ నియమం: ప్రీమియం ప్రవర్తన చార్ట్ కారణానికి సరిపోకపోతే, ట్రేడ్‌ను బలవంతంగా కొనసాగించకుండా ఆ ఆలోచన నుంచి బయటపడండి.`,
    takeaway: `"${title}" నుంచి ముఖ్యమైన విషయం: ఆప్షన్స్ నైపుణ్యం అంటే దిశ, స్ట్రైక్, సమయం, వోలాటిలిటీ, రిస్క్‌ను కలిపి ఒకే నియంత్రిత నిర్ణయం తీసుకోవడం.`,
  };
}

const whyItMatters =
  'మీ అంచనా కొంతవరకు సరైనదైనా ఆప్షన్ విలువ తగ్గవచ్చు: తప్పు దిశ, ఎక్స్‌పైరీ దగ్గరపడే కొద్దీ సమయ క్షీణత, ఇంప్లైడ్ వోలాటిలిటీ తగ్గడం, తక్కువ లిక్విడిటీ ఉన్న కాంట్రాక్ట్‌లో విస్తృత బిడ్-ఆస్క్ స్ప్రెడ్, కదలిక అయిపోయాక ఆలస్యంగా ఎంట్రీ — వీటిలో ఏదైనా ప్రీమియంను కరిగిస్తుంది. ' +
  'వీటిలో ఏది మీకు వ్యతిరేకంగా పనిచేస్తోందో తెలిస్తేనే ఆ ట్రేడ్ తీసుకోవాలా వద్దా అని నిర్ణయించగలరు.';

/**
 * Repeats the dates, expiry days and settlement rules of the English text, and openingTe repeats
 * the June 2024 price date. The risk formula is again the buyer's; calculationTe gives the
 * seller's. Like the other two fixed texts here it takes no lesson values, so nothing in it may
 * depend on the stock or plan.
 */
const howItWorks =
  'ముందు మీ అభిప్రాయం (పైకి, కిందికి లేదా పక్కకి) ఎంచుకోండి, తర్వాత స్ట్రైక్, ఎక్స్‌పైరీ, మీరు చెల్లించడానికి లేదా వసూలు చేయడానికి సిద్ధంగా ఉన్న ప్రీమియం నిర్ణయించండి. ' +
  'తర్వాత ఆప్షన్ చైన్‌లో ఓపెన్ ఇంటరెస్ట్, వాల్యూమ్, బిడ్-ఆస్క్ స్ప్రెడ్ చూడండి, ఆలోచన తప్పని నిరూపించే చార్ట్ స్థాయిని గుర్తించండి, స్టాప్, టార్గెట్, రూపాయి రిస్క్ రాయండి: (ఎంట్రీ ప్రీమియం - స్టాప్ ప్రీమియం) x లాట్ సైజ్ x లాట్లు. ' +
  'ఈ పాఠాల్లోని స్ట్రైక్‌లు, ప్రీమియంలు సాధన లెక్కలు మాత్రమే: ప్రతి అండర్‌లైయింగ్‌కు జూన్ 2024 నాటి దాని ధర, దాని స్ట్రైక్ వ్యవధి ప్రకారం వేశాం; అసలు లాట్ సైజ్‌లు, స్ట్రైక్ వ్యవధులు, ఎక్స్‌పైరీ తేదీలు ఎక్స్ఛేంజ్ కాంట్రాక్ట్ స్పెసిఫికేషన్‌లో ఉంటాయి. ' +
  'కొనుగోలుదారు మొత్తం ప్రీమియంను ముందుగానే చెల్లిస్తారు, అదంతా నష్టపోవచ్చు; అమ్మకందారు మార్జిన్ = SPAN + ఎక్స్‌పోజర్ మార్జిన్. ' +
  'సెప్టెంబర్ 2025 నుంచి NSE ఈక్విటీ ఆప్షన్స్ మంగళవారాల్లో ఎక్స్‌పైర్ అవుతాయి: నెలవారీ కాంట్రాక్టులు నెలలోని చివరి మంగళవారం, వారపు ఆప్షన్స్ (నవంబర్ 2024 నుంచి నిఫ్టీపై మాత్రమే) ప్రతి మంగళవారం; ఆ రోజు సెలవైతే ముందు ట్రేడింగ్ రోజున. ' +
  'ఇండెక్స్ ఆప్షన్స్ నగదులో సెటిల్ అవుతాయి; ఇన్ ది మనీగా ఎక్స్‌పైర్ అయ్యే స్టాక్ ఆప్షన్స్ షేర్ల డెలివరీతో సెటిల్ అవుతాయి. STT ప్రీమియం అమ్మకం వైపు, ఎక్సర్‌సైజ్ అయిన ఆప్షన్లపై విధిస్తారు.';

/**
 * The study's years, the share of losing traders, the contract value and the start date must agree
 * with the English text, since both are plain strings and nothing compares them.
 */
const risks =
  'ఆశించిన కదలిక రాని ప్రతి రోజూ ప్రీమియం క్షీణిస్తుంది; ఈవెంట్ తర్వాత వోలాటిలిటీ క్రష్ దిశ సరైనదైనా ప్రీమియంను తగ్గిస్తుంది; విస్తృత స్ప్రెడ్ ఎంట్రీలోనూ ఎగ్జిట్‌లోనూ ఖర్చవుతుంది; ధర మీ స్టాప్‌ను దాటి గ్యాప్ అవ్వవచ్చు; ఫాల్స్ బ్రేక్‌అవుట్లు ఆలస్యంగా కొన్నవారిని ఇరికిస్తాయి; భావోద్వేగంతో పడిపోతున్న ఆప్షన్‌ను యావరేజ్ చేస్తే నష్టం మాత్రమే పెరుగుతుంది. ' +
  'పూర్తి స్టాప్ లాస్ తగిలినా మరుసటి రోజు ట్రేడ్ చేసేంత మూలధనం మిగిలేలా ప్రతి ట్రేడ్ సైజ్ నిర్ణయించండి. ' +
  'FY2022 నుంచి FY2024 వరకు SEBI చేసిన అధ్యయనం ప్రకారం సుమారు 10 మందిలో 9 మంది వ్యక్తిగత F&O ట్రేడర్లు డబ్బు నష్టపోయారు; 20 నవంబర్ 2024 నుంచి SEBI నియమాల ప్రకారం కొత్తగా ప్రవేశపెట్టే ఇండెక్స్ డెరివేటివ్ కాంట్రాక్ట్ విలువ కనీసం రూ. 15 లక్షలు ఉండాలి, ప్రతి ఎక్స్ఛేంజ్‌కు ఒక్క వారపు ఎక్స్‌పైరీ మాత్రమే, ఎక్స్‌పైరీ రోజున షార్ట్ ఆప్షన్లపై అదనపు మార్జిన్ ఉంటుంది.';

/**
 * Telugu puts the description before the noun, so each phrase ends in the option's name and is
 * used whole, with no splitting as in legEn. The sentences add the word for "option" right after
 * it, which is why a phrase must not end in a comma or a description.
 */
const optionWords: Readonly<Record<'call' | 'put', Record<Moneyness, string>>> = {
  call: {
    atm: 'ధర వద్దే (ఎట్ ది మనీ) ఉన్న కాల్ (CE)',
    otm: 'ధర కంటే పైన ఉన్న కాల్ (CE)',
    itm: 'ధర కంటే కింద ఉండి ఇన్ ది మనీ అయిన కాల్ (CE)',
  },
  put: {
    atm: 'ధర వద్దే (ఎట్ ది మనీ) ఉన్న పుట్ (PE)',
    otm: 'ధర కంటే కింద ఉన్న పుట్ (PE)',
    itm: 'ధర కంటే పైన ఉండి ఇన్ ది మనీ అయిన పుట్ (PE)',
  },
};

/**
 * The Record type makes a missing translation a compile error when a strategy name is added. These
 * names are for display only; the branches still compare the English st.name.
 */
const strategyNames: Readonly<Record<StrategyName, string>> = {
  'covered call': 'కవర్డ్ కాల్',
  'protective put': 'ప్రొటెక్టివ్ పుట్',
  'bull call spread': 'బుల్ కాల్ స్ప్రెడ్',
  'bear put spread': 'బేర్ పుట్ స్ప్రెడ్',
  'bear call spread': 'బేర్ కాల్ స్ప్రెడ్',
  'short straddle': 'షార్ట్ స్ట్రాడిల్',
  'short strangle': 'షార్ట్ స్ట్రాంగిల్',
  'iron condor': 'ఐరన్ కాండోర్',
  butterfly: 'బటర్‌ఫ్లై',
  'calendar spread': 'క్యాలెండర్ స్ప్రెడ్',
  'ratio spread': 'రేషియో స్ప్రెడ్',
};

/**
 * Index equals the number of legs, with the first entry unused, and the list stops at four as in
 * the English file.
 */
const countWords = ['', 'ఒక', 'రెండు', 'మూడు', 'నాలుగు'];

function openingTe(v: OptionsLessonValues): string {
  // The date phrase must arrive in Telugu, because it is inserted as it stands; the values object
  // is therefore made per language even though its figures read the same in both.
  return `జూన్ 2024లో${v.before ? `, ${v.before},` : ''} ${v.stock} సుమారు ${v.reference} దగ్గర ట్రేడ్ అయింది.`;
}

/**
 * Telugu puts the verb last, so the buy or sell word is chosen first and then closes each of the
 * three wordings, while legEn opens with it.
 */
function legTe(v: OptionsLessonValues, leg: StrategyValues['legs'][number]): string {
  const action = leg.action === 'buy' ? 'కొనడం' : 'అమ్మడం';
  // Returns before the phrase lookup, since a share leg has neither a strike nor moneyness.
  if (leg.kind === 'shares') return `${v.stock} షేర్లను ${leg.premium} వద్ద ${action}`;
  // The month phrase brings its own comma and space, so the empty string leaves no gap in the
  // other strategies. Any expiry but 'next' is told as this month's.
  const month =
    v.strategy?.name === 'calendar spread'
      ? leg.expiry === 'next'
        ? 'వచ్చే నెల గడువుతో, '
        : 'ఈ నెల గడువుతో, '
      : '';
  const words = optionWords[leg.kind][leg.moneyness!];
  // The doubled wording says that the premium is for each option; without that, two options at 120
  // could be read as costing 120 together. Any quantity other than 2 takes the single wording.
  return leg.quantity === 2
    ? `స్ట్రైక్ ${leg.strike} వద్ద ${words} రెండు ఆప్షన్లను ఒక్కోటి ${leg.premium}కి ${action}`
    : `స్ట్రైక్ ${leg.strike} వద్ద ${month}${words} ఆప్షన్‌ను ${leg.premium}కి ${action}`;
}

/** "CE 23200: 311.70కి కొనుగోలు": a strategy's legs in short. */
function legsShortTe(v: OptionsLessonValues): string {
  // Needs v.strategy; the image prompt and the exercise test for it before calling. The legs keep
  // their order and are parted by semicolons, because a leg already has a colon inside it.
  return v
    .strategy!.legs.map((leg) => {
      const done = leg.action === 'buy' ? 'కొనుగోలు' : 'అమ్మకం';
      if (leg.kind === 'shares') return `షేర్లు: ${leg.premium}కి ${done}`;
      const month =
        v.strategy!.name === 'calendar spread' ? (leg.expiry === 'next' ? ' (వచ్చే నెల)' : ' (ఈ నెల)') : '';
      const code = leg.kind === 'call' ? 'CE' : 'PE';
      // Everything before the price. For a quantity of 2 it ends in the word for "each", which the
      // English short form leaves out: "2 x CE 23550: ఒక్కోటి 120.00కి అమ్మకం", against "CE 23550:
      // 120.00కి అమ్మకం" for one.
      const each =
        leg.quantity === 2 ? `2 x ${code} ${leg.strike}${month}: ఒక్కోటి ` : `${code} ${leg.strike}${month}: `;
      return `${each}${leg.premium}కి ${done}`;
    })
    .join('; ');
}

/**
 * The same two words stand in the candidate list of firstQuestionTe, and distinctAnswers compares
 * exact text. They have to change together, or a repeated answer would no longer be recognised.
 */
function directionTe(credit: boolean): string {
  return credit ? 'వసూలు' : 'చెల్లింపు';
}

function exampleTe(v: OptionsLessonValues): string {
  const { stock, strike, premium, stop, target, side, moneyness } = v;
  const option = optionWords[side][moneyness];
  if (v.plan === 'strategy') {
    // Read without a check because the plan says it is there; a plan of 'strategy' with no
    // strategy fails here.
    const st = v.strategy!;
    const name = strategyNames[st.name];
    const legs = st.legs.map((leg) => legTe(v, leg)).join('; ');
    // Opening, legs and net premium are shared by the calendar spread and all other strategies,
    // which differ only in what follows. An edit here therefore changes both, whereas the English
    // function writes the sentence out in each return.
    const head = `${openingTe(v)} ${withSuffix(stock, 'పై')} ${name} వ్యూహంలో ${countWords[st.legs.length]} లెగ్స్ ఉంటాయి: ${legs}. నికర ప్రీమియం: ఒక్కో క్వాంటిటీకి ${st.net} ${directionTe(st.credit)} (నికర ${st.credit ? 'క్రెడిట్' : 'డెబిట్'}).`;
    // Must come before the general text: with two expiry months there is no common expiry payoff
    // to quote. The loss is told as about the net premium paid, so this wording fits a net debit.
    if (st.name === 'calendar spread') {
      return `${head} ధర స్ట్రైక్ నుంచి దూరంగా కదిలితే గరిష్ఠ నష్టం సుమారు చెల్లించిన నికర ప్రీమియం ${st.net}; గరిష్ఠ లాభం ముందే స్థిరం కాదు: ఈ నెల ఆప్షన్ ఎక్స్‌పైర్ అయ్యే రోజు ధర స్ట్రైక్ దగ్గర ఉంటే అది అత్యధికం.`;
    }
    // The result follows a "maximum loss:" label, so a figure and the words for "no fixed limit"
    // both fit. The note about a price of zero is added only when there is a figure for it to
    // explain.
    const loss = st.maxLoss ? `${st.maxLoss}${st.maxLossAtZero ? ' (ధర సున్నాకు పడితేనే)' : ''}` : 'స్థిర పరిమితి లేదు';
    // Only a missing value turns into "no fixed limit" here. An empty string would be printed as
    // it is, so an unlimited profit must leave maxProfit out.
    const profit = st.maxProfit ?? 'స్థిర పరిమితి లేదు';
    const even = st.breakevens.length > 0 ? ` ఎక్స్‌పైరీ నాటి బ్రేక్‌ఈవెన్: ${st.breakevens.join(' మరియు ')}.` : '';
    return `${head} ఎక్స్‌పైరీ నాటికి ఒక్కో క్వాంటిటీకి గరిష్ఠ నష్టం: ${loss}; గరిష్ఠ లాభం: ${profit}.${even}`;
  }
  if (v.plan === 'seller') {
    return `${openingTe(v)} ఒక అమ్మకందారు స్ట్రైక్ ${strike} వద్ద ${option} ఆప్షన్‌ను అమ్మి (రైట్ చేసి) ${premium} ప్రీమియం వసూలు చేస్తారు. ప్రీమియం వ్యతిరేకంగా పెరిగితే ప్లాన్ ప్రకారం స్టాప్ ${stop} వద్ద, సమయ క్షీణత పనిచేస్తే టార్గెట్ ${target} వద్ద దాన్ని తిరిగి కొంటారు: ధర కదలని ప్రతి రోజూ సమయ క్షీణత (థీటా) కొనుగోలుదారు ప్రీమియంను తగ్గించి ఆ మేరకు అమ్మకందారుకు మిగులుస్తుంది. షార్ట్ ఆప్షన్ కోసం బ్రోకర్ SPAN + ఎక్స్‌పోజర్ మార్జిన్ బ్లాక్ చేస్తారు, అది వసూలైన ప్రీమియం కంటే చాలా ఎక్కువ; చార్ట్ నిర్ధారణ, లిక్విడిటీ, మిగిలిన సమయం ఆలోచనకు మద్దతిస్తేనే ఈ ట్రేడ్ తీసుకుంటారు.`;
  }
  // The commas go so that the sum can be followed with the plain strike: "2,950" and a call strike
  // of 2900 print 2950 - 2900 = 50. With premium 80 the rest, 80 - 50 = 30, is time value. An
  // empty intrinsic skips the whole sentence.
  const price = v.reference.replace(/,/g, '');
  const value = v.intrinsic
    ? ` దీని అంతర్గత విలువ ${side === 'call' ? `${price} - ${strike}` : `${strike} - ${price}`} = ${v.intrinsic}; మిగిలిన ${premium} - ${v.intrinsic} = ${v.timeValue} సమయ విలువ.`
    : '';
  return `${openingTe(v)} స్ట్రైక్ ${strike} వద్ద ${option} ఆప్షన్ సుమారు ${premium} ప్రీమియంతో ట్రేడ్ అయింది.${value} చార్ట్ నిర్ధారణ, లిక్విడిటీ, మిగిలిన సమయం ఆలోచనకు మద్దతిస్తేనే ప్లాన్ ఉన్న కొనుగోలుదారు స్టాప్ ${stop}, టార్గెట్ ${withSuffix(target, 'తో')} ట్రేడ్ తీసుకుంటారు.`;
}

/**
 * Uses the same order of subtraction as calculationEn for each plan. Bought at 100 with stop 70
 * and target 160, it prints 100 - 70 and 160 - 100; sold at 100 with stop 150 and target 40, it
 * prints 150 - 100 and 100 - 40. The results are not printed, which leaves the risk as the quiz's
 * first question.
 */
function calculationTe(v: OptionsLessonValues): string {
  const { premium, stop, target } = v;
  if (v.plan === 'strategy') {
    const st = v.strategy!;
    // Received 210.50 and paid 95.25 print as 210.50 - 95.25, with 115.25 received. When more is
    // paid than received the difference is negative, and the word after net tells the direction
    // instead of a minus sign.
    return `ఒక్కో క్వాంటిటీకి నికర ప్రీమియం = వసూలైన ప్రీమియంలు - చెల్లించిన ప్రీమియంలు = ${st.received} - ${st.paid}; అంటే ${st.net} ${directionTe(st.credit)}. గరిష్ఠ నష్టం, గరిష్ఠ లాభం ఎక్స్‌పైరీ నాటి పేఆఫ్ నుంచి వస్తాయి: ప్రతి స్ట్రైక్ వద్ద ప్రతి లెగ్ విలువ, దానికి చెల్లించినది తీసేసి లేదా దానితో వచ్చినది కలిపి.`;
  }
  if (v.plan === 'seller') {
    return `అమ్మకందారుకు ఒక్కో క్వాంటిటీకి రిస్క్ = స్టాప్ ప్రీమియం (తిరిగి కొనే ధర) - ఎంట్రీ ప్రీమియం. ఒక్కో క్వాంటిటీకి రివార్డ్ = ఎంట్రీ ప్రీమియం - టార్గెట్ ప్రీమియం. ఇక్కడ రిస్క్ = ${stop} - ${premium}, రివార్డ్ = ${premium} - ${target}.`;
  }
  return `ఒక్కో క్వాంటిటీకి రిస్క్ = ఎంట్రీ ప్రీమియం - స్టాప్ ప్రీమియం. ఒక్కో క్వాంటిటీకి రివార్డ్ = టార్గెట్ ప్రీమియం - ఎంట్రీ ప్రీమియం. ఇక్కడ రిస్క్ = ${premium} - ${stop}, రివార్డ్ = ${target} - ${premium}.`;
}

/**
 * Keeps the section order of _sectionsEn, so a section added or moved there needs the same step
 * here to keep the two languages parallel. The notes come in ready made and fill the mistakes,
 * tip, golden rule and takeaway sections.
 */
export function _sectionsTe(v: OptionsLessonValues, notes: OptionsLessonNotes): AcademySection[] {
  const { title, name } = v;
  return [
    _s(
      'పరిచయం',
      `"${title}" అనేది "${name}" స్థాయిలో భాగం. ట్రేడర్ చర్య తీసుకునే ముందు ఆప్షన్ ప్రీమియం, స్ట్రైక్ ఎంపిక, ఎక్స్‌పైరీ, రిస్క్ నియంత్రణ ఎలా కలిసి పనిచేస్తాయో ఈ పాఠం చూపిస్తుంది.`,
    ),
    _s(
      'ఇది ఏమిటి?',
      `"${title}" అనేది స్ట్రైక్ చుట్టూ ప్రీమియం, పేఆఫ్, సంభావ్యత, రిస్క్‌ను చదివే విధానాన్ని మార్చే ఆప్షన్స్ భావన. ఆప్షన్ దాని కొనుగోలుదారుకు ఎక్స్‌పైరీ వరకు స్ట్రైక్ ధరకు అండర్‌లైయింగ్‌ను కొనే (కాల్, CE) లేదా అమ్మే (పుట్, PE) హక్కును ఇస్తుంది, బాధ్యతను కాదు; ప్రీమియం తీసుకుని ఆ బాధ్యతను అమ్మకందారు స్వీకరిస్తారు.`,
    ),
    _s('ఇది ఎందుకు ముఖ్యం', whyItMatters),
    _s('ఇది ఎలా పనిచేస్తుంది', howItWorks),
    _s('నిజమైన మార్కెట్ ఉదాహరణ', exampleTe(v)),
    _s('లెక్కింపు / సూత్రం', calculationTe(v)),
    _s(
      'ప్రయోజనాలు',
      `రాసుకున్న నియమంతో వాడితే, "${title}" ఎంట్రీకి ముందే గరిష్ఠ నష్టాన్ని నిర్ణయించడానికి, మీ అభిప్రాయానికి సరిపోయే స్ట్రైక్, ఎక్స్‌పైరీ ఎంచుకోవడానికి, మీరు కోల్పోగలిగే ప్రీమియంకు తగ్గట్టు పొజిషన్ సైజ్ ఉంచడానికి సహాయపడుతుంది.`,
    ),
    _s('రిస్కులు', risks),
    _s('సాధారణ తప్పులు', notes.pitfall),
    _s('ప్రొ ట్రేడర్ సూచన', notes.tip),
    _s(
      'సారాంశం',
      `ప్రైస్ యాక్షన్, ఆప్షన్ చైన్, ఎక్స్‌పైరీకి మిగిలిన సమయం, రిస్క్ రివార్డ్‌ను కలిపి గౌరవించినప్పుడే "${title}" ఉపయోగపడుతుంది; వీటిలో ఏ ఒక్కటీ ఒంటరిగా ట్రేడ్ కాదు.`,
    ),
    _s('సువర్ణ నియమం', notes.golden),
    _s('ముఖ్యమైన విషయం', notes.takeaway),
  ];
}

/** What the option legs pay and receive; a strategy with one option leg names only that one. */
function legsPayTe(st: StrategyValues): string {
  // The zero tests come first so that a strategy with one option leg is not told as paying or
  // receiving 0. They compare numbers, so "0.00" counts as zero too.
  if (Number(st.paid) === 0) return `దాని ఆప్షన్ లెగ్ ఒక్కో క్వాంటిటీకి ${st.received} వసూలు చేస్తుంది.`;
  if (Number(st.received) === 0) return `దాని ఆప్షన్ లెగ్ ఒక్కో క్వాంటిటీకి ${st.paid} చెల్లిస్తుంది.`;
  return `దాని ఆప్షన్ లెగ్స్ ఒక్కో క్వాంటిటీకి ${st.paid} చెల్లిస్తాయి, ${st.received} వసూలు చేస్తాయి.`;
}

function firstQuestionTe(v: OptionsLessonValues): AcademyQuizQuestion {
  const { title, stock, premium, stop, target, risk, reward } = v;
  // Shared start of all three question forms; what differs by plan is only the figures and what is
  // asked.
  const on = `మీరు ${withSuffix(stock, 'పై')} "${title}" నేర్చుకుంటున్నారు.`;
  if (v.plan === 'strategy') {
    const st = v.strategy!;
    const dir = directionTe(st.credit);
    const other = directionTe(!st.credit);
    // The candidates stand in the same order as in English, right answer first. With paid 40,
    // received 0 and net 40 the third repeats the first and is dropped, so the list becomes 40
    // paid, 40 received, 0 received and 80 paid.
    return _q(
      `${on} ${legsPayTe(st)} నికర ప్రీమియం ఎంత?`,
      distinctAnswers([
        `${st.net} ${dir}`,
        `${st.net} ${other}`,
        `${st.paid} చెల్లింపు`,
        `${st.received} వసూలు`,
        `${st.doubled} ${dir}`,
        `${st.doubled} ${other}`,
      ]),
      'నికర ప్రీమియం = అమ్మిన లెగ్స్ వసూలు చేసేది మైనస్ కొన్న లెగ్స్ చెల్లించేది.',
    );
  }
  if (v.plan === 'seller') {
    // Risk comes first as the right answer and must already be the seller's difference: sold at
    // 100 with a stop of 150, it is 50. The other three figures are real values of the same plan,
    // and they need to differ from it and from each other, as nothing filters them.
    return _q(
      `${on} మీరు ${premium} ప్రీమియంకు అమ్మారు, ప్లాన్ చేసిన బై-బ్యాక్ స్టాప్ ${stop}. ఒక్కో క్వాంటిటీకి రిస్క్ ఎంత?`,
      [risk, premium, target, reward],
      'అమ్మకందారుకు ఒక్కో క్వాంటిటీకి రిస్క్ = బై-బ్యాక్ స్టాప్ మైనస్ వసూలైన ప్రీమియం.',
    );
  }
  return _q(
    `${on} ప్రీమియం ${premium}, ప్లాన్ చేసిన స్టాప్ ${stop}. ఒక్కో క్వాంటిటీకి రిస్క్ ఎంత?`,
    [risk, premium, target, reward],
    'ఒక్కో క్వాంటిటీకి రిస్క్ = ఎంట్రీ ప్రీమియం మైనస్ స్టాప్ ప్రీమియం.',
  );
}

function stopQuestionTe(v: OptionsLessonValues): string {
  const { stock, strike, premium, stop } = v;
  // The closing question is the same for every plan, since _quizTe offers one answer list for all
  // three and its first answer is to exit as planned.
  const ask = 'క్రమశిక్షణ ఉన్న ట్రేడర్ ఏమి చేయాలి?';
  if (v.plan === 'strategy') {
    return `${stock} ${strategyNames[v.strategy!.name]} మీకు వ్యతిరేకంగా కదిలి, నష్టం మీరు ప్లాన్ చేసిన ఎగ్జిట్‌కు దగ్గరైంది. ${ask}`;
  }
  if (v.plan === 'seller') {
    return `${withSuffix(premium, 'కి')} అమ్మిన ${stock} ${strike} స్ట్రైక్ ఆప్షన్ బై-బ్యాక్ స్టాప్ ${withSuffix(stop, 'కు')} పెరిగింది. ${ask}`;
  }
  return `${premium} దగ్గర కొన్న ${stock} ${strike} స్ట్రైక్ ఆప్షన్ స్టాప్ ${stop}ను తాకింది. ${ask}`;
}

/**
 * Questions and answers follow the order of _quizEn, with the right answer first in each list.
 * Reordering the answers in one language would move the right one away from that place.
 */
export function _quizTe(v: OptionsLessonValues): AcademyQuizQuestion[] {
  const { title, stock } = v;
  return [
    firstQuestionTe(v),
    _q(
      `${stock} ఒక ఈవెంట్‌కు దగ్గరగా ఉంది, ఇంప్లైడ్ వోలాటిలిటీ ఎక్కువగా ఉంది. "${title}" వాడే ముందు ఏమి చెక్ చేయాలి?`,
      ['వోలాటిలిటీ క్రష్ రిస్క్', 'చివరి క్యాండిల్ రంగు మాత్రమే', 'చవక ప్రీమియం మాత్రమే', 'బ్రోకర్ మార్జిన్ మాత్రమే'],
      'ఈవెంట్ తర్వాత ఎక్కువగా ఉన్న వోలాటిలిటీ ఒక్కసారిగా పడిపోవచ్చు.',
    ),
    _q(
      'ఆప్షన్ స్ప్రెడ్ విస్తృతంగా ఉంది, వాల్యూమ్ తక్కువగా ఉంది. మెరుగైన చర్య ఏది?',
      ['వదిలేయాలి లేదా పాల్గొనడం తగ్గించాలి', 'పూర్తి సైజ్‌తో ఎంటర్ అవ్వాలి', 'వేగంగా యావరేజ్ చేయాలి', 'లిక్విడిటీని పట్టించుకోకూడదు'],
      'తక్కువ లిక్విడిటీ ఆర్డర్ అమలు రిస్క్‌ను పెంచుతుంది.',
    ),
    _q(
      stopQuestionTe(v),
      ['ప్లాన్ ప్రకారం ఎగ్జిట్ అవ్వాలి', 'సున్నా వరకు హోల్డ్ చేయాలి', 'క్వాంటిటీ రెట్టింపు చేయాలి', 'స్టాప్‌ను దూరంగా జరపాలి'],
      'మూలధనాన్ని కాపాడటానికే స్టాప్ ఉంది.',
    ),
    _q(
      `"${title}" కోసం అత్యంత బలమైన ప్లాన్ ఏది?`,
      ['చార్ట్ స్థాయి, ఆప్షన్ చైన్, స్టాప్, టార్గెట్, రిస్క్', 'టిప్ మాత్రమే', 'లాటరీ మనస్తత్వం', 'ఎగ్జిట్ నియమం లేకపోవడం'],
      'ఎంట్రీకి ముందే ఆప్షన్స్‌కు పూర్తి ప్లాన్ అవసరం.',
    ),
  ];
}

export function imagePromptTe(v: OptionsLessonValues): string {
  // A strategy shows its legs and net premium, because the single strike, stop and target do not
  // describe it. The test also guarantees the strategy that legsShortTe reads without a check.
  const figures = v.strategy
    ? `లెగ్స్ ${legsShortTe(v)}, నికర ప్రీమియం ${v.strategy.net} ${directionTe(v.strategy.credit)}`
    : `స్ట్రైక్ ${v.strike}, ప్రీమియం ${v.premium}, స్టాప్ లాస్ ${v.stop}, టార్గెట్ ${v.target}`;
  return `డార్క్ ప్రీమియం క్యూవీఆర్ ట్రేడర్ ఆప్షన్స్ అకాడమీ థీమ్, నియాన్ నీలి-ఆకుపచ్చ శైలి, స్పష్టమైన చార్ట్ లేబుళ్లు, 1080x1080, "${v.title}", ${v.stock} ఆప్షన్ చార్ట్, ${figures}, ఆప్షన్ చైన్ ప్యానెల్ మరియు పేఆఫ్/రిస్క్ వివరణ, ప్రత్యేక చిత్రం ఐడీ ${v.id}.`;
}

export function practicalExerciseTe(v: OptionsLessonValues): string {
  const start = `ప్రాక్టికల్ వ్యాయామం: ${withSuffix(v.stock, 'పై')} "${v.title}" కోసం ఒక పేపర్ ట్రేడ్ తయారు చేయండి.`;
  const end = 'ఈ వ్యాయామం ఆధారంగా నిజమైన ఆర్డర్ పెట్టకండి.';
  // Tested on the strategy itself, unlike the example text, so plan and strategy must agree for
  // one lesson to stay consistent. The later seller test separates a sold option, where the
  // blocked margin is also written down, from a bought one.
  if (v.strategy) {
    return `${start} ప్రతి లెగ్ (${legsShortTe(v)}), నికర ప్రీమియం ${v.strategy.net} ${directionTe(v.strategy.credit)}, గరిష్ఠ నష్టం, గరిష్ఠ లాభం, బ్రేక్‌ఈవెన్, కారణం, ఈవెంట్ రిస్క్ రాయండి. ${end}`;
  }
  if (v.plan === 'seller') {
    return `${start} స్ట్రైక్ ${v.strike}, వసూలైన ప్రీమియం ${v.premium}, బై-బ్యాక్ స్టాప్ ${v.stop}, టార్గెట్ ${v.target}, బ్లాక్ అయ్యే మార్జిన్, కారణం, ఈవెంట్ రిస్క్, గరిష్ఠ నష్టం రాయండి. ${end}`;
  }
  return `${start} స్ట్రైక్ ${v.strike}, ప్రీమియం ${v.premium}, స్టాప్ ${v.stop}, టార్గెట్ ${v.target}, కారణం, ఈవెంట్ రిస్క్, గరిష్ఠ నష్టం రాయండి. ${end}`;
}

/**
 * Has the same type as the English set, so a caller can pick either by language, provided the
 * values it passes were made for that language.
 */
export const optionsTemplatesTe: LessonTemplates<OptionsLessonValues> = {
  imagePrompt: imagePromptTe,
  // Makes the notes from the lesson's own title and stock just before the sections that hold them,
  // so the two cannot come from different lessons.
  sections: (v) => _sectionsTe(v, notesTe(v.title, v.stock)),
  quiz: _quizTe,
  practicalExercise: practicalExerciseTe,
};
