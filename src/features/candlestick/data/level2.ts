// Level 2: single candle patterns. English rows; the Telugu comes from a table
// keyed by the topic ids.
import { _levelTwoTopic, type LevelTwoRow, type LevelTwoTelugu } from './builders';
import type { CandlestickTopic } from './model';

type LevelTwoId =
  | 'doji'
  | 'dragonfly_doji'
  | 'gravestone_doji'
  | 'long_legged_doji'
  | 'spinning_top'
  | 'hammer'
  | 'hanging_man'
  | 'inverted_hammer'
  | 'shooting_star'
  | 'marubozu_bullish'
  | 'marubozu_bearish';

type Row = Omit<LevelTwoRow<LevelTwoId>, 'structureImage' | 'exampleImage'>;

const rows: readonly Row[] = [
  {
    id: 'doji',
    titleEn: 'Doji',
    difficulty: 'Beginner',
    formation:
      'Open and close are almost equal, so the body is a thin line, with wicks above and below. The body is usually under 10% of the whole range.',
    formula: 'Open ≈ Close; body ≤ 10% of (High − Low).',
    psychology:
      'Buyers and sellers fought the whole period and ended where they began. Neither side won, so conviction in the current move has paused.',
    entryRule:
      'Never trade the doji itself. In a downtrend at support, buy only when the next candle closes above the doji high; at resistance, sell only below the doji low.',
    stopLoss: 'Beyond the opposite end of the doji: below its low for a buy, above its high for a sell.',
    target: 'The nearest swing level on the other side, or twice the risk, whichever comes first.',
    commonMistake: 'Calling every doji a reversal. In a strong trend a doji is often just a one-candle rest.',
    proTip:
      'A doji after three or more long candles in one direction carries far more meaning than a doji inside a range.',
    goldenRule: 'A doji asks a question; the next candle answers it.',
    practiceQuestion1:
      'Question: What does a doji at the end of a long fall mostly show?\nA. Selling pressure is pausing\nB. A guaranteed reversal\nC. Buyers have fully taken control\nD. Volume has dried up\nAnswer: A. Selling pressure is pausing\nExplanation: Open and close are equal, so sellers could not push the close lower; control is undecided until the next candle.',
    practiceQuestion2:
      'Question: A doji forms at ₹745 support with high ₹752. When is a buy considered?\nA. At the doji close\nB. When the next candle closes above ₹752\nC. When price touches ₹745 again\nD. Before the doji closes\nAnswer: B. When the next candle closes above ₹752\nExplanation: The doji high is the confirmation line; a close above it shows buyers won the follow-up candle.',
    whereItWorksBest:
      'After an extended trend, at a tested support or resistance, on daily charts of liquid stocks.',
    example:
      'In January 2025 (prices adjusted for its 2025 bonus and split), Bajaj Finance falls for six sessions to ₹745 support and prints a doji (open ₹748, close ₹748.5, high ₹752, low ₹741). Next day closes at ₹758: buy above ₹752, stop ₹740, target ₹776.',
  },
  {
    id: 'dragonfly_doji',
    titleEn: 'Dragonfly Doji',
    difficulty: 'Beginner',
    formation:
      'Open, high and close are at or near the same price at the top of the candle, with a long lower wick and almost no upper wick. It looks like a “T”.',
    formula: 'Open ≈ Close ≈ High; lower wick ≥ 2/3 of the range.',
    psychology:
      'Sellers drove price far lower during the session, but buyers absorbed every share and pushed it all the way back to the open.',
    entryRule: 'At support, buy when the next candle closes above the dragonfly high.',
    stopLoss: 'Just below the tip of the long lower wick; that low is the price buyers defended.',
    target: 'The last swing high, then a 1:2 risk-reward level.',
    commonMistake:
      'Buying a dragonfly in the middle of a range or at resistance, where the long wick means little.',
    proTip:
      'The longer the lower wick compared with the recent average range, the stronger the rejection of lower prices.',
    goldenRule: 'Dragonfly at support plus a higher close next day: only then is the demand confirmed.',
    practiceQuestion1:
      'Question: Where is the open of a dragonfly doji?\nA. At the bottom of the lower wick\nB. In the middle of the range\nC. Near the high of the candle\nD. Below the close by a wide gap\nAnswer: C. Near the high of the candle\nExplanation: Open, close and high sit together at the top; the long lower wick is the rejected move.',
    practiceQuestion2:
      'Question: Where is the stop loss for a buy on a dragonfly doji?\nA. Below the lower wick\nB. At the candle close\nC. Above the high\nD. No stop loss is needed\nAnswer: A. Below the lower wick\nExplanation: If price breaks the low that buyers defended, the pattern has failed.',
    whereItWorksBest:
      'At the end of a downtrend, at a support or demand zone, and after a sharp intraday flush.',
    example:
      'Tata Power drops to ₹360 support intraday, falls to ₹352 and recovers to close at ₹361, open ₹361. Next day closes ₹368: buy above ₹362, stop ₹351, target ₹384.',
  },
  {
    id: 'gravestone_doji',
    titleEn: 'Gravestone Doji',
    difficulty: 'Beginner',
    formation:
      'Open, low and close sit together at the bottom of the candle, with a long upper wick and almost no lower wick. It looks like an upside-down “T”.',
    formula: 'Open ≈ Close ≈ Low; upper wick ≥ 2/3 of the range.',
    psychology:
      'Buyers lifted price sharply during the session, then sellers sold into the rise and drove it back down to the open.',
    entryRule: 'At resistance, sell (or exit longs) when the next candle closes below the gravestone low.',
    stopLoss: 'Just above the top of the long upper wick.',
    target: 'The nearest support below, or twice the risk.',
    commonMistake: 'Shorting a gravestone in a strong uptrend without a break of its low.',
    proTip: 'A gravestone that forms on a gap-up open at resistance is a classic trap for late buyers.',
    goldenRule: 'The upper wick shows rejection; the break of the low confirms it.',
    practiceQuestion1:
      'Question: A gravestone doji shows that during the period…\nA. Price never moved\nB. Higher prices were rejected\nC. Lower prices were rejected\nD. The close was at the high\nAnswer: B. Higher prices were rejected\nExplanation: Price went up but closed back at the open and low, so sellers rejected the higher prices.',
    practiceQuestion2:
      'Question: Where does a gravestone doji carry the most weight?\nA. At resistance after a rally\nB. At support after a fall\nC. Inside a tight range\nD. On a low-volume holiday session\nAnswer: A. At resistance after a rally\nExplanation: A bearish rejection means most where sellers already wait: at resistance after buyers are stretched.',
    whereItWorksBest: 'After a rally into resistance, a previous high, or a supply zone.',
    example:
      'Hindalco rallies to ₹700 resistance, trades up to ₹712 and closes at ₹699 with open ₹699 and low ₹698. Next day closes ₹690: sell below ₹698, stop ₹713, target ₹668.',
  },
  {
    id: 'long_legged_doji',
    titleEn: 'Long-Legged Doji',
    difficulty: 'Beginner',
    formation: 'A doji with long wicks on both sides: open and close are near the middle of a wide range.',
    formula: 'Open ≈ Close near the middle; both wicks long; range ≥ 1.5 × average range.',
    psychology:
      'Both sides attacked hard: buyers pushed high, sellers pushed low, and the session ended undecided. Uncertainty is high.',
    entryRule: 'Wait for a close above the high (buy) or below the low (sell) of the long-legged doji.',
    stopLoss: 'On the other side of the doji range; because the range is wide, reduce position size.',
    target: 'The next swing level in the break direction.',
    commonMistake:
      'Taking full quantity with a wide stop. The range is large, so the rupee risk per share is large.',
    proTip:
      'Long-legged dojis often appear on result days or big news days; let the dust settle for one candle.',
    goldenRule: 'Wide range, small body: cut your size before you pick a side.',
    practiceQuestion1:
      'Question: What does a long-legged doji mainly show?\nA. A calm market\nB. Strong buying only\nC. Big indecision with wide swings\nD. A gap opening\nAnswer: C. Big indecision with wide swings\nExplanation: Both wicks are long and the body is tiny, so both sides were strong and neither won.',
    practiceQuestion2:
      'Question: Why reduce position size after a long-legged doji?\nA. The stop must sit across a wide range\nB. Brokerage is higher\nC. The pattern is always false\nD. SEBI limits trading on such days\nAnswer: A. The stop must sit across a wide range\nExplanation: A wide candle means a wide stop; fewer shares keep the rupee risk the same.',
    whereItWorksBest: 'At major turning points after a trend, or at key levels on event days.',
    example:
      'On a results day Infosys trades ₹1,580 to ₹1,640 and closes ₹1,611, open ₹1,609. Next day closes ₹1,646 above the high: buy with stop ₹1,578 and target ₹1,782; risk ₹68 per share, so trade fewer shares.',
  },
  {
    id: 'spinning_top',
    titleEn: 'Spinning Top',
    difficulty: 'Beginner',
    formation:
      'A small body in the middle of the range with upper and lower wicks longer than the body. Unlike a doji, open and close are visibly apart.',
    formula: 'Body ≤ 30% of range; both wicks longer than the body.',
    psychology: 'The trend side is losing strength; the other side is pushing back but not yet in control.',
    entryRule:
      'Trade only the break: above the high for a buy, below the low for a sell, preferably at a level.',
    stopLoss: 'Beyond the opposite end of the spinning top.',
    target: 'Nearest level in the break direction, with at least 1:2 risk-reward.',
    commonMistake: 'Confusing a spinning top with a doji and treating every small body as a reversal.',
    proTip: 'Two or three spinning tops in a row at resistance show buyers tiring before a fall.',
    goldenRule: 'A spinning top slows a trend; it does not end it by itself.',
    practiceQuestion1:
      'Question: How is a spinning top different from a doji?\nA. It has no wicks\nB. Its body is small but open and close are visibly apart\nC. It only forms in uptrends\nD. It always has a gap\nAnswer: B. Its body is small but open and close are visibly apart\nExplanation: A doji closes at its open; a spinning top has a small real body with wicks on both sides.',
    practiceQuestion2:
      'Question: A spinning top forms at ₹2,980 resistance with low ₹2,950. Next candle closes at ₹2,940. What is the reading?\nA. Bearish break of the spinning top low\nB. Bullish continuation\nC. No information\nD. A hammer\nAnswer: A. Bearish break of the spinning top low\nExplanation: The close below ₹2,950 breaks the indecision candle in the sellers’ favour at resistance.',
    whereItWorksBest: 'After a strong move, at support or resistance, as a warning of slowing momentum.',
    example:
      'In July 2024 Bharti Airtel rallies to ₹1,480 resistance and prints a spinning top: open ₹1,462, close ₹1,470, high ₹1,495, low ₹1,450. Next candle closes ₹1,440: sell below ₹1,450, stop ₹1,496, target ₹1,358 (risk ₹46, reward ₹92).',
  },
  {
    id: 'hammer',
    titleEn: 'Hammer',
    difficulty: 'Beginner',
    formation:
      'After a downtrend, a small body at the top of the range with a lower wick at least twice the body and little or no upper wick. The colour of the body can be green or red.',
    formula: 'Lower wick ≥ 2 × body; upper wick small; forms after a downtrend.',
    psychology:
      'Sellers pushed price to a new low, buyers stepped in and drove it back near the high. The sellers who shorted the low are now under pressure.',
    entryRule: 'Buy when the next candle closes above the hammer high.',
    stopLoss: 'Below the hammer low (the tip of the lower wick), plus a small buffer.',
    target: 'First the nearest resistance; then twice the risk.',
    commonMistake: 'Calling a hammer-shaped candle a hammer in an uptrend; there it is a hanging man.',
    proTip: 'A hammer that forms on higher volume than the previous candles shows real buying at the low.',
    goldenRule: 'Hammer at support, confirmation above its high, stop below its low.',
    practiceQuestion1:
      'Question: What must come before a hammer?\nA. An uptrend\nB. A downtrend\nC. A gap-up\nD. A doji\nAnswer: B. A downtrend\nExplanation: A hammer is a bullish reversal shape, so it needs a fall to reverse; the same shape after a rise is a hanging man.',
    practiceQuestion2:
      'Question: A hammer has high ₹103 and low ₹96. Where do the entry and stop go?\nA. Entry above ₹103, stop below ₹96\nB. Entry at ₹96, stop at ₹103\nC. Entry above ₹103, no stop\nD. Entry below ₹96, stop above ₹103\nAnswer: A. Entry above ₹103, stop below ₹96\nExplanation: Enter on confirmation above the high and exit if the defended low breaks.',
    whereItWorksBest:
      'At support after a fall, at a demand zone, or near the lower band of a rising channel.',
    example:
      'A ₹100 stock falls for a week and forms a hammer: open ₹101, close ₹102, high ₹103, low ₹96. Next day closes ₹105: buy above ₹103, stop ₹95.50, target ₹118 (risk ₹7.50, reward ₹15).',
  },
  {
    id: 'hanging_man',
    titleEn: 'Hanging Man',
    difficulty: 'Intermediate',
    formation:
      'The same shape as a hammer (small body on top, long lower wick) but it forms after an uptrend, near the top.',
    formula: 'Lower wick ≥ 2 × body; small upper wick; forms after an uptrend.',
    psychology:
      'Sellers were able to push price far down during a rally; buyers recovered it, but the deep dip warns that supply has appeared.',
    entryRule: 'Sell or exit longs only when the next candle closes below the hanging man low or body.',
    stopLoss: 'Above the hanging man high.',
    target: 'The nearest support or the last breakout level.',
    commonMistake:
      'Shorting on the hanging man alone; without a lower close it is often just a dip in an uptrend.',
    proTip: 'A red body hanging man with a gap-down next day is a far stronger warning than a green one.',
    goldenRule: 'Same shape, different place: a hammer-shaped candle after a rise is a warning, not a buy.',
    practiceQuestion1:
      'Question: What separates a hanging man from a hammer?\nA. The colour of the body\nB. The trend before it\nC. The length of the upper wick\nD. The volume\nAnswer: B. The trend before it\nExplanation: The shapes are identical; after an uptrend it is a hanging man, after a downtrend a hammer.',
    practiceQuestion2:
      'Question: What confirms a hanging man?\nA. A close above its high\nB. A close below its low or body\nC. Any green candle\nD. A doji\nAnswer: B. A close below its low or body\nExplanation: The warning becomes a signal only when sellers follow through with a lower close.',
    whereItWorksBest: 'After an extended rally, at resistance, or near a previous high.',
    example:
      'Adani Ports rallies to ₹1,480 and forms a hanging man: open ₹1,472, close ₹1,476, high ₹1,478, low ₹1,445 (body ₹4, upper wick ₹2, lower wick ₹27). Next day closes ₹1,440, below its low: exit longs; a short at ₹1,440 takes a stop of ₹1,479 above the high and a target of ₹1,362 (risk ₹39, reward ₹78).',
  },
  {
    id: 'inverted_hammer',
    titleEn: 'Inverted Hammer',
    difficulty: 'Intermediate',
    formation:
      'After a downtrend, a small body at the bottom of the range with a long upper wick (at least twice the body) and little or no lower wick.',
    formula: 'Upper wick ≥ 2 × body; lower wick small; forms after a downtrend.',
    psychology:
      'Buyers tested higher prices for the first time in the fall. Sellers pushed back, but the attempt shows buying interest is returning.',
    entryRule:
      'Buy only after the next candle closes above the inverted hammer high; the pattern is weaker than a hammer.',
    stopLoss: 'Below the inverted hammer low.',
    target: 'The nearest resistance above, then 1:2.',
    commonMistake:
      'Buying an inverted hammer without confirmation, when the upper wick really is sellers winning.',
    proTip: 'Confirmation that gaps up over the upper wick turns a weak pattern into a strong one.',
    goldenRule: 'The upper wick is a test; the close above it is the proof.',
    practiceQuestion1:
      'Question: Why does an inverted hammer need stronger confirmation than a hammer?\nA. Its close is near the low, so sellers still won the period\nB. It has no body\nC. It forms in an uptrend\nD. It always has low volume\nAnswer: A. Its close is near the low, so sellers still won the period\nExplanation: Buyers only tested higher prices; the next candle must prove they can hold them.',
    practiceQuestion2:
      'Question: Inverted hammer: high ₹214, low ₹201. Next candle closes at ₹216. Where is the stop?\nA. Below ₹201\nB. At ₹214\nC. At ₹216\nD. Above ₹214\nAnswer: A. Below ₹201\nExplanation: The low of the pattern is the invalidation for the bullish idea.',
    whereItWorksBest: 'At support after a decline, especially after a series of red candles.',
    example:
      'Bank of Baroda falls to ₹202 and forms an inverted hammer: open ₹202, close ₹203, high ₹214, low ₹201. Next day closes ₹216: buy above ₹214, stop ₹200, target ₹242.',
  },
  {
    id: 'shooting_star',
    titleEn: 'Shooting Star',
    difficulty: 'Intermediate',
    formation:
      'After an uptrend, a small body at the bottom of the range with a long upper wick (at least twice the body) and little or no lower wick.',
    formula: 'Upper wick ≥ 2 × body; lower wick small; forms after an uptrend.',
    psychology:
      'Buyers pushed to a new high, then sellers hit back hard and closed price near the low. The late buyers at the top are trapped.',
    entryRule: 'Sell when the next candle closes below the shooting star low.',
    stopLoss: 'Above the shooting star high.',
    target: 'The nearest support, then twice the risk.',
    commonMistake: 'Shorting a shooting star in the middle of a strong trend with no resistance nearby.',
    proTip:
      'A shooting star at a round number (₹500, ₹1,000, NIFTY 26,000) often marks where big sellers sit.',
    goldenRule: 'Rejection at the top, confirmation below the low, stop above the high.',
    practiceQuestion1:
      'Question: What does the long upper wick of a shooting star show?\nA. Higher prices were rejected by sellers\nB. Buyers closed at the high\nC. The market was closed\nD. Lower prices were rejected\nAnswer: A. Higher prices were rejected by sellers\nExplanation: Price rose far above the body and was pushed back, so sellers rejected those prices.',
    practiceQuestion2:
      'Question: Shooting star at ₹1,000 resistance: high ₹1,012, low ₹992. Where is the sell trigger?\nA. Above ₹1,012\nB. Below ₹992\nC. At ₹1,000\nD. At the open\nAnswer: B. Below ₹992\nExplanation: A close below the low confirms that sellers followed through.',
    whereItWorksBest: 'After a rally, at resistance or a previous high, especially on a gap-up open.',
    example:
      'HDFC Bank rallies to ₹1,000 resistance and prints a shooting star: open ₹994, close ₹993, high ₹1,012, low ₹992. Next day closes ₹984: sell below ₹992, stop ₹1,013, target ₹950.',
  },
  {
    id: 'marubozu_bullish',
    titleEn: 'Marubozu Bullish',
    difficulty: 'Beginner',
    formation: 'A long green candle with no (or tiny) wicks: it opens at its low and closes at its high.',
    formula: 'Open = Low, Close = High; wicks ≤ 5% of range.',
    psychology:
      'Buyers controlled the entire session from the first trade to the last; sellers never got a chance to push back.',
    entryRule:
      'Buy on a small pullback into the upper half of the marubozu body, or above its high next session.',
    stopLoss: 'Below the middle of the marubozu body, or below its low for swing trades with smaller size.',
    target: 'Project the body length from the breakout point, near the next resistance.',
    commonMistake: 'Chasing a marubozu at the very end of a long rally, where it can mark exhaustion.',
    proTip: 'A bullish marubozu breaking out of a multi-week range on high volume often starts a new leg.',
    goldenRule: 'Full body, no wicks: buyers rule, but enter on a pullback, not at the top.',
    practiceQuestion1:
      'Question: Where does a bullish marubozu open and close?\nA. Opens at the high, closes at the low\nB. Opens at the low, closes at the high\nC. Opens and closes in the middle\nD. Opens at the close of the prior day\nAnswer: B. Opens at the low, closes at the high\nExplanation: No wicks means the first price was the lowest and the last price was the highest.',
    practiceQuestion2:
      'Question: Why is the midpoint of a marubozu a common stop?\nA. A break of the midpoint shows half the buying was undone\nB. Exchanges require it\nC. It is always the support\nD. It guarantees profit\nAnswer: A. A break of the midpoint shows half the buying was undone\nExplanation: If sellers can erase half the strongest candle, the buyers’ control is in doubt.',
    whereItWorksBest: 'Breakouts from ranges and at the start of trends, with above-average volume.',
    example:
      'In May 2025, before its demerger, Tata Motors breaks out of a ₹660-₹680 range with a marubozu: open ₹680, close ₹712. Pullback buy ₹702, stop ₹695 (below the midpoint ₹696), target ₹730.',
  },
  {
    id: 'marubozu_bearish',
    titleEn: 'Marubozu Bearish',
    difficulty: 'Beginner',
    formation: 'A long red candle with no (or tiny) wicks: it opens at its high and closes at its low.',
    formula: 'Open = High, Close = Low; wicks ≤ 5% of range.',
    psychology:
      'Sellers controlled the entire session; every bounce attempt was sold and the close came at the lowest price.',
    entryRule: 'Sell on a small bounce into the lower half of the body, or below its low next session.',
    stopLoss: 'Above the middle of the marubozu body.',
    target: 'The next support, or the body length projected down from the breakdown point.',
    commonMistake: 'Buying the dip the next morning because the stock “fell too much”.',
    proTip:
      'A bearish marubozu that breaks a support turns that support into resistance for the next bounce.',
    goldenRule: 'Full red body, no wicks: do not try to catch it.',
    practiceQuestion1:
      'Question: What does a bearish marubozu tell a buyer holding the stock?\nA. Add more shares now\nB. Sellers had full control; protect the position\nC. The fall is over\nD. Nothing important\nAnswer: B. Sellers had full control; protect the position\nExplanation: A close at the low with no lower wick means no buyer defended any price that session.',
    practiceQuestion2:
      'Question: Bearish marubozu from ₹540 to ₹508. Where is the common stop for a short?\nA. Above ₹524, the midpoint\nB. Below ₹508\nC. At ₹540 exactly\nD. No stop\nAnswer: A. Above ₹524, the midpoint\nExplanation: A bounce back above the middle shows sellers losing their grip.',
    whereItWorksBest: 'Breakdowns below support and the start of downtrends, with high volume.',
    example:
      'A ₹540 stock breaks ₹520 support with a bearish marubozu: open ₹540, close ₹508. Bounce short ₹515, stop ₹525, target ₹490.',
  },
];

