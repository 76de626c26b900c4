// Withdrawal management: the requests of one status, live, with approve, reject and
// mark-paid, each after a note dialog. The settlement itself runs on the server.
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CancelIcon from '@mui/icons-material/Cancel';
import InboxIcon from '@mui/icons-material/Inbox';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import VerifiedIcon from '@mui/icons-material/Verified';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  LinearProgress,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import { formatDate } from '../../../core/formatDate';
import { formatRupees, type WithdrawalRequest } from '../../../models/referral';
import { debugLog } from '../../../services/debugLog';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { AdminWithdrawalService, type WithdrawalSettlement } from '../services/AdminWithdrawalService';
import { AdminPage } from '../widgets/adminViews';

const gold = '#E7C873';
const cyan = '#58D7FF';
const mint = '#3DFFB5';
const red = '#FF5A5F';

export const statusTabs = [
  ['Pending', 'pending'],
  ['Approved', 'approved'],
  ['Paid', 'paid'],
  ['Rejected', 'rejected'],
] as const;

/** Which actions a request of this status offers. */
export function offeredActions(status: string): Record<WithdrawalSettlement, boolean> {
  const open = status === 'pending' || status === 'approved';
  return { approve: status === 'pending', reject: open, markPaid: open };
}

const statusColour = (status: string) =>
  status === 'approved' ? cyan : status === 'paid' ? mint : status === 'rejected' ? red : gold;

/** dd/MM/yyyy HH:mm in local time, "-" when missing. */
export function requestTime(date: Date | null): string {
  if (!date || Number.isNaN(date.getTime())) return '-';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function showMessage(message: string) {
  showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });
}

const done: Record<WithdrawalSettlement, string> = {
  approve: 'Withdrawal approved',
  reject: 'Withdrawal rejected',
  markPaid: 'Withdrawal marked as paid',
};

function DetailPill({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        minWidth: 150,
        maxWidth: 340,
        px: 1.5,
        py: 1,
        borderRadius: 2,
        background: 'rgba(255,255,255,0.05)',
        border: '1px solid rgba(255,255,255,0.08)',
      }}
    >
      <Typography noWrap sx={{ fontSize: 11, color: 'rgba(255,255,255,0.54)' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          color: '#fff',
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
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
  const colour = danger ? red : cyan;
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      disabled={onClick === null}
      onClick={onClick ?? undefined}
      sx={{
        color: colour,
        borderColor: `${colour}7A`,
        '& .MuiSvgIcon-root': { fontSize: 18 },
        '&.Mui-disabled': { color: 'rgba(255,255,255,0.38)', borderColor: `${colour}2E` },
      }}
    >
      {label}
    </Button>
  );
}

function StatusChip({ text, colour }: { text: string; colour: string }) {
  return (
    <Box
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        background: `${colour}24`,
        border: `1px solid ${colour}57`,
        color: colour,
        fontSize: 11,
        fontWeight: 900,
        textTransform: 'uppercase',
      }}
    >
      {text}
    </Box>
  );
}

function WithdrawalAdminCard({
  request,
  onAction,
}: {
  request: WithdrawalRequest;
  onAction: (action: WithdrawalSettlement, request: WithdrawalRequest) => void;
}) {
  const colour = statusColour(request.status);
  const offered = offeredActions(request.status);
  const dash = (text: string) => (text.trim() === '' ? '-' : text);
  const act = (action: WithdrawalSettlement) => (offered[action] ? () => onAction(action, request) : null);
  return (
    <Box
      data-testid={`withdrawal-${request.id}`}
      sx={{ p: 2, borderRadius: 3, background: '#0B1220', border: `1px solid ${colour}40` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: '#fff', fontWeight: 800 }}>
            {request.name}
          </Typography>
          <Typography noWrap sx={{ color: 'rgba(255,255,255,0.6)', fontSize: 13 }}>
            {`${request.phone} • ${requestTime(request.requestedAt)}`}
          </Typography>
        </Box>
        <StatusChip text={request.status} colour={colour} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        <DetailPill label="Amount" value={formatRupees(request.amount)} />
        <DetailPill label="Method" value={request.paymentMethod} />
        <DetailPill label="UPI ID" value={dash(request.upiId)} />
        <DetailPill label="Account Name" value={dash(request.bankAccountName)} />
        <DetailPill label="Account Number" value={dash(request.bankAccountNumber)} />
        <DetailPill label="IFSC" value={dash(request.ifsc)} />
        <DetailPill label="UID" value={request.uid} />
        <DetailPill label="Admin Note" value={dash(request.adminNote)} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        <ActionButton label="Approve" icon={<VerifiedIcon />} onClick={act('approve')} />
        <ActionButton label="Reject" icon={<CancelIcon />} onClick={act('reject')} danger />
        <ActionButton label="Mark as Paid" icon={<PaymentsIcon />} onClick={act('markPaid')} />
      </Box>
    </Box>
  );
}

