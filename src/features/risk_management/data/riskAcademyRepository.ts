// Loads the risk academy: the asset names levels and topic titles; every lesson
// and the final exam are generated here from fixed templates on each load.
import { withCase } from '../../../core/teluguCase';
import { decodeUtf8Json } from '../../../core/text';
import { loadAsset } from '../../../platform/assets';
import { type ExamScenario, englishExamScenarios, teluguExamScenarios } from './riskExamScenarios';
import { type JsonMap, RiskAcademy } from './riskLesson';

export const riskAcademyAssetPath = 'assets/data/risk_management_academy.json';

export class FormatException extends Error {
  override name = 'FormatException';
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A present value that is not a list fails the whole load. */
function listOrEmpty(value: unknown, what: string): readonly unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`Risk academy "${what}" must be a list.`);
  return value;
}

function _localized(value: unknown): { en: string; te: string } {
  const map = isObject(value) ? value : {};
  return { en: textOf(map.en), te: textOf(map.te) };
}

function difficultyFor(level: number): string {
  if (level <= 2) return 'Beginner';
  if (level <= 6) return 'Intermediate';
  if (level <= 9) return 'Advanced';
  return 'Pro';
}

function _quiz(question: string, options: readonly string[], correctIndex: number, explanation: string) {
  return { question, options: [...options], correctAnswerIndex: correctIndex, explanation };
}

function _lessonQuizEn(t: string): JsonMap[] {
  return [
    _quiz(
      'What should be decided before entering a trade?',
      ['Maximum loss', 'Hope for profit', 'Social media opinion', 'Brokerage offer'],
      0,
      'Professional traders define maximum loss before entry.',
    ),
    _quiz(
      'A Rs 1,00,000 account with 1% risk allows how much risk?',
      ['Rs 500', 'Rs 1,000', 'Rs 5,000', 'Rs 10,000'],
      1,
      'One percent of Rs 1,00,000 is Rs 1,000.',
    ),
    _quiz(
      'If stop loss is Rs 10 per share and allowed risk is Rs 1,000, quantity is:',
      ['10 shares', '50 shares', '100 shares', '500 shares'],
      2,
      'Quantity equals allowed risk divided by risk per share.',
    ),
    _quiz(
      'Which candle example still needs risk control?',
      ['Bullish engulfing', 'Bearish rejection', 'Breakout candle', 'All of these'],
      3,
      'Every candle setup needs predefined risk.',
    ),
    _quiz(
      'What is a common mistake in ' + t + '?',
      ['Moving stop loss away', 'Using fixed risk', 'Writing a plan', 'Reducing size'],
      0,
      'Moving stop loss away converts a planned loss into uncontrolled risk.',
    ),
    _quiz(
      'A trade with Rs 1,000 risk and Rs 2,000 reward has which ratio?',
      ['1:1', '1:2', '2:1', '1:5'],
      1,
      'Reward is two times the risk.',
    ),
    _quiz(
      'What should a trader do when risk reward is poor?',
      ['Force entry', 'Increase lot size', 'Skip or adjust the setup', 'Remove stop loss'],
      2,
      'Poor reward does not justify the risk.',
    ),
    _quiz(
      'Why is position size important?',
      ['It controls account damage', 'It guarantees profit', 'It predicts news', 'It removes taxes'],
      0,
      'Position size decides how much the account loses if stop loss hits.',
    ),
    _quiz(
      'What should happen after daily loss limit is hit?',
      ['Stop trading', 'Double quantity', 'Average losers', 'Trade faster'],
      0,
      'Daily loss limits protect mental and financial capital.',
    ),
    _quiz(
      'Best beginner action before every trade is:',
      ['Check risk, stop loss, and target', 'Follow a random tip', 'Trade full capital', 'Ignore volatility'],
      0,
      'A clear risk plan must come before execution.',
    ),
  ];
}

