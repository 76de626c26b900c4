// One topic of a reading academy: header, its cards, practice questions whose
// answers show on request, and Next, which takes this page's place.
import { useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { AcademyPage, Gap } from '../academy/AcademyPage';
import { levelColor } from '../academy/colors';
import { nextLessonPosition } from '../academy/content';
import {
  BookmarkToggle,
  LessonHero,
  NextButton,
  PracticeQuestion,
  SectionCard,
  StepsCard,
} from '../academy/lessonViews';
import { useReadingLanguage } from './language';
import type { ReadingAcademyPlan } from './plan';

export interface ReadingTopicProps<L, T> {
  plan: ReadingAcademyPlan<L, T>;
  levels: readonly L[];
  levelIndex: number;
  topicIndex: number;
  /** The academy screen's bookmark set itself, not a copy. */
  bookmarks: ReadonlySet<string>;
  onToggleBookmark: (topicId: string) => void;
}

/** The position after (level, topic), or null after the last topic. */
export function nextTopic<L, T>(
  plan: ReadingAcademyPlan<L, T>,
  levels: readonly L[],
  levelIndex: number,
  topicIndex: number,
): { levelIndex: number; topicIndex: number } | null {
  const next = nextLessonPosition(
    levels.map((level) => ({ lessons: plan.topics(level) })),
    levelIndex,
    topicIndex,
  );
  return next && { levelIndex: next.levelIndex, topicIndex: next.lessonIndex };
}

export function ReadingTopicScreen<L, T>(props: ReadingTopicProps<L, T>) {
  const { plan, levels, levelIndex, topicIndex, bookmarks, onToggleBookmark } = props;
  const isTelugu = useReadingLanguage(plan.followsLanguage);
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(() => new Set());

  const level = levels[levelIndex]!;
  const topic = plan.topics(level)[topicIndex]!;
  const id = plan.topicId(topic);
  const color = levelColor(plan.levelColors, levelIndex);
  const next = nextTopic(plan, levels, levelIndex, topicIndex);
  const labels = plan.labels(isTelugu);
  const title = plan.topicTitle(topic, isTelugu);

  const toggleAnswer = (position: number) =>
    setRevealed((shown) => {
      const copy = new Set(shown);
      if (!copy.delete(position)) copy.add(position);
      return copy;
    });

  let questionPosition = 0;
  return (
    <AcademyPage
      title={title}
      maxWidth={900}
      actions={[
        <BookmarkToggle
          key="bookmark"
          marked={bookmarks.has(id)}
          label={labels.bookmark}
          tooltip={labels.bookmarkTooltip}
          onToggle={() => {
            onToggleBookmark(id);
            rebuild();
          }}
        />,
      ]}
    >
      <LessonHero
        accent={color}
        levelLine={plan.headerLine(level, topic, isTelugu)}
        title={title}
        image={null}
      />
      <Gap size={14} />
      {plan.cards(topic, color, isTelugu).map((card, i) => {
        if (card.kind === 'section') {
          // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
          return <SectionCard key={i} heading={card.title} body={card.text} accent={card.accent} />;
        }
        if (card.kind === 'steps') {
          // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
          return <StepsCard key={i} heading={card.title} steps={card.steps} accent={card.accent} />;
        }
        const position = questionPosition++;
        return (
          <PracticeQuestion
            // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
            key={i}
            heading={`${labels.practiceQuestion}${position + 1}`}
            question={card.question}
            answer={card.answer}
            accent={color}
            revealed={revealed.has(position)}
            labels={{ show: labels.showAnswer, hide: labels.hideAnswer }}
            onToggle={() => toggleAnswer(position)}
          />
        );
      })}
      {next && (
        <>
          <Gap size={2} />
          <NextButton
            label={labels.nextTopic}
            accent={color}
            onPress={() => void navigator.pushReplacement(() => <ReadingTopicScreen {...props} {...next} />)}
          />
        </>
      )}
    </AcademyPage>
  );
}
