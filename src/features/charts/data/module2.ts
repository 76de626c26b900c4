// Module 2, "Chart Types": eight chart styles in ten sections each, quizzed by the chart-type template.
import {
  type ChartModule,
  type ChartVisualType,
  chartImage,
  chartTypeQuiz,
  moduleForms,
  type Pair,
  quizFromRows,
  sectionedLesson,
  ChartVisualType as V,
} from '../chartAcademy';

/**
 * Builds one lesson from bilingual data. Each Pair holds the English text first and the Telugu
 * text second. The order of bodies carries meaning: in the calls below, entries 0 to 2 explain the
 * chart, 3 lists strengths, 4 limits, 5 best use, 6 an example, 7 a common mistake, 8 the golden
 * rule and 9 the summary. The type accepts a Pair array of any length, so a missing or swapped
 * entry still compiles. The quiz argument uses named fields because two bare Pair arguments side
 * by side could be exchanged without a type error.
 */
function chartTypeLesson(
  title: Pair,
  visualType: ChartVisualType,
  file: string,
  bodies: readonly Pair[],
  quiz: { use: Pair; limitation: Pair },
) {
  // Index 8 is the ninth section, which doubles as quiz material, so the rule a learner reads and
  // the rule the quiz receives come from one string. For the Bar Chart this picks 'Left tick
  // opens, right tick closes.' The ! only quiets the type checker and does nothing at run time:
  // with fewer than nine bodies, goldenRule would be undefined and would be handed on to
  // chartTypeQuiz. Inserting a section before this position moves a different text into the quiz,
  // so the index has to change along with the section order.
  const goldenRule = bodies[8]!;
  // The 2 in moduleForms[2] and in chartImage(2, file) is the same number that levelTwoModule
  // returns as level, but the three are separate literals, so reusing this code for another level
  // means changing them together. The whole bodies array goes in, so the golden rule remains a
  // section as well as being passed to the quiz. The quiz arguments are positional and run title,
  // golden rule, limitation, use, with limitation ahead of use, the reverse of the field order in
  // the parameter type. All four are Pairs, so the compiler can't catch a swap.
  return sectionedLesson(
    moduleForms[2],
    title,
    visualType,
    chartImage(2, file),
    bodies,
    chartTypeQuiz(title, goldenRule, quiz.limitation, quiz.use),
  );
}

/**
 * Built once, when the module loads, and in the same order as the 01 to 08 image prefixes; a
 * lesson that moves should keep its own file name beside it. Visual types are shared between
 * lessons: line, area and mountain use V.line, candlestick and Heikin Ashi use V.candles, Renko
 * and point and figure use V.pattern. In entries 3 and 4 a \n separates points, and both languages
 * carry the same number of points. Figures within a text must agree: with a ₹10 brick, ₹780 to
 * ₹830 is 50 / 10 = 5 bricks, and a two-brick reversal from ₹830 lands on ₹810.
 */
