// The broker panel's reading of admin_status/fyers, its formatters, and the small views
// it is drawn with. Stateless: the panel owns every action and what is in flight.
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Timestamp } from '../../../core/store/values';
import { FitText } from '../../../widgets/FitText';
import { adminPalette } from './adminViews';

export type FyersState =
  'connected' | 'apiError' | 'tokenExpired' | 'disconnected' | 'connecting' | 'waiting';

const orange = '#FFAB40';

/**
 * Record keyed by FyersState makes the compiler demand a label and colour for each state, so
 * StatusChip can index it without a fallback.
 */
export const fyersStates: Record<FyersState, { text: string; colour: string }> = {
  connected: { text: 'CONNECTED', colour: adminPalette.mint },
  apiError: { text: 'API ERROR', colour: orange },
  tokenExpired: { text: 'TOKEN EXPIRED', colour: adminPalette.gold },
  disconnected: { text: 'DISCONNECTED', colour: adminPalette.red },
  connecting: { text: 'CONNECTING...', colour: adminPalette.cyan },
  waiting: { text: 'WAITING', colour: 'rgba(255,255,255,0.54)' },
};

/** The backend holds a usable connection, even if its last call failed. */
export const isLive = (state: FyersState) => state === 'connected' || state === 'apiError';

/**
 * The panel's normalised form of the status document. Unknown times are null, while an unknown
 * latency is 0 and an absent error is an empty text, so views need no undefined checks.
 */
export interface FyersSystemStatus {
  state: FyersState;
  connectedSince: Date | null;
  lastTokenRefresh: Date | null;
  tokenExpiry: Date | null;
  apiLatencyMs: number;
  lastApiError: string;
  /** The backend's simulated market answers in place of the broker. */
  simulated: boolean;
}

/**
 * Stands for no document at all. An empty document is a different case: fyersStatusFromMap({})
 * gives disconnected, not waiting.
 */
export const waitingStatus: FyersSystemStatus = {
  state: 'waiting',
  connectedSince: null,
  lastTokenRefresh: null,
  tokenExpiry: null,
  apiLatencyMs: 0,
  lastApiError: '',
  simulated: false,
};

/** A timestamp, a date-time or an ISO 8601 text; anything else none. */
export function _dateTime(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  // An invalid Date becomes null here, because _formatDateTime tests only for a missing value and
  // would print NaN parts. A valid one is handed back as the same object, not a copy.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') {
    // Date.parse gives NaN for a text it cannot read, which becomes null rather than an invalid
    // Date.
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : new Date(ms);
  }
  // Numbers end here too, so a time stored as epoch milliseconds is read as none.
  return null;
}

/**
 * Falls back only on null or undefined, so an empty text, 0 or false in the first field still wins
 * over the second. The result can itself be null or undefined when both are missing.
 */
const present = (a: unknown, b: unknown) => (a === undefined || a === null ? b : a);

/**
 * Keys must be upper case, since the lookup text is trimmed and upper-cased first: " connecting "
 * becomes CONNECTING and matches. Both spellings of connecting lead to one state.
 */
const stateByText: Record<string, FyersState> = {
  CONNECTED: 'connected',
  'API ERROR': 'apiError',
  'TOKEN EXPIRED': 'tokenExpired',
  'CONNECTING...': 'connecting',
  CONNECTING: 'connecting',
  WAITING: 'waiting',
};

/**
 * Turns a raw status document into FyersSystemStatus, tolerating missing or mistyped fields. Where
 * two field names are accepted for one figure, present() takes the first that holds a value.
 */
