// The final quiz of one indicator level: one question at a time, then the score,
// the grade, the badge when earned and why each wrong answer was wrong. Options show
// in an order mixed per question; the finished answers go to the backend to grade.
import { Button, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { orderedOptions } from '../../core/optionOrder';
import { gradedQuizIds, indicatorQuestionId } from '../../models/gradedQuizzes';
import { examLearner } from '../../services/examLearner';
import { LearningReporter } from '../../services/LearningReporter';
import { AcademyPage, Gap } from '../../widgets/academy';
import { GradientPanel } from '../../widgets/GradientPanel';
import type { IndicatorQuizQuestion } from './data/indicatorModels';
import { quizOutcome } from './indicatorGrades';
import { CyanPanel, indicatorAccents } from './indicatorViews';

/**
 * Runs a final quiz from first question to result, entirely in the state of
 * IndicatorLevel1FinalQuizScreen. QuestionPanel reports a selection, next() writes it into the
 * answers and moves on, and after the last question the answers are sent out and Result takes
 * over. Answers are held as positions in the stored option list, not as the positions seen on
 * screen, so scoring, explanations and reporting agree despite the mixed order. The score on
 * screen is worked out locally and does not wait for the report. The level picks the question ids,
 * the quiz id and the grading.
 */
export interface FinalQuizProps {
  questions: readonly IndicatorQuizQuestion[];
  titleEn: string;
  titleTe: string;
  subtitleEn: string;
  subtitleTe: string;
  badgeEn: string;
  badgeTe: string;
  level: number;
}

/**
 * Compares by position, so answers[n] must belong to questions[n]. With correct indexes 1, 0, 2
 * and answers 1, 3, 2 the score is 2; a null or missing answer earns nothing.
 */
export function quizScore(
  questions: readonly IndicatorQuizQuestion[],
  answers: readonly (number | null)[],
): number {
  return questions.reduce((sum, q, n) => sum + (answers[n] === q.correctIndex ? 1 : 0), 0);
}

/**
 * Marks success: the result panel once the badge is earned, and the panel shown when no answer is
 * wrong.
 */
const green = '#3DFFB5';

function StatBlock({ label, value }: { label: string; value: number }) {
  return (
    <div data-testid="stat" style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12 }}>{label}</div>
      <div style={{ color: '#fff', fontSize: 28, fontWeight: 900 }}>{value}</div>
    </div>
  );
}

function WrongAnswerCard({
  number,
  question,
  chosen,
  telugu,
}: {
  /**
   * The question's place in the whole quiz, counted from 1, so the numbers may skip: wrong answers
   * at positions 1 and 4 show as 2 and 5.
   */
  number: number;
  question: IndicatorQuizQuestion;
  /**
   * A stored position, as in the answers array; null, or a position outside the list, prints '-'.
   */
  chosen: number | null;
  telugu: boolean;
}) {
  // In stored order, unlike in QuestionPanel, because chosen and correctIndex both refer to that
  // order.
  const options = telugu ? question.optionsTe : question.optionsEn;
  return (
    <div data-testid="wrong-answer" style={{ color: '#fff', marginBottom: 10 }}>
      <div
        style={{ fontWeight: 800 }}
      >{`${number}. ${telugu ? question.questionTe : question.questionEn}`}</div>
      <div style={{ color: 'rgba(255,255,255,0.7)' }}>
        {telugu ? question.scenarioTe : question.scenarioEn}
      </div>
      <div>{`${telugu ? 'మీ ఎంపిక: ' : 'Your answer: '}${chosen === null ? '-' : (options[chosen] ?? '-')}`}</div>
      <div>
        {telugu ? 'సరైన సమాధానం: ' : 'Correct answer: '}
        <span style={{ color: indicatorAccents.cyan }}>{options[question.correctIndex]}</span>
      </div>
      <div style={{ color: 'rgba(255,255,255,0.78)' }}>
        {telugu ? question.explanationTe : question.explanationEn}
      </div>
    </div>
  );
}

/**
 * Keeps the whole run in local state, so leaving the screen midway drops the answers without
 * reporting them.
 */
