// Read-only monitoring tabs of the panel: Live Users (figures counted on the device from
// every users document), Activity Log (the administrators' audit trail), Security (keyword
// counts over alerts and error records) and Audit (the backend's daily figures as charts).
import BlockIcon from '@mui/icons-material/Block';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CircleIcon from '@mui/icons-material/Circle';
import DateRangeIcon from '@mui/icons-material/DateRange';
import DevicesOtherIcon from '@mui/icons-material/DevicesOther';
import ErrorIcon from '@mui/icons-material/Error';
import GppBadIcon from '@mui/icons-material/GppBad';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import HistoryIcon from '@mui/icons-material/History';
import LockIcon from '@mui/icons-material/Lock';
import LoginIcon from '@mui/icons-material/Login';
import OfflineBoltIcon from '@mui/icons-material/OfflineBolt';
import PeopleIcon from '@mui/icons-material/People';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PolicyIcon from '@mui/icons-material/Policy';
import RuleIcon from '@mui/icons-material/Rule';
import TodayIcon from '@mui/icons-material/Today';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { stringValue, textOr } from '../../../core/coerce';
import { LiveUserAnalytics } from '../services/liveUserAnalytics';
import { auditMetrics, auditPoints, securityCounts, securityKeywords } from '../services/monitoringFigures';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { adminPalette, useMade, useStream } from './adminViews';
import { _formatTime } from './BackupAdminTab';
import { DistributionChart, Empty, MetricChart, StatGrid } from './monitoringViews';
import { AdminScroll, Panel, Title } from './productionViews';

/**
 * A fixed space between the figure tiles and what follows; the height is a text with px so that it
 * is taken literally.
 */
const Gap = () => <Box sx={{ height: '14px' }} />;

/** A panel holding a three-line entry: an icon, a title and two lines below it. */
function Entry({
  icon,
  title,
  lines,
  testId,
}: {
  icon: ReactNode;
  title: string;
  /**
   * A tuple, so callers must give exactly two lines. That fixed length and order are what make the
   * index usable as a key below.
   */
  lines: [string, string];
  testId: string;
}) {
  // Adds no fallbacks of its own: an empty line is still rendered as an empty text element, and
  // missing fields have to be replaced by the caller.
  return (
    <Panel testId={testId}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        {icon}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: '#fff' }}>{title}</Typography>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines
            <Typography key={i} sx={{ color: adminPalette.muted, fontSize: 13 }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
    </Panel>
  );
}

/**
 * Watches the users and condenses each snapshot into one analytics object, from which the tiles
 * and the three charts are all drawn, so they agree with each other. The production prop lets a
 * caller supply the service, as the tests do; without it the tab builds its own.
 */
export function LiveUsersAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  const users = useStream(useMade(() => service.watchUsers()));
  // Recounted only when a new snapshot arrives, since the count runs over the users and would
  // otherwise repeat on each render. It stays null until the first snapshot.
  const a = useMemo(() => (users.value ? LiveUserAnalytics.fromSnapshot(users.value) : null), [users.value]);
  // Shows a spinner in place of the whole tab, so that zeros are not mistaken for real figures.
  // This return must stay below the hooks, because React needs the same hook calls on each render.
  if (!a) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress sx={{ color: adminPalette.mint }} />
      </Box>
    );
  }
  // Offline is derived, not counted: with three accounts and one online it shows 2. It therefore
  // includes accounts that have never been active.
  return (
    <AdminScroll>
      <Title title="Live User Analytics" subtitle="Realtime presence and adoption telemetry" />
      <StatGrid
        items={[
          { label: 'Online Users', value: a.online, icon: <CircleIcon /> },
          { label: 'Offline Users', value: a.total - a.online, icon: <OfflineBoltIcon /> },
          { label: "Today's Active", value: a.activeToday, icon: <TodayIcon /> },
          { label: 'Weekly Active', value: a.activeWeek, icon: <DateRangeIcon /> },
          { label: 'Monthly Active', value: a.activeMonth, icon: <CalendarMonthIcon /> },
          { label: 'Total Registered', value: a.total, icon: <PeopleIcon /> },
          { label: 'New Today', value: a.newToday, icon: <PersonAddIcon /> },
          { label: 'New This Week', value: a.newThisWeek, icon: <GroupAddIcon /> },
        ]}
      />
      <Gap />
      <DistributionChart title="Device Types" counts={a.deviceTypes} />
      <DistributionChart title="Android Versions" counts={a.androidVersions} />
      <DistributionChart title="App Versions" counts={a.appVersions} />
    </AdminScroll>
  );
}

/**
 * Lists log entries in the order the service delivers them; no sorting happens here. Each field
 * that is not usable text gets a fallback, so an incomplete entry is still shown.
 */
