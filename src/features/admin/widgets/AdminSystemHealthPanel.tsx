// The panel's "System Health" tab: the backend's health summary (system_health/current), its
// recomputation and a test alert by callable, the maintenance switch of app_config/maintenance
// and the newest administrator alerts. It works on its own backend handles.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SyncIcon from '@mui/icons-material/Sync';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  CircularProgress,
  FormControlLabel,
  IconButton,
  Switch,
  Tooltip,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { showSnackBar } from '../../../app/snackbar';
import { backend } from '../../../backend/backend';
import { liveDocData } from '../../../backend/liveStreams';
import type { Auth, DocumentData, DocumentStore, Functions } from '../../../backend/types';
import { roundHalfAwayFromZero, stringValue } from '../../../core/coerce';
import { FieldValue } from '../../../core/store/values';
import type { Stream } from '../../../core/stream';
import { PerformanceMonitor } from '../../../services/PerformanceMonitor';
import { ResponsiveContent, useMeasuredWidth } from '../../../widgets/ResponsiveContent';
import { EditorDialogFrame, EditorField, useLiveDocs } from '../editors/editorViews';
import type { AdminTabProps } from '../screens/adminTabs';
import { adminPalette, ControllerDialog, mutedTwoLines, useMade, useStream } from './adminViews';

/**
 * The three handles the tab needs: the store for documents and alerts, auth only for the uid
 * stamped on a maintenance change, and functions for the two callables. Passing a value of this
 * shape as the component's app prop replaces the shared backend.
 */
export type HealthPanelApp = { store: DocumentStore; auth: Auth; functions: Functions };

/**
 * Each pair is a key in the health document's services map and the label shown when the entry
 * names no other answerer. The order here is the order on screen. A key the document lacks still
 * gets a card: it reads WARNING in gold with "Awaiting health sync".
 */
export const serviceCards = [
  ['firebase', 'Firebase Status'],
  ['firestore', 'Firestore Status'],
  ['cloudFunctions', 'Cloud Functions Status'],
  ['gemini', 'Gemini AI Status'],
  ['fyers', 'FYERS Status'],
  ['notifications', 'Push Notification Status'],
] as const;

/**
 * These two texts serve twice: they prefill the prompt when the maintenance document has none, and
 * they replace a field that was left blank on saving.
 */
const defaultTitle = 'Scheduled Maintenance';
const defaultMessage = 'We will be back shortly. Thank you for your patience.';
/**
 * Passed to both callables, so the recomputation and the test alert address the same region.
 */
const region = { region: 'us-central1' };

type DataMap = Record<string, unknown>;

/** A stored map, or an empty one for anything else. */
export function mapOf(value: unknown): DataMap {
  // Arrays are refused explicitly because typeof reports them as objects too. Returning an empty
  // map lets callers read fields without a check of their own: mapOf(null).status is simply
  // undefined.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DataMap) : {};
}

