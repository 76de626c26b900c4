// The sections of the simulator page; each is given only what it shows and calls.
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AddchartIcon from '@mui/icons-material/Addchart';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BalanceIcon from '@mui/icons-material/Balance';
import BoltIcon from '@mui/icons-material/Bolt';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import HistoryIcon from '@mui/icons-material/History';
import LockIcon from '@mui/icons-material/Lock';
import LogoutIcon from '@mui/icons-material/Logout';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import NumbersIcon from '@mui/icons-material/Numbers';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import PsychologyIcon from '@mui/icons-material/Psychology';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SearchIcon from '@mui/icons-material/Search';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import VerifiedIcon from '@mui/icons-material/Verified';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import {
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
} from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { AppLocale } from '../../app/language';
import type { FyersStockQuote } from '../../models/fyers';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { useMeasuredWidth } from '../../widgets/ResponsiveContent';
import { difference } from '../tools/exact';
import { brokerageCharges, totalCharges } from '../tools/formulas';
import { _money, _signedMoney, type TicketField } from './demoTradingController';
import {
  countForDay,
  type SimulatorChallenge,
  type SimulatorStats,
  type SimulatorTrade,
  type SimulatorTradeStatus,
  type SimulatorTradeType,
  simulatorBadges,
} from './simulatorModels';
import { pnlAt, type SimulatorPerformance } from './tradeReview';

/**
 * Where this module calls tint, it hands over one of the hex colours. The dim entry is an rgba
 * string and is used only as a plain text or icon colour.
 */
export const simColors = {
  green: '#3DFFB5',
  red: '#FF6577',
  blue: '#58D7FF',
  gold: '#E7C873',
  dim: 'rgba(255,255,255,0.62)',
  warning: '#FF5B6E',
  errorBar: '#8F2638',
} as const;

/**
 * Given to the reason field as the input's maxLength, which stops the user from typing past 1000
 * characters. It does not shorten text that arrives through the fields prop.
 */
export const reasonMaxLength = 1000;

/**
 * Blue stands for neither gain nor loss. It is used for exactly 0, and also for NaN, because both
 * comparisons are false then.
 */
export const pnlColor = (amount: number) =>
  amount > 0 ? simColors.green : amount < 0 ? simColors.red : simColors.blue;
const sideColor = (type: SimulatorTradeType) => (type === 'buy' ? simColors.green : simColors.red);

/**
 * Typed as a Record over the status union, so leaving out a status is a compile error and the
 * history card can index it without a fallback.
 */
export const statusLabels: Record<SimulatorTradeStatus, string> = {
  open: 'Open',
  manualExit: 'Manual Exit',
  targetHit: 'Target Hit',
  stopLossHit: 'Stop Loss Hit',
};

/** "Win rate" with one decimal. */
export function winRateText(p: SimulatorPerformance): string {
  // The check for zero trades avoids 0 / 0, which would print "NaN%". With 2 wins in 3 trades the
  // value is 200 / 3 = 66.66..., shown as "66.7%".
  return `${(p.totalTrades === 0 ? 0 : (p.winningTrades * 100) / p.totalTrades).toFixed(1)}%`;
}

/**
 * Uses the parts of the viewer's local date. getMonth counts from 0, hence the + 1, and padding
 * keeps two digits: 5 March 2024 becomes "05/03/2024".
 */
export function _dateLabel(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * These three styles are shared and are meant to be spread, not changed. Later keys in a style
 * literal win, so the spread has to come before overrides such as a different fontSize or margin.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10 };
const bold: CSSProperties = { fontWeight: 800, color: '#fff' };
const small: CSSProperties = { fontSize: 12, color: simColors.dim };

/**
 * The title takes the free width, which pushes the count to the right edge. The icon gets its blue
 * from the span around it, so callers pass it without a colour.
 */
