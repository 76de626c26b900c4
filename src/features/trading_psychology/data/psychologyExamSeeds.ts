// The psychology final exam's 50 scenarios in each language, item i of one list
// the translation of item i of the other. The correct option always comes first.

export interface ExamSeed {
  readonly question: string;
  readonly options: readonly [string, string, string, string];
  readonly correctIndex: number;
  readonly explanation: string;
}

const seed = (
  question: string,
  options: readonly [string, string, string, string],
  explanation: string,
): ExamSeed => ({ question, options, correctIndex: 0, explanation });

export const englishExamSeeds: readonly ExamSeed[] = [
  seed(
    'You feel angry after a stop loss hit. What should you do?',
    ['Pause and review', 'Enter immediately', 'Double size', 'Remove stop loss'],
    'A pause stops anger from placing the next trade.',
  ),
  seed(
    'You missed a breakout and now want to chase late. What is this?',
    ['Fear of missing a move', 'Good discipline', 'Risk control', 'Review process'],
    'Chasing a move that already ran is driven by the fear of missing it.',
  ),
  seed(
    'Your plan allows one trade today, but NIFTY is moving fast and you want a second entry without a setup. What should you do?',
    [
      'Stick to the one-trade plan',
      'Take the second trade',
      'Double the first position',
      'Remove the target',
    ],
    'The plan was written when the mind was calm, so it outranks the urge of the moment.',
  ),
  seed(
    'A trade reaches half your target and you want to book profit although nothing on the chart has changed. What is this?',
    ['Fear of giving back profit', 'A planned exit', 'Position sizing', 'Trend analysis'],
    'Exiting without a chart reason is fear of losing the open profit, not a plan.',
  ),
  seed(
    'After a Rs 5,000 profit in the morning, you want to trade three times your normal quantity. What is the risk?',
    ['Greed after profit', 'Better discipline', 'Lower risk', 'Improved patience'],
    'A big win makes the next trade feel safe, which invites oversized risk.',
  ),
  seed(
    'Your stock is below your stop loss, but you keep holding because you hope it will come back. What is this?',
    ['Hope based holding', 'Patient investing', 'Risk management', 'Planned exit'],
    'Holding past the stop on hope turns a planned loss into an open-ended one.',
  ),
  seed(
    'One red candle appears against your trade while the stop is still far away, and you exit at once in fear. What is this?',
    ['Panic exit', 'Stop loss discipline', 'Planned target', 'Trailing stop'],
    'Leaving before the stop because of one candle is panic, not the plan.',
  ),
  seed(
    'You read only the news that supports your long trade and skip the negative reports. What is this?',
    ['Confirmation bias', 'Balanced research', 'Risk control', 'Outcome review'],
    'Seeking only agreeing evidence hides the reasons the trade may fail.',
  ),
  seed(
    'You bought a stock at Rs 800, it now trades at Rs 720, and you refuse to sell until it is back at Rs 800. What is this?',
    ['Anchoring bias', 'Value investing', 'Stop loss discipline', 'Trend following'],
    'Your buy price means nothing to the market; only the current setup and your stop matter.',
  ),
  seed(
    'After three losses, you believe the next trade must win. What is this?',
    ['Gambler thinking', 'Professional thinking', 'Risk control', 'Review discipline'],
    'Each trade is independent, so past losses do not make the next win more likely.',
  ),
  seed(
    'Your last two BANKNIFTY trades were winners, so you skip your checklist today. What is this?',
    ['Recency bias', 'Earned confidence', 'Better process', 'Position sizing'],
    'Two recent results say little about the next trade, and the checklist still applies.',
  ),
  seed(
    'You close winning trades quickly but let losing trades run far past the stop. What does this show?',
    ['Loss aversion', 'Good risk reward', 'Trend trading', 'Capital protection'],
    'Losses hurt more than gains please, so traders avoid booking them and turn their risk reward upside down.',
  ),
  seed(
    'A stock is trending on social media and everyone in your group is buying, but it does not fit your setup. What should you do?',
    [
      'Skip it and follow your plan',
      'Buy because everyone is buying',
      'Buy double to catch up',
      'Sell other holdings to buy it',
    ],
    'Crowd excitement is not a setup; your own rules decide the trade.',
  ),
  seed(
    'You broke your rules, entered at random and still made money. How should you judge the trade?',
    [
      'A bad trade with a lucky result',
      'A good trade because it made money',
      'Proof that rules are useless',
      'A reason to increase size',
    ],
    'Outcome bias judges by the result; a rule break stays a mistake even when it pays.',
  ),
  seed(
    'You followed your plan exactly and the stop loss was hit. How should you see this trade?',
    [
      'A good trade with a planned loss',
      'A failure of the strategy',
      'A reason to quit trading',
      'A reason to remove stops',
    ],
    'A loss taken by the plan is part of a process that works over many trades.',
  ),
  seed(
    'Your setup wins 45% of the time with 1:2 risk reward. After two losses in a row, what is right?',
    [
      'Keep executing the same rules',
      'Abandon the setup',
      'Double the next position',
      'Switch to a new strategy today',
    ],
    'Losing runs are normal for a 45% setup, and its edge shows only over many trades.',
  ),
  seed(
    'The market opens and for the first hour no setup matches your checklist. What should you do?',
    [
      'Wait or stay out',
      'Take any trade to stay active',
      'Lower your standards',
      "Trade a stock you don't follow",
    ],
    'Patience means no setup gives no trade, and waiting costs nothing.',
  ),
  seed(
    'Before the open you notice you slept badly and feel irritated. What is the professional response?',
    [
      'Trade smaller or skip the day',
      'Trade bigger to feel better',
      'Ignore how you feel',
      'Remove the daily loss limit',
    ],
    'Self awareness lets you cut risk on days when your judgement is weak.',
  ),
  seed(
    'What does "process over profit" mean when you judge your trading day?',
    [
      'Grading whether you followed your rules',
      'Counting only the rupees made',
      "Comparing with friends' profits",
      'Judging by the last trade',
    ],
    'Rupees vary with luck each day, but following rules is fully in your control.',
  ),
  seed(
    'Your entry checklist has five items and a setup meets only three. What should you do?',
    [
      'Skip the trade',
      'Enter with full size',
      'Enter and fix the rest later',
      'Remove two items from the checklist',
    ],
    'A checklist works only when a missing item means no trade.',
  ),
  seed(
    'Price reaches your planned target while you feel it will go much higher. What does your exit checklist tell you?',
    [
      'Exit or trail as the plan says',
      'Remove the target and hope',
      'Add quantity at the top',
      'Move the stop loss lower',
    ],
    'Exit rules decided before entry protect you from greed at the target.',
  ),
  seed(
    'Your daily loss limit is Rs 2,000 and you have lost Rs 2,000 by 11 am. What should you do?',
    [
      'Stop trading for the day',
      'Take one more trade to recover',
      'Double size to win it back',
      'Raise the limit to Rs 4,000',
    ],
    'The limit exists for exactly this moment, when the urge to recover is strongest.',
  ),
  seed(
    'Your no-trade rule says no trades in the first 15 minutes after the 9:15 am open. A big gap-up tempts you at 9:17. What should you do?',
    [
      'Wait until 9:30 as the rule says',
      'Enter because the gap is big',
      'Enter with a smaller stop',
      'Cancel the rule for today',
    ],
    'A no-trade rule is there for the minutes when emotion and volatility are highest.',
  ),
  seed(
    'Your stop is at Rs 495 and price touches Rs 496. You feel like moving the stop to Rs 485. What should you do?',
    ['Keep the stop at Rs 495', 'Move it to Rs 485', 'Remove the stop', 'Add quantity at Rs 496'],
    'A stop moved away under pressure is no longer a risk plan.',
  ),
  seed(
    'You feel nervous holding 200 shares even though your plan allows the risk. What helps most?',
    [
      'Reduce to a size you can follow calmly',
      'Take 400 shares to face the fear',
      'Trade without a stop',
      'Skip the journal',
    ],
    'A size that keeps you calm lets you follow the plan instead of reacting.',
  ),
  seed(
    'On a Rs 2,00,000 account you risk Rs 2,000 per trade, which is 1%. How does this help your psychology?',
    [
      'One loss cannot shake your next decision',
      'Every trade is sure to win',
      'A stop loss is no longer needed',
      'You can take unlimited trades',
    ],
    'A 1% loss is small enough to accept calmly and move on.',
  ),
  seed(
    'Before entry you write: "If Rs 1,000 is lost, I accept it." What is this practice?',
    ['Accepting the planned loss in advance', 'Negative thinking', 'Predicting failure', 'Ignoring risk'],
    'Accepting the loss before entry removes the shock that causes stop loss mistakes.',
  ),
  seed(
    'Your account is down 8% from its peak this month. What does a drawdown control mindset suggest?',
    [
      'Cut size and review until results stabilise',
      'Increase size to recover quickly',
      'Stop using stop losses',
      'Open many trades at once',
    ],
    'Smaller size in a drawdown limits the damage while you find what went wrong.',
  ),
  seed(
    'A setup offers Rs 1,500 reward for Rs 500 risk, but you hesitate because a loss is possible. What should you remember?',
    [
      'Losses are the cost of good 1:3 trades',
      'Only trades that cannot lose are worth taking',
      'Reward should be ignored',
      'Hesitation is always right',
    ],
    'No setup is certain, and accepting a defined loss is the price of a good risk reward.',
  ),
  seed(
    'Which thought shows capital protection thinking?',
    [
      '"How much can I lose if I am wrong?"',
      '"How much can I make today?"',
      '"This trade cannot fail."',
      '"I will buy more if it falls."',
    ],
    'Asking about the loss first keeps the account alive for future trades.',
  ),
  seed(
    'You enter a trade only because you are bored and the screen is moving. What mistake is this?',
    ['A random entry', 'A planned setup', 'Good timing', 'Risk control'],
    'An entry without a written reason is random, whatever its outcome.',
  ),
  seed(
    'You bought at Rs 300, price falls to Rs 280, and without a plan you buy again to lower your average. What is this?',
    ['Averaging a losing trade', 'Smart investing', 'Position sizing', 'Stop loss discipline'],
    'Adding to a loser without a plan raises the risk on a trade that is already wrong.',
  ),
  seed(
    'You moved your stop loss three times today to avoid being stopped out. What is the real problem?',
    ['Not accepting the planned loss', 'A bad broker', 'Too few indicators', 'An unfair market'],
    'Moving stops is a refusal to accept the loss you agreed to before entry.',
  ),
  seed(
    'Entry is Rs 500, stop Rs 490 and target Rs 520, but fear makes you book at Rs 505 every time. What happens over many trades?',
    [
      'Small wins cannot cover full losses',
      'Profits grow faster',
      'Risk becomes zero',
      'Win rate stops mattering',
    ],
    'Booking Rs 5 of profit against Rs 10 of risk needs a very high win rate just to break even.',
  ),
  seed(
    'A losing position is still open two weeks past your exit date because closing it would "make the loss real". What is this?',
    ['Holding a loss too long', 'Long-term investing', 'Patience', 'Hedging'],
    'The loss is already real in the account; closing only stops it from growing.',
  ),
  seed(
    'Within one week you switched from breakouts to RSI to option selling, after two losses in each. What is the problem?',
    ['Changing strategy daily', 'Healthy experimenting', 'Diversification', 'Risk control'],
    'No strategy can be judged on two trades, so constant switching leaves only the losses.',
  ),
  seed(
    'What should an emotion journal record for each trade?',
    [
      'Your feeling before and after the trade',
      'Only the profit',
      'Only the stock name',
      'Nothing if the trade won',
    ],
    'Linking feelings to decisions reveals the emotions behind your mistakes.',
  ),
  seed(
    'Your mistake tracker shows that most losses came from trades taken after 2 pm. What is the best action?',
    [
      'Add a rule limiting late-day trades',
      'Ignore the pattern',
      'Trade more after 2 pm',
      'Delete the tracker',
    ],
    'A tracker is useful only when its pattern becomes a new rule.',
  ),
  seed(
    'In one week you broke your rules in 6 of 20 trades. What does a rule violation tracker help you do?',
    [
      'See the 30% violation rate and reduce it',
      'Hide the mistakes',
      'Prove the rules wrong',
      'Trade more to dilute it',
    ],
    'Counting violations turns a vague feeling into a number you can improve.',
  ),
  seed(
    'You score your confidence 3 out of 10 this morning. What is a sensible plan?',
    [
      'Trade smaller or only paper trade',
      'Trade your biggest size',
      'Ignore the score',
      'Take revenge trades',
    ],
    'A low score is an early warning to lower risk for the day.',
  ),
  seed(
    'In a post trade review, which question matters most?',
    ['Did I follow my plan?', 'Did I make money?', 'Did my friend win?', 'Was the market fair?'],
    'The review grades decisions, which you control, not results, which you do not.',
  ),
  seed(
    "Your weekly psychology report shows revenge trades on three days. What belongs in next week's plan?",
    [
      'A rule to pause after a loss',
      'More trades per day',
      'Bigger size after losses',
      'No report next week',
    ],
    'A weekly report should end in a concrete rule aimed at the repeated mistake.',
  ),
  seed(
    'During a trade you check your P&L every minute. What would detachment from the outcome look like?',
    [
      'Watching the plan levels, not the rupees',
      'Checking P&L every second',
      'Closing the trade to stop the stress',
      'Doubling size to feel in control',
    ],
    'Watching stop and target keeps attention on decisions rather than on swings of money.',
  ),
  seed(
    'After five winning trades in a row you feel you cannot lose. What should you do?',
    ['Keep size and rules unchanged', 'Increase size sharply', 'Skip stop losses', 'Trade new instruments'],
    'Winning streaks breed overconfidence, so the rules must stay exactly the same.',
  ),
  seed(
    'You have had six losing trades in a row while following your rules. What is a sound response?',
    [
      'Reduce size and review the setups',
      'Double size to recover',
      'Abandon all rules',
      'Borrow money to trade',
    ],
    'Cutting size protects capital and confidence while you check whether conditions changed.',
  ),
  seed(
    'The market has been sideways all day and you feel restless without a trade. What is the right choice?',
    ['Accept a no-trade day', 'Force a trade for action', 'Trade a random stock', 'Increase leverage'],
    'Boredom is not a setup, and a day without trades can be a disciplined day.',
  ),
  seed(
    'How is consistency in trading best built?',
    [
      'Same rules and size over many trades',
      'A new idea every day',
      'Big bets on strong days',
      'Trading only on tips',
    ],
    'Repeating one process long enough is the only way to measure and improve it.',
  ),
  seed(
    'How does a professional trader think about a single trade?',
    [
      'As one of the next hundred trades',
      'As the trade that decides everything',
      'As a chance to recover all losses',
      'As a bet on a feeling',
    ],
    'Seeing each trade as one of many keeps its risk small and emotions steady.',
  ),
  seed(
    'You took a loss and at once entered a new trade with double size to win it back. What is this?',
    ['Revenge trading', 'Smart recovery', 'Risk management', 'Scaling in'],
    'Trading to win back a loss puts emotion in charge of size and entry.',
  ),
  seed(
    'What is the main purpose of a written trading plan?',
    [
      'To decide trades before emotions arrive',
      'To guarantee profits',
      'To impress other traders',
      'To avoid learning',
    ],
    'A plan made in calm moments guides you when the market is stressful.',
  ),
];

