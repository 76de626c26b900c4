// The referral wallet page: the code with copy and share, the five wallet figures, the
// withdraw panel with its request form, and the latest requests. English only.
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ArrowOutwardIcon from '@mui/icons-material/ArrowOutward';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import PaymentsIcon from '@mui/icons-material/Payments';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import SendIcon from '@mui/icons-material/Send';
import ShareIcon from '@mui/icons-material/Share';
import {
  Button,
  CircularProgress,
  Drawer,
  IconButton,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
} from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppLocale } from '../../app/language';
import { settings } from '../../app/settings';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import {
  formatRupees,
  minimumWithdrawal,
  ReferralWallet,
  type WithdrawalRequest,
} from '../../models/referral';
import { copyText } from '../../platform/clipboard';
import { copiedForSharingText, shareText } from '../../platform/share';
import { debugLog } from '../../services/debugLog';
import { GradientPanel } from '../../widgets/GradientPanel';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { column, heading, IconSquare, useMounted, useWidth } from './accountViews';
import { ReferralWalletException, ReferralWalletService } from './ReferralWalletService';

/**
 * The 200 is written out here, while the checks compare with minimumWithdrawal; the two have to be
 * changed together.
 */
const minimumMessage = 'Minimum withdrawal amount is ₹200';

/** 3 columns from 760, 2 from 500, else 1. */
export function walletColumns(width: number): number {
  return width >= 760 ? 3 : width >= 500 ? 2 : 1;
}

/**
 * The code appears twice: as it is in the sentence, and percent-encoded in the link, where QVR+A1
 * becomes QVR%2BA1 because a bare plus in a query is commonly read as a space. The link part
 * begins with an ampersand, so the store URL from the settings has to carry a query already.
 */
export function referralShareText(code: string): string {
  return (
    `Join QVR Vedoro using my referral code ${code} and start learning trading.\n\n` +
    `${settings.storeListingUrl}&referrer=${encodeURIComponent(code)}`
  );
}

/** The amount field's text as a number; anything that is not plain decimal digits is 0. */
export function parseAmount(text: string): number {
  // Accepts 250, 7.5, "7." and .5 after trimming. Signs, exponents and a second point fail the
  // pattern, so 1e3 gives 0 rather than 1000. Since 0 is below the withdrawal minimum, the form
  // needs no separate message for unreadable input.
  const t = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0;
}

/**
 * Matches the stored lower-case status exactly. Anything else, pending and unknown values
 * included, falls through to gold.
 */
