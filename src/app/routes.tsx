// The route table: every route name of the app and the screen it opens. Screens
// not needed for the first page load on demand, so the start-up bundle stays small.
import { type ComponentType, type ReactNode, Suspense } from 'react';
import { OtpArguments } from '../features/auth/otpArguments';
import { PremiumLoginScreen } from '../features/auth/PremiumLoginScreen';
import { HomeScreenPage } from '../features/home/homePage';
import type { BookmarkOpener } from '../features/learning/bookmarkLookups';
import { lazyComponent } from '../widgets/loadOnce';
import { LoadingPage } from '../widgets/loadViews';
import { AcademyDetailArgs } from './academyDetailArgs';
import { academyOpeners } from './academyOpeners';
import type { NamedRouteBuilder, RouteSettings } from './navigator';
import { PremiumSplashScreen } from './PremiumSplashScreen';
import { PlainPage } from './pageTheme';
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
        component = lazyComponent(async () => {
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

const FuturesAcademyPage = lazyComponent(() =>
  import('../features/futures/FuturesAcademyScreen').then((m) => ({ default: m.FuturesAcademyScreen })),
);
const OptionsAcademyPage = lazyComponent(() =>
  import('../features/options/OptionsAcademyScreen').then((m) => ({ default: m.OptionsAcademyScreen })),
);

const SwingTradingAcademyPage = lazyComponent(() =>
  import('../features/swing_trading/SwingTradingAcademyScreen').then((m) => ({
    default: m.SwingTradingAcademyScreen,
  })),
);
const FundamentalAnalysisAcademyPage = lazyComponent(() =>
  import('../features/fundamental_analysis/FundamentalAnalysisAcademyScreen').then((m) => ({
    default: m.FundamentalAnalysisAcademyScreen,
  })),
);
const IntradayAcademyPage = lazyComponent(() =>
  import('../features/intraday/IntradayAcademyScreen').then((m) => ({ default: m.IntradayAcademyScreen })),
);
const CandlestickAcademyPage = lazyComponent(() =>
  import('../features/candlestick/CandlestickAcademyScreen').then((m) => ({
    default: m.CandlestickAcademyScreen,
  })),
);
const MutualFundsAcademyPage = lazyComponent(() =>
  import('../features/mutual_funds/MutualFundsAcademyScreen').then((m) => ({
    default: m.MutualFundsAcademyScreen,
  })),
);
const StockMarketFoundationPage = lazyComponent(() =>
  import('../features/stock_market_foundation/StockMarketFoundationScreen').then((m) => ({
    default: m.StockMarketFoundationScreen,
  })),
);

const OtpScreenPage = lazyComponent(() =>
  import('../features/auth/OtpScreen').then((m) => ({ default: m.OtpScreen })),
);
const MarketNewsScreenPage = lazyComponent(() =>
  import('../features/news/MarketNewsScreen').then((m) => ({ default: () => <m.MarketNewsScreen /> })),
);
const ConnectFyersScreenPage = lazyComponent(() =>
  import('../features/market/ConnectFyersScreen').then((m) => ({ default: () => <m.ConnectFyersScreen /> })),
);
const AIChartAnalysisScreenPage = lazyComponent(() =>
  import('../features/ai_chart_analysis/AIChartAnalysisScreen').then((m) => ({
    default: () => <m.AIChartAnalysisScreen />,
  })),
);
const MarketScreenPage = lazyComponent(() =>
  import('../features/market/MarketScreen').then((m) => ({ default: () => <m.MarketScreen /> })),
);

// The AI assistants.
const AIMentorPage = lazyComponent(() =>
  import('../features/mentor/AIMentorScreen').then((m) => ({ default: m.AIMentorScreen })),
);
const AnalyzeMyTradePage = lazyComponent(() =>
  import('../features/mentor/AnalyzeMyTradeScreen').then((m) => ({ default: m.AnalyzeMyTradeScreen })),
);
const AiTradeSetupPage = lazyComponent(() =>
  import('../features/ai_trade_setup/AiTradeSetupScreen').then((m) => ({
    default: () => <m.AiTradeSetupScreen />,
  })),
);

// The learner's record pages.
const BookmarksPage = lazyComponent(() =>
  import('../features/learning/BookmarksScreen').then((m) => ({ default: m.BookmarksScreen })),
);
const MyProgressPage = lazyComponent(() =>
  import('../features/learning/MyProgressScreen').then((m) => ({ default: m.MyProgressScreen })),
);
const DailyPracticePage = lazyComponent(() =>
  import('../features/daily_practice/DailyPracticeScreen').then((m) => ({ default: m.DailyPracticeScreen })),
);
const NotificationsPage = lazyComponent(() =>
  import('../features/notifications/NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })),
);
const CertificatesPage = lazyComponent(() =>
  import('../features/certificates/CertificatesScreen').then((m) => ({ default: m.CertificatesScreen })),
);
const DemoTradingPage = lazyComponent(() =>
  import('../features/demo_trading/DemoTradingScreen').then((m) => ({ default: m.DemoTradingScreen })),
);
const QuizPage = lazyComponent(() =>
  import('../features/quiz/QuizScreen').then((m) => ({ default: m.QuizScreen })),
);
const PremiumAcademyContentPage = lazyComponent(() =>
  import('../features/academy/PremiumAcademyContentScreen').then((m) => ({
    default: m.PremiumAcademyContentScreen,
  })),
);
// The account pages.
const account = {
  profile: lazyComponent(() =>
    import('../features/account/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
  ),
  helpFeedback: lazyComponent(() =>
    import('../features/account/HelpFeedbackScreen').then((m) => ({ default: m.HelpFeedbackScreen })),
  ),
  supportCenter: lazyComponent(() =>
    import('../features/account/SupportScreens').then((m) => ({ default: m.SupportCenterScreen })),
  ),
  feedback: lazyComponent(() =>
    import('../features/account/SupportScreens').then((m) => ({ default: m.FeedbackScreen })),
  ),
  about: lazyComponent(() =>
    import('../features/account/AboutScreen').then((m) => ({ default: m.AboutScreen })),
  ),
  legal: lazyComponent(() =>
    import('../features/account/LegalDocumentScreen').then((m) => ({ default: m.LegalDocumentScreen })),
  ),
  referralEarn: lazyComponent(() =>
    import('../features/account/ReferralEarnScreen').then((m) => ({ default: m.ReferralEarnScreen })),
  ),
};
const AcademyDetailPage = lazyComponent(() =>
  import('../features/academy/AcademyDetailScreen').then((m) => ({ default: m.AcademyDetailScreen })),
);

/**
 * How the bookmarks screen reopens a saved lesson, one opener per academy id. Only this
 * folder may import other features, so each academy adds its opener here when it lands;
 * until then its bookmarks open the explaining dialog.
 */
export const bookmarkOpeners: Readonly<Record<string, BookmarkOpener>> = {
  ...academyOpeners,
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
    const [{ ChartLessonDetailScreen }, { ChartAcademyRepository }, { findChartLesson }] = await Promise.all([
      import('../features/charts/ChartScreens'),
      import('../features/charts/ChartAcademyRepository'),
      import('../features/learning/bookmarkLookups'),
    ]);
    const lesson = findChartLesson(await new ChartAcademyRepository().getModules(), bookmark.lessonId);
    return lesson ? () => <ChartLessonDetailScreen lesson={lesson} /> : null;
  },
};
const chartScreens = lazyExports(() => import('../features/charts/ChartScreens'));
const RiskManagementPage = lazyComponent(() =>
  import('../features/risk_management/RiskManagementScreen').then((m) => ({
    default: m.RiskManagementScreen,
  })),
);
const PriceActionAcademyPage = lazyComponent(() =>
  import('../features/priceAction/PriceActionAcademyScreen').then((m) => ({
    default: m.PriceActionAcademyScreen,
  })),
);
const IndicatorsPage = lazyComponent(() =>
  import('../features/indicators/IndicatorsScreen').then((m) => ({ default: m.IndicatorsScreen })),
);
const TradingPsychologyAcademyPage = lazyComponent(() =>
  import('../features/trading_psychology/TradingPsychologyAcademyScreen').then((m) => ({
    default: m.TradingPsychologyAcademyScreen,
  })),
);

// The administration panel and user management (English only).
const admin = {
  panel: lazyComponent(() =>
    import('../features/admin/screens/AdminPanelScreen').then((m) => ({ default: m.AdminPanelRouteGuard })),
  ),
  feedback: lazyComponent(() =>
    import('../features/admin/screens/AdminFeedbackScreen').then((m) => ({
      default: m.AdminFeedbackRouteGuard,
    })),
  ),
  users: lazyComponent(() =>
    import('../features/admin/screens/AdminUserManagementScreen').then((m) => ({
      default: m.AdminUserManagementRouteGuard,
    })),
  ),
  withdrawals: lazyComponent(() =>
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

/** The screens a start shows first, drawn without the UI library. */
const plainPage = (page: ReactNode) => <PlainPage>{page}</PlainPage>;

function lazyPage(Page: ComponentType): ReactNode;
function lazyPage<Props extends object>(Page: ComponentType<Props>, props: Props): ReactNode;
function lazyPage(Page: ComponentType<object>, props: object = {}): ReactNode {
  return (
    <Suspense fallback={<LoadingPage />}>
      <Page {...props} />
    </Suspense>
  );
}

function routeTable() {
  return {
    '/splash': () => plainPage(<PremiumSplashScreen />),
    '/': () => plainPage(<StartupGate />),
    '/login': () => plainPage(<PremiumLoginScreen />),
    '/otp': (args) =>
      args instanceof OtpArguments ? lazyPage(OtpScreenPage, { args }) : plainPage(<PremiumLoginScreen />),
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
