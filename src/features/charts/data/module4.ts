// Module 4, "Chart Patterns": twelve classic patterns in ten sections each, quizzed by the pattern template.
import {
  type ChartModule,
  ChartVisualType,
  chartImage,
  moduleForms,
  type Pair,
  patternQuiz,
  quizFromRows,
  sectionedLesson,
} from '../chartAcademy';

interface PatternFacts {
  type: Pair;
  confirmation: Pair;
  mistake: Pair;
  rule: Pair;
}

function patternLesson(title: Pair, file: string, bodies: readonly Pair[], facts: PatternFacts) {
  const quiz = patternQuiz(title, facts.type, facts.confirmation, facts.mistake, facts.rule);
  return sectionedLesson(moduleForms[4], title, ChartVisualType.pattern, chartImage(4, file), bodies, quiz);
}

const lessons = [
  patternLesson(
    ['Double Top', 'డబుల్ టాప్'],
    '01_double_top.webp',
    [
      [
        'Double Top is a bearish reversal pattern after an uptrend. It shows that buyers failed twice near resistance.',
        'డబుల్ టాప్ అప్‌ట్రెండ్ తర్వాత వచ్చే బేరిష్ రివర్సల్ ప్యాటర్న్. రెసిస్టెన్స్ దగ్గర కొనుగోలుదారులు రెండుసార్లు విఫలమయ్యారని ఇది చూపిస్తుంది.',
      ],
      [
        'It has two peaks near the same resistance area and a neckline below them.',
        'దీనిలో ఒకే రెసిస్టెన్స్ ప్రాంతం దగ్గర రెండు శిఖరాలు, వాటి కింద ఒక నెక్‌లైన్ ఉంటాయి.',
      ],
      [
        'Price rises, rejects resistance, rises again, fails again, and weakness is confirmed when price breaks the neckline.',
        'ధర పెరిగి రెసిస్టెన్స్ వద్ద తిరస్కరించబడుతుంది, మళ్లీ పెరిగి మళ్లీ విఫలమవుతుంది; ధర నెక్‌లైన్‌ను బ్రేక్ చేసినప్పుడు బలహీనత నిర్ధారణ అవుతుంది.',
      ],
      [
        'Studying possible reversal after a mature uptrend near resistance.',
        'రెసిస్టెన్స్ దగ్గర పరిపక్వమైన అప్‌ట్రెండ్ తర్వాత సాధ్యమైన రివర్సల్‌ను అధ్యయనం చేయడం.',
      ],
      [
        'Easy to spot\nClear resistance area\nNeckline gives confirmation level',
        'గుర్తించడం సులభం\nస్పష్టమైన రెసిస్టెన్స్ ప్రాంతం\nనెక్‌లైన్ నిర్ధారణ స్థాయిని ఇస్తుంది',
      ],
      [
        'Can fail in strong uptrend\nNeeds neckline breakdown\nFalse breakdowns can happen',
        'బలమైన అప్‌ట్రెండ్‌లో విఫలం కావచ్చు\nనెక్‌లైన్ బ్రేక్‌డౌన్ అవసరం\nతప్పుడు బ్రేక్‌డౌన్‌లు జరగవచ్చు',
      ],
      [
        'If an index rejects the same resistance twice and closes below the neckline, learners study it as weakness confirmation. This is educational only.',
        'ఒక ఇండెక్స్ ఒకే రెసిస్టెన్స్ వద్ద రెండుసార్లు తిరస్కరించబడి నెక్‌లైన్ కింద క్లోజ్ అయితే, విద్యార్థులు దానిని బలహీనత నిర్ధారణగా చదువుతారు. ఇది విద్య కోసం మాత్రమే.',
      ],
      ['Calling it Double Top before the neckline breaks.', 'నెక్‌లైన్ బ్రేక్ కాకముందే దానిని డబుల్ టాప్ అనడం.'],
      [
        'Two peaks are not enough; wait for neckline breakdown.',
        'రెండు శిఖరాలు సరిపోవు; నెక్‌లైన్ బ్రేక్‌డౌన్ కోసం వేచి ఉండండి.',
      ],
      ['Double Top warns of weakness only after confirmation.', 'నిర్ధారణ తర్వాతే డబుల్ టాప్ బలహీనతను హెచ్చరిస్తుంది.'],
    ],
    {
      type: ['bearish reversal pattern', 'బేరిష్ రివర్సల్ ప్యాటర్న్'],
      confirmation: ['neckline breakdown', 'నెక్‌లైన్ బ్రేక్‌డౌన్'],
      mistake: ['Calling it complete before neckline breakdown', 'నెక్‌లైన్ బ్రేక్‌డౌన్ ముందు పూర్తయిందని అనుకోవడం'],
      rule: ['Wait for neckline breakdown.', 'నెక్‌లైన్ బ్రేక్‌డౌన్ కోసం వేచి ఉండాలి.'],
    },
  ),
  patternLesson(
    ['Double Bottom', 'డబుల్ బాటమ్'],
    '02_double_bottom.webp',
    [
      [
        'Double Bottom is a bullish reversal pattern after a downtrend. It shows that sellers failed twice near support.',
        'డబుల్ బాటమ్ డౌన్‌ట్రెండ్ తర్వాత వచ్చే బుల్లిష్ రివర్సల్ ప్యాటర్న్. సపోర్ట్ దగ్గర అమ్మకందారులు రెండుసార్లు విఫలమయ్యారని ఇది చూపిస్తుంది.',
      ],
      [
        'It has two lows near the same support area and a neckline at the high between them.',
        'దీనిలో ఒకే సపోర్ట్ ప్రాంతం దగ్గర రెండు కనిష్ఠాలు, వాటి మధ్య గరిష్ఠం వద్ద ఒక నెక్‌లైన్ ఉంటాయి.',
      ],
      [
        'Price falls, bounces from support, falls again, holds again, and strength is confirmed when price closes above the neckline.',
        'ధర పడి సపోర్ట్ నుండి బౌన్స్ అవుతుంది, మళ్లీ పడి మళ్లీ నిలుస్తుంది; ధర నెక్‌లైన్ పైన క్లోజ్ అయినప్పుడు బలం నిర్ధారణ అవుతుంది.',
      ],
      [
        'Studying a possible bottom after a long fall into strong support.',
        'బలమైన సపోర్ట్‌లోకి దీర్ఘ పతనం తర్వాత సాధ్యమైన బాటమ్‌ను అధ్యయనం చేయడం.',
      ],
      [
        'Clear support level\nNeckline gives a trigger\nStop can sit below the lows',
        'స్పష్టమైన సపోర్ట్ స్థాయి\nనెక్‌లైన్ ట్రిగ్గర్ ఇస్తుంది\nస్టాప్‌ను కనిష్ఠాల కింద పెట్టవచ్చు',
      ],
      [
        'Can break down in a strong downtrend\nNeeds a neckline breakout\nSecond low can undercut the first',
        'బలమైన డౌన్‌ట్రెండ్‌లో బ్రేక్‌డౌన్ కావచ్చు\nనెక్‌లైన్ బ్రేకౌట్ అవసరం\nరెండో కనిష్ఠం మొదటిదాని కంటే కిందకు వెళ్లవచ్చు',
      ],
      [
        'If Cipla holds ₹1,560 twice and closes above the ₹1,640 neckline, learners study it as a Double Bottom confirmation. This is educational only.',
        'Cipla ₹1,560 స్థాయిని రెండుసార్లు నిలుపుకుని ₹1,640 నెక్‌లైన్ పైన క్లోజ్ అయితే, విద్యార్థులు దానిని డబుల్ బాటమ్ నిర్ధారణగా చదువుతారు. ఇది విద్య కోసం మాత్రమే.',
      ],
      ['Buying at the second low before the neckline breaks.', 'నెక్‌లైన్ బ్రేక్ కాకముందే రెండో కనిష్ఠం వద్ద కొనడం.'],
      [
        'Two lows are a setup; the neckline close is the signal.',
        'రెండు కనిష్ఠాలు ఒక సెటప్ మాత్రమే; నెక్‌లైన్ పైన క్లోజ్ సిగ్నల్.',
      ],
      [
        'Double Bottom shows strength only after the neckline breakout.',
        'నెక్‌లైన్ బ్రేకౌట్ తర్వాతే డబుల్ బాటమ్ బలాన్ని చూపిస్తుంది.',
      ],
    ],
    {
      type: ['bullish reversal pattern', 'బుల్లిష్ రివర్సల్ ప్యాటర్న్'],
      confirmation: ['neckline breakout', 'నెక్‌లైన్ బ్రేకౌట్'],
      mistake: ['Buying the second low before the neckline breaks', 'నెక్‌లైన్ బ్రేక్ ముందే రెండో కనిష్ఠం వద్ద కొనడం'],
      rule: ['Wait for the neckline breakout.', 'నెక్‌లైన్ బ్రేకౌట్ కోసం వేచి ఉండాలి.'],
    },
  ),
  patternLesson(
    ['Head and Shoulders', 'హెడ్ అండ్ షోల్డర్స్'],
    '03_head_and_shoulders.webp',
    [
      [
        'Head and Shoulders is a bearish reversal pattern with three peaks, the middle one the highest.',
        'హెడ్ అండ్ షోల్డర్స్ మూడు శిఖరాలు ఉండే బేరిష్ రివర్సల్ ప్యాటర్న్; మధ్య శిఖరం అన్నింటికంటే ఎత్తుగా ఉంటుంది.',
      ],
      [
        'It has a left shoulder, a higher head, a lower right shoulder and a neckline joining the two lows between them.',
        'దీనిలో ఎడమ భుజం, ఎత్తైన తల, తక్కువ ఎత్తు కుడి భుజం, వాటి మధ్య రెండు కనిష్ఠాలను కలిపే నెక్‌లైన్ ఉంటాయి.',
      ],
      [
        'Buyers make a new high at the head but fail to do it again at the right shoulder; a close below the neckline confirms the turn.',
        'కొనుగోలుదారులు తల వద్ద కొత్త హై చేస్తారు కానీ కుడి భుజం వద్ద మళ్లీ చేయలేరు; నెక్‌లైన్ కింద క్లోజ్ మలుపును నిర్ధారిస్తుంది.',
      ],
      [
        'Studying the end of a long uptrend when momentum fades.',
        'మొమెంటం తగ్గుతున్నప్పుడు దీర్ఘ అప్‌ట్రెండ్ ముగింపును అధ్యయనం చేయడం.',
      ],
      [
        'Well-known, reliable shape\nNeckline gives the trigger\nHead-to-neckline height gives a target idea',
        'అందరికీ తెలిసిన, నమ్మదగిన ఆకారం\nనెక్‌లైన్ ట్రిగ్గర్ ఇస్తుంది\nతల నుండి నెక్‌లైన్ ఎత్తు టార్గెట్ ఆలోచన ఇస్తుంది',
      ],
      [
        'Takes long to form\nSloping necklines are hard to read\nRetests can trap late sellers',
        'ఏర్పడడానికి ఎక్కువ సమయం పడుతుంది\nవాలు నెక్‌లైన్‌లు చదవడం కష్టం\nరీటెస్ట్‌లు ఆలస్యంగా అమ్మేవారిని చిక్కించవచ్చు',
      ],
      [
        'On the daily chart of Infosys, shoulders near ₹1,900, a head near ₹1,990 and a neckline at ₹1,820: a close below ₹1,820 is studied as confirmation.',
        'Infosys డైలీ చార్ట్‌లో ₹1,900 దగ్గర భుజాలు, ₹1,990 దగ్గర తల, ₹1,820 వద్ద నెక్‌లైన్: ₹1,820 కింద క్లోజ్‌ను నిర్ధారణగా చదువుతారు.',
      ],
      [
        'Seeing a head and shoulders in every three bumps of a sideways market.',
        'సైడ్‌వేస్ మార్కెట్‌లోని ప్రతి మూడు ఎగుడుదిగుడుల్లో హెడ్ అండ్ షోల్డర్స్ చూడడం.',
      ],
      ['No neckline break, no head and shoulders.', 'నెక్‌లైన్ బ్రేక్ లేకపోతే హెడ్ అండ్ షోల్డర్స్ లేదు.'],
      [
        'Head and Shoulders marks buyers losing control, proven at the neckline.',
        'హెడ్ అండ్ షోల్డర్స్ కొనుగోలుదారులు నియంత్రణ కోల్పోవడాన్ని సూచిస్తుంది, నెక్‌లైన్ వద్ద అది రుజువవుతుంది.',
      ],
    ],
    {
      type: ['bearish reversal pattern', 'బేరిష్ రివర్సల్ ప్యాటర్న్'],
      confirmation: ['a close below the neckline', 'నెక్‌లైన్ కింద క్లోజ్'],
      mistake: ['Seeing it in every sideways market', 'ప్రతి సైడ్‌వేస్ మార్కెట్‌లో దానిని చూడడం'],
      rule: ['No neckline break, no pattern.', 'నెక్‌లైన్ బ్రేక్ లేకపోతే ప్యాటర్న్ లేదు.'],
    },
  ),
  patternLesson(
    ['Inverse Head and Shoulders', 'ఇన్వర్స్ హెడ్ అండ్ షోల్డర్స్'],
    '04_inverse_head_and_shoulders.webp',
    [
      [
        'Inverse Head and Shoulders is a bullish reversal pattern with three lows, the middle one the deepest.',
        'ఇన్వర్స్ హెడ్ అండ్ షోల్డర్స్ మూడు కనిష్ఠాలు ఉండే బుల్లిష్ రివర్సల్ ప్యాటర్న్; మధ్య కనిష్ఠం అన్నింటికంటే లోతుగా ఉంటుంది.',
      ],
      [
        'It is the mirror image of head and shoulders: two shoulders, a lower head, and a neckline across the highs between them.',
        'ఇది హెడ్ అండ్ షోల్డర్స్ యొక్క అద్దం ప్రతిబింబం: రెండు భుజాలు, మరింత కింద తల, వాటి మధ్య హైల మీదుగా నెక్‌లైన్.',
      ],
      [
        'Sellers push to a new low at the head but cannot repeat it at the right shoulder; a close above the neckline confirms strength.',
        'అమ్మకందారులు తల వద్ద కొత్త కనిష్ఠానికి తోస్తారు కానీ కుడి భుజం వద్ద మళ్లీ చేయలేరు; నెక్‌లైన్ పైన క్లోజ్ బలాన్ని నిర్ధారిస్తుంది.',
      ],
      ['Studying a possible bottom after a long downtrend.', 'దీర్ఘ డౌన్‌ట్రెండ్ తర్వాత సాధ్యమైన బాటమ్‌ను అధ్యయనం చేయడం.'],
      [
        'Clear structure of the turn\nNeckline gives the trigger\nStop fits below the right shoulder',
        'మలుపు నిర్మాణం స్పష్టం\nనెక్‌లైన్ ట్రిగ్గర్ ఇస్తుంది\nస్టాప్ కుడి భుజం కింద సరిపోతుంది',
      ],
      [
        'Breakout may lack volume\nTakes time to complete\nFalse breakouts happen',
        'బ్రేకౌట్‌కు వాల్యూమ్ లేకపోవచ్చు\nపూర్తి కావడానికి సమయం పడుతుంది\nతప్పుడు బ్రేకౌట్‌లు జరుగుతాయి',
      ],
      [
        'On the daily chart of Tata Steel, shoulders near ₹128, a head near ₹120 and a neckline at ₹140: a close above ₹140 on rising volume is studied as confirmation.',
        'Tata Steel డైలీ చార్ట్‌లో ₹128 దగ్గర భుజాలు, ₹120 దగ్గర తల, ₹140 వద్ద నెక్‌లైన్: పెరుగుతున్న వాల్యూమ్‌తో ₹140 పైన క్లోజ్‌ను నిర్ధారణగా చదువుతారు.',
      ],
      ['Buying at the head because it looks like the bottom.', 'బాటమ్‌లా కనిపిస్తోందని తల వద్దే కొనడం.'],
      ['Let the neckline break with volume before you act.', 'చర్య తీసుకునే ముందు వాల్యూమ్‌తో నెక్‌లైన్ బ్రేక్ కానివ్వండి.'],
      [
        'Inverse Head and Shoulders shows sellers tiring, proven above the neckline.',
        'ఇన్వర్స్ హెడ్ అండ్ షోల్డర్స్ అమ్మకందారులు అలసిపోవడాన్ని చూపిస్తుంది, నెక్‌లైన్ పైన అది రుజువవుతుంది.',
      ],
    ],
    {
      type: ['bullish reversal pattern', 'బుల్లిష్ రివర్సల్ ప్యాటర్న్'],
      confirmation: ['a close above the neckline with volume', 'వాల్యూమ్‌తో నెక్‌లైన్ పైన క్లోజ్'],
      mistake: ['Buying at the head', 'తల వద్దే కొనడం'],
      rule: ['Let the neckline break first.', 'ముందుగా నెక్‌లైన్ బ్రేక్ కానివ్వాలి.'],
    },
  ),
  patternLesson(
    ['Triangle Pattern', 'ట్రయాంగిల్ ప్యాటర్న్'],
    '05_triangle_pattern.webp',
    [
      [
        'A triangle pattern forms when price swings get smaller between two trendlines that meet, showing a market that is coiling.',
        'రెండు కలిసే ట్రెండ్‌లైన్‌ల మధ్య ధర స్వింగ్‌లు చిన్నవి అవుతున్నప్పుడు ట్రయాంగిల్ ప్యాటర్న్ ఏర్పడుతుంది; మార్కెట్ చుట్టుకుంటున్నట్లు చూపిస్తుంది.',
      ],
      [
        'It is a consolidation pattern with three common forms: ascending, descending and symmetrical.',
        'ఇది మూడు సాధారణ రూపాలు ఉన్న కన్సాలిడేషన్ ప్యాటర్న్: అసెండింగ్, డిసెండింగ్, సిమెట్రికల్.',
      ],
      [
        'Each swing stops closer to the middle; when price finally closes outside a trendline, the stored energy often drives a move.',
        'ప్రతి స్వింగ్ మధ్యకు దగ్గరగా ఆగుతుంది; చివరకు ధర ఒక ట్రెండ్‌లైన్ బయట క్లోజ్ అయినప్పుడు నిల్వ ఉన్న శక్తి తరచుగా కదలికను నడిపిస్తుంది.',
      ],
      [
        'Studying a pause inside a trend and the breakout that ends it.',
        'ట్రెండ్ లోపల విరామాన్ని, దానిని ముగించే బ్రేకౌట్‌ను అధ్యయనం చేయడం.',
      ],
      [
        'Clear trendlines\nShrinking range shows a coming move\nStop can sit inside the triangle',
        'స్పష్టమైన ట్రెండ్‌లైన్‌లు\nతగ్గుతున్న రేంజ్ రాబోయే కదలికను సూచిస్తుంది\nస్టాప్‌ను ట్రయాంగిల్ లోపల పెట్టవచ్చు',
      ],
      [
        'Direction is not known in advance\nBreakouts near the apex are weak\nFalse breaks are common',
        'దిశ ముందుగా తెలియదు\nశిఖరం దగ్గర బ్రేకౌట్‌లు బలహీనం\nతప్పుడు బ్రేక్‌లు సాధారణం',
      ],
      [
        'On a 1 hour chart of NIFTY, swings shrink between 24,100 and 24,400 for three days; learners wait for an hourly close outside the lines.',
        'NIFTY 1 గంట చార్ట్‌లో మూడు రోజుల పాటు 24,100, 24,400 మధ్య స్వింగ్‌లు కుంచించుకుపోతాయి; విద్యార్థులు గీతల బయట గంట క్లోజ్ కోసం వేచి ఉంటారు.',
      ],
      [
        'Guessing the breakout direction before price leaves the triangle.',
        'ధర ట్రయాంగిల్ వదిలే ముందే బ్రేకౌట్ దిశను ఊహించడం.',
      ],
      ['Trade the break, not the guess.', 'ఊహపై కాదు, బ్రేక్‌పై ట్రేడ్ చేయండి.'],
      [
        'A triangle is a market holding its breath; the close outside it shows which way it breathes out.',
        'ట్రయాంగిల్ అంటే ఊపిరి బిగబట్టిన మార్కెట్; దాని బయట క్లోజ్ ఏ వైపు వదులుతుందో చూపిస్తుంది.',
      ],
    ],
    {
      type: ['consolidation pattern', 'కన్సాలిడేషన్ ప్యాటర్న్'],
      confirmation: ['a close outside a trendline', 'ట్రెండ్‌లైన్ బయట క్లోజ్'],
      mistake: ['Guessing the breakout direction early', 'బ్రేకౌట్ దిశను ముందే ఊహించడం'],
      rule: ['Trade the break, not the guess.', 'ఊహపై కాదు, బ్రేక్‌పై ట్రేడ్ చేయాలి.'],
    },
  ),
  patternLesson(
    ['Ascending Triangle', 'అసెండింగ్ ట్రయాంగిల్'],
    '06_ascending_triangle.webp',
    [
      [
        'An ascending triangle has a flat resistance on top and rising lows below, and it usually leans bullish.',
        'అసెండింగ్ ట్రయాంగిల్‌లో పైన సమతల రెసిస్టెన్స్, కింద పెరుగుతున్న కనిష్ఠాలు ఉంటాయి; సాధారణంగా ఇది బుల్లిష్ వైపు ఉంటుంది.',
      ],
      [
        'It is a triangle whose lower line slopes up while sellers defend one fixed level.',
        'ఇది అమ్మకందారులు ఒకే స్థిర స్థాయిని కాపాడుతుండగా కింది గీత పైకి వాలే ట్రయాంగిల్.',
      ],
      [
        'Buyers step in at higher prices each time, squeezing sellers at resistance until a close above it releases the move.',
        'కొనుగోలుదారులు ప్రతిసారీ ఎక్కువ ధర వద్ద వస్తారు, రెసిస్టెన్స్ వద్ద అమ్మకందారులను నొక్కుతారు; దాని పైన క్లోజ్ కదలికను విడుదల చేస్తుంది.',
      ],
      ['Studying a bullish continuation inside an uptrend.', 'అప్‌ట్రెండ్ లోపల బుల్లిష్ కొనసాగింపును అధ్యయనం చేయడం.'],
      [
        'Flat resistance is easy to mark\nRising lows show buyer pressure\nClear breakout level',
        'సమతల రెసిస్టెన్స్ గుర్తించడం సులభం\nపెరుగుతున్న కనిష్ఠాలు కొనుగోలుదారుల ఒత్తిడిని చూపిస్తాయి\nస్పష్టమైన బ్రేకౌట్ స్థాయి',
      ],
      [
        'Can fail at resistance\nNeeds volume on the break\nLate breakouts lose strength',
        'రెసిస్టెన్స్ వద్ద విఫలం కావచ్చు\nబ్రేక్‌పై వాల్యూమ్ అవసరం\nఆలస్యపు బ్రేకౌట్‌లు బలం కోల్పోతాయి',
      ],
      [
        'Bharti Airtel stalls at ₹1,600 three times while its lows rise from ₹1,520 to ₹1,570; a daily close above ₹1,600 on volume is studied as the breakout.',
        'Bharti Airtel మూడుసార్లు ₹1,600 వద్ద ఆగుతుంది, దాని కనిష్ఠాలు ₹1,520 నుండి ₹1,570 వరకు పెరుగుతాయి; వాల్యూమ్‌తో ₹1,600 పైన డైలీ క్లోజ్‌ను బ్రేకౌట్‌గా చదువుతారు.',
      ],
      ['Buying at the flat top before it breaks.', 'సమతల పైభాగం బ్రేక్ కాకముందే అక్కడ కొనడం.'],
      ['Wait for a close above the flat top.', 'సమతల పైభాగం పైన క్లోజ్ కోసం వేచి ఉండండి.'],
      [
        'Rising lows against a flat top show buyers gaining ground.',
        'సమతల పైభాగానికి ఎదురుగా పెరుగుతున్న కనిష్ఠాలు కొనుగోలుదారులు పట్టు పెంచుకుంటున్నారని చూపిస్తాయి.',
      ],
    ],
    {
      type: ['bullish continuation pattern', 'బుల్లిష్ కంటిన్యుయేషన్ ప్యాటర్న్'],
      confirmation: ['a close above flat resistance', 'సమతల రెసిస్టెన్స్ పైన క్లోజ్'],
      mistake: ['Buying at resistance before the break', 'బ్రేక్ ముందే రెసిస్టెన్స్ వద్ద కొనడం'],
      rule: ['Wait for a close above the flat top.', 'సమతల పైభాగం పైన క్లోజ్ కోసం వేచి ఉండాలి.'],
    },
  ),
  patternLesson(
    ['Descending Triangle', 'డిసెండింగ్ ట్రయాంగిల్'],
    '07_descending_triangle.webp',
    [
      [
        'A descending triangle has a flat support at the bottom and falling highs above, and it usually leans bearish.',
        'డిసెండింగ్ ట్రయాంగిల్‌లో కింద సమతల సపోర్ట్, పైన తగ్గుతున్న హైలు ఉంటాయి; సాధారణంగా ఇది బేరిష్ వైపు ఉంటుంది.',
      ],
      [
        'It is a triangle whose upper line slopes down while buyers defend one fixed level.',
        'ఇది కొనుగోలుదారులు ఒకే స్థిర స్థాయిని కాపాడుతుండగా పై గీత కిందకు వాలే ట్రయాంగిల్.',
      ],
      [
        'Sellers sell at lower prices each time, pressing on support until a close below it releases the move.',
        'అమ్మకందారులు ప్రతిసారీ తక్కువ ధరకు అమ్ముతారు, సపోర్ట్‌పై ఒత్తిడి పెంచుతారు; దాని కింద క్లోజ్ కదలికను విడుదల చేస్తుంది.',
      ],
      ['Studying a bearish continuation inside a downtrend.', 'డౌన్‌ట్రెండ్ లోపల బేరిష్ కొనసాగింపును అధ్యయనం చేయడం.'],
      [
        'Flat support is easy to mark\nFalling highs show seller pressure\nClear breakdown level',
        'సమతల సపోర్ట్ గుర్తించడం సులభం\nతగ్గుతున్న హైలు అమ్మకందారుల ఒత్తిడిని చూపిస్తాయి\nస్పష్టమైన బ్రేక్‌డౌన్ స్థాయి',
      ],
      [
        'Support can hold and reverse\nBreakdowns can snap back\nNeeds a close, not a wick',
        'సపోర్ట్ నిలిచి తిరగవచ్చు\nబ్రేక్‌డౌన్‌లు వెనక్కి రావచ్చు\nవిక్ కాదు, క్లోజ్ అవసరం',
      ],
      [
        'Wipro holds ₹240 three times while its highs fall from ₹262 to ₹250; a daily close below ₹240 is studied as the breakdown.',
        'Wipro మూడుసార్లు ₹240 స్థాయిని నిలుపుకుంటుంది, దాని గరిష్ఠాలు ₹262 నుండి ₹250 వరకు తగ్గుతాయి; ₹240 కింద డైలీ క్లోజ్‌ను బ్రేక్‌డౌన్‌గా చదువుతారు.',
      ],
      ['Buying every touch of support while the highs keep falling.', 'హైలు తగ్గుతూనే ఉండగా సపోర్ట్ ప్రతి తాకిడికీ కొనడం.'],
      [
        'Falling highs over flat support warn; the close below confirms.',
        'సమతల సపోర్ట్ పైన తగ్గుతున్న హైలు హెచ్చరిస్తాయి; కింద క్లోజ్ నిర్ధారిస్తుంది.',
      ],
      [
        'A descending triangle shows sellers gaining ground over a tiring support.',
        'డిసెండింగ్ ట్రయాంగిల్ అలసిపోతున్న సపోర్ట్‌పై అమ్మకందారులు పట్టు పెంచుకుంటున్నారని చూపిస్తుంది.',
      ],
    ],
    {
      type: ['bearish continuation pattern', 'బేరిష్ కంటిన్యుయేషన్ ప్యాటర్న్'],
      confirmation: ['a close below flat support', 'సమతల సపోర్ట్ కింద క్లోజ్'],
      mistake: ['Buying every touch of support', 'సపోర్ట్ ప్రతి తాకిడికీ కొనడం'],
      rule: ['Wait for a close below support.', 'సపోర్ట్ కింద క్లోజ్ కోసం వేచి ఉండాలి.'],
    },
  ),
  patternLesson(
    ['Symmetrical Triangle', 'సిమెట్రికల్ ట్రయాంగిల్'],
    '08_symmetrical_triangle.webp',
    [
      [
        'A symmetrical triangle has falling highs and rising lows that meet in the middle, and it can break either way.',
        'సిమెట్రికల్ ట్రయాంగిల్‌లో తగ్గుతున్న గరిష్ఠాలు, పెరుగుతున్న కనిష్ఠాలు మధ్యలో కలుస్తాయి; ఇది ఏ వైపైనా బ్రేక్ కావచ్చు.',
      ],
      [
        'It is a neutral triangle in which neither buyers nor sellers hold a fixed level.',
        'ఇది కొనుగోలుదారులు, అమ్మకందారులు ఎవరూ స్థిర స్థాయిని పట్టుకోని తటస్థ ట్రయాంగిల్.',
      ],
      [
        'Both sides give ground, the range narrows, and the close outside one line shows who won; it often continues the earlier trend.',
        'రెండు వైపులా వెనక్కి తగ్గుతారు, రేంజ్ ఇరుకవుతుంది, ఒక గీత బయట క్లోజ్ ఎవరు గెలిచారో చూపిస్తుంది; తరచుగా ముందటి ట్రెండ్ కొనసాగుతుంది.',
      ],
      [
        'Studying a pause whose breakout direction decides the next move.',
        'బ్రేకౌట్ దిశ తర్వాతి కదలికను నిర్ణయించే విరామాన్ని అధ్యయనం చేయడం.',
      ],
      [
        'Shows balance clearly\nWorks in both directions\nTight stop near the apex',
        'సమతుల్యాన్ని స్పష్టంగా చూపిస్తుంది\nరెండు దిశల్లో పనిచేస్తుంది\nశిఖరం దగ్గర బిగుతైన స్టాప్',
      ],
      [
        'No built-in direction\nMany false breaks\nLate breakouts are weak',
        'సహజమైన దిశ లేదు\nచాలా తప్పుడు బ్రేక్‌లు\nఆలస్యపు బ్రేకౌట్‌లు బలహీనం',
      ],
      [
        'On the daily chart of Maruti, highs fall from ₹12,800 and lows rise from ₹11,900 for five weeks; learners wait for a daily close outside the lines.',
        'Maruti డైలీ చార్ట్‌లో ఐదు వారాల పాటు గరిష్ఠాలు ₹12,800 నుండి తగ్గుతాయి, కనిష్ఠాలు ₹11,900 నుండి పెరుగుతాయి; విద్యార్థులు గీతల బయట డైలీ క్లోజ్ కోసం వేచి ఉంటారు.',
      ],
      [
        'Picking a side inside the triangle because of a news headline.',
        'వార్తా శీర్షిక చూసి ట్రయాంగిల్ లోపలే ఒక వైపు ఎంచుకోవడం.',
      ],
      ['Let price choose the side.', 'వైపును ధరే ఎంచుకోనివ్వండి.'],
      [
        'A symmetrical triangle is balance before a decision; the close outside it is the decision.',
        'సిమెట్రికల్ ట్రయాంగిల్ నిర్ణయానికి ముందు సమతుల్యం; దాని బయట క్లోజ్ నిర్ణయం.',
      ],
    ],
    {
      type: ['neutral consolidation pattern', 'తటస్థ కన్సాలిడేషన్ ప్యాటర్న్'],
      confirmation: ['a close outside either trendline', 'ఏదైనా ట్రెండ్‌లైన్ బయట క్లోజ్'],
      mistake: ['Picking a side inside the triangle', 'ట్రయాంగిల్ లోపలే ఒక వైపు ఎంచుకోవడం'],
      rule: ['Let price choose the side.', 'వైపును ధరే ఎంచుకోనివ్వాలి.'],
    },
  ),
  patternLesson(
    ['Flag Pattern', 'ఫ్లాగ్ ప్యాటర్న్'],
    '09_flag_pattern.webp',
    [
      [
        'A flag is a short, tidy pause after a sharp move, shaped like a flag on its pole.',
        'ఫ్లాగ్ అంటే వేగమైన కదలిక తర్వాత వచ్చే చిన్న, క్రమబద్ధమైన విరామం; స్తంభంపై జెండాలా ఉంటుంది.',
      ],
      [
        'It has a steep pole and a small channel that drifts slightly against the pole.',
        'దీనిలో నిటారైన స్తంభం, స్తంభానికి వ్యతిరేకంగా కొంచెం జారే చిన్న ఛానల్ ఉంటాయి.',
      ],
      [
        'Early traders take some profit, price drifts in a narrow channel on lower volume, and a close out of the channel in the pole’s direction resumes the move.',
        'ముందు వచ్చిన ట్రేడర్లు కొంత లాభం తీసుకుంటారు, తక్కువ వాల్యూమ్‌తో ధర ఇరుకైన ఛానల్‌లో జారుతుంది; స్తంభం దిశలో ఛానల్ బయట క్లోజ్ కదలికను కొనసాగిస్తుంది.',
      ],
      ['Studying continuation after a strong momentum move.', 'బలమైన మొమెంటం కదలిక తర్వాత కొనసాగింపును అధ్యయనం చేయడం.'],
      [
        'Follows the main momentum\nTight, clear channel\nSmall risk below the flag',
        'ప్రధాన మొమెంటంను అనుసరిస్తుంది\nబిగుతైన, స్పష్టమైన ఛానల్\nఫ్లాగ్ కింద చిన్న రిస్క్',
      ],
      [
        'Deep flags often fail\nNeeds a real pole first\nBreakout needs volume',
        'లోతైన ఫ్లాగ్‌లు తరచుగా విఫలం\nముందుగా నిజమైన స్తంభం అవసరం\nబ్రేకౌట్‌కు వాల్యూమ్ అవసరం',
      ],
      [
        'BANKNIFTY jumps from 51,200 to 52,000 by 10:30 AM, then drifts down to 51,850 in a narrow channel; a 15 minute close above the channel is studied as continuation.',
        'BANKNIFTY 10:30 AM కల్లా 51,200 నుండి 52,000 వరకు దూకి, ఇరుకైన ఛానల్‌లో 51,850 వరకు జారుతుంది; ఛానల్ పైన 15 నిమిషాల క్లోజ్‌ను కొనసాగింపుగా చదువుతారు.',
      ],
      [
        'Calling any pullback a flag even when it retraces most of the pole.',
        'స్తంభంలో ఎక్కువ భాగం వెనక్కి వెళ్లినా ప్రతి పుల్‌బ్యాక్‌ను ఫ్లాగ్ అనడం.',
      ],
      ['A flag needs a strong pole and a shallow pause.', 'ఫ్లాగ్‌కు బలమైన స్తంభం, లోతు తక్కువ విరామం అవసరం.'],
      ['A flag is a breather inside momentum, not a reversal.', 'ఫ్లాగ్ మొమెంటం లోపల ఊపిరి తీసుకోవడం, రివర్సల్ కాదు.'],
    ],
    {
      type: ['continuation pattern', 'కంటిన్యుయేషన్ ప్యాటర్న్'],
      confirmation: ['a close out of the channel in the pole’s direction', 'స్తంభం దిశలో ఛానల్ బయట క్లోజ్'],
      mistake: ['Calling a deep pullback a flag', 'లోతైన పుల్‌బ్యాక్‌ను ఫ్లాగ్ అనడం'],
      rule: ['Strong pole, shallow pause.', 'బలమైన స్తంభం, లోతు తక్కువ విరామం.'],
    },
  ),
  patternLesson(
    ['Pennant Pattern', 'పెన్నెంట్ ప్యాటర్న్'],
    '10_pennant_pattern.webp',
    [
      [
        'A pennant is a tiny symmetrical triangle that forms right after a sharp move.',
        'పెన్నెంట్ అంటే వేగమైన కదలిక వెంటనే ఏర్పడే చిన్న సిమెట్రికల్ ట్రయాంగిల్.',
      ],
      [
        'It has a pole like a flag, but the pause converges into a small point instead of a channel.',
        'దీనికి ఫ్లాగ్ లాగే స్తంభం ఉంటుంది, కానీ విరామం ఛానల్ బదులు చిన్న బిందువులో కలుస్తుంది.',
      ],
      [
        'After the burst, candles get smaller and tighter for a few bars; a close out of the pennant in the pole’s direction resumes the move.',
        'దూకుడు తర్వాత కొన్ని బార్ల పాటు క్యాండిల్స్ చిన్నవిగా, బిగుతుగా అవుతాయి; స్తంభం దిశలో పెన్నెంట్ బయట క్లోజ్ కదలికను కొనసాగిస్తుంది.',
      ],
      [
        'Studying continuation after news-driven or momentum bursts.',
        'వార్తలు లేదా మొమెంటం దూకుడు తర్వాత కొనసాగింపును అధ్యయనం చేయడం.',
      ],
      [
        'Short and quick to complete\nTight risk\nFollows strong momentum',
        'చిన్నది, త్వరగా పూర్తవుతుంది\nబిగుతైన రిస్క్\nబలమైన మొమెంటంను అనుసరిస్తుంది',
      ],
      [
        'Easy to confuse with a reversal\nVery short-lived\nBreakout can fail without volume',
        'రివర్సల్‌తో గందరగోళం సులభం\nచాలా తక్కువ కాలం ఉంటుంది\nవాల్యూమ్ లేకపోతే బ్రేకౌట్ విఫలం కావచ్చు',
      ],
      [
        'In May 2025, before its demerger and after its results, Tata Motors rises from ₹680 to ₹740 in two sessions, then narrows between ₹728 and ₹736; a close above ₹736 is studied as the continuation.',
        'మే 2025లో, విభజనకు ముందు, ఫలితాల తర్వాత Tata Motors రెండు సెషన్‌లలో ₹680 నుండి ₹740 వరకు పెరిగి, ₹728, ₹736 మధ్య ఇరుకవుతుంది; ₹736 పైన క్లోజ్‌ను కొనసాగింపుగా చదువుతారు.',
      ],
      ['Waiting so long that the pennant turns into a wide range.', 'పెన్నెంట్ వెడల్పైన రేంజ్‌గా మారేంత వరకు ఎదురుచూడడం.'],
      ['A pennant is valid only right after a strong pole.', 'బలమైన స్తంభం వెంటనే వచ్చినప్పుడే పెన్నెంట్ చెల్లుతుంది.'],
      [
        'A pennant is a short squeeze of momentum before it continues.',
        'పెన్నెంట్ కొనసాగే ముందు మొమెంటం యొక్క చిన్న బిగింపు.',
      ],
    ],
    {
      type: ['short continuation pattern', 'చిన్న కంటిన్యుయేషన్ ప్యాటర్న్'],
      confirmation: ['a close out of the pennant in the pole’s direction', 'స్తంభం దిశలో పెన్నెంట్ బయట క్లోజ్'],
      mistake: ['Treating a wide range as a pennant', 'వెడల్పైన రేంజ్‌ను పెన్నెంట్‌గా చూడడం'],
      rule: ['Trade it only right after a strong pole.', 'బలమైన స్తంభం వెంటనే మాత్రమే ట్రేడ్ చేయాలి.'],
    },
  ),
  patternLesson(
    ['Wedge Pattern', 'వెడ్జ్ ప్యాటర్న్'],
    '11_wedge_pattern.webp',
    [
      [
        'A wedge is a narrowing channel that slopes up or down; a rising wedge usually breaks down and a falling wedge usually breaks up.',
        'వెడ్జ్ అంటే పైకి లేదా కిందకు వాలే ఇరుకవుతున్న ఛానల్; రైజింగ్ వెడ్జ్ సాధారణంగా కిందకు, ఫాలింగ్ వెడ్జ్ సాధారణంగా పైకి బ్రేక్ అవుతాయి.',
      ],
      [
        'Both trendlines point the same way but come closer together, showing the move is losing strength.',
        'రెండు ట్రెండ్‌లైన్‌లు ఒకే దిశలో ఉంటాయి కానీ దగ్గరవుతాయి; కదలిక బలం కోల్పోతోందని చూపిస్తాయి.',
      ],
      [
        'In a rising wedge each new high gains less; a close below the lower line confirms weakness. A falling wedge is the mirror, confirmed above its upper line.',
        'రైజింగ్ వెడ్జ్‌లో ప్రతి కొత్త హై తక్కువ లాభం ఇస్తుంది; కింది గీత కింద క్లోజ్ బలహీనతను నిర్ధారిస్తుంది. ఫాలింగ్ వెడ్జ్ దాని అద్దం, పై గీత పైన నిర్ధారణ.',
      ],
      ['Studying a tiring trend before a possible turn.', 'సాధ్యమైన మలుపుకు ముందు అలసిపోతున్న ట్రెండ్‌ను అధ్యయనం చేయడం.'],
      [
        'Warns of fading momentum early\nClear trendlines\nWorks as reversal or continuation',
        'తగ్గుతున్న మొమెంటంను ముందే హెచ్చరిస్తుంది\nస్పష్టమైన ట్రెండ్‌లైన్‌లు\nరివర్సల్ లేదా కొనసాగింపుగా పనిచేస్తుంది',
      ],
      [
        'Can keep rising longer than expected\nLines are drawn differently by each trader\nNeeds a close to confirm',
        'ఊహించినదానికంటే ఎక్కువ కాలం పెరగవచ్చు\nప్రతి ట్రేడర్ గీతలు వేరుగా గీస్తాడు\nనిర్ధారణకు క్లోజ్ అవసరం',
      ],
      [
        'ITC climbs from ₹420 to ₹470 in a rising wedge while each rally gets shorter; a daily close below the lower line near ₹462 is studied as the breakdown.',
        'ITC రైజింగ్ వెడ్జ్‌లో ₹420 నుండి ₹470 వరకు ఎక్కుతుంది, ప్రతి ర్యాలీ చిన్నదవుతుంది; ₹462 దగ్గర కింది గీత కింద డైలీ క్లోజ్‌ను బ్రేక్‌డౌన్‌గా చదువుతారు.',
      ],
      [
        'Reading a rising wedge as bullish just because price is going up.',
        'ధర పెరుగుతోందని మాత్రమే రైజింగ్ వెడ్జ్‌ను బుల్లిష్‌గా చదవడం.',
      ],
      [
        'A rising wedge warns; a falling wedge hints. Both need a close.',
        'రైజింగ్ వెడ్జ్ హెచ్చరిస్తుంది; ఫాలింగ్ వెడ్జ్ సూచిస్తుంది. రెండింటికీ క్లోజ్ అవసరం.',
      ],
      [
        'A wedge shows a trend running out of strength inside narrowing lines.',
        'వెడ్జ్ ఇరుకవుతున్న గీతల మధ్య బలం కోల్పోతున్న ట్రెండ్‌ను చూపిస్తుంది.',
      ],
    ],
    {
      type: ['reversal or continuation pattern', 'రివర్సల్ లేదా కంటిన్యుయేషన్ ప్యాటర్న్'],
      confirmation: ['a close through the wedge line', 'వెడ్జ్ గీత దాటి క్లోజ్'],
      mistake: ['Reading a rising wedge as bullish', 'రైజింగ్ వెడ్జ్‌ను బుల్లిష్‌గా చదవడం'],
      rule: ['Wait for the close through the line.', 'గీత దాటి క్లోజ్ కోసం వేచి ఉండాలి.'],
    },
  ),
  patternLesson(
    ['Cup and Handle', 'కప్ అండ్ హ్యాండిల్'],
    '12_cup_and_handle.webp',
    [
      [
        'Cup and Handle is a bullish continuation pattern: a rounded dip, a recovery to the old high, and a small pullback before the breakout.',
        'కప్ అండ్ హ్యాండిల్ బుల్లిష్ కంటిన్యుయేషన్ ప్యాటర్న్: గుండ్రని తగ్గుదల, పాత హై వరకు కోలుకోవడం, బ్రేకౌట్ ముందు చిన్న పుల్‌బ్యాక్.',
      ],
      [
        'The cup is a U-shaped base between two similar highs called the rim; the handle is a short, shallow drift near the right rim.',
        'కప్ అంటే రిమ్ అనే రెండు సమానమైన హైల మధ్య U ఆకారపు బేస్; హ్యాండిల్ కుడి రిమ్ దగ్గర చిన్న, లోతు తక్కువ జారుడు.',
      ],
      [
        'Sellers are slowly absorbed in the round bottom, the handle shakes out weak holders, and a close above the rim confirms the breakout.',
        'గుండ్రని బాటమ్‌లో అమ్మకందారులు నెమ్మదిగా శోషించబడతారు, హ్యాండిల్ బలహీన హోల్డర్లను బయటకు పంపుతుంది; రిమ్ పైన క్లోజ్ బ్రేకౌట్‌ను నిర్ధారిస్తుంది.',
      ],
      [
        'Studying long bases on daily and weekly charts of strong stocks.',
        'బలమైన స్టాక్స్ డైలీ, వీక్లీ చార్ట్‌లపై దీర్ఘ బేస్‌లను అధ్యయనం చేయడం.',
      ],
      [
        'Shows patient accumulation\nClear rim level\nHandle gives a tight stop',
        'ఓపికతో కూడిన సేకరణను చూపిస్తుంది\nస్పష్టమైన రిమ్ స్థాయి\nహ్యాండిల్ బిగుతైన స్టాప్ ఇస్తుంది',
      ],
      [
        'Takes weeks or months\nDeep handles weaken it\nV-shaped cups are less reliable',
        'వారాలు లేదా నెలలు పడుతుంది\nలోతైన హ్యాండిల్ దానిని బలహీనం చేస్తుంది\nV ఆకారపు కప్‌లు తక్కువ నమ్మదగినవి',
      ],
      [
        'Titan falls from ₹3,600 to ₹3,100 in a rounded cup over four months, recovers to ₹3,600, dips to ₹3,480 as a handle; a weekly close above ₹3,600 is studied as the breakout.',
        'Titan నాలుగు నెలల్లో గుండ్రని కప్‌గా ₹3,600 నుండి ₹3,100 వరకు తగ్గి, ₹3,600 వరకు కోలుకుని, హ్యాండిల్‌గా ₹3,480 వరకు తగ్గుతుంది; ₹3,600 పైన వీక్లీ క్లోజ్‌ను బ్రేకౌట్‌గా చదువుతారు.',
      ],
      ['Buying in the handle before the rim is broken.', 'రిమ్ బ్రేక్ కాకముందే హ్యాండిల్‌లో కొనడం.'],
      ['The rim is the line; the close above it is the signal.', 'రిమ్ గీత; దాని పైన క్లోజ్ సిగ్నల్.'],
      [
        'Cup and Handle rewards patience: a long base, a short shake-out, then the breakout.',
        'కప్ అండ్ హ్యాండిల్ ఓపికకు ఫలితం ఇస్తుంది: దీర్ఘ బేస్, చిన్న షేక్-అవుట్, తర్వాత బ్రేకౌట్.',
      ],
    ],
    {
      type: ['bullish continuation pattern', 'బుల్లిష్ కంటిన్యుయేషన్ ప్యాటర్న్'],
      confirmation: ['a close above the rim', 'రిమ్ పైన క్లోజ్'],
      mistake: ['Buying in the handle before the breakout', 'బ్రేకౌట్ ముందే హ్యాండిల్‌లో కొనడం'],
      rule: ['Wait for the close above the rim.', 'రిమ్ పైన క్లోజ్ కోసం వేచి ఉండాలి.'],
    },
  ),
];

