// The route table: every route name of the app and the screen it opens. Screens
// not needed for the first page load on demand, so the start-up bundle stays small.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { OtpArguments } from '../features/auth/otpArguments';
import { PremiumLoginScreen } from '../features/auth/PremiumLoginScreen';
import { HomeScreenPage } from '../features/home/homePage';
import { AcademyDetailArgs } from './academyDetailArgs';
import type { NamedRouteBuilder, RouteSettings } from './navigator';
import { PremiumSplashScreen } from './PremiumSplashScreen';
import { StartupGate } from './StartupGate';

type Placeholders = typeof import('./placeholders');

/** Each export of the placeholder module, loaded on first use (same props as the module's). */
const lazyCache = new Map<string, ComponentType>();
const P = new Proxy<Placeholders>({} as Placeholders, {
  get(_target, key) {
    const name = String(key);
    let component = lazyCache.get(name);
    if (!component) {
      component = lazy(async () => {
        const module: Record<string, unknown> = await import('./placeholders');
        return { default: module[name] as ComponentType };
      });
      lazyCache.set(name, component);
    }
    return component;
  },
});

const OtpScreenPage = lazy(() =>
  import('../features/auth/OtpScreen').then((m) => ({ default: m.OtpScreen })),
);

/** Tab numbers of the administration panel. */
export const adminTabs = {
  overview: 0,
  academy: 2,
  quizzes: 3,
  notifications: 5,
  remoteConfig: 6,
  aiAnalytics: 7,
  fyers: 8,
  referrals: 9,
} as const;

/** "/admin-panel" takes a whole number; anything else opens the first tab. */
export function adminTabArgument(args: unknown): number {
  return typeof args === 'number' && Number.isInteger(args) ? args : adminTabs.overview;
}

function BlankPage() {
  return <div style={{ position: 'absolute', inset: 0, background: '#030712' }} />;
}

function lazyPage(Page: ComponentType): ReactNode;
function lazyPage<Props extends object>(Page: ComponentType<Props>, props: Props): ReactNode;
function lazyPage(Page: ComponentType<object>, props: object = {}): ReactNode {
  return (
    <Suspense fallback={<BlankPage />}>
      <Page {...props} />
    </Suspense>
  );
}

