// The full live-market screen behind "/market": Indices, Sector Wise, Stocks (four
// sector sub-tabs) and Options as swipeable pages, each a sorted price list with live
// status, breadth, movers and an insight. It refreshes on open and every 60 s.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import CategoryIcon from '@mui/icons-material/Category';
import ComputerIcon from '@mui/icons-material/Computer';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import { feedStateLabel, type MarketDashboardQuote } from '../../models/marketDashboard';
import {
  type LiveMarketDashboardService,
  marketDashboardService,
} from '../../services/LiveMarketDashboardService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { PullIndicator, usePullToRefresh } from '../../widgets/PullToRefresh';
import { QVRAppBar } from '../../widgets/QVRAppBar';
import { ResponsiveContent, spacing, useMeasuredWidth } from '../../widgets/ResponsiveContent';
import { MarketChip as Chip } from './MarketChip';
import {
  type CategoryData,
  dataFor,
  type MarketRowItem,
  type MarketTabId,
  mainMarketTabs,
  marketTabs,
  refreshMarketDataFromApi,
  sectorStrength,
} from './marketData';
import { clampLines, formatDateTime } from './marketFormats';
import { OptionsDashboard } from './OptionsDashboard';

/**
 * Exported so that tests can move their clock by exactly one refresh period.
 */
export const marketRefreshIntervalMs = 60_000;

/**
 * Red marks falling prices and errors, orange a feed that is not live, and amber a neutral verdict
 * or unchanged count.
 */
const red = AppColors.error;
const orange = '#FF9F43';
const amber = '#FFC145';

/**
 * Typed as a full record, so adding a tab id without an icon fails to compile. Options has no
 * entry because it is not a data tab.
 */
const tabIcons: Record<MarketTabId, ReactNode> = {
  indian: <AccountBalanceIcon />,
  sectorIndices: <CategoryIcon />,
  itStocks: <ComputerIcon />,
  bankingStocks: <AccountBalanceIcon />,
  autoStocks: <DirectionsCarIcon />,
  pharmaStocks: <MedicalServicesIcon />,
};

/**
 * A rejection can carry any value. An Error gives its bare message, without the "Error:" prefix
 * that String would add; a rejected string is shown as it is.
 */
function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The flex shares 45, 25 and 30 repeat those of the column header in ListPanel. Change them in
 * both places or the values drift away from their titles.
 */
