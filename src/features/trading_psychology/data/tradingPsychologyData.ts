// The trading-psychology academy: 8 levels of 6 lessons, each lesson one fixed
// template per language with its title inserted, and the 50-question final exam.
// Both values are built on first read and then kept for the life of the process.
import { AppLocale } from '../../../app/language';
import { oblique } from '../../../core/teluguCase';
import { allLessonsCompleted } from '../../../widgets/academy/progressStore';
import { type ExamSeed, englishExamSeeds, teluguExamSeeds } from './psychologyExamSeeds';

function telugu(): boolean {
  return AppLocale.instance.isTelugu;
}

export interface PsychologySection {
  readonly heading: string;
  readonly body: string;
}

export interface PsychologyQuizQuestion {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
}

export class PsychologyLesson {
  readonly image = 'assets/images/logo.webp';
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleTe: string,
    readonly difficultyEn: string,
    readonly difficultyTe: string,
    readonly sectionsEn: readonly PsychologySection[],
    readonly sectionsTe: readonly PsychologySection[],
    readonly quizEn: readonly PsychologyQuizQuestion[],
    readonly quizTe: readonly PsychologyQuizQuestion[],
  ) {}

  get title(): string {
    return telugu() ? this.titleTe : this.titleEn;
  }
  get difficulty(): string {
    return telugu() ? this.difficultyTe : this.difficultyEn;
  }
  get sections(): readonly PsychologySection[] {
    return telugu() ? this.sectionsTe : this.sectionsEn;
  }
  get quiz(): readonly PsychologyQuizQuestion[] {
    return telugu() ? this.quizTe : this.quizEn;
  }
}

export class PsychologyLevel {
  constructor(
    readonly number: number,
    readonly titleEn: string,
    readonly titleTe: string,
    readonly lessons: readonly PsychologyLesson[],
  ) {}

  get title(): string {
    return telugu() ? this.titleTe : this.titleEn;
  }
}

export class PsychologyExamQuestion {
  readonly correctIndex = 0;
  constructor(
    readonly id: string,
    readonly questionEn: string,
    readonly questionTe: string,
    readonly optionsEn: readonly string[],
    readonly optionsTe: readonly string[],
  ) {}

  get question(): string {
    return telugu() ? this.questionTe : this.questionEn;
  }
  get options(): readonly string[] {
    return telugu() ? this.optionsTe : this.optionsEn;
  }
}

export class PsychologyResultBand {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly titleEn: string,
    readonly titleTe: string,
  ) {}

  get title(): string {
    return telugu() ? this.titleTe : this.titleEn;
  }
}

export class PsychologyFinalExam {
  readonly passPercent = 80;
  readonly bands: readonly PsychologyResultBand[] = [
    new PsychologyResultBand(80, 100, 'Psychology Master', 'మనస్తత్వ మాస్టర్'),
    new PsychologyResultBand(60, 79, 'Intermediate Vedoro', 'మధ్యస్థ ట్రేడర్'),
    new PsychologyResultBand(0, 59, 'Needs More Practice', 'ఇంకా ఎక్కువ సాధన అవసరం'),
  ];
  constructor(readonly questions: readonly PsychologyExamQuestion[]) {}

  /** True once every lesson of every level is among the completed ids. */
  isUnlocked(completedIds: ReadonlySet<string>): boolean {
    const ids = tradingPsychologyLevels().flatMap((level) => level.lessons.map((lesson) => lesson.id));
    return allLessonsCompleted(ids, completedIds);
  }
}

interface Topic {
  readonly en: string;
  readonly te: string;
}

