// The psychology screens' own interface texts; Telugu in Telugu mode.
import { byLanguage } from '../../widgets/academy';

export const PsychologyLabels = {
  progress: (done: number, total: number) =>
    byLanguage(`${done} of ${total} lessons completed`, `${total} పాఠాల్లో ${done} పూర్తయ్యాయి`),
  get finalExam() {
    return byLanguage('Final Exam', 'ఫైనల్ పరీక్ష');
  },
  finalExamSubtitle: (done: number, total: number, count: number) =>
    byLanguage(
      `${done} of ${total} lessons completed. Unlocks after all 8 levels are completed. ${count} scenario questions. Passing score 80%.`,
      `${total} పాఠాల్లో ${done} పూర్తయ్యాయి. అన్ని 8 స్థాయిలు పూర్తయ్యాక అన్‌లాక్ అవుతుంది. ${count} సీనారియో ప్రశ్నలు. పాస్ మార్క్ 80%.`,
    ),
  scoreLine: (score: number, pass: number) =>
    byLanguage(`Your score is ${score}%. Passing score is ${pass}%.`, `మీ స్కోర్ ${score}%. పాస్ మార్క్ ${pass}%.`),
  get submitExam() {
    return byLanguage('Submit Exam', 'పరీక్ష సమర్పించండి');
  },
  get markComplete() {
    return byLanguage('Mark Lesson Complete', 'పాఠం పూర్తయింది అని గుర్తించండి');
  },
  get markIncomplete() {
    return byLanguage('Mark Lesson Incomplete', 'పూర్తి గుర్తును తీసేయండి');
  },
};

/** A level's accent: purple, red, light blue, mint, gold, then round again. */
export const psychologyLevelColors = ['#E040FB', '#FF5252', '#40C4FF', '#3DFFB5', '#E7C873'] as const;
