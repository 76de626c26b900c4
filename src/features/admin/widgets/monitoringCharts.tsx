// The monitoring tabs' two charts, in a chunk of their own so the chart library loads only
// when a tab draws one. They draw at the width they measure, needing no resize watcher.
import { Box } from '@mui/material';
import {
  Area,
  AreaChart,
  CartesianGrid,
  Cell,
  Legend,
  Pie,
  PieChart,
  type PieLabelRenderProps,
  XAxis,
  YAxis,
} from 'recharts';
import { useMeasuredWidth } from '../../../widgets/ResponsiveContent';
import type { Point } from '../services/monitoringFigures';
import { adminPalette } from './adminViews';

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

/** One green area with a natural-spline top over the points, labels along the bottom. */
export function MetricChartBody({ points }: { points: Point[] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(320);
  return (
    <Box ref={ref} sx={{ width: '100%', height: 220 }}>
      <AreaChart width={width} height={220} data={points} margin={{ top: 8, right: 8, left: -16, bottom: 0 }}>
        <CartesianGrid stroke="rgba(255,255,255,0.08)" vertical={false} />
        <XAxis dataKey="label" type="category" tick={axis} />
        <YAxis type="number" tick={axis} />
        <Area type="natural" dataKey="value" stroke={green} strokeWidth={2} fill={green} fillOpacity={0.28} />
      </AreaChart>
    </Box>
  );
}

/** A slice's count, in dark type at the middle of its ring. */
function sliceLabel({ cx, cy, midAngle, innerRadius, outerRadius, value }: PieLabelRenderProps) {
  const radius = (Number(innerRadius) + Number(outerRadius)) / 2;
  const angle = (-Number(midAngle ?? 0) * Math.PI) / 180;
  return (
    <text
      x={Number(cx) + radius * Math.cos(angle)}
      y={Number(cy) + radius * Math.sin(angle)}
      fill={adminPalette.background}
      textAnchor="middle"
      dominantBaseline="central"
      fontSize={12}
      fontWeight={700}
    >
      {String(value)}
    </text>
  );
}

/** A doughnut with one slice per entry, in the map's order, each slice labelled with its count. */
export function DistributionChartBody({ counts }: { counts: Record<string, number> }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(320);
  const slices = Object.entries(counts).map(([name, value]) => ({ name, value }));
  return (
    <Box ref={ref} sx={{ width: '100%', height: 250 }}>
      <PieChart width={width} height={250}>
        <Pie
          data={slices}
          dataKey="value"
          nameKey="name"
          outerRadius="80%"
          innerRadius="50%"
          stroke={adminPalette.header}
          label={sliceLabel}
          labelLine={false}
        >
          {slices.map((slice, i) => (
            <Cell key={slice.name} fill={sliceColours[i % sliceColours.length]} />
          ))}
        </Pie>
        <Legend itemSorter={null} wrapperStyle={{ color: adminPalette.muted, fontSize: 12 }} />
      </PieChart>
    </Box>
  );
}
