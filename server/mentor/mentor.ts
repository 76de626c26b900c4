// The mentor's local form: find the lessons, work out the learner's own numbers,
// answer dated facts from what the app holds, add the live quote when a symbol
// came, and write the answer. Follow-ups are answered about the caller's previous
// topic, kept by the backend per caller.
import { mentorContextEngine } from '../../src/core/mentor/MentorContextEngine';
import {
  finish,
  followUpIntent,
  type Intent,
  isBareFollowUp,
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
import { definitionSection } from './definitions';
import { DatedFacts, factAnswer, factTopic } from './facts';
import { figuresSection, readFigures, workFigures } from './figures';
import { LessonIndex } from './lessonIndex';
import { loadMentorLessons, type MentorLesson } from './lessons';
import { sideMismatch } from './teluguFigures';
import { readRoundTrip } from './tradeCharges';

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
  /** The learner's figures worked out and the dated facts, as the answer gives them. */
  worked: string[];
}

export interface MentorKnowledge {
  index: LessonIndex;
  facts: DatedFacts;
  /** How long the index and the dated facts took to build, in milliseconds. */
  buildMs: number;
}

/** The lessons that teach the arithmetic of the learner's own numbers. */
export const sizingLessonId = 'risk/risk_l2_01';
export const riskRewardLessonId = 'risk/risk_l4_01';
export const breakEvenLessonId = 'risk/risk_l4_02';
export const chargesLessonId = 'stock_market_foundation/brokers_brokerage';

let knowledge: Promise<MentorKnowledge> | null = null;

/** The index and the dated facts, built once per process. */
export function mentorKnowledge(): Promise<MentorKnowledge> {
  knowledge ??= loadMentorLessons().then((lessons) => {
    const started = performance.now();
    const index = new LessonIndex(lessons);
    const facts = new DatedFacts(lessons);
    return { index, facts, buildMs: performance.now() - started };
  });
  return knowledge;
}

export async function mentorIndex(): Promise<LessonIndex> {
  return (await mentorKnowledge()).index;
}

const known = (index: LessonIndex, ids: readonly string[]) =>
  ids.map((id) => index.byId(id)).filter((lesson): lesson is MentorLesson => lesson !== undefined);

export async function answerLocally(question: MentorQuestion): Promise<MentorReply> {
  const { index, facts } = await mentorKnowledge();
  const { message, language } = question;
  const bare = isBareFollowUp(message);
  const chip = followUpIntent(message);
  const intent = chip ?? typedIntent(message);
  const found = chip || bare ? null : index.search(message);
  let lessons = found?.matches.map((match) => match.lesson) ?? [];
  // A chip or a bare "Explain simply" goes on with the last topic.
  if (lessons.length === 0 && (chip !== null || bare)) lessons = known(index, question.previousTopic);

  const parts: string[] = [];
  const trade = tradeMention(message);
  const figures = chip || bare ? null : workFigures(readFigures(message));
  if (question.quote) parts.push(...liveSection(question.quote, trade, language));
  // A charges question with its own trade is answered from its figures, not a live price.
  else if (trade && !figures && !(factTopic(message) === 'charges' && readRoundTrip(message)))
    parts.push(noLiveSection(language));
  const worked: string[] = [];
  if (figures) {
    const section = figuresSection(figures, language);
    const mismatch = sideMismatch(figures.figures.side, figures.side, language);
    if (mismatch) section[1] = `${section[1]}\n${mismatch}`;
    worked.push(...section);
    parts.push(...worked);
    // The learner's numbers are a sizing question whatever else it names.
    const ids = [sizingLessonId];
    if (figures.rewardToRisk !== undefined) ids.push(riskRewardLessonId, breakEvenLessonId);
    lessons = known(index, ids);
  } else if (trade) {
    lessons = known(index, [sizingLessonId]);
  }

  const fact =
    chip || bare || figures
      ? null
      : factAnswer(
          message,
          language,
          facts,
          (holders) => {
            const ranked = index.search(message, 10).matches.map((m) => m.lesson.id);
            return (
              [...holders].sort(
                (a, b) => rankOf(ranked, a.id) - rankOf(ranked, b.id) || a.level - b.level,
              )[0] ?? holders[0]!
            );
          },
          index.byId(chargesLessonId),
        );
  if (fact) {
    worked.push(...fact.lines);
    parts.push(...fact.lines);
    // The lesson that holds the fact is the one to open.
    const source = fact.source;
    if (source) lessons = [source, ...lessons.filter((lesson) => lesson.id !== source.id)].slice(0, 3);
  }

  // "What is X" opens with what X is; two things named are both defined.
  if (!chip && !bare && !figures && !fact) parts.push(...definitionSection(message, language));
  if (lessons.length > 0) {
    parts.push(...lessonSection(trade || figures ? 'explain' : intent, lessons, language));
  } else if (!question.quote && !fact) {
    parts.push(...unplacedSection(index.nearest(message, 3), language));
  }
  const ticker = question.quote ? tickerOf(question.quote.symbol) : undefined;
  return {
    answer: finish(parts, language, ticker),
    topic: lessons.map((lesson) => lesson.id),
    lessons,
    intent,
    worked,
  };
}

function rankOf(ranked: readonly string[], id: string): number {
  const at = ranked.indexOf(id);
  return at < 0 ? ranked.length : at;
}

export { mentorContextEngine };
