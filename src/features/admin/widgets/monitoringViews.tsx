// The monitoring tabs' views: the tile grid, the empty note and the two titled charts,
// whose drawing (and the chart library) loads only when a tab first shows one.
import { Box, Typography } from '@mui/material';
import { type ReactNode, Suspense } from 'react';
import { lazyComponent } from '../../../widgets/loadOnce';
import { useMeasuredWidth } from '../../../widgets/ResponsiveContent';
import type { Point } from '../services/monitoringFigures';
import { adminPalette } from './adminViews';
import { Panel } from './productionViews';

const green = adminPalette.mint;
const MetricChartBody = lazyComponent(() =>
  import('./monitoringCharts').then((m) => ({ default: m.MetricChartBody })),
);
const DistributionChartBody = lazyComponent(() =>
  import('./monitoringCharts').then((m) => ({ default: m.DistributionChartBody })),
);

export type StatItem = { label: string; value: number | string; icon: ReactNode };

/** Four tiles to a row from 760 wide, else two; 10 between tiles and between rows. */
export function StatGrid({ items }: { items: StatItem[] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(360);
  return (
    <Box
      ref={ref}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${width >= 760 ? 4 : 2}, minmax(0, 1fr))`,
        columnGap: '10px',
      }}
    >
      {items.map(({ label, value, icon }) => (
        <Panel key={label} testId="stat-tile">
          <Box sx={{ color: green, display: 'flex' }}>{icon}</Box>
          <Typography sx={{ color: '#fff', fontWeight: 800, fontSize: 26, lineHeight: 1.3 }}>
            {String(value)}
          </Typography>
          <Typography sx={{ color: adminPalette.muted, fontSize: 12 }}>{label}</Typography>
        </Panel>
      ))}
    </Box>
  );
}

export function Empty({ text }: { text: string }) {
  return (
    <Panel>
      <Typography sx={{ p: '20px', textAlign: 'center', color: adminPalette.muted }}>{text}</Typography>
    </Panel>
  );
}

/** A titled area chart 220 high: the points' labels along the bottom, in their order. */
export function MetricChart({ title, points }: { title: string; points: Point[] }) {
  return (
    <Panel title={title} testId="metric-chart">
      <Suspense fallback={<Box sx={{ height: 220 }} />}>
        <MetricChartBody points={points} />
      </Suspense>
    </Panel>
  );
}

/** A titled doughnut 250 high: one slice per entry of the map, in its order. */
export function DistributionChart({ title, counts }: { title: string; counts: Record<string, number> }) {
  return (
    <Panel title={title} testId="distribution-chart">
      <Suspense fallback={<Box sx={{ height: 250 }} />}>
        <DistributionChartBody counts={counts} />
      </Suspense>
    </Panel>
  );
}
