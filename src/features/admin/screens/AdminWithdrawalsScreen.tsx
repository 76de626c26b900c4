// Withdrawal management: the requests of one status, live, with approve, reject and
// mark-paid, each after a note dialog. The settlement itself runs on the server.
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CancelIcon from '@mui/icons-material/Cancel';
import InboxIcon from '@mui/icons-material/Inbox';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import VerifiedIcon from '@mui/icons-material/Verified';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  LinearProgress,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { showSnackBar } from '../../../app/snackbar';
import { formatDate } from '../../../core/formatDate';
import { formatRupees, type WithdrawalRequest } from '../../../models/referral';
import { debugLog } from '../../../services/debugLog';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { AdminWithdrawalService, type WithdrawalSettlement } from '../services/AdminWithdrawalService';
import {
  AccessDeniedCard,
  AdminActionButton,
  AdminOnly,
  AdminScreenHeader,
  DetailPill,
  StatusChip,
} from '../widgets/adminListViews';
import { adminPalette, EmptyState } from '../widgets/adminViews';

const { gold, cyan, mint, red } = adminPalette;

/**
 * Label and stored status of each toggle button. The status half does two jobs: it is the button's
 * value and, once picked, the argument of `watchRequests`, so it has to match what the requests
 * really carry. The screen starts on 'pending', which therefore has to stay in this list for a
 * button to be highlighted at first.
 */
export const statusTabs = [
  ['Pending', 'pending'],
  ['Approved', 'approved'],
  ['Paid', 'paid'],
  ['Rejected', 'rejected'],
] as const;

/** Which actions a request of this status offers. */
export function offeredActions(status: string): Record<WithdrawalSettlement, boolean> {
  // Approval is not a required step: a pending request can be marked as paid directly, and an
  // approved one can still be rejected. For 'approved' the result is approve false, reject true,
  // markPaid true; for 'paid', 'rejected' or an unknown status all three are false.
  const open = status === 'pending' || status === 'approved';
  return { approve: status === 'pending', reject: open, markPaid: open };
}

/**
 * Gold is the fallback, so it covers 'pending' as well as any status not named here. The card
 * appends "40" to the result as an alpha channel, which works only while these palette entries are
 * six-digit hex colours.
 */
const statusColour = (status: string) =>
  status === 'approved' ? cyan : status === 'paid' ? mint : status === 'rejected' ? red : gold;

/** dd/MM/yyyy HH:mm in local time, "-" when missing. */
export function requestTime(date: Date | null): string {
  // An invalid Date is still a truthy object, so the null check alone would let it through and the
  // time would read "NaN:NaN".
  if (!date || Number.isNaN(date.getTime())) return '-';
  // Pads to two digits, so five past nine reads 09:05 and not 9:5.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function showMessage(message: string) {
  showSnackBar({ message, sx: { background: '#111827', color: '#fff' } });
}

/**
 * Success texts, shown after the service call has resolved. The Record type makes the compiler
 * demand an entry for every action that is added to the union.
 */
const done: Record<WithdrawalSettlement, string> = {
  approve: 'Withdrawal approved',
  reject: 'Withdrawal rejected',
  markPaid: 'Withdrawal marked as paid',
};

/**
 * Draws one request and calls no service itself: a button press hands the action and the request
 * up to the screen, which asks for the note first.
 */
function WithdrawalAdminCard({
  request,
  onAction,
}: {
  request: WithdrawalRequest;
  onAction: (action: WithdrawalSettlement, request: WithdrawalRequest) => void;
}) {
  const colour = statusColour(request.status);
  const offered = offeredActions(request.status);
  // Blank or whitespace-only text becomes "-"; other text is shown as it is, untrimmed.
  const dash = (text: string) => (text.trim() === '' ? '-' : text);
  // Gives the button a handler when the status offers the action and null when it does not. An
  // approved request therefore gets null for Approve and handlers for Reject and Mark as Paid.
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
        <AdminActionButton label="Approve" icon={<VerifiedIcon />} onClick={act('approve')} />
        <AdminActionButton label="Reject" icon={<CancelIcon />} onClick={act('reject')} danger />
        <AdminActionButton label="Mark as Paid" icon={<PaymentsIcon />} onClick={act('markPaid')} />
      </Box>
    </Box>
  );
}

