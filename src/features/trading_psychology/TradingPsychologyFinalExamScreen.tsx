// The psychology final exam: all 50 questions on one page, then the band.
// Answers and score live only as long as the page; nothing is stored.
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
      />
    </AcademyPage>
  );
}
