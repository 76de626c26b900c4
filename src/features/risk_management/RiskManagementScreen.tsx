// The risk academy: the levels read from its asset file, each with its lesson
// tiles, then the final exam panel (locked until every lesson is complete).
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import GppBadOutlinedIcon from '@mui/icons-material/GppBadOutlined';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { AppText } from '../../app/AppText';
import { useNavigator } from '../../app/navigator';
import { ErrorReporter } from '../../services/ErrorReporter';
import {
  AcademyPage,
  AccentSquare,
  academyAccents,
  FinalExamCard,
  LevelCard,
  useMounted,
} from '../../widgets/academy';
import { RiskAcademyRepository } from './data/riskAcademyRepository';
import type { RiskAcademy, RiskLesson, RiskModule } from './data/riskLesson';
import { RiskLessonDetailScreen } from './RiskLessonDetailScreen';
import { RiskProgressStore } from './RiskProgressStore';
import { RiskLabels } from './riskLabels';
import { InfoPanel, riskGreen } from './riskViews';

type Load = { state: 'loading' } | { state: 'ready'; academy: RiskAcademy } | { state: 'failed' };

function RiskLessonTile({
  lesson,
  completed,
  onReload,
}: {
  lesson: RiskLesson;
  completed: boolean;
  onReload: () => Promise<void>;
}) {
  const navigator = useNavigator();
  const open = async () => {
    await navigator.push(() => (
      <RiskLessonDetailScreen
        lesson={lesson}
        completed={completed}
        onCompletionChanged={async (flag) => {
          await RiskProgressStore.store.setCompleted(lesson.id, flag);
        }}
      />
    ));
    await onReload();
  };
  const Icon = completed ? CheckCircleIcon : GppBadOutlinedIcon;
  return (
    <ButtonBase
      data-testid="risk-lesson-tile"
      data-completed={completed}
      onClick={() => void open()}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1.5,
        padding: '10px 8px',
        borderRadius: '14px',
        textAlign: 'left',
      }}
    >
      <Icon aria-label={completed ? 'Completed' : undefined} style={{ color: riskGreen }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#fff', fontWeight: 700 }}>{lesson.title}</div>
        <div style={{ color: 'rgba(255,255,255,0.55)', fontSize: 12, marginTop: 2 }}>
          {lesson.localizedDifficulty}
        </div>
      </div>
      <ChevronRightIcon style={{ color: 'rgba(255,255,255,0.58)' }} />
    </ButtonBase>
  );
}

function RiskModulePanel({
  module,
  completedIds,
  onReload,
}: {
  module: RiskModule;
  completedIds: ReadonlySet<string>;
  onReload: () => Promise<void>;
}) {
  return (
    <LevelCard
      title={`${AppText.level} ${module.level}: ${module.title}`}
      subtitle={`${module.lessons.length} ${AppText.lessons}`}
      accent={riskGreen}
      badge={
        <AccentSquare size={52} color={riskGreen} border={32}>
          {module.level}
        </AccentSquare>
      }
    >
      {module.lessons.map((lesson, index) => (
        <RiskLessonTile
          // Twin levels share ids, so the position keeps keys apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: lessons are a fixed list
          key={index}
          lesson={lesson}
          completed={completedIds.has(lesson.id)}
          onReload={onReload}
        />
      ))}
    </LevelCard>
  );
}

function RiskFinalExamPanel({
  academy,
  completedIds,
}: {
  academy: RiskAcademy;
  completedIds: ReadonlySet<string>;
}) {
  const exam = academy.finalExam;
  return (
    <FinalExamCard
      unlocked={exam.isUnlocked(completedIds, academy.levels)}
      title={RiskLabels.finalExam}
      subtitle={RiskLabels.finalExamSubtitle(academy.totalLessons, exam.questions.length, exam.passingScore)}
      unlockedAccent={academyAccents.green}
      lockedAccent={academyAccents.orange}
    />
  );
}

export function RiskManagementScreen() {
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [completedIds, setCompletedIds] = useState<ReadonlySet<string>>(new Set());
  const loadProgress = useCallback(async () => {
    const ids = await RiskProgressStore.loadCompletedLessonIds();
    if (mounted.current) setCompletedIds(ids);
  }, [mounted]);
  useEffect(() => {
    let live = true;
    RiskAcademyRepository.loadAcademy().then(
      (academy) => {
        if (live) setLoad({ state: 'ready', academy });
      },
      (error: unknown) => {
        // The learner sees a plain message; the details go to the error reporter.
        void ErrorReporter.report({
          feature: 'risk_management',
          screen: 'RiskManagementScreen',
          error,
          severity: 'error',
        });
        if (live) setLoad({ state: 'failed' });
      },
    );
    void loadProgress();
    return () => {
      live = false;
    };
  }, [loadProgress]);
  return (
    <AcademyPage title={AppText.riskManagementAcademy} maxWidth={980}>
      <div data-testid="risk-academy">
        {load.state === 'loading' && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
            <CircularProgress />
          </div>
        )}
        {load.state === 'failed' && <InfoPanel label={AppText.riskWarning} text={RiskLabels.loadFailed} />}
        {load.state === 'ready' && (
          <>
            {load.academy.levels.map((module, index) => (
              // Levels may share a number, so the position keeps keys apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: levels are a fixed list for the page's life
              <div key={index} style={{ marginBottom: 2 }}>
                <RiskModulePanel module={module} completedIds={completedIds} onReload={loadProgress} />
              </div>
            ))}
            <RiskFinalExamPanel academy={load.academy} completedIds={completedIds} />
          </>
        )}
      </div>
    </AcademyPage>
  );
}
