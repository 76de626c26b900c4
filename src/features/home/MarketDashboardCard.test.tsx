/*
 * Drives the market card through a fake dashboard service whose answers stand for successive
 * fetches. Setup installs fake timers, a fresh Navigator and a collector for unhandled rejections;
 * show() then renders the card, lets the first answer arrive and returns the fake, so a test can
 * change what comes next. Polls happen when a test advances the time, which makes them deliberate
 * steps. The cases cover tab contents, quote figures, failures before and after data, the retry
 * button and the way to the market screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorContext } from '../../app/navigator';
import { dashboard, fakeDashboardService, item } from '../../testing/marketTestKit';
import { MarketDashboardCard } from './MarketDashboardCard';

let navigator: Navigator;
let unhandled: unknown[];
/**
 * Kept as a named function because process.off removes a listener only when given the same
 * reference that was added.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// Fake timers go in before the card is rendered, so the polling timers it starts are fake too. The
// rejection list is emptied so that one test's failures are not counted in the next.
beforeEach(() => {
  vi.useFakeTimers();
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  navigator = new Navigator({ routes: () => ({}), onUnknownRoute: () => null, initialRoute: '/home' });
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms moves no clock time but lets the pending promises settle inside act, so the
 * first answer is on screen when this returns.
 */
async function show(answers: Parameters<typeof fakeDashboardService>[0]) {
  const fake = fakeDashboardService(answers);
  render(
    <NavigatorContext.Provider value={navigator}>
      <MarketDashboardCard service={fake.service} />
    </NavigatorContext.Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return fake;
}

/**
 * The name is the first child of a quote card, so a change to that layout breaks this helper. The
 * query variant gives an empty list when there are no cards instead of throwing.
 */
const cardNames = () => screen.queryAllByTestId('market-quote-card').map((c) => c.firstChild?.textContent);

describe('MarketDashboardCard', () => {
  // Banking comes first in the input, yet IT stocks lead on the tab, so the order comes from the
  // card's own list. Two IT and four banking stocks make six, and the cut at five drops Kotak
  // Bank.
  it('lists IT then banking stocks on the Stocks tab, five cards at most', async () => {
    await show([
      dashboard({
        indian_indices: [],
        sector_indices: [item('Nifty IT', 10, 0.5)],
        banking_stocks: [item('HDFC Bank', 1), item('SBI', 1), item('Axis Bank', 1), item('Kotak Bank', 1)],
        it_stocks: [item('TCS', 1), item('Infosys', 1)],
      }),
    ]);
    // An empty first tab waits, while the others have quotes.
    expect(screen.getByText('Waiting for live market connection')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Stocks' }));
    expect(cardNames()).toEqual(['TCS', 'Infosys', 'HDFC Bank', 'SBI', 'Axis Bank']);
    expect(screen.getByTestId('market-last-updated')).toHaveTextContent('Last Updated: Jan 5, 10:30 AM');
  });

  // The second item has no change, so its percent of -0.8 sets the direction. The third has a
  // change of 0, which counts as a value and gives flat.
  it('colours by change, else by percent, and writes the figures in its own format', async () => {
    await show([
      dashboard({
        indian_indices: [
          item('Up', 12.5, 0.56, { value: 25000 }),
          item('Down by percent', undefined, -0.8, { value: 7.25 }),
          item('Flat', 0, undefined, { value: 12 }),
        ],
      }),
    ]);
    const cards = screen.getAllByTestId('market-quote-card');
    expect(cards.map((c) => c.querySelector('[data-direction]')!.getAttribute('data-direction'))).toEqual([
      '1',
      '-1',
      '0',
    ]);
    expect(within(cards[0]!).getByText('+12.50 (+0.5600%)')).toBeInTheDocument();
    expect(within(cards[0]!).getByTestId('market-quote-value')).toHaveTextContent('25,000');
    expect(within(cards[1]!).getByText('- (-0.8000%)')).toBeInTheDocument();
    expect(within(cards[2]!).getByText('0 (-)')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('NSE | NSE:UP-EQ')).toBeInTheDocument();
  });

  it('keeps the last dashboard through a failed poll', async () => {
    const fake = await show([dashboard({ indian_indices: [item('Nifty 50', 1)] })]);
    // Replaces the contents of the answers array in place, since the fake goes on reading that
    // same array. From here on a fetch fails.
    fake.answers.splice(0, fake.answers.length, new Error('offline'));
    // Ten seconds is one poll, taking the call count from 1 to 2. The failure does not reach the
    // card as an error while quotes are held.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(fake.fetchMarketDashboard).toHaveBeenCalledTimes(2);
    expect(cardNames()).toEqual(['Nifty 50']);
  });

  // Differs from the case above in that the first dashboard has no items. The following failure
  // then does show the error view, and the third fetch clears it without a click.
  it('shows an error after a dashboard without items until the next dashboard arrives', async () => {
    const fake = await show([
      dashboard({}),
      new Error('offline'),
      dashboard({ indian_indices: [item('Nifty 50', 1)] }),
    ]);
    expect(screen.getByText('Waiting for live market connection')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Live data temporarily unavailable')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(cardNames()).toEqual(['Nifty 50']);
    expect(fake.fetchMarketDashboard).toHaveBeenCalledTimes(3);
  });

  // The first retry fails again, and the empty list of rejections shows that the card swallowed
  // it. The second retry succeeds, and its quotes arrive through the stream rather than from the
  // button's own call.
  it('offers Retry when there is nothing to show, and recovers through the stream', async () => {
    const fake = await show([new Error('offline')]);
    expect(screen.getByText('Live data temporarily unavailable')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Live data temporarily unavailable')).toBeInTheDocument();
    expect(unhandled).toEqual([]);
    fake.answers.splice(0, fake.answers.length, dashboard({ indian_indices: [item('Nifty 50', 1)] }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cardNames()).toEqual(['Nifty 50']);
  });

  it('opens the market screen', async () => {
    await show([dashboard({})]);
    // The spy replaces pushNamed, so the test checks the route asked for and no page has to exist
    // for it.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'View Full Market' }));
    expect(push).toHaveBeenCalledWith('/market');
  });
});
