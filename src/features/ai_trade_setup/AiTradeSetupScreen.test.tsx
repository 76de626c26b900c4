/*
 * Drives the trade setup screen against a fake quote service and checks the confidence steps
 * directly. A fetch looks its symbol up in a table of replies and is noted in a list of asked
 * symbols; both are reset before each test, so a test adds only the symbols it needs. Error
 * reporting is replaced by a spy, which lets a test count reports. The screen tests wait for the
 * opening NIFTY plan before they act, so the first index load has settled by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlowInternetException } from '../../core/slowInternet';
import { FyersFailure, type FyersStockQuote } from '../../models/fyers';
import { ErrorReporter } from '../../services/ErrorReporter';
import type { FyersService } from '../../services/FyersService';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { AiTradeSetupScreen } from './AiTradeSetupScreen';
import { confidenceFor } from './setupView';

/**
 * The defaults describe a rise of 1.2 % at a price of 100, which is a bullish plan with 82 %
 * confidence; extra is spread last so that a test can override any field.
 */
const quote = (name: string, extra: Partial<FyersStockQuote> = {}): FyersStockQuote => ({
  name,
  symbol: `NSE:${name}`,
  value: 100,
  change: 1.2,
  changePercent: 1.2,
  candles: [],
  ...extra,
});

type Reply = () => Promise<FyersStockQuote>;
/**
 * Holds functions rather than promises, so a rejection comes into being only when the screen asks
 * for it and each fetch gets a fresh answer.
 */
let replies: Record<string, Reply>;
const asked: string[] = [];
/**
 * The screen calls only fetchStockQuote, so the cast stands in for the whole client. A symbol
 * without a reply is rejected with FyersFailure, which the screen takes as a refusal and does not
 * report.
 */
const service = {
  fetchStockQuote: (symbol: string) => {
    asked.push(symbol);
    return (replies[symbol] ?? (() => Promise.reject(new FyersFailure('Invalid symbol'))))();
  },
} as unknown as FyersService;

let report: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await chooseLanguage('en');
  // Emptied in place because the array is a constant that the fake service writes to for the whole
  // run.
  asked.length = 0;
  replies = {
    NIFTY: async () => quote('Nifty 50', { value: 24000 }),
    BANKNIFTY: async () => quote('Nifty Bank', { value: 51000 }),
  };
  report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * fireEvent flushes the change before the key press, so the Enter handler already reads the new
 * text.
 */
const search = (text: string) => {
  fireEvent.change(screen.getByLabelText('Stock symbol'), { target: { value: text } });
  fireEvent.keyDown(screen.getByLabelText('Stock symbol'), { key: 'Enter' });
};
const spot = () => screen.getByTestId('metric-Live Spot').textContent;