function _lessonQuizTe(t: string): JsonMap[] {
  return [
    _quiz(
      'ట్రేడ్‌లోకి ఎంటర్ అయ్యే ముందు ఏమి నిర్ణయించాలి?',
      ['గరిష్ట నష్టం', 'లాభం మీద ఆశ', 'సోషల్ మీడియా అభిప్రాయం', 'బ్రోకరేజ్ ఆఫర్'],
      0,
      'ప్రొఫెషనల్ ట్రేడర్లు ఎంట్రీకి ముందు గరిష్ట నష్టాన్ని నిర్ణయిస్తారు.',
    ),
    _quiz(
      'రూ. 1,00,000 ఖాతాలో 1% రిస్క్ అంటే ఎంత?',
      ['రూ. 500', 'రూ. 1,000', 'రూ. 5,000', 'రూ. 10,000'],
      1,
      'రూ. 1,00,000 మొత్తంలో ఒక శాతం రూ. 1,000.',
    ),
    _quiz(
      'ఒక్క షేర్ రిస్క్ రూ. 10, అనుమతించిన రిస్క్ రూ. 1,000 అయితే క్వాంటిటీ:',
      ['10 షేర్లు', '50 షేర్లు', '100 షేర్లు', '500 షేర్లు'],
      2,
      'క్వాంటిటీ = అనుమతించిన రిస్క్ / ఒక్క షేర్ రిస్క్.',
    ),
    _quiz(
      'ఏ క్యాండిల్ ఉదాహరణకు ఇప్పటికీ రిస్క్ కంట్రోల్ అవసరం?',
      ['బుల్లిష్ ఎంగల్ఫింగ్', 'బేరిష్ రిజెక్షన్', 'బ్రేకౌట్ క్యాండిల్', 'ఇవన్నీ'],
      3,
      'ప్రతి క్యాండిల్ సెటప్‌కు ముందుగానే రిస్క్ అవసరం.',
    ),
    _quiz(
      withCase(t, 'లో') + ' సాధారణ తప్పు ఏమిటి?',
      ['స్టాప్ లాస్ దూరంగా మార్చడం', 'ఫిక్స్‌డ్ రిస్క్ వాడడం', 'ప్లాన్ రాయడం', 'సైజ్ తగ్గించడం'],
      0,
      'స్టాప్ లాస్‌ను దూరంగా మార్చడం ప్లాన్ చేసిన నష్టాన్ని నియంత్రణ లేని రిస్క్‌గా మారుస్తుంది.',
    ),
    _quiz(
      'రూ. 1,000 రిస్క్, రూ. 2,000 రివార్డ్ ఉన్న ట్రేడ్ రేషియో ఏమిటి?',
      ['1:1', '1:2', '2:1', '1:5'],
      1,
      'రివార్డ్ రిస్క్ కంటే రెండింతలు.',
    ),
    _quiz(
      'రిస్క్ రివార్డ్ బలహీనంగా ఉంటే ట్రేడర్ ఏమి చేయాలి?',
      ['బలవంతంగా ఎంట్రీ', 'లాట్ సైజ్ పెంచడం', 'సెటప్ వదిలేయడం లేదా మార్చడం', 'స్టాప్ లాస్ తీసేయడం'],
      2,
      'తక్కువ రివార్డ్ రిస్క్‌కు సరిపోదు.',
    ),
    _quiz(
      'పొజిషన్ సైజ్ ఎందుకు ముఖ్యం?',
      ['ఖాతా నష్టాన్ని నియంత్రిస్తుంది', 'లాభాన్ని గ్యారంటీ చేస్తుంది', 'న్యూస్‌ను అంచనా వేస్తుంది', 'ట్యాక్స్ తీసేస్తుంది'],
      0,
      'స్టాప్ లాస్ తగిలితే ఖాతా ఎంత కోల్పోతుందో పొజిషన్ సైజ్ నిర్ణయిస్తుంది.',
    ),
    _quiz(
      'రోజువారీ నష్ట పరిమితి తాకిన తర్వాత ఏమి చేయాలి?',
      ['ట్రేడింగ్ ఆపాలి', 'క్వాంటిటీ డబుల్ చేయాలి', 'లూజర్లను యావరేజ్ చేయాలి', 'వేగంగా ట్రేడ్ చేయాలి'],
      0,
      'రోజువారీ నష్ట పరిమితి మానసిక మరియు ఆర్థిక మూలధనాన్ని కాపాడుతుంది.',
    ),
    _quiz(
      'ప్రతి ట్రేడ్ ముందు ప్రారంభ స్థాయి ట్రేడర్ చేయాల్సింది:',
      ['రిస్క్, స్టాప్ లాస్, టార్గెట్ చెక్ చేయడం', 'రాండమ్ టిప్ ఫాలో అవ్వడం', 'మొత్తం మూలధనంతో ట్రేడ్ చేయడం', 'వోలాటిలిటీ పట్టించుకోకపోవడం'],
      0,
      'స్పష్టమైన రిస్క్ ప్లాన్ ఎగ్జిక్యూషన్‌కు ముందు ఉండాలి.',
    ),
  ];
}

