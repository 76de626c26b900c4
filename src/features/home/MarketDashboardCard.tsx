// The live market panel on home: Indian indices, sector indices and all stocks as
// three tabs of up to five quote cards, the newest figure's time and a way to the
// full market screen. It follows the one shared dashboard stream.
import CloudOffIcon from '@mui/icons-material/CloudOff';
import HubIcon from '@mui/icons-material/Hub';
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingFlatIcon from '@mui/icons-material/TrendingFlat';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Button, ButtonBase } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { AppLocale } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AppColors } from '../../app/theme';
import {
  feedState,
  feedStateLabel,
  type MarketDashboardData,
  type MarketItem,
  type MarketSection,
} from '../../models/marketDashboard';
import {
  type LiveMarketDashboardService,
  marketDashboardService,
} from '../../services/LiveMarketDashboardService';
import { GradientPanel } from '../../widgets/GradientPanel';
import {
  clampLines,
  formatCardNumber,
  formatCardPercent,
  formatCardSigned,
  formatDateTime,
} from '../market/marketFormats';

/**
 * The order here is the order on the Stocks tab. As the strip shows five cards at most, it also
 * decides which stocks are seen: IT first, pharma last.
 */
const stockSectionTypes = ['it_stocks', 'banking_stocks', 'auto_stocks', 'pharma_stocks'];

/**
 * Stands in for a section the dashboard lacks, with the id doubling as the section type, so a tab
 * has a title and an empty list instead of needing a null check.
 */
const emptySection = (id: string, title: string): MarketSection => ({
  id,
  sectionType: id,
  title,
  items: [],
});

/**
 * Skips missing times and returns undefined when there are none. Dates are compared by their time
 * value, and of two equal ones the first is kept.
 */
function newest(times: Array<Date | undefined>): Date | undefined {
  let latest: Date | undefined;
  for (const time of times) if (time && (!latest || time > latest)) latest = time;
  return latest;
}

/**
 * An item can be newer than the section it sits in, so both are considered: a section from 10:30
 * with an item from 10:31 gives 10:31.
 */
export function sectionUpdatedAt(section: MarketSection): Date | undefined {
  return newest([section.lastUpdated, ...section.items.map((item) => item.lastUpdated)]);
}

/** The three tabs: Indian indices, sector indices, and the four stock sections together. */
export function orderedSections(
  dashboard: MarketDashboardData | null,
): [MarketSection, MarketSection, MarketSection] {
  // Sections are found by type, not by position, so the order in which they arrive does not
  // matter. If a type occurs twice, the later section replaces the earlier one. A null dashboard
  // leaves the map empty and gives three empty tabs, which lets the tab bar be drawn before data
  // arrives.
  const byType = new Map<string, MarketSection>();
  for (const section of dashboard?.sections ?? []) byType.set(section.sectionType, section);
  // Walks the fixed list rather than the dashboard, and a type that is absent adds nothing. With
  // only banking and IT present, the result is IT, then banking.
  const stocks = stockSectionTypes.flatMap((type) => (byType.has(type) ? [byType.get(type)!] : []));
  const stocksSection: MarketSection = {
    ...emptySection('stocks', 'Stocks'),
    items: stocks.flatMap((s) => s.items),
  };
  const stocksTime = newest(stocks.map(sectionUpdatedAt));
  // Set only when some stock section has a time, so the field stays absent otherwise.
  if (stocksTime) stocksSection.lastUpdated = stocksTime;
  // The position in this tuple is the tab index. A received section keeps its own title, and the
  // titles given here serve only when it is missing. The stocks section is built here in either
  // case, so its title is fixed.
  return [
    byType.get('indian_indices') ?? emptySection('indian_indices', 'Indian'),
    byType.get('sector_indices') ?? emptySection('sector_indices', 'Sector Wise'),
    stocksSection,
  ];
}

/**
 * Starts from the dashboard's own time, or the selected section's if that is missing, and then
 * takes the newest over the dashboard's sections and their items. A dashboard stamped 10:30 with
 * one item from 10:31 shows 10:31. The tabs are built from those same sections, so switching tabs
 * does not change the time shown.
 */
export function latestDashboardUpdatedAt(
  dashboard: MarketDashboardData,
  selected: MarketSection,
): Date | undefined {
  const start = dashboard.lastUpdated ?? sectionUpdatedAt(selected);
  return newest([start, ...dashboard.sections.map(sectionUpdatedAt)]);
}

/**
 * Exactly one kind holds at a time, and only data carries a dashboard. Going to error therefore
 * drops the quotes, and the update time and feed label disappear with them.
 */