export function SectionTitle({ title, count, icon }: { title: string; count: number; icon: ReactNode }) {
  return (
    <div style={{ ...row, margin: '8px 0' }}>
      <span style={{ color: simColors.blue, display: 'flex' }}>{icon}</span>
      <span style={{ ...bold, flex: 1 }}>{title}</span>
      <span
        data-testid="section-count"
        style={{
          ...bold,
          fontSize: 12,
          borderRadius: 10,
          padding: '2px 8px',
          background: 'rgba(255,255,255,0.1)',
        }}
      >
        {count}
      </span>
    </div>
  );
}

/**
 * Built for narrow grid cells: minWidth 0 lets the cell shrink below the width of its text, and a
 * long label or amount is cut off at the edge where it would otherwise wrap or widen the column.
 * The one colour drives both the border tint and the value.
 */
export function MiniMetric({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div
      style={{
        background: 'rgba(0,0,0,0.3)',
        border: `1px solid ${tint(color, 30)}`,
        borderRadius: 14,
        padding: 10,
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...small, whiteSpace: 'nowrap', overflow: 'hidden' }}>{label}</div>
      <div style={{ fontWeight: 800, color, whiteSpace: 'nowrap', overflow: 'hidden' }}>{value}</div>
    </div>
  );
}

/**
 * Wrapping is off inside the pair, so in the wrapping rows of the trade cards a line breaks
 * between pairs and a label is not parted from its value.
 */
export function InlineValue({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ whiteSpace: 'nowrap', marginRight: 14 }}>
      <span style={{ color: simColors.dim }}>{`${label}  `}</span>
      <span style={bold}>{value}</span>
    </span>
  );
}

export function EmptyPanel({ text }: { text: string }) {
  return (
    <div
      style={{
        color: simColors.dim,
        textAlign: 'center',
        borderRadius: 16,
        padding: 18,
        background: 'rgba(255,255,255,0.05)',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Holds no state of its own. The caller supplies the message, and the retry button only calls
 * onRetry, so it is up to the caller to replace this view once a new attempt begins.
 */
export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 48 }}>
      <CloudOffIcon sx={{ color: simColors.dim, fontSize: 42 }} />
      <div style={{ color: '#fff', textAlign: 'center' }}>{message}</div>
      <Button variant="contained" onClick={onRetry}>
        Retry
      </Button>
    </div>
  );
}

/** Said beside every simulator P&L: it is the price move times the quantity, no charges taken. */
export function beforeChargesText(): string {
  // The language is looked up on each call. Storing the text in a module constant would fix it to
  // the language that was set when the module loaded.
  return AppLocale.instance.isTelugu ? 'ఛార్జీలకు ముందు' : 'before charges';
}

/** The open positions' P&L tile: "Live" only when the broker answered the prices. */
export function openPnlLabel(pricesSimulated: boolean | null): string {
  // The comparison with false must be strict, because null is falsy too. A plain falsy test would
  // label prices that nobody has answered yet as "Live P&L"; with this order null falls through to
  // "Open P&L".
  if (pricesSimulated === false) return 'Live P&L';
  return pricesSimulated ? 'Simulated market P&L' : 'Open P&L';
}

/** A closed trade's charges as the brokerage calculator works them: an index as futures, a stock as intraday. */
export function estimatedCharges(
  trade: SimulatorTrade,
): { segment: 'futures' | 'intraday'; charges: number } | null {
  // The decision rests on the exit price and not on the status. A trade without an exit price has
  // no second leg to charge, so there is no estimate and the history card leaves the charges line
  // out. An exit price of 0 is not null and still gets an estimate.
  if (trade.exitPrice === null) return null;
  // Only the end of the symbol counts, in either case: "ABC-INDEX" and "abc-index" are worked as
  // futures, while "ABC-INDEX-EQ" is worked as intraday.
  const segment = /-INDEX$/i.test(trade.symbol) ? 'futures' : 'intraday';
  // The calculator wants the buying and selling price, not entry and exit. A trade opened by
  // selling is entered on its sell leg, so the pair is swapped: sold at 200 and exited at 190
  // gives buy 190 and sell 200. Without the swap, charges that depend on the side would be worked
  // on the wrong price.
  const [buy, sell] =
    trade.tradeType === 'buy' ? [trade.entryPrice, trade.exitPrice] : [trade.exitPrice, trade.entryPrice];
  return { segment, charges: totalCharges(brokerageCharges(segment, buy, sell, trade.quantity)) };
}