export function fyersStatusFromMap(map: Record<string, unknown> | null | undefined): FyersSystemStatus {
  // Every missing map gets this one shared object, so callers must treat the result as read-only.
  if (!map) return waitingStatus;
  const raw = present(map.status, map.apiStatus);
  const text = raw === undefined || raw === null ? '' : String(raw).trim().toUpperCase();
  // A recognised text decides alone; the flags count only when the text is absent or not in the
  // table. With no status, connected: true gives connected even if tokenExpired is also true, and
  // with neither flag exactly true the state is disconnected.
  const state: FyersState =
    stateByText[text] ??
    (map.connected === true ? 'connected' : map.tokenExpired === true ? 'tokenExpired' : 'disconnected');
  // Only a finite number is kept, rounded to whole milliseconds: 41.6 gives 42, while the text
  // "41.6", NaN or a missing field gives 0.
  const latency = map.lastApiLatency;
  return {
    state,
    connectedSince: _dateTime(map.connectedSince),
    lastTokenRefresh: _dateTime(present(map.lastTokenRefresh, map.lastRefresh)),
    tokenExpiry: _dateTime(present(map.nearestTokenExpiry, map.tokenExpiry)),
    apiLatencyMs: typeof latency === 'number' && Number.isFinite(latency) ? Math.round(latency) : 0,
    lastApiError:
      map.lastApiError === undefined || map.lastApiError === null ? '' : String(map.lastApiError).trim(),
    simulated: map.simulated === true,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Day first, in the device's own time zone, with a 24-hour clock: the fifth of March 2025 at 9:07
 * gives 05/03/2025 09:07. getMonth counts from 0, hence the added 1.
 */
export function _formatDateTime(d: Date | null | undefined): string {
  if (!d) return '-';
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Math.round takes halves towards positive infinity, so -2.5 would give -2. Rounding the magnitude
 * and restoring the sign gives -3, matching how 2.5 gives 3.
 */
const halfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/**
 * Shortens with Indian units, one decimal each: 25,000,000 gives 2.5Cr, 250,000 gives 2.5L and
 * 1,500 gives 1.5K. The tests must run from the largest unit down, or the K branch would catch
 * everything from 1,000 up.
 */
export function _compactNumber(n: number | null | undefined): string {
  if (n === null || n === undefined) return '-';
  if (n >= 10_000_000) return `${(n / 10_000_000).toFixed(1)}Cr`;
  if (n >= 100_000) return `${(n / 100_000).toFixed(1)}L`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}K`;
  return String(halfAway(n));
}

/**
 * Two decimals without digit grouping: 1234.5 gives ₹1234.50. Zero is a real price and prints
 * ₹0.00; only a missing value gives the dash.
 */
export function _price(n: number | null | undefined): string {
  return n === null || n === undefined ? '-' : `₹${n.toFixed(2)}`;
}

/**
 * Lower bounds are inclusive: 760 gives three columns, 759 two, and 419 one.
 */
export const buttonWrapColumns = (width: number) => (width >= 760 ? 3 : width >= 420 ? 2 : 1);
/**
 * Narrow widths still get two columns, unlike the button grid, which drops to one.
 */
export const responsiveGridColumns = (width: number) => (width >= 1000 ? 4 : width >= 650 ? 3 : 2);

// ------------------------------------------------------------------ views

export function GlassCard({
  children,
  colour,
  padding = 16,
}: {
  children: ReactNode;
  /**
   * Must be a six-digit hex colour, because the styles append two hex digits of alpha to it: 1A is
   * about 10% for the tint and 55 about 33% for the border.
   */
  colour: string;
  /**
   * In pixels. It is written out with a px suffix because sx multiplies a bare number by the
   * theme's spacing unit.
   */
  padding?: number;
}) {
  return (
    <Box
      sx={{
        p: `${padding}px`,
        borderRadius: '18px',
        background: `linear-gradient(135deg, ${colour}1A, ${adminPalette.card})`,
        backdropFilter: 'blur(12px)',
        border: `1px solid ${colour}55`,
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {children}
    </Box>
  );
}

export function MetricCard({
  label,
  value,
  icon,
  colour,
  trailing = null,
}: {
  label: string;
  /**
   * Already formatted by the caller; FitText receives it as it is.
   */
  value: string;
  icon: ReactNode;
  colour: string;
  trailing?: ReactNode;
}) {
  return (
    <GlassCard colour={colour} padding={12}>
      <Box
        data-testid="metric-card"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 0.5 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', color: colour }}>
          {icon}
          {trailing}
        </Box>
        <Typography sx={{ color: adminPalette.muted, fontSize: 12 }}>{label}</Typography>
        <FitText fontSize={18} style={{ color: '#fff', fontWeight: 800, width: '100%' }}>
          {value}
        </FitText>
      </Box>
    </GlassCard>
  );
}

/**
 * A null onClick and busy both disable the button, but they look different: an unavailable action
 * fades to 0.45, while a busy one stays at full opacity with a spinner in the icon's place.
 */
export function GradientActionButton({
  label,
  icon,
  onClick,
  busy = false,
  danger = false,
}: {
  label: string;
  icon: ReactNode;
  onClick: (() => void) | null;
  busy?: boolean;
  danger?: boolean;
}) {
  // Drives the disabled attribute, the handler and the cursor together, so a second click cannot
  // start the action again while busy is set.
  const enabled = onClick !== null && !busy;
  return (
    <Box
      component="button"
      type="button"
      disabled={!enabled}
      aria-busy={busy}
      onClick={enabled ? onClick : undefined}
      sx={{
        width: '100%',
        minWidth: 0,
        border: 0,
        borderRadius: '14px',
        px: 2,
        py: 1.25,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        color: danger ? '#fff' : '#001',
        fontWeight: 800,
        cursor: enabled ? 'pointer' : 'default',
        background: danger
          ? `linear-gradient(90deg, ${adminPalette.red}, #FF6E40)`
          : `linear-gradient(90deg, ${adminPalette.mint}, ${adminPalette.cyan})`,
        opacity: enabled || busy ? 1 : 0.45,
        transition: 'opacity 200ms',
      }}
    >
      {busy ? <CircularProgress size={16} sx={{ color: 'inherit' }} /> : icon}
      <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Box>
    </Box>
  );
}

