// One indicator lesson: the header, the structured sections (or the older plain
// layout), the read-only quiz and, for level 2, the completion button.
import AnalyticsIcon from '@mui/icons-material/Analytics';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Button } from '@mui/material';
import { Component, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AcademyL10n } from '../../services/AcademyL10n';
import { debugLog } from '../../services/debugLog';
import { LocalizedContent } from '../../services/LocalizedContent';
import {
  AcademyPage,
  AccentSquare,
  academyAccents,
  CompletionButton,
  Gap,
  useMounted,
} from '../../widgets/academy';
import { ZoomableLessonImage } from '../../widgets/ZoomableLessonImage';
import {
  type IndicatorLesson,
  type IndicatorQuizQuestion,
  lessonTitle,
  resolvedImagePath,
} from './data/indicatorModels';
import { IndicatorProgressStore } from './indicatorProgress';
import { BulletPanel, ChipLabel, CyanPanel, DetailPanel, indicatorAccents } from './indicatorViews';

/**
 * Renders one indicator lesson and, where completion is tracked, lets the learner toggle it.
 * IndicatorDetailScreen turns away a null lesson and hands others to IndicatorLessonPage, which
 * logs the lesson's gaps, loads the completed ids and picks a layout: a null introEn leads to
 * LegacyContent, anything else to StructuredContent. The structured path turns the lesson into a
 * list of rows first and then maps each row to a panel, with safeLocalizedText settling the
 * wording. Completion lives in React state for display, in a ref for the newest set, and in a
 * promise chain that keeps saves in order.
 */
const contentNotAvailable = 'Content not available.';

/** Current language, then the other, then the default, then a fixed sentence; trimmed. */
export function safeLocalizedText(
  english: string | null,
  fallback: string,
  telugu: boolean,
  teluguText: string | null,
): string {
  // Null and whitespace both end up as '', so they fall through alike. With telugu true,
  // teluguText '  ' and english 'Trend tool ', own is '' and the result is 'Trend tool'.
  const own = (telugu ? teluguText : english)?.trim() ?? '';
  if (own !== '') return own;
  const other = (telugu ? english : teluguText)?.trim() ?? '';
  if (other !== '') return other;
  const byDefault = fallback.trim();
  // The last resort keeps a panel from appearing with a heading and no body.
  return byDefault !== '' ? byDefault : contentNotAvailable;
}

/** The gaps of a lesson, one diagnostic line each; nothing of them is shown. */
export function lessonGaps(lesson: IndicatorLesson): string[] {
  // Falls back to the name only when id is null; an empty id stays as the label.
  const label = lesson.id ?? lesson.name;
  const gaps: string[] = [];
  // Null, empty and whitespace-only text all count as missing, matching how safeLocalizedText
  // skips them.
  const blank = (text: string | null) => (text ?? '').trim() === '';
  // An id is expected only from lessons with a known level other than 1, so a level 1 lesson or
  // one without a level is not reported for lacking it.
  if (blank(lesson.id) && lesson.level !== null && lesson.level !== 1) gaps.push('id');
  // Either field is enough, so a gap is noted only when both are blank. The definition, examples
  // and content checks below follow the same pattern with their own alternatives. Telugu fields
  // are not checked here.
  if (blank(lesson.titleEn) && blank(lesson.name)) gaps.push('title');
  if (blank(lesson.difficulty)) gaps.push('difficulty');
  if (resolvedImagePath(lesson).trim() === '') gaps.push('imagePath');
  if (blank(lesson.whatIsItEn) && blank(lesson.definition)) gaps.push('definition');
  // One entry in either signal list is enough to count as an example, even when the practical
  // example is blank.
  if (
    blank(lesson.practicalExampleEn) &&
    lesson.bullishSignalsEn.length === 0 &&
    lesson.bearishSignalsEn.length === 0
  )
    gaps.push('examples');
  if (blank(lesson.introEn) && blank(lesson.howItWorksEn) && blank(lesson.howToUse)) gaps.push('content');
  // Turns field names into log lines only at the end, so a lesson with two gaps gives two lines
  // with the same label.
  return gaps.map((field) => `Indicator lesson missing field: id=${label} field=${field}`);
}

