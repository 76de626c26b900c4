// Lesson pages of the academies whose screens open a lesson by its place in their
// own content: each opener loads the content its academy screen loads, finds the
// lesson by the id the lesson catalog gives it, and builds that academy's lesson page.
// The bookmark screen and the mentor's lesson links share them.
import type { ComponentType } from 'react';
import type { BookmarkOpener } from '../features/learning/bookmarkLookups';

/** The level and the place in it of the first lesson with this id. */
export function lessonPlace<L, T>(
  levels: readonly L[],
  lessonsOf: (level: L) => readonly T[],
  idOf: (lesson: T) => string,
  lessonId: string,
): { levelIndex: number; lessonIndex: number } | null {
  // Levels are searched in order and the search ends at the first match, so an id repeated in a
  // later level is not reached. With levels of 3 and 4 lessons, an id held by the second lesson of
  // the second level gives levelIndex 1 and lessonIndex 1; both count from zero.
  for (let levelIndex = 0; levelIndex < levels.length; levelIndex++) {
    const lessonIndex = lessonsOf(levels[levelIndex]!).findIndex((lesson) => idOf(lesson) === lessonId);
    if (lessonIndex >= 0) return { levelIndex, lessonIndex };
  }
  // Reached for an empty course as well as for an id no level holds. The openers below turn this
  // null into their own null instead of building a page.
  return null;
}

/**
 * One shared empty set: pages opened with it show no lesson as bookmarked, and paired with the
 * no-op below their bookmark toggle changes nothing here.
 */
const noBookmarks: ReadonlySet<string> = new Set();
const ignore = () => {};
/**
 * Stands in for onReload, which has nothing to refresh because the page was opened without its
 * academy screen around it.
 */
const nothing = async () => {};

/** A reading academy's topic screen, opened at the bookmarked topic. */
function readingTopic<L extends { readonly topics: readonly { readonly id: string }[] }>(
  load: () => Promise<{
    Screen: ComponentType<{
      levels: readonly L[];
      levelIndex: number;
      topicIndex: number;
      bookmarks: ReadonlySet<string>;
      onToggleBookmark: (id: string) => void;
    }>;
    levels: readonly L[];
  }>,
): BookmarkOpener {
  // The content is loaded anew on each call, and a failed import or load rejects the opener's
  // promise; null is kept for a lesson that was not found.
  return async (bookmark) => {
    const { Screen, levels } = await load();
    const at = lessonPlace(
      levels,
      (l) => l.topics,
      (t) => t.id,
      bookmark.lessonId,
    );
    // The place is an object, so even the first lesson of the first level (0 and 0) is truthy and
    // yields a page function; only a null place falls through as the result.
    return (
      at &&
      (() => (
        <Screen
          levels={levels}
          levelIndex={at.levelIndex}
          topicIndex={at.lessonIndex}
          bookmarks={noBookmarks}
          onToggleBookmark={ignore}
        />
      ))
    );
  };
}

/**
 * Each opener resolves to a function that draws the page, or to null when the lesson is not found.
 * The screens are imported inside the openers, so loading this table does not load every academy.
 */
