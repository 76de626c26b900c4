// The mentor's stand-in on the real server, asked through the app's own provider.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../../src/backend/local/localBackend';
import { mentorContextEngine } from '../../src/core/mentor/MentorContextEngine';
import { needsLanguageRetry } from '../../src/core/mentor/mentorLanguage';
import { AIProviderException, GeminiProvider } from '../../src/services/GeminiProvider';
import { signInWithCode, startTestServer, type TestServer } from '../auth/testServer';
import { runMarketCommand } from '../market/plugin';
import { tradeMention } from './compose';
import { linkedLessons } from './mentorQuestions';

const ist = (text: string) => new Date(`${text}+05:30`);
let server: TestServer;
let learner: LocalBackend;
let provider: GeminiProvider;
const now = ist('2026-01-05T11:00:00');

const ask = (message: string, language: 'en' | 'te' = 'en') =>
  provider.answer({ message, language, category: mentorContextEngine.classify(message) });

beforeAll(async () => {
  server = await startTestServer({ marketNow: () => now, mentorQuestionsPerMinute: 500 });
  learner = server.client();
  await signInWithCode(server, learner, '+919000000401');
  provider = new GeminiProvider(() => learner.functions);
});
afterAll(() => server.close());
afterEach(() => {
  runMarketCommand(server.app.market, { command: 'clear', target: 'all' });
  runMarketCommand(server.app.market, { command: 'connection', state: 'connected' });
});

// Each suggestion chip and typed question, and the lesson its answer must name.
const topics: Array<[string, 'en' | 'te', RegExp]> = [
  ['Price Action', 'en', /Price Action Academy → What is Price Action\?/],
  ['Futures', 'en', /Futures Academy → What is a futures contract\?/],
  ['Options', 'en', /Options Academy → What is an option\?/],
  ['Explain RSI', 'en', /Indicators Academy → RSI\*\*/],
  ['Risk Management', 'en', /Risk Management Academy → Risk Management/],
  ['Candlesticks', 'en', /Candlestick Academy → What is a Candlestick\?/],
  ['ధర చర్య', 'te', /ప్రైస్ యాక్షన్ అకాడమీ/],
  ['ఫ్యూచర్స్', 'te', /ఫ్యూచర్స్ అకాడమీ/],
  ['ఆప్షన్స్', 'te', /ఆప్షన్స్ అకాడమీ/],
  ['ఆర్‌ఎస్‌ఐ వివరించు', 'te', /ఇండికేటర్స్ అకాడమీ → ఆర్‌ఎస్‌ఐ/],
  ['రిస్క్ నిర్వహణ', 'te', /రిస్క్ మేనేజ్‌మెంట్ అకాడమీ/],
  ['క్యాండిల్‌స్టిక్స్', 'te', /క్యాండిల్‌స్టిక్ అకాడమీ/],
  ['How does MACD work?', 'en', /Indicators Academy → MACD/],
  ['What is a SIP and NAV?', 'en', /Mutual Funds Academy/],
  ['How do I stop revenge trading after a loss?', 'en', /Trading Psychology Academy → Revenge Trading/],
  ['How should I judge valuation with PE?', 'en', /Fundamental Analysis Academy → PE Valuation/],
  ['మ్యూచువల్ ఫండ్ ఎస్‌ఐపీ అంటే ఏమిటి?', 'te', /ఎస్‌ఐపీ అంటే ఏమిటి/],
  ['సపోర్ట్ రెసిస్టెన్స్ ఎలా గుర్తించాలి?', 'te', /ప్రైస్ యాక్షన్ అకాడమీ/],
];

