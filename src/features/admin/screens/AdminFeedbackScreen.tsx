/*
 * Lists user feedback for administrators, with status chips, a search, paging, and buttons that
 * mark or delete a record. A filter change, a settled search, a pull, Retry and a finished action
 * all go through load, which empties the paged list, checks the rights and shows a new first page.
 * Later pages come through loadMore with the same search and status. The records live in
 * usePagedList, while the screen itself holds what is typed, what is applied and which view to
 * draw.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import DoneIcon from '@mui/icons-material/Done';
import FeedbackIcon from '@mui/icons-material/Feedback';
import HourglassIcon from '@mui/icons-material/HourglassTop';
import LockIcon from '@mui/icons-material/Lock';
import { Box, Button, Chip, LinearProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import { useMounted } from '../../../widgets/academy';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import {
  _formatDate,
  type AdminFeedbackRecord,
  AdminFeedbackService,
  statusColor,
  statusLabel,
} from '../services/AdminFeedbackService';
import {
  AccessDeniedCard,
  AdminOnly,
  AdminScreenHeader,
  AdminSearchField,
  ConfirmDialog,
  DetailPill,
  ListFailed,
  LoadMoreFooter,
  nearListEnd,
  RecordCard,
  StatusChip,
  usePagedList,
} from '../widgets/adminListViews';
import { AdminPage, adminPalette, EmptyState, LoadingView, useMade } from '../widgets/adminViews';

/**
 * Pairs of the value handed to the service and the chip's label. "all" is passed on like the
 * others, so the service has to understand it.
 */
const filters = [
  ['all', 'All'],
  ['new', 'New'],
  ['in_progress', 'In Progress'],
  ['resolved', 'Resolved'],
] as const;

/**
 * The admin check and the screen share one service instance. The screen asks again on each load,
 * so this guard decides only the first entry.
 */
export function AdminFeedbackRouteGuard({ service }: { service?: AdminFeedbackService } = {}) {
  const made = useMade(() => service ?? new AdminFeedbackService());
  return (
    <AdminOnly service={made} denied={<FeedbackDenied />}>
      <AdminFeedbackScreen service={made} />
    </AdminOnly>
  );
}

/**
 * Used by the guard and also by the screen itself, when a later load finds that the rights are
 * gone.
 */
function FeedbackDenied() {
  return (
    <AdminPage>
      <AccessDeniedCard icon={<LockIcon sx={{ color: adminPalette.gold, fontSize: 48 }} />} />
    </AdminPage>
  );
}

const snack = (message: string) => showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });

