/*
 * Checks the option chain page and its text helpers without a network. The service is a stub that
 * leaves each request pending until the test settles it, so tests control the order of replies and
 * can look at the page between request and answer. Chains come from a small builder whose numbers
 * can be worked out by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/language';
import { feedStateLabel } from '../../models/marketDashboard';
import type { OptionChainData } from '../../models/optionChain';
import { OptionChainFailure } from '../../models/optionChain';
import type { LiveOptionChainService } from '../../services/LiveOptionChainService';
import {
  negativeTimeValuePuts,
  OptionsDashboard,
  optionChangeOi,
  optionOi,
  signalColor,
} from './OptionsDashboard';

/**
 * A function and not a constant, so the language is read when a test needs it rather than when the
 * module loads.
 */
const isTelugu = () => AppLocale.instance.isTelugu;

/**
 * Builds three rows around the middle strike: 25,000 with step 50 gives 24,950, 25,000 and 25,050,
 * and a spot of 25,003. Put OI and its change are left out on purpose, to exercise missing cells.
 * The extra fields are spread last, so they can replace anything, including the rows.
 */
const chain = (atm: number, step: number, extra: Partial<OptionChainData> = {}): OptionChainData => ({
  spot: atm + 3,
  atmStrike: atm,
  pcr: 1.234,
  maxPain: atm,
  highestCeOiStrike: atm + step,
  highestPeOiStrike: atm - step,
  signal: 'Neutral',
  rows: [-1, 0, 1].map((i) => ({ strike: atm + i * step, ceLtp: 10, ceOi: 1500, ceChangeOi: 0, peLtp: 9 })),
  ...extra,
});

/** A service whose replies the test releases one by one. */
function deferredService() {
  // Requests are kept in the order they were made and are not removed when settled, so waiting[1]
  // is always the second request and the length is the total asked for.
  const waiting: Array<{
    symbol: string;
    resolve: (c: OptionChainData) => void;
    reject: (e: Error) => void;
  }> = [];
  // Only the one method exists; the cast hides that from the compiler.
  const service = {
    fetchOptionChain: vi.fn(
      (symbol: string) =>
        new Promise<OptionChainData>((resolve, reject) => waiting.push({ symbol, resolve, reject })),
    ),
  } as unknown as LiveOptionChainService;
  return { service, waiting };
}

/**
 * getByRole throws unless exactly one level 2 heading is present, so each use also proves that a
 * single title is shown.
 */
const title = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('option chain texts', () => {
  // The units are crore (10,000,000), lakh (100,000) and thousand. 12,345,678 / 10,000,000 gives
  // 1.23Cr and 250,000 / 100,000 gives 2.50L, while thousands keep one decimal. The unit goes by
  // magnitude, so -1,500 becomes -1.5K, and a missing value is a dash, not zero.
  it.each([
    [12_345_678, '1.23Cr'],
    [250_000, '2.50L'],
    [-1_500, '-1.5K'],
    [999, '999'],
    [undefined, '-'],
  ])('OI %s reads %s', (value, text) => {
    expect(optionOi(value)).toBe(text);
  });

  it('signs ΔOI and colours signals', () => {
    // Zero takes a plus sign, which sets "no change" apart from the dash of a missing value.
    expect(optionChangeOi(0)).toBe('+0');
    expect(optionChangeOi(-2_000)).toBe('-2.0K');
    expect(optionChangeOi(undefined)).toBe('-');
    // The two signals differ in letter case to show that case does not matter; any other word gets
    // orange.
    expect(signalColor('BULLISH')).toBe('#3DFFB5');
    expect(signalColor('bearish')).toBe('#FF5B6E');
    expect(signalColor('Sideways')).toBe('#FF9F43');
  });
});

