// The lesson page's parts: the header with the picture, section cards, steps,
// the quiz (read-only with every answer shown, or answered by a pick), practice
// questions whose answer shows on request, and the completion, next and bookmark buttons.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Button, ButtonBase, IconButton, Tooltip } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { orderedOptions, positionalQuestionId } from '../../core/optionOrder';
import { GradientPanel, tint } from '../GradientPanel';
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
  topLine,
  children,
}: {
  accent: string;
  /** A line in the accent above the level line, such as the lesson's number. */
  topLine?: string;
  /** "" leaves the level line out. */
  levelLine: string;
  title: string;
  caption?: string;
  /** null: a header without a picture. */
  image?: string | null;
  imageHeight?: number;
  imageFailure?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <GradientPanel accent={accent} radius={image === null ? 24 : undefined}>
      {image !== null && (
        <div style={{ borderRadius: 18, overflow: 'hidden', marginBottom: 12 }}>
          <LessonImage
            source={image}
            height={imageHeight}
            fit="cover"
            failure={
              imageFailure ?? <div style={{ height: imageHeight, background: 'rgba(255,255,255,0.06)' }} />
            }
          />
        </div>
      )}
      {topLine && (
        <div style={{ color: accent, fontSize: 13, fontWeight: 900, marginBottom: 6 }}>{topLine}</div>
      )}
      {levelLine !== '' && (
        <div style={{ color: 'rgba(255,255,255,0.62)', fontSize: image === null ? 13 : 12 }}>{levelLine}</div>
      )}
      <h2
        style={{
          color: '#fff',
          fontSize: image === null ? 26 : 24,
          fontWeight: 900,
          margin: `${image === null ? 8 : 6}px 0 0`,
        }}
      >
        {title}
      </h2>
      {caption && <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 8 }}>{caption}</div>}
      {children}
    </GradientPanel>
  );
}

function CardHeading({ heading, accent, icon }: { heading: string; accent: string; icon?: ReactNode }) {
  return (
    <div
      style={{ color: accent, fontSize: 13, fontWeight: 900, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      {icon && <span style={{ display: 'flex', fontSize: 18 }}>{icon}</span>}
      {heading}
    </div>
  );
}

/** One section: its heading in the accent (after an optional icon) over the white text, or over bullet rows for a list. */
export function SectionCard({
  heading,
  body,
  accent,
  bulletColor = accent,
  icon,
}: {
  heading: string;
  body: string | readonly string[];
  accent: string;
  bulletColor?: string;
  icon?: ReactNode;
}) {
  return (
    <div data-testid="lesson-section" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <CardHeading heading={heading} accent={accent} icon={icon} />
        <div style={{ height: 8 }} />
        {typeof body === 'string' ? (
          <div style={{ color: '#fff', lineHeight: 1.5, whiteSpace: 'pre-line' }}>{body}</div>
        ) : (
          body.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's items are a fixed list
            <div key={i} style={{ display: 'flex', gap: 8, marginBottom: 7, color: '#fff', lineHeight: 1.5 }}>
              <span style={{ color: bulletColor }}>•</span>
              <span>{item}</span>
            </div>
          ))
        )}
      </GradientPanel>
    </div>
  );
}

/** A numbered method: "1." and the step, one row each. */
export function StepsCard({
  heading,
  steps,
  accent,
}: {
  heading: string;
  steps: readonly string[];
  accent: string;
}) {
  return (
    <div data-testid="lesson-steps" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: accent, fontSize: 13, fontWeight: 900 }}>{heading}</div>
        <div style={{ height: 10 }} />
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are a fixed list
          <div key={i} style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
            <span style={{ color: accent, fontWeight: 900 }}>{`${i + 1}.`}</span>
            <span style={{ color: '#fff', lineHeight: 1.35 }}>{step}</span>
          </div>
        ))}
      </GradientPanel>
    </div>
  );
}

/** A list section: one ticked row per entry. */
export function BulletsCard({
  heading,
  items,
  accent,
  icon,
}: {
  heading: string;
  items: readonly string[];
  accent: string;
  icon?: ReactNode;
}) {
  return (
    <div data-testid="lesson-bullets" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <CardHeading heading={heading} accent={accent} icon={icon} />
        <div style={{ height: 12 }} />
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section's entries are a fixed list
          <div key={i} style={{ display: 'flex', gap: 9, marginBottom: 10 }}>
            <CheckCircleIcon style={{ color: accent, fontSize: 19, flexShrink: 0 }} />
            <span style={{ color: '#fff', fontSize: 15, lineHeight: 1.48 }}>{item}</span>
          </div>
        ))}
      </GradientPanel>
    </div>
  );
}

/** A choice question: the right option turns mint and the answer shows only while `revealed`. */
export function RevealQuizQuestion({
  question,
  labels,
  ...rest
}: {
  heading: string;
  question: QuizQuestionView;
  accent: string;
  revealed: boolean;
  labels: { show: string; hide: string; correctAnswer: string };
  onToggle: () => void;
}) {
  const right = question.options[question.correctIndex] ?? '';
  return (
    <PracticeQuestion
      {...rest}
      question={question.question}
      choices={{ options: question.options, rightIndex: question.correctIndex }}
      answer={`${labels.correctAnswer}: ${right}\n${question.explanation}`}
      labels={labels}
    />
  );
}