function AdminNoteDialog({
  action,
  onClose,
}: {
  action: WithdrawalSettlement | null;
  onClose: (note: string | null) => void;
}) {
  const [note, setNote] = useState('');
  useEffect(() => {
    if (action) setNote('');
  }, [action]);
  return (
    <Dialog
      open={action !== null}
      onClose={() => onClose(null)}
      PaperProps={{ sx: { background: '#0B1220', color: '#fff' } }}
    >
      <DialogTitle>Admin Note</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={2}
          maxRows={4}
          placeholder="Optional note"
          slotProps={{ htmlInput: { 'aria-label': 'Admin Note' } }}
          value={note}
          onChange={(e) => setNote(e.target.value)}
          sx={{ mt: 1, '& .MuiInputBase-input, & .MuiInputLabel-root': { color: '#fff' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button onClick={() => onClose(note.trim())}>Continue</Button>
      </DialogActions>
    </Dialog>
  );
}

export function AdminWithdrawalsScreen({ service }: { service: AdminWithdrawalService }) {
  const navigator = useNavigator();
  const [status, setStatus] = useState('pending');
  const [list, setList] = useState<WithdrawalRequest[]>([]);
  const [waiting, setWaiting] = useState(true);
  const [pending, setPending] = useState<{ action: WithdrawalSettlement; request: WithdrawalRequest } | null>(
    null,
  );
  const stream = useMemo(() => service.watchRequests(status), [service, status]);
  useEffect(() => {
    setWaiting(true);
    return stream.listen(
      (requests) => {
        setList(requests);
        setWaiting(false);
      },
      () => {
        setList([]);
        setWaiting(false);
      },
    );
  }, [stream]);

  const run = async (action: WithdrawalSettlement, request: WithdrawalRequest, note: string) => {
    try {
      await service[action](request.id, note);
      showMessage(done[action]);
    } catch (error) {
      debugLog(`Withdrawal admin action failed: ${String(error)}`);
      showMessage('Action failed');
    }
  };

  return (
    // The list is live: a pull only waits a moment for the indicator.
    <PullToRefresh testId="withdrawals-scroll" onRefresh={() => new Promise((done) => setTimeout(done, 250))}>
      <Box sx={{ px: '14px', py: '18px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Tooltip title="Back">
            <IconButton
              aria-label="Back"
              onClick={() => navigator.canPop() && navigator.pop()}
              sx={{ color: '#fff' }}
            >
              <ArrowBackIcon />
            </IconButton>
          </Tooltip>
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: 2,
              display: 'grid',
              placeItems: 'center',
              background: `${gold}24`,
            }}
          >
            <AccountBalanceWalletIcon sx={{ color: gold }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap variant="h6" sx={{ color: '#fff', fontWeight: 800 }}>
              Withdrawal Management
            </Typography>
            <Typography sx={{ color: 'rgba(255,255,255,0.6)', fontSize: 13 }}>
              Approve, reject, and mark referral withdrawals as paid
            </Typography>
          </Box>
        </Box>
        <ToggleButtonGroup
          exclusive
          value={status}
          onChange={(_e, value: string | null) => value && setStatus(value)}
          sx={{ mt: 2, '& .MuiToggleButton-root': { color: 'rgba(255,255,255,0.7)' } }}
        >
          {statusTabs.map(([label, value]) => (
            <ToggleButton key={value} value={value} sx={{ '&.Mui-selected': { color: '#fff' } }}>
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        {waiting && <LinearProgress sx={{ mt: 2 }} />}
      </Box>
      {list.length === 0 ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 8, color: 'rgba(255,255,255,0.6)' }}>
          <InboxIcon sx={{ fontSize: 48 }} />
          <Typography>No requests found</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '14px', pb: '28px' }}>
          {list.map((request) => (
            <Box key={request.id} sx={{ width: '100%', maxWidth: 1180, mx: 'auto' }}>
              <WithdrawalAdminCard
                request={request}
                onAction={(action, r) => setPending({ action, request: r })}
              />
            </Box>
          ))}
        </Box>
      )}
      <AdminNoteDialog
        action={pending?.action ?? null}
        onClose={(note) => {
          const chosen = pending;
          setPending(null);
          if (chosen && note !== null) void run(chosen.action, chosen.request, note);
        }}
      />
    </PullToRefresh>
  );
}

function WithdrawalsAccessDenied() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', p: 2 }}>
      <Box sx={{ maxWidth: 420, textAlign: 'center', p: 3, borderRadius: 3, background: '#0B1220' }}>
        <PersonOffIcon sx={{ fontSize: 48, color: gold }} />
        <Typography variant="h6" sx={{ color: '#fff' }}>
          Access Denied
        </Typography>
        <Typography sx={{ color: 'rgba(255,255,255,0.7)' }}>
          This screen is available only for admin users.
        </Typography>
      </Box>
    </Box>
  );
}

export function AdminWithdrawalsRouteGuard({ service: given }: { service?: AdminWithdrawalService }) {
  const [service] = useState(() => given ?? new AdminWithdrawalService());
  const [answer, setAnswer] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    service.isCurrentUserAdmin().then(
      (ok) => active && setAnswer(ok),
      () => active && setAnswer(false),
    );
    return () => {
      active = false;
    };
  }, [service]);
  return (
    <AdminPage>
      {answer === null ? (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', background: '#030712' }}>
          <CircularProgress sx={{ color: mint }} />
        </Box>
      ) : answer ? (
        <AdminWithdrawalsScreen service={service} />
      ) : (
        <WithdrawalsAccessDenied />
      )}
    </AdminPage>
  );
}
