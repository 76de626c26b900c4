// The small views the administration panel's tabs and screens share. None reads or
// writes data except by following a stream it is given.
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import AppsIcon from '@mui/icons-material/Apps';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Box, Button, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { settings } from '../../../app/settings';
import { roundHalfAwayFromZero } from '../../../core/coerce';
import type { Stream } from '../../../core/stream';
import { FitText } from '../../../widgets/FitText';

/**
 * Most entries are six-digit hex because views append two alpha digits to them: '#58D7FF' with
 * '33' becomes '#58D7FF33', 20% opaque. `card` and `muted` are rgba() values and cannot be
 * extended that way, so do not pass them as a card's or tile's colour.
 */
export const adminPalette = {
  background: '#030712',
  card: 'rgba(17, 24, 39, 0.92)',
  header: '#0B1220',
  mint: '#3DFFB5',
  cyan: '#58D7FF',
  gold: '#E7C873',
  red: '#FF5C7A',
  lightBlue: '#8AB4FF',
  muted: 'rgba(255, 255, 255, 0.7)',
} as const;

/** Small dimmed text cut after two lines. */
export const mutedTwoLines = {
  color: adminPalette.muted,
  fontSize: 13,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

const heading = { fontFamily: 'Poppins, sans-serif' };

/** A number rounded to a whole one in plain digits; anything else as its text. */
export function _formatCount(value: unknown): string {
  // For example, 1234.4 gives '1234', without thousands separators.
  if (typeof value === 'number') return String(roundHalfAwayFromZero(value));
  // Undefined would come out as the word 'undefined', so the stat cards below show '...' for it
  // and do not call this.
  return String(value);
}

/**
 * A fresh subscription is waiting with no value; an answer sets the value, and a failure clears it
 * and sets `failed`. Waiting and failed are never both true.
 */
export type StreamState<T> = { value: T | undefined; failed: boolean; waiting: boolean };

/**
 * Follows a stream while mounted; a new stream replaces the old subscription. With
 * `keepLast`, the last value stays shown until the new stream answers.
 */
export function useStream<T>(stream: Stream<T>, { keepLast = false } = {}): StreamState<T> {
  const [state, setState] = useState<StreamState<T>>({ value: undefined, failed: false, waiting: true });
  useEffect(() => {
    // Resets before listening, so a value delivered during listen() is not overwritten by the
    // reset. The updater form reads the latest state without making it a dependency. With keepLast
    // an old value survives the switch and `waiting` stays false; if there is none, for instance
    // after a failure, the state returns to waiting.
    setState((last) =>
      keepLast && last.value !== undefined ? last : { value: undefined, failed: false, waiting: true },
    );
    // The result of listen() is returned as the effect's clean-up, so React ends the subscription
    // on unmount and before following another stream. An error drops the last value, even with
    // keepLast.
    return stream.listen(
      (value) => setState({ value, failed: false, waiting: false }),
      () => setState({ value: undefined, failed: true, waiting: false }),
    );
  }, [stream, keepLast]);
  return state;
}

/** The same stream object for the life of a view (so a rebuild does not resubscribe). */
export function useMade<T>(make: () => T): T {
  // The value is wrapped in an object so that a `make` returning null or undefined still counts as
  // done and is not run again.
  const ref = useRef<{ value: T } | null>(null);
  // Only the first render's `make` runs. Later ones are ignored, so anything it captures from
  // props stays as it was at the start.
  if (ref.current === null) ref.current = { value: make() };
  return ref.current.value;
}

/**
 * `color` must be six-digit hex, since alpha digits are appended; the default '55' draws the
 * border at a third of full opacity. The border-box sizing keeps the padding inside cards set to
 * 100% height, and minWidth 0 lets a card shrink in a grid or flex row so long text is cut instead
 * of widening it.
 */
const cardBox = (color: string, alpha = '55') => ({
  borderRadius: '18px',
  background: adminPalette.card,
  border: `1px solid ${color}${alpha}`,
  boxShadow: `0 8px 24px ${color}22`,
  padding: '14px',
  boxSizing: 'border-box' as const,
  minWidth: 0,
});

/**
 * Loading swaps only the figure for a grey bar, so the icon, badge and title stay in place and the
 * card does not change its layout. Without a badge, a faint trend icon fills the corner.
 */
export function AdminStatCard({
  title,
  value,
  icon,
  color,
  badge = null,
  isLoading = false,
}: {
  title: string;
  value: string;
  icon: ReactNode;
  color: string;
  /**
   * Only null or an omitted badge brings up the trend icon; an empty string still draws an empty
   * pill.
   */
  badge?: string | null;
  isLoading?: boolean;
}) {
  return (
    <Box
      data-testid="admin-stat-card"
      sx={{
        ...cardBox(color),
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        height: '100%',
        minHeight: 132,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            background: `${color}26`,
            color,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {icon}
        </Box>
        {badge !== null ? (
          <Typography
            data-testid="stat-badge"
            noWrap
            sx={{
              px: 1,
              borderRadius: '999px',
              background: `${color}26`,
              color,
              fontWeight: 700,
              fontSize: 11,
              maxWidth: '60%',
            }}
          >
            {badge}
          </Typography>
        ) : (
          <TrendingUpIcon
            data-testid="trending-icon"
            sx={{ color: 'rgba(255,255,255,0.25)', fontSize: 18 }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {isLoading ? (
          <Box
            data-testid="stat-loading"
            sx={{ width: '60%', height: 22, borderRadius: '8px', background: 'rgba(255,255,255,0.1)' }}
          />
        ) : (
          <FitText fontSize={28} style={{ ...heading, fontWeight: 800, color: '#fff', width: '100%' }}>
            {value}
          </FitText>
        )}
      </Box>
      <Typography sx={mutedTwoLines}>{title}</Typography>
    </Box>
  );
}

/**
 * Turns stream state into card text. While waiting it shows the bar with '+Live'; a value of 12
 * shows '12' with '+Live'; a failure shows '...' with 'Error'.
 */
export function LiveStatCard({
  title,
  icon,
  color,
  stream,
}: {
  title: string;
  icon: ReactNode;
  color: string;
  /**
   * Pass the same object on each render, for example from useMade, because a new one restarts the
   * subscription and brings the loading bar back.
   */
  stream: Stream<number>;
}) {
  const { value, failed, waiting } = useStream(stream);
  return (
    <AdminStatCard
      title={title}
      icon={icon}
      color={color}
      value={value === undefined ? '...' : _formatCount(value)}
      badge={failed ? 'Error' : '+Live'}
      isLoading={waiting}
    />
  );
}

/**
 * Fills its cell's height and pushes the label and figure apart, so neighbouring figures line up
 * even when one label wraps.
 */
export function MiniStat({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        ...cardBox(adminPalette.cyan, '33'),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        height: '100%',
        gap: 1,
      }}
    >
      <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>{label}</Typography>
      <FitText fontSize={22} style={{ ...heading, fontWeight: 700, color: '#fff', width: '100%' }}>
        {value}
      </FitText>
    </Box>
  );
}

/**
 * Waiting and failure look the same here, both '...'; use LiveStatCard where a failure has to be
 * visible.
 */
export function MiniStreamStat({ label, stream }: { label: string; stream: Stream<number> }) {
  const { value } = useStream(stream);
  return <MiniStat label={label} value={value === undefined ? '...' : _formatCount(value)} />;
}

/** A grid that does not scroll by itself; every cell of one height. */
export function AdminGrid({
  columns,
  gap = 12,
  children,
}: {
  columns: number;
  /**
   * In pixels. It is given to the grid as a 'px' string because a bare number in `sx` is
   * multiplied by the theme's spacing.
   */
  gap?: number;
  children: ReactNode;
}) {
  // minmax(0, 1fr) lets columns become narrower than their content, so a long value cannot push
  // the grid wider than its parent. The 1fr auto rows give every row the height of the tallest.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: '1fr',
        gap: `${gap}px`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The caller supplies the width in pixels; nothing is measured here. 900 gives three columns and
 * 899 gives two.
 */
export function MiniStatGrid({ width, children }: { width: number; children: ReactNode }) {
  return <AdminGrid columns={width >= 900 ? 3 : 2}>{children}</AdminGrid>;
}

/**
 * Unlike MiniStat, the value is ordinary text that may wrap, so the card grows with long values.
 */
export function KeyValueCard({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={cardBox(adminPalette.mint, '33')}>
      <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ color: '#fff', fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/** The square tile an icon stands on in headers and cards. */
export function IconTile({
  icon,
  colour = adminPalette.mint,
  size = 40,
  radius = '12px',
}: {
  /**
   * May be a plain letter as well as an icon: RecordCard passes a name's initial, which is why the
   * tile sets a bold weight.
   */
  icon: ReactNode;
  /**
   * Six-digit hex, because the background adds the alpha digits '26' to it.
   */
  colour?: string;
  size?: number;
  /**
   * A CSS length or percentage as a string, such as '50%' for a circle; a bare number would be
   * scaled by the theme's corner radius.
   */
  radius?: string;
}) {
  // `flex: 'none'` keeps the tile square when long text beside it needs the room.
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: radius,
        background: `${colour}26`,
        color: colour,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        fontWeight: 700,
      }}
    >
      {icon}
    </Box>
  );
}

/**
 * The background is set after the cardBox spread so that it replaces the card colour. The text
 * column needs minWidth 0 for noWrap to cut long lines before they push the button out.
 */
export function AdminHeader({ onAction }: { onAction: () => void }) {
  return (
    <Box
      sx={{
        ...cardBox(adminPalette.cyan, '44'),
        background: adminPalette.header,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <IconTile icon={<AdminPanelSettingsIcon />} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ ...heading, color: '#fff', fontWeight: 700 }}>
          Premium Admin Panel
        </Typography>
        <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
          {panelSubtitle()}
        </Typography>
      </Box>
      <IconButton aria-label="Quick actions" onClick={onAction} sx={{ color: '#fff' }}>
        <AppsIcon />
      </IconButton>
    </Box>
  );
}

/** The header's line: the hosted store's name only where the hosted store answers. */
export function panelSubtitle(kind = settings.backendKind): string {
  // Any kind other than 'firebase' gets the local wording. The default is read from settings at
  // each call, and a caller can pass a kind to choose the line directly.
  return kind === 'firebase'
    ? 'Live Firestore modules and admin tools'
    : 'Local backend modules and admin tools';
}

export function SectionTitle({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ ...heading, color: '#fff', fontWeight: 700, fontSize: 18 }}>
      {children}
    </Typography>
  );
}

/**
 * Built on a Box, which has no button behaviour of its own, so the role, the tab stop and the key
 * handler below supply it. Removing any of them cuts off keyboard or screen reader users.
 */
export function ToolCard({ icon, title, onClick }: { icon: ReactNode; title: string; onClick: () => void }) {
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={(e) => {
        // Enter and Space are the keys that activate a native button.
        if (e.key === 'Enter' || e.key === ' ') onClick();
      }}
      sx={{
        ...cardBox(adminPalette.cyan, '33'),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        cursor: 'pointer',
        height: '100%',
      }}
    >
      <IconTile icon={icon} size={36} radius="10px" />
      <Typography noWrap sx={{ color: '#fff', fontWeight: 700, flex: 1 }}>
        {title}
      </Typography>
      <ChevronRightIcon sx={{ color: 'rgba(255,255,255,0.3)', fontSize: 18 }} />
    </Box>
  );
}

export function QuickAction({
  icon,
  label,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      sx={{ color: '#fff', borderColor: `${adminPalette.cyan}66` }}
    >
      {label}
    </Button>
  );
}

/**
 * The same mint at two strengths: '22' is about 13% opaque at rest and '33' is 20% under the
 * pointer.
 */
export function ActionChip({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      size="small"
      onClick={onClick}
      sx={{
        background: `${adminPalette.mint}22`,
        color: adminPalette.mint,
        '&:hover': { background: `${adminPalette.mint}33` },
      }}
    >
      {label}
    </Button>
  );
}

/** A list with nothing to show, under an optional icon. */
export function EmptyState({ message, icon = null }: { message: string; icon?: ReactNode }) {
  // An icon raises the vertical padding from 4 to 6 theme spacing units.
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: icon ? 6 : 4, color: adminPalette.muted }}>
      {icon}
      <Typography sx={{ color: adminPalette.muted, fontWeight: 600 }}>{message}</Typography>
    </Box>
  );
}