export function IndicatorLevel1FinalQuizScreen(props: FinalQuizProps) {
  useAppLanguage();
  const telugu = AppLocale.instance.isTelugu;
  const navigator = useNavigator();
  const { questions } = props;
  // One empty slot per question, created on the first render only.
  const [answers, setAnswers] = useState<(number | null)[]>(() => questions.map(() => null));
  // Moves forward only, apart from restart. With an empty question list there is nothing at index
  // 0, so no question panel is drawn.
  const [index, setIndex] = useState(0);
  // The choice on the current question before it is confirmed; it reaches answers only through
  // next(), so the learner can change it freely until then.
  const [selected, setSelected] = useState<number | null>(null);
  const [finished, setFinished] = useState(false);

  const next = () => {
    // Tested against null because 0 is a valid choice, the first stored option.
    if (selected === null) return;
    // State must not be changed in place, and the answers variable keeps its old value until the
    // next render. The code below therefore reads updated, which already includes the latest
    // choice.
    const updated = [...answers];
    updated[index] = selected;
    setAnswers(updated);
    // With three questions, index 1 moves on to 2, while index 2 gives 3 < 3, which is false, and
    // ends the quiz.
    if (index + 1 < questions.length) {
      setIndex(index + 1);
      setSelected(updated[index + 1] ?? null);
    } else {
      setFinished(true);
      // Must receive updated: answers would still lack the last question's choice here.
      reportAnswers(props.level, updated);
    }
  };
  // Clears the four pieces of state together. A run already reported is left alone, and finishing
  // again sends a new report.
  const restart = () => {
    setAnswers(questions.map(() => null));
    setIndex(0);
    setSelected(null);
    setFinished(false);
  };

  const title = telugu ? props.titleTe : props.titleEn;
  return (
    <AcademyPage title={title} maxWidth={900}>
      {finished ? (
        <Result
          {...props}
          answers={answers}
          telugu={telugu}
          onRetry={restart}
          onBack={() => navigator.pop()}
        />
      ) : (
        <div data-testid="final-quiz">
          <CyanPanel>
            <div style={{ color: '#fff', fontWeight: 900, fontSize: 20 }}>{title}</div>
            <div style={{ color: 'rgba(255,255,255,0.7)' }}>
              {telugu ? props.subtitleTe : props.subtitleEn}
            </div>
          </CyanPanel>
          {questions[index] && (
            <QuestionPanel
              questionId={indicatorQuestionId(props.level, index)}
              question={questions[index]}
              counter={`${telugu ? 'ప్రశ్న ' : 'Question '}${index + 1}/${questions.length}`}
              selected={selected}
              telugu={telugu}
              last={index + 1 === questions.length}
              onSelect={setSelected}
              onNext={next}
            />
          )}
        </div>
      )}
    </AcademyPage>
  );
}

/**
 * Turns the answer array into a map from question id to stored position. For [2, null, 0] it holds
 * two entries, for indexes 0 and 2.
 */
function reportAnswers(level: number, answers: readonly (number | null)[]) {
  const chosen: Record<string, number> = {};
  answers.forEach((slot, index) => {
    // The null check keeps a choice of 0, which a plain truth test would drop.
    if (slot !== null) chosen[indicatorQuestionId(level, index)] = slot;
  });
  LearningReporter.reportAnswers(gradedQuizIds.indicatorFinal(level), chosen);
}

function QuestionPanel({
  questionId,
  question,
  counter,
  selected,
  telugu,
  last,
  onSelect,
  onNext,
}: {
  /**
   * Built from the same level and index as the id in the report, and it also feeds the option
   * order.
   */
  questionId: string;
  question: IndicatorQuizQuestion;
  counter: string;
  selected: number | null;
  telugu: boolean;
  last: boolean;
  /**
   * Receives the stored position, not the place on screen.
   */
  onSelect: (option: number) => void;
  onNext: () => void;
}) {
  // Runs on each render, so orderedOptions has to give the same order for the same question and
  // learner, or the options would jump when one is selected. Each entry carries its storedIndex,
  // which is compared, highlighted and passed on; the printed number is just the place on screen.
  // If stored option 2 is drawn first, it reads '1.' but selecting it records 2.
  const options = orderedOptions(questionId, telugu ? question.optionsTe : question.optionsEn, examLearner());
  return (
    <CyanPanel testId="quiz-panel">
      <div data-testid="question-counter" style={{ color: indicatorAccents.cyan, fontWeight: 800 }}>
        {counter}
      </div>
      <div style={{ color: '#fff', fontWeight: 800, fontSize: 18, marginTop: 8 }}>
        {telugu ? question.questionTe : question.questionEn}
      </div>
      <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 10 }}>
        {telugu ? 'సన్నివేశం' : 'Scenario'}
      </div>
      <div style={{ color: '#fff', marginBottom: 10 }}>
        {telugu ? question.scenarioTe : question.scenarioEn}
      </div>
      {options.map(({ option, storedIndex }, n) => (
        <ButtonBase
          key={storedIndex}
          data-testid="quiz-option"
          aria-pressed={selected === storedIndex}
          onClick={() => onSelect(storedIndex)}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            color: '#fff',
            borderRadius: '12px',
            padding: '10px 12px',
            marginBottom: '8px',
          }}
          style={{
            background: `rgba(255,255,255,${selected === storedIndex ? 0.14 : 0.06})`,
            border: `1px solid rgba(255,255,255,${selected === storedIndex ? 0.55 : 0.1})`,
          }}
        >
          {`${n + 1}. ${option}`}
        </ButtonBase>
      ))}
      <Button
        variant="contained"
        fullWidth
        disabled={selected === null}
        onClick={onNext}
        sx={{ background: indicatorAccents.gold, color: '#000', fontWeight: 800 }}
      >
        {last ? (telugu ? 'పూర్తి చేయండి' : 'Finish') : telugu ? 'తదుపరి' : 'Next'}
      </Button>
    </CyanPanel>
  );
}

