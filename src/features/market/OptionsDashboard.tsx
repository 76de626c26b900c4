// The Options page of the market screen: the option chain of NIFTY or BANKNIFTY,
// a summary and the strikes around the ATM. A chip switch keeps the chain on screen
// (dimmed, under its own title) until the new one arrives, and a late reply never
// replaces a newer one.
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import { Button, CircularProgress } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import { feedState, feedStateLabel } from '../../models/marketDashboard';
import type { OptionChainData } from '../../models/optionChain';
import { type LiveOptionChainService, optionChainService } from '../../services/LiveOptionChainService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { PullIndicator, usePullToRefresh } from '../../widgets/PullToRefresh';
import { useMeasuredWidth } from '../../widgets/ResponsiveContent';
import { MarketChip } from './MarketChip';
import { formatDateTime, formatNumber } from './marketFormats';

/**
 * The order matters: OptionsDashboard starts with index 0 selected and loads entry 0 on mount. The
 * label serves as the chip text and, once a chain arrives, as its title; the symbol is what the
 * service is asked for.
 */
export const optionInstruments = [
  { label: 'NIFTY', symbol: 'NSE:NIFTY50-INDEX' },
  { label: 'BANKNIFTY', symbol: 'NSE:NIFTYBANK-INDEX' },
] as const;

const cyan = AppColors.sky;
/**
 * Marks everything that is neither good nor bad: a signal other than bullish or bearish, a feed
 * that is not live, and the panel for an empty chain.
 */
const orange = '#FF9F43';

/** Open interest in crores, lakhs or thousands, without grouping. */
export function optionOi(v: number | undefined): string {
  // A missing figure shows as a dash, so it can't be mistaken for a real 0, which goes on to show
  // as "0".
  if (v === undefined) return '-';
  // The unit is picked by size without the sign, then the signed value is divided, so falls scale
  // like rises: -250,000 gives -2.50L and 2,500 gives 2.5K. The largest unit must be tested first,
  // as a crore also passes the lakh and thousand tests.
  const a = Math.abs(v);
  if (a >= 10_000_000) return `${(v / 10_000_000).toFixed(2)}Cr`;
  if (a >= 100_000) return `${(v / 100_000).toFixed(2)}L`;
  if (a >= 1_000) return `${(v / 1_000).toFixed(1)}K`;
  return v.toFixed(0);
}

/**
 * Only the plus is added here, since optionOi already keeps the minus: 150,000 gives +1.50L and
 * -150,000 gives -1.50L. No change reads "+0", while a missing one stays a plain dash.
 */
export function optionChangeOi(v: number | undefined): string {
  if (v === undefined) return '-';
  return v >= 0 ? `+${optionOi(v)}` : optionOi(v);
}

export const optionStrike = (v: number | undefined) => (v === undefined ? '-' : formatNumber(0, v));
export const optionNumber = (v: number | undefined) => (v === undefined ? '-' : formatNumber(2, v));

/**
 * Compares without regard to case, so "BULLISH" and "Bullish" get the same colour. Any other text,
 * an empty one included, falls through to orange instead of failing.
 */
export function signalColor(signal: string): string {
  const s = signal.toLowerCase();
  return s === 'bullish' ? AppColors.mint : s === 'bearish' ? AppColors.error : orange;
}

/** Puts priced below strike − spot (by more than half a tick): a negative time value. */
export function negativeTimeValuePuts(chain: OptionChainData): number[] {
  // Without a spot there is no strike − spot to compare with, so no put is reported and the note
  // stays hidden.
  const spot = chain.spot;
  if (spot === undefined) return [];
  // Returning one strike or an empty array lets flatMap filter and narrow the type in a single
  // pass. With spot 22,000 and strike 23,000 the bound is 999.975: a put at 999.90 is listed, one
  // at 999.98 is not. For strikes at or below the spot the bound is negative, so no put with a
  // price of zero or more can pass.
  return chain.rows.flatMap((row) =>
    row.strike !== undefined && row.peLtp !== undefined && row.peLtp < row.strike - spot - 0.025
      ? [row.strike]
      : [],
  );
}

/**
 * ChainView shows this once under the table when at least one put qualifies, however many do. In
 * numbers: with spot 22,000, a 23,000 strike discounted to 22,970 makes the put worth about 970,
 * less than the plain difference of 1,000.
 */
