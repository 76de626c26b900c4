// "/admin-feedback": the feedback of both forms, newest first, searched on the device,
// filtered by status, and settled (in progress, resolved, deleted) by an administrator.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DoneIcon from '@mui/icons-material/Done';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import FeedbackIcon from '@mui/icons-material/Feedback';
import HourglassIcon from '@mui/icons-material/HourglassTop';
import LockIcon from '@mui/icons-material/Lock';
import SearchIcon from '@mui/icons-material/Search';
import {
  Avatar,
  Box,
  Button,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import type { QueryDocumentSnapshot } from '../../../backend/types';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import {
  _formatDate,
  type AdminFeedbackRecord,
  AdminFeedbackService,
  statusColor,
  statusLabel,
} from '../services/AdminFeedbackService';
import { AdminPage, adminPalette, LoadingView, useMade } from '../widgets/adminViews';

const filters = [
  ['all', 'All'],
  ['new', 'New'],
  ['in_progress', 'In Progress'],
  ['resolved', 'Resolved'],
] as const;

export function AdminFeedbackRouteGuard({ service }: { service?: AdminFeedbackService } = {}) {
  const made = useMade(() => service ?? new AdminFeedbackService());
  const [admin, setAdmin] = useState<boolean | null>(null);
  useEffect(() => {
    let open = true;
    void made.isCurrentUserAdmin().then((ok) => open && setAdmin(ok));
    return () => {
      open = false;
    };
  }, [made]);
  if (admin === null) {
    return (
      <AdminPage>
        <LoadingView />
      </AdminPage>
    );
  }
  return admin ? <AdminFeedbackScreen service={made} /> : <FeedbackDenied />;
}

function FeedbackDenied() {
  return (
    <AdminPage>
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center', p: 3 }}>
        <Box>
          <LockIcon sx={{ color: adminPalette.gold, fontSize: 48 }} />
          <Typography sx={{ color: '#fff', fontWeight: 700 }}>Access Denied</Typography>
          <Typography sx={{ color: adminPalette.muted }}>
            This screen is available only for admin users.
          </Typography>
        </Box>
      </Box>
    </AdminPage>
  );
}

const snack = (message: string) => showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });

