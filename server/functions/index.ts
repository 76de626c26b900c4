// Every backend function, one file each. Add a function by importing its file here.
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
  submitWithdrawal,
];