type StreamState =
  { kind: 'waiting' } | { kind: 'data'; dashboard: MarketDashboardData } | { kind: 'error'; error: unknown };

/**
 * A change of 0 is a value, so it gives 0 without looking at the percent; the percent counts only
 * when the change is missing. No change with a percent of -0.8 gives -1, and with neither figure
 * the item is flat.
 */
function directionOf(item: MarketItem): number {
  const basis = item.change ?? item.changePercent ?? 0;
  return basis > 0 ? 1 : basis < 0 ? -1 : 0;
}

/**
 * One direction value sets the colour, the icon and the data-direction attribute, so they cannot
 * contradict each other. The card takes 78% of the strip's width and does not shrink, which leaves
 * part of the next card in view as a hint to scroll.
 */
function QuoteCard({ item }: { item: MarketItem }) {
  const direction = directionOf(item);
  const color = direction > 0 ? AppColors.mint : direction < 0 ? AppColors.error : '#9CA3AF';
  const Icon = direction > 0 ? TrendingUpIcon : direction < 0 ? TrendingDownIcon : TrendingFlatIcon;
  // Blank parts are left out before joining, so an item without an exchange shows its symbol
  // alone, with no stray separator.
  const line = [item.exchange, item.symbol].filter((text) => text.trim() !== '').join(' | ');
  return (
    <div
      data-testid="market-quote-card"
      style={{
        flex: '0 0 78%',
        height: 140,
        boxSizing: 'border-box',
        padding: 14,
        borderRadius: 18,
        background: 'rgba(255,255,255,0.05)',
        border: '1px solid rgba(255,255,255,0.1)',
        scrollSnapAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <div
        style={{
          fontWeight: 700,
          fontSize: 15,
          ...clampLines(2),
        }}
      >
        {item.name}
      </div>
      <div style={{ fontSize: 11, color: 'rgba(255,255,255,0.6)' }}>{line}</div>
      <div data-testid="market-quote-value" style={{ fontSize: 22, fontWeight: 800, marginTop: 'auto' }}>
        {formatCardNumber(item.value)}
      </div>
      <div
        data-direction={direction}
        style={{ display: 'flex', alignItems: 'center', gap: 4, color, fontSize: 13 }}
      >
        <Icon fontSize="small" />
        <span>
          {formatCardSigned(item.change)} ({formatCardPercent(item.changePercent)})
        </span>
      </div>
    </div>
  );
}

/**
 * Grey bars roughly in the places of a quote card's name, symbol line, value and change. Shown
 * until the stream delivers its first dashboard or error.
 */
function LoadingView() {
  const bar = (width: string, height: number) => (
    <div style={{ width, height, borderRadius: 8, background: 'rgba(255,255,255,0.08)' }} />
  );
  return (
    <div
      data-testid="market-card-loading"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 14 }}
    >
      {bar('60%', 16)}
      {bar('40%', 12)}
      {bar('50%', 26)}
      {bar('70%', 14)}
    </div>
  );
}

/**
 * Shared by the error view, which passes an action but no body, and the empty tab, which passes a
 * body but no action. Parts that are not given take no space.
 */
function MessageView({
  icon,
  title,
  body,
  action,
}: {
  icon: ReactNode;
  title: string;
  body?: string;
  action?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minHeight: 160,
        textAlign: 'center',
      }}
    >
      {icon}
      <div style={{ fontWeight: 700 }}>{title}</div>
      {body && <div style={{ fontSize: 13, color: 'rgba(255,255,255,0.7)' }}>{body}</div>}
      {action}
    </div>
  );
}

/**
 * The optional service lets a test supply its own; otherwise the shared one is used. It is looked
 * up at each render and is the dependency of the subscription below, so it has to be the same
 * object from one render to the next, or the card would subscribe again each time.
 */
