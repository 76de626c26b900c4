// Every backend function, one file each. Add a function by importing its file here.

import adminBackupAction from './adminBackupAction';
import adminFyersAction from './adminFyersAction';
import adminUserAction from './adminUserAction';
import adminWithdrawalAction from './adminWithdrawalAction';
import aiMentorAsk from './aiMentorAsk';
import analyzeChartImage from './analyzeChartImage';
import completeFyersOAuth from './completeFyersOAuth';
import getFyersConnectionStatus from './getFyersConnectionStatus';
import getFyersMarketDashboard from './getFyersMarketDashboard';
import getFyersOptionChain from './getFyersOptionChain';
import getFyersStockQuote from './getFyersStockQuote';
import getMaintenanceStatus from './getMaintenanceStatus';
import migrateLegacyProfile from './migrateLegacyProfile';
import recordLessonCompletion from './recordLessonCompletion';
import refreshFyersMarketDashboard from './refreshFyersMarketDashboard';
import type { FunctionDefinition } from './registry';
import reportCriticalAlert from './reportCriticalAlert';
import resetPasswordWithPhoneOtp from './resetPasswordWithPhoneOtp';
import sendTestAdminAlert from './sendTestAdminAlert';
import startFyersOAuth from './startFyersOAuth';
import submitQuizAnswers from './submitQuizAnswers';
import submitWithdrawal from './submitWithdrawal';
import syncSystemHealth from './syncSystemHealth';

/**
 * Gathers the definitions into the one list that `functionsPart` in plugin.ts walks at start to
 * fill its HTTPS and callable lookup tables. Order does not matter for lookup, because requests
 * are matched by name in a map, but a name repeated within one kind makes the start throw.
 * Importing a file is not enough: a definition left out of the array never enters those tables.
 * `analyzeChartImage` is also imported by plugin.ts directly for a route of its own, so taking it
 * out here would not remove that route.
 */
export const functionDefinitions: FunctionDefinition[] = [
  getMaintenanceStatus,
  reportCriticalAlert,
  resetPasswordWithPhoneOtp,
  migrateLegacyProfile,
  getFyersStockQuote,
  getFyersMarketDashboard,
  getFyersConnectionStatus,
  aiMentorAsk,
  submitWithdrawal,
  getFyersOptionChain,
  startFyersOAuth,
  completeFyersOAuth,
  refreshFyersMarketDashboard,
  analyzeChartImage,
  adminUserAction,
  adminFyersAction,
  adminWithdrawalAction,
  adminBackupAction,
  syncSystemHealth,
  sendTestAdminAlert,
  recordLessonCompletion,
  submitQuizAnswers,
];
