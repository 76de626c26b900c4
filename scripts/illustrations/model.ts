// What a lesson picture is made of. Pictures are data: a renderer turns them into SVG.

/** Colours by meaning, so every picture uses the same colour for the same idea. */
export type Role =
  | 'up'
  | 'down'
  | 'support'
  | 'resistance'
  | 'entry'
  | 'stop'
  | 'target'
  | 'trend'
  | 'average'
  | 'average2'
  | 'neutral'
  | 'accent'
  | 'muted';

export interface Candle {
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
  /** Context candles are drawn faded so that the taught candles stand out. */
  faded?: boolean;
}

/** x is a candle index (fractions allowed), price is in the chart's prices. */
export type Point = [x: number, price: number];

export type Overlay =
  | { kind: 'level'; price: number; role: Role; label?: string; from?: number; to?: number; solid?: boolean }
  | { kind: 'zone'; low: number; high: number; role: Role; label?: string; from?: number; to?: number }
  | { kind: 'line'; points: Point[]; role: Role; label?: string; dashed?: boolean; width?: number }
  /** A line through values; with `fill`, the area under it down to the pane's foot is shaded (area charts). */
  | { kind: 'series'; values: (number | null)[]; role: Role; label?: string; fill?: boolean }
  | { kind: 'arrow'; from: Point; to: Point; role: Role; label?: string }
  /** A pointer from a label placed dx, dy pixels away to a point on the chart. */
  | { kind: 'note'; at: Point; text: string; dx: number; dy: number; role?: Role }
  /** A short text above or below a candle, with a small triangle pointing at it. */
  | {
      kind: 'marker';
      x: number;
      text: string;
      side: 'above' | 'below';
      role: Role;
      symbol?: 'check' | 'cross';
    }
  /** An outline around a group of candles. */
  | { kind: 'box'; from: number; to: number; role: Role; label?: string };

export interface LowerPane {
  label: string;
  min: number;
  max: number;
  series?: { values: (number | null)[]; role: Role }[];
  bars?: { values: number[]; roles: Role[] };
  levels?: { value: number; role: Role; label?: string }[];
}

export interface Chart {
  candles: Candle[];
  overlays?: Overlay[];
  /** Volume bars along the foot of the price pane. */
  volume?: boolean;
  lower?: LowerPane;
  /** Gap between candles as a share of a slot (0.38 when absent). */
  gap?: number;
  /** Candle slots across the pane (the candle count when absent); a few candles then sit large in the middle. */
  slots?: number;
  /** The slot of the first candle when there are spare slots (centred when absent). */
  firstSlot?: number;
  /** Candles only set the scale and the slots; none is drawn (a line or area chart). */
  hideCandles?: boolean;
}

export type Block =
  | { kind: 'card'; x: number; y: number; w: number; h: number; lines: string[]; role: Role; size?: number }
  | { kind: 'arrow'; from: [number, number]; to: [number, number]; role: Role }
  | {
      kind: 'text';
      x: number;
      y: number;
      text: string;
      role?: Role;
      size?: number;
      anchor?: 'start' | 'middle';
    }
  | { kind: 'icon'; x: number; y: number; icon: 'check' | 'cross' | 'warning'; size?: number };

export interface Panel {
  /** Where the panel sits on the canvas; panels without one share the space below the title side by side. */
  box?: { x: number; y: number; w: number; h: number };
  /** Share of the width (or, stacked, of the height) that the panel takes (1 when absent). */
  weight?: number;
  title?: string;
  /** Colour of the panel title (white when absent). */
  titleRole?: Role;
  chart?: Chart;
  blocks?: Block[];
}

export interface Illustration {
  /** Asset path, as the lessons name it: "assets/images/...". */
  path: string;
  width: number;
  height: number;
  title: string;
  /** A line under the title (stock, timeframe, the example's numbers). */
  subtitle?: string;
  panels: Panel[];
  /** Coloured chips along the foot: the numbers a lesson's text quotes. */
  legend?: { text: string; role: Role }[];
  /**
   * Canvas pixels at each side that a screen may crop (a picture shown to cover a
   * narrower box); every mark keeps inside them, and the renderer refuses one that does not.
   */
  safeInset?: number;
  /** Panels without a box go one under another instead of side by side (a narrow, portrait canvas). */
  stack?: boolean;
  /**
   * File pixels per canvas pixel (1 when absent): a picture laid out at the size a phone
   * shows it is stored at twice that, so that it stays sharp on a dense screen.
   */
  density?: number;
}
