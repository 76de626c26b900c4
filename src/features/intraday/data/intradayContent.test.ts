import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent, normalizeText } from '../../../testing/contentChecks';
import { intradayCourseLevels } from './intradayContent';

const topics = intradayCourseLevels.flatMap((level) => level.topics);
const teluguScript = /[\u0C00-\u0C7F]/;

describe('intraday content', () => {
  it('holds 34 topics in the listed counts with ids slugged from the titles', () => {
    expect(intradayCourseLevels.map((l) => l.topics.length)).toEqual([5, 5, 4, 4, 4, 4, 4, 4]);
    const ids = topics.map((t) => t.id);
    expect(new Set(ids).size).toBe(34);
    expect(ids).toEqual(
      expect.arrayContaining(['what_is_intraday_trading', 'time_based_exit', 'next_day_improvement_plan']),
    );
    expect(intradayCourseLevels[1]!.title).toEqual({
      en: 'Level 2: Pre-Market Preparation',
      te: 'Level 2: Pre-Market Preparation',
    });
    expect(intradayCourseLevels[1]!.topics.every((t) => t.levelName === 'Pre-Market Preparation')).toBe(true);
    expect(topics[0]!.explanationTe).toBe(
      'What is Intraday Trading? ante same trading day lo decision clear ga plan chesi execute cheyyadam. Intraday lo overnight benefit undadu, kabatti time, liquidity, stop loss, exit discipline important.',
    );
    expect(topics.every((t) => t.rule.en === t.rule.te && t.rule.en.startsWith('Rule: '))).toBe(true);
  });

  it('passes the shared content check with its Telugu in Latin letters, each authored text its own', async () => {
    const texts = (t: (typeof topics)[number]) => [
      { key: 'explanation', en: t.explanationEn, te: t.explanationTe, shared: true },
      { key: 'example', en: t.example.en, te: t.example.te },
      { key: 'howToUse', ...t.howToUse, shared: true },
      { key: 'commonMistake', ...t.commonMistake, shared: true },
      { key: 'rule', ...t.rule },
      { key: 'keyTakeaway', ...t.keyTakeaway, shared: true },
    ];
    const records: ContentRecord[] = topics.map((t) => ({ id: t.id, texts: texts(t) }));
    const latin = records.flatMap((r) => r.texts.map((x) => x.te));
    expect(await checkContent(records, { latinOnlyTe: latin })).toEqual([]);
    for (const record of records) {
      for (const text of record.texts) {
        expect(teluguScript.test(text.te), `${record.id}.${text.key}`).toBe(false);
        // Only the rule line is English on both sides.
        if (text.key !== 'rule')
          expect(normalizeText(text.te), `${record.id}.${text.key}`).not.toBe(normalizeText(text.en));
      }
    }
  });

  it('teaches NSE hours and dates its margin figure', () => {
    const timings = topics.find((t) => t.title === 'Market Timings')!.example.en;
    expect(timings).toContain('9:00 to 9:15 am');
    expect(timings).toContain('9:15 am to 3:30 pm');
    expect(topics.find((t) => t.title === 'Intraday Capital Rules')!.example.en).toMatch(/\(as of 20\d\d\)/);
  });
});
