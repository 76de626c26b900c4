// The pieces the administration's list screens share: the search field, the states of
// a list (failed with Retry, empty, more to load), confirmation, action buttons,
// detail pills, the screen header and the paging of a list read in pages.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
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
  type SxProps,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { QueryDocumentSnapshot } from '../../../backend/types';
import { AdminPage, adminPalette, IconTile, LoadingView } from './adminViews';

const sheet = '#0B1220';

/** A search field's input on the panel's card colour. */
export const filledInput = { color: '#fff', background: adminPalette.card } as const;

/** A search box with the search icon; a Clear button while it holds text, when `onClear` is given. */
export function AdminSearchField({
  value,
  onChange,
  placeholder,
  label,
  onClear,
  onKeyDown,
  htmlInput,
  fullWidth = false,
  sx,
  inputSx = { color: '#fff' },
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  label?: string;
  onClear?: () => void;
  onKeyDown?: (e: KeyboardEvent<HTMLDivElement>) => void;
  htmlInput?: Record<string, unknown>;
  fullWidth?: boolean;
  sx?: SxProps;
  inputSx?: SxProps;
}) {
  return (
    <TextField
      size="small"
      fullWidth={fullWidth}
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={onKeyDown}
      sx={sx}
      slotProps={{
        htmlInput,
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: adminPalette.muted }} />
            </InputAdornment>
          ),
          endAdornment:
            onClear && value !== '' ? (
              <InputAdornment position="end">
                <Tooltip title="Clear">
                  <IconButton aria-label="Clear" size="small" onClick={onClear}>
                    <CloseIcon sx={{ color: adminPalette.muted }} />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
          sx: inputSx,
        },
      }}
    />
  );
}

/** Asks before an action; `onClose` says whether it was confirmed. */
export function ConfirmDialog({
  open,
  message,
  onClose,
  title = 'Confirm Action',
  confirmLabel = 'Confirm',
  danger = false,
  contained = false,
}: {
  open: boolean;
  message: ReactNode;
  onClose: (ok: boolean) => void;
  title?: string;
  confirmLabel?: string;
  /** The confirm button in red. */
  danger?: boolean;
  contained?: boolean;
}) {
  return (
    <Dialog
      open={open}
      onClose={() => onClose(false)}
      PaperProps={{ sx: { background: sheet, color: '#fff' } }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>Cancel</Button>
        <Button
          variant={contained ? 'contained' : 'text'}
          sx={danger ? { color: adminPalette.red } : undefined}
          onClick={() => onClose(true)}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** An outlined action on a record card; a null `onClick` shows it disabled. */
export function AdminActionButton({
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
  const colour = danger ? adminPalette.red : adminPalette.cyan;
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      disabled={onClick === null}
      onClick={onClick ?? undefined}
      sx={{
        color: colour,
        borderColor: `${colour}7A`,
        '&.Mui-disabled': { color: 'rgba(255,255,255,0.38)', borderColor: `${colour}2E` },
        '& .MuiSvgIcon-root': { fontSize: 18 },
      }}
    >
      {label}
    </Button>
  );
}

/** One labelled value of a record card, cut after two lines; `compact` for short values. */
export function DetailPill({
  label,
  value,
  compact = false,
  breakAll = false,
}: {
  label: string;
  value: string;
  compact?: boolean;
  breakAll?: boolean;
}) {
  return (
    <Box
      data-testid={`detail-${label}`}
      sx={{
        ...(compact ? { px: 1, py: 0.5 } : { minWidth: 150, maxWidth: 340, px: 1.5, py: 1 }),
        borderRadius: '12px',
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
          fontSize: compact ? 13 : 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: breakAll ? 'break-all' : 'normal',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A record's status on a pill of its colour, shown in capitals. */
export function StatusChip({ text, colour }: { text: string; colour: string }) {
  return (
    <Box
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        background: `${colour}24`,
        border: `1px solid ${colour}57`,
        color: colour,
        fontSize: 11,
        fontWeight: 900,
        textTransform: 'uppercase',
        flex: 'none',
      }}
    >
      {text}
    </Box>
  );
}

/** One person's record in a list: the initial, name and contact line, a trailing mark, then the body. */
export function RecordCard({
  testId,
  name,
  subtitle,
  trailing = null,
  compact = false,
  children,
}: {
  testId: string;
  name: string;
  subtitle: string;
  trailing?: ReactNode;
  compact?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        p: compact ? 1.5 : 2,
        borderRadius: '16px',
        background: adminPalette.card,
        border: `1px solid ${adminPalette.cyan}22`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconTile icon={name.trim().charAt(0).toUpperCase() || '?'} size={44} radius="50%" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ color: '#fff', fontWeight: 700 }}>
            {name}
          </Typography>
          <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
            {subtitle}
          </Typography>
        </Box>
        {trailing}
      </Box>
      {children}
    </Box>
  );
}

/** The top of a pushed administration screen: Back, its icon, title and one line. */
export function AdminScreenHeader({
  icon,
  colour,
  title,
  subtitle,
  onBack,
}: {
  icon: ReactNode;
  colour?: string;
  title: string;
  subtitle: string;
  onBack: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Tooltip title="Back">
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#fff' }}>
          <ArrowBackIcon />
        </IconButton>
      </Tooltip>
      <IconTile icon={icon} colour={colour} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#fff', fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/** What a pushed administration screen shows to someone who is not an administrator. */
export function AccessDeniedCard({ icon }: { icon: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', p: 2 }}>
      <Box
        sx={{ maxWidth: 420, p: 3, borderRadius: '18px', background: adminPalette.card, textAlign: 'center' }}
      >
        {icon}
        <Typography sx={{ color: '#fff', fontWeight: 700 }}>Access Denied</Typography>
        <Typography sx={{ color: adminPalette.muted }}>
          This screen is available only for admin users.
        </Typography>
      </Box>
    </Box>
  );
}

/** A list that could not be read, with Retry. */
export function ListFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', textAlign: 'center', py: 6 }}>
      <Box>
        <ErrorOutlineIcon sx={{ color: adminPalette.red, fontSize: 44 }} />
        <Typography sx={{ color: '#fff', mb: 1 }}>{message}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
          Retry
        </Button>
      </Box>
    </Box>
  );
}

/** Below a list read in pages: a spinner while the next page loads, else Load More while there is one. */
export function LoadMoreFooter({
  loading,
  more,
  onLoadMore,
}: {
  loading: boolean;
  more: boolean;
  onLoadMore: () => void;
}) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
      {loading ? (
        <CircularProgress size={24} />
      ) : more ? (
        <Button startIcon={<ExpandMoreIcon />} onClick={onLoadMore}>
          Load More
        </Button>
      ) : null}
    </Box>
  );
}

/** Whether a scrolled list is near enough its end to load the next page. */
export function nearListEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 260;
}

