// The hosted form of the mentor: a language model service named by settings that
// stay on the server (MENTOR_AI_URL, MENTOR_AI_MODEL, MENTOR_AI_KEY). Its prompt
// holds the same lesson passages and live figures the local form answers from.
import type { Language, LiveQuote } from './compose';
import type { MentorLesson } from './lessons';

export interface HostedMentorSettings {
  url: string;
  model: string;
  key: string;
}

export const maxHostedAnswerLength = 8_000;

/** The hosted settings, or null when they are not all set; the address must be https or loopback. */
export function hostedMentorSettings(env: NodeJS.ProcessEnv): HostedMentorSettings | null {
  const url = env.MENTOR_AI_URL?.trim();
  const model = env.MENTOR_AI_MODEL?.trim();
  const key = env.MENTOR_AI_KEY?.trim();
  if (!url || !model || !key) return null;
  if (!/^https:\/\//.test(url) && !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url)) {
    throw new Error('MENTOR_AI_URL must be an https address');
  }
  return { url, model, key };
}

export function hostedPrompt(
  message: string,
  language: Language,
  lessons: readonly MentorLesson[],
  quote: LiveQuote | null,
  /** The learner's figures worked out and dated facts from the app, to be used as they are. */
  worked: readonly string[] = [],
): string {
  const pick = (text: { en: string; te: string }) => (language === 'te' ? text.te : text.en);
  const passages = lessons.map(
    (lesson) =>
      `Lesson "${pick(lesson.academy)} → ${pick(lesson.title)}":\n${pick(lesson.explanation)}\nExample: ${pick(lesson.example)}\nMistake: ${pick(lesson.mistake)}\nRule: ${pick(lesson.rule)}`,
  );
  const figures = quote
    ? `Live quote of ${quote.symbol} (${quote.source}): LTP ${quote.value}, change ${quote.change} (${quote.changePercent}%), day range ${quote.low}-${quote.high}, previous close ${quote.previousClose}.`
    : 'No live quote.';
  return [
    `Answer in ${language === 'te' ? 'Telugu script, keeping only common market terms in English' : 'English'}, as Markdown with a heading, short paragraphs and a list.`,
    'Use only the lessons and figures below, and state no figure that is not among them. Name the lesson to open. Never tell the learner to buy or sell.',
    ...passages,
    figures,
    ...(worked.length > 0
      ? [`Worked out by the app (use these figures and dates exactly):\n${worked.join('\n')}`]
      : []),
    `Question: ${message}`,
  ].join('\n\n');
}

/** Asks the hosted service; its reply must be a non-blank text within the bound. */
export async function askHosted(
  settings: HostedMentorSettings,
  prompt: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  const response = await fetchImpl(settings.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${settings.key}` },
    body: JSON.stringify({ model: settings.model, prompt }),
    signal: AbortSignal.timeout(30_000),
  });
  const body = (await response.json().catch(() => null)) as { text?: unknown } | null;
  const text = typeof body?.text === 'string' ? body.text.trim() : '';
  if (!response.ok || text === '')
    throw new Error(`The hosted mentor answered ${response.status} without a text`);
  return text.length > maxHostedAnswerLength ? `${text.slice(0, maxHostedAnswerLength)}…` : text;
}
