/*
 * Checks the pure layout and the two text helpers without a canvas: layoutChart gets reports and
 * picture sizes, and the coordinates, colours and labels it returns are compared with fixed
 * figures. Two shared reports feed most cases, one with a full trade plan and one with just a
 * support and a resistance. Both pass through analysisResultFromMap, so the results also rest on
 * how it fills absent fields.
 */
import { describe, expect, it } from 'vitest';
import { analysisResultFromMap } from '../models/aiChartAnalysisResult';
import { layoutChart, priceText, wrapText } from './ChartAnnotationService';

const setup = analysisResultFromMap({
  tradeSide: 'BUY',
  overallSignal: 'BULLISH',
  aggressiveEntry: 100,
  safeEntry: 105,
  stopLoss: 98,
  targetLevels: [105, 110, 120],
  supportLevels: [98],
  resistanceLevels: [105],
  finalDecision: 'BUY',
});
const noTrade = analysisResultFromMap({
  overallSignal: 'సైడ్‌వేస్',
  supportLevels: [95],
  resistanceLevels: [110],
});

describe('chart annotation layout', () => {
  // The first size stays inside the clamps (1080 × 0.035 = 37.8); the second falls below their
  // lower limits, so a margin of 14 becomes 22, a gap of 10 becomes 16 and a header of 232 becomes
  // 360.
  it.each([
    [1080, 1920, { height: 2350, margin: 37.8, gap: 27, column: 488.7, headerWidth: 626.4 }],
    [400, 300, { height: 730, margin: 22, gap: 16, column: 170, headerWidth: 360 }],
  ])('%d × %d', (width, height, expected) => {
    const layout = layoutChart(setup, width, height);
    expect(layout.height).toBe(expected.height);
    expect(layout.margin).toBeCloseTo(expected.margin, 6);
    expect(layout.gap).toBeCloseTo(expected.gap, 6);
    expect(layout.column).toBeCloseTo(expected.column, 6);
    expect(layout.headerWidth).toBeCloseTo(expected.headerWidth, 6);
  });

  it('draws the plan of a setup, and only levels without one', () => {
    const withSetup = layoutChart(setup, 1080, 1920);
    expect(withSetup.band).not.toBeNull();
    expect(withSetup.lines.map((l) => l.label)).toContain('TARGET 3 120');
    // The lowest price at 88% of the chart's height, the highest at 16%.
    expect(withSetup.lines.find((l) => l.label === 'STOP LOSS 98')?.y).toBeCloseTo(1920 * 0.88);
    expect(withSetup.lines.find((l) => l.label === 'TARGET 3 120')?.y).toBeCloseTo(1920 * 0.16);
    const plain = layoutChart(noTrade, 1080, 1920);
    expect(plain.band).toBeNull();
    expect(plain.lines.map((l) => l.label)).toEqual(['SUPPORT 95', 'RESISTANCE 110']);
    const labels = plain.texts.map((t) => t.text);
    expect(labels).not.toContain('ENTRY ->');
    expect(labels).not.toContain('TARGETS');
    // The right column starts with TREND; a Telugu trend gets the amber header.
    const trend = plain.texts.find((t) => t.text === 'TREND');
    expect(trend?.y).toBe(1920 + 78);
    // Box 0 is the header card and box 1 its coloured edge, so this index depends on the order in
    // which layoutChart pushes boxes.
    expect(plain.boxes[1]?.colour).toBe('#FFC857');
  });

  it('colours a Telugu BUY header green and a Telugu bearish one red', () => {
    const telugu = (tradeSide: string, overallSignal: string) =>
      layoutChart(analysisResultFromMap({ ...setup, tradeSide, overallSignal }), 1080, 1920).boxes[1]?.colour;
    expect(telugu('BUY', 'బుల్లిష్')).toBe('#19D39A');
    expect(telugu('WAIT', 'బేరిష్')).toBe('#FF5E72');
  });

  it('keeps price labels at one price from covering each other', () => {
    // Entry, resistance and the first target all stand at 105.
    const labels = layoutChart(setup, 1080, 1920).texts.filter((t) => t.alignRight);
    const sorted = labels.map((t) => t.y).sort((a, b) => a - b);
    // 23 repeats labelHeight, which is not exported; change the two together.
    for (let i = 1; i < sorted.length; i++) expect(sorted[i] - sorted[i - 1]).toBeGreaterThanOrEqual(23);
    expect(labels.find((t) => t.text === 'RESISTANCE 105')).toBeDefined();
  });

  it('draws no lines for a single level', () => {
    expect(layoutChart(analysisResultFromMap({ supportLevels: [95] }), 800, 600).lines).toEqual([]);
  });

  it('writes prices and wraps long texts to two lines with an ellipsis', () => {
    expect([priceText(245), priceText(245.5), priceText(0)]).toEqual([
      '245',
      '245.50',
      'Approximate / not visible',
    ]);
    const measure = (s: string) => s.length * 10;
    // At 10 per character a line holds 20. "Bullish Engulfing," plus the dots would need 210, so
    // its comma is cut and the second line becomes "Bullish Engulfing...".
    const lines = wrapText(measure, 'Double Bottom, Bullish Engulfing, Hammer, Morning Star', 200, 2);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/\.\.\.$/);
  });
});
