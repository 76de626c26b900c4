import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { ErrorReporter } from '../../services/ErrorReporter';
import type { AIAnswer, AIRequest } from '../../services/GeminiProvider';
import { AIProvider } from '../../services/GeminiProvider';
import { provideAppService } from '../../services/ServiceRegistry';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderRoutes, renderScreen } from '../../testing/renderScreen';
import { AIMentorScreen } from './AIMentorScreen';
import {
  chatHistoryKey,
  keptMessages,
  messageFromJson,
  nextMessageId,
  trimHistory,
  userMessage,
} from './mentorHistory';
import { _askGemini } from './mentorRoad';

class FakeProvider extends AIProvider {
  handler: (request: AIRequest) => Promise<AIAnswer> = async (request) =>
    answer(`## ${request.message}\n\n- point`);
  readonly requests: AIRequest[] = [];
  answer(request: AIRequest): Promise<AIAnswer> {
    this.requests.push(request);
    return this.handler(request);
  }
}
const answer = (text: string, extra: Partial<AIAnswer> = {}): AIAnswer => ({
  text,
  usedLiveData: false,
  dataSource: null,
  failed: false,
  ...extra,
});
const fake = new FakeProvider();
provideAppService('aiProvider', () => fake);

let learner: SignedInLearner;
let prefs: ReturnType<typeof createMemoryPreferences>;
let report: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await chooseLanguage('en');
  prefs = createMemoryPreferences();
  setPreferenceStore(prefs);
  learner = await signedInLearner();
  await learner.backend.admin.set('ai_config/mentor', { aiEnabled: true });
  fake.requests.length = 0;
  fake.handler = async (request) => answer(`## ${request.message}\n\n- point`);
  report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setBackend(null);
  learner.backend.close();
});

const stored = () =>
  JSON.parse(prefs.values.get(chatHistoryKey) ?? '{}') as { messages: unknown[]; bookmarks: string[] };
const composer = () => screen.getByLabelText('Question') as HTMLTextAreaElement;

