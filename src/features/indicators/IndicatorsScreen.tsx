// The indicators academy: six level cards with their lessons, level-2 check
// marks, and the final quiz tile of levels 1 to 4 (level 2 once all are complete).
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import QueryStatsIcon from '@mui/icons-material/QueryStats';
import QuizIcon from '@mui/icons-material/Quiz';
import { ButtonBase } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { AppText } from '../../app/AppText';
import { AppLocale, useAppLanguage } from '../../app/language';
import { type Navigator, useNavigator } from '../../app/navigator';
import { debugLog } from '../../services/debugLog';
import { LocalizedContent } from '../../services/LocalizedContent';
import { AcademyPage, AccentSquare, LevelCard, useContent, useMounted } from '../../widgets/academy';
import { IndicatorAcademyRepository, indicatorContent } from './data/indicatorAcademyRepository';
import { type IndicatorLesson, type IndicatorModule, lessonTitle } from './data/indicatorModels';
import { IndicatorDetailScreen } from './IndicatorDetailScreen';
import { badgeName, finalQuizSubtitle, finalQuizTile, pick } from './indicatorGrades';
import { IndicatorProgressStore } from './indicatorProgress';
import { indicatorAccents } from './indicatorViews';

const levelTwoDifficulty: Record<string, string> = {
  Beginner: 'ప్రారంభ స్థాయి',
  Intermediate: 'మధ్యస్థ స్థాయి',
  Advanced: 'అధునాతన స్థాయి',
};

export function difficultyLabel(lesson: IndicatorLesson, telugu: boolean): string {
  if (telugu && lesson.level === 2) return levelTwoDifficulty[lesson.difficulty] ?? lesson.difficulty;
  return LocalizedContent.text(lesson.difficulty);
}

export function levelCardTitle(module: IndicatorModule, telugu: boolean): string {
  const own = telugu ? module.titleTe : module.titleEn;
  if (own !== null) return own;
  return `${LocalizedContent.text('Level')} ${module.level}: ${LocalizedContent.text(module.category)}`;
}

export function levelCardSubtitle(module: IndicatorModule, telugu: boolean): string {
  const own = telugu ? module.subtitleTe : module.subtitleEn;
  if (own !== null) return own;
  return `${LocalizedContent.text(module.shortName)} • ${module.lessons.length} ${LocalizedContent.text('modules')}`;
}

/** Whether a level's card ends with its final quiz tile. */
export function showsFinalQuiz(module: IndicatorModule, completed: ReadonlySet<string>): boolean {
  if (module.finalQuiz.length === 0) return false;
  if (module.level !== 2) return true;
  const ids = module.lessons.flatMap((lesson) => (lesson.id === null ? [] : [lesson.id]));
  return IndicatorProgressStore.isLevelComplete(completed, ids);
}

/** Opens a lesson; a page that fails to open gives the page without a lesson. Reloads after either. */
export async function openIndicatorLesson(
  navigator: Navigator,
  lesson: IndicatorLesson,
  mounted: { readonly current: boolean },
  onClosed: () => Promise<void>,
): Promise<void> {
  try {
    await navigator.push(() => <IndicatorDetailScreen lesson={lesson} />);
  } catch (error) {
    debugLog(`Indicator lesson could not be opened: ${String(error)}`);
    if (mounted.current) await navigator.push(() => <IndicatorDetailScreen lesson={null} />);
  }
  await onClosed();
}

function Row({
  icon,
  title,
  trailing,
  testId,
  completed,
  onTap,
}: {
  icon: React.ReactNode;
  title: string;
  trailing?: string;
  testId: string;
  completed?: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      data-completed={completed === undefined ? undefined : String(completed)}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '10px 8px',
        borderRadius: '12px',
        color: '#fff',
        textAlign: 'left',
      }}
    >
      {icon}
      <span style={{ flex: 1, fontWeight: 700 }}>{title}</span>
      {trailing && <span style={{ color: 'rgba(255,255,255,0.62)', fontSize: 12 }}>{trailing}</span>}
    </ButtonBase>
  );
}

function IndicatorLevelCard({
  module,
  completed,
  telugu,
  onReload,
}: {
  module: IndicatorModule;
  completed: ReadonlySet<string>;
  telugu: boolean;
  onReload: () => Promise<void>;
}) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const tile = finalQuizTile(module.level);
  const subtitle = finalQuizSubtitle(module.level, module.finalQuiz.length);
  const badge = badgeName(module.level);
  const openFinalQuiz = async () => {
    const { IndicatorLevel1FinalQuizScreen } = await import('./IndicatorLevel1FinalQuizScreen');
    if (!mounted.current) return;
    void navigator.push(() => (
      <IndicatorLevel1FinalQuizScreen
        questions={module.finalQuiz}
        titleEn={tile.title.en}
        titleTe={tile.title.te}
        subtitleEn={subtitle.en}
        subtitleTe={subtitle.te}
        badgeEn={badge.en}
        badgeTe={badge.te}
        level={module.level}
      />
    ));
  };
  return (
    <div data-testid="indicator-level" data-level={module.level} style={{ marginBottom: 16 }}>
      <LevelCard
        title={levelCardTitle(module, telugu)}
        subtitle={levelCardSubtitle(module, telugu)}
        accent={indicatorAccents.cyan}
        badge={
          <AccentSquare size={42} color={indicatorAccents.cyan}>
            {module.level}
          </AccentSquare>
        }
      >
        {module.lessons.map((lesson) => {
          const done = lesson.level === 2 && lesson.id !== null && completed.has(lesson.id);
          return (
            <Row
              key={lesson.id ?? lesson.name}
              testId="indicator-lesson-row"
              completed={done}
              icon={
                done ? (
                  <CheckCircleIcon data-testid="lesson-check" sx={{ color: indicatorAccents.green }} />
                ) : (
                  <QueryStatsIcon sx={{ color: indicatorAccents.cyan }} />
                )
              }
              title={lessonTitle(lesson, telugu)}
              trailing={difficultyLabel(lesson, telugu)}
              onTap={() => void openIndicatorLesson(navigator, lesson, mounted, onReload)}
            />
          );
        })}
        {showsFinalQuiz(module, completed) && (
          <Row
            testId="final-quiz-tile"
            icon={<QuizIcon sx={{ color: indicatorAccents.gold }} />}
            title={pick(tile.title, telugu)}
            trailing={pick(subtitle, telugu)}
            onTap={() => void openFinalQuiz()}
          />
        )}
      </LevelCard>
    </div>
  );
}

export function IndicatorsScreen() {
  useAppLanguage();
  const telugu = AppLocale.instance.isTelugu;
  const mounted = useMounted();
  const loaded = useContent(indicatorContent);
  const [completed, setCompleted] = useState<ReadonlySet<string>>(new Set());
  const loadProgress = useCallback(async () => {
    const ids = await IndicatorProgressStore.loadLevel2CompletedLessonIds();
    if (mounted.current) setCompleted(ids);
  }, [mounted]);
  useEffect(() => {
    void loadProgress();
  }, [loadProgress]);
  return (
    <AcademyPage
      title={AppText.indicatorsAcademy}
      maxWidth={960}
      padding={{ left: 20, top: 28, right: 20, bottom: 20 }}
    >
      <div data-testid="indicators-academy" data-loaded={String(loaded !== undefined)}>
        {loaded !== undefined &&
          IndicatorAcademyRepository.getModules().map((module) => (
            <IndicatorLevelCard
              key={module.level}
              module={module}
              completed={completed}
              telugu={telugu}
              onReload={loadProgress}
            />
          ))}
      </div>
    </AcademyPage>
  );
}
