// The small drawn chart that marks each chart lesson: a curve, bars, candles or a
// zig-zag with a symbol in the corner. The shapes are a pure function of type and size.

import type { SvgIconComponent } from '@mui/icons-material';
import AutoGraphIcon from '@mui/icons-material/AutoGraph';
import BarChartIcon from '@mui/icons-material/BarChart';
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import ChecklistIcon from '@mui/icons-material/Checklist';
import PolylineIcon from '@mui/icons-material/Polyline';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import StackedBarChartIcon from '@mui/icons-material/StackedBarChart';
import { memo } from 'react';
import type { ChartVisualType } from './chartAcademy';

/**
 * Full-strength colours; the tile and some of the paints thin them through color-mix instead of
 * listing separate translucent values. `as const` keeps the literal types and makes the keys
 * read-only to the type checker.
 */
export const chartAccents = {
  cyan: '#18FFFF',
  green: '#69F0AE',
  red: '#FF5252',
  amber: '#FFD740',
} as const;

/**
 * Shapes name a paint role instead of a colour, so the geometry can be tested without styles. Each
 * kind admits only its own roles, which is what lets `paints[shape.paint]` type-check without a
 * fallback. Coordinates are canvas units with y growing downwards.
 */
export type MiniShape =
  | {
      kind: 'line';
      from: readonly [number, number];
      to: readonly [number, number];
      paint: 'axis' | 'line' | 'zone';
    }
  | { kind: 'path'; d: string; paint: 'line' }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; paint: 'rise' | 'fall' };

/**
 * Plain numbers that end up as pixels: React adds px to them in style objects, and the svg uses a
 * viewBox equal to its own width and height.
 */
export interface MiniChartLayout {
  readonly box: { side: number; radius: number };
  readonly canvas: { width: number; height: number };
  readonly symbol: { size: number; top: number; right: number };
  readonly shapes: readonly MiniShape[];
}

/**
 * The Record type demands an entry for every visual type, so adding one to ChartVisualType fails
 * to compile until it has a symbol here and a name in `symbolNames`.
 */
const symbols: Record<ChartVisualType, SvgIconComponent> = {
  line: ShowChartIcon,
  bars: BarChartIcon,
  candles: CandlestickChartIcon,
  volume: StackedBarChartIcon,
  pattern: PolylineIcon,
  timeframe: ScheduleIcon,
  zones: AutoGraphIcon,
  checklist: ChecklistIcon,
};

export const symbolNames: Record<ChartVisualType, string> = {
  line: 'rising-line',
  bars: 'bar-chart',
  candles: 'candlestick-chart',
  volume: 'stacked-bar-chart',
  pattern: 'polyline',
  timeframe: 'clock',
  zones: 'line-sparkles',
  checklist: 'list-ticks',
};

/**
 * The axes go in first because SVG paints in document order, so later shapes lie over them. The
 * tests also rely on positions: two axes, then wick and body by turns. The switch has no default,
 * so a type without a case would get the axes alone.
 */
function drawing(type: ChartVisualType, w: number, h: number): MiniShape[] {
  const shapes: MiniShape[] = [
    { kind: 'line', from: [0, h], to: [w, h], paint: 'axis' },
    { kind: 'line', from: [0, 0], to: [0, h], paint: 'axis' },
  ];
  switch (type) {
    case 'line':
    case 'timeframe':
    case 'checklist':
      // Two quadratic curves joined at 0.42 w, 0.48 h. On a 66 by 50 canvas the stroke starts at y
      // 39, passes (27.72, 24) and ends at (66, 9); a smaller y is higher, so it climbs to the
      // right.
      shapes.push({
        kind: 'path',
        d: `M 0 ${0.78 * h} Q ${0.2 * w} ${0.2 * h} ${0.42 * w} ${0.48 * h} Q ${0.65 * w} ${0.78 * h} ${w} ${0.18 * h}`,
        paint: 'line',
      });
      break;
    case 'bars':
    case 'volume':
      for (let i = 0; i < 5; i++) {
        // The remainder repeats three heights: 0.3, 0.48, 0.66, 0.3, 0.48 of h. Taking y as h
        // minus the height stands the bars on the bottom axis. The fifth spans 0.84 to 0.93 of w,
        // still inside the canvas.
        const height = h * (0.3 + 0.18 * (i % 3));
        shapes.push({
          kind: 'rect',
          x: w * (0.12 + 0.18 * i),
          y: h - height,
          width: 0.09 * w,
          height,
          paint: i % 2 === 0 ? 'rise' : 'fall',
        });
      }
      break;
    case 'candles':
      for (let i = 0; i < 4; i++) {
        // Centre of the candle, at 0.16, 0.37, 0.58 and 0.79 of w; the body reaches 0.06 w to
        // either side of it.
        const x = w * (0.16 + 0.21 * i);
        const even = i % 2 === 0;
        const wickTop = (even ? 0.15 : 0.3) * h;
        shapes.push({ kind: 'line', from: [x, wickTop], to: [x, (even ? 0.75 : 0.65) * h], paint: 'line' });
        // Pushed after its wick, so the body lies over it. Even bodies run from 0.27 h to 0.55 h,
        // odd ones from 0.42 h to 0.7 h.
        shapes.push({
          kind: 'rect',
          x: x - 0.06 * w,
          y: wickTop + 0.12 * h,
          width: 0.12 * w,
          height: 0.28 * h,
          paint: even ? 'rise' : 'fall',
        });
      }
      break;
    case 'pattern':
    case 'zones': {
      // Fractions of the canvas, so one zig-zag serves any size. At 66 by 50 the first point
      // becomes "0 36". The `!` marks are needed where index access is checked, because the
      // literal is inferred as number[][] and not as tuples.
      const points = [
        [0, 0.72],
        [0.18, 0.36],
        [0.35, 0.64],
        [0.52, 0.28],
        [0.72, 0.58],
        [1, 0.24],
      ].map(([x, y]) => `${x! * w} ${y! * h}`);
      shapes.push({ kind: 'path', d: `M ${points.join(' L ')}`, paint: 'line' });
      // Only this line sets zones apart from pattern; pushed last, it crosses over the zig-zag.
      if (type === 'zones')
        shapes.push({ kind: 'line', from: [0, 0.35 * h], to: [w, 0.35 * h], paint: 'zone' });
      break;
    }
  }
  return shapes;
}

