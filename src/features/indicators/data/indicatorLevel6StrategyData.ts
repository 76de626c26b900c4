// Level 6: seven practical blueprints, in English only. Questions carry their
// English texts in both language fields and store the right option where it falls.
import {
  type IndicatorLesson,
  type IndicatorModule,
  type IndicatorQuizQuestion,
  indicatorLesson,
  indicatorModule,
} from './indicatorModels';

const scenario = 'Choose the best educational answer.';
const disclaimer = 'Educational purpose only. This is not a buy or sell recommendation.';

export function q(
  question: string,
  options: readonly string[],
  correctIndex: number,
  explanation: string,
): IndicatorQuizQuestion {
  return Object.freeze({
    questionEn: question,
    questionTe: question,
    scenarioEn: scenario,
    scenarioTe: scenario,
    optionsEn: options,
    optionsTe: options,
    correctIndex,
    explanationEn: explanation,
    explanationTe: explanation,
  });
}

interface StrategyLesson {
  title: string;
  id: string;
  imagePath: string;
  timeframe: string;
  quiz: IndicatorQuizQuestion[];
  intro: string;
  whatIsIt: string;
  howItWorks: string;
  example: string;
  summary: string;
  goldenRule: string;
  keyTakeaway: string;
  advantages: string[];
  disadvantages: string[];
  commonMistakes: string[];
}

function lesson(l: StrategyLesson): IndicatorLesson {
  return indicatorLesson({
    name: l.title,
    titleEn: l.title,
    category: 'Practical Strategy',
    difficulty: 'Beginner',
    id: l.id,
    imagePath: l.imagePath,
    timeframe: l.timeframe,
    definition: l.whatIsIt,
    whatIsItEn: l.whatIsIt,
    howToUse: l.howItWorks,
    howItWorksEn: l.howItWorks,
    introEn: l.intro,
    practicalExampleEn: l.example,
    summaryEn: l.summary,
    goldenRuleEn: l.goldenRule,
    keyTakeawayEn: l.keyTakeaway,
    advantagesEn: l.advantages,
    disadvantagesEn: l.disadvantages,
    commonMistakesEn: l.commonMistakes,
    commonMistake: l.commonMistakes[0]!,
    fallbackImagePath: '',
    level: 6,
    quiz: l.quiz,
  });
}

const dir = 'assets/images/indicators/level6/';

