// User management: pages of users by id, three counts, search after a 350 ms pause, and
// the account actions. Only the newest load or search may replace the list.
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import BlockIcon from '@mui/icons-material/Block';
import DeleteIcon from '@mui/icons-material/Delete';
import GroupsIcon from '@mui/icons-material/Groups';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LogoutIcon from '@mui/icons-material/Logout';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { Box, LinearProgress } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import { formatDate } from '../../../core/formatDate';
import { useMounted } from '../../../widgets/academy';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import {
  AdminUserManagementService,
  type AdminUserRecord,
  type AdminUserStats,
} from '../services/AdminUserManagementService';
import {
  AccessDeniedCard,
  AdminActionButton,
  AdminOnly,
  AdminScreenHeader,
  AdminSearchField,
  ConfirmDialog,
  DetailPill,
  filledInput,
  ListFailed,
  LoadMoreFooter,
  nearListEnd,
  RecordCard,
  StatusChip,
  usePagedList,
} from '../widgets/adminListViews';
import { AdminGrid, AdminPage, AdminStatCard, adminPalette, EmptyState } from '../widgets/adminViews';

/**
 * Milliseconds without a change before the typed text is used. Changes at 0 and 200 ms lead to one
 * search at 550 ms.
 */
export const searchDelayMs = 350;
const red = adminPalette.red;

function showMessage(message: string) {
  showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });
}

/**
 * A rejected promise is the sign of failure; perform turns it into a message and skips the reload.
 */
type Operation = (uid: string) => Promise<void>;

/**
 * Serves as the guard's waiting view and as the screen's own loading view, so the handover from
 * one to the other shows the same picture.
 */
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
  return <AccessDeniedCard icon={<PersonOffIcon sx={{ color: red, fontSize: 40 }} />} />;
}

/**
 * Keeps no state and calls no service: a button reports its kind through act, and the screen's
 * perform does the confirming and running. On the administrator's own unblocked card only Notify
 * remains; if that account is blocked, Unblock is offered too.
 */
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
  // Both roles get "Remove Admin" in place of "Promote to Admin"; for super_admin the null onClick
  // further down disables it.
  const admin = user.role === 'admin' || user.role === 'super_admin';
  const chip = blocked ? red : adminPalette.mint;
  return (
    <RecordCard
      testId="user-card"
      name={user.name}
      subtitle={user.email}
      trailing={<StatusChip text={user.status.toUpperCase()} colour={chip} />}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: 1.5 }}>
        <DetailPill label="Phone" value={user.phone} breakAll />
        <DetailPill label="UID" value={user.uid} breakAll />
        <DetailPill label="Role" value={user.role} breakAll />
        <DetailPill label="Join Date" value={formatDate(user.joinDate)} breakAll />
        <DetailPill label="Last Login" value={formatDate(user.lastLogin)} breakAll />
        <DetailPill label="Status" value={user.status} breakAll />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: 1.5 }}>
        {blocked ? (
          <AdminActionButton label="Unblock" icon={<LockOpenIcon />} onClick={() => act('unblock')} />
        ) : (
          !own && <AdminActionButton label="Block" icon={<BlockIcon />} onClick={() => act('block')} />
        )}
        {own ? null : admin ? (
          <AdminActionButton
            label="Remove Admin"
            icon={<AdminPanelSettingsOutlinedIcon />}
            onClick={user.role === 'super_admin' ? null : () => act('removeAdmin')}
          />
        ) : (
          <AdminActionButton
            label="Promote to Admin"
            icon={<AdminPanelSettingsIcon />}
            onClick={() => act('promote')}
          />
        )}
        {!own && (
          <AdminActionButton label="Force Logout" icon={<LogoutIcon />} onClick={() => act('forceLogout')} />
        )}
        <AdminActionButton label="Notify" icon={<NotificationsActiveIcon />} onClick={() => act('notify')} />
        {!own && (
          <AdminActionButton label="Delete" icon={<DeleteIcon />} onClick={() => act('delete')} danger />
        )}
      </Box>
    </RecordCard>
  );
}

/**
 * The actions table is a Record over this union, so a kind added here does not compile until it
 * has an entry there.
 */
type ActionKind = 'block' | 'unblock' | 'promote' | 'removeAdmin' | 'forceLogout' | 'notify' | 'delete';

/**
 * run takes the service first, which lets the table live outside the component while each screen
 * supplies its own service. message is used twice: as the question when confirm is true, and as
 * the notice after success.
 */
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