function routeTable() {
  return {
    '/splash': () => <PremiumSplashScreen />,
    '/': () => <StartupGate />,
    '/login': () => <PremiumLoginScreen />,
    '/otp': (args) =>
      args instanceof OtpArguments ? lazyPage(OtpScreenPage, { args }) : <PremiumLoginScreen />,
    '/home': () => lazyPage(HomeScreenPage),
    '/learn-trading': () => lazyPage(P.StockMarketFoundationScreen),
    '/candlestick': () => lazyPage(P.CandlestickAcademyScreen),
    '/market-news': () => lazyPage(P.MarketNewsScreen),
    '/ai-mentor': () => lazyPage(P.AIMentorScreen),
    '/ai-chart-analysis': () => lazyPage(P.AIChartAnalysisScreen),
    '/ai-trade-setup': () => lazyPage(P.AiTradeSetupScreen),
    '/analyze-my-trade': () => lazyPage(P.AnalyzeMyTradeScreen),
    '/demo-trading': () => lazyPage(P.DemoTradingScreen),
    '/indicators': () => lazyPage(P.IndicatorsScreen),
    '/charts': () => lazyPage(P.ChartPracticeScreen),
    '/market': () => lazyPage(P.MarketScreen),
    '/connect-fyers': () => lazyPage(P.ConnectFyersScreen),
    '/tools': () => lazyPage(P.ToolsScreen),
    '/profile': () => lazyPage(P.ProfileScreen),
    '/quiz': () => lazyPage(P.QuizScreen),
    '/risk-management': () => lazyPage(P.RiskManagementScreen),
    '/trading-psychology-academy': () => lazyPage(P.TradingPsychologyAcademyScreen),
    '/options-academy': () => lazyPage(P.OptionsAcademyScreen),
    '/futures-academy': () => lazyPage(P.FuturesAcademyScreen),
    '/support-center': () => lazyPage(P.SupportCenterScreen),
    '/feedback': () => lazyPage(P.FeedbackScreen),
    '/watchlist': () => lazyPage(P.WatchlistScreen),
    '/global-markets': () => lazyPage(P.GlobalMarketsScreen),
    '/fii-dii-activity': () => lazyPage(P.FiiDiiActivityScreen),
    '/sector-performance': () => lazyPage(P.SectorPerformanceScreen),
    '/risk-calculator': () => lazyPage(P.DailyLossLimitCalculatorScreen),
    '/position-size-calculator': () => lazyPage(P.PositionSizeCalculatorScreen),
    '/brokerage-calculator': () => lazyPage(P.BrokerageCalculatorScreen),
    '/compounding-calculator': () => lazyPage(P.CompoundInterestCalculatorScreen),
    '/risk-reward-calculator': () => lazyPage(P.RiskRewardCalculatorScreen),
    '/average-price-calculator': () => lazyPage(P.AveragePriceCalculatorScreen),
    '/stop-loss-calculator': () => lazyPage(P.StopLossCalculatorScreen),
    '/target-calculator': () => lazyPage(P.TargetCalculatorScreen),
    '/sip-calculator': () => lazyPage(P.SipCalculatorScreen),
    '/lumpsum-calculator': () => lazyPage(P.LumpsumCalculatorScreen),
    '/cagr-calculator': () => lazyPage(P.CagrCalculatorScreen),
    '/goal-planner': () => lazyPage(P.GoalPlannerScreen),
    '/inflation-calculator': () => lazyPage(P.InflationCalculatorScreen),
    '/daily-loss-limit-calculator': () => lazyPage(P.DailyLossLimitCalculatorScreen),
    '/trade-journal': () => lazyPage(P.TradeJournalScreen),
    '/trading-checklist': () => lazyPage(P.TradingChecklistScreen),
    '/portfolio-allocation-calculator': () => lazyPage(P.PortfolioAllocationCalculatorScreen),
    '/candlestick-finder': () => lazyPage(P.CandlestickFinderScreen),
    '/option-strike-helper': () => lazyPage(P.OptionStrikeHelperScreen),
    '/market-mood-checklist': () => lazyPage(P.MarketMoodChecklistScreen),
    '/learning-progress-tracker': () => lazyPage(P.LearningProgressTrackerScreen),
    '/price-action-academy': () => lazyPage(P.PriceActionAcademyScreen),
    '/intraday-academy': () => lazyPage(P.IntradayAcademyScreen),
    '/swing-trading-academy': () => lazyPage(P.SwingTradingAcademyScreen),
    '/stock-analysis-academy': () => lazyPage(P.PremiumAcademyContentScreen, { academy: 'stockAnalysis' }),
    '/mutual-funds-academy': () => lazyPage(P.MutualFundsAcademyScreen),
    '/fundamental-analysis-academy': () => lazyPage(P.FundamentalAnalysisAcademyScreen),
    '/admin-dashboard': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.overview }),
    '/admin-panel': (args) => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabArgument(args) }),
    '/admin-users': () => lazyPage(P.AdminUserManagementRouteGuard),
    '/admin-academy': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.academy }),
    '/admin-quizzes': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.quizzes }),
    '/admin-feedback': () => lazyPage(P.AdminFeedbackRouteGuard),
    '/admin-withdrawals': () => lazyPage(P.AdminWithdrawalsRouteGuard),
    '/admin-notifications': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.notifications }),
    '/admin-remote-config': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.remoteConfig }),
    '/admin-ai-analytics': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.aiAnalytics }),
    '/admin-fyers': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.fyers }),
    '/admin-referrals': () => lazyPage(P.AdminPanelRouteGuard, { initialTab: adminTabs.referrals }),
    '/my-progress': () => lazyPage(P.MyProgressScreen),
    '/bookmarks': () => lazyPage(P.BookmarksScreen),
    '/daily-practice': () => lazyPage(P.DailyPracticeScreen),
    '/notifications': () => lazyPage(P.NotificationsScreen),
    '/certificates': () => lazyPage(P.CertificatesScreen),
    '/help-feedback': () => lazyPage(P.HelpFeedbackScreen),
    '/referral-earn': () => lazyPage(P.ReferralEarnScreen),
    '/about': () => lazyPage(P.AboutScreen),
    '/privacy-policy': () => lazyPage(P.LegalDocumentScreen, { type: 'privacyPolicy' }),
    '/terms-conditions': () => lazyPage(P.LegalDocumentScreen, { type: 'termsConditions' }),
    '/academy-detail': (args) =>
      args instanceof AcademyDetailArgs
        ? lazyPage(P.AcademyDetailScreen, { args })
        : lazyPage(HomeScreenPage),
  } satisfies Record<string, NamedRouteBuilder>;
}

export type RouteName = keyof ReturnType<typeof routeTable>;

/** Every route name, in table order. */
export const routeNames = Object.keys(routeTable()) as RouteName[];

export const AppRoutes = {
  /** A new table at every read. */
  get routes(): Record<RouteName, NamedRouteBuilder> {
    return routeTable();
  },
  /** Names the table lacks open the home screen; the route keeps the requested name. */
  onUnknownRoute(_settings: RouteSettings): ReactNode {
    return lazyPage(HomeScreenPage);
  },
};
