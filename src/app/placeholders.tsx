// Screens still to be built: each is a plain page that names itself and has a
// back button. Each is replaced, one by one, by its real screen.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { useNavigator } from './navigator';
import { AppColors } from './theme';

export function PlaceholderPage({ screen, detail }: { screen: string; detail?: string }) {
  const navigator = useNavigator();
  const back = () => {
    if (!navigator.pop()) navigator.pushNamedAndRemoveUntil('/home', () => false);
  };
  return (
    <div
      data-testid="placeholder-page"
      style={{
        minHeight: '100%',
        background: AppColors.page,
        color: '#fff',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <IconButton aria-label="Back" onClick={back} sx={{ color: '#fff' }}>
        <ArrowBackIcon />
      </IconButton>
      <h1 style={{ fontSize: 20, fontWeight: 800, margin: '16px 4px 8px' }}>{screen}</h1>
      {detail && <p style={{ margin: '0 4px', color: 'rgba(255,255,255,0.7)' }}>{detail}</p>}
    </div>
  );
}

export const StockMarketFoundationScreen = () => <PlaceholderPage screen="StockMarketFoundationScreen" />;
export const CandlestickAcademyScreen = () => <PlaceholderPage screen="CandlestickAcademyScreen" />;
export const MarketNewsScreen = () => <PlaceholderPage screen="MarketNewsScreen" />;
export const AIMentorScreen = () => <PlaceholderPage screen="AIMentorScreen" />;
export const AIChartAnalysisScreen = () => <PlaceholderPage screen="AIChartAnalysisScreen" />;
export const AiTradeSetupScreen = () => <PlaceholderPage screen="AiTradeSetupScreen" />;
export const AnalyzeMyTradeScreen = () => <PlaceholderPage screen="AnalyzeMyTradeScreen" />;
export const DemoTradingScreen = () => <PlaceholderPage screen="DemoTradingScreen" />;
export const IndicatorsScreen = () => <PlaceholderPage screen="IndicatorsScreen" />;
export const ChartPracticeScreen = () => <PlaceholderPage screen="ChartPracticeScreen" />;
export const ConnectFyersScreen = () => <PlaceholderPage screen="ConnectFyersScreen" />;
export const ToolsScreen = () => <PlaceholderPage screen="ToolsScreen" />;
export const WatchlistScreen = () => <PlaceholderPage screen="WatchlistScreen" />;
export const GlobalMarketsScreen = () => <PlaceholderPage screen="GlobalMarketsScreen" />;
export const FiiDiiActivityScreen = () => <PlaceholderPage screen="FiiDiiActivityScreen" />;
export const SectorPerformanceScreen = () => <PlaceholderPage screen="SectorPerformanceScreen" />;
export const DailyLossLimitCalculatorScreen = () => (
  <PlaceholderPage screen="DailyLossLimitCalculatorScreen" />
);
export const PositionSizeCalculatorScreen = () => <PlaceholderPage screen="PositionSizeCalculatorScreen" />;
export const BrokerageCalculatorScreen = () => <PlaceholderPage screen="BrokerageCalculatorScreen" />;
export const CompoundInterestCalculatorScreen = () => (
  <PlaceholderPage screen="CompoundInterestCalculatorScreen" />
);
export const RiskRewardCalculatorScreen = () => <PlaceholderPage screen="RiskRewardCalculatorScreen" />;
export const AveragePriceCalculatorScreen = () => <PlaceholderPage screen="AveragePriceCalculatorScreen" />;
export const StopLossCalculatorScreen = () => <PlaceholderPage screen="StopLossCalculatorScreen" />;
export const TargetCalculatorScreen = () => <PlaceholderPage screen="TargetCalculatorScreen" />;
export const SipCalculatorScreen = () => <PlaceholderPage screen="SipCalculatorScreen" />;
export const LumpsumCalculatorScreen = () => <PlaceholderPage screen="LumpsumCalculatorScreen" />;
export const CagrCalculatorScreen = () => <PlaceholderPage screen="CagrCalculatorScreen" />;
export const GoalPlannerScreen = () => <PlaceholderPage screen="GoalPlannerScreen" />;
export const InflationCalculatorScreen = () => <PlaceholderPage screen="InflationCalculatorScreen" />;
export const TradeJournalScreen = () => <PlaceholderPage screen="TradeJournalScreen" />;
export const TradingChecklistScreen = () => <PlaceholderPage screen="TradingChecklistScreen" />;
export const PortfolioAllocationCalculatorScreen = () => (
  <PlaceholderPage screen="PortfolioAllocationCalculatorScreen" />
);
export const CandlestickFinderScreen = () => <PlaceholderPage screen="CandlestickFinderScreen" />;
export const OptionStrikeHelperScreen = () => <PlaceholderPage screen="OptionStrikeHelperScreen" />;
export const MarketMoodChecklistScreen = () => <PlaceholderPage screen="MarketMoodChecklistScreen" />;
export const LearningProgressTrackerScreen = () => <PlaceholderPage screen="LearningProgressTrackerScreen" />;
export const PriceActionAcademyScreen = () => <PlaceholderPage screen="PriceActionAcademyScreen" />;
export const IntradayAcademyScreen = () => <PlaceholderPage screen="IntradayAcademyScreen" />;
export const SwingTradingAcademyScreen = () => <PlaceholderPage screen="SwingTradingAcademyScreen" />;
export const MutualFundsAcademyScreen = () => <PlaceholderPage screen="MutualFundsAcademyScreen" />;
export const FundamentalAnalysisAcademyScreen = () => (
  <PlaceholderPage screen="FundamentalAnalysisAcademyScreen" />
);
export const AdminFeedbackRouteGuard = () => <PlaceholderPage screen="AdminFeedbackRouteGuard" />;
export const AdminWithdrawalsRouteGuard = () => <PlaceholderPage screen="AdminWithdrawalsRouteGuard" />;