export const teluguExamSeeds: readonly ExamSeed[] = [
  seed(
    'స్టాప్ లాస్ తగిలిన తర్వాత మీకు కోపం వచ్చింది. ఏమి చేయాలి?',
    ['ఆగి రివ్యూ చేయాలి', 'వెంటనే ఎంటర్ అవ్వాలి', 'సైజ్ డబుల్ చేయాలి', 'స్టాప్ లాస్ తీసేయాలి'],
    'విరామం తీసుకుంటే కోపం తదుపరి ట్రేడ్‌ను నిర్ణయించదు.',
  ),
  seed(
    'మీరు ఒక బ్రేకౌట్ మిస్ అయ్యారు, ఇప్పుడు ఆలస్యంగా దాని వెంట పడాలనిపిస్తోంది. ఇది ఏమిటి?',
    ['మూవ్ మిస్ అవుతుందనే భయం', 'మంచి క్రమశిక్షణ', 'రిస్క్ నియంత్రణ', 'రివ్యూ ప్రక్రియ'],
    'ఇప్పటికే కదిలిపోయిన మూవ్ వెంట పడటం మిస్ అవుతుందనే భయం వల్లే జరుగుతుంది.',
  ),
  seed(
    'మీ ప్లాన్ ఈ రోజు ఒకే ట్రేడ్‌కు అనుమతిస్తుంది, కానీ నిఫ్టీ వేగంగా కదులుతోంది, సెటప్ లేకుండానే రెండో ఎంట్రీ తీసుకోవాలనిపిస్తోంది. ఏమి చేయాలి?',
    ['ఒకే ట్రేడ్ ప్లాన్‌కు కట్టుబడాలి', 'రెండో ట్రేడ్ తీసుకోవాలి', 'మొదటి పొజిషన్ డబుల్ చేయాలి', 'టార్గెట్ తీసేయాలి'],
    'ప్లాన్ మనసు ప్రశాంతంగా ఉన్నప్పుడు రాసినది, కాబట్టి ఆ క్షణం కోరిక కంటే అదే ముఖ్యం.',
  ),
  seed(
    'ట్రేడ్ టార్గెట్‌లో సగం చేరింది, చార్ట్‌లో ఏమీ మారకపోయినా లాభం బుక్ చేయాలనిపిస్తోంది. ఇది ఏమిటి?',
    ['లాభం తిరిగి పోతుందనే భయం', 'ప్లాన్ చేసిన ఎగ్జిట్', 'పొజిషన్ సైజింగ్', 'ట్రెండ్ విశ్లేషణ'],
    'చార్ట్ కారణం లేకుండా ఎగ్జిట్ చేయడం ఓపెన్ లాభం పోతుందనే భయం, ప్లాన్ కాదు.',
  ),
  seed(
    'ఉదయం రూ. 5,000 లాభం వచ్చిన తర్వాత సాధారణ క్వాంటిటీకి మూడు రెట్లు ట్రేడ్ చేయాలనిపిస్తోంది. ఇందులో రిస్క్ ఏమిటి?',
    ['లాభం తర్వాత లోభం', 'మెరుగైన క్రమశిక్షణ', 'తక్కువ రిస్క్', 'మెరుగైన సహనం'],
    'పెద్ద లాభం తదుపరి ట్రేడ్ సురక్షితంగా అనిపించేలా చేసి అధిక రిస్క్‌కు దారి తీస్తుంది.',
  ),
  seed(
    'మీ స్టాక్ స్టాప్ లాస్ కంటే కిందకు వెళ్లింది, కానీ తిరిగి వస్తుందనే ఆశతో పట్టుకునే ఉన్నారు. ఇది ఏమిటి?',
    ['ఆశతో పొజిషన్ పట్టుకోవడం', 'సహనంతో పెట్టుబడి', 'రిస్క్ మేనేజ్‌మెంట్', 'ప్లాన్ చేసిన ఎగ్జిట్'],
    'ఆశతో స్టాప్ దాటి పట్టుకుంటే ప్లాన్ చేసిన నష్టం పరిమితి లేని నష్టంగా మారుతుంది.',
  ),
  seed(
    'మీ ట్రేడ్‌కు వ్యతిరేకంగా ఒక రెడ్ క్యాండిల్ వచ్చింది, స్టాప్ ఇంకా దూరంగా ఉంది, అయినా భయంతో వెంటనే ఎగ్జిట్ అయ్యారు. ఇది ఏమిటి?',
    ['భయాందోళనతో ఎగ్జిట్', 'స్టాప్ లాస్ క్రమశిక్షణ', 'ప్లాన్ చేసిన టార్గెట్', 'ట్రెయిలింగ్ స్టాప్'],
    'ఒక్క క్యాండిల్‌కే స్టాప్ కంటే ముందు బయటపడటం భయాందోళన, ప్లాన్ కాదు.',
  ),
  seed(
    'మీ లాంగ్ ట్రేడ్‌ను సమర్థించే వార్తలే చదువుతూ ప్రతికూల రిపోర్ట్‌లను వదిలేస్తున్నారు. ఇది ఏమిటి?',
    ['నిర్ధారణ పక్షపాతం', 'సమతుల్య పరిశోధన', 'రిస్క్ నియంత్రణ', 'ఫలిత రివ్యూ'],
    'మీ అభిప్రాయాన్ని సమర్థించే ఆధారాలే వెతికితే ట్రేడ్ విఫలమయ్యే కారణాలు కనిపించవు.',
  ),
  seed(
    'మీరు రూ. 800 ధరకు కొన్న స్టాక్ ఇప్పుడు రూ. 720 దగ్గర ఉంది, అది మళ్లీ రూ. 800 చేరే వరకు అమ్మనని అనుకుంటున్నారు. ఇది ఏమిటి?',
    ['యాంకరింగ్ పక్షపాతం', 'వాల్యూ ఇన్వెస్టింగ్', 'స్టాప్ లాస్ క్రమశిక్షణ', 'ట్రెండ్ ఫాలోయింగ్'],
    'మీ కొనుగోలు ధర మార్కెట్‌కు సంబంధం లేదు; ప్రస్తుత సెటప్, మీ స్టాప్ మాత్రమే ముఖ్యం.',
  ),
  seed(
    'వరుసగా మూడు నష్టాల తర్వాత తదుపరి ట్రేడ్ తప్పక గెలుస్తుందని నమ్ముతున్నారు. ఇది ఏమిటి?',
    ['జూదగాడి ఆలోచన', 'ప్రొఫెషనల్ ఆలోచన', 'రిస్క్ నియంత్రణ', 'రివ్యూ క్రమశిక్షణ'],
    'ప్రతి ట్రేడ్ స్వతంత్రం, కాబట్టి గత నష్టాలు తదుపరి గెలుపు అవకాశాన్ని పెంచవు.',
  ),
  seed(
    'మీ చివరి రెండు బ్యాంక్ నిఫ్టీ ట్రేడ్‌లు లాభంలో ముగిశాయి, అందుకే ఈ రోజు చెక్‌లిస్ట్ వదిలేశారు. ఇది ఏమిటి?',
    ['ఇటీవలి ఫలితాల పక్షపాతం', 'సంపాదించిన నమ్మకం', 'మెరుగైన ప్రక్రియ', 'పొజిషన్ సైజింగ్'],
    'ఇటీవలి రెండు ఫలితాలు తదుపరి ట్రేడ్ గురించి పెద్దగా చెప్పవు, చెక్‌లిస్ట్ ఇప్పటికీ వర్తిస్తుంది.',
  ),
  seed(
    'లాభ ట్రేడ్‌లను త్వరగా మూసేస్తూ నష్ట ట్రేడ్‌లను స్టాప్ దాటి చాలా దూరం పోనిస్తున్నారు. ఇది ఏమి చూపిస్తుంది?',
    ['నష్టాన్ని తప్పించుకునే ధోరణి', 'మంచి రిస్క్ రివార్డ్', 'ట్రెండ్ ట్రేడింగ్', 'మూలధన రక్షణ'],
    'నష్టం లాభం కంటే ఎక్కువగా బాధిస్తుంది, అందుకే దాన్ని బుక్ చేయకుండా తప్పించుకుని రిస్క్ రివార్డ్‌ను తలకిందులు చేస్తారు.',
  ),
  seed(
    'ఒక స్టాక్ సోషల్ మీడియాలో ట్రెండ్ అవుతోంది, మీ గ్రూప్‌లో అందరూ కొంటున్నారు, కానీ అది మీ సెటప్‌కు సరిపోదు. ఏమి చేయాలి?',
    ['వదిలేసి మీ ప్లాన్ పాటించాలి', 'అందరూ కొంటున్నారని కొనాలి', 'వెనకబడకుండా డబుల్ కొనాలి', 'ఇతర హోల్డింగ్స్ అమ్మి దాన్ని కొనాలి'],
    'గుంపు ఉత్సాహం సెటప్ కాదు; మీ సొంత నియమాలే ట్రేడ్‌ను నిర్ణయిస్తాయి.',
  ),
  seed(
    'మీరు నియమాలు ఉల్లంఘించి యాదృచ్ఛికంగా ఎంటర్ అయ్యారు, అయినా లాభం వచ్చింది. ఆ ట్రేడ్‌ను ఎలా అంచనా వేయాలి?',
    ['అదృష్టంతో లాభం వచ్చిన చెడ్డ ట్రేడ్', 'లాభం వచ్చింది కాబట్టి మంచి ట్రేడ్', 'నియమాలు పనికిరావు అనే రుజువు', 'సైజ్ పెంచడానికి కారణం'],
    'ఫలిత పక్షపాతం ఫలితం చూసి తీర్పు ఇస్తుంది; లాభం వచ్చినా నియమ ఉల్లంఘన తప్పే.',
  ),
  seed(
    'మీరు ప్లాన్‌ను పూర్తిగా పాటించారు, స్టాప్ లాస్ తగిలింది. ఈ ట్రేడ్‌ను ఎలా చూడాలి?',
    ['ప్లాన్ చేసిన నష్టంతో మంచి ట్రేడ్', 'వ్యూహం విఫలమైంది', 'ట్రేడింగ్ మానేయడానికి కారణం', 'స్టాప్‌లు తీసేయడానికి కారణం'],
    'ప్లాన్ ప్రకారం వచ్చిన నష్టం చాలా ట్రేడ్‌లలో పనిచేసే ప్రక్రియలో భాగం.',
  ),
  seed(
    'మీ సెటప్ 45% సార్లు గెలుస్తుంది, రిస్క్ రివార్డ్ 1:2. వరుసగా రెండు నష్టాల తర్వాత ఏది సరైనది?',
    ['అవే నియమాలను అమలు చేస్తూ ఉండాలి', 'సెటప్‌ను వదిలేయాలి', 'తదుపరి పొజిషన్ డబుల్ చేయాలి', 'ఈ రోజే కొత్త వ్యూహానికి మారాలి'],
    '45% సెటప్‌లో వరుస నష్టాలు సహజం, దాని బలం చాలా ట్రేడ్‌ల తర్వాతే కనిపిస్తుంది.',
  ),
  seed(
    'మార్కెట్ ఓపెన్ అయ్యాక మొదటి గంటలో మీ చెక్‌లిస్ట్‌కు సరిపోయే సెటప్ రాలేదు. ఏమి చేయాలి?',
    ['వేచి ఉండాలి లేదా దూరంగా ఉండాలి', 'ఏదో ఒక ట్రేడ్ తీసుకోవాలి', 'ప్రమాణాలు తగ్గించాలి', 'మీరు ఫాలో కాని స్టాక్ ట్రేడ్ చేయాలి'],
    'సహనం అంటే సెటప్ లేకపోతే ట్రేడ్ లేదు; వేచి ఉండటానికి ఖర్చు లేదు.',
  ),
  seed(
    'మార్కెట్ ఓపెన్‌కు ముందు మీకు సరిగా నిద్ర పట్టలేదని, చిరాకుగా ఉందని గమనించారు. ప్రొఫెషనల్ స్పందన ఏమిటి?',
    [
      'తక్కువ సైజ్‌తో ట్రేడ్ చేయాలి లేదా ఆ రోజు వదిలేయాలి',
      'మంచి అనుభూతి కోసం పెద్ద సైజ్‌తో ట్రేడ్ చేయాలి',
      'మీ భావనను పట్టించుకోకూడదు',
      'రోజువారీ నష్టం పరిమితి తీసేయాలి',
    ],
    'స్వీయ అవగాహన ఉంటే నిర్ణయశక్తి బలహీనంగా ఉన్న రోజుల్లో రిస్క్ తగ్గించవచ్చు.',
  ),
  seed(
    'మీ ట్రేడింగ్ రోజును అంచనా వేసేటప్పుడు "లాభం కంటే ప్రక్రియకు ప్రాధాన్యం" అంటే ఏమిటి?',
    ['నియమాలు పాటించారా అని గ్రేడ్ చేయడం', 'సంపాదించిన రూపాయలు మాత్రమే లెక్కించడం', 'స్నేహితుల లాభాలతో పోల్చడం', 'చివరి ట్రేడ్ చూసి తీర్పు ఇవ్వడం'],
    'రోజువారీ రూపాయలు అదృష్టంతో మారుతాయి, కానీ నియమాలు పాటించడం పూర్తిగా మీ చేతుల్లో ఉంటుంది.',
  ),
  seed(
    'మీ ఎంట్రీ చెక్‌లిస్ట్‌లో ఐదు అంశాలు ఉన్నాయి, సెటప్ మూడింటికే సరిపోతుంది. ఏమి చేయాలి?',
    ['ట్రేడ్ వదిలేయాలి', 'పూర్తి సైజ్‌తో ఎంటర్ అవ్వాలి', 'ఎంటర్ అయి మిగతావి తర్వాత చూడాలి', 'చెక్‌లిస్ట్ నుంచి రెండు అంశాలు తీసేయాలి'],
    'ఒక అంశం లేకపోతే ట్రేడ్ లేదు అనే నియమం ఉంటేనే చెక్‌లిస్ట్ పనిచేస్తుంది.',
  ),
  seed(
    'ధర మీ ప్లాన్ చేసిన టార్గెట్‌ను చేరింది, ఇంకా చాలా పైకి వెళ్తుందని అనిపిస్తోంది. మీ ఎగ్జిట్ చెక్‌లిస్ట్ ఏమి చెబుతుంది?',
    ['ప్లాన్ చెప్పినట్లు ఎగ్జిట్ లేదా ట్రెయిల్ చేయాలి', 'టార్గెట్ తీసేసి ఆశించాలి', 'పై స్థాయిలో క్వాంటిటీ పెంచాలి', 'స్టాప్ లాస్‌ను కిందకు మార్చాలి'],
    'ఎంట్రీకి ముందే నిర్ణయించిన ఎగ్జిట్ నియమాలు టార్గెట్ దగ్గర లోభం నుంచి కాపాడతాయి.',
  ),
  seed(
    'మీ రోజువారీ నష్టం పరిమితి రూ. 2,000, ఉదయం 11 గంటలకే రూ. 2,000 నష్టపోయారు. ఏమి చేయాలి?',
    [
      'ఆ రోజుకు ట్రేడింగ్ ఆపాలి',
      'రికవర్ కోసం ఇంకో ట్రేడ్ తీసుకోవాలి',
      'తిరిగి సంపాదించడానికి సైజ్ డబుల్ చేయాలి',
      'పరిమితిని రూ. 4,000 వరకు పెంచాలి',
    ],
    'రికవర్ చేయాలనే కోరిక బలంగా ఉండే ఈ క్షణం కోసమే పరిమితి ఉంది.',
  ),
  seed(
    'మీ నో ట్రేడ్ నియమం ప్రకారం ఉదయం 9:15 ఓపెన్ తర్వాత మొదటి 15 నిమిషాలు ట్రేడ్ లేదు. 9:17 గంటలకు పెద్ద గ్యాప్ అప్ మిమ్మల్ని ఆకర్షిస్తోంది. ఏమి చేయాలి?',
    ['నియమం ప్రకారం 9:30 వరకు వేచి ఉండాలి', 'గ్యాప్ పెద్దదని ఎంటర్ అవ్వాలి', 'చిన్న స్టాప్‌తో ఎంటర్ అవ్వాలి', 'ఈ రోజుకు నియమాన్ని రద్దు చేయాలి'],
    'భావోద్వేగం, ఒడిదుడుకులు ఎక్కువగా ఉండే నిమిషాల కోసమే నో ట్రేడ్ నియమం ఉంది.',
  ),
  seed(
    'మీ స్టాప్ రూ. 495 దగ్గర ఉంది, ధర రూ. 496 దాకా పడింది. స్టాప్‌ను రూ. 485 దగ్గరికి మార్చాలనిపిస్తోంది. ఏమి చేయాలి?',
    ['స్టాప్‌ను రూ. 495 దగ్గరే ఉంచాలి', 'రూ. 485 దగ్గరికి మార్చాలి', 'స్టాప్ తీసేయాలి', 'రూ. 496 దగ్గర క్వాంటిటీ పెంచాలి'],
    'ఒత్తిడిలో దూరంగా మార్చిన స్టాప్ ఇక రిస్క్ ప్లాన్ కాదు.',
  ),
  seed(
    'మీ ప్లాన్ అనుమతించినా 200 షేర్లు పట్టుకోవడం మీకు భయంగా ఉంది. ఏది ఎక్కువ సహాయపడుతుంది?',
    ['ప్రశాంతంగా పాటించగలిగే సైజ్‌కు తగ్గించడం', 'భయాన్ని ఎదుర్కోవడానికి 400 షేర్లు తీసుకోవడం', 'స్టాప్ లేకుండా ట్రేడ్ చేయడం', 'జర్నల్ వదిలేయడం'],
    'ప్రశాంతంగా ఉంచే సైజ్ ఉంటే స్పందించకుండా ప్లాన్ పాటించగలరు.',
  ),
  seed(
    'రూ. 2,00,000 ఖాతాలో ఒక్కో ట్రేడ్‌కు రూ. 2,000, అంటే 1% రిస్క్ తీసుకుంటున్నారు. ఇది మీ మనస్తత్వానికి ఎలా సహాయపడుతుంది?',
    ['ఒక నష్టం తదుపరి నిర్ణయాన్ని కదిలించలేదు', 'ప్రతి ట్రేడ్ తప్పక గెలుస్తుంది', 'స్టాప్ లాస్ అవసరం ఉండదు', 'అపరిమిత ట్రేడ్‌లు తీసుకోవచ్చు'],
    '1% నష్టం ప్రశాంతంగా అంగీకరించి ముందుకు సాగేంత చిన్నది.',
  ),
  seed(
    'ఎంట్రీకి ముందు "రూ. 1,000 పోతే అంగీకరిస్తాను" అని రాసుకుంటారు. ఈ అలవాటు ఏమిటి?',
    ['ప్లాన్ చేసిన నష్టాన్ని ముందుగానే అంగీకరించడం', 'ప్రతికూల ఆలోచన', 'వైఫల్యాన్ని ఊహించడం', 'రిస్క్‌ను పట్టించుకోకపోవడం'],
    'ఎంట్రీకి ముందే నష్టాన్ని అంగీకరిస్తే స్టాప్ లాస్ తప్పులకు కారణమయ్యే షాక్ ఉండదు.',
  ),
  seed(
    'ఈ నెలలో మీ ఖాతా గరిష్ట స్థాయి నుంచి 8% తగ్గింది. డ్రాడౌన్ నియంత్రణ మనస్తత్వం ఏమి సూచిస్తుంది?',
    ['ఫలితాలు స్థిరపడే వరకు సైజ్ తగ్గించి రివ్యూ చేయాలి', 'త్వరగా రికవర్ కోసం సైజ్ పెంచాలి', 'స్టాప్ లాస్ వాడటం ఆపాలి', 'ఒకేసారి చాలా ట్రేడ్‌లు తెరవాలి'],
    'డ్రాడౌన్‌లో చిన్న సైజ్ తప్పు ఏమిటో కనుగొనే వరకు నష్టాన్ని పరిమితం చేస్తుంది.',
  ),
  seed(
    'ఒక సెటప్ రూ. 500 రిస్క్‌కు రూ. 1,500 రివార్డ్ ఇస్తుంది, అయినా నష్టం రావచ్చని సంకోచిస్తున్నారు. ఏమి గుర్తుంచుకోవాలి?',
    ['మంచి 1:3 ట్రేడ్‌లకు నష్టాలు ఖర్చులో భాగం', 'నష్టం రాని ట్రేడ్‌లే తీసుకోదగినవి', 'రివార్డ్‌ను పట్టించుకోకూడదు', 'సంకోచం ఎప్పుడూ సరైనదే'],
    'ఏ సెటప్ ఖచ్చితం కాదు; నిర్దిష్ట నష్టాన్ని అంగీకరించడమే మంచి రిస్క్ రివార్డ్‌కు ధర.',
  ),
  seed(
    'మూలధన రక్షణ ఆలోచనను ఏ ఆలోచన చూపిస్తుంది?',
    ['"నేను తప్పైతే ఎంత కోల్పోతాను?"', '"ఈ రోజు ఎంత సంపాదించగలను?"', '"ఈ ట్రేడ్ విఫలం కాదు."', '"పడితే ఇంకా కొంటాను."'],
    'ముందుగా నష్టం గురించి ఆలోచిస్తే భవిష్యత్ ట్రేడ్‌ల కోసం ఖాతా నిలబడుతుంది.',
  ),
  seed(
    'విసుగుగా ఉందని, స్క్రీన్ కదులుతోందని మాత్రమే ట్రేడ్‌లోకి ఎంటర్ అయ్యారు. ఇది ఏ తప్పు?',
    ['యాదృచ్ఛిక ఎంట్రీ', 'ప్లాన్ చేసిన సెటప్', 'సరైన సమయం', 'రిస్క్ నియంత్రణ'],
    'రాసిన కారణం లేని ఎంట్రీ ఫలితం ఏదైనా యాదృచ్ఛికమే.',
  ),
  seed(
    'మీరు రూ. 300 ధరకు కొన్నారు, ధర రూ. 280 వరకు పడింది, ప్లాన్ లేకుండా సగటు తగ్గించడానికి మళ్లీ కొన్నారు. ఇది ఏమిటి?',
    ['నష్ట ట్రేడ్‌ను యావరేజ్ చేయడం', 'తెలివైన పెట్టుబడి', 'పొజిషన్ సైజింగ్', 'స్టాప్ లాస్ క్రమశిక్షణ'],
    'ప్లాన్ లేకుండా నష్ట ట్రేడ్‌కు జోడిస్తే ఇప్పటికే తప్పైన ట్రేడ్‌పై రిస్క్ పెరుగుతుంది.',
  ),
  seed(
    'స్టాప్ అవుట్ కాకుండా ఉండేందుకు ఈ రోజు స్టాప్ లాస్‌ను మూడుసార్లు మార్చారు. అసలు సమస్య ఏమిటి?',
    ['ప్లాన్ చేసిన నష్టాన్ని అంగీకరించకపోవడం', 'చెడ్డ బ్రోకర్', 'ఇండికేటర్లు తక్కువగా ఉండటం', 'మార్కెట్ అన్యాయంగా ఉండటం'],
    'స్టాప్ మార్చడం అంటే ఎంట్రీకి ముందు ఒప్పుకున్న నష్టాన్ని తిరస్కరించడం.',
  ),
  seed(
    'ఎంట్రీ రూ. 500, స్టాప్ రూ. 490, టార్గెట్ రూ. 520, కానీ భయంతో ప్రతిసారీ రూ. 505 దగ్గరే బుక్ చేస్తున్నారు. చాలా ట్రేడ్‌ల తర్వాత ఏమవుతుంది?',
    ['చిన్న లాభాలు పూర్తి నష్టాలను కవర్ చేయలేవు', 'లాభాలు వేగంగా పెరుగుతాయి', 'రిస్క్ సున్నా అవుతుంది', 'గెలుపు శాతం ముఖ్యం కాదు'],
    'రూ. 10 రిస్క్‌కు రూ. 5 లాభం బుక్ చేస్తే బ్రేక్ ఈవెన్‌కే చాలా ఎక్కువ గెలుపు శాతం కావాలి.',
  ),
  seed(
    'మూసేస్తే "నష్టం నిజమవుతుంది" అని, ఎగ్జిట్ తేదీ దాటి రెండు వారాలుగా ఒక నష్ట పొజిషన్ తెరిచే ఉంచారు. ఇది ఏమిటి?',
    ['నష్ట పొజిషన్‌ను చాలా కాలం ఉంచుకోవడం', 'దీర్ఘకాల పెట్టుబడి', 'సహనం', 'హెడ్జింగ్'],
    'నష్టం ఇప్పటికే ఖాతాలో నిజమే; మూసేయడం అది పెరగకుండా మాత్రమే ఆపుతుంది.',
  ),
  seed(
    'ప్రతి దాంట్లో రెండు నష్టాల తర్వాత ఒక్క వారంలోనే బ్రేకౌట్ నుంచి RSI వ్యూహానికి, ఆ తర్వాత ఆప్షన్ సెల్లింగ్‌కు మారారు. సమస్య ఏమిటి?',
    ['రోజూ వ్యూహం మార్చడం', 'ఆరోగ్యకరమైన ప్రయోగం', 'పెట్టుబడుల వైవిధ్యం', 'రిస్క్ నియంత్రణ'],
    'రెండు ట్రేడ్‌లతో ఏ వ్యూహాన్నీ అంచనా వేయలేం, తరచూ మారితే మిగిలేది నష్టాలే.',
  ),
  seed(
    'ప్రతి ట్రేడ్‌కు భావోద్వేగ జర్నల్‌లో ఏమి నమోదు చేయాలి?',
    ['ట్రేడ్‌కు ముందు, తర్వాత మీ భావన', 'లాభం మాత్రమే', 'స్టాక్ పేరు మాత్రమే', 'ట్రేడ్ గెలిస్తే ఏమీ వద్దు'],
    'భావనలను నిర్ణయాలతో కలిపితే తప్పుల వెనుక ఉన్న భావోద్వేగాలు కనిపిస్తాయి.',
  ),
  seed(
    'మీ తప్పుల ట్రాకర్ ప్రకారం ఎక్కువ నష్టాలు మధ్యాహ్నం 2 తర్వాత తీసుకున్న ట్రేడ్‌ల నుంచే వచ్చాయి. ఉత్తమ చర్య ఏది?',
    ['ఆలస్యపు ట్రేడ్‌లను పరిమితం చేసే నియమం జోడించాలి', 'ఆ నమూనాను పట్టించుకోకూడదు', '2 తర్వాత ఇంకా ఎక్కువ ట్రేడ్ చేయాలి', 'ట్రాకర్ తొలగించాలి'],
    'ట్రాకర్‌లోని నమూనా కొత్త నియమంగా మారినప్పుడే అది ఉపయోగపడుతుంది.',
  ),
  seed(
    'ఒక వారంలో 20 ట్రేడ్‌లలో 6 ట్రేడ్‌లలో నియమాలు ఉల్లంఘించారు. నియమ ఉల్లంఘన ట్రాకర్ ఏమి చేయడానికి సహాయపడుతుంది?',
    ['30% ఉల్లంఘన రేటును చూసి తగ్గించడం', 'తప్పులను దాచడం', 'నియమాలు తప్పని నిరూపించడం', 'దాన్ని పలచన చేయడానికి ఎక్కువ ట్రేడ్ చేయడం'],
    'ఉల్లంఘనలను లెక్కిస్తే అస్పష్ట భావన మెరుగుపరచగలిగే సంఖ్యగా మారుతుంది.',
  ),
  seed(
    'ఈ ఉదయం మీ నమ్మకానికి 10కి 3 స్కోర్ ఇచ్చారు. తెలివైన ప్లాన్ ఏమిటి?',
    ['తక్కువ సైజ్ లేదా పేపర్ ట్రేడ్ మాత్రమే', 'అతి పెద్ద సైజ్‌తో ట్రేడ్', 'స్కోర్‌ను పట్టించుకోకూడదు', 'ప్రతీకార ట్రేడ్‌లు తీసుకోవాలి'],
    'తక్కువ స్కోర్ ఆ రోజు రిస్క్ తగ్గించమని ముందస్తు హెచ్చరిక.',
  ),
  seed(
    'ట్రేడ్ తర్వాత రివ్యూలో ఏ ప్రశ్న ఎక్కువ ముఖ్యం?',
    ['నేను నా ప్లాన్ పాటించానా?', 'నాకు లాభం వచ్చిందా?', 'నా స్నేహితుడు గెలిచాడా?', 'మార్కెట్ న్యాయంగా ఉందా?'],
    'రివ్యూ మీ నియంత్రణలో ఉన్న నిర్ణయాలను అంచనా వేస్తుంది, మీ చేతిలో లేని ఫలితాలను కాదు.',
  ),
  seed(
    'మీ వారపు మనస్తత్వ రిపోర్ట్‌లో మూడు రోజులు ప్రతీకార ట్రేడ్‌లు కనిపించాయి. వచ్చే వారం ప్లాన్‌లో ఏమి ఉండాలి?',
    ['నష్టం తర్వాత విరామం తీసుకునే నియమం', 'రోజుకు ఎక్కువ ట్రేడ్‌లు', 'నష్టాల తర్వాత పెద్ద సైజ్', 'వచ్చే వారం రిపోర్ట్ వద్దు'],
    'వారపు రిపోర్ట్ పునరావృతమయ్యే తప్పును లక్ష్యంగా చేసుకునే స్పష్టమైన నియమంతో ముగియాలి.',
  ),
  seed(
    'ట్రేడ్ జరుగుతున్నప్పుడు ప్రతి నిమిషం మీ P&L చూస్తూనే ఉన్నారు. ఫలితం పట్ల నిర్లిప్తత ఎలా ఉంటుంది?',
    [
      'రూపాయలు కాదు, ప్లాన్ స్థాయిలను చూడటం',
      'ప్రతి సెకను P&L చూడటం',
      'ఒత్తిడి ఆపడానికి ట్రేడ్ మూసేయడం',
      'నియంత్రణ కోసం సైజ్ డబుల్ చేయడం',
    ],
    'స్టాప్, టార్గెట్ మీద దృష్టి పెడితే డబ్బు ఊగిసలాట కాకుండా నిర్ణయాలపై దృష్టి ఉంటుంది.',
  ),
  seed(
    'వరుసగా ఐదు లాభ ట్రేడ్‌ల తర్వాత మీరు ఓడిపోరని అనిపిస్తోంది. ఏమి చేయాలి?',
    ['సైజ్, నియమాలను మార్చకుండా ఉంచాలి', 'సైజ్ భారీగా పెంచాలి', 'స్టాప్ లాస్ వదిలేయాలి', 'కొత్త సాధనాల్లో ట్రేడ్ చేయాలి'],
    'వరుస లాభాలు అతి నమ్మకాన్ని పెంచుతాయి, కాబట్టి నియమాలు అలాగే ఉండాలి.',
  ),
  seed(
    'నియమాలు పాటిస్తూనే వరుసగా ఆరు నష్ట ట్రేడ్‌లు వచ్చాయి. సరైన స్పందన ఏమిటి?',
    ['సైజ్ తగ్గించి సెటప్‌లను రివ్యూ చేయాలి', 'రికవర్ కోసం సైజ్ డబుల్ చేయాలి', 'అన్ని నియమాలు వదిలేయాలి', 'అప్పు తీసుకుని ట్రేడ్ చేయాలి'],
    'పరిస్థితులు మారాయా అని చూసే వరకు సైజ్ తగ్గిస్తే మూలధనం, నమ్మకం కాపాడబడతాయి.',
  ),
  seed(
    'రోజంతా మార్కెట్ సైడ్‌వేస్‌లో ఉంది, ట్రేడ్ లేకుండా మీకు అశాంతిగా ఉంది. సరైన ఎంపిక ఏది?',
    ['ట్రేడ్ లేని రోజును అంగీకరించడం', 'చర్య కోసం బలవంతంగా ట్రేడ్ చేయడం', 'యాదృచ్ఛిక స్టాక్‌లో ట్రేడ్ చేయడం', 'లెవరేజ్ పెంచడం'],
    'విసుగు సెటప్ కాదు; ట్రేడ్ లేని రోజు కూడా క్రమశిక్షణ ఉన్న రోజే.',
  ),
  seed(
    'ట్రేడింగ్‌లో స్థిరత్వాన్ని ఉత్తమంగా ఎలా పెంచుకోవచ్చు?',
    ['చాలా ట్రేడ్‌లలో అవే నియమాలు, అదే సైజ్', 'రోజూ కొత్త ఆలోచన', 'బలమైన రోజుల్లో పెద్ద పందాలు', 'టిప్స్‌తో మాత్రమే ట్రేడింగ్'],
    'ఒకే ప్రక్రియను చాలాకాలం పునరావృతం చేస్తేనే దాన్ని కొలిచి మెరుగుపరచగలం.',
  ),
  seed(
    'ఒక్క ట్రేడ్ గురించి ప్రొఫెషనల్ ట్రేడర్ ఎలా ఆలోచిస్తాడు?',
    ['తదుపరి వంద ట్రేడ్‌లలో ఒకటిగా', 'అన్నింటినీ నిర్ణయించే ట్రేడ్‌గా', 'అన్ని నష్టాలను రికవర్ చేసే అవకాశంగా', 'భావన మీద పందెంగా'],
    'ప్రతి ట్రేడ్‌ను చాలా వాటిలో ఒకటిగా చూస్తే దాని రిస్క్ చిన్నగా, భావోద్వేగాలు స్థిరంగా ఉంటాయి.',
  ),
  seed(
    'నష్టం వచ్చిన వెంటనే దాన్ని తిరిగి సంపాదించడానికి డబుల్ సైజ్‌తో కొత్త ట్రేడ్‌లోకి ఎంటర్ అయ్యారు. ఇది ఏమిటి?',
    ['ప్రతీకార ట్రేడింగ్', 'తెలివైన రికవరీ', 'రిస్క్ మేనేజ్‌మెంట్', 'స్కేలింగ్ ఇన్'],
    'నష్టాన్ని తిరిగి సంపాదించడానికి ట్రేడ్ చేస్తే సైజ్, ఎంట్రీని భావోద్వేగమే నియంత్రిస్తుంది.',
  ),
  seed(
    'రాసుకున్న ట్రేడింగ్ ప్లాన్ ముఖ్య ఉద్దేశం ఏమిటి?',
    ['భావోద్వేగాలు రాకముందే ట్రేడ్‌లను నిర్ణయించడం', 'లాభాలను గ్యారంటీ చేయడం', 'ఇతర ట్రేడర్లను ఆకట్టుకోవడం', 'నేర్చుకోవడం తప్పించుకోవడం'],
    'ప్రశాంత సమయంలో తయారుచేసిన ప్లాన్ మార్కెట్ ఒత్తిడిలో మార్గం చూపిస్తుంది.',
  ),
];