function Row({ item }: { item: MarketRowItem }) {
  const color = item.isPositive ? AppColors.mint : red;
  return (
    <div
      data-testid="market-row"
      style={{ display: 'flex', alignItems: 'center', padding: '10px 0', gap: 6 }}
    >
      <div style={{ flex: 45, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        {item.isPositive ? (
          <ArrowUpwardIcon fontSize="small" sx={{ color }} data-testid="row-up" />
        ) : (
          <ArrowDownwardIcon fontSize="small" sx={{ color }} data-testid="row-down" />
        )}
        <div style={{ minWidth: 0 }}>
          <div
            data-testid="row-name"
            style={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {item.name}
          </div>
          <div style={{ fontSize: 11, color: 'rgba(255,255,255,0.55)' }}>{item.time}</div>
        </div>
      </div>
      <div style={{ flex: 25, textAlign: 'center', fontWeight: 700 }}>{item.price}</div>
      <div style={{ flex: 30, textAlign: 'right', color, fontSize: 13 }}>
        <div>{item.change}</div>
        <div data-testid="row-percent">{item.percent}</div>
      </div>
    </div>
  );
}

/**
 * What a page knows of its stream: loading until the first event, then quotes or an error. Quotes
 * may remain beside an error, so a reader must test the error first. The next delivery replaces
 * the whole object and so clears the error.
 */
interface PageState {
  loading: boolean;
  quotes?: MarketDashboardQuote[];
  error?: unknown;
}

/**
 * Picks the panel's body in a fixed order: placeholders while loading, then the error, then the
 * rows. The order matters because a failed state can still hold older quotes, and an empty list
 * means "waiting" only when neither of the first two applies.
 */
function ListPanel({ data, state }: { data: CategoryData; state: PageState }) {
  const { t, isTelugu } = useAppLanguage();
  // Both conditions are needed for the mint colour. A feed marked live without data still shows
  // WAITING in orange, and data from a feed in another state shows that state's label in orange.
  const live = data.hasData && data.feed === 'live';
  let content: ReactNode;
  if (state.loading) {
    content = Array.from({ length: 5 }, (_, i) => (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        key={i}
        data-testid="market-placeholder-row"
        style={{ height: 18, margin: '14px 0', borderRadius: 8, background: 'rgba(255,255,255,0.08)' }}
      />
    ));
  } else if (state.error !== undefined) {
    // Long messages are clamped to three lines, so a wordy failure cannot stretch the panel.
    content = (
      <div
        data-testid="market-error"
        style={{ display: 'flex', gap: 8, alignItems: 'flex-start', color: red }}
      >
        <ErrorOutlineIcon />
        <div
          style={{
            ...clampLines(3),
          }}
        >
          {errorMessage(state.error)}
        </div>
      </div>
    );
  } else {
    // The column header stays even when there are no rows. Row keys are positions, which works
    // because Row keeps no state of its own: after a re-sort each slot simply receives another
    // item's values.
    content = (
      <>
        <div
          style={{ display: 'flex', fontSize: 12, color: 'rgba(255,255,255,0.6)', padding: '8px 0', gap: 6 }}
        >
          <div style={{ flex: 45 }}>{t('name')}</div>
          <div style={{ flex: 25, textAlign: 'center' }}>{t('value')}</div>
          <div style={{ flex: 30, textAlign: 'right' }}>{t('change')}(%)</div>
        </div>
        {data.items.length === 0 ? (
          <div style={{ padding: '16px 0', color: 'rgba(255,255,255,0.7)' }}>
            Waiting for live market connection
          </div>
        ) : (
          data.items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are re-sorted on every update
              key={i}
              style={{ borderTop: i === 0 ? undefined : '1px solid rgba(255,255,255,0.08)' }}
            >
              <Row item={item} />
            </div>
          ))
        )}
      </>
    );
  }
  // Title, status chip and update time are drawn in all three cases, so the panel keeps its frame
  // while only the body changes.
  return (
    <GradientPanel>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ color: AppColors.mint, display: 'flex' }}>{tabIcons[data.tab.id]}</span>
        <h2 style={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 800 }}>{data.tab.title}</h2>
        <span
          data-testid="market-status-chip"
          style={{
            padding: '4px 10px',
            borderRadius: 12,
            fontSize: 11,
            fontWeight: 800,
            color: live ? AppColors.mint : orange,
            border: `1px solid ${live ? AppColors.mint : orange}`,
          }}
        >
          {data.hasData ? feedStateLabel(data.feed, isTelugu) : 'WAITING'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, margin: '8px 0' }}>
        <AccessTimeIcon sx={{ fontSize: 14 }} />
        <span>Last updated {formatDateTime(data.updatedAt)}</span>
      </div>
      {content}
    </GradientPanel>
  );
}

/**
 * The column count follows the page's measured width, not the window's: 479 gives two columns, 480
 * gives three and 760 gives four. Tiles keep the order of the items they are given, so they match
 * the list above them.
 */
function Heatmap({ items, width }: { items: MarketRowItem[]; width: number }) {
  const columns = width >= 760 ? 4 : width >= 480 ? 3 : 2;
  return (
    <GradientPanel>
      <h3 style={{ margin: '0 0 12px', fontSize: 16 }}>Market Heatmap</h3>
      {items.length === 0 ? (
        <div style={{ color: 'rgba(255,255,255,0.7)' }}>Waiting for live sector data</div>
      ) : (
        <div
          data-testid="market-heatmap"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 8 }}
        >
          {items.map((item, i) => {
            // A missing percentage counts as zero, and zero counts as up, so both give a green
            // tile. The tone is also written to a data attribute, which lets tests check it
            // without comparing colours.
            const up = (item.changePercent ?? 0) >= 0;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: tiles follow the sorted rows
                key={i}
                data-testid="heatmap-tile"
                data-tone={up ? 'green' : 'red'}
                style={{
                  height: 96,
                  boxSizing: 'border-box',
                  padding: 10,
                  borderRadius: 14,
                  background: up ? 'rgba(61,255,181,0.16)' : 'rgba(255,91,110,0.18)',
                  border: `1px solid ${up ? 'rgba(61,255,181,0.4)' : 'rgba(255,91,110,0.45)'}`,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                }}
              >
                <div
                  style={{
                    fontWeight: 700,
                    fontSize: 13,
                    ...clampLines(2),
                  }}
                >
                  {item.name}
                </div>
                <div style={{ fontWeight: 800 }}>{item.percent}</div>
              </div>
            );
          })}
        </div>
      )}
    </GradientPanel>
  );
}