/**
 * The kind field tells the two row types apart, so StructuredContent can narrow a row before
 * reading fields that only one of them has.
 */
interface TextRow {
  kind: 'text';
  /**
   * English first, then Telugu. The English heading also serves as the React key, so it has to be
   * unique among the rows.
   */
  heading: [string, string];
  en: string | null;
  te: string | null;
  /**
   * Used when both languages are blank; it is one text for both, so a Telugu reader may see it in
   * English.
   */
  fallback: string;
  /**
   * Left out means visible; only an explicit false hides the row.
   */
  shown?: boolean;
}
interface ListRow {
  kind: 'list';
  heading: [string, string];
  /**
   * Also stands in for an empty Telugu list.
   */
  en: readonly string[];
  te: readonly string[];
  /** Optional sections show only when their English list has entries, in both languages. */
  optional?: boolean;
}

/**
 * Lists the sections in display order without choosing a language, which is left to the renderer.
 * Adding a section means adding one entry here.
 */
function structuredRows(lesson: IndicatorLesson): (TextRow | ListRow)[] {
  const l = lesson;
  // Leaves shown unset, so a row built this way appears unless the caller spreads it and adds the
  // flag, as the best use case does.
  const text = (
    heading: [string, string],
    en: string | null,
    te: string | null,
    fallback: string,
  ): TextRow => ({
    kind: 'text',
    heading,
    en,
    te,
    fallback,
  });
  // Lists are required by default: Advantages, Disadvantages and Common mistakes keep their panel
  // even with no items, while those passing true disappear when empty.
  const list = (
    heading: [string, string],
    en: readonly string[],
    te: readonly string[],
    optional = false,
  ): ListRow => ({
    kind: 'list',
    heading,
    en,
    te,
    optional,
  });
  // Several fallbacks come from the older plain fields, so a half-converted lesson still has
  // content: 'What is it?' uses definition and 'How it works' uses howToUse. The best use case is
  // hidden only when both languages are null; an empty string keeps it visible with its general
  // advice.
  return [
    text(['Introduction', 'పరిచయం'], l.introEn, l.introTe, contentNotAvailable),
    text(['What is it?', 'ఇది ఏమిటి?'], l.whatIsItEn, l.whatIsItTe, l.definition),
    text(['How it works', 'ఇది ఎలా పనిచేస్తుంది'], l.howItWorksEn, l.howItWorksTe, l.howToUse),
    {
      ...text(
        ['Best use case', 'ఉత్తమ వినియోగం'],
        l.bestUseCaseEn,
        l.bestUseCaseTe,
        'Use it with trend, levels, confirmation, and risk control.',
      ),
      shown: l.bestUseCaseEn !== null || l.bestUseCaseTe !== null,
    },
    list(['Advantages', 'ప్రయోజనాలు'], l.advantagesEn, l.advantagesTe),
    list(['Disadvantages', 'లోపాలు'], l.disadvantagesEn, l.disadvantagesTe),
    text(
      ['Practical example', 'ప్రాక్టికల్ ఉదాహరణ'],
      l.practicalExampleEn,
      l.practicalExampleTe,
      'Example coming soon.',
    ),
    list(['Bullish signals', 'బుల్లిష్ సంకేతాలు'], l.bullishSignalsEn, l.bullishSignalsTe, true),
    list(['Bearish signals', 'బేరిష్ సంకేతాలు'], l.bearishSignalsEn, l.bearishSignalsTe, true),
    list(['Entry rules', 'ఎంట్రీ నియమాలు'], l.entryRulesEn, l.entryRulesTe, true),
    list(['Stop loss rules', 'స్టాప్ లాస్ నియమాలు'], l.stopLossRulesEn, l.stopLossRulesTe, true),
    list(['Target rules', 'టార్గెట్ నియమాలు'], l.targetRulesEn, l.targetRulesTe, true),
    list(['Common mistakes', 'సాధారణ తప్పులు'], l.commonMistakesEn, l.commonMistakesTe),
    list(['Pro tips', 'ప్రో టిప్స్'], l.proTipsEn, l.proTipsTe, true),
    text(['Summary', 'సారాంశం'], l.summaryEn, l.summaryTe, `${lessonTitle(l, false)} summary coming soon.`),
    text(
      ['Golden rule', 'గోల్డెన్ రూల్'],
      l.goldenRuleEn,
      l.goldenRuleTe,
      'Always combine the signal with confirmation and risk management.',
    ),
    text(
      ['Key takeaway', 'ముఖ్యమైన విషయం'],
      l.keyTakeawayEn,
      l.keyTakeawayTe,
      'Use this lesson as one part of a complete trading plan.',
    ),
  ];
}