/**
 * Sits inside the heavy P&L text of a trade header, so it sets its weight back to 400 to keep the
 * note lighter than the amount.
 */
function BeforeCharges() {
  return <span style={{ ...small, fontWeight: 400, marginLeft: 6 }}>{beforeChargesText()}</span>;
}

/**
 * Only formats what it is given: equity, available capital and open P&L come from the caller, and
 * nothing here checks that they add up. Leaving pricesSimulated out means null, which gives the
 * neutral "Open P&L" label and claims no price source.
 */
export function WalletHeader({
  equity,
  available,
  livePnl,
  pricesSimulated = null,
}: {
  equity: number;
  available: number;
  livePnl: number;
  pricesSimulated?: boolean | null;
}) {
  return (
    <GradientPanel accent={simColors.green}>
      <div style={row}>
        <AccountBalanceWalletIcon sx={{ color: simColors.green }} />
        <span style={bold}>Virtual Portfolio</span>
      </div>
      <div data-testid="equity" style={{ ...bold, fontSize: 30, marginTop: 8 }}>
        {_money(equity)}
      </div>
      <div style={small}>Total virtual equity</div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 12 }}>
        <MiniMetric label="Available" value={_money(available)} color={simColors.blue} />
        <MiniMetric
          label={`${openPnlLabel(pricesSimulated)} (${beforeChargesText()})`}
          value={_signedMoney(livePnl)}
          color={pnlColor(livePnl)}
        />
      </div>
    </GradientPanel>
  );
}

/**
 * Carries rules for both the filled and the outlined look of a text field, so the dark background
 * and white text hold for either variant. Fields that need a width or flex spread this object
 * first and add their own key after it.
 */
const fieldSx = {
  '& .MuiFilledInput-root': { color: '#fff', background: 'rgba(0,0,0,0.35)', borderRadius: '12px' },
  '& .MuiInputLabel-root': { color: 'rgba(255,255,255,0.7)' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255,255,255,0.16)' },
  '& .MuiOutlinedInput-root': { color: '#fff', background: 'rgba(0,0,0,0.35)', borderRadius: '12px' },
};

/** The ticket's shared input style: dark field, label, hint, an icon in front. */
function _decoration(icon: ReactNode) {
  // Returns only the input slot. Callers spread it into slotProps and put htmlInput beside it,
  // which keeps the icon while each field chooses its own keyboard and length settings.
  return {
    input: {
      startAdornment: (
        <InputAdornment position="start" sx={{ color: simColors.dim, '& svg': { fontSize: 19 } }}>
          {icon}
        </InputAdornment>
      ),
    },
  };
}

/**
 * Passes the raw text up without parsing it, so a half-typed value such as "12." stays as the user
 * left it. The decimal inputMode only suggests a keyboard on touch devices; it does not reject
 * letters, so whoever receives the text must still check it.
 */
export function PriceField({
  label,
  value,
  onChange,
  width,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  width: string;
}) {
  return (
    <TextField
      label={label}
      placeholder="₹ 0.00"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      sx={{ ...fieldSx, width }}
      slotProps={{ ..._decoration(<CurrencyRupeeIcon />), htmlInput: { inputMode: 'decimal' } }}
    />
  );
}

/**
 * The ticket is fully controlled: field texts, side, selected quote and busy flags all come in
 * here, and each edit goes back out through a callback. The fields are texts, while plannedRatio
 * is a finished number, so the owner does the parsing and the ratio.
 */
