// User management: pages of users by id, three counts, search after a 350 ms pause, and
// the account actions. Only the newest load or search may replace the list.
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BlockIcon from '@mui/icons-material/Block';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import GroupsIcon from '@mui/icons-material/Groups';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LogoutIcon from '@mui/icons-material/Logout';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactNode, type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import type { QueryDocumentSnapshot } from '../../../backend/types';
import { formatDate } from '../../../core/formatDate';
import { useMounted } from '../../../widgets/academy';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import {
  AdminUserManagementService,
  type AdminUserRecord,
  type AdminUserStats,
} from '../services/AdminUserManagementService';
import { AdminGrid, AdminPage, AdminStatCard, adminPalette } from '../widgets/adminViews';

export const searchDelayMs = 350;
const red = adminPalette.red;

function showMessage(message: string) {
  showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });
}

type Operation = (uid: string) => Promise<void>;

function ConfirmDialog({ message, onClose }: { message: string | null; onClose: (ok: boolean) => void }) {
  return (
    <Dialog
      open={message !== null}
      onClose={() => onClose(false)}
      PaperProps={{ sx: { background: '#0B1220', color: '#fff' } }}
    >
      <DialogTitle>Confirm Action</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>Cancel</Button>
        <Button onClick={() => onClose(true)}>Confirm</Button>
      </DialogActions>
    </Dialog>
  );
}

function ShimmerList() {
  return (
    <Box
      sx={{ p: 2, maxWidth: 1180, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
      data-testid="shimmer-list"
    >
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Box
          key={i}
          sx={{
            height: i === 0 ? 140 : 90,
            borderRadius: '16px',
            background: adminPalette.card,
            animation: 'admin-shimmer 1100ms ease-in-out infinite alternate',
            '@keyframes admin-shimmer': { from: { opacity: 0.34 }, to: { opacity: 0.58 } },
          }}
        />
      ))}
    </Box>
  );
}

export function UserManagementAccessDenied() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', p: 2 }}>
      <Box
        sx={{ maxWidth: 420, p: 3, borderRadius: '18px', background: adminPalette.card, textAlign: 'center' }}
      >
        <PersonOffIcon sx={{ color: red, fontSize: 40 }} />
        <Typography sx={{ color: '#fff', fontWeight: 700 }}>Access Denied</Typography>
        <Typography sx={{ color: adminPalette.muted }}>
          This screen is available only for admin users.
        </Typography>
      </Box>
    </Box>
  );
}

