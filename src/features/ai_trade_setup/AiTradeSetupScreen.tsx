// "/ai-trade-setup": a rule-based intraday plan for NIFTY, BANKNIFTY or a typed NSE
// stock from live quotes of its own broker client. English only.
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import RemoveIcon from '@mui/icons-material/Remove';
import SearchIcon from '@mui/icons-material/Search';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import {
  Button,
  CircularProgress,
  Fade,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Tooltip,
} from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppColors } from '../../app/theme';
import { SlowInternetException } from '../../core/slowInternet';
import { FyersFailure, type FyersStockQuote } from '../../models/fyers';
import { AdminAccessHelper } from '../../services/AdminAccessHelper';
import { ErrorReporter } from '../../services/ErrorReporter';
import { FyersService } from '../../services/FyersService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { useMeasuredWidth } from '../../widgets/ResponsiveContent';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { setupFromQuote, type TradeSetupView, trendColor } from './setupView';

type SetupInstrument = 'nifty' | 'bankNifty' | 'stock';

/**
 * Serves a refused symbol, a failed index load and a transport failure alike; only a time-out has
 * a text of its own.
 */
export const notAvailableText = 'Live setup not available for this symbol.';
export const slowText = 'Internet slow. Please try again.';
const qualityLabels = { excellent: 'Excellent', good: 'Good', average: 'Average', avoid: 'Avoid' } as const;

/** Beside figures the simulated market gave, as the market cards say it. */
export const simulatedChipText = 'SIMULATED';

function Metric({
  label,
  value,
  color,
  chip,
}: {
  label: string;
  value: string;
  /**
   * Has to be a six-digit hex colour, because the border appends 55 as its alpha: "#3DFFB5"
   * becomes "#3DFFB555", about one third opaque.
   */
  color: string;
  chip?: string;
}) {
  return (
    <div
      data-testid={`metric-${label}`}
      style={{
        padding: 12,
        borderRadius: 16,
        background: 'rgba(255,255,255,0.05)',
        border: `1px solid ${color}55`,
      }}
    >
      <div style={{ fontSize: 12, color: 'rgba(255,255,255,0.65)' }}>
        {label}
        {chip && (
          <span
            data-testid="feed-chip"
            style={{ marginLeft: 6, fontSize: 10, fontWeight: 800, color: '#FFB74D', letterSpacing: 0.4 }}
          >
            {chip}
          </span>
        )}
      </div>
      <div style={{ fontWeight: 800, color, marginTop: 4 }}>{value}</div>
    </div>
  );
}

/**
 * Draws a finished plan and keeps no state: the numbers arrive as text from setupFromQuote, so
 * nothing is calculated or rounded here. A plan graded avoid still shows its levels, with a banner
 * above them and its warnings at the end.
 */