export function AdminFeedbackScreen({ service }: { service: AdminFeedbackService }) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const paged = usePagedList<AdminFeedbackRecord>(mounted);
  // Taken out so that load depends on these two functions and not on the whole `paged` object,
  // whose items change as pages arrive.
  const { show, reset } = paged;
  const [status, setStatus] = useState('all');
  // `search` is the text the list was last loaded with, `field` is what stands in the box. They
  // differ while the typing delay runs.
  const [search, setSearch] = useState('');
  const [field, setField] = useState('');
  // Starts as true so that the first drawing shows the loading view and not "No feedback found".
  const [loading, setLoading] = useState(true);
  // Marks a reload that puts a thin bar above the list, where `loading` replaces the whole body.
  const [inline, setInline] = useState(false);
  const [error, setError] = useState(false);
  const [denied, setDenied] = useState(false);
  // Holds the dialog's text and the function that settles the promise perform is waiting on. Null
  // means no dialog is open.
  const [confirming, setConfirming] = useState<{ message: string; resolve: (ok: boolean) => void } | null>(
    null,
  );

  // Takes the search and status as arguments because a state change made in the same handler is
  // not visible until the next render. Choosing "New" while "quiz" is applied calls load(true,
  // 'quiz', 'new') although `status` still reads "all" at that moment.
  const load = useCallback(
    async (showInline: boolean, searchText: string, statusValue: string) => {
      if (showInline) setInline(true);
      else setLoading(true);
      setError(false);
      setDenied(false);
      reset();
      try {
        // The rights are asked for before each first page, so someone who loses them sees the
        // denied page at the next reload.
        if (!(await service.isCurrentUserAdmin())) {
          if (!mounted.current) return;
          setDenied(true);
          setLoading(false);
          setInline(false);
          return;
        }
        const page = await service.fetchFeedbackPage(searchText, statusValue);
        if (!mounted.current) return;
        // The service reports this failure as a flag. Throwing sends it down the same path as a
        // rejected call, so an empty failed page is never shown as "No feedback found".
        if (page.failed) throw new Error('page failed');
        show(page);
      } catch {
        if (mounted.current) setError(true);
      } finally {
        // The finally block runs after the early returns too, so the mounted check is needed here
        // again before state is set.
        if (mounted.current) {
          setLoading(false);
          setInline(false);
        }
      }
    },
    [service, mounted, reset, show],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load, once
  useEffect(() => {
    void load(false, '', 'all');
  }, []);

  // Reloads with the applied search and status; text still inside the typing delay is not part of
  // it.
  const refresh = () => load(true, search, status);

  // The search waits 350 ms after the last change.
  useEffect(() => {
    // Each change clears the previous timer in the cleanup below. With "qu" typed at 0 ms and
    // "qui" at 200 ms, one load starts at 550 ms.
    const timer = setTimeout(() => {
      const text = field.trim();
      // setSearch makes this effect run again, and this comparison stops the second run from
      // loading once more. It also means that adding only a blank at the end loads nothing.
      if (text !== search) {
        setSearch(text);
        void load(true, text, status);
      }
    }, 350);
    return () => clearTimeout(timer);
  }, [field, search, status, load]);

  // The paged list supplies the cursor `after`. A failed page is thrown so that the list takes its
  // error path and the snack bar appears, while the body keeps showing the list.
  const loadMore = () =>
    void paged.loadMore(
      async (after) => {
        const page = await service.fetchFeedbackPage(search, status, { startAfter: after });
        if (page.failed) throw new Error('page failed');
        return page;
      },
      () => snack('Failed to load more feedback'),
    );

  const setFilter = (value: string) => {
    // Pressing the chip that is already active must not cause another load.
    if (value === status) return;
    setStatus(value);
    void load(true, search, value);
  };

  // Runs one record action: ask if required, act, report, then reload. A refused confirmation ends
  // it without a message.
  const perform = async (action: () => Promise<void>, message: string, confirm = false) => {
    if (confirm) {
      // The promise stays open until ConfirmDialog closes and passes true or false to the stored
      // resolve.
      const ok = await new Promise<boolean>((resolve) => setConfirming({ message, resolve }));
      // Cleared before the answer is examined, so the dialog goes away on both answers.
      setConfirming(null);
      if (!ok) return;
    }
    try {
      await action();
      if (!mounted.current) return;
      snack(message);
      // The reload drops a record that no longer fits the filter, such as one marked resolved
      // while "New" is chosen. load turns its own failures into the error view, so the message
      // below is not about a failed reload.
      await refresh();
    } catch {
      if (mounted.current) snack('Feedback action failed');
    }
  };

  let body: React.ReactNode;
  // This return stands after all the hooks because React needs the same hooks to run in each
  // render.
  if (denied) return <FeedbackDenied />;
  if (loading) {
    body = <LoadingView />;
  } else if (error) {
    body = <ListFailed message="Failed to load feedback" onRetry={() => void refresh()} />;
  } else {
    body = (
      <>
        {inline && <LinearProgress sx={{ mb: 1 }} />}
        {paged.items.length === 0 ? (
          <EmptyState icon={<FeedbackIcon sx={{ fontSize: 40 }} />} message="No feedback found" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {paged.items.map((r) => (
              <FeedbackCard
                key={r.id}
                record={r}
                onInProgress={() =>
                  void perform(() => service.markInProgress(r.id), 'Feedback marked in progress')
                }
                onResolved={() => void perform(() => service.markResolved(r.id), 'Feedback marked resolved')}
                onDelete={() => void perform(() => service.deleteFeedback(r.id), 'Feedback deleted', true)}
              />
            ))}
          </Box>
        )}
        <LoadMoreFooter loading={paged.loadingMore} more={paged.hasMore} onLoadMore={loadMore} />
      </>
    );
  }

  // Search box and chips lie outside `body`, so typed text and focus survive when the body
  // switches between loading, error and list. Scrolling near the end calls the same loadMore as
  // the button. The dialog sits outside the list, so a reload cannot take it away while it waits
  // for an answer.
  return (
    <AdminPage>
      <PullToRefresh
        testId="feedback-scroll"
        onScroll={(e) => nearListEnd(e.currentTarget) && loadMore()}
        onRefresh={refresh}
        style={{ padding: 16, boxSizing: 'border-box' }}
      >
        <Box sx={{ maxWidth: 960, mx: 'auto' }}>
          <Box sx={{ mb: 2 }}>
            <AdminScreenHeader
              icon={<FeedbackIcon />}
              title="Feedback Management"
              subtitle="Review user feedback and resolution status"
              onBack={() => navigator.pop()}
            />
          </Box>
          <AdminSearchField
            fullWidth
            value={field}
            onChange={setField}
            onClear={() => setField('')}
            placeholder="Search feedback, category, user, phone, email"
            sx={{ mb: 1 }}
          />
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1 }}>
            {filters.map(([value, label]) => (
              <Chip
                key={value}
                label={label}
                color={value === status ? 'primary' : 'default'}
                aria-pressed={value === status}
                onClick={() => setFilter(value)}
                sx={{ color: '#fff' }}
              />
            ))}
          </Box>
          {body}
        </Box>
      </PullToRefresh>
      <ConfirmDialog
        open={confirming !== null}
        message={confirming?.message}
        onClose={(ok) => confirming?.resolve(ok)}
      />
    </AdminPage>
  );
}

