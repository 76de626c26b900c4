// One candlestick topic: the header, its sections in the general, pattern or
// checklist layout, and the way on to the neighbouring topic (replacing this screen).
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SchoolIcon from '@mui/icons-material/School';
import TimelineIcon from '@mui/icons-material/Timeline';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Button } from '@mui/material';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { BookmarkInput } from '../../models/bookmark';
import { AcademyL10n } from '../../services/AcademyL10n';
import { ErrorReporter } from '../../services/ErrorReporter';
import { AcademyPage, Gap } from '../../widgets/academy/AcademyPage';
import { levelColor } from '../../widgets/academy/colors';
import { useContent } from '../../widgets/academy/content';
import { useMounted } from '../../widgets/academy/hooks';
import { SectionCard } from '../../widgets/academy/lessonViews';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { LessonBookmarkButton } from '../../widgets/LessonBookmarkButton';
import { PerformanceImageCacheConfig } from '../../widgets/LessonImage';
import { ZoomableLessonImage } from '../../widgets/ZoomableLessonImage';
import { candlestickCategoryLabel, candlestickColors, candlestickContent } from './candlestickContent';
import type {
  CandlestickLevel,
  CandlestickQuizQuestion,
  CandlestickTopic,
  LocalizedText,
} from './data/model';
import { _nextTopic, _previousTopic } from './navigation';
import { mixedPractice } from './practiceOrder';
import { CandlestickProgressStore } from './progressStore';

/**
 * These colours mark the kind of section and stay the same on every level, such as red for
 * mistakes and stop losses. The accent passed around below changes with the level instead.
 */
const green = '#3DFFB5';
const lightBlue = '#40C4FF';
const gold = '#E7C873';
const red = '#FF5252';

/**
 * Waits for the content and then hands over to TopicPage. The split matters: TopicPage has many
 * hooks, and React needs the same hooks in the same order on each render, so they cannot sit below
 * an early return in this component.
 */
export function CandlestickDetailScreen({
  levelIndex,
  topicIndex,
}: {
  levelIndex: number;
  topicIndex: number;
}) {
  const levels = useContent(candlestickContent);
  if (!levels)
    return (
      <AcademyPage title="" maxWidth={900}>
        {null}
      </AcademyPage>
    );
  return <TopicPage levels={levels} levelIndex={levelIndex} topicIndex={topicIndex} />;
}

/** Which layout a topic takes; the checklist test comes first. */
export function topicLayout(topic: CandlestickTopic): 'checklist' | 'pattern' | 'general' {
  // Both languages must be present. The test is against undefined, so an empty introduction still
  // makes a checklist topic.
  if (topic.introEn !== undefined && topic.introTe !== undefined) return 'checklist';
  // Here an empty summary counts as none and gives the general layout.
  return topic.patternSummary ? 'pattern' : 'general';
}

/**
 * Draws the header, one of three section lists and the buttons to the neighbours. Both indexes
 * count from 0 and must point at an existing topic, because the lookup below has no fallback and a
 * wrong index throws while rendering.
 */