/**
 * Derives everything it shows from the questions and answers on each render, so no separate score
 * can drift from them.
 */
function Result({
  questions,
  answers,
  badgeEn,
  badgeTe,
  level,
  telugu,
  onRetry,
  onBack,
}: FinalQuizProps & {
  answers: readonly (number | null)[];
  telugu: boolean;
  onRetry: () => void;
  onBack: () => void;
}) {
  const score = quizScore(questions, answers);
  // The level goes in along with the score, so grade and badge rules can differ between levels.
  const { grade, badgeEarned } = quizOutcome(level, questions.length, score);
  // Collects positions rather than questions, because each card needs the number, the question and
  // the chosen answer. It uses the same comparison as quizScore, so score plus wrong.length equals
  // the question count: correct indexes 1, 0, 2 with answers 1, 3, 2 give [1], shown as question
  // 2.
  const wrong = questions.flatMap((q, n) => (answers[n] === q.correctIndex ? [] : [n]));
  return (
    <div data-testid="final-quiz-result">
      <div
        data-testid="result-panel"
        data-accent={badgeEarned ? green : indicatorAccents.cyan}
        style={{ marginBottom: 14 }}
      >
        <GradientPanel accent={badgeEarned ? green : indicatorAccents.cyan}>
          <div style={{ color: '#fff', fontWeight: 900, fontSize: 20 }}>{telugu ? 'ఫలితం' : 'Result'}</div>
          <div data-testid="result-score" style={{ color: '#fff' }}>
            {`${telugu ? 'స్కోర్: ' : 'Score: '}${score}/${questions.length}`}
          </div>
          <div data-testid="result-grade" style={{ color: '#fff' }}>
            {`${telugu ? 'గ్రేడ్: ' : 'Grade: '}${telugu ? grade.te : grade.en}`}
          </div>
          <div data-testid="result-badge" style={{ color: indicatorAccents.gold, fontWeight: 800 }}>
            {badgeEarned
              ? `${telugu ? 'బ్యాడ్జ్: ' : 'Badge: '}${telugu ? badgeTe : badgeEn}`
              : telugu
                ? 'బ్యాడ్జ్ ఇంకా లాక్‌లో ఉంది'
                : 'Badge locked'}
          </div>
        </GradientPanel>
      </div>
      <CyanPanel>
        <div style={{ display: 'flex', gap: 12 }}>
          <StatBlock label={telugu ? 'సరైనవి' : 'Correct'} value={score} />
          <StatBlock label={telugu ? 'తప్పినవి' : 'Wrong'} value={wrong.length} />
        </div>
      </CyanPanel>
      {wrong.length === 0 ? (
        <div style={{ marginBottom: 14 }}>
          <GradientPanel accent={green}>
            <div style={{ color: '#fff' }}>
              {telugu ? 'అన్ని ప్రశ్నలకు సరైన సమాధానాలు ఇచ్చారు.' : 'All answers are correct.'}
            </div>
          </GradientPanel>
        </div>
      ) : (
        <CyanPanel testId="wrong-answers">
          <div style={{ color: indicatorAccents.cyan, fontWeight: 900, marginBottom: 10 }}>
            {telugu ? 'తప్పిన సమాధానాల వివరణ' : 'Wrong answer explanations'}
          </div>
          {wrong.map((n) => (
            <WrongAnswerCard
              key={n}
              number={n + 1}
              question={questions[n]!}
              chosen={answers[n] ?? null}
              telugu={telugu}
            />
          ))}
        </CyanPanel>
      )}
      <Gap size={4} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="contained"
          onClick={onRetry}
          sx={{ flex: 1, background: indicatorAccents.gold, color: '#000', fontWeight: 800 }}
        >
          {telugu ? 'మళ్లీ ప్రయత్నించండి' : 'Retry Quiz'}
        </Button>
        <Button
          variant="contained"
          onClick={onBack}
          sx={{ flex: 1, background: 'rgba(255,255,255,0.12)', color: '#fff' }}
        >
          {telugu ? 'అకాడమీకి తిరిగి వెళ్లండి' : 'Back to Academy'}
        </Button>
      </div>
    </div>
  );
}
