import type { MutualFundsLevelEntry } from '../entry';

export const level09: MutualFundsLevelEntry = {
  category: 'Portfolio Building',
  lessons: [
    {
      title: 'Goal-based Portfolio',
      second: 'Goal-based Portfolio ఎలా?',
      realLife: 'It is like keeping separate envelopes for rent, school fees and the Diwali trip.',
      example:
        'A family may run a Rs 4,000 equity SIP for retirement, a Rs 3,000 hybrid SIP for a car in five years and a liquid fund for next year’s fees.',
      teTitle: 'లక్ష్య ఆధారిత పోర్ట్‌ఫోలియో',
      teRealLife: 'అద్దె, స్కూల్ ఫీజు, దీపావళి ప్రయాణానికి వేర్వేరు కవర్లు ఉంచినట్టే.',
      teExample:
        'ఒక కుటుంబం రిటైర్మెంట్‌కు ₹4,000 ఈక్విటీ ఎస్‌ఐపీ, ఐదేళ్లలో కారుకు ₹3,000 హైబ్రిడ్ ఎస్‌ఐపీ, వచ్చే ఏడాది ఫీజులకు లిక్విడ్ ఫండ్ నడపవచ్చు.',
    },
    {
      title: 'Emergency Fund',
      second: 'Emergency Fund ఎందుకు?',
      realLife: 'It is like a spare tyre: useless most days, priceless on the day of a puncture.',
      example:
        'With monthly expenses of Rs 40,000, keep about Rs 2.4 lakh, six months, split between a savings account and a liquid fund.',
      teTitle: 'అత్యవసర నిధి',
      teRealLife: 'స్టెప్నీ టైరు లాంటిది: చాలా రోజులు అవసరం లేదు, పంక్చర్ అయిన రోజు అమూల్యం.',
      teExample:
        'నెల ఖర్చులు ₹40,000 అయితే సుమారు ₹2.4 లక్షలు, అంటే ఆరు నెలల ఖర్చు, సేవింగ్స్ ఖాతా మరియు లిక్విడ్ ఫండ్ మధ్య పంచి ఉంచండి.',
    },
    {
      title: 'Short-term Goal Funds',
      second: 'Short-term Goals కు Funds',
      realLife: 'It is like taking an auto for a short trip instead of planning a long road journey.',
      example:
        'For Rs 1.5 lakh needed in 18 months, an ultra short or short duration fund suits better than an equity fund that could be down 15% on that date.',
      teTitle: 'స్వల్పకాల లక్ష్య ఫండ్లు',
      teRealLife: 'దగ్గరి ప్రయాణానికి దూర రోడ్ ప్రయాణం ప్లాన్ చేయకుండా ఆటో తీసుకున్నట్టే.',
      teExample:
        '18 నెలల్లో కావాల్సిన ₹1.5 లక్షలకు, ఆ తేదీకి 15% తగ్గి ఉండగల ఈక్విటీ ఫండ్ కంటే అల్ట్రా షార్ట్ లేదా షార్ట్ డ్యూరేషన్ ఫండ్ బాగా సరిపోతుంది.',
    },
    {
      title: 'Long-term Wealth Creation',
      second: 'Long-term లో సంపద సృష్టి',
      realLife: 'It is like growing a teak plantation: you plant for twenty years, not for next season.',
      example:
        'A Rs 10,000 SIP in diversified equity funds for 25 years, with step-ups, is how many salaried investors build a retirement corpus.',
      teTitle: 'దీర్ఘకాల సంపద సృష్టి',
      teRealLife: 'టేకు తోట పెంచినట్టే: వచ్చే సీజన్ కోసం కాదు, ఇరవై ఏళ్ల కోసం నాటుతారు.',
      teExample: 'విభజించిన ఈక్విటీ ఫండ్లలో 25 ఏళ్లు స్టెప్-అప్‌తో ₹10,000 ఎస్‌ఐపీ చాలా మంది ఉద్యోగులు రిటైర్మెంట్ నిధి కూడబెట్టే మార్గం.',
    },
    {
      title: 'Asset Allocation',
      second: 'Asset Allocation అంటే ఏమిటి?',
      realLife: 'It is like a balanced diet: the share of each food matters more than any single dish.',
      example:
        'A 35-year-old may keep 70% in equity funds, 25% in debt funds and 5% in gold, so a 20% equity fall cuts the whole portfolio by about 14%.',
      teTitle: 'ఆస్తి కేటాయింపు',
      teRealLife: 'సమతుల్య ఆహారం లాంటిది: ఏ ఒక్క వంటకం కంటే ప్రతి ఆహారపు వాటా ముఖ్యం.',
      teExample:
        '35 ఏళ్ల వ్యక్తి 70% ఈక్విటీ ఫండ్లలో, 25% డెట్ ఫండ్లలో, 5% బంగారంలో ఉంచవచ్చు; ఈక్విటీ 20% పడితే మొత్తం పోర్ట్‌ఫోలియో సుమారు 14% తగ్గుతుంది.',
    },
    {
      title: 'Rebalancing',
      second: 'Rebalancing అంటే ఏమిటి?',
      realLife:
        'It is like trimming a hedge back to shape once a year so one side does not take over the garden.',
      example:
        'If a 60:40 equity-debt mix drifts to 72:28 after a rally, moving about 12% back to debt restores the plan; switching can trigger tax and exit loads.',
      teTitle: 'రీబ్యాలెన్సింగ్',
      teRealLife: 'ఒక పక్క తోటను ఆక్రమించకుండా ఏడాదికోసారి కంచె మొక్కలను ఆకారానికి కత్తిరించినట్టే.',
      teExample:
        'ర్యాలీ తర్వాత 60:40 ఈక్విటీ-డెట్ మిశ్రమం 72:28 అయితే సుమారు 12% తిరిగి డెట్‌కు మార్చడం ప్రణాళికను సరిచేస్తుంది; మార్పిడి వల్ల పన్ను, ఎగ్జిట్ లోడ్ రావచ్చు.',
    },
    {
      title: 'SIP Basket',
      second: 'SIP Basket అంటే ఏమిటి?',
      realLife:
        'It is like a weekly vegetable basket with a fixed mix rather than buying whatever looks shiny.',
      example:
        'A Rs 15,000 basket might be Rs 6,000 in a Nifty 50 index fund, Rs 5,000 in a flexi cap fund and Rs 4,000 in a short duration fund.',
      teTitle: 'ఎస్‌ఐపీ బాస్కెట్',
      teRealLife: 'మెరిసేదంతా కొనకుండా నిర్ణీత మిశ్రమంతో వారపు కూరగాయల బుట్ట లాంటిది.',
      teExample:
        '₹15,000 బాస్కెట్‌లో నిఫ్టీ 50 ఇండెక్స్ ఫండ్‌కు ₹6,000, ఫ్లెక్సీ క్యాప్ ఫండ్‌కు ₹5,000, షార్ట్ డ్యూరేషన్ ఫండ్‌కు ₹4,000 ఉండవచ్చు.',
    },
    {
      title: 'Review Frequency',
      second: 'Review Frequency ఎంత?',
      realLife:
        'It is like a yearly health check-up: often enough to catch problems, not so often that every small number worries you.',
      example:
        'Review once a year or at a life event: compare each fund with its benchmark over three to five years, not over the last three months.',
      teTitle: 'సమీక్ష ఎంత తరచుగా',
      teRealLife: 'ఏటా ఆరోగ్య పరీక్ష లాంటిది: సమస్యలు పట్టుకునేంత తరచుగా, ప్రతి చిన్న సంఖ్యకూ భయపడేంత కాదు.',
      teExample:
        'ఏడాదికోసారి లేదా జీవితంలో పెద్ద మార్పు వచ్చినప్పుడు సమీక్షించండి: ప్రతి ఫండ్‌ను దాని బెంచ్‌మార్క్‌తో గత మూడు నెలలు కాదు, మూడు నుండి ఐదేళ్లతో పోల్చండి.',
    },
  ],
};
