// The psychology academy: one card per level with its lessons and progress, then
// the final exam card, which opens once every lesson is complete.
import { useCallback, useEffect, useState } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { type Navigator, useNavigator } from '../../app/navigator';
import {
  AcademyPage,
  AccentSquare,
  countCurrent,
  FinalExamCard,
  LessonRow,
  LevelCard,
  levelColor,
  useMounted,
} from '../../widgets/academy';
import {
  type PsychologyLevel,
  tradingPsychologyFinalExam,
  tradingPsychologyLevels,
} from './data/tradingPsychologyData';
import { PsychologyLabels, psychologyLevelColors } from './psychologyLabels';
import { TradingPsychologyFinalExamScreen } from './TradingPsychologyFinalExamScreen';
import { TradingPsychologyProgressStore } from './TradingPsychologyProgressStore';
import { TradingPsychologyTopicScreen } from './TradingPsychologyTopicScreen';

/** Pushes a lesson; once that page is closed or replaced, the academy reloads its progress. */
export async function _openPsychologyLesson(
  navigator: Navigator,
  levelIndex: number,
  lessonIndex: number,
  completed: boolean,
  onReload: () => Promise<void>,
): Promise<void> {
  await navigator.push(() => (
    <TradingPsychologyTopicScreen
      levelIndex={levelIndex}
      lessonIndex={lessonIndex}
      completed={completed}
      onReload={onReload}
    />
  ));
  await onReload();
}

function PsychologyLevelCard({
  levelIndex,
  level,
  completedIds,
  onReload,
}: {
  levelIndex: number;
  level: PsychologyLevel;
  completedIds: ReadonlySet<string>;
  onReload: () => Promise<void>;
}) {
  const navigator = useNavigator();
  const accent = levelColor(psychologyLevelColors, levelIndex);
  const done = level.lessons.filter((lesson) => completedIds.has(lesson.id)).length;
  return (
    <LevelCard
      title={level.title}
      subtitle={PsychologyLabels.progress(done, level.lessons.length)}
      accent={accent}
      badge={
        <AccentSquare size={42} color={accent}>
          {level.number}
        </AccentSquare>
      }
    >
      {level.lessons.map((lesson, lessonIndex) => {
        const completed = completedIds.has(lesson.id);
        return (
          <LessonRow
            key={lesson.id}
            number={lessonIndex + 1}
            title={lesson.title}
            subtitle={lesson.difficulty}
            accent={accent}
            completed={completed}
            onOpen={() => void _openPsychologyLesson(navigator, levelIndex, lessonIndex, completed, onReload)}
          />
        );
      })}
    </LevelCard>
  );
}

function PsychologyFinalExamCard({ completedIds }: { completedIds: ReadonlySet<string> }) {
  const navigator = useNavigator();
  const exam = tradingPsychologyFinalExam();
  const lessonIds = tradingPsychologyLevels().flatMap((level) => level.lessons.map((lesson) => lesson.id));
  // Stored ids of lessons that no longer exist are not counted.
  const done = countCurrent(lessonIds, completedIds);
  return (
    <FinalExamCard
      unlocked={exam.isUnlocked(completedIds)}
      title={PsychologyLabels.finalExam}
      subtitle={PsychologyLabels.finalExamSubtitle(done, lessonIds.length, exam.questions.length)}
      onOpen={() => void navigator.push(() => <TradingPsychologyFinalExamScreen />)}
    />
  );
}

export function TradingPsychologyAcademyScreen() {
  useAppLanguage();
  const mounted = useMounted();
  const [completedIds, setCompletedIds] = useState<ReadonlySet<string>>(new Set());
  const loadProgress = useCallback(async () => {
    const ids = await TradingPsychologyProgressStore.loadCompletedLessonIds();
    if (mounted.current) setCompletedIds(ids);
  }, [mounted]);
  useEffect(() => {
    void loadProgress();
  }, [loadProgress]);
  return (
    <AcademyPage title={AppText.tradingPsychologyAcademy} maxWidth={960}>
      <div data-testid="psychology-academy">
        {tradingPsychologyLevels().map((level, levelIndex) => (
          <PsychologyLevelCard
            key={level.number}
            levelIndex={levelIndex}
            level={level}
            completedIds={completedIds}
            onReload={loadProgress}
          />
        ))}
        <PsychologyFinalExamCard completedIds={completedIds} />
      </div>
    </AcademyPage>
  );
}
