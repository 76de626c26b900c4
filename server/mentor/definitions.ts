// What a term is, in one sentence of the question's terms, for the terms whose lessons
// speak about them without first saying what they are ("OI" never says "open interest").
// A question that names two of them ("OI vs volume", "support and resistance") gets both,
// and what sets them apart.
import type { Language } from './compose';
import { stripJoiners } from './lessonIndex';

interface Term {
  id: string;
  name: { en: string; te: string };
  /** How questions name it, in either language, lower-cased and without joiners. */
  pattern: RegExp;
  en: string;
  te: string;
}

const terms: readonly Term[] = [
  {
    id: 'oi',
    name: { en: 'Open interest (OI)', te: 'ఓపెన్ ఇంటరెస్ట్ (OI)' },
    pattern: /\bopen interest\b|\boi\b|ఓపెన్ ఇంటరెస్ట్|ఓపెన్ ఇంట్రెస్ట్/,
    en: '**Open interest (OI)** is the number of futures or option contracts still open at a moment: bought and not yet squared off, closed or expired. It counts positions held, not trades made.',
    te: '**ఓపెన్ ఇంటరెస్ట్ (OI)** అంటే ఒక సమయానికి ఇంకా తెరిచే ఉన్న ఫ్యూచర్స్ లేదా ఆప్షన్ కాంట్రాక్టుల సంఖ్య: కొని, ఇంకా స్క్వేర్ ఆఫ్ చేయని లేదా ఎక్స్‌పైర్ కాని కాంట్రాక్టులు. ఇది ఉన్న పొజిషన్లను లెక్కిస్తుంది, జరిగిన ట్రేడ్‌లను కాదు.',
  },
  {
    id: 'volume',
    name: { en: 'Volume', te: 'వాల్యూమ్' },
    pattern: /\bvolumes?\b(?! profile| weighted)|వాల్యూమ్(?! ప్రొఫైల్)/,
    en: '**Volume** is the number of shares or contracts traded in a period, such as a day or one candle. Every trade adds to it, whether it opens a position or closes one.',
    te: '**వాల్యూమ్** అంటే ఒక కాలంలో (ఒక రోజు, ఒక క్యాండిల్) చేతులు మారిన షేర్లు లేదా కాంట్రాక్టుల సంఖ్య. పొజిషన్ తెరిచే ట్రేడ్ అయినా, మూసే ట్రేడ్ అయినా ప్రతి ట్రేడ్ దీనికి కలుస్తుంది.',
  },
  {
    id: 'support',
    name: { en: 'Support', te: 'సపోర్ట్' },
    pattern: /\bsupports?\b(?! retest| bounce)|సపోర్ట్(?! రీటెస్ట్)|మద్దతు స్థాయి/,
    en: '**Support** is a price level where buying has stopped falls before, so the price tends to pause or bounce there; a close below it says the level has broken.',
    te: '**సపోర్ట్** అంటే ఇంతకు ముందు కొనుగోళ్లు పతనాన్ని ఆపిన ధర స్థాయి; అక్కడ ధర ఆగడం లేదా పైకి తిరగడం జరుగుతుంది. దాని కింద క్లోజ్ అయితే ఆ స్థాయి విరిగిందని అర్థం.',
  },
  {
    id: 'resistance',
    name: { en: 'Resistance', te: 'రెసిస్టెన్స్' },
    pattern: /\bresistances?\b(?! retest| rejection)|రెసిస్టెన్స్(?! రీటెస్ట్)|నిరోధ స్థాయి/,
    en: '**Resistance** is a price level where selling has stopped rises before, so the price tends to pause or turn down there; a close above it is a breakout.',
    te: '**రెసిస్టెన్స్** అంటే ఇంతకు ముందు అమ్మకాలు పెరుగుదలను ఆపిన ధర స్థాయి; అక్కడ ధర ఆగడం లేదా కిందికి తిరగడం జరుగుతుంది. దాని పైన క్లోజ్ అయితే అది బ్రేకౌట్.',
  },
  {
    id: 'option_chain',
    name: { en: 'Option chain', te: 'ఆప్షన్ చైన్' },
    pattern: /\boption chains?\b|ఆప్షన్ చైన్/,
    en: '**An option chain** is the table of every call and put of one underlying and expiry, strike by strike, with each contract’s premium, volume, open interest and implied volatility.',
    te: '**ఆప్షన్ చైన్** అంటే ఒక అండర్‌లైయింగ్, ఒక ఎక్స్‌పైరీకి ఉన్న అన్ని కాల్, పుట్ కాంట్రాక్టుల పట్టిక: ప్రతి స్ట్రైక్ వద్ద ప్రీమియం, వాల్యూమ్, ఓపెన్ ఇంటరెస్ట్, ఇంప్లైడ్ వోలటిలిటీ.',
  },
  {
    id: 'strike',
    name: { en: 'Strike price', te: 'స్ట్రైక్ ప్రైస్' },
    pattern: /\bstrike( price)?s?\b|స్ట్రైక్/,
    en: '**The strike price** is the price at which an option lets its buyer buy (a call) or sell (a put) the underlying.',
    te: '**స్ట్రైక్ ప్రైస్** అంటే ఆప్షన్ కొన్నవారు అండర్‌లైయింగ్‌ను కొనగల (కాల్) లేదా అమ్మగల (పుట్) ధర.',
  },
  {
    id: 'premium',
    name: { en: 'Option premium', te: 'ఆప్షన్ ప్రీమియం' },
    pattern: /\bpremiums?\b|ప్రీమియం/,
    en: '**The premium** is the price of an option: what its buyer pays and its seller receives, per unit of the underlying.',
    te: '**ప్రీమియం** అంటే ఆప్షన్ ధర: కొనేవారు చెల్లించేది, అమ్మేవారు పొందేది, అండర్‌లైయింగ్ ఒక్కో యూనిట్‌కు.',
  },
  {
    id: 'iv',
    name: { en: 'Implied volatility (IV)', te: 'ఇంప్లైడ్ వోలటిలిటీ (IV)' },
    pattern: /\bimplied volatility\b(?! crush)|\biv\b(?! crush)|ఇంప్లైడ్ వోలటిలిటీ/,
    en: '**Implied volatility (IV)** is the size of the moves the option prices expect, worked back from the premiums; higher IV means dearer options.',
    te: '**ఇంప్లైడ్ వోలటిలిటీ (IV)** అంటే ప్రీమియంల నుంచి లెక్కించిన, మార్కెట్ ఆశిస్తున్న కదలికల పరిమాణం; IV ఎక్కువైతే ఆప్షన్లు ఖరీదు.',
  },
  {
    id: 'iv_crush',
    name: { en: 'IV crush', te: 'IV క్రష్' },
    pattern: /\biv crush\b|ఐవీ క్రష్|iv క్రష్/,
    en: '**IV crush** is the sharp fall in implied volatility, and so in option premiums, once an awaited event such as results or a policy decision is over.',
    te: '**IV క్రష్** అంటే ఫలితాలు, పాలసీ నిర్ణయం వంటి ఎదురుచూసిన సంఘటన ముగిసిన వెంటనే ఇంప్లైడ్ వోలటిలిటీ, దానితో ఆప్షన్ ప్రీమియంలు ఒక్కసారిగా పడిపోవడం.',
  },
  {
    id: 'theta',
    name: { en: 'Theta', te: 'థీటా' },
    pattern: /\btheta\b|థీటా/,
    en: '**Theta** is how much an option’s premium falls in one day from time passing alone, other things unchanged; it hurts buyers and pays sellers, and grows as expiry nears.',
    te: '**థీటా** అంటే మిగతావి మారకుండా, కేవలం ఒక రోజు గడవడం వల్లే ఆప్షన్ ప్రీమియం ఎంత తగ్గుతుందో చెప్పే కొలత; ఇది కొనేవారికి నష్టం, అమ్మేవారికి లాభం, ఎక్స్‌పైరీ దగ్గరయ్యే కొద్దీ పెరుగుతుంది.',
  },
  {
    id: 'delta',
    name: { en: 'Delta', te: 'డెల్టా' },
    pattern: /\bdelta\b|డెల్టా/,
    en: '**Delta** is how much an option’s premium moves for a ₹1 move in the underlying: near 0.5 at the money, towards 1 deep in the money (negative for puts).',
    te: '**డెల్టా** అంటే అండర్‌లైయింగ్ ₹1 కదిలితే ఆప్షన్ ప్రీమియం ఎంత కదులుతుందో చెప్పే కొలత: ఎట్ ద మనీ వద్ద సుమారు 0.5, డీప్ ఇన్ ద మనీలో 1 వైపు (పుట్‌లకు మైనస్).',
  },
  {
    id: 'pcr',
    name: { en: 'Put-call ratio (PCR)', te: 'పుట్-కాల్ రేషియో (PCR)' },
    pattern: /\bput[- ]call ratio\b|\bpcr\b|పుట్ కాల్ రేషియో|పుట్-కాల్ రేషియో/,
    en: '**The put-call ratio (PCR)** is the open interest of puts divided by that of calls, for one underlying and expiry.',
    te: '**పుట్-కాల్ రేషియో (PCR)** అంటే ఒక అండర్‌లైయింగ్, ఎక్స్‌పైరీకి పుట్‌ల ఓపెన్ ఇంటరెస్ట్‌ను కాల్‌ల ఓపెన్ ఇంటరెస్ట్‌తో భాగించగా వచ్చేది.',
  },
];

