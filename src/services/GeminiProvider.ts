// The mentor's provider: asks the backend's "aiMentorAsk" with the question, its
// language and the market symbol the question names, and decodes the reply.
// Every failure becomes an AIProviderException with one of two fixed messages.
import type { AppLanguage } from '../app/language';
import { backend } from '../backend/backend';
import { type Functions, isBackendError } from '../backend/types';
import type { MentorQuestionCategory } from '../core/mentor/MentorContextEngine';
import { FyersService } from './FyersService';
import { PerformanceMonitor } from './PerformanceMonitor';
import { AppServices, provideAppService } from './ServiceRegistry';

export interface AIRequest {
  message: string;
  language: AppLanguage;
  category: MentorQuestionCategory;
}

export interface AIAnswer {
  text: string;
  usedLiveData: boolean;
  dataSource: string | null;
  failed: boolean;
}

export class AIProviderException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AIProviderException';
  }
}

export const liveTokenExpiredText = 'Live market token expired. Please reconnect FYERS.';
export const aiUnavailableText = 'AI service temporarily unavailable. Please try again later.';
export const mentorTimeoutMs = 60_000;

export abstract class AIProvider {
  abstract answer(request: AIRequest): Promise<AIAnswer>;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** A reply's fields as the chat reads them; a blank answer is a failure. */
export function decodeMentorReply(data: unknown): AIAnswer {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new AIProviderException(aiUnavailableText);
  }
  const map = data as Record<string, unknown>;
  const text = textOf(map.answer);
  if (text.trim() === '') throw new AIProviderException(aiUnavailableText);
  return {
    text,
    usedLiveData: map.usedLiveData === true,
    dataSource: map.dataSource === undefined || map.dataSource === null ? null : textOf(map.dataSource),
    failed: map.ok === false,
  };
}

export class GeminiProvider extends AIProvider {
  /** The functions port; the app's backend unless a test gives another. */
  constructor(private readonly functions: () => Functions = () => backend().functions) {
    super();
  }

  async answer(request: AIRequest): Promise<AIAnswer> {
    try {
      return await this._askMentor(request);
    } catch (error) {
      if (error instanceof AIProviderException) throw error;
      throw new AIProviderException(this._cleanCallableError(error));
    }
  }

  private async _askMentor(request: AIRequest): Promise<AIAnswer> {
    const call = this.functions().httpsCallable<Record<string, string>, unknown>('aiMentorAsk', {
      region: 'asia-south1',
      timeoutMs: mentorTimeoutMs,
    });
    const data: Record<string, string> = { message: request.message, language: request.language };
    const symbol = FyersService.liveMarketSymbolForQuestion(request.message);
    if (symbol) data.marketSymbol = symbol;
    const result = await PerformanceMonitor.trace('ai_mentor_request', () => call(data));
    return decodeMentorReply(result.data);
  }

  /** Only the broker-expiry message of a function error reaches the learner. */
  private _cleanCallableError(error: unknown): string {
    if (isBackendError(error) && error.plugin === 'firebase_functions') {
      return (error.message ?? '').trim() === liveTokenExpiredText ? liveTokenExpiredText : aiUnavailableText;
    }
    return aiUnavailableText;
  }
}

declare module './ServiceRegistry' {
  interface AppServiceTypes {
    aiProvider: AIProvider;
  }
}

provideAppService('aiProvider', () => new GeminiProvider());

/** The process-wide provider. */
export function aiProvider(): AIProvider {
  return AppServices.aiProvider as AIProvider;
}