/** The width of an element, followed as it resizes (the window's until it is measured). */
export function useWidth<T extends HTMLElement = HTMLDivElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry!.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** Whether the signed-in user is an administrator: null until the answer comes; a failed check is a no. */
export function useIsAdmin(service: { isCurrentUserAdmin(): Promise<boolean> }): boolean | null {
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
  return answer;
}

/**
 * Shows its children to administrators only: `waiting` until the check answers, then
 * `denied` to anyone else. It only chooses what shows; the backend decides every read and write.
 */
export function AdminOnly({
  service,
  denied,
  waiting = <LoadingView />,
  children,
}: {
  service: { isCurrentUserAdmin(): Promise<boolean> };
  denied: ReactNode;
  waiting?: ReactNode;
  children: ReactNode;
}) {
  const answer = useIsAdmin(service);
  return <AdminPage>{answer === null ? waiting : answer ? children : denied}</AdminPage>;
}

export interface ListPage<T> {
  items: T[];
  lastDocument: QueryDocumentSnapshot | null;
  hasMore: boolean;
}

/**
 * The rows of a list read in pages after a cursor. `show` replaces them with a first
 * page; `loadMore` appends the next, one at a time, and calls `onFail` when it fails.
 */
export function usePagedList<T>(mounted: RefObject<boolean>) {
  const [items, setItems] = useState<T[]>([]);
  const [hasMore, setHasMoreState] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Refs as well as state, so that two scroll events in one frame see each other.
  const last = useRef<QueryDocumentSnapshot | null>(null);
  const hasMoreRef = useRef(true);
  const running = useRef(false);
  const setHasMore = useCallback((more: boolean) => {
    hasMoreRef.current = more;
    setHasMoreState(more);
  }, []);
  const reset = useCallback(() => {
    last.current = null;
    setHasMore(true);
  }, [setHasMore]);
  const show = useCallback(
    (page: ListPage<T>) => {
      setItems(page.items);
      last.current = page.lastDocument;
      setHasMore(page.hasMore);
    },
    [setHasMore],
  );
  const loadMore = async (
    fetch: (after: QueryDocumentSnapshot) => Promise<ListPage<T>>,
    onFail: () => void,
  ) => {
    const after = last.current;
    if (running.current || !hasMoreRef.current || !after) return;
    running.current = true;
    setLoadingMore(true);
    try {
      const page = await fetch(after);
      if (!mounted.current) return;
      setItems((old) => [...old, ...page.items]);
      if (page.lastDocument) last.current = page.lastDocument;
      setHasMore(page.hasMore);
    } catch {
      if (mounted.current) onFail();
    } finally {
      running.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  };
  return { items, hasMore, loadingMore, reset, show, setHasMore, loadMore };
}