function InfoCard({ title, accent, children }: { title: string; accent: string; children: ReactNode }) {
  return (
    <GradientPanel accent={accent}>
      <h3 style={{ margin: '0 0 10px', fontSize: 16, color: accent }}>{title}</h3>
      {children}
    </GradientPanel>
  );
}

/**
 * The colour comes from the caller and applies to the whole list, so it tells which card this is
 * and not the sign of each item. An empty list draws nothing, leaving just the card's title.
 */
function Movers({ items, color }: { items: MarketRowItem[]; color: string }) {
  return (
    <>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: movers follow the sorted rows
        <div key={i} style={{ display: 'flex', gap: 8, padding: '4px 0', fontSize: 13 }}>
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {item.name}
          </span>
          <span>{item.price}</span>
          <span style={{ color, minWidth: 70, textAlign: 'right' }}>{item.percent}</span>
        </div>
      ))}
    </>
  );
}

/**
 * Derives its cards from one CategoryData, so counts, movers and insight describe the same set of
 * quotes. The strength is computed on every page but drawn only under Stocks, where the rows
 * belong to one sector.
 */
function InfoCards({ data, stocksPage, width }: { data: CategoryData; stocksPage: boolean; width: number }) {
  const { isTelugu } = useAppLanguage();
  const { advances, declines, unchanged } = data.advanceDecline;
  const strength = sectorStrength(data.advanceDecline);
  // Any verdict other than Bullish or Bearish falls through to amber, so a new verdict would need
  // its own case to stand out.
  const verdictColor =
    strength.verdict === 'Bullish' ? AppColors.mint : strength.verdict === 'Bearish' ? red : amber;
  // Called as a plain function, so React sees ordinary divs. Used as a component it would be a new
  // type on each render, and its elements would be remounted every time.
  const tile = (label: string, value: number, color: string) => (
    <div
      style={{
        flex: 1,
        textAlign: 'center',
        padding: 8,
        borderRadius: 12,
        background: 'rgba(255,255,255,0.05)',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 800, color }}>{value}</div>
      <div style={{ fontSize: 12 }}>{label}</div>
    </div>
  );
  // Two columns start at 760, the same width at which the heatmap goes to four.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: width >= 760 ? '1fr 1fr' : '1fr', gap: 12 }}>
      <InfoCard title={isTelugu ? 'అడ్వాన్స్/డిక్లైన్' : 'Advance/Decline'} accent={AppColors.sky}>
        <div data-testid="advance-decline" style={{ display: 'flex', gap: 8 }}>
          {tile(isTelugu ? 'అడ్వాన్స్' : 'Adv', advances, AppColors.mint)}
          {tile(isTelugu ? 'డిక్లైన్' : 'Dec', declines, red)}
          {tile(isTelugu ? 'స్థిరం' : 'Flat', unchanged, amber)}
        </div>
      </InfoCard>
      {stocksPage && (
        <InfoCard title="Sector Strength" accent={verdictColor}>
          <div data-testid="sector-strength" style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ fontWeight: 800, color: verdictColor }}>{strength.verdict}</span>
            <span>{strength.advancePercent}% green</span>
          </div>
        </InfoCard>
      )}
      <InfoCard title={isTelugu ? 'టాప్ గైనర్స్' : 'Top Gainers'} accent={AppColors.mint}>
        <Movers items={data.topGainers} color={AppColors.mint} />
      </InfoCard>
      <InfoCard title={isTelugu ? 'టాప్ లూజర్స్' : 'Top Losers'} accent={red}>
        <Movers items={data.topLosers} color={red} />
      </InfoCard>
      <InfoCard title={isTelugu ? 'AI మార్కెట్ ఇన్‌సైట్' : 'AI Market Insight'} accent={AppColors.gold}>
        <div data-testid="market-insight" style={{ fontSize: 14, lineHeight: 1.5 }}>
          {data.insight}
        </div>
      </InfoCard>
    </div>
  );
}

