import type { MutualFundsLevelEntry } from '../entry';

export const level07: MutualFundsLevelEntry = {
  category: 'Costs and Returns',
  lessons: [
    {
      title: 'Expense Ratio',
      second: 'Expense Ratio అంటే ఏమిటి?',
      realLife:
        'It is like the yearly maintenance fee of an apartment, taken little by little whether the year was good or bad.',
      example:
        'An expense ratio of 1% on Rs 1 lakh costs about Rs 1,000 a year, taken daily from the NAV; since 1 April 2026 SEBI caps the base expense ratio by scheme size, at most 2.10% for equity schemes up to Rs 500 crore, with taxes and levies charged on top.',
      teTitle: 'ఖర్చు నిష్పత్తి',
      teRealLife: 'అపార్ట్‌మెంట్ వార్షిక నిర్వహణ రుసుము లాంటిది, సంవత్సరం బాగున్నా బాగోకపోయినా కొద్దికొద్దిగా తీసుకుంటారు.',
      teExample:
        '₹1 లక్షపై 1% ఖర్చు నిష్పత్తి అంటే ఏడాదికి సుమారు ₹1,000, రోజూ NAV నుండి తీసుకుంటారు; 1 ఏప్రిల్ 2026 నుంచి సెబీ పథకం పరిమాణాన్ని బట్టి బేస్ ఖర్చు నిష్పత్తికి పరిమితి పెడుతుంది: ₹500 కోట్ల వరకు ఉన్న ఈక్విటీ పథకాలకు గరిష్ఠం 2.10%, పన్నులు, లెవీలు దానిపైన అదనం.',
    },
    {
      title: 'Exit Load',
      second: 'Exit Load అంటే ఏమిటి?',
      realLife: 'It is like a cancellation fee when you leave a rental before the agreed period.',
      example:
        'With a 1% exit load for redemptions within one year, taking out Rs 50,000 after eight months costs Rs 500.',
      teTitle: 'ఎగ్జిట్ లోడ్',
      teRealLife: 'ఒప్పుకున్న కాలానికి ముందే అద్దె ఇంటిని వదిలితే కట్టే రద్దు రుసుము లాంటిది.',
      teExample: 'ఒక సంవత్సరంలోపు రిడెంప్షన్‌కు 1% ఎగ్జిట్ లోడ్ ఉంటే, ఎనిమిది నెలల తర్వాత ₹50,000 తీసుకుంటే ₹500 పోతుంది.',
    },
    {
      title: 'TER Meaning',
      second: 'TER అర్థం',
      realLife:
        'It is like the total bill of a restaurant including service charge and taxes, not just the menu price.',
      example:
        'Since 1 April 2026, TER, the total expense ratio, is the base expense ratio (management, distribution and other costs) plus brokerage and levies such as GST, disclosed daily on the AMC website and on AMFI.',
      teTitle: 'టీఈఆర్ అర్థం',
      teRealLife: 'మెనూ ధర మాత్రమే కాకుండా సర్వీస్ ఛార్జీ, పన్నులతో కలిపిన రెస్టారెంట్ మొత్తం బిల్లు లాంటిది.',
      teExample:
        '1 ఏప్రిల్ 2026 నుంచి టీఈఆర్, అంటే మొత్తం ఖర్చు నిష్పత్తి, బేస్ ఖర్చు నిష్పత్తి (నిర్వహణ, పంపిణీ, ఇతర ఖర్చులు) మరియు బ్రోకరేజ్, GST వంటి లెవీల మొత్తం; AMC వెబ్‌సైట్‌లో, AMFIలో రోజూ ప్రకటిస్తారు.',
    },
    {
      title: 'Tracking Error',
      second: 'Tracking Error అంటే ఏమిటి?',
      realLife: 'It is like a photocopy that comes out slightly lighter than the original.',
      example:
        'If the Nifty 50 gains 12% and an index fund gains 11.6%, the 0.4% gap comes from costs and cash; tracking error measures how much that gap varies.',
      teTitle: 'ట్రాకింగ్ ఎర్రర్',
      teRealLife: 'అసలు కంటే కాస్త లేతగా వచ్చిన ఫోటోకాపీ లాంటిది.',
      teExample:
        'నిఫ్టీ 50 12% పెరిగి ఇండెక్స్ ఫండ్ 11.6% పెరిగితే, ఆ 0.4% తేడా ఖర్చులు, నగదు వల్ల వస్తుంది; ఆ తేడా ఎంత మారుతుందో ట్రాకింగ్ ఎర్రర్ కొలుస్తుంది.',
    },
    {
      title: 'CAGR',
      second: 'CAGR అంటే ఏమిటి?',
      realLife:
        'It is like saying a child grew a steady 5 cm a year, though some years it was 8 cm and some only 2 cm.',
      example:
        'Rs 1 lakh that becomes Rs 2 lakh in six years has a CAGR of about 12.2% a year, although the yearly returns in between were uneven.',
      teTitle: 'సీఏజీఆర్',
      teRealLife: 'కొన్ని సంవత్సరాలు 8 సెం.మీ., కొన్ని 2 సెం.మీ. పెరిగినా, పిల్లవాడు ఏడాదికి స్థిరంగా 5 సెం.మీ. పెరిగాడు అని చెప్పినట్టే.',
      teExample: '₹1 లక్ష ఆరేళ్లలో ₹2 లక్షలు అయితే సీఏజీఆర్ ఏడాదికి సుమారు 12.2%, మధ్యలో ఏడాది రాబడులు అసమానంగా ఉన్నా.',
    },
    {
      title: 'XIRR',
      second: 'XIRR అంటే ఏమిటి?',
      realLife:
        'It is like working out the real interest on a chit where you paid different amounts on different dates.',
      example:
        'For a SIP of Rs 5,000 a month over three years, XIRR weighs each instalment by how long it was invested, which a simple CAGR cannot do.',
      teTitle: 'ఎక్స్‌ఐఆర్‌ఆర్',
      teRealLife: 'వేర్వేరు తేదీల్లో వేర్వేరు మొత్తాలు కట్టిన చీటీపై అసలు వడ్డీ లెక్కించినట్టే.',
      teExample:
        'మూడేళ్లు నెలకు ₹5,000 ఎస్‌ఐపీకి, ప్రతి వాయిదా ఎంతకాలం పెట్టుబడిలో ఉందో ఎక్స్‌ఐఆర్‌ఆర్ లెక్కలోకి తీసుకుంటుంది, సాధారణ సీఏజీఆర్ అది చేయలేదు.',
    },
    {
      title: 'Absolute Return',
      second: 'Absolute Return అంటే ఏమిటి?',
      realLife: 'It is like saying a plant grew 30 cm without saying whether that took one year or five.',
      example:
        'Rs 50,000 growing to Rs 65,000 is a 30% absolute return, whether it took 18 months or five years.',
      teTitle: 'సంపూర్ణ రాబడి',
      teRealLife: 'మొక్క 30 సెం.మీ. పెరిగింది అని చెప్పి, దానికి ఒక సంవత్సరమా ఐదేళ్లా చెప్పనట్టే.',
      teExample: '₹50,000 ₹65,000 అయితే అది 30% సంపూర్ణ రాబడి, దానికి 18 నెలలు పట్టినా ఐదేళ్లు పట్టినా.',
    },
    {
      title: 'Rolling Return',
      second: 'Rolling Return అంటే ఏమిటి?',
      realLife:
        'It is like judging a batsman by every 10-match stretch of his career, not only his best series.',
      example:
        'Three-year rolling returns compute the return for every three-year window, say each day from 2015 to 2025, showing how often a fund did well or badly.',
      teTitle: 'రోలింగ్ రాబడి',
      teRealLife: 'బ్యాట్స్‌మన్‌ను అతని ఉత్తమ సిరీస్‌తో కాకుండా కెరీర్‌లోని ప్రతి 10 మ్యాచ్‌ల వరుసతో అంచనా వేసినట్టే.',
      teExample:
        'మూడేళ్ల రోలింగ్ రాబడి ప్రతి మూడేళ్ల కాలానికి, ఉదాహరణకు 2015 నుండి 2025 వరకు ప్రతి రోజు మొదలయ్యే కాలానికి, రాబడి లెక్కించి ఫండ్ ఎంత తరచుగా బాగా లేదా చెడ్డగా చేసిందో చూపిస్తుంది.',
    },
  ],
};