const lessons = [
  chartTypeLesson(
    ['Line Chart', 'లైన్ చార్ట్'],
    V.line,
    '01_line_chart.webp',
    [
      [
        'A line chart connects closing prices with a simple line. It is one of the easiest charts for beginners to understand.',
        'లైన్ చార్ట్ క్లోజింగ్ ధరలను ఒక సాధారణ గీతతో కలుపుతుంది. బిగినర్స్‌కు అర్థం చేసుకోవడానికి ఇది చాలా సులభమైన చార్ట్‌లలో ఒకటి.',
      ],
      [
        'It is a clean chart that usually uses only closing prices and ignores intraday open, high and low details.',
        'ఇది సాధారణంగా క్లోజింగ్ ధరలను మాత్రమే వాడి, ఇంట్రాడే ఓపెన్, గరిష్ఠ, కనిష్ఠ ధరల వివరాలను వదిలేసే శుభ్రమైన చార్ట్.',
      ],
      [
        'Each closing price is plotted as a point, and all points are connected to show the trend path.',
        'ప్రతి క్లోజింగ్ ధరను ఒక బిందువుగా గుర్తించి, అన్ని బిందువులను కలిపి ట్రెండ్ మార్గాన్ని చూపిస్తారు.',
      ],
      ['Easy to read\nLess noise\nTrend is clear', 'చదవడం సులభం\nనాయిస్ తక్కువ\nట్రెండ్ స్పష్టం'],
      ['OHLC is not visible\nEntry points are not clear', 'OHLC కనిపించదు\nఎంట్రీ పాయింట్‌లు స్పష్టంగా ఉండవు'],
      [
        'Long term trend, overall direction and investment analysis.',
        'దీర్ఘకాల ట్రెండ్, మొత్తం దిశ మరియు పెట్టుబడి విశ్లేషణ.',
      ],
      ['NIFTY 1 year trend.', 'NIFTY ఒక సంవత్సరం ట్రెండ్.'],
      [
        'Using a line chart for precise entries without checking candles or OHLC.',
        'క్యాండిల్స్ లేదా OHLC చూడకుండా ఖచ్చితమైన ఎంట్రీల కోసం లైన్ చార్ట్ వాడడం.',
      ],
      ['Use Line Chart for trend, not for entry.', 'ఎంట్రీకి కాదు, ట్రెండ్ కోసం లైన్ చార్ట్ వాడండి.'],
      [
        'Line chart is best for big-picture direction, not detailed trade execution.',
        'లైన్ చార్ట్ పెద్ద చిత్రపు దిశకు ఉత్తమం, వివరమైన ట్రేడ్ అమలుకు కాదు.',
      ],
    ],
    {
      use: ['long term trend reading', 'దీర్ఘకాల ట్రెండ్ చదవడం'],
      limitation: ['OHLC is not visible', 'OHLC కనిపించదు'],
    },
  ),
  chartTypeLesson(
    ['Bar Chart', 'బార్ చార్ట్'],
    V.bars,
    '02_bar_chart.webp',
    [
      [
        'A bar chart, also called an OHLC chart, draws every period as one vertical bar with two small ticks.',
        'బార్ చార్ట్‌ను OHLC చార్ట్ అని కూడా అంటారు; ఇది ప్రతి కాలాన్ని రెండు చిన్న టిక్‌లతో ఒక నిలువు బార్‌గా చూపిస్తుంది.',
      ],
      [
        'It shows all four prices of a period: the bar spans the high and the low, the left tick marks the open and the right tick the close.',
        'ఇది ఒక కాలపు నాలుగు ధరలనూ చూపిస్తుంది: బార్ గరిష్ఠం నుండి కనిష్ఠం వరకు ఉంటుంది, ఎడమ టిక్ ఓపెన్‌ను, కుడి టిక్ క్లోజ్‌ను సూచిస్తాయి.',
      ],
      [
        'If the right tick sits above the left tick, price closed higher than it opened; if below, it closed lower.',
        'కుడి టిక్ ఎడమ టిక్ కంటే పైన ఉంటే ధర ఓపెన్ కంటే ఎక్కువగా క్లోజ్ అయింది; కింద ఉంటే తక్కువగా క్లోజ్ అయింది.',
      ],
      [
        'Full OHLC detail\nCompact on screen\nRange of each period is clear',
        'పూర్తి OHLC వివరం\nస్క్రీన్‌పై తక్కువ స్థలం\nప్రతి కాలపు రేంజ్ స్పష్టం',
      ],
      [
        'Harder to read at a glance\nRising and falling bars look alike without colour',
        'ఒక్క చూపులో చదవడం కష్టం\nరంగు లేకపోతే పెరిగే, తగ్గే బార్లు ఒకేలా కనిపిస్తాయి',
      ],
      [
        'Reading the range and the close of each period when you want detail without candle bodies.',
        'క్యాండిల్ బాడీలు లేకుండా ప్రతి కాలపు రేంజ్, క్లోజ్‌ను వివరంగా చదవాలనుకున్నప్పుడు.',
      ],
      [
        'On the daily bar chart of Infosys, a bar from ₹1,480 to ₹1,530 with its close tick at ₹1,526 shows buyers finished near the high.',
        'Infosys డైలీ బార్ చార్ట్‌లో ₹1,480 నుండి ₹1,530 వరకు ఉన్న బార్, ₹1,526 వద్ద క్లోజ్ టిక్‌తో, కొనుగోలుదారులు హై దగ్గర ముగించారని చూపిస్తుంది.',
      ],
      ['Mixing up the open tick and the close tick.', 'ఓపెన్ టిక్, క్లోజ్ టిక్‌లను తారుమారు చేసుకోవడం.'],
      ['Left tick opens, right tick closes.', 'ఎడమ టిక్ ఓపెన్, కుడి టిక్ క్లోజ్.'],
      [
        'A bar chart holds the same four prices as a candle, drawn as a line with two ticks.',
        'బార్ చార్ట్ క్యాండిల్ లాగే నాలుగు ధరలను కలిగి ఉంటుంది, కానీ రెండు టిక్‌లతో ఒక గీతగా చూపిస్తుంది.',
      ],
    ],
    {
      use: ['full OHLC detail in a compact form', 'తక్కువ స్థలంలో పూర్తి OHLC వివరం'],
      limitation: ['It is harder to read at a glance', 'ఒక్క చూపులో చదవడం కష్టం'],
    },
  ),
  chartTypeLesson(
    ['Candlestick Chart', 'క్యాండిల్‌స్టిక్ చార్ట్'],
    V.candles,
    '03_candlestick_chart.webp',
    [
      [
        'A candlestick chart draws each period as a candle with a coloured body and thin wicks. It is the most used chart among Indian traders.',
        'క్యాండిల్‌స్టిక్ చార్ట్ ప్రతి కాలాన్ని రంగు బాడీ, సన్నని విక్స్ ఉన్న క్యాండిల్‌గా చూపిస్తుంది. భారత ట్రేడర్లు ఎక్కువగా వాడే చార్ట్ ఇదే.',
      ],
      [
        'It shows the same OHLC as a bar chart, but the body between open and close is filled green for a rise and red for a fall.',
        'ఇది బార్ చార్ట్ లాగే OHLC చూపిస్తుంది, కానీ ఓపెన్, క్లోజ్ మధ్య బాడీ పెరిగితే గ్రీన్‌తో, తగ్గితే రెడ్‌తో నిండి ఉంటుంది.',
      ],
      [
        'The body shows how far price moved from open to close, and the wicks show how far it was pushed beyond before it settled.',
        'ఓపెన్ నుండి క్లోజ్ వరకు ధర ఎంత కదిలిందో బాడీ, స్థిరపడే ముందు ఎంత దూరం తోయబడిందో విక్స్ చూపిస్తాయి.',
      ],
      [
        'Buyer and seller strength is visible\nPatterns are easy to spot\nWorks on every timeframe',
        'కొనుగోలుదారులు, అమ్మకందారుల బలం కనిపిస్తుంది\nప్యాటర్న్‌లు సులభంగా గుర్తించవచ్చు\nప్రతి టైమ్‌ఫ్రేమ్‌లో పనిచేస్తుంది',
      ],
      [
        'Shows every small move, so noise is high\nSingle candles tempt overtrading',
        'ప్రతి చిన్న కదలిక చూపిస్తుంది, కాబట్టి నాయిస్ ఎక్కువ\nఒక్క క్యాండిల్ చూసి ఎక్కువ ట్రేడ్ చేయాలనిపిస్తుంది',
      ],
      [
        'Timing entries and exits, and reading price action around support and resistance.',
        'ఎంట్రీలు, ఎగ్జిట్‌ల టైమింగ్, సపోర్ట్ రెసిస్టెన్స్ చుట్టూ ప్రైస్ యాక్షన్ చదవడం.',
      ],
      [
        'On the 15 minute chart of BANKNIFTY, a long green candle closing above the morning high near 52,400 shows buyers taking control.',
        'BANKNIFTY 15 నిమిషాల చార్ట్‌లో, 52,400 దగ్గర ఉదయం హై పైన క్లోజ్ అయిన పొడవైన గ్రీన్ క్యాండిల్ కొనుగోలుదారులు నియంత్రణ తీసుకున్నారని చూపిస్తుంది.',
      ],
      [
        'Trading a single candle pattern without looking at the trend and the level it formed at.',
        'ట్రెండ్, అది ఏర్పడిన స్థాయిని చూడకుండా ఒక్క క్యాండిల్ ప్యాటర్న్‌పై ట్రేడ్ చేయడం.',
      ],
      ['Read the candle where it forms, not alone.', 'క్యాండిల్‌ను ఒంటరిగా కాదు, అది ఏర్పడిన చోట చదవండి.'],
      [
        'Candlesticks show the fight between buyers and sellers most clearly, but only inside context.',
        'క్యాండిల్‌స్టిక్స్ కొనుగోలుదారులు, అమ్మకందారుల మధ్య పోరాటాన్ని స్పష్టంగా చూపిస్తాయి, కానీ సందర్భంలోనే.',
      ],
    ],
    {
      use: ['detailed entry and exit timing', 'వివరమైన ఎంట్రీ, ఎగ్జిట్ టైమింగ్'],
      limitation: ['High noise on small timeframes', 'చిన్న టైమ్‌ఫ్రేమ్‌లలో నాయిస్ ఎక్కువ'],
    },
  ),
  chartTypeLesson(
    ['Heikin Ashi Chart', 'హైకిన్ ఆషి చార్ట్'],
    V.candles,
    '04_heikin_ashi_chart.webp',
    [
      [
        'Heikin Ashi is a smoothed candle chart. Its candles are averages, so a trend shows as a run of one colour.',
        'హైకిన్ ఆషి ఒక మృదువైన క్యాండిల్ చార్ట్. దీని క్యాండిల్స్ సగటులు, కాబట్టి ట్రెండ్ ఒకే రంగు వరుసగా కనిపిస్తుంది.',
      ],
      [
        'Each candle is calculated: close is the average of the four prices, and open is the midpoint of the previous Heikin Ashi candle’s body.',
        'ప్రతి క్యాండిల్ లెక్కించబడుతుంది: క్లోజ్ నాలుగు ధరల సగటు, ఓపెన్ మునుపటి హైకిన్ ఆషి క్యాండిల్ బాడీ మధ్య బిందువు.',
      ],
      [
        'Because every candle borrows from the one before, small pullbacks are blended in and colour changes only when momentum really turns.',
        'ప్రతి క్యాండిల్ ముందు దాని నుండి తీసుకుంటుంది కాబట్టి చిన్న పుల్‌బ్యాక్‌లు కలిసిపోతాయి; మొమెంటం నిజంగా మారినప్పుడే రంగు మారుతుంది.',
      ],
      [
        'Trend is easy to follow\nLess noise\nHelps hold a trend longer',
        'ట్రెండ్ అనుసరించడం సులభం\nనాయిస్ తక్కువ\nట్రెండ్‌లో ఎక్కువ సేపు ఉండడానికి సహాయం',
      ],
      [
        'Prices are averages, not real traded prices\nSignals come late',
        'ధరలు సగటులు, నిజంగా ట్రేడ్ అయిన ధరలు కావు\nసిగ్నల్స్ ఆలస్యంగా వస్తాయి',
      ],
      [
        'Staying with a clear trend and filtering out small pullbacks.',
        'స్పష్టమైన ట్రెండ్‌తో ఉండి, చిన్న పుల్‌బ్యాక్‌లను వడపోయడం.',
      ],
      [
        'On the daily Heikin Ashi chart of Tata Steel, eight green candles without lower wicks during a rise from ₹140 to ₹158 show a steady uptrend.',
        'Tata Steel డైలీ హైకిన్ ఆషి చార్ట్‌లో ₹140 నుండి ₹158 వరకు పెరిగే సమయంలో కింది విక్ లేని ఎనిమిది గ్రీన్ క్యాండిల్స్ స్థిరమైన అప్‌ట్రెండ్‌ను చూపిస్తాయి.',
      ],
      [
        'Placing a stop loss or limit order at a Heikin Ashi price, which may never have traded.',
        'ఎప్పుడూ ట్రేడ్ కాని హైకిన్ ఆషి ధర వద్ద స్టాప్ లాస్ లేదా లిమిట్ ఆర్డర్ పెట్టడం.',
      ],
      ['Use Heikin Ashi for trend, real candles for price.', 'ట్రెండ్‌కు హైకిన్ ఆషి, ధరకు నిజమైన క్యాండిల్స్ వాడండి.'],
      [
        'Heikin Ashi makes trends calm to read, but its prices are calculated, not traded.',
        'హైకిన్ ఆషి ట్రెండ్‌ను ప్రశాంతంగా చదవనిస్తుంది, కానీ దాని ధరలు లెక్కించినవి, ట్రేడ్ అయినవి కావు.',
      ],
    ],
    {
      use: ['a smooth view of the trend', 'ట్రెండ్ యొక్క మృదువైన దృశ్యం'],
      limitation: ['Its prices are averages, not real prices', 'దాని ధరలు సగటులు, నిజమైన ధరలు కావు'],
    },
  ),
  chartTypeLesson(
    ['Renko Chart', 'రెంకో చార్ట్'],
    V.pattern,
    '05_renko_chart.webp',
    [
      [
        'A Renko chart builds bricks of a fixed price size and ignores time, so only real moves appear.',
        'రెంకో చార్ట్ స్థిరమైన ధర పరిమాణంతో ఇటుకలు కడుతుంది, సమయాన్ని పట్టించుకోదు; కాబట్టి నిజమైన కదలికలే కనిపిస్తాయి.',
      ],
      [
        'It is a chart of equal bricks, each one brick size above or below the last, drawn at an angle of 45 degrees.',
        'ఇది సమాన ఇటుకల చార్ట్; ప్రతి ఇటుక ముందు దాని కంటే ఒక ఇటుక పరిమాణం పైన లేదా కింద 45 డిగ్రీల కోణంలో ఉంటుంది.',
      ],
      [
        'A new brick forms only when price moves a full brick size; a reversal needs a move of two bricks the other way.',
        'ధర పూర్తి ఇటుక పరిమాణం కదిలినప్పుడే కొత్త ఇటుక ఏర్పడుతుంది; దిశ మారడానికి వ్యతిరేక దిశలో రెండు ఇటుకల కదలిక అవసరం.',
      ],
      [
        'Removes small noise\nClear support and resistance\nTrend is obvious',
        'చిన్న నాయిస్ తొలగిస్తుంది\nసపోర్ట్, రెసిస్టెన్స్ స్పష్టం\nట్రెండ్ స్పష్టంగా కనిపిస్తుంది',
      ],
      [
        'Time is not shown\nBrick size changes the picture\nMoves inside a brick are hidden',
        'సమయం కనిపించదు\nఇటుక పరిమాణం మారితే చిత్రం మారుతుంది\nఇటుక లోపలి కదలికలు దాగిపోతాయి',
      ],
      [
        'Seeing clean trends and breakout levels in a noisy stock.',
        'నాయిస్ ఎక్కువగా ఉన్న స్టాక్‌లో శుభ్రమైన ట్రెండ్‌లు, బ్రేకౌట్ స్థాయిలను చూడడం.',
      ],
      [
        'With a ₹10 brick on SBIN, a rise from ₹780 to ₹830 prints five green bricks, and a red brick appears only after a fall to ₹810.',
        'SBIN పై ₹10 ఇటుకతో, ₹780 నుండి ₹830 వరకు పెరుగుదల ఐదు గ్రీన్ ఇటుకలను చూపిస్తుంది; ₹810 వరకు పడిపోయిన తర్వాతే రెడ్ ఇటుక వస్తుంది.',
      ],
      [
        'Choosing a brick size that is too small for the stock, which brings back the noise.',
        'స్టాక్‌కు చాలా చిన్న ఇటుక పరిమాణం ఎంచుకోవడం; అప్పుడు నాయిస్ మళ్లీ వస్తుంది.',
      ],
      ['Fix the brick size before you read the bricks.', 'ఇటుకలు చదివే ముందు ఇటుక పరిమాణాన్ని నిర్ణయించండి.'],
      [
        'Renko shows price movement without time, so trends and levels stand out.',
        'రెంకో సమయం లేకుండా ధర కదలికను చూపిస్తుంది, అందుకే ట్రెండ్‌లు, స్థాయిలు స్పష్టంగా కనిపిస్తాయి.',
      ],
    ],
    {
      use: ['noise-free trend and level reading', 'నాయిస్ లేని ట్రెండ్, స్థాయి చదవడం'],
      limitation: ['Time is not shown', 'సమయం కనిపించదు'],
    },
  ),
  chartTypeLesson(
    ['Point & Figure Chart', 'పాయింట్ & ఫిగర్ చార్ట్'],
    V.pattern,
    '06_point_figure_chart.webp',
    [
      [
        'A point and figure chart plots rising prices as columns of X and falling prices as columns of O, with no time axis.',
        'పాయింట్ అండ్ ఫిగర్ చార్ట్ పెరిగే ధరలను X నిలువు వరుసలుగా, తగ్గే ధరలను O నిలువు వరుసలుగా చూపిస్తుంది; సమయ అక్షం ఉండదు.',
      ],
      [
        'It is one of the oldest chart styles, built from a box size and a reversal amount, often three boxes.',
        'ఇది పురాతన చార్ట్ శైలుల్లో ఒకటి; బాక్స్ పరిమాణం, రివర్సల్ మొత్తం (తరచుగా మూడు బాక్సులు) ఆధారంగా కడతారు.',
      ],
      [
        'Each X or O is one box of price; a new column starts only when price reverses by the full reversal amount.',
        'ప్రతి X లేదా O ఒక ధర బాక్స్; ధర పూర్తి రివర్సల్ మొత్తం వెనక్కి తిరిగినప్పుడే కొత్త నిలువు వరుస మొదలవుతుంది.',
      ],
      [
        'Filters noise strongly\nBreakouts are easy to mark\nShows support and resistance clearly',
        'నాయిస్‌ను బలంగా వడపోస్తుంది\nబ్రేకౌట్‌లు గుర్తించడం సులభం\nసపోర్ట్, రెసిస్టెన్స్ స్పష్టంగా చూపిస్తుంది',
      ],
      [
        'No time or volume\nLooks unfamiliar to beginners\nSlow to react',
        'సమయం, వాల్యూమ్ లేవు\nబిగినర్స్‌కు కొత్తగా అనిపిస్తుంది\nనెమ్మదిగా స్పందిస్తుంది',
      ],
      ['Marking long-term breakout levels and price targets.', 'దీర్ఘకాల బ్రేకౌట్ స్థాయిలు, ధర లక్ష్యాలను గుర్తించడం.'],
      [
        'With a 50 point box on NIFTY, an X column that rises past the top of the previous X column near 24,500 is read as a double top breakout.',
        'NIFTY పై 50 పాయింట్‌ల బాక్స్‌తో, 24,500 దగ్గర మునుపటి X వరుస పైభాగాన్ని దాటే X వరుసను డబుల్ టాప్ బ్రేకౌట్‌గా చదువుతారు.',
      ],
      ['Expecting the chart to show when a move happened.', 'కదలిక ఎప్పుడు జరిగిందో చార్ట్ చూపిస్తుందని ఆశించడం.'],
      ['Count boxes, not days.', 'రోజులు కాదు, బాక్సులు లెక్కించండి.'],
      [
        'Point and figure keeps only meaningful price moves, which makes breakouts stand out.',
        'పాయింట్ అండ్ ఫిగర్ అర్థవంతమైన ధర కదలికలను మాత్రమే ఉంచుతుంది, అందుకే బ్రేకౌట్‌లు స్పష్టంగా కనిపిస్తాయి.',
      ],
    ],
    {
      use: ['clear breakout levels without noise', 'నాయిస్ లేకుండా స్పష్టమైన బ్రేకౌట్ స్థాయిలు'],
      limitation: ['It has no time or volume', 'సమయం, వాల్యూమ్ ఉండవు'],
    },
  ),
  chartTypeLesson(
    ['Area Chart', 'ఏరియా చార్ట్'],
    V.line,
    '07_area_chart.webp',
    [
      [
        'An area chart is a line chart with the space under the line filled with colour.',
        'ఏరియా చార్ట్ అంటే గీత కింది స్థలం రంగుతో నిండిన లైన్ చార్ట్.',
      ],
      [
        'It plots closing prices like a line chart and shades the area down to the base of the chart.',
        'ఇది లైన్ చార్ట్ లాగే క్లోజింగ్ ధరలను గుర్తించి, చార్ట్ అడుగు వరకు ప్రాంతాన్ని షేడ్ చేస్తుంది.',
      ],
      [
        'The filled area makes rises and falls feel heavier to the eye, so the overall size of a move is quick to judge.',
        'నిండిన ప్రాంతం పెరుగుదల, తగ్గుదలను కంటికి బరువుగా చూపిస్తుంది, కాబట్టి కదలిక మొత్తం పరిమాణం త్వరగా అర్థమవుతుంది.',
      ],
      [
        'Very easy to read\nGood for comparing periods\nLooks clean on a phone',
        'చదవడం చాలా సులభం\nకాలాలను పోల్చడానికి బాగుంటుంది\nఫోన్‌లో శుభ్రంగా కనిపిస్తుంది',
      ],
      [
        'No OHLC detail\nThe fill can exaggerate a move when the scale does not start at zero',
        'OHLC వివరం లేదు\nస్కేల్ సున్నా నుండి మొదలవకపోతే రంగు కదలికను పెద్దగా చూపించవచ్చు',
      ],
      [
        'Showing the overall performance of an index or portfolio over months.',
        'నెలల పాటు ఒక ఇండెక్స్ లేదా పోర్ట్‌ఫోలియో మొత్తం పనితీరును చూపించడం.',
      ],
      [
        'A six-month area chart of NIFTY IT shows at a glance that the index rose from about 35,000 to 42,000 with one shallow dip.',
        'NIFTY IT ఆరు నెలల ఏరియా చార్ట్ ఆ ఇండెక్స్ సుమారు 35,000 నుండి 42,000 వరకు ఒక చిన్న తగ్గుదలతో పెరిగిందని ఒక్క చూపులో చూపిస్తుంది.',
      ],
      [
        'Reading the height of the shaded area as the size of the move without checking the price scale.',
        'ప్రైస్ స్కేల్ చూడకుండా షేడ్ ఎత్తునే కదలిక పరిమాణంగా చదవడం.',
      ],
      ['Check the scale before trusting the fill.', 'రంగును నమ్మే ముందు స్కేల్ చూడండి.'],
      [
        'An area chart is a line chart made easier to see, best for overviews.',
        'ఏరియా చార్ట్ చూడడానికి సులభం చేసిన లైన్ చార్ట్; మొత్తం అవలోకనానికి ఉత్తమం.',
      ],
    ],
    {
      use: ['a quick overview of performance', 'పనితీరు యొక్క త్వరిత అవలోకనం'],
      limitation: ['It shows no OHLC detail', 'OHLC వివరం చూపించదు'],
    },
  ),
  chartTypeLesson(
    ['Mountain Chart', 'మౌంటెన్ చార్ట్'],
    V.line,
    '08_mountain_chart.webp',
    [
      [
        'A mountain chart is the long-view form of the area chart, with peaks and valleys that look like a mountain range.',
        'మౌంటెన్ చార్ట్ ఏరియా చార్ట్ యొక్క దీర్ఘకాల రూపం; దాని శిఖరాలు, లోయలు పర్వత శ్రేణిలా కనిపిస్తాయి.',
      ],
      [
        'It is the style most fund houses and broker apps use to show years of price history in one picture.',
        'సంవత్సరాల ధర చరిత్రను ఒకే చిత్రంలో చూపించడానికి ఫండ్ హౌస్‌లు, బ్రోకర్ యాప్‌లు ఎక్కువగా వాడే శైలి ఇదే.',
      ],
      [
        'Closing prices over a long period are joined and filled, so major tops look like peaks and major bottoms like valleys.',
        'దీర్ఘకాలపు క్లోజింగ్ ధరలను కలిపి నింపుతారు, కాబట్టి పెద్ద టాప్‌లు శిఖరాల్లా, పెద్ద బాటమ్‌లు లోయల్లా కనిపిస్తాయి.',
      ],
      [
        'Shows the long journey of price\nMajor tops and bottoms stand out\nSimple for investors',
        'ధర యొక్క దీర్ఘ ప్రయాణాన్ని చూపిస్తుంది\nపెద్ద టాప్‌లు, బాటమ్‌లు స్పష్టం\nఇన్వెస్టర్లకు సులభం',
      ],
      [
        'Useless for short-term entries\nHides daily volatility',
        'స్వల్పకాల ఎంట్రీలకు పనికిరాదు\nరోజువారీ ఒడిదొడుకులను దాచేస్తుంది',
      ],
      [
        'Studying how a stock or index behaved across several years and market cycles.',
        'అనేక సంవత్సరాలు, మార్కెట్ చక్రాల్లో ఒక స్టాక్ లేదా ఇండెక్స్ ఎలా ప్రవర్తించిందో అధ్యయనం చేయడం.',
      ],
      [
        'A ten-year mountain chart of HDFC Bank shows the valley of March 2020 and the climb that followed, without the daily swings.',
        'HDFC Bank పదేళ్ల మౌంటెన్ చార్ట్ రోజువారీ ఊగిసలాటలు లేకుండా మార్చి 2020 లోయను, ఆ తర్వాతి ఎదుగుదలను చూపిస్తుంది.',
      ],
      [
        'Planning an intraday trade from a chart that covers ten years.',
        'పదేళ్లను కవర్ చేసే చార్ట్ నుండి ఇంట్రాడే ట్రేడ్ ప్లాన్ చేయడం.',
      ],
      ['Use the mountain for the journey, not the next step.', 'తర్వాతి అడుగుకు కాదు, ప్రయాణానికి మౌంటెన్ చార్ట్ వాడండి.'],
      [
        'A mountain chart tells the long story of price; trades need closer charts.',
        'మౌంటెన్ చార్ట్ ధర యొక్క దీర్ఘ కథను చెబుతుంది; ట్రేడ్‌లకు దగ్గరి చార్ట్‌లు అవసరం.',
      ],
    ],
    {
      use: ['the long-term journey of price', 'ధర యొక్క దీర్ఘకాల ప్రయాణం'],
      limitation: ['It is not useful for short-term entries', 'స్వల్పకాల ఎంట్రీలకు ఉపయోగపడదు'],
    },
  ),
];

