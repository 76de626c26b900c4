// Four questions a day, submitted once; today's score, the streaks and 30 days of history.
// Each question shows its options in an order mixed by its id; answers keep the stored index.
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import { Button } from '@mui/material';
import { type ReactNode, useCallback, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import { dateKey } from '../../core/coerce';
import { orderedOptions } from '../../core/optionOrder';
import { ErrorReporter } from '../../services/ErrorReporter';
import { examLearner } from '../../services/examLearner';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LoadingView, RetryView, ScreenFrame } from '../../widgets/ScreenFrame';
import { useReload } from '../../widgets/useReload';
import { DailyPracticeRecord, DailyPracticeService, type DailyPracticeState } from './DailyPracticeService';
import { type DailyPracticeQuestion, dailyPracticeQuestions, typeLabel } from './questions';

/**
 * The screen tests look up the English wording literally, so a change here needs the same change
 * there.
 */
export const practiceFailedText = {
  en: 'Daily practice could not be saved. Please try again.',
  te: 'డైలీ ప్రాక్టీస్ సేవ్ కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
};

export const practiceLoadFailedText = {
  en: 'Daily practice could not be loaded. Please try again.',
  te: 'డైలీ ప్రాక్టీస్ లోడ్ కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
};

/**
 * Reads the language at the moment of the failure, not from the render that started the request,
 * since the async handlers below may still hold an older value.
 */
const snack = (text: { en: string; te: string }) =>
  showSnackBar({ message: AppLocale.instance.isTelugu ? text.te : text.en, severity: 'error' });

/**
 * The promise is dropped with `void`: callers don't wait for the report to go out.
 */
const report = (error: unknown) =>
  void ErrorReporter.report({ feature: 'Daily Practice', screen: 'DailyPractice', error, severity: 'error' });

/**
 * Shows one of three bodies depending on `load.state`: loading, retry or the practice itself.
 * Clicks collect in `selections`, submit hands them to the service, and a reload then brings back
 * the stored day, so score, streak and the completed state come from the service and are not
 * worked out here.
 */
export function DailyPracticeScreen({ service: given }: { service?: DailyPracticeService }) {
  const { isTelugu } = useAppLanguage();
  // The initializer runs once per mounted screen. A new service on each render would also change
  // the callback below and hand useReload a different function every time; a `service` prop that
  // changes later is ignored.
  const [service] = useState(() => given ?? new DailyPracticeService());
  const [load, reload] = useReload<DailyPracticeState>(useCallback(() => service.fetchState(), [service]));
  // Maps a question id to the stored index of the chosen option, not to its position on screen. It
  // starts empty on each mount and is never cleared; a completed day shows the stored answers
  // instead.
  const [selections, setSelections] = useState<Record<string, number>>({});
  const t = (en: string, te: string) => (isTelugu ? te : en);

  /** Pull-down, Retry and after a submission: a failure shows the error view and is reported. */
  const refresh = async () => {
    // reload hands the failure back as its result instead of throwing, so an empty result means
    // the load succeeded.
    const failure = await reload();
    if (!failure) return;
    snack(practiceLoadFailedText);
    report(failure);
  };

  const submit = async () => {
    try {
      await service.submitAnswers(selections);
    } catch (error) {
      // Nothing was saved: say so and keep the learner's answers on screen.
      snack(practiceFailedText);
      report(error);
      return;
    }
    // Stays outside the try so that a reload failing after a good save brings the load message,
    // not the one saying nothing was saved. This reload is also what switches the screen to its
    // completed view.
    await refresh();
  };

  let body: ReactNode;
  if (load.state === 'pending') body = <LoadingView />;
  else if (load.state === 'failed') body = <RetryView isTelugu={isTelugu} onRetry={refresh} />;
  else {
    // `value` can be read only here, once the pending and failed states are ruled out.
    const { value } = load;
    // With no record for today, an empty one dated by the device clock lets the code below read
    // score, streak and `completed` without null checks.
    const today = value.today ?? DailyPracticeRecord.empty(dateKey(new Date()));
    // A completed day shows its stored answers, so they appear again when the screen is reopened
    // and `selections` is empty.
    const shown = today.completed ? today.answers : selections;
    // Tests for the key and not for a truthy value, because index 0 is a real answer: `{
    // chart_reading: 0 }` counts as answered.
    const complete = dailyPracticeQuestions.every((q) => Object.hasOwn(selections, q.id));
    // The unit words bring their own leading space. Only 1 takes the singular: 0 gives "0 days", 1
    // gives "1 day".
    const days = (n: number) => `${n}${n === 1 ? t(' day', ' రోజు') : t(' days', ' రోజులు')}`;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <GradientPanel accent={AppColors.mint}>
          <div
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: '#fff' }}
          >
            <span style={{ fontWeight: 900, fontSize: 18 }}>{t("Today's Practice", 'ఈరోజు ప్రాక్టీస్')}</span>
            {today.completed && <Pill color={AppColors.mint}>{t('Completed', 'పూర్తి')}</Pill>}
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, marginTop: 12 }}>
            <Metric label={t('Daily Score', 'స్కోర్')} value={`${today.score}/4`} />
            <Metric label={t('Current Streak', 'ప్రస్తుత స్ట్రీక్')} value={days(today.streak)} />
            <Metric label={t('Best Streak', 'ఉత్తమ స్ట్రీక్')} value={days(value.bestStreak)} />
          </div>
        </GradientPanel>
        {dailyPracticeQuestions.map((q) => (
          <QuestionCard
            key={q.id}
            question={q}
            isTelugu={isTelugu}
            answer={Object.hasOwn(shown, q.id) ? shown[q.id] : undefined}
            completed={today.completed}
            onSelect={(index) => setSelections((s) => ({ ...s, [q.id]: index }))}
          />
        ))}
        {!today.completed && (
          <Button
            variant="contained"
            startIcon={<TaskAltIcon />}
            disabled={!complete}
            onClick={() => void submit()}
          >
            {t('Submit Answers', 'సమాధానాలు సబ్మిట్ చేయండి')}
          </Button>
        )}
        <GradientPanel>
          <div style={{ color: '#fff', fontWeight: 900, marginBottom: 8 }}>
            {t('Previous Practice History', 'మునుపటి ప్రాక్టీస్ హిస్టరీ')}
          </div>
          {value.history.length === 0 ? (
            <div style={{ color: 'rgba(255,255,255,0.7)' }}>{t('No history yet', 'హిస్టరీ లేదు')}</div>
          ) : (
            value.history.map((r) => (
              <div
                key={r.date}
                data-testid="history-row"
                style={{ display: 'flex', alignItems: 'center', padding: '6px 0', color: '#fff' }}
              >
                <div style={{ flex: 1 }}>
                  <div style={{ fontWeight: 700 }}>{r.date}</div>
                  <div style={{ fontSize: 13, color: 'rgba(255,255,255,0.7)' }}>
                    {r.completed ? t('Completed', 'పూర్తి') : t('Pending', 'పెండింగ్')}
                  </div>
                </div>
                <div style={{ fontWeight: 800 }}>{`${r.score}/4`}</div>
              </div>
            ))
          )}
        </GradientPanel>
      </div>
    );
  }

  // Refreshing from the frame is offered only after a successful load; in the failed state Retry
  // calls the same function.
  return (
    <ScreenFrame
      title={t('Daily Practice', 'డైలీ ప్రాక్టీస్')}
      maxWidth={980}
      onRefresh={load.state === 'done' ? refresh : undefined}
    >
      {body}
    </ScreenFrame>
  );
}

