// The lesson page's parts: the header with the picture, section cards, the
// read-only quiz with every answer shown, and the completion and next buttons.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { GradientPanel } from '../GradientPanel';
import { LessonImage } from '../LessonImage';
import { academyAccents } from './colors';

export const lessonPicture = 'assets/images/logo.webp';

export function LessonHero({
  accent,
  levelLine,
  title,
  caption,
  image = lessonPicture,
  imageHeight = 160,
  imageFailure,
  children,
}: {
  accent: string;
  levelLine: string;
  title: string;
  caption?: string;
  image?: string;
  imageHeight?: number;
  imageFailure?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <GradientPanel accent={accent}>
      <div style={{ borderRadius: 18, overflow: 'hidden' }}>
        <LessonImage
          source={image}
          height={imageHeight}
          fit="cover"
          failure={
            imageFailure ?? <div style={{ height: imageHeight, background: 'rgba(255,255,255,0.06)' }} />
          }
        />
      </div>
      <div style={{ color: 'rgba(255,255,255,0.62)', fontSize: 12, marginTop: 12 }}>{levelLine}</div>
      <h2 style={{ color: '#fff', fontSize: 24, fontWeight: 900, margin: '6px 0 0' }}>{title}</h2>
      {caption && <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 8 }}>{caption}</div>}
      {children}
    </GradientPanel>
  );
}

/** One section: its heading in the accent over the white text. */
export function SectionCard({ heading, body, accent }: { heading: string; body: string; accent: string }) {
  return (
    <div data-testid="lesson-section" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: accent, fontSize: 13, fontWeight: 900 }}>{heading}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: '#fff', lineHeight: 1.5, whiteSpace: 'pre-line' }}>{body}</div>
      </GradientPanel>
    </div>
  );
}

export interface QuizQuestionView {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
}

/** The lesson quiz, for reading: options lettered A to D, then the right answer and why, in green. */
export function LessonQuiz({
  questions,
  accent,
  quizLabel,
  answerLabel,
}: {
  questions: readonly QuizQuestionView[];
  accent: string;
  quizLabel: string;
  answerLabel: string;
}) {
  return (
    <div data-testid="lesson-quiz" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: accent, fontWeight: 900 }}>{quizLabel}</div>
        <div style={{ height: 10 }} />
        {questions.map((question, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: questions are a fixed list
          <div key={n} data-testid="quiz-question" style={{ marginBottom: 14 }}>
            <div style={{ color: '#fff', fontWeight: 800 }}>{`${n + 1}. ${question.question}`}</div>
            {question.options.map((option, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: options are a fixed list
              <div key={position} style={{ color: 'rgba(255,255,255,0.76)', marginTop: 4 }}>
                {`${String.fromCharCode(65 + position)}. ${option}`}
              </div>
            ))}
            <div
              data-testid="quiz-answer"
              style={{ color: academyAccents.green, marginTop: 6, whiteSpace: 'pre-line' }}
            >
              {`${answerLabel}: ${question.options[question.correctIndex] ?? ''}\n${question.explanation}`}
            </div>
          </div>
        ))}
      </GradientPanel>
    </div>
  );
}

export function CompletionButton({
  completed,
  completeLabel,
  incompleteLabel,
  onPress,
}: {
  completed: boolean;
  completeLabel: string;
  incompleteLabel: string;
  onPress: () => void;
}) {
  return (
    <Button
      variant="contained"
      startIcon={completed ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
      onClick={onPress}
    >
      {completed ? incompleteLabel : completeLabel}
    </Button>
  );
}

export function NextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="outlined"
      endIcon={<ArrowForwardIcon />}
      onClick={onPress}
      sx={{
        width: '100%',
        minHeight: 46,
        borderRadius: '18px',
        color: '#fff',
        borderColor: 'rgba(255,255,255,0.3)',
      }}
    >
      {label}
    </Button>
  );
}
