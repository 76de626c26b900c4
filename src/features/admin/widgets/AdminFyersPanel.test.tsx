/*
 * Tests the FYERS admin panel in two layers: plain functions checked against tables of values,
 * then the rendered panel driven through fakes. setUp renders the panel with a status stream that
 * stays silent until a test adds a snapshot, and with admin actions that stay pending until
 * finishAll answers them. The panel sends a sync request as soon as it opens, so most tests that
 * go on to another action finish that request first. Holding answers back also lets a test look at
 * the panel while a request is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DocumentSnapshot } from '../../../backend/types';
import { Broadcast } from '../../../core/stream';
import { FyersFailure, type FyersStockQuote } from '../../../models/fyers';
import type { FyersService } from '../../../services/FyersService';
import { renderRoutes } from '../../../testing/renderScreen';
import type { AdminPanelService } from '../services/AdminPanelService';
import { AdminFyersPanel, connectDone } from './AdminFyersPanel';
import {
  _compactNumber,
  _formatDateTime,
  _price,
  buttonWrapColumns,
  fyersStatusFromMap,
  responsiveGridColumns,
  waitingStatus,
} from './fyersPanelKit';

describe('reading admin_status/fyers', () => {
  // The rows fix an order of sources. A known status wins, with spaces and case ignored; an
  // unknown one gives way to the connected flag, and a null one to apiStatus. Flags must be real
  // booleans, so the string 'true' leaves the state disconnected.
  it.each([
    [{ status: '  connected ' }, 'connected'],
    [{ status: 'Connecting' }, 'connecting'],
    [{ status: 'SOMETHING', connected: true }, 'connected'],
    [{ apiStatus: 'TOKEN EXPIRED' }, 'tokenExpired'],
    [{ status: null, apiStatus: 'api error' }, 'apiError'],
    [{ tokenExpired: true }, 'tokenExpired'],
    [{}, 'disconnected'],
    [{ connected: 'true' }, 'disconnected'],
  ])('%j is %s', (map, state) => {
    expect(fyersStatusFromMap(map).state).toBe(state);
  });

  it('reads times, latency and the error with their fallbacks', () => {
    // No map at all gives the waiting status, whereas the empty map in the table above reads as
    // disconnected.
    expect(fyersStatusFromMap(null)).toEqual(waitingStatus);
    const s = fyersStatusFromMap({
      connectedSince: '2025-03-07T03:35:00.000Z',
      lastRefresh: '2025-03-07T04:00:00.000Z',
      tokenExpiry: 'not a date',
      lastApiLatency: 12.6,
      lastApiError: '  boom ',
    });
    expect(s.connectedSince).toEqual(new Date('2025-03-07T03:35:00.000Z'));
    // The stored field is called lastRefresh, but the status carries it as lastTokenRefresh.
    expect(s.lastTokenRefresh).toEqual(new Date('2025-03-07T04:00:00.000Z'));
    expect(s.tokenExpiry).toBeNull();
    // 12.6 is rounded to 13, while the string '12' further down is not converted and gives 0.
    expect(s.apiLatencyMs).toBe(13);
    expect(s.lastApiError).toBe('boom');
    expect(fyersStatusFromMap({ lastApiLatency: '12' }).apiLatencyMs).toBe(0);
  });
});

describe('formatters and breakpoints', () => {
  // The unit is chosen before rounding. 9,999,999 is below one crore, so it is divided by 100,000
  // and 99.99999 rounds to 100.0L; 999.6 is below 1,000, so it becomes 1000 without a K. Negative
  // numbers get no unit.
  it.each([
    [12_345_678, '1.2Cr'],
    [9_999_999, '100.0L'],
    [1_000, '1.0K'],
    [999.6, '1000'],
    [0, '0'],
    [-5_000, '-5000'],
    [undefined, '-'],
  ])('compact %s is %s', (n, text) => {
    expect(_compactNumber(n)).toBe(text);
  });

  it('prices and times', () => {
    expect(_price(250.5)).toBe('₹250.50');
    // Zero is a price like any other; only a missing value becomes a dash.
    expect(_price(0)).toBe('₹0.00');
    expect(_price(undefined)).toBe('-');
    // Month index 2 is March. The date is built from local parts, so the result is the same in
    // every time zone.
    expect(_formatDateTime(new Date(2025, 2, 7, 9, 5))).toBe('07/03/2025 09:05');
    expect(_formatDateTime(null)).toBe('-');
  });

  // 419 and 420 sit on both sides of the step from one button column to two. The two functions
  // have separate breakpoints: at 650 the grid already has three columns while the buttons still
  // have two.
  it.each([
    [419, 1, 2],
    [420, 2, 2],
    [650, 2, 3],
    [760, 3, 3],
    [1000, 3, 4],
  ])('at %i: %i button columns, %i grid columns', (width, buttons, grid) => {
    expect(buttonWrapColumns(width)).toBe(buttons);
    expect(responsiveGridColumns(width)).toBe(grid);
  });

  it('the connect dialog is done only after a start, live, and for a reconnect a new session', () => {
    const since = new Date(2025, 0, 1);
    const live = { ...waitingStatus, state: 'connected' as const, connectedSince: since };
    // Being live is not enough: without a start the dialog is not done, even though the status is
    // connected.
    expect(connectDone(false, live, false, null)).toBe(false);
    expect(connectDone(true, live, false, since)).toBe(true);
    // For a reconnect, connectedSince must differ from the time held before the start. The same
    // time means that the old session is still being reported; the next line moves it by a day and
    // is done.
    expect(connectDone(true, live, true, since)).toBe(false);
    expect(connectDone(true, { ...live, connectedSince: new Date(2025, 0, 2) }, true, since)).toBe(true);
    expect(connectDone(true, { ...live, state: 'tokenExpired' }, false, null)).toBe(false);
  });
});

/**
 * Null stands for a document that does not exist. The cast is needed because only exists and data
 * are supplied.
 */