/** What sets two terms apart, or how to use them together, when a question names both. */
const pairs: Readonly<Record<string, { en: string; te: string }>> = {
  'oi+volume': {
    en: 'So **OI counts contracts still open, volume counts contracts traded**: a trade that closes a position adds to volume but lowers OI; OI carries over from day to day, while volume starts again from zero each session.',
    te: 'అంటే **OI ఇంకా తెరిచి ఉన్న కాంట్రాక్టులను, వాల్యూమ్ జరిగిన ట్రేడ్‌లను లెక్కిస్తుంది**: పొజిషన్ మూసే ట్రేడ్ వాల్యూమ్‌ను పెంచుతుంది కానీ OIని తగ్గిస్తుంది; OI రోజు నుంచి రోజుకు కొనసాగుతుంది, వాల్యూమ్ ప్రతి సెషన్ సున్నా నుంచి మొదలవుతుంది.',
  },
  'resistance+support': {
    en: 'To find both, mark the prices where the chart turned more than once: swing lows for support, swing highs for resistance. Treat each as a zone, not one exact price, and trust a level more when it shows on a higher timeframe and held with volume. A broken resistance often turns into support, and a broken support into resistance.',
    te: 'రెండింటినీ గుర్తించడానికి, చార్ట్ ఒకటి కంటే ఎక్కువసార్లు తిరిగిన ధరలను గుర్తించండి: స్వింగ్ లోలు సపోర్ట్, స్వింగ్ హైలు రెసిస్టెన్స్. ప్రతిదాన్ని ఒకే ధరగా కాకుండా ఒక జోన్‌గా చూడండి; పెద్ద టైమ్‌ఫ్రేమ్‌లో కనిపించి, వాల్యూమ్‌తో నిలిచిన స్థాయిని ఎక్కువగా నమ్మండి. విరిగిన రెసిస్టెన్స్ తరచూ సపోర్ట్‌గా, విరిగిన సపోర్ట్ రెసిస్టెన్స్‌గా మారుతుంది.',
  },
};