/** A practice question whose answer shows only while `revealed`. */
export function PracticeQuestion({
  heading,
  question,
  answer,
  accent,
  revealed,
  labels,
  choices,
  onToggle,
}: {
  heading: string;
  question: string;
  answer: string;
  accent: string;
  revealed: boolean;
  labels: { show: string; hide: string };
  /** Lettered options; the right one turns mint while revealed. */
  choices?: { options: readonly string[]; rightIndex: number };
  onToggle: () => void;
}) {
  return (
    <div data-testid="practice-question" data-revealed={revealed} style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: accent, fontSize: 13, fontWeight: 900 }}>{heading}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: '#fff', fontSize: 15.5 }}>{question}</div>
        <div style={{ height: 10 }} />
        {choices?.options.map((option, position) => {
          const right = revealed && position === choices.rightIndex;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: options are a fixed list
              key={position}
              data-testid="quiz-option"
              data-right={right}
              style={{
                color: right ? academyAccents.mint : 'rgba(255,255,255,0.88)',
                fontSize: 14.5,
                marginBottom: 7,
              }}
            >
              {`${String.fromCharCode(65 + position)}. ${option}`}
            </div>
          );
        })}
        <Button
          variant="text"
          startIcon={revealed ? <VisibilityOffIcon /> : <VisibilityIcon />}
          onClick={onToggle}
          sx={{ color: accent, px: 0 }}
        >
          {revealed ? labels.hide : labels.show}
        </Button>
        {revealed && (
          <div
            data-testid="practice-answer"
            style={{ color: '#fff', fontSize: 15, marginTop: 8, whiteSpace: 'pre-line' }}
          >
            {answer}
          </div>
        )}
      </GradientPanel>
    </div>
  );
}

/** A bookmark toggle: filled gold when marked. No tooltip without `tooltip`; the label names it either way. */
export function BookmarkToggle({
  marked,
  label,
  tooltip,
  unmarkedColor = '#FFFFFF',
  onToggle,
}: {
  marked: boolean;
  label: string;
  tooltip?: string;
  unmarkedColor?: string;
  onToggle: () => void;
}) {
  const button = (
    <IconButton
      aria-label={label}
      aria-pressed={marked}
      onClick={onToggle}
      sx={{ color: marked ? academyAccents.gold : unmarkedColor }}
    >
      {marked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
    </IconButton>
  );
  return tooltip === undefined ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}

export interface QuizQuestionView {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
}

const pickColors = {
  plain: 'rgba(255,255,255,0.14)',
  right: academyAccents.mint,
  wrong: academyAccents.red,
} as const;

/** One question answered by a pick: the right option turns mint, a wrong pick red, then the explanation. */
function PickedQuestion({
  id,
  number,
  question,
  explanationLabel,
}: {
  id: string;
  number: number;
  question: QuizQuestionView;
  explanationLabel: string;
}) {
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <div data-testid="quiz-question" style={{ marginBottom: 14 }}>
      <div
        style={{ color: '#fff', fontWeight: 800, lineHeight: 1.35 }}
      >{`${number}. ${question.question}`}</div>
      <div style={{ height: 8 }} />
      {orderedOptions(id, question.options).map(({ option, storedIndex }, position) => {
        const state =
          picked === null
            ? 'plain'
            : storedIndex === question.correctIndex
              ? 'right'
              : storedIndex === picked
                ? 'wrong'
                : 'plain';
        const color = pickColors[state];
        return (
          <ButtonBase
            key={storedIndex}
            data-testid="quiz-option"
            data-state={state}
            aria-pressed={picked === storedIndex}
            onClick={() => setPicked(storedIndex)}
            sx={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              color: '#fff',
              borderRadius: '12px',
              padding: '10px 12px',
              marginBottom: '6px',
            }}
            style={{
              border: `1px solid ${color}`,
              background: `color-mix(in srgb, ${color} 16%, transparent)`,
            }}
          >
            {`${String.fromCharCode(65 + position)}. ${option}`}
          </ButtonBase>
        );
      })}
      {picked !== null && (
        <div data-testid="quiz-explanation" style={{ color: 'rgba(255,255,255,0.78)', marginTop: 4 }}>
          {`${explanationLabel}${question.explanation}`}
        </div>
      )}
    </div>
  );
}