export function statusColor(status: string): string {
  if (status === 'approved') return AppColors.sky;
  if (status === 'paid') return AppColors.mint;
  if (status === 'rejected') return AppColors.error;
  return AppColors.gold;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the device's local time. Months count from 0 in Date, hence the added 1: month index 2 on
 * day 5 at 9:07 gives 05/03 and 09:07.
 */
export function requestTime(at: Date | null): string {
  if (!at) return '-';
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

const showMessage = (text: string) =>
  showSnackBar({ message: text, sx: { background: '#111827', color: '#fff' } });

/**
 * Fixes the padding and leaves out the accent, so the figures, the withdraw panel and the request
 * list share one look.
 */
function GlassPanel({ children }: { children: ReactNode }) {
  return <GradientPanel padding={16}>{children}</GradientPanel>;
}

export function ReferralEarnScreen({ service: given }: { service?: ReferralWalletService }) {
  // The initializer runs once, so the same service lasts through every render. Building one in the
  // render body would give the effect below a new dependency each time and restart both watches. A
  // different service passed in later is ignored.
  const [service] = useState(() => given ?? new ReferralWalletService());
  const [wallet, setWallet] = useState<ReferralWallet>(ReferralWallet.empty);
  const [requests, setRequests] = useState<WithdrawalRequest[]>([]);
  // Controls both the drawer and whether the form inside it is mounted. Each opening therefore
  // starts a new form, with empty payment fields and an amount taken from the balance at that
  // moment.
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  // Its ref sits on the block of figures, so the column choice follows the width that block really
  // has, not the window's.
  const stats = useWidth();

  // Both watches start together and are stopped together on unmount or when the service changes.
  // If a watch reports an error, its state goes back to empty, so old figures or requests don't
  // stay on screen as if they were current.
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false and silence later
    // messages.
    mounted.current = true;
    const offWallet = service.watchWallet(setWallet, () => setWallet(ReferralWallet.empty));
    const offList = service.watchMyWithdrawals(setRequests, () => setRequests([]));
    return () => {
      mounted.current = false;
      offWallet();
      offList();
    };
  }, [service]);

  const _copyCode = async () => {
    await copyText(wallet.referralCode).catch(() => {});
    if (mounted.current) showMessage('Referral code copied');
  };

  // The outcome decides whether anything is said: only "copied" brings up a message, and only
  // while the screen is still mounted. A rejected share goes to the debug log without telling the
  // user.
  const _shareReferral = () =>
    void shareText({ subject: 'QVR Vedoro Referral', text: referralShareText(wallet.referralCode) })
      .then((outcome) => {
        // Without a share sheet the text was copied: say so rather than nothing.
        if (outcome === 'copied' && mounted.current) {
          // Chosen by the app's language, unlike the fixed English texts around it.
          showMessage(copiedForSharingText[AppLocale.instance.isTelugu ? 'te' : 'en']);
        }
      })
      .catch((e) => debugLog(`Referral share failed: ${String(e)}`));

  // Makes the same comparison as the panel text, so the hint and the button agree: 199 gives the
  // message, exactly 200 opens the form. The button stays enabled in both cases, so that a click
  // can explain the refusal.
  const _withdraw = () => {
    if (wallet.availableBalance < minimumWithdrawal) showMessage(minimumMessage);
    else setSheetOpen(true);
  };

  const columns = walletColumns(stats.width);
  // Takes the 10-pixel gaps off before dividing, so a row fills the width exactly: 920 with three
  // columns gives (920 - 20) / 3 = 300, and 500 with two gives 245. Before a width has been
  // measured it stays undefined and the cards share the row by flex instead.
  const cardWidth = stats.width > 0 ? (stats.width - (columns - 1) * 10) / columns : undefined;
  // Each label is also the React key and part of the test id, so labels must stay unique, and
  // renaming one changes the id that tests look up.
  const figures: Array<[string, number]> = [
    ['Referral Balance', wallet.referralBalance],
    ['Available Balance', wallet.availableBalance],
    ['Pending Withdrawal', wallet.pendingWithdrawal],
    ['Total Earnings', wallet.totalReferralEarnings],
    ['Total Withdrawn', wallet.totalWithdrawn],
  ];

  return (
    <ScreenFrame
      title="Referral Wallet"
      maxWidth={920}
      onRefresh={() => new Promise((resolve) => setTimeout(resolve, 250))}
    >
      <div style={column}>
        <GradientPanel accent={AppColors.gold}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <IconSquare icon={<AccountBalanceWalletIcon />} color={AppColors.gold} size={56} />
            <div>
              <div style={{ ...heading, fontSize: 20 }}>Referral Wallet</div>
              <div style={{ color: 'rgba(255,255,255,0.72)' }}>Earn and withdraw referral rewards</div>
            </div>
          </div>
          <div
            style={{
              marginTop: 14,
              padding: 12,
              borderRadius: 14,
              background: 'rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ color: 'rgba(255,255,255,0.7)', fontSize: 12 }}>Referral Code</div>
              <div
                data-testid="referral-code"
                style={{
                  color: '#fff',
                  fontWeight: 800,
                  fontSize: 22,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {wallet.referralCode}
              </div>
            </div>
            <Tooltip title="Copy">
              <IconButton aria-label="Copy" onClick={() => void _copyCode()} sx={{ color: AppColors.gold }}>
                <ContentCopyIcon />
              </IconButton>
            </Tooltip>
            <Tooltip title="Share Referral Code">
              <IconButton
                aria-label="Share Referral Code"
                onClick={_shareReferral}
                sx={{ color: AppColors.gold }}
              >
                <ShareIcon />
              </IconButton>
            </Tooltip>
          </div>
        </GradientPanel>

        <div ref={stats.ref} style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {figures.map(([label, value]) => (
            <div
              key={label}
              data-testid="wallet-figure"
              style={{ width: cardWidth, flex: cardWidth ? 'none' : 1 }}
            >
              <GlassPanel>
                <div style={{ color: 'rgba(255,255,255,0.7)', fontSize: 12 }}>{label}</div>
                <div style={{ color: '#fff', fontWeight: 800, fontSize: 22 }} data-testid={`figure-${label}`}>
                  {formatRupees(value)}
                </div>
              </GlassPanel>
            </div>
          ))}
        </div>

        <GlassPanel>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
            <PaymentsIcon sx={{ color: AppColors.mint }} />
            <div style={{ flex: 1, minWidth: 160 }}>
              <div style={heading}>Withdraw Rewards</div>
              {wallet.availableBalance >= minimumWithdrawal ? (
                <div style={{ color: 'rgba(255,255,255,0.8)' }}>
                  Available: {formatRupees(wallet.availableBalance)}
                </div>
              ) : (
                <div style={{ color: AppColors.gold }}>{minimumMessage}</div>
              )}
            </div>
            <Button variant="contained" endIcon={<ArrowOutwardIcon />} onClick={_withdraw}>
              Withdraw
            </Button>
          </div>
        </GlassPanel>

        <GlassPanel>
          <div style={heading}>Withdrawal Requests</div>
          {requests.length === 0 ? (
            <div style={{ color: 'rgba(255,255,255,0.7)', marginTop: 8 }}>No withdrawal requests yet</div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
              {requests.map((r) => (
                <RequestTile key={r.id} request={r} />
              ))}
            </div>
          )}
        </GlassPanel>
      </div>
      <Drawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', maxHeight: '100%' } } }}
      >
        {sheetOpen && (
          <WithdrawRequestSheet wallet={wallet} service={service} onDone={() => setSheetOpen(false)} />
        )}
      </Drawer>
    </ScreenFrame>
  );
}

/**
 * The colour is looked up from the raw status and only the displayed text is upper-cased. Passing
 * the upper-cased form to statusColor would turn every chip gold.
 */
function RequestTile({ request }: { request: WithdrawalRequest }) {
  const color = statusColor(request.status);
  return (
    <div
      data-testid="withdrawal-request"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        borderRadius: 14,
        background: 'rgba(255,255,255,0.05)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#fff', fontWeight: 700 }}>
          {formatRupees(request.amount)} • {request.paymentMethod}
        </div>
        <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12 }}>{requestTime(request.requestedAt)}</div>
      </div>
      <span
        data-testid="status-chip"
        style={{
          color,
          border: `1px solid ${color}`,
          borderRadius: 999,
          padding: '2px 10px',
          fontSize: 12,
          fontWeight: 800,
        }}
      >
        {request.status.toUpperCase()}
      </span>
    </div>
  );
}

