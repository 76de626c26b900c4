// The price-action course: a search box, then one card per level with its
// lessons and a bookmark per lesson, kept for this visit only.
import { useState } from 'react';
import { AppLocale } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import {
  AcademyPage,
  AcademySearchBox,
  academyAccents,
  Gap,
  LessonRow,
  LevelCard,
  levelColor,
  matchingEntries,
  useMounted,
  useVisitBookmarks,
  VisitBookmarkButton,
  VisitBookmarks,
} from '../../widgets/academy';
import { validatePriceActionContent } from './data/priceActionData';
import { PriceActionTopicScreen } from './PriceActionTopicScreen';
import { priceActionLevels } from './priceActionCourse';
import { PriceActionLabels, priceActionLevelColors } from './priceActionLabels';

export function PriceActionAcademyScreen() {
  // The content check runs once per opening, before the first paint; its report goes to the debug log.
  useState(() => validatePriceActionContent());
  const navigator = useNavigator();
  const mounted = useMounted();
  const [query, setQuery] = useState('');
  const [bookmarks] = useState(() => new VisitBookmarks());
  useVisitBookmarks(bookmarks);
  const toggleBookmark = (id: string) => bookmarks.toggle(id);

  const openTopic = async (levelIndex: number, topicIndex: number) => {
    if (!mounted.current) return;
    await navigator.push(() => (
      <PriceActionTopicScreen
        levelIndex={levelIndex}
        topicIndex={topicIndex}
        bookmarks={bookmarks}
        onToggleBookmark={toggleBookmark}
      />
    ));
  };

  const searching = query !== '';
  return (
    <AcademyPage title={PriceActionLabels.courseTitle} maxWidth={940}>
      <div data-testid="price-action-academy" data-language={AppLocale.instance.language}>
        <AcademySearchBox
          hint={PriceActionLabels.searchHint}
          accent={academyAccents.mint}
          onQuery={setQuery}
        />
        <Gap size={14} />
        {priceActionLevels().map((level, levelIndex) => {
          const entries = matchingEntries(level.topics, query, (topic) => [topic.title, level.title]);
          if (entries.length === 0) return null;
          const accent = levelColor(priceActionLevelColors, levelIndex);
          return (
            <LevelCard
              // A card opens afresh when a search starts or ends: first card only, or every shown one.
              key={`${level.title}:${searching}`}
              title={level.title}
              accent={accent}
              expandable={{ initiallyExpanded: levelIndex === 0 || searching }}
            >
              {entries.map(({ index, lesson }) => (
                <LessonRow
                  key={lesson.id}
                  number={index + 1}
                  title={lesson.title}
                  accent={accent}
                  completed={false}
                  action={
                    <VisitBookmarkButton
                      marked={bookmarks.has(lesson.id)}
                      label={PriceActionLabels.bookmark}
                      onToggle={() => toggleBookmark(lesson.id)}
                    />
                  }
                  onOpen={() => void openTopic(levelIndex, index)}
                />
              ))}
            </LevelCard>
          );
        })}
      </div>
    </AcademyPage>
  );
}