/** One question whose answer and why show only after its own toggle. */
function RevealedQuestion({
  id,
  number,
  question,
  answerLabel,
  labels,
  accent,
}: {
  id: string;
  number: number;
  question: QuizQuestionView;
  answerLabel: string;
  labels: { show: string; hide: string };
  accent: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <div data-testid="quiz-question" data-revealed={shown} style={{ marginBottom: 14 }}>
      <div style={{ color: '#fff', fontWeight: 800 }}>{`${number}. ${question.question}`}</div>
      {orderedOptions(id, question.options).map(({ option, storedIndex }, position) => (
        <div key={storedIndex} style={{ color: 'rgba(255,255,255,0.76)', marginTop: 4 }}>
          {`${String.fromCharCode(65 + position)}. ${option}`}
        </div>
      ))}
      <Button
        variant="text"
        startIcon={shown ? <VisibilityOffIcon /> : <VisibilityIcon />}
        onClick={() => setShown((s) => !s)}
        sx={{ color: accent, px: 0, mt: 0.5 }}
      >
        {shown ? labels.hide : labels.show}
      </Button>
      {shown && (
        <>
          <div data-testid="quiz-answer" style={{ color: academyAccents.green, fontWeight: 800 }}>
            {`${answerLabel}: ${question.options[question.correctIndex] ?? ''}`}
          </div>
          <div data-testid="quiz-explanation" style={{ color: 'rgba(255,255,255,0.62)', marginTop: 4 }}>
            {question.explanation}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The lesson quiz. For reading, options are lettered A to D and the right answer
 * and why follow in green; with `pick`, the learner picks and the tile colours itself.
 * Where the learner answers (pick, reveal) the options show in the mixed order.
 */
export function LessonQuiz({
  quizId = '',
  questions,
  accent,
  quizLabel,
  answerLabel = '',
  pick,
  reveal,
}: {
  /** Seeds the option order where the learner answers (pick, reveal): the lesson's id. */
  quizId?: string;
  questions: readonly QuizQuestionView[];
  accent: string;
  quizLabel: string;
  answerLabel?: string;
  /** The pick mode's explanation prefix, e.g. "Explanation: ". */
  pick?: { explanationLabel: string };
  /** Each answer hidden until its card's show/hide toggle; the labels of the toggle. */
  reveal?: { show: string; hide: string };
}) {
  return (
    <div data-testid="lesson-quiz" style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: accent, fontWeight: 900 }}>{quizLabel}</div>
        <div style={{ height: 10 }} />
        {questions.map((question, n) =>
          reveal ? (
            <RevealedQuestion
              // biome-ignore lint/suspicious/noArrayIndexKey: questions are a fixed list
              key={n}
              id={positionalQuestionId(quizId, n)}
              number={n + 1}
              question={question}
              answerLabel={answerLabel}
              labels={reveal}
              accent={accent}
            />
          ) : pick ? (
            <PickedQuestion
              // biome-ignore lint/suspicious/noArrayIndexKey: questions are a fixed list
              key={n}
              id={positionalQuestionId(quizId, n)}
              number={n + 1}
              question={question}
              explanationLabel={pick.explanationLabel}
            />
          ) : (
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
          ),
        )}
      </GradientPanel>
    </div>
  );
}

export function CompletionButton({
  completed,
  completeLabel,
  incompleteLabel,
  disabled = false,
  accents,
  onPress,
}: {
  completed: boolean;
  completeLabel: string;
  incompleteLabel: string;
  /** E.g. until the stored list has loaded, so a press cannot save over it. */
  disabled?: boolean;
  /** A full-width button tinted by state, where the screen tells done from not done by colour. */
  accents?: { completed: string; pending: string };
  onPress: () => void;
}) {
  const accent = accents && (completed ? accents.completed : accents.pending);
  return (
    <Button
      variant="contained"
      disabled={disabled}
      fullWidth={accent !== undefined}
      data-completed={completed ? 'true' : 'false'}
      startIcon={completed ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
      onClick={onPress}
      sx={
        accent
          ? { background: tint(accent, 24), border: `1px solid ${tint(accent, 55)}`, color: accent }
          : completed
            ? {
                background: tint(academyAccents.mint, 18),
                border: `1px solid ${tint(academyAccents.mint, 55)}`,
                color: academyAccents.mint,
              }
            : // The action still to take is a filled mint button, never the grey of a disabled one.
              {
                background: academyAccents.mint,
                color: '#03150E',
                '&:hover': { background: academyAccents.mint, filter: 'brightness(1.08)' },
                '&.Mui-disabled': { background: tint(academyAccents.mint, 30), color: 'rgba(3,21,14,0.6)' },
              }
      }
    >
      {completed ? incompleteLabel : completeLabel}
    </Button>
  );
}

/** The way on to the next lesson; with `accent`, a filled button in the level's colour. */
export function NextButton({
  label,
  accent,
  onPress,
}: {
  label: string;
  accent?: string;
  onPress: () => void;
}) {
  return (
    <Button
      variant={accent ? 'contained' : 'outlined'}
      endIcon={<ArrowForwardIcon />}
      onClick={onPress}
      sx={{
        width: '100%',
        minHeight: 46,
        borderRadius: accent ? '16px' : '18px',
        color: '#fff',
        border: accent ? `1px solid ${tint(accent, 42)}` : undefined,
        borderColor: accent ? undefined : 'rgba(255,255,255,0.3)',
        background: accent ? tint(accent, 24) : undefined,
        boxShadow: accent ? 'none' : undefined,
      }}
    >
      {label}
    </Button>
  );
}
