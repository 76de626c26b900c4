// The options academy: its plan on the screens both tracked academies share.
import { AppLocale } from '../../app/language';
import { gradedQuizIds } from '../../models/gradedQuizzes';
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import type { TrackedAcademyPlan } from '../../widgets/trackedAcademy/plan';
import { TrackedAcademyScreen } from '../../widgets/trackedAcademy/TrackedAcademyScreen';
import { OptionsProgressStore } from './OptionsProgressStore';

/**
 * Asked on each use, so a label follows a language change although the objects below are built
 * once.
 */
const te = () => AppLocale.instance.isTelugu;

/**
 * The title and count are getters and not plain values, which would freeze the language in use
 * when the module loaded. In finalExam the line break separates the title from the progress
 * sentence.
 */
export const _OptionsLabels = {
  get academyTitle() {
    return te() ? 'ఆప్షన్స్ అకాడమీ' : 'Options Academy';
  },
  finalExam(done: number, total: number) {
    return te()
      ? `ఆప్షన్స్ ఫైనల్ పరీక్ష\n${total} పాఠాల్లో ${done} పూర్తయ్యాయి. అన్ని 16 స్థాయిలు పూర్తయ్యాక అన్‌లాక్ అవుతుంది.`
      : `Options Final Exam\n${done} of ${total} lessons completed. Unlocks after all 16 levels are completed.`;
  },
  get finalExamTitle() {
    return te() ? 'ఆప్షన్స్ ఫైనల్ పరీక్ష' : 'Options Final Exam';
  },
};

/**
 * The lessons and exam sit behind a dynamic import, so this module does not import them
 * statically. The mapping gives them the names levels and exam.
 */
export const optionsContent = contentModule(() =>
  import('./data/optionsAcademy').then((m) => ({
    levels: m.optionsAcademyLevels,
    exam: m.optionsFinalExam,
  })),
);

/**
 * load and save are handed over as bare functions, so they cannot count on this being
 * OptionsProgressStore when called.
 */
export const optionsPlan: TrackedAcademyPlan = {
  content: optionsContent,
  store: OptionsProgressStore.completed,
  lastOpened: { load: OptionsProgressStore.loadLastOpened, save: OptionsProgressStore.saveLastOpened },
  levelColors: [
    academyAccents.lightBlue,
    academyAccents.mint,
    academyAccents.gold,
    academyAccents.purple,
    academyAccents.red,
  ],
  accent: academyAccents.lightBlue,
  searchBothLanguages: true,
  // The titles already carry their number, as in 'Level 3: Option Buying', so nothing is put in
  // front.
  levelLine: (level) => level.title,
  exerciseBeforeQuiz: true,
  labels: _OptionsLabels,
  examQuizId: gradedQuizIds.optionsFinalExam,
};

export function OptionsAcademyScreen() {
  return <TrackedAcademyScreen plan={optionsPlan} />;
}
