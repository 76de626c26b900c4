// The route table: every route name of the app and the screen it opens. Screens
// not needed for the first page load on demand, so the start-up bundle stays small.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { OtpArguments } from '../features/auth/otpArguments';
import { PremiumLoginScreen } from '../features/auth/PremiumLoginScreen';
import { HomeScreenPage } from '../features/home/homePage';
import { type BookmarkOpener, findChartLesson } from '../features/learning/bookmarkLookups';
import { AcademyDetailArgs } from './academyDetailArgs';
import type { NamedRouteBuilder, RouteSettings } from './navigator';
import { PremiumSplashScreen } from './PremiumSplashScreen';
import { type RouteName, routeNames } from './routeNames';
import { StartupGate } from './StartupGate';

/** Each export of a screen module, loaded on first use (same props as the module's). */
function lazyExports<M extends object>(load: () => Promise<M>): M {
  const cache = new Map<string, ComponentType>();
  return new Proxy<M>({} as M, {
    get(_target, key) {
      const name = String(key);
      let component = cache.get(name);
      if (!component) {
        component = lazy(async () => {
          const module = (await load()) as Record<string, unknown>;
          return { default: module[name] as ComponentType };
        });
        cache.set(name, component);
      }
      return component;
    },
  });
}

const T = lazyExports(() => import('../features/tools/screens'));

const FuturesAcademyPage = lazy(() =>
  import('../features/futures/FuturesAcademyScreen').then((m) => ({ default: m.FuturesAcademyScreen })),
);
const OptionsAcademyPage = lazy(() =>
  import('../features/options/OptionsAcademyScreen').then((m) => ({ default: m.OptionsAcademyScreen })),
);

const SwingTradingAcademyPage = lazy(() =>
  import('../features/swing_trading/SwingTradingAcademyScreen').then((m) => ({
    default: m.SwingTradingAcademyScreen,
  })),
);
const FundamentalAnalysisAcademyPage = lazy(() =>
  import('../features/fundamental_analysis/FundamentalAnalysisAcademyScreen').then((m) => ({
    default: m.FundamentalAnalysisAcademyScreen,
  })),
);
const IntradayAcademyPage = lazy(() =>
  import('../features/intraday/IntradayAcademyScreen').then((m) => ({ default: m.IntradayAcademyScreen })),
);
const CandlestickAcademyPage = lazy(() =>
  import('../features/candlestick/CandlestickAcademyScreen').then((m) => ({
    default: m.CandlestickAcademyScreen,
  })),
);
const MutualFundsAcademyPage = lazy(() =>
  import('../features/mutual_funds/MutualFundsAcademyScreen').then((m) => ({
    default: m.MutualFundsAcademyScreen,
  })),
);
const StockMarketFoundationPage = lazy(() =>
  import('../features/stock_market_foundation/StockMarketFoundationScreen').then((m) => ({
    default: m.StockMarketFoundationScreen,
  })),
);

const OtpScreenPage = lazy(() =>
  import('../features/auth/OtpScreen').then((m) => ({ default: m.OtpScreen })),
);
const MarketNewsScreenPage = lazy(() =>
  import('../features/news/MarketNewsScreen').then((m) => ({ default: () => <m.MarketNewsScreen /> })),
);
const ConnectFyersScreenPage = lazy(() =>
  import('../features/market/ConnectFyersScreen').then((m) => ({ default: () => <m.ConnectFyersScreen /> })),
);
const AIChartAnalysisScreenPage = lazy(() =>
  import('../features/ai_chart_analysis/AIChartAnalysisScreen').then((m) => ({
    default: () => <m.AIChartAnalysisScreen />,
  })),
);
const MarketScreenPage = lazy(() =>
  import('../features/market/MarketScreen').then((m) => ({ default: () => <m.MarketScreen /> })),
);

