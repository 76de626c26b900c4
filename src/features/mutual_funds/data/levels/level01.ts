import type { MutualFundsLevelEntry } from '../entry';

export const level01: MutualFundsLevelEntry = {
  category: 'Mutual Fund Basics',
  lessons: [
    {
      title: 'What is a Mutual Fund?',
      second: 'Mutual Fund అంటే ఏమిటి?',
      realLife:
        'It is like ten friends pooling Rs 1,000 each so one experienced cook buys groceries in bulk and cooks for all of them.',
      example:
        'If 10 lakh investors put in Rs 5,000 each, the scheme pools Rs 500 crore and a SEBI-registered AMC invests it as the scheme document says.',
      teTitle: 'మ్యూచువల్ ఫండ్ అంటే ఏమిటి?',
      teRealLife: 'పది మంది స్నేహితులు తలా ₹1,000 వేసి, అనుభవం ఉన్న ఒక వంటవాడు అందరికీ కలిపి సరుకులు కొని వండినట్టే ఇది.',
      teExample:
        '10 లక్షల మంది తలా ₹5,000 పెడితే పథకంలో ₹500 కోట్లు జమ అవుతాయి; సెబీ నమోదు ఉన్న AMC ఆ డబ్బును పథకం పత్రం ప్రకారం పెట్టుబడి పెడుతుంది.',
      concept: 'చాలా మంది డబ్బును ఒక చోట చేర్చి పెట్టుబడి పెట్టే విధానం',
      whenToUse:
        'Use a mutual fund when you want a diversified, professionally managed portfolio without picking individual shares or bonds yourself.',
      whenNotToUse:
        'Do not use one for money you need next week or for a guaranteed amount on a fixed date; that money belongs in a bank account or deposit.',
      risk: 'The value of your units moves with the securities the scheme holds; you can get back less than you invested.',
    },
    {
      title: 'How Does a Mutual Fund Work?',
      second: 'Mutual Fund ఎలా పనిచేస్తుంది?',
      realLife:
        'It works like a housing society fund: members pay in, a committee spends it by the society rules, and every member owns a share of what it buys.',
      example:
        'You pay Rs 10,000, receive units at that day’s NAV, the fund manager buys shares or bonds, and the NAV rises or falls with their daily prices.',
      teTitle: 'మ్యూచువల్ ఫండ్ ఎలా పనిచేస్తుంది?',
      teRealLife:
        'అపార్ట్‌మెంట్ సొసైటీ నిధిలా: సభ్యులు డబ్బు కడతారు, కమిటీ నియమాల ప్రకారం ఖర్చు చేస్తుంది, కొన్నదానిలో ప్రతి సభ్యుడికీ వాటా ఉంటుంది.',
      teExample:
        'మీరు ₹10,000 కడితే ఆ రోజు NAV వద్ద యూనిట్లు వస్తాయి; ఫండ్ మేనేజర్ షేర్లు లేదా బాండ్లు కొంటారు, వాటి రోజువారీ ధరలతో NAV పెరుగుతుంది లేదా తగ్గుతుంది.',
      concept: 'డబ్బు యూనిట్లుగా మారి పోర్ట్‌ఫోలియోలోకి వెళ్లే క్రమం',
      whenToUse:
        'Use this understanding before your first investment, so you know that you own units of a portfolio and not a deposit with a fixed return.',
      whenNotToUse:
        'Do not treat the daily NAV like a share price to trade every day; units are bought and sold only at the end-of-day NAV.',
      risk: 'Daily NAV changes follow the market; a fall in the portfolio’s holdings shows up in your units the same day.',
    },
    {
      title: 'AMC, Fund Manager, Trustee Roles',
      second: 'AMC, Fund Manager, Trustee roles',
      realLife:
        'It is like a school: the management runs it, the teacher teaches, and an independent board checks that the rules are kept.',
      example:
        'An AMC runs the schemes, its fund manager picks the securities, the trustees oversee them for investors, and a separate custodian holds the assets.',
      teTitle: 'AMC, ఫండ్ మేనేజర్, ట్రస్టీల పాత్రలు',
      teRealLife: 'పాఠశాలలా: యాజమాన్యం నడుపుతుంది, ఉపాధ్యాయుడు బోధిస్తాడు, స్వతంత్ర బోర్డు నియమాలు పాటిస్తున్నారా అని చూస్తుంది.',
      teExample:
        'AMC పథకాలను నడుపుతుంది, దాని ఫండ్ మేనేజర్ సెక్యూరిటీలను ఎంచుకుంటారు, ట్రస్టీలు పెట్టుబడిదారుల తరఫున పర్యవేక్షిస్తారు, ఆస్తులను వేరే కస్టోడియన్ భద్రపరుస్తాడు.',
      concept: 'ఫండ్‌ను నడిపే, నిర్వహించే, కాపాడే వారి బాధ్యతలు',
      whenToUse:
        'Use this when comparing fund houses: check the AMC’s history, the fund manager’s tenure and that the scheme is registered with SEBI.',
      whenNotToUse:
        'Do not pick a fund only because a famous manager runs it; managers move, and the scheme’s process matters more.',
      risk: 'A manager change or a weak AMC process can change how the scheme is run, even under the same name.',
    },
    {
      title: 'Unit and NAV Meaning',
      second: 'Unit మరియు NAV అర్థం',
      realLife:
        'It is like a sweet box cut into equal pieces: the price of one piece is the box’s value divided by the pieces.',
      example:
        'If NAV is Rs 50 and you invest Rs 5,000, you get about 100 units before applicable charges or deductions.',
      teTitle: 'యూనిట్ మరియు NAV అర్థం',
      teRealLife: 'స్వీట్ బాక్స్‌ను సమాన ముక్కలుగా కోసినట్టే: ఒక ముక్క ధర అంటే బాక్స్ విలువను ముక్కలతో భాగించడం.',
      teExample: 'NAV ₹50 ఉన్నప్పుడు ₹5,000 పెడితే, వర్తించే ఛార్జీలకు ముందు సుమారు 100 యూనిట్లు వస్తాయి.',
      concept: 'యూనిట్ ధర అయిన NAV లెక్క',
      whenToUse: 'Use NAV to know how many units you bought and what your holding is worth today.',
      whenNotToUse:
        'Do not call a fund with NAV Rs 12 cheaper than one with NAV Rs 120; a low NAV does not mean more future return.',
      risk: 'NAV falls when the portfolio’s securities fall; the unit count stays the same, but their value drops.',
    },
    {
      title: 'Mutual Fund vs Stock',
      second: 'Mutual Fund vs Stock తేడా',
      realLife:
        'Buying one stock is like eating at one stall; a fund is a thali with many dishes from many kitchens.',
      example:
        'Rs 20,000 in one company’s shares rides on that company alone, while Rs 20,000 in a large cap fund spreads across about 50 to 100 companies.',
      teTitle: 'మ్యూచువల్ ఫండ్ మరియు షేర్ తేడా',
      teRealLife: 'ఒక్క షేర్ కొనడం ఒకే స్టాల్‌లో తినడం లాంటిది; ఫండ్ అంటే చాలా వంటశాలల వంటకాలు ఉన్న థాలీ.',
      teExample:
        'ఒక కంపెనీ షేర్లలో ₹20,000 ఆ కంపెనీ మీదే ఆధారపడుతుంది; అదే ₹20,000 లార్జ్ క్యాప్ ఫండ్‌లో 50 నుండి 100 కంపెనీలకు పంచబడుతుంది.',
      concept: 'ఒక్క షేర్ మరియు విభజించిన ఫండ్ మధ్య తేడా',
      whenToUse:
        'Choose a fund over single stocks when you lack the time to study companies and want spread-out risk.',
      whenNotToUse:
        'Do not think a fund can never fall; an equity fund still falls when the whole market falls.',
      risk: 'Single stocks can fall sharply on company news; a fund softens that but still carries market risk.',
    },
    {
      title: 'Mutual Fund vs FD',
      second: 'Mutual Fund vs FD తేడా',
      realLife:
        'An FD is a train with a fixed arrival time; an equity fund is a road trip that usually goes further but can be delayed.',
      example:
        'An FD at 7% turns Rs 1 lakh into about Rs 1.07 lakh in a year; a debt or equity fund has no promised rate and its value can end higher or lower.',
      teTitle: 'మ్యూచువల్ ఫండ్ మరియు FD తేడా',
      teRealLife: 'FD అంటే నిర్ణీత సమయానికి చేరే రైలు; ఈక్విటీ ఫండ్ సాధారణంగా దూరం వెళ్లే కానీ ఆలస్యం కాగల రోడ్ ప్రయాణం.',
      teExample:
        '7% FDలో ₹1 లక్ష ఒక సంవత్సరంలో సుమారు ₹1.07 లక్షలు అవుతుంది; డెట్ లేదా ఈక్విటీ ఫండ్‌కు హామీ రేటు లేదు, విలువ ఎక్కువ గానీ తక్కువ గానీ రావచ్చు.',
      concept: 'హామీ వడ్డీ మరియు మార్కెట్ రాబడి మధ్య తేడా',
      whenToUse:
        'Use an FD for a known amount on a known date, and a fund for goals several years away where some ups and downs are acceptable.',
      whenNotToUse:
        'Do not move your emergency money from an FD into an equity fund just because fund returns looked higher last year.',
      risk: 'Fund returns are not guaranteed; bank deposits are insured by DICGC only up to Rs 5 lakh per bank (the limit since 4 February 2020), funds not at all.',
    },
    {
      title: 'Risk-o-meter Meaning',
      second: 'Risk-o-meter అర్థం',
      realLife: 'It is like the spice level on a menu: it tells you how hot the dish is before you order.',
      example:
        'Since January 2021, SEBI’s risk-o-meter has six levels: Low, Low to Moderate, Moderate, Moderately High, High and Very High; most small cap funds show Very High.',
      teTitle: 'రిస్క్-ఓ-మీటర్ అర్థం',
      teRealLife: 'మెనూలో కారం స్థాయి లాంటిది: ఆర్డర్ చేసే ముందే వంటకం ఎంత ఘాటో చెబుతుంది.',
      teExample:
        'జనవరి 2021 నుంచి సెబీ రిస్క్-ఓ-మీటర్‌లో ఆరు స్థాయిలు ఉన్నాయి: తక్కువ, తక్కువ నుంచి మధ్యస్థం, మధ్యస్థం, మధ్యస్థంగా ఎక్కువ, ఎక్కువ, చాలా ఎక్కువ; చాలా స్మాల్ క్యాప్ ఫండ్లు “చాలా ఎక్కువ” రిస్క్ చూపిస్తాయి.',
      concept: 'పథకం రిస్క్ స్థాయిని చూపే సూచిక',
      whenToUse:
        'Use the risk-o-meter to match a scheme to how much fall you can bear, and recheck it, as AMCs update it every month.',
      whenNotToUse: 'Do not read Low as no risk; a Low scheme can still lose a little value.',
      risk: 'The risk-o-meter reflects the portfolio at one point in time; the scheme’s level can rise as its holdings change.',
    },
    {
      title: 'Open-ended vs Close-ended Funds',
      second: 'Open-ended మరియు Close-ended Funds తేడా',
      realLife:
        'An open-ended fund is a shop open every day; a close-ended fund is a fair that sells tickets once and opens its gates only at the end.',
      example:
        'You can buy or redeem an open-ended fund on any business day at NAV; a close-ended fund takes money only in its NFO and is redeemed at maturity, trading on the exchange until then.',
      teTitle: 'ఓపెన్-ఎండెడ్ మరియు క్లోజ్-ఎండెడ్ ఫండ్లు',
      teRealLife: 'ఓపెన్-ఎండెడ్ ఫండ్ రోజూ తెరిచే దుకాణం; క్లోజ్-ఎండెడ్ ఫండ్ ఒకేసారి టికెట్లు అమ్మి చివరికే గేట్లు తెరిచే జాతర.',
      teExample:
        'ఓపెన్-ఎండెడ్ ఫండ్‌ను ఏ పని దినమైనా NAV వద్ద కొనవచ్చు, అమ్మవచ్చు; క్లోజ్-ఎండెడ్ ఫండ్ NFOలోనే డబ్బు తీసుకుని గడువుకే తిరిగి ఇస్తుంది, మధ్యలో ఎక్స్ఛేంజ్‌లో ట్రేడ్ అవుతుంది.',
      concept: 'ఎప్పుడైనా కొనే, అమ్మే వీలు ఉన్న మరియు లేని ఫండ్ల తేడా',
      whenToUse:
        'Choose open-ended funds when you may need the money at short notice; most funds sold to beginners are open-ended.',
      whenNotToUse:
        'Do not put money you may need before maturity into a close-ended fund; its exchange price can sit below NAV.',
      risk: 'Close-ended units can be hard to sell on the exchange before maturity, often at a discount to NAV.',
    },
  ],
};
