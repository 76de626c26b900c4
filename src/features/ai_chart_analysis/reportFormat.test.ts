/*
 * Pins the exact wording of the report helpers: single values, the trade decision, warnings,
 * download paths and the full shared text. Results are built with analysisResultFromMap from
 * partial maps, so the cases also rely on the defaults it fills in for absent fields.
 */
import { describe, expect, it } from 'vitest';
import { analysisResultFromMap } from '../../models/aiChartAnalysisResult';
import {
  executes,
  invalidationReason,
  isAnalysisModeWarning,
  ownChartPath,
  percentText,
  priceOrNotAvailable,
  reportText,
  riskMeter,
  volumeText,
} from './reportFormat';

describe('report formats', () => {
  // The edges matter here: zero and undefined are no price, yet -2.5 is printed. Volumes change
  // unit at size: 25,000,000 / 10,000,000 gives 2.50 Cr, 250,000 / 100,000 gives 2.50 L, and
  // 99,999 stays plain. A stop loss of 0 means no setup.
  it.each([
    [priceOrNotAvailable(0), 'Not available'],
    [priceOrNotAvailable(undefined), 'Not available'],
    [priceOrNotAvailable(-2.5), '-2.50'],
    [percentText(undefined), 'Not supplied by FYERS'],
    [percentText(1.234), '1.23%'],
    [volumeText(25_000_000), '2.50 Cr'],
    [volumeText(250_000), '2.50 L'],
    [volumeText(99_999), '99999'],
    [riskMeter('High'), 'High'],
    [riskMeter(''), 'Medium'],
    [invalidationReason(analysisResultFromMap({ stopLoss: 0 })), 'No active trade setup'],
    [
      invalidationReason(analysisResultFromMap({ stopLoss: 9, overallSignal: 'బేరిష్ bear' })),
      'Bearish setup fails above Stop Loss',
    ],
    // Telugu trend labels hold no English "bull": the trade side and the Telugu label decide.
    [
      invalidationReason(analysisResultFromMap({ stopLoss: 9, tradeSide: 'BUY', overallSignal: 'బుల్లిష్' })),
      'Bullish setup fails below Stop Loss',
    ],
    [
      invalidationReason(analysisResultFromMap({ stopLoss: 9, tradeSide: 'WAIT', overallSignal: 'బేరిష్' })),
      'Bearish setup fails above Stop Loss',
    ],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  // Only the two trade sides count as executable; waiting and not trading are both refused.
  it.each([
    ['BUY', true],
    ['SELL', true],
    ['WAIT', false],
    ['NO_TRADE', false],
  ])('Execute for %s is %s', (finalDecision, expected) => {
    expect(executes(analysisResultFromMap({ finalDecision }))).toBe(expected);
  });

  // The second text contains 'unavailable' but no failed status, so it must not be raised to a
  // warning.
  it('warns on a failed status in any case, and keeps the fallback notice as information', () => {
    expect(isAnalysisModeWarning('Vision FAILED')).toBe(true);
    expect(isAnalysisModeWarning('AI Vision unavailable. Live FYERS fallback analysis used.')).toBe(false);
  });

  // Each refused path breaks one condition: another user's folder, a '..' step behind a matching
  // prefix, a full web address, and no signed-in user.
  it("downloads only from the learner's own analysis folder", () => {
    expect(ownChartPath('users/u1/ai_chart_analysis/a1/chart.jpg', 'u1')).toBe(true);
    expect(ownChartPath('users/u2/ai_chart_analysis/a1/chart.jpg', 'u1')).toBe(false);
    expect(ownChartPath('users/u1/ai_chart_analysis/../x/chart.jpg', 'u1')).toBe(false);
    expect(ownChartPath('https://evil.test/chart.jpg', 'u1')).toBe(false);
    expect(ownChartPath('users/u1/ai_chart_analysis/a1/chart.jpg', null)).toBe(false);
  });
});

describe('report text', () => {
  // Seven reasons are given so that a shortened list would fail the comparison. The entry zone and
  // risk reward are ready-made texts, expected unchanged in the report.
  const setup = analysisResultFromMap({
    tradeSide: 'BUY',
    finalDecision: 'BUY',
    overallSignal: 'BULLISH',
    confidenceScore: 82,
    tradeQualityScore: 8.2,
    dezarEating: 'A',
    aggressiveEntry: 100,
    safeEntry: 105,
    stopLoss: 98,
    entryZone: '100.00 - 105.00',
    targetLevels: [105, 110, 120],
    riskReward: '1:10.00',
    aiReasons: ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'],
    disclaimer: 'd',
  });

  // The empty stock name becomes 'Not specified', and prices gain two decimals, 98 to 98.00. The
  // final empty element makes the text end with a line break.
  it('writes the English text with its rating and every reason', () => {
    expect(reportText(setup, '', '15m', false)).toBe(
      [
        'QVR Vedoro - AI Chart Analysis',
        'Stock/Index: Not specified',
        'Timeframe: 15m',
        'Signal: BULLISH',
        'Action: BUY',
        'Confidence: 82%',
        'Quality: 8.2/10',
        'Rating: A',
        'Entry: 100.00 - 105.00',
        'Stop Loss: 98.00',
        'Targets: 105.00, 110.00, 120.00',
        'Risk Reward: 1:10.00',
        'Reasons:',
        '- r1',
        '- r2',
        '- r3',
        '- r4',
        '- r5',
        '- r6',
        '- r7',
        'd',
        '',
      ].join('\n'),
    );
  });

  // The map holds no signal or scores, so the defaults show: No Trade, 0% and 0.0/10. For WAIT a
  // single line stands where entry, stop loss, targets and risk reward would be.
  it('writes the Telugu text without a rating, and the no-setup line', () => {
    const text = reportText(
      analysisResultFromMap({ finalDecision: 'WAIT', aiReasons: ['x'], disclaimer: 'd' }),
      '',
      '',
      true,
    );
    expect(text).toBe(
      [
        'QVR Vedoro - AI చార్ట్ విశ్లేషణ',
        'స్టాక్ / సూచీ: పేర్కొనలేదు',
        'కాల వ్యవధి: పేర్కొనలేదు',
        'ట్రెండ్: No Trade',
        'తుది చర్య: WAIT',
        'నమ్మకం: 0%',
        'ట్రేడ్ నాణ్యత: 0.0/10',
        'చెల్లుబాటు అయ్యే సెటప్ లేదు.',
        'విశ్లేషణ కారణాలు:',
        '- x',
        'd',
        '',
      ].join('\n'),
    );
  });
});