/**
 * Keeps no state of its own: a click only calls back, and the new status shows when the reload
 * delivers a new record. The button for the present status is disabled, so a record cannot be
 * marked with the status it already has.
 */
function FeedbackCard({
  record,
  onInProgress,
  onResolved,
  onDelete,
}: {
  record: AdminFeedbackRecord;
  onInProgress: () => void;
  onResolved: () => void;
  onDelete: () => void;
}) {
  // `pre-wrap` keeps the line breaks the user typed, and `anywhere` breaks long unbroken text that
  // would otherwise widen the card. The resolved pill depends on resolvedAt, not on the status.
  return (
    <RecordCard
      testId="feedback-card"
      name={record.userName}
      subtitle={record.contact}
      trailing={
        <StatusChip text={statusLabel(record.status).toUpperCase()} colour={statusColor(record.status)} />
      }
    >
      <Typography sx={{ color: '#fff', my: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {record.message}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1 }}>
        <DetailPill compact label="Category" value={record.category} />
        <DetailPill compact label="Status" value={statusLabel(record.status)} />
        <DetailPill compact label="Created" value={_formatDate(record.createdAt)} />
        <DetailPill compact label="User ID" value={record.userId} />
        {record.resolvedAt && <DetailPill compact label="Resolved" value={_formatDate(record.resolvedAt)} />}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          startIcon={<HourglassIcon />}
          disabled={record.status === 'in_progress'}
          onClick={onInProgress}
        >
          In Progress
        </Button>
        <Button
          variant="outlined"
          startIcon={<DoneIcon />}
          disabled={record.status === 'resolved'}
          onClick={onResolved}
        >
          Resolved
        </Button>
        <Button variant="outlined" color="error" startIcon={<DeleteIcon />} onClick={onDelete}>
          Delete
        </Button>
      </Box>
    </RecordCard>
  );
}
