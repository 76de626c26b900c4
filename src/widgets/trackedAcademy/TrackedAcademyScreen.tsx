// The entry screen of a tracked academy: search, one card per level with its
// lessons, the options "Continue Learning" panel and the final exam card.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { Button, IconButton } from '@mui/material';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AcademyPage, Gap } from '../academy/AcademyPage';
import { academyAccents, levelColor } from '../academy/colors';
import { boundPosition, type LessonPosition, useContent } from '../academy/content';
import { useMounted } from '../academy/hooks';
import { AcademySearchBox, FinalExamCard, LessonRow, LevelCard, matchingEntries } from '../academy/levelList';
import { countCurrent } from '../academy/progressStore';
import { GradientPanel } from '../GradientPanel';
import { type TrackedAcademyPlan, type TrackedContent, trackedLabels } from './plan';
import type { TrackedLevel } from './records';
import { TrackedExamScreen } from './TrackedExamScreen';
import { TrackedTopicScreen } from './TrackedTopicScreen';

/**
 * Draws the page frame at once and mounts AcademyBody only when useContent yields the content, so
 * everything in the body may treat content as present. The body reads the completed ids and the
 * last position from the plan's stores, derives the counts, the exam lock and the level cards from
 * them, and reads both stores again after a lesson page it pushed is done. Bookmarks take another
 * path: they live in one Set in memory that the lesson pages share.
 */
export function TrackedAcademyScreen({ plan }: { plan: TrackedAcademyPlan }) {
  useAppLanguage();
  const content = useContent(plan.content);
  return (
    <AcademyPage title={plan.labels.academyTitle} maxWidth={960}>
      {content && <AcademyBody plan={plan} content={content} />}
    </AcademyPage>
  );
}

/**
 * Holds the state of the entry screen. The completed ids and the last position mirror the stores
 * and change through load or openLesson, while the query and the bookmarks last only as long as
 * this component stays mounted.
 */