function DetailPill({ label, value }: { label: string; value: string }) {
  return (
    <Box
      data-testid={`detail-${label}`}
      sx={{ minWidth: 150, maxWidth: 340, p: 1, borderRadius: '12px', background: 'rgba(255,255,255,0.04)' }}
    >
      <Typography noWrap sx={{ fontSize: 11, color: 'rgba(255,255,255,0.54)' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          color: '#fff',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function ActionButton({
  label,
  icon,
  onClick,
  danger = false,
}: {
  label: string;
  icon: ReactNode;
  onClick: (() => void) | null;
  danger?: boolean;
}) {
  const color = danger ? red : adminPalette.cyan;
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      disabled={onClick === null}
      onClick={onClick ?? undefined}
      sx={{
        color,
        borderColor: `${color}7A`,
        '&.Mui-disabled': { color: 'rgba(255,255,255,0.38)', borderColor: `${color}2E` },
        '& svg': { fontSize: 18 },
      }}
    >
      {label}
    </Button>
  );
}

function UserDetailsCard({
  user,
  act,
  own,
}: {
  user: AdminUserRecord;
  act: (kind: ActionKind) => void;
  /** The administrator's own account: blocking, demoting, logging out or deleting it is refused. */
  own: boolean;
}) {
  const blocked = user.status === 'blocked';
  const admin = user.role === 'admin' || user.role === 'super_admin';
  const chip = blocked ? red : adminPalette.mint;
  const letter = user.name.trim().charAt(0).toUpperCase() || '?';
  return (
    <Box
      data-testid="user-card"
      sx={{
        p: 2,
        borderRadius: '18px',
        background: adminPalette.card,
        border: `1px solid ${adminPalette.cyan}22`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            background: `${adminPalette.mint}26`,
            color: adminPalette.mint,
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
          }}
        >
          {letter}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: '#fff', fontWeight: 700 }}>
            {user.name}
          </Typography>
          <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
            {user.email}
          </Typography>
        </Box>
        <Typography
          sx={{
            px: 1.2,
            py: 0.3,
            borderRadius: '999px',
            fontSize: 11,
            fontWeight: 900,
            color: chip,
            background: `${chip}24`,
            border: `1px solid ${chip}57`,
          }}
        >
          {user.status.toUpperCase()}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: 1.5 }}>
        <DetailPill label="Phone" value={user.phone} />
        <DetailPill label="UID" value={user.uid} />
        <DetailPill label="Role" value={user.role} />
        <DetailPill label="Join Date" value={formatDate(user.joinDate)} />
        <DetailPill label="Last Login" value={formatDate(user.lastLogin)} />
        <DetailPill label="Status" value={user.status} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: 1.5 }}>
        {blocked ? (
          <ActionButton label="Unblock" icon={<LockOpenIcon />} onClick={() => act('unblock')} />
        ) : (
          !own && <ActionButton label="Block" icon={<BlockIcon />} onClick={() => act('block')} />
        )}
        {own ? null : admin ? (
          <ActionButton
            label="Remove Admin"
            icon={<AdminPanelSettingsOutlinedIcon />}
            onClick={user.role === 'super_admin' ? null : () => act('removeAdmin')}
          />
        ) : (
          <ActionButton
            label="Promote to Admin"
            icon={<AdminPanelSettingsIcon />}
            onClick={() => act('promote')}
          />
        )}
        {!own && (
          <ActionButton label="Force Logout" icon={<LogoutIcon />} onClick={() => act('forceLogout')} />
        )}
        <ActionButton label="Notify" icon={<NotificationsActiveIcon />} onClick={() => act('notify')} />
        {!own && <ActionButton label="Delete" icon={<DeleteIcon />} onClick={() => act('delete')} danger />}
      </Box>
    </Box>
  );
}

type ActionKind = 'block' | 'unblock' | 'promote' | 'removeAdmin' | 'forceLogout' | 'notify' | 'delete';

const actions: Record<
  ActionKind,
  { run: (s: AdminUserManagementService) => Operation; message: string; confirm: boolean }
> = {
  block: { run: (s) => (uid) => s.blockUser(uid), message: 'User blocked', confirm: true },
  unblock: { run: (s) => (uid) => s.unblockUser(uid), message: 'User unblocked', confirm: false },
  promote: { run: (s) => (uid) => s.promoteToAdmin(uid), message: 'User promoted to admin', confirm: true },
  removeAdmin: { run: (s) => (uid) => s.removeAdmin(uid), message: 'Admin access removed', confirm: false },
  forceLogout: { run: (s) => (uid) => s.forceLogout(uid), message: 'User sessions revoked', confirm: true },
  notify: {
    run: (s) => (uid) => s.sendDirectNotification(uid),
    message: 'Direct notification queued',
    confirm: false,
  },
  delete: { run: (s) => (uid) => s.deleteUser(uid), message: 'User deleted', confirm: true },
};

