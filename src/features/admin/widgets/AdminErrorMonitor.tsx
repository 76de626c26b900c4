// Tab 11: the learners' error records, newest 500 followed live, folded into groups of one
// error, with two live counters, filters, copy, resolve, and the clean-up of layout test errors.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ReportIcon from '@mui/icons-material/Report';
import TodayIcon from '@mui/icons-material/Today';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Chip,
  CircularProgress,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import { showSnackBar } from '../../../app/snackbar';
import { backend } from '../../../backend/backend';
import { liveQuery } from '../../../backend/liveStreams';
import type { DocumentStore, Query, QueryDocumentSnapshot } from '../../../backend/types';
import { FieldValue, Timestamp } from '../../../core/store/values';
import type { Stream } from '../../../core/stream';
import { copyText as copyToClipboard } from '../../../platform/clipboard';
import { isLayoutTestError, toolkitErrorFeature } from '../../../services/errorFeatures';
import { useMounted } from '../../../widgets/academy';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import type { AdminTabProps } from '../screens/adminTabs';
import type { AdminApp } from '../services/AdminPanelService';
import { AdminSearchField, ConfirmDialog, useIsAdmin, useWidth } from './adminListViews';
import { AdminGrid, AdminStatCard, adminPalette, EmptyState, mutedTwoLines, useStream } from './adminViews';

// ------------------------------------------------------------------ records and groups

export interface AppErrorRecord {
  /**
   * The document's own id, not a field in it; resolveGroup builds the update path from it.
   */
  readonly id: string;
  readonly userId: string;
  readonly phone: string;
  readonly screen: string;
  readonly feature: string;
  readonly errorCode: string;
  readonly errorMessage: string;
  readonly stackTrace: string;
  readonly deviceModel: string;
  readonly androidVersion: string;
  readonly appVersion: string;
  /**
   * Empty when the document has none, and groupKey then falls back to the other fields.
   */
  readonly fingerprint: string;
  /**
   * How many occurrences this one record stands for, never below 1. Totals add this up instead of
   * counting records.
   */
  readonly count: number;
  readonly firstSeenAt: Date;
  readonly lastSeenAt: Date;
  /**
   * The list query and the date filter go by this time, while cards and groups are ordered by
   * lastSeenAt.
   */
  readonly createdAt: Date;
  readonly resolved: boolean;
  /**
   * Kept in lower case so that it can be looked up in severityColour.
   */
  readonly severity: string;
}

/**
 * Built from local parts, so it shows as 01/01/1970 in every zone; new Date(0) would show the day
 * before west of Greenwich. Each call makes a new object because a Date can be changed in place.
 */
const epochLocal = () => new Date(1970, 0, 1);

/**
 * Only null and undefined become empty; 0 turns into '0' and false into 'false'.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A whole number of at least 1: fractions dropped, unreadable values 1. */
export function _positiveCount(value: unknown): number {
  let n: number;
  // 2.9 becomes 2. 0.5 becomes 0, which the return line lifts to 1. NaN and the infinities give 1
  // at once.
  if (typeof value === 'number') n = Number.isFinite(value) ? Math.trunc(value) : 1;
  else {
    const t = text(value).trim();
    // The whole string must be digits with an optional sign: '12' gives 12, while '2.5' and '3x'
    // give 1. parseInt without this test would read 3 out of '3x'.
    n = /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 1;
  }
  return n <= 0 ? 1 : n;
}

/** A timestamp in local time; a missing value takes the fallback; anything else the epoch. */
export function _dateValue(value: unknown, fallback: unknown): Date {
  // The fallback covers absence only. If lastSeenAt holds a string, the result is the epoch even
  // when createdAt is a good timestamp.
  const used = value === undefined || value === null ? fallback : value;
  return used instanceof Timestamp ? used.toDate() : epochLocal();
}

/**
 * Turns any document into a full record, so later code needs no null checks. A document without
 * data gives empty texts, a count of 1, epoch dates and resolved false. Only a stored true counts
 * as resolved; the string 'true' does not.
 */