function AcademyBody({ plan, content }: { plan: TrackedAcademyPlan; content: TrackedContent }) {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [query, setQuery] = useState('');
  // Shared with the lesson pages, which toggle it through the academy screen.
  const bookmarks = useRef(new Set<string>()).current;
  // The bookmark Set is changed in place, which React cannot notice, so bumping this counter is
  // what makes the rows draw their new icons.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Until the first load ends the set is empty, so each lesson shows as not completed and the
  // counts start at 0.
  const [completed, setCompleted] = useState<ReadonlySet<string>>(() => new Set());
  // What a lesson page opens with: the set as last loaded, also right after an await.
  const latestCompleted = useRef(completed);
  // Written on each render because openLesson awaits a save first: the `completed` it closed over
  // may be older than the state by the time the page is built.
  latestCompleted.current = completed;
  const [last, setLast] = useState<LessonPosition>({ levelIndex: 0, lessonIndex: 0 });
  const allIds = useMemo(
    () => content.levels.flatMap((l) => l.lessons.map((lesson) => lesson.id)),
    [content],
  );

  // Both reads finish before any state is set, and the mounted check comes after the last await,
  // so a screen closed meanwhile is left alone. With nothing stored, `last` keeps its value, at
  // first lesson 0 of level 0. A stored position goes through boundPosition with the current
  // levels before it is used as an index.
  const load = useCallback(async () => {
    const ids = await plan.store.load();
    const stored = await plan.lastOpened?.load();
    if (!mounted.current) return;
    setCompleted(ids);
    if (stored) setLast(boundPosition(content.levels, stored.levelIndex, stored.lessonIndex));
  }, [plan, content, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const toggleBookmark = useCallback(
    (id: string) => {
      // Set.delete returns true when the id was there, so this one line removes a marked lesson
      // and adds an unmarked one.
      if (!bookmarks.delete(id)) bookmarks.add(id);
      rebuild();
    },
    [bookmarks],
  );

  // The order matters: the position is saved before the page opens, and load runs after the
  // awaited push, so completions and a position changed by the lesson pages show up here.
  const openLesson = async (levelIndex: number, lessonIndex: number) => {
    if (plan.lastOpened) {
      await plan.lastOpened.save(levelIndex, lessonIndex);
      if (mounted.current) setLast({ levelIndex, lessonIndex });
    }
    if (!mounted.current) return;
    await navigator.push(() => (
      <TrackedTopicScreen
        plan={plan}
        content={content}
        levelIndex={levelIndex}
        lessonIndex={lessonIndex}
        bookmarks={bookmarks}
        completedLessonIds={latestCompleted.current}
        onToggleBookmark={toggleBookmark}
        onReload={load}
      />
    ));
    await load();
  };

  // Level titles are among the texts, so a query can match a lesson through the name of its level
  // as well as its own.
  const searchTexts = (level: TrackedLevel) =>
    plan.searchBothLanguages
      ? (lesson: TrackedLevel['lessons'][number]) => [
          lesson.titleEn,
          lesson.titleTe,
          level.titleEn,
          level.titleTe,
        ]
      : (lesson: TrackedLevel['lessons'][number]) => [lesson.title, level.title];

  const unlocked = content.exam.isUnlocked(completed);
  const done = countCurrent(allIds, completed);
  // The label carries two texts in one string: "Final Exam\n3 of 10" gives the title "Final Exam"
  // and the locked text "3 of 10". A label must hold exactly one line break, as a third part would
  // be dropped.
  const [examTitle = '', lockedText] = plan.labels.finalExam(done, allIds.length).split('\n');
  const examText = unlocked ? trackedLabels.examUnlocked(done, allIds.length) : lockedText;
  // Undefined when the content has no such lesson, for instance with no levels at all, and the
  // panel is then left out.
  const continueLesson = content.levels[last.levelIndex]?.lessons[last.lessonIndex];

  return (
    <div data-testid="tracked-academy" data-language={isTelugu ? 'te' : 'en'}>
      <AcademySearchBox hint={trackedLabels.searchTopics} accent={plan.accent} onQuery={setQuery} />
      {plan.lastOpened && continueLesson && (
        <>
          <Gap size={12} />
          <div data-testid="continue-panel">
            <GradientPanel accent={academyAccents.mint}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <PlayCircleIcon style={{ color: academyAccents.mint, fontSize: 34 }} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ color: academyAccents.mint, fontWeight: 800 }}>
                    {trackedLabels.continueLearning}
                  </div>
                  <div style={{ color: '#fff', marginTop: 4 }}>{continueLesson.title}</div>
                </div>
                <Button variant="text" onClick={() => void openLesson(last.levelIndex, last.lessonIndex)}>
                  {trackedLabels.open}
                </Button>
              </div>
            </GradientPanel>
          </div>
        </>
      )}
      <Gap size={14} />
      {content.levels.map((level, i) => {
        // Each entry keeps the lesson's index within its level, not within the matches. If only
        // the fourth lesson matches, index is 3, the row shows number 4 and openLesson gets 3.
        const entries = matchingEntries(level.lessons, query, searchTexts(level));
        if (entries.length === 0) return null;
        const color = levelColor(plan.levelColors, i);
        // Counts over the whole level, not the matching entries, so the progress line stays the
        // same while searching. It shadows the academy-wide `done` above.
        const done = countCurrent(
          level.lessons.map((l) => l.id),
          completed,
        );
        return (
          <LevelCard
            key={level.titleEn}
            title={level.title}
            subtitle={trackedLabels.progress(done, level.lessons.length)}
            accent={color}
            expandable={{ initiallyExpanded: i === 0 || query !== '' }}
          >
            {entries.map(({ index, lesson }) => {
              const marked = bookmarks.has(lesson.id);
              return (
                <LessonRow
                  key={lesson.id}
                  number={index + 1}
                  title={lesson.title}
                  subtitle={plan.rowSubtitle?.(lesson)}
                  accent={color}
                  completed={completed.has(lesson.id)}
                  onOpen={() => void openLesson(i, index)}
                  action={
                    <IconButton
                      aria-label={trackedLabels.bookmark}
                      aria-pressed={marked}
                      onClick={() => toggleBookmark(lesson.id)}
                      sx={{ color: marked ? academyAccents.gold : 'rgba(255,255,255,0.7)' }}
                    >
                      {marked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
                    </IconButton>
                  }
                />
              );
            })}
          </LevelCard>
        );
      })}
      <FinalExamCard
        unlocked={unlocked}
        title={examTitle}
        subtitle={examText}
        onOpen={() => void navigator.push(() => <TrackedExamScreen plan={plan} content={content} />)}
      />
    </div>
  );
}