function SetupResult({
  setup,
  columns,
  showDebug,
}: {
  setup: TradeSetupView;
  columns: number;
  /** The rule engine's figures, for administrators only. */
  showDebug: boolean;
}) {
  const color = trendColor(setup.trend);
  // Anything other than BULLISH or NEUTRAL gets the down arrow, the same fallback trendColor uses,
  // so arrow and colour agree.
  const arrow: ReactNode =
    setup.trend === 'BULLISH' ? (
      <ArrowUpwardIcon />
    ) : setup.trend === 'NEUTRAL' ? (
      <RemoveIcon />
    ) : (
      <ArrowDownwardIcon />
    );
  // Each entry is label, value and colour. The label doubles as the React key and as part of the
  // test id, so labels must stay unique, and "Live Spot" is also compared by text to place the
  // simulated chip; renaming it there means renaming it here.
  const metrics: Array<[string, string, string]> = [
    ['Live Spot', setup.spot, AppColors.sky],
    ['Session Change', setup.changeText, color],
    ['Trend Direction', setup.trend, color],
    ['Entry', setup.entry, AppColors.sky],
    ['Stop Loss', setup.stop, AppColors.error],
    ['Target 1', setup.target1, AppColors.mint],
    ['Target 2', setup.target2, AppColors.mint],
    ['Risk (points)', setup.risk, AppColors.error],
    ['Reward (points)', setup.reward, AppColors.mint],
    ['Risk Reward Ratio', setup.riskReward, AppColors.gold],
    ['Setup Quality', qualityLabels[setup.quality], AppColors.gold],
  ];
  return (
    <>
      {setup.quality === 'avoid' && (
        <GradientPanel accent={AppColors.error} style={{ marginBottom: 12 }}>
          <strong>Avoid Trade</strong>
          <div>Weak or no-trade conditions detected. Review the reasons below.</div>
        </GradientPanel>
      )}
      <GradientPanel accent={color}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <div>
            <div data-testid="setup-name" style={{ fontSize: 22, fontWeight: 800 }}>
              {setup.name}
            </div>
            <div style={{ color: 'rgba(255,255,255,0.65)' }}>AI intraday setup</div>
          </div>
          <span
            data-testid="trend-badge"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              color,
              border: `1px solid ${color}`,
              borderRadius: 14,
              padding: '4px 10px',
            }}
          >
            {arrow}
            {setup.trend}
          </span>
        </div>
        <div
          style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 10, marginTop: 14 }}
        >
          {metrics.map(([label, value, c]) => (
            <Metric
              key={label}
              label={label}
              value={value}
              color={c}
              chip={label === 'Live Spot' && setup.simulated ? simulatedChipText : undefined}
            />
          ))}
        </div>
      </GradientPanel>
      {showDebug && (
        <GradientPanel style={{ marginTop: 12 }}>
          <strong>Setup Debug</strong>
          <div>{`Trend: ${setup.trend}  •  ATR: ${setup.atr}`}</div>
          <div>{`Risk: ${setup.risk}  •  Reward: ${setup.reward}  •  RR: ${setup.riskReward}`}</div>
          <div>{`Candles: ${setup.candleCount}  •  Volume: ${setup.volumeStatus}`}</div>
        </GradientPanel>
      )}
      <div style={{ margin: '12px 0' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>Confidence</span>
          <strong data-testid="confidence">{`${setup.confidence}%`}</strong>
        </div>
        <LinearProgress
          aria-label="Confidence"
          variant="determinate"
          value={setup.confidence}
          sx={{ height: 8, borderRadius: 4, mt: 0.5 }}
        />
      </div>
      <GradientPanel>
        <strong>Setup Reason</strong>
        <p style={{ margin: '6px 0' }}>{setup.reason}</p>
        {setup.warnings.length > 0 && (
          <>
            <strong>Why Avoid?</strong>
            {setup.warnings.map((warning) => (
              <div key={warning}>{`• ${warning}`}</div>
            ))}
          </>
        )}
      </GradientPanel>
    </>
  );
}

/**
 * Runs two separate loads, the NIFTY and BANKNIFTY pair and the searched stock, and derives the
 * plan from whichever quote is selected on every render. The pair is protected by a running flag
 * that drops a second request, the search by a counter that lets only the newest run write state.
 * Refs carry what the async code must read after an await, since the state in its closure belongs
 * to an older render.
 */