export function TopicPage({
  levels,
  levelIndex,
  topicIndex,
}: {
  levels: readonly CandlestickLevel[];
  levelIndex: number;
  topicIndex: number;
}) {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  const topic = levels[levelIndex]!.topics[topicIndex]!;
  const accent = levelColor(candlestickColors, levelIndex);
  const layout = topicLayout(topic);
  // Guided topics get the school icon in the header and a Previous and Next pair at the foot.
  // Index 7 is level 8, which is guided in any layout; elsewhere only checklist topics are.
  const guided = levelIndex === 7 || layout === 'checklist';
  // For texts that hold both languages in one object; pickPair is for those kept in two separate
  // optional fields.
  const pick = (text: LocalizedText) => (isTelugu ? text.te : text.en);
  // A text missing in the chosen language becomes an empty string. It does not fall back to the
  // other language.
  const pickPair = (en: string | undefined, te: string | undefined) => (isTelugu ? te : en) ?? '';
  // Called for every layout, although only the checklist uses the result, because a hook may not
  // be called conditionally.
  const { completedMasterLessons, toggleMasterLessonCompletion } = useMasterLessonCompletion(isTelugu);

  // Either neighbour can be absent, and the buttons below then disable themselves or are left out.
  const next = _nextTopic(levels, levelIndex, topicIndex);
  const previous = _previousTopic(levelIndex, topicIndex);
  // Replacing keeps one detail route on the stack however many topics are read in a row, so Back
  // leaves the topics at once instead of stepping through them.
  const go = (target: { levelIndex: number; topicIndex: number }) =>
    navigator.pushReplacement(() => <CandlestickDetailScreen {...target} />);

  // Levels 7 to 9 give each text its own heading line: it names the section, where the
  // slot's vocabulary heading would name another. A first line equal to the slot's
  // heading (levels 2 to 6) is not shown twice.
  const ownHeadings = layout === 'general' && levelIndex >= 6;
  // Builds one card and decides who names it. With the slot 'Definition', the body "Definition\nA
  // candle shows..." loses its first line, which becomes the heading. The body "Reading the
  // Wick\nA long wick..." gets its own heading in a general topic of level 7, but at level 3 it
  // keeps 'Definition' as heading and all its lines as body. The slot is also the React key, so
  // one layout must not use the same slot twice.
  const section = (slot: string, body: string, colour: string) => {
    const own = ownHeading(body);
    const use = own !== null && (ownHeadings || sameHeading(own.heading, slot));
    return (
      <SectionCard
        key={slot}
        heading={use ? own.heading : slot}
        body={AcademyL10n.clean(use ? own.rest : body)}
        accent={colour}
      />
    );
  };

  // The three layouts are functions so that only the chosen one is built. Each returns an array,
  // which is why its entries carry keys.
  const general = (): ReactNode[] => [
    <TopicImagePanel key="image" path={topic.imagePath} colour={accent} />,
    section(AppText.definition, isTelugu ? topic.definitionTe : topic.definitionEn, accent),
    section(AppText.candleStructure, pick(topic.candleStructure), accent),
    section(AppText.psychologyMeaning, pick(topic.psychologyMeaning), green),
    section(AppText.signalMeaning, pick(topic.signalMeaning), lightBlue),
    section(AppText.whereItWorksBest, pick(topic.whereItWorksBest), gold),
    section(AppText.whereItFails, pick(topic.whereItFails), red),
    section(AppText.howToTradeIt, pick(topic.howToTradeIt), accent),
    section(AppText.stopLossPlacement, pick(topic.stopLossPlacement), red),
    section(AppText.targetPlanning, pick(topic.targetPlanning), green),
    section(AppText.commonMistake, pick(topic.commonMistake), red),
    section(AppText.indianRupeeExample, pick(topic.indianRupeeExample), lightBlue),
    section(AppText.keyTakeaway, pick(topic.keyTakeaway), gold),
  ];

  // Takes Telugu first, the reverse of pickPair, which takes English first. Swapping the two
  // strings would compile and show the wrong language.
  const heading = (te: string, en: string) => (isTelugu ? te : en);
  // Uses two pictures, formation and example, and each falls back to the topic's main image when
  // its path is missing or empty. The definition appears only for the exact category 'Double
  // Candle Patterns'; for others the entry is false, which React draws as nothing. The practice
  // keys include the topic id, so another topic starts with its answers hidden.
  const pattern = (): ReactNode[] => [
    <TopicImagePanel
      key="formation-image"
      path={topic.formationImagePath || topic.imagePath}
      colour={accent}
    />,
    topic.category === 'Double Candle Patterns' &&
      section(AcademyL10n.label('What is it?'), isTelugu ? topic.definitionTe : topic.definitionEn, accent),
    section(heading('నిర్మాణం', 'Formation'), pickPair(topic.formationEn, topic.formationTe), accent),
    section(heading('సూత్రం', AppText.formula), pickPair(topic.formulaEn, topic.formulaTe), lightBlue),
    section(heading('మార్కెట్ మనస్తత్వం', 'Psychology'), pickPair(topic.psychologyEn, topic.psychologyTe), green),
    section(
      heading('ఎక్కడ బాగా పనిచేస్తుంది', AppText.whereItWorksBest),
      pickPair(topic.bestLocationEn, topic.bestLocationTe),
      gold,
    ),
    <TopicImagePanel key="example-image" path={topic.exampleImagePath || topic.imagePath} colour={accent} />,
    section(
      heading('ట్రేడింగ్ ఉదాహరణ', 'Trading Example'),
      pickPair(topic.tradingExampleEn, topic.tradingExampleTe),
      lightBlue,
    ),
    section(heading('ఎంట్రీ నియమం', 'Entry Rule'), pickPair(topic.entryRuleEn, topic.entryRuleTe), accent),
    section(heading('స్టాప్ లాస్', 'Stop Loss Rule'), pickPair(topic.stopLossRuleEn, topic.stopLossRuleTe), red),
    section(heading('టార్గెట్', 'Target Rule'), pickPair(topic.targetRuleEn, topic.targetRuleTe), green),
    section(heading('సాధారణ తప్పు', AppText.commonMistake), pickPair(topic.mistakeEn, topic.mistakeTe), red),
    section(heading('ప్రో చిట్కా', AppText.proTip), pickPair(topic.proTipEn, topic.proTipTe), lightBlue),
    section(AcademyL10n.label('Golden Rule'), pickPair(topic.goldenRuleEn, topic.goldenRuleTe), gold),
    <PracticeQuestionSection
      key={`practice-1-${topic.id}`}
      heading={heading('ప్రాక్టీస్ ప్రశ్న 1', `${AcademyL10n.label('Practice Question')} 1`)}
      block={mixedPractice(pickPair(topic.practiceQuestion1En, topic.practiceQuestion1Te), `${topic.id}_p1`)}
      colour={accent}
      isTelugu={isTelugu}
    />,
    <PracticeQuestionSection
      key={`practice-2-${topic.id}`}
      heading={heading('ప్రాక్టీస్ ప్రశ్న 2', `${AcademyL10n.label('Practice Question')} 2`)}
      block={mixedPractice(pickPair(topic.practiceQuestion2En, topic.practiceQuestion2Te), `${topic.id}_p2`)}
      colour={accent}
      isTelugu={isTelugu}
    />,
  ];

  // The one layout with a quiz and a completion button. The introduction is known to exist in both
  // languages, since topicLayout chose by it, but any other missing text gives a card with an
  // empty body. The status row shows the topic's position, so the first topic of ten reads 1/10
  // whether completed or not.
  const checklist = (): ReactNode[] => [
    <MasterChecklistStatusRow
      key="status"
      colour={accent}
      isTelugu={isTelugu}
      number={topicIndex + 1}
      count={levels[levelIndex]!.topics.length}
    />,
    <Gap key="status-gap" size={12} />,
    <TopicImagePanel key="image" path={topic.imagePath} colour={accent} />,
    section(AcademyL10n.label('Introduction'), pickPair(topic.introEn, topic.introTe), accent),
    section(
      heading('ఎందుకు ముఖ్యం', 'Why It Matters'),
      pickPair(topic.whyImportantEn, topic.whyImportantTe),
      green,
    ),
    section(
      heading('చిత్రం వివరణ', 'Image Explanation'),
      pickPair(topic.imageExplanationEn, topic.imageExplanationTe),
      lightBlue,
    ),
    section(
      heading('ప్రాక్టికల్ రూల్', 'Practical Rule'),
      pickPair(topic.practicalRuleEn, topic.practicalRuleTe),
      gold,
    ),
    section(heading('రియల్ ఉదాహరణ', 'Real Example'), pickPair(topic.realExampleEn, topic.realExampleTe), accent),
    section(heading('సాధారణ తప్పు', AppText.commonMistake), pickPair(topic.mistakeEn, topic.mistakeTe), red),
    section(AcademyL10n.label('Golden Rule'), pickPair(topic.goldenRuleEn, topic.goldenRuleTe), gold),
    section(AppText.keyTakeaway, pickPair(topic.checklistTakeawayEn, topic.checklistTakeawayTe), green),
    <MasterQuizSection key="quiz" quiz={topic.quiz} colour={accent} isTelugu={isTelugu} />,
    <MasterCompletionButton
      key="completion"
      done={completedMasterLessons.has(topic.id)}
      colour={accent}
      isTelugu={isTelugu}
      onPress={() => toggleMasterLessonCompletion(topic.id)}
    />,
  ];

  // Carries both titles, so the bookmark does not depend on the language in use when it was made.
  // The level is written from 1: index 0 gives 'level_1'.
  const bookmark = new BookmarkInput(
    topic.id,
    'candlestick',
    `level_${levelIndex + 1}`,
    topic.titleEn,
    topic.titleTe,
    topic.imagePath,
  );

  // At the foot, a guided topic keeps both buttons in place and disables the one without a
  // neighbour, so the row does not shift between lessons. Other topics have a single Next button,
  // which is left out when no topic follows.
  return (
    <AcademyPage
      title={isTelugu ? topic.titleTe : topic.titleEn}
      maxWidth={900}
      actions={[<LessonBookmarkButton key="bookmark" input={bookmark} />]}
    >
      <GradientPanel accent={accent}>
        <div data-testid="topic-header" style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          {guided ? <LessonIcon colour={accent} /> : <CandleAsset path={topic.imagePath} colour={accent} />}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={oneLine({ color: 'rgba(255,255,255,0.62)', fontSize: 13 })}>
              {isTelugu ? candlestickCategoryLabel(topic.category) : topic.category}
            </div>
            <div style={{ color: '#fff', fontSize: 20, fontWeight: 900, margin: '4px 0' }}>
              {isTelugu ? topic.titleTe : topic.titleEn}
            </div>
            <div style={oneLine({ color: 'rgba(255,255,255,0.7)' })}>
              {AcademyL10n.levelName(topic.difficulty)}
            </div>
          </div>
        </div>
      </GradientPanel>
      <Gap size={14} />
      {layout === 'checklist' ? checklist() : layout === 'pattern' ? pattern() : general()}
      <Gap size={2} />
      {guided ? (
        <div style={{ display: 'flex', gap: 10 }}>
          <Button
            variant="outlined"
            startIcon={<ArrowBackIcon />}
            disabled={!previous}
            onClick={() => previous && go(previous)}
            sx={{
              flex: 1,
              minHeight: 46,
              borderRadius: '18px',
              color: '#fff',
              borderColor: tint(accent, 42),
              '&.Mui-disabled': { color: 'rgba(255,255,255,0.34)' },
            }}
          >
            {AcademyL10n.label('Previous Lesson')}
          </Button>
          <Button
            variant="contained"
            endIcon={<ArrowForwardIcon />}
            disabled={!next}
            onClick={() => next && go(next)}
            sx={{
              flex: 1,
              minHeight: 46,
              borderRadius: '18px',
              color: '#fff',
              background: tint(accent, 24),
              '&.Mui-disabled': { background: 'rgba(255,255,255,0.08)', color: 'rgba(255,255,255,0.34)' },
            }}
          >
            {AcademyL10n.label('Next Lesson')}
          </Button>
        </div>
      ) : (
        next && (
          <Button
            variant="contained"
            endIcon={<ArrowForwardIcon />}
            onClick={() => go(next)}
            sx={{ minHeight: 46, borderRadius: '18px', color: '#fff', background: tint(accent, 24) }}
          >
            {AppText.nextTopic}
          </Button>
        )
      )}
    </AcademyPage>
  );
}

