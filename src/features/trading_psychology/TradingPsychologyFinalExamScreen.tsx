// The psychology final exam: all 50 questions on one page, then the band.
// The page keeps answers and score only while open; the backend grades and records them.
import { gradedQuizIds } from '../../models/gradedQuizzes';
import { AcademyPage, academyAccents, type ExamView, FinalExamView } from '../../widgets/academy';
import { type PsychologyFinalExam, tradingPsychologyFinalExam } from './data/tradingPsychologyData';
import { PsychologyLabels } from './psychologyLabels';

/** The exam as the shared exam view reads it; titles stay language-following getters. */
export function psychologyExamView(exam: PsychologyFinalExam): ExamView {
  return {
    passPercent: exam.passPercent,
    questions: exam.questions,
    resultBands: exam.bands.map((band) => ({
      minScore: band.min,
      maxScore: band.max,
      get title() {
        return band.title;
      },
    })),
  };
}

export function TradingPsychologyFinalExamScreen() {
  return (
    <AcademyPage title={PsychologyLabels.finalExam} maxWidth={900}>
      <FinalExamView
        exam={psychologyExamView(tradingPsychologyFinalExam())}
        accent={academyAccents.purple}
        labels={{ submitExam: PsychologyLabels.submitExam, scoreLine: PsychologyLabels.scoreLine }}
        quizId={gradedQuizIds.psychologyFinalExam}
      />
    </AcademyPage>
  );
}