function snapshot(data: Record<string, unknown> | null): DocumentSnapshot {
  return { exists: data !== null, data: () => data ?? undefined } as unknown as DocumentSnapshot;
}

function setUp(options: { quote?: () => Promise<FyersStockQuote> } = {}) {
  const status = new Broadcast<DocumentSnapshot>();
  const service = {
    watchFyersIntegration: () => status,
    // The two user counts never receive a value in these tests.
    watchConnectedFyersUsersCount: () => new Broadcast<number>(),
    watchTokenExpiredFyersUsersCount: () => new Broadcast<number>(),
  } as unknown as AdminPanelService;
  // Holds one resolver for each unanswered admin action, in the order of the calls.
  const pending: Array<() => void> = [];
  const runAdminAction = vi.fn(
    (_action: string) =>
      new Promise<Record<string, unknown>>((resolve) => pending.push(() => resolve({ ok: true }))),
  );
  const fetchStockQuote = vi.fn(
    options.quote ?? (async () => ({ name: 'SBI', symbol: 'NSE:SBIN-EQ', value: 1, candles: [] })),
  );
  const fyers = { runAdminAction, fetchStockQuote } as unknown as FyersService;
  // The second route gives the connect flow a screen to open, which a test can then leave through
  // the navigator.
  const rendered = renderRoutes(
    {
      '/panel': () => <AdminFyersPanel service={service} fyers={fyers} />,
      '/connect-fyers': () => <div>broker connection screen</div>,
    },
    '/panel',
  );
  const finishAll = async () => {
    await act(async () => {
      // splice empties the list as it hands the resolvers over, so each request is answered once
      // and one started later waits for the next call. act lets React apply the resulting updates
      // before the test goes on.
      for (const f of pending.splice(0)) f();
    });
  };
  return { status, runAdminAction, fetchStockQuote, finishAll, navigator: rendered.navigator };
}