const te = (title: string, texts: Omit<LevelTwoTelugu, 'title'>): LevelTwoTelugu => ({ title, ...texts });

const telugu: Readonly<Record<LevelTwoId, LevelTwoTelugu>> = {
  doji: te('డోజి', {
    formation: 'ఓపెన్, క్లోజ్ దాదాపు సమానం, కాబట్టి బాడీ సన్నని గీతలా ఉంటుంది, పైన కింద విక్స్ ఉంటాయి. బాడీ సాధారణంగా మొత్తం రేంజ్‌లో 10% లోపే.',
    formula: 'ఓపెన్ ≈ క్లోజ్; బాడీ ≤ (గరిష్ఠం − కనిష్ఠం)లో 10%.',
    psychology: 'బయ్యర్లు, సెల్లర్లు కాలమంతా పోరాడి మొదలైన చోటే ముగిశారు. ఎవరూ గెలవలేదు, కాబట్టి ప్రస్తుత కదలికపై నమ్మకం ఆగింది.',
    entryRule:
      'డోజిని నేరుగా ట్రేడ్ చేయకండి. డౌన్‌ట్రెండ్‌లో సపోర్ట్ దగ్గర, తర్వాతి క్యాండిల్ డోజి గరిష్ఠం పైన క్లోజ్ అయితేనే కొనండి; రెసిస్టెన్స్ దగ్గర డోజి కనిష్ఠం కింద క్లోజ్ అయితేనే అమ్మండి.',
    stopLoss: 'డోజి ఎదురు చివర దాటి: కొనుగోలుకు కనిష్ఠం కింద, అమ్మకానికి గరిష్ఠం పైన.',
    target: 'అవతలి వైపు దగ్గరి స్వింగ్ లెవల్, లేదా రిస్క్‌కు రెట్టింపు, ఏది ముందు వస్తే అది.',
    commonMistake: 'ప్రతి డోజిని రివర్సల్ అనడం. బలమైన ట్రెండ్‌లో డోజి తరచుగా ఒక క్యాండిల్ విశ్రాంతి మాత్రమే.',
    proTip: 'ఒకే దిశలో మూడు లేదా అంతకంటే ఎక్కువ పొడవైన క్యాండిల్స్ తర్వాత వచ్చిన డోజికి, రేంజ్ లోపలి డోజి కంటే చాలా ఎక్కువ అర్థం.',
    goldenRule: 'డోజి ఒక ప్రశ్న అడుగుతుంది; తర్వాతి క్యాండిల్ సమాధానం చెబుతుంది.',
    practiceQuestion1:
      'ప్రశ్న: పొడవైన పతనం చివర వచ్చిన డోజి ఎక్కువగా ఏమి చూపిస్తుంది?\nA. అమ్మకాల ఒత్తిడి ఆగుతోంది\nB. ఖచ్చితమైన రివర్సల్\nC. బయ్యర్లు పూర్తిగా నియంత్రణ తీసుకున్నారు\nD. వాల్యూమ్ ఎండిపోయింది\nసమాధానం: A. అమ్మకాల ఒత్తిడి ఆగుతోంది\nవివరణ: ఓపెన్, క్లోజ్ సమానం కాబట్టి సెల్లర్లు క్లోజ్‌ను కిందకు నెట్టలేకపోయారు; తర్వాతి క్యాండిల్ వరకు నియంత్రణ తేలలేదు.',
    practiceQuestion2:
      'ప్రశ్న: ₹745 సపోర్ట్ దగ్గర డోజి, హై ₹752. కొనుగోలు ఎప్పుడు ఆలోచించాలి?\nA. డోజి క్లోజ్ వద్ద\nB. తర్వాతి క్యాండిల్ ₹752 పైన క్లోజ్ అయినప్పుడు\nC. ధర మళ్లీ ₹745 తాకినప్పుడు\nD. డోజి క్లోజ్ కాకముందే\nసమాధానం: B. తర్వాతి క్యాండిల్ ₹752 పైన క్లోజ్ అయినప్పుడు\nవివరణ: డోజి హై కన్ఫర్మేషన్ గీత; దాని పైన క్లోజ్ అంటే తర్వాతి క్యాండిల్‌ను బయ్యర్లు గెలిచారు.',
    whereItWorksBest: 'పొడవైన ట్రెండ్ తర్వాత, పరీక్షించిన సపోర్ట్ లేదా రెసిస్టెన్స్ దగ్గర, లిక్విడ్ షేర్ల డైలీ చార్ట్‌లో.',
    example:
      'జనవరి 2025లో (2025 బోనస్, స్ప్లిట్‌కు సర్దుబాటు చేసిన ధరల్లో) బజాజ్ ఫైనాన్స్ ఆరు సెషన్‌లు పడి ₹745 సపోర్ట్ దగ్గర డోజి ఇచ్చింది (ఓపెన్ ₹748, క్లోజ్ ₹748.5, గరిష్ఠం ₹752, కనిష్ఠం ₹741). మరుసటి రోజు ₹758 క్లోజ్: ₹752 పైన కొనుగోలు, స్టాప్ ₹740, టార్గెట్ ₹776.',
  }),
  dragonfly_doji: te('డ్రాగన్‌ఫ్లై డోజి', {
    formation: 'ఓపెన్, హై, క్లోజ్ క్యాండిల్‌పై భాగంలో దాదాపు ఒకే ధర వద్ద, పొడవైన కింది విక్, పై విక్ దాదాపు లేదు. “T” ఆకారంలో కనిపిస్తుంది.',
    formula: 'ఓపెన్ ≈ క్లోజ్ ≈ హై; కింది విక్ ≥ రేంజ్‌లో 2/3.',
    psychology: 'సెషన్‌లో సెల్లర్లు ధరను చాలా కిందకు తీసుకెళ్లారు, కానీ బయ్యర్లు ప్రతి షేర్‌ను కొని ఓపెన్ వరకు వెనక్కి తెచ్చారు.',
    entryRule: 'సపోర్ట్ దగ్గర, తర్వాతి క్యాండిల్ డ్రాగన్‌ఫ్లై హై పైన క్లోజ్ అయితే కొనండి.',
    stopLoss: 'పొడవైన కింది విక్ చివరకు కొంచెం కింద; బయ్యర్లు కాపాడిన ధర అదే.',
    target: 'చివరి స్వింగ్ హై, తర్వాత 1:2 రిస్క్-రివార్డ్ లెవల్.',
    commonMistake: 'రేంజ్ మధ్యలో లేదా రెసిస్టెన్స్ దగ్గర డ్రాగన్‌ఫ్లై చూసి కొనడం; అక్కడ పొడవైన విక్‌కు అర్థం తక్కువ.',
    proTip: 'ఇటీవలి సగటు రేంజ్‌తో పోలిస్తే కింది విక్ ఎంత పొడవైతే, తక్కువ ధరల తిరస్కరణ అంత బలమైనది.',
    goldenRule: 'సపోర్ట్ దగ్గర డ్రాగన్‌ఫ్లై, మరుసటి రోజు ఎక్కువ క్లోజ్: అప్పుడే డిమాండ్ కన్ఫర్మ్.',
    practiceQuestion1:
      'ప్రశ్న: డ్రాగన్‌ఫ్లై డోజిలో ఓపెన్ ఎక్కడ ఉంటుంది?\nA. కింది విక్ అడుగున\nB. రేంజ్ మధ్యలో\nC. క్యాండిల్ హైకి దగ్గరగా\nD. క్లోజ్ కంటే చాలా కింద\nసమాధానం: C. క్యాండిల్ హైకి దగ్గరగా\nవివరణ: ఓపెన్, క్లోజ్, హై పైన కలిసి ఉంటాయి; పొడవైన కింది విక్ తిరస్కరించబడిన కదలిక.',
    practiceQuestion2:
      'ప్రశ్న: డ్రాగన్‌ఫ్లై డోజిపై కొనుగోలుకు స్టాప్ లాస్ ఎక్కడ?\nA. కింది విక్ కింద\nB. క్యాండిల్ క్లోజ్ వద్ద\nC. గరిష్ఠం పైన\nD. స్టాప్ లాస్ అవసరం లేదు\nసమాధానం: A. కింది విక్ కింద\nవివరణ: బయ్యర్లు కాపాడిన కనిష్ఠాన్ని ధర బ్రేక్ చేస్తే ప్యాటర్న్ విఫలమైనట్టే.',
    whereItWorksBest: 'డౌన్‌ట్రెండ్ చివర, సపోర్ట్ లేదా డిమాండ్ జోన్ దగ్గర, ఇంట్రాడేలో ఒక్కసారిగా పడిన తర్వాత.',
    example:
      'టాటా పవర్ ఇంట్రాడేలో ₹360 సపోర్ట్‌కు వచ్చి ₹352 వరకు పడి ₹361 వద్ద క్లోజ్ అయింది, ఓపెన్ ₹361. మరుసటి రోజు ₹368 క్లోజ్: ₹362 పైన కొనుగోలు, స్టాప్ ₹351, టార్గెట్ ₹384.',
  }),
  gravestone_doji: te('గ్రేవ్‌స్టోన్ డోజి', {
    formation: 'ఓపెన్, కనిష్ఠం, క్లోజ్ క్యాండిల్ కింది భాగంలో కలిసి ఉంటాయి, పొడవైన పై విక్, కింది విక్ దాదాపు లేదు. తలకిందులైన “T” లా ఉంటుంది.',
    formula: 'ఓపెన్ ≈ క్లోజ్ ≈ కనిష్ఠం; పై విక్ ≥ రేంజ్‌లో 2/3.',
    psychology: 'సెషన్‌లో బయ్యర్లు ధరను వేగంగా పైకి తీసుకెళ్లారు, తర్వాత సెల్లర్లు ఆ పెరుగుదలలో అమ్మి ఓపెన్ వరకు కిందకు తెచ్చారు.',
    entryRule: 'రెసిస్టెన్స్ దగ్గర, తర్వాతి క్యాండిల్ గ్రేవ్‌స్టోన్ కనిష్ఠం కింద క్లోజ్ అయితే అమ్మండి (లేదా లాంగ్ నుంచి బయటపడండి).',
    stopLoss: 'పొడవైన పై విక్ చివరకు కొంచెం పైన.',
    target: 'కింద దగ్గరి సపోర్ట్, లేదా రిస్క్‌కు రెట్టింపు.',
    commonMistake: 'బలమైన అప్‌ట్రెండ్‌లో కనిష్ఠం బ్రేక్ కాకుండానే గ్రేవ్‌స్టోన్‌పై షార్ట్ చేయడం.',
    proTip: 'రెసిస్టెన్స్ దగ్గర గ్యాప్-అప్ ఓపెన్ రోజున వచ్చిన గ్రేవ్‌స్టోన్ ఆలస్యంగా కొన్నవాళ్లకు క్లాసిక్ ఉచ్చు.',
    goldenRule: 'పై విక్ తిరస్కరణ చూపిస్తుంది; కనిష్ఠం బ్రేక్ దాన్ని కన్ఫర్మ్ చేస్తుంది.',
    practiceQuestion1:
      'ప్రశ్న: గ్రేవ్‌స్టోన్ డోజి ఆ కాలంలో ఏమి జరిగిందని చూపిస్తుంది?\nA. ధర అసలు కదలలేదు\nB. ఎక్కువ ధరలు తిరస్కరించబడ్డాయి\nC. తక్కువ ధరలు తిరస్కరించబడ్డాయి\nD. క్లోజ్ గరిష్ఠం వద్ద ఉంది\nసమాధానం: B. ఎక్కువ ధరలు తిరస్కరించబడ్డాయి\nవివరణ: ధర పైకి వెళ్లి ఓపెన్, కనిష్ఠం వద్దకే క్లోజ్ అయింది, కాబట్టి సెల్లర్లు ఆ ధరలను తిరస్కరించారు.',
    practiceQuestion2:
      'ప్రశ్న: గ్రేవ్‌స్టోన్ డోజికి ఎక్కడ ఎక్కువ బరువు?\nA. ర్యాలీ తర్వాత రెసిస్టెన్స్ దగ్గర\nB. పతనం తర్వాత సపోర్ట్ దగ్గర\nC. ఇరుకైన రేంజ్ లోపల\nD. తక్కువ వాల్యూమ్ సెలవు సెషన్‌లో\nసమాధానం: A. ర్యాలీ తర్వాత రెసిస్టెన్స్ దగ్గర\nవివరణ: సెల్లర్లు ఇప్పటికే ఎదురుచూసే చోట, బయ్యర్లు అలసిన తర్వాత బేరిష్ తిరస్కరణకు ఎక్కువ అర్థం.',
    whereItWorksBest: 'రెసిస్టెన్స్, ముందటి హై, లేదా సప్లై జోన్‌లోకి ర్యాలీ తర్వాత.',
    example:
      'హిందాల్కో ₹700 రెసిస్టెన్స్ వరకు ర్యాలీ చేసి ₹712 వరకు వెళ్లి ₹699 వద్ద క్లోజ్, ఓపెన్ ₹699, కనిష్ఠం ₹698. మరుసటి రోజు ₹690 క్లోజ్: ₹698 కింద అమ్మకం, స్టాప్ ₹713, టార్గెట్ ₹668.',
  }),
  long_legged_doji: te('లాంగ్-లెగ్డ్ డోజి', {
    formation: 'రెండు వైపులా పొడవైన విక్స్ ఉన్న డోజి: ఓపెన్, క్లోజ్ విశాలమైన రేంజ్ మధ్యలో ఉంటాయి.',
    formula: 'ఓపెన్ ≈ క్లోజ్ మధ్యలో; రెండు విక్స్ పొడవు; రేంజ్ ≥ సగటు రేంజ్‌కు 1.5 రెట్లు.',
    psychology: 'రెండు వైపులా గట్టిగా దాడి చేశారు: బయ్యర్లు పైకి, సెల్లర్లు కిందకు నెట్టారు, సెషన్ తేలకుండా ముగిసింది. అనిశ్చితి ఎక్కువ.',
    entryRule: 'లాంగ్-లెగ్డ్ డోజి గరిష్ఠం పైన (కొనుగోలు) లేదా కనిష్ఠం కింద (అమ్మకం) క్లోజ్ కోసం వేచి ఉండండి.',
    stopLoss: 'డోజి రేంజ్ అవతలి వైపు; రేంజ్ విశాలం కాబట్టి పొజిషన్ సైజ్ తగ్గించండి.',
    target: 'బ్రేక్ దిశలో తర్వాతి స్వింగ్ లెవల్.',
    commonMistake: 'విశాలమైన స్టాప్‌తో పూర్తి క్వాంటిటీ తీసుకోవడం. రేంజ్ పెద్దది, కాబట్టి ఒక్కో షేర్‌పై రూపాయి రిస్క్ పెద్దది.',
    proTip: 'లాంగ్-లెగ్డ్ డోజిలు తరచుగా ఫలితాల రోజు లేదా పెద్ద వార్తల రోజు వస్తాయి; ఒక క్యాండిల్ పాటు దుమ్ము సద్దుమణగనివ్వండి.',
    goldenRule: 'విశాలమైన రేంజ్, చిన్న బాడీ: ఒక వైపు ఎంచుకునే ముందు సైజ్ తగ్గించండి.',
    practiceQuestion1:
      'ప్రశ్న: లాంగ్-లెగ్డ్ డోజి ప్రధానంగా ఏమి చూపిస్తుంది?\nA. ప్రశాంతమైన మార్కెట్\nB. కేవలం బలమైన కొనుగోలు\nC. విశాలమైన ఊగిసలాటతో పెద్ద అనిశ్చితి\nD. గ్యాప్ ఓపెనింగ్\nసమాధానం: C. విశాలమైన ఊగిసలాటతో పెద్ద అనిశ్చితి\nవివరణ: రెండు విక్స్ పొడవు, బాడీ చాలా చిన్నది, కాబట్టి రెండు వైపులా బలంగా ఉన్నారు, ఎవరూ గెలవలేదు.',
    practiceQuestion2:
      'ప్రశ్న: లాంగ్-లెగ్డ్ డోజి తర్వాత పొజిషన్ సైజ్ ఎందుకు తగ్గించాలి?\nA. స్టాప్ విశాలమైన రేంజ్ దాటి పెట్టాలి\nB. బ్రోకరేజ్ ఎక్కువ\nC. ప్యాటర్న్ ఎప్పుడూ తప్పు\nD. అలాంటి రోజుల్లో SEBI ట్రేడింగ్ పరిమితం చేస్తుంది\nసమాధానం: A. స్టాప్ విశాలమైన రేంజ్ దాటి పెట్టాలి\nవివరణ: విశాలమైన క్యాండిల్ అంటే విశాలమైన స్టాప్; తక్కువ షేర్లతో రూపాయి రిస్క్ అంతే ఉంటుంది.',
    whereItWorksBest: 'ట్రెండ్ తర్వాత ముఖ్యమైన మలుపుల దగ్గర, లేదా వార్తల రోజుల్లో కీలక లెవల్స్ దగ్గర.',
    example:
      'ఫలితాల రోజు ఇన్ఫోసిస్ ₹1,580 నుంచి ₹1,640 మధ్య ట్రేడ్ అయి ₹1,611 వద్ద క్లోజ్, ఓపెన్ ₹1,609. మరుసటి రోజు హై పైన ₹1,646 క్లోజ్: స్టాప్ ₹1,578, టార్గెట్ ₹1,782తో కొనుగోలు; ఒక్కో షేర్‌పై రిస్క్ ₹68, కాబట్టి తక్కువ షేర్లు.',
  }),
  spinning_top: te('స్పిన్నింగ్ టాప్', {
    formation: 'రేంజ్ మధ్యలో చిన్న బాడీ, బాడీ కంటే పొడవైన పై, కింది విక్స్. డోజిలా కాకుండా ఓపెన్, క్లోజ్ మధ్య స్పష్టమైన తేడా ఉంటుంది.',
    formula: 'బాడీ ≤ రేంజ్‌లో 30%; రెండు విక్స్ బాడీ కంటే పొడవు.',
    psychology: 'ట్రెండ్ వైపు బలం కోల్పోతోంది; అవతలి వైపు ఎదురు నెడుతోంది కానీ ఇంకా నియంత్రణలో లేదు.',
    entryRule: 'బ్రేక్‌నే ట్రేడ్ చేయండి: గరిష్ఠం పైన కొనుగోలు, కనిష్ఠం కింద అమ్మకం, వీలైతే ఒక లెవల్ దగ్గర.',
    stopLoss: 'స్పిన్నింగ్ టాప్ ఎదురు చివర దాటి.',
    target: 'బ్రేక్ దిశలో దగ్గరి లెవల్, కనీసం 1:2 రిస్క్-రివార్డ్‌తో.',
    commonMistake: 'స్పిన్నింగ్ టాప్‌ను డోజిగా పొరబడి, ప్రతి చిన్న బాడీని రివర్సల్‌గా చూడడం.',
    proTip: 'రెసిస్టెన్స్ దగ్గర వరుసగా రెండు మూడు స్పిన్నింగ్ టాప్స్ పతనానికి ముందు బయ్యర్ల అలసటను చూపిస్తాయి.',
    goldenRule: 'స్పిన్నింగ్ టాప్ ట్రెండ్‌ను నెమ్మదిస్తుంది; ఒంటరిగా ముగించదు.',
    practiceQuestion1:
      'ప్రశ్న: స్పిన్నింగ్ టాప్ డోజి నుంచి ఎలా భిన్నం?\nA. దానికి విక్స్ ఉండవు\nB. బాడీ చిన్నదే కానీ ఓపెన్, క్లోజ్ మధ్య స్పష్టమైన తేడా ఉంది\nC. అప్‌ట్రెండ్‌లో మాత్రమే వస్తుంది\nD. ఎప్పుడూ గ్యాప్ ఉంటుంది\nసమాధానం: B. బాడీ చిన్నదే కానీ ఓపెన్, క్లోజ్ మధ్య స్పష్టమైన తేడా ఉంది\nవివరణ: డోజి ఓపెన్ వద్దే క్లోజ్ అవుతుంది; స్పిన్నింగ్ టాప్‌కు రెండు వైపులా విక్స్‌తో చిన్న నిజమైన బాడీ ఉంటుంది.',
    practiceQuestion2:
      'ప్రశ్న: ₹2,980 రెసిస్టెన్స్ దగ్గర స్పిన్నింగ్ టాప్, కనిష్ఠం ₹2,950. తర్వాతి క్యాండిల్ ₹2,940 వద్ద క్లోజ్. దీని అర్థం?\nA. స్పిన్నింగ్ టాప్ కనిష్ఠం బేరిష్ బ్రేక్\nB. బుల్లిష్ కొనసాగింపు\nC. ఏ సమాచారమూ లేదు\nD. హ్యామర్\nసమాధానం: A. స్పిన్నింగ్ టాప్ కనిష్ఠం బేరిష్ బ్రేక్\nవివరణ: ₹2,950 కింద క్లోజ్ రెసిస్టెన్స్ వద్ద అనిశ్చిత క్యాండిల్‌ను సెల్లర్లకు అనుకూలంగా బ్రేక్ చేసింది.',
    whereItWorksBest: 'బలమైన కదలిక తర్వాత, సపోర్ట్ లేదా రెసిస్టెన్స్ దగ్గర, మొమెంటం తగ్గుతోందనే హెచ్చరికగా.',
    example:
      'జూలై 2024లో భారతి ఎయిర్‌టెల్ ₹1,480 రెసిస్టెన్స్ వరకు ర్యాలీ చేసి స్పిన్నింగ్ టాప్ ఇచ్చింది: ఓపెన్ ₹1,462, క్లోజ్ ₹1,470, గరిష్ఠం ₹1,495, కనిష్ఠం ₹1,450. తర్వాతి క్యాండిల్ ₹1,440: ₹1,450 కింద అమ్మకం, స్టాప్ ₹1,496, టార్గెట్ ₹1,358 (రిస్క్ ₹46, రివార్డ్ ₹92).',
  }),
  hammer: te('హ్యామర్', {
    formation:
      'డౌన్‌ట్రెండ్ తర్వాత, రేంజ్‌పై భాగంలో చిన్న బాడీ, బాడీకి కనీసం రెట్టింపు కింది విక్, పై విక్ చాలా తక్కువ లేదా లేదు. బాడీ రంగు ఆకుపచ్చ లేదా ఎరుపు కావచ్చు.',
    formula: 'కింది విక్ ≥ 2 × బాడీ; పై విక్ చిన్నది; డౌన్‌ట్రెండ్ తర్వాత ఏర్పడుతుంది.',
    psychology:
      'సెల్లర్లు ధరను కొత్త కనిష్ఠానికి నెట్టారు, బయ్యర్లు వచ్చి గరిష్ఠం దగ్గరకు వెనక్కి తెచ్చారు. కనిష్ఠం దగ్గర షార్ట్ చేసిన సెల్లర్లు ఇప్పుడు ఒత్తిడిలో ఉన్నారు.',
    entryRule: 'తర్వాతి క్యాండిల్ హ్యామర్ హై పైన క్లోజ్ అయితే కొనండి.',
    stopLoss: 'హ్యామర్ కనిష్ఠం (కింది విక్ చివర) కింద, చిన్న బఫర్‌తో.',
    target: 'మొదట దగ్గరి రెసిస్టెన్స్; తర్వాత రిస్క్‌కు రెట్టింపు.',
    commonMistake: 'అప్‌ట్రెండ్‌లో హ్యామర్ ఆకారపు క్యాండిల్‌ను హ్యామర్ అనడం; అక్కడ అది హ్యాంగింగ్ మ్యాన్.',
    proTip: 'ముందటి క్యాండిల్స్ కంటే ఎక్కువ వాల్యూమ్‌తో వచ్చిన హ్యామర్ కనిష్ఠం దగ్గర నిజమైన కొనుగోలును చూపిస్తుంది.',
    goldenRule: 'సపోర్ట్ దగ్గర హ్యామర్, దాని గరిష్ఠం పైన కన్ఫర్మేషన్, దాని కనిష్ఠం కింద స్టాప్.',
    practiceQuestion1:
      'ప్రశ్న: హ్యామర్‌కు ముందు ఏమి ఉండాలి?\nA. అప్‌ట్రెండ్\nB. డౌన్‌ట్రెండ్\nC. గ్యాప్-అప్\nD. డోజి\nసమాధానం: B. డౌన్‌ట్రెండ్\nవివరణ: హ్యామర్ బుల్లిష్ రివర్సల్ ఆకారం, కాబట్టి తిరగడానికి ముందు పతనం కావాలి; పెరుగుదల తర్వాత అదే ఆకారం హ్యాంగింగ్ మ్యాన్.',
    practiceQuestion2:
      'ప్రశ్న: హ్యామర్ గరిష్ఠం ₹103, కనిష్ఠం ₹96. ఎంట్రీ, స్టాప్ ఎక్కడ?\nA. ఎంట్రీ ₹103 పైన, స్టాప్ ₹96 కింద\nB. ఎంట్రీ ₹96, స్టాప్ ₹103\nC. ఎంట్రీ ₹103 పైన, స్టాప్ లేదు\nD. ఎంట్రీ ₹96 కింద, స్టాప్ ₹103 పైన\nసమాధానం: A. ఎంట్రీ ₹103 పైన, స్టాప్ ₹96 కింద\nవివరణ: గరిష్ఠం పైన కన్ఫర్మేషన్‌తో ప్రవేశించి, కాపాడిన కనిష్ఠం బ్రేక్ అయితే బయటపడాలి.',
    whereItWorksBest: 'పతనం తర్వాత సపోర్ట్ దగ్గర, డిమాండ్ జోన్ వద్ద, లేదా పెరుగుతున్న ఛానెల్ కింది గీత దగ్గర.',
    example:
      '₹100 షేర్ వారం పాటు పడి హ్యామర్ ఇచ్చింది: ఓపెన్ ₹101, క్లోజ్ ₹102, గరిష్ఠం ₹103, కనిష్ఠం ₹96. మరుసటి రోజు ₹105 క్లోజ్: ₹103 పైన కొనుగోలు, స్టాప్ ₹95.50, టార్గెట్ ₹118 (రిస్క్ ₹7.50, రివార్డ్ ₹15).',
  }),
  hanging_man: te('హ్యాంగింగ్ మ్యాన్', {
    formation: 'హ్యామర్ లాంటి ఆకారమే (పైన చిన్న బాడీ, పొడవైన కింది విక్) కానీ అప్‌ట్రెండ్ తర్వాత, పై భాగంలో ఏర్పడుతుంది.',
    formula: 'కింది విక్ ≥ 2 × బాడీ; పై విక్ చిన్నది; అప్‌ట్రెండ్ తర్వాత ఏర్పడుతుంది.',
    psychology: 'ర్యాలీ మధ్యలో సెల్లర్లు ధరను చాలా కిందకు నెట్టగలిగారు; బయ్యర్లు తిరిగి తెచ్చారు, కానీ లోతైన పతనం సప్లై వచ్చిందని హెచ్చరిస్తుంది.',
    entryRule: 'తర్వాతి క్యాండిల్ హ్యాంగింగ్ మ్యాన్ కనిష్ఠం లేదా బాడీ కింద క్లోజ్ అయితేనే అమ్మండి లేదా లాంగ్ నుంచి బయటపడండి.',
    stopLoss: 'హ్యాంగింగ్ మ్యాన్ హై పైన.',
    target: 'దగ్గరి సపోర్ట్ లేదా చివరి బ్రేకౌట్ లెవల్.',
    commonMistake: 'హ్యాంగింగ్ మ్యాన్ ఒక్కదానిపైనే షార్ట్ చేయడం; తక్కువ క్లోజ్ లేకపోతే అది తరచుగా అప్‌ట్రెండ్‌లో చిన్న పతనం మాత్రమే.',
    proTip: 'ఎరుపు బాడీ హ్యాంగింగ్ మ్యాన్ తర్వాత మరుసటి రోజు గ్యాప్-డౌన్ వస్తే, ఆకుపచ్చ దాని కంటే చాలా బలమైన హెచ్చరిక.',
    goldenRule: 'అదే ఆకారం, వేరే చోటు: పెరుగుదల తర్వాత హ్యామర్ ఆకారం హెచ్చరిక, కొనుగోలు కాదు.',
    practiceQuestion1:
      'ప్రశ్న: హ్యాంగింగ్ మ్యాన్‌ను హ్యామర్ నుంచి ఏది వేరు చేస్తుంది?\nA. బాడీ రంగు\nB. ముందటి ట్రెండ్\nC. పై విక్ పొడవు\nD. వాల్యూమ్\nసమాధానం: B. ముందటి ట్రెండ్\nవివరణ: ఆకారాలు ఒకటే; అప్‌ట్రెండ్ తర్వాత హ్యాంగింగ్ మ్యాన్, డౌన్‌ట్రెండ్ తర్వాత హ్యామర్.',
    practiceQuestion2:
      'ప్రశ్న: హ్యాంగింగ్ మ్యాన్‌ను ఏది కన్ఫర్మ్ చేస్తుంది?\nA. దాని గరిష్ఠం పైన క్లోజ్\nB. దాని కనిష్ఠం లేదా బాడీ కింద క్లోజ్\nC. ఏదైనా ఆకుపచ్చ క్యాండిల్\nD. ఒక డోజి\nసమాధానం: B. దాని కనిష్ఠం లేదా బాడీ కింద క్లోజ్\nవివరణ: సెల్లర్లు తక్కువ క్లోజ్‌తో కొనసాగినప్పుడే హెచ్చరిక సంకేతంగా మారుతుంది.',
    whereItWorksBest: 'పొడవైన ర్యాలీ తర్వాత, రెసిస్టెన్స్ దగ్గర, లేదా ముందటి హై దగ్గర.',
    example:
      'అదానీ పోర్ట్స్ ₹1,480 వరకు ర్యాలీ చేసి హ్యాంగింగ్ మ్యాన్ ఇచ్చింది: ఓపెన్ ₹1,472, క్లోజ్ ₹1,476, గరిష్ఠం ₹1,478, కనిష్ఠం ₹1,445 (బాడీ ₹4, పై విక్ ₹2, కింది విక్ ₹27). మరుసటి రోజు దాని కనిష్ఠ ధర కంటే కింద ₹1,440 వద్ద క్లోజ్: లాంగ్ నుంచి బయటపడండి; ₹1,440 వద్ద షార్ట్‌కు గరిష్ఠం పైన ₹1,479 స్టాప్, ₹1,362 టార్గెట్ (రిస్క్ ₹39, రివార్డ్ ₹78).',
  }),
  inverted_hammer: te('ఇన్వర్టెడ్ హ్యామర్', {
    formation: 'డౌన్‌ట్రెండ్ తర్వాత, రేంజ్ కింది భాగంలో చిన్న బాడీ, పొడవైన పై విక్ (బాడీకి కనీసం రెట్టింపు), కింది విక్ చాలా తక్కువ లేదా లేదు.',
    formula: 'పై విక్ ≥ 2 × బాడీ; కింది విక్ చిన్నది; డౌన్‌ట్రెండ్ తర్వాత ఏర్పడుతుంది.',
    psychology:
      'పతనంలో మొదటిసారి బయ్యర్లు ఎక్కువ ధరలను పరీక్షించారు. సెల్లర్లు వెనక్కి నెట్టారు, కానీ ఆ ప్రయత్నం కొనుగోలు ఆసక్తి తిరిగి వస్తోందని చూపిస్తుంది.',
    entryRule: 'తర్వాతి క్యాండిల్ ఇన్వర్టెడ్ హ్యామర్ హై పైన క్లోజ్ అయ్యాకే కొనండి; ఈ ప్యాటర్న్ హ్యామర్ కంటే బలహీనం.',
    stopLoss: 'ఇన్వర్టెడ్ హ్యామర్ కనిష్ఠం కింద.',
    target: 'పైన దగ్గరి రెసిస్టెన్స్, తర్వాత 1:2.',
    commonMistake: 'కన్ఫర్మేషన్ లేకుండా ఇన్వర్టెడ్ హ్యామర్ కొనడం; నిజానికి పై విక్ అంటే సెల్లర్లు గెలిచారు కావచ్చు.',
    proTip: 'పై విక్ పైకి గ్యాప్-అప్‌తో వచ్చిన కన్ఫర్మేషన్ బలహీన ప్యాటర్న్‌ను బలమైనదిగా మారుస్తుంది.',
    goldenRule: 'పై విక్ ఒక పరీక్ష; దాని పైన క్లోజ్ రుజువు.',
    practiceQuestion1:
      'ప్రశ్న: ఇన్వర్టెడ్ హ్యామర్‌కు హ్యామర్ కంటే బలమైన కన్ఫర్మేషన్ ఎందుకు కావాలి?\nA. క్లోజ్ కనిష్ఠం దగ్గర ఉంది, కాబట్టి ఆ కాలాన్ని సెల్లర్లే గెలిచారు\nB. దానికి బాడీ లేదు\nC. అది అప్‌ట్రెండ్‌లో వస్తుంది\nD. ఎప్పుడూ తక్కువ వాల్యూమ్\nసమాధానం: A. క్లోజ్ కనిష్ఠం దగ్గర ఉంది, కాబట్టి ఆ కాలాన్ని సెల్లర్లే గెలిచారు\nవివరణ: బయ్యర్లు ఎక్కువ ధరలను పరీక్షించారు మాత్రమే; వాటిని నిలబెట్టగలరని తర్వాతి క్యాండిల్ నిరూపించాలి.',
    practiceQuestion2:
      'ప్రశ్న: ఇన్వర్టెడ్ హ్యామర్ గరిష్ఠం ₹214, కనిష్ఠం ₹201. తర్వాతి క్యాండిల్ ₹216 క్లోజ్. స్టాప్ ఎక్కడ?\nA. ₹201 కింద\nB. ₹214 వద్ద\nC. ₹216 వద్ద\nD. ₹214 పైన\nసమాధానం: A. ₹201 కింద\nవివరణ: బుల్లిష్ ఆలోచనకు ప్యాటర్న్ కనిష్ఠం ఇన్‌వాలిడేషన్.',
    whereItWorksBest: 'పతనం తర్వాత సపోర్ట్ దగ్గర, ముఖ్యంగా వరుస ఎరుపు క్యాండిల్స్ తర్వాత.',
    example:
      'బ్యాంక్ ఆఫ్ బరోడా ₹202 వరకు పడి ఇన్వర్టెడ్ హ్యామర్ ఇచ్చింది: ఓపెన్ ₹202, క్లోజ్ ₹203, గరిష్ఠం ₹214, కనిష్ఠం ₹201. మరుసటి రోజు ₹216 క్లోజ్: ₹214 పైన కొనుగోలు, స్టాప్ ₹200, టార్గెట్ ₹242.',
  }),
  shooting_star: te('షూటింగ్ స్టార్', {
    formation: 'అప్‌ట్రెండ్ తర్వాత, రేంజ్ కింది భాగంలో చిన్న బాడీ, పొడవైన పై విక్ (బాడీకి కనీసం రెట్టింపు), కింది విక్ చాలా తక్కువ లేదా లేదు.',
    formula: 'పై విక్ ≥ 2 × బాడీ; కింది విక్ చిన్నది; అప్‌ట్రెండ్ తర్వాత ఏర్పడుతుంది.',
    psychology:
      'బయ్యర్లు కొత్త గరిష్ఠానికి నెట్టారు, తర్వాత సెల్లర్లు గట్టిగా ఎదురుదాడి చేసి ధరను కనిష్ఠం దగ్గర క్లోజ్ చేశారు. పైన ఆలస్యంగా కొన్నవాళ్లు చిక్కుకున్నారు.',
    entryRule: 'తర్వాతి క్యాండిల్ షూటింగ్ స్టార్ కనిష్ఠం కింద క్లోజ్ అయితే అమ్మండి.',
    stopLoss: 'షూటింగ్ స్టార్ హై పైన.',
    target: 'దగ్గరి సపోర్ట్, తర్వాత రిస్క్‌కు రెట్టింపు.',
    commonMistake: 'దగ్గరలో రెసిస్టెన్స్ లేకుండా బలమైన ట్రెండ్ మధ్యలో షూటింగ్ స్టార్‌పై షార్ట్ చేయడం.',
    proTip: 'రౌండ్ నంబర్ (₹500, ₹1,000, NIFTY 26,000) దగ్గర షూటింగ్ స్టార్ తరచుగా పెద్ద సెల్లర్లు ఉన్న చోటును గుర్తిస్తుంది.',
    goldenRule: 'పైన తిరస్కరణ, కనిష్ఠం కింద కన్ఫర్మేషన్, గరిష్ఠం పైన స్టాప్.',
    practiceQuestion1:
      'ప్రశ్న: షూటింగ్ స్టార్ పొడవైన పై విక్ ఏమి చూపిస్తుంది?\nA. ఎక్కువ ధరలను సెల్లర్లు తిరస్కరించారు\nB. బయ్యర్లు హై వద్ద క్లోజ్ చేశారు\nC. మార్కెట్ మూసి ఉంది\nD. తక్కువ ధరలు తిరస్కరించబడ్డాయి\nసమాధానం: A. ఎక్కువ ధరలను సెల్లర్లు తిరస్కరించారు\nవివరణ: ధర బాడీ పైకి చాలా వెళ్లి వెనక్కి నెట్టబడింది, కాబట్టి సెల్లర్లు ఆ ధరలను తిరస్కరించారు.',
    practiceQuestion2:
      'ప్రశ్న: ₹1,000 రెసిస్టెన్స్ దగ్గర షూటింగ్ స్టార్: గరిష్ఠం ₹1,012, కనిష్ఠం ₹992. అమ్మకం ట్రిగ్గర్ ఎక్కడ?\nA. ₹1,012 పైన\nB. ₹992 కింద\nC. ₹1,000 వద్ద\nD. ఓపెన్ వద్ద\nసమాధానం: B. ₹992 కింద\nవివరణ: కనిష్ఠం కింద క్లోజ్ సెల్లర్లు కొనసాగారని కన్ఫర్మ్ చేస్తుంది.',
    whereItWorksBest: 'ర్యాలీ తర్వాత, రెసిస్టెన్స్ లేదా ముందటి హై దగ్గర, ముఖ్యంగా గ్యాప్-అప్ ఓపెన్ రోజున.',
    example:
      'HDFC బ్యాంక్ ₹1,000 రెసిస్టెన్స్ వరకు ర్యాలీ చేసి షూటింగ్ స్టార్ ఇచ్చింది: ఓపెన్ ₹994, క్లోజ్ ₹993, గరిష్ఠం ₹1,012, కనిష్ఠం ₹992. మరుసటి రోజు ₹984 క్లోజ్: ₹992 కింద అమ్మకం, స్టాప్ ₹1,013, టార్గెట్ ₹950.',
  }),
  marubozu_bullish: te('బుల్లిష్ మారుబోజు', {
    formation: 'విక్స్ లేని (లేదా చాలా చిన్న) పొడవైన ఆకుపచ్చ క్యాండిల్: దాని కనిష్ఠం వద్ద ఓపెన్ అయి గరిష్ఠం వద్ద క్లోజ్ అవుతుంది.',
    formula: 'ఓపెన్ = కనిష్ఠం, క్లోజ్ = గరిష్ఠం; విక్స్ ≤ రేంజ్‌లో 5%.',
    psychology: 'మొదటి ట్రేడ్ నుంచి చివరి వరకు సెషన్ మొత్తం బయ్యర్ల నియంత్రణ; సెల్లర్లకు ఎదురు నెట్టే అవకాశమే రాలేదు.',
    entryRule: 'మారుబోజు బాడీ పై సగంలోకి చిన్న పుల్‌బ్యాక్‌లో, లేదా మరుసటి సెషన్‌లో దాని హై పైన కొనండి.',
    stopLoss: 'మారుబోజు బాడీ మధ్య కింద, లేదా స్వింగ్ ట్రేడ్‌లకు చిన్న సైజ్‌తో దాని కనిష్ఠం కింద.',
    target: 'బ్రేకౌట్ పాయింట్ నుంచి బాడీ పొడవును కొలిచి, తర్వాతి రెసిస్టెన్స్ దగ్గర.',
    commonMistake: 'పొడవైన ర్యాలీ చివర్లో మారుబోజు వెంటపడడం; అక్కడ అది అలసటకు గుర్తు కావచ్చు.',
    proTip: 'ఎక్కువ వాల్యూమ్‌తో చాలా వారాల రేంజ్‌ను బ్రేక్ చేసే బుల్లిష్ మారుబోజు తరచుగా కొత్త కదలికను మొదలుపెడుతుంది.',
    goldenRule: 'పూర్తి బాడీ, విక్స్ లేవు: బయ్యర్ల రాజ్యం, కానీ పైన కాదు, పుల్‌బ్యాక్‌లో ప్రవేశించండి.',
    practiceQuestion1:
      'ప్రశ్న: బుల్లిష్ మారుబోజు ఎక్కడ ఓపెన్, ఎక్కడ క్లోజ్ అవుతుంది?\nA. గరిష్ఠం వద్ద ఓపెన్, కనిష్ఠం వద్ద క్లోజ్\nB. కనిష్ఠం వద్ద ఓపెన్, గరిష్ఠం వద్ద క్లోజ్\nC. మధ్యలో ఓపెన్, మధ్యలో క్లోజ్\nD. ముందు రోజు క్లోజ్ వద్ద ఓపెన్\nసమాధానం: B. కనిష్ఠం వద్ద ఓపెన్, గరిష్ఠం వద్ద క్లోజ్\nవివరణ: విక్స్ లేవంటే మొదటి ధర అత్యల్పం, చివరి ధర అత్యధికం.',
    practiceQuestion2:
      'ప్రశ్న: మారుబోజు మధ్య బిందువు సాధారణ స్టాప్ ఎందుకు?\nA. మధ్య బిందువు బ్రేక్ అంటే సగం కొనుగోలు రద్దయింది\nB. ఎక్స్ఛేంజ్ దాన్ని కోరుతుంది\nC. అది ఎప్పుడూ సపోర్ట్\nD. లాభం హామీ ఇస్తుంది\nసమాధానం: A. మధ్య బిందువు బ్రేక్ అంటే సగం కొనుగోలు రద్దయింది\nవివరణ: అత్యంత బలమైన క్యాండిల్‌లో సగాన్ని సెల్లర్లు చెరిపేయగలిగితే, బయ్యర్ల నియంత్రణ సందేహంలో ఉంది.',
    whereItWorksBest: 'రేంజ్‌ల నుంచి బ్రేకౌట్‌లలో, ట్రెండ్ ప్రారంభంలో, సగటు కంటే ఎక్కువ వాల్యూమ్‌తో.',
    example:
      'మే 2025లో, విభజనకు ముందు, టాటా మోటార్స్ ₹660-₹680 రేంజ్ నుంచి మారుబోజుతో బయటపడింది: ఓపెన్ ₹680, క్లోజ్ ₹712. పుల్‌బ్యాక్ కొనుగోలు ₹702, స్టాప్ ₹695 (మధ్య బిందువు ₹696 కింద), టార్గెట్ ₹730.',
  }),
  marubozu_bearish: te('బేరిష్ మారుబోజు', {
    formation: 'విక్స్ లేని (లేదా చాలా చిన్న) పొడవైన ఎరుపు క్యాండిల్: దాని గరిష్ఠం వద్ద ఓపెన్ అయి కనిష్ఠం వద్ద క్లోజ్ అవుతుంది.',
    formula: 'ఓపెన్ = గరిష్ఠం, క్లోజ్ = కనిష్ఠం; విక్స్ ≤ రేంజ్‌లో 5%.',
    psychology: 'సెషన్ మొత్తం సెల్లర్ల నియంత్రణ; ప్రతి బౌన్స్ ప్రయత్నంలో అమ్మకం వచ్చి క్లోజ్ అత్యల్ప ధర వద్ద వచ్చింది.',
    entryRule: 'బాడీ కింది సగంలోకి చిన్న బౌన్స్‌లో, లేదా మరుసటి సెషన్‌లో దాని కనిష్ఠం కింద అమ్మండి.',
    stopLoss: 'మారుబోజు బాడీ మధ్య పైన.',
    target: 'తర్వాతి సపోర్ట్, లేదా బ్రేక్‌డౌన్ పాయింట్ నుంచి బాడీ పొడవు కిందకు.',
    commonMistake: '“చాలా పడింది” అని మరుసటి ఉదయం డిప్‌లో కొనడం.',
    proTip: 'సపోర్ట్‌ను బ్రేక్ చేసిన బేరిష్ మారుబోజు ఆ సపోర్ట్‌ను తర్వాతి బౌన్స్‌కు రెసిస్టెన్స్‌గా మారుస్తుంది.',
    goldenRule: 'పూర్తి ఎరుపు బాడీ, విక్స్ లేవు: పడుతున్న కత్తిని పట్టుకోవద్దు.',
    practiceQuestion1:
      'ప్రశ్న: షేర్ పట్టుకున్న బయ్యర్‌కు బేరిష్ మారుబోజు ఏమి చెబుతుంది?\nA. ఇప్పుడే ఇంకా షేర్లు కొనండి\nB. సెల్లర్లకు పూర్తి నియంత్రణ ఉంది; పొజిషన్‌ను కాపాడుకోండి\nC. పతనం ముగిసింది\nD. ముఖ్యమైనది ఏమీ లేదు\nసమాధానం: B. సెల్లర్లకు పూర్తి నియంత్రణ ఉంది; పొజిషన్‌ను కాపాడుకోండి\nవివరణ: కింది విక్ లేకుండా కనిష్ఠం వద్ద క్లోజ్ అంటే ఆ సెషన్‌లో ఏ బయ్యరూ ఏ ధరనూ కాపాడలేదు.',
    practiceQuestion2:
      'ప్రశ్న: ₹540 నుంచి ₹508 వరకు బేరిష్ మారుబోజు. షార్ట్‌కు సాధారణ స్టాప్ ఎక్కడ?\nA. మధ్య బిందువు ₹524 పైన\nB. ₹508 కింద\nC. సరిగ్గా ₹540 వద్ద\nD. స్టాప్ లేదు\nసమాధానం: A. మధ్య బిందువు ₹524 పైన\nవివరణ: మధ్య పైకి తిరిగి బౌన్స్ అంటే సెల్లర్ల పట్టు సడలుతోంది.',
    whereItWorksBest: 'సపోర్ట్ కిందకు బ్రేక్‌డౌన్‌లలో, డౌన్‌ట్రెండ్ ప్రారంభంలో, ఎక్కువ వాల్యూమ్‌తో.',
    example:
      '₹540 షేర్ బేరిష్ మారుబోజుతో ₹520 సపోర్ట్‌ను బ్రేక్ చేసింది: ఓపెన్ ₹540, క్లోజ్ ₹508. బౌన్స్‌లో షార్ట్ ₹515, స్టాప్ ₹525, టార్గెట్ ₹490.',
  }),
};

export function levelTwoTopics(): CandlestickTopic[] {
  return rows.map((row) =>
    _levelTwoTopic(
      { ...row, structureImage: `${row.id}_structure`, exampleImage: `${row.id}_trading_example` },
      telugu,
    ),
  );
}
