// The final exam page of a tracked academy. It reads the language when it is
// rebuilt (after a tap) and does not follow language changes on its own.
import { AcademyPage } from '../academy/AcademyPage';
import { FinalExamView } from '../academy/FinalExamView';
import { type TrackedAcademyPlan, type TrackedContent, trackedLabels } from './plan';

export function TrackedExamScreen({ plan, content }: { plan: TrackedAcademyPlan; content: TrackedContent }) {
  const certificate = plan.certificate;
  return (
    <AcademyPage title={plan.labels.finalExamTitle} maxWidth={900}>
      <FinalExamView
        exam={content.exam}
        accent={plan.accent}
        labels={trackedLabels}
        certificate={certificate && (() => certificate(content.exam))}
        quizId={plan.examQuizId}
      />
    </AcademyPage>
  );
}