describe('AiTradeSetupScreen', () => {
  it('opens on the NIFTY plan, then BANKNIFTY after fetching both indices again', async () => {
    renderScreen(() => <AiTradeSetupScreen service={service} />);
    expect(screen.getByTestId('setup-loading')).toBeTruthy();
    expect(await screen.findByText('Nifty 50')).toBeTruthy();
    expect(spot()).toContain('24000.00');
    // The quote's 1.2 % is at or above 0.75, the top confidence step.
    expect(screen.getByTestId('confidence').textContent).toBe('82%');
    fireEvent.click(screen.getByText('BANKNIFTY Setup'));
    expect(await screen.findByText('Nifty Bank')).toBeTruthy();
    // Opening asks for the pair and the click asks for it again, although BANKNIFTY had already
    // arrived with the first load.
    expect(asked).toEqual(['NIFTY', 'BANKNIFTY', 'NIFTY', 'BANKNIFTY']);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'simulated figures carry the chip; the debug card shows for an administrator (%s)',
    async (admin, debug) => {
      replies.NIFTY = async () => quote('Nifty 50', { value: 24000, simulated: true });
      replies.REAL = async () => quote('Real Ltd', { value: 500 });
      renderScreen(() => <AiTradeSetupScreen service={service} isAdmin={async () => admin} />);
      await screen.findByText('Nifty 50');
      expect(screen.getByTestId('metric-Live Spot').textContent).toContain('SIMULATED');
      // The answer about the administrator comes through its own promise and may land after the
      // plan is drawn, hence the wait.
      await waitFor(() => expect(screen.queryByText('Setup Debug') !== null).toBe(debug));
      search('REAL');
      expect(await screen.findByText('Real Ltd')).toBeTruthy();
      // This quote has no simulated flag, so the chip must go together with the NIFTY figures it
      // belonged to.
      expect(screen.queryByTestId('feed-chip')).toBeNull();
    },
  );

  it('refuses a blank search in place, sends a symbol as typed, and shows the refusal text', async () => {
    replies.reliance = async () => quote('Reliance Industries', { value: 1450 });
    renderScreen(() => <AiTradeSetupScreen service={service} />);
    await screen.findByText('Nifty 50');
    // Three spaces trim to nothing, and the screen returns before it changes the selection; that
    // is why the NIFTY plan is still there below the message.
    search('   ');
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid NSE stock symbol');
    expect(screen.getByText('Nifty 50')).toBeTruthy();
    search(' reliance ');
    expect(await screen.findByText('Reliance Industries')).toBeTruthy();
    // The symbol is trimmed but not upper-cased, so the lower-case key in the reply table is the
    // one that matches.
    expect(asked.at(-1)).toBe('reliance');
    search('zzzz');
    expect(await screen.findByText('Live setup not available for this symbol.')).toBeTruthy();
    expect(screen.queryByTestId('setup-name')).toBeNull();
    fireEvent.click(screen.getByText('NIFTY Setup'));
    // Checked without waiting: select clears the message in the click itself, before any new quote
    // arrives.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByText('Nifty 50')).toBeTruthy();
  });

  it('reports a time-out and a transport failure as errors with their own texts', async () => {
    replies.SLOW = () => Promise.reject(new SlowInternetException());
    replies.DOWN = () => Promise.reject(new TypeError('Failed to fetch'));
    renderScreen(() => <AiTradeSetupScreen service={service} />);
    await screen.findByText('Nifty 50');
    search('SLOW');
    expect(await screen.findByText('Internet slow. Please try again.')).toBeTruthy();
    search('DOWN');
    expect(await screen.findByText('Live setup not available for this symbol.')).toBeTruthy();
    // One report for each failed search. The index load succeeded, and the two errors are not
    // FyersFailure, so neither counts as a refusal.
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ feature: 'AI Trade Setup', screen: 'AI Trade Setup', severity: 'error' }),
    );
  });

  it('lets only the latest of two overlapping searches set the plan', async () => {
    let releaseFirst: (q: FyersStockQuote) => void = () => {};
    // Hands the resolver out to the test, which can then answer the first search after the second
    // one has finished.
    replies.FIRST = () => new Promise((resolve) => (releaseFirst = resolve));
    replies.SECOND = async () => quote('Second Ltd');
    renderScreen(() => <AiTradeSetupScreen service={service} />);
    await screen.findByText('Nifty 50');
    search('FIRST');
    search('SECOND');
    expect(await screen.findByText('Second Ltd')).toBeTruthy();
    // This answer belongs to run 1 while the latest run is 2, so the screen must drop it.
    await act(async () => releaseFirst(quote('First Ltd')));
    await waitFor(() => expect(screen.getByText('Second Ltd')).toBeTruthy());
    expect(screen.queryByText('First Ltd')).toBeNull();
  });

  it('shows a neutral plan as avoided: gold, flat badge, "Below", the bearish reason and "Neutral Trend"', async () => {
    // Both change and changePercent are zero, which gives the NEUTRAL trend rather than a missing
    // one.
    replies.FLAT = async () => quote('Flat Ltd', { change: 0, changePercent: 0 });
    renderScreen(() => <AiTradeSetupScreen service={service} />);
    await screen.findByText('Nifty 50');
    search('FLAT');
    expect(await screen.findByText('Avoid Trade')).toBeTruthy();
    expect(screen.getByTestId('trend-badge').textContent).toBe('NEUTRAL');
    // The neutral colour #E7C873 read back as decimal channels: E7 is 231, C8 is 200 and 73 is
    // 115.
    expect(screen.getByTestId('trend-badge').style.color).toBe('rgb(231, 200, 115)');
    // A plan that is not bullish is laid out as a short, with its entry 0.2 % under the price: 100
    // − 0.20 = 99.80.
    expect(screen.getByTestId('metric-Entry').textContent).toContain('Below 99.80');
    expect(screen.getByText(/^Bearish momentum confirmed/)).toBeTruthy();
    expect(screen.getByText('Why Avoid?')).toBeTruthy();
    expect(screen.getByText('• Neutral Trend')).toBeTruthy();
  });
});

describe('confidenceFor', () => {
  // 0.35 and 0.75 themselves belong to the higher step, the sign does not matter, and a missing
  // percentage counts as no move.
  it.each([
    [0.5, 70],
    [-0.8, 82],
    [undefined, 55],
    [0, 55],
    [0.35, 70],
    [0.75, 82],
  ])('%s %% gives %i', (percent, confidence) => {
    expect(confidenceFor(percent)).toBe(confidence);
  });
});