export function AdminUserManagementScreen({ service: given }: { service?: AdminUserManagementService }) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const [service] = useState(() => given ?? new AdminUserManagementService());
  const [text, setText] = useState('');
  const [users, setUsers] = useState<AdminUserRecord[]>([]);
  const [stats, setStats] = useState<AdminUserStats | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searching, setSearching] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState(false);
  const [accessDenied, setAccessDenied] = useState(false);
  const [confirm, setConfirm] = useState<{ message: string; resolve: (ok: boolean) => void } | null>(null);
  const query = useRef('');
  const lastDocument = useRef<QueryDocumentSnapshot | null>(null);
  const loadingMoreRef = useRef(false);
  const hasMoreRef = useRef(true);
  // Each first load or search takes a number; only the newest may change the list.
  const generation = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadInitial = useCallback(async () => {
    const mine = ++generation.current;
    const current = () => mounted.current && generation.current === mine;
    setLoading(true);
    setError(false);
    setAccessDenied(false);
    setHasMore(true);
    hasMoreRef.current = true;
    lastDocument.current = null;
    try {
      if (!(await service.isCurrentUserAdmin())) {
        if (current()) {
          setAccessDenied(true);
          setLoading(false);
        }
        return;
      }
      const [nextStats, page] = await Promise.all([service.fetchStats(), service.fetchUsersPage()]);
      if (!current()) return;
      setStats(nextStats);
      setUsers(page.users);
      lastDocument.current = page.lastDocument;
      setHasMore(page.hasMore);
      hasMoreRef.current = page.hasMore;
      setLoading(false);
      setSearching(false);
    } catch {
      if (current()) {
        setError(true);
        setLoading(false);
        setSearching(false);
      }
    }
  }, [service, mounted]);

  const runSearch = useCallback(
    async (q: string) => {
      const mine = ++generation.current;
      const current = () => mounted.current && generation.current === mine;
      setSearching(true);
      setError(false);
      try {
        const [nextStats, found] = await Promise.all([service.fetchStats(), service.searchUsers(q)]);
        if (!current()) return;
        setStats(nextStats);
        setUsers(found);
        setHasMore(false);
        hasMoreRef.current = false;
        // A first load this search overtook leaves its shimmer to the winner.
        setLoading(false);
        setSearching(false);
      } catch {
        if (current()) {
          setError(true);
          setLoading(false);
          setSearching(false);
        }
      }
    },
    [service, mounted],
  );

  const refresh = useCallback(
    () => (query.current !== '' ? runSearch(query.current) : loadInitial()),
    [runSearch, loadInitial],
  );

  useEffect(() => {
    void loadInitial();
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [loadInitial]);

  const onSearchChanged = (value: string) => {
    setText(value);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      const trimmed = value.trim();
      if (trimmed === query.current) return;
      query.current = trimmed;
      void (trimmed !== '' ? runSearch(trimmed) : loadInitial());
    }, searchDelayMs);
  };

  const loadMore = async () => {
    if (loadingMoreRef.current || !hasMoreRef.current || query.current !== '' || !lastDocument.current)
      return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      const page = await service.fetchUsersPage({ startAfter: lastDocument.current });
      if (!mounted.current) return;
      setUsers((old) => [...old, ...page.users]);
      if (page.lastDocument) lastDocument.current = page.lastDocument;
      setHasMore(page.hasMore);
      hasMoreRef.current = page.hasMore;
    } catch {
      if (mounted.current) showMessage('Failed to load more users');
    } finally {
      loadingMoreRef.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  };

  const askConfirm = (message: string) => new Promise<boolean>((resolve) => setConfirm({ message, resolve }));

  const perform = async (kind: ActionKind, user: AdminUserRecord) => {
    const action = actions[kind];
    if (action.confirm && !(await askConfirm(action.message))) return;
    try {
      await action.run(service)(user.uid);
    } catch {
      if (mounted.current) showMessage(`Action failed for ${user.name}`);
      return;
    }
    if (!mounted.current) return;
    showMessage(action.message);
    await refresh();
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 260) void loadMore();
  };

  let body: ReactNode;
  if (accessDenied) body = <UserManagementAccessDenied />;
  else if (loading) body = <ShimmerList />;
  else if (error)
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', textAlign: 'center' }}>
        <Box>
          <ErrorOutlineIcon sx={{ color: red, fontSize: 40 }} />
          <Typography sx={{ color: '#fff', mb: 1 }}>Failed to load users</Typography>
          <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void refresh()}>
            Retry
          </Button>
        </Box>
      </Box>
    );
  else {
    const s = stats ?? { total: 0, active: 0, blocked: 0 };
    body = (
      <PullToRefresh testId="user-list" onScroll={onScroll} onRefresh={refresh} style={{ paddingBottom: 32 }}>
        <Box
          sx={{ p: '14px', maxWidth: 1180, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <IconButton
              aria-label="Back"
              title="Back"
              onClick={() => navigator.canPop() && navigator.pop()}
              sx={{ color: '#fff' }}
            >
              <ArrowBackIcon />
            </IconButton>
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '12px',
                background: `${adminPalette.mint}26`,
                color: adminPalette.mint,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ManageAccountsIcon />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap sx={{ color: '#fff', fontWeight: 700 }}>
                User Management
              </Typography>
              <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
                Manage the app's users, their access and their admin roles
              </Typography>
            </Box>
          </Box>
          <AdminGrid columns={typeof window !== 'undefined' && window.innerWidth >= 920 ? 4 : 2}>
            <AdminStatCard
              title="Total Users"
              value={String(s.total)}
              icon={<GroupsIcon />}
              color={adminPalette.mint}
            />
            <AdminStatCard
              title="Active Users"
              value={String(s.active)}
              icon={<VerifiedUserIcon />}
              color={adminPalette.cyan}
            />
            <AdminStatCard title="Blocked Users" value={String(s.blocked)} icon={<BlockIcon />} color={red} />
          </AdminGrid>
          <TextField
            size="small"
            placeholder="Search name, phone, email, or UID"
            value={text}
            onChange={(e) => onSearchChanged(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon sx={{ color: adminPalette.muted }} />
                  </InputAdornment>
                ),
                endAdornment:
                  text !== '' ? (
                    <IconButton
                      aria-label="Clear"
                      title="Clear"
                      onClick={() => onSearchChanged('')}
                      size="small"
                    >
                      <CloseIcon sx={{ color: adminPalette.muted }} />
                    </IconButton>
                  ) : undefined,
                sx: { color: '#fff', background: adminPalette.card },
              },
            }}
          />
          {searching && <LinearProgress data-testid="search-progress" />}
        </Box>
        {users.length === 0 ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
            <PersonSearchIcon sx={{ color: adminPalette.muted, fontSize: 40 }} />
            <Typography sx={{ color: adminPalette.muted, fontWeight: 600 }}>No users found</Typography>
          </Box>
        ) : (
          <Box
            sx={{
              px: '14px',
              maxWidth: 1180,
              mx: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            {users.map((u) => (
              <UserDetailsCard
                key={u.uid}
                user={u}
                own={u.uid === service.currentUid()}
                act={(kind) => void perform(kind, u)}
              />
            ))}
          </Box>
        )}
        <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
          {loadingMore ? (
            <CircularProgress size={24} />
          ) : hasMore && query.current === '' ? (
            <Button startIcon={<ExpandMoreIcon />} onClick={() => void loadMore()}>
              Load More
            </Button>
          ) : null}
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <AdminPage>
      <Box sx={{ height: '100%', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
        {body}
      </Box>
      <ConfirmDialog
        message={confirm?.message ?? null}
        onClose={(ok) => {
          confirm?.resolve(ok);
          setConfirm(null);
        }}
      />
    </AdminPage>
  );
}

export function AdminUserManagementRouteGuard() {
  const [service] = useState(() => new AdminUserManagementService());
  const [answer, setAnswer] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    void service.isCurrentUserAdmin().then((ok) => {
      if (active) setAnswer(ok);
    });
    return () => {
      active = false;
    };
  }, [service]);
  return (
    <AdminPage>
      {answer === null ? (
        <ShimmerList />
      ) : answer ? (
        <AdminUserManagementScreen />
      ) : (
        <UserManagementAccessDenied />
      )}
    </AdminPage>
  );
}
