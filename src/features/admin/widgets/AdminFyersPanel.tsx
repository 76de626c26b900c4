// Tab 8: the console of the backend's broker connection. It follows admin_status/fyers,
// sends the backend's administrative broker actions (each name at most once at a time),
// runs the broker login through "/connect-fyers", and tests a live quote. The backend
// checks every action; no credential or token ever reaches this screen.
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ApiIcon from '@mui/icons-material/Api';
import ArrowOutwardIcon from '@mui/icons-material/ArrowOutward';
import BarChartIcon from '@mui/icons-material/BarChart';
import BoltIcon from '@mui/icons-material/Bolt';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import FirstPageIcon from '@mui/icons-material/FirstPage';
import GroupIcon from '@mui/icons-material/Group';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import GroupOffIcon from '@mui/icons-material/GroupOff';
import InfoIcon from '@mui/icons-material/Info';
import LinkIcon from '@mui/icons-material/Link';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import NetworkCheckIcon from '@mui/icons-material/NetworkCheck';
import OpenInBrowserIcon from '@mui/icons-material/OpenInBrowser';
import QueryStatsIcon from '@mui/icons-material/QueryStats';
import RefreshIcon from '@mui/icons-material/Refresh';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SecurityIcon from '@mui/icons-material/Security';
import SettingsIcon from '@mui/icons-material/Settings';
import SouthEastIcon from '@mui/icons-material/SouthEast';
import StorefrontIcon from '@mui/icons-material/Storefront';
import SyncIcon from '@mui/icons-material/Sync';
import SyncLockIcon from '@mui/icons-material/SyncLock';
import TimerOffIcon from '@mui/icons-material/TimerOff';
import UpdateIcon from '@mui/icons-material/Update';
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  LinearProgress,
  Tooltip,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type Navigator, useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import type { DocumentSnapshot } from '../../../backend/types';
import type { Stream } from '../../../core/stream';
import { FyersFailure, type FyersStockQuote } from '../../../models/fyers';
import { FyersService } from '../../../services/FyersService';
import { useMounted } from '../../../widgets/academy';
import type { AdminTabProps } from '../screens/adminTabs';
import { AdminSearchField, ConfirmDialog, useWidth } from './adminListViews';
import { AdminPage, adminPalette, useStream } from './adminViews';
import {
  _compactNumber,
  _formatDateTime,
  _price,
  ButtonWrap,
  DetailRow,
  FlowStep,
  type FyersSystemStatus,
  fyersStates,
  fyersStatusFromMap,
  GlassCard,
  GradientActionButton,
  isLive,
  MetricCard,
  PanelTitle,
  PulseDot,
  ResponsiveGrid,
  StatusChip,
  waitingStatus,
} from './fyersPanelKit';

/**
 * Shown as plain text on the settings page. The login flow below opens its route without passing
 * this value, so editing it here changes what the admin reads, not where that route is told to
 * return.
 */
export const redirectUri = 'dezozirav://fyersauth';
/**
 * Pressing one of these copies it into the symbol field and sends nothing; the quote is still
 * requested by the button or the Enter key.
 */
export const quoteChips = ['BEL', 'SBIN', 'RELIANCE', 'NIFTY50', 'BANKNIFTY'] as const;
/**
 * The one text for a failed administrative action, whatever the cause. Quote tests differ: they
 * show the message of the error itself.
 */
const unavailable = 'Service is temporarily unavailable.';
const sheet = '#0B1220';

/**
 * These strings do double duty. Each is handed unchanged to runAdminAction and is also the key
 * that marks the action as running, so renaming one changes what is sent to the service.
 */
type ActionName =
  'syncStatus' | 'forceRefreshToken' | 'reconnectAllUsers' | 'disconnect' | 'disconnectAllUsers';
/**
 * A quote test is no administrative action, but it shares the same set so that the buttons can ask
 * about either kind in one way.
 */
type InFlight = ActionName | 'testQuote';

/**
 * The colours are set on each call: red for a failure, the card colour otherwise, with white text
 * on both.
 */