/**
 * Two requests can fill the list, loadInitial for pages and runSearch for matches, and
 * query.current decides which one a refresh repeats. Both take a number from generation, so their
 * answers may arrive in any order. Tests pass a service; otherwise the screen makes its own.
 */
export function AdminUserManagementScreen({ service: given }: { service?: AdminUserManagementService }) {
  const navigator = useNavigator();
  const mounted = useMounted();
  // Created once per mounted screen, and a later change of the prop is ignored. The fixed identity
  // also keeps loadInitial from changing, which would make the effect below load again.
  const [service] = useState(() => given ?? new AdminUserManagementService());
  const [text, setText] = useState('');
  const paged = usePagedList<AdminUserRecord>(mounted);
  // Taken out of paged so the callbacks can depend on these two functions alone. They need a
  // stable identity: a new one would rebuild loadInitial and start another load.
  const { show, reset } = paged;
  const [stats, setStats] = useState<AdminUserStats | null>(null);
  // Starts true so the first render shows the shimmer, not "No users found". While true it
  // replaces the whole page, unlike searching, which adds a progress bar above the rows.
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState(false);
  const [accessDenied, setAccessDenied] = useState(false);
  // The open question and the function that answers it; null means the dialog is closed.
  const [confirm, setConfirm] = useState<{ message: string; resolve: (ok: boolean) => void } | null>(null);
  // The trimmed text the list was last requested for, while text holds exactly what the field
  // shows: ' ra ' against 'ra'. As a ref it gives timers and late callbacks the present value,
  // whichever render created them.
  const query = useRef('');
  // Each first load or search takes a number; only the newest may change the list.
  const generation = useRef(0);
  // Handle of the running search pause, or null before the first change and after the pause has
  // ended.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A failed first load or search takes the whole page.
  const showFailure = useCallback(() => {
    // Both busy flags are cleared because either kind of request may have failed. The body tests
    // loading before error, so a loading flag left on would hide the failure.
    setError(true);
    setLoading(false);
    setSearching(false);
  }, []);

  // Checks the admin right first and requests users only if it holds. Every step after an await
  // asks current() before touching state.
  const loadInitial = useCallback(async () => {
    // Taken before the first await, so a newer request outdates this one at once. If this load
    // holds 1 and a search then takes 2, the load's answer finds 2 and is dropped.
    const mine = ++generation.current;
    const current = () => mounted.current && generation.current === mine;
    setLoading(true);
    setError(false);
    setAccessDenied(false);
    reset();
    try {
      // Asked on each first load, so an administrator who loses the role while the screen is open
      // gets the denied card at the next reload.
      if (!(await service.isCurrentUserAdmin())) {
        if (current()) {
          setAccessDenied(true);
          setLoading(false);
        }
        return;
      }
      // The two requests run side by side and succeed or fail as one, so the counts and rows shown
      // come from the same load.
      const [nextStats, page] = await Promise.all([service.fetchStats(), service.fetchUsersPage()]);
      if (!current()) return;
      setStats(nextStats);
      show({ items: page.users, lastDocument: page.lastDocument, hasMore: page.hasMore });
      setLoading(false);
      // A search overtaken by this load returns without clearing its own flag, so the progress bar
      // would stay on without this line.
      setSearching(false);
    } catch {
      // The failure of an overtaken load is ignored; otherwise it would put the error page over a
      // newer result.
      if (current()) showFailure();
    }
  }, [service, mounted, reset, show, showFailure]);

  // Unlike loadInitial, leaves the present rows in place while it runs and signals progress
  // through searching alone.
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
        // A search answer counts as complete: with no cursor and hasMore false, there is no next
        // page to ask for.
        show({ items: found, lastDocument: null, hasMore: false });
        // A first load this search overtook leaves its shimmer to the winner.
        setLoading(false);
        setSearching(false);
      } catch {
        if (current()) showFailure();
      }
    },
    [service, mounted, show, showFailure],
  );

  // Repeats whatever the list stands for now. The pull, Retry and a finished action use it, so
  // blocking a user found by a search runs that search again.
  const refresh = useCallback(
    () => (query.current !== '' ? runSearch(query.current) : loadInitial()),
    [runSearch, loadInitial],
  );

  useEffect(() => {
    void loadInitial();
    // Stops a pending pause when the screen goes away, so no request starts after unmounting.
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [loadInitial]);

  // The field follows each keystroke at once; the request waits for the pause, which every change
  // restarts. The clear button comes through here too, so it also waits.
  const onSearchChanged = (value: string) => {
    setText(value);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      const trimmed = value.trim();
      // Text that ends up the same after trimming starts nothing, for example 'ra' changed to 'ra
      // ', or a letter typed and deleted within the pause.
      if (trimmed === query.current) return;
      // Set before the request starts, so loadMore and refresh already follow the new query while
      // its answer is on the way.
      query.current = trimmed;
      // An emptied field returns to the paged list of users.
      void (trimmed !== '' ? runSearch(trimmed) : loadInitial());
    }, searchDelayMs);
  };

  const loadMore = () => {
    // Scrolling near the end calls this during a search as well, where a page of unfiltered users
    // must not be added to the matches.
    if (query.current !== '') return;
    void paged.loadMore(
      async (after) => {
        const page = await service.fetchUsersPage({ startAfter: after });
        return { items: page.users, lastDocument: page.lastDocument, hasMore: page.hasMore };
      },
      () => showMessage('Failed to load more users'),
    );
  };

  // The promise stays open until the dialog's onClose answers it, which holds perform at its
  // await.
  const askConfirm = (message: string) => new Promise<boolean>((resolve) => setConfirm({ message, resolve }));

  // The order is confirm, run, tell, reload. Declining stops silently, and a failure stops after
  // its message, leaving the list as it was.
  const perform = async (kind: ActionKind, user: AdminUserRecord) => {
    const action = actions[kind];
    if (action.confirm && !(await askConfirm(action.message))) return;
    try {
      // The try covers the action alone. The reload comes after it and handles its own errors, so
      // a failed reload is not reported as a failed action.
      await action.run(service)(user.uid);
    } catch {
      if (mounted.current) showMessage(`Action failed for ${user.name}`);
      return;
    }
    // The action has already taken effect; leaving the screen merely drops its message and reload.
    if (!mounted.current) return;
    showMessage(action.message);
    await refresh();
  };

  let body: ReactNode;
  // The order of these tests matters: denial wins over everything, and loading hides an earlier
  // error while a retry runs.
  if (accessDenied) body = <UserManagementAccessDenied />;
  else if (loading) body = <ShimmerList />;
  else if (error) body = <ListFailed message="Failed to load users" onRetry={() => void refresh()} />;
  else {
    const s = stats ?? { total: 0, active: 0, blocked: 0 };
    body = (
      <PullToRefresh
        testId="user-list"
        onScroll={(e) => nearListEnd(e.currentTarget) && loadMore()}
        onRefresh={refresh}
        style={{ paddingBottom: 32 }}
      >
        <Box
          sx={{ p: '14px', maxWidth: 1180, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <AdminScreenHeader
            icon={<ManageAccountsIcon />}
            title="User Management"
            subtitle="Manage the app's users, their access and their admin roles"
            onBack={() => navigator.canPop() && navigator.pop()}
          />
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
          <AdminSearchField
            placeholder="Search name, phone, email, or UID"
            value={text}
            onChange={onSearchChanged}
            onClear={() => onSearchChanged('')}
            inputSx={filledInput}
          />
          {searching && <LinearProgress data-testid="search-progress" />}
        </Box>
        {paged.items.length === 0 ? (
          <EmptyState icon={<PersonSearchIcon sx={{ fontSize: 40 }} />} message="No users found" />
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
            {paged.items.map((u) => (
              <UserDetailsCard
                key={u.uid}
                user={u}
                own={u.uid === service.currentUid()}
                act={(kind) => void perform(kind, u)}
              />
            ))}
          </Box>
        )}
        <LoadMoreFooter
          loading={paged.loadingMore}
          more={paged.hasMore && query.current === ''}
          onLoadMore={loadMore}
        />
      </PullToRefresh>
    );
  }

  // The dialog sits beside the body, not inside it, so it stays mounted when a reload swaps the
  // list for the shimmer.
  return (
    <AdminPage>
      <Box sx={{ height: '100%', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
        {body}
      </Box>
      <ConfirmDialog
        open={confirm !== null}
        message={confirm?.message ?? null}
        onClose={(ok) => {
          // Cancel must answer as well as Confirm, or the waiting perform would never end. The
          // answer is given before the state that holds its function is cleared.
          confirm?.resolve(ok);
          setConfirm(null);
        }}
      />
    </AdminPage>
  );
}

/**
 * Uses its own service for the role check. The screen inside receives none, creates another and
 * checks the role again in its first load.
 */
export function AdminUserManagementRouteGuard() {
  const [service] = useState(() => new AdminUserManagementService());
  return (
    <AdminOnly service={service} waiting={<ShimmerList />} denied={<UserManagementAccessDenied />}>
      <AdminUserManagementScreen />
    </AdminOnly>
  );
}
