// The chart academy's three screens: the module list, a lesson and a module's final
// quiz. They hold no state but each quiz card's answer toggle; the bookmark button keeps the bookmark.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import QuizIcon from '@mui/icons-material/Quiz';
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppText } from '../../app/AppText';
import { AppLocale } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { BookmarkInput } from '../../models/bookmark';
import { AcademyL10n } from '../../services/AcademyL10n';
import { LocalizedContent } from '../../services/LocalizedContent';
import { AcademyPage, Gap, LessonQuiz, SectionCard, useContent } from '../../widgets/academy';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { LessonBookmarkButton } from '../../widgets/LessonBookmarkButton';
import type { Spacing } from '../../widgets/ResponsiveContent';
import { ZoomableLessonImage } from '../../widgets/ZoomableLessonImage';
import { chartContent } from './ChartAcademyRepository';
import { type ChartLesson, type ChartModule, type ChartQuizQuestion, chartLessonId } from './chartAcademy';
import { chartAccents, MiniChartIcon } from './MiniChartIcon';

/**
 * Shared by all three pages so that their content starts at the same place.
 */
const spacing: Spacing = { left: 20, top: 28, right: 20, bottom: 20 };
/**
 * A function rather than a constant, because the language can change while the app runs and a
 * constant would keep the one in force when the module was loaded.
 */
const te = () => AppLocale.instance.isTelugu;
// Whole words only: the quiz templates keep English words such as "Holidays" that a plain clean would cut up.
const clean = (text: string) => AcademyL10n.clean(text, { wholeWords: true });

/**
 * Getters, for the same reason: each read picks the text for the current language.
 */
const _ChartLabels = {
  get finalQuiz() {
    return te() ? 'ఫైనల్ క్విజ్' : 'Final Quiz';
  },
  get testYourKnowledge() {
    return te() ? 'మీ జ్ఞానాన్ని పరీక్షించుకోండి' : 'Test your knowledge';
  },
};

/**
 * These four helpers choose the language first and clean the result, for display only. Bookmark
 * ids, quiz ids and React keys use the stored English text or the level instead, so a change to
 * the cleaning does not alter them.
 */
const moduleTitle = (m: ChartModule) => clean(te() ? m.titleTe : m.titleEn);
const lessonTitle = (l: ChartLesson) => clean(te() ? l.titleTe : l.titleEn);
const lessonCategory = (l: ChartLesson) => clean(te() ? l.categoryTe : l.categoryEn);
const lessonLevel = (l: ChartLesson) => clean(te() ? l.levelTe : l.levelEn);

/** What the bookmark stores: the lesson's own keys and titles, the same in either language. */
export function chartBookmarkInput(lesson: ChartLesson): BookmarkInput {
  // The arguments are positional, so their order matters: id, type, level id, English title,
  // Telugu title, image. For the first lesson the id is "chart_Beginner_what_is_a_price_chart_"
  // and the level id "Beginner". Passing the displayed title or level here would tie a saved
  // bookmark to the language in which it was made.
  return new BookmarkInput(
    chartLessonId(lesson),
    'chart',
    lesson.levelEn,
    lesson.titleEn,
    lesson.titleTe,
    lesson.imagePath,
  );
}

/**
 * flexShrink 0 keeps the badge a 52 pixel square when a long module title competes for the width
 * of the row.
 */
function LevelBadge({ level }: { level: number }) {
  return (
    <div
      data-testid="level-badge"
      style={{
        width: 52,
        height: 52,
        flexShrink: 0,
        borderRadius: 17,
        background: tint(chartAccents.cyan, 16),
        border: `1px solid ${tint(chartAccents.cyan, 36)}`,
        color: chartAccents.cyan,
        fontWeight: 900,
        fontSize: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {level}
    </div>
  );
}

/**
 * Makes the whole card one button. ButtonBase centres its content in an inline box by default, so
 * the block display, full width and left alignment are needed for a card that fills its column.
 * The radius is a string because a plain number in sx is multiplied by the theme's own radius; it
 * matches the panel's 18 so that the press effect stays within the rounded corners.
 */
function TapCard({ accent, onTap, children }: { accent: string; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '18px' }}
    >
      <GradientPanel accent={accent} padding={12} radius={18}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>{children}</div>
      </GradientPanel>
    </ButtonBase>
  );
}

/**
 * The text column takes the free width, which pushes the chevron to the right edge. Its minWidth
 * of 0 lets it become narrower than its text; without it a long category line would widen the row
 * instead of ending in an ellipsis. The title may take two lines, the category line only one.
 */
