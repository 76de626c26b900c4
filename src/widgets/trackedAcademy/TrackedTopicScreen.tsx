// One generated lesson of a tracked academy: header, sections, quiz and exercise,
// the completion toggle and the way on to the next lesson.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import { IconButton, Tooltip } from '@mui/material';
import { type ReactNode, useReducer } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AcademyPage, Gap } from '../academy/AcademyPage';
import { academyAccents, levelColor } from '../academy/colors';
import { nextLessonPosition } from '../academy/content';
import { useLessonCompletion, useMounted } from '../academy/hooks';
import { CompletionButton, LessonHero, LessonQuiz, NextButton, SectionCard } from '../academy/lessonViews';
import { type TrackedAcademyPlan, type TrackedContent, trackedLabels } from './plan';

/**
 * Carries one lesson's position together with the state the academy screen shares with it. The
 * page shows the lesson at that position, sends bookmark taps back through onToggleBookmark, keeps
 * completion through useLessonCompletion, and moves on by replacing itself with the same props at
 * the next position.
 */
export interface TrackedTopicProps {
  plan: TrackedAcademyPlan;
  content: TrackedContent;
  levelIndex: number;
  lessonIndex: number;
  /** The academy screen's bookmark set itself, not a copy. */
  bookmarks: ReadonlySet<string>;
  /**
   * The starting set for this page's completion state, taken when the page was built.
   */
  completedLessonIds: ReadonlySet<string>;
  onToggleBookmark: (lessonId: string) => void;
  onReload: () => Promise<void>;
}

export function TrackedTopicScreen(props: TrackedTopicProps) {
  const { plan, content, levelIndex, lessonIndex, bookmarks, onToggleBookmark, onReload } = props;
  useAppLanguage();
  const navigator = useNavigator();
  const mounted = useMounted();
  // The bookmark Set belongs to the academy screen and keeps its identity when changed, so this
  // page needs its own counter to redraw its icon.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { completedIds, toggle } = useLessonCompletion(plan.store, props.completedLessonIds, onReload);

  // Both indexes must point at an existing lesson, as the assertions check nothing at run time.
  // Callers take them from listed rows, a bounded position or nextLessonPosition.
  const level = content.levels[levelIndex]!;
  const lesson = level.lessons[lessonIndex]!;
  const color = levelColor(plan.levelColors, levelIndex);
  const next = nextLessonPosition(content.levels, levelIndex, lessonIndex);
  const bookmarked = bookmarks.has(lesson.id);

  // Reads the completed ids afresh, since the set in props dates from the opening of this page,
  // and saves the new position before the page changes. If the page was closed during either
  // await, no navigation follows.
  const goNext = async () => {
    if (!next) return;
    const ids = await plan.store.load();
    await plan.lastOpened?.save(next.levelIndex, next.lessonIndex);
    if (!mounted.current) return;
    // The spread order is what moves on: `next` overrides the two indexes in props, and the fresh
    // ids override the old set. With props last, the same lesson would open again.
    navigator.pushReplacement(() => <TrackedTopicScreen {...props} {...next} completedLessonIds={ids} />);
  };

  const quiz = (
    <LessonQuiz
      key="quiz"
      questions={lesson.quiz}
      accent={color}
      quizLabel={trackedLabels.quiz}
      answerLabel={trackedLabels.answer}
    />
  );
  const exercise = (
    <SectionCard
      key="exercise"
      heading={trackedLabels.practicalExercise}
      body={lesson.practicalExercise}
      accent={academyAccents.mint}
    />
  );
  // The two cards are rendered as an array, which is why each carries a key.
  const closing: ReactNode[] = plan.exerciseBeforeQuiz ? [exercise, quiz] : [quiz, exercise];

  return (
    <AcademyPage
      title={lesson.title}
      maxWidth={900}
      actions={[
        <Tooltip key="bookmark" title={trackedLabels.bookmark}>
          <IconButton
            aria-label={trackedLabels.bookmark}
            aria-pressed={bookmarked}
            onClick={() => {
              // The Set must change before the rebuild, because the next render reads the icon's
              // state from it.
              onToggleBookmark(lesson.id);
              rebuild();
            }}
            sx={{ color: bookmarked ? academyAccents.gold : '#FFFFFF' }}
          >
            {bookmarked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
          </IconButton>
        </Tooltip>,
      ]}
    >
      <LessonHero
        accent={color}
        levelLine={plan.levelLine(level)}
        title={lesson.title}
        caption={lesson.imagePrompt}
      />
      <Gap size={14} />
      {lesson.sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a lesson's sections are a fixed list
        <SectionCard key={i} heading={section.heading} body={section.body} accent={color} />
      ))}
      {closing}
      <Gap size={8} />
      <CompletionButton
        completed={completedIds.has(lesson.id)}
        completeLabel={trackedLabels.markComplete}
        incompleteLabel={trackedLabels.markIncomplete}
        onPress={() => void toggle(lesson.id)}
      />
      {next && (
        <>
          <Gap size={10} />
          <NextButton label={trackedLabels.nextTopic} onPress={() => void goNext()} />
        </>
      )}
    </AcademyPage>
  );
}