/** Box, canvas, symbol place and drawing for a visual type at side length `side`. */
export function miniChartLayout(type: ChartVisualType, side: number): MiniChartLayout {
  // Everything is proportional to the side: 100 gives a 66 by 50 canvas, a radius of 30 and a
  // symbol of 24 set 12 in from the top and right.
  const width = 0.66 * side;
  const height = 0.5 * side;
  return {
    box: { side, radius: 0.3 * side },
    canvas: { width, height },
    symbol: { size: 0.24 * side, top: 0.12 * side, right: 0.12 * side },
    shapes: drawing(type, width, height),
  };
}

const paints = {
  axis: { stroke: 'rgba(255,255,255,0.13)', strokeWidth: 1 },
  zone: { stroke: `color-mix(in srgb, ${chartAccents.green} 45%, transparent)`, strokeWidth: 1 },
  line: { stroke: chartAccents.cyan, strokeWidth: 2.2, strokeLinecap: 'round' as const, fill: 'none' },
  rise: { fill: `color-mix(in srgb, ${chartAccents.green} 72%, transparent)` },
  fall: { fill: `color-mix(in srgb, ${chartAccents.red} 78%, transparent)` },
};

/**
 * Takes width and height as plain numbers so that the memo comparison can work by value. Visible
 * overflow keeps the half of each axis stroke that falls outside the viewBox, as the axes run
 * exactly along its edges.
 */
function Drawing({ type, width, height }: { type: ChartVisualType; width: number; height: number }) {
  const shapes = drawing(type, width, height);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      data-testid="mini-chart-canvas"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {shapes.map((shape, i) => {
        // The index is a stable key here, because the order of shapes is fixed for a type.
        const key = `${shape.kind}-${i}`;
        if (shape.kind === 'line') {
          return (
            <line
              key={key}
              x1={shape.from[0]}
              y1={shape.from[1]}
              x2={shape.to[0]}
              y2={shape.to[1]}
              data-paint={shape.paint}
              {...paints[shape.paint]}
            />
          );
        }
        // After this return only rect is left in the union, so the code below can read its fields
        // unchecked.
        if (shape.kind === 'path') return <path key={key} d={shape.d} data-paint="line" {...paints.line} />;
        return (
          <rect
            key={key}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={2}
            data-paint={shape.paint}
            {...paints[shape.paint]}
          />
        );
      })}
    </svg>
  );
}

// Redrawn only for a new type: a size change keeps the same scaled drawing.
const MemoDrawing = memo(
  Drawing,
  (a, b) => a.type === b.type && a.width === b.width && a.height === b.height,
);

export function MiniChartIcon({ visualType, side }: { visualType: ChartVisualType; side: number }) {
  const layout = miniChartLayout(visualType, side);
  const CornerSymbol = symbols[visualType];
  return (
    <div
      data-testid="mini-chart"
      data-visual-type={visualType}
      data-symbol={symbolNames[visualType]}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: side,
        height: side,
        borderRadius: layout.box.radius,
        boxSizing: 'border-box',
        background: `color-mix(in srgb, ${chartAccents.cyan} 12%, transparent)`,
        border: `1px solid color-mix(in srgb, ${chartAccents.cyan} 30%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MemoDrawing type={visualType} width={layout.canvas.width} height={layout.canvas.height} />
      <CornerSymbol
        aria-hidden
        style={{
          position: 'absolute',
          top: layout.symbol.top,
          right: layout.symbol.right,
          fontSize: layout.symbol.size,
          width: layout.symbol.size,
          height: layout.symbol.size,
          color: 'rgba(255,255,255,0.54)',
        }}
      />
    </div>
  );
}