export interface TradeTicketProps {
  fields: Record<TicketField, string>;
  onField: (field: TicketField, text: string) => void;
  selectedQuote: FyersStockQuote | null;
  tradeType: SimulatorTradeType;
  onSide: (type: SimulatorTradeType) => void;
  searching: boolean;
  creating: boolean;
  plannedRatio: number;
  onSearch: () => void;
  onPlace: () => void;
  /** Quotes come from the simulated market (true), the broker (false), or none answered yet (null). */
  pricesSimulated?: boolean | null;
}

/**
 * Keeps no form state. A keystroke travels through onField to the owner and shows up only when the
 * owner passes new fields back, so an owner that ignores a call leaves the input unchanged.
 */
export function TradeTicket(p: TradeTicketProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(420);
  // From a measured width of 560 the number fields stand two to a line. Each gives up 6px, half of
  // the 12px gap, so that the pair fits exactly: at 600 wide, 294 + 12 + 294 = 600. With a plain
  // 50% the second field would wrap to the next line.
  const inputWidth = width >= 560 ? 'calc(50% - 6px)' : '100%';
  // A planned reward at least as large as the risk is shown in green. A ratio of 0 or less fails
  // this test too, so the "Enter levels" hint appears in red; 1.5 prints as "1 : 1.50" in green
  // and 0.8 as "1 : 0.80" in red.
  const ratioOk = p.plannedRatio >= 1;
  const side = p.tradeType === 'buy' ? 'BUY' : 'SELL';
  return (
    <GradientPanel accent={simColors.blue}>
      <div ref={ref} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div>
          <div style={{ ...bold, fontSize: 18 }}>Create Virtual Trade</div>
          <div style={small}>
            {p.pricesSimulated === false
              ? 'Practice execution with live FYERS prices and virtual money.'
              : p.pricesSimulated
                ? 'Practice execution with simulated market prices and virtual money.'
                : 'Practice execution with virtual money: search a symbol to see where its price comes from.'}
          </div>
        </div>
        <div style={row}>
          <TextField
            label="Stock / index symbol"
            placeholder="RELIANCE, NIFTY or BANK NIFTY"
            value={p.fields.symbol}
            onChange={(e) => p.onField('symbol', e.target.value)}
            onKeyDown={(e) => {
              // Enter calls the same handler as the arrow button, so a symbol can be looked up
              // from the keyboard alone.
              if (e.key === 'Enter') p.onSearch();
            }}
            sx={{ ...fieldSx, flex: 1 }}
            slotProps={{
              ..._decoration(<SearchIcon />),
              htmlInput: { autoCapitalize: 'characters', enterKeyHint: 'search' },
            }}
          />
          <IconButton
            aria-label="Search symbol"
            disabled={p.searching}
            onClick={p.onSearch}
            sx={{ color: simColors.blue }}
          >
            {p.searching ? <CircularProgress size={20} /> : <ArrowForwardIcon />}
          </IconButton>
        </div>
        {p.selectedQuote && (
          <div
            data-testid="selected-quote"
            style={{
              ...row,
              borderRadius: 12,
              padding: 10,
              background: tint(simColors.green, 12),
              border: `1px solid ${tint(simColors.green, 30)}`,
            }}
          >
            <BoltIcon sx={{ color: simColors.green }} />
            <span style={{ ...bold, flex: 1 }}>{p.selectedQuote.name || p.selectedQuote.symbol}</span>
            <span style={{ fontWeight: 800, color: simColors.green }}>{_money(p.selectedQuote.value)}</span>
          </div>
        )}
        <ToggleButtonGroup
          exclusive
          value={p.tradeType}
          onChange={(_e, value: SimulatorTradeType | null) => {
            // An exclusive toggle group reports null when the button already chosen is clicked
            // again. Ignoring null keeps one side selected, since a ticket without a side has no
            // meaning here.
            if (value) p.onSide(value);
          }}
          sx={{
            '& .MuiToggleButton-root': { color: '#fff', flex: 1, fontWeight: 800, textTransform: 'none' },
          }}
        >
          <ToggleButton value="buy">
            <TrendingUpIcon sx={{ mr: 1 }} /> BUY
          </ToggleButton>
          <ToggleButton value="sell">
            <TrendingDownIcon sx={{ mr: 1 }} /> SELL
          </ToggleButton>
        </ToggleButtonGroup>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          <TextField
            label="Quantity"
            placeholder="Number of units"
            value={p.fields.quantity}
            onChange={(e) => p.onField('quantity', e.target.value)}
            sx={{ ...fieldSx, width: inputWidth }}
            slotProps={{ ..._decoration(<NumbersIcon />), htmlInput: { inputMode: 'numeric' } }}
          />
          <PriceField
            label="Entry price"
            value={p.fields.entry}
            onChange={(t) => p.onField('entry', t)}
            width={inputWidth}
          />
          <PriceField
            label="Stop loss"
            value={p.fields.stopLoss}
            onChange={(t) => p.onField('stopLoss', t)}
            width={inputWidth}
          />
          <PriceField
            label="Target"
            value={p.fields.target}
            onChange={(t) => p.onField('target', t)}
            width={inputWidth}
          />
        </div>
        <div style={row}>
          <BalanceIcon sx={{ color: simColors.dim }} />
          <span style={{ color: '#fff', flex: 1 }}>Planned Risk Reward</span>
          <span
            data-testid="planned-ratio"
            style={{ fontWeight: 800, color: ratioOk ? simColors.green : simColors.red }}
          >
            {p.plannedRatio <= 0 ? 'Enter levels' : `1 : ${p.plannedRatio.toFixed(2)}`}
          </span>
        </div>
        <TextField
          label="Trade reason"
          placeholder="Why are you taking this setup?"
          value={p.fields.reason}
          onChange={(e) => p.onField('reason', e.target.value)}
          multiline
          minRows={2}
          maxRows={4}
          sx={fieldSx}
          slotProps={{ ..._decoration(<PsychologyIcon />), htmlInput: { maxLength: reasonMaxLength } }}
        />
        <Button
          variant="contained"
          disabled={p.creating}
          onClick={p.onPlace}
          sx={{ textTransform: 'none', fontWeight: 800 }}
          startIcon={
            p.creating ? (
              <CircularProgress size={18} />
            ) : p.tradeType === 'buy' ? (
              <AddchartIcon />
            ) : (
              <ShowChartIcon />
            )
          }
        >
          {`Place Virtual ${side}`}
        </Button>
      </div>
    </GradientPanel>
  );
}