export function AiTradeSetupScreen({
  service: given,
  isAdmin = AdminAccessHelper.isSignedInAdmin,
}: {
  service?: FyersService;
  /** Whether the signed-in account may see the rule engine's figures. */
  isAdmin?: () => Promise<boolean>;
} = {}) {
  // The client of the first render is kept for the whole visit, so a service prop that changes
  // later has no effect.
  const service = useRef(given ?? new FyersService()).current;
  const [showDebug, setShowDebug] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per visit.
  useEffect(() => {
    // Belongs to this one effect run: an answer that arrives after clean-up finds it false and
    // leaves the state alone. Until then the debug card stays hidden.
    let live = true;
    void isAdmin().then((admin) => live && setShowDebug(admin));
    return () => {
      live = false;
    };
  }, []);
  const [selected, setSelected] = useState<SetupInstrument>('nifty');
  const [search, setSearch] = useState('');
  // Starts empty, and both entries are set together once both quotes are in, so there is never one
  // without the other.
  const [indexQuotes, setIndexQuotes] = useState<Partial<Record<'nifty' | 'bankNifty', FyersStockQuote>>>({});
  const [stockQuote, setStockQuote] = useState<FyersStockQuote | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [stockLoading, setStockLoading] = useState(false);
  // On until the first index quotes arrive: the spinner shows from the first frame.
  const [indexLoading, setIndexLoading] = useState(true);
  // False once the screen is gone, so late answers do not touch state. The effect sets it to true
  // again because a ref survives when React runs an effect's clean-up and set-up a second time, as
  // strict mode does in development.
  const open = useRef(true);
  // A ref and not state, because a second call can come before the next render and has to see the
  // flag at once.
  const indexRunning = useRef(false);
  // Mirrors selected for loadIndexQuotes, whose closure still holds the selection from the render
  // that started it.
  const selectedRef = useRef<SetupInstrument>('nifty');
  // Number of the newest stock search; a run compares its own number with this after its await.
  const latestSearch = useRef(0);
  const [measure, width] = useMeasuredWidth<HTMLDivElement>(400);

  // Fetches both indices in one go and returns at once while a load is running, so quick clicks on
  // the two buttons cost one pair of requests. The running load then serves whichever index is
  // selected when it ends.
  const loadIndexQuotes = async () => {
    if (indexRunning.current) return;
    indexRunning.current = true;
    setIndexLoading(true);
    try {
      // If either fetch fails, the whole pair fails and nothing is stored: earlier quotes stay,
      // and the plan built from them comes back under the error once the spinner stops.
      const [nifty, bankNifty] = await Promise.all([
        service.fetchStockQuote('NIFTY'),
        service.fetchStockQuote('BANKNIFTY'),
      ]);
      if (open.current) setIndexQuotes({ nifty, bankNifty });
    } catch {
      // Reads the selection as it is now. If the user has moved on to a stock in the meantime, the
      // index failure must not put its message over that stock's plan.
      if (open.current && selectedRef.current !== 'stock') setError(notAvailableText);
    } finally {
      // Cleared on success and failure alike, and even after the screen has closed; left set, it
      // would block every later index load.
      indexRunning.current = false;
      if (open.current) setIndexLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the index quotes are asked for once, after the first frame.
  useEffect(() => {
    open.current = true;
    // Waits for the next frame before asking for quotes. Cancelling it in the clean-up means a
    // screen that closes before that frame sends no request.
    const frame = requestAnimationFrame(() => void loadIndexQuotes());
    return () => {
      cancelAnimationFrame(frame);
      open.current = false;
    };
  }, []);

  // Each click asks for fresh quotes, even for the index already shown, and the spinner replaces
  // the plan until they arrive.
  const select = (instrument: 'nifty' | 'bankNifty') => {
    // Set before the load starts, so that a failure is judged against the new selection and not
    // against an earlier stock search.
    selectedRef.current = instrument;
    setSelected(instrument);
    setError(null);
    void loadIndexQuotes();
  };

  // Turns the typed symbol into a plan: check the text, take a run number, clear the previous
  // stock, fetch, and store the quote only if this run is still the newest. The plan itself is
  // worked out by the render that follows.
  const generateStockSetup = async () => {
    const symbol = search.trim();
    // Returns before a run number is taken, so blank input changes neither the selection nor a
    // search still under way.
    if (symbol === '') {
      setError('Please enter valid NSE stock symbol');
      return;
    }
    // Takes the focus out of the field, which closes the on-screen keyboard on a phone so that the
    // result is not covered.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Taken before the fetch, so starting a search outdates the ones before it. With runs 1 and 2
    // open, an answer to run 1 finds the counter at 2 and is dropped.
    const run = ++latestSearch.current;
    selectedRef.current = 'stock';
    setSelected('stock');
    setError(null);
    // Without this, a search that fails would leave the previous stock's plan standing under the
    // new error.
    setStockQuote(null);
    setStockLoading(true);
    try {
      const quote = await service.fetchStockQuote(symbol);
      if (open.current && run === latestSearch.current) setStockQuote(quote);
    } catch (failure) {
      // The failure of an outdated search is neither shown nor reported. The finally block still
      // runs after this return and makes the same check before it touches the spinner.
      if (!open.current || run !== latestSearch.current) return;
      setStockQuote(null);
      // A time-out and a transport failure are told apart from a refusal, and reported.
      if (failure instanceof FyersFailure) setError(notAvailableText);
      else {
        setError(failure instanceof SlowInternetException ? slowText : notAvailableText);
        // Not awaited, so the spinner does not wait for the report to be sent.
        void ErrorReporter.report({
          feature: 'AI Trade Setup',
          screen: 'AI Trade Setup',
          error: failure,
          stackTrace: failure instanceof Error ? failure.stack : undefined,
          severity: 'error',
        });
      }
    } finally {
      // An outdated run leaves the spinner on, because it now belongs to the newer search.
      if (open.current && run === latestSearch.current) setStockLoading(false);
    }
  };

  // Null until the selected quote has arrived. With no quote and no load running, the result area
  // stays empty and only the error text, if there is one, is seen.
  const quote = selected === 'stock' ? stockQuote : (indexQuotes[selected] ?? null);
  // The selection is passed on as the market, which decides the risk-reward multiple of the
  // targets and whether volume applies.
  const setup = quote ? setupFromQuote(quote, selected) : null;
  // An index load still running does not hide a stock's plan, since it counts only while an index
  // is selected.
  const loading = stockLoading || (indexLoading && selected !== 'stock');
  const button = (instrument: 'nifty' | 'bankNifty', label: string, icon: ReactNode) => (
    <Button
      fullWidth
      variant={selected === instrument ? 'contained' : 'outlined'}
      aria-pressed={selected === instrument}
      startIcon={icon}
      onClick={() => select(instrument)}
    >
      {label}
    </Button>
  );

  // The metric grid has three columns when the measured width is above 620 and two otherwise. The
  // key on Fade is made of name, entry and trend, so a plan that differs in one of them mounts
  // anew and fades in instead of changing in place.
  return (
    <ScreenFrame title="AI Trade Setup" maxWidth={960}>
      <div ref={measure}>
        <GradientPanel>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <AutoAwesomeIcon sx={{ color: AppColors.gold }} />
            <div>
              <strong>Smart market analysis</strong>
              <div style={{ color: 'rgba(255,255,255,0.7)' }}>
                Clear entry, risk and target levels in one view
              </div>
            </div>
          </div>
        </GradientPanel>
        <div style={{ display: 'flex', gap: 10, margin: '14px 0' }}>
          {button('nifty', 'NIFTY Setup', <ShowChartIcon />)}
          {button('bankNifty', 'BANKNIFTY Setup', <AccountBalanceIcon />)}
        </div>
        <TextField
          fullWidth
          placeholder="Stock Setup Search (e.g. RELIANCE)"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onKeyDown={(event) => {
            // Enter also works while a search is running, when the arrow button has given way to a
            // spinner. Searches can therefore overlap, which is what the run counter is for.
            if (event.key === 'Enter') void generateStockSetup();
          }}
          slotProps={{
            htmlInput: { autoCapitalize: 'characters', enterKeyHint: 'search', 'aria-label': 'Stock symbol' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  {stockLoading ? (
                    <CircularProgress size={20} />
                  ) : (
                    <Tooltip title="Generate stock setup">
                      <IconButton aria-label="Generate stock setup" onClick={() => void generateStockSetup()}>
                        <ArrowForwardIcon />
                      </IconButton>
                    </Tooltip>
                  )}
                </InputAdornment>
              ),
            },
          }}
        />
        {error && (
          <p role="alert" style={{ color: AppColors.error }}>
            {error}
          </p>
        )}
        <div style={{ marginTop: 14 }}>
          {loading ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
              <CircularProgress data-testid="setup-loading" />
            </div>
          ) : setup ? (
            <Fade in appear timeout={280} key={`${setup.name}|${setup.entry}|${setup.trend}`}>
              <div>
                <SetupResult setup={setup} columns={width > 620 ? 3 : 2} showDebug={showDebug} />
              </div>
            </Fade>
          ) : null}
        </div>
        <p style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 16 }}>
          AI-generated educational setup. Verify live price, liquidity, and market conditions before taking
          any trade.
        </p>
      </div>
    </ScreenFrame>
  );
}
