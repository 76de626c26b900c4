// A reading academy's list: its header, the search box and one expandable card
// per level with numbered topic rows. Search text and bookmarks live only here.
import { useCallback, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { AcademyPage, Gap } from '../academy/AcademyPage';
import { academyAccents, levelColor } from '../academy/colors';
import { useContent } from '../academy/content';
import { useMounted } from '../academy/hooks';
import { BookmarkToggle } from '../academy/lessonViews';
import { AcademySearchBox, LessonRow, LevelCard, matchingEntries } from '../academy/levelList';
import { GradientPanel } from '../GradientPanel';
import { useReadingLanguage } from './language';
import { type ReadingAcademyPlan, topicColor } from './plan';
import { ReadingTopicScreen } from './ReadingTopicScreen';

/**
 * Until the content arrives, the page shows its title and no body. The body mounts once levels is
 * set, so its search text and bookmarks start at that moment; an empty list is still truthy and
 * mounts it too.
 */
export function ReadingAcademyScreen<L, T>({ plan }: { plan: ReadingAcademyPlan<L, T> }) {
  const isTelugu = useReadingLanguage(plan.followsLanguage);
  const levels = useContent(plan.content);
  return (
    <AcademyPage title={plan.labels(isTelugu).academyTitle} maxWidth={940}>
      {levels && <AcademyBody plan={plan} levels={levels} />}
    </AcademyPage>
  );
}

/**
 * Owns the query and the bookmark set, and hands both to whichever list the plan asks for,
 * levelled or flat.
 */
function AcademyBody<L, T>({ plan, levels }: { plan: ReadingAcademyPlan<L, T>; levels: readonly L[] }) {
  // Read here too: a search rebuilds only this part.
  const isTelugu = useReadingLanguage(plan.followsLanguage);
  const navigator = useNavigator();
  const mounted = useMounted();
  const [query, setQuery] = useState('');
  // Shared with the topic pages, which toggle it through this screen.
  const bookmarks = useRef(new Set<string>()).current;
  // The set is changed in place, which React can't notice, so bumping this counter is what redraws
  // the bookmark buttons.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Rows and topic pages both call this. A topic page also redraws itself after the call, because
  // this rebuild reaches only the list.
  const toggleBookmark = useCallback(
    (id: string) => {
      // Set.delete reports whether the id was there: a marked topic is unmarked, and an unmarked
      // one falls through to add.
      if (!bookmarks.delete(id)) bookmarks.add(id);
      rebuild();
    },
    [bookmarks],
  );

  // Both positions count in the full lists, not the filtered ones, because the topic page looks
  // the topic up again by them.
  const openTopic = (levelIndex: number, topicIndex: number) => {
    // A tap that lands after this screen has gone must not push a page.
    if (!mounted.current) return;
    // The page gets the same set object, so a bookmark toggled there is already in place when the
    // list shows again.
    void navigator.push(() => (
      <ReadingTopicScreen
        plan={plan}
        levels={levels}
        levelIndex={levelIndex}
        topicIndex={topicIndex}
        bookmarks={bookmarks}
        onToggleBookmark={toggleBookmark}
      />
    ));
  };

  const labels = plan.labels(isTelugu);
  return (
    <div data-testid="reading-academy" data-language={isTelugu ? 'te' : 'en'}>
      {plan.header && (
        <>
          {plan.header(isTelugu)}
          <Gap size={14} />
        </>
      )}
      <AcademySearchBox hint={labels.searchHint} accent={plan.accent} onQuery={setQuery} />
      <Gap size={14} />
      {plan.flat ? (
        <FlatCourse
          plan={plan}
          levels={levels}
          query={query}
          bookmarks={bookmarks}
          onToggle={toggleBookmark}
          onOpen={openTopic}
        />
      ) : (
        levels.map((level, i) => {
          // Also passed as search text for each topic below, next to the topic's own title.
          const levelTitle = plan.levelTitle(level, isTelugu);
          const entries = matchingEntries(plan.topics(level), query, (topic) => [
            plan.topicTitle(topic, isTelugu),
            levelTitle,
          ]);
          // A hidden card is gone, so it takes the starting rule again when it shows.
          if (entries.length === 0) return null;
          // Taken from the level's place in the whole course, so a level keeps its colour when a
          // search hides the ones before it.
          const color = levelColor(plan.levelColors, i);
          return (
            <LevelCard
              // biome-ignore lint/suspicious/noArrayIndexKey: levels are a fixed list
              key={i}
              title={levelTitle}
              accent={color}
              // Each search opens the cards it matches; clearing it closes none.
              expandable={{ initiallyExpanded: i === 0 || query !== '', keepState: true, reopenOn: query }}
            >
              {entries.map(({ index, lesson: topic }) => {
                // The id serves as both row key and bookmark entry. The row number comes from the
                // unfiltered index: a topic at index 4 shows 5 even when it is the only match.
                const id = plan.topicId(topic);
                return (
                  <LessonRow
                    key={id}
                    number={index + 1}
                    title={plan.topicTitle(topic, isTelugu)}
                    accent={color}
                    completed={false}
                    chevron={plan.rowChevron !== false}
                    onOpen={() => openTopic(i, index)}
                    action={
                      // Where the lesson page saves bookmarks, a list toggle that saves nothing would mislead.
                      plan.topicActions ? undefined : (
                        <BookmarkToggle
                          marked={bookmarks.has(id)}
                          label={labels.bookmark}
                          unmarkedColor="rgba(255,255,255,0.7)"
                          onToggle={() => toggleBookmark(id)}
                        />
                      )
                    }
                  />
                );
              })}
            </LevelCard>
          );
        })
      )}
    </div>
  );
}

/** A course without levels: one card per matching topic, numbered in course order. */
function FlatCourse<L, T>({
  plan,
  levels,
  query,
  bookmarks,
  onToggle,
  onOpen,
}: {
  plan: ReadingAcademyPlan<L, T>;
  levels: readonly L[];
  query: string;
  /**
   * Read-only here; changes go back through onToggle, so the owner can redraw.
   */
  bookmarks: ReadonlySet<string>;
  onToggle: (id: string) => void;
  onOpen: (levelIndex: number, topicIndex: number) => void;
}) {
  const isTelugu = useReadingLanguage(plan.followsLanguage);
  // The assertion holds because AcademyBody renders this component only when plan.flat is set.
  const flat = plan.flat!;
  const labels = plan.labels(isTelugu);
  // Flattens the matches of all levels into one list while keeping each topic's level, which
  // onOpen needs. The index counts within its level, so numbers run straight through when the
  // topics sit in a single level.
  const cards = levels.flatMap((level, levelIndex) =>
    matchingEntries(plan.topics(level), query, (topic) => [plan.topicTitle(topic, isTelugu)]).map(
      (entry) => ({
        levelIndex,
        ...entry,
      }),
    ),
  );
  // Reached when the search matches nothing and also when the course has no topics; either way the
  // plan's own message is shown.
  if (cards.length === 0) {
    return (
      <GradientPanel accent={academyAccents.red} radius={18} padding={16}>
        <div style={{ color: '#fff', fontWeight: 900 }}>{flat.empty(isTelugu)}</div>
      </GradientPanel>
    );
  }
  return cards.map(({ levelIndex, index, lesson: topic }) => {
    // Cards from all levels are siblings here, so ids must be unique across the whole course, not
    // just within a level.
    const id = plan.topicId(topic);
    // In a flat course topicColor goes by the topic's position, so neighbouring cards step through
    // the palette and a search doesn't recolour them.
    const color = topicColor(plan, { levelIndex, topicIndex: index });
    return (
      <div key={id} data-testid="lesson-card" style={{ marginBottom: 12 }}>
        <GradientPanel accent={color} radius={18} padding="4px 8px">
          <LessonRow
            number={index + 1}
            title={plan.topicTitle(topic, isTelugu)}
            subtitle={flat.subtitle(isTelugu)}
            accent={color}
            completed={false}
            chevron={plan.rowChevron !== false}
            onOpen={() => onOpen(levelIndex, index)}
            action={
              plan.topicActions ? undefined : (
                <BookmarkToggle
                  marked={bookmarks.has(id)}
                  label={labels.bookmark}
                  tooltip={labels.bookmarkTooltip}
                  unmarkedColor="rgba(255,255,255,0.7)"
                  onToggle={() => onToggle(id)}
                />
              )
            }
          />
        </GradientPanel>
      </div>
    );
  });
}