export function appErrorRecordFromDoc(doc: { id: string; data(): Record<string, unknown> | undefined }) {
  const d = doc.data() ?? {};
  const record: AppErrorRecord = {
    id: doc.id,
    userId: text(d.userId),
    phone: text(d.phone),
    screen: text(d.screen),
    feature: text(d.feature),
    errorCode: text(d.errorCode),
    errorMessage: text(d.errorMessage),
    stackTrace: text(d.stackTrace),
    deviceModel: text(d.deviceModel),
    androidVersion: text(d.androidVersion),
    appVersion: text(d.appVersion),
    fingerprint: text(d.fingerprint),
    count: _positiveCount(d.count),
    firstSeenAt: _dateValue(d.firstSeenAt, d.createdAt),
    lastSeenAt: _dateValue(d.lastSeenAt, d.createdAt),
    createdAt: d.createdAt instanceof Timestamp ? d.createdAt.toDate() : epochLocal(),
    resolved: d.resolved === true,
    severity: text(d.severity).toLowerCase(),
  };
  return record;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local ISO 8601 without a zone: 2024-05-01T10:20:30.123. */
function localIso(d: Date): string {
  // getMonth counts from 0, hence the 1 added. Milliseconds take three digits, so 7 is written as
  // 007.
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.` +
    String(d.getMilliseconds()).padStart(3, '0')
  );
}

/**
 * Describes a single record. The screen passes a group's latest one, so the Count line can be
 * lower than the number on the card's badge, which sums the group.
 */
export function appErrorCopyText(r: AppErrorRecord): string {
  return [
    `Feature: ${r.feature}`,
    `Screen: ${r.screen}`,
    `Severity: ${r.severity}`,
    `Code: ${r.errorCode}`,
    `Message: ${r.errorMessage}`,
    `User: ${r.userId}`,
    `Phone: ${r.phone}`,
    `Device: ${r.deviceModel}`,
    `OS: ${r.androidVersion}`,
    `App: ${r.appVersion}`,
    `Created: ${localIso(r.createdAt)}`,
    `First seen: ${localIso(r.firstSeenAt)}`,
    `Last seen: ${localIso(r.lastSeenAt)}`,
    `Count: ${r.count}`,
    'Stack trace:',
    `${r.stackTrace}\n`,
  ].join('\n');
}

/**
 * Newest first: the result is positive when b was seen later. It orders the records inside a group
 * and, through their latest records, the groups themselves.
 */
const byLastSeen = (a: AppErrorRecord, b: AppErrorRecord) => b.lastSeenAt.getTime() - a.lastSeenAt.getTime();

/** The records of one error, most recently seen first. */
export class AppErrorGroup {
  readonly records: readonly AppErrorRecord[];

  constructor(records: AppErrorRecord[]) {
    // latest reads the first record without a check, so an empty group must not come into being.
    if (records.length === 0) throw new RangeError('A group holds at least one record');
    // This reorders the caller's array in place. The frozen copy on the next line is separate from
    // it, so later changes to that array do not reach the group.
    records.sort(byLastSeen);
    this.records = Object.freeze([...records]);
  }

  /**
   * The constructor's sort puts the most recently seen record at index 0.
   */
  get latest(): AppErrorRecord {
    return this.records[0]!;
  }

  /**
   * Sums occurrences: two records with counts 3 and 2 give 5, not 2.
   */
  get count(): number {
    return this.records.reduce((sum, r) => sum + r.count, 0);
  }

  /**
   * One open record is enough to keep the whole group open, so a resolved error that is reported
   * again in a new record shows as unresolved.
   */
  get isResolved(): boolean {
    return this.records.every((r) => r.resolved);
  }
}

/** Same fingerprint, or (without one) same feature, screen, code and first 120 characters of the message. */
export function groupKey(r: AppErrorRecord): string {
  if (r.fingerprint !== '') return r.fingerprint;
  // Empty parts keep their bars, so feature 'quiz', screen 'Home', no code and message 'x' give
  // 'quiz|Home||x'. Messages that differ only after the 120th character share a group.
  return `${r.feature}|${r.screen}|${r.errorCode}|${r.errorMessage.slice(0, 120)}`;
}

export function _groupErrors(records: readonly AppErrorRecord[]): AppErrorGroup[] {
  // A Map keeps the order in which keys were first added, and the final sort is stable, so groups
  // last seen at the same moment stay in the order of the incoming records.
  const byKey = new Map<string, AppErrorRecord[]>();
  for (const r of records) {
    const key = groupKey(r);
    const list = byKey.get(key);
    if (list) list.push(r);
    else byKey.set(key, [r]);
  }
  // The lists were made in this function, so the constructor may sort them without disturbing the
  // caller's records.
  const groups = [...byKey.values()].map((list) => new AppErrorGroup(list));
  return groups.sort((a, b) => byLastSeen(a.latest, b.latest));
}

/** Occurrences per feature, largest first. */
export function featureTotals(records: readonly AppErrorRecord[]): Array<[string, number]> {
  const totals = new Map<string, number>();
  // Adds each record's count, not 1: two records of one feature with counts 3 and 4 give 7.
  for (const r of records) totals.set(r.feature, (totals.get(r.feature) ?? 0) + r.count);
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The distinct features of all loaded records, in character-code order. */
export function featureOptions(records: readonly AppErrorRecord[]): string[] {
  return [...new Set(records.map((r) => r.feature))].sort();
}

export function _sameDay(a: Date, b: Date): boolean {
  // Compares local calendar days, not a span of 24 hours: 23:59 and 00:01 two minutes later are
  // different days.
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface ErrorFilters {
  search: string;
  /**
   * Null means no restriction. An empty string is a real value, matching records without a
   * feature.
   */
  feature: string | null;
  date: Date | null;
}

export function matchesFilters(r: AppErrorRecord, filters: ErrorFilters): boolean {
  // A record must pass all three filters. The search is a case-insensitive part match on the user
  // id or the phone, and a search of spaces alone lets every record through.
  const search = filters.search.trim().toLowerCase();
  if (search !== '' && !r.userId.toLowerCase().includes(search) && !r.phone.toLowerCase().includes(search)) {
    return false;
  }
  if (filters.feature !== null && r.feature !== filters.feature) return false;
  // Goes by creation: a record created on 1 May and last seen on 3 May is found under 1 May only.
  return filters.date === null || _sameDay(r.createdAt, filters.date);
}

/**
 * The counters need nothing but data(), so they can be given plain objects as well as query
 * documents.
 */
type CountedDoc = { data(): Record<string, unknown> };

/**
 * Uses the same reading of count as the records do: stored values 3, '2' and a missing one add up
 * to 6.
 */
export function _occurrenceCount(docs: readonly CountedDoc[]): number {
  return docs.reduce((sum, d) => sum + _positiveCount(d.data().count), 0);
}

export function _unresolvedOccurrenceCount(docs: readonly CountedDoc[]): number {
  // A missing resolved field counts as open, in line with appErrorRecordFromDoc.
  return _occurrenceCount(docs.filter((d) => d.data().resolved !== true));
}

/**
 * The most writes put into one batch; both bulk operations below rely on it through the default
 * size of _chunks.
 */
export const batchLimit = 450;

export function* _chunks<T>(list: readonly T[], size = batchLimit): Generator<T[]> {
  // 1000 items come out as 450, 450 and 100. An empty list yields nothing, so callers then create
  // no batch. The size must be above 0, or i would not advance.
  for (let i = 0; i < list.length; i += size) yield list.slice(i, i + size);
}

/** Marks the group's unresolved records resolved, one batch of at most 450 after another. */
export async function resolveGroup(app: AdminApp, group: AppErrorGroup): Promise<void> {
  // Records already resolved are left out, so their resolvedAt and resolvedBy are not overwritten.
  const open = group.records.filter((r) => !r.resolved);
  // Stays empty when nobody is signed in.
  const by = app.auth.currentUser?.uid ?? '';
  for (const piece of _chunks(open)) {
    const batch = app.store.batch();
    for (const r of piece) {
      batch.update(app.store.doc(`app_errors/${r.id}`), {
        resolved: true,
        resolvedAt: FieldValue.serverTimestamp(),
        resolvedBy: by,
      });
    }
    // Waits for each batch before the next one starts. A rejected commit ends the loop and reaches
    // the caller, while earlier batches stay written; the records still open can be resolved by
    // another press.
    await batch.commit();
  }
}

/** Deletes the interface hook's layout overflow records; answers how many it found. */
export async function deleteTestErrors(store: DocumentStore): Promise<number> {
  const result = await store.collection('app_errors').where('feature', '==', toolkitErrorFeature).get();
  // The query narrows by feature only, and this test also looks at the message, so other errors of
  // the same feature survive. Despite the name, these are the records to be deleted.
  const kept = result.docs.filter((d) =>
    isLayoutTestError(text(d.get('feature')), text(d.get('errorMessage'))),
  );
  for (const piece of _chunks(kept)) {
    const batch = store.batch();
    for (const d of piece) batch.delete(d.ref);
    await batch.commit();
  }
  // Reached only after every batch has been committed; a failure rejects instead of giving a
  // partial number.
  return kept.length;
}

/** 05/03/2025 09:07, in the record's own (local) time. */
export function _formatDate(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The date button's label: 5/3/2025. */
export function dateButtonLabel(d: Date | null): string {
  return d === null ? 'Date' : `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/**
 * Zero-padded year, month and day, the form a date input takes for its value and limits. It uses
 * local parts because toISOString would give the UTC day, which can differ from the local one.
 */
const inputDate = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

// ------------------------------------------------------------------ the screen

function showMessage(message: string) {
  showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });
}

