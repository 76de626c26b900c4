/*
 * Renders the whole market screen on fake timers, with a dashboard service whose answers and delay
 * each test chooses. Asset files are read once from the public directory so that real labels are
 * shown. Tests open the screen through one helper and then move the clock by hand, because the
 * refreshes and polls depend on time. Rejections nobody handles are collected during each test, so
 * a test can prove that a failed load stays inside the screen.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/language';
import { Navigator, NavigatorContext } from '../../app/navigator';
import { setAssetLoader } from '../../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { optionChainService } from '../../services/LiveOptionChainService';
import { dashboard, fakeDashboardService, item } from '../../testing/marketTestKit';
import { MarketScreen, marketRefreshIntervalMs } from './MarketScreen';

const publicDir = path.resolve(import.meta.dirname, '../../../public');
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The file-backed loader and the in-memory preferences must be in place before the language loads,
// since the tests compare real label texts. The loader is taken out again as soon as the load is
// done.
beforeAll(async () => {
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  setAssetLoader(null);
});

beforeEach(() => {
  vi.useFakeTimers();
  // The listener looks up this variable on each call, so a fresh array here keeps one test's
  // rejections out of the next.
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(async () => {
  process.off('unhandledRejection', onUnhandled);
  vi.useRealTimers();
  // One test switches to English, and the locale is a shared instance, so Telugu is selected again
  // for whichever test follows.
  await AppLocale.instance.select('te');
});

/**
 * The banking list is built for the strength check: five stocks rise by 1 to 5 percent and three
 * fall by 1 to 3 percent.
 */
const sample = dashboard({
  indian_indices: [item('Nifty 50', -20, -0.1), item('Nifty Bank', 100, 0.2)],
  sector_indices: [item('NSE:NIFTYIT-INDEX', 50, 1.2), item('NSE:NIFTYAUTO-INDEX', -30, -0.6)],
  it_stocks: [item('TCS', 5, 0.2)],
  banking_stocks: [
    ...['HDFC Bank', 'ICICI Bank', 'SBI', 'Axis Bank', 'Kotak Bank'].map((n, i) => item(n, 1, i + 1)),
    ...['IndusInd Bank', 'Yes Bank', 'PNB'].map((n, i) => item(n, -1, -(i + 1))),
  ],
});

async function open(answers: Parameters<typeof fakeDashboardService>[0], delayMs = 0) {
  const fake = fakeDashboardService(answers, delayMs);
  const navigator = new Navigator({
    routes: () => ({}),
    onUnknownRoute: () => null,
    initialRoute: '/market',
  });
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <MarketScreen service={fake.service} />
    </NavigatorContext.Provider>,
  );
  // Zero milliseconds is enough for answers due at once to arrive, and act flushes the state they
  // set. With a delay of 500 the first request is still pending when this returns.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...fake, view };
}

describe('MarketScreen', () => {
  it('folds the six refreshes of opening and of each minute into one request', async () => {
    const { fetchMarketDashboard, service } = await open([sample], 500);
    // The spy is installed after opening, so it counts only refreshes started later; the opening
    // is judged by the number of fetches.
    const refresh = vi.spyOn(service, 'refreshQuotesFromApi');
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(marketRefreshIntervalMs - 10_000));
    // At 50 s there has been one fetch for the opening and one for each poll at 10, 20, 30, 40 and
    // 50 s, which makes six.
    expect(fetchMarketDashboard).toHaveBeenCalledTimes(6);
    refresh.mockClear();
    const before = fetchMarketDashboard.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(refresh).toHaveBeenCalledTimes(6);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The 60 s refresh and the 10 s poll fall on the same tick: one request for both.
    expect(fetchMarketDashboard.mock.calls.length - before).toBe(1);
  });

  it('shows live rows sorted by percent, in Telugu labels where the screen has them', async () => {
    await open([sample]);
    const page = screen.getByTestId('market-page-indian');
    expect(within(page).getByTestId('market-status-chip')).toHaveTextContent('LIVE DATA');
    // The order is the reverse of the sample's: +0.2 comes before -0.1.
    expect(
      within(page)
        .getAllByTestId('row-name')
        .map((n) => n.textContent),
    ).toEqual(['Nifty Bank', 'Nifty 50']);
    expect(within(page).getByText('అడ్వాన్స్/డిక్లైన్')).toBeInTheDocument();
    // Telugu text may hold zero-width non-joiners, which are invisible in the pattern, so they are
    // removed before matching.
    expect(within(page).getByTestId('market-insight').textContent!.replaceAll('\u200c', '')).toMatch(
      /^Nifty Bank \+0\.20%తో ముందంజలో, Nifty 50 -0\.10%తో వెనుకంజలో/,
    );
    await act(() => AppLocale.instance.select('en'));
    expect(within(page).getByText('Advance/Decline')).toBeInTheDocument();
    expect(within(page).getByTestId('market-insight')).toHaveTextContent(
      'Nifty Bank leads at +0.20% and Nifty 50 lags at -0.10%; 1 of 2 are up, 1 down (advance-decline ratio 1:1).',
    );
  });

  it('draws the sector heatmap and the verdict of a stock sector', async () => {
    await open([sample]);
    const sectors = screen.getByTestId('market-page-sectorIndices');
    expect(
      within(sectors)
        .getAllByTestId('heatmap-tile')
        .map((t) => t.dataset.tone),
    ).toEqual(['green', 'red']);
    fireEvent.click(screen.getByRole('tab', { name: 'Stocks' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Banking Stocks' }));
    // The new sub-tab's page subscribes again and gets the last dashboard first.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const banking = screen.getByTestId('market-page-bankingStocks');
    // Five of eight stocks rise, 62.5 percent, shown as 63. The verdict and the percentage are
    // separate spans, so their texts join without a space.
    expect(within(banking).getByTestId('sector-strength')).toHaveTextContent('Bullish63% green');
    expect(within(banking).getAllByTestId('row-name')[0]).toHaveTextContent('Kotak Bank');
  });

  it('waits without quotes and shows the error of a failed first load, without an uncaught failure', async () => {
    const { view } = await open([dashboard({})]);
    const page = screen.getByTestId('market-page-sectorIndices');
    expect(within(page).getByTestId('market-status-chip')).toHaveTextContent('WAITING');
    expect(within(page).getByText('Waiting for live sector data')).toBeInTheDocument();
    // The first screen must go before the second opens, or the lookups by test id would find two
    // of each page.
    view.unmount();
    await open([new Error('Internet slow. Please try again.')]);
    expect(screen.getAllByTestId('market-error')[0]).toHaveTextContent('Internet slow. Please try again.');
    // A pull on a page refreshes again; its failure too stays inside the screen.
    const indian = screen.getByTestId('market-page-indian');
    fireEvent.touchStart(indian, { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(indian, { changedTouches: [{ clientY: 120 }] });
    // A full interval lets the timed refresh run as well as the pull, so the check below covers
    // failures from both.
    await act(() => vi.advanceTimersByTimeAsync(marketRefreshIntervalMs));
    expect(unhandled).toEqual([]);
  });

  it('asks for the option chain only once the Options page is shown', async () => {
    // The screen passes no service to the options page, so the shared one is spied on, before
    // rendering. It outlives this test, hence the restore at the end.
    const fetchChain = vi
      .spyOn(optionChainService(), 'fetchOptionChain')
      .mockResolvedValue({ signal: 'Neutral', rows: [] });
    await open([sample]);
    expect(fetchChain).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('Options')));
    expect(fetchChain).toHaveBeenCalledOnce();
    fetchChain.mockRestore();
  });
});
