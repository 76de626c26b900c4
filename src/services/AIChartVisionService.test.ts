/*
 * Checks how a raw reply from the chart reader becomes a reading, without calling the backend. The
 * first test covers which part of the reply is taken and when it is refused; the table then feeds
 * one field at a time through visionResultFromMap and compares the cleaned value.
 */
import { describe, expect, it } from 'vitest';
import { AIChartVisionException, readingOfReply, visionResultFromMap } from './AIChartVisionService';

describe("reading the chart reader's reply", () => {
  it('takes "report" when "result" is missing, and fails when "result" is not a map', () => {
    expect(readingOfReply({ report: { trend: 'bearish' } }).trend).toBe('bearish');
    // A "result" that is present but unusable is an error, even though a good "report" stands
    // beside it.
    expect(() => readingOfReply({ result: 'text', report: { trend: 'bearish' } })).toThrow(
      AIChartVisionException,
    );
    expect(() => readingOfReply('nothing')).toThrow(
      'AI service is temporarily unavailable. Please try again.',
    );
  });

  it.each([
    [{ trend: ' Bullish ' }, 'trend', 'bullish'],
    [{ trend: 'up' }, 'trend', 'sideways'],
    [{ marketStructure: 'hh-hl' }, 'marketStructure', 'Unknown'],
    [{ marketStructure: 'HH-HL' }, 'marketStructure', 'HH-HL'],
    [{ patterns: ['Double Bottom', ' ', 'double bottom'] }, 'patterns', ['Double Bottom']],
    [{ support: [101.5, '101.50004', 0, -5, '1,234'] }, 'support', [101.5]],
    [{ confidence: 72.5 }, 'confidence', 73],
    [{ confidence: '140' }, 'confidence', 100],
    [{}, 'confidence', 0],
    [{ chartReadable: 'true' }, 'chartReadable', false],
    [{ entryType: 'RETEST' }, 'entryType', 'retest'],
    // The chart's own close is taken only as a positive number.
    [{ lastClose: 2682.25 }, 'lastClose', 2682.25],
    [{ lastClose: '2682.25' }, 'lastClose', 2682.25],
    [{ lastClose: 0 }, 'lastClose', undefined],
    [{ averageRange: -3 }, 'averageRange', undefined],
  ] as const)('%j gives %s = %j', (map, key, expected) => {
    // Each row sets at most one field; the others take their defaults, so a row fails only for the
    // field it names.
    expect(visionResultFromMap(map as Record<string, unknown>)[key]).toEqual(expected);
  });
});