function showMessage(message: string, error = false) {
  showSnackBar({ message, sx: { background: error ? adminPalette.red : adminPalette.card, color: '#fff' } });
}

/**
 * No snapshot yet and a snapshot of an absent document give the same result, waitingStatus, so
 * callers never handle a null status.
 */
const statusOf = (snapshot: DocumentSnapshot | undefined) =>
  snapshot?.exists ? fyersStatusFromMap(snapshot.data()) : waitingStatus;

// ------------------------------------------------------------------ the connect dialog

/** Done once the login has started and the connection is live; a reconnect also needs a new session. */
export function connectDone(
  started: boolean,
  status: FyersSystemStatus,
  reconnect: boolean,
  startingSince: Date | null,
): boolean {
  // Being live is not enough by itself: a connection that was already live before the admin
  // pressed the login button must not show as a success of this dialog.
  if (!started || !isLive(status.state)) return false;
  // With no earlier session time there is nothing to compare, so a reconnect then finishes on the
  // same terms as a first connection.
  if (!reconnect || startingSince === null) return true;
  // Compares milliseconds, because two Date objects for the same moment are not equal under ===.
  // Example: the dialog opened with a session from 10:00; a live status still saying 10:00 gives
  // false, and one saying 10:05 gives true. A live status without a connectedSince gives undefined
  // here, which differs from any number and so also counts as done.
  return status.connectedSince?.getTime() !== startingSince.getTime();
}

/**
 * Walks the admin through the login. Only the first step follows the button; the other four turn
 * done together, when connectDone says so, because the status document does not report them one by
 * one.
 */
