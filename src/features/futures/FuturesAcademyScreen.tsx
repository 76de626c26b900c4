// The futures academy: its plan on the screens both tracked academies share.
import { AppLocale } from '../../app/language';
import { gradedQuizIds } from '../../models/gradedQuizzes';
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import type { TrackedAcademyPlan } from '../../widgets/trackedAcademy/plan';
import { TrackedAcademyScreen } from '../../widgets/trackedAcademy/TrackedAcademyScreen';
import type { FuturesAcademyLesson, FuturesAcademyLevel, FuturesFinalExam } from './data/futuresAcademy';
import { FuturesProgressStore } from './FuturesProgressStore';

const te = () => AppLocale.instance.isTelugu;

export const _FuturesLabels = {
  get academyTitle() {
    return te() ? 'ఫ్యూచర్స్ అకాడమీ' : 'Futures Academy';
  },
  finalExam(done: number, total: number) {
    return te()
      ? `ఫ్యూచర్స్ ఫైనల్ పరీక్ష\n${total} పాఠాల్లో ${done} పూర్తయ్యాయి. అన్ని పాఠాలు పూర్తయ్యాక మాత్రమే అన్‌లాక్ అవుతుంది.`
      : `Futures Final Exam\n${done} of ${total} lessons completed. Unlocks only after all lessons are completed.`;
  },
  get finalExamTitle() {
    return te() ? 'ఫ్యూచర్స్ ఫైనల్ పరీక్ష' : 'Futures Final Exam';
  },
};

export const futuresContent = contentModule(() =>
  import('./data/futuresAcademy').then((m) => ({
    levels: m.futuresAcademyLevels,
    exam: m.futuresFinalExam,
  })),
);

export const futuresPlan: TrackedAcademyPlan = {
  content: futuresContent,
  store: FuturesProgressStore.completed,
  levelColors: [
    academyAccents.red,
    academyAccents.mint,
    academyAccents.lightBlue,
    academyAccents.gold,
    academyAccents.purple,
  ],
  accent: academyAccents.red,
  searchBothLanguages: false,
  rowSubtitle: (lesson) => (lesson as FuturesAcademyLesson).difficulty,
  levelLine: (level) => (level as FuturesAcademyLevel).category,
  exerciseBeforeQuiz: false,
  labels: _FuturesLabels,
  examQuizId: gradedQuizIds.futuresFinalExam,
  certificate: (exam) => (exam as FuturesFinalExam).certificateTitle,
};

export function FuturesAcademyScreen() {
  return <TrackedAcademyScreen plan={futuresPlan} />;
}