export const negativeTimeValueNote = {
  en: 'Some deep in-the-money puts here cost less than strike − spot: a negative time value. It is not an error. Index options are European (exercised only at expiry), so such a put is worth the strike discounted from expiry to today, minus the spot: a little less than strike − spot.',
  te: 'ఇక్కడ కొన్ని డీప్ ఇన్-ది-మనీ పుట్‌ల ధర స్ట్రైక్ − స్పాట్ కంటే తక్కువగా ఉంది: అంటే టైమ్ వాల్యూ మైనస్. ఇది పొరపాటు కాదు. ఇండెక్స్ ఆప్షన్లు యూరోపియన్ (ఎక్స్‌పైరీ రోజునే ఎక్సర్‌సైజ్), కాబట్టి అలాంటి పుట్ విలువ ఎక్స్‌పైరీ నుంచి ఈరోజుకు డిస్కౌంట్ చేసిన స్ట్రైక్ − స్పాట్, ఇది స్ట్రైక్ − స్పాట్ కంటే కొంచెం తక్కువ.',
};

/**
 * Label and chain travel together because the selected chip moves before the new chain arrives. A
 * title taken from the chip would put BANKNIFTY over NIFTY figures during the switch.
 */
interface Shown {
  /** The chip label the chain belongs to. */
  label: string;
  chain: OptionChainData;
}

/**
 * The outcome of the last reply that counted. It isn't reset when another request starts, so
 * "failed" stays here during a retry and the render must look at pending first. A chain reply
 * without rows is kept as "chain" with a null shown, which is not a failure.
 */
type Result = { kind: 'loading' } | { kind: 'failed' } | { kind: 'chain'; shown: Shown | null };

/**
 * Shared by the failed and the empty state. The action is optional: a failure passes a Retry
 * button, while an empty chain passes none and its text points to the pull gesture.
 */
function MessagePanel({
  icon,
  title,
  text,
  action,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  action?: ReactNode;
}) {
  return (
    <GradientPanel>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        {icon}
        <h3 style={{ margin: 0, fontSize: 17 }}>{title}</h3>
        <div style={{ color: 'rgba(255,255,255,0.75)' }}>{text}</div>
        {action}
      </div>
    </GradientPanel>
  );
}

function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="option-tile"
      style={{ padding: 10, borderRadius: 12, background: 'rgba(255,255,255,0.05)', minWidth: 0 }}
    >
      <div style={{ fontSize: 11, color: 'rgba(255,255,255,0.6)' }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 800 }}>{value}</div>
    </div>
  );
}

/**
 * Draws just what it is given and holds no state of its own. When stale is set the figures stay
 * readable but dimmed, and the title still comes from shown, so the old chain keeps its own name.
 */