export function ActivityLogAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  const logs = useStream(useMade(() => service.watchLogs()));
  // The heading is drawn at once and only the list waits. An undefined value means nothing has
  // arrived yet and gives the spinner, while an empty list is a real answer and gives the message;
  // testing the length alone would confuse the two.
  return (
    <AdminScroll>
      <Title title="Admin Activity Log" subtitle="Immutable operational audit trail" />
      {logs.value === undefined ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
          <CircularProgress sx={{ color: adminPalette.mint }} />
        </Box>
      ) : logs.value.length === 0 ? (
        <Empty text="No admin actions recorded yet." />
      ) : (
        logs.value.map(({ id, data }) => (
          <Entry
            key={id}
            testId="activity-entry"
            icon={
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  flex: 'none',
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  background: `${adminPalette.cyan}26`,
                }}
              >
                <HistoryIcon sx={{ color: adminPalette.cyan }} />
              </Box>
            }
            title={stringValue(data.action) ?? 'Admin action'}
            lines={[
              `${stringValue(data.feature) ?? 'System'} • ${stringValue(data.adminName) ?? stringValue(data.adminUid) ?? 'Admin'}`,
              `${_formatTime(data.time)} • ${stringValue(data.device) ?? 'Unknown device'}`,
            ]}
          />
        ))
      )}
    </AdminScroll>
  );
}

/**
 * Matched to securityKeywords by position, so the two lists must keep the same order and length:
 * the first icon goes with Failed Logins, the last with API Abuse. The keys are there because the
 * elements sit in an array.
 */
const securityIcons = [
  <LoginIcon key="login" />,
  <BlockIcon key="block" />,
  <PolicyIcon key="policy" />,
  <DevicesOtherIcon key="devices" />,
  <LockIcon key="lock" />,
  <RuleIcon key="rule" />,
  <GppBadIcon key="shield" />,
];

/**
 * Joins two independent streams: alerts feed both the counts and the list, while error records
 * feed the counts only. An error can therefore raise a figure without a matching entry below.
 */
export function SecurityAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  // Before the first value the list is treated as empty, so this tab starts with zero counts
  // rather than a spinner, and the figures rise as each stream arrives.
  const alerts = useStream(useMade(() => service.watchAlerts())).value ?? [];
  const errors = useStream(useMade(() => service.watchErrors())).value ?? [];
  // Counts over the complete lists received, whereas the entries drawn below stop at 30. With 40
  // alerts, the last ten can still add to a tile though they are not listed.
  const counts = securityCounts(
    alerts.map((a) => a.data),
    errors.map((e) => e.data),
  );
  // The tiles take label, count and icon by the same index, so securityCounts must return its
  // figures in the order of securityKeywords. In the entries, only a severity of exactly
  // "critical" gets the red error icon; any other value, or none, gets the warning.
  return (
    <AdminScroll>
      <Title
        title="Security Center"
        subtitle="Realtime alerts from authentication, rules, devices, and APIs"
      />
      <StatGrid
        items={securityKeywords.map(([label], i) => ({
          label,
          value: counts[i]!,
          icon: securityIcons[i],
        }))}
      />
      <Gap />
      {alerts.slice(0, 30).map(({ id, data }) => (
        <Entry
          key={id}
          testId="security-alert"
          icon={
            data.severity === 'critical' ? (
              <ErrorIcon data-testid="critical-icon" sx={{ color: '#F44336' }} />
            ) : (
              <WarningIcon data-testid="warning-icon" sx={{ color: '#FF9800' }} />
            )
          }
          title={stringValue(data.title) ?? 'Security alert'}
          lines={[textOr(data.message, ''), _formatTime(data.createdAt)]}
        />
      ))}
    </AdminScroll>
  );
}

/**
 * Draws one chart for each entry of auditMetrics, all from the same list of days, so the charts
 * share one time axis. A further metric needs only another entry in that list.
 */
export function AuditDashboardAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  const metrics = useStream(useMade(() => service.watchAuditMetrics())).value;
  // The service delivers the newest day first and the charts read from left to right, so the order
  // is turned round. reverse() works in place, but here on the fresh array made by map, which
  // leaves the stream's own value untouched.
  const days = useMemo(() => (metrics ?? []).map((m) => m.data).reverse(), [metrics]);
  // The note appears both before the first value and when there are no documents. The charts are
  // drawn in either case, with empty axes, so the layout keeps its shape when figures arrive.
  return (
    <AdminScroll>
      <Title title="Audit Dashboard" subtitle="Thirty-day production KPI history" />
      {days.length === 0 && <Empty text="Metrics appear after the next health watchdog cycle." />}
      {auditMetrics.map(([key, title]) => (
        <MetricChart key={key} title={title} points={auditPoints(days, key)} />
      ))}
    </AdminScroll>
  );
}

/** The panel's slots 13, 14, 16 and 18. */
export const LiveUsersTab = () => <LiveUsersAdminTab />;
/**
 * These wrappers pass no service, so each tab builds its own; the tests render the inner
 * components instead in order to supply one.
 */
export const ActivityLogTab = () => <ActivityLogAdminTab />;
export const SecurityTab = () => <SecurityAdminTab />;
export const AuditTab = () => <AuditDashboardAdminTab />;