/**
 * Gives a stream with one computed value per snapshot. The map function receives the snapshot's
 * full document list, so the counters add up from scratch and hold no running total.
 */
function watchDocs<T>(query: Query, map: (docs: QueryDocumentSnapshot[]) => T): Stream<T> {
  return liveQuery(query, (snapshot) => map(snapshot.docs));
}

const severityColour: Record<string, string> = {
  critical: adminPalette.red,
  warning: '#FFAB40',
  info: '#80D8FF',
};
/**
 * The icon colour for any severity missing from the table above, including an empty one.
 */
const amber = '#FFD740';

function Title({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ color: '#fff', fontSize: 18, fontWeight: 900, mt: 3, mb: 1.5 }}>
      {children}
    </Typography>
  );
}

function LiveErrorStatCard({
  title,
  icon,
  color,
  stream,
}: {
  title: string;
  icon: React.ReactNode;
  color: string;
  stream: Stream<number>;
}) {
  // Each counter follows its own stream, so a failure puts a dash on this card alone and leaves
  // the list usable. keepLast holds the old number while a pull swaps the stream.
  const { value, failed, waiting } = useStream(stream, { keepLast: true });
  return (
    <AdminStatCard
      title={title}
      icon={icon}
      color={color}
      value={failed ? '—' : String(value ?? '')}
      isLoading={waiting}
    />
  );
}

