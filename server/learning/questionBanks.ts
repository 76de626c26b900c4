// The graded quizzes and exams the backend marks, built from the same content
// modules the screens show, so a question changed there is graded the same here.

import { examScore } from '../../src/core/rounding';
import { candlestickMasterFinalQuizQuestions } from '../../src/features/candlestick/masterQuiz/candlestickMasterFinalQuiz';
import { badgeThreshold } from '../../src/features/candlestick/masterQuiz/model';
import { dailyPracticeQuestions } from '../../src/features/daily_practice/questions';
import { futuresFinalExam } from '../../src/features/futures/data/futuresAcademy';
import { indicatorLevel1BasicsModule } from '../../src/features/indicators/data/indicatorLevel1BasicsData';
import { indicatorLevel2TrendModule } from '../../src/features/indicators/data/indicatorLevel2TrendData';
import { indicatorLevel3MomentumModule } from '../../src/features/indicators/data/indicatorLevel3MomentumData';
import { indicatorLevel4VolumeModule } from '../../src/features/indicators/data/indicatorLevel4VolumeData';
import { indicatorLevel5VolatilityModule } from '../../src/features/indicators/data/indicatorLevel5VolatilityData';
import { indicatorLevel6StrategyModule } from '../../src/features/indicators/data/indicatorLevel6StrategyData';
import type { IndicatorModule } from '../../src/features/indicators/data/indicatorModels';
import { quizOutcome } from '../../src/features/indicators/indicatorGrades';
import { optionsFinalExam } from '../../src/features/options/data/optionsAcademy';
import { tradingPsychologyFinalExam } from '../../src/features/trading_psychology/data/tradingPsychologyData';
import { candlestickQuestionId, gradedQuizIds, indicatorQuestionId } from '../../src/models/gradedQuizzes';
import type { TrackedFinalExam } from '../../src/widgets/trackedAcademy/records';

/**
 * What grade needs of a question, without its texts. A chosen index outside 0 to optionCount - 1
 * is rejected with an error, not counted as wrong.
 */
export interface GradedQuestion {
  /**
   * Must be unique within its bank: grade looks questions up by it, and a report's answers use it
   * as their key.
   */
  readonly id: string;
  /**
   * Counts from 0 in the stored option order, not in the mixed order a learner sees, so a report
   * has to send stored indices.
   */
  readonly correctIndex: number;
  readonly optionCount: number;
}

export interface Bilingual {
  readonly en: string;
  readonly te: string;
}

/** What a pass earns once every lesson of the academy is complete: the certificate's texts. */
export interface CertificateRule {
  /**
   * The names and title are copied into the certificate when it is issued. A later pass leaves an
   * existing certificate as it is, so a changed text reaches new ones only.
   */
  readonly academyNameEn: string;
  readonly academyNameTe: string;
  readonly title: Bilingual;
  /** The band title of a score, as the exam's result shows it. */
  grade(score: number): Bilingual;
  /** Short letters in the certificate's id. */
  readonly code: string;
}

export interface QuestionBank {
  /**
   * Key of the bank map and part of each stored attempt. gradeAnswers answers a resent attempt
   * only when its stored quizId still equals this one.
   */
  readonly quizId: string;
  /**
   * For a bank with a certificate, this selects the lessons that must be complete and goes into
   * the certificate's path and id. It has to match the lesson catalog's academy id: with no
   * lessons found, no certificate is issued.
   */
  readonly academyId: string;
  readonly kind: 'exam' | 'quiz' | 'daily_practice';
  readonly title: Bilingual;
  readonly questions: readonly GradedQuestion[];
  /** The whole percentage a pass needs. */
  readonly passPercent: number;
  /** The badge a passing attempt earns, when the screen shows one. */
  readonly badge?: string;
  /**
   * Without a rule, a passing attempt is still recorded, but it looks up no lessons and issues no
   * certificate.
   */
  readonly certificate?: CertificateRule;
}

/**
 * Keeps only the number of options. Callers pass the English list, so an index valid there must
 * mean the same option in the other language.
 */
const graded = (id: string, correctIndex: number, options: readonly unknown[]): GradedQuestion => ({
  id,
  correctIndex,
  optionCount: options.length,
});

/**
 * Both bounds are inclusive and the first matching band wins. With bands 0–59 and 60–100, a score
 * of 60 gets the second; scores are whole percentages, so nothing falls between 59 and 60. A score
 * outside every band gets empty titles.
 */
function bandGrade(bands: readonly { min: number; max: number; en: string; te: string }[]) {
  return (score: number): Bilingual => {
    const band = bands.find((b) => b.min <= score && score <= b.max);
    return { en: band?.en ?? '', te: band?.te ?? '' };
  };
}

/**
 * Builds the bank of an exam that has the shared TrackedFinalExam shape. The psychology exam names
 * its bands differently, so buildBanks writes that one out itself.
 */
function trackedExam(
  quizId: string,
  academyId: string,
  exam: TrackedFinalExam,
  title: Bilingual,
  certificate: Omit<CertificateRule, 'grade'>,
): QuestionBank {
  return {
    quizId,
    academyId,
    kind: 'exam',
    title,
    passPercent: exam.passPercent,
    questions: exam.questions.map((q) => graded(q.id, q.correctIndex, q.optionsEn)),
    certificate: {
      ...certificate,
      grade: bandGrade(
        exam.resultBands.map((b) => ({ min: b.minScore, max: b.maxScore, en: b.titleEn, te: b.titleTe })),
      ),
    },
  };
}

/** The percentage the candlestick master quiz's badge needs, from its count of 50. */
const candlestickPassPercent = (count: number) => examScore(badgeThreshold, count);