export const academyOpeners: Readonly<Record<string, BookmarkOpener>> = {
  price_action: async (bookmark) => {
    const [{ PriceActionTopicScreen }, { priceActionLevels }, { VisitBookmarks }] = await Promise.all([
      import('../features/priceAction/PriceActionTopicScreen'),
      import('../features/priceAction/priceActionCourse'),
      import('../widgets/academy'),
    ]);
    const at = lessonPlace(
      priceActionLevels(),
      (l) => l.topics,
      (t) => t.id,
      bookmark.lessonId,
    );
    if (!at) return null;
    // Created outside the returned function, so drawing the page again keeps the same object and
    // the toggles made on it.
    const bookmarks = new VisitBookmarks();
    return () => (
      <PriceActionTopicScreen
        levelIndex={at.levelIndex}
        topicIndex={at.lessonIndex}
        bookmarks={bookmarks}
        onToggleBookmark={(id) => bookmarks.toggle(id)}
      />
    );
  },
  indicator: async (bookmark) => {
    const [{ IndicatorDetailScreen }, { IndicatorAcademyRepository, indicatorContent }, { contentId }] =
      await Promise.all([
        import('../features/indicators/IndicatorDetailScreen'),
        import('../features/indicators/data/indicatorAcademyRepository'),
        import('../widgets/readingAcademy/plan'),
      ]);
    // Must finish before getModules, which is called synchronously and so cannot wait for the
    // content itself.
    await indicatorContent.get();
    // A lesson without an id is matched by the one derived from its name, so renaming such a
    // lesson stops bookmarks saved under the old id from finding it.
    const lesson = IndicatorAcademyRepository.getModules()
      .flatMap((module) => module.lessons)
      .find((l) => (l.id ?? contentId(l.name)) === bookmark.lessonId);
    return lesson ? () => <IndicatorDetailScreen lesson={lesson} /> : null;
  },
  psychology: async (bookmark) => {
    const [
      { TradingPsychologyTopicScreen },
      { tradingPsychologyLevels },
      { TradingPsychologyProgressStore },
    ] = await Promise.all([
      import('../features/trading_psychology/TradingPsychologyTopicScreen'),
      import('../features/trading_psychology/data/tradingPsychologyData'),
      import('../features/trading_psychology/TradingPsychologyProgressStore'),
    ]);
    const at = lessonPlace(
      tradingPsychologyLevels(),
      (l) => l.lessons,
      (l) => l.id,
      bookmark.lessonId,
    );
    if (!at) return null;
    // Progress is read only once the lesson is known to exist. The page gets the value as it was
    // at opening, since its onReload does nothing.
    const completed = (await TradingPsychologyProgressStore.loadCompletedLessonIds()).has(bookmark.lessonId);
    return () => <TradingPsychologyTopicScreen {...at} completed={completed} onReload={nothing} />;
  },
  risk: async (bookmark) => {
    const [{ RiskLessonDetailScreen }, { RiskAcademyRepository }, { RiskProgressStore }] = await Promise.all([
      import('../features/risk_management/RiskLessonDetailScreen'),
      import('../features/risk_management/data/riskAcademyRepository'),
      import('../features/risk_management/RiskProgressStore'),
    ]);
    const academy = await RiskAcademyRepository.loadAcademy();
    const lesson = academy.levels.flatMap((level) => level.lessons).find((l) => l.id === bookmark.lessonId);
    if (!lesson) return null;
    const completed = (await RiskProgressStore.loadCompletedLessonIds()).has(lesson.id);
    return () => (
      <RiskLessonDetailScreen
        lesson={lesson}
        completed={completed}
        onCompletionChanged={async (flag) => {
          // Writes the new flag to the store; the completed prop above keeps the value read at
          // opening.
          await RiskProgressStore.store.setCompleted(lesson.id, flag);
        }}
      />
    );
  },
  futures: async (bookmark) => {
    const { futuresPlan } = await import('../features/futures/FuturesAcademyScreen');
    return trackedPage(futuresPlan, bookmark.lessonId);
  },
  options: async (bookmark) => {
    const { optionsPlan } = await import('../features/options/OptionsAcademyScreen');
    return trackedPage(optionsPlan, bookmark.lessonId);
  },
  swing_trading: readingTopic(async () => {
    // The one module supplies both the screen and its content, so a single import is enough here,
    // as in the two entries below.
    const m = await import('../features/swing_trading/SwingTradingAcademyScreen');
    return { Screen: m.SwingTradingTopicScreen, levels: await m.swingContent.get() };
  }),
  fundamental_analysis: readingTopic(async () => {
    const m = await import('../features/fundamental_analysis/FundamentalAnalysisAcademyScreen');
    return { Screen: m.FundamentalAnalysisTopicScreen, levels: await m.fundamentalContent.get() };
  }),
  intraday: readingTopic(async () => {
    const m = await import('../features/intraday/IntradayAcademyScreen');
    return { Screen: m.IntradayTopicScreen, levels: await m.intradayContent.get() };
  }),
  stock_analysis_academy: async (bookmark) => {
    const [{ PremiumAcademyContentScreen }, { premiumAcademies }, { slugOf }] = await Promise.all([
      import('../features/academy/PremiumAcademyContentScreen'),
      import('../features/academy/stockAnalysisAcademy'),
      import('../core/slug'),
    ]);
    const lessons = await premiumAcademies.stockAnalysis.loadLessons();
    // The lesson id is the slug of the English title, so changing that title changes the id.
    // Position 0 is a valid match, hence the test for a negative number.
    const position = lessons.findIndex((l) => slugOf(l.title.en) === bookmark.lessonId);
    return position < 0
      ? null
      : () => <PremiumAcademyContentScreen academy="stockAnalysis" openAt={position} />;
  },
};

/**
 * Shared by the futures and options openers: it finds the lesson in the plan's content, then reads
 * the plan's stored completions, and returns null before that read if the lesson is absent.
 */
async function trackedPage(
  plan: import('../widgets/trackedAcademy/plan').TrackedAcademyPlan,
  lessonId: string,
) {
  const { TrackedTopicScreen } = await import('../widgets/trackedAcademy/TrackedTopicScreen');
  const content = await plan.content.get();
  const at = lessonPlace(
    content.levels,
    (l) => l.lessons,
    (l) => l.id,
    lessonId,
  );
  if (!at) return null;
  const completed = await plan.store.load();
  return () => (
    <TrackedTopicScreen
      plan={plan}
      content={content}
      {...at}
      bookmarks={noBookmarks}
      completedLessonIds={completed}
      onToggleBookmark={ignore}
      onReload={nothing}
    />
  );
}