function ChartLessonTile({ lesson, onOpen }: { lesson: ChartLesson; onOpen: () => void }) {
  return (
    <div data-testid="chart-lesson-tile" style={{ marginTop: 10 }}>
      <TapCard accent={chartAccents.cyan} onTap={onOpen}>
        <MiniChartIcon visualType={lesson.visualType} side={48} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              color: '#fff',
              fontWeight: 800,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {lessonTitle(lesson)}
          </div>
          <div
            style={{
              color: 'rgba(255,255,255,0.6)',
              fontSize: 12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${lessonCategory(lesson)} • ${lessonLevel(lesson)}`}
          </div>
        </div>
        <ChevronRightIcon sx={{ color: 'rgba(255,255,255,0.6)' }} />
      </TapCard>
    </div>
  );
}

/**
 * Returns a fragment, so the icon box and the text become direct children of the caller's row;
 * both callers therefore place it inside a flex container. The compact form, with a 40 pixel box
 * and 16 pixel title, is for the launch card, and the larger one, with 48 and 22, is for the head
 * of the quiz page.
 */
function QuizHeading({ compact }: { compact?: boolean }) {
  return (
    <>
      <div
        style={{
          width: compact ? 40 : 48,
          height: compact ? 40 : 48,
          borderRadius: 14,
          background: tint(chartAccents.green, 18),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <QuizIcon sx={{ color: chartAccents.green }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#fff', fontWeight: 900, fontSize: compact ? 16 : 22 }}>
          {_ChartLabels.finalQuiz}
        </div>
        <div style={{ color: 'rgba(255,255,255,0.62)', fontSize: 13 }}>{_ChartLabels.testYourKnowledge}</div>
      </div>
    </>
  );
}

/**
 * The arrow needs no positioning of its own, because the text part of the heading stretches and
 * leaves it at the right edge.
 */
function FinalQuizLaunchCard({ onOpen }: { onOpen: () => void }) {
  return (
    <div data-testid="final-quiz-card" style={{ marginTop: 12 }}>
      <TapCard accent={chartAccents.green} onTap={onOpen}>
        <QuizHeading compact />
        <ArrowForwardIcon sx={{ color: chartAccents.green }} />
      </TapCard>
    </div>
  );
}

/**
 * Lists the modules, each panel holding its lesson tiles and, where the module has final
 * questions, the quiz card. Opening a page hands the lesson or module object straight to the next
 * screen, so that screen does not look anything up or load again. The keys require levels to be
 * unique among modules and English titles to be unique within a module.
 */
export function ChartPracticeScreen() {
  const navigator = useNavigator();
  // This has no value until the content has been loaded, so the page first appears with its title
  // and an empty list.
  const modules = useContent(chartContent);
  return (
    <AcademyPage title={AppText.chartLearningAcademy} maxWidth={980} padding={spacing}>
      <div data-testid="chart-academy" data-language={AppLocale.instance.language}>
        {(modules ?? []).map((module, i) => (
          <div key={module.level} data-testid="chart-module">
            {i > 0 && <Gap size={16} />}
            <GradientPanel accent={chartAccents.cyan}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
                <LevelBadge level={module.level} />
                <div style={{ minWidth: 0 }}>
                  <div
                    style={{
                      color: '#fff',
                      fontWeight: 900,
                      fontSize: 20,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {moduleTitle(module)}
                  </div>
                  <div style={{ color: 'rgba(255,255,255,0.62)', fontSize: 13 }}>
                    {`${clean(LocalizedContent.text(module.subtitle))} • ${module.lessons.length} ${AppText.lessons}`}
                  </div>
                </div>
              </div>
              {module.lessons.map((lesson) => (
                <ChartLessonTile
                  key={lesson.titleEn}
                  lesson={lesson}
                  onOpen={() => void navigator.push(() => <ChartLessonDetailScreen lesson={lesson} />)}
                />
              ))}
              {module.finalQuiz.length > 0 && (
                <FinalQuizLaunchCard
                  onOpen={() => void navigator.push(() => <FinalQuizScreen module={module} />)}
                />
              )}
            </GradientPanel>
          </div>
        ))}
      </div>
    </AcademyPage>
  );
}

/**
 * Cleans the text itself, so callers pass the stored category or level as it is.
 */
function ChipLabel({ text }: { text: string }) {
  return (
    <span
      data-testid="chip-label"
      style={{
        padding: '5px 10px',
        borderRadius: 999,
        background: tint(chartAccents.cyan, 14),
        color: '#fff',
        fontSize: 12,
        fontWeight: 800,
      }}
    >
      {clean(text)}
    </span>
  );
}

/**
 * Turns stored questions into the form LessonQuiz takes, in one language. The options are passed
 * in their stored order because correctIndex counts in that order; sorting or filtering them here
 * would mark the wrong answer. The order the learner sees depends on the quiz id and the
 * question's position, so quizId has to be the same in both languages and distinct for each quiz.
 */
function QuizPanel({ quizId, questions }: { quizId: string; questions: readonly ChartQuizQuestion[] }) {
  const telugu = te();
  return (
    <LessonQuiz
      quizId={quizId}
      accent={chartAccents.cyan}
      quizLabel={AcademyL10n.label('Quiz')}
      answerLabel={telugu ? AcademyL10n.label('Answer') : 'Answer'}
      reveal={{ show: AcademyL10n.label('Show Answer'), hide: AcademyL10n.label('Hide Answer') }}
      questions={questions.map((q) => ({
        question: clean(telugu ? q.questionTe : q.questionEn),
        // The English answer line shows the option as stored; the Telugu one cleans it like the list.
        options: (telugu ? q.optionsTe : q.optionsEn).map(clean),
        correctIndex: q.correctIndex,
        explanation: clean(telugu ? q.explanationTe : q.explanationEn),
      }))}
    />
  );
}

/**
 * Each pair holds a heading label and the stem of a lesson field, in the order the panels appear.
 * The screen adds "Te" or "En" to the stem, so 'goldenRule' reads goldenRuleTe or goldenRuleEn.
 * The const assertion keeps the stems as literal types, which lets the compiler check that the
 * combined names exist on the lesson. The label also serves as the React key and must stay unique.
 */
const flatPanels = [
  ['Introduction', 'introduction'],
  ['Why it matters', 'whyItMatters'],
  ['Image explanation', 'imageExplanation'],
  ['Practical example', 'practicalExample'],
  ['Common mistake', 'commonMistake'],
  ['Golden Rule', 'goldenRule'],
  ['Key Takeaway', 'keyTakeaway'],
] as const;

/**
 * Shows a lesson in one of two forms: its own sections where it has any, otherwise the fixed
 * panels, never both. A flat field with no value gives a panel with an empty body instead of
 * dropping the panel. The image block and its gap are left out when the path is empty or only
 * spaces, and an image that fails to load leaves an empty element in its place. The English title
 * is the quiz id in either language, so switching language keeps the option order.
 */
export function ChartLessonDetailScreen({ lesson }: { lesson: ChartLesson }) {
  const telugu = te();
  return (
    <AcademyPage
      title={lessonTitle(lesson)}
      actions={[<LessonBookmarkButton key="bookmark" input={chartBookmarkInput(lesson)} />]}
      maxWidth={860}
      padding={spacing}
    >
      <div data-testid="chart-lesson" data-language={AppLocale.instance.language}>
        <GradientPanel accent={chartAccents.cyan}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <MiniChartIcon visualType={lesson.visualType} side={72} />
            <div style={{ minWidth: 0 }}>
              <h2 style={{ color: '#fff', fontWeight: 900, fontSize: 24, margin: 0 }}>
                {lessonTitle(lesson)}
              </h2>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
                <ChipLabel text={telugu ? lesson.categoryTe : lesson.categoryEn} />
                <ChipLabel text={telugu ? lesson.levelTe : lesson.levelEn} />
              </div>
            </div>
          </div>
        </GradientPanel>
        <Gap size={14} />
        {lesson.imagePath.trim() !== '' && (
          <>
            <div data-testid="chart-lesson-image">
              <ZoomableLessonImage source={lesson.imagePath} fit="contain" radius={18} failure={<div />} />
            </div>
            <Gap size={14} />
          </>
        )}
        {lesson.sections.length > 0
          ? lesson.sections.map((section) => (
              <SectionCard
                key={section.titleEn}
                heading={telugu ? section.titleTe : section.titleEn}
                body={clean(telugu ? section.bodyTe : section.bodyEn)}
                accent={chartAccents.green}
              />
            ))
          : flatPanels.map(([label, field]) => (
              <SectionCard
                key={label}
                heading={AcademyL10n.label(label)}
                body={(telugu ? lesson[`${field}Te`] : lesson[`${field}En`]) ?? ''}
                accent={chartAccents.green}
              />
            ))}
        <QuizPanel quizId={lesson.titleEn} questions={lesson.quiz} />
      </div>
    </AcademyPage>
  );
}

/** The fixed score legends, by level; levels 1 and 5 have none. */
export function legendLines(level: number, telugu: boolean): readonly string[] | null {
  // The first line of each list is its heading, which the quiz screen shows in heavier type, so a
  // new list must begin with one. The lines also serve as React keys and may not repeat within a
  // list. The numbers are fixed text, not derived from the module's questions, so a change in the
  // length of a quiz has to be carried over here by hand, in both languages.
  switch (level) {
    // This level states a pass percentage instead of score bands. The Telugu lines take some of
    // their words from the shared labels, so a change to those labels shows here too.
    case 2:
      return telugu
        ? [
            AcademyL10n.label('Certificate Check'),
            'పాస్ శాతం: 70%',
            `పాస్ అయితే: ${AcademyL10n.label('Level')} 2 పూర్తైంది`,
            `${AcademyL10n.label('Badge')}: చార్ట్ రకాలు మాస్టర్`,
          ]
        : [
            'Certificate Check',
            'Pass percentage: 70%',
            'If passed: Level 2 Completed',
            'Badge: Chart Types Master',
          ];
    // The bands meet without a gap up to 20: a score of 14 falls under Advanced Learner, 13 under
    // Intermediate Learner and 9 under Revise Level 3. When one limit moves, its neighbour has to
    // move with it.
    case 3:
      return telugu
        ? [
            'స్కోర్:',
            '18-20 = టైమ్‌ఫ్రేమ్ మాస్టర్',
            '14-17 = అధునాతన విద్యార్థి',
            '10-13 = మధ్య స్థాయి విద్యార్థి',
            '10 కంటే తక్కువ = లెవల్ 3 మళ్లీ చదవండి',
            'బ్యాడ్జ్: టైమ్‌ఫ్రేమ్ మాస్టర్ - QVR ట్రేడర్',
          ]
        : [
            'Score:',
            '18-20 = Timeframe Master',
            '14-17 = Advanced Learner',
            '10-13 = Intermediate Learner',
            'Below 10 = Revise Level 3',
            'Badge: Timeframe Master - QVR Vedoro',
          ];
    // Here the bands run to 25: a score of 22 reaches the top one, 21 the second, 17 the third,
    // and 12 means revising the level.
    case 4:
      return telugu
        ? [
            'స్కోర్:',
            '22-25 = చార్ట్ ప్యాటర్న్ మాస్టర్',
            '18-21 = అధునాతన ప్యాటర్న్ ట్రేడర్',
            '13-17 = మధ్య స్థాయి విద్యార్థి',
            '13 కంటే తక్కువ = లెవల్ 4 మళ్లీ చదవండి',
            'బ్యాడ్జ్: చార్ట్ ప్యాటర్న్ మాస్టర్ - QVR ట్రేడర్',
          ]
        : [
            'Score:',
            '22-25 = Chart Pattern Master',
            '18-21 = Advanced Pattern Vedoro',
            '13-17 = Intermediate Learner',
            'Below 13 = Revise Level 4',
            'Badge: Chart Pattern Master - QVR Vedoro',
          ];
    // The limits are the same as for level 4 but written out separately, so changing one level
    // leaves the other as it was.
    case 6:
      return telugu
        ? [
            'స్కోర్:',
            '22-25 = ప్రో చార్ట్ ప్రాక్టిషనర్',
            '18-21 = అడ్వాన్స్‌డ్ ట్రేడర్',
            '13-17 = ఇంటర్మీడియట్ ట్రేడర్',
            '13 కంటే తక్కువ = లెవల్ 6 మళ్లీ చదవండి',
            'బ్యాడ్జ్: ప్రో చార్ట్ ప్రాక్టిషనర్ - QVR ట్రేడర్',
          ]
        : [
            'Score:',
            '22-25 = Pro Chart Practitioner',
            '18-21 = Advanced Vedoro',
            '13-17 = Intermediate Vedoro',
            'Below 13 = Revise Level 6',
            'Badge: Pro Chart Practitioner - QVR Vedoro',
          ];
    // Null also covers a level not listed above, so a newly added module shows no legend until it
    // is given a case.
    default:
      return null;
  }
}

/**
 * Shows a module's final questions with the same panel a lesson uses, followed by the legend where
 * the level has one. No score is worked out here; the legend is there for learners to compare
 * their own count with. The quiz id is built from the level, such as "chart_module_2_final" for
 * level 2, which keeps it free of language and apart from the lesson quizzes, whose ids are
 * titles.
 */
export function FinalQuizScreen({ module }: { module: ChartModule }) {
  const legend = legendLines(module.level, te());
  return (
    <AcademyPage title={_ChartLabels.finalQuiz} maxWidth={860} padding={spacing}>
      <div data-testid="chart-final-quiz" data-level={module.level}>
        <GradientPanel accent={chartAccents.green}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <QuizHeading />
          </div>
        </GradientPanel>
        <Gap size={14} />
        <QuizPanel quizId={`chart_module_${module.level}_final`} questions={module.finalQuiz} />
        {legend && (
          <div
            data-testid="score-legend"
            style={{
              borderRadius: 18,
              border: `1px solid ${tint(chartAccents.amber, 55)}`,
              background: tint(chartAccents.green, 8),
              padding: 16,
            }}
          >
            {legend.map((line, i) => (
              <div
                key={line}
                style={{ color: '#fff', fontWeight: i === 0 ? 900 : 600, marginTop: i === 0 ? 0 : 6 }}
              >
                {line}
              </div>
            ))}
          </div>
        )}
      </div>
    </AcademyPage>
  );
}