function ChainView({ shown, stale, width }: { shown: Shown; stale: boolean; width: number }) {
  const { chain } = shown;
  const { isTelugu } = useAppLanguage();
  const color = signalColor(chain.signal);
  // The header gets a second chip only when this is something other than "live", so an ordinary
  // live chain carries just its signal.
  const feed = feedState(chain);
  // The order here must match the order of the cells in each row below: three call columns, the
  // strike, three put columns. The two are tied by position alone, so moving one without the other
  // puts figures under the wrong heading.
  const columns = ['CE LTP', 'CE OI', 'CE ΔOI', 'STRIKE', 'PE LTP', 'PE OI', 'PE ΔOI'];
  return (
    <div
      data-testid="option-chain"
      data-stale={stale ? 'true' : undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, opacity: stale ? 0.55 : 1 }}
    >
      <GradientPanel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <CandlestickChartIcon sx={{ color: AppColors.mint }} />
          <h2
            style={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 800 }}
          >{`${shown.label} Option Chain`}</h2>
          <span
            data-testid="option-signal"
            style={{
              padding: '4px 10px',
              borderRadius: 12,
              fontSize: 12,
              fontWeight: 800,
              color,
              border: `1px solid ${color}`,
            }}
          >
            {chain.signal}
          </span>
          {feed !== 'live' && (
            <span
              data-testid="option-feed-chip"
              style={{
                padding: '4px 10px',
                borderRadius: 12,
                fontSize: 11,
                fontWeight: 800,
                color: orange,
                border: `1px solid ${orange}`,
              }}
            >
              {feedStateLabel(feed, isTelugu)}
            </span>
          )}
        </div>
        <div
          style={{ fontSize: 12, margin: '8px 0 12px' }}
        >{`Updated ${formatDateTime(chain.lastUpdated)}`}</div>
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${width >= 700 ? 4 : 2}, 1fr)`, gap: 8 }}>
          <Tile label="Spot" value={optionNumber(chain.spot)} />
          <Tile label="ATM Strike" value={optionStrike(chain.atmStrike)} />
          <Tile label="PCR" value={chain.pcr === undefined ? '-' : chain.pcr.toFixed(2)} />
          <Tile label="Max Pain" value={optionStrike(chain.maxPain)} />
          <Tile label="Highest CE OI" value={optionStrike(chain.highestCeOiStrike)} />
          <Tile label="Highest PE OI" value={optionStrike(chain.highestPeOiStrike)} />
        </div>
      </GradientPanel>
      <GradientPanel>
        <h3 style={{ margin: '0 0 10px', fontSize: 16 }}>Strikes Around ATM</h3>
        <SidewaysScroller>
          <table style={{ borderCollapse: 'collapse', width: '100%', fontSize: 13, whiteSpace: 'nowrap' }}>
            <thead>
              <tr>
                {columns.map((c) => (
                  <th
                    key={c}
                    style={{ textAlign: 'right', padding: '6px 10px', color: 'rgba(255,255,255,0.6)' }}
                  >
                    {c}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {chain.rows.map((row, i) => {
                // An exact match, not the nearest strike: when the chain's ATM strike equals none
                // of the row strikes, no row is highlighted.
                const atm = row.strike === chain.atmStrike;
                // "as const" keeps textAlign as the literal "right"; widened to string, it would
                // not be accepted as a style.
                const cell = { textAlign: 'right', padding: '6px 10px' } as const;
                return (
                  <tr
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order received
                    key={i}
                    data-testid="option-row"
                    data-atm={atm ? 'true' : undefined}
                    style={{ background: atm ? 'rgba(88,215,255,0.10)' : undefined }}
                  >
                    <td style={cell}>{optionNumber(row.ceLtp)}</td>
                    <td style={cell}>{optionOi(row.ceOi)}</td>
                    <td style={cell}>{optionChangeOi(row.ceChangeOi)}</td>
                    <td data-testid="option-strike" style={{ ...cell, fontWeight: 800, color: cyan }}>
                      {optionStrike(row.strike)}
                    </td>
                    <td style={cell}>{optionNumber(row.peLtp)}</td>
                    <td style={cell}>{optionOi(row.peOi)}</td>
                    <td style={cell}>{optionChangeOi(row.peChangeOi)}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </SidewaysScroller>
        {negativeTimeValuePuts(chain).length > 0 && (
          <div
            data-testid="time-value-note"
            style={{ fontSize: 12, marginTop: 10, color: 'rgba(255,255,255,0.7)' }}
          >
            {isTelugu ? negativeTimeValueNote.te : negativeTimeValueNote.en}
          </div>
        )}
      </GradientPanel>
    </div>
  );
}

/**
 * The table's own sideways scroller, held to the panel's width; while columns lie
 * beyond its right edge, that edge fades out to say there is more.
 */
function SidewaysScroller({ children }: { children: ReactNode }) {
  // The element is needed because its scroll position and widths can be read only from the DOM
  // after layout, not during render.
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  // Runs on mount, on each scroll and on each resize of the box. The 1 px allowance is there
  // because scrollLeft can be fractional while the two widths are rounded. With a 700 px table in
  // a 360 px box, the start gives 360 < 699, so the fade shows; at 339.5 it is 699.5 < 699, so the
  // end counts as reached. The empty dependency list keeps the function the same between renders,
  // so the effect below doesn't set up a new observer each time.
  const measure = useCallback(() => {
    const el = box.current;
    if (el) setMore(el.scrollLeft + el.clientWidth < el.scrollWidth - 1);
  }, []);
  useEffect(() => {
    measure();
    const el = box.current;
    // Where ResizeObserver doesn't exist, as in some test environments, the fade still follows the
    // first measurement and later scrolling.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops the observer when the scroller goes, so it can't call setMore for a box no longer on
    // the page.
    return () => observer.disconnect();
  }, [measure]);
  // A mask works by opacity, so #000 here means "fully visible", not black. Only the last 40 px
  // fade to nothing.
  const fade = 'linear-gradient(to right, #000 calc(100% - 40px), transparent)';
  return (
    <div
      ref={box}
      data-testid="option-table-scroller"
      data-more={more ? 'true' : undefined}
      onScroll={measure}
      style={{
        maxWidth: '100%',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        maskImage: more ? fade : undefined,
        WebkitMaskImage: more ? fade : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The chips, the pull gesture and the Retry button all go through request, which alone changes
 * shown, result and pending. The service must keep its identity between renders: request depends
 * on it and the mount effect depends on request, so a new object on each render would start a new
 * fetch each time.
 */
export function OptionsDashboard({ service: given }: { service?: LiveOptionChainService }) {
  const service = given ?? optionChainService();
  const [selected, setSelected] = useState(0);
  const [result, setResult] = useState<Result>({ kind: 'loading' });
  // Kept apart from result so that a new request can leave the old chain on screen; it changes
  // only when a current reply or failure comes in.
  const [shown, setShown] = useState<Shown | null>(null);
  const [pending, setPending] = useState(false);
  // The number of the newest request. A ref suits it because requests already in flight must see
  // the current value, which a state variable captured in their closure would not give, and
  // because changing it needs no render.
  const latest = useRef(0);
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(400);

  // Each call takes a number, and after the await it may touch state only if that number is still
  // the latest. If NIFTY is request 1 and BANKNIFTY is tapped before it answers, latest becomes 2
  // and reply 1 is dropped, whichever comes first. Service failures are caught here, so callers
  // can ignore the promise without an unhandled rejection.
  const request = useCallback(
    async (index: number) => {
      const id = ++latest.current;
      // Label and symbol are read from the same entry before the await, so the title fits the
      // symbol requested even if another chip is chosen meanwhile. The "!" relies on callers
      // passing a valid index.
      const { label, symbol } = optionInstruments[index]!;
      setPending(true);
      try {
        const chain = await service.fetchOptionChain(symbol);
        if (id !== latest.current) return;
        // A chain without rows becomes null, which leads to the "No option-chain data" panel in
        // place of an empty table.
        const next = chain.rows.length > 0 ? { label, chain } : null;
        setShown(next);
        setResult({ kind: 'chain', shown: next });
      } catch {
        if (id !== latest.current) return;
        // A failure also removes the chain on screen, so after a failed switch or refresh the
        // error panel appears instead of old figures.
        setShown(null);
        setResult({ kind: 'failed' });
      } finally {
        // The early returns above still pass through finally, so the number is checked again.
        // Without it, a dropped reply would end the dimming or the spinner while the newer request
        // is still running.
        if (id === latest.current) setPending(false);
      }
    },
    [service],
  );

  // Index 0 matches the initial value of selected, so the first chain belongs to the highlighted
  // chip.
  useEffect(() => {
    void request(0);
    return () => {
      // Replies after the page has gone are dropped.
      latest.current++;
    };
  }, [request]);

  // Tapping the chip already selected does nothing; reloading is left to the pull gesture and
  // Retry. The index is passed on directly because selected still holds the old value in this
  // closure after setSelected.
  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    void request(index);
  };
  // Retry has no use for the promise and drops it, while the pull gesture below returns it. A page
  // without a market scroller around it counts as being at its top.
  const refresh = () => void request(selected);
  // Touch, or the mouse held down, on the page's own scroller at its top.
  const pull = usePullToRefresh(
    () => request(selected),
    () => (ref.current?.closest('[data-market-scroller]')?.scrollTop ?? 0) <= 0,
  );

  // The order of the tests decides what wins. Nothing to show and a request running gives the
  // spinner, even if the last attempt failed. An existing chain comes next, dimmed while pending.
  // The two message panels are reached only with no chain and no request running.
  let content: ReactNode;
  if (pending && !shown) {
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress sx={{ color: AppColors.mint }} data-testid="option-spinner" />
      </div>
    );
  } else if (shown) {
    content = <ChainView shown={shown} stale={pending} width={width} />;
  } else if (result.kind === 'failed') {
    content = (
      <MessagePanel
        icon={<ErrorOutlineIcon sx={{ color: AppColors.error, fontSize: 36 }} />}
        title="Option chain unavailable"
        text="Service is temporarily unavailable."
        action={
          <Button variant="contained" onClick={refresh}>
            Retry
          </Button>
        }
      />
    );
  } else {
    content = (
      <MessagePanel
        icon={<HourglassEmptyIcon sx={{ color: orange, fontSize: 36 }} />}
        title="No option-chain data"
        text="Pull down to request the latest market data."
      />
    );
  }

  // The ref on this outer box serves twice: it measures the width that gives the summary four
  // columns from 700 px and two below, and it is where the search for the surrounding scroller
  // starts. The chips sit outside content, so another instrument can be chosen during loading or
  // after a failure.
  return (
    <div
      ref={ref}
      data-testid="options-dashboard"
      {...pull.handlers}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 }}
    >
      <PullIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      <div role="tablist" style={{ display: 'flex', gap: 8 }}>
        {optionInstruments.map((instrument, i) => (
          <MarketChip
            key={instrument.label}
            label={instrument.label}
            selected={i === selected}
            onClick={() => select(i)}
          />
        ))}
      </div>
      {content}
    </div>
  );
}
