import { describe, expect, it } from 'vitest';
import {
  analysisResultFromMap,
  analysisResultToMap,
  defaultDisclaimer,
  hasTradeSetup,
  historyItemFromMap,
  readDeviceHistory,
} from './aiChartAnalysisResult';

describe('reading a stored report leniently', () => {
  it.each([
    [{ tradeQualityScore: 85 }, 'tradeQualityScore', 8.5],
    [{ tradeQualityScore: 10 }, 'tradeQualityScore', 10],
    [{ tradeQualityScore: 10.5 }, 'tradeQualityScore', 1.05],
    [{ confidenceScore: 72.6 }, 'confidenceScore', 73],
    [{ confidenceScore: 150 }, 'confidenceScore', 100],
    [{ confidenceScore: -3 }, 'confidenceScore', 0],
    [{ confidenceScore: '72' }, 'confidenceScore', 72],
    [{ confidenceScore: '72.5' }, 'confidenceScore', 0],
    [{ targets: [1, 2] }, 'targetLevels', [1, 2]],
    [{ targets: [1, 2], targetLevels: [] }, 'targetLevels', []],
    [{}, 'overallSignal', 'No Trade'],
    [{ trend: 'BULLISH' }, 'overallSignal', 'BULLISH'],
    [{ liquidityZones: ['A', ' ', 'B'] }, 'liquidityView', 'A, B'],
    [{ supportLevels: ['1,234.5', 'x', 99] }, 'supportLevels', [1234.5, 99]],
    [{ supportLevels: '250' }, 'supportLevels', [250]],
    [{ multiTimeframeTrend: { '15m': null } }, 'multiTimeframeTrend', { '15m': '' }],
    [{ finalAction: 'BUY' }, 'finalDecision', 'BUY'],
  ] as const)('%j gives %s = %j', (map, key, expected) => {
    expect(analysisResultFromMap(map as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('writes no live figures it does not have, and reads none back', () => {
    const map = analysisResultToMap(analysisResultFromMap({ overallSignal: 'BULLISH' }));
    expect(Object.keys(map)).toHaveLength(41);
    expect(map).not.toHaveProperty('liveCmp');
    expect(analysisResultFromMap(map).liveCmp).toBeUndefined();
    const live = analysisResultToMap(analysisResultFromMap({ liveCmp: '812.5', liveDataStatus: ' ok ' }));
    expect(live).toMatchObject({ liveCmp: 812.5, liveDataStatus: 'ok' });
  });
});

describe('history records', () => {
  it('reads the report from "result" without "reportJson", and defaults with neither', () => {
    expect(historyItemFromMap({ result: { finalDecision: 'SELL' } }).result.finalDecision).toBe('SELL');
    const empty = historyItemFromMap({ id: 'a1' });
    expect(empty.id).toBe('a1');
    expect(empty.result).toMatchObject({
      tradeSide: 'No Trade',
      dezarEating: 'C',
      entryZone: 'No active entry zone',
      disclaimer: defaultDisclaimer,
    });
    expect(hasTradeSetup(empty.result)).toBe(false);
  });

  it('takes "style" and "symbol" in place of missing fields, and refuses a report that is not a map', () => {
    const item = historyItemFromMap({ style: 'Swing', symbol: 'NSE:SBIN-EQ' }, 'doc-id');
    expect(item).toMatchObject({ id: 'doc-id', tradingStyle: 'Swing', stockName: 'NSE:SBIN-EQ' });
    expect(() => historyItemFromMap({ reportJson: 'text' })).toThrow(TypeError);
  });

  it('reads the device list leniently', () => {
    expect(readDeviceHistory(null)).toEqual([]);
    expect(readDeviceHistory('{')).toEqual([]);
    expect(readDeviceHistory('{"a":1}')).toEqual([]);
    expect(readDeviceHistory('[{"id":"a"},3,"x",{"id":"b"}]')).toEqual([{ id: 'a' }, { id: 'b' }]);
  });
});
