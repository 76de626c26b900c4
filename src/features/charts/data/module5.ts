// Module 5, "Practical Chart Reading": a reading routine from trend to target, quizzed by the practical-reading template.
import { type ChartModule, quizFromRows, ChartVisualType as V } from '../chartAcademy';
import { practiceLesson } from './module6';

/**
 * Built once at load, so `practiceLesson` and `V` must be initialised before this module's body
 * runs; an import cycle back here could break that. Text pairs put English first, Telugu second.
 * The ten pairs after the image name are positional: definition, nature, mechanism, use,
 * advantages, limits, example, mistake, rule, takeaway. Swapping two still type-checks but puts
 * text in the wrong slot. Advantages and limits hold three newline-separated points, matched line
 * by line across languages. The ITC figures span three lessons: entry 452, stop 446, so 1,200 / 6
 * = 200 shares, and target 466 gives 14 reward for 6 risk. Change them together.
 */
const lessons = [
  practiceLesson(
    5,
    ['Trend Identification', 'ట్రెండ్ గుర్తింపు'],
    V.line,
    '01_trend_identification.webp',
    [
      [
        'Trend identification means reading the overall direction of price before planning any chart-based decision.',
        'ట్రెండ్ గుర్తింపు అంటే చార్ట్ ఆధారిత ఏ నిర్ణయాన్ని ప్లాన్ చేసే ముందైనా ధర యొక్క మొత్తం దిశను చదవడం.',
      ],
      [
        'It is the process of deciding whether price is moving up, down, or sideways by studying swings.',
        'స్వింగ్‌లను అధ్యయనం చేసి ధర పైకి, కిందకు లేదా పక్కకు కదులుతోందో నిర్ణయించే ప్రక్రియ ఇది.',
      ],
      [
        'Higher highs and higher lows usually show an uptrend, while lower highs and lower lows usually show a downtrend.',
        'ఎక్కువ గరిష్ఠాలు, ఎక్కువ కనిష్ఠాలు సాధారణంగా అప్‌ట్రెండ్‌ను, తక్కువ గరిష్ఠాలు, తక్కువ కనిష్ఠాలు సాధారణంగా డౌన్‌ట్రెండ్‌ను చూపిస్తాయి.',
      ],
      [
        'Checking direction first so that entries are not taken against the main flow.',
        'ఎంట్రీలు ప్రధాన ప్రవాహానికి వ్యతిరేకంగా తీసుకోకుండా ముందుగా దిశను తనిఖీ చేయడం.',
      ],
      [
        'Gives context\nReduces blind entries\nHelps alignment with direction',
        'సందర్భాన్ని ఇస్తుంది\nగుడ్డి ఎంట్రీలను తగ్గిస్తుంది\nదిశతో సమన్వయానికి సహాయం',
      ],
      [
        'Can feel subjective\nTrend can change\nLate signals possible',
        'వ్యక్తిగతంగా అనిపించవచ్చు\nట్రెండ్ మారవచ్చు\nఆలస్యపు సిగ్నల్స్ సాధ్యం',
      ],
      [
        'If price keeps making higher highs and higher lows, learners study it as an uptrend and avoid trading directly against it.',
        'ధర ఎక్కువ గరిష్ఠాలు, ఎక్కువ కనిష్ఠాలు చేస్తూనే ఉంటే, విద్యార్థులు దానిని అప్‌ట్రెండ్‌గా చదివి దానికి నేరుగా వ్యతిరేకంగా ట్రేడ్ చేయరు.',
      ],
      [
        'Deciding trend from one candle instead of the full swing structure.',
        'పూర్తి స్వింగ్ నిర్మాణం బదులు ఒక్క క్యాండిల్ నుండి ట్రెండ్ నిర్ణయించడం.',
      ],
      ['Trend first, entry second.', 'ముందు ట్రెండ్, తర్వాత ఎంట్రీ.'],
      ['Trend identification is the map for every trade idea.', 'ప్రతి ట్రేడ్ ఆలోచనకు ట్రెండ్ గుర్తింపే మ్యాప్.'],
    ],
    {
      study: ['price direction', 'ధర దిశ'],
      confirmation: [
        'higher highs and higher lows or lower highs and lower lows',
        'ఎక్కువ గరిష్ఠాలు మరియు ఎక్కువ కనిష్ఠాలు లేదా తక్కువ గరిష్ఠాలు మరియు తక్కువ కనిష్ఠాలు',
      ],
      mistake: ['Using one candle to decide the trend', 'ట్రెండ్ నిర్ణయానికి ఒకే క్యాండిల్ వాడడం'],
      rule: ['Trend first, entry second.', 'ముందు ట్రెండ్, తర్వాత ఎంట్రీ.'],
      remember: ['Trend gives the bigger map.', 'ట్రెండ్ పెద్ద మ్యాప్‌ను ఇస్తుంది.'],
    },
  ),
  practiceLesson(
    5,
    ['Support and Resistance on Chart', 'చార్ట్‌లో సపోర్ట్ మరియు రెసిస్టెన్స్'],
    V.zones,
    '02_support_resistance_chart.webp',
    [
      [
        'Support is a price area where buying has stopped falls before; resistance is an area where selling has stopped rises.',
        'సపోర్ట్ అంటే గతంలో కొనుగోలు పతనాలను ఆపిన ధర ప్రాంతం; రెసిస్టెన్స్ అంటే అమ్మకం పెరుగుదలను ఆపిన ప్రాంతం.',
      ],
      [
        'They are zones drawn through repeated turning points, not single exact prices.',
        'ఇవి పునరావృత మలుపుల మీదుగా గీసే జోన్‌లు, ఒకే ఖచ్చితమైన ధరలు కావు.',
      ],
      [
        'The more often price reacts at a zone, the more traders watch it; a clean close through it can flip support into resistance or the reverse.',
        'ధర ఒక జోన్ వద్ద ఎంత ఎక్కువగా స్పందిస్తే అంత ఎక్కువ మంది ట్రేడర్లు దానిని గమనిస్తారు; దాని దాటి స్పష్టమైన క్లోజ్ సపోర్ట్‌ను రెసిస్టెన్స్‌గా లేదా వ్యతిరేకంగా మార్చవచ్చు.',
      ],
      [
        'Finding where to expect reactions before planning entries and exits.',
        'ఎంట్రీలు, ఎగ్జిట్‌లు ప్లాన్ చేసే ముందు స్పందనలు ఎక్కడ ఆశించాలో కనుగొనడం.',
      ],
      [
        'Shows likely reaction areas\nGives natural stop places\nWorks on every timeframe',
        'సాధ్యమైన స్పందన ప్రాంతాలను చూపిస్తుంది\nసహజమైన స్టాప్ స్థలాలు ఇస్తుంది\nప్రతి టైమ్‌ఫ్రేమ్‌లో పనిచేస్తుంది',
      ],
      [
        'Zones break without warning\nToo many lines confuse\nExact prices rarely hold',
        'జోన్‌లు హెచ్చరిక లేకుండా బ్రేక్ అవుతాయి\nచాలా గీతలు గందరగోళం చేస్తాయి\nఖచ్చితమైన ధరలు అరుదుగా నిలుస్తాయి',
      ],
      [
        'NIFTY turned up near 23,850 to 23,900 three times in a month; learners mark that band as a support zone rather than one exact level.',
        'NIFTY ఒక నెలలో మూడుసార్లు 23,850 నుండి 23,900 దగ్గర పైకి తిరిగింది; విద్యార్థులు ఆ బ్యాండ్‌ను ఒకే ఖచ్చిత స్థాయి కాకుండా సపోర్ట్ జోన్‌గా గుర్తిస్తారు.',
      ],
      [
        'Drawing a line at one exact price and expecting it to hold to the rupee.',
        'ఒకే ఖచ్చిత ధర వద్ద గీత గీసి అది రూపాయి వరకు నిలుస్తుందని ఆశించడం.',
      ],
      ['Draw zones, not single lines.', 'ఒకే గీతలు కాదు, జోన్‌లు గీయండి.'],
      [
        'Support and resistance show where buyers and sellers have acted before.',
        'సపోర్ట్, రెసిస్టెన్స్ కొనుగోలుదారులు, అమ్మకందారులు గతంలో ఎక్కడ చర్య తీసుకున్నారో చూపిస్తాయి.',
      ],
    ],
    {
      name: ['Support and Resistance', 'సపోర్ట్ మరియు రెసిస్టెన్స్'],
      study: ['where price has reacted before', 'ధర గతంలో ఎక్కడ స్పందించిందో'],
      confirmation: ['repeated reactions at the same zone', 'ఒకే జోన్ వద్ద పునరావృత స్పందనలు'],
      mistake: ['Drawing one exact line', 'ఒకే ఖచ్చితమైన గీత గీయడం'],
      rule: ['Treat them as zones.', 'వాటిని జోన్‌లుగా చూడండి.'],
      remember: ['Zones are areas, not exact prices.', 'జోన్‌లు ప్రాంతాలు, ఖచ్చితమైన ధరలు కావు.'],
    },
  ),
  practiceLesson(
    5,
    ['Breakout Confirmation', 'బ్రేకౌట్ నిర్ధారణ'],
    V.zones,
    '03_breakout_confirmation.webp',
    [
      [
        'Breakout confirmation is checking that a move through a level is real before treating it as a breakout.',
        'బ్రేకౌట్ నిర్ధారణ అంటే ఒక స్థాయి దాటిన కదలికను బ్రేకౌట్‌గా భావించే ముందు అది నిజమైనదో తనిఖీ చేయడం.',
      ],
      [
        'It is a set of checks: a candle close beyond the level, volume above average, and follow-through on the next candles.',
        'ఇది తనిఖీల సమితి: స్థాయి దాటి క్యాండిల్ క్లోజ్, సగటు కంటే ఎక్కువ వాల్యూమ్, తర్వాతి క్యాండిల్స్‌లో కొనసాగింపు.',
      ],
      [
        'A wick above resistance only shows an attempt; a close above it shows buyers held the ground until the period ended.',
        'రెసిస్టెన్స్ పైన విక్ ఒక ప్రయత్నాన్ని మాత్రమే చూపిస్తుంది; దాని పైన క్లోజ్ కాలం ముగిసే వరకు కొనుగోలుదారుల పట్టు నిలిపారని చూపిస్తుంది.',
      ],
      [
        'Deciding whether to act after price pushes through resistance or support.',
        'ధర రెసిస్టెన్స్ లేదా సపోర్ట్ దాటిన తర్వాత చర్య తీసుకోవాలో నిర్ణయించడం.',
      ],
      [
        'Filters many false moves\nGives a clear trigger\nAdds volume evidence',
        'చాలా తప్పుడు కదలికలను వడపోస్తుంది\nస్పష్టమైన ట్రిగ్గర్ ఇస్తుంది\nవాల్యూమ్ ఆధారం జోడిస్తుంది',
      ],
      [
        'Entry comes later\nSome breakouts run without a retest\nConfirmation can still fail',
        'ఎంట్రీ ఆలస్యంగా వస్తుంది\nకొన్ని బ్రేకౌట్‌లు రీటెస్ట్ లేకుండా పరుగెడతాయి\nనిర్ధారణ ఉన్నా విఫలం కావచ్చు',
      ],
      [
        'In June 2025, before its demerger, Tata Motors closes at ₹722 above its ₹715 resistance on 1.8 times its average volume, and the next candle holds above ₹715: learners study it as a confirmed breakout.',
        'జూన్ 2025లో, విభజనకు ముందు, Tata Motors సగటుకు 1.8 రెట్ల వాల్యూమ్‌తో ₹715 రెసిస్టెన్స్ పైన ₹722 వద్ద క్లోజ్ అవుతుంది, తర్వాతి క్యాండిల్ ₹715 పైన నిలుస్తుంది: విద్యార్థులు దానిని నిర్ధారణ అయిన బ్రేకౌట్‌గా చదువుతారు.',
      ],
      ['Buying the moment price ticks above resistance.', 'ధర రెసిస్టెన్స్ పైకి టిక్ అయిన క్షణమే కొనడం.'],
      ['Close first, then call it a breakout.', 'ముందు క్లోజ్, తర్వాతే బ్రేకౌట్ అనండి.'],
      [
        'A confirmed breakout is a close, volume and follow-through together.',
        'నిర్ధారణ అయిన బ్రేకౌట్ అంటే క్లోజ్, వాల్యూమ్, కొనసాగింపు కలిసి ఉండడం.',
      ],
    ],
    {
      study: ['whether a breakout is real', 'బ్రేకౌట్ నిజమైనదో కాదో'],
      confirmation: ['a close beyond the level with volume', 'వాల్యూమ్‌తో స్థాయి దాటి క్లోజ్'],
      mistake: ['Buying the first tick above resistance', 'రెసిస్టెన్స్ పైన మొదటి టిక్‌కే కొనడం'],
      rule: ['Close first, then breakout.', 'ముందు క్లోజ్, తర్వాత బ్రేకౌట్.'],
      remember: ['A wick is an attempt, a close is a result.', 'విక్ ఒక ప్రయత్నం, క్లోజ్ ఒక ఫలితం.'],
    },
  ),
  practiceLesson(
    5,
    ['Fake Breakout Detection', 'తప్పుడు బ్రేకౌట్ గుర్తింపు'],
    V.zones,
    '04_fake_breakout_detection.webp',
    [
      [
        'A fake breakout is a move through a level that quickly falls back inside, trapping traders who acted on it.',
        'తప్పుడు బ్రేకౌట్ అంటే ఒక స్థాయి దాటి త్వరగా లోపలికి తిరిగి వచ్చే కదలిక; దానిపై చర్య తీసుకున్న ట్రేడర్లను చిక్కిస్తుంది.',
      ],
      [
        'It is spotted by long wicks beyond the level, weak volume and a close back inside the range.',
        'స్థాయి దాటి పొడవైన విక్స్, బలహీనమైన వాల్యూమ్, రేంజ్ లోపలికి తిరిగి క్లోజ్‌తో దీనిని గుర్తిస్తారు.',
      ],
      [
        'Stop orders above resistance get triggered, price pokes through, no new buyers follow, and sellers push it back below the level.',
        'రెసిస్టెన్స్ పైన ఉన్న స్టాప్ ఆర్డర్లు ట్రిగ్గర్ అవుతాయి, ధర దూసుకెళ్తుంది, కొత్త కొనుగోలుదారులు రారు, అమ్మకందారులు దానిని స్థాయి కిందకు తోస్తారు.',
      ],
      [
        'Avoiding traps around well-known levels and round numbers.',
        'అందరికీ తెలిసిన స్థాయిలు, రౌండ్ నంబర్ల చుట్టూ ఉచ్చులను తప్పించడం.',
      ],
      [
        'Saves money on trapped entries\nCan signal the opposite move\nTeaches patience',
        'చిక్కుకున్న ఎంట్రీలపై డబ్బు ఆదా\nవ్యతిరేక కదలికను సూచించవచ్చు\nఓపిక నేర్పుతుంది',
      ],
      [
        'Only clear after the fact\nSome real breakouts look weak at first\nNeeds close watching',
        'జరిగిన తర్వాతే స్పష్టమవుతుంది\nకొన్ని నిజమైన బ్రేకౌట్‌లు మొదట బలహీనంగా కనిపిస్తాయి\nదగ్గరగా గమనించడం అవసరం',
      ],
      [
        'BANKNIFTY spikes to 52,080 above the 52,000 round number at 10:05 AM on low volume, then the 15 minute candle closes at 51,940: learners study it as a fake breakout.',
        'BANKNIFTY 10:05 AM సమయానికి తక్కువ వాల్యూమ్‌తో 52,000 రౌండ్ నంబర్ పైన 52,080 వరకు దూకి, 15 నిమిషాల క్యాండిల్ 51,940 వద్ద క్లోజ్ అవుతుంది: విద్యార్థులు దానిని తప్పుడు బ్రేకౌట్‌గా చదువుతారు.',
      ],
      ['Chasing every move beyond a round number.', 'రౌండ్ నంబర్ దాటిన ప్రతి కదలిక వెంట పడడం.'],
      ['No close outside, no breakout.', 'బయట క్లోజ్ లేకపోతే బ్రేకౌట్ లేదు.'],
      [
        'A fake breakout is a wick without a close; the close tells the truth.',
        'తప్పుడు బ్రేకౌట్ క్లోజ్ లేని విక్; నిజం క్లోజ్ చెబుతుంది.',
      ],
    ],
    {
      study: ['traps around key levels', 'ముఖ్య స్థాయిల చుట్టూ ఉచ్చులు'],
      confirmation: ['a close back inside the range', 'రేంజ్ లోపలికి తిరిగి క్లోజ్'],
      mistake: ['Chasing every spike beyond a level', 'స్థాయి దాటిన ప్రతి దూకుడు వెంట పడడం'],
      rule: ['No close outside, no breakout.', 'బయట క్లోజ్ లేకపోతే బ్రేకౌట్ లేదు.'],
      remember: ['The close tells the truth.', 'నిజం క్లోజ్ చెబుతుంది.'],
    },
  ),
  practiceLesson(
    5,
    ['Pullback and Retest', 'పుల్‌బ్యాక్ మరియు రీటెస్ట్'],
    V.zones,
    '05_pullback_retest.webp',
    [
      [
        'A pullback is a pause against the trend; a retest is a pullback that returns to a level price has just broken.',
        'పుల్‌బ్యాక్ అంటే ట్రెండ్‌కు వ్యతిరేకంగా విరామం; రీటెస్ట్ అంటే ధర ఇప్పుడే బ్రేక్ చేసిన స్థాయికి తిరిగి వచ్చే పుల్‌బ్యాక్.',
      ],
      [
        'It is the moment when old resistance is tested as new support, or old support as new resistance.',
        'పాత రెసిస్టెన్స్‌ను కొత్త సపోర్ట్‌గా, లేదా పాత సపోర్ట్‌ను కొత్త రెసిస్టెన్స్‌గా పరీక్షించే క్షణం ఇది.',
      ],
      [
        'After a breakout, early buyers book profit, price drifts back to the broken level, and fresh buyers defend it with a bullish candle.',
        'బ్రేకౌట్ తర్వాత ముందు కొన్నవారు లాభం తీసుకుంటారు, ధర బ్రేక్ అయిన స్థాయికి జారుతుంది, కొత్త కొనుగోలుదారులు బుల్లిష్ క్యాండిల్‌తో దానిని కాపాడతారు.',
      ],
      [
        'Entering a confirmed breakout at a better price with a tighter stop.',
        'నిర్ధారణ అయిన బ్రేకౌట్‌లో మెరుగైన ధర వద్ద, బిగుతైన స్టాప్‌తో ఎంట్రీ.',
      ],
      [
        'Better entry price\nTighter stop loss\nShows the level has flipped',
        'మెరుగైన ఎంట్రీ ధర\nబిగుతైన స్టాప్ లాస్\nస్థాయి మారిందని చూపిస్తుంది',
      ],
      [
        'Strong moves may not retest\nA retest can fail\nWaiting can miss the trade',
        'బలమైన కదలికలు రీటెస్ట్ చేయకపోవచ్చు\nరీటెస్ట్ విఫలం కావచ్చు\nఎదురుచూపులో ట్రేడ్ మిస్ కావచ్చు',
      ],
      [
        'Infosys breaks ₹1,620, rises to ₹1,660, pulls back to ₹1,624 and forms a bullish candle: learners study the retest of ₹1,620 as new support.',
        'Infosys ₹1,620 స్థాయిని బ్రేక్ చేసి ₹1,660 వరకు పెరిగి, ₹1,624 వరకు పుల్‌బ్యాక్ అయి బుల్లిష్ క్యాండిల్ ఏర్పరుస్తుంది: విద్యార్థులు ₹1,620 రీటెస్ట్‌ను కొత్త సపోర్ట్‌గా చదువుతారు.',
      ],
      [
        'Buying a retest that has already closed back below the broken level.',
        'బ్రేక్ అయిన స్థాయి కిందకు ఇప్పటికే క్లోజ్ అయిన రీటెస్ట్‌ను కొనడం.',
      ],
      ['Let the retest hold before you act.', 'చర్య తీసుకునే ముందు రీటెస్ట్ నిలవనివ్వండి.'],
      [
        'A held retest turns a breakout into a planned, lower-risk entry.',
        'నిలిచిన రీటెస్ట్ బ్రేకౌట్‌ను ప్లాన్ చేసిన, తక్కువ రిస్క్ ఎంట్రీగా మారుస్తుంది.',
      ],
    ],
    {
      study: ['whether a broken level now holds', 'బ్రేక్ అయిన స్థాయి ఇప్పుడు నిలుస్తుందో'],
      confirmation: ['a bullish candle holding the broken level', 'బ్రేక్ అయిన స్థాయిని నిలిపే బుల్లిష్ క్యాండిల్'],
      mistake: ['Buying a failed retest', 'విఫలమైన రీటెస్ట్‌ను కొనడం'],
      rule: ['Let the retest hold first.', 'ముందుగా రీటెస్ట్ నిలవనివ్వాలి.'],
      remember: ['Old resistance can become new support.', 'పాత రెసిస్టెన్స్ కొత్త సపోర్ట్ కావచ్చు.'],
    },
  ),
  practiceLesson(
    5,
    ['Volume Confirmation', 'వాల్యూమ్ నిర్ధారణ'],
    V.volume,
    '06_volume_confirmation_chart.webp',
    [
      [
        'Volume confirmation checks whether a price move has enough trading activity behind it.',
        'వాల్యూమ్ నిర్ధారణ ఒక ధర కదలిక వెనుక సరిపడా ట్రేడింగ్ కార్యకలాపం ఉందో తనిఖీ చేస్తుంది.',
      ],
      [
        'It compares the volume of the signal candle with the average volume of recent sessions.',
        'ఇది సిగ్నల్ క్యాండిల్ వాల్యూమ్‌ను ఇటీవలి సెషన్‌ల సగటు వాల్యూమ్‌తో పోలుస్తుంది.',
      ],
      [
        'A breakout or trend candle on volume well above average shows broad participation; the same move on thin volume is easier to reverse.',
        'సగటు కంటే చాలా ఎక్కువ వాల్యూమ్‌తో బ్రేకౌట్ లేదా ట్రెండ్ క్యాండిల్ విస్తృత భాగస్వామ్యాన్ని చూపిస్తుంది; తక్కువ వాల్యూమ్‌తో అదే కదలిక సులభంగా తిరగబడుతుంది.',
      ],
      [
        'Checking breakouts and trend moves before trusting them.',
        'బ్రేకౌట్‌లు, ట్రెండ్ కదలికలను నమ్మే ముందు తనిఖీ చేయడం.',
      ],
      [
        'Adds evidence to price\nWarns of weak moves\nSimple to read',
        'ధరకు ఆధారం జోడిస్తుంది\nబలహీన కదలికల గురించి హెచ్చరిస్తుంది\nచదవడం సులభం',
      ],
      [
        'Volume spikes on news can mislead\nIndex volume is not shown on every chart\nHigh volume can also mean selling',
        'వార్తలపై వాల్యూమ్ జంప్‌లు తప్పుదోవ పట్టించవచ్చు\nప్రతి చార్ట్‌లో ఇండెక్స్ వాల్యూమ్ కనిపించదు\nఎక్కువ వాల్యూమ్ అమ్మకం అని కూడా కావచ్చు',
      ],
      [
        'SBIN averages about 1.2 crore shares a day; a close above ₹830 on 2.6 crore shares is studied as a breakout with volume confirmation.',
        'SBIN రోజుకు సగటున సుమారు 1.2 కోట్ల షేర్లు ట్రేడ్ అవుతుంది; 2.6 కోట్ల షేర్లతో ₹830 పైన క్లోజ్‌ను వాల్యూమ్ నిర్ధారణ ఉన్న బ్రేకౌట్‌గా చదువుతారు.',
      ],
      [
        'Trusting a breakout without looking at the volume bar under it.',
        'కింద వాల్యూమ్ బార్ చూడకుండా బ్రేకౌట్‌ను నమ్మడం.',
      ],
      ['Price moves, volume proves.', 'ధర కదులుతుంది, వాల్యూమ్ రుజువు చేస్తుంది.'],
      [
        'Volume tells you how many traders agree with the move.',
        'ఆ కదలికతో ఎంత మంది ట్రేడర్లు ఏకీభవిస్తున్నారో వాల్యూమ్ చెబుతుంది.',
      ],
    ],
    {
      study: ['participation behind a move', 'కదలిక వెనుక భాగస్వామ్యం'],
      confirmation: ['volume well above average', 'సగటు కంటే చాలా ఎక్కువ వాల్యూమ్'],
      mistake: ['Ignoring the volume bar', 'వాల్యూమ్ బార్‌ను పట్టించుకోకపోవడం'],
      rule: ['Price moves, volume proves.', 'ధర కదులుతుంది, వాల్యూమ్ రుజువు చేస్తుంది.'],
      remember: ['Thin volume moves are easier to reverse.', 'తక్కువ వాల్యూమ్ కదలికలు సులభంగా తిరగబడతాయి.'],
    },
  ),
  practiceLesson(
    5,
    ['Entry Zone', 'ఎంట్రీ జోన్'],
    V.zones,
    '07_entry_zone.webp',
    [
      [
        'An entry zone is the small price area where a planned trade may be entered.',
        'ఎంట్రీ జోన్ అంటే ప్లాన్ చేసిన ట్రేడ్‌లో ప్రవేశించగల చిన్న ధర ప్రాంతం.',
      ],
      [
        'It is taken from the chart: a breakout level, a retest area or a pullback to support inside the trend.',
        'దీనిని చార్ట్ నుండి తీసుకుంటారు: బ్రేకౌట్ స్థాయి, రీటెస్ట్ ప్రాంతం లేదా ట్రెండ్ లోపల సపోర్ట్‌కు పుల్‌బ్యాక్.',
      ],
      [
        'Mark the zone before price arrives, wait for a confirming candle inside it, and skip the trade if price runs far beyond it.',
        'ధర రాకముందే జోన్‌ను గుర్తించి, దాని లోపల నిర్ధారించే క్యాండిల్ కోసం వేచి, ధర దానికి చాలా దూరం వెళ్తే ట్రేడ్ వదిలేయండి.',
      ],
      ['Avoiding chased entries far from the level.', 'స్థాయికి దూరంగా వెంటపడిన ఎంట్రీలను తప్పించడం.'],
      [
        'Keeps the stop close\nPrevents chasing\nMakes the plan repeatable',
        'స్టాప్‌ను దగ్గరగా ఉంచుతుంది\nవెంటపడడాన్ని నివారిస్తుంది\nప్లాన్‌ను పునరావృతం చేయగలిగేలా చేస్తుంది',
      ],
      [
        'Price may never come back\nZones can be too wide\nNeeds patience',
        'ధర తిరిగి రాకపోవచ్చు\nజోన్‌లు చాలా వెడల్పుగా ఉండవచ్చు\nఓపిక అవసరం',
      ],
      [
        'After ITC breaks ₹450, the entry zone is ₹450 to ₹454; a bullish candle at ₹452 is inside it, while buying at ₹468 would be chasing.',
        'ITC ₹450 బ్రేక్ చేసిన తర్వాత ఎంట్రీ జోన్ ₹450 నుండి ₹454; ₹452 వద్ద బుల్లిష్ క్యాండిల్ దాని లోపల ఉంది, ₹468 వద్ద కొనడం వెంటపడడం అవుతుంది.',
      ],
      [
        'Entering wherever price happens to be when you open the app.',
        'యాప్ తెరిచినప్పుడు ధర ఎక్కడ ఉంటే అక్కడే ఎంట్రీ తీసుకోవడం.',
      ],
      ['Enter in the zone or not at all.', 'జోన్‌లో ఎంట్రీ, లేదంటే అసలు వద్దు.'],
      [
        'An entry zone makes price come to your plan instead of you chasing price.',
        'ఎంట్రీ జోన్ మీరు ధర వెంట పడకుండా ధరను మీ ప్లాన్ దగ్గరకు రప్పిస్తుంది.',
      ],
    ],
    {
      study: ['where a planned entry may be taken', 'ప్లాన్ చేసిన ఎంట్రీ ఎక్కడ తీసుకోవచ్చో'],
      confirmation: ['a confirming candle inside the zone', 'జోన్ లోపల నిర్ధారించే క్యాండిల్'],
      mistake: ['Chasing price far from the zone', 'జోన్‌కు దూరంగా ధర వెంట పడడం'],
      rule: ['Enter in the zone or not at all.', 'జోన్‌లో ఎంట్రీ, లేదంటే అసలు వద్దు.'],
      remember: ['Let price come to the plan.', 'ధరను ప్లాన్ దగ్గరకు రానివ్వండి.'],
    },
  ),
  practiceLesson(
    5,
    ['Stop Loss Zone', 'స్టాప్ లాస్ జోన్'],
    V.zones,
    '08_stoploss_zone.webp',
    [
      [
        'A stop loss zone is the price area where the trade idea is proven wrong and the position is closed.',
        'స్టాప్ లాస్ జోన్ అంటే ట్రేడ్ ఆలోచన తప్పని రుజువై పొజిషన్ మూసివేసే ధర ప్రాంతం.',
      ],
      [
        'It sits just beyond the level that supports the idea: below support for a buy, above resistance for a sell.',
        'ఇది ఆలోచనకు ఆధారమైన స్థాయికి కొంచెం దాటి ఉంటుంది: కొనుగోలుకు సపోర్ట్ కింద, అమ్మకానికి రెసిస్టెన్స్ పైన.',
      ],
      [
        'Place the stop where normal swings do not reach, then size the position so that hitting it costs only the rupees you planned to risk.',
        'సాధారణ స్వింగ్‌లు చేరని చోట స్టాప్ పెట్టి, అది తగిలితే మీరు ప్లాన్ చేసిన రూపాయలే పోయేలా పొజిషన్ సైజ్ నిర్ణయించండి.',
      ],
      ['Protecting capital on every planned trade.', 'ప్లాన్ చేసిన ప్రతి ట్రేడ్‌లో మూలధనాన్ని కాపాడడం.'],
      [
        'Limits every loss\nRemoves hope from exits\nMakes sizing possible',
        'ప్రతి నష్టాన్ని పరిమితం చేస్తుంది\nఎగ్జిట్‌ల నుండి ఆశను తొలగిస్తుంది\nసైజింగ్‌ను సాధ్యం చేస్తుంది',
      ],
      [
        'Gaps can jump the stop\nToo tight gets hit by noise\nToo wide loses too much',
        'గ్యాప్‌లు స్టాప్‌ను దాటేయవచ్చు\nచాలా బిగుతుగా ఉంటే నాయిస్‌కే తగులుతుంది\nచాలా వెడల్పుగా ఉంటే ఎక్కువ పోతుంది',
      ],
      [
        'A buy in ITC at ₹452 above ₹450 support gets a stop at ₹446, below the support zone; with ₹1,200 risk that is 200 shares.',
        '₹450 సపోర్ట్ పైన ₹452 వద్ద ITC కొనుగోలుకు సపోర్ట్ జోన్ కింద ₹446 వద్ద స్టాప్; ₹1,200 రిస్క్‌తో అది 200 షేర్లు.',
      ],
      ['Moving the stop further away when price comes near it.', 'ధర దగ్గరకు వచ్చినప్పుడు స్టాప్‌ను ఇంకా దూరం జరపడం.'],
      ['Set the stop before entry and never widen it.', 'ఎంట్రీకి ముందే స్టాప్ పెట్టండి, దానిని ఎప్పుడూ వెడల్పు చేయకండి.'],
      ['The stop loss zone is where the chart says you were wrong.', 'మీరు తప్పని చార్ట్ చెప్పే చోటే స్టాప్ లాస్ జోన్.'],
    ],
    {
      study: ['where the trade idea fails', 'ట్రేడ్ ఆలోచన ఎక్కడ విఫలమవుతుందో'],
      confirmation: ['a level beyond normal swings', 'సాధారణ స్వింగ్‌లకు దాటిన స్థాయి'],
      mistake: ['Widening the stop when price nears it', 'ధర దగ్గరకు వచ్చినప్పుడు స్టాప్ వెడల్పు చేయడం'],
      rule: ['Never widen the stop.', 'స్టాప్‌ను ఎప్పుడూ వెడల్పు చేయకూడదు.'],
      remember: ['The stop protects capital.', 'స్టాప్ మూలధనాన్ని కాపాడుతుంది.'],
    },
  ),
  practiceLesson(
    5,
    ['Target Zone', 'టార్గెట్ జోన్'],
    V.zones,
    '09_target_zone.webp',
    [
      [
        'A target zone is the price area where a planned trade books its profit.',
        'టార్గెట్ జోన్ అంటే ప్లాన్ చేసిన ట్రేడ్ లాభం తీసుకునే ధర ప్రాంతం.',
      ],
      [
        'It is usually the next opposing zone on the chart: the next resistance for a buy, the next support for a sell.',
        'ఇది సాధారణంగా చార్ట్‌లోని తర్వాతి వ్యతిరేక జోన్: కొనుగోలుకు తర్వాతి రెసిస్టెన్స్, అమ్మకానికి తర్వాతి సపోర్ట్.',
      ],
      [
        'Mark the next zone where sellers acted before, check that it is at least twice the distance to the stop, and book all or part of the profit there.',
        'అమ్మకందారులు గతంలో చర్య తీసుకున్న తర్వాతి జోన్‌ను గుర్తించి, అది స్టాప్ దూరానికి కనీసం రెట్టింపు ఉందో తనిఖీ చేసి, అక్కడ లాభం మొత్తం లేదా కొంత తీసుకోండి.',
      ],
      [
        'Planning exits before entry so greed does not decide them.',
        'అత్యాశ నిర్ణయించకుండా ఎంట్రీకి ముందే ఎగ్జిట్‌లు ప్లాన్ చేయడం.',
      ],
      [
        'Profit is planned\nRisk-reward is known\nEmotions stay out of exits',
        'లాభం ప్లాన్ చేయబడుతుంది\nరిస్క్-రివార్డ్ తెలుస్తుంది\nఎగ్జిట్‌లలో భావోద్వేగాలు ఉండవు',
      ],
      [
        'Price may turn before the target\nStrong trends run past it\nNeeds discipline to book',
        'టార్గెట్ ముందే ధర తిరగవచ్చు\nబలమైన ట్రెండ్‌లు దానిని దాటి వెళ్తాయి\nలాభం తీసుకోవడానికి క్రమశిక్షణ అవసరం',
      ],
      [
        'ITC bought at ₹452 with a stop at ₹446 has the next resistance zone at ₹466 to ₹470, so the target of ₹466 gives ₹14 reward for ₹6 risk.',
        '₹446 స్టాప్‌తో ₹452 వద్ద కొన్న ITC షేర్‌కు తర్వాతి రెసిస్టెన్స్ జోన్ ₹466 నుండి ₹470, కాబట్టి ₹466 టార్గెట్ ₹6 రిస్క్‌కు ₹14 రివార్డ్ ఇస్తుంది.',
      ],
      [
        'Holding past the target zone hoping for more, then giving the profit back.',
        'ఇంకా ఎక్కువ ఆశతో టార్గెట్ జోన్ దాటి పట్టుకుని, లాభం తిరిగి ఇచ్చేయడం.',
      ],
      ['Book at the zone you planned.', 'మీరు ప్లాన్ చేసిన జోన్ వద్దే లాభం తీసుకోండి.'],
      ['A target zone turns a good entry into a finished trade.', 'టార్గెట్ జోన్ మంచి ఎంట్రీని పూర్తయిన ట్రేడ్‌గా మారుస్తుంది.'],
    ],
    {
      study: ['where profit is booked', 'లాభం ఎక్కడ తీసుకోవాలో'],
      confirmation: ['the next opposing zone on the chart', 'చార్ట్‌లో తర్వాతి వ్యతిరేక జోన్'],
      mistake: ['Holding past the target out of greed', 'అత్యాశతో టార్గెట్ దాటి పట్టుకోవడం'],
      rule: ['Book at the planned zone.', 'ప్లాన్ చేసిన జోన్ వద్దే లాభం తీసుకోవాలి.'],
      remember: ['Exits are planned before entries.', 'ఎంట్రీలకు ముందే ఎగ్జిట్‌లు ప్లాన్ చేస్తారు.'],
    },
  ),
];