/**
 * The two digits appended to the palette colour are its alpha in hex, 26 being 38 of 255 or about
 * 15 percent. This works only while that colour is written as # and six hex digits.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <Box
      data-testid="count-badge"
      sx={{
        minWidth: 32,
        px: 1,
        borderRadius: '999px',
        background: `${adminPalette.cyan}26`,
        color: adminPalette.cyan,
        fontWeight: 700,
        fontSize: 12,
        textAlign: 'center',
      }}
    >
      {`x${count}`}
    </Box>
  );
}

/**
 * The texts come from the group's latest record, while the badge and the resolved mark speak for
 * the whole group. A null onResolve removes the resolve button.
 */
function ErrorCard({
  group,
  onResolve,
  onCopy,
}: {
  group: AppErrorGroup;
  onResolve: (() => void) | null;
  onCopy: () => void;
}) {
  const r = group.latest;
  return (
    <Accordion
      data-testid="error-card"
      disableGutters
      sx={{ background: adminPalette.card, color: '#fff', borderRadius: '14px !important', mb: 1 }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: '#fff' }} />}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', width: '100%', minWidth: 0 }}>
          <ReportIcon data-severity={r.severity} sx={{ color: severityColour[r.severity] ?? amber }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>{`${r.feature} · ${r.errorCode}`}</Typography>
            <Typography sx={mutedTwoLines}>
              {`${r.screen} · ${_formatDate(r.lastSeenAt)} · ${r.severity.toUpperCase()}`}
            </Typography>
          </Box>
          <CountBadge count={group.count} />
          {group.isResolved && (
            <CheckCircleIcon data-testid="resolved-mark" sx={{ color: adminPalette.mint }} />
          )}
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <Typography sx={{ userSelect: 'text', mb: 1 }}>{r.errorMessage}</Typography>
        <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
          {`User: ${r.userId}  Phone: ${r.phone}`}
        </Typography>
        <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
          {`${r.deviceModel} · ${r.androidVersion} · ${r.appVersion}`}
        </Typography>
        <Typography
          component="pre"
          sx={{ userSelect: 'text', fontSize: 11, color: 'rgba(255,255,255,0.5)', whiteSpace: 'pre-wrap' }}
        >
          {r.stackTrace}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mt: 1 }}>
          <Button startIcon={<ContentCopyIcon />} onClick={onCopy}>
            Copy Error
          </Button>
          {onResolve && (
            <Button variant="contained" startIcon={<CheckIcon />} onClick={onResolve}>
              Mark Resolved
            </Button>
          )}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