/**
 * The figures arrive already worked out; this panel only formats them and computes the win rate
 * text. All tiles are gold, so a negative net or worst trade is told by its text and not by red.
 */
export function PerformancePanel({ performance: p }: { performance: SimulatorPerformance }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(420);
  // The column count follows the measured width of the panel's content, not the window. The seven
  // tiles fall into rows of 4 and 3 from 650 up, and into 2, 2, 2 and 1 below that.
  const perRow = width >= 650 ? 4 : 2;
  // The label doubles as the React key when the tiles are drawn, so two tiles must not share the
  // same label.
  const tiles: Array<[string, string]> = [
    ['Total trades', String(p.totalTrades)],
    ['Winning', String(p.winningTrades)],
    ['Losing', String(p.losingTrades)],
    ['Win rate', winRateText(p)],
    [`Net P&L (${beforeChargesText()})`, _signedMoney(p.netPnl)],
    [`Best trade (${beforeChargesText()})`, _signedMoney(p.bestTrade)],
    [`Worst trade (${beforeChargesText()})`, _signedMoney(p.worstTrade)],
  ];
  return (
    <GradientPanel accent={simColors.gold}>
      <div ref={ref}>
        <div style={{ ...bold, marginBottom: 10 }}>Performance Summary</div>
        <div
          data-testid="performance-grid"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${perRow}, 1fr)`, gap: 10 }}
        >
          {tiles.map(([label, value]) => (
            <MiniMetric key={label} label={label} value={value} color={simColors.gold} />
          ))}
        </div>
      </div>
    </GradientPanel>
  );
}

/**
 * Shared by the open and the history card. They obtain the P&L differently, one from a current
 * price and one from the stored result, so the finished text and colour are passed in and this
 * part does no arithmetic.
 */
function TradeHeader({ trade, pnlText, color }: { trade: SimulatorTrade; pnlText: string; color: string }) {
  // The side colour is separate from the P&L colour: a losing buy shows a green BUY tag beside a
  // red amount. When the display name is blank, the symbol takes its place as the title and the
  // second line is dropped, so the symbol is not shown twice.
  const side = sideColor(trade.tradeType);
  return (
    <div style={row}>
      <span
        style={{
          fontSize: 11,
          fontWeight: 800,
          color: side,
          background: tint(side, 14),
          borderRadius: 8,
          padding: '2px 8px',
        }}
      >
        {trade.tradeType === 'buy' ? 'BUY' : 'SELL'}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...bold, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {trade.displayName === '' ? trade.symbol : trade.displayName}
        </div>
        {trade.displayName !== '' && <div style={small}>{trade.symbol}</div>}
      </div>
      <span data-testid="trade-pnl" style={{ fontWeight: 800, color }}>
        {pnlText}
        <BeforeCharges />
      </span>
    </div>
  );
}

/**
 * While closing is true the exit button is disabled and shows a spinner, which keeps a second
 * click from calling onExit again. The flag belongs to the caller, who must clear it if the exit
 * fails, or the button stays blocked.
 */
export function OpenTradeCard({
  trade,
  price,
  closing,
  onExit,
}: {
  trade: SimulatorTrade;
  price: number;
  closing: boolean;
  onExit: () => void;
}) {
  // The P&L is worked from the same price that is shown as LTP, so the two agree in each render.
  // Its sign then colours both the panel accent and the amount.
  const pnl = pnlAt(trade, price);
  const color = pnlColor(pnl);
  return (
    <GradientPanel accent={color}>
      <div data-testid="open-trade" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TradeHeader trade={trade} pnlText={_signedMoney(pnl)} color={color} />
        <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 4 }}>
          <InlineValue label="Qty" value={String(trade.quantity)} />
          <InlineValue label="Entry" value={_money(trade.entryPrice)} />
          <InlineValue label="LTP" value={_money(price)} />
          <InlineValue label="Stop Loss" value={_money(trade.stopLoss)} />
          <InlineValue label="Target" value={_money(trade.target)} />
        </div>
        <div style={small}>{trade.reason}</div>
        <Button
          variant="outlined"
          disabled={closing}
          onClick={onExit}
          startIcon={closing ? <CircularProgress size={16} /> : <LogoutIcon />}
        >
          Exit Trade
        </Button>
      </div>
    </GradientPanel>
  );
}

export function HistoryTradeCard({ trade }: { trade: SimulatorTrade }) {
  // A trade without a stored result is shown as 0 and so in blue. The other gaps are filled in a
  // similar way further down: a missing exit price shows the entry price, and a missing closing
  // date shows the creation date.
  const result = trade.realizedPnl ?? 0;
  const color = pnlColor(result);
  // The estimate is for display only; the header keeps the result before charges. The line below
  // takes the charges off that result, so a result of 500 with charges of 40 reads 460 after them.
  // The charges come second in the call to difference, and swapping the two would turn the sign.
  const estimate = estimatedCharges(trade);
  return (
    <GradientPanel accent={color}>
      <div data-testid="history-trade" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TradeHeader trade={trade} pnlText={_signedMoney(result)} color={color} />
        <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 4 }}>
          <InlineValue label="Qty" value={String(trade.quantity)} />
          <InlineValue label="Entry" value={_money(trade.entryPrice)} />
          <InlineValue label="Exit" value={_money(trade.exitPrice ?? trade.entryPrice)} />
          <InlineValue label="Result" value={statusLabels[trade.status]} />
          <InlineValue label="Date" value={_dateLabel(trade.closedAt ?? trade.createdAt)} />
        </div>
        {estimate && (
          <div data-testid="trade-charges" style={small}>
            {`Estimated charges ${_money(estimate.charges)} (as ${estimate.segment}, from the brokerage calculator); after them ${_signedMoney(difference(result, estimate.charges))}`}
          </div>
        )}
        <div style={small}>{`Reason: ${trade.reason}`}</div>
      </div>
    </GradientPanel>
  );
}

/**
 * The "/10" is fixed text and nothing is scaled here, so the score must already lie between 0 and
 * 10. Reviews read through reviewFromMap meet this, as it clamps them. Equal flex with minWidth 0
 * gives the three scores the same width whatever their labels.
 */
function ReviewScore({ label, score }: { label: string; score: number }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={{ fontWeight: 800, color: simColors.gold, fontSize: 20 }}>{`${score}/10`}</div>
      <div style={{ ...small, whiteSpace: 'nowrap', overflow: 'hidden' }}>{label}</div>
    </div>
  );
}

/**
 * Common base for the mistake tags and the badges. BadgeChip spreads it first and then replaces
 * the colour and background, so a change here reaches the tags in full but the badges only in
 * shape and text size.
 */
const chipStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 12,
  color: '#fff',
  borderRadius: 12,
  padding: '3px 10px',
  background: 'rgba(255,255,255,0.08)',
};

export function DezarEeviewCard({ trade }: { trade: SimulatorTrade }) {
  // The exclamation mark only quiets the compiler and checks nothing at run time. Callers must
  // pass trades that have a review, because with null the first score read below would throw. The
  // tags of one review are used as React keys and so need to differ from each other.
  const review = trade.aiReview!;
  return (
    <GradientPanel accent={simColors.blue}>
      <div data-testid="trade-review" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={bold}>{trade.displayName === '' ? trade.symbol : trade.displayName}</div>
        <div style={{ display: 'flex', gap: 8 }}>
          <ReviewScore label="Entry Quality" score={review.entryQuality} />
          <ReviewScore label="Risk Reward" score={review.riskReward} />
          <ReviewScore label="Discipline" score={review.discipline} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {review.mistakeTags.length === 0 ? (
            <span style={chipStyle}>
              <CheckCircleIcon sx={{ fontSize: 16, color: simColors.green }} /> No major mistakes
            </span>
          ) : (
            review.mistakeTags.map((tag) => (
              <span key={tag} style={chipStyle}>
                <WarningAmberIcon sx={{ fontSize: 16, color: simColors.gold }} /> {tag}
              </span>
            ))
          )}
        </div>
        <div style={{ color: 'rgba(255,255,255,0.85)' }}>{review.feedback}</div>
      </div>
    </GradientPanel>
  );
}

/**
 * A locked badge keeps a transparent 1px border, so a chip does not change size through its border
 * when the badge is earned. The state is also written to data-earned, which lets it be read
 * without looking at colours or icons.
 */
function BadgeChip({ title, earned }: { title: string; earned: boolean }) {
  return (
    <span
      data-testid="badge-chip"
      data-earned={earned}
      style={{
        ...chipStyle,
        color: earned ? '#fff' : simColors.dim,
        background: earned ? tint(simColors.gold, 16) : 'rgba(255,255,255,0.05)',
        border: `1px solid ${earned ? simColors.gold : 'transparent'}`,
      }}
    >
      {earned ? (
        <VerifiedIcon sx={{ fontSize: 16, color: simColors.gold }} />
      ) : (
        <LockIcon sx={{ fontSize: 16 }} />
      )}
      {title}
    </span>
  );
}

/**
 * The badges prop holds titles, not ids: a badge counts as earned when its exact title is in the
 * list. Changing a title in simulatorBadges therefore shows the badge as locked for a list that
 * still holds the old wording. The XP amounts in the hint are plain text and must be edited by
 * hand if the awards change.
 */
export function XpBadgesPanel({ stats, badges }: { stats: SimulatorStats; badges: string[] }) {
  return (
    <GradientPanel accent={simColors.gold}>
      <div style={row}>
        <MilitaryTechIcon sx={{ color: simColors.gold }} />
        <span style={{ ...bold, flex: 1 }}>XP & Badges</span>
        <span data-testid="xp" style={{ fontWeight: 800, color: simColors.gold }}>{`${stats.xp} XP`}</span>
      </div>
      <div style={{ ...small, margin: '6px 0 10px', whiteSpace: 'pre-wrap' }}>
        {'+10 valid trade  •  +5 reason  •  +20 profit  •  +25 SL/target discipline'}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {simulatorBadges.map(({ title }) => (
          <BadgeChip key={title} title={title} earned={badges.includes(title)} />
        ))}
      </div>
    </GradientPanel>
  );
}

/** Challenge days with 1 to 3 trades. */
export function challengeDaysDone(challenge: SimulatorChallenge): boolean[] {
  // The result has seven entries, with day 1 at index 0, and the panel relies on that when it
  // numbers the rows.
  return [1, 2, 3, 4, 5, 6, 7].map((day) => {
    const n = countForDay(challenge, day);
    // Both ends matter: a day without trades is not done, and a fourth trade undoes a day that was
    // done at three. Counts of 2, 0 and 4 for the first three days give true, false, false.
    // Without a start date countForDay returns 0 for each day, so none is done.
    return n >= 1 && n <= 3;
  });
}

/**
 * Works everything out from the challenge on each render and keeps no progress of its own.
 * "Pending" covers each day that is not done, which includes days still to come as well as past
 * days with no trades or more than three.
 */
export function ChallengePanel({ challenge }: { challenge: SimulatorChallenge }) {
  const done = challengeDaysDone(challenge);
  // Counts done days wherever they fall; they need not follow one another. Three done days set the
  // bar to 3 / 7 * 100, about 42.9, on the 0 to 100 scale the progress bar uses by default.
  const count = done.filter(Boolean).length;
  return (
    <GradientPanel accent={simColors.green}>
      <div style={row}>
        <WorkspacePremiumIcon sx={{ color: simColors.green }} />
        <span style={bold}>7 Day Discipline Challenge</span>
      </div>
      <div style={{ ...small, margin: '6px 0 10px' }}>
        Maximum 3 trades daily • SL, target and reason required • Risk reward checked
      </div>
      <LinearProgress
        variant="determinate"
        value={(count / 7) * 100}
        aria-label={`${count} of 7 days`}
        sx={{ height: 8, borderRadius: 4, '& .MuiLinearProgress-bar': { background: simColors.green } }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 10 }}>
        {done
          .map((ok, i) => ({ ok, day: i + 1 }))
          .map(({ ok, day }) => (
            <div key={day} data-testid="challenge-day" style={row}>
              <span style={{ ...bold, flex: 1 }}>{`Day ${day}`}</span>
              {ok ? (
                <CheckCircleIcon sx={{ color: simColors.green, fontSize: 18 }} />
              ) : (
                <RadioButtonUncheckedIcon sx={{ color: simColors.dim, fontSize: 18 }} />
              )}
              <span style={{ color: ok ? simColors.green : simColors.dim }}>
                {ok ? 'Completed' : 'Pending'}
              </span>
            </div>
          ))}
      </div>
    </GradientPanel>
  );
}

/**
 * The elements are created once when the module loads and can be reused across renders, since
 * React elements are not changed after creation. They carry no colour, so they take it from the
 * element around them, as in SectionTitle.
 */
export const sectionIcons = {
  open: <PendingActionsIcon />,
  history: <HistoryIcon />,
  review: <AutoAwesomeIcon />,
};
