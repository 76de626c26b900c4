// The AI mentor's callable: a signed-in learner's question in English or Telugu,
// answered from the app's lessons and, with a market symbol, the live quote. Each
// call leaves an ai_usage record; the caller's topic is kept for follow-up chips.
import { z } from 'zod';
import { needsLanguageRetry } from '../../src/core/mentor/mentorLanguage';
import { FieldValue } from '../../src/core/store/values';
import { slowReplyMs } from '../market/switches';
import { finish, type LiveQuote, openLines } from '../mentor/compose';
import { askHosted, hostedPrompt } from '../mentor/hosted';
import { answerLocally } from '../mentor/mentor';
import { teluguOnly } from '../mentor/teluguScript';
import { notConnectedMessage } from './brokerAccess';
import { callableFunction, type FunctionContext, HttpsError, requireCaller } from './registry';

export const liveTokenExpiredMessage = 'Live market token expired. Please reconnect FYERS.';
export const mentorUnavailableMessage = 'AI service temporarily unavailable. Please try again later.';
export const maxQuestionLength = 1_000;

/**
 * The message is trimmed before it is measured, so surrounding spaces do not count towards the
 * limit and a blank question is refused. A symbol may be left out but not sent empty.
 */
const request = z.object({
  message: z.string().trim().min(1).max(maxQuestionLength),
  language: z.enum(['en', 'te']),
  marketSymbol: z.string().trim().min(1).max(40).optional(),
});

/**
 * A missing, non-numeric, NaN or infinite field becomes 0, so the answer's text is always built
 * from finite numbers.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Gets the quote or throws an HttpsError with a reason the learner can read. The handler's catch
 * rethrows those unchanged, so the messages for an expired token and for a missing connection
 * reach the caller.
 */
async function liveQuote(context: FunctionContext, symbol: string): Promise<LiveQuote> {
  const market = context.market;
  if (!market) throw new HttpsError('unavailable', 'Live market data is not available here.');
  const { status } = market.connection.read();
  if (status === 'EXPIRED') throw new HttpsError('failed-precondition', liveTokenExpiredMessage);
  if (status === 'DISCONNECTED') throw new HttpsError('failed-precondition', notConnectedMessage);
  const answer = await market.source.quote(symbol);
  // A quote that is not ok is reported as an unknown symbol, hence as the caller's invalid
  // argument.
  if (!answer.ok) throw new HttpsError('invalid-argument', `The market does not know "${symbol}".`);
  const q = answer.quote;
  return {
    symbol: typeof q.symbol === 'string' ? q.symbol : symbol,
    name: typeof q.name === 'string' ? q.name : symbol,
    value: num(q.value),
    change: num(q.change),
    changePercent: num(q.changePercent),
    high: num(q.high),
    low: num(q.low),
    previousClose: num(q.previousClose),
    source: market.source.name,
  };
}

/**
 * One document per user, so a new topic replaces the previous one.
 */
const sessionPath = (uid: string) => `mentor_sessions/${uid}`;

export default callableFunction(
  'aiMentorAsk',
  async (context, data) => {
    const caller = requireCaller(context);
    const parsed = request.safeParse(data);
    if (!parsed.success) {
      throw new HttpsError(
        'invalid-argument',
        `Send a message of 1 to ${maxQuestionLength} characters, a language "en" or "te", and an optional market symbol.`,
      );
    }
    const { message, language, marketSymbol } = parsed.data;
    // Counted per user, and only for well-formed questions. A malformed or throttled call ends
    // before the try block and leaves no ai_usage record. Without a configured limiter there is no
    // limit.
    if (context.limits?.mentorQuestions && !context.limits.mentorQuestions.take(`user:${caller.uid}`)) {
      throw new HttpsError('resource-exhausted', 'Too many questions; try again in a minute.');
    }
    // Called once the outcome is known; the caller awaits the returned promise, so the record is
    // written before the reply goes out.
    const usage = (status: 'success' | 'failed') =>
      context.store.set(`ai_usage/${crypto.randomUUID().replace(/-/g, '')}`, {
        feature: 'mentor',
        prompt: message,
        symbol: marketSymbol ?? '',
        status,
        costEstimate: 0,
        userId: caller.uid,
        language,
        createdAt: FieldValue.serverTimestamp(),
      });
    try {
      const market = context.market;
      if (market) {
        // Counted before the switches are looked at, so requests that are made slow or made to
        // fail are included.
        market.requests.aiMentorAsk++;
        const effective = market.switches.effective('aiMentorAsk');
        // unref: a slow answer must not hold the server's close.
        if (effective.slow) await new Promise((resolve) => setTimeout(resolve, slowReplyMs).unref());
        // A switched failure is an ordinary reply with ok: false and not an exception, so the
        // catch below does not run and only one failed record is written.
        if (effective.failure) {
          await usage('failed');
          return { ok: false, answer: mentorUnavailableMessage, usedLiveData: false, dataSource: null };
        }
      }
      // Without a symbol the quote stays null, and that null later decides usedLiveData and
      // dataSource.
      const quote = marketSymbol ? await liveQuote(context, marketSymbol) : null;
      const session = await context.store.get(sessionPath(caller.uid));
      const stored = session.data?.topic;
      // The stored value is checked item by item; anything that is not an array of strings shrinks
      // to the usable ids or to an empty list.
      const previousTopic = Array.isArray(stored)
        ? stored.filter((id): id is string => typeof id === 'string')
        : [];
      // Computed even when a hosted model is configured: its lessons and worked result feed the
      // prompt, its topic is stored, and its answer is the fallback.
      const local = await answerLocally({ message, language, quote, previousTopic });
      let answer = local.answer;
      if (context.mentorProvider) {
        const hosted = await askHosted(
          context.mentorProvider,
          hostedPrompt(message, language, local.lessons, quote, local.worked),
        );
        // Filtered before the language check, so the check judges the text the learner would
        // actually see.
        answer = language === 'te' ? teluguOnly(hosted) : hosted;
        // A hosted answer in the wrong language is dropped for the local one; no second request is
        // made to the model.
        if (needsLanguageRetry(answer, language)) answer = local.answer;
        // The lessons to open are named by the app, by their own titles, whatever the model wrote.
        else answer = finish([answer, ...openLines(local.lessons, language)], language);
      }
      // A question that yields no topic leaves the stored one in place, so a later follow-up can
      // still refer to it.
      if (local.topic.length > 0) {
        await context.store.set(sessionPath(caller.uid), {
          topic: local.topic,
          updatedAt: FieldValue.serverTimestamp(),
        });
      }
      await usage('success');
      return {
        ok: true,
        answer,
        usedLiveData: quote !== null,
        dataSource: quote ? `${quote.source} (${quote.symbol})` : null,
      };
    } catch (error) {
      // A failure to write the record is swallowed here, because it must not replace the error
      // that caused it.
      await usage('failed').catch(() => undefined);
      // Errors with a deliberate code pass through. Anything else is logged in full on the server,
      // and the caller sees only the general message.
      if (error instanceof HttpsError) throw error;
      context.log.error({ err: error }, 'mentor answer failed');
      throw new HttpsError('unavailable', mentorUnavailableMessage);
    }
  },
  { region: 'asia-south1' },
);
