// Tab 0: live counters of the system's activity and the tool cards to the other tabs.
import AutoStoriesIcon from '@mui/icons-material/AutoStories';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DashboardIcon from '@mui/icons-material/Dashboard';
import FeedbackIcon from '@mui/icons-material/Feedback';
import GroupIcon from '@mui/icons-material/Group';
import GroupsIcon from '@mui/icons-material/Groups';
import InsightsIcon from '@mui/icons-material/Insights';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PaymentsIcon from '@mui/icons-material/Payments';
import PsychologyIcon from '@mui/icons-material/Psychology';
import QuizIcon from '@mui/icons-material/Quiz';
import ErrorIcon from '@mui/icons-material/ReportProblem';
import SchoolIcon from '@mui/icons-material/School';
import SensorsIcon from '@mui/icons-material/Sensors';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import SyncIcon from '@mui/icons-material/Sync';
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useNavigator } from '../../../app/navigator';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { ResponsiveContent, spacing, useMeasuredWidth } from '../../../widgets/ResponsiveContent';
import type { AdminPanelService } from '../services/AdminPanelService';
import {
  AdminGrid,
  adminPalette,
  IconTile,
  LiveStatCard,
  SectionTitle,
  ToolCard,
} from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';

/**
 * Rows of title, live counter, icon and accent colour, in display order. Calling this function
 * asks the service for a set of streams, so it belongs inside the memo below and not directly in
 * the render. The title is also the React key of its card and has to be unique.
 */
const statCards = (s: AdminPanelService) =>
  [
    ['Total Users', s.watchUsersCount(), <GroupsIcon key="i" />, adminPalette.mint],
    ['Active Users Today', s.watchActiveUsersTodayCount(), <SensorsIcon key="i" />, adminPalette.cyan],
    [
      'Lessons Completed Today',
      s.watchLessonsCompletedTodayCount(),
      <SchoolIcon key="i" />,
      adminPalette.cyan,
    ],
    ['Quiz Attempts Today', s.watchQuizAttemptsTodayCount(), <QuizIcon key="i" />, adminPalette.lightBlue],
    ['AI Mentor Requests Today', s.watchAiMentorToday(), <PsychologyIcon key="i" />, adminPalette.cyan],
    ['AI Chart Requests Today', s.watchAiChartToday(), <ShowChartIcon key="i" />, adminPalette.gold],
    ['App Shares Total', s.watchSharesCount(), <ShareIcon key="i" />, adminPalette.mint],
    ['Errors Today', s.watchErrorCountToday(), <ErrorIcon key="i" />, adminPalette.red],
  ] as const;

/**
 * Combines two grids that differ in kind: the counters listen to the service, while the tool cards
 * only lead elsewhere. Some tools switch tabs within the panel through `moveTo`, others open a
 * route of their own through the navigator.
 */
export function OverviewTab({ service, moveTo }: AdminTabProps) {
  const navigator = useNavigator();
  // Measures the content box inside the padding and the 1280 maximum, not the window, so the
  // column counts below follow the space that is really available.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(360);
  // Made once per visit: coming back to the tab makes them again, with a new start of the day.
  const cards = useMemo(() => statCards(service), [service]);
  // The numbers are the panel's tab positions, for example 2 for Academy and 9 for referrals, so
  // moving a tab means changing its number here. Users, withdrawals and feedback are separate
  // routes and have to match the registered names. Unlike the counters this list is built again on
  // each render, which costs little because it holds just icons and callbacks and opens no stream.
  // `void` drops the result of `pushNamed`, as nothing waits for the page to close.
  const tools: Array<[string, React.ReactNode, () => void]> = [
    ['User Management', <ManageAccountsIcon key="i" />, () => void navigator.pushNamed('/admin-users')],
    ['Academy Management', <AutoStoriesIcon key="i" />, () => moveTo(2)],
    ['Quiz Management', <ChecklistIcon key="i" />, () => moveTo(3)],
    ['Push Notifications', <NotificationsIcon key="i" />, () => moveTo(5)],
    ['Remote Config', <SettingsIcon key="i" />, () => moveTo(6)],
    ['AI Analytics', <InsightsIcon key="i" />, () => moveTo(7)],
    ['FYERS Integration', <SyncIcon key="i" />, () => moveTo(8)],
    ['Referral Dashboard', <GroupIcon key="i" />, () => moveTo(9)],
    ['Withdrawal Management', <PaymentsIcon key="i" />, () => void navigator.pushNamed('/admin-withdrawals')],
    ['Error Monitor', <ErrorIcon key="i" />, () => moveTo(11)],
    ['Feedback Management', <FeedbackIcon key="i" />, () => void navigator.pushNamed('/admin-feedback')],
  ];
  // Tested from the widest limit down, so the first match decides. A width of 1100 gives four
  // columns, 1099 gives three and 759 gives two; there are never fewer than two.
  const statColumns = width >= 1100 ? 4 : width >= 760 ? 3 : 2;
  // The tool cards have their own limits and go down to a single column. At a width of 800 there
  // are three counter columns but two tool columns; at 500 it is two and one. Each card's height
  // follows from its width through the 2.9 ratio: at 580, two columns with a 12 pixel gap are 284
  // wide and about 98 high. The zero minimum in the grid template lets columns shrink below their
  // content, so a long title cannot push the grid wider than its box.
  const toolColumns = width >= 920 ? 3 : width >= 580 ? 2 : 1;
  return (
    // Every counter is live: a pull shows the indicator and re-reads nothing.
    <PullToRefresh testId="overview-scroll" onRefresh={() => undefined}>
      <ResponsiveContent maxWidth={1280} padding={spacing(16)}>
        <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{
              mt: '4px',
              mb: '14px',
              p: 2,
              borderRadius: '18px',
              background: adminPalette.card,
              border: `1px solid ${adminPalette.mint}33`,
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
            }}
          >
            <IconTile icon={<DashboardIcon />} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ color: '#fff', fontWeight: 700, fontFamily: 'Poppins, sans-serif' }}>
                Admin Overview
              </Typography>
              <Typography noWrap sx={{ color: adminPalette.muted, fontSize: 13 }}>
                Live user counts, AI usage, content and configuration
              </Typography>
            </Box>
          </Box>
          <AdminGrid columns={statColumns}>
            {cards.map(([title, stream, icon, color]) => (
              <LiveStatCard key={title} title={title} stream={stream} icon={icon} color={color} />
            ))}
          </AdminGrid>
          <Box sx={{ mt: '18px', mb: '12px' }}>
            <SectionTitle>Admin Tools</SectionTitle>
          </Box>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${toolColumns}, minmax(0, 1fr))`,
              gap: '12px',
            }}
          >
            {tools.map(([title, icon, action]) => (
              <Box key={title} sx={{ aspectRatio: '2.9' }}>
                <ToolCard title={title} icon={icon} onClick={action} />
              </Box>
            ))}
          </Box>
        </Box>
      </ResponsiveContent>
    </PullToRefresh>
  );
}