/**
 * Holds the form's own state and hands a checked request to the service. It never changes the
 * wallet or the request list itself; those update through the screen's watches once the request is
 * filed.
 */
function WithdrawRequestSheet({
  wallet,
  service,
  onDone,
}: {
  /**
   * This is the screen's live wallet, so the limit checked on submit follows balance changes while
   * the form is open. The filled-in amount doesn't: it is worked out once, when the form mounts.
   */
  wallet: ReferralWallet;
  service: ReferralWalletService;
  /**
   * Called only after the service has accepted the request, and only if the form is still mounted.
   */
  onDone: () => void;
}) {
  // Rounded down, so the filled-in amount never exceeds what is available.
  const [amount, setAmount] = useState(() => String(Math.floor(wallet.availableBalance)));
  // Each method's fields keep their own state, so switching to Bank and back doesn't lose a typed
  // UPI ID.
  const [method, setMethod] = useState<'UPI' | 'Bank'>('UPI');
  const [upiId, setUpiId] = useState('');
  const [holder, setHolder] = useState('');
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Stands beside the submitting state because a ref changes at once, while state shows up only at
  // the next render. A second click arriving before the button is disabled is stopped by this one.
  const busy = useRef(false);
  const mounted = useMounted();

  // Checks run from the amount to the payment details, and the first failure shows its message and
  // ends the call with the form untouched. With 500 available, 1.2.3 reads as 0 and gets the
  // minimum message, 600 gets the balance message, and 300 goes on to the payment fields.
  const _submit = async () => {
    if (busy.current) return;
    const value = parseAmount(amount);
    if (value < minimumWithdrawal) return showMessage(minimumMessage);
    if (value > wallet.availableBalance) return showMessage('Amount cannot exceed available balance.');
    if (method === 'UPI' && upiId.trim() === '') return showMessage('Enter UPI ID');
    // All three bank fields are required, and blanks count as missing: a holder and account number
    // without an IFSC code are refused. Trimming serves this test only; the service receives the
    // text as typed.
    if (method === 'Bank' && (holder.trim() === '' || account.trim() === '' || ifsc.trim() === '')) {
      return showMessage('Enter complete bank details');
    }
    // Set only after the checks, so a refusal never leaves the form locked. Nothing is awaited
    // between the test at the top and this line, so two calls can't both get through.
    busy.current = true;
    setSubmitting(true);
    try {
      await service.submitWithdrawal({
        amount: value,
        paymentMethod: method,
        upiId,
        bankAccountName: holder,
        bankAccountNumber: account,
        ifsc,
      });
      // If the user closed the drawer while the request was under way, the success message is
      // skipped as well. The finally block still runs after this return.
      if (!mounted.current) return;
      onDone();
      showSnackBar({ message: 'Withdrawal request submitted', durationMs: 4000 });
    } catch (error) {
      // The service's own exception carries a text meant for display and is shown unchanged. Other
      // errors go to the debug log, and the user sees a general message instead of their details.
      if (error instanceof ReferralWalletException) showMessage(error.message);
      else {
        debugLog(`Withdrawal request failed: ${String(error)}`);
        showMessage('Could not submit withdrawal request.');
      }
    } finally {
      // Cleared on success and failure alike, so after an error the form, still open with its
      // values, can be submitted again.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // Called as a plain function rather than used as a component. A component defined in here would
  // be a new type at each render, and React would remount the input and drop its focus at every
  // keystroke. The extras are spread last, so they win over the defaults; the setter passed in may
  // filter the text first, as the amount and account number do.
  const field = (label: string, value: string, set: (v: string) => void, extra: object = {}) => (
    <TextField
      label={label}
      value={value}
      onChange={(e) => set(e.target.value)}
      variant="filled"
      fullWidth
      {...extra}
    />
  );

  return (
    <div
      role="dialog"
      aria-label="Withdraw Request"
      style={{
        margin: '0 auto',
        width: '100%',
        maxWidth: 640,
        boxSizing: 'border-box',
        background: '#0B1220',
        borderRadius: '22px 22px 0 0',
        padding: '20px 18px calc(18px + env(keyboard-inset-height, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        overflowY: 'auto',
      }}
    >
      <div style={{ ...heading, fontSize: 18 }}>Withdraw Request</div>
      <div style={{ color: 'rgba(255,255,255,0.75)' }}>
        Available balance: {formatRupees(wallet.availableBalance)}
      </div>
      {field('Amount', amount, (v) => setAmount(v.replace(/[^0-9.]/g, '')), {
        slotProps: { htmlInput: { inputMode: 'decimal' } },
      })}
      <ToggleButtonGroup
        exclusive
        value={method}
        onChange={(_e, v: 'UPI' | 'Bank' | null) => v && setMethod(v)}
        fullWidth
      >
        <ToggleButton value="UPI">
          <QrCode2Icon sx={{ mr: 1 }} /> UPI
        </ToggleButton>
        <ToggleButton value="Bank">
          <AccountBalanceIcon sx={{ mr: 1 }} /> Bank
        </ToggleButton>
      </ToggleButtonGroup>
      {method === 'UPI' ? (
        field('UPI ID', upiId, setUpiId)
      ) : (
        <>
          {field('Account Holder Name', holder, setHolder)}
          {field('Account Number', account, (v) => setAccount(v.replace(/\D/g, '')), {
            slotProps: { htmlInput: { inputMode: 'numeric' } },
          })}
          {field('IFSC Code', ifsc, setIfsc, {
            slotProps: { htmlInput: { autoCapitalize: 'characters' } },
          })}
        </>
      )}
      <Button
        variant="contained"
        disabled={submitting}
        startIcon={submitting ? <CircularProgress size={16} /> : <SendIcon />}
        onClick={() => void _submit()}
      >
        Submit Request
      </Button>
    </div>
  );
}
