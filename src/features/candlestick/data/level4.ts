// Level 4: triple candle patterns, one template over six named patterns.
import { _id, _tripleCandleTopic } from './builders';
import type { CandlestickTopic, Pair } from './model';

const rows: readonly [nameEn: string, nameTe: string, direction: 'Bullish' | 'Bearish', example: Pair][] = [
  [
    'Morning Star',
    'మార్నింగ్ స్టార్',
    'Bullish',
    {
      en: 'Sun Pharma falls to ₹1,640 support: a long red candle closes at ₹1,645, a small doji holds ₹1,638-₹1,648, and a green candle closes at ₹1,672, above the middle of the red body. Buy above ₹1,675, stop ₹1,634, target ₹1,757 (risk ₹41, reward ₹82).',
      te: 'సన్ ఫార్మా ₹1,640 సపోర్ట్‌కు పడింది: పొడవైన ఎరుపు క్యాండిల్ ₹1,645 వద్ద క్లోజ్, చిన్న డోజి ₹1,638-₹1,648 లోపలే, తర్వాత ఆకుపచ్చ క్యాండిల్ ఎరుపు బాడీ మధ్య పైన ₹1,672 వద్ద క్లోజ్. ₹1,675 పైన కొనుగోలు, స్టాప్ ₹1,634, టార్గెట్ ₹1,757 (రిస్క్ ₹41, రివార్డ్ ₹82).',
    },
  ],
  [
    'Evening Star',
    'ఈవినింగ్ స్టార్',
    'Bearish',
    {
      en: 'Titan rallies to ₹3,600 resistance: a long green candle closes at ₹3,590, a small spinning top trades ₹3,585-₹3,612, and a red candle closes at ₹3,548, deep into the green body. Sell below ₹3,545, stop ₹3,615, target ₹3,405 (risk ₹70, reward ₹140).',
      te: 'టైటాన్ ₹3,600 రెసిస్టెన్స్ వరకు ర్యాలీ: పొడవైన ఆకుపచ్చ క్యాండిల్ ₹3,590 వద్ద క్లోజ్, చిన్న స్పిన్నింగ్ టాప్ ₹3,585-₹3,612 మధ్య, తర్వాత ఎరుపు క్యాండిల్ ఆకుపచ్చ బాడీ లోతుల్లో ₹3,548 వద్ద క్లోజ్. ₹3,545 కింద అమ్మకం, స్టాప్ ₹3,615, టార్గెట్ ₹3,405 (రిస్క్ ₹70, రివార్డ్ ₹140).',
    },
  ],
  [
    'Three White Soldiers',
    'త్రీ వైట్ సోల్జర్స్',
    'Bullish',
    {
      en: 'After a base near ₹880, SBI closes ₹892, ₹905 and ₹918 on three green candles, each opening inside the previous body with small upper wicks. Buy a pullback to ₹910, stop ₹878 below the first candle low, target ₹974.',
      te: '₹880 దగ్గర బేస్ తర్వాత SBI మూడు ఆకుపచ్చ క్యాండిల్స్‌లో ₹892, ₹905, ₹918 వద్ద క్లోజ్ అయింది, ప్రతిదీ ముందటి బాడీ లోపల ఓపెన్ అయి చిన్న పై విక్స్‌తో. ₹910 వరకు పుల్‌బ్యాక్‌లో కొనుగోలు, మొదటి క్యాండిల్ కనిష్ఠం కింద స్టాప్ ₹878, టార్గెట్ ₹974.',
    },
  ],
  [
    'Three Black Crows',
    'త్రీ బ్లాక్ క్రోస్',
    'Bearish',
    {
      en: 'After a top near ₹1,250, ICICI Bank closes ₹1,236, ₹1,221 and ₹1,205 on three red candles with small lower wicks. Sell a bounce to ₹1,215, stop ₹1,256 above the first candle high, target ₹1,133.',
      te: '₹1,250 దగ్గర టాప్ తర్వాత ICICI బ్యాంక్ మూడు ఎరుపు క్యాండిల్స్‌లో ₹1,236, ₹1,221, ₹1,205 వద్ద చిన్న కింది విక్స్‌తో క్లోజ్ అయింది. ₹1,215 వరకు బౌన్స్‌లో అమ్మకం, మొదటి క్యాండిల్ హై పైన స్టాప్ ₹1,256, టార్గెట్ ₹1,133.',
    },
  ],
  [
    'Three Inside Up',
    'త్రీ ఇన్‌సైడ్ అప్',
    'Bullish',
    {
      en: 'Coal India drops with a red candle from ₹402 to ₹384, then a small green candle stays inside it (₹386 to ₹392), and a third candle closes at ₹404, above the first candle open. Buy above ₹405, stop ₹381, target ₹453.',
      te: 'కోల్ ఇండియా ఎరుపు క్యాండిల్‌తో ₹402 నుంచి ₹384కి పడింది, తర్వాత చిన్న ఆకుపచ్చ క్యాండిల్ దాని లోపలే (₹386 నుంచి ₹392) ఉంది, మూడో క్యాండిల్ మొదటి క్యాండిల్ ఓపెన్ పైన ₹404 వద్ద క్లోజ్. ₹405 పైన కొనుగోలు, స్టాప్ ₹381, టార్గెట్ ₹453.',
    },
  ],
  [
    'Three Inside Down',
    'త్రీ ఇన్‌సైడ్ డౌన్',
    'Bearish',
    {
      en: 'Asian Paints rises with a green candle from ₹2,410 to ₹2,470, a small red candle stays inside it (₹2,462 to ₹2,448), and a third candle closes at ₹2,402, below the first candle open. Sell below ₹2,400, stop ₹2,478, target ₹2,244.',
      te: 'ఏషియన్ పెయింట్స్ ఆకుపచ్చ క్యాండిల్‌తో ₹2,410 నుంచి ₹2,470కి పెరిగింది, చిన్న ఎరుపు క్యాండిల్ దాని లోపలే (₹2,462 నుంచి ₹2,448) ఉంది, మూడో క్యాండిల్ మొదటి క్యాండిల్ ఓపెన్ కింద ₹2,402 వద్ద క్లోజ్. ₹2,400 కింద అమ్మకం, స్టాప్ ₹2,478, టార్గెట్ ₹2,244.',
    },
  ],
];

export function levelFourTopics(): CandlestickTopic[] {
  return rows.map(([nameEn, nameTe, direction, example]) => {
    const base = `assets/images/candlesticks/${_id(nameEn)}`;
    return _tripleCandleTopic({
      nameEn,
      nameTe,
      direction,
      example,
      formationImage: `${base}_candles.webp`,
      exampleImage: `${base}_chart_pattern.webp`,
    });
  });
}