// The AI assistants.
const AIMentorPage = lazy(() =>
  import('../features/mentor/AIMentorScreen').then((m) => ({ default: m.AIMentorScreen })),
);
const AnalyzeMyTradePage = lazy(() =>
  import('../features/mentor/AnalyzeMyTradeScreen').then((m) => ({ default: m.AnalyzeMyTradeScreen })),
);
const AiTradeSetupPage = lazy(() =>
  import('../features/ai_trade_setup/AiTradeSetupScreen').then((m) => ({
    default: () => <m.AiTradeSetupScreen />,
  })),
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
const DemoTradingPage = lazy(() =>
  import('../features/demo_trading/DemoTradingScreen').then((m) => ({ default: m.DemoTradingScreen })),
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
export const bookmarkOpeners: Readonly<Record<string, BookmarkOpener>> = {
  candlestick: async (bookmark) => {
    const [{ candlestickContent }, { candlestickPosition }, { CandlestickDetailScreen }] = await Promise.all([
      import('../features/candlestick/candlestickContent'),
      import('../features/learning/bookmarkLookups'),
      import('../features/candlestick/CandlestickDetailScreen'),
    ]);
    const position = candlestickPosition(await candlestickContent.get(), bookmark);
    return position && (() => <CandlestickDetailScreen {...position} />);
  },
  mutual_funds: async (bookmark) => {
    const [{ MutualFundsLessonScreen, mutualFundsContent }, { mutualFundsPosition }] = await Promise.all([
      import('../features/mutual_funds/MutualFundsAcademyScreen'),
      import('../features/learning/bookmarkLookups'),
    ]);
    const levels = await mutualFundsContent.get();
    const at = mutualFundsPosition(levels, bookmark.lessonId);
    if (!at) return null;
    const none: ReadonlySet<string> = new Set();
    return () => (
      <MutualFundsLessonScreen levels={levels} {...at} bookmarks={none} onToggleBookmark={() => {}} />
    );
  },
  stock_market_foundation: async (bookmark, isTelugu) => {
    const [{ StockMarketFoundationTopicScreen, foundationContent }, { foundationLessonIndex }] =
      await Promise.all([
        import('../features/stock_market_foundation/StockMarketFoundationScreen'),
        import('../features/learning/bookmarkLookups'),
      ]);
    const [en, te] = await Promise.all([
      import('../features/stock_market_foundation/data/stockMarketFoundationEn'),
      import('../features/stock_market_foundation/data/stockMarketFoundationTe'),
    ]);
    const lessons = isTelugu ? te.stockMarketFoundationLessonsTe() : en.stockMarketFoundationLessonsEn();
    const index = foundationLessonIndex(lessons, bookmark.lessonId);
    if (index === null) return null;
    const course = await foundationContent.get();
    const none: ReadonlySet<string> = new Set();
    return () => (
      <StockMarketFoundationTopicScreen
        levels={course}
        index={index}
        bookmarks={none}
        onToggleBookmark={() => {}}
      />
    );
  },
  chart: async (bookmark) => {
    const [{ ChartLessonDetailScreen }, { ChartAcademyRepository }] = await Promise.all([
      import('../features/charts/ChartScreens'),
      import('../features/charts/ChartAcademyRepository'),
    ]);
    const lesson = findChartLesson(await new ChartAcademyRepository().getModules(), bookmark.lessonId);
    return lesson ? () => <ChartLessonDetailScreen lesson={lesson} /> : null;
  },
};
const chartScreens = lazyExports(() => import('../features/charts/ChartScreens'));
const RiskManagementPage = lazy(() =>
  import('../features/risk_management/RiskManagementScreen').then((m) => ({
    default: m.RiskManagementScreen,
  })),
);
const PriceActionAcademyPage = lazy(() =>
  import('../features/priceAction/PriceActionAcademyScreen').then((m) => ({
    default: m.PriceActionAcademyScreen,
  })),
);
const IndicatorsPage = lazy(() =>
  import('../features/indicators/IndicatorsScreen').then((m) => ({ default: m.IndicatorsScreen })),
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
  feedback: lazy(() =>
    import('../features/admin/screens/AdminFeedbackScreen').then((m) => ({
      default: m.AdminFeedbackRouteGuard,
    })),
  ),
  users: lazy(() =>
    import('../features/admin/screens/AdminUserManagementScreen').then((m) => ({
      default: m.AdminUserManagementRouteGuard,
    })),
  ),
  withdrawals: lazy(() =>
    import('../features/admin/screens/AdminWithdrawalsScreen').then((m) => ({
      default: m.AdminWithdrawalsRouteGuard,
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
    '/home': () => lazyPage(HomeScreenPage),
    '/learn-trading': () => lazyPage(StockMarketFoundationPage),
    '/candlestick': () => lazyPage(CandlestickAcademyPage),
    '/market-news': () => lazyPage(MarketNewsScreenPage),
    '/ai-mentor': () => lazyPage(AIMentorPage, { openers: bookmarkOpeners }),
    '/ai-chart-analysis': () => lazyPage(AIChartAnalysisScreenPage),
    '/ai-trade-setup': () => lazyPage(AiTradeSetupPage),
    '/analyze-my-trade': () => lazyPage(AnalyzeMyTradePage),
    '/demo-trading': () => lazyPage(DemoTradingPage),
    '/indicators': () => lazyPage(IndicatorsPage),
    '/charts': () => lazyPage(chartScreens.ChartPracticeScreen),
    '/market': () => lazyPage(MarketScreenPage),
    '/connect-fyers': () => lazyPage(ConnectFyersScreenPage),
    '/tools': () => lazyPage(T.ToolsScreen),
    '/profile': () => lazyPage(account.profile),
    '/quiz': () => lazyPage(QuizPage),
    '/risk-management': () => lazyPage(RiskManagementPage),
    '/trading-psychology-academy': () => lazyPage(TradingPsychologyAcademyPage),
    '/options-academy': () => lazyPage(OptionsAcademyPage),
    '/futures-academy': () => lazyPage(FuturesAcademyPage),
    '/support-center': () => lazyPage(account.supportCenter),
    '/feedback': () => lazyPage(account.feedback),
    '/watchlist': () => lazyPage(T.WatchlistScreen),
    '/global-markets': () => lazyPage(T.GlobalMarketsScreen),
    '/fii-dii-activity': () => lazyPage(T.FiiDiiActivityScreen),
    '/sector-performance': () => lazyPage(T.SectorPerformanceScreen),
    '/risk-calculator': () => lazyPage(T.DailyLossLimitCalculatorScreen),
    '/position-size-calculator': () => lazyPage(T.PositionSizeCalculatorScreen),
    '/brokerage-calculator': () => lazyPage(T.BrokerageCalculatorScreen),
    '/compounding-calculator': () => lazyPage(T.CompoundInterestCalculatorScreen),
    '/risk-reward-calculator': () => lazyPage(T.RiskRewardCalculatorScreen),
    '/average-price-calculator': () => lazyPage(T.AveragePriceCalculatorScreen),
    '/stop-loss-calculator': () => lazyPage(T.StopLossCalculatorScreen),
    '/target-calculator': () => lazyPage(T.TargetCalculatorScreen),
    '/sip-calculator': () => lazyPage(T.SipCalculatorScreen),
    '/lumpsum-calculator': () => lazyPage(T.LumpsumCalculatorScreen),
    '/cagr-calculator': () => lazyPage(T.CagrCalculatorScreen),
    '/goal-planner': () => lazyPage(T.GoalPlannerScreen),
    '/inflation-calculator': () => lazyPage(T.InflationCalculatorScreen),
    '/daily-loss-limit-calculator': () => lazyPage(T.DailyLossLimitCalculatorScreen),
    '/trade-journal': () => lazyPage(T.TradeJournalScreen),
    '/trading-checklist': () => lazyPage(T.TradingChecklistScreen),
    '/portfolio-allocation-calculator': () => lazyPage(T.PortfolioAllocationCalculatorScreen),
    '/candlestick-finder': () => lazyPage(T.CandlestickFinderScreen),
    '/option-strike-helper': () => lazyPage(T.OptionStrikeHelperScreen),
    '/market-mood-checklist': () => lazyPage(T.MarketMoodChecklistScreen),
    '/learning-progress-tracker': () => lazyPage(T.LearningProgressTrackerScreen),
    '/price-action-academy': () => lazyPage(PriceActionAcademyPage),
    '/intraday-academy': () => lazyPage(IntradayAcademyPage),
    '/swing-trading-academy': () => lazyPage(SwingTradingAcademyPage),
    '/stock-analysis-academy': () => lazyPage(PremiumAcademyContentPage, { academy: 'stockAnalysis' }),
    '/mutual-funds-academy': () => lazyPage(MutualFundsAcademyPage),
    '/fundamental-analysis-academy': () => lazyPage(FundamentalAnalysisAcademyPage),
    '/admin-dashboard': () => lazyPage(admin.panel, { initialTab: adminTabs.overview }),
    '/admin-panel': (args) => lazyPage(admin.panel, { initialTab: adminTabArgument(args) }),
    '/admin-users': () => lazyPage(admin.users),
    '/admin-academy': () => lazyPage(admin.panel, { initialTab: adminTabs.academy }),
    '/admin-quizzes': () => lazyPage(admin.panel, { initialTab: adminTabs.quizzes }),
    '/admin-feedback': () => lazyPage(admin.feedback),
    '/admin-withdrawals': () => lazyPage(admin.withdrawals),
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
      args instanceof AcademyDetailArgs ? lazyPage(AcademyDetailPage, { args }) : lazyPage(HomeScreenPage),
  } satisfies Record<RouteName, NamedRouteBuilder>;
}

export { type RouteName, routeNames };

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
