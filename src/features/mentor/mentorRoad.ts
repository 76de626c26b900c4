// The question road of the mentor chat: ask the provider in the interface
// language, ask once more when the answer comes back in the wrong language, and
// turn every failure into one fixed message and one error report.
import { AppLocale } from '../../app/language';
import type { MentorQuestionCategory } from '../../core/mentor/MentorContextEngine';
import { needsLanguageRetry } from '../../core/mentor/mentorLanguage';
import { ErrorReporter } from '../../services/ErrorReporter';
import { aiProvider } from '../../services/GeminiProvider';
import { assistantMessage, type MentorMessage } from './mentorHistory';

export const failureText = 'Something went wrong. Please try again.';

export const _needsLanguageRetry = needsLanguageRetry;

/** The mentor's failures are reported as errors of "AI Mentor", without waiting. */
export function reportMentorError(error: unknown): void {
  void ErrorReporter.report({
    feature: 'AI Mentor',
    screen: 'AI Mentor',
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
    severity: 'error',
  });
}

async function _askGeminiOnce(
  question: string,
  category: MentorQuestionCategory,
  language: 'en' | 'te',
  retried: boolean,
): Promise<MentorMessage> {
  const answer = await aiProvider().answer({ message: question, language, category });
  const text = answer.text.trim();
  if (!answer.failed && !retried && _needsLanguageRetry(text, language)) {
    return _askGeminiOnce(question, category, language, true);
  }
  return assistantMessage(text, category, answer.failed, {
    usedLiveData: answer.usedLiveData,
    dataSource: answer.dataSource,
  });
}

export async function _askGemini(question: string, category: MentorQuestionCategory): Promise<MentorMessage> {
  const language = AppLocale.instance.language;
  try {
    return await _askGeminiOnce(question, category, language, false);
  } catch (error) {
    reportMentorError(error);
    return assistantMessage(failureText, category, true);
  }
}