function DeleteTestErrorsDialog({ open, onClose }: { open: boolean; onClose: (ok: boolean) => void }) {
  return (
    <ConfirmDialog
      open={open}
      title="Delete layout overflow test errors?"
      message={`This permanently deletes the layout overflow records reported under "${toolkitErrorFeature}". Other errors are not affected.`}
      confirmLabel="Delete"
      contained
      onClose={onClose}
    />
  );
}

/** The largest width the page may take, and the one at which the counters stand side by side. */
const pageWidth = 1280;
const twoColumnWidth = 720;

export function AdminErrorMonitor({
  service,
  app: given,
}: Pick<AdminTabProps, 'service'> & { app?: AdminApp }) {
  // The streams below depend on this value, so it must stay the same object between renders or the
  // queries would be opened again.
  const app = useMemo(() => given ?? backend(), [given]);
  // Read after each await below, so that an operation finishing after the tab has closed neither
  // sets state nor shows a message.
  const mounted = useMounted();
  // Only an exact true shows the clean-up button.
  const isAdmin = useIsAdmin(service) === true;
  const [search, setSearch] = useState('');
  const [feature, setFeature] = useState<string | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [confirming, setConfirming] = useState(false);
  const dateInput = useRef<HTMLInputElement | null>(null);
  const [pageRef, width] = useWidth<HTMLDivElement>();

  // The queries live until a pull renews them; filtering is done on the device over their results.
  const [queriedAt, setQueriedAt] = useState(() => new Date());
  // Memoised so that typing in a filter opens no new queries. The two counters have queries of
  // their own without a limit, so they also count occurrences beyond the 500 records in the list.
  const streams = useMemo(() => {
    const errors = app.store.collection('app_errors');
    // setHours changes a Date in place, so it works on a copy and leaves the state value alone.
    const midnight = new Date(queriedAt);
    midnight.setHours(0, 0, 0, 0);
    return {
      records: watchDocs(errors.orderBy('createdAt', 'desc').limit(500), (docs) =>
        docs.map(appErrorRecordFromDoc),
      ),
      today: watchDocs(errors.where('createdAt', '>=', Timestamp.fromDate(midnight)), _occurrenceCount),
      critical: watchDocs(errors.where('severity', '==', 'critical'), _unresolvedOccurrenceCount),
    };
  }, [app, queriedAt]);
  const { value: records, failed } = useStream(streams.records, { keepLast: true });

  // A pull asks the server itself for the newest record, then makes the queries anew
  // (so "Errors Today" starts at this midnight); the views keep their values meanwhile.
  const refresh = async () => {
    try {
      // The document itself is not used; the read is there to reach the server instead of a local
      // copy.
      await app.store.collection('app_errors').limit(1).get({ source: 'server' });
    } finally {
      // Runs even when the server read fails, so the queries are renewed either way. The rejection
      // still passes on to PullToRefresh.
      if (mounted.current) setQueriedAt(new Date());
    }
  };

  const view = useMemo(() => {
    // Records are undefined until the first snapshot, and this hook runs before the early returns
    // below.
    const all = records ?? [];
    const kept = all.filter((r) => matchesFilters(r, { search, feature, date }));
    // The menu is built from all loaded records, so picking one feature does not remove the others
    // from it. Groups and totals use the filtered records, so badges, chips and resolving cover
    // only what matches the filters.
    return { options: featureOptions(all), groups: _groupErrors(kept), totals: featureTotals(kept) };
  }, [records, search, feature, date]);

  const resolve = async (group: AppErrorGroup) => {
    try {
      // Success needs no message: the records are followed live, so the card changes with the next
      // snapshot.
      await resolveGroup(app, group);
    } catch {
      if (mounted.current) showMessage('Something went wrong. Please try again.');
    }
  };

  const copy = async (record: AppErrorRecord) => {
    await copyToClipboard(appErrorCopyText(record));
    if (mounted.current) showMessage('Error copied.');
  };

  const closeConfirm = async (ok: boolean) => {
    // The dialog closes before the deletion starts, and the outcome is reported by a message.
    setConfirming(false);
    if (!ok || !mounted.current) return;
    try {
      const n = await deleteTestErrors(app.store);
      if (mounted.current) showMessage(`${n} test errors deleted.`);
    } catch {
      if (mounted.current) showMessage('Unable to delete test errors.');
    }
  };

  const chooseDate = () => {
    const input = dateInput.current;
    if (!input) return;
    // Makes the picker open at the chosen day, or today without one. The input is uncontrolled, so
    // after Clear Filters it would still hold the old day. Setting the value from code fires no
    // change event, so the filter stays as it is.
    input.value = inputDate(date ?? new Date());
    try {
      // showPicker throws where the browser refuses it or does not have it; focusing the input
      // then leaves the date open to the keyboard.
      input.showPicker();
    } catch {
      input.focus();
    }
  };

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on every render.
  if (failed) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Typography sx={{ color: 'rgba(255,255,255,0.7)' }}>
          Something went wrong. Please try again.
        </Typography>
      </Box>
    );
  }
  // Undefined means that nothing has arrived yet. An empty list goes on to the page and its "No
  // matching errors." texts.
  if (records === undefined) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress sx={{ color: adminPalette.mint }} />
      </Box>
    );
  }

  const today = inputDate(new Date());
  return (
    <PullToRefresh onRefresh={refresh} testId="error-monitor-scroll">
      <Box
        ref={pageRef}
        sx={{
          maxWidth: pageWidth,
          mx: 'auto',
          boxSizing: 'border-box',
          ...(width < 420 ? { p: '16px 16px 96px' } : { p: '16px', pb: '112px' }),
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 1,
            mb: 2,
          }}
        >
          <Typography noWrap sx={{ color: '#fff', fontWeight: 700, fontSize: 22 }}>
            Error Monitor
          </Typography>
          {isAdmin && (
            <Button
              variant="outlined"
              startIcon={<CleaningServicesIcon />}
              onClick={() => setConfirming(true)}
            >
              Delete Test Errors
            </Button>
          )}
        </Box>
        <AdminGrid columns={width >= twoColumnWidth ? 2 : 1}>
          <LiveErrorStatCard
            title="Errors Today"
            icon={<TodayIcon />}
            color="#FFAB40"
            stream={streams.today}
          />
          <LiveErrorStatCard
            title="Critical Errors"
            icon={<ReportIcon />}
            color={adminPalette.red}
            stream={streams.critical}
          />
        </AdminGrid>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: 2, alignItems: 'center' }}>
          <AdminSearchField
            label="Filter by user UID or phone"
            value={search}
            onChange={setSearch}
            sx={{ width: 280 }}
          />
          <TextField
            select
            size="small"
            label="Feature"
            value={feature === null ? '\u0000all' : feature}
            onChange={(e) => setFeature(e.target.value === '\u0000all' ? null : e.target.value)}
            sx={{ width: 220 }}
          >
            <MenuItem value={'\u0000all'}>All</MenuItem>
            {view.options.map((f) => (
              <MenuItem key={f} value={f}>
                {f}
              </MenuItem>
            ))}
          </TextField>
          <Box sx={{ position: 'relative' }}>
            <Button variant="outlined" startIcon={<CalendarMonthIcon />} onClick={chooseDate}>
              {dateButtonLabel(date)}
            </Button>
            <input
              ref={dateInput}
              type="date"
              aria-label="Choose date"
              min="2024-01-01"
              max={today}
              onChange={(e) => {
                // '2025-03-05' becomes 2025, 3, 5 and then local midnight of 5 March. Passing the
                // string to new Date would mean UTC midnight, which is still 4 March west of
                // Greenwich. An emptied input gives no usable parts, so the current filter stays.
                const [y, m, d] = e.target.value.split('-').map(Number);
                if (y && m && d) setDate(new Date(y, m - 1, d));
              }}
              style={{ position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 0 }}
            />
          </Box>
          <Button
            onClick={() => {
              // Only the view is computed again; the running queries are untouched.
              setSearch('');
              setFeature(null);
              setDate(null);
            }}
          >
            Clear Filters
          </Button>
        </Box>
        <Title>By Feature</Title>
        {view.totals.length === 0 ? (
          <Typography sx={{ color: 'rgba(255,255,255,0.6)' }}>No matching errors.</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {view.totals.map(([name, total]) => (
              <Chip
                key={name}
                label={`${name}: ${total}`}
                sx={{ color: '#fff', background: `${adminPalette.cyan}22` }}
              />
            ))}
          </Box>
        )}
        <Title>Latest Errors</Title>
        {view.groups.length === 0 ? (
          <EmptyState message="No matching errors." />
        ) : (
          view.groups.map((group) => (
            <ErrorCard
              key={groupKey(group.latest)}
              group={group}
              onCopy={() => void copy(group.latest)}
              onResolve={group.isResolved ? null : () => void resolve(group)}
            />
          ))
        )}
      </Box>
      <DeleteTestErrorsDialog open={confirming} onClose={(ok) => void closeConfirm(ok)} />
    </PullToRefresh>
  );
}