function lessons(): IndicatorLesson[] {
  return [
    lesson({
      title: 'Intraday Indicator Blueprint',
      id: 'level6_intraday_indicator_blueprint',
      imagePath: `${dir}01_intraday_indicators.webp`,
      timeframe: '5-minute and 15-minute charts',
      intro: `An intraday blueprint gives every tool one job so a session is read the same way each day. ${disclaimer}`,
      whatIsIt:
        'It is a fixed routine for 5-minute and 15-minute charts: VWAP for price location, the 20 EMA for short-term direction, RSI for momentum, volume for participation and ATR for risk.',
      howItWorks:
        'Check market direction first, NIFTY and then the stock. Judge only the closed candle: price above VWAP and the 20 EMA, RSI above 55, volume above its recent average and a stop sized with ATR. When the checks conflict, record "no setup".',
      example:
        'In a November 2024 session, RELIANCE opens at ₹1,282 with NIFTY rising. By 10:15 the 15-minute candle closes at ₹1,291 above VWAP (₹1,286) and the 20 EMA (₹1,284), RSI is 58 and volume is 1.4 times its average. With ATR near ₹6, a stop at ₹1,283 and a first target at the previous day’s high of ₹1,308 are planned before entry: ₹8 of risk for ₹17 of reward.',
      summary:
        'The blueprint checks direction, location, momentum, participation and risk in a fixed order. It keeps intraday decisions slow enough to be deliberate.',
      goldenRule: 'If trend, level, confirmation, and risk do not agree, record no setup.',
      keyTakeaway: 'Use a small fixed checklist and judge the completed candle, not a moving signal.',
      advantages: [
        'Creates a repeatable routine before every intraday study.',
        'Separates trend, momentum, volume, and risk instead of mixing them.',
        'Helps beginners avoid reacting to every small candle.',
      ],
      disadvantages: [
        'Fewer setups, because all checks must agree.',
        'The first 15 minutes are often too noisy to judge.',
        'News spikes can pass through every level before the candle closes.',
      ],
      commonMistakes: [
        'Using the blueprint on an illiquid stock with wide spreads.',
        'Acting before the candle has closed.',
        'Ignoring NIFTY direction while reading the stock.',
        'Moving the stop closer to take a bigger quantity.',
        'Adding more oscillators when the checks disagree.',
      ],
      quiz: [
        q(
          'Which tool gives price location in the intraday blueprint?',
          ['RSI', 'VWAP', 'ATR', 'Volume'],
          1,
          'VWAP shows whether price trades above or below the session’s volume-weighted average.',
        ),
        q(
          'What is checked before the stock chart?',
          ['Market direction, NIFTY first', 'The stock’s RSI only', 'A social media tip', 'The target alone'],
          0,
          'The index sets the tide that most stocks follow during the day.',
        ),
        q(
          'When should a blueprint signal be judged?',
          [
            'At any moment inside the candle',
            'After the market closes',
            'When the candle has closed',
            'Before the market opens',
          ],
          2,
          'An open candle can still change; only a closed candle gives a stable reading.',
        ),
        q(
          'RELIANCE is above VWAP but volume is weak and NIFTY is sideways. What is the educational response?',
          ['Force a setup', 'Ignore context', 'Wait for clearer alignment', 'Double position size'],
          2,
          'Conflicting context is a reason to wait, not to force a decision.',
        ),
        q(
          'What does ATR do in the blueprint?',
          ['Gives direction', 'Sizes the stop and the risk', 'Shows volume', 'Replaces VWAP'],
          1,
          'ATR measures normal movement, which sets a sensible stop distance.',
        ),
      ],
    }),
    lesson({
      title: 'Swing Trading Indicator Blueprint',
      id: 'level6_swing_indicator_blueprint',
      imagePath: `${dir}02_swing_indicators.webp`,
      timeframe: 'Daily chart with weekly and 1-hour context',
      intro: `A swing blueprint reads several days of movement with a weekly view for direction and a 1-hour view for timing. ${disclaimer}`,
      whatIsIt:
        'It is a routine for the daily chart: the weekly chart for direction, the daily 20 and 50 EMA for trend, RSI or MACD for momentum, volume for participation and ATR for risk.',
      howItWorks:
        'Trade only in the weekly direction, wait for a pullback toward the daily 20 or 50 EMA, and want RSI holding above 50 or MACD above its signal line. Check result dates and overnight gap risk, and match stop, target and size to the daily timeframe.',
      example:
        'In November 2024, TCS is in a weekly uptrend and pulls back on the daily chart from ₹4,180 to ₹4,020 near its 50 EMA while RSI holds above 50. A bullish daily close at ₹4,055 is studied with a stop below the swing low at ₹3,995 and a target at ₹4,180: ₹60 of risk for ₹125 of reward. The next results are due in January 2025, after the planned holding period, so no results gap falls inside the trade.',
      summary:
        'The swing blueprint aligns weekly direction, daily trend and momentum before any entry. It respects overnight risk by checking events and sizing for gaps.',
      goldenRule: 'Swing setups follow the weekly direction and respect event dates.',
      keyTakeaway:
        'Give the trade room to breathe on the daily chart and keep the size small enough for overnight gaps.',
      advantages: [
        'Fewer but cleaner decisions than intraday trading.',
        'Weekly context filters many counter-trend traps.',
        'Less screen time is needed each day.',
      ],
      disadvantages: [
        'Overnight gaps can jump past the stop.',
        'Wider stops mean smaller quantities.',
        'Trades can take many days to resolve.',
      ],
      commonMistakes: [
        'Holding through results without checking the date.',
        'Using intraday-sized stops on a daily setup.',
        'Buying a daily pullback against a weekly downtrend.',
        'Chasing after a large gap up.',
        'Ignoring volume on the pullback and the bounce.',
      ],
      quiz: [
        q(
          'Which chart sets the direction in the swing blueprint?',
          ['The 5-minute chart', 'The weekly chart', 'The 1-minute chart', 'No chart'],
          1,
          'The weekly trend decides which side the daily setups should take.',
        ),
        q(
          'What should be checked before holding a swing trade overnight?',
          ['A friend’s opinion', 'Result dates and gap risk', 'Nothing', 'Only the RSI colour'],
          1,
          'Events such as results can gap price past the stop.',
        ),
        q(
          'TCS pulls back to its daily 50 EMA in a weekly uptrend and RSI holds above 50. What is the next step?',
          [
            'Wait for a bullish daily close and plan the stop',
            'Short it',
            'Buy without a stop',
            'Ignore the weekly trend',
          ],
          0,
          'The context is aligned; a confirming close and a planned stop complete the setup.',
        ),
        q(
          'Why are swing stops usually wider than intraday stops?',
          [
            'To ignore risk',
            'Because daily candles have a larger normal range',
            'Because brokers require it',
            'To trade bigger size',
          ],
          1,
          'The stop must sit outside the daily chart’s normal movement, which ATR helps measure.',
        ),
        q(
          'What is a sound swing momentum check?',
          [
            'RSI holding above 50 or MACD above its signal line',
            'RSI at 95 only',
            'No momentum check',
            'Three oscillators agreeing',
          ],
          0,
          'One momentum tool agreeing with the trend is enough; repeating it adds nothing.',
        ),
      ],
    }),
    lesson({
      title: 'High Probability Indicator Combinations',
      id: 'level6_high_probability_combinations',
      imagePath: `${dir}03_indicator_combinations.webp`,
      timeframe: '15-minute, 1-hour, and daily charts',
      intro: `A good combination asks different questions of the chart instead of the same question several times. ${disclaimer}`,
      whatIsIt:
        'It is a set of one tool each for trend, momentum, participation or price location, and volatility, such as the 50 EMA, RSI, volume or VWAP, and ATR.',
      howItWorks:
        'RSI, Stochastic RSI and CCI repeat one momentum message, so they count as one check. Three independent checks beat six overlapping indicators. A short needs the same: trend down, RSI below 45, selling volume, and an ATR-based stop.',
      example:
        'BANKNIFTY on a 1-hour chart trades at 51,200 below a falling 50 EMA at 51,450, RSI is 42, below 45, and the breakdown candle has 1.6 times average volume. With ATR near 180 points, the short study puts the stop above 51,500 (300 points of risk) and the first target at support near 50,600 (600 points, two times risk).',
      summary:
        'Combine tools from different families so each check is independent. Agreement across trend, momentum and participation matters more than the number of indicators.',
      goldenRule: 'One tool per question: trend, momentum, participation, volatility.',
      keyTakeaway:
        'Three independent checks that agree are worth more than six indicators that repeat each other.',
      advantages: [
        'Each check adds new information.',
        'The chart stays clean and readable.',
        'Conflicts are easy to spot and respect.',
      ],
      disadvantages: [
        'Agreement across families is less frequent.',
        'Choosing tools still needs practice.',
        'No combination removes losing trades.',
      ],
      commonMistakes: [
        'Stacking RSI, Stochastic RSI and CCI and calling it triple confirmation.',
        'Adding indicators until one agrees with the idea.',
        'Ignoring volume because momentum looks good.',
        'Using a combination without a stop rule.',
        'Changing the combination after every loss.',
      ],
      quiz: [
        q(
          'Which set is most independent?',
          [
            'RSI, Stochastic RSI and CCI',
            '50 EMA, RSI, volume and ATR',
            'Three moving averages of one length',
            'MACD twice',
          ],
          1,
          'It covers trend, momentum, participation and volatility with one tool each.',
        ),
        q(
          'Why do RSI, Stochastic RSI and CCI not confirm each other?',
          [
            'They measure the same momentum',
            'They use volume',
            'They are trend tools',
            'They cannot be plotted together',
          ],
          0,
          'All three are momentum oscillators built from price, so they repeat one message.',
        ),
        q(
          'What beats six overlapping indicators?',
          ['Three independent checks', 'Ten indicators', 'No plan', 'A larger position'],
          0,
          'Independent checks add information; overlapping ones add only clutter.',
        ),
        q(
          'BANKNIFTY is below a falling 50 EMA, RSI is 42 and breakdown volume is high. What is this?',
          ['A conflict', 'An aligned bearish study', 'A bullish signal', 'No information'],
          1,
          'Trend, momentum below 45 and participation agree on the downside.',
        ),
        q(
          'Which tool belongs to the volatility family?',
          ['RSI', 'ATR', 'OBV', 'VWAP'],
          1,
          'ATR measures the size of movement, which sets stop distance.',
        ),
      ],
    }),
    lesson({
      title: 'Avoiding Analysis Paralysis',
      id: 'level6_avoiding_analysis_paralysis',
      imagePath: `${dir}04_analysis_paralysis.webp`,
      timeframe: 'All timeframes',
      intro: `Too many tools and too much time on one chart can freeze a decision. ${disclaimer}`,
      whatIsIt:
        'Analysis paralysis is the state in which conflicting indicators and endless checking stop a trader from deciding anything, including deciding to skip.',
      howItWorks:
        'Keep price, levels and two or three tools with defined jobs. Run a five-point checklist: trend, location, confirmation, risk and event check. Give the analysis a time limit; when it runs out, the answer is setup or no setup, and "no setup" is a valid result.',
      example:
        'In July 2025, SBI at ₹812 shows a rising 20 EMA, but price is under resistance at ₹818 and RSI is flat at 52. The checklist gives trend yes, location no, confirmation no. After the five-minute limit the learner records "no setup" and moves on instead of adding more indicators.',
      summary:
        'A short checklist and a time limit turn doubt into a clear result. No setup is a decision, not a failure.',
      goldenRule: 'Decide within the time limit: setup or no setup.',
      keyTakeaway: 'Fewer tools with clear jobs make faster and calmer decisions.',
      advantages: [
        'Speeds up each chart review.',
        'Reduces stress and second-guessing.',
        'Makes skipped trades deliberate rather than accidental.',
      ],
      disadvantages: [
        'Some good setups will be skipped.',
        'A fixed checklist can feel rigid at first.',
        'Time limits need discipline to respect.',
      ],
      commonMistakes: [
        'Adding another indicator whenever the checks disagree.',
        'Watching one chart for an hour without a decision.',
        'Treating no setup as a wasted day.',
        'Skipping the event check.',
        'Changing the checklist in the middle of the session.',
      ],
      quiz: [
        q(
          'What is the cure for analysis paralysis?',
          ['More indicators', 'A short checklist and a time limit', 'No stop loss', 'Bigger size'],
          1,
          'Fewer tools and a deadline force a clear result.',
        ),
        q(
          'Which list is the five-point checklist?',
          [
            'Trend, location, confirmation, risk, event check',
            'RSI, Stochastic, CCI, MACD, ROC',
            'Tips, news, rumours, hope, luck',
            'Target only',
          ],
          0,
          'Each point asks a different question that a plan must answer.',
        ),
        q(
          'SBI indicators conflict after the checklist. What is a valid result?',
          ['No setup', 'Add ten indicators', 'Force a decision', 'Remove risk control'],
          0,
          'No setup is a disciplined outcome when evidence conflicts.',
        ),
        q(
          'How many tools does the lesson suggest besides price and levels?',
          ['Two or three with defined jobs', 'At least ten', 'None ever', 'As many as fit'],
          0,
          'A few tools with clear jobs keep the chart readable.',
        ),
        q(
          'Why set a time limit for analysis?',
          [
            'To trade more often',
            'To force a setup-or-no-setup decision',
            'To skip the checklist',
            'To avoid stops',
          ],
          1,
          'A deadline stops endless checking and makes the result explicit.',
        ),
      ],
    }),
    lesson({
      title: 'Entry Confirmation Framework',
      id: 'level6_entry_confirmation_framework',
      imagePath: `${dir}05_entry_confirmation.webp`,
      timeframe: '5-minute and above',
      intro: `An entry framework makes every entry answer the same four questions before money is at risk. ${disclaimer}`,
      whatIsIt:
        'It is a four-part framework: context, location, trigger and risk, applied in that order to every entry.',
      howItWorks:
        'Context is the trend and market mood; location is a level marked before price arrives; the trigger is a closed candle, a breakout and retest, a rejection or a structure shift; risk is a stop and size set before entry. Missing any part means no entry.',
      example:
        'In December 2024, BEL trends up on the daily chart. The learner marks ₹292 support in advance; price dips to ₹291, prints a bullish rejection candle that closes at ₹295, and the entry is planned above ₹296 with a stop at ₹289 and a target at the prior high of ₹310: ₹7 of risk for ₹14 of reward.',
      summary:
        'Context, location, trigger and risk must all be present before an entry. Marking the level early prevents chasing.',
      goldenRule: 'No trigger at a pre-marked level, no entry.',
      keyTakeaway: 'Confirmation is a sequence, not a single signal.',
      advantages: [
        'Prevents impulsive entries in the middle of a range.',
        'Gives a clear stop from the location and trigger.',
        'Works with any indicator set.',
      ],
      disadvantages: [
        'Waiting for the trigger can mean a slightly worse price.',
        'Some moves leave without a retest.',
        'Requires marking levels before the session.',
      ],
      commonMistakes: [
        'Marking the level only after price has reached it.',
        'Entering on an open candle.',
        'Skipping the context check.',
        'Setting the stop after entry.',
        'Treating an indicator cross as the whole trigger.',
      ],
      quiz: [
        q(
          'What are the four parts of the framework?',
          [
            'Context, location, trigger, risk',
            'Tip, hope, size, luck',
            'RSI, MACD, CCI, ROC',
            'Target, target, target, stop',
          ],
          0,
          'Each part answers a different question that an entry must satisfy.',
        ),
        q(
          'When should the level be marked?',
          ['Before price arrives', 'After entry', 'After the trade closes', 'Never'],
          0,
          'Marking in advance keeps the level objective and prevents chasing.',
        ),
        q(
          'Which of these is a valid trigger?',
          [
            'A closed rejection candle at the level',
            'A feeling',
            'An open candle mid-way',
            'A news headline alone',
          ],
          0,
          'Closed candles, breakouts with retests, rejections and structure shifts are triggers.',
        ),
        q(
          'BEL prints a bullish rejection at pre-marked support in an uptrend. What completes the entry?',
          ['A stop and size set before entry', 'Removing the stop', 'Doubling size', 'Ignoring the target'],
          0,
          'Risk is the last part of the framework and must be set before entering.',
        ),
        q(
          'What if context is bearish but a bullish trigger appears?',
          ['Skip or wait, because the parts disagree', 'Enter bigger', 'Remove the stop', 'Ignore context'],
          0,
          'All four parts must agree; a conflict means no entry.',
        ),
      ],
    }),
    lesson({
      title: 'Smart Stop Loss Placement',
      id: 'level6_smart_stop_loss_placement',
      imagePath: `${dir}06_stop_loss_placement.webp`,
      timeframe: 'All timeframes',
      intro: `A stop belongs where the trade idea is proven wrong, not where the loss feels comfortable. ${disclaimer}`,
      whatIsIt:
        'It is a method of placing the stop beyond the structural invalidation point with a small buffer, checked against ATR, and then deriving the quantity from it.',
      howItWorks:
        'Find the swing or level that invalidates the idea, add a small buffer and compare the distance with ATR. Quantity = maximum rupee risk ÷ stop distance. A stop that is too wide means a smaller size or no trade, never a closer stop.',
      example:
        'A setup near ₹800 has its swing low near ₹792 and ATR near ₹5. A stop at ₹790 gives ₹10 risk per share, about two ATR. With a maximum risk of ₹1,000, the quantity is 100 shares; if ₹1,000 felt too much, the answer is fewer shares, not a stop at ₹797.',
      summary:
        'The stop comes from structure and ATR, and the quantity comes from the stop. Risk is controlled by size, never by squeezing the stop.',
      goldenRule: 'Place the stop where the idea fails; let the quantity absorb the distance.',
      keyTakeaway: 'Stop distance decides quantity, not the other way round.',
      advantages: [
        'Stops sit outside normal noise.',
        'Every trade risks a known rupee amount.',
        'Removes the temptation to tighten stops for size.',
      ],
      disadvantages: [
        'Wide stops mean small quantities.',
        'Gaps can still pass the stop.',
        'Buffers need judgement on each chart.',
      ],
      commonMistakes: [
        'Moving the stop closer to afford a bigger quantity.',
        'Placing the stop exactly at the swing low without a buffer.',
        'Ignoring ATR so the stop sits inside normal noise.',
        'Widening the stop after entry to avoid a loss.',
        'Risking a different amount on every trade.',
      ],
      quiz: [
        q(
          'Where does a smart stop go?',
          [
            'Beyond the structural invalidation with a small buffer',
            'At a random round number',
            'Very close to entry always',
            'Nowhere',
          ],
          0,
          'The stop must sit where the idea is proven wrong, plus room for noise.',
        ),
        q(
          'Max risk ₹1,000 and stop distance ₹10. What is the quantity?',
          ['100 shares', '10 shares', '1,000 shares', '50 shares'],
          0,
          'Quantity is maximum risk divided by stop distance: 1,000 ÷ 10 = 100.',
        ),
        q(
          'The stop is too wide for your risk. What is correct?',
          ['Trade a smaller size or skip', 'Move the stop closer', 'Remove the stop', 'Double the size'],
          0,
          'A closer stop would sit inside normal noise, before the point where the idea is proven wrong.',
        ),
        q(
          'Why compare the stop with ATR?',
          [
            'To keep it outside normal movement',
            'To guess direction',
            'To avoid sizing',
            'To find the target only',
          ],
          0,
          'A stop inside one ATR is often hit by ordinary noise.',
        ),
        q(
          'After entry, price moves toward the stop. What should not be done?',
          [
            'Widen the stop to avoid the loss',
            'Let the planned stop work',
            'Review the trade later',
            'Keep the planned size',
          ],
          0,
          'Widening the stop turns a planned small loss into an unplanned large one.',
        ),
      ],
    }),
    lesson({
      title: 'Target Mapping & Profit Management',
      id: 'level6_target_mapping_profit_management',
      imagePath: `${dir}07_target_mapping.webp`,
      timeframe: 'All timeframes',
      intro: `Targets are mapped from the chart before entry, so profit decisions are not made under pressure. ${disclaimer}`,
      whatIsIt:
        'It is the practice of measuring risk from entry to stop, then placing Target 1 at a nearer level and Target 2 at a farther structure or measured objective, with exit rules chosen before entry.',
      howItWorks:
        'Risk is the distance from entry to stop. Target 1 sits at the nearest opposing level, Target 2 at a farther swing or measured move; express both as multiples of risk. Decide in advance what happens at each target, such as booking part and trailing the rest.',
      example:
        'NIFTY entry 24,000 with a stop at 23,950 risks 50 points. Resistance at 24,100 is Target 1 at two times risk, and the swing high near 24,150 is Target 2 at three times risk. The plan books half at 24,100 and moves the stop to entry for the rest.',
      summary:
        'Targets come from levels and are measured in multiples of risk. Exit rules decided before entry keep profit management calm.',
      goldenRule: 'Map the exits before you enter.',
      keyTakeaway: 'A target is a chart level expressed as a multiple of risk.',
      advantages: [
        'Shows before entry whether the reward is worth the risk.',
        'Removes emotional exits in the middle of a move.',
        'Partial exits lock in progress while keeping upside.',
      ],
      disadvantages: [
        'Price may stop just short of a target.',
        'Fixed targets can cut strong trends early.',
        'Trailing rules need practice.',
      ],
      commonMistakes: [
        'Entering without any target.',
        'Setting a target beyond a major resistance without a reason.',
        'Moving the target further away during the trade.',
        'Exiting early out of fear without a rule.',
        'Ignoring the risk multiple of the nearest level.',
      ],
      quiz: [
        q(
          'How is risk measured for target mapping?',
          ['From entry to stop', 'From stop to target', 'From the day high', 'It is not measured'],
          0,
          'Risk is the entry-to-stop distance; targets are multiples of it.',
        ),
        q(
          'Entry is 24,000 and stop is 23,950. What is the risk?',
          ['25 points', '50 points', '100 points', '150 points'],
          1,
          'Risk is the 50-point distance between entry and stop.',
        ),
        q(
          'Resistance sits at 24,100 for the same trade. What multiple of risk is it?',
          ['Two times risk', 'One time risk', 'Three times risk', 'Half the risk'],
          0,
          'The 100-point reward divided by 50 points of risk is two.',
        ),
        q(
          'When should exit rules be chosen?',
          ['Before entry', 'After the first loss', 'Only at the target', 'Never'],
          0,
          'Rules chosen in advance keep decisions free of in-trade emotion.',
        ),
        q(
          'What is a sound plan at Target 1?',
          [
            'Book part and trail the rest with a stop at entry',
            'Remove the stop',
            'Add double size',
            'Ignore the target',
          ],
          0,
          'Partial booking secures progress while leaving room for Target 2.',
        ),
      ],
    }),
  ];
}

let built: IndicatorModule | undefined;

export function indicatorLevel6StrategyModule(): IndicatorModule {
  built ??= indicatorModule({
    level: 6,
    category: 'Practical Strategy',
    shortName: 'Strategy',
    lessons: lessons(),
    titleEn: 'Level 6: Practical Strategy',
    titleTe: null,
    subtitleEn: 'Practical blueprints • 7 lessons',
    subtitleTe: null,
    finalQuiz: [],
  });
  return built;
}