/** A data page: subscribes to its category and can always be pulled down to refresh. */
function MarketCategoryPage({
  tabId,
  service,
  mainTab,
}: {
  /**
   * Selects the entry in marketTabs, and through it the category that is subscribed to.
   */
  tabId: MarketTabId;
  /**
   * Serves both the subscription and the pull, so the result of a pulled refresh arrives through
   * the stream already being watched.
   */
  service: LiveMarketDashboardService;
  /**
   * Decides the extras: "sectorWise" adds the heatmap and "stocks" adds the sector strength card.
   */
  mainTab: string;
}) {
  const { isTelugu } = useAppLanguage();
  const tab = marketTabs[tabId];
  // Starts as loading so that the first paint, which comes before the effect has subscribed, shows
  // placeholders and not an empty list.
  const [state, setState] = useState<PageState>({ loading: true });
  // The ref has two uses: measuring the width and finding the enclosing scroller for the pull
  // check below.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(400);

  // Returning the result of listen hands it to React as the cleanup, so the subscription ends when
  // the page unmounts or its service or category changes. Without that, a departed page would keep
  // receiving quotes.
  useEffect(() => {
    // Matters when the service changes under a mounted page: the old service's quotes must not
    // pass for the new one's. A change of sub-tab remounts the page through its key instead.
    setState({ loading: true });
    return service.watchQuotes(tab.category).listen(
      (quotes) => setState({ loading: false, quotes }),
      (error) => setState((previous) => ({ loading: false, quotes: previous.quotes, error })),
    );
  }, [service, tab.category]);

  // The page keeps what the stream last delivered; a failed refresh is shown by the stream.
  const pull = usePullToRefresh(
    () => service.refreshQuotesFromApi(),
    () => (ref.current?.closest('[data-market-scroller]')?.scrollTop ?? 0) <= 0,
  );

  // After an error an empty list goes in, though the state still holds the earlier quotes. The
  // heatmap, counts and movers therefore do not present old prices beside the error message.
  // Before the first delivery the quotes are undefined, and dataFor has to accept that too.
  const data = dataFor(tab, isTelugu, state.error === undefined ? state.quotes : []);
  // The touch handlers sit on the page's outer element, so a pull can begin on any card, including
  // while the list is loading or failed.
  return (
    <div
      ref={ref}
      data-testid={`market-page-${tabId}`}
      {...pull.handlers}
      style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <PullIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      <ListPanel data={data} state={state} />
      {mainTab === 'sectorWise' && <Heatmap items={data.items} width={width} />}
      <InfoCards data={data} stocksPage={mainTab === 'stocks'} width={width} />
    </div>
  );
}

const pageAnimationMs = 260;

