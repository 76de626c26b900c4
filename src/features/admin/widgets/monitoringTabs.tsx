// Read-only monitoring tabs of the panel: Live Users (figures counted on the device from
// every users document) and Activity Log (the administrators' audit trail).
import HistoryIcon from '@mui/icons-material/History';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useMemo } from 'react';
import { stringValue } from '../../../core/coerce';
import { LiveUserAnalytics } from '../services/liveUserAnalytics';
import { ProductionAdminService } from '../services/ProductionAdminService';
import { AdminGrid, adminPalette, MiniStat, useMade, useStream } from './adminViews';
import { _formatTime } from './BackupAdminTab';

function Title({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box>
      <Typography variant="h6" sx={{ color: '#fff', fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ color: adminPalette.muted }}>{subtitle}</Typography>
    </Box>
  );
}

const scroll = {
  height: '100%',
  overflowY: 'auto',
  p: 2,
  display: 'flex',
  flexDirection: 'column',
  gap: 1.5,
} as const;
const panel = { p: 1.5, borderRadius: 2, background: adminPalette.header } as const;

function Distribution({ title, counts }: { title: string; counts: Record<string, number> }) {
  const rows = Object.entries(counts).sort((a, b) => b[1] - a[1]);
  return (
    <Box sx={panel}>
      <Typography sx={{ color: '#fff', fontWeight: 700, mb: 1 }}>{title}</Typography>
      {rows.map(([key, count]) => (
        <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between', color: adminPalette.muted }}>
          <span>{key}</span>
          <span>{count}</span>
        </Box>
      ))}
    </Box>
  );
}

export function LiveUsersAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  const users = useStream(useMade(() => service.watchUsers()));
  const a = useMemo(() => (users.value ? LiveUserAnalytics.fromSnapshot(users.value) : null), [users.value]);
  if (!a) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress sx={{ color: adminPalette.mint }} />
      </Box>
    );
  }
  const stats: Array<[string, number]> = [
    ['Online Users', a.online],
    ['Offline Users', a.total - a.online],
    ["Today's Active", a.activeToday],
    ['Weekly Active', a.activeWeek],
    ['Monthly Active', a.activeMonth],
    ['Total Registered', a.total],
    ['New Today', a.newToday],
    ['New This Week', a.newThisWeek],
  ];
  return (
    <Box sx={scroll}>
      <Title title="Live User Analytics" subtitle="Realtime presence and adoption telemetry" />
      <AdminGrid columns={2}>
        {stats.map(([label, value]) => (
          <MiniStat key={label} label={label} value={String(value)} />
        ))}
      </AdminGrid>
      <Distribution title="Device Types" counts={a.deviceTypes} />
      <Distribution title="Android Versions" counts={a.androidVersions} />
      <Distribution title="App Versions" counts={a.appVersions} />
    </Box>
  );
}

export function ActivityLogAdminTab({ production }: { production?: ProductionAdminService }) {
  const service = useMade(() => production ?? new ProductionAdminService());
  const logs = useStream(useMade(() => service.watchLogs()));
  return (
    <Box sx={scroll}>
      <Title title="Admin Activity Log" subtitle="Immutable operational audit trail" />
      {logs.value === undefined ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
          <CircularProgress sx={{ color: adminPalette.mint }} />
        </Box>
      ) : logs.value.length === 0 ? (
        <Box sx={{ ...panel, p: '20px', textAlign: 'center', color: adminPalette.muted }}>
          No admin actions recorded yet.
        </Box>
      ) : (
        logs.value.map(({ id, data }) => (
          <Box
            key={id}
            data-testid="activity-entry"
            sx={{ ...panel, display: 'flex', gap: 1.5, alignItems: 'center' }}
          >
            <HistoryIcon sx={{ color: adminPalette.cyan }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ color: '#fff' }}>{stringValue(data.action) ?? 'Admin action'}</Typography>
              <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
                {`${stringValue(data.feature) ?? 'System'} • ${stringValue(data.adminName) ?? stringValue(data.adminUid) ?? 'Admin'}`}
              </Typography>
              <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
                {`${_formatTime(data.time)} • ${stringValue(data.device) ?? 'Unknown device'}`}
              </Typography>
            </Box>
          </Box>
        ))
      )}
    </Box>
  );
}

/** The panel's slots 13 and 14. */
export const LiveUsersTab = () => <LiveUsersAdminTab />;
export const ActivityLogTab = () => <ActivityLogAdminTab />;