describe('aiMentorAsk, the local form', () => {
  it('answers every chip and typed question on its own topic, in its language, with the rule-based last line', async () => {
    const answers = new Set<string>();
    for (const [question, language, topic] of topics) {
      const answer = await ask(question, language);
      expect(answer.failed, question).toBe(false);
      expect(answer.text, question).toMatch(topic);
      expect(answer.text, question).toMatch(/^## /);
      expect(answer.text, question).toMatch(/\n- /);
      expect(answer.text.trim().split('\n').at(-1), question).toMatch(
        language === 'te' ? /యాప్ పాఠాల ఆధారంగా/ : /Rule-based answer from the app’s lessons/,
      );
      // Telugu passes the app's language check the first time; English has no Telugu letter.
      expect(needsLanguageRetry(answer.text, language), question).toBe(false);
      answers.add(answer.text);
    }
    expect(answers.size).toBe(topics.length);
  });

  it('keeps the topic per caller: "Example" after RSI stays on RSI, in either language', async () => {
    await ask('Explain RSI');
    const example = await ask('Example');
    expect(example.text).toMatch(/^## Example: RSI\n/);
    const simply = await ask('Explain simply');
    expect(simply.text).toMatch(/^## In simple words: RSI\n/);
    const mistakes = await ask('సాధారణ తప్పులు', 'te');
    expect(mistakes.text).toMatch(/^## సాధారణ తప్పులు: ఆర్‌ఎస్‌ఐ\n/);

    // Another learner's chip does not see this topic.
    const other = server.client();
    await signInWithCode(server, other, '+919000000402');
    const theirs = await new GeminiProvider(() => other.functions).answer({
      message: 'Example',
      language: 'en',
      category: 'technicalAnalysis',
    });
    expect(theirs.text).toMatch(/^## I could not place this question/);
  });

  it('says when it cannot place a question and offers three nearest lessons, not one default', async () => {
    const odd = await ask('qwzx plmk');
    const far = await ask('What will the weather be tomorrow?');
    for (const answer of [odd, far]) {
      expect(answer.text).toMatch(/^## I could not place this question/);
      expect(linkedLessons(answer.text)).toHaveLength(3);
    }
    expect(linkedLessons(odd.text)).not.toEqual(linkedLessons(far.text));
  });

  it('cites the live simulated price for a trade, with a stop-loss reminder and the calculator, and never advises a side', async () => {
    const quote = await server.app.market.source.quote('NSE:BEL-EQ');
    if (!quote.ok) throw new Error('no BEL quote');
    const ltp = quote.quote.value as number;
    const answer = await ask('I bought BEL at 420');
    expect(answer.usedLiveData).toBe(true);
    expect(answer.dataSource).toBe('QVR market simulator (NSE:BEL-EQ)');
    const price = `₹${ltp.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    expect(answer.text).toContain(`live price is ${price}`);
    const perShare = Math.abs(ltp - 420).toFixed(2);
    expect(answer.text).toContain(`of ₹${perShare} per share`);
    expect(answer.text).toMatch(/Stop-loss reminder/);
    expect(answer.text).toMatch(/Analyze My Trade/);
    expect(answer.text).not.toMatch(/\b(buy|sell)\b/i);

    const telugu = await ask('నేను BELని 420 వద్ద కొన్నాను', 'te');
    expect(telugu.usedLiveData).toBe(true);
    expect(telugu.text).toContain(price);
    expect(needsLanguageRetry(telugu.text, 'te')).toBe(false);
  });

  it('fails with the broker-expiry text while the broker is expired, and {"ok": false} under a failure switch', async () => {
    runMarketCommand(server.app.market, { command: 'connection', state: 'expired' });
    await expect(ask('I bought BEL at 420')).rejects.toThrow(
      new AIProviderException('Live market token expired. Please reconnect FYERS.'),
    );
    // A question without an instrument does not need the broker.
    expect((await ask('Explain RSI')).failed).toBe(false);
    runMarketCommand(server.app.market, { command: 'connection', state: 'connected' });

    runMarketCommand(server.app.market, { command: 'fail', target: 'aiMentorAsk', kind: '5xx' });
    const failed = await ask('Explain RSI');
    expect(failed).toMatchObject({ failed: true, usedLiveData: false });
  });

  it('writes one ai_usage record per call and keeps the topic where clients cannot read it', async () => {
    const before = (await server.app.store.query('ai_usage', {})).length;
    await ask('I bought BEL at 420');
    const records = await server.app.store.query('ai_usage', { orderBy: [['createdAt', 'desc']], limit: 1 });
    expect((await server.app.store.query('ai_usage', {})).length).toBe(before + 1);
    expect(records[0]!.data).toMatchObject({
      feature: 'mentor',
      prompt: 'I bought BEL at 420',
      symbol: 'NSE:BEL-EQ',
      status: 'success',
      costEstimate: 0,
    });
    await expect(learner.store.collection('ai_usage').get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const uid = learner.auth.currentUser!.uid;
    await expect(learner.store.doc(`mentor_sessions/${uid}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('refuses a signed-out caller, bad input and an unknown symbol', async () => {
    const call = (client: LocalBackend, data: unknown) =>
      client.functions.httpsCallable('aiMentorAsk', { region: 'asia-south1' })(data);
    await expect(call(server.client(), { message: 'RSI', language: 'en' })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    for (const data of [
      { message: '   ', language: 'en' },
      { message: 'x'.repeat(1001), language: 'en' },
      { message: 'RSI', language: 'hi' },
      { message: 'RSI', language: 'en', marketSymbol: 42 },
    ]) {
      await expect(call(learner, data)).rejects.toMatchObject({ code: 'invalid-argument' });
    }
    await expect(
      call(learner, { message: 'RSI', language: 'en', marketSymbol: 'NSE:NOPE-EQ' }),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('answers resource-exhausted past the per-caller limit', async () => {
    const limited = await startTestServer({ mentorQuestionsPerMinute: 2 });
    try {
      const client = limited.client();
      await signInWithCode(limited, client, '+919000000403');
      const call = client.functions.httpsCallable('aiMentorAsk', { region: 'asia-south1' });
      await call({ message: 'RSI', language: 'en' });
      await call({ message: 'RSI', language: 'en' });
      await expect(call({ message: 'RSI', language: 'en' })).rejects.toMatchObject({
        code: 'resource-exhausted',
      });
    } finally {
      await limited.close();
    }
  });
});

describe('reading a trade from a question', () => {
  it.each([
    ['I bought BEL at 420', { side: 'long', price: 420 }],
    ['sold NIFTY at 24,100.5', { side: 'short', price: 24100.5 }],
    ['bought 10 SBIN @ ₹812', { side: 'long', price: 812 }],
    ['నేను BELని 420 వద్ద కొన్నాను', { side: 'long', price: 420 }],
    ['Should I buy 2 lots of NIFTY options?', null],
    ['Explain RSI', null],
  ])('%j', (question, trade) => {
    expect(tradeMention(question)).toEqual(trade);
  });

  it('answers a trade on an unknown instrument with the risk lesson and no live figures', async () => {
    const answer = await ask('I bought ZZTOP at 50');
    expect(answer.usedLiveData).toBe(false);
    expect(answer.text).toMatch(/no live price is shown/);
    expect(answer.text).toMatch(/Risk Management Academy → Position Sizing/);
  });
});
