// Two practice questions; a tap marks the chosen option. Nothing is scored or stored.
import { Button } from '@mui/material';
import { useState } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import { AcademyL10n } from '../../services/AcademyL10n';
// Imported for its registration of the shared question source.
import '../../services/MockTradingDataService';
import type { MockTradingDataService, QuizQuestion } from '../../services/MockTradingDataService';
import { AppServices } from '../../services/ServiceRegistry';
import { GradientPanel } from '../../widgets/GradientPanel';
import { ScreenFrame } from '../../widgets/ScreenFrame';

export function QuizScreen() {
  useAppLanguage();
  const [answers, setAnswers] = useState<ReadonlyMap<number, string>>(new Map());
  const questions = (AppServices.tradingData as MockTradingDataService).getQuizQuestions();
  const selectAnswer = (position: number, option: string) =>
    setAnswers((a) => new Map(a).set(position, option));
  return (
    <ScreenFrame title={AppText.quizZone} maxWidth={960}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        {questions.map((q, position) => (
          <QuestionCard
            key={q.question}
            question={q}
            chosen={answers.get(position)}
            onChoose={(o) => selectAnswer(position, o)}
          />
        ))}
      </div>
    </ScreenFrame>
  );
}

function QuestionCard({
  question,
  chosen,
  onChoose,
}: {
  question: QuizQuestion;
  chosen: string | undefined;
  onChoose: (option: string) => void;
}) {
  return (
    <GradientPanel accent={AppColors.mint}>
      <div style={{ color: '#fff', fontWeight: 800, marginBottom: 12 }}>
        {AcademyL10n.clean(question.question)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {question.options.map((option) => {
          const selected = option === chosen;
          return (
            <Button
              key={option}
              fullWidth
              aria-pressed={selected}
              onClick={() => onChoose(option)}
              sx={{
                background: selected ? AppColors.mint : 'rgba(255,255,255,0.06)',
                color: selected ? '#000' : '#fff',
                '&:hover': { background: selected ? AppColors.mint : 'rgba(255,255,255,0.12)' },
              }}
            >
              {AcademyL10n.clean(option)}
            </Button>
          );
        })}
      </div>
    </GradientPanel>
  );
}
