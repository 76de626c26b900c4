// The master final quiz: 50 scenario questions one at a time, then score, grade,
// badge and a review of every wrong answer. Options show in an order mixed per
// question; the finished answers (stored indices) go to the backend to grade.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Button, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator, withName } from '../../app/navigator';
import { orderedOptions } from '../../core/optionOrder';
import { candlestickQuestionId, gradedQuizIds } from '../../models/gradedQuizzes';
import { AcademyL10n } from '../../services/AcademyL10n';
import { examLearner } from '../../services/examLearner';
import { LearningReporter } from '../../services/LearningReporter';
import { AcademyPage, Gap } from '../../widgets/academy/AcademyPage';
import { useContent } from '../../widgets/academy/content';
import { GradientPanel } from '../../widgets/GradientPanel';
import { masterQuizBank } from './masterQuiz/bank';
import {
  type Answers,
  type CandlestickMasterFinalQuizQuestion,
  next,
  type QuizState,
  resultOf,
  startQuiz,
} from './masterQuiz/model';

const red = '#FF5252';
const green = '#3DFFB5';
const gold = '#E7C873';
/**
 * The pair is English first, Telugu second, matching the parameter order of t. Without as const it
 * would be a plain string array, and TypeScript would refuse to spread it into a function that
 * takes exactly two arguments.
 */
const title = ['Candlestick Master Final Quiz', 'క్యాండిల్‌స్టిక్ మాస్టర్ ఫైనల్ క్విజ్'] as const;

/**
 * Shows just the page frame while useContent has no questions to give. MasterQuiz is mounted once
 * they are there, which matters because it sizes its state from questions.length on its first
 * render and not again later.
 */
export function CandlestickMasterFinalQuizScreen() {
  const { isTelugu } = useAppLanguage();
  const questions = useContent(masterQuizBank);
  const t = (en: string, te: string) => (isTelugu ? te : en);
  return (
    <AcademyPage title={t(...title)} maxWidth={900}>
      {questions && <MasterQuiz questions={questions} isTelugu={isTelugu} />}
    </AcademyPage>
  );
}

/**
 * Runs the quiz from one QuizState object: a click sets selectedOption, confirm moves to the state
 * next returns, and showResult swaps the question for ResultView. The language arrives as a prop
 * and is not part of that state, so switching it redraws the texts and leaves the answers and the
 * position alone.
 */
export function MasterQuiz({
  questions,
  isTelugu,
}: {
  questions: readonly CandlestickMasterFinalQuizQuestion[];
  isTelugu: boolean;
}) {
  // The function form runs startQuiz on the first render only. Retry builds a new state through
  // the same call, so both runs start from identical conditions.
  const [state, setState] = useState<QuizState>(() => startQuiz(questions.length));
  const navigator = useNavigator();
  const t = (en: string, te: string) => (isTelugu ? te : en);
  // This early return has to stay below useState and useNavigator. React matches hooks by call
  // order, so a hook that was skipped once the result shows would break the component.
  if (state.showResult)
    return (
      <ResultView
        questions={questions}
        answers={state.answers}
        isTelugu={isTelugu}
        onRetry={() => setState(startQuiz(questions.length))}
        onBack={() => navigator.popUntil(withName('/candlestick'))}
      />
    );

  // The assertion holds while the bank is not empty and currentIndex stays below questions.length.
  // With 50 questions the valid indices are 0 to 49.
  const question = questions[state.currentIndex]!;
  // This runs again on each render, including the one after every option click, so the order has
  // to follow from the question id and the learner. A fresh shuffle here would move the options
  // under the reader's finger. Each entry carries its storedIndex, which links the shown row back
  // to the bank.
  const options = orderedOptions(
    candlestickQuestionId(state.currentIndex),
    isTelugu ? question.optionsTe : question.optionsEn,
    examLearner(),
  );
  const last = state.currentIndex + 1 === questions.length;
  // Works out the following state once and uses it both for the screen and for the report. The
  // report is sent from this handler and not from inside a setState updater, because React may run
  // updaters twice in development and the answers would then go out twice.
  const confirm = () => {
    const following = next(state);
    setState(following);
    // The answers come from following because setState does not change the state variable of this
    // render, whose answers predate this press. The condition is true just on the step from the
    // last question to the result, so the earlier Next presses send nothing.
    if (following.showResult && !state.showResult) reportAnswers(following.answers);
  };
  return (
    <>
      <GradientPanel accent={red}>
        <div style={{ color: '#fff', fontSize: 18, fontWeight: 900 }}>{t(...title)}</div>
        <div style={{ color: 'rgba(255,255,255,0.75)', marginTop: 6 }}>
          {t(
            '50 scenario-based questions to master Entry, Stop Loss, Target and Risk Reward',
            'ప్రవేశం, నష్టం నిలిపివేత, లక్ష్యం మరియు రిస్క్ రివార్డ్ నేర్చుకునే 50 ప్రాక్టికల్ ప్రశ్నలు',
          )}
        </div>
      </GradientPanel>
      <Gap size={14} />
      <GradientPanel accent={red}>
        <div data-testid="question-number" style={{ color: gold, fontWeight: 800 }}>
          {`${t('Question ', 'ప్రశ్న ')}${state.currentIndex + 1}/${questions.length}`}
        </div>
        <div style={{ color: '#fff', fontSize: 17, fontWeight: 800, margin: '8px 0' }}>
          {t(question.questionEn, question.questionTe)}
        </div>
        <div style={{ color: 'rgba(255,255,255,0.62)', fontSize: 13 }}>{t('Scenario', 'సన్నివేశం')}</div>
        <div style={{ color: '#fff', lineHeight: 1.5, marginBottom: 12 }}>
          {t(question.scenarioEn, question.scenarioTe)}
        </div>
        <div role="radiogroup" aria-label={t(question.questionEn, question.questionTe)}>
          {options.map(({ option, storedIndex }, position) => {
            // The comparison and the click both use the stored index, not the row. If stored
            // option 2 is shown in the first row, clicking that row saves 2 while the label reads
            // "1.", so grading does not depend on the order shown.
            const chosen = state.selectedOption === storedIndex;
            return (
              <ButtonBase
                key={storedIndex}
                role="radio"
                aria-checked={chosen}
                onClick={() => setState({ ...state, selectedOption: storedIndex })}
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  padding: '14px',
                  marginBottom: '10px',
                  borderRadius: '16px',
                  color: '#fff',
                  background: chosen ? 'rgba(255,255,255,0.14)' : 'rgba(255,255,255,0.06)',
                  border: `1px solid ${chosen ? 'rgba(255,255,255,0.55)' : 'rgba(255,255,255,0.1)'}`,
                }}
              >
                {`${position + 1}. ${AcademyL10n.clean(option)}`}
              </ButtonBase>
            );
          })}
        </div>
        <Button
          variant="contained"
          fullWidth
          disabled={state.selectedOption === null}
          onClick={confirm}
          sx={{ mt: 1, minHeight: 48, borderRadius: '16px', background: gold, color: '#000' }}
        >
          {last ? t('Finish', 'పూర్తి చేయండి') : t('Next', 'తదుపరి')}
        </Button>
      </GradientPanel>
    </>
  );
}