/** Scrolls the pager to `left` in 260 ms, easing out (cubic). */
function animateScroll(element: HTMLElement, left: number): void {
  const from = element.scrollLeft;
  // With no distance to cover, or no animation frames in the environment, the position is set
  // directly. Returning here also keeps the animating flag from being set.
  if (typeof requestAnimationFrame === 'undefined' || from === left) {
    element.scrollLeft = left;
    return;
  }
  // Animation frame callbacks receive a time from the same clock as performance.now, so the two
  // can be subtracted; Date.now would not fit.
  const start = performance.now();
  // Snapping would fight the animation; it comes back once the page is reached.
  element.style.scrollSnapType = 'none';
  // onScroll reads this flag and ignores scroll events while it is set. It lives on the element,
  // so no render is needed to change it.
  element.dataset.animating = 'true';
  const step = (now: number) => {
    // Capped at 1 because the last frame usually comes later than 260 ms; without the cap the
    // pager would run past its target.
    const t = Math.min(1, (now - start) / pageAnimationMs);
    // Fast at first, then slowing. From 0 to 400, at 130 ms t is 0.5, so the factor is 1 - 0.125 =
    // 0.875 and the position is 350. At t = 1 the factor is exactly 1, so the pager ends on the
    // target.
    element.scrollLeft = from + (left - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
    else {
      element.style.scrollSnapType = 'x mandatory';
      delete element.dataset.animating;
    }
  };
  requestAnimationFrame(step);
}

/**
 * Holds which page and which sub-tabs are selected, and runs the timed refresh for all pages. The
 * data pages are mounted side by side from the start, each with its own subscription, so swiping
 * shows content already there. The effects here and in the pages depend on the service's identity:
 * a caller must pass the same object on each render, or every render would resubscribe and
 * refresh.
 */
export function MarketScreen({ service: given }: { service?: LiveMarketDashboardService }) {
  const { t } = useAppLanguage();
  const service = given ?? marketDashboardService();
  // An index into mainMarketTabs, shared by the chips, the pager and the sections, so all three
  // must follow that array's order.
  const [selected, setSelected] = useState(0);
  // One entry for each main page, by position, so a page remembers its sub-tab while another is
  // shown. The Options entry is not read. A further data page needs a further entry, as the
  // rendering indexes this array directly.
  const [subTabs, setSubTabs] = useState([0, 0, 0, 0]);
  const pager = useRef<HTMLDivElement>(null);
  // The option chain is asked for only once its page has been shown.
  const [optionsShown, setOptionsShown] = useState(false);
  // Setting state during render makes React render again at once, before painting. The check on
  // optionsShown stops that from repeating. The flag is never reset, so the options page stays
  // mounted after a swipe away and keeps its state.
  if (!optionsShown && mainMarketTabs[selected]?.id === 'options') setOptionsShown(true);

  useEffect(() => {
    const run = () => {
      // Failures already reach the pages through the stream.
      refreshMarketDataFromApi(service).catch(() => {});
    };
    // The interval first fires after a full minute, so the opening refresh has to be started by
    // hand.
    run();
    const timer = setInterval(run, marketRefreshIntervalMs);
    // Stops the timer on unmount and when the service changes; otherwise the old service would go
    // on being refreshed beside the new one.
    return () => clearInterval(timer);
  }, [service]);

  const goTo = (index: number) => {
    setSelected(index);
    const element = pager.current;
    // Relies on each section being exactly as wide as the pager: with a width of 390, page 2
    // starts at 780.
    if (element) animateScroll(element, index * element.clientWidth);
  };

  const onScroll = () => {
    // A pager without layout has width 0, and dividing by it below would give NaN or Infinity
    // instead of a page number.
    const element = pager.current;
    // A chip's animation passes other pages on its way: only a swipe selects by scrolling.
    if (!element || element.clientWidth === 0 || element.dataset.animating) return;
    // The nearest page wins, so the selection changes about halfway through a swipe. At width 390,
    // a scroll of 190 rounds to page 0 and 200 to page 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in quick succession, so state is set only on a real change. The bounds
    // guard against browsers that report positions beyond either end during a bounce.
    if (index !== selected && index >= 0 && index < mainMarketTabs.length) setSelected(index);
  };

  // Hidden pages stay in the tree, so they are marked aria-hidden and taken out of the tab order.
  // The data-market-scroller attribute is what a page's pull check searches for; without it the
  // scroll position would read as 0 and a pull would start in mid-list. Keying the category page
  // by its tab id gives each sub-tab a fresh page, so one category's quotes never appear under
  // another's title.
  return (
    <div data-testid="market-screen" style={{ position: 'absolute', inset: 0 }}>
      <LuxuryBackground>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QVRAppBar title={t('market')} showNotifications />
          <div
            role="tablist"
            style={{ display: 'flex', gap: 6, overflowX: 'auto', height: 42, padding: '0 12px' }}
          >
            {mainMarketTabs.map((main, i) => (
              <Chip key={main.id} label={main.label} selected={i === selected} onClick={() => goTo(i)} fill />
            ))}
          </div>
          <div
            ref={pager}
            onScroll={onScroll}
            style={{
              flex: 1,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              minHeight: 0,
            }}
          >
            {mainMarketTabs.map((main, i) => (
              <section
                key={main.id}
                data-market-scroller
                aria-hidden={i !== selected}
                aria-label={main.label}
                // The shown page scrolls, and the keyboard must reach it.
                tabIndex={i === selected ? 0 : -1}
                style={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start' }}
              >
                <ResponsiveContent padding={spacing(16)} maxWidth={1040}>
                  {main.id === 'options' ? (
                    <div data-testid="market-options-page">{optionsShown && <OptionsDashboard />}</div>
                  ) : (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                      {main.tabs.length > 1 && (
                        <div role="tablist" style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
                          {main.tabs.map((tabId, j) => (
                            <Chip
                              key={tabId}
                              label={marketTabs[tabId].title}
                              selected={j === subTabs[i]}
                              onClick={() =>
                                setSubTabs((all) => all.map((value, k) => (k === i ? j : value)))
                              }
                            />
                          ))}
                        </div>
                      )}
                      <MarketCategoryPage
                        key={main.tabs[subTabs[i]!]}
                        tabId={main.tabs[subTabs[i]!]!}
                        service={service}
                        mainTab={main.id}
                      />
                    </div>
                  )}
                </ResponsiveContent>
              </section>
            ))}
          </div>
        </div>
      </LuxuryBackground>
    </div>
  );
}