describe('AIMentorScreen', () => {
  it('sends a chip as it reads, leaves the composer, refuses chips in flight and shows the answer with follow-ups', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let release: (value: AIAnswer) => void = () => {};
    fake.handler = () => new Promise((resolve) => (release = resolve));
    renderScreen(() => <AIMentorScreen />);
    expect(await screen.findByText('Ask your stock market question.')).toBeTruthy();
    fireEvent.change(composer(), { target: { value: 'my draft' } });
    fireEvent.click(screen.getByText('Explain RSI'));
    expect(await screen.findByTestId('typing-indicator')).toBeTruthy();
    fireEvent.click(screen.getByText('Futures'));
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(fake.requests.map((r) => r.message)).toEqual(['Explain RSI']);
    expect(fake.requests[0]).toMatchObject({ language: 'en', category: 'indicators' });
    expect(composer().value).toBe('my draft');
    expect(composer().disabled).toBe(true);
    await act(async () => release(answer('## RSI\n\nMomentum.\n\n- **Rule:** read it with the trend')));
    const card = await screen.findByTestId('assistant-message');
    expect(within(card).getByRole('heading', { name: 'RSI' })).toBeTruthy();
    expect(within(card).getByRole('listitem').textContent).toBe('Rule: read it with the trend');
    expect(within(card).getByText('Learn More')).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(stored().messages).toHaveLength(2);
  });

  it('sends the composer on Enter, shows LIVE with the fallback source, and no follow-ups on an error', async () => {
    fake.handler = async (request) =>
      request.message === 'fail me'
        ? answer('Backend said no', { failed: true })
        : answer('Price now', { usedLiveData: true });
    renderScreen(() => <AIMentorScreen />);
    fireEvent.change(composer(), { target: { value: '  I bought BEL at 420  ' } });
    fireEvent.keyDown(composer(), { key: 'Enter' });
    expect(await screen.findByText('DATA SOURCE: FYERS + AI Mentor')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(fake.requests[0]!.message).toBe('I bought BEL at 420');
    expect(composer().value).toBe('');
    fireEvent.change(composer(), { target: { value: '   ' } });
    fireEvent.keyDown(composer(), { key: 'Enter' });
    fireEvent.change(composer(), { target: { value: 'fail me' } });
    fireEvent.keyDown(composer(), { key: 'Enter' });
    await screen.findByText('Backend said no');
    const cards = screen.getAllByTestId('assistant-message');
    expect(cards).toHaveLength(2);
    expect(within(cards[1]!).queryByText('Example')).toBeNull();
    expect(fake.requests).toHaveLength(2);
  });

  it('toggles a bookmark off on the second tap, and keeps answers and bookmarks across a reopen', async () => {
    const view = renderScreen(() => <AIMentorScreen />);
    fireEvent.click(screen.getByText('Options'));
    await screen.findByTestId('assistant-message');
    fireEvent.click(screen.getByText('Example'));
    await waitFor(() => expect(screen.getAllByTestId('assistant-message')).toHaveLength(2));
    const [first, second] = screen.getAllByLabelText('Bookmark');
    fireEvent.click(first!);
    fireEvent.click(first!);
    fireEvent.click(second!);
    await waitFor(() => expect(stored().bookmarks).toHaveLength(1));
    view.unmount();
    renderScreen(() => <AIMentorScreen />);
    await waitFor(() => expect(screen.getAllByTestId('assistant-message')).toHaveLength(2));
    const marks = screen.getAllByLabelText('Bookmark');
    expect(marks.map((mark) => mark.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('refuses a question while the mentor is off, and says so when the switch cannot be read', async () => {
    await chooseLanguage('te');
    setPreferenceStore(prefs);
    await learner.backend.admin.set('ai_config/mentor', { aiEnabled: false });
    renderScreen(() => <AIMentorScreen />);
    fireEvent.change(composer(), { target: { value: 'RSI' } });
    fireEvent.keyDown(composer(), { key: 'Enter' });
    expect(await screen.findByText('AI Mentor ప్రస్తుతం నిలిపివేయబడింది.')).toBeTruthy();
    expect(screen.queryByTestId('user-message')).toBeNull();
    expect(composer().value).toBe('RSI');

    await learner.backend.auth.signOut();
    fireEvent.keyDown(composer(), { key: 'Enter' });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(composer().value).toBe('RSI');
    expect(screen.queryByTestId('user-message')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ feature: 'AI Mentor', severity: 'error' }));
  });

  it('holds a question sent before the stored chat is read, so the load keeps both', async () => {
    const old = userMessage('older question');
    let releaseLoad: () => void = () => {};
    const gate = new Promise<void>((resolve) => (releaseLoad = resolve));
    const slowStore = {
      ...prefs,
      get: async (key: string) => {
        await gate;
        return prefs.get(key);
      },
    };
    await prefs.set(
      chatHistoryKey,
      JSON.stringify({ messages: [{ ...old, createdAt: '2026-01-05T10:00:00.000' }], bookmarks: [] }),
    );
    setPreferenceStore(slowStore);
    renderScreen(() => <AIMentorScreen />);
    fireEvent.click(screen.getByText('Futures'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    releaseLoad();
    await waitFor(() =>
      expect(screen.getAllByTestId('user-message').map((m) => m.textContent)).toEqual([
        'older question',
        'Futures',
      ]),
    );
    await screen.findByTestId('assistant-message');
  });

  it('keeps the chat on screen when a save fails, and reports it', async () => {
    setPreferenceStore({ ...prefs, set: async () => Promise.reject(new Error('quota exceeded')) });
    renderScreen(() => <AIMentorScreen />);
    fireEvent.click(screen.getByText('Candlesticks'));
    await screen.findByTestId('assistant-message');
    expect(screen.getAllByTestId('user-message')).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ feature: 'AI Mentor', severity: 'error' }));
  });

  it('renders Markdown that runs nothing: no raw HTML, no javascript: link, no image load', async () => {
    const fixture = [
      '## Heading',
      '<script>window.__ran = true</script>',
      '<img src="x" onerror="window.__ran = true">',
      '[click](javascript:window.__ran=true) and [site](https://example.com)',
      '![tracker](https://example.com/pixel.png)',
    ].join('\n\n');
    fake.handler = async () => answer(fixture);
    renderScreen(() => <AIMentorScreen />);
    fireEvent.click(screen.getByText('Price Action'));
    const markdown = await screen.findByTestId('mentor-markdown');
    expect(markdown.querySelector('script, img, iframe')).toBeNull();
    expect(markdown.innerHTML).not.toContain('onerror');
    const links = [...markdown.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['https://example.com']);
    expect(markdown.textContent).toContain('tracker');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('lesson links in answers', () => {
  it('open the lesson page where its academy has an opener, else the academy; an address elsewhere opens nothing', async () => {
    const seen: unknown[] = [];
    const openers = {
      candlestick: async (bookmark: { lessonId: string; levelId: string }) => {
        seen.push(bookmark);
        return bookmark.lessonId === 'gone' ? null : () => <div data-testid="lesson-page" />;
      },
    };
    fake.handler = async () =>
      answer(
        [
          '[**Candlestick Academy → Doji**](#lesson?academy=candlestick&level=level_2&lesson=doji&route=%2Fcandlestick)',
          '[**Risk Management Academy → Daily Loss Limit**](#lesson?academy=risk&level=level_5&lesson=risk_l5_03&route=%2Frisk-management)',
          '[**Candlestick Academy → Old**](#lesson?academy=candlestick&level=level_1&lesson=gone&route=%2Fcandlestick)',
          '[**Elsewhere**](#lesson?academy=risk&level=level_1&lesson=x&route=https%3A%2F%2Fevil.example)',
        ].join('\n\n'),
      );
    const { navigator } = renderRoutes(
      {
        '/screen': () => <AIMentorScreen openers={openers} />,
        '/risk-management': () => <div data-testid="risk-academy" />,
        '/candlestick': () => <div data-testid="candlestick-academy" />,
      },
      '/screen',
    );
    fireEvent.click(await screen.findByText('Candlesticks'));
    const links = await screen.findAllByTestId('mentor-lesson-link');
    expect(links.map((a) => a.textContent)).toEqual([
      'Candlestick Academy → Doji',
      'Risk Management Academy → Daily Loss Limit',
      'Candlestick Academy → Old',
    ]);
    fireEvent.click(links[0]!);
    expect(await screen.findByTestId('lesson-page')).toBeTruthy();
    expect(seen[0]).toMatchObject({ lessonId: 'doji', levelId: 'level_2', academyId: 'candlestick' });
    await act(() => navigator.pop());
    fireEvent.click((await screen.findAllByTestId('mentor-lesson-link'))[1]!);
    expect(await screen.findByTestId('risk-academy')).toBeTruthy();
    await act(() => navigator.pop());
    fireEvent.click((await screen.findAllByTestId('mentor-lesson-link'))[2]!);
    expect(await screen.findByTestId('candlestick-academy')).toBeTruthy();
  });
});

describe('the stored chat', () => {
  it.each([
    [{ role: 'moderator', text: 'x' }, { role: 'assistant' }],
    [
      { role: 'user', category: 'indicators' },
      { role: 'user', category: 'indicators', text: '' },
    ],
    [
      { category: 'crypto', isError: 'true', usedLiveData: 1 },
      { category: null, isError: false, usedLiveData: false },
    ],
    [
      { id: 17, dataSource: 5 },
      { id: '17', dataSource: '5' },
    ],
  ])('reads %j', (json, expected) => {
    expect(messageFromJson(json)).toMatchObject(expected);
  });

  it('dates a message without createdAt at the time of loading, and reads microseconds', () => {
    const before = Date.now();
    expect(messageFromJson({}).createdAt.getTime()).toBeGreaterThanOrEqual(before);
    const read = messageFromJson({ createdAt: '2024-05-01T14:03:07.123456' }).createdAt;
    expect([read.getHours(), read.getMilliseconds()]).toEqual([14, 123]);
  });

  it('hands out unique, strictly increasing ids, even within one microsecond and after a reload', () => {
    const ids = [nextMessageId(1000), nextMessageId(1000), nextMessageId(999)].map(BigInt);
    expect(ids[1]! > ids[0]! && ids[2]! > ids[1]!).toBe(true);
    messageFromJson({ id: '99999999999999999' });
    expect(BigInt(nextMessageId(1)) > 99999999999999999n).toBe(true);
  });

  it('keeps the newest messages and every bookmarked one', () => {
    const messages = Array.from({ length: keptMessages + 5 }, (_, i) => userMessage(`q${i}`));
    const kept = trimHistory({ messages, bookmarks: [messages[1]!.id, 'gone'] });
    expect(kept.messages).toHaveLength(keptMessages + 1);
    expect(kept.messages[0]!.text).toBe('q1');
    expect(kept.messages.at(-1)!.text).toBe(`q${keptMessages + 4}`);
    expect(kept.bookmarks).toEqual([messages[1]!.id]);
  });
});

describe('the question road', () => {
  it('asks once more when the answer is in the wrong language, and shows the second whatever it is', async () => {
    await chooseLanguage('te');
    const replies = ['English only', 'Still English'];
    fake.handler = async () => answer(` ${replies.shift()} `);
    const message = await _askGemini('RSI', 'indicators');
    expect(fake.requests).toHaveLength(2);
    expect(message).toMatchObject({ text: 'Still English', isError: false, category: 'indicators' });
  });

  it('does not repeat a failed answer, and turns a thrown failure into the fixed text and one report', async () => {
    fake.handler = async () => answer('Backend text', { failed: true });
    expect(await _askGemini('x', 'options')).toMatchObject({ text: 'Backend text', isError: true });
    expect(fake.requests).toHaveLength(1);
    fake.handler = async () => Promise.reject(new Error('secret detail'));
    const failed = await _askGemini('x', 'options');
    expect(failed).toMatchObject({
      text: 'Something went wrong. Please try again.',
      isError: true,
      usedLiveData: false,
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ feature: 'AI Mentor', screen: 'AI Mentor', severity: 'error' }),
    );
  });
});
