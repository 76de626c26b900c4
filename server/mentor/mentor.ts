// The mentor's local form: classify the question, find the lessons, add the live
// quote when a symbol came, and write the answer. Follow-up chips are answered
// about the caller's previous topic, kept by the backend per caller.
import { mentorContextEngine } from '../../src/services/MentorContextEngine';
import {
  finish,
  followUpIntent,
  type Intent,
  type Language,
  type LiveQuote,
  lessonSection,
  liveSection,
  noLiveSection,
  tickerOf,
  tradeMention,
  typedIntent,
  unplacedSection,
} from './compose';
import { LessonIndex } from './lessonIndex';
import { loadMentorLessons, type MentorLesson } from './lessons';

export interface MentorQuestion {
  message: string;
  language: Language;
  quote: LiveQuote | null;
  /** Lesson ids of the caller's previous answer, best first. */
  previousTopic: readonly string[];
}

export interface MentorReply {
  answer: string;
  /** The lessons answered from, to keep as the caller's topic. */
  topic: string[];
  lessons: MentorLesson[];
  intent: Intent;
}

let index: Promise<LessonIndex> | null = null;

export function mentorIndex(): Promise<LessonIndex> {
  index ??= loadMentorLessons().then((lessons) => new LessonIndex(lessons));
  return index;
}

export async function answerLocally(question: MentorQuestion): Promise<MentorReply> {
  const lessonIndex = await mentorIndex();
  const chip = followUpIntent(question.message);
  const intent = chip ?? typedIntent(question.message);
  let lessons: MentorLesson[] = [];
  if (!chip) lessons = lessonIndex.search(question.message).map((match) => match.lesson);
  // A bare chip, or a typed "example"/"mistakes" without a topic of its own, goes on with the last topic.
  if (lessons.length === 0 && (chip !== null || intent !== 'explain')) {
    lessons = question.previousTopic
      .map((id) => lessonIndex.byId(id))
      .filter((lesson): lesson is MentorLesson => lesson !== undefined);
  }
  const trade = tradeMention(question.message);
  // A trade in hand is a risk question whatever else it names.
  if (trade)
    lessons = [lessonIndex.byId('note_stop_loss_sizing')].filter((l): l is MentorLesson => l !== undefined);
  const parts: string[] = [];
  if (question.quote) parts.push(...liveSection(question.quote, trade, question.language));
  else if (trade) parts.push(noLiveSection(question.language));
  if (lessons.length > 0) {
    parts.push(...lessonSection(trade ? 'explain' : intent, lessons, question.language));
  } else if (!question.quote) {
    parts.push(...unplacedSection(lessonIndex.starters(), question.language));
  }
  const ticker = question.quote ? tickerOf(question.quote.symbol) : undefined;
  return {
    answer: finish(parts, question.language, ticker),
    topic: lessons.map((lesson) => lesson.id),
    lessons,
    intent,
  };
}

export { mentorContextEngine };
