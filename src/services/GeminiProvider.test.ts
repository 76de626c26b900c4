import { describe, expect, it } from 'vitest';
import { BackendError, type Functions } from '../backend/types';
import { MentorContextEngine } from '../core/mentor/MentorContextEngine';
import { needsLanguageRetry } from '../core/mentor/mentorLanguage';
import { AIMentorConfig } from './FirestoreService';
import { AIProviderException, GeminiProvider } from './GeminiProvider';

const unavailable = 'AI service temporarily unavailable. Please try again later.';
const expired = 'Live market token expired. Please reconnect FYERS.';

function providerAnswering(reply: () => unknown) {
  const sent: unknown[] = [];
  const functions: Functions = {
    httpsUrl: (name) => name,
    httpsCallable: (name, options) => {
      expect([name, options]).toEqual(['aiMentorAsk', { region: 'asia-south1', timeoutMs: 60_000 }]);
      return async (data) => {
        sent.push(data);
        return { data: reply() } as never;
      };
    },
  };
  return { provider: new GeminiProvider(() => functions), sent };
}

const request = (message: string) => ({ message, language: 'te' as const, category: 'indicators' as const });

describe('GeminiProvider', () => {
  it('sends the message, language and, only when one is named, the market symbol', async () => {
    const { provider, sent } = providerAnswering(() => ({ answer: 'x' }));
    await provider.answer(request('I bought BEL at 420'));
    await provider.answer(request('Explain RSI'));
    expect(sent).toEqual([
      { message: 'I bought BEL at 420', language: 'te', marketSymbol: 'NSE:BEL-EQ' },
      { message: 'Explain RSI', language: 'te' },
    ]);
  });

  it.each([
    [
      { answer: ' hi ', usedLiveData: true, dataSource: 'Sim', ok: true },
      { text: ' hi ', usedLiveData: true, dataSource: 'Sim', failed: false },
    ],
    [
      { answer: 'no', ok: false },
      { text: 'no', usedLiveData: false, dataSource: null, failed: true },
    ],
    [
      { answer: 42, usedLiveData: 'true', dataSource: 7 },
      { text: '42', usedLiveData: false, dataSource: '7', failed: false },
    ],
    [
      { answer: 'x', ok: 'false' },
      { text: 'x', usedLiveData: false, dataSource: null, failed: false },
    ],
  ])('decodes the reply %j', async (reply, decoded) => {
    const { provider } = providerAnswering(() => reply);
    expect(await provider.answer(request('q'))).toEqual(decoded);
  });

  it.each<[string, () => unknown, string]>([
    ['a blank answer', () => ({ answer: '   ' }), unavailable],
    ['a missing answer', () => ({}), unavailable],
    ['a reply that is no map', () => ['answer'], unavailable],
    [
      'the broker-expiry error',
      () => {
        throw new BackendError('firebase_functions', 'failed-precondition', ` ${expired} `);
      },
      expired,
    ],
    [
      'another function error',
      () => {
        throw new BackendError('firebase_functions', 'internal', 'boom');
      },
      unavailable,
    ],
    [
      'a transport failure',
      () => {
        throw new TypeError('fetch failed');
      },
      unavailable,
    ],
  ])('fails on %s with its message', async (_case, reply, message) => {
    const { provider } = providerAnswering(reply);
    await expect(provider.answer(request('q'))).rejects.toEqual(new AIProviderException(message));
  });
});

describe('MentorContextEngine.classify', () => {
  const engine = new MentorContextEngine();
  it.each([
    ['What is RSI?', 'indicators'],
    ['How do I input my order', 'options'],
    ['How to navigate the app', 'mutualFunds'],
    ['hello there', 'technicalAnalysis'],
    ['My PORTFOLIO and options', 'portfolioReview'],
    ['Lot size of NIFTY futures', 'futures'],
    ['where to place stoploss', 'riskManagement'],
    ['FOMO after a gap', 'psychology'],
    ['Breakout above resistance', 'priceAction'],
    ['Is this a doji', 'technicalAnalysis'],
    ['Valuation of a bank', 'investing'],
    ['Basics for a beginner', 'beginner'],
  ])('%j is %s', (question, category) => {
    expect(engine.classify(question)).toBe(category);
  });
});

describe('the language check', () => {
  it.each<[string, 'en' | 'te', boolean]>([
    ['Plain English answer', 'en', false],
    ['English with one letter క', 'en', true],
    ['No Telugu at all', 'te', true],
    ['ఇది RSI గురించి, Stop Loss తో RSI stop loss', 'te', false],
    ['తెలుగు సమాధానం alpha beta', 'te', false],
    ['తెలుగు సమాధానం alpha beta gamma', 'te', true],
    ['తెలుగు alpha alpha alpha', 'te', true],
    // A link's address is not shown: its Latin words do not count, the link's text does.
    ['పాఠం: [**ఆర్‌ఎస్‌ఐ**](#lesson?academy=indicator&level=level_3&lesson=rsi&route=%2Findicators)', 'te', false],
    ['పాఠం: [**What is Intraday**](#lesson?academy=intraday)', 'te', true],
    ['  ', 'en', false],
  ])('%j in %s needs a repeat: %s', (answer, language, repeat) => {
    expect(needsLanguageRetry(answer, language)).toBe(repeat);
  });
});

describe('AIMentorConfig.fromMap', () => {
  it.each([
    [{ aiEnabled: false }, false],
    [{ aiEnabled: 'false' }, true],
    [{ aiEnabled: true }, true],
    [{}, true],
    [{ aiEnabled: 0 }, true],
  ])('%j is enabled: %s', (map, enabled) => {
    expect(AIMentorConfig.fromMap(map).aiEnabled).toBe(enabled);
  });
});