export function MarketDashboardCard({ service }: { service?: LiveMarketDashboardService }) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const [state, setState] = useState<StreamState>({ kind: 'waiting' });
  // Measured in the initialiser so the first paint already has the right padding. The check for
  // window covers rendering where no browser window exists.
  const [narrow, setNarrow] = useState(() => typeof window !== 'undefined' && window.innerWidth < 380);
  const dashboards = service ?? marketDashboardService();

  // listen returns the function that ends the subscription, and handing it to React as the cleanup
  // stops updates after unmount or a change of service. Both outcomes replace the state whole, so
  // a dashboard that arrives after an error clears the error view.
  useEffect(() => {
    return dashboards.watchDashboard().listen(
      (dashboard) => setState({ kind: 'data', dashboard }),
      (error) => setState({ kind: 'error', error }),
    );
  }, [dashboards]);

  // The same function reference is added and removed, as removeEventListener needs. A width of 379
  // is narrow and 380 is not; a resize that does not cross that limit leaves the state unchanged.
  useEffect(() => {
    const onResize = () => setNarrow(window.innerWidth < 380);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const dashboard = state.kind === 'data' ? state.dashboard : null;
  const tabs = orderedSections(dashboard);
  // Without a dashboard the first tab is highlighted, but selected keeps the user's choice. After
  // choosing Stocks, an error shows tab 0 as active, and the next dashboard brings back tab 2. The
  // clamp keeps the index inside the three-part tuple.
  const index = dashboard ? Math.min(2, Math.max(0, selected)) : 0;
  const tab = tabs[index];
  const time = dashboard ? latestDashboardUpdatedAt(dashboard, tab) : undefined;

  // The resolved value is not used here, since the subscription delivers the new dashboard. The
  // empty catch is needed because a rejected refresh would otherwise be reported as an unhandled
  // rejection.
  const retry = () => {
    // The outcome arrives through the stream; a failed retry keeps the error view.
    dashboards.refreshQuotesFromApi().catch(() => {});
  };

  let body: ReactNode;
  // The error has to be tested first. It leaves dashboard null as well, so with the next check in
  // front a failure would look like endless loading.
  if (state.kind === 'error') {
    body = (
      <MessageView
        icon={<CloudOffIcon sx={{ fontSize: 40, color: 'rgba(255,255,255,0.6)' }} />}
        title="Live data temporarily unavailable"
        action={
          <Button variant="outlined" onClick={retry} sx={{ borderRadius: '14px', color: AppColors.mint }}>
            Retry
          </Button>
        }
      />
    );
  } else if (!dashboard) {
    body = <LoadingView />;
  } else if (tab.items.length === 0) {
    // Concerns the chosen tab alone: with no Indian indices it shows this message even while the
    // Stocks tab has quotes. The tabs stay usable, so the user can move to one that has items.
    body = (
      <MessageView
        icon={<HubIcon sx={{ fontSize: 40, color: 'rgba(255,255,255,0.6)' }} />}
        title="Waiting for live market connection"
        body="Live quotes will appear here when the feed is available."
      />
    );
  } else {
    // Shows at most the first five items in section order, without sorting. The key joins section
    // type and id because the Stocks tab merges several sections, where an id by itself might
    // occur twice.
    body = (
      <section
        data-testid="market-quote-strip"
        aria-label={tab.title}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip the keyboard must reach to scroll
        tabIndex={0}
        style={{
          display: 'flex',
          gap: 12,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          paddingBottom: 4,
        }}
      >
        {tab.items.slice(0, 5).map((item) => (
          <QuoteCard key={`${item.sectionType}:${item.id}`} item={item} />
        ))}
      </section>
    );
  }

  // The minimum height keeps the panel from jumping as loading bars, messages and quotes replace
  // each other. The update time needs a dashboard, and the feed label also needs a state other
  // than live, so in normal running no label is shown.
  return (
    <div data-testid="market-dashboard-card">
      <GradientPanel padding={narrow ? 14 : 18}>
        <div style={{ minHeight: narrow ? 440 : 420, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 800 }}>Market Dashboard</h2>
            {dashboard && (
              <span
                data-testid="market-last-updated"
                style={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }}
              >
                Last Updated: {formatDateTime(time)}
              </span>
            )}
            {dashboard && feedState(dashboard) !== 'live' && (
              <span
                data-testid="market-feed-state"
                style={{ fontSize: 11, fontWeight: 800, color: '#FFB74D' }}
              >
                {feedStateLabel(feedState(dashboard), AppLocale.instance.isTelugu)}
              </span>
            )}
          </div>
          <div role="tablist" style={{ display: 'flex', gap: 8 }}>
            {tabs.map((section, i) => (
              <ButtonBase
                key={section.id}
                role="tab"
                aria-selected={i === index}
                onClick={() => setSelected(i)}
                sx={{
                  flex: 1,
                  padding: '8px 6px',
                  borderRadius: '14px',
                  fontSize: 13,
                  fontWeight: 700,
                  color: i === index ? '#03150E' : '#fff',
                  background: i === index ? AppColors.mint : 'rgba(255,255,255,0.06)',
                }}
              >
                {section.title}
              </ButtonBase>
            ))}
          </div>
          <div style={{ flex: 1 }}>{body}</div>
          <Button
            variant="contained"
            onClick={() => navigator.pushNamed('/market')}
            sx={{ borderRadius: '16px', fontWeight: 800, background: AppColors.mint, color: '#03150E' }}
          >
            View Full Market
          </Button>
        </div>
      </GradientPanel>
    </div>
  );
}