export function AdminFeedbackScreen({ service }: { service: AdminFeedbackService }) {
  const navigator = useNavigator();
  const [records, setRecords] = useState<AdminFeedbackRecord[]>([]);
  const [last, setLast] = useState<QueryDocumentSnapshot | null>(null);
  const [status, setStatus] = useState('all');
  const [search, setSearch] = useState('');
  const [field, setField] = useState('');
  const [loading, setLoading] = useState(true);
  const [inline, setInline] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState(false);
  const [denied, setDenied] = useState(false);
  const [confirming, setConfirming] = useState<{ message: string; resolve: (ok: boolean) => void } | null>(
    null,
  );
  const mounted = useRef(true);
  const moreRunning = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (showInline: boolean, searchText: string, statusValue: string) => {
      if (showInline) setInline(true);
      else setLoading(true);
      setError(false);
      setDenied(false);
      setHasMore(true);
      setLast(null);
      try {
        if (!(await service.isCurrentUserAdmin())) {
          if (!mounted.current) return;
          setDenied(true);
          setLoading(false);
          setInline(false);
          return;
        }
        const page = await service.fetchFeedbackPage(searchText, statusValue);
        if (!mounted.current) return;
        if (page.failed) throw new Error('page failed');
        setRecords(page.items);
        setLast(page.lastDocument);
        setHasMore(page.hasMore);
      } catch {
        if (mounted.current) setError(true);
      } finally {
        if (mounted.current) {
          setLoading(false);
          setInline(false);
        }
      }
    },
    [service],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load, once
  useEffect(() => {
    void load(false, '', 'all');
  }, []);

  const refresh = () => load(true, search, status);

  // The search waits 350 ms after the last change.
  useEffect(() => {
    const timer = setTimeout(() => {
      const text = field.trim();
      if (text !== search) {
        setSearch(text);
        void load(true, text, status);
      }
    }, 350);
    return () => clearTimeout(timer);
  }, [field, search, status, load]);

  const loadMore = async () => {
    if (moreRunning.current || !hasMore || !last) return;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const page = await service.fetchFeedbackPage(search, status, { startAfter: last });
      if (!mounted.current) return;
      if (page.failed) throw new Error('page failed');
      setRecords((old) => [...old, ...page.items]);
      if (page.lastDocument) setLast(page.lastDocument);
      setHasMore(page.hasMore);
    } catch {
      if (mounted.current) snack('Failed to load more feedback');
    } finally {
      moreRunning.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  };

  const setFilter = (value: string) => {
    if (value === status) return;
    setStatus(value);
    void load(true, search, value);
  };

  const perform = async (action: () => Promise<void>, message: string, confirm = false) => {
    if (confirm) {
      const ok = await new Promise<boolean>((resolve) => setConfirming({ message, resolve }));
      setConfirming(null);
      if (!ok) return;
    }
    try {
      await action();
      if (!mounted.current) return;
      snack(message);
      await refresh();
    } catch {
      if (mounted.current) snack('Feedback action failed');
    }
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - 260) void loadMore();
  };

  let body: React.ReactNode;
  if (denied) return <FeedbackDenied />;
  if (loading) {
    body = <LoadingView />;
  } else if (error) {
    body = (
      <Box sx={{ textAlign: 'center', mt: 6 }}>
        <ErrorOutlineIcon sx={{ color: '#FF6B6B', fontSize: 48 }} />
        <Typography sx={{ color: '#fff', mb: 1 }}>Failed to load feedback</Typography>
        <Button variant="outlined" onClick={() => void refresh()}>
          Retry
        </Button>
      </Box>
    );
  } else {
    body = (
      <>
        {inline && <LinearProgress sx={{ mb: 1 }} />}
        {records.length === 0 ? (
          <Box sx={{ textAlign: 'center', mt: 4 }}>
            <FeedbackIcon sx={{ color: adminPalette.muted, fontSize: 40 }} />
            <Typography sx={{ color: adminPalette.muted, fontWeight: 600 }}>No feedback found</Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {records.map((r) => (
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
        <Box sx={{ textAlign: 'center', my: 2 }}>
          {loadingMore ? (
            <CircularProgress size={24} />
          ) : hasMore ? (
            <Button onClick={() => void loadMore()}>Load More</Button>
          ) : null}
        </Box>
      </>
    );
  }

  return (
    <AdminPage>
      <PullToRefresh
        testId="feedback-scroll"
        onScroll={onScroll}
        onRefresh={refresh}
        style={{ padding: 16, boxSizing: 'border-box' }}
      >
        <Box sx={{ maxWidth: 960, mx: 'auto' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
            <Tooltip title="Back">
              <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#fff' }}>
                <ArrowBackIcon />
              </IconButton>
            </Tooltip>
            <FeedbackIcon sx={{ color: adminPalette.mint }} />
            <Box>
              <Typography sx={{ color: '#fff', fontWeight: 700 }}>Feedback Management</Typography>
              <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
                Review user feedback and resolution status
              </Typography>
            </Box>
          </Box>
          <TextField
            fullWidth
            size="small"
            value={field}
            onChange={(e) => setField(e.target.value)}
            placeholder="Search feedback, category, user, phone, email"
            sx={{ '& .MuiInputBase-root': { color: '#fff' }, mb: 1 }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon sx={{ color: adminPalette.muted }} />
                  </InputAdornment>
                ),
                endAdornment: field ? (
                  <InputAdornment position="end">
                    <Tooltip title="Clear">
                      <IconButton aria-label="Clear" onClick={() => setField('')} sx={{ color: '#fff' }}>
                        <CloseIcon />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ) : undefined,
              },
            }}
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
      <Dialog open={confirming !== null} onClose={() => confirming?.resolve(false)}>
        <DialogTitle>Confirm Action</DialogTitle>
        <DialogContent>{confirming?.message}</DialogContent>
        <DialogActions>
          <Button onClick={() => confirming?.resolve(false)}>Cancel</Button>
          <Button onClick={() => confirming?.resolve(true)}>Confirm</Button>
        </DialogActions>
      </Dialog>
    </AdminPage>
  );
}

function Pill({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ px: 1, py: 0.5, borderRadius: '10px', background: 'rgba(255,255,255,0.06)' }}>
      <Typography sx={{ color: adminPalette.muted, fontSize: 11 }}>{label}</Typography>
      <Typography sx={{ color: '#fff', fontSize: 13 }}>{value}</Typography>
    </Box>
  );
}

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
  const name = record.userName.trim();
  return (
    <Box
      data-testid="feedback-card"
      sx={{
        p: 2,
        borderRadius: '16px',
        background: adminPalette.card,
        border: `1px solid ${adminPalette.cyan}22`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar sx={{ background: `${adminPalette.mint}26`, color: adminPalette.mint }}>
          {name ? name.charAt(0).toUpperCase() : '?'}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: '#fff', fontWeight: 700 }}>
            {record.userName}
          </Typography>
          <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
            {record.contact}
          </Typography>
        </Box>
        <Typography sx={{ color: statusColor(record.status), fontWeight: 700, fontSize: 12 }}>
          {statusLabel(record.status).toUpperCase()}
        </Typography>
      </Box>
      <Typography sx={{ color: '#fff', my: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {record.message}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1 }}>
        <Pill label="Category" value={record.category} />
        <Pill label="Status" value={statusLabel(record.status)} />
        <Pill label="Created" value={_formatDate(record.createdAt)} />
        <Pill label="User ID" value={record.userId} />
        {record.resolvedAt && <Pill label="Resolved" value={_formatDate(record.resolvedAt)} />}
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
    </Box>
  );
}