function _buildEnglishContent(t: string): JsonMap {
  return {
    title: t,
    introduction:
      t +
      ' is a core part of the QVR Vedoro Risk Management Academy. This lesson explains the idea in simple language, connects it to real market decisions, and shows how a beginner can use it before placing any trade.',
    whatIsIt:
      'The idea behind ' +
      t +
      ' is making a planned decision about loss before thinking about profit. In professional trading, a setup is not complete until entry, stop loss, position size, risk amount, and target are clearly defined.',
    howItWorks:
      'Start with account capital, decide the maximum money you can lose, place the stop loss at a logical chart level, and calculate quantity from the distance between entry and stop loss. If a bullish candle breaks resistance but the stop is too far, reduce quantity or skip the trade. If a bearish rejection candle forms near resistance, risk must still be fixed before entry.',
    advantages: [
      'Protects capital during losing streaks and volatile sessions.',
      'Keeps trade size consistent with account size instead of emotions.',
      'Makes every setup measurable through stop loss and risk reward.',
      'Helps beginners trade like professionals with predefined rules.',
    ],
    disadvantages: [
      'It can make a trader skip exciting trades when risk is not acceptable.',
      'Strict stop losses may take you out early during noisy candles.',
      'It requires discipline even when recent trades were profitable.',
    ],
    practicalExample:
      'Example: account size Rs 1,00,000, risk rule 1%, maximum risk Rs 1,000. A stock gives a bullish engulfing candle at support, with entry near Rs 500 and stop loss at Rs 490. Risk per share is Rs 10, so quantity is 100 shares. If the target is Rs 520, reward is Rs 2,000 and the risk reward is 1:2.',
    commonMistakes: [
      'Entering first and deciding stop loss later.',
      'Moving stop loss farther away after price goes against the trade.',
      'Taking large quantity because the candle looks strong.',
      'Ignoring gap risk, news risk, and daily loss limits.',
    ],
    summary:
      t +
      ' is not a theory topic; it is a trade survival rule. A good trader accepts small planned losses, avoids oversized positions, and waits for setups where the reward justifies the risk.',
    goldenRule: 'Never enter a trade until the maximum loss is known and acceptable.',
    keyTakeaway:
      'Capital protection comes first. Profit is possible only when the account survives enough trades.',
    quiz: _lessonQuizEn(t),
  };
}

