// One risk lesson in the current language: its panels, the quiz with every
// answer shown, and a button that marks it complete or not and closes the page.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutline';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import ShieldIcon from '@mui/icons-material/Shield';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Button } from '@mui/material';
import { useRef } from 'react';
import { AppText } from '../../app/AppText';
import { useNavigator } from '../../app/navigator';
import {
  AcademyPage,
  AccentPill,
  AccentSquare,
  academyAccents,
  LessonQuiz,
  useMounted,
} from '../../widgets/academy';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { LessonImage } from '../../widgets/LessonImage';
import type { RiskLesson } from './data/riskLesson';
import { RiskLabels } from './riskLabels';
import { BulletPanel, InfoPanel, riskGreen } from './riskViews';

function LessonHero({ lesson }: { lesson: RiskLesson }) {
  const missing = (
    <div
      data-testid="risk-hero-fallback"
      style={{
        height: 170,
        background: tint(riskGreen, 10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ShieldIcon style={{ color: riskGreen, fontSize: 72 }} />
    </div>
  );
  return (
    <div style={{ marginBottom: 12 }}>
      <GradientPanel accent={riskGreen}>
        <div style={{ borderRadius: 18, overflow: 'hidden' }}>
          <LessonImage source={lesson.heroImage} height={170} fit="cover" failure={missing} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14, marginTop: 14 }}>
          <AccentSquare size={66} color={riskGreen} border={32}>
            <ShieldIcon style={{ fontSize: 34 }} />
          </AccentSquare>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ color: '#fff', fontSize: 22, fontWeight: 900, margin: 0 }}>{lesson.title}</h2>
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginTop: 8 }}>
              <AccentPill color={riskGreen} text={lesson.localizedDifficulty} />
              <AccentPill color={riskGreen} text={`${AppText.level} ${lesson.level}`} />
            </div>
          </div>
        </div>
      </GradientPanel>
    </div>
  );
}

export function RiskLessonDetailScreen({
  lesson,
  completed,
  onCompletionChanged,
}: {
  lesson: RiskLesson;
  completed: boolean;
  onCompletionChanged: (completed: boolean) => Promise<void>;
}) {
  const navigator = useNavigator();
  const mounted = useMounted();
  // One press closes the page; a second press before that must not close the page below.
  const busy = useRef(false);
  const labels = RiskLabels;
  const c = lesson.content;
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onCompletionChanged(!completed);
      if (mounted.current) navigator.pop();
    } finally {
      busy.current = false;
    }
  };
  const bullet = (Icon: typeof CheckCircleOutlineIcon) => <Icon fontSize="small" />;
  return (
    <AcademyPage title={c.title} maxWidth={880}>
      <div data-testid="risk-lesson" data-lesson-id={lesson.id}>
        <LessonHero lesson={lesson} />
        <InfoPanel label={labels.introduction} text={c.introduction} />
        <InfoPanel label={labels.whatIsIt} text={c.whatIsIt} />
        <InfoPanel label={labels.howItWorks} text={c.howItWorks} />
        <BulletPanel
          label={labels.advantages}
          items={c.advantages}
          icon={bullet(CheckCircleOutlineIcon)}
          accent={riskGreen}
        />
        <BulletPanel
          label={labels.disadvantages}
          items={c.disadvantages}
          icon={bullet(WarningAmberIcon)}
          accent={academyAccents.orange}
        />
        <InfoPanel label={AppText.practicalExample} text={c.practicalExample} />
        <BulletPanel
          label={AppText.commonMistakes}
          items={c.commonMistakes}
          icon={bullet(ErrorOutlineIcon)}
          accent={academyAccents.red}
        />
        <InfoPanel label={labels.summary} text={c.summary} />
        <InfoPanel label={labels.goldenRule} text={c.goldenRule} />
        <InfoPanel label={AppText.keyTakeaway} text={c.keyTakeaway} />
        <LessonQuiz
          questions={c.quiz.map((q) => ({
            question: q.question,
            options: q.options,
            correctIndex: q.correctAnswerIndex,
            explanation: q.explanation,
          }))}
          accent={riskGreen}
          quizLabel={AppText.quiz}
          answerLabel={AppText.answer}
        />
        <Button
          variant="contained"
          fullWidth
          startIcon={completed ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
          onClick={() => void press()}
          sx={{ minHeight: 48, borderRadius: '18px' }}
        >
          {completed ? labels.markIncomplete : labels.markComplete}
        </Button>
      </div>
    </AcademyPage>
  );
}
