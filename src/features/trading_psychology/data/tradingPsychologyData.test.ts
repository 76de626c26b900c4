import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../app/language';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { tradingPsychologyFinalExam, tradingPsychologyLevels } from './tradingPsychologyData';

const noZwnj = (text: string) => text.replace(/\u200C/g, '');
const allIds = () => tradingPsychologyLevels().flatMap((level) => level.lessons.map((lesson) => lesson.id));
const lesson = (id: string) =>
  tradingPsychologyLevels()
    .flatMap((level) => level.lessons)
    .find((l) => l.id === id)!;

describe('psychology levels and lessons', () => {
  it('are built once and then read back as the same objects', () => {
    expect(tradingPsychologyLevels()).toBe(tradingPsychologyLevels());
    expect(tradingPsychologyFinalExam()).toBe(tradingPsychologyFinalExam());
  });

  it('hold 8 levels of 6 lessons, ids psych_l1_01 to psych_l8_06 in order', () => {
    const levels = tradingPsychologyLevels();
    expect(levels.map((l) => l.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(levels.every((l) => l.lessons.length === 6)).toBe(true);
    const ids = allIds();
    expect(ids).toHaveLength(48);
    expect(ids[0]).toBe('psych_l1_01');
    expect(ids[6]).toBe('psych_l2_01');
    expect(ids[47]).toBe('psych_l8_06');
    expect(new Set(ids).size).toBe(48);
    expect(levels[5]!.titleEn).toBe('Level 6: Real Vedoro Mistakes');
    expect(noZwnj(levels[0]!.titleTe)).toBe('స్థాయి 1: మైండ్సెట్ ప్రాథమికాలు');
  });

  it.each<[number, string, string]>([
    [1, 'Beginner', 'ప్రారంభ స్థాయి'],
    [2, 'Beginner', 'ప్రారంభ స్థాయి'],
    [3, 'Intermediate', 'మధ్యస్థ స్థాయి'],
    [5, 'Intermediate', 'మధ్యస్థ స్థాయి'],
    [6, 'Advanced', 'అధునాతన స్థాయి'],
    [8, 'Advanced', 'అధునాతన స్థాయి'],
  ])('level %i lessons are %s', (number, en, te) => {
    for (const l of tradingPsychologyLevels()[number - 1]!.lessons) {
      expect([l.difficultyEn, l.difficultyTe]).toEqual([en, te]);
    }
  });

  it('put the lesson title into the templates of both languages', () => {
    const revenge = lesson('psych_l2_04');
    expect(revenge.titleEn).toBe('Revenge Trading');
    expect(revenge.sectionsEn).toHaveLength(11);
    expect(revenge.sectionsTe).toHaveLength(11);
    expect(revenge.sectionsEn[0]).toEqual({
      heading: 'Introduction',
      body: 'Revenge Trading is a practical trading psychology lesson. It focuses on how a trader behaves when price moves quickly, money is at risk, and the mind wants to break the written plan.',
    });
    expect(noZwnj(revenge.sectionsTe[0]!.body)).toBe(
      'ప్రతీకార ట్రేడింగ్ అనేది ప్రాక్టికల్ ట్రేడింగ్ మనస్తత్వ పాఠం. ధర వేగంగా కదులుతున్నప్పుడు, డబ్బు రిస్క్లో ఉన్నప్పుడు, మనసు రాసుకున్న ప్లాన్ను బ్రేక్ చేయాలనుకున్నప్పుడు ట్రేడర్ ఎలా ప్రవర్తిస్తాడో ఇది చూపిస్తుంది.',
    );
    expect(revenge.sectionsEn.map((s) => s.heading)).toEqual([
      'Introduction',
      'Real Vedoro Story',
      'What is it?',
      'Why it happens',
      'Market Example',
      'Consequences',
      'Solution',
      'Daily Exercise',
      'Summary',
      'Golden Rule',
      'Key Takeaway',
    ]);
    expect(revenge.quizEn[0]!.question).toBe('What is the first control for Revenge Trading?');
    expect(revenge.quizTe[0]!.question).toBe('ప్రతీకార ట్రేడింగ్ కోసం మొదటి నియంత్రణ ఏమిటి?');
    expect(revenge.quizEn.map((q) => q.correctIndex)).toEqual([0, 1, 0, 0, 0]);
    expect(revenge.quizTe.map((q) => q.correctIndex)).toEqual([0, 1, 0, 0, 0]);
    expect(revenge.image).toBe('assets/images/logo.webp');
  });

  it('keep the quoted Telugu titles', () => {
    expect(noZwnj(lesson('psych_l1_01').titleTe)).toBe('ట్రేడింగ్ మనస్తత్వ పునాది');
    expect(noZwnj(lesson('psych_l8_06').titleTe)).toBe('ప్రొఫెషనల్లా ఆలోచించడం');
  });

  it('pick the language of the interface when read', async () => {
    const first = lesson('psych_l1_01');
    await AppLocale.instance.select('en');
    expect([first.title, first.difficulty, first.sections[0]!.heading]).toEqual([
      'Trading Psychology Foundation',
      'Beginner',
      'Introduction',
    ]);
    await AppLocale.instance.select('te');
    expect([first.title, first.sections[0]!.heading]).toEqual([first.titleTe, 'పరిచయం']);
  });
});

describe('the psychology final exam', () => {
  it.each<[string, () => Set<string>, boolean]>([
    ['no completed lessons', () => new Set(), false],
    ['47 of the 48', () => new Set(allIds().slice(1)), false],
    ['all 48', () => new Set(allIds()), true],
    ['all 48 and stray ids', () => new Set([...allIds(), 'psych_l9_01', 'old']), true],
    ['47 and one stray id', () => new Set([...allIds().slice(0, 47), 'psych_l9_01']), false],
  ])('with %s is unlocked: %s', (_label, ids, unlocked) => {
    expect(tradingPsychologyFinalExam().isUnlocked(ids())).toBe(unlocked);
  });

  it('has 50 questions, the first option right in both languages, and three bands', () => {
    const exam = tradingPsychologyFinalExam();
    expect(exam.passPercent).toBe(80);
    expect(exam.questions).toHaveLength(50);
    expect(exam.questions[0]!.id).toBe('psych_exam_01');
    expect(exam.questions[49]!.id).toBe('psych_exam_50');
    for (const q of exam.questions) {
      expect(q.correctIndex).toBe(0);
      expect(q.optionsEn).toHaveLength(4);
      expect(q.optionsTe).toHaveLength(4);
    }
    expect(exam.questions[0]!.questionEn).toBe('You feel angry after a stop loss hit. What should you do?');
    expect(exam.questions[0]!.optionsEn).toEqual([
      'Pause and review',
      'Enter immediately',
      'Double size',
      'Remove stop loss',
    ]);
    expect(noZwnj(exam.questions[0]!.questionTe)).toBe('స్టాప్ లాస్ తగిలిన తర్వాత మీకు కోపం వచ్చింది. ఏమి చేయాలి?');
    expect(exam.questions[0]!.optionsTe).toEqual([
      'ఆగి రివ్యూ చేయాలి',
      'వెంటనే ఎంటర్ అవ్వాలి',
      'సైజ్ డబుల్ చేయాలి',
      'స్టాప్ లాస్ తీసేయాలి',
    ]);
    expect(exam.questions[1]!.optionsEn[0]).toBe('Fear of missing a move');
    expect(exam.questions[9]!.questionEn).toBe(
      'After three losses, you believe the next trade must win. What is this?',
    );
    expect(exam.questions[9]!.optionsEn).toEqual([
      'Gambler thinking',
      'Professional thinking',
      'Risk control',
      'Review discipline',
    ]);
    expect(exam.bands.map((b) => [b.min, b.max, b.titleEn])).toEqual([
      [80, 100, 'Psychology Master'],
      [60, 79, 'Intermediate Vedoro'],
      [0, 59, 'Needs More Practice'],
    ]);
  });

  it('passes the shared content check with the lesson titles', async () => {
    const records: ContentRecord[] = tradingPsychologyLevels().flatMap((level) =>
      level.lessons.map((l) => ({
        id: l.id,
        images: [l.image],
        texts: [
          { key: 'title', en: l.titleEn, te: l.titleTe },
          { key: 'level', en: level.titleEn, te: level.titleTe, shared: true },
          ...l.sectionsEn.map((s, i) => ({
            key: `section${i + 1}`,
            en: s.body,
            te: l.sectionsTe[i]!.body,
            shared: true,
          })),
          ...l.quizEn.flatMap((q, i) => {
            const te = l.quizTe[i]!;
            return [
              { key: `quiz${i + 1}`, en: q.question, te: te.question, shared: true },
              { key: `quiz${i + 1}.explanation`, en: q.explanation, te: te.explanation, shared: true },
              ...q.options.map((o, k) => ({
                key: `quiz${i + 1}.option${k + 1}`,
                en: o,
                te: te.options[k]!,
                shared: true,
              })),
            ];
          }),
        ],
        quiz: l.quizEn.map((q, i) => ({
          key: `quiz${i + 1}`,
          optionsEn: q.options,
          optionsTe: l.quizTe[i]!.options,
          correctIndex: q.correctIndex,
        })),
      })),
    );
    const exam = tradingPsychologyFinalExam();
    for (const q of exam.questions) {
      records.push({
        id: q.id,
        texts: [
          { key: 'question', en: q.questionEn, te: q.questionTe },
          ...q.optionsEn.map((o, i) => ({ key: `option${i + 1}`, en: o, te: q.optionsTe[i]! })),
        ],
        quiz: [
          { key: 'options', optionsEn: q.optionsEn, optionsTe: q.optionsTe, correctIndex: q.correctIndex },
        ],
      });
    }
    // Its hand-written Telugu still writes Low as లో and sets some endings apart.
    expect(await checkContent(records)).toEqual([]);
  });

  it('asks 50 different questions in each language', () => {
    const exam = tradingPsychologyFinalExam();
    expect(new Set(exam.questions.map((q) => q.questionEn)).size).toBe(50);
    expect(new Set(exam.questions.map((q) => noZwnj(q.questionTe))).size).toBe(50);
    expect(new Set(allIds().map((id) => noZwnj(lesson(id).titleTe))).size).toBe(48);
  });
});

beforeAll(async () => {
  await AppLocale.instance.select('te');
});