export const levelFourFinalQuiz = quizFromRows([
  [
    ['Which pattern has two peaks near resistance?', 'రెసిస్టెన్స్ దగ్గర రెండు టాప్స్ ఉండే ప్యాటర్న్ ఏది?'],
    ['Double Top', 'Double Bottom', 'Flag Pattern', 'Cup and Handle'],
    ['డబుల్ టాప్', 'డబుల్ బాటమ్', 'ఫ్లాగ్ ప్యాటర్న్', 'కప్ అండ్ హ్యాండిల్'],
    ['Double Top has two peaks near resistance.', 'డబుల్ టాప్‌లో రెసిస్టెన్స్ దగ్గర రెండు టాప్స్ ఉంటాయి.'],
  ],
  [
    ['What confirms a Double Top?', 'డబుల్ టాప్‌ను ఏది నిర్ధారిస్తుంది?'],
    [
      'A close below the neckline',
      'The second peak alone',
      'A green candle',
      'High volume at the first peak',
    ],
    ['నెక్‌లైన్ కింద క్లోజ్', 'రెండో శిఖరం మాత్రమే', 'గ్రీన్ క్యాండిల్', 'మొదటి శిఖరం వద్ద ఎక్కువ వాల్యూమ్'],
    ['Two peaks are only a setup until the neckline breaks.', 'నెక్‌లైన్ బ్రేక్ అయ్యే వరకు రెండు శిఖరాలు సెటప్ మాత్రమే.'],
  ],
  [
    ['Which pattern has two lows near support?', 'సపోర్ట్ దగ్గర రెండు కనిష్ఠాలు ఉండే ప్యాటర్న్ ఏది?'],
    ['Double Bottom', 'Double Top', 'Rising Wedge', 'Pennant Pattern'],
    ['డబుల్ బాటమ్', 'డబుల్ టాప్', 'రైజింగ్ వెడ్జ్', 'పెన్నెంట్ ప్యాటర్న్'],
    [
      'Double Bottom shows sellers failing twice at support.',
      'డబుల్ బాటమ్ సపోర్ట్ వద్ద అమ్మకందారులు రెండుసార్లు విఫలమయ్యారని చూపిస్తుంది.',
    ],
  ],
  [
    ['What kind of pattern is a Double Bottom?', 'డబుల్ బాటమ్ ఏ రకమైన ప్యాటర్న్?'],
    ['Bullish reversal', 'Bearish continuation', 'Neutral range', 'Bearish reversal'],
    ['బుల్లిష్ రివర్సల్', 'బేరిష్ కొనసాగింపు', 'తటస్థ రేంజ్', 'బేరిష్ రివర్సల్'],
    ['It forms after a downtrend and turns it up.', 'ఇది డౌన్‌ట్రెండ్ తర్వాత ఏర్పడి దిశను పైకి మారుస్తుంది.'],
  ],
  [
    ['In Head and Shoulders, which peak is highest?', 'హెడ్ అండ్ షోల్డర్స్‌లో ఏ శిఖరం ఎత్తైనది?'],
    ['The head', 'The left shoulder', 'The right shoulder', 'All are equal'],
    ['తల', 'ఎడమ భుజం', 'కుడి భుజం', 'అన్నీ సమానం'],
    ['The middle peak, the head, rises above both shoulders.', 'మధ్య శిఖరమైన తల రెండు భుజాల కంటే పైకి వెళ్తుంది.'],
  ],
  [
    ['What joins the lows of a Head and Shoulders?', 'హెడ్ అండ్ షోల్డర్స్ కనిష్ఠాలను ఏది కలుపుతుంది?'],
    ['The neckline', 'The handle', 'The pole', 'The rim'],
    ['నెక్‌లైన్', 'హ్యాండిల్', 'స్తంభం', 'రిమ్'],
    ['The neckline runs through the two lows beside the head.', 'నెక్‌లైన్ తల పక్కన ఉన్న రెండు కనిష్ఠాల మీదుగా వెళ్తుంది.'],
  ],
  [
    ['What does an Inverse Head and Shoulders suggest?', 'ఇన్వర్స్ హెడ్ అండ్ షోల్డర్స్ ఏమి సూచిస్తుంది?'],
    ['A possible bullish reversal', 'A certain crash', 'No change', 'A dividend'],
    ['సాధ్యమైన బుల్లిష్ రివర్సల్', 'ఖచ్చితమైన పతనం', 'మార్పు లేదు', 'డివిడెండ్'],
    [
      'It is the bullish mirror of head and shoulders, confirmed above the neckline.',
      'ఇది హెడ్ అండ్ షోల్డర్స్ బుల్లిష్ అద్దం, నెక్‌లైన్ పైన నిర్ధారణ.',
    ],
  ],
  [
    ['What happens to price swings in a triangle?', 'ట్రయాంగిల్‌లో ధర స్వింగ్‌లకు ఏమవుతుంది?'],
    ['They get smaller', 'They get bigger', 'They stop', 'They double'],
    ['చిన్నవి అవుతాయి', 'పెద్దవి అవుతాయి', 'ఆగిపోతాయి', 'రెట్టింపు అవుతాయి'],
    ['Converging trendlines squeeze the range.', 'కలిసే ట్రెండ్‌లైన్‌లు రేంజ్‌ను కుదిస్తాయి.'],
  ],
  [
    ['When is a triangle breakout confirmed?', 'ట్రయాంగిల్ బ్రేకౌట్ ఎప్పుడు నిర్ధారణ అవుతుంది?'],
    ['On a close outside a trendline', 'On a wick outside', 'Before the pattern forms', 'At 9:15 AM only'],
    ['ట్రెండ్‌లైన్ బయట క్లోజ్ అయినప్పుడు', 'బయట విక్ ఉన్నప్పుడు', 'ప్యాటర్న్ ఏర్పడకముందే', '9:15 AM సమయానికి మాత్రమే'],
    ['A close shows the move held to the end of the period.', 'కదలిక కాలం చివరి వరకు నిలిచిందని క్లోజ్ చూపిస్తుంది.'],
  ],
  [
    ['What does an ascending triangle have on top?', 'అసెండింగ్ ట్రయాంగిల్‌లో పైన ఏమి ఉంటుంది?'],
    ['Flat resistance', 'Falling highs', 'A handle', 'A pole'],
    ['సమతల రెసిస్టెన్స్', 'తగ్గుతున్న హైలు', 'హ్యాండిల్', 'స్తంభం'],
    ['Flat resistance with rising lows below it.', 'కింద పెరుగుతున్న కనిష్ఠాలతో సమతల రెసిస్టెన్స్.'],
  ],
  [
    ['Which way does a descending triangle usually lean?', 'డిసెండింగ్ ట్రయాంగిల్ సాధారణంగా ఏ వైపు ఉంటుంది?'],
    ['Bearish', 'Bullish', 'Neither, always sideways', 'It has no direction ever'],
    ['బేరిష్', 'బుల్లిష్', 'ఏదీ కాదు, ఎప్పుడూ సైడ్‌వేస్', 'దానికి ఎప్పుడూ దిశ ఉండదు'],
    ['Falling highs press on flat support.', 'తగ్గుతున్న హైలు సమతల సపోర్ట్‌పై ఒత్తిడి పెడతాయి.'],
  ],
  [
    ['Which way can a symmetrical triangle break?', 'సిమెట్రికల్ ట్రయాంగిల్ ఏ వైపు బ్రేక్ కావచ్చు?'],
    ['Either way', 'Only up', 'Only down', 'It never breaks'],
    ['ఏ వైపైనా', 'పైకి మాత్రమే', 'కిందకు మాత్రమే', 'ఎప్పుడూ బ్రేక్ కాదు'],
    ['Neither side holds a fixed level, so price decides.', 'ఎవరూ స్థిర స్థాయిని పట్టుకోరు, కాబట్టి ధరే నిర్ణయిస్తుంది.'],
  ],
  [
    ['What comes before a flag?', 'ఫ్లాగ్‌కు ముందు ఏమి వస్తుంది?'],
    ['A sharp move called the pole', 'A long sideways range', 'A market holiday', 'A dividend'],
    ['స్తంభం అనే వేగమైన కదలిక', 'దీర్ఘ సైడ్‌వేస్ రేంజ్', 'మార్కెట్ సెలవు', 'డివిడెండ్'],
    ['A flag is a short pause after a strong pole.', 'ఫ్లాగ్ బలమైన స్తంభం తర్వాత చిన్న విరామం.'],
  ],
  [
    ['How does a pennant differ from a flag?', 'పెన్నెంట్ ఫ్లాగ్ నుండి ఎలా భిన్నం?'],
    ['It converges into a small triangle', 'It has no pole', 'It lasts for years', 'It is a reversal'],
    ['అది చిన్న ట్రయాంగిల్‌గా కలుస్తుంది', 'దానికి స్తంభం ఉండదు', 'అది సంవత్సరాలు ఉంటుంది', 'అది రివర్సల్'],
    ['A flag is a channel; a pennant narrows to a point.', 'ఫ్లాగ్ ఛానల్; పెన్నెంట్ ఒక బిందువుకు ఇరుకవుతుంది.'],
  ],
  [
    ['A falling wedge usually breaks which way?', 'ఫాలింగ్ వెడ్జ్ సాధారణంగా ఏ వైపు బ్రేక్ అవుతుంది?'],
    ['Up', 'Down', 'Sideways forever', 'It never breaks'],
    ['పైకి', 'కిందకు', 'ఎప్పటికీ సైడ్‌వేస్', 'ఎప్పుడూ బ్రేక్ కాదు'],
    ['Sellers tire inside narrowing falling lines.', 'ఇరుకవుతున్న కిందకు వాలే గీతల్లో అమ్మకందారులు అలసిపోతారు.'],
  ],
  [
    ['What does a rising wedge warn of?', 'రైజింగ్ వెడ్జ్ దేని గురించి హెచ్చరిస్తుంది?'],
    ['Weakening buying', 'Guaranteed gains', 'More volume always', 'A stock split'],
    ['బలహీనపడుతున్న కొనుగోలు', 'హామీ లాభాలు', 'ఎప్పుడూ ఎక్కువ వాల్యూమ్', 'స్టాక్ స్ప్లిట్'],
    [
      'Each new high gains less, so buyers are tiring.',
      'ప్రతి కొత్త హై తక్కువ లాభం ఇస్తుంది, కాబట్టి కొనుగోలుదారులు అలసిపోతున్నారు.',
    ],
  ],
  [
    ['What is the rim of a cup and handle?', 'కప్ అండ్ హ్యాండిల్ రిమ్ అంటే ఏమిటి?'],
    [
      'The high on both sides of the cup',
      'The bottom of the cup',
      'The lowest handle price',
      'The first candle',
    ],
    ['కప్ రెండు వైపులా ఉన్న హై', 'కప్ అడుగు', 'హ్యాండిల్ అత్యల్ప ధర', 'మొదటి క్యాండిల్'],
    ['The rim is the breakout level.', 'రిమ్ బ్రేకౌట్ స్థాయి.'],
  ],
  [
    ['What makes a cup and handle weaker?', 'కప్ అండ్ హ్యాండిల్‌ను ఏది బలహీనం చేస్తుంది?'],
    ['A deep handle', 'A rounded cup', 'A close above the rim', 'Rising volume on the break'],
    ['లోతైన హ్యాండిల్', 'గుండ్రని కప్', 'రిమ్ పైన క్లోజ్', 'బ్రేక్‌పై పెరిగే వాల్యూమ్'],
    [
      'A handle that gives back too much shows sellers are still strong.',
      'ఎక్కువ వెనక్కి ఇచ్చే హ్యాండిల్ అమ్మకందారులు ఇంకా బలంగా ఉన్నారని చూపిస్తుంది.',
    ],
  ],
  [
    ['Which patterns are confirmed at a neckline?', 'ఏ ప్యాటర్న్‌లు నెక్‌లైన్ వద్ద నిర్ధారణ అవుతాయి?'],
    ['Double tops, double bottoms and head and shoulders', 'Flags and pennants', 'Only triangles', 'None'],
    ['డబుల్ టాప్, డబుల్ బాటమ్, హెడ్ అండ్ షోల్డర్స్', 'ఫ్లాగ్‌లు, పెన్నెంట్‌లు', 'ట్రయాంగిల్‌లు మాత్రమే', 'ఏవీ కావు'],
    [
      'These reversals turn at the neckline between their peaks or lows.',
      'ఈ రివర్సల్స్ తమ శిఖరాలు లేదా కనిష్ఠాల మధ్య నెక్‌లైన్ వద్ద మలుపు తిరుగుతాయి.',
    ],
  ],
  [
    ['Which patterns are confirmed by a trendline breakout?', 'ఏ ప్యాటర్న్‌లు ట్రెండ్‌లైన్ బ్రేకౌట్‌తో నిర్ధారణ అవుతాయి?'],
    ['Triangles and wedges', 'Only double tops', 'Only cup and handle', 'None'],
    ['ట్రయాంగిల్‌లు, వెడ్జ్‌లు', 'డబుల్ టాప్‌లు మాత్రమే', 'కప్ అండ్ హ్యాండిల్ మాత్రమే', 'ఏవీ కావు'],
    [
      'Their sides are trendlines, so a close through one confirms them.',
      'వాటి వైపులు ట్రెండ్‌లైన్‌లు, కాబట్టి ఒకదాని దాటి క్లోజ్ నిర్ధారిస్తుంది.',
    ],
  ],
  [
    ['What should you do when a pattern is unclear?', 'ప్యాటర్న్ స్పష్టంగా లేనప్పుడు ఏమి చేయాలి?'],
    ['Skip it', 'Force a trade', 'Double the size', 'Remove the stop loss'],
    ['దానిని వదిలేయండి', 'బలవంతంగా ట్రేడ్ చేయండి', 'సైజ్ రెట్టింపు చేయండి', 'స్టాప్ లాస్ తీసేయండి'],
    [
      'An unclear pattern is no pattern; forcing it adds risk.',
      'స్పష్టంగా లేని ప్యాటర్న్ ప్యాటర్నే కాదు; బలవంతం రిస్క్ పెంచుతుంది.',
    ],
  ],
  [
    ['Is a chart pattern financial advice?', 'చార్ట్ ప్యాటర్న్ ఆర్థిక సలహానా?'],
    ['No, it is a study tool', 'Yes, always', 'Only on weekly charts', 'Only for NIFTY'],
    ['కాదు, ఇది అధ్యయన సాధనం', 'అవును, ఎప్పుడూ', 'వీక్లీ చార్ట్‌లపై మాత్రమే', 'NIFTY సూచీకి మాత్రమే'],
    ['Patterns help reading and planning; decisions stay yours.', 'ప్యాటర్న్‌లు చదవడానికి, ప్లానింగ్‌కు సహాయం; నిర్ణయాలు మీవే.'],
  ],
  [
    ['Does a confirmed pattern guarantee profit?', 'నిర్ధారణ అయిన ప్యాటర్న్ లాభాన్ని హామీ ఇస్తుందా?'],
    ['No', 'Yes', 'Only head and shoulders', 'Only with high volume'],
    ['లేదు', 'అవును', 'హెడ్ అండ్ షోల్డర్స్ మాత్రమే', 'ఎక్కువ వాల్యూమ్‌తో మాత్రమే'],
    [
      'Even confirmed patterns fail, so a stop loss is always needed.',
      'నిర్ధారణ అయిన ప్యాటర్న్‌లు కూడా విఫలమవుతాయి, కాబట్టి స్టాప్ లాస్ ఎప్పుడూ అవసరం.',
    ],
  ],
  [
    ['Which score gives Chart Pattern Master?', 'చార్ట్ ప్యాటర్న్ మాస్టర్ స్కోర్ ఏది?'],
    ['22-25', '18-21', '13-17', 'Below 13'],
    ['22-25', '18-21', '13-17', '13 కంటే తక్కువ'],
    ['22-25 gives Chart Pattern Master.', '22-25 స్కోర్ చార్ట్ ప్యాటర్న్ మాస్టర్ ఇస్తుంది.'],
  ],
  [
    ['What badge unlocks for Level 4 mastery?', 'లెవల్ 4 మాస్టరీకి ఏ బ్యాడ్జ్ అన్‌లాక్ అవుతుంది?'],
    ['Chart Pattern Master - QVR Vedoro', 'Timeframe Master', 'Chart Types Master', 'No badge'],
    ['చార్ట్ ప్యాటర్న్ మాస్టర్ - QVR ట్రేడర్', 'టైమ్‌ఫ్రేమ్ మాస్టర్', 'చార్ట్ రకాలు మాస్టర్', 'బ్యాడ్జ్ లేదు'],
    ['Level 4 badge is Chart Pattern Master - QVR Vedoro.', 'లెవల్ 4 బ్యాడ్జ్ చార్ట్ ప్యాటర్న్ మాస్టర్ - QVR ట్రేడర్.'],
  ],
]);

export function levelFourModule(): ChartModule {
  return {
    level: 4,
    subtitle: 'Chart Patterns',
    lessons,
    titleEn: 'Level 4: Chart Patterns',
    titleTe: 'లెవల్ 4: చార్ట్ ప్యాటర్న్స్',
    finalQuiz: levelFourFinalQuiz,
  };
}
