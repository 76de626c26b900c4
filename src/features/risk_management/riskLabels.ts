// The risk screens' own interface texts; Telugu in Telugu mode.
import { byLanguage } from '../../widgets/academy';

export const RiskLabels = {
  get introduction() {
    return byLanguage('Introduction', 'పరిచయం');
  },
  get whatIsIt() {
    return byLanguage('What is it?', 'ఇది ఏమిటి?');
  },
  get howItWorks() {
    return byLanguage('How it works', 'ఇది ఎలా పనిచేస్తుంది');
  },
  get advantages() {
    return byLanguage('Advantages', 'ప్రయోజనాలు');
  },
  get disadvantages() {
    // "నష్టాలు" would read as "losses" in a risk lesson.
    return byLanguage('Disadvantages', 'లోపాలు');
  },
  get summary() {
    return byLanguage('Summary', 'సారాంశం');
  },
  get goldenRule() {
    return byLanguage('Golden Rule', 'సువర్ణ నియమం');
  },
  get markComplete() {
    return byLanguage('Mark Lesson Complete', 'పాఠం పూర్తయింది అని గుర్తించండి');
  },
  get markIncomplete() {
    return byLanguage('Mark Lesson Incomplete', 'పూర్తి గుర్తును తీసేయండి');
  },
  get finalExam() {
    return byLanguage('Final Exam', 'ఫైనల్ ఎగ్జామ్');
  },
  finalExamSubtitle: (total: number, count: number, pass: number) =>
    byLanguage(
      `Unlocks only after all ${total} lessons are completed. ${count} scenario questions. Passing score ${pass}%.`,
      `మొత్తం ${total} పాఠాలు పూర్తయ్యాక మాత్రమే అన్‌లాక్ అవుతుంది. ${count} సీనారియో ప్రశ్నలు. పాస్ మార్క్ ${pass}%.`,
    ),
  get loadFailed() {
    return byLanguage('Unable to load academy.', 'అకాడమీని లోడ్ చేయలేకపోయాం.');
  },
};