/**
 * Each row has four parts in fixed order: the question Pair, four English options, the same four
 * options in Telugu, and the explanation Pair. The option lists are matched by position, so
 * reordering one means reordering the other. In all fifteen rows the option backed by the
 * explanation comes first, and the row has no separate answer index, so new rows should keep that
 * place for the right answer. The 70% pass mark and the badge name in the last two rows are plain
 * text, not read from a setting, and need a manual edit if those values change. At fifteen
 * questions, 10 right is 66.7% and 11 right is 73.3%.
 */
export const levelTwoFinalQuiz = quizFromRows([
  [
    ['Which prices does a basic line chart connect?', 'సాధారణ లైన్ చార్ట్ ఏ ధరలను కలుపుతుంది?'],
    ['Closing prices', 'Opening prices', 'Only highs', 'Only lows'],
    ['క్లోజింగ్ ధరలు', 'ఓపెనింగ్ ధరలు', 'గరిష్ఠాలు మాత్రమే', 'కనిష్ఠాలు మాత్రమే'],
    ['A line chart joins the closes of each period.', 'లైన్ చార్ట్ ప్రతి కాలపు క్లోజ్‌లను కలుపుతుంది.'],
  ],
  [
    ['What is a line chart best for?', 'లైన్ చార్ట్ దేనికి ఉత్తమం?'],
    ['Big-picture trend', 'Exact entries', 'Reading wicks', 'Counting volume'],
    ['పెద్ద చిత్రపు ట్రెండ్', 'ఖచ్చితమైన ఎంట్రీలు', 'విక్స్ చదవడం', 'వాల్యూమ్ లెక్కించడం'],
    [
      'Without OHLC detail, a line chart suits direction, not entries.',
      'OHLC లేనందున లైన్ చార్ట్ దిశకు సరిపోతుంది, ఎంట్రీలకు కాదు.',
    ],
  ],
  [
    ['On a bar chart, what does the right tick show?', 'బార్ చార్ట్‌లో కుడి టిక్ ఏమి చూపిస్తుంది?'],
    ['The close', 'The open', 'The high', 'The volume'],
    ['క్లోజ్', 'ఓపెన్', 'హై', 'వాల్యూమ్'],
    ['The left tick is the open and the right tick the close.', 'ఎడమ టిక్ ఓపెన్, కుడి టిక్ క్లోజ్.'],
  ],
  [
    ['What does a red candle body mean?', 'రెడ్ క్యాండిల్ బాడీ అర్థం ఏమిటి?'],
    ['Close below open', 'Close above open', 'No trades', 'A holiday'],
    ['ఓపెన్ కంటే కింద క్లోజ్', 'ఓపెన్ కంటే పైన క్లోజ్', 'ట్రేడ్‌లు లేవు', 'సెలవు రోజు'],
    [
      'A red body shows the period closed lower than it opened.',
      'రెడ్ బాడీ ఆ కాలం ఓపెన్ కంటే తక్కువగా క్లోజ్ అయిందని చూపిస్తుంది.',
    ],
  ],
  [
    ['Why do traders like candlestick charts?', 'ట్రేడర్లు క్యాండిల్‌స్టిక్ చార్ట్‌లను ఎందుకు ఇష్టపడతారు?'],
    [
      'They show buyer and seller strength clearly',
      'They remove risk',
      'They hide noise fully',
      'They predict news',
    ],
    ['కొనుగోలుదారుల, అమ్మకందారుల బలాన్ని స్పష్టంగా చూపిస్తాయి', 'రిస్క్ తొలగిస్తాయి', 'నాయిస్‌ను పూర్తిగా దాచేస్తాయి', 'వార్తలను ఊహిస్తాయి'],
    [
      'Coloured bodies and wicks make the balance of each period easy to see.',
      'రంగు బాడీలు, విక్స్ ప్రతి కాలపు బలాబలాలను సులభంగా చూపిస్తాయి.',
    ],
  ],
  [
    ['How is a Heikin Ashi close calculated?', 'హైకిన్ ఆషి క్లోజ్‌ను ఎలా లెక్కిస్తారు?'],
    ['Average of open, high, low and close', 'Last traded price', 'Highest price', 'Opening price'],
    ['ఓపెన్, గరిష్ఠం, కనిష్ఠం, క్లోజ్‌ల సగటు', 'చివరిగా ట్రేడ్ అయిన ధర', 'అత్యధిక ధర', 'ఓపెనింగ్ ధర'],
    [
      'Heikin Ashi averages the four prices, which smooths the chart.',
      'హైకిన్ ఆషి నాలుగు ధరల సగటు తీసుకుంటుంది, అందుకే చార్ట్ మృదువుగా ఉంటుంది.',
    ],
  ],
  [
    ['Why not place a stop loss at a Heikin Ashi price?', 'హైకిన్ ఆషి ధర వద్ద స్టాప్ లాస్ ఎందుకు పెట్టకూడదు?'],
    ['It may not be a real traded price', 'It is always too high', 'Brokers forbid it', 'It never changes'],
    ['అది నిజంగా ట్రేడ్ అయిన ధర కాకపోవచ్చు', 'అది ఎప్పుడూ చాలా ఎక్కువ', 'బ్రోకర్లు అనుమతించరు', 'అది ఎప్పుడూ మారదు'],
    ['Heikin Ashi prices are calculated averages.', 'హైకిన్ ఆషి ధరలు లెక్కించిన సగటులు.'],
  ],
  [
    ['What does a Renko chart ignore?', 'రెంకో చార్ట్ దేనిని పట్టించుకోదు?'],
    ['Time', 'Price', 'Trend', 'Direction'],
    ['సమయం', 'ధర', 'ట్రెండ్', 'దిశ'],
    ['Renko bricks form only on price moves of a fixed size.', 'రెంకో ఇటుకలు స్థిర పరిమాణపు ధర కదలికలపైనే ఏర్పడతాయి.'],
  ],
  [
    ['With a ₹10 brick, when does a new green brick form?', '₹10 ఇటుకతో కొత్త గ్రీన్ ఇటుక ఎప్పుడు ఏర్పడుతుంది?'],
    ['After a ₹10 rise beyond the last brick', 'Every minute', 'At 3:30 PM only', 'After any tick up'],
    ['చివరి ఇటుక దాటి ₹10 పెరిగిన తర్వాత', 'ప్రతి నిమిషం', '3:30 PM సమయానికి మాత్రమే', 'ఏ చిన్న పెరుగుదలకైనా'],
    ['A brick needs a full brick-size move.', 'ఇటుకకు పూర్తి ఇటుక పరిమాణం కదలిక అవసరం.'],
  ],
  [
    ['In a point and figure chart, what do X columns show?', 'పాయింట్ అండ్ ఫిగర్ చార్ట్‌లో X వరుసలు ఏమి చూపిస్తాయి?'],
    ['Rising prices', 'Falling prices', 'Volume', 'Dates'],
    ['పెరిగే ధరలు', 'తగ్గే ధరలు', 'వాల్యూమ్', 'తేదీలు'],
    ['X marks rising boxes and O marks falling boxes.', 'X పెరిగే బాక్సులను, O తగ్గే బాక్సులను సూచిస్తాయి.'],
  ],
  [
    ['What starts a new point and figure column?', 'పాయింట్ అండ్ ఫిగర్‌లో కొత్త వరుసను ఏది మొదలుపెడుతుంది?'],
    ['A reversal of the full reversal amount', 'A new day', 'A news headline', 'Any small move'],
    ['పూర్తి రివర్సల్ మొత్తం తిరుగుదల', 'కొత్త రోజు', 'వార్తా శీర్షిక', 'ఏ చిన్న కదలికైనా'],
    [
      'Columns change only on a reversal of, say, three boxes.',
      'ఉదాహరణకు మూడు బాక్సుల రివర్సల్ వచ్చినప్పుడే వరుస మారుతుంది.',
    ],
  ],
  [
    ['What is an area chart?', 'ఏరియా చార్ట్ అంటే ఏమిటి?'],
    ['A line chart with the space below filled', 'A chart of bricks', 'A chart of X and O', 'A volume chart'],
    ['కింది స్థలం నిండిన లైన్ చార్ట్', 'ఇటుకల చార్ట్', 'X, Oల చార్ట్', 'వాల్యూమ్ చార్ట్'],
    ['The fill makes the line chart easier to see.', 'రంగు నింపడం లైన్ చార్ట్‌ను చూడడానికి సులభం చేస్తుంది.'],
  ],
  [
    ['What is a mountain chart mainly used for?', 'మౌంటెన్ చార్ట్‌ను ప్రధానంగా దేనికి వాడతారు?'],
    ['Long-term price history', 'Scalping', 'Option pricing', 'Order placement'],
    ['దీర్ఘకాల ధర చరిత్ర', 'స్కాల్పింగ్', 'ఆప్షన్ ధర నిర్ణయం', 'ఆర్డర్ పెట్టడం'],
    ['It shows years of price as peaks and valleys.', 'ఇది సంవత్సరాల ధరను శిఖరాలు, లోయలుగా చూపిస్తుంది.'],
  ],
  [
    ['What is the pass percentage for Level 2 certificate check?', 'లెవల్ 2 సర్టిఫికేట్ చెక్ పాస్ శాతం ఎంత?'],
    ['70%', '30%', '50%', '100%'],
    ['70%', '30%', '50%', '100%'],
    ['Level 2 pass percentage is 70%.', 'లెవల్ 2 పాస్ శాతం 70%.'],
  ],
  [
    ['Which badge does passing Level 2 unlock?', 'లెవల్ 2 పాస్ అయితే ఏ బ్యాడ్జ్ అన్‌లాక్ అవుతుంది?'],
    ['Chart Types Master', 'Timeframe Master', 'Chart Pattern Master', 'No badge'],
    ['చార్ట్ రకాలు మాస్టర్', 'టైమ్‌ఫ్రేమ్ మాస్టర్', 'చార్ట్ ప్యాటర్న్ మాస్టర్', 'బ్యాడ్జ్ లేదు'],
    ['Passing Level 2 unlocks Chart Types Master.', 'లెవల్ 2 పాస్ అయితే చార్ట్ రకాలు మాస్టర్ అన్‌లాక్ అవుతుంది.'],
  ],
]);

/**
 * Gives callers the assembled level without exporting the lessons array, which is reachable from
 * here only through the returned object. Each call creates a new outer object, but lessons and
 * finalQuiz refer to the values built at module load. Replacing a property on one result therefore
 * leaves other results alone, while changing the lessons array in place would show up in every
 * result. Treat the nested content as read-only.
 */
export function levelTwoModule(): ChartModule {
  // The English and Telugu titles are separate fields here, unlike the lesson titles, which travel
  // as a Pair, so both must be edited when the level is renamed. The subtitle is given in English
  // only. The final quiz is the same value that is exported as levelTwoFinalQuiz, so code that
  // imports the quiz directly and code that reads it from the module see the same questions. The
  // ChartModule return type makes the compiler check this object's fields, but not that level
  // agrees with the number used for the images and forms in chartTypeLesson.
  return {
    level: 2,
    subtitle: 'Chart Styles',
    lessons,
    titleEn: 'Level 2: Chart Types',
    titleTe: 'లెవల్ 2: చార్ట్ రకాలు',
    finalQuiz: levelTwoFinalQuiz,
  };
}