/**
 * Lays buttons out by the width passed in, not the window's. The zero minimum in minmax lets a
 * column shrink below its label's length, so that GradientActionButton can cut the label with an
 * ellipsis.
 */
export function ButtonWrap({ width, children }: { width: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${buttonWrapColumns(width)}, minmax(0, 1fr))`,
        gap: 1.25,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Like ButtonWrap, but each row has the fixed pixel height given, so cards line up whatever they
 * contain.
 */
export function ResponsiveGrid({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${responsiveGridColumns(width)}, minmax(0, 1fr))`,
        gridAutoRows: `${height}px`,
        gap: 1.25,
      }}
    >
      {children}
    </Box>
  );
}

export function PanelTitle({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1.5, color: adminPalette.cyan }}>
      {icon}
      <Typography sx={{ color: '#fff', fontWeight: 700 }}>{children}</Typography>
    </Box>
  );
}

export function DetailRow({
  label,
  value,
  danger = false,
}: {
  label: string;
  value: string;
  danger?: boolean;
}) {
  // The false case passes undefined, which makes React leave data-danger out altogether instead of
  // writing "false".
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 0.75 }}>
      <Typography sx={{ flex: 1, color: adminPalette.muted }}>{label}</Typography>
      <Typography
        data-danger={danger || undefined}
        sx={{ fontWeight: 700, textAlign: 'right', color: danger ? adminPalette.red : '#fff' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export function FlowStep({ done, children }: { done: boolean; children: string }) {
  // Unlike data-danger in DetailRow, data-done is present in both cases, as "true" or "false".
  return (
    <Box data-done={done} sx={{ display: 'flex', gap: 1, alignItems: 'center', py: 0.5 }}>
      <Box
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: done ? adminPalette.mint : 'transparent',
          border: done ? 0 : '2px solid rgba(255,255,255,0.25)',
          color: '#001',
          fontSize: 12,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {done ? '✓' : ''}
      </Box>
      <Typography>{children}</Typography>
    </Box>
  );
}

/**
 * Shows the state's label and colour; simulation changes only the text, for example CONNECTED ·
 * SIMULATED, and leaves the colour alone.
 */
export function StatusChip({ state, simulated = false }: { state: FyersState; simulated?: boolean }) {
  const { text: stateText, colour } = fyersStates[state];
  // Over the simulated market the state is the practice connection's, not the broker's.
  const text = simulated ? `${stateText} · SIMULATED` : stateText;
  return (
    <Box
      data-testid="fyers-status"
      sx={{
        display: 'inline-block',
        px: 1.25,
        borderRadius: '999px',
        background: `${colour}26`,
        color: colour,
        fontWeight: 800,
        fontSize: 12,
        transition: 'all 300ms',
      }}
    >
      {text}
    </Box>
  );
}

/** The pulsing dot of the status: opacity 0.35 to 1 and back, 900 ms each way. */
export function PulseDot({ colour, size = 12 }: { colour: string; size?: number }) {
  // sx reads a numeric width or height above 1 as pixels, but one of 1 or less as a fraction of
  // the parent, so size should stay above 1.
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: colour,
        boxShadow: `0 0 10px ${colour}`,
        animation: 'fyersPulse 900ms ease-in-out infinite alternate',
        '@keyframes fyersPulse': { from: { opacity: 0.35 }, to: { opacity: 1 } },
      }}
    />
  );
}
