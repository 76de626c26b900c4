/*
 * Drives the broker connection page through fake dependencies and reads the outcome from its test
 * ids, its buttons and the recorded calls. The setup function renders the page with a scripted
 * list of status answers and an optional stored link; a test then waits with settle until the
 * opening sequence has run before it clicks, fires a foreground event or advances the timers. The
 * stored link lives in one variable that the page clears and the test can fill again, and reported
 * errors collect in an array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorContext } from '../../app/navigator';
import type { FyersConnectionStatus } from '../../models/fyers';
import { FyersFailure } from '../../models/fyers';
import type { DeepLinks } from '../../platform/deepLinks';
import {
  type ConnectFyersDeps,
  ConnectFyersScreen,
  lastUpdatedText,
  statusPollLimit,
} from './ConnectFyersScreen';

/**
 * The scheme and host are the two parts the page checks before it accepts a link; the code in the
 * query must not turn up in a reported error.
 */
const link = 'dezozirav://fyersauth?auth_code=SECRETCODE&state=STATE1';
/**
 * Months count from 0 in Date, so 2 is March and the page shows 5/3/2025 09:07. The expiry lies an
 * hour after the moment this module loads.
 */
const connected: FyersConnectionStatus = {
  connected: true,
  status: 'CONNECTED',
  lastUpdated: new Date(2025, 2, 5, 9, 7),
  expiresAt: new Date(Date.now() + 3_600_000),
};
const expired: FyersConnectionStatus = {
  connected: false,
  status: 'EXPIRED',
  lastUpdated: new Date(2025, 2, 5, 9, 7),
};