/** A text's first line when it is a heading over the rest: short, and not a sentence. */
export function ownHeading(body: string): { heading: string; rest: string } | null {
  // A text of a single line has nothing for a heading to stand over, so it gives null and stays
  // whole.
  const at = body.indexOf('\n');
  if (at < 0) return null;
  const first = body.slice(0, at).trim();
  // Sixty characters still pass. A first line is refused when it ends in a full stop, colon,
  // semicolon or comma, or has a full stop or exclamation mark followed by a space inside it. So
  // "What is it?" is a heading, while "Wait for the close. Then enter" is text. A body that begins
  // with a line break has an empty first line and is refused too.
  if (first === '' || first.length > 60 || /[.:;,]$/.test(first) || /[.!] /.test(first)) return null;
  // Blank lines after the heading go as well: "Formula\n\nClose above open" gives "Formula" and
  // "Close above open".
  return { heading: first, rest: body.slice(at + 1).replace(/^\n+/, '') };
}

/**
 * Compares headings by what the reader sees. U+200C is the zero-width non-joiner, an invisible
 * character that can occur in Telugu text and would make two equal-looking headings differ. One
 * closing question mark or colon and the letter case are ignored too, so "What is it" matches
 * "What Is It?".
 */
function sameHeading(a: string, b: string): boolean {
  const bare = (text: string) =>
    text
      .replace(/\u200C/g, '')
      .replace(/[?:]$/, '')
      .trim()
      .toLowerCase();
  return bare(a) === bare(b);
}

