// The route table: every route name of the app and the screen it opens. Screens
// not needed for the first page load on demand, so the start-up bundle stays small.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { OtpArguments } from '../features/auth/otpArguments';
import { PremiumLoginScreen } from '../features/auth/PremiumLoginScreen';
import { HomeScreen } from '../features/home/HomeScreen';
import type { BookmarkOpener } from '../features/learning/bookmarkLookups';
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

const FuturesAcademyPage = lazy(() =>
  import('../features/futures/FuturesAcademyScreen').then((m) => ({ default: m.FuturesAcademyScreen })),
);
const OptionsAcademyPage = lazy(() =>
  import('../features/options/OptionsAcademyScreen').then((m) => ({ default: m.OptionsAcademyScreen })),
);

const OtpScreenPage = lazy(() =>
  import('../features/auth/OtpScreen').then((m) => ({ default: m.OtpScreen })),
);
const MarketScreenPage = lazy(() =>
  import('../features/market/MarketScreen').then((m) => ({ default: () => <m.MarketScreen /> })),
);

// The learner's record pages.
const BookmarksPage = lazy(() =>
  import('../features/learning/BookmarksScreen').then((m) => ({ default: m.BookmarksScreen })),
);
const MyProgressPage = lazy(() =>
  import('../features/learning/MyProgressScreen').then((m) => ({ default: m.MyProgressScreen })),
);
const DailyPracticePage = lazy(() =>
  import('../features/daily_practice/DailyPracticeScreen').then((m) => ({ default: m.DailyPracticeScreen })),
);
const NotificationsPage = lazy(() =>
  import('../features/notifications/NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })),
);
const CertificatesPage = lazy(() =>
  import('../features/certificates/CertificatesScreen').then((m) => ({ default: m.CertificatesScreen })),
);
const QuizPage = lazy(() => import('../features/quiz/QuizScreen').then((m) => ({ default: m.QuizScreen })));
const PremiumAcademyContentPage = lazy(() =>
  import('../features/academy/PremiumAcademyContentScreen').then((m) => ({
    default: m.PremiumAcademyContentScreen,
  })),
);
// The account pages.
const account = {
  profile: lazy(() =>
    import('../features/account/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
  ),
  helpFeedback: lazy(() =>
    import('../features/account/HelpFeedbackScreen').then((m) => ({ default: m.HelpFeedbackScreen })),
  ),
  supportCenter: lazy(() =>
    import('../features/account/SupportScreens').then((m) => ({ default: m.SupportCenterScreen })),
  ),
  feedback: lazy(() =>
    import('../features/account/SupportScreens').then((m) => ({ default: m.FeedbackScreen })),
  ),
  about: lazy(() => import('../features/account/AboutScreen').then((m) => ({ default: m.AboutScreen }))),
  legal: lazy(() =>
    import('../features/account/LegalDocumentScreen').then((m) => ({ default: m.LegalDocumentScreen })),
  ),
  referralEarn: lazy(() =>
    import('../features/account/ReferralEarnScreen').then((m) => ({ default: m.ReferralEarnScreen })),
  ),
};
const AcademyDetailPage = lazy(() =>
  import('../features/academy/AcademyDetailScreen').then((m) => ({ default: m.AcademyDetailScreen })),
);

/**
 * How the bookmarks screen reopens a saved lesson, one opener per academy id. Only this
 * folder may import other features, so each academy adds its opener here when it lands;
 * until then its bookmarks open the explaining dialog.
 */
export const bookmarkOpeners: Readonly<Record<string, BookmarkOpener>> = {};
const RiskManagementPage = lazy(() =>
  import('../features/risk_management/RiskManagementScreen').then((m) => ({
    default: m.RiskManagementScreen,
  })),
);
const TradingPsychologyAcademyPage = lazy(() =>
  import('../features/trading_psychology/TradingPsychologyAcademyScreen').then((m) => ({
    default: m.TradingPsychologyAcademyScreen,
  })),
);

// The administration panel and user management (English only).
const admin = {
  panel: lazy(() =>
    import('../features/admin/screens/AdminPanelScreen').then((m) => ({ default: m.AdminPanelRouteGuard })),
  ),
  users: lazy(() =>
    import('../features/admin/screens/AdminUserManagementScreen').then((m) => ({
      default: m.AdminUserManagementRouteGuard,
    })),
  ),
};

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
    '/home': () => <HomeScreen />,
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
    '/market': () => lazyPage(MarketScreenPage),
    '/connect-fyers': () => lazyPage(P.ConnectFyersScreen),
    '/tools': () => lazyPage(P.ToolsScreen),
    '/profile': () => lazyPage(account.profile),
    '/quiz': () => lazyPage(QuizPage),
    '/risk-management': () => lazyPage(RiskManagementPage),
    '/trading-psychology-academy': () => lazyPage(TradingPsychologyAcademyPage),
    '/options-academy': () => lazyPage(OptionsAcademyPage),
    '/futures-academy': () => lazyPage(FuturesAcademyPage),
    '/support-center': () => lazyPage(account.supportCenter),
    '/feedback': () => lazyPage(account.feedback),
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
    '/stock-analysis-academy': () => lazyPage(PremiumAcademyContentPage, { academy: 'stockAnalysis' }),
    '/mutual-funds-academy': () => lazyPage(P.MutualFundsAcademyScreen),
    '/fundamental-analysis-academy': () => lazyPage(P.FundamentalAnalysisAcademyScreen),
    '/admin-dashboard': () => lazyPage(admin.panel, { initialTab: adminTabs.overview }),
    '/admin-panel': (args) => lazyPage(admin.panel, { initialTab: adminTabArgument(args) }),
    '/admin-users': () => lazyPage(admin.users),
    '/admin-academy': () => lazyPage(admin.panel, { initialTab: adminTabs.academy }),
    '/admin-quizzes': () => lazyPage(admin.panel, { initialTab: adminTabs.quizzes }),
    '/admin-feedback': () => lazyPage(P.AdminFeedbackRouteGuard),
    '/admin-withdrawals': () => lazyPage(P.AdminWithdrawalsRouteGuard),
    '/admin-notifications': () => lazyPage(admin.panel, { initialTab: adminTabs.notifications }),
    '/admin-remote-config': () => lazyPage(admin.panel, { initialTab: adminTabs.remoteConfig }),
    '/admin-ai-analytics': () => lazyPage(admin.panel, { initialTab: adminTabs.aiAnalytics }),
    '/admin-fyers': () => lazyPage(admin.panel, { initialTab: adminTabs.fyers }),
    '/admin-referrals': () => lazyPage(admin.panel, { initialTab: adminTabs.referrals }),
    '/my-progress': () => lazyPage(MyProgressPage),
    '/bookmarks': () => lazyPage(BookmarksPage, { openers: bookmarkOpeners }),
    '/daily-practice': () => lazyPage(DailyPracticePage),
    '/notifications': () => lazyPage(NotificationsPage),
    '/certificates': () => lazyPage(CertificatesPage),
    '/help-feedback': () => lazyPage(account.helpFeedback),
    '/referral-earn': () => lazyPage(account.referralEarn),
    '/about': () => lazyPage(account.about),
    '/privacy-policy': () => lazyPage(account.legal, { type: 'privacyPolicy' }),
    '/terms-conditions': () => lazyPage(account.legal, { type: 'termsConditions' }),
    '/academy-detail': (args) =>
      args instanceof AcademyDetailArgs ? lazyPage(AcademyDetailPage, { args }) : <HomeScreen />,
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
    return <HomeScreen />;
  },
};
