import type { MutualFundsLevelEntry } from '../entry';

export const level06: MutualFundsLevelEntry = {
  category: 'Passive Funds',
  lessons: [
    {
      title: 'Index Fund',
      second: 'Index Fund అంటే ఏమిటి?',
      realLife: 'It is like cooking exactly from a printed recipe instead of trusting a chef’s mood.',
      example:
        'An index fund copies an index such as the Nifty 50 in the same weights, so its expense ratio is often well below 0.5% a year. Its costs and the cash it holds still leave its return a little behind the index (the tracking difference); how much that gap varies from day to day is its tracking error, which SEBI’s May 2022 rules cap at 2% a year.',
      teTitle: 'ఇండెక్స్ ఫండ్',
      teRealLife: 'చెఫ్ మూడ్‌పై ఆధారపడకుండా ముద్రించిన రెసిపీ ప్రకారమే వండినట్టే.',
      teExample:
        'ఇండెక్స్ ఫండ్ నిఫ్టీ 50 వంటి సూచీని అదే బరువులతో కాపీ చేస్తుంది, అందుకే దాని ఖర్చు నిష్పత్తి తరచుగా ఏడాదికి 0.5% కంటే చాలా తక్కువ. ఖర్చులు, ఫండ్ ఉంచే నగదు వల్ల దాని రాబడి సూచీ కంటే కొంచెం వెనుకబడుతుంది (ట్రాకింగ్ డిఫరెన్స్); ఆ తేడా రోజురోజుకూ ఎంత మారుతుందో అదే ట్రాకింగ్ ఎర్రర్, మే 2022 సెబీ నియమాల ప్రకారం అది ఏడాదికి 2% మించకూడదు.',
      risk: 'An index fund falls as far as its index does, with no manager to step aside in a fall; tracking error, the expense ratio and any exit load also cut what you receive. Check the risk-o-meter and scheme document before investing.',
      teRisk:
        'సూచీ పడినంతా ఇండెక్స్ ఫండ్ కూడా పడుతుంది, పతనంలో పక్కకు తప్పుకునే ఫండ్ మేనేజర్ ఉండరు; ట్రాకింగ్ ఎర్రర్, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్ కూడా మీకు వచ్చే మొత్తాన్ని తగ్గిస్తాయి. రిస్క్ సూచిక, పథకం పత్రం చదవకుండా పెట్టుబడి పెట్టకండి.',
    },
    {
      title: 'ETF',
      second: 'ETF అంటే ఏమిటి?',
      realLife: 'It is like a gift hamper sold on a shop counter: one item on the shelf holds many products.',
      example:
        'A Nifty 50 ETF trades on NSE like a share during market hours, so you need a demat account and pay brokerage to buy it.',
      teTitle: 'ఈటీఎఫ్',
      teRealLife: 'దుకాణం కౌంటర్‌పై అమ్మే గిఫ్ట్ హ్యాంపర్ లాంటిది: షెల్ఫ్‌లో ఒక్క వస్తువులో చాలా ఉత్పత్తులు ఉంటాయి.',
      teExample: 'నిఫ్టీ 50 ఈటీఎఫ్ మార్కెట్ సమయాల్లో NSEలో షేర్‌లా ట్రేడ్ అవుతుంది, కాబట్టి కొనడానికి డీమ్యాట్ ఖాతా కావాలి, బ్రోకరేజ్ కట్టాలి.',
    },
    {
      title: 'Fund of Funds',
      second: 'Fund of Funds అంటే ఏమిటి?',
      realLife:
        'It is like a caterer who buys ready dishes from other caterers and arranges them into one menu.',
      example:
        'A fund of funds invests in other mutual fund schemes, so you bear its own expense ratio plus part of the underlying funds’ costs.',
      teTitle: 'ఫండ్ ఆఫ్ ఫండ్స్',
      teRealLife: 'ఇతర క్యాటరర్ల నుండి సిద్ధ వంటకాలు కొని ఒకే మెనూగా అమర్చే క్యాటరర్ లాంటిది.',
      teExample:
        'ఫండ్ ఆఫ్ ఫండ్స్ ఇతర మ్యూచువల్ ఫండ్ పథకాలలో పెడుతుంది, కాబట్టి దాని సొంత ఖర్చు నిష్పత్తితో పాటు లోపలి ఫండ్ల ఖర్చులలో కొంత మీరు భరిస్తారు.',
    },
    {
      title: 'International Fund',
      second: 'International Fund అంటే ఏమిటి?',
      realLife:
        'It is like owning a share of a restaurant abroad: you earn from its business and from the rupee’s moves.',
      example:
        'An international fund buys US or global shares, so a 5% rise in the dollar against the rupee adds to returns and a fall subtracts from them.',
      teTitle: 'అంతర్జాతీయ ఫండ్',
      teRealLife: 'విదేశంలో రెస్టారెంట్‌లో వాటా ఉన్నట్టే: దాని వ్యాపారం నుండి, రూపాయి కదలికల నుండి లాభం లేదా నష్టం.',
      teExample:
        'అంతర్జాతీయ ఫండ్ అమెరికా లేదా ప్రపంచ షేర్లు కొంటుంది, కాబట్టి రూపాయితో డాలర్ 5% పెరిగితే రాబడికి కలుస్తుంది, తగ్గితే తగ్గుతుంది.',
    },
    {
      title: 'Gold Fund',
      second: 'Gold Fund అంటే ఏమిటి?',
      realLife:
        'It is like owning gold coins kept in a bank locker, without paying making charges or worrying about purity.',
      example:
        'A gold ETF holds physical gold of 99.5% purity, and a gold fund of funds invests in such an ETF, so you can start with a few hundred rupees.',
      teTitle: 'గోల్డ్ ఫండ్',
      teRealLife: 'తయారీ ఛార్జీలు, స్వచ్ఛత భయం లేకుండా బ్యాంక్ లాకర్‌లో ఉంచిన బంగారు నాణేలు ఉన్నట్టే.',
      teExample:
        'గోల్డ్ ఈటీఎఫ్ 99.5% స్వచ్ఛత ఉన్న భౌతిక బంగారాన్ని ఉంచుతుంది, గోల్డ్ ఫండ్ ఆఫ్ ఫండ్స్ అలాంటి ఈటీఎఫ్‌లో పెడుతుంది, కాబట్టి కొన్ని వందల రూపాయలతో మొదలుపెట్టవచ్చు.',
    },
    {
      title: 'Nifty 50 Index Fund',
      second: 'Nifty 50 Index Fund అంటే ఏమిటి?',
      realLife:
        'It is like backing the whole first team of a league instead of guessing the one star player.',
      example:
        'A Nifty 50 index fund holds the 50 companies of NSE’s Nifty 50 in index weights; Rs 10,000 in it moves almost exactly with the index, minus small costs.',
      teTitle: 'నిఫ్టీ 50 ఇండెక్స్ ఫండ్',
      teRealLife: 'ఒక్క స్టార్ ఆటగాడిని ఊహించకుండా లీగ్ మొదటి జట్టు మొత్తానికి మద్దతు ఇచ్చినట్టే.',
      teExample:
        'నిఫ్టీ 50 ఇండెక్స్ ఫండ్ NSE నిఫ్టీ 50 లోని 50 కంపెనీలను సూచీ బరువుల్లో ఉంచుతుంది; అందులో ₹10,000 చిన్న ఖర్చులు తప్ప దాదాపు సూచీతోనే కదులుతుంది.',
    },
    {
      title: 'Nifty Next 50 Fund',
      second: 'Nifty Next 50 Fund అంటే ఏమిటి?',
      realLife:
        'It is like backing the reserve bench: players just below the first team, some of whom will be promoted.',
      example:
        'A Nifty Next 50 fund holds the 50 companies ranked just after the Nifty 50, which swing more; a 25% fall in a bad year is possible.',
      teTitle: 'నిఫ్టీ నెక్స్ట్ 50 ఫండ్',
      teRealLife: 'మొదటి జట్టుకు కాస్త కింద ఉన్న, కొందరు పైకి వెళ్లే రిజర్వ్ ఆటగాళ్లకు మద్దతు ఇచ్చినట్టే.',
      teExample:
        'నిఫ్టీ నెక్స్ట్ 50 ఫండ్ నిఫ్టీ 50 తర్వాతి 50 కంపెనీలను ఉంచుతుంది, అవి ఎక్కువగా ఊగుతాయి; చెడ్డ సంవత్సరంలో 25% పతనం సాధ్యమే.',
    },
    {
      title: 'Index Fund vs Active Fund',
      second: 'Index Fund మరియు Active Fund తేడా',
      realLife:
        'It is like choosing between a fixed bus route and a taxi driver who promises a shortcut for a higher fare.',
      example:
        'An active large cap fund charging 1.5% must beat a 0.2% index fund by 1.3% a year just to match it after costs.',
      teTitle: 'ఇండెక్స్ ఫండ్ మరియు యాక్టివ్ ఫండ్ పోలిక',
      teRealLife: 'స్థిర బస్సు మార్గమా, ఎక్కువ ఛార్జీకి దగ్గరి దారి చూపిస్తానన్న టాక్సీ డ్రైవరా అనే ఎంపిక లాంటిది.',
      teExample: '1.5% వసూలు చేసే యాక్టివ్ లార్జ్ క్యాప్ ఫండ్ ఖర్చుల తర్వాత సమానంగా నిలవాలంటేనే 0.2% ఇండెక్స్ ఫండ్‌ను ఏడాదికి 1.3% దాటాలి.',
    },
  ],
};
