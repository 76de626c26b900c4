import type { MutualFundsLevelEntry } from '../entry';

export const level03: MutualFundsLevelEntry = {
  category: 'Equity Mutual Funds',
  lessons: [
    {
      title: 'Large Cap Fund',
      second: 'Large Cap Fund అంటే ఏమిటి?',
      realLife: 'It is like travelling in a big, steady ship: slower to turn but less shaken by every wave.',
      example:
        'SEBI’s October 2017 category rules require a large cap fund to keep at least 80% in the top 100 companies by market value, such as the biggest banks and IT firms.',
      teTitle: 'లార్జ్ క్యాప్ ఫండ్',
      teRealLife: 'పెద్ద, స్థిరమైన ఓడలో ప్రయాణించినట్టే: తిరగడానికి నెమ్మది, కానీ ప్రతి అలకూ తక్కువ ఊగుతుంది.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం లార్జ్ క్యాప్ ఫండ్ కనీసం 80% మార్కెట్ విలువలో మొదటి 100 కంపెనీలలో, అంటే పెద్ద బ్యాంకులు, ఐటీ సంస్థల వంటి వాటిలో పెట్టాలి.',
    },
    {
      title: 'Mid Cap Fund',
      second: 'Mid Cap Fund అంటే ఏమిటి?',
      realLife: 'It is like a growing shop that has left the street corner but is not yet a mall.',
      example:
        'Under SEBI’s October 2017 category rules, a mid cap fund keeps at least 65% in companies ranked 101 to 250 by market value, which can grow faster but fall harder than large caps.',
      teTitle: 'మిడ్ క్యాప్ ఫండ్',
      teRealLife: 'వీధి మూల దాటి ఎదుగుతున్న కానీ ఇంకా మాల్ కాని దుకాణం లాంటిది.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం మిడ్ క్యాప్ ఫండ్ కనీసం 65% మార్కెట్ విలువలో 101 నుండి 250 స్థానాల కంపెనీలలో పెడుతుంది; అవి లార్జ్ క్యాప్ కంటే వేగంగా పెరగవచ్చు, ఎక్కువగా పడవచ్చు.',
    },
    {
      title: 'Small Cap Fund',
      second: 'Small Cap Fund అంటే ఏమిటి?',
      realLife:
        'It is like planting saplings: some become big trees, some never grow, and a storm can flatten many.',
      example:
        'Under SEBI’s October 2017 category rules, a small cap fund keeps at least 65% in companies ranked 251 and below; a 30% to 40% fall in a bad year has happened more than once.',
      teTitle: 'స్మాల్ క్యాప్ ఫండ్',
      teRealLife: 'మొక్కలు నాటినట్టే: కొన్ని పెద్ద చెట్లు అవుతాయి, కొన్ని పెరగవు, ఒక తుఫాను చాలావాటిని పడగొట్టవచ్చు.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం స్మాల్ క్యాప్ ఫండ్ కనీసం 65% 251వ స్థానం నుండి కిందున్న కంపెనీలలో పెడుతుంది; చెడ్డ సంవత్సరంలో 30% నుండి 40% పతనం ఒకటి కంటే ఎక్కువసార్లు జరిగింది.',
    },
    {
      title: 'Flexi Cap Fund',
      second: 'Flexi Cap Fund అంటే ఏమిటి?',
      realLife:
        'It is like a cook free to buy from any market, big or small, depending on what is fresh that day.',
      example:
        'Since SEBI created the category in November 2020, a flexi cap fund keeps at least 65% in equity and may move freely between large, mid and small caps as the manager sees value.',
      teTitle: 'ఫ్లెక్సీ క్యాప్ ఫండ్',
      teRealLife: 'ఆ రోజు ఏది తాజాగా ఉందో దాన్ని బట్టి పెద్ద, చిన్న ఏ మార్కెట్ నుండైనా కొనగలిగే వంటవాడిలా.',
      teExample:
        'సెబీ నవంబర్ 2020లో ఈ వర్గాన్ని ప్రవేశపెట్టినప్పటి నుంచి ఫ్లెక్సీ క్యాప్ ఫండ్ కనీసం 65% ఈక్విటీలో ఉంచి, మేనేజర్ అభిప్రాయాన్ని బట్టి లార్జ్, మిడ్, స్మాల్ క్యాప్‌ల మధ్య స్వేచ్ఛగా మారవచ్చు.',
    },
    {
      title: 'Multi Cap Fund',
      second: 'Multi Cap Fund అంటే ఏమిటి?',
      realLife: 'It is like a fixed thali that must always carry rice, dal and curry in set portions.',
      example:
        'Under SEBI’s September 2020 rule, a multi cap fund must hold at least 25% each in large, mid and small caps, so at least 75% is fixed by rule.',
      teTitle: 'మల్టీ క్యాప్ ఫండ్',
      teRealLife: 'అన్నం, పప్పు, కూర నిర్ణీత భాగాల్లో తప్పక ఉండే స్థిర థాలీ లాంటిది.',
      teExample:
        'సెబీ సెప్టెంబర్ 2020 నియమం ప్రకారం మల్టీ క్యాప్ ఫండ్ లార్జ్, మిడ్, స్మాల్ క్యాప్‌లలో ఒక్కోదానిలో కనీసం 25% ఉంచాలి, అంటే కనీసం 75% నియమం ప్రకారం స్థిరం.',
    },
    {
      title: 'ELSS Tax Saving Fund',
      second: 'ELSS Tax Saving Fund అంటే ఏమిటి?',
      realLife:
        'It is like a savings box that stays locked for three years but gave you a discount when you filled it.',
      example:
        'For the 2025-26 tax year, up to Rs 1.5 lakh in an ELSS can be deducted under Section 80C in the old tax regime; each SIP instalment is locked in for three years from its own date.',
      teTitle: 'ఈఎల్‌ఎస్‌ఎస్ పన్ను ఆదా ఫండ్',
      teRealLife: 'మూడేళ్లు తాళం వేసి ఉంచే కానీ నింపేటప్పుడే తగ్గింపు ఇచ్చిన పొదుపు డబ్బా లాంటిది.',
      teExample:
        '2025-26 పన్ను సంవత్సరానికి పాత పన్ను విధానంలో ఈఎల్‌ఎస్‌ఎస్‌లో పెట్టిన ₹1.5 లక్షల వరకు సెక్షన్ 80C కింద మినహాయింపు పొందవచ్చు; ప్రతి ఎస్‌ఐపీ వాయిదాకు దాని తేదీ నుండి మూడేళ్ల లాక్-ఇన్ ఉంటుంది.',
      risk: 'ELSS is a mostly equity fund with a three-year lock-in: you cannot exit during a fall, and the tax benefit applies only under the old regime and may change with the Income-tax Act, 2025 from the 2026-27 tax year.',
    },
    {
      title: 'Sector or Thematic Fund',
      second: 'Sector లేదా Thematic Fund',
      realLife:
        'It is like opening a shop that sells only umbrellas: great in the monsoon, quiet for months after.',
      example:
        'Under SEBI’s October 2017 category rules, a banking sector fund keeps at least 80% in bank and financial shares, so a bad year for banks hits the whole fund.',
      teTitle: 'సెక్టార్ లేదా థీమాటిక్ ఫండ్',
      teRealLife: 'గొడుగులు మాత్రమే అమ్మే దుకాణం లాంటిది: వర్షాకాలంలో బాగుంటుంది, తర్వాత నెలల తరబడి నిశ్శబ్దం.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం బ్యాంకింగ్ సెక్టార్ ఫండ్ కనీసం 80% బ్యాంకు, ఫైనాన్స్ షేర్లలో ఉంచుతుంది, కాబట్టి బ్యాంకులకు చెడ్డ సంవత్సరం వస్తే ఫండ్ మొత్తం దెబ్బతింటుంది.',
    },
    {
      title: 'Contra or Value Fund',
      second: 'Contra లేదా Value Fund',
      realLife: 'It is like buying winter clothes in summer, when nobody wants them and prices are low.',
      example:
        'A value fund buys shares trading cheaply against their earnings or book value and may wait years for the market to agree.',
      teTitle: 'కాంట్రా లేదా వాల్యూ ఫండ్',
      teRealLife: 'ఎవరూ కోరని వేసవిలో తక్కువ ధరకు చలికాలపు బట్టలు కొన్నట్టే.',
      teExample: 'వాల్యూ ఫండ్ ఆదాయం లేదా బుక్ వాల్యూతో పోలిస్తే చౌకగా ఉన్న షేర్లను కొని, మార్కెట్ ఒప్పుకునే వరకు ఏళ్ల తరబడి ఎదురుచూడవచ్చు.',
    },
  ],
};