function Pill({ color, children }: { color: string; children: ReactNode }) {
  return (
    <span
      style={{
        border: `1px solid ${color}`,
        color,
        borderRadius: 12,
        padding: '2px 10px',
        fontSize: 12,
        fontWeight: 800,
      }}
    >
      {children}
    </span>
  );
}

/**
 * Keep the value directly after the label: the screen tests read it as the label's next sibling.
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="metric" style={{ color: '#fff' }}>
      <div style={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }}>{label}</div>
      <div style={{ fontWeight: 900, fontSize: 18 }}>{value}</div>
    </div>
  );
}

/**
 * Holds no state of its own: the choice comes in as `answer`, a click goes out through `onSelect`,
 * and the highlight moves when the parent renders again. The fieldset's label is the question
 * text, which is how the tests tell one question's group from another.
 */
function QuestionCard({
  question,
  isTelugu,
  answer,
  completed,
  onSelect,
}: {
  question: DailyPracticeQuestion;
  isTelugu: boolean;
  /**
   * Undefined means unanswered and equals no index, so no option is highlighted; 0 means the first
   * stored option.
   */
  answer: number | undefined;
  /**
   * Locks the buttons and reveals the correct option; until then `correctIndex` has no effect on
   * what is drawn.
   */
  completed: boolean;
  /**
   * Must be given the stored index, since that is what gets saved and compared with
   * `correctIndex`.
   */
  onSelect: (index: number) => void;
}) {
  // Each entry pairs an option's text with its stored index, so mixing the display leaves the
  // answers comparable. If the option stored at 2 is shown first, clicking it still sends 2. The
  // English and Telugu lists must keep the same order, because one index serves both.
  const options = orderedOptions(
    question.id,
    isTelugu ? question.optionsTe : question.optionsEn,
    examLearner(),
  );
  const text = isTelugu ? question.questionTe : question.questionEn;
  return (
    <GradientPanel accent={AppColors.sky}>
      <fieldset
        aria-label={text}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, border: 'none', margin: 0, padding: 0 }}
      >
        <div>
          <Pill color={AppColors.sky}>{typeLabel(question.type, isTelugu)}</Pill>
        </div>
        <div style={{ color: '#fff', fontWeight: 800 }}>{text}</div>
        {options.map(({ option, storedIndex: index }) => {
          const selected = answer === index;
          // False is turned into undefined for `data-correct`, so React leaves the attribute off
          // the other options.
          const correct = completed && index === question.correctIndex;
          // Correct is tested first and wins over selected. On a completed day with answer 2 and
          // correct index 0, option 0 is mint, option 2 is sky and the rest are grey; a right
          // answer is simply mint.
          const color = correct ? AppColors.mint : selected ? AppColors.sky : 'rgba(255,255,255,0.55)';
          return (
            <button
              key={option}
              type="button"
              disabled={completed}
              aria-pressed={selected}
              data-correct={correct || undefined}
              onClick={() => onSelect(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '10px 12px',
                borderRadius: 14,
                border: `1px solid ${color}`,
                background: 'rgba(255,255,255,0.04)',
                color,
                font: 'inherit',
                textAlign: 'left',
                cursor: completed ? 'default' : 'pointer',
              }}
            >
              {selected || correct ? (
                <RadioButtonCheckedIcon fontSize="small" />
              ) : (
                <RadioButtonUncheckedIcon fontSize="small" />
              )}
              {option}
            </button>
          );
        })}
      </fieldset>
    </GradientPanel>
  );
}