/** A stored figure as its text; missing or not a number reads 0. */
export function figureText(value: unknown): string {
  // There is no parsing: the number 12 reads "12", but the string "12" reads "0", as do NaN and
  // the infinities.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** The overall score as a whole number (halves away from zero); missing or not a number is 0. */
export function healthScore(value: unknown): number {
  return typeof value === 'number' ? roundHalfAwayFromZero(value) : 0;
}

/**
 * Both lower bounds are inclusive and expect the rounded score. A stored 84.5 becomes 85 in
 * healthScore and so counts as mint, while 84.4 becomes 84 and stays gold; below 60 is red.
 */
export function scoreColor(score: number): string {
  if (score >= 85) return adminPalette.mint;
  if (score >= 60) return adminPalette.gold;
  return adminPalette.red;
}

/** The upper-cased status of a service entry, "WARNING" when missing. */
export function serviceStatus(service: DataMap): string {
  // The upper-casing has to happen here, since statusColor compares exact capitals: a stored
  // "healthy" becomes "HEALTHY" and turns mint.
  return (stringValue(service.status) ?? 'WARNING').toUpperCase();
}

/**
 * Gold is the fallback, so an unknown word such as "DEGRADED" looks the same as WARNING rather
 * than healthy or critical.
 */
export function statusColor(status: string): string {
  if (status === 'HEALTHY') return adminPalette.mint;
  if (status === 'CRITICAL') return adminPalette.red;
  return adminPalette.gold;
}

/** Service cards per row at an available width. */
export const serviceColumns = (width: number) => (width >= 900 ? 3 : width >= 560 ? 2 : 1);
/** Summary tiles per row at an available width. */
export const summaryColumns = (width: number) => (width >= 700 ? 3 : 2);

/**
 * A catch can receive anything, so a thrown value that is not an Error is turned into text instead
 * of showing "undefined".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function snack(message: string, error = false) {
  showSnackBar({
    message,
    severity: error ? 'error' : 'info',
    sx: { background: error ? adminPalette.red : '#111827', color: '#fff' },
  });
}

/** The panel's own card: its accent colour on the border at 30 % opacity. */
function Panel({
  children,
  accent,
  padding = 16,
  testId,
}: {
  children: ReactNode;
  /**
   * Must be a six-digit hex colour, because the border appends 4D to it as the alpha byte: 4D is
   * 77, and 77 / 255 is about 0.30. A named or rgb() colour would give an invalid border.
   */
  accent: string;
  padding?: number;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      data-accent={accent}
      sx={{
        borderRadius: '20px',
        background: 'rgba(15, 23, 42, 0.72)',
        border: `1px solid ${accent}4D`,
        p: `${padding}px`,
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One waiting flag covers both a running recomputation and a health document that has yet to
 * arrive; it hides the percentage and disables the sync button. The test alert stays available
 * throughout. The colour follows the score even then, so with no document the score is 0 and the
 * card is red.
 */
function Header({
  score,
  waiting,
  onSync,
  onTestAlert,
}: {
  score: number;
  waiting: boolean;
  onSync: () => void;
  onTestAlert: () => void;
}) {
  const color = scoreColor(score);
  return (
    <Panel accent={color} padding={18}>
      <Typography variant="h6" sx={{ color: '#fff', fontWeight: 800 }}>
        System Health Center
      </Typography>
      <Typography data-testid="overall-health" data-color={color} sx={{ color, fontWeight: 700 }}>
        {waiting ? 'Overall Health: WAITING' : `Overall Health: ${score}%`}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        <Button
          variant="contained"
          disabled={waiting}
          onClick={onSync}
          startIcon={waiting ? <CircularProgress size={16} data-testid="sync-spinner" /> : <SyncIcon />}
        >
          Sync Health
        </Button>
        <Button variant="outlined" onClick={onTestAlert} startIcon={<NotificationsActiveIcon />}>
          Send Test Alert
        </Button>
      </Box>
    </Panel>
  );
}

/** The card's heading: what the backend says answered, where that is not the service named. */
export function serviceHeading(label: string, service: DataMap): string {
  // A missing or blank name falls back to the label: "  " trims to an empty string, which is
  // falsy, while " Backup " gives "Backup Status".
  const by = stringValue(service.answeredBy)?.trim();
  return by ? `${by} Status` : label;
}

/**
 * The colour is derived from the same upper-cased status that is printed, so the two cannot
 * disagree. The service map may be empty; each text has its own fallback.
 */
function ServiceCard({ label, service }: { label: string; service: DataMap }) {
  const status = serviceStatus(service);
  const color = statusColor(status);
  return (
    <Panel accent={color} padding={14} testId="service-card">
      <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
        {serviceHeading(label, service)}
      </Typography>
      <Typography data-color={color} noWrap sx={{ color, fontWeight: 900, fontSize: 22 }}>
        {status}
      </Typography>
      <Typography noWrap sx={{ color: '#fff', fontSize: 13 }}>
        {stringValue(service.message) ?? 'Awaiting health sync'}
      </Typography>
    </Panel>
  );
}

/**
 * Iterates over the fixed card list, not over what the document holds, so the grid keeps its six
 * cards before the first sync and ignores unknown services. At a width of 600 it has 2 columns and
 * therefore 3 rows.
 */
function ServiceGrid({ services, width }: { services: DataMap; width: number }) {
  const columns = serviceColumns(width);
  return (
    <Box
      data-testid="service-grid"
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
    >
      {serviceCards.map(([key, label]) => (
        <ServiceCard key={key} label={label} service={mapOf(services[key])} />
      ))}
    </Box>
  );
}

/**
 * The counts sit at the top level of the health document, the latencies in its nested
 * performanceMetrics map. If that map is missing, mapOf yields an empty one and the three latency
 * tiles read "0 ms".
 */
function SummarySection({ health, width }: { health: DataMap; width: number }) {
  const metrics = mapOf(health.performanceMetrics);
  const tiles: Array<[string, string]> = [
    ['Error Rate Today', figureText(health.errorsToday)],
    ['Crashes Today', figureText(health.crashesToday)],
    ['Active Users Today', figureText(health.activeUsersToday)],
    ['Health Sync Latency', `${figureText(metrics.healthSyncMs)} ms`],
    ['FYERS API Latency', `${figureText(metrics.fyersApiLatencyMs)} ms`],
    ['Firestore Read', `${figureText(metrics.firestoreReadMs)} ms`],
  ];
  const columns = summaryColumns(width);
  return (
    <Box
      data-testid="summary-section"
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
    >
      {tiles.map(([label, value]) => (
        <Panel key={label} accent={adminPalette.cyan} padding={14} testId="summary-tile">
          <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
            {label}
          </Typography>
          <Typography noWrap sx={{ color: '#fff', fontWeight: 900, fontSize: 22 }}>
            {value}
          </Typography>
        </Panel>
      ))}
    </Box>
  );
}

/**
 * Holds no switch state of its own: the position comes from the live maintenance document. A
 * toggle only asks the parent, and the switch moves when the document changes, so a cancelled or
 * failed change leaves it where it was.
 */
function MaintenanceCard({
  stream,
  onToggle,
}: {
  stream: Stream<DocumentData | null>;
  /**
   * Receives the wanted state together with the document as currently shown, so that the stored
   * title and message can be reused.
   */
  onToggle: (enabled: boolean, current: DataMap) => void;
}) {
  const data = useStream(stream).value ?? {};
  // Only a stored boolean true counts as on; a missing document, a missing field or the string
  // "true" shows the application as available.
  const on = data.enabled === true;
  const accent = on ? adminPalette.red : adminPalette.mint;
  return (
    <Panel accent={accent} testId="maintenance-card">
      <FormControlLabel
        sx={{ display: 'flex', justifyContent: 'space-between', ml: 0, color: '#fff' }}
        labelPlacement="start"
        label={
          <Box>
            <Typography sx={{ color: '#fff', fontWeight: 700 }}>Maintenance Mode</Typography>
            <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
              {on ? 'User access is blocked; admins bypass.' : 'Application is available.'}
            </Typography>
          </Box>
        }
        control={
          <Switch
            checked={on}
            onChange={(e) => onToggle(e.target.checked, data)}
            color={on ? 'error' : 'success'}
            slotProps={{ input: { 'aria-label': 'Maintenance Mode' } }}
          />
        }
      />
    </Panel>
  );
}

/**
 * Shows at most the 15 newest alerts by createdAt. A list that has not arrived and an empty one
 * both read "No critical alerts."
 */
function AlertsSection({ store }: { store: DocumentStore }) {
  const alerts = useLiveDocs(() => store.collection('admin_alerts').orderBy('createdAt', 'desc').limit(15));
  return (
    <Panel accent={adminPalette.red}>
      <Typography sx={{ color: '#fff', fontWeight: 800, mb: 1 }}>Latest Critical Alerts</Typography>
      {!alerts || alerts.length === 0 ? (
        <Typography sx={{ color: adminPalette.muted }}>No critical alerts.</Typography>
      ) : (
        alerts.map((doc) => {
          const d = doc.data();
          // Anything but a stored true counts as unread and keeps the button. Pressing it writes
          // the flag to the alert's own document and sets nothing locally; the row changes through
          // the live query.
          const read = d.read === true;
          return (
            <Box
              key={doc.id}
              data-testid="health-alert"
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
            >
              <WarningAmberIcon sx={{ color: read ? 'rgba(255,255,255,0.38)' : adminPalette.red }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ color: '#fff', fontWeight: 700 }}>
                  {stringValue(d.title) ?? 'System Alert'}
                </Typography>
                <Typography sx={mutedTwoLines}>{stringValue(d.message) ?? ''}</Typography>
              </Box>
              {read ? (
                <CheckCircleIcon data-testid="alert-read" sx={{ color: adminPalette.mint }} />
              ) : (
                <Tooltip title="Mark read">
                  {/* A refused update is left to the global handler for uncaught errors. */}
                  <IconButton onClick={() => void doc.ref.update({ read: true })} sx={{ color: '#fff' }}>
                    <DoneAllIcon />
                  </IconButton>
                </Tooltip>
              )}
            </Box>
          );
        })
      )}
    </Panel>
  );
}

/**
 * An open maintenance question. The texts are in the order title, message, which the dialog fields
 * and the write both rely on by index. The answer function settles the promise that
 * _setMaintenance awaits; null means cancelled.
 */
type Prompt = { texts: [string, string]; answer: (texts: string[] | null) => void };

/** Tab 12; the panel's service goes unused: the tab works on its own handles. */
export function AdminSystemHealthPanel({ app: given }: Partial<AdminTabProps> & { app?: HealthPanelApp }) {
  const app = useMade(() => given ?? backend());
  const _health = useMade(() => app.store.doc('system_health/current'));
  // The same reference is read live and written by _setMaintenance, which is how a saved change
  // gets back to the switch.
  const _maintenance = useMade(() => app.store.doc('app_config/maintenance'));
  const healthState = useStream(useMade(() => liveDocData(_health)));
  const maintenanceStream = useMade(() => liveDocData(_maintenance));
  const [syncing, setSyncing] = useState(false);
  // Guards against overlapping syncs. The syncing state cannot do this, because a new state value
  // is seen only after the next render, so two quick calls could both pass; the ref changes at
  // once.
  const syncingNow = useRef(false);
  // True while the tab is mounted. The async handlers check it after each await, so a late reply
  // raises no message and sets no state once the tab has been left.
  const shown = useRef(true);
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  // The ref sits on the content column inside ResponsiveContent, so the column counts follow the
  // room the cards really have, not the window's width.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(360);

  const _syncHealth = async () => {
    if (syncingNow.current) return;
    syncingNow.current = true;
    setSyncing(true);
    try {
      // The callable's reply is dropped on purpose of the data flow: the new figures reach the
      // screen through the live system_health/current document, not through this return value.
      await PerformanceMonitor.trace('admin_system_health_sync', () =>
        app.functions.httpsCallable('syncSystemHealth', region)(),
      );
    } catch (error) {
      if (shown.current) snack(`Health sync failed: ${errorText(error)}`, true);
    } finally {
      // Runs after success and failure alike; without it one failed sync would block every later
      // one. The ref is released even when the tab is gone, the state only while it is shown.
      syncingNow.current = false;
      if (shown.current) setSyncing(false);
    }
  };

  const _sendTestAlert = async () => {
    try {
      await app.functions.httpsCallable('sendTestAdminAlert', region)();
      if (shown.current) snack('Test alert sent.');
    } catch (error) {
      if (shown.current) snack(`Test alert failed: ${errorText(error)}`, true);
    }
  };

  const _setMaintenance = async (enabled: boolean, current: DataMap) => {
    // Starts from the stored texts, so switching maintenance off writes them back unchanged apart
    // from trimming, and without asking.
    let texts: string[] = [
      stringValue(current.title) ?? defaultTitle,
      stringValue(current.message) ?? defaultMessage,
    ];
    if (enabled) {
      const initial = texts as [string, string];
      // Turns the dialog into an awaitable step: setting the prompt opens it, and the function
      // pauses here until close passes on the edited texts or null.
      const answer = await new Promise<string[] | null>((resolve) =>
        setPrompt({ texts: initial, answer: resolve }),
      );
      // Cancelling leaves before the write. Two emptied fields are a different case: ['', ''] is a
      // truthy array, so it goes on and gets the defaults.
      if (!answer) return;
      texts = answer;
    }
    try {
      // The merge keeps any other fields of the document. A title of "  " trims to an empty string
      // and is saved as "Scheduled Maintenance". The time is set by the server rather than by this
      // device's clock, and updatedBy is empty when nobody is signed in.
      await PerformanceMonitor.firestoreWrite(() =>
        _maintenance.set(
          {
            enabled,
            title: texts[0]!.trim() || defaultTitle,
            message: texts[1]!.trim() || defaultMessage,
            updatedAt: FieldValue.serverTimestamp(),
            updatedBy: app.auth.currentUser?.uid ?? '',
          } as never,
          { merge: true },
        ),
      );
      if (shown.current) snack(`Maintenance mode ${enabled ? 'enabled' : 'disabled'}.`);
    } catch (error) {
      if (shown.current) snack(`Maintenance update failed: ${errorText(error)}`, true);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one recomputation per opening
  useEffect(() => {
    // Set again on every effect run, because React's strict mode in development runs the effect,
    // its cleanup and the effect once more on the same ref; otherwise it would stay false and
    // silence all messages.
    shown.current = true;
    // Waiting for a frame lets the cleanup cancel a sync that has not begun, so a tab closed at
    // once, or strict mode's first run, makes no backend call.
    const frame = requestAnimationFrame(() => void _syncHealth());
    return () => {
      cancelAnimationFrame(frame);
      shown.current = false;
    };
  }, []);

  const health = healthState.value ?? {};
  // Every way out of the dialog passes through here, so the waiting promise is settled before the
  // prompt is cleared. Clearing alone would leave _setMaintenance suspended for good.
  const close = (answer: string[] | null) => {
    prompt?.answer(answer);
    setPrompt(null);
  };

  // Cancel and dismissing the dialog both answer null, Enable answers the edited texts. With no
  // prompt the dialog is given an empty list, which is why its fields fall back to an empty
  // string.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <ResponsiveContent maxWidth={1280}>
        <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Header
            score={healthScore(health.overallScore)}
            waiting={syncing || healthState.waiting}
            onSync={() => void _syncHealth()}
            onTestAlert={() => void _sendTestAlert()}
          />
          <ServiceGrid services={mapOf(health.services)} width={width} />
          {stringValue(health.tradingCalendar) && (
            <Typography
              data-testid="trading-calendar-health"
              sx={{ color: adminPalette.muted, fontSize: 13 }}
            >
              {`Trading calendar: ${stringValue(health.tradingCalendar)}`}
            </Typography>
          )}
          <SummarySection health={health} width={width} />
          <MaintenanceCard
            stream={maintenanceStream}
            onToggle={(enabled, current) => void _setMaintenance(enabled, current)}
          />
          <AlertsSection store={app.store} />
        </Box>
      </ResponsiveContent>
      <ControllerDialog open={prompt !== null} onClose={() => close(null)} initialTexts={prompt?.texts ?? []}>
        {(texts, setText) => (
          <EditorDialogFrame
            title="Enable Maintenance Mode"
            refusal={null}
            busy={false}
            onCancel={() => close(null)}
            confirmLabel="Enable"
            onConfirm={() => close(texts)}
          >
            <EditorField label="Title" value={texts[0] ?? ''} onChange={(t) => setText(0, t)} />
            <EditorField
              label="Message"
              value={texts[1] ?? ''}
              onChange={(t) => setText(1, t)}
              lines={[2, 4]}
            />
          </EditorDialogFrame>
        )}
      </ControllerDialog>
    </Box>
  );
}