function _buildTeluguContent(t: string): JsonMap {
  return {
    title: t,
    introduction:
      t +
      ' అనేది క్యూవీఆర్ ట్రేడర్ రిస్క్ మేనేజ్‌మెంట్ అకాడమీలో ముఖ్యమైన పాఠం. ఈ పాఠం ఆ అంశాన్ని సులభమైన తెలుగులో వివరిస్తుంది, నిజమైన మార్కెట్ నిర్ణయాలతో కలుపుతుంది, ట్రేడ్ పెట్టే ముందు ప్రారంభ స్థాయి ట్రేడర్ ఎలా ఉపయోగించాలో చూపిస్తుంది.',
    whatIsIt:
      t +
      ' వెనుక ఉన్న ఆలోచన: లాభం గురించి ఆలోచించే ముందే నష్టం గురించి ప్లాన్ చేసి నిర్ణయం తీసుకోవడం. ప్రొఫెషనల్ ట్రేడింగ్‌లో ఎంట్రీ, స్టాప్ లాస్, పొజిషన్ సైజ్, రిస్క్ మొత్తం, టార్గెట్ స్పష్టంగా లేకపోతే సెటప్ పూర్తి కాదు.',
    howItWorks:
      'ముందుగా ఖాతా మూలధనాన్ని చూడాలి, గరిష్టంగా ఎంత నష్టం అంగీకరించగలమో నిర్ణయించాలి, చార్ట్‌లో అర్థవంతమైన స్థాయిలో స్టాప్ లాస్ పెట్టాలి, ఎంట్రీ మరియు స్టాప్ లాస్ మధ్య దూరంతో క్వాంటిటీ లెక్కించాలి. బుల్లిష్ క్యాండిల్ రెసిస్టెన్స్ బ్రేక్ చేసినా స్టాప్ చాలా దూరంగా ఉంటే క్వాంటిటీ తగ్గించాలి లేదా ట్రేడ్ వదిలేయాలి. రెసిస్టెన్స్ దగ్గర బేరిష్ రిజెక్షన్ క్యాండిల్ వచ్చినా ఎంట్రీకి ముందు రిస్క్ ఫిక్స్ చేయాలి.',
    advantages: [
      'వరుస నష్టాల సమయంలో, ఒడిదుడుకుల సెషన్‌లలో మూలధనాన్ని కాపాడుతుంది.',
      'ట్రేడ్ సైజ్‌ను భావోద్వేగాలతో కాకుండా ఖాతా పరిమాణానికి తగినట్లు ఉంచుతుంది.',
      'ప్రతి సెటప్‌ను స్టాప్ లాస్ మరియు రిస్క్ రివార్డ్‌తో కొలవడానికి సహాయపడుతుంది.',
      'ముందే నిర్ణయించిన నియమాలతో ప్రారంభ స్థాయి ట్రేడర్ కూడా ప్రొఫెషనల్‌లా ట్రేడ్ చేయగలడు.',
    ],
    disadvantages: [
      'రిస్క్ ఆమోదయోగ్యంగా లేకపోతే ఆసక్తికరమైన ట్రేడ్‌లను కూడా వదిలేయాల్సి రావచ్చు.',
      'మార్కెట్ నాయిస్ ఉన్నప్పుడు కఠినమైన స్టాప్ లాస్ వల్ల త్వరగా ఎగ్జిట్ కావాల్సి రావచ్చు.',
      'ఇటీవల లాభాలు వచ్చినప్పటికీ క్రమశిక్షణ అవసరం.',
    ],
    practicalExample:
      'ఉదాహరణ: ఖాతా సైజ్ రూ. 1,00,000, రిస్క్ నియమం 1%, గరిష్ట రిస్క్ రూ. 1,000. ఒక స్టాక్ సపోర్ట్ వద్ద బుల్లిష్ ఎంగల్ఫింగ్ క్యాండిల్ ఇస్తుంది; ఎంట్రీ రూ. 500 దగ్గర, స్టాప్ లాస్ రూ. 490. ఒక్క షేర్ రిస్క్ రూ. 10, కాబట్టి క్వాంటిటీ 100 షేర్లు. టార్గెట్ రూ. 520 అయితే రివార్డ్ రూ. 2,000, రిస్క్ రివార్డ్ 1:2.',
    commonMistakes: [
      'ముందుగా ఎంట్రీ తీసుకుని తర్వాత స్టాప్ లాస్ నిర్ణయించడం.',
      'ధర వ్యతిరేకంగా వెళ్తే స్టాప్ లాస్‌ను ఇంకా దూరంగా మార్చడం.',
      'క్యాండిల్ బలంగా కనిపించిందని పెద్ద క్వాంటిటీ తీసుకోవడం.',
      'గ్యాప్ రిస్క్, వార్తల రిస్క్, రోజువారీ నష్ట పరిమితిని పట్టించుకోకపోవడం.',
    ],
    summary:
      t +
      ' అనేది కేవలం సిద్ధాంతం కాదు; ఇది ట్రేడర్ మనుగడకు అవసరమైన నియమం. మంచి ట్రేడర్ చిన్న, ప్లాన్ చేసిన నష్టాలను అంగీకరిస్తాడు, అధిక సైజ్‌ను దూరంగా ఉంచుతాడు, రిస్క్‌కు తగిన రివార్డ్ ఉన్న సెటప్ కోసం వేచి ఉంటాడు.',
    goldenRule: 'గరిష్ట నష్టం తెలిసి, అది అంగీకరించగలిగినప్పుడే ట్రేడ్‌లోకి ఎంటర్ అవ్వాలి.',
    keyTakeaway: 'మూలధన రక్షణ ముందుగా వస్తుంది. ఖాతా ఎక్కువ ట్రేడ్‌లలో నిలబడితేనే లాభం సాధ్యమవుతుంది.',
    quiz: _lessonQuizTe(t),
  };
}