/**
 * The ellipsis needs an element that may become narrower than its text. Inside a flex row that
 * takes minWidth 0 on the parent, as the header and StatusPill set.
 */
function oneLine(style: CSSProperties): CSSProperties {
  return { ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
}

/** Splits a practice text at its first answer line, in the screen's language only. */
export function splitPractice(block: string, isTelugu: boolean): { question: string; answer: string } {
  // The marker includes the line break, so "Answer:" in the middle of a line does not split the
  // text.
  const marker = isTelugu ? '\nసమాధానం:' : '\nAnswer:';
  const at = block.indexOf(marker);
  // Without a marker the whole block is the question, and the empty answer keeps the show button
  // away.
  if (at < 0) return { question: block, answer: '' };
  // Skips the line break but keeps the label. "Is it bullish?\n\nAnswer: Yes" becomes "Is it
  // bullish?" and "Answer: Yes"; trimEnd removes the blank line left behind the question.
  return { question: block.slice(0, at).trimEnd(), answer: block.slice(at + 1).trimStart() };
}

/**
 * The block must be in the language isTelugu names, or its answer marker is not found and the
 * answer is printed with the question. The pattern layout takes both from the same setting.
 */
function PracticeQuestionSection({
  heading,
  block,
  colour,
  isTelugu,
}: {
  heading: string;
  block: string;
  colour: string;
  isTelugu: boolean;
}) {
  // Held by each section for itself, so opening one answer leaves the other closed. It also
  // survives a change of language, as the section's key does not include it.
  const [showAnswer, setShowAnswer] = useState(false);
  const { question, answer } = splitPractice(block, isTelugu);
  return (
    <div data-testid="practice-question" style={{ marginBottom: 12 }}>
      <GradientPanel accent={colour}>
        <div style={{ color: colour, fontSize: 13, fontWeight: 900 }}>{heading}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: '#fff', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
          {AcademyL10n.clean(question)}
        </div>
        {answer !== '' && (
          <>
            <Button
              variant="text"
              startIcon={showAnswer ? <VisibilityOffIcon /> : <VisibilityIcon />}
              onClick={() => setShowAnswer(!showAnswer)}
              sx={{ color: colour, mt: 1, px: 0 }}
            >
              {AcademyL10n.label(showAnswer ? 'Hide Answer' : 'Show Answer')}
            </Button>
            {showAnswer && (
              <div
                data-testid="practice-answer"
                style={{ color: '#fff', lineHeight: 1.5, whiteSpace: 'pre-line', marginTop: 10 }}
              >
                {AcademyL10n.clean(answer)}
              </div>
            )}
          </>
        )}
      </GradientPanel>
    </div>
  );
}

/** The candle drawn where a topic picture cannot be loaded: a white wick through a coloured body. */
export function CandlePlaceholder({
  colour,
  width,
  height,
}: {
  colour: string;
  width: number;
  height: number;
}) {
  // The viewBox equals the size, so one unit is one pixel and the shape scales with it. At 120 by
  // 160 the wick runs down x 60 from 4 to 156, and the body is 40.8 by 67.2 with its corner at
  // 39.6, 46.4, which centres it. SVG paints in order, so the body lies over the wick.
  return (
    <svg
      aria-hidden
      data-testid="candle-placeholder"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <line
        x1={width / 2}
        y1={4}
        x2={width / 2}
        y2={height - 4}
        stroke="rgba(255,255,255,0.7)"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <rect
        x={width / 2 - (0.34 * width) / 2}
        y={height / 2 - (0.42 * height) / 2}
        width={0.34 * width}
        height={0.42 * height}
        rx={4}
        fill={tint(colour, 82)}
      />
    </svg>
  );
}

/**
 * A failed picture is replaced by a candle in a box at least as tall as the drawing, so the panel
 * keeps its place in the page. The path is repeated in data-path so that a test can tell the
 * panels apart without the image loading.
 */
function TopicImagePanel({ path, colour }: { path: string; colour: string }) {
  return (
    <div
      data-testid="topic-image"
      data-path={path}
      style={{
        background: '#101722',
        border: `1px solid ${tint(colour, 30)}`,
        borderRadius: 20,
        boxShadow: '0 10px 18px rgba(0,0,0,0.18)',
        padding: 8,
        marginBottom: 12,
      }}
    >
      <ZoomableLessonImage
        source={path}
        fit="contain"
        radius={16}
        failure={
          <div
            style={{
              minHeight: 160,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(255,255,255,0.045)',
              border: '1px solid rgba(255,255,255,0.1)',
              borderRadius: 16,
            }}
          >
            <CandlePlaceholder colour={colour} width={120} height={160} />
          </div>
        }
      />
    </div>
  );
}

/**
 * Shared by the two header icons so that the title beside them starts at the same place. With
 * border-box the padding and border count within the 74 pixels.
 */
const iconBox = (colour: string): CSSProperties => ({
  width: 74,
  height: 74,
  flexShrink: 0,
  boxSizing: 'border-box',
  padding: 10,
  borderRadius: 20,
  background: tint(colour, 12),
  border: `1px solid ${tint(colour, 30)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The picture and its replacement have the same size, so a failed load does not move the header.
 */
function CandleAsset({ path, colour }: { path: string; colour: string }) {
  return (
    <div data-testid="candle-asset" style={iconBox(colour)}>
      {PerformanceImageCacheConfig.lessonImage(path, {
        width: 54,
        height: 54,
        fit: 'contain',
        failure: <CandlePlaceholder colour={colour} width={54} height={54} />,
      })}
    </div>
  );
}

/**
 * Stands in for the topic picture in the header of guided topics.
 */
function LessonIcon({ colour }: { colour: string }) {
  return (
    <div data-testid="lesson-icon" style={iconBox(colour)}>
      <SchoolIcon style={{ color: '#fff', fontSize: 34 }} />
    </div>
  );
}

/**
 * Children is limited to a string because it is cut to one line with an ellipsis.
 */
function StatusPill({ icon, colour, children }: { icon: ReactNode; colour: string; children: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <GradientPanel accent={colour} padding="10px 12px" radius={18}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {icon}
          <span style={oneLine({ color: '#fff', fontSize: 13 })}>{children}</span>
        </div>
      </GradientPanel>
    </div>
  );
}

/**
 * The topic screen's copy of the completed checklist ids. A press flips the
 * button at once, then applies that one change to the list as stored now, so a
 * press before the load or while another save runs loses nothing. A failed save
 * undoes the flip and says so.
 */
function flip(ids: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> {
  // Works on a copy because React compares state by reference: changing the old set in place would
  // not redraw the button.
  const copy = new Set(ids);
  // Adding an id already there or deleting one that is absent changes nothing, so applying the
  // same flip twice is harmless.
  if (on) copy.add(id);
  else copy.delete(id);
  return copy;
}

/**
 * Keeps three things in step: the state that draws the button, a ref with the newest set for
 * presses, and a count of running saves that decides whose list may replace what is shown.
 */
function useMasterLessonCompletion(isTelugu: boolean) {
  const [completed, setCompleted] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useMounted();
  // A ref, because running saves must see the current count and a change to it needs no redraw.
  const pending = useRef(0);
  // Lets a failed save speak the language in use when it fails, and keeps the language out of the
  // callback's dependencies.
  const teluguRef = useRef(isTelugu);
  teluguRef.current = isTelugu;
  useEffect(() => {
    void (async () => {
      try {
        const ids = await CandlestickProgressStore.loadLevel10CompletedTopicIds();
        // A press made before the load already reached the store; its save gives the newer list.
        if (mounted.current && pending.current === 0) setCompleted(ids);
      } catch (error) {
        // A failed load leaves the set as it is, and the button can still be pressed.
        void ErrorReporter.report({
          feature: 'candlestick',
          screen: 'CandlestickDetailScreen',
          error,
          severity: 'error',
        });
      }
    })();
  }, [mounted]);
  // Gives the callback the newest set without making a new callback for each change. Assigning it
  // on each render also brings in the lists that a load or a save put into the state.
  const completedRef = useRef(completed);
  completedRef.current = completed;
  const toggleMasterLessonCompletion = useCallback(
    async (id: string) => {
      // The wanted value is fixed here, before any waiting, so that the save and a possible undo
      // speak of the same change.
      const on = !completedRef.current.has(id);
      // Written at once, not at the next render, so quick presses see each other. From an empty
      // set the first press on an id gives on = true and a set holding it; a second press before
      // the render finds it there and gives on = false.
      completedRef.current = flip(completedRef.current, id, on);
      setCompleted(completedRef.current);
      // Counted before the first await, so a load that finishes during the save sees it and leaves
      // the flip alone.
      pending.current++;
      try {
        // Sends the wanted value and not a request to toggle, so the result does not depend on
        // what the store held before.
        const saved = await CandlestickProgressStore.setLevel10TopicCompleted(id, on);
        // Lowered before the test, so the last save to finish finds 0. With two presses running,
        // the first result finds 1 and is passed over, since its list may lack the second press;
        // the second finds 0 and is shown.
        pending.current--;
        if (mounted.current && pending.current === 0) setCompleted(saved);
      } catch (error) {
        // A failed save must count down too, or the count would stay above 0 and no later list
        // would be shown.
        pending.current--;
        // Undoes this one id on the set as it is now. Restoring the set from before the press
        // would also wipe out other presses made since.
        if (mounted.current) setCompleted((current) => flip(current, id, !on));
        // Outside the mounted test, so a user who has already left the topic still learns that the
        // save failed.
        showSnackBar(teluguRef.current ? 'పురోగతి సేవ్ కాలేదు' : 'Progress could not be saved');
        void ErrorReporter.report({
          feature: 'candlestick',
          screen: 'CandlestickDetailScreen',
          error,
          severity: 'error',
        });
      }
    },
    [mounted],
  );
  return { completedMasterLessons: completed, toggleMasterLessonCompletion };
}

// The topic's place in the checklist. No quiz score: the quiz prints its answers and nothing
// records one, so a score would be made up.
function MasterChecklistStatusRow({
  colour,
  isTelugu,
  number,
  count,
}: {
  colour: string;
  isTelugu: boolean;
  /**
   * Counts from 1; the caller adds 1 to the topic's index.
   */
  number: number;
  count: number;
}) {
  return (
    <div data-testid="checklist-status" style={{ display: 'flex', gap: 10 }}>
      <StatusPill icon={<TimelineIcon style={{ color: colour, fontSize: 18 }} />} colour={colour}>
        {isTelugu
          ? `పాఠం ప్రోగ్రెస్: ${number}/${count}`
          : `${AcademyL10n.label('Lesson progress')}: ${number}/${count}`}
      </StatusPill>
    </div>
  );
}

/**
 * Each question is followed directly by its answer in the same language, with nothing to press and
 * no state. An empty quiz leaves a panel with only its heading.
 */
function MasterQuizSection({
  quiz,
  colour,
  isTelugu,
}: {
  quiz: readonly CandlestickQuizQuestion[];
  colour: string;
  isTelugu: boolean;
}) {
  return (
    <div data-testid="checklist-quiz" style={{ marginBottom: 12 }}>
      <GradientPanel accent={colour}>
        <div style={{ color: colour, fontSize: 13, fontWeight: 900 }}>{AcademyL10n.label('Quiz')}</div>
        <div style={{ height: 10 }} />
        {quiz.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the quiz is a fixed list
          <div key={i} style={{ marginTop: i === 0 ? 0 : 10, color: '#fff', lineHeight: 1.45 }}>
            <div>{`${i + 1}. ${AcademyL10n.clean(isTelugu ? item.questionTe : item.questionEn)}`}</div>
            <div style={{ height: 4 }} />
            <div>{`${AcademyL10n.label('Answer')}: ${AcademyL10n.clean(isTelugu ? item.answerTe : item.answerEn)}`}</div>
          </div>
        ))}
      </GradientPanel>
    </div>
  );
}

/**
 * Holds no state of its own: done comes from the completion hook, and a press while done takes the
 * mark away again.
 */
function MasterCompletionButton({
  done,
  colour,
  isTelugu,
  onPress,
}: {
  done: boolean;
  colour: string;
  isTelugu: boolean;
  onPress: () => void;
}) {
  const label = done
    ? isTelugu
      ? 'పూర్తయింది'
      : AcademyL10n.label('Completed')
    : isTelugu
      ? 'పూర్తయిందిగా మార్క్ చేయండి'
      : AcademyL10n.label('Mark Completed');
  // A completed topic turns green whatever the level's accent, while an open one keeps the accent.
  // The hover colour has to follow done as well, or pointing at a completed button would show it
  // as open.
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={done ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
      onClick={onPress}
      sx={{
        mb: '12px',
        minHeight: 48,
        borderRadius: '16px',
        color: '#fff',
        border: `1px solid ${tint(colour, 42)}`,
        background: done ? tint(green, 26) : tint(colour, 24),
        '&:hover': { background: done ? tint(green, 34) : tint(colour, 32) },
      }}
    >
      {label}
    </Button>
  );
}