const asksWhat =
  /\bwhat (is|are|does|do)\b|\bwhat's\b|\bmeaning\b|\bmeans?\b|\bdefine\b|\bstand for\b|\bfull form\b|అంటే|అర్థం|ఏమిటి/;
const joins = /\band\b|\bvs\.?\b|\bversus\b|\bdifferen|\bcompared?\b|మరియు|తేడా|వ్యత్యాసం|,/;

/** The glossary terms a question asks about, in the order it names them; a term only named as the place ("in an option chain") is left out. */
export function definedTerms(question: string): Term[] {
  const text = stripJoiners(question).toLowerCase();
  const found: Array<{ term: Term; at: number }> = [];
  for (const term of terms) {
    const match = new RegExp(stripJoiners(term.pattern.source)).exec(text);
    if (!match) continue;
    const before = text.slice(0, match.index);
    if (/\b(in|on|using)( an| the| a)?\s*$/.test(before)) continue;
    found.push({ term, at: match.index });
  }
  found.sort((a, b) => a.at - b.at);
  const named = found.map((f) => f.term);
  if (named.length >= 2 && joins.test(text)) return named.slice(0, 2);
  if (named.length >= 1 && asksWhat.test(text)) return named.slice(0, 1);
  return [];
}

/** The definition lines that open the answer, or none when the question asks for none. */
export function definitionSection(question: string, language: Language): string[] {
  const asked = definedTerms(question);
  if (asked.length === 0) return [];
  const te = language === 'te';
  const heading = te
    ? asked.map((t) => t.name.te).join(' మరియు ')
    : asked
        .map((t, i) => (i === 0 ? t.name.en : t.name.en.replace(/^[A-Z](?=[a-z])/, (c) => c.toLowerCase())))
        .join(' and ');
  const pair =
    pairs[
      asked
        .map((t) => t.id)
        .sort()
        .join('+')
    ];
  return [
    `## ${heading}`,
    asked.map((t) => t[language]).join('\n\n'),
    ...(pair ? [pair[language]] : []),
  ].filter((line) => line !== '');
}

/** Every term the glossary defines, for the tests. */
export const glossaryTerms: readonly string[] = terms.map((t) => t.id);