function fakeLinks(initial: string | null) {
  let latest = initial;
  const foreground = new Set<() => void>();
  const links: DeepLinks & { fire(): void; stored(): string | null } = {
    getLatestLink: vi.fn(async () => latest),
    clearLatestLink: vi.fn(async () => {
      latest = null;
    }),
    onForeground(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    fire: () => {
      for (const l of foreground) l();
    },
    stored: () => latest,
  };
  return {
    links,
    // Only stores the link. The page looks at it when a foreground event arrives, so fire has to
    // follow.
    hand: (next: string) => {
      latest = next;
    },
  };
}

function setup(options: {
  admin: boolean;
  statuses: Array<FyersConnectionStatus | Error>;
  link?: string | null;
}) {
  const statuses = [...options.statuses];
  const broker = {
    status: vi.fn(async () => {
      // Answers are used up in order, but the last one stays and repeats, so a list of one serves
      // any number of reads. An Error entry is thrown instead of returned.
      const next = statuses.length > 1 ? statuses.shift()! : statuses[0]!;
      if (next instanceof Error) throw next;
      return next;
    }),
    startOAuth: vi.fn(async () => ({ loginUrl: 'http://127.0.0.1/broker/login?state=S' })),
    completeOAuth: vi.fn(async (_link: string) => {}),
    refreshMarketDashboard: vi.fn(async () => {}),
  };
  const { links, hand } = fakeLinks(options.link ?? null);
  const reports: unknown[] = [];
  const openUrl = vi.fn(async (_url: string) => {});
  const deps: ConnectFyersDeps = {
    broker,
    links,
    openUrl,
    isAdmin: async () => options.admin,
    report: (error) => reports.push(error),
  };
  const navigator = new Navigator({
    routes: () => ({}),
    onUnknownRoute: () => null,
    initialRoute: '/connect-fyers',
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <ConnectFyersScreen {...deps} />
    </NavigatorContext.Provider>,
  );
  return { broker, links, hand, reports, openUrl };
}

/**
 * An empty async act lets promises that are already resolved run on and React apply the state they
 * set.
 */
const settle = () => act(async () => {});
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

// Only the interval and timeout functions are faked. Date and promises keep working for real,
// which is why settle needs no clock step.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }),
);
afterEach(() => vi.useRealTimers());

describe('ConnectFyersScreen', () => {
  it('shows a learner the status without buttons, leaving a stored link alone', async () => {
    const { links, broker } = setup({ admin: false, statuses: [connected], link });
    await settle();
    expect(text('connect-status')).toBe('CONNECTED');
    expect(text('connect-last-updated')).toBe('5/3/2025 09:07');
    for (const name of [/FYERS/, /Refresh Market Dashboard/, /Check Status/]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // The listener is registered for learners too, but the page drops the event unless the
    // administrator check has passed.
    links.fire();
    await settle();
    expect(broker.completeOAuth).not.toHaveBeenCalled();
    expect(links.stored()).toBe(link);
  });

  it.each([
    [connected, 'Live Market Data', null],
    [{ ...connected, simulated: true }, 'Simulated Market Data', /not FYERS/],
  ])('names what answers: %#', async (status, title, line) => {
    setup({ admin: false, statuses: [status] });
    await settle();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    if (line) expect(text('connect-simulated')).toMatch(line);
    else expect(text('connect-simulated')).toBeNull();
  });

  it('completes a returned link once, then says so only when the connection is usable', async () => {
    // The opening read takes expired and the read after the exchange takes connected.
    const { broker, links, hand, reports } = setup({ admin: true, statuses: [expired, connected], link });
    await settle();
    expect(broker.completeOAuth).toHaveBeenCalledWith(link);
    expect(links.stored()).toBeNull();
    expect(text('connect-message')).toBe('FYERS connected. Live market data is enabled.');
    expect(text('connect-status')).toBe('CONNECTED');

    // The same link handed over again: the backend refuses it.
    broker.completeOAuth.mockRejectedValueOnce(new FyersFailure(`Refused ${link}`));
    hand(link);
    links.fire();
    await settle();
    expect(text('connect-message')).toBe('Something went wrong. Please try again.');
    expect(links.stored()).toBeNull();
    expect(reports).toHaveLength(1);
    // The rejected failure carried the whole link in its message, so this shows that the text was
    // cut before reporting.
    expect(String((reports[0] as Error).message)).not.toMatch(/SECRETCODE|dezozirav/);

    // A finished exchange whose next status is not usable.
    hand(link);
    // A once-only answer goes ahead of the scripted list, whose remaining entry is connected.
    broker.status.mockResolvedValueOnce(expired);
    links.fire();
    await settle();
    expect(text('connect-message')).toBe('FYERS login finished, but the connection is not active yet.');
  });

  it.each([
    ['another scheme', 'https://fyersauth?auth_code=x&state=y'],
    ['another host', 'dezozirav://elsewhere?auth_code=x&state=y'],
    ['text that is no link', 'not a link'],
  ])('ignores a link of %s and keeps it stored', async (_name, other) => {
    const { broker, links } = setup({ admin: true, statuses: [expired], link: other });
    await settle();
    links.fire();
    await settle();
    expect(broker.completeOAuth).not.toHaveBeenCalled();
    // The page returns before it clears anything when the scheme or host differs or the text does
    // not parse, so the link is still there.
    expect(links.stored()).toBe(other);
    expect(text('connect-message')).toBeNull();
  });

  it('fails quietly to the fixed message when the launcher cannot open the page, and does not poll', async () => {
    const { broker, openUrl, reports } = setup({ admin: true, statuses: [expired] });
    await settle();
    openUrl.mockRejectedValueOnce(new Error('blocked'));
    fireEvent.click(screen.getByRole('button', { name: 'Admin Login with FYERS' }));
    await settle();
    expect(text('connect-message')).toBe('Something went wrong. Please try again.');
    expect((reports[0] as Error).message).toBe('Could not open FYERS login.');
    const reads = broker.status.mock.calls.length;
    // Thirty seconds would hold six polls at 5 s each. An unchanged count shows that the interval
    // was never started, because polling begins only after the login page has opened.
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(broker.status.mock.calls.length).toBe(reads);
  });

  it('polls every 5 s until connected, or stops after the 24th read', async () => {
    // Opening takes the first expired, the polls at 5 s and 10 s take the next two, and the one at
    // 15 s is connected. The remaining 45 s add no read.
    const first = setup({ admin: true, statuses: [expired, expired, expired, connected] });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Admin Login with FYERS' }));
    await settle();
    expect(text('connect-message')).toBe('Complete FYERS login in the browser.');
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    // One read at opening, then three polls up to the connected one.
    expect(first.broker.status).toHaveBeenCalledTimes(4);
    expect(text('connect-status')).toBe('CONNECTED');
  });

  it('gives up polling after 24 failed or unconnected reads', async () => {
    const failing = new Error('offline');
    // Opening and the first poll read expired; from the second poll on, every read throws.
    const { broker, reports } = setup({ admin: true, statuses: [expired, expired, failing] });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Admin Login with FYERS' }));
    await settle();
    // Ten minutes hold 120 ticks of 5 s, yet polling ends at the 24th, after two minutes. With the
    // opening read that makes 25 calls, and failed polls are not reported.
    await act(async () => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(broker.status).toHaveBeenCalledTimes(1 + statusPollLimit);
    expect(reports).toHaveLength(0);
  });

  it('keeps "Refresh Market Dashboard" disabled while not connected', async () => {
    setup({ admin: true, statuses: [expired] });
    await settle();
    expect(
      (screen.getByRole('button', { name: 'Refresh Market Dashboard' }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it('refreshes the dashboard and says so', async () => {
    const { broker } = setup({ admin: true, statuses: [connected] });
    await settle();
    expect(screen.getByRole('button', { name: 'Admin Reconnect FYERS' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh Market Dashboard' }));
    await settle();
    expect(broker.refreshMarketDashboard).toHaveBeenCalledOnce();
    expect(text('connect-message')).toBe('Market dashboard refreshed from FYERS.');
  });

  it('shows "-" without a status and the fixed message when it cannot be read', async () => {
    expect(lastUpdatedText(undefined)).toBe('-');
    // The failed read leaves the status null, so the date falls back to "-".
    setup({ admin: false, statuses: [new Error('down')] });
    await settle();
    expect(text('connect-last-updated')).toBe('-');
    expect(text('connect-message')).toBe('Live data temporarily unavailable');
  });
});
