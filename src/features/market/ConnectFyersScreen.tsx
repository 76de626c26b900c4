// "/connect-fyers": the broker connection's status for everyone, and for
// administrators the broker login round trip (browser, return link, completion),
// the dashboard refresh and a status check. English only.
import LoginIcon from '@mui/icons-material/Login';
import RefreshIcon from '@mui/icons-material/Refresh';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SyncIcon from '@mui/icons-material/Sync';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Button, CircularProgress, LinearProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../app/theme';
import { backend } from '../../backend/backend';
import { type FyersConnectionStatus, FyersFailure, isConnectionUsable } from '../../models/fyers';
import { type DeepLinks, deepLinks } from '../../platform/deepLinks';
import { openExternal } from '../../platform/openUrl';
import { AdminAccessHelper } from '../../services/AdminAccessHelper';
import { ErrorReporter } from '../../services/ErrorReporter';
import { FyersService } from '../../services/FyersService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { QVRAppBar } from '../../widgets/QVRAppBar';
import { ResponsiveContent, spacing } from '../../widgets/ResponsiveContent';

export const statusPollMs = 5_000;
/**
 * Together with the interval this gives about two minutes of polling: 24 × 5 s = 120 s. Failed
 * reads count towards the limit too.
 */
export const statusPollLimit = 24;
const orange = '#FF9F43';

export const connectMessages = {
  unavailable: 'Live data temporarily unavailable',
  completeInBrowser: 'Complete FYERS login in the browser.',
  failed: 'Something went wrong. Please try again.',
  completing: 'Completing FYERS login...',
  connected: 'FYERS connected. Live market data is enabled.',
  simulatedConnected: 'Simulated market connected. Prices are practice figures, not live.',
  notActive: 'FYERS login finished, but the connection is not active yet.',
  refreshed: 'Market dashboard refreshed from FYERS.',
  simulatedRefreshed: 'Market dashboard refreshed from the simulated market.',
} as const;

/** Over the simulated market the page names it: nothing here is the broker's live feed. */
export const simulatedTitle = 'Simulated Market Data';
export const simulatedLine =
  "SIMULATED: the practice backend's simulated market answers here, not FYERS. Prices are not live.";

type Broker = Pick<FyersService, 'status' | 'startOAuth' | 'completeOAuth' | 'refreshMarketDashboard'>;

/**
 * A part left out falls back to the real one. The choice is made on the first render, and later
 * changes to these props have no effect.
 */
export interface ConnectFyersDeps {
  broker?: Broker;
  links?: DeepLinks;
  openUrl?: (url: string) => Promise<void>;
  /** Reads the signed-in user's users/{uid} and applies the administrator rule. */
  isAdmin?: () => Promise<boolean>;
  report?: (error: unknown) => void;
}

/**
 * Answers false when nobody is signed in and when a step throws, so the administrator buttons stay
 * hidden if the role cannot be read. A user without stored data is judged on an empty object.
 */
async function storedAdministrator(): Promise<boolean> {
  try {
    const b = backend();
    const user = b.auth.currentUser;
    if (!user) return false;
    const data = (await b.store.doc(`users/${user.uid}`).get()).data() ?? {};
    return AdminAccessHelper.isAdminData(data.isAdmin, data.role);
  } catch {
    return false;
  }
}

/** An error as it may be reported: any return link or code in its text is cut out. */
export function withoutLink(error: unknown, link?: string | null): Error {
  let text = error instanceof Error ? error.message : String(error);
  // The exact link goes first, as a whole. The patterns below then catch links and parameters the
  // caller could not name: "auth_code=A1&state=B2" becomes "auth_code=[hidden]&state=[hidden]".
  if (link) text = text.replaceAll(link, '[link]');
  text = text
    .replace(/dezozirav:\/\/\S*/gi, '[link]')
    .replace(/\b(auth_code|code|state)=[^&\s]*/gi, '$1=[hidden]');
  // A new Error is built instead of editing the old one, so the original stack and extra fields,
  // which may repeat the text, are not passed on. Only the name is kept.
  const safe = new Error(text);
  safe.name = error instanceof Error ? error.name : 'Error';
  return safe;
}

const defaultReport = (error: unknown) =>
  void ErrorReporter.report({ feature: 'FYERS', screen: 'Connect FYERS', error, severity: 'error' });

/** day/month/year hours:minutes in local time, as in 5/3/2025 09:07. */
export function lastUpdatedText(time: Date | undefined): string {
  if (!time) return '-';
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Hours and minutes are padded to two digits, day and
  // month are not.
  return `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()} ${two(time.getHours())}:${two(time.getMinutes())}`;
}