function ImageBlock({ lesson }: { lesson: IndicatorLesson }) {
  // Trimmed so that a path of spaces gets the placeholder instead of an attempt to load it.
  const path = resolvedImagePath(lesson).trim();
  return (
    <CyanPanel testId="lesson-image">
      {path === '' ? (
        <div
          data-testid="image-coming-soon"
          style={{
            minHeight: 160,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
          }}
        >
          Image coming soon
        </div>
      ) : (
        <ZoomableLessonImage source={path} radius={16} failure={<ImageFailure path={path} />} />
      )}
    </CyanPanel>
  );
}

/**
 * Shown in place of the picture when loading fails; the reader sees an icon and the path goes to
 * the log.
 */
function ImageFailure({ path }: { path: string }) {
  // Logging in an effect keyed on path avoids a new line on each re-render.
  useEffect(() => debugLog(`Indicator lesson image could not be loaded: ${path}`), [path]);
  return (
    <div data-testid="image-unsupported" style={{ textAlign: 'center', color: 'rgba(255,255,255,0.6)' }}>
      <BrokenImageIcon aria-label="Image not supported" />
    </div>
  );
}

/**
 * Shows questions with their answers and explanations already open; nothing can be selected and no
 * score is kept.
 */
function QuizPanel({ questions, telugu }: { questions: readonly IndicatorQuizQuestion[]; telugu: boolean }) {
  return (
    <CyanPanel testId="lesson-quiz">
      <div style={{ color: indicatorAccents.cyan, fontWeight: 900, marginBottom: 10 }}>
        {telugu ? 'క్విజ్ ప్రశ్నలు' : 'Quiz questions'}
      </div>
      {questions.map((q, n) => {
        // correctIndex is zero-based and indexes whichever list is chosen here, so both languages
        // must keep their options in the same order. An index of 2 points at the option printed as
        // number 3.
        const options = telugu ? q.optionsTe : q.optionsEn;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={n} data-testid="quiz-question" style={{ marginBottom: 10, color: '#fff' }}>
            <div style={{ fontWeight: 800 }}>{`${n + 1}. ${telugu ? q.questionTe : q.questionEn}`}</div>
            <div style={{ color: 'rgba(255,255,255,0.7)', marginTop: 4 }}>
              {telugu ? q.scenarioTe : q.scenarioEn}
            </div>
            {options.map((option, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
              <div key={i} style={{ marginTop: 4 }}>{`${i + 1}. ${option}`}</div>
            ))}
            <div data-testid="quiz-answer" style={{ marginTop: 6 }}>
              {telugu ? 'సరైన సమాధానం: ' : 'Correct answer: '}
              <span style={{ color: indicatorAccents.cyan }}>{options[q.correctIndex]}</span>
            </div>
            <div style={{ color: 'rgba(255,255,255,0.78)', marginTop: 4 }}>
              {telugu ? q.explanationTe : q.explanationEn}
            </div>
          </div>
        );
      })}
    </CyanPanel>
  );
}