function ConnectDialog({
  stream,
  reconnect,
  startingSince,
  login,
  onClose,
}: {
  stream: Stream<DocumentSnapshot>;
  reconnect: boolean;
  /**
   * The session time when the dialog was opened, not the current one. If it followed the status, a
   * new session would always equal it and a reconnect would never finish.
   */
  startingSince: Date | null;
  login: () => Promise<void>;
  onClose: () => void;
}) {
  // Listens to the same stream as the panel, so the steps move on when the status document
  // changes, without a callback from the login screen.
  const { value } = useStream(stream);
  const mounted = useMounted();
  // Stays true after the login screen closes, even if the login failed, so the progress bar
  // remains until the status confirms a connection or the admin closes the dialog.
  const [started, setStarted] = useState(false);
  // True only while the login promise is pending. It hides the dialog and also stops a second
  // login from being started.
  const [opening, setOpening] = useState(false);
  const status = statusOf(value);
  const done = connectDone(started, status, reconnect, startingSince);

  // Marks the flow as started before waiting, so that a status update arriving during the login
  // can already complete it.
  const openLogin = async () => {
    if (opening) return;
    setStarted(true);
    setOpening(true);
    try {
      // This covers the panel's whole login function, the connection screen and the status sync
      // after it, so the dialog stays hidden until both have ended.
      await login();
    } finally {
      // Runs on failure too, otherwise the dialog would remain hidden with no way to retry or
      // close it. The check avoids setting state if the panel was left in the meantime.
      if (mounted.current) setOpening(false);
    }
  };

  // Out of the way while the broker connection screen is open above the panel.
  return (
    <Dialog
      open={!opening}
      disableEscapeKeyDown
      PaperProps={{ sx: { background: sheet, color: '#fff', maxWidth: 430 } }}
    >
      <DialogTitle>{reconnect ? 'Reconnect FYERS' : 'Connect FYERS'}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'grid', placeItems: 'center', mb: 1 }}>
          {done ? (
            <CheckCircleIcon data-testid="connect-done" sx={{ fontSize: 56, color: adminPalette.mint }} />
          ) : started ? (
            <LinearProgress
              sx={{ width: '100%', '& .MuiLinearProgress-bar': { background: adminPalette.cyan } }}
            />
          ) : (
            <SecurityIcon sx={{ fontSize: 56, color: adminPalette.cyan }} />
          )}
        </Box>
        <FlowStep done={started}>Open FYERS Login</FlowStep>
        {['Receive Auth Code', 'Exchange Access Token', 'Save Securely', 'Success'].map((step) => (
          <FlowStep key={step} done={done}>
            {step}
          </FlowStep>
        ))}
        {!done && (
          <Typography sx={{ color: adminPalette.muted, fontSize: 13, mt: 1 }}>
            Authentication and token exchange run on the secure server. No credential is shown in the app.
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{done ? 'Done' : 'Close'}</Button>
        {!done && (
          <Button
            variant="contained"
            disabled={opening}
            onClick={() => void openLogin().catch(() => {})}
            startIcon={opening ? <CircularProgress size={14} /> : <OpenInBrowserIcon />}
          >
            {reconnect ? 'Reconnect' : 'Open FYERS Login'}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/**
 * The flag chooses the wording alone. Which action is then sent is decided in confirmDisconnect,
 * so the two places must agree on what it means.
 */
function ConfirmDisconnect({ all, onClose }: { all: boolean; onClose: (ok: boolean) => void }) {
  return (
    <ConfirmDialog
      open
      title={all ? 'Disconnect All Users?' : 'Disconnect FYERS?'}
      message={
        all
          ? 'This removes FYERS session material and marks every user disconnected.'
          : 'Live FYERS data will stop until an admin reconnects.'
      }
      confirmLabel="Disconnect"
      danger
      onClose={onClose}
    />
  );
}

// ------------------------------------------------------------------ the settings page

function FyersSettingsPage({
  status,
  inFlight,
  onReconnect,
  onDisconnect,
  onTest,
}: {
  status: FyersSystemStatus;
  /**
   * Read here to show two buttons as busy; the read-only type keeps the page from changing the
   * panel's bookkeeping.
   */
  inFlight: ReadonlySet<InFlight>;
  onReconnect: () => void;
  onDisconnect: () => void;
  /**
   * This runs the syncStatus action, which is why the button's busy state is looked up under that
   * name and not under testQuote.
   */
  onTest: () => void;
}) {
  const navigator = useNavigator();
  const [ref, width] = useWidth();
  return (
    <AdminPage>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        <Button onClick={() => navigator.pop()} aria-label="Back">
          ←
        </Button>
        <Typography sx={{ color: '#fff', fontWeight: 700, fontSize: 20 }}>FYERS Settings</Typography>
      </Box>
      <Box
        ref={ref}
        sx={{ maxWidth: 760, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <GlassCard colour={adminPalette.cyan}>
          <PanelTitle icon={<SettingsIcon />}>API Configuration</PanelTitle>
          <DetailRow label="Configuration" value="Secure server environment" />
          <DetailRow label="Redirect URI" value={redirectUri} />
          <DetailRow
            label="Current Token"
            value={isLive(status.state) ? 'Active • securely stored' : 'Not active'}
          />
          <DetailRow label="Credential Visibility" value="Hidden from clients and UI" />
        </GlassCard>
        <ButtonWrap width={width}>
          <GradientActionButton label="Reconnect" icon={<SyncLockIcon />} onClick={onReconnect} />
          <GradientActionButton
            label="Disconnect"
            icon={<LinkOffIcon />}
            danger
            busy={inFlight.has('disconnect')}
            onClick={onDisconnect}
          />
          <GradientActionButton
            label="Test Connection"
            icon={<NetworkCheckIcon />}
            busy={inFlight.has('syncStatus')}
            onClick={onTest}
          />
        </ButtonWrap>
      </Box>
    </AdminPage>
  );
}

// ------------------------------------------------------------------ the panel

function StreamMetricCard({
  label,
  stream,
  icon,
  colour,
}: {
  label: string;
  /**
   * The caller must pass the same stream object across renders; the panel does so by memoizing its
   * counters.
   */
  stream: Stream<number>;
  icon: ReactNode;
  colour: string;
}) {
  // Each card follows its own stream, so a counter that fails shows Error in its own card while
  // the other keeps counting. Before the first value arrives the card reads 0.
  const { value, failed } = useStream(stream);
  return (
    <MetricCard label={label} value={failed ? 'Error' : String(value ?? 0)} icon={icon} colour={colour} />
  );
}

/**
 * An empty name falls back to the symbol. The figures go through the shared formatters, so this
 * component makes no decision about missing numbers.
 */
function QuoteResult({ quote, width }: { quote: FyersStockQuote; width: number }) {
  // An exact, case-sensitive match. Anything else, including a missing status that is displayed as
  // UNKNOWN, gets the gold colour.
  const open = quote.marketStatus === 'OPEN';
  return (
    <Box>
      <Typography sx={{ color: '#fff', fontWeight: 700, mb: 1 }}>{quote.name || quote.symbol}</Typography>
      <ResponsiveGrid width={width} height={110}>
        <MetricCard
          label="CMP"
          value={_price(quote.value)}
          icon={<CurrencyRupeeIcon />}
          colour={adminPalette.mint}
        />
        <MetricCard
          label="Open"
          value={_price(quote.openPrice)}
          icon={<FirstPageIcon />}
          colour={adminPalette.cyan}
        />
        <MetricCard
          label="Previous Day High"
          value={_price(quote.previousDayHigh)}
          icon={<ArrowOutwardIcon />}
          colour={adminPalette.mint}
        />
        <MetricCard
          label="Previous Day Low"
          value={_price(quote.previousDayLow)}
          icon={<SouthEastIcon />}
          colour={adminPalette.red}
        />
        <MetricCard
          label="Volume"
          value={_compactNumber(quote.volume)}
          icon={<BarChartIcon />}
          colour={adminPalette.gold}
        />
        <MetricCard
          label="LTP Time"
          value={_formatDateTime(quote.lastUpdated)}
          icon={<ScheduleIcon />}
          colour={adminPalette.cyan}
        />
        <MetricCard
          label="Market Status"
          value={quote.marketStatus ?? 'UNKNOWN'}
          icon={<StorefrontIcon />}
          colour={open ? adminPalette.mint : adminPalette.gold}
        />
      </ResponsiveGrid>
    </Box>
  );
}

/**
 * Status comes in through one stream and commands go out through runAction or testQuote. An
 * action's result is not written into the displayed status: the admin sees a message, and the
 * cards change when the stream delivers a new document. The fyers prop lets a caller supply its
 * own service.
 */
export function AdminFyersPanel({
  service,
  fyers: given,
}: Pick<AdminTabProps, 'service'> & { fyers?: FyersService }) {
  // Without the memo a new service would be built on each render whenever the caller gives none.
  const fyers = useMemo(() => given ?? new FyersService(), [given]);
  const navigator = useNavigator();
  const mounted = useMounted();
  const [ref, width] = useWidth();
  // Kept per service so that renders reuse one stream object. The connect dialog receives this
  // same object.
  const statusStream = useMemo(() => service.watchFyersIntegration(), [service]);
  // Both counters are created together for the same reason: the panel renders often, on each key
  // typed in the symbol field for instance, and must not open new counts each time.
  const counters = useMemo(
    () => ({
      connected: service.watchConnectedFyersUsersCount(),
      expired: service.watchTokenExpiredFyersUsersCount(),
    }),
    [service],
  );
  const { value: snapshot } = useStream(statusStream);
  // Holds the latest known status across renders in which the stream has no value, so the panel
  // does not fall back to waiting once it has shown something. Before the first snapshot it is
  // waitingStatus.
  const last = useRef<FyersSystemStatus>(waitingStatus);
  // A snapshot of an absent document does count as news and puts the status back to waiting; only
  // undefined leaves the previous one in place.
  if (snapshot !== undefined) last.current = statusOf(snapshot);
  const status = last.current;

  // The in-flight set lives in a ref so two presses within one frame see each other.
  const inFlight = useRef(new Set<InFlight>());
  // Changing a ref does not render, so each change to the in-flight set is followed by touch,
  // which bumps this counter to make the busy buttons redraw.
  const [, rerender] = useState(0);
  const touch = () => rerender((n) => n + 1);
  // Kept exactly as typed; testQuote trims its own copy when sending.
  const [symbol, setSymbol] = useState('');
  const [quote, setQuote] = useState<FyersStockQuote | null>(null);
  const [quoteError, setQuoteError] = useState<string | null>(null);
  // Holds the resolver of the promise that confirmDisconnect is waiting on, so the open dialog and
  // the suspended function are tied together by this one value. Null means no dialog.
  const [confirm, setConfirm] = useState<{ all: boolean; resolve: (ok: boolean) => void } | null>(null);
  // The same pattern for the connect dialog, plus the session time recorded at its opening, which
  // connectDone needs as its baseline.
  const [connect, setConnect] = useState<{
    reconnect: boolean;
    since: Date | null;
    close: () => void;
  } | null>(null);

  // The common path for the administrative actions. A name already running returns at once with no
  // message, while different names may run side by side. A failed call ends here as a red message,
  // so callers can await this without handling an error.
  const runAction = async (action: ActionName, success: string) => {
    if (inFlight.current.has(action)) return;
    // Must come before the first await: a second press in the same frame reads the ref directly
    // and finds the name taken, even though no render has disabled the button yet.
    inFlight.current.add(action);
    touch();
    try {
      await fyers.runAdminAction(action);
      if (mounted.current) showMessage(success);
    } catch {
      if (mounted.current) showMessage(unavailable, true);
    } finally {
      // The name is released whether or not the panel is still on screen, and before touch, so
      // that the render which follows sees the button as free.
      inFlight.current.delete(action);
      if (mounted.current) touch();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the tab
  useEffect(() => {
    // Takes the same syncStatus slot as the Sync Status button, so that button shows busy during
    // the opening sync and a press on it then sends nothing.
    void runAction('syncStatus', 'FYERS status synchronized');
  }, []);

  // Puts the question between the press and the action: the function suspends on a promise that
  // the dialog resolves with the admin's answer.
  const confirmDisconnect = async (all: boolean) => {
    const ok = await new Promise<boolean>((resolve) => setConfirm({ all, resolve }));
    // Cleared before the action starts, so the dialog goes away at once instead of staying open
    // for the length of the backend call.
    setConfirm(null);
    // The panel may have been left while the question was open; in that case even a yes sends
    // nothing.
    if (!ok || !mounted.current) return;
    if (all) await runAction('disconnectAllUsers', 'All FYERS users disconnected');
    else await runAction('disconnect', 'FYERS disconnected securely');
  };

  // Follows the pattern of runAction but keeps its result on the panel, as a quote or an error
  // line, instead of showing a passing message.
  const testQuote = async () => {
    const text = symbol.trim();
    // A field of blanks counts as empty and does nothing, silently. The second test makes repeated
    // presses of the two quote buttons and the Enter key share one request.
    if (text === '' || inFlight.current.has('testQuote')) return;
    inFlight.current.add('testQuote');
    // The old quote and the old error are both removed first, so a figure for the previous symbol
    // is never displayed while the new one is loading.
    setQuote(null);
    setQuoteError(null);
    touch();
    try {
      const answer = await fyers.fetchStockQuote(text);
      if (mounted.current) setQuote(answer);
    } catch (error) {
      // Errors show their message; a thrown value that is not an Error is turned into text, so a
      // thrown string appears as it is.
      if (mounted.current)
        setQuoteError(
          error instanceof FyersFailure
            ? error.message
            : String(error instanceof Error ? error.message : error),
        );
    } finally {
      inFlight.current.delete('testQuote');
      if (mounted.current) touch();
    }
  };

  // The status passed in fixes the starting session time for the whole flow. For a session begun
  // at 10:00 the baseline stays 10:00 even when the stream later reports 10:05, and that
  // difference is what marks the reconnect as done.
  const showConnectFlow = (shown: FyersSystemStatus, reconnect: boolean) =>
    new Promise<void>((resolve) => setConnect({ reconnect, since: shown.connectedSince, close: resolve }));

  // Waits for the connection route to finish and then asks the backend to refresh the status,
  // whatever the outcome of that screen. If a syncStatus is already running, runAction returns at
  // once and no second one is sent.
  const login = async () => {
    await navigator.pushNamed('/connect-fyers');
    if (mounted.current) await runAction('syncStatus', 'FYERS connection status synchronized');
  };

  // The settings page gets callbacks into this panel, so its buttons use the same in-flight set,
  // the same messages and the same dialogs as the buttons here.
  const openSettings = (shown: FyersSystemStatus, nav: Navigator) =>
    void nav.push(() => (
      <FyersSettingsPage
        status={shown}
        inFlight={new Set(inFlight.current)}
        onReconnect={() => void showConnectFlow(shown, true)}
        onDisconnect={() => void confirmDisconnect(false)}
        onTest={() => void runAction('syncStatus', 'FYERS connection verified')}
      />
    ));

  // Gates the quote test in the search card, both for the button and for the Enter key.
  const live = isLive(status.state);
  const busy = (name: InFlight) => inFlight.current.has(name);
  const { colour } = fyersStates[status.state];

  // The main buttons follow the state, so an admin is offered a first connection, a reconnection
  // or the controls of an existing session, not all of them at once.
  let actions: ReactNode;
  switch (status.state) {
    case 'disconnected':
      actions = (
        <GradientActionButton
          label="Connect FYERS"
          icon={<LinkIcon />}
          onClick={() => void showConnectFlow(status, false)}
        />
      );
      break;
    // Passes true for reconnect, so the dialog will not accept the session it started with as the
    // result.
    case 'tokenExpired':
      actions = (
        <GradientActionButton
          label="Reconnect FYERS"
          icon={<SyncLockIcon />}
          onClick={() => void showConnectFlow(status, true)}
        />
      );
      break;
    case 'connected':
    // An API error keeps the buttons of a connected session: the token can still be refreshed or
    // the broker disconnected from here.
    case 'apiError':
      actions = (
        <>
          <GradientActionButton
            label="Refresh Token"
            icon={<RefreshIcon />}
            busy={busy('forceRefreshToken')}
            onClick={() => void runAction('forceRefreshToken', 'FYERS token refreshed')}
          />
          <GradientActionButton
            label="Disconnect"
            icon={<LinkOffIcon />}
            danger
            busy={busy('disconnect')}
            onClick={() => void confirmDisconnect(false)}
          />
          <GradientActionButton
            label="Test Quote"
            icon={<QueryStatsIcon />}
            busy={busy('testQuote')}
            onClick={() => void testQuote()}
          />
        </>
      );
      break;
    // The remaining states get one busy button without an action, since there is nothing to press
    // until the status changes.
    default:
      actions = <GradientActionButton label="Connecting..." icon={<SyncIcon />} busy onClick={null} />;
  }

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        ref={ref}
        sx={{
          maxWidth: 1280,
          mx: 'auto',
          px: '14px',
          pt: 2,
          pb: '120px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <GlassCard colour={colour}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <PulseDot colour={colour} size={14} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ color: '#fff', fontWeight: 800, fontSize: 18 }}>
                FYERS Integration
              </Typography>
              <StatusChip state={status.state} simulated={status.simulated} />
            </Box>
            <Tooltip title="FYERS Settings">
              <IconButton aria-label="FYERS Settings" onClick={() => openSettings(status, navigator)}>
                <SettingsIcon sx={{ color: '#fff' }} />
              </IconButton>
            </Tooltip>
          </Box>
        </GlassCard>
        <ResponsiveGrid width={width} height={120}>
          <StreamMetricCard
            label="Connected Users"
            stream={counters.connected}
            icon={<GroupIcon />}
            colour={adminPalette.mint}
          />
          <StreamMetricCard
            label="Token Expired Users"
            stream={counters.expired}
            icon={<TimerOffIcon />}
            colour={adminPalette.gold}
          />
          <MetricCard
            label="Live API Status"
            value={fyersStates[status.state].text}
            icon={<ApiIcon />}
            colour={colour}
            trailing={<PulseDot colour={colour} size={8} />}
          />
          <MetricCard
            label="Last Token Refresh"
            value={_formatDateTime(status.lastTokenRefresh)}
            icon={<UpdateIcon />}
            colour={adminPalette.cyan}
          />
        </ResponsiveGrid>
        <ButtonWrap width={width}>{actions}</ButtonWrap>
        <GlassCard colour={adminPalette.cyan}>
          <Typography sx={{ color: '#fff', fontWeight: 700, mb: 1 }}>Symbol Search</Typography>
          <AdminSearchField
            fullWidth
            placeholder="BEL, SBIN, RELIANCE, NIFTY50, BANKNIFTY"
            value={symbol}
            onChange={setSymbol}
            onKeyDown={(e) => {
              // Enter bypasses the button, so the conditions that disable the button are repeated
              // here.
              if (e.key === 'Enter' && live && !busy('testQuote')) void testQuote();
            }}
            htmlInput={{ autoCapitalize: 'characters', enterKeyHint: 'search', 'aria-label': 'Symbol' }}
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1.5 }}>
            {quoteChips.map((chip) => (
              <Chip key={chip} label={chip} onClick={() => setSymbol(chip)} sx={{ color: '#fff' }} />
            ))}
          </Box>
          <GradientActionButton
            label="Test Quote"
            icon={<BoltIcon />}
            busy={busy('testQuote')}
            onClick={live ? () => void testQuote() : null}
          />
        </GlassCard>
        {quoteError !== null && (
          <Typography data-testid="quote-error" sx={{ color: adminPalette.red, fontWeight: 700, mt: '-6px' }}>
            {quoteError}
          </Typography>
        )}
        {quote && <QuoteResult quote={quote} width={width} />}
        <GlassCard colour={adminPalette.cyan}>
          <PanelTitle icon={<InfoIcon />}>Connection Details</PanelTitle>
          <DetailRow label="Connected Since" value={_formatDateTime(status.connectedSince)} />
          <DetailRow label="Last Refresh" value={_formatDateTime(status.lastTokenRefresh)} />
          <DetailRow label="Token Expiry" value={_formatDateTime(status.tokenExpiry)} />
          <DetailRow
            label="API Latency"
            value={status.apiLatencyMs > 0 ? `${status.apiLatencyMs} ms` : '-'}
          />
          <DetailRow
            label="Last API Error"
            value={status.lastApiError || 'None'}
            danger={status.lastApiError !== ''}
          />
        </GlassCard>
        <GlassCard colour={adminPalette.cyan}>
          <PanelTitle icon={<AdminPanelSettingsIcon />}>Remote Admin Actions</PanelTitle>
          <ButtonWrap width={width}>
            <GradientActionButton
              label="Force Refresh Token"
              icon={<RefreshIcon />}
              busy={busy('forceRefreshToken')}
              onClick={() => void runAction('forceRefreshToken', 'System token refreshed')}
            />
            <GradientActionButton
              label="Reconnect All Users"
              icon={<GroupAddIcon />}
              busy={busy('reconnectAllUsers')}
              onClick={() => void runAction('reconnectAllUsers', 'Reconnect requested for all users')}
            />
            <GradientActionButton
              label="Disconnect All Users"
              icon={<GroupOffIcon />}
              danger
              busy={busy('disconnectAllUsers')}
              onClick={() => void confirmDisconnect(true)}
            />
            <GradientActionButton
              label="Sync Status"
              icon={<SyncIcon />}
              busy={busy('syncStatus')}
              onClick={() => void runAction('syncStatus', 'FYERS status synchronized')}
            />
          </ButtonWrap>
        </GlassCard>
      </Box>
      {confirm && (
        <ConfirmDisconnect
          all={confirm.all}
          onClose={(ok) => {
            // Only answers the promise. confirmDisconnect then wakes up and clears the dialog
            // itself, so the state is reset in one place for both answers.
            confirm.resolve(ok);
          }}
        />
      )}
      {connect && (
        <ConnectDialog
          stream={statusStream}
          reconnect={connect.reconnect}
          startingSince={connect.since}
          login={login}
          onClose={() => {
            // Resolves the promise made by showConnectFlow before the state holding its resolver
            // is dropped; otherwise that promise would stay pending for good.
            connect.close();
            setConnect(null);
          }}
        />
      )}
    </Box>
  );
}

/** The panel's tab 8. */
export function FyersTab({ service }: AdminTabProps) {
  // Passes no broker service, so the panel creates its own.
  return <AdminFyersPanel service={service} />;
}