export function ConnectFyersScreen(deps: ConnectFyersDeps = {}) {
  // The initializer runs for the first render only, so this object keeps its identity. The effect
  // below depends on it; a new object on each render would tear down the listener and the polling
  // and load everything again.
  const [resolved] = useState(() => ({
    broker: deps.broker ?? new FyersService(),
    links: deps.links ?? deepLinks(),
    openUrl: deps.openUrl ?? openExternal,
    isAdmin: deps.isAdmin ?? storedAdministrator,
    report: deps.report ?? defaultReport,
  }));
  const [status, setStatus] = useState<FyersConnectionStatus | null>(null);
  const [loading, setLoading] = useState(true);
  const [connecting, setConnecting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [checked, setChecked] = useState(false);
  const [admin, setAdmin] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  // Same value as admin, but in a ref: the foreground listener is created once by the effect and
  // would otherwise keep seeing the false of the first render.
  const adminRef = useRef(false);
  const poll = useRef<{ timer: ReturnType<typeof setInterval>; count: number } | null>(null);
  const completing = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the ref survives when React runs the
    // effect a second time, as Strict Mode does in development.
    mounted.current = true;
    const { broker, links, openUrl, isAdmin, report } = resolved;
    const alive = () => mounted.current;

    // Clears the message before reading, so it wipes whatever an earlier action said. When the
    // read fails, the last known status stays on the page next to the error message.
    const loadStatus = async () => {
      setLoading(true);
      setMessage(null);
      try {
        const next = await broker.status();
        if (alive()) setStatus(next);
      } catch (error) {
        report(withoutLink(error));
        if (alive()) setMessage(connectMessages.unavailable);
      } finally {
        if (alive()) setLoading(false);
      }
    };

    const stopPolling = () => {
      if (poll.current) clearInterval(poll.current.timer);
      poll.current = null;
    };
    // Stops the running timer first, so a second login attempt counts from 0 again and does not
    // leave two intervals behind.
    const startPolling = () => {
      stopPolling();
      const state = {
        count: 0,
        timer: setInterval(async () => {
          state.count++;
          // Copied before the await, since a later tick can raise state.count while this read is
          // still waiting. The answer is then judged by its own number.
          const count = state.count;
          try {
            const next = await broker.status();
            if (!alive()) return stopPolling();
            setStatus(next);
            if (next.connected || count >= statusPollLimit) stopPolling();
          } catch {
            if (count >= statusPollLimit) stopPolling();
          }
        }, statusPollMs),
      };
      poll.current = state;
    };

    // Takes the link the login handed back and exchanges it for a connection. It runs at opening
    // and on a return to the foreground, for administrators, so finding no link is an ordinary
    // case and ends quietly.
    const completePending = async () => {
      if (completing.current) return;
      let link: string | null = null;
      try {
        link = await links.getLatestLink();
      } catch (error) {
        report(withoutLink(error));
        if (alive()) setMessage(connectMessages.failed);
        return;
      }
      if (!link?.trim()) return;
      let url: URL;
      try {
        url = new URL(link);
      } catch {
        return;
      }
      // A foreign link is left in storage, because clearing happens only after this check. The
      // protocol property includes the colon.
      if (url.protocol !== 'dezozirav:' || url.host !== 'fyersauth') return;
      completing.current = true;
      try {
        // Removed before the exchange, so a link that the backend refuses is not tried again at
        // the next foreground event. If clearing itself fails, the exchange is not attempted.
        await links.clearLatestLink();
        if (alive()) {
          setConnecting(true);
          setMessage(connectMessages.completing);
        }
        await broker.completeOAuth(link);
        // A finished exchange does not prove a working connection, so the status is read again and
        // decides the message.
        const next = await broker.status();
        if (alive()) {
          setStatus(next);
          // Usability is tested first: a simulated connection that is not usable gets the
          // notActive text, not the simulated one.
          setMessage(
            !isConnectionUsable(next)
              ? connectMessages.notActive
              : next.simulated
                ? connectMessages.simulatedConnected
                : connectMessages.connected,
          );
        }
      } catch (error) {
        report(withoutLink(error, link));
        if (alive()) setMessage(connectMessages.failed);
      } finally {
        // Reset without asking alive(), and after failures too; left at true, it would turn away
        // every later link.
        completing.current = false;
        if (alive()) setConnecting(false);
      }
    };

    actions.current = {
      loadStatus,
      async connect() {
        setConnecting(true);
        setMessage(null);
        try {
          const { loginUrl } = await broker.startOAuth();
          try {
            await openUrl(loginUrl);
          } catch {
            // Replaces the opener's own error with a fixed text, so its wording, which could
            // contain the login address, does not reach the report.
            throw new FyersFailure('Could not open FYERS login.');
          }
          // If the page was left during the await, the cleanup has already run and an interval
          // started now would not be cleared. The finally block still runs after this return.
          if (!alive()) return;
          startPolling();
          setMessage(connectMessages.completeInBrowser);
        } catch (error) {
          report(withoutLink(error));
          if (alive()) setMessage(connectMessages.failed);
        } finally {
          if (alive()) setConnecting(false);
        }
      },
      async refreshDashboard() {
        setRefreshing(true);
        setMessage(null);
        try {
          await broker.refreshMarketDashboard();
          // Read again for the simulated flag, which picks the message. If this read fails after a
          // successful refresh, the page still shows the failed text.
          const next = await broker.status();
          if (!alive()) return;
          setStatus(next);
          setMessage(next.simulated ? connectMessages.simulatedRefreshed : connectMessages.refreshed);
        } catch (error) {
          report(withoutLink(error));
          if (alive()) setMessage(connectMessages.failed);
        } finally {
          if (alive()) setRefreshing(false);
        }
      },
    };

    // Registered before the administrator check has answered; until then adminRef is false and
    // events are ignored. A link that arrives in that time is picked up by the completePending
    // call that ends the opening sequence.
    const stopForeground = links.onForeground(() => {
      if (alive() && adminRef.current) void completePending();
    });
    void (async () => {
      const isAdministrator = await isAdmin().catch(() => false);
      if (!alive()) return;
      adminRef.current = isAdministrator;
      setAdmin(isAdministrator);
      setChecked(true);
      // Has to finish before completePending: it clears the message and would otherwise wipe the
      // result of the exchange.
      await loadStatus();
      if (alive() && isAdministrator) await completePending();
    })();

    return () => {
      mounted.current = false;
      stopForeground();
      stopPolling();
    };
  }, [resolved]);

  // Declared below the effect that fills it, which works because effects run after the render has
  // finished. It is null until then, hence the optional calls in the buttons.
  const actions = useRef<{
    loadStatus: () => Promise<void>;
    connect: () => Promise<void>;
    refreshDashboard: () => Promise<void>;
  } | null>(null);

  const connected = status?.connected === true;
  const simulated = status?.simulated === true;
  const accent = connected ? AppColors.mint : orange;
  // WAITING covers three cases: a read in progress, an administrator check still open, and no
  // status yet after a failed first read. Polling does not set loading, so the word then changes
  // in place.
  const word = loading || !checked ? 'WAITING' : (status?.status ?? 'WAITING');

  return (
    <div data-testid="connect-fyers-screen" style={{ position: 'absolute', inset: 0 }}>
      <LuxuryBackground>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QVRAppBar title={simulated ? simulatedTitle : 'Live Market Data'} showNotifications />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <ResponsiveContent padding={spacing(16)} maxWidth={720}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
                <GradientPanel accent={accent}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                    {connected ? (
                      <VerifiedIcon sx={{ color: accent, fontSize: 36 }} />
                    ) : (
                      <ScheduleIcon sx={{ color: accent, fontSize: 36 }} />
                    )}
                    <div
                      data-testid="connect-status"
                      style={{ fontSize: 28, fontWeight: 900, color: accent }}
                    >
                      {word}
                    </div>
                  </div>
                  {simulated && (
                    <div
                      data-testid="connect-simulated"
                      style={{ marginTop: 10, color: orange, fontSize: 13 }}
                    >
                      {simulatedLine}
                    </div>
                  )}
                  <div
                    style={{ display: 'flex', justifyContent: 'space-between', marginTop: 14, fontSize: 13 }}
                  >
                    <span style={{ color: 'rgba(255,255,255,0.6)' }}>LAST UPDATED</span>
                    <span data-testid="connect-last-updated">{lastUpdatedText(status?.lastUpdated)}</span>
                  </div>
                  {loading && <LinearProgress sx={{ marginTop: 1.5 }} />}
                  {message && (
                    <div data-testid="connect-message" style={{ marginTop: 12, color: orange }}>
                      {message}
                    </div>
                  )}
                </GradientPanel>
                {admin && (
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                    <Button
                      variant="contained"
                      disabled={connecting}
                      startIcon={connecting ? <CircularProgress size={16} /> : <LoginIcon />}
                      onClick={() => void actions.current?.connect()}
                    >
                      {connected ? 'Admin Reconnect FYERS' : 'Admin Login with FYERS'}
                    </Button>
                    <Button
                      variant="outlined"
                      disabled={!connected || refreshing}
                      startIcon={refreshing ? <CircularProgress size={16} /> : <SyncIcon />}
                      onClick={() => void actions.current?.refreshDashboard()}
                    >
                      Refresh Market Dashboard
                    </Button>
                    <Button
                      variant="text"
                      disabled={loading}
                      startIcon={<RefreshIcon />}
                      onClick={() => void actions.current?.loadStatus()}
                    >
                      Check Status
                    </Button>
                  </div>
                )}
              </div>
            </ResponsiveContent>
          </div>
        </div>
      </LuxuryBackground>
    </div>
  );
}
