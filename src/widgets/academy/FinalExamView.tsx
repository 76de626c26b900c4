// A final exam on one page: one card per question, submit once all are answered,
// then only the result: band, score line and, where the academy has one, what became
// of the certificate.
// Options show in an order mixed per question and learner (the bank stores the right one first);
// answers keep the stored index, and the finished answers are reported to the backend.
import CheckIcon from '@mui/icons-material/Check';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Button, ButtonBase } from '@mui/material';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { orderedOptions } from '../../core/optionOrder';
import { examScore } from '../../core/rounding';
import { examLearner } from '../../services/examLearner';
import { type AnswersOutcome, LearningReporter } from '../../services/LearningReporter';
import { GradientPanel } from '../GradientPanel';
import { academyAccents } from './colors';
import { CertificateOutcome, certificateAcademyOf, UnansweredPointer } from './examOutcome';

export interface ExamQuestionView {
  readonly id: string;
  /** Read at every build, so they follow the current language. */
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
}

export interface ResultBandView {
  readonly minScore: number;
  readonly maxScore: number;
  readonly title: string;
}

export interface ExamView {
  readonly passPercent: number;
  readonly questions: readonly ExamQuestionView[];
  readonly resultBands: readonly ResultBandView[];
}

export interface ExamLabels {
  readonly submitExam: string;
  scoreLine(score: number, pass: number): string;
}

/** Right answers over all questions, as a whole percentage (halves away from zero). */
export { examScore };

export function scoreOf(exam: ExamView, answers: ReadonlyMap<string, number>): number {
  const right = exam.questions.filter((q) => answers.get(q.id) === q.correctIndex).length;
  return examScore(right, exam.questions.length);
}

/** The first band, in stored order, holding the score. */
export function resultBand<B extends ResultBandView>(bands: readonly B[], score: number): B | undefined {
  return bands.find((band) => band.minScore <= score && score <= band.maxScore);
}

const ExamQuestionCard = memo(function ExamQuestionCard({
  question,
  chosen,
  accent,
  learner,
  onChoose,
}: {
  question: ExamQuestionView;
  chosen: number | undefined;
  accent: string;
  learner: string;
  onChoose: (id: string, position: number) => void;
}) {
  return (
    <div data-testid="exam-question" data-question-id={question.id} style={{ marginBottom: 12 }}>
      <GradientPanel accent={accent}>
        <div style={{ color: '#fff', fontWeight: 800, marginBottom: 10 }}>{question.question}</div>
        <div role="radiogroup" aria-label={question.question}>
          {orderedOptions(question.id, question.options, learner).map(({ option, storedIndex }) => {
            const selected = chosen === storedIndex;
            const Icon = selected ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
            return (
              <ButtonBase
                key={storedIndex}
                role="radio"
                aria-checked={selected}
                onClick={() => onChoose(question.id, storedIndex)}
                sx={{
                  display: 'flex',
                  justifyContent: 'flex-start',
                  gap: 1.25,
                  width: '100%',
                  textAlign: 'left',
                  padding: '10px 12px',
                  marginTop: '8px',
                  borderRadius: '14px',
                  background: selected ? 'rgba(255,255,255,0.12)' : 'rgba(255,255,255,0.05)',
                  border: `1px solid ${selected ? accent : 'rgba(255,255,255,0.10)'}`,
                }}
              >
                <Icon style={{ color: selected ? accent : 'rgba(255,255,255,0.7)' }} />
                <span style={{ color: '#fff' }}>{option}</span>
              </ButtonBase>
            );
          })}
        </div>
      </GradientPanel>
    </div>
  );
});

export function ExamResultPanel({
  exam,
  score,
  labels,
  certificate,
  children,
}: {
  exam: ExamView;
  score: number;
  labels: ExamLabels;
  certificate?: string;
  /** What the submission led to, under the score. */
  children?: ReactNode;
}) {
  const passed = score >= exam.passPercent;
  const accent = passed ? academyAccents.mint : academyAccents.gold;
  const band = resultBand(exam.resultBands, score);
  return (
    <div data-testid="exam-result" data-accent={accent}>
      <GradientPanel accent={accent}>
        <div style={{ color: '#fff', fontSize: 24, fontWeight: 900 }}>{band?.title ?? ''}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: '#fff' }}>{labels.scoreLine(score, exam.passPercent)}</div>
        {passed && certificate && (
          <div
            data-testid="exam-certificate"
            style={{ color: academyAccents.green, marginTop: 10, fontWeight: 800 }}
          >
            {certificate}
          </div>
        )}
        {children}
      </GradientPanel>
    </div>
  );
}

/** The exam's questions and submit button, then its result; all state lives only as long as the page. */
export function FinalExamView({
  exam,
  accent,
  labels,
  certificate,
  quizId,
}: {
  exam: ExamView;
  accent: string;
  labels: ExamLabels;
  /** Shown on a pass; read when the result is drawn. */
  certificate?: () => string;
  /** The id the backend grades the answers under. */
  quizId?: string;
}) {
  const [answers, setAnswers] = useState<ReadonlyMap<string, number>>(new Map());
  const [score, setScore] = useState<number | null>(null);
  const [outcome, setOutcome] = useState<AnswersOutcome>();
  const certifiesFor = quizId ? certificateAcademyOf[quizId] : undefined;
  const choose = useCallback(
    (id: string, position: number) => setAnswers((before) => new Map(before).set(id, position)),
    [],
  );
  if (score !== null) {
    return (
      <ExamResultPanel exam={exam} score={score} labels={labels} certificate={certificate?.()}>
        {certifiesFor && (
          <CertificateOutcome academyId={certifiesFor} passed={score >= exam.passPercent} outcome={outcome} />
        )}
      </ExamResultPanel>
    );
  }
  const allAnswered = answers.size === exam.questions.length;
  const learner = examLearner();
  const unanswered = exam.questions.filter((q) => !answers.has(q.id)).map((q) => q.id);
  return (
    <>
      {exam.questions.map((question) => (
        <ExamQuestionCard
          key={question.id}
          question={question}
          chosen={answers.get(question.id)}
          accent={accent}
          learner={learner}
          onChoose={choose}
        />
      ))}
      <UnansweredPointer unanswered={unanswered} />
      <Button
        variant="contained"
        startIcon={<CheckIcon />}
        disabled={!allAnswered}
        onClick={() => {
          setScore(scoreOf(exam, answers));
          if (quizId) LearningReporter.reportAnswers(quizId, Object.fromEntries(answers), setOutcome);
        }}
      >
        {labels.submitExam}
      </Button>
    </>
  );
}
