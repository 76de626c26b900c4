// The progress summary: overall ring, ten figures, one card per academy.
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import QuizIcon from '@mui/icons-material/Quiz';
import StarsIcon from '@mui/icons-material/Stars';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { CircularProgress, LinearProgress } from '@mui/material';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import { LearningUserService } from '../../services/LearningUserService';
import {
  hasAnyData,
  type LearningProgressSummary,
  progressAcademies,
  zeroSummary,
} from '../../services/learningProgress';
import { GradientPanel } from '../../widgets/GradientPanel';
import { EmptyPanel, LoadingView, RetryView, ScreenFrame } from '../../widgets/ScreenFrame';
import { useReload } from '../../widgets/useReload';

/** Columns of the figure grid for the available width. */
export function gridColumns(width: number): number {
  if (width >= 920) return 5;
  if (width >= 700) return 3;
  if (width >= 460) return 2;
  return 1;
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(360);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => el.clientWidth > 0 && setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export function MyProgressScreen({ service: given }: { service?: LearningUserService }) {
  return <MyLearningProgressScreen service={given} />;
}

export function MyLearningProgressScreen({ service: given }: { service?: LearningUserService }) {
  const { isTelugu } = useAppLanguage();
  const [service] = useState(() => given ?? new LearningUserService());
  const [load, refresh] = useReload(useCallback(() => service.fetchProgressSummary(), [service]));
  const t = (en: string, te: string) => (isTelugu ? te : en);
  const [ref, width] = useWidth();

  let body: ReactNode;
  if (load.state === 'pending') body = <LoadingView />;
  else if (load.state === 'failed') body = <RetryView isTelugu={isTelugu} onRetry={refresh} />;
  else {
    const s: LearningProgressSummary = load.value ?? zeroSummary;
    const days = (n: number) => `${n}${n === 1 ? t(' day', ' రోజు') : t(' days', ' రోజులు')}`;
    const tiles: [ReactNode, string, string][] = [
      [<TrendingUpIcon key="i" />, `${s.overallCompletion}%`, t('Overall Progress', 'మొత్తం ప్రోగ్రెస్')],
      [<StarsIcon key="i" />, String(s.xp), t('Total XP', 'మొత్తం XP')],
      [<LocalFireDepartmentIcon key="i" />, days(s.currentStreak), t('Current Streak', 'ప్రస్తుత స్ట్రీక్')],
      [<EmojiEventsIcon key="i" />, days(s.bestStreak), t('Best Streak', 'బెస్ట్ స్ట్రీక్')],
      [<MenuBookIcon key="i" />, String(s.completedLessons), t('Completed Lessons', 'పూర్తైన పాఠాలు')],
      [<TaskAltIcon key="i" />, String(s.completedLevels), t('Completed Levels', 'పూర్తైన లెవల్స్')],
      [<PendingActionsIcon key="i" />, String(s.remainingLevels), t('Pending Levels', 'పెండింగ్ లెవల్స్')],
      [<QuizIcon key="i" />, `${s.quizAverage}%`, t('Quiz Average Score', 'క్విజ్ సగటు స్కోర్')],
      [<MilitaryTechIcon key="i" />, String(s.badges), t('Badges Earned', 'బ్యాడ్జెస్')],
      [<WorkspacePremiumIcon key="i" />, String(s.certificates), t('Certificates Earned', 'సర్టిఫికేట్లు')],
    ];
    const columns = gridColumns(width);
    const rows =
      s.academies.length > 0
        ? s.academies
        : progressAcademies.map(([academyId, nameEn, nameTe]) => ({
            academyId,
            nameEn,
            nameTe,
            completed: 0,
            total: 0,
            averageCompletion: 0,
            lastCompletedLesson: '',
            lastCompletedLessonTe: '',
          }));
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <GradientPanel accent={AppColors.mint}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
            <div style={{ position: 'relative', width: 96, height: 96, flexShrink: 0 }}>
              <CircularProgress
                variant="determinate"
                value={Math.min(100, s.overallCompletion)}
                size={96}
                thickness={5}
                sx={{ color: AppColors.mint }}
              />
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'grid',
                  placeItems: 'center',
                  color: '#fff',
                  fontWeight: 900,
                }}
              >
                {s.overallCompletion}%
              </div>
            </div>
            <div>
              <div style={{ color: '#fff', fontWeight: 900, fontSize: 20 }}>
                {t('Overall Progress', 'మొత్తం ప్రోగ్రెస్')}
              </div>
              <div style={{ color: 'rgba(255,255,255,0.75)' }}>
                {t(
                  'Your lessons, levels, XP, quizzes, and certificates.',
                  'మీ పాఠాలు, లెవల్స్, XP, క్విజ్‌లు మరియు సర్టిఫికేట్లు.',
                )}
              </div>
            </div>
          </div>
        </GradientPanel>
        <div
          ref={ref}
          data-testid="stats-grid"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 10 }}
        >
          {tiles.map(([icon, value, label]) => (
            <GradientPanel key={label} padding={12} radius={18}>
              <div
                data-testid="stat-tile"
                style={{
                  height: 88,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                  color: AppColors.sky,
                }}
              >
                {icon}
                <div style={{ color: '#fff', fontWeight: 900, fontSize: 20 }}>{value}</div>
                <div style={{ color: 'rgba(255,255,255,0.72)', fontSize: 12 }}>{label}</div>
              </div>
            </GradientPanel>
          ))}
        </div>
        <div style={{ color: '#fff', fontWeight: 900, fontSize: 18 }}>
          {t('Academy-wise Progress', 'అకాడమీ వైస్ ప్రోగ్రెస్')}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: width >= 820 ? '1fr 1fr' : '1fr', gap: 12 }}>
          {rows.map((a) => (
            <GradientPanel key={a.academyId} accent={AppColors.sky}>
              <div
                data-testid="academy-progress"
                style={{ display: 'flex', flexDirection: 'column', gap: 8, color: '#fff' }}
              >
                <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 800 }}>
                  <span>{isTelugu ? a.nameTe : a.nameEn}</span>
                  <span>{a.averageCompletion}%</span>
                </div>
                <LinearProgress
                  variant="determinate"
                  value={Math.min(100, a.averageCompletion)}
                  sx={{ height: 8, borderRadius: 4 }}
                />
                <div style={{ display: 'flex', gap: 8, fontSize: 13 }}>
                  <span>{`${t('Completed', 'పూర్తైనవి')}: ${a.completed}`}</span>
                  <span>{`${t('Total', 'మొత్తం')}: ${a.total}`}</span>
                </div>
                <div style={{ fontSize: 13, color: 'rgba(255,255,255,0.75)' }}>
                  {`${t('Last', 'చివరిది')}: ${(isTelugu && a.lastCompletedLessonTe) || a.lastCompletedLesson || t('No lesson completed yet', 'చివరిగా పూర్తైన పాఠం లేదు')}`}
                </div>
              </div>
            </GradientPanel>
          ))}
        </div>
        {!hasAnyData(s) && (
          <EmptyPanel
            text={t(
              'No progress data yet. Complete lessons or quizzes to see updates here.',
              'ఇంకా ప్రోగ్రెస్ డేటా లేదు. పాఠాలు లేదా క్విజ్‌లు పూర్తిచేసిన తర్వాత ఇక్కడ కనిపిస్తుంది.',
            )}
          />
        )}
      </div>
    );
  }

  return (
    <ScreenFrame
      title={t('My Learning Progress', 'నా లెర్నింగ్ ప్రోగ్రెస్')}
      maxWidth={1080}
      onRefresh={load.state === 'done' ? refresh : undefined}
    >
      <div ref={ref}>{body}</div>
    </ScreenFrame>
  );
}
