import type { MutualFundsLevelEntry } from '../entry';

export const level10: MutualFundsLevelEntry = {
  category: 'Mistakes, Tax and Master Checklist',
  lessons: [
    {
      title: 'Common Beginner Mistakes',
      second: 'Beginners చేసే సాధారణ తప్పులు',
      realLife:
        'It is like a new driver who brakes hard at every bump and speeds on open roads: both habits cause trouble.',
      example:
        'Typical slips: starting five SIPs in the same category, stopping them after a 10% fall, and redeeming within a year and paying a 1% exit load.',
      teTitle: 'కొత్తవారి సాధారణ తప్పులు',
      teRealLife: 'ప్రతి గుంతకూ గట్టిగా బ్రేక్ వేసి, ఖాళీ రోడ్డుపై వేగంగా నడిపే కొత్త డ్రైవర్ లాంటిది: రెండు అలవాట్లూ సమస్యే.',
      teExample:
        'సాధారణ పొరపాట్లు: ఒకే వర్గంలో ఐదు ఎస్‌ఐపీలు మొదలుపెట్టడం, 10% పతనం తర్వాత ఆపేయడం, ఏడాదిలోపే తీసి 1% ఎగ్జిట్ లోడ్ కట్టడం.',
    },
    {
      title: 'Chasing Past Returns',
      second: 'గత Returns వెంటపడటం',
      realLife:
        'It is like joining the longest queue because it must be the best shop, only to find the stock sold out.',
      example:
        'Sector funds that top a one-year chart with 60% returns have often been among the weaker performers in the following years.',
      teTitle: 'గత రాబడి వెంటపడటం',
      teRealLife: 'అతి పొడవైన క్యూ ఉన్నది మంచి దుకాణమే అని చేరి, సరుకు అయిపోయిందని తెలుసుకున్నట్టే.',
      teExample: 'ఒక సంవత్సరం చార్ట్‌లో 60% రాబడితో అగ్రస్థానంలో ఉన్న సెక్టార్ ఫండ్లు తరువాతి సంవత్సరాల్లో తరచుగా బలహీనంగా నిలిచాయి.',
    },
    {
      title: 'Investing Without Goal',
      second: 'Goal లేకుండా Invest చేయడం',
      realLife:
        'It is like getting into an auto and saying only “drive”: you pay the fare and end up anywhere.',
      example:
        'Rs 50,000 invested without a goal is easily redeemed for a phone upgrade; the same amount tagged to a home down payment stays put.',
      teTitle: 'లక్ష్యం లేని పెట్టుబడి',
      teRealLife: 'ఆటో ఎక్కి “పోనివ్వు” అని మాత్రమే చెప్పినట్టే: ఛార్జీ కడతారు, ఎక్కడో దిగుతారు.',
      teExample: 'లక్ష్యం లేకుండా పెట్టిన ₹50,000 ఫోన్ మార్పుకు సులభంగా తీసేస్తారు; అదే మొత్తం ఇంటి డౌన్ పేమెంట్‌కు కేటాయిస్తే అలాగే ఉంటుంది.',
    },
    {
      title: 'Too Many Funds Mistake',
      second: 'Too Many Funds తప్పు',
      realLife:
        'It is like owning fifteen pairs of nearly identical shoes: more to look after, no more comfort.',
      example:
        'Twelve funds with Rs 1,000 SIPs each often hold the same top companies; three or four well-chosen funds usually cover an investor’s needs.',
      teTitle: 'చాలా ఫండ్లు ఉంచే తప్పు',
      teRealLife: 'దాదాపు ఒకేలాంటి పదిహేను జతల చెప్పులు ఉంచుకున్నట్టే: చూసుకోవడం ఎక్కువ, సౌకర్యం ఎక్కువ కాదు.',
      teExample:
        'తలా ₹1,000 ఎస్‌ఐపీలతో పన్నెండు ఫండ్లు తరచుగా అవే పెద్ద కంపెనీలను ఉంచుతాయి; బాగా ఎంచుకున్న మూడు నాలుగు ఫండ్లు సాధారణంగా అవసరాలన్నీ తీరుస్తాయి.',
    },
    {
      title: 'Panic Selling',
      second: 'Panic Selling అంటే ఏమిటి?',
      realLife: 'It is like jumping off a bus in traffic because it stopped for a few minutes.',
      example:
        'In March 2020 the Nifty 50 fell about 38% from its January high and regained it within about a year; investors who sold near the bottom locked in the loss.',
      teTitle: 'భయంతో అమ్మకం',
      teRealLife: 'ట్రాఫిక్‌లో బస్సు కొన్ని నిమిషాలు ఆగిందని దూకేసినట్టే.',
      teExample:
        'మార్చి 2020లో నిఫ్టీ 50 జనవరి గరిష్ఠం నుండి సుమారు 38% పడి, సుమారు ఏడాదిలో మళ్లీ అక్కడికి చేరింది; అడుగున అమ్మినవారు నష్టాన్ని ఖాయం చేసుకున్నారు.',
    },
    {
      title: 'Tax Basics',
      second: 'Mutual Fund Tax ప్రాథమికాలు',
      realLife: 'It is like a toll road: how long you travel on it decides the toll you pay.',
      example:
        'Since 23 July 2024, equity fund gains on units held over 12 months are taxed at 12.5% above Rs 1.25 lakh a year and shorter holdings at 20%; gains on debt fund units bought since 1 April 2023 are taxed at slab rates.',
      teTitle: 'పన్ను ప్రాథమికాలు',
      teRealLife: 'టోల్ రోడ్డు లాంటిది: ఎంతకాలం ప్రయాణిస్తారో దాన్నిబట్టి టోల్ కడతారు.',
      teExample:
        '23 జూలై 2024 నుంచి ఈక్విటీ ఫండ్లలో 12 నెలలు దాటి ఉంచిన యూనిట్ల లాభంపై ఏడాదికి ₹1.25 లక్షలు దాటిన భాగానికి 12.5%, తక్కువ కాలానికి 20% పన్ను; 1 ఏప్రిల్ 2023 నుంచి కొన్న డెట్ ఫండ్ యూనిట్ల లాభానికి స్లాబ్ రేట్లు.',
    },
    {
      title: 'Redemption Planning',
      second: 'Redemption Planning ఎలా?',
      realLife:
        'It is like leaving a wedding hall early enough to miss the rush rather than all at once at the end.',
      example:
        'For a Rs 6 lakh fee due in two years, moving Rs 50,000 a month from an equity fund to a liquid fund over the last year avoids selling everything in a fall.',
      teTitle: 'రిడెంప్షన్ ప్రణాళిక',
      teRealLife: 'చివర్లో అందరితో కలిసి కాకుండా రద్దీ తప్పించుకునేలా పెళ్లి మండపం నుండి ముందే బయలుదేరినట్టే.',
      teExample:
        'రెండేళ్లలో కట్టాల్సిన ₹6 లక్షల ఫీజుకు, చివరి ఏడాదిలో నెలకు ₹50,000 చొప్పున ఈక్విటీ ఫండ్ నుండి లిక్విడ్ ఫండ్‌కు మార్చితే పతనంలో అంతా అమ్మాల్సిన అవసరం రాదు.',
    },
    {
      title: 'Mutual Fund Master Checklist',
      second: 'Mutual Fund Master Checklist జాబితా',
      realLife: 'It is like a pilot’s pre-flight checklist: the same short list, every single time.',
      example:
        'Before each investment tick: goal and date, category, risk-o-meter level, expense ratio, exit load, tax, three-to-five-year record, overlap, and a SEBI-registered platform or distributor.',
      teTitle: 'మ్యూచువల్ ఫండ్ తుది తనిఖీ జాబితా',
      teRealLife: 'పైలట్ ప్రయాణానికి ముందు చూసే చెక్‌లిస్ట్ లాంటిది: అదే చిన్న జాబితా, ప్రతిసారీ.',
      teExample:
        'ప్రతి పెట్టుబడికి ముందు టిక్ పెట్టండి: లక్ష్యం మరియు తేదీ, వర్గం, రిస్క్-ఓ-మీటర్ స్థాయి, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పన్ను, మూడు నుండి ఐదేళ్ల రికార్డు, ఓవర్‌ల్యాప్, సెబీ నమోదు ఉన్న ప్లాట్‌ఫారం లేదా డిస్ట్రిబ్యూటర్.',
    },
  ],
};
