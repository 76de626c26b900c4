// Building blocks that several academies' pictures share: indicators computed from
// the drawn candles, wrapped rule lists, and a trade plan around a pattern.
import { wrap } from './font';
import type { Block, Candle, Illustration, Overlay, Panel, Role } from './model';
import { directions, type PatternName, pattern, walk } from './patterns';

export const wide = { width: 720, height: 405 } as const;

export function closes(candles: Candle[]): number[] {
  return candles.map((c) => c.close);
}

/** Simple moving average; null until enough candles. */
export function sma(values: number[], period: number): (number | null)[] {
  return values.map((_, i) =>
    i + 1 < period ? null : values.slice(i + 1 - period, i + 1).reduce((a, b) => a + b, 0) / period,
  );
}

/** Wilder's RSI; null until `period` changes are known. */
export function rsi(values: number[], period = 14): (number | null)[] {
  const out: (number | null)[] = values.map(() => null);
  let gain = 0;
  let loss = 0;
  for (let i = 1; i < values.length; i++) {
    const change = values[i]! - values[i - 1]!;
    const up = Math.max(0, change);
    const down = Math.max(0, -change);
    if (i <= period) {
      gain += up / period;
      loss += down / period;
    } else {
      gain = (gain * (period - 1) + up) / period;
      loss = (loss * (period - 1) + down) / period;
    }
    if (i >= period) out[i] = loss === 0 ? 100 : 100 - 100 / (1 + gain / loss);
  }
  return out;
}

/** A list of short rules, each with an icon, wrapped to the panel width. */
export function ruleList(
  items: { text: string; icon?: 'check' | 'cross' | 'warning'; role?: Role }[],
  width: number,
  options: { size?: number; top?: number; gap?: number } = {},
): Block[] {
  const size = options.size ?? 17;
  const blocks: Block[] = [];
  let y = options.top ?? 14;
  for (const item of items) {
    const indent = item.icon ? 32 : 0;
    if (item.icon) blocks.push({ kind: 'icon', x: 11, y: y - 5, icon: item.icon, size: 22 });
    const lines = wrap(item.text, width - indent - 6, size);
    lines.forEach((line, i) => {
      blocks.push({
        kind: 'text',
        x: indent,
        y: y + i * size * 1.3,
        text: line,
        size,
        role: item.role ?? 'neutral',
      });
    });
    y += lines.length * size * 1.3 + (options.gap ?? 12);
  }
  return blocks;
}