/**
 * Turns the answer slots, ordered by question, into a record keyed by question id. Index 0 becomes
 * candlestick_master_final_1 and index 49 becomes candlestick_master_final_50.
 */
function reportAnswers(answers: Answers) {
  const chosen: Record<string, number> = {};
  answers.forEach((slot, index) => {
    // The test must be against null. Stored index 0 is the correct option, so a plain truthiness
    // check would drop every right answer from the report.
    if (slot !== null) chosen[candlestickQuestionId(index)] = slot;
  });
  // Nothing is handed back to the caller: the result view is drawn from the local answers and does
  // not wait for the backend.
  LearningReporter.reportAnswers(gradedQuizIds.candlestickMasterFinal, chosen);
}

/**
 * Draws the result from the answers alone; questions supplies just the texts for the review cards.
 * The quiz state stays in MasterQuiz, so Retry and Back are callbacks and this view keeps nothing
 * of its own.
 */
function ResultView({
  questions,
  answers,
  isTelugu,
  onRetry,
  onBack,
}: {
  questions: readonly CandlestickMasterFinalQuizQuestion[];
  /**
   * Slot i belongs to questions[i]. The review looks up both lists with the same index, so neither
   * may be filtered or sorted on its own.
   */
  answers: Answers;
  isTelugu: boolean;
  onRetry: () => void;
  onBack: () => void;
}) {
  const t = (en: string, te: string) => (isTelugu ? te : en);
  // No answer key is passed in, because the correct option is stored first in each question. wrong
  // holds question indices counted from 0: with the first 45 right it is 45 to 49, and the cards
  // are numbered 46 to 50.
  const { score, grade, badgeUnlocked: unlocked, accent, wrong } = resultOf(answers);
  return (
    <>
      <div data-testid="result-panel" data-accent={accent}>
        <GradientPanel accent={accent}>
          <div style={{ color: '#fff', fontWeight: 900, fontSize: 20 }}>{t('Result', 'ఫలితం')}</div>
          <div
            style={{ color: '#fff', fontSize: 18, marginTop: 8 }}
          >{`${t('Score: ', 'స్కోర్: ')}${score}/50`}</div>
          <div
            style={{ color: '#fff', marginTop: 6 }}
          >{`${t('Grade: ', 'గ్రేడ్: ')}${t(grade.en, grade.te)}`}</div>
          <div
            data-testid="badge-line"
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              marginTop: 10,
              padding: '8px 12px',
              borderRadius: 999,
              background: 'rgba(255,255,255,0.08)',
              color: '#fff',
            }}
          >
            <CheckCircleIcon style={{ color: gold, fontSize: 18 }} />
            {unlocked
              ? t('Badge unlocked: Candlestick Master - QVR Vedoro', 'బ్యాడ్జ్ అన్‌లాక్: క్యాండిల్‌స్టిక్ మాస్టర్ - QVR ట్రేడర్')
              : t('Badge locked', 'బ్యాడ్జ్ లాక్‌లో ఉంది')}
          </div>
        </GradientPanel>
      </div>
      <Gap size={14} />
      <GradientPanel accent={red}>
        <div style={{ display: 'flex', gap: 12 }}>
          <StatBlock label={t('Correct', 'సరైనవి')} value={score} />
          <StatBlock label={t('Wrong', 'తప్పినవి')} value={wrong.length} />
        </div>
      </GradientPanel>
      <Gap size={14} />
      {wrong.length === 0 ? (
        <GradientPanel accent={green}>
          <div style={{ color: '#fff' }}>
            {t('All answers are correct.', 'అన్ని ప్రశ్నలకు సరైన సమాధానాలు ఇచ్చారు.')}
          </div>
        </GradientPanel>
      ) : (
        <GradientPanel accent={red}>
          <div style={{ color: '#fff', fontWeight: 900, marginBottom: 10 }}>
            {t('Wrong Answers', 'తప్పిన ప్రశ్నలు')}
          </div>
          {wrong.map((index, i) => (
            <div key={index} style={{ marginTop: i === 0 ? 0 : 10 }}>
              <WrongAnswerCard
                number={index + 1}
                question={questions[index]!}
                chosen={answers[index] ?? null}
                isTelugu={isTelugu}
              />
            </div>
          ))}
        </GradientPanel>
      )}
      <Gap size={14} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="contained"
          onClick={onRetry}
          sx={{ flex: 1, minHeight: 48, borderRadius: '16px', background: gold, color: '#000' }}
        >
          {t('Retry Quiz', 'మళ్లీ ప్రయత్నించండి')}
        </Button>
        <Button
          variant="contained"
          onClick={onBack}
          sx={{
            flex: 1,
            minHeight: 48,
            borderRadius: '16px',
            background: 'rgba(255,255,255,0.12)',
            color: '#fff',
          }}
        >
          {t('Back to Academy', 'అకాడమీకి తిరిగి వెళ్లండి')}
        </Button>
      </div>
    </>
  );
}