function StructuredContent({ lesson, telugu }: { lesson: IndicatorLesson; telugu: boolean }) {
  // Built during render, inside SectionsBoundary, so an exception thrown here is caught by that
  // boundary.
  const rows = structuredRows(lesson);
  return (
    <>
      <ImageBlock lesson={lesson} />
      {rows.map((row) => {
        // Only the visible heading follows the language; the key stays English, so panels keep
        // their identity.
        const heading = telugu ? row.heading[1] : row.heading[0];
        if (row.kind === 'text') {
          // Compared with false because undefined means visible.
          if (row.shown === false) return null;
          return (
            <DetailPanel key={row.heading[0]} heading={heading}>
              {safeLocalizedText(row.en, row.fallback, telugu, row.te)}
            </DetailPanel>
          );
        }
        if (row.optional && row.en.length === 0) return null;
        // An English-only lesson has empty Telugu lists; its English items beat bare headings.
        const items = telugu && row.te.length > 0 ? row.te : row.en;
        return <BulletPanel key={row.heading[0]} heading={heading} items={items} />;
      })}
      {lesson.quiz.length > 0 && <QuizPanel questions={lesson.quiz} telugu={telugu} />}
    </>
  );
}

/**
 * The plain layout for lessons whose introEn is null. The Telugu strings are general sentences
 * shared by all such lessons, and the formula is printed untranslated, with no panel when it is
 * null.
 */
function LegacyContent({ lesson }: { lesson: IndicatorLesson }) {
  // Called without its class, so LocalizedContent.text must not rely on 'this'.
  const t = LocalizedContent.text;
  return (
    <>
      <DetailPanel heading={t('Simple Telugu + English')}>
        {t(lesson.definition, 'ఈ ఇండికేటర్ ధర, వాల్యూమ్ లేదా ట్రెండ్ సమాచారాన్ని అర్థం చేసుకోవడానికి ఉపయోగపడుతుంది.')}
      </DetailPanel>
      <DetailPanel heading={t('How to use')}>
        {t(lesson.howToUse, 'ధర యాక్షన్, ట్రెండ్, సపోర్ట్ లేదా రెసిస్టెన్స్‌తో కలిపి వాడండి.')}
      </DetailPanel>
      <DetailPanel heading={t('Common mistake')}>
        {t(lesson.commonMistake, 'ఒక్క సంకేతం ఆధారంగా ట్రేడ్ తీసుకోవడం సాధారణ తప్పు.')}
      </DetailPanel>
      <DetailPanel heading={t('Best timeframe')}>
        {t(lesson.timeframe, 'మీ ట్రేడింగ్ శైలికి సరిపోయే టైమ్‌ఫ్రేమ్.')}
      </DetailPanel>
      {lesson.formula !== null && <DetailPanel heading={t('Basic formula')}>{lesson.formula}</DetailPanel>}
    </>
  );
}

/** A failure while building the sections replaces only them; header and button stay. */
class SectionsBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing here sets it back to false; recovery comes from the changing key in
   * IndicatorLessonPage, which mounts a fresh boundary.
   */
  state = { failed: false };
  /**
   * React calls this after a child throws while rendering, and the returned state makes the next
   * render show the card.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Runs once the fallback is in place, which makes it the place for side effects such as logging;
   * the component stack tells which section threw.
   */
  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    debugLog(`Indicator lesson sections failed: ${String(error)}\n${info.componentStack ?? ''}`);
  }
  render() {
    return this.state.failed ? <ContentUnavailableCard /> : this.props.children;
  }
}

function ContentUnavailableCard() {
  return (
    <CyanPanel testId="content-unavailable">
      <div style={{ textAlign: 'center', color: '#fff', fontWeight: 800 }}>Content not available</div>
    </CyanPanel>
  );
}

/**
 * A full page of its own, because without a lesson there is no title or header to draw.
 */
function ContentUnavailableScreen() {
  const navigator = useNavigator();
  useEffect(() => debugLog('Indicator lesson page opened without a lesson'), []);
  return (
    <AcademyPage title="Content not available" maxWidth={520}>
      <ContentUnavailableCard />
      <Button
        variant="contained"
        onClick={() => {
          // The screen may be the first entry in the navigation stack; then the button does
          // nothing.
          if (navigator.canPop()) navigator.pop();
        }}
      >
        Go Back
      </Button>
    </AcademyPage>
  );
}

/**
 * Keeps the null check outside the component that uses hooks, so IndicatorLessonPage runs the same
 * hooks on each render.
 */
export function IndicatorDetailScreen({ lesson }: { lesson: IndicatorLesson | null }) {
  if (!lesson) return <ContentUnavailableScreen />;
  return <IndicatorLessonPage lesson={lesson} />;
}