/**
 * Each row holds the question pair, four English options, the same four in Telugu, then the
 * explanation pair. No row carries an answer index: the correct option is written first in both
 * languages, as with 'Price direction' and 'ధర దిశ', so reordering options loses the answer. The
 * two option lists correspond by position, so move or edit an option in both at once. Rows run at
 * load through `quizFromRows`, and the exported result is the same one the module object hands
 * out.
 */
export const levelFiveFinalQuiz = quizFromRows([
  [
    ['What does trend identification study first?', 'ట్రెండ్ గుర్తింపు ముందుగా ఏమి చదువుతుంది?'],
    ['Price direction', 'Profit guarantee', 'Broker name', 'Random noise'],
    ['ధర దిశ', 'లాభం హామీ', 'బ్రోకర్ పేరు', 'యాదృచ్ఛిక శబ్దం'],
    ['Trend identification studies price direction first.', 'ట్రెండ్ గుర్తింపు ముందుగా ధర దిశను చదువుతుంది.'],
  ],
  [
    ['What do higher highs and higher lows show?', 'ఎక్కువ గరిష్ఠాలు, ఎక్కువ కనిష్ఠాలు ఏమి చూపిస్తాయి?'],
    ['An uptrend', 'A downtrend', 'A holiday', 'No trend ever'],
    ['అప్‌ట్రెండ్', 'డౌన్‌ట్రెండ్', 'సెలవు', 'ఎప్పుడూ ట్రెండ్ లేదు'],
    ['Rising swings mark an uptrend.', 'పెరుగుతున్న స్వింగ్‌లు అప్‌ట్రెండ్‌ను సూచిస్తాయి.'],
  ],
  [
    ['How should support and resistance be drawn?', 'సపోర్ట్, రెసిస్టెన్స్‌ను ఎలా గీయాలి?'],
    ['As zones', 'As one exact price', 'Only on indices', 'Never'],
    ['జోన్‌లుగా', 'ఒకే ఖచ్చిత ధరగా', 'ఇండెక్స్‌లపై మాత్రమే', 'ఎప్పుడూ వద్దు'],
    ['Price reacts in areas, not at one exact rupee.', 'ధర ఒకే రూపాయి వద్ద కాదు, ప్రాంతాల్లో స్పందిస్తుంది.'],
  ],
  [
    ['What confirms a valid breakout?', 'సరైన బ్రేకౌట్‌ను ఏమి నిర్ధారిస్తుంది?'],
    ['Close beyond the level', 'Wick only', 'One tick', 'No close'],
    ['స్థాయి దాటి క్లోజ్', 'విక్ మాత్రమే', 'ఒక టిక్', 'క్లోజ్ లేదు'],
    [
      'A close beyond the level confirms the breakout better than a wick alone.',
      'స్థాయి దాటి క్లోజ్ బ్రేకౌట్‌ను విక్ కంటే మెరుగుగా నిర్ధారిస్తుంది.',
    ],
  ],
  [
    ['What usually marks a fake breakout?', 'తప్పుడు బ్రేకౌట్‌ను సాధారణంగా ఏది సూచిస్తుంది?'],
    ['A close back inside the range', 'A close far beyond the level', 'Rising volume', 'A retest that holds'],
    ['రేంజ్ లోపలికి తిరిగి క్లోజ్', 'స్థాయికి చాలా దూరంగా క్లోజ్', 'పెరుగుతున్న వాల్యూమ్', 'నిలిచే రీటెస్ట్'],
    ['Price poked through but could not stay outside.', 'ధర దాటింది కానీ బయట నిలవలేకపోయింది.'],
  ],
  [
    ['What is a retest?', 'రీటెస్ట్ అంటే ఏమిటి?'],
    [
      'A return to a level price has just broken',
      'A new all-time high',
      'A broker check',
      'A gap at 9:15 AM',
    ],
    ['ధర ఇప్పుడే బ్రేక్ చేసిన స్థాయికి తిరిగి రావడం', 'కొత్త ఆల్-టైమ్ హై', 'బ్రోకర్ తనిఖీ', '9:15 AM గ్యాప్'],
    ['A retest checks whether the broken level has flipped.', 'బ్రేక్ అయిన స్థాయి మారిందో రీటెస్ట్ తనిఖీ చేస్తుంది.'],
  ],
  [
    ['What does high volume on a breakout add?', 'బ్రేకౌట్‌పై ఎక్కువ వాల్యూమ్ ఏమి జోడిస్తుంది?'],
    ['Evidence of participation', 'A guarantee', 'Lower risk always', 'Nothing'],
    ['భాగస్వామ్యానికి ఆధారం', 'హామీ', 'ఎప్పుడూ తక్కువ రిస్క్', 'ఏమీ లేదు'],
    ['Many traders joined the move.', 'చాలా మంది ట్రేడర్లు ఆ కదలికలో చేరారు.'],
  ],
  [
    ['Where should an entry be taken?', 'ఎంట్రీ ఎక్కడ తీసుకోవాలి?'],
    ['Inside the planned entry zone', 'Wherever price is now', 'After a big run-up', 'At random'],
    ['ప్లాన్ చేసిన ఎంట్రీ జోన్ లోపల', 'ఇప్పుడు ధర ఎక్కడ ఉంటే అక్కడ', 'పెద్ద పెరుగుదల తర్వాత', 'యాదృచ్ఛికంగా'],
    ['Entering in the zone keeps the stop close.', 'జోన్‌లో ఎంట్రీ స్టాప్‌ను దగ్గరగా ఉంచుతుంది.'],
  ],
  [
    ['Where does a stop loss go for a buy at support?', 'సపోర్ట్ వద్ద కొనుగోలుకు స్టాప్ లాస్ ఎక్కడ పెట్టాలి?'],
    ['Just below the support zone', 'Above the entry', 'At the target', 'Nowhere'],
    ['సపోర్ట్ జోన్ కొంచెం కింద', 'ఎంట్రీ పైన', 'టార్గెట్ వద్ద', 'ఎక్కడా వద్దు'],
    ['Below support is where the buy idea is proven wrong.', 'సపోర్ట్ కింద కొనుగోలు ఆలోచన తప్పని రుజువవుతుంది.'],
  ],
  [
    ['Where is a buy target usually set?', 'కొనుగోలు టార్గెట్ సాధారణంగా ఎక్కడ పెడతారు?'],
    ['At the next resistance zone', 'At the entry price', 'Below the stop', 'At a random number'],
    ['తర్వాతి రెసిస్టెన్స్ జోన్ వద్ద', 'ఎంట్రీ ధర వద్ద', 'స్టాప్ కింద', 'యాదృచ్ఛిక సంఖ్య వద్ద'],
    [
      'Sellers acted there before, so profit is booked there.',
      'అమ్మకందారులు గతంలో అక్కడ చర్య తీసుకున్నారు, కాబట్టి లాభం అక్కడ తీసుకుంటారు.',
    ],
  ],
  [
    ['What comes first in a reading routine?', 'రీడింగ్ దినచర్యలో ముందు ఏది వస్తుంది?'],
    ['Trend, then entry', 'Entry, then trend', 'Target, then trend', 'Tips, then trend'],
    ['ట్రెండ్, తర్వాత ఎంట్రీ', 'ఎంట్రీ, తర్వాత ట్రెండ్', 'టార్గెట్, తర్వాత ట్రెండ్', 'టిప్స్, తర్వాత ట్రెండ్'],
    ['Direction decides which entries are worth taking.', 'ఏ ఎంట్రీలు విలువైనవో దిశ నిర్ణయిస్తుంది.'],
  ],
  [
    ['What protects capital in every trade?', 'ప్రతి ట్రేడ్‌లో మూలధనాన్ని ఏది కాపాడుతుంది?'],
    ['The stop loss', 'The target', 'Hope', 'Averaging down'],
    ['స్టాప్ లాస్', 'టార్గెట్', 'ఆశ', 'ఎవరేజింగ్ డౌన్'],
    ['The stop limits the loss to what was planned.', 'స్టాప్ నష్టాన్ని ప్లాన్ చేసినంతకే పరిమితం చేస్తుంది.'],
  ],
  [
    ['When should exits be planned?', 'ఎగ్జిట్‌లను ఎప్పుడు ప్లాన్ చేయాలి?'],
    ['Before entry', 'After a loss', 'At 3:30 PM', 'Never'],
    ['ఎంట్రీకి ముందు', 'నష్టం తర్వాత', '3:30 PM సమయానికి', 'ఎప్పుడూ వద్దు'],
    ['Exits planned in advance keep emotions out.', 'ముందే ప్లాన్ చేసిన ఎగ్జిట్‌లు భావోద్వేగాలను దూరం ఉంచుతాయి.'],
  ],
  [
    ['Should you assume a confirmed setup guarantees profit?', 'నిర్ధారణ అయిన సెటప్ లాభం హామీ ఇస్తుందని అనుకోవాలా?'],
    ['No', 'Yes', 'Only with volume', 'Only on NIFTY'],
    ['కాదు', 'అవును', 'వాల్యూమ్‌తో మాత్రమే', 'NIFTY పై మాత్రమే'],
    ['Every setup can fail; that is why stops exist.', 'ప్రతి సెటప్ విఫలం కావచ్చు; అందుకే స్టాప్‌లు ఉన్నాయి.'],
  ],
  [
    ['What should you watch before calling a breakout real?', 'బ్రేకౌట్ నిజమని అనే ముందు ఏమి గమనించాలి?'],
    ['The close and the volume', 'The stock’s logo', 'The broker’s app colour', 'The day of the week'],
    ['క్లోజ్, వాల్యూమ్', 'స్టాక్ లోగో', 'బ్రోకర్ యాప్ రంగు', 'వారంలో రోజు'],
    ['A close beyond the level on strong volume is the evidence.', 'బలమైన వాల్యూమ్‌తో స్థాయి దాటి క్లోజ్ ఆధారం.'],
  ],
  [
    ['What is the risk of ignoring volume?', 'వాల్యూమ్‌ను పట్టించుకోకపోతే రిస్క్ ఏమిటి?'],
    ['Trusting weak moves that reverse', 'Missing the market close', 'Paying more tax', 'None'],
    ['తిరగబడే బలహీన కదలికలను నమ్మడం', 'మార్కెట్ క్లోజ్ మిస్ కావడం', 'ఎక్కువ పన్ను కట్టడం', 'ఏమీ లేదు'],
    ['Thin-volume moves are easier to reverse.', 'తక్కువ వాల్యూమ్ కదలికలు సులభంగా తిరగబడతాయి.'],
  ],
  [
    ['What is the safe learning rule for Level 5?', 'లెవల్ 5కి సురక్షితమైన లెర్నింగ్ రూల్ ఏమిటి?'],
    ['Education only', 'Guaranteed profit', 'No risk', 'Buy immediately'],
    ['విద్యా ప్రయోజనం మాత్రమే', 'లాభం హామీ', 'రిస్క్ లేదు', 'తక్షణం కొనండి'],
    [
      'Level 5 is for education and chart reading, not guaranteed profit.',
      'లెవల్ 5 చార్ట్ చదవడం కోసం; లాభం హామీ కోసం కాదు.',
    ],
  ],
  [
    ['Which zone books profit?', 'ఏ జోన్ లాభం తీసుకుంటుంది?'],
    ['The target zone', 'The stop loss zone', 'The entry zone', 'No zone'],
    ['టార్గెట్ జోన్', 'స్టాప్ లాస్ జోన్', 'ఎంట్రీ జోన్', 'ఏ జోన్ కాదు'],
    ['Profit is booked at the planned target zone.', 'ప్లాన్ చేసిన టార్గెట్ జోన్ వద్ద లాభం తీసుకుంటారు.'],
  ],
  [
    ['What is the purpose of waiting for a retest?', 'రీటెస్ట్ కోసం ఎందుకు వేచి ఉండాలి?'],
    ['A better entry with a tighter stop', 'To miss every trade', 'To raise risk', 'To avoid the chart'],
    ['బిగుతైన స్టాప్‌తో మెరుగైన ఎంట్రీ', 'ప్రతి ట్రేడ్ మిస్ చేయడానికి', 'రిస్క్ పెంచడానికి', 'చార్ట్‌ను తప్పించడానికి'],
    ['A held retest gives an entry near the level.', 'నిలిచిన రీటెస్ట్ స్థాయికి దగ్గరగా ఎంట్రీ ఇస్తుంది.'],
  ],
  [
    ['What should be checked before any planned trade?', 'ప్లాన్ చేసిన ఏ ట్రేడ్‌కైనా ముందు ఏమి తనిఖీ చేయాలి?'],
    ['Trend, zone, confirmation, stop and target', 'Only the news', 'Only the target', 'Nothing'],
    ['ట్రెండ్, జోన్, నిర్ధారణ, స్టాప్, టార్గెట్', 'వార్తలు మాత్రమే', 'టార్గెట్ మాత్రమే', 'ఏమీ లేదు'],
    ['Each lesson of Level 5 is one check of the routine.', 'లెవల్ 5లో ప్రతి పాఠం దినచర్యలో ఒక తనిఖీ.'],
  ],
  [
    ['What is the benefit of a target zone?', 'టార్గెట్ జోన్ వల్ల ప్రయోజనం ఏమిటి?'],
    [
      'Profit is planned and greed stays out',
      'It removes the stop',
      'It guarantees the target',
      'It raises risk',
    ],
    ['లాభం ప్లాన్ అవుతుంది, అత్యాశ దూరంగా ఉంటుంది', 'అది స్టాప్‌ను తొలగిస్తుంది', 'అది టార్గెట్‌ను హామీ ఇస్తుంది', 'అది రిస్క్ పెంచుతుంది'],
    ['A planned exit finishes the trade calmly.', 'ప్లాన్ చేసిన ఎగ్జిట్ ట్రేడ్‌ను ప్రశాంతంగా ముగిస్తుంది.'],
  ],
]);

/**
 * Returns a fresh wrapper on each call, but `lessons` and `finalQuiz` are the same module-level
 * values every time. A caller that sorts or edits either in place changes what later callers
 * receive, so copy them before modifying.
 */
export function levelFiveModule(): ChartModule {
  // The number 5 is also the first argument of every `practiceLesson` call above and is written
  // into both titles and some quiz text. Nothing here derives one from another, so renumbering the
  // level means changing all of them together.
  return {
    level: 5,
    subtitle: 'Chart Reading',
    lessons,
    titleEn: 'Level 5: Practical Chart Reading',
    titleTe: 'లెవల్ 5: ప్రాక్టికల్ చార్ట్ రీడింగ్',
    finalQuiz: levelFiveFinalQuiz,
  };
}