function AdminNoteDialog({
  action,
  onClose,
}: {
  action: WithdrawalSettlement | null;
  /**
   * The argument tells the two ways out apart: null means cancelled, while a string, even an empty
   * one, means go ahead. Callers must compare with null and not test for truthiness, because the
   * note is optional.
   */
  onClose: (note: string | null) => void;
}) {
  const [note, setNote] = useState('');
  // The dialog component stays mounted between openings, so its text would carry over from one
  // request to the next. `action` goes back to null on closing, hence even the same action on
  // another request counts as a change and clears the field.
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

/**
 * Two flows meet here. The chosen status selects a stream that fills the list, and a card's button
 * fills `pending`, which opens the note dialog and leads on to `run`. Nothing edits the list after
 * an action; a changed request shows up through the stream.
 */
export function AdminWithdrawalsScreen({ service }: { service: AdminWithdrawalService }) {
  const navigator = useNavigator();
  // An exclusive toggle group reports null when the selected button is clicked again. The handler
  // below ignores that, so one status stays selected.
  const [status, setStatus] = useState('pending');
  const [list, setList] = useState<WithdrawalRequest[]>([]);
  const [waiting, setWaiting] = useState(true);
  // The action and request waiting for a note; null keeps the dialog closed.
  const [pending, setPending] = useState<{ action: WithdrawalSettlement; request: WithdrawalRequest } | null>(
    null,
  );
  // Memoised because the effect below depends on the stream's identity. Without this, every
  // render, such as the one that opens the dialog, would make a new stream and subscribe again.
  const stream = useMemo(() => service.watchRequests(status), [service, status]);
  useEffect(() => {
    // Only the progress bar is switched on here. The list is left alone, so the cards of the
    // previous status remain until the new stream first answers.
    setWaiting(true);
    // What `listen` returns becomes the effect's cleanup, which React runs when the status changes
    // or the screen goes away.
    return stream.listen(
      (requests) => {
        setList(requests);
        setWaiting(false);
      },
      () => {
        // After a stream error the old cards are dropped and the bar stops, so the screen reads
        // "No requests found".
        setList([]);
        setWaiting(false);
      },
    );
  }, [stream]);

  const run = async (action: WithdrawalSettlement, request: WithdrawalRequest, note: string) => {
    try {
      // The action's name is also the name of the service method, so `approve`, `reject` and
      // `markPaid` must be renamed in both places together. The success message waits for the
      // promise to resolve.
      await service[action](request.id, note);
      showMessage(done[action]);
    } catch (error) {
      // The error's own text goes to the debug log; the admin gets a fixed message. Because a
      // failed call is caught here, the caller can drop the promise.
      debugLog(`Withdrawal admin action failed: ${String(error)}`);
      showMessage('Action failed');
    }
  };

  return (
    // The list is live: a pull only waits a moment for the indicator.
    <PullToRefresh testId="withdrawals-scroll" onRefresh={() => new Promise((done) => setTimeout(done, 250))}>
      <Box sx={{ px: '14px', py: '18px' }}>
        <AdminScreenHeader
          icon={<AccountBalanceWalletIcon />}
          colour={gold}
          title="Withdrawal Management"
          subtitle="Approve, reject, and mark referral withdrawals as paid"
          onBack={() => navigator.canPop() && navigator.pop()}
        />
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
        <EmptyState icon={<InboxIcon sx={{ fontSize: 48 }} />} message="No requests found" />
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
          // Closing the dialog does not wait for the service call. The choice is held in a local
          // constant, the dialog is closed, and then the action runs unless the note is null. An
          // empty note still runs it.
          const chosen = pending;
          setPending(null);
          if (chosen && note !== null) void run(chosen.action, chosen.request, note);
        }}
      />
    </PullToRefresh>
  );
}

function WithdrawalsAccessDenied() {
  return <AccessDeniedCard icon={<PersonOffIcon sx={{ fontSize: 48, color: gold }} />} />;
}

export function AdminWithdrawalsRouteGuard({ service: given }: { service?: AdminWithdrawalService }) {
  // The initialiser runs once per mount, so the access check and the screen share a single service
  // for as long as the guard is shown. A new service on each render would change the screen's
  // memoised stream and restart its subscription. A `service` prop that changes later is not
  // picked up.
  const [service] = useState(() => given ?? new AdminWithdrawalService());
  return (
    <AdminOnly service={service} denied={<WithdrawalsAccessDenied />}>
      <AdminWithdrawalsScreen service={service} />
    </AdminOnly>
  );
}