describe('OptionsDashboard', () => {
  it('shows the summary and the rows with the ATM tinted', async () => {
    const { service, waiting } = deferredService();
    render(<OptionsDashboard service={service} />);
    expect(screen.getByTestId('option-spinner')).toBeTruthy();
    // The async act waits for the resolved promise and the render it causes; without it the checks
    // would run on the spinner.
    await act(async () => waiting[0]!.resolve(chain(25_000, 50, { signal: 'BULLISH' })));
    expect(title()).toBe('NIFTY Option Chain');
    expect(screen.getAllByTestId('option-tile').map((t) => t.textContent)).toEqual([
      'Spot25,003.00',
      'ATM Strike25,000',
      'PCR1.23',
      'Max Pain25,000',
      'Highest CE OI25,050',
      'Highest PE OI24,950',
    ]);
    const rows = screen.getAllByTestId('option-row');
    expect(rows.map((r) => r.getAttribute('data-atm'))).toEqual([null, 'true', null]);
    // The cells run call price, call OI, call change, strike, then the same three for the put in
    // the order price, OI, change. The last two are dashes because the builder leaves those fields
    // out.
    expect(
      within(rows[0]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['10.00', '1.5K', '+0', '24,950', '9.00', '-', '-']);
  });

  it('keeps the old chain under its own title on a chip switch, and drops a late reply', async () => {
    const { service, waiting } = deferredService();
    render(<OptionsDashboard service={service} />);
    await act(async () => waiting[0]!.resolve(chain(25_000, 50)));
    fireEvent.click(screen.getByRole('tab', { name: 'BANKNIFTY' }));
    expect(waiting[1]!.symbol).toBe('NSE:NIFTYBANK-INDEX');
    // Until the BANKNIFTY reply comes, the rows on screen are still NIFTY's, so the title must
    // stay with them and the chain is marked stale.
    expect(title()).toBe('NIFTY Option Chain');
    expect(screen.getByTestId('option-chain').getAttribute('data-stale')).toBe('true');
    // Back to NIFTY, then BANKNIFTY's late reply arrives after NIFTY's newer one.
    fireEvent.click(screen.getByRole('tab', { name: 'NIFTY' }));
    // The third request is answered before the second. If the page accepted whatever came last,
    // the 56,000 chain would appear under the NIFTY chip.
    await act(async () => waiting[2]!.resolve(chain(25_100, 50)));
    await act(async () => waiting[1]!.resolve(chain(56_000, 100)));
    expect(title()).toBe('NIFTY Option Chain');
    // Index 1 is the middle row, so 25,100 shows that the newer NIFTY chain replaced the first one
    // at 25,000.
    expect(screen.getAllByTestId('option-strike')[1]!.textContent).toBe('25,100');
    expect(screen.getByTestId('option-chain').getAttribute('data-stale')).toBeNull();
  });

  it('shows the unavailable panel on failure and the chain again after Retry', async () => {
    const { service, waiting } = deferredService();
    render(<OptionsDashboard service={service} />);
    // The failure carries a technical message; the checks below expect a general sentence in its
    // place and the original text nowhere on the page.
    await act(async () => waiting[0]!.reject(new OptionChainFailure('Access token expired')));
    expect(screen.getByText('Option chain unavailable')).toBeTruthy();
    expect(screen.getByText('Service is temporarily unavailable.')).toBeTruthy();
    expect(screen.queryByText('Access token expired')).toBeNull();
    // Retry sends a second request, which is why its reply is waiting[1].
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => waiting[1]!.resolve(chain(25_000, 50)));
    expect(title()).toBe('NIFTY Option Chain');
  });

  it('says there is no data for a chain without rows, even with its summary', async () => {
    const { service, waiting } = deferredService();
    render(<OptionsDashboard service={service} />);
    // The summary fields are still filled in here, so it is the empty rows alone that bring up the
    // notice.
    await act(async () => waiting[0]!.resolve(chain(25_000, 50, { rows: [] })));
    expect(screen.getByText('No option-chain data')).toBeTruthy();
    expect(screen.getByText('Pull down to request the latest market data.')).toBeTruthy();
    // An empty chain is not a failure, so no Retry button is offered and pulling down is the way
    // to ask again.
    expect(screen.queryByRole('button')).toBeNull();
    // A pull with a finger asks again.
    const page = screen.getByTestId('options-dashboard');
    // The finger moves from 100 to 200, a downward pull of 100 pixels. The three events share one
    // act, so the request has been made by the time the count is checked.
    await act(async () => {
      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(page, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(page, { changedTouches: [{ clientY: 200 }] });
    });
    expect(waiting).toHaveLength(2);
    // The pull's request shows the refresh indicator until its reply.
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await act(async () => waiting[1]!.resolve(chain(25_000, 50)));
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('names a simulated chain with the chip of the other market cards, in the current language', async () => {
    const { service, waiting } = deferredService();
    render(<OptionsDashboard service={service} />);
    await act(async () => waiting[0]!.resolve(chain(25_000, 50, { simulated: true })));
    // The expected text comes from the same label function and current language, so the test holds
    // in either language.
    expect(screen.getByTestId('option-feed-chip').textContent).toBe(feedStateLabel('simulated', isTelugu()));
    fireEvent.click(screen.getByRole('tab', { name: 'BANKNIFTY' }));
    // This chain lacks the simulated mark, so the chip has to disappear with the chain it
    // described.
    await act(async () => waiting[1]!.resolve(chain(56_000, 100)));
    expect(screen.queryByTestId('option-feed-chip')).toBeNull();
  });

  it('explains a deep in-the-money put below strike − spot, only when the chain has one', async () => {
    // For the 25,000 strike, strike minus spot is 1,000, and the put's price of 998.5 lies below
    // it. For the 24,000 strike the difference is 0, so 120 is well above.
    const deep = chain(25_000, 50, {
      spot: 24_000,
      rows: [
        { strike: 25_000, peLtp: 998.5 },
        { strike: 24_000, peLtp: 120 },
      ],
    });
    expect(negativeTimeValuePuts(deep)).toEqual([25_000]);
    // A price equal to the difference has a time value of zero, not a negative one, so the
    // comparison must be strict.
    expect(negativeTimeValuePuts({ ...deep, rows: [{ strike: 25_000, peLtp: 1000 }] })).toEqual([]);
    const { service, waiting } = deferredService();
    render(<OptionsDashboard service={service} />);
    await act(async () => waiting[0]!.resolve(deep));
    expect(screen.getByTestId('time-value-note').textContent).toMatch(
      isTelugu() ? /టైమ్ వాల్యూ మైనస్/ : /negative time value/,
    );
  });
});