function IndicatorLessonPage({ lesson }: { lesson: IndicatorLesson }) {
  useAppLanguage();
  // Read on each render and passed down, so the sections of one render agree on the language.
  const telugu = AppLocale.instance.isTelugu;
  const mounted = useMounted();
  // Null means not loaded yet, which differs from an empty set: the button is disabled and presses
  // are ignored until the ids arrive.
  const [completedIds, setCompletedIds] = useState<ReadonlySet<string> | null>(null);
  // Holds the newest set at once, while completedIds changes only with the next render. Two quick
  // presses therefore build on each other instead of on the same old set.
  const current = useRef<Set<string>>(new Set());
  // The tail of the save chain; it starts resolved so the first save has nothing to wait for.
  const saving = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    for (const line of lessonGaps(lesson)) debugLog(line);
  }, [lesson]);

  // Loads the ids of all completed level 2 lessons, not just this one, so a change of lesson needs
  // no reload.
  useEffect(() => {
    void IndicatorProgressStore.loadLevel2CompletedLessonIds().then((ids) => {
      if (!mounted.current) return;
      current.current = ids;
      setCompletedIds(new Set(ids));
    });
  }, [mounted]);

  const id = lesson.id;
  // Other levels, and level 2 lessons with a null id, get no completion button.
  const tracksCompletion = lesson.level === 2 && id !== null;
  // While the ids are loading the lookup gives undefined, and comparing with true turns that into
  // false.
  const isCompleted = tracksCompletion && completedIds?.has(id) === true;

  // Saves run one after another, each with the set as it stood at its press: the last press wins.
  const toggleCompleted = useCallback(() => {
    // Toggling before the load finishes would start from an empty set and save it over the stored
    // ids.
    if (id === null || completedIds === null) return;
    // Works on a copy, so a set already handed to a waiting save is not altered. From {a, b},
    // pressing on b queues {a}; pressing again queues {a, b}, and the second save is written last.
    const next = new Set(current.current);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    current.current = next;
    setCompletedIds(new Set(next));
    const run = saving.current.then(() => IndicatorProgressStore.saveLevel2CompletedLessonIds(next));
    // The tail swallows a rejection; otherwise one failed save would keep each later one from
    // running.
    saving.current = run.catch(() => undefined);
    return run;
  }, [id, completedIds]);

  const title = lessonTitle(lesson, telugu);
  // Category and difficulty are localised first and cleaned afterwards.
  const chip = (text: string) => AcademyL10n.clean(LocalizedContent.text(text));
  return (
    <AcademyPage title={title} maxWidth={860} padding={{ left: 20, top: 28, right: 20, bottom: 20 }}>
      <div data-testid="indicator-lesson" data-lesson-id={lesson.id ?? ''}>
        <CyanPanel testId="lesson-header">
          <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
            <AccentSquare size={48} color={indicatorAccents.cyan}>
              <AnalyticsIcon />
            </AccentSquare>
            <div>
              <div data-testid="lesson-title" style={{ color: '#fff', fontSize: 22, fontWeight: 900 }}>
                {title}
              </div>
              <div style={{ marginTop: 8 }}>
                <ChipLabel text={chip(lesson.category)} />
                <ChipLabel text={chip(lesson.difficulty)} />
              </div>
            </div>
          </div>
        </CyanPanel>
        <Gap size={16} />
        <SectionsBoundary key={`${lesson.id ?? lesson.name}-${telugu}`}>
          {lesson.introEn === null ? (
            <LegacyContent lesson={lesson} />
          ) : (
            <StructuredContent lesson={lesson} telugu={telugu} />
          )}
        </SectionsBoundary>
        {tracksCompletion && (
          <CompletionButton
            completed={isCompleted}
            completeLabel={telugu ? 'పూర్తయిందిగా మార్క్ చేయండి' : 'Mark Completed'}
            incompleteLabel={telugu ? 'పూర్తయింది' : 'Completed'}
            disabled={completedIds === null}
            accents={{ completed: academyAccents.mint, pending: academyAccents.lightBlue }}
            onPress={() => void toggleCompleted()}
          />
        )}
      </div>
    </AcademyPage>
  );
}