/**
 * Centres within its parent's height, so the parent needs a definite one. AdminOnly shows this by
 * default until its check answers.
 */
export function LoadingView() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress data-testid="admin-loading" sx={{ color: adminPalette.mint }} />
    </Box>
  );
}

export function AccessDeniedView() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <Typography sx={{ color: '#fff' }}>Access denied</Typography>
    </Box>
  );
}

/** A full page in the panel's background colour. */
export function AdminPage({ children }: { children: ReactNode }) {
  // Fills the nearest positioned ancestor, which therefore sets the page's size. Overflow is
  // hidden, so long content needs a scrolling element of its own inside.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        background: adminPalette.background,
        color: '#fff',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Called on every render of the dialog body, with `texts` in the order of the initial texts.
 * Change a value through `setText`; altering the array directly does not cause a render.
 */
type ControllerBuilder = (
  texts: string[],
  setText: (index: number, text: string) => void,
  rebuild: () => void,
) => ReactNode;

/**
 * A dialog holding one text value per initial text, made once when it opens; the
 * builder gets the values, a setter and a rebuild for choices that are not text fields.
 */
export function ControllerDialog({
  open,
  onClose,
  initialTexts,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Copied when the dialog opens. A change while it is open has no effect, and the next opening
   * starts from the values passed then.
   */
  initialTexts: string[];
  children: ControllerBuilder;
}) {
  // The body is mounted only while `open` is true, which is what gives each opening a fresh copy
  // of the texts.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      PaperProps={{ sx: { background: adminPalette.header, color: '#fff' } }}
    >
      {open && <ControllerDialogBody initialTexts={initialTexts}>{children}</ControllerDialogBody>}
    </Dialog>
  );
}

function ControllerDialogBody({
  initialTexts,
  children,
}: {
  initialTexts: string[];
  children: ControllerBuilder;
}) {
  // Held only while open: closing unmounts the body, so the texts go with it.
  const [texts, setTexts] = useState(() => [...initialTexts]);
  // The number itself is never read; changing it is only a way to render again, for choices the
  // caller keeps outside React state.
  const [, setTick] = useState(0);
  // Builds a new array with one entry replaced: setText(1, 'x') turns ['a', 'b'] into ['a', 'x'].
  // An index outside the array changes nothing, so the number of texts stays fixed. Working from
  // `old` keeps two calls in the same event from losing each other's change.
  const setText = (index: number, text: string) =>
    setTexts((old) => old.map((t, i) => (i === index ? text : t)));
  return <>{children(texts, setText, () => setTick((n) => n + 1))}</>;
}