/**
 * A string name must match in full, so 'Refresh Token' does not find 'Force Refresh Token'.
 * getByRole throws when several buttons share a name; those places take the last match from
 * getAllByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the panel', () => {
  it('syncs on opening; Refresh Token twice and Force Refresh Token send one request', async () => {
    const { status, runAdminAction, finishAll } = setUp();
    expect(runAdminAction).toHaveBeenCalledWith('syncStatus');
    await finishAll();
    expect(await screen.findByText('FYERS status synchronized')).toBeInTheDocument();
    await act(async () => status.add(snapshot({ status: 'CONNECTED' })));
    fireEvent.click(button('Refresh Token'));
    // Nothing has answered the first click yet, so this click and the next one meet a request
    // still in progress.
    fireEvent.click(button('Refresh Token'));
    fireEvent.click(button('Force Refresh Token'));
    // Counts by action name because the opening sync is recorded by the same mock.
    expect(runAdminAction.mock.calls.filter(([a]) => a === 'forceRefreshToken')).toHaveLength(1);
    await finishAll();
    expect(await screen.findByText('FYERS token refreshed')).toBeInTheDocument();
  });

  it('a failed action shows one fixed message', async () => {
    const { runAdminAction, finishAll } = setUp();
    await finishAll();
    // Replaces the answer for the next call only, so it must be set before the click.
    runAdminAction.mockRejectedValueOnce(new FyersFailure('secret detail'));
    fireEvent.click(button('Sync Status'));
    expect(await screen.findByText('Service is temporarily unavailable.')).toBeInTheDocument();
    // The failure's own text must not reach the screen.
    expect(screen.queryByText('secret detail')).toBeNull();
  });

  it('no document: WAITING, a busy "Connecting...", the quote test off', async () => {
    const { status } = setUp();
    await act(async () => status.add(snapshot(null)));
    expect(screen.getAllByText('WAITING').length).toBeGreaterThan(0);
    expect(button('Connecting...')).toBeDisabled();
    expect(button('Test Quote')).toBeDisabled();
  });

  it('the quote test is off while the token is expired; Enter does nothing', async () => {
    const { status, fetchStockQuote } = setUp();
    await act(async () => status.add(snapshot({ status: 'TOKEN EXPIRED' })));
    // Fills in a symbol, so the button below is disabled because of the token and not because the
    // field is empty.
    fireEvent.click(screen.getByText('SBIN'));
    expect(button('Test Quote')).toBeDisabled();
    // The key press does not go through the disabled button, so it needs its own check.
    fireEvent.keyDown(screen.getByLabelText('Symbol'), { key: 'Enter' });
    expect(fetchStockQuote).not.toHaveBeenCalled();
    expect(button('Reconnect FYERS')).toBeEnabled();
  });

  it('a quote shows seven cards; a refusal shows its message in red', async () => {
    const quote: FyersStockQuote = {
      name: 'State Bank of India',
      symbol: 'NSE:SBIN-EQ',
      value: 812.4,
      openPrice: 805,
      previousDayHigh: 820,
      previousDayLow: 799.5,
      volume: 12_345_678,
      lastUpdated: new Date(2025, 2, 7, 9, 5),
      marketStatus: 'OPEN',
      candles: [],
    };
    let answer: () => Promise<FyersStockQuote> = async () => quote;
    // The wrapper reads answer at the time of each call, so the later assignment changes what the
    // same rendered panel receives.
    const { status, fetchStockQuote } = setUp({ quote: () => answer() });
    await act(async () => status.add(snapshot({ status: 'CONNECTED' })));
    // Spaces alone count as no symbol, so the click sends no request.
    fireEvent.change(screen.getByLabelText('Symbol'), { target: { value: '   ' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Test Quote' }).at(-1)!);
    expect(fetchStockQuote).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('SBIN'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Test Quote' }).at(-1)!);
    expect(await screen.findByText('State Bank of India')).toBeInTheDocument();
    expect(fetchStockQuote).toHaveBeenCalledWith('SBIN');
    // Ties the cards to the formatters: 812.4 shows as ₹812.40 and a volume of 12,345,678 as
    // 1.2Cr.
    for (const text of ['₹812.40', '₹805.00', '₹820.00', '₹799.50', '1.2Cr', '07/03/2025 09:05', 'OPEN']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The quote's high and low are the previous session's, and say so.
    expect(screen.getByText('Previous Day High')).toBeInTheDocument();
    expect(screen.getByText('Previous Day Low')).toBeInTheDocument();
    answer = async () => {
      throw new FyersFailure('Access token expired');
    };
    fireEvent.click(screen.getAllByRole('button', { name: 'Test Quote' }).at(-1)!);
    expect(await screen.findByTestId('quote-error')).toHaveTextContent('Access token expired');
    // The failed request also removes the quote shown before it.
    expect(screen.queryByText('State Bank of India')).toBeNull();
  });

  it('a reconnect with an unchanged session stays in progress; closing the login screen still syncs', async () => {
    const { status, runAdminAction, finishAll, navigator } = setUp();
    await finishAll();
    const since = '2025-03-07T03:35:00.000Z';
    // The session time is present before the reconnect starts, giving the dialog an old session to
    // compare with.
    await act(async () => status.add(snapshot({ status: 'TOKEN EXPIRED', connectedSince: since })));
    fireEvent.click(button('Reconnect FYERS'));
    fireEvent.click(button('Reconnect'));
    expect(await screen.findByText('broker connection screen')).toBeInTheDocument();
    act(() => void navigator.pop());
    // The first call is the sync on opening; the second follows from leaving the login screen,
    // though nothing was completed there.
    await waitFor(() => expect(runAdminAction).toHaveBeenCalledTimes(2));
    await finishAll();
    expect(await screen.findByText('FYERS connection status synchronized')).toBeInTheDocument();
    // Connected again but with the same session time, so the dialog keeps offering Close. Only the
    // later time in the next snapshot brings up the finished state.
    await act(async () => status.add(snapshot({ status: 'CONNECTED', connectedSince: since })));
    expect(screen.queryByTestId('connect-done')).toBeNull();
    expect(button('Close')).toBeInTheDocument();
    await act(async () =>
      status.add(snapshot({ status: 'CONNECTED', connectedSince: '2025-03-07T05:00:00.000Z' })),
    );
    expect(await screen.findByTestId('connect-done')).toBeInTheDocument();
    fireEvent.click(button('Done'));
  });

  it('Disconnect asks first; Cancel sends nothing', async () => {
    const { status, runAdminAction, finishAll } = setUp();
    await finishAll();
    await act(async () => status.add(snapshot({ status: 'CONNECTED' })));
    fireEvent.click(button('Disconnect'));
    expect(screen.getByText('Live FYERS data will stop until an admin reconnects.')).toBeInTheDocument();
    fireEvent.click(button('Cancel'));
    // The dialog may stay in the page while it closes, so its removal is waited for before the
    // next one is opened.
    await waitFor(() => expect(screen.queryByText('Disconnect FYERS?')).toBeNull());
    fireEvent.click(button('Disconnect All Users'));
    // The page has a Disconnect button of its own, so the last match is taken for the one in the
    // dialog.
    fireEvent.click(screen.getAllByRole('button', { name: 'Disconnect' }).at(-1)!);
    await waitFor(() => expect(runAdminAction).toHaveBeenCalledWith('disconnectAllUsers'));
    // Shows that neither the cancelled dialog nor the all-users action sent the single disconnect.
    expect(runAdminAction).not.toHaveBeenCalledWith('disconnect');
  });
});
