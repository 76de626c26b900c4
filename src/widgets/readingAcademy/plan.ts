// What a reading academy brings to the screens all of them share: its content
// module, how to read its levels and topics, its cards, colours and texts.
import type { ReactNode } from 'react';
import { AppText } from '../../app/AppText';
import { levelColor } from '../academy/colors';
import type { Loadable } from '../loadOnce';

/** One card of a topic page, in the order shown. */
export interface ReadingSection {
  readonly kind: 'section';
  readonly title: string;
  readonly text: string;
  readonly accent: string;
  readonly icon?: ReactNode;
}

export type ReadingCard =
  | ReadingSection
  | {
      readonly kind: 'bullets';
      readonly title: string;
      readonly items: readonly string[];
      readonly accent: string;
      readonly icon?: ReactNode;
    }
  /** Two sections side by side when there is room (620 wide), else one above the other. */
  | { readonly kind: 'pair'; readonly cards: readonly [ReadingSection, ReadingSection] }
  | {
      readonly kind: 'steps';
      readonly title: string;
      readonly steps: readonly string[];
      readonly accent: string;
    }
  | { readonly kind: 'practice'; readonly question: string; readonly answer: string }
  /** A choice question whose right option and explanation show on request. */
  | {
      readonly kind: 'quiz';
      readonly question: string;
      readonly options: readonly string[];
      readonly correctIndex: number;
      readonly explanation: string;
    };

/** Where a topic stands: its level's position and its own within the level. */
export interface TopicPlace {
  readonly levelIndex: number;
  readonly topicIndex: number;
}

export interface ReadingLabels {
  readonly academyTitle: string;
  readonly searchHint: string;
  readonly nextTopic: string;
  /** The bookmark buttons' accessible name. */
  readonly bookmark: string;
  /** The topic page's bookmark tooltip; none when absent. */
  readonly bookmarkTooltip?: string;
  /** "Practice Question " before the number. */
  readonly practiceQuestion: string;
  readonly showAnswer: string;
  readonly hideAnswer: string;
  /** "Quiz Question " before the number, and the revealed answer's label. */
  readonly quizQuestion?: string;
  readonly correctAnswer?: string;
}

export interface ReadingAcademyPlan<L, T> {
  /** Loads the levels with `import()`, once. */
  readonly content: Loadable<readonly L[]>;
  topics(level: L): readonly T[];
  levelTitle(level: L, isTelugu: boolean): string;
  topicId(topic: T): string;
  topicTitle(topic: T, isTelugu: boolean): string;
  /** The topic header's small line above the title. */
  headerLine(level: L, topic: T, isTelugu: boolean): string;
  /** The topic page's cards after the header. */
  cards(topic: T, levelColor: string, isTelugu: boolean): readonly ReadingCard[];
  /** The level colour cycle, by level position modulo its length. */
  readonly levelColors: readonly string[];
  /** The search box's accent. */
  readonly accent: string;
  /** Screens re-render on a language switch; without it they read the language when they build. */
  readonly followsLanguage: boolean;
  /** Drawn above the search box. */
  header?(isTelugu: boolean): ReactNode;
  labels(isTelugu: boolean): ReadingLabels;
  /** A line above the topic header's level line (e.g. "Lesson 17") and a caption under the title. */
  heroLines?(
    topic: T,
    place: TopicPlace,
    isTelugu: boolean,
    levels: readonly L[],
  ): { top?: string; caption?: string };
  /** The topic's picture, in a panel of its own under the header. */
  image?(topic: T): string;
  /** Top-bar buttons before the in-memory bookmark, such as the saved-lesson button. */
  topicActions?(level: L, topic: T, place: TopicPlace): ReactNode;
  /** One card per topic instead of level cards, each coloured by the topic's position. */
  readonly flat?: { subtitle(isTelugu: boolean): string; empty(isTelugu: boolean): string };
  /** Rows end in a chevron unless this is false. */
  readonly rowChevron?: boolean;
}

/** A topic's accent: its level's, or its own position's in a flat course. */
export function topicColor<L, T>(plan: ReadingAcademyPlan<L, T>, place: TopicPlace): string {
  return levelColor(plan.levelColors, plan.flat ? place.topicIndex : place.levelIndex);
}

/** The practice question labels every reading academy with questions shares. */
export function practiceLabels(isTelugu: boolean) {
  return isTelugu
    ? { practiceQuestion: 'ప్రాక్టీస్ ప్రశ్న ', showAnswer: 'సమాధానం చూపండి', hideAnswer: 'సమాధానం దాచండి' }
    : { practiceQuestion: 'Practice Question ', showAnswer: 'Show Answer', hideAnswer: 'Hide Answer' };
}

/** The labels of an academy with its own Telugu literals and the shared vocabulary in English. */
export function teluguLiteralLabels(
  isTelugu: boolean,
  academyTitle: { en: string; te: string },
): ReadingLabels {
  return {
    academyTitle: isTelugu ? academyTitle.te : academyTitle.en,
    searchHint: isTelugu ? 'పాఠాలు వెతకండి' : AppText.searchTopics,
    nextTopic: isTelugu ? 'తర్వాతి పాఠం' : AppText.nextTopic,
    bookmark: isTelugu ? 'బుక్‌మార్క్' : 'Bookmark',
    bookmarkTooltip: isTelugu ? 'బుక్‌మార్క్' : 'Bookmark',
    ...practiceLabels(isTelugu),
  };
}

/** The reading academies' slug: lower-case, runs outside a-z0-9 to "_", one edge "_" dropped each side. */
export function contentId(text: string): string {
  let id = text.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  if (id.startsWith('_')) id = id.slice(1);
  if (id.endsWith('_')) id = id.slice(0, -1);
  return id;
}
