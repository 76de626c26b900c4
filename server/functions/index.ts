// Every backend function, one file each. Add a function by importing its file here.
import adminUserAction from './adminUserAction';
import getFyersConnectionStatus from './getFyersConnectionStatus';
import getFyersMarketDashboard from './getFyersMarketDashboard';
import getFyersStockQuote from './getFyersStockQuote';
import getMaintenanceStatus from './getMaintenanceStatus';
import migrateLegacyProfile from './migrateLegacyProfile';
import type { FunctionDefinition } from './registry';
import reportCriticalAlert from './reportCriticalAlert';
import resetPasswordWithPhoneOtp from './resetPasswordWithPhoneOtp';
import submitWithdrawal from './submitWithdrawal';

export const functionDefinitions: FunctionDefinition[] = [
  getMaintenanceStatus,
  reportCriticalAlert,
  resetPasswordWithPhoneOtp,
  migrateLegacyProfile,
  getFyersStockQuote,
  getFyersMarketDashboard,
  getFyersConnectionStatus,
  submitWithdrawal,
  adminUserAction,
];
