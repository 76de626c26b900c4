// One psychology lesson: its eleven sections, the quiz with every answer shown,
// the completion toggle and the way on to the next lesson.
import { useRef } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import {
  AcademyPage,
  AccentPill,
  CompletionButton,
  Gap,
  LessonHero,
  LessonQuiz,
  levelColor,
  NextButton,
  nextLessonPosition,
  SectionCard,
  useLessonCompletion,
  useMounted,
} from '../../widgets/academy';
import { tradingPsychologyLevels } from './data/tradingPsychologyData';
import { PsychologyLabels, psychologyLevelColors } from './psychologyLabels';
import { TradingPsychologyProgressStore } from './TradingPsychologyProgressStore';

/** The lesson after (level, lesson), or null after the last one. */
export function _nextPsychologyLesson(levelIndex: number, lessonIndex: number) {
  return nextLessonPosition(tradingPsychologyLevels(), levelIndex, lessonIndex);
}

export function TradingPsychologyTopicScreen({
  levelIndex,
  lessonIndex,
  completed,
  onReload,
}: {
  levelIndex: number;
  lessonIndex: number;
  completed: boolean;
  onReload: () => Promise<void>;
}) {
  useAppLanguage();
  const navigator = useNavigator();
  const mounted = useMounted();
  const level = tradingPsychologyLevels()[levelIndex]!;
  const lesson = level.lessons[lessonIndex]!;
  const accent = levelColor(psychologyLevelColors, levelIndex);
  const { completedIds, toggle } = useLessonCompletion(
    TradingPsychologyProgressStore.store,
    completed ? new Set([lesson.id]) : new Set(),
    onReload,
  );
  const isCompleted = completedIds.has(lesson.id);
  // A second press while the first is still saving would act on a stale flag.
  const busy = useRef(false);
  const toggleCompleted = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await toggle(lesson.id);
    } finally {
      busy.current = false;
    }
  };
  const next = _nextPsychologyLesson(levelIndex, lessonIndex);
  const openNext = async () => {
    if (!next) return;
    const ids = await TradingPsychologyProgressStore.loadCompletedLessonIds();
    if (!mounted.current) return;
    const nextLesson = tradingPsychologyLevels()[next.levelIndex]!.lessons[next.lessonIndex]!;
    void navigator.pushReplacement(() => (
      <TradingPsychologyTopicScreen
        levelIndex={next.levelIndex}
        lessonIndex={next.lessonIndex}
        completed={ids.has(nextLesson.id)}
        onReload={onReload}
      />
    ));
  };
  return (
    <AcademyPage title={lesson.title} maxWidth={880}>
      <div data-testid="psychology-lesson" data-lesson-id={lesson.id}>
        <LessonHero accent={accent} levelLine={level.title} title={lesson.title} image={lesson.image}>
          <div style={{ marginTop: 10 }}>
            <AccentPill text={lesson.difficulty} color={accent} />
          </div>
        </LessonHero>
        <Gap size={12} />
        {lesson.sections.map((section) => (
          <SectionCard key={section.heading} heading={section.heading} body={section.body} accent={accent} />
        ))}
        <LessonQuiz
          questions={lesson.quiz}
          accent={accent}
          quizLabel={AppText.quiz}
          answerLabel={AppText.answer}
        />
        <CompletionButton
          completed={isCompleted}
          completeLabel={PsychologyLabels.markComplete}
          incompleteLabel={PsychologyLabels.markIncomplete}
          onPress={() => void toggleCompleted()}
        />
        {next && (
          <>
            <Gap size={12} />
            <NextButton label={AppText.nextTopic} onPress={() => void openNext()} />
          </>
        )}
      </div>
    </AcademyPage>
  );
}
