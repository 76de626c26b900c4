// The shared content check over every text of the tools.
import { describe, expect, it } from 'vitest';
import { type BilingualText, type ContentRecord, textProblems } from '../../testing/contentChecks';
import * as calculators from './data/calculators';
import * as marketPages from './data/marketPages';
import {
  candlestickFinderTexts,
  checklistItems,
  checklistTexts,
  journalLabels,
  journalTexts,
  progressTrackerTexts,
} from './data/practice';
import type { Bilingual } from './data/text';
import { hubTexts, sectionHeadings, tools } from './data/toolCatalog';
import { type CalculatorDefinition, calculateRows, kitTexts } from './kit';

const texts = (prefix: string, entries: Record<string, Bilingual> | readonly Bilingual[]): BilingualText[] =>
  Object.entries(entries).map(([key, text]) => ({ key: `${prefix}${key}`, en: text.en, te: text.te }));

function calculatorRecord(id: string, d: CalculatorDefinition): ContentRecord {
  const en = calculateRows(d, {}, {}, false);
  const te = calculateRows(d, {}, {}, true);
  return {
    id,
    texts: [
      { key: 'title', ...d.title },
      { key: 'subtitle', ...d.subtitle },
      ...(d.note ? [{ key: 'note', ...d.note }] : []),
      ...d.inputs.flatMap((input) => [
        { key: `${input.key}.label`, ...input.label },
        ...('options' in input
          ? texts(
              `${input.key}.`,
              input.options.map((o) => o.label),
            )
          : []),
      ]),
      ...en.map((row, i) => ({ key: `row${i}`, en: row.label, te: te[i]!.label })),
    ],
  };
}

const definitions = Object.entries(calculators).filter(
  (entry): entry is [string, CalculatorDefinition] => typeof entry[1] === 'object' && 'calculate' in entry[1],
);

const records: ContentRecord[] = [
  { id: 'hub', texts: [...texts('', hubTexts), ...texts('section.', sectionHeadings)] },
  ...tools.map((tool) => ({
    id: `tool.${tool.route}`,
    texts: [
      { key: 'title', en: tool.titleEn, te: tool.titleTe },
      { key: 'subtitle', en: tool.subtitleEn, te: tool.subtitleTe },
    ],
  })),
  { id: 'kit', texts: texts('', kitTexts) },
  ...definitions.map(([id, definition]) => calculatorRecord(id, definition)),
  { id: 'qualityWords', texts: texts('', calculators.viewLabels) },
  { id: 'journal', texts: [...texts('', journalTexts), ...texts('field.', journalLabels)] },
  { id: 'checklist', texts: [...texts('', checklistTexts), ...texts('item', checklistItems)] },
  {
    id: 'candlestickFinder',
    texts: texts(
      '',
      Object.fromEntries(Object.entries(candlestickFinderTexts).filter(([key]) => key !== 'icon')) as Record<
        string,
        Bilingual
      >,
    ),
  },
  {
    id: 'progressTracker',
    texts: [
      { key: 'title', ...progressTrackerTexts.title },
      { key: 'note', ...progressTrackerTexts.note },
      ...texts(
        'row',
        progressTrackerTexts.rows.map((row) => row.label),
      ),
    ],
  },
  ...Object.entries(marketPages)
    .filter((entry): entry is [string, marketPages.MarketPage] => typeof entry[1] === 'object')
    .map(([id, page]) => ({
      id,
      texts: [
        { key: 'title', ...page.title },
        { key: 'description', ...page.description },
        ...texts('point', page.points),
      ],
    })),
];

describe('the tools texts', () => {
  it('pass the content check', () => {
    expect(records.length).toBeGreaterThan(40);
    expect(
      textProblems(records, {
        // Terms the tools keep in Latin letters in Telugu too.
        latinOnlyTe: ['STT', 'GST', 'CAGR %', 'ATM', 'ITM', 'OTM', ...calculators.moodFactors],
      }),
    ).toEqual([]);
  });
});
