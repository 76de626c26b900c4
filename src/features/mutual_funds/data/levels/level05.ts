import type { MutualFundsLevelEntry } from '../entry';

export const level05: MutualFundsLevelEntry = {
  category: 'Hybrid and Solution Funds',
  lessons: [
    {
      title: 'What is a Hybrid Fund?',
      second: 'Hybrid Fund అంటే ఏమిటి?',
      realLife:
        'It is like a meal of rice and curd: the spicy part gives taste, the cool part keeps it gentle.',
      example:
        'A hybrid fund mixes equity with debt, and sometimes gold, in the proportions its category allows, so it falls less than a pure equity fund.',
      teTitle: 'హైబ్రిడ్ ఫండ్ అంటే ఏమిటి?',
      teRealLife: 'అన్నం, పెరుగు కలిసిన భోజనం లాంటిది: కారం రుచి ఇస్తుంది, చల్లని భాగం దాన్ని మెత్తగా ఉంచుతుంది.',
      teExample:
        'హైబ్రిడ్ ఫండ్ తన వర్గం అనుమతించే నిష్పత్తిలో ఈక్విటీ, డెట్, కొన్నిసార్లు బంగారాన్ని కలుపుతుంది, కాబట్టి పూర్తి ఈక్విటీ ఫండ్ కంటే తక్కువ పడుతుంది.',
    },
    {
      title: 'Aggressive Hybrid Fund',
      second: 'Aggressive Hybrid Fund అంటే ఏమిటి?',
      realLife: 'It is like a car with a strong engine and decent brakes: mostly speed, some safety.',
      example:
        'Under SEBI’s October 2017 category rules, an aggressive hybrid fund keeps 65% to 80% in equity and the rest in debt, so under the rates in force since 23 July 2024 its gains are taxed as an equity fund’s.',
      teTitle: 'అగ్రెసివ్ హైబ్రిడ్ ఫండ్',
      teRealLife: 'బలమైన ఇంజిన్, సరిపడా బ్రేకులు ఉన్న కారు లాంటిది: ఎక్కువ వేగం, కొంత భద్రత.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం అగ్రెసివ్ హైబ్రిడ్ ఫండ్ 65% నుండి 80% ఈక్విటీలో, మిగతాది డెట్‌లో ఉంచుతుంది, అందుకే 23 జూలై 2024 నుంచి అమల్లో ఉన్న రేట్ల ప్రకారం దాని లాభాలకు ఈక్విటీ ఫండ్ పన్ను వర్తిస్తుంది.',
    },
    {
      title: 'Conservative Hybrid Fund',
      second: 'Conservative Hybrid Fund అంటే ఏమిటి?',
      realLife: 'It is like a mostly vegetable meal with a small sweet at the end.',
      example:
        'Under SEBI’s October 2017 category rules, a conservative hybrid fund keeps 75% to 90% in debt and only 10% to 25% in equity, aiming for returns a little above pure debt funds.',
      teTitle: 'కన్జర్వేటివ్ హైబ్రిడ్ ఫండ్',
      teRealLife: 'ఎక్కువగా కూరగాయల భోజనం, చివర్లో చిన్న స్వీటు ఉన్నట్టే.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం కన్జర్వేటివ్ హైబ్రిడ్ ఫండ్ 75% నుండి 90% డెట్‌లో, కేవలం 10% నుండి 25% ఈక్విటీలో ఉంచి, పూర్తి డెట్ ఫండ్ కంటే కొంచెం ఎక్కువ రాబడి లక్ష్యంగా పెట్టుకుంటుంది.',
    },
    {
      title: 'Balanced Advantage Fund',
      second: 'Balanced Advantage Fund ఎలా పనిచేస్తుంది?',
      realLife: 'It is like a driver who slows down on crowded roads and speeds up on empty highways.',
      example:
        'A balanced advantage fund moves its equity share, often between about 30% and 80%, by a valuation model, buying more when markets are cheaper.',
      teTitle: 'బ్యాలెన్స్‌డ్ అడ్వాంటేజ్ ఫండ్',
      teRealLife: 'రద్దీ రోడ్లపై నెమ్మదిగా, ఖాళీ హైవేలపై వేగంగా నడిపే డ్రైవర్ లాంటిది.',
      teExample:
        'బ్యాలెన్స్‌డ్ అడ్వాంటేజ్ ఫండ్ విలువ నమూనా ఆధారంగా ఈక్విటీ వాటాను తరచుగా సుమారు 30% నుండి 80% మధ్య మారుస్తుంది, మార్కెట్ చౌకగా ఉన్నప్పుడు ఎక్కువ కొంటుంది.',
    },
    {
      title: 'Multi Asset Fund',
      second: 'Multi Asset Fund అంటే ఏమిటి?',
      realLife:
        'It is like keeping savings in cash, gold jewellery and land, so one bad year does not hurt all of them.',
      example:
        'Under SEBI’s October 2017 category rules, a multi asset allocation fund must hold at least 10% each in at least three asset classes, such as equity, debt and gold.',
      teTitle: 'మల్టీ అసెట్ ఫండ్',
      teRealLife: 'పొదుపును నగదు, బంగారు నగలు, భూమిలో ఉంచినట్టే, ఒక్క చెడ్డ సంవత్సరం అన్నింటినీ దెబ్బతీయదు.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం మల్టీ అసెట్ అలొకేషన్ ఫండ్ కనీసం మూడు ఆస్తి రకాలలో, ఉదాహరణకు ఈక్విటీ, డెట్, బంగారంలో, ఒక్కోదానిలో కనీసం 10% ఉంచాలి.',
    },
    {
      title: 'Arbitrage Fund',
      second: 'Arbitrage Fund అంటే ఏమిటి?',
      realLife:
        'It is like buying mangoes in one market and selling them the same day at a fixed higher price in another.',
      example:
        'An arbitrage fund buys a share in the cash market at Rs 1,000 and sells its futures at Rs 1,006, locking the Rs 6 gap whatever the price does. These hedged shares make up at least 65% of the fund, so its gains are taxed as an equity fund’s, while its return stays near short-term interest rates, as a liquid fund’s does; that is why it is chosen for money parked for a few months.',
      teTitle: 'ఆర్బిట్రేజ్ ఫండ్',
      teRealLife: 'ఒక మార్కెట్‌లో మామిడి కొని, అదే రోజు మరో మార్కెట్‌లో నిర్ణీత ఎక్కువ ధరకు అమ్మినట్టే.',
      teExample:
        'ఆర్బిట్రేజ్ ఫండ్ క్యాష్ మార్కెట్‌లో షేర్‌ను ₹1,000కి కొని దాని ఫ్యూచర్స్‌ను ₹1,006కి అమ్మి, ధర ఎటు పోయినా ₹6 తేడాను ఖాయం చేసుకుంటుంది. ఇలా హెడ్జ్ చేసిన షేర్లు ఫండ్‌లో కనీసం 65% ఉంటాయి కాబట్టి దాని లాభాలపై ఈక్విటీ ఫండ్ పన్ను విధానమే వర్తిస్తుంది, రాబడి మాత్రం లిక్విడ్ ఫండ్ రాబడిలాగే స్వల్పకాల వడ్డీ రేట్లకు దగ్గరగా ఉంటుంది; అందుకే కొన్ని నెలలు డబ్బు ఉంచడానికి దీన్ని ఎంచుకుంటారు.',
    },
    {
      title: 'Retirement Fund',
      second: 'Retirement Fund అంటే ఏమిటి?',
      realLife: 'It is like a piggy bank you promise not to break until your last working day.',
      example:
        'Under SEBI’s October 2017 category rules, a retirement solution fund has a lock-in of five years or until retirement age, whichever comes first, and may hold equity, debt or both.',
      teTitle: 'రిటైర్మెంట్ ఫండ్',
      teRealLife: 'చివరి పని దినం వరకు పగలగొట్టనని ఒట్టు పెట్టుకున్న హుండీ లాంటిది.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం రిటైర్మెంట్ సొల్యూషన్ ఫండ్‌కు ఐదేళ్లు లేదా పదవీ విరమణ వయసు, ఏది ముందైతే అది, లాక్-ఇన్ ఉంటుంది; అది ఈక్విటీ, డెట్ లేదా రెండూ ఉంచవచ్చు.',
    },
    {
      title: 'Children Fund',
      second: 'Children Fund అంటే ఏమిటి?',
      realLife: 'It is like a separate jar for a child’s college fees that the family agrees not to touch.',
      example:
        'Under SEBI’s October 2017 category rules, a children’s fund locks money for five years or until the child turns 18, whichever comes first, to support goals like education.',
      teTitle: 'పిల్లల ఫండ్',
      teRealLife: 'కుటుంబం ముట్టుకోమని ఒప్పుకున్న, పిల్లల కాలేజీ ఫీజుల కోసం వేరుగా ఉంచిన డబ్బా లాంటిది.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం పిల్లల ఫండ్ ఐదేళ్లు లేదా పిల్లలకు 18 ఏళ్లు వచ్చే వరకు, ఏది ముందైతే అది, డబ్బును లాక్ చేసి చదువు వంటి లక్ష్యాలకు సహాయపడుతుంది.',
    },
  ],
};
