import type { MutualFundsLevelEntry } from '../entry';

export const level02: MutualFundsLevelEntry = {
  category: 'SIP and Lumpsum',
  lessons: [
    {
      title: 'What is SIP?',
      second: 'SIP అంటే ఏమిటి?',
      realLife: 'It is like a monthly gym fee paid from your salary: small, regular and automatic.',
      example:
        'A SIP of Rs 2,000 on the 5th of every month buys units at each month’s NAV through an auto-debit mandate.',
      teTitle: 'ఎస్‌ఐపీ అంటే ఏమిటి?',
      teRealLife: 'జీతం నుండి నెలనెలా కట్టే జిమ్ ఫీజులా: చిన్నది, క్రమమైనది, దానంతటదే కట్ అవుతుంది.',
      teExample: 'ప్రతి నెల 5వ తేదీన ₹2,000 ఎస్‌ఐపీ ఆటో-డెబిట్ ద్వారా ఆ నెల NAV వద్ద యూనిట్లు కొంటుంది.',
      concept: 'నెలనెలా క్రమంగా పెట్టుబడి పెట్టే పద్ధతి',
      whenToUse:
        'Use a SIP when you earn a monthly income and want to invest a fixed part of it without timing the market.',
      whenNotToUse:
        'Do not start a SIP bigger than your monthly surplus; missed debits and bounce charges defeat the habit.',
      risk: 'A SIP spreads your entry but does not stop losses; in a long fall every instalment can show a loss for a while.',
    },
    {
      title: 'What is Lumpsum?',
      second: 'Lumpsum అంటే ఏమిటి?',
      realLife: 'It is like paying a whole year’s school fee at once instead of every month.',
      example: 'Investing a Rs 3 lakh bonus in one go buys all units at that single day’s NAV.',
      teTitle: 'ఒకేసారి పెట్టుబడి అంటే ఏమిటి?',
      teRealLife: 'ప్రతి నెల కాకుండా ఏడాది స్కూల్ ఫీజు ఒకేసారి కట్టినట్టే ఇది.',
      teExample: '₹3 లక్షల బోనస్‌ను ఒకేసారి పెడితే యూనిట్లన్నీ ఆ ఒక్క రోజు NAV వద్దే వస్తాయి.',
      concept: 'ఒకేసారి మొత్తం డబ్బు పెట్టే పద్ధతి',
      whenToUse:
        'Use a lumpsum for money already in hand, such as a bonus or maturity amount, especially in debt or hybrid funds.',
      whenNotToUse: 'Do not put a large lumpsum into an equity fund you cannot hold for at least five years.',
      risk: 'Everything enters at one price; a market fall right after a lumpsum hits the whole amount.',
    },
    {
      title: 'SIP vs Lumpsum',
      second: 'SIP vs Lumpsum ఏది?',
      realLife:
        'Filling a tank bucket by bucket or all at once: both fill it, but the second depends on having all the water now.',
      example:
        'With Rs 1.2 lakh, a lumpsum buys at one NAV, while Rs 10,000 a month for 12 months buys at twelve different NAVs.',
      teTitle: 'ఎస్‌ఐపీ మరియు ఒకేసారి పెట్టుబడి పోలిక',
      teRealLife: 'ట్యాంకును బకెట్ బకెట్‌గా నింపడమా, ఒకేసారి నింపడమా: రెండూ నింపుతాయి, రెండోదానికి నీళ్లన్నీ ఇప్పుడే ఉండాలి.',
      teExample:
        '₹1.2 లక్షలు ఒకేసారి పెడితే ఒక్క NAV వద్ద, నెలకు ₹10,000 చొప్పున 12 నెలలు పెడితే పన్నెండు వేర్వేరు NAVల వద్ద యూనిట్లు వస్తాయి.',
      concept: 'క్రమ పెట్టుబడి మరియు ఒకేసారి పెట్టుబడి మధ్య ఎంపిక',
      whenToUse:
        'Compare the two when you hold a large sum: a lumpsum in a liquid fund with a monthly transfer (STP) combines both.',
      whenNotToUse:
        'Do not delay investing for months waiting to learn which one will win; nobody knows the next year’s path.',
      risk: 'A lumpsum wins in a rising market and loses in a falling one; a SIP only smooths the entry price.',
    },
    {
      title: 'Rupee Cost Averaging',
      second: 'Rupee Cost Averaging అర్థం',
      realLife:
        'Buying Rs 500 of tomatoes every week gets you more kilos when prices drop and fewer when they rise.',
      example:
        'Rs 3,000 a month at NAVs of Rs 30, Rs 20 and Rs 25 buys 100, 150 and 120 units: 370 units for Rs 9,000, an average cost of about Rs 24.32.',
      teTitle: 'రూపాయి ఖర్చు సగటు',
      teRealLife: 'వారానికి ₹500 టమాటాలు కొంటే ధర తగ్గినప్పుడు ఎక్కువ కిలోలు, పెరిగినప్పుడు తక్కువ కిలోలు వస్తాయి.',
      teExample:
        'నెలకు ₹3,000 చొప్పున NAV ₹30, ₹20, ₹25 వద్ద 100, 150, 120 యూనిట్లు వస్తాయి: ₹9,000కి 370 యూనిట్లు, సగటు ఖర్చు సుమారు ₹24.32.',
      concept: 'ధర తగ్గినప్పుడు ఎక్కువ యూనిట్లు వచ్చే సగటు ఖర్చు',
      whenToUse: 'It helps most in volatile equity funds held through several ups and downs.',
      whenNotToUse:
        'Do not expect it to help in a fund that keeps falling for years; averaging down a poor fund is still a loss.',
      risk: 'Averaging lowers the average cost only when prices fall and later recover.',
    },
    {
      title: 'Power of Compounding',
      second: 'Compounding శక్తి',
      realLife:
        'It is like a mango tree whose fruit’s seeds are planted too, so the orchard grows faster every year.',
      example:
        'Rs 5,000 a month for 20 years is Rs 12 lakh invested; at an assumed 12% a year it could grow to about Rs 49.5 lakh, but 12% is an assumption, not a promise.',
      teTitle: 'చక్రవడ్డీ శక్తి',
      teRealLife: 'మామిడి చెట్టు పండ్ల విత్తనాలు కూడా నాటితే తోట ప్రతి ఏడాది వేగంగా పెరిగినట్టే.',
      teExample:
        'నెలకు ₹5,000 చొప్పున 20 ఏళ్లు అంటే ₹12 లక్షలు; ఏడాదికి 12% అనుకుంటే అది సుమారు ₹49.5 లక్షలు కావచ్చు, కానీ 12% ఒక అంచనా మాత్రమే, హామీ కాదు.',
      concept: 'రాబడిపై మళ్లీ రాబడి వచ్చే చక్రవడ్డీ ప్రభావం',
      whenToUse:
        'Let it work by starting early, choosing growth options and not withdrawing gains before the goal.',
      whenNotToUse:
        'Do not use compounding charts as proof of future returns; they only show what an assumed rate would do.',
      risk: 'Compounding also magnifies costs and losses; a falling year early in a small corpus matters less than one near the goal.',
    },
    {
      title: 'SIP Step-up',
      second: 'SIP Step-up అంటే ఏమిటి?',
      realLife: 'It is like raising your savings jar amount every time you get a salary hike.',
      example:
        'A Rs 5,000 SIP with a 10% yearly step-up becomes Rs 5,500 in the second year and Rs 6,050 in the third.',
      teTitle: 'ఎస్‌ఐపీ స్టెప్-అప్',
      teRealLife: 'జీతం పెరిగిన ప్రతిసారీ పొదుపు డబ్బా మొత్తం కూడా పెంచినట్టే.',
      teExample: '₹5,000 ఎస్‌ఐపీకి ఏడాదికి 10% స్టెప్-అప్ పెడితే రెండో ఏడాది ₹5,500, మూడో ఏడాది ₹6,050 అవుతుంది.',
      concept: 'ఆదాయంతో పాటు ఎస్‌ఐపీ మొత్తాన్ని పెంచడం',
      whenToUse: 'Use a step-up when your income rises every year and your goal amount grows with inflation.',
      whenNotToUse:
        'Do not set a step-up your income cannot follow; a step-up you later cancel only adds paperwork.',
      risk: 'Larger later instalments put more money in near the goal, when a market fall has less time to recover.',
    },
    {
      title: 'SIP Pause or Stop',
      second: 'SIP Pause లేదా Stop',
      realLife: 'Pausing is like putting a gym membership on hold during travel; stopping is cancelling it.',
      example:
        'Many AMCs let you pause a SIP for a few months without cancelling it; units already bought stay invested and keep their NAV value.',
      teTitle: 'ఎస్‌ఐపీ తాత్కాలిక విరామం లేదా రద్దు',
      teRealLife: 'తాత్కాలిక విరామం అంటే ప్రయాణంలో జిమ్ సభ్యత్వాన్ని కొద్దిరోజులు ఆపడం; రద్దు అంటే పూర్తిగా మానేయడం.',
      teExample:
        'చాలా AMCలు ఎస్‌ఐపీని రద్దు చేయకుండా కొన్ని నెలలు తాత్కాలికంగా ఆపే వీలు ఇస్తాయి; ఇప్పటికే కొన్న యూనిట్లు పెట్టుబడిలోనే ఉండి NAV విలువ పొందుతాయి.',
      concept: 'అవసరమైనప్పుడు ఎస్‌ఐపీని ఆపే సరైన పద్ధతి',
      whenToUse:
        'Pause for a real cash crunch, such as a job change or a medical bill, and restart on a set date.',
      whenNotToUse: 'Do not stop a SIP because the market fell; falls are when a SIP buys the most units.',
      risk: 'Stopping during a fall locks in the habit break and misses the cheaper units that help later.',
    },
    {
      title: 'When SIP Works Best',
      second: 'SIP ఎప్పుడు బాగా పనిచేస్తుంది?',
      realLife: 'A SIP is like a long train journey: the bumps matter less the longer you stay on board.',
      example:
        'A 10-year SIP in a flexi cap fund passes through several market cycles, so the average cost matters more than any single month’s NAV.',
      teTitle: 'ఎస్‌ఐపీ ఎప్పుడు బాగా పనిచేస్తుంది',
      teRealLife: 'ఎస్‌ఐపీ దూర రైలు ప్రయాణం లాంటిది: ఎక్కువసేపు ప్రయాణిస్తే మధ్యలో వచ్చే కుదుపులు తక్కువగా అనిపిస్తాయి.',
      teExample: 'ఫ్లెక్సీ క్యాప్ ఫండ్‌లో 10 ఏళ్ల ఎస్‌ఐపీ ఎన్నో మార్కెట్ చక్రాలను దాటుతుంది, కాబట్టి ఏ ఒక్క నెల NAV కంటే సగటు ఖర్చే ముఖ్యం.',
      concept: 'ఎక్కువ కాలం క్రమశిక్షణతో కొనసాగే ఎస్‌ఐపీ ఫలితం',
      whenToUse:
        'A SIP works best for goals seven or more years away, in equity funds, kept going through falls.',
      whenNotToUse:
        'Do not use an equity SIP for a goal one or two years away; there is not enough time to recover from a fall.',
      risk: 'Even a long SIP can end in a loss if the goal date falls inside a deep market fall; move to safer funds as the goal nears.',
    },
  ],
};
