import type { MutualFundsLevelEntry } from '../entry';

export const level08: MutualFundsLevelEntry = {
  category: 'Fund Selection Framework',
  lessons: [
    {
      title: 'How to Select a Mutual Fund',
      second: 'Mutual Fund ఎలా ఎంచుకోవాలి?',
      realLife:
        'It is like choosing a school: first the board and distance, then the teachers, and only then the fees and results.',
      example:
        'For a 10-year goal, first pick a category such as flexi cap, then compare three or four schemes on rolling returns, expense ratio and portfolio.',
      teTitle: 'మ్యూచువల్ ఫండ్ ఎలా ఎంచుకోవాలి',
      teRealLife: 'పాఠశాల ఎంచుకున్నట్టే: ముందు బోర్డు, దూరం, తర్వాత ఉపాధ్యాయులు, ఆ తర్వాతే ఫీజులు, ఫలితాలు.',
      teExample:
        '10 ఏళ్ల లక్ష్యానికి ముందు ఫ్లెక్సీ క్యాప్ వంటి వర్గాన్ని ఎంచుకుని, తర్వాత మూడు నాలుగు పథకాలను రోలింగ్ రాబడి, ఖర్చు నిష్పత్తి, పోర్ట్‌ఫోలియోతో పోల్చండి.',
    },
    {
      title: 'Risk Profile',
      second: 'Risk Profile అంటే ఏమిటి?',
      realLife: 'It is like knowing how much spice your stomach can take before ordering the biryani.',
      example:
        'If a 20% fall on Rs 2 lakh, a Rs 40,000 paper loss, would make you sell, an equity-heavy portfolio does not suit your risk profile yet.',
      teTitle: 'రిస్క్ ప్రొఫైల్',
      teRealLife: 'బిర్యానీ ఆర్డర్ చేసే ముందు మీ కడుపు ఎంత కారం తట్టుకోగలదో తెలుసుకున్నట్టే.',
      teExample:
        '₹2 లక్షలపై 20% పతనం, అంటే ₹40,000 కాగితపు నష్టం, చూసి మీరు అమ్మేస్తారంటే ఈక్విటీ ఎక్కువ ఉన్న పోర్ట్‌ఫోలియో ఇంకా మీ రిస్క్ ప్రొఫైల్‌కు సరిపోదు.',
    },
    {
      title: 'Investment Goal',
      second: 'Investment Goal ఎందుకు?',
      realLife: 'It is like booking a ticket: you choose the train only after you know the destination.',
      example:
        'A goal such as Rs 10 lakh for a child’s college in 12 years tells you the monthly SIP needed and the fund category to use.',
      teTitle: 'పెట్టుబడి లక్ష్యం',
      teRealLife: 'టికెట్ బుక్ చేసినట్టే: గమ్యం తెలిసిన తర్వాతే రైలును ఎంచుకుంటాం.',
      teExample: '12 ఏళ్లలో పిల్లల కాలేజీకి ₹10 లక్షలు వంటి లక్ష్యం ఎంత నెలవారీ ఎస్‌ఐపీ కావాలో, ఏ ఫండ్ వర్గం వాడాలో చెబుతుంది.',
    },
    {
      title: 'Time Horizon',
      second: 'Time Horizon అంటే ఏమిటి?',
      realLife: 'It is like knowing when the guests arrive before deciding whether to slow-cook or fry.',
      example:
        'Money needed in under three years suits liquid or short duration funds; money needed after seven or more years can take an equity fund’s swings.',
      teTitle: 'పెట్టుబడి కాలపరిమితి',
      teRealLife: 'అతిథులు ఎప్పుడు వస్తారో తెలిసిన తర్వాతే నెమ్మదిగా వండాలా, వేయించాలా అని నిర్ణయించినట్టే.',
      teExample:
        'మూడేళ్లలోపు కావాల్సిన డబ్బుకు లిక్విడ్ లేదా షార్ట్ డ్యూరేషన్ ఫండ్లు సరిపోతాయి; ఏడేళ్లు లేదా ఎక్కువ తర్వాత కావాల్సిన డబ్బు ఈక్విటీ ఫండ్ ఒడిదుడుకులు తట్టుకోగలదు.',
    },
    {
      title: 'Fund Performance Consistency',
      second: 'Fund Performance లో స్థిరత్వం',
      realLife:
        'It is like trusting a student who scores 75% every term over one who swings between 95% and 40%.',
      example:
        'A fund that beat its benchmark in 70% of its three-year rolling periods is more consistent than one with a single 60% year.',
      teTitle: 'ఫండ్ పనితీరు స్థిరత్వం',
      teRealLife: 'ఒకసారి 95%, మరోసారి 40% తెచ్చే విద్యార్థి కంటే ప్రతి టర్మ్ 75% తెచ్చే విద్యార్థిని నమ్మినట్టే.',
      teExample: 'తన మూడేళ్ల రోలింగ్ కాలాల్లో 70% సార్లు బెంచ్‌మార్క్‌ను దాటిన ఫండ్, ఒక్క 60% సంవత్సరం ఉన్న ఫండ్ కంటే స్థిరమైనది.',
    },
    {
      title: 'Fund Manager and AMC',
      second: 'Fund Manager మరియు AMC',
      realLife: 'It is like checking both the pilot and the airline’s safety record before a long flight.',
      example:
        'Check how long the current manager has run the scheme and how the AMC’s other schemes in the same category have done over five years.',
      teTitle: 'ఫండ్ మేనేజర్ మరియు AMC',
      teRealLife: 'దూర ప్రయాణానికి ముందు పైలట్‌ను, విమాన సంస్థ భద్రతా చరిత్రను రెండూ చూసినట్టే.',
      teExample: 'ప్రస్తుత మేనేజర్ పథకాన్ని ఎంతకాలంగా నడుపుతున్నారో, అదే వర్గంలో AMC ఇతర పథకాలు ఐదేళ్లలో ఎలా చేశాయో చూడండి.',
    },
    {
      title: 'Portfolio Overlap',
      second: 'Portfolio Overlap అంటే ఏమిటి?',
      realLife: 'It is like buying three different thalis that turn out to have the same five dishes.',
      example:
        'Two large cap funds often share most of their top ten holdings, so owning both adds cost but little diversification.',
      teTitle: 'పోర్ట్‌ఫోలియో ఓవర్‌ల్యాప్',
      teRealLife: 'మూడు వేర్వేరు థాలీలు కొంటే అన్నింటిలో అవే ఐదు వంటకాలు ఉన్నట్టే.',
      teExample:
        'రెండు లార్జ్ క్యాప్ ఫండ్లు తరచుగా తమ టాప్ పది హోల్డింగ్స్‌లో చాలావాటిని పంచుకుంటాయి, కాబట్టి రెండూ ఉంచితే ఖర్చు పెరుగుతుంది కానీ విభజన పెద్దగా పెరగదు.',
    },
    {
      title: 'AUM and Liquidity',
      second: 'AUM మరియు Liquidity',
      realLife:
        'It is like a boat: too small and it tips over, too big and it struggles to turn in a narrow river.',
      example:
        'A small cap fund with Rs 30,000 crore AUM may find it hard to buy or sell small companies quickly; some such funds limit fresh lumpsum money.',
      teTitle: 'ఏయూఎం మరియు లిక్విడిటీ',
      teRealLife: 'పడవ లాంటిది: చాలా చిన్నదైతే బోల్తా పడుతుంది, చాలా పెద్దదైతే ఇరుకు నదిలో తిరగడం కష్టం.',
      teExample:
        '₹30,000 కోట్ల ఏయూఎం ఉన్న స్మాల్ క్యాప్ ఫండ్ చిన్న కంపెనీలను త్వరగా కొనడం, అమ్మడం కష్టం కావచ్చు; అలాంటి కొన్ని ఫండ్లు కొత్త ఒకేసారి పెట్టుబడిని పరిమితం చేస్తాయి.',
    },
  ],
};