/**
 * Takes the pass mark from quizOutcome, the rule that awards the badge, so it follows a change
 * there. Question ids come from the level and the position in finalQuiz, so reordering the quiz
 * gives its questions different ids.
 */
function indicatorBank(module: IndicatorModule): QuestionBank {
  const count = module.finalQuiz.length;
  // The smallest score that earns the level's badge on the quiz screen.
  let badgeScore = count;
  // Tries scores upwards and stops at the first that earns the badge: with 10 questions and a
  // badge from 7 right, badgeScore ends at 7. The bound includes count, a perfect score, and if no
  // score earns the badge, badgeScore stays at count.
  for (let s = 0; s <= count; s++) {
    if (quizOutcome(module.level, count, s).badgeEarned) {
      badgeScore = s;
      break;
    }
  }
  // passPercent has to be rounded as grade rounds its score. With 15 questions and 11 needed,
  // grade gives 73 for 73.33, which would miss an unrounded mark.
  return {
    quizId: gradedQuizIds.indicatorFinal(module.level),
    academyId: 'indicator',
    kind: 'quiz',
    title: { en: `Indicators Level ${module.level} Final Quiz`, te: `ఇండికేటర్స్ లెవెల్ ${module.level} ఫైనల్ క్విజ్` },
    passPercent: examScore(badgeScore, count),
    badge: `indicator_level_${module.level}_master`,
    questions: module.finalQuiz.map((q, i) =>
      graded(indicatorQuestionId(module.level, i), q.correctIndex, q.optionsEn),
    ),
  };
}

function buildBanks(): ReadonlyMap<string, QuestionBank> {
  const candlestick = candlestickMasterFinalQuizQuestions();
  const psychology = tradingPsychologyFinalExam();
  // The order here becomes the order of the map, which the test checks. Indicator levels with an
  // empty final quiz are dropped before indicatorBank runs, so they get no bank and a report for
  // one is answered as not found.
  const banks: QuestionBank[] = [
    trackedExam(
      gradedQuizIds.futuresFinalExam,
      'futures',
      futuresFinalExam,
      { en: 'Futures Final Exam', te: 'ఫ్యూచర్స్ ఫైనల్ పరీక్ష' },
      {
        academyNameEn: 'Futures Academy',
        academyNameTe: 'ఫ్యూచర్స్ అకాడమీ',
        title: { en: futuresFinalExam.certificateTitleEn, te: futuresFinalExam.certificateTitleTe },
        code: 'FUT',
      },
    ),
    trackedExam(
      gradedQuizIds.optionsFinalExam,
      'options',
      optionsFinalExam,
      { en: 'Options Final Exam', te: 'ఆప్షన్స్ ఫైనల్ పరీక్ష' },
      {
        academyNameEn: 'Options Academy',
        academyNameTe: 'ఆప్షన్స్ అకాడమీ',
        title: { en: 'Options Academy Completed', te: 'ఆప్షన్స్ అకాడమీ పూర్తయింది' },
        code: 'OPT',
      },
    ),
    {
      quizId: gradedQuizIds.psychologyFinalExam,
      academyId: 'psychology',
      kind: 'exam',
      title: { en: 'Final Exam', te: 'ఫైనల్ పరీక్ష' },
      passPercent: psychology.passPercent,
      questions: psychology.questions.map((q) => graded(q.id, q.correctIndex, q.optionsEn)),
      certificate: {
        academyNameEn: 'Psychology Academy',
        academyNameTe: 'సైకాలజీ అకాడమీ',
        title: { en: 'Psychology Academy Completed', te: 'సైకాలజీ అకాడమీ పూర్తయింది' },
        code: 'PSY',
        grade: bandGrade(
          psychology.bands.map((b) => ({ min: b.min, max: b.max, en: b.titleEn, te: b.titleTe })),
        ),
      },
    },
    {
      quizId: gradedQuizIds.candlestickMasterFinal,
      academyId: 'candlestick',
      kind: 'quiz',
      title: { en: 'Candlestick Master Final Quiz', te: 'క్యాండిల్‌స్టిక్ మాస్టర్ ఫైనల్ క్విజ్' },
      passPercent: candlestickPassPercent(candlestick.length),
      badge: 'candlestick_master',
      questions: candlestick.map((q, i) => graded(candlestickQuestionId(i), q.correctIndex, q.optionsEn)),
    },
    ...[
      indicatorLevel1BasicsModule(),
      indicatorLevel2TrendModule(),
      indicatorLevel3MomentumModule(),
      indicatorLevel4VolumeModule(),
      indicatorLevel5VolatilityModule(),
      indicatorLevel6StrategyModule(),
    ]
      .filter((module) => module.finalQuiz.length > 0)
      .map(indicatorBank),
    {
      quizId: gradedQuizIds.dailyPractice,
      academyId: 'daily_practice',
      kind: 'daily_practice',
      title: { en: 'Daily Practice', te: 'డైలీ ప్రాక్టీస్' },
      passPercent: 100,
      questions: dailyPracticeQuestions.map((q) => graded(q.id, q.correctIndex, q.optionsEn)),
    },
  ];
  // A repeated quizId would silently replace the earlier bank, so the ids must stay distinct.
  return new Map(banks.map((bank) => [bank.quizId, bank]));
}

let built: ReadonlyMap<string, QuestionBank> | undefined;

/** Every graded bank by its quiz id; built on first use and kept for the process. */
export function questionBanks(): ReadonlyMap<string, QuestionBank> {
  // Building is synchronous, so two callers can't start it twice. They all share this one map, and
  // content changed after the first call is not picked up until the process restarts.
  built ??= buildBanks();
  return built;
}