/**
 * The test id contains the translated label, so the wrong count is found as stat-Wrong in English
 * and under another id in Telugu.
 */
function StatBlock({ label, value }: { label: string; value: number }) {
  return (
    <div
      style={{ flex: 1, padding: 14, borderRadius: 18, background: 'rgba(255,255,255,0.08)', color: '#fff' }}
    >
      <div style={{ color: 'rgba(255,255,255,0.7)', fontSize: 13 }}>{label}</div>
      <div data-testid={`stat-${label}`} style={{ fontSize: 22, fontWeight: 900 }}>
        {value}
      </div>
    </div>
  );
}

/** Shown as stored: the review texts skip the display clean-up. */
function WrongAnswerCard({
  number,
  question,
  chosen,
  isTelugu,
}: {
  /**
   * Counted from 1 for display; the caller passes index + 1.
   */
  number: number;
  question: CandlestickMasterFinalQuizQuestion;
  /**
   * A stored index, or null for a question without an answer, which is shown as a dash. It is
   * compared with null explicitly because 0 is a real choice.
   */
  chosen: number | null;
  isTelugu: boolean;
}) {
  const t = (en: string, te: string) => (isTelugu ? te : en);
  // These stay in stored order, unlike the rows of the quiz itself. Both chosen and the fixed
  // options[0] below depend on that; passing the list through orderedOptions would print the wrong
  // texts for both answers.
  const options = isTelugu ? question.optionsTe : question.optionsEn;
  const label = { color: 'rgba(255,255,255,0.62)', fontSize: 13, marginTop: 8 } as const;
  return (
    <div
      data-testid="wrong-answer"
      style={{
        padding: 14,
        borderRadius: 18,
        background: 'rgba(255,255,255,0.06)',
        border: '1px solid rgba(255,255,255,0.1)',
        color: '#fff',
        lineHeight: 1.45,
      }}
    >
      <div style={{ fontWeight: 800 }}>{`${number}. ${t(question.questionEn, question.questionTe)}`}</div>
      <div style={{ marginTop: 4 }}>{t(question.scenarioEn, question.scenarioTe)}</div>
      <div style={label}>{t('Your answer', 'మీ ఎంపిక')}</div>
      <div>{chosen === null ? '-' : options[chosen]}</div>
      <div style={label}>{t('Correct answer', 'సరైన సమాధానం')}</div>
      <div>{options[0]}</div>
      <div style={{ marginTop: 8 }}>{t(question.explanationEn, question.explanationTe)}</div>
      <div style={{ marginTop: 6, color: 'rgba(231,200,115,0.95)' }}>
        {t(question.takeawayEn, question.takeawayTe)}
      </div>
    </div>
  );
}
