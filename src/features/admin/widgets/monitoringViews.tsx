// The monitoring tabs' views: the tile grid, the empty note and the two charts. The charts
// draw at the width they measure, so they need no resize watcher of their own.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  Area,
  AreaChart,
  CartesianGrid,
  Cell,
  LabelList,
  Legend,
  Pie,
  PieChart,
  XAxis,
  YAxis,
} from 'recharts';
import { useMeasuredWidth } from '../../../widgets/ResponsiveContent';
import type { Point } from '../services/monitoringFigures';
import { adminPalette } from './adminViews';
import { Panel } from './productionViews';

const green = adminPalette.mint;
const sliceColours = [
  adminPalette.mint,
  adminPalette.cyan,
  adminPalette.gold,
  adminPalette.red,
  adminPalette.lightBlue,
  '#B388FF',
  '#FFA726',
  '#80CBC4',
];
const axis = { fill: adminPalette.muted, fontSize: 11 };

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

/** One green area with a natural-spline top over the points, labels along the bottom. */
export function MetricChart({ title, points }: { title: string; points: Point[] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(320);
  return (
    <Panel title={title} testId="metric-chart">
      <Box ref={ref} sx={{ width: '100%', height: 220 }}>
        <AreaChart
          width={width}
          height={220}
          data={points}
          margin={{ top: 8, right: 8, left: -16, bottom: 0 }}
        >
          <CartesianGrid stroke="rgba(255,255,255,0.08)" vertical={false} />
          <XAxis dataKey="label" type="category" tick={axis} />
          <YAxis type="number" tick={axis} />
          <Area
            type="natural"
            dataKey="value"
            stroke={green}
            strokeWidth={2}
            fill={green}
            fillOpacity={0.28}
          />
        </AreaChart>
      </Box>
    </Panel>
  );
}

/** A doughnut with one slice per entry, in the map's order, each slice labelled with its count. */
export function DistributionChart({ title, counts }: { title: string; counts: Record<string, number> }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(320);
  const slices = Object.entries(counts).map(([name, value]) => ({ name, value }));
  return (
    <Panel title={title} testId="distribution-chart">
      <Box ref={ref} sx={{ width: '100%', height: 250 }}>
        <PieChart width={width} height={250}>
          <Pie
            data={slices}
            dataKey="value"
            nameKey="name"
            outerRadius="80%"
            innerRadius="50%"
            stroke={adminPalette.header}
          >
            {slices.map((slice, i) => (
              <Cell key={slice.name} fill={sliceColours[i % sliceColours.length]} />
            ))}
            <LabelList dataKey="value" position="inside" fill="#fff" stroke="none" fontSize={12} />
          </Pie>
          <Legend itemSorter={null} wrapperStyle={{ color: adminPalette.muted, fontSize: 12 }} />
        </PieChart>
      </Box>
    </Panel>
  );
}
