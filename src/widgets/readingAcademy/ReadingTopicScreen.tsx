// One topic of a reading academy: header, its cards, practice questions whose
// answers show on request, and Next, which takes this page's place.

import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { AcademyPage, Gap } from '../academy/AcademyPage';
import { nextLessonPosition } from '../academy/content';
import {
  BookmarkToggle,
  BulletsCard,
  LessonHero,
  NextButton,
  PracticeQuestion,
  RevealQuizQuestion,
  SectionCard,
  StepsCard,
} from '../academy/lessonViews';
import { GradientPanel } from '../GradientPanel';
import { LessonImage } from '../LessonImage';
import { useMeasuredWidth } from '../ResponsiveContent';
import { useReadingLanguage } from './language';
import { type ReadingAcademyPlan, type ReadingSection, topicColor } from './plan';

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

/** Side by side at 620 or more of width, else stacked with the first on top. */
export function pairColumns(width: number): 1 | 2 {
  return width >= 620 ? 2 : 1;
}

function SectionPair({ cards }: { cards: readonly [ReadingSection, ReadingSection] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(0);
  const columns = pairColumns(width);
  return (
    <div
      ref={ref}
      data-testid="section-pair"
      data-columns={columns}
      style={{
        display: 'grid',
        gridTemplateColumns: columns === 2 ? '1fr 1fr' : '1fr',
        columnGap: 12,
        alignItems: 'start',
      }}
    >
      {cards.map((card) => (
        <SectionCard
          key={card.title}
          heading={card.title}
          body={card.text}
          accent={card.accent}
          icon={card.icon}
        />
      ))}
    </div>
  );
}

function ImageFailure() {
  return (
    <div
      data-testid="image-failure"
      style={{
        height: 200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(255,255,255,0.06)',
        color: 'rgba(255,255,255,0.6)',
      }}
    >
      <BrokenImageIcon />
    </div>
  );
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
  const place = { levelIndex, topicIndex };
  const color = topicColor(plan, place);
  const hero = plan.heroLines?.(topic, place, isTelugu, levels) ?? {};
  const image = plan.image?.(topic);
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
        // An academy that saves bookmarks shows only its saving button, not the visit's own toggle too.
        plan.topicActions ? (
          <span key="saved">{plan.topicActions(level, topic, place)}</span>
        ) : (
          <BookmarkToggle
            key="bookmark"
            marked={bookmarks.has(id)}
            label={labels.bookmark}
            tooltip={labels.bookmarkTooltip}
            onToggle={() => {
              onToggleBookmark(id);
              rebuild();
            }}
          />
        ),
      ]}
    >
      <LessonHero
        accent={color}
        topLine={hero.top}
        levelLine={plan.headerLine(level, topic, isTelugu)}
        title={title}
        caption={hero.caption}
        image={null}
      />
      <Gap size={14} />
      {image !== undefined && (
        <div data-testid="lesson-image" style={{ marginBottom: 12 }}>
          <GradientPanel accent={color} radius={18} padding={10}>
            {/* The picture's own shape at the panel's width (a phone's pictures are drawn at that width,
                so their text reads at its drawn size); capped so a tablet does not blow a portrait one up. */}
            <div
              role="img"
              aria-label={title}
              style={{ borderRadius: 14, overflow: 'hidden', maxWidth: 480, margin: '0 auto' }}
            >
              <LessonImage source={image} fit="cover" failure={<ImageFailure />} />
            </div>
          </GradientPanel>
        </div>
      )}
      {plan.cards(topic, color, isTelugu).map((card, i) => {
        if (card.kind === 'section') {
          return (
            <SectionCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
              key={i}
              heading={card.title}
              body={card.text}
              accent={card.accent}
              icon={card.icon}
            />
          );
        }
        if (card.kind === 'bullets') {
          return (
            <BulletsCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
              key={i}
              heading={card.title}
              items={card.items}
              accent={card.accent}
              icon={card.icon}
            />
          );
        }
        if (card.kind === 'pair') {
          // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
          return <SectionPair key={i} cards={card.cards} />;
        }
        if (card.kind === 'quiz') {
          const position = questionPosition++;
          return (
            <RevealQuizQuestion
              // biome-ignore lint/suspicious/noArrayIndexKey: a topic's cards are a fixed list
              key={i}
              heading={`${labels.quizQuestion ?? labels.practiceQuestion}${position + 1}`}
              question={card}
              accent={color}
              revealed={revealed.has(position)}
              labels={{
                show: labels.showAnswer,
                hide: labels.hideAnswer,
                correctAnswer: labels.correctAnswer ?? '',
              }}
              onToggle={() => toggleAnswer(position)}
            />
          );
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