function _expandLesson(
  category: string,
  lessonNumber: number,
  levelNumber: number,
  topic: { en: string; te: string },
): JsonMap {
  return {
    id: `risk_l${levelNumber}_${String(lessonNumber).padStart(2, '0')}`,
    level: levelNumber,
    category,
    difficulty: difficultyFor(levelNumber),
    heroImage: 'assets/images/logo.webp',
    content: { en: _buildEnglishContent(topic.en), te: _buildTeluguContent(topic.te) },
  };
}

function _expandLevel(level: JsonMap): JsonMap {
  const n = level.level;
  if (typeof n !== 'number' || !Number.isInteger(n)) {
    throw new TypeError('Risk academy level "level" must be an integer.');
  }
  const category = textOf(level.category);
  const topics = listOrEmpty(level.topics, 'topics');
  return {
    id: `risk_level_${n}`,
    level: n,
    category,
    title: _localized(level.title),
    lessons: topics.map((topic, i) => _expandLesson(category, i + 1, n, _localized(topic))),
  };
}

function scenarioJson(scenario: ExamScenario): JsonMap {
  return { question: scenario.question, options: [...scenario.options], explanation: scenario.explanation };
}

function _buildFinalExam(): JsonMap {
  return {
    id: 'risk_management_final_exam',
    passingScore: 80,
    resultBands: [
      { minScore: 80, maxScore: 100, title: { en: 'Risk Management Master', te: 'రిస్క్ మేనేజ్‌మెంట్ మాస్టర్' } },
      { minScore: 60, maxScore: 79, title: { en: 'Intermediate Vedoro', te: 'మధ్య స్థాయి ట్రేడర్' } },
      { minScore: 0, maxScore: 59, title: { en: 'Needs More Practice', te: 'ఇంకా ఎక్కువ ప్రాక్టీస్ అవసరం' } },
    ],
    questions: englishExamScenarios.map((english, i) => ({
      id: `risk_exam_${String(i + 1).padStart(2, '0')}`,
      correctAnswerIndex: english.correctIndex,
      content: { en: scenarioJson(english), te: scenarioJson(teluguExamScenarios[i]!) },
    })),
  };
}

/** The expanded academy object: generated levels and exam; every other asset key dropped. */
export function _expandAcademy(asset: JsonMap): JsonMap {
  const levels = listOrEmpty(asset.levels, 'levels').filter(isObject).map(_expandLevel);
  return { levels, finalExam: _buildFinalExam() };
}

export const RiskAcademyRepository = {
  /** Reads the asset afresh on every call; nothing is kept between calls. */
  async loadAcademy(): Promise<RiskAcademy> {
    const decoded = decodeUtf8Json(await loadAsset(riskAcademyAssetPath));
    if (!isObject(decoded)) throw new FormatException('Risk academy JSON must be an object.');
    return RiskAcademy.fromJson(_expandAcademy(decoded));
  },
};
