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
export const AIChartAnalysisScreen = () => <PlaceholderPage screen="AIChartAnalysisScreen" />;
export const IndicatorsScreen = () => <PlaceholderPage screen="IndicatorsScreen" />;
export const ChartPracticeScreen = () => <PlaceholderPage screen="ChartPracticeScreen" />;
export const MutualFundsAcademyScreen = () => <PlaceholderPage screen="MutualFundsAcademyScreen" />;
export const AdminFeedbackRouteGuard = () => <PlaceholderPage screen="AdminFeedbackRouteGuard" />;