function _topic(en: string, te: string): Topic {
  return { en, te };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function difficultyFor(level: number): [string, string] {
  if (level <= 2) return ['Beginner', 'ప్రారంభ స్థాయి'];
  if (level <= 5) return ['Intermediate', 'మధ్యస్థ స్థాయి'];
  return ['Advanced', 'అధునాతన స్థాయి'];
}

function _lesson(level: number, lesson: number, topic: Topic): PsychologyLesson {
  const [difficultyEn, difficultyTe] = difficultyFor(level);
  return new PsychologyLesson(
    `psych_l${level}_${pad2(lesson)}`,
    topic.en,
    topic.te,
    difficultyEn,
    difficultyTe,
    _sectionsEn(topic.en),
    _sectionsTe(topic.te),
    _quizEn(topic.en),
    _quizTe(topic.te),
  );
}

function _level(number: number, nameEn: string, nameTe: string, topics: readonly Topic[]): PsychologyLevel {
  return new PsychologyLevel(
    number,
    `Level ${number}: ${nameEn}`,
    `స్థాయి ${number}: ${nameTe}`,
    topics.map((topic, i) => _lesson(number, i + 1, topic)),
  );
}

const section = (heading: string, body: string): PsychologySection => ({ heading, body });

function _sectionsEn(t: string): PsychologySection[] {
  return [
    section(
      'Introduction',
      t +
        ' is a practical trading psychology lesson. It focuses on how a trader behaves when price moves quickly, money is at risk, and the mind wants to break the written plan.',
    ),
    section(
      'Real Vedoro Story',
      'A trader planned to take only one setup near support. When a fast green candle appeared, he entered early, increased quantity, and ignored the stop. The market reversed. The chart was not the main problem; the emotional decision was.',
    ),
    section(
      'What is it?',
      t +
        ' is about the mental pattern that influences entry, exit, stop loss, position size, and patience. That pattern becomes visible when the trader must choose between the plan and the emotion of the moment.',
    ),
    section(
      'Why it happens',
      'It happens because the brain treats profit and loss as pressure. A losing candle can create fear, a winning candle can create greed, and a fast breakout can create urgency. Without rules, the trader reacts instead of executing the plan.',
    ),
    section(
      'Market Example',
      'Example: NIFTY breaks resistance with a large candle. A beginner enters late because the move looks strong. The stop loss becomes wide, risk reward becomes poor, and one normal pullback creates panic. A disciplined trader waits for a planned entry or skips the trade.',
    ),
    section(
      'Consequences',
      'The common consequences are oversized trades, late entries, early exits, moved stop losses, revenge trading, and daily loss limit violations. These mistakes can damage both capital and confidence.',
    ),
    section(
      'Solution',
      'Use a written plan before entry: setup, entry, stop loss, target, maximum risk, and reason. Keep risk small enough that one loss does not disturb your next decision. Stop trading when your rules say the day is finished.',
    ),
    section(
      'Daily Exercise',
      'Before the market opens, write your emotional risk for the day: calm, impatient, fearful, or overconfident. After each trade, record whether you followed the plan. Review the pattern every week.',
    ),
    section(
      'Summary',
      t +
        ' teaches one point above all: the trader improves when trading becomes rule-based. The goal is not to remove emotion completely; the goal is to stop emotion from controlling risk, entry, and exit.',
    ),
    section('Golden Rule', 'If the mind is unstable, reduce size or do not trade.'),
    section(
      'Key Takeaway',
      'Professional psychology means following a simple plan repeatedly, especially after profit, loss, fast candles, and missed trades.',
    ),
  ];
}

function _sectionsTe(t: string): PsychologySection[] {
  return [
    section(
      'పరిచయం',
      t +
        ' అనేది ప్రాక్టికల్ ట్రేడింగ్ మనస్తత్వ పాఠం. ధర వేగంగా కదులుతున్నప్పుడు, డబ్బు రిస్క్‌లో ఉన్నప్పుడు, మనసు రాసుకున్న ప్లాన్‌ను బ్రేక్ చేయాలనుకున్నప్పుడు ట్రేడర్ ఎలా ప్రవర్తిస్తాడో ఇది చూపిస్తుంది.',
    ),
    section(
      'నిజమైన ట్రేడర్ కథ',
      'ఒక ట్రేడర్ సపోర్ట్ దగ్గర ఒకే సెటప్ తీసుకోవాలని ప్లాన్ చేశాడు. వేగంగా గ్రీన్ క్యాండిల్ రావడంతో అతను ముందే ఎంటర్ అయ్యాడు, క్వాంటిటీ పెంచాడు, స్టాప్‌ను పట్టించుకోలేదు. మార్కెట్ తిరిగి పడింది. ప్రధాన సమస్య చార్ట్ కాదు; భావోద్వేగ నిర్ణయం.',
    ),
    section(
      'ఇది ఏమిటి?',
      t +
        ' పాఠం ఎంట్రీ, ఎగ్జిట్, స్టాప్ లాస్, పొజిషన్ సైజ్, సహనాన్ని ప్రభావితం చేసే మానసిక నమూనా గురించి చెబుతుంది. ట్రేడర్ ప్లాన్ మరియు ఆ క్షణం భావోద్వేగం మధ్య ఎంచుకోవాల్సి వచ్చినప్పుడు ఈ నమూనా స్పష్టంగా కనిపిస్తుంది.',
    ),
    section(
      'ఇది ఎందుకు జరుగుతుంది',
      'లాభం మరియు నష్టాన్ని మెదడు ఒత్తిడిగా తీసుకోవడం వల్ల ఇది జరుగుతుంది. నష్ట క్యాండిల్ భయం తెస్తుంది, లాభ క్యాండిల్ లోభం తెస్తుంది, వేగమైన బ్రేకౌట్ తొందర తెస్తుంది. నియమాలు లేకపోతే ట్రేడర్ ప్లాన్‌ను అమలు చేయడానికి బదులు ఆవేశంగా స్పందిస్తాడు.',
    ),
    section(
      'మార్కెట్ ఉదాహరణ',
      'ఉదాహరణ: నిఫ్టీ పెద్ద క్యాండిల్‌తో రెసిస్టెన్స్ బ్రేక్ చేస్తుంది. మూవ్ బలంగా కనిపించడంతో ప్రారంభ స్థాయి ట్రేడర్ ఆలస్యంగా ఎంటర్ అవుతాడు. స్టాప్ లాస్ వెడల్పవుతుంది, రిస్క్ రివార్డ్ బలహీనమవుతుంది, సాధారణ పుల్‌బ్యాక్ కూడా భయాందోళన తెస్తుంది. క్రమశిక్షణ ఉన్న ట్రేడర్ ప్లాన్ చేసిన ఎంట్రీ కోసం వేచి ఉంటాడు లేదా ట్రేడ్ వదిలేస్తాడు.',
    ),
    section(
      'పరిణామాలు',
      'సాధారణ పరిణామాలు అధిక సైజ్ ట్రేడ్‌లు, ఆలస్య ఎంట్రీలు, ముందస్తు ఎగ్జిట్‌లు, స్టాప్ లాస్ మార్చడం, ప్రతీకార ట్రేడింగ్, రోజువారీ నష్టం పరిమితి ఉల్లంఘన. ఇవి మూలధనాన్ని మరియు నమ్మకాన్ని దెబ్బతీస్తాయి.',
    ),
    section(
      'పరిష్కారం',
      'ఎంట్రీకి ముందు రాసుకున్న ప్లాన్ వాడండి: సెటప్, ఎంట్రీ, స్టాప్ లాస్, టార్గెట్, గరిష్ట రిస్క్, కారణం. ఒక నష్టం మీ తదుపరి నిర్ణయాన్ని ప్రభావితం చేయకుండా రిస్క్ చిన్నగా ఉంచండి. మీ నియమాలు రోజు ముగిసిందని చెబితే ట్రేడింగ్ ఆపండి.',
    ),
    section(
      'రోజువారీ వ్యాయామం',
      'మార్కెట్ ఓపెన్‌కు ముందు ఆ రోజు మీ భావోద్వేగ రిస్క్ రాయండి: ప్రశాంతం, తొందర, భయం, లేదా అధిక నమ్మకం. ప్రతి ట్రేడ్ తర్వాత మీరు ప్లాన్ పాటించారా అని నమోదు చేయండి. ప్రతి వారం ఆ నమూనాను రివ్యూ చేయండి.',
    ),
    section(
      'సారాంశం',
      t +
        ' పాఠం ముఖ్యంగా నేర్పేది: ట్రేడింగ్ నియమాల ఆధారంగా మారినప్పుడు ట్రేడర్ మెరుగవుతాడు. భావోద్వేగాన్ని పూర్తిగా తొలగించడం లక్ష్యం కాదు; భావోద్వేగం రిస్క్, ఎంట్రీ, ఎగ్జిట్‌ను నియంత్రించకుండా ఆపడం లక్ష్యం.',
    ),
    section('సువర్ణ నియమం', 'మనసు స్థిరంగా లేకపోతే సైజ్ తగ్గించండి లేదా ట్రేడ్ చేయకండి.'),
    section(
      'ముఖ్యమైన విషయం',
      'ప్రొఫెషనల్ మనస్తత్వం అంటే లాభం, నష్టం, వేగమైన క్యాండిల్స్, మిస్ అయిన ట్రేడ్‌ల తర్వాత కూడా సరళమైన ప్లాన్‌ను మళ్లీ మళ్లీ పాటించడం.',
    ),
  ];
}

const quizQuestion = (
  question: string,
  options: readonly string[],
  correctIndex: number,
  explanation: string,
): PsychologyQuizQuestion => ({ question, options, correctIndex, explanation });

function _quizEn(t: string): PsychologyQuizQuestion[] {
  return [
    quizQuestion(
      `What is the first control for ${t}?`,
      ['Written plan', 'Random entry', 'Full capital trade', 'No stop loss'],
      0,
      'A written plan reduces emotional decisions.',
    ),
    quizQuestion(
      'Which action shows weak psychology?',
      ['Following stop loss', 'Moving stop loss away', 'Reducing size', 'Skipping poor setups'],
      1,
      'Moving stop loss away breaks the risk plan.',
    ),
    quizQuestion(
      'What should a trader do after hitting the daily loss limit?',
      ['Stop trading', 'Double quantity', 'Recover immediately', 'Ignore journal'],
      0,
      'The daily loss limit protects capital and emotional control.',
    ),
    quizQuestion(
      'Why should position size stay small enough?',
      ['To make decisions calmer', 'To remove all losses', 'To guarantee profit', 'To avoid charts'],
      0,
      'Smaller planned risk helps the trader follow rules.',
    ),
    quizQuestion(
      'What is the best weekly exercise?',
      ['Review rule violations', 'Forget losing trades', 'Change strategy daily', 'Trade without notes'],
      0,
      'Reviewing violations shows the real psychology pattern.',
    ),
  ];
}

function _quizTe(t: string): PsychologyQuizQuestion[] {
  return [
    quizQuestion(
      `${oblique(t)} కోసం మొదటి నియంత్రణ ఏమిటి?`,
      ['రాసుకున్న ప్లాన్', 'యాదృచ్ఛిక ఎంట్రీ', 'మొత్తం మూలధనంతో ట్రేడ్', 'స్టాప్ లాస్ లేకపోవడం'],
      0,
      'రాసుకున్న ప్లాన్ భావోద్వేగ నిర్ణయాలను తగ్గిస్తుంది.',
    ),
    quizQuestion(
      'బలహీన మనస్తత్వాన్ని చూపించే చర్య ఏది?',
      ['స్టాప్ లాస్ పాటించడం', 'స్టాప్ లాస్‌ను దూరంగా మార్చడం', 'సైజ్ తగ్గించడం', 'బలహీన సెటప్ వదిలేయడం'],
      1,
      'స్టాప్ లాస్‌ను దూరంగా మార్చడం రిస్క్ ప్లాన్‌ను బ్రేక్ చేస్తుంది.',
    ),
    quizQuestion(
      'రోజువారీ నష్టం పరిమితి తాకిన తర్వాత ట్రేడర్ ఏమి చేయాలి?',
      ['ట్రేడింగ్ ఆపాలి', 'క్వాంటిటీ డబుల్ చేయాలి', 'వెంటనే రికవర్ చేయాలి', 'జర్నల్ పట్టించుకోకూడదు'],
      0,
      'రోజువారీ నష్టం పరిమితి మూలధనాన్ని మరియు భావోద్వేగ నియంత్రణను కాపాడుతుంది.',
    ),
    quizQuestion(
      'పొజిషన్ సైజ్ ఎందుకు చిన్నగా ఉండాలి?',
      ['నిర్ణయాలు ప్రశాంతంగా ఉండేందుకు', 'అన్ని నష్టాలు పోవడానికి', 'లాభం గ్యారంటీకి', 'చార్ట్స్ అవసరం లేకుండా'],
      0,
      'చిన్న ప్లాన్ చేసిన రిస్క్ ట్రేడర్ నియమాలు పాటించడానికి సహాయపడుతుంది.',
    ),
    quizQuestion(
      'ఉత్తమ వారపు వ్యాయామం ఏది?',
      ['నియమ ఉల్లంఘనలను రివ్యూ చేయడం', 'నష్ట ట్రేడ్‌లను మర్చిపోవడం', 'రోజూ వ్యూహం మార్చడం', 'నోట్స్ లేకుండా ట్రేడ్ చేయడం'],
      0,
      'ఉల్లంఘనలను రివ్యూ చేస్తే నిజమైన మనస్తత్వ నమూనా కనిపిస్తుంది.',
    ),
  ];
}

function buildLevels(): PsychologyLevel[] {
  return [
    _level(1, 'Mindset Basics', 'మైండ్‌సెట్ ప్రాథమికాలు', [
      _topic('Trading Psychology Foundation', 'ట్రేడింగ్ మనస్తత్వ పునాది'),
      _topic('Process Over Profit', 'లాభం కంటే ప్రక్రియకు ప్రాధాన్యం'),
      _topic('Probability Thinking', 'సంభావ్యత ఆలోచన'),
      _topic('Patience in Trading', 'ట్రేడింగ్‌లో సహనం'),
      _topic('Self Awareness', 'స్వీయ అవగాహన'),
      _topic('Professional Mindset', 'ప్రొఫెషనల్ మైండ్‌సెట్'),
    ]),
    _level(2, 'Emotional Traps', 'భావోద్వేగ ఉచ్చులు', [
      _topic('Fear of Loss', 'నష్ట భయం'),
      _topic('Fear of Missing a Move', 'మూవ్ మిస్ అవుతుందనే భయం'),
      _topic('Greed After Profit', 'లాభం తర్వాత లోభం'),
      _topic('Revenge Trading', 'ప్రతీకార ట్రేడింగ్'),
      _topic('Hope Based Holding', 'ఆశతో పొజిషన్ పట్టుకోవడం'),
      _topic('Panic Exit', 'భయాందోళనతో ఎగ్జిట్'),
    ]),
    _level(3, 'Cognitive Biases', 'ఆలోచనా పక్షపాతాలు', [
      _topic('Confirmation Bias', 'నిర్ధారణ పక్షపాతం'),
      _topic('Anchoring Bias', 'యాంకరింగ్ పక్షపాతం'),
      _topic('Recency Bias', 'ఇటీవలి ఫలితాల పక్షపాతం'),
      _topic('Loss Aversion', 'నష్టాన్ని తప్పించుకునే ధోరణి'),
      _topic('Crowd Mentality', 'గుంపు మనస్తత్వం'),
      _topic('Outcome Bias', 'ఫలిత పక్షపాతం'),
    ]),
    _level(4, 'Discipline System', 'క్రమశిక్షణ వ్యవస్థ', [
      _topic('Written Trading Plan', 'రాసుకున్న ట్రేడింగ్ ప్లాన్'),
      _topic('Entry Checklist', 'ఎంట్రీ చెక్‌లిస్ట్'),
      _topic('Exit Checklist', 'ఎగ్జిట్ చెక్‌లిస్ట్'),
      _topic('Stop Loss Discipline', 'స్టాప్ లాస్ క్రమశిక్షణ'),
      _topic('Daily Loss Limit Discipline', 'రోజువారీ నష్టం పరిమితి క్రమశిక్షణ'),
      _topic('No Trade Rule', 'నో ట్రేడ్ నియమం'),
    ]),
    _level(5, 'Risk Psychology', 'రిస్క్ మనస్తత్వం', [
      _topic('Position Size Fear', 'పొజిషన్ సైజ్ భయం'),
      _topic('Small Risk Confidence', 'చిన్న రిస్క్‌తో నమ్మకం'),
      _topic('Accepting Planned Loss', 'ప్లాన్ చేసిన నష్టాన్ని అంగీకరించడం'),
      _topic('Drawdown Control Mindset', 'డ్రాడౌన్ నియంత్రణ మనస్తత్వం'),
      _topic('Risk Reward Acceptance', 'రిస్క్ రివార్డ్‌ను అంగీకరించడం'),
      _topic('Capital Protection Thinking', 'మూలధన రక్షణ ఆలోచన'),
    ]),
    _level(6, 'Real Vedoro Mistakes', 'నిజమైన ట్రేడర్ తప్పులు', [
      _topic('Random Entries', 'యాదృచ్ఛిక ఎంట్రీలు'),
      _topic('Averaging Losing Trades', 'నష్ట ట్రేడ్‌లను యావరేజ్ చేయడం'),
      _topic('Moving Stop Loss', 'స్టాప్ లాస్ మార్చడం'),
      _topic('Booking Profit Too Early', 'లాభాన్ని చాలా ముందే బుక్ చేయడం'),
      _topic('Holding Loss Too Long', 'నష్ట పొజిషన్‌ను చాలా కాలం ఉంచుకోవడం'),
      _topic('Changing Strategy Daily', 'రోజూ వ్యూహం మార్చడం'),
    ]),
    _level(7, 'Practical Exercises', 'ప్రాక్టికల్ వ్యాయామాలు', [
      _topic('Emotion Journal', 'భావోద్వేగ జర్నల్'),
      _topic('Mistake Tracker', 'తప్పుల ట్రాకర్'),
      _topic('Rule Violation Tracker', 'నియమ ఉల్లంఘన ట్రాకర్'),
      _topic('Daily Confidence Score', 'రోజువారీ నమ్మకం స్కోర్'),
      _topic('Post Trade Review', 'ట్రేడ్ తర్వాత రివ్యూ'),
      _topic('Weekly Psychology Report', 'వారపు మనస్తత్వ రిపోర్ట్'),
    ]),
    _level(8, 'Advanced Psychology', 'అధునాతన మనస్తత్వం', [
      _topic('Detachment From Outcome', 'ఫలితం పట్ల నిర్లిప్తత'),
      _topic('Handling Winning Streaks', 'వరుస లాభాలను నిర్వహించడం'),
      _topic('Handling Losing Streaks', 'వరుస నష్టాలను నిర్వహించడం'),
      _topic('Boredom Control', 'విసుగు నియంత్రణ'),
      _topic('Consistency Building', 'స్థిరత్వం పెంచుకోవడం'),
      _topic('Thinking Like a Professional', 'ప్రొఫెషనల్‌లా ఆలోచించడం'),
    ]),
  ];
}

function buildExam(english: readonly ExamSeed[], telugu: readonly ExamSeed[]): PsychologyFinalExam {
  const questions: PsychologyExamQuestion[] = [];
  for (let i = 1; i <= 50; i++) {
    const en = english[i - 1]!;
    const te = telugu[i - 1]!;
    questions.push(
      new PsychologyExamQuestion(`psych_exam_${pad2(i)}`, en.question, te.question, en.options, te.options),
    );
  }
  return new PsychologyFinalExam(questions);
}

let levels: readonly PsychologyLevel[] | null = null;
let exam: PsychologyFinalExam | null = null;

/** The 8 levels, in order; built on the first call. */
export function tradingPsychologyLevels(): readonly PsychologyLevel[] {
  levels ??= buildLevels();
  return levels;
}

/** The final exam; built on the first call. */
export function tradingPsychologyFinalExam(): PsychologyFinalExam {
  exam ??= buildExam(englishExamSeeds, teluguExamSeeds);
  return exam;
}