/** "₹1,482", or "₹95.50" for an amount with paise. */
export const rupees = (value: number) =>
  Number.isInteger(Math.round(value * 100) / 100)
    ? `₹${Math.round(value).toLocaleString('en-IN')}`
    : `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** A lesson's own plan: the picture is drawn around it and labels exactly these prices. */
export interface PlanPrices {
  entry: number;
  stop: number;
  target: number;
}

export interface TradePlan {
  candles: Candle[];
  overlays: Overlay[];
  entry: number;
  stop: number;
  target: number;
  start: number;
  length: number;
}

/**
 * A pattern in a market, with the usual plan: enter beyond the pattern's extreme, stop
 * beyond its other extreme, target at twice the risk; then the move that reaches it.
 */
export function tradeAround(
  name: PatternName,
  label: string,
  options: {
    after: 'downtrend' | 'uptrend' | 'range';
    base: number;
    unit: number;
    location?: 'level' | 'zone';
    lead?: number;
    seed?: number;
    reward?: number;
    prices?: PlanPrices;
    /** An index: its levels are points, labelled without ₹. */
    points?: boolean;
  },
): TradePlan {
  const dir = directions[name];
  const make = (base: number, unit: number) =>
    pattern(name, {
      after: options.after,
      price: base,
      unit,
      lead: options.lead ?? 8,
      fade: false,
      seed: options.seed,
    });
  const extremes = (f: ReturnType<typeof make>) => {
    const group = f.candles.slice(f.start, f.start + f.length);
    return { hi: Math.max(...group.map((c) => c.high)), lo: Math.min(...group.map((c) => c.low)) };
  };
  let { base, unit } = options;
  if (options.prices) {
    // Patterns scale with price and unit: fit both so that the usual entry and
    // stop (just beyond the pattern's extremes) land on the lesson's own prices.
    const one = extremes(make(0, 1));
    unit = Math.abs(options.prices.entry - options.prices.stop) / (one.hi - one.lo + 0.3);
    base =
      dir > 0 ? options.prices.entry - (one.hi + 0.1) * unit : options.prices.entry - (one.lo - 0.1) * unit;
  }
  const f = make(base, unit);
  const { hi, lo } = extremes(f);
  const entry = options.prices?.entry ?? Math.round(dir > 0 ? hi + 0.1 * unit : lo - 0.1 * unit);
  const stop = options.prices?.stop ?? Math.round(dir > 0 ? lo - 0.2 * unit : hi + 0.2 * unit);
  const target =
    options.prices?.target ?? Math.round(entry + dir * Math.abs(entry - stop) * (options.reward ?? 2));
  const last = f.candles[f.start + f.length - 1]!.close;
  const steps = Math.max(3, Math.ceil(Math.abs(target - last) / (unit * 0.8)));
  const end = target + dir * 0.25 * unit;
  const after = walk(
    [
      { at: 0, price: last },
      { at: steps, price: end },
    ],
    { unit, noise: 0.25, seed: (options.seed ?? 3) + 5 },
  ).slice(0, steps);
  // The first candle after the pattern confirms it by closing beyond the entry.
  const confirm = after[0]!;
  const confirmClose = entry + dir * 0.45 * unit;
  after[0] = {
    ...confirm,
    open: last,
    close: confirmClose,
    high: Math.max(last, confirmClose) + 0.12 * unit,
    low: Math.min(last, confirmClose) - 0.12 * unit,
    volume: 170,
  };
  if (after[1])
    after[1] = {
      ...after[1],
      open: confirmClose,
      high: Math.max(after[1].high, confirmClose),
      low: Math.min(after[1].low, confirmClose),
    };
  const candles = [...f.candles, ...after];
  const from = f.start;
  const overlays: Overlay[] = [];
  const level = dir > 0 ? lo : hi;
  if (options.location === 'zone') {
    overlays.push({
      kind: 'zone',
      low: dir > 0 ? lo - 0.1 * unit : hi - 0.9 * unit,
      high: dir > 0 ? lo + 0.9 * unit : hi + 0.1 * unit,
      role: dir > 0 ? 'support' : 'resistance',
      label: dir > 0 ? 'Demand zone' : 'Supply zone',
      to: from + f.length - 1,
    });
  } else if (options.location === 'level') {
    overlays.push({
      kind: 'level',
      price: level,
      role: dir > 0 ? 'support' : 'resistance',
      label: dir > 0 ? 'Support' : 'Resistance',
      to: from + f.length - 1,
      solid: true,
    });
  }
  const money = options.points ? (value: number) => Math.round(value).toLocaleString('en-IN') : rupees;
  overlays.push(
    { kind: 'level', price: entry, role: 'entry', label: `Entry ${money(entry)}`, from: from + f.length },
    { kind: 'level', price: stop, role: 'stop', label: `Stop Loss ${money(stop)}`, from },
    { kind: 'level', price: target, role: 'target', label: `Target ${money(target)}`, from },
    { kind: 'box', from, to: from + f.length - 1, role: 'accent', label },
  );
  return { candles, overlays, entry, stop, target, start: from, length: f.length };
}

export function picture(
  path: string,
  title: string,
  panels: Panel[],
  extra: Partial<
    Pick<Illustration, 'subtitle' | 'legend' | 'width' | 'height' | 'safeInset' | 'stack' | 'density'>
  > = {},
): Illustration {
  return { path, ...wide, title, panels, ...extra };
}
