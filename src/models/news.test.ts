/*
 * Checks that sparse or oddly typed news documents are filled with defaults, and that the date
 * filters work by India's calendar date. The filter cases build their items through the same
 * document reader, so they also depend on how it reads times.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../core/store/values';
import { isThisWeek, isToday, newsFromDocument, stringList } from './news';

describe('reading a news document', () => {
  it('fills what a headline-only document leaves out', () => {
    const item = newsFromDocument('n1', { headline: 'Only a headline', summary: 'Short body' });
    expect(item).toMatchObject({
      title: { en: 'Only a headline', te: 'Only a headline' },
      summary: { en: 'Short body', te: 'Short body' },
      marketImpact: { en: 'Short body', te: 'Short body' },
      source: 'QVR Market Desk',
      category: 'indianMarkets',
      importance: 'medium',
      sentiment: 'neutral',
      timeLabel: { en: 'Today', te: 'Today' },
      sectors: [],
    });
    expect(item.analysis.benefits.en).toBe('Selective stocks');
    expect(item.analysis.suffers.en).toBe('Weak momentum trades');
    expect(item.analysis.longTermImpact.en).toBe('Track follow-through before taking risk.');
    expect(item.publishedAt).toBeUndefined();
  });

  it('takes a blank title as missing without looking at the headline', () => {
    // A blank title still counts as the chosen field, so the default appears and not the headline
    // "H".
    expect(newsFromDocument('n', { title: '  ', headline: 'H' }).title.en).toBe('Market News');
  });

  // Letter case does not matter, but "crude_oil" matches nothing and, like a number, falls to
  // indianMarkets.
  it.each([
    ['Crude Oil', 'crudeOil'],
    ['crudeoil', 'crudeOil'],
    ['CRUDEOIL', 'crudeOil'],
    ['crude_oil', 'indianMarkets'],
    ['ai & technology', 'aiTechnology'],
    [7, 'indianMarkets'],
  ])('reads the category %j as %s', (category, expected) => {
    expect(newsFromDocument('n', { category }).category).toBe(expected);
  });

  it.each([
    ['HIGH', 'high'],
    [3, 'medium'],
    ['Critical', 'critical'],
  ])('reads the importance %j as %s', (importance, expected) => {
    expect(newsFromDocument('n', { importance }).importance).toBe(expected);
  });

  it('reads sectors from a list or comma text, and the time from the first time field', () => {
    expect(stringList('Banking, IT ,, Pharma')).toEqual(['Banking', 'IT', 'Pharma']);
    // Blank and null entries are dropped, but duplicates stay, so the result is not a set.
    expect(stringList(['IT', ' ', null, 'IT'])).toEqual(['IT', 'IT']);
    const item = newsFromDocument('n', {
      sectorTags: 'Auto',
      createdAt: Timestamp.fromDate(new Date('2025-03-04T20:00:00Z')),
    });
    expect(item.sectors).toEqual(['Auto']);
    // 20:00 UTC is already 5 March in India.
    expect(item.timeLabel.en).toBe('5/3/2025');
    // A given sector takes the place of the "Selective stocks" default.
    expect(item.analysis.benefits.en).toBe('Auto');
    // A bare number is not read as a time, so the label is the same as for a missing one.
    expect(newsFromDocument('n', { publishedAt: 12345 }).timeLabel.en).toBe('Today');
  });
});

describe('the date filters', () => {
  // The clock is passed in to keep the results fixed. This moment is still 7 January in UTC, so
  // comparing UTC dates would wrongly count the 18:00 item as today.
  const now = new Date('2026-01-07T20:00:00Z'); // 8 January, 01:30 in India
  const at = (iso: string) => newsFromDocument('n', { publishedAt: iso });
  // The week is today plus the six India dates before it, 2 to 8 January here. The 1 January item
  // falls just outside, and a later date fails both filters.
  it.each([
    ['2026-01-07T19:00:00Z', true, true], // 8 January, 00:30 India time
    ['2026-01-07T18:00:00Z', false, true], // 7 January, 23:30 India time
    ['2026-01-02T00:00:00Z', false, true], // 2 January: the seventh India date back
    ['2026-01-01T12:00:00Z', false, false],
    ['2026-01-09T00:00:00Z', false, false], // ahead of the clock
  ])('an item of %s is today: %s, this week: %s', (iso, today, week) => {
    expect(isToday(at(iso), now)).toBe(today);
    expect(isThisWeek(at(iso), now)).toBe(week);
  });

  // This agrees with the "Today" label that such an item gets.
  it('counts an item without a time as today', () => {
    const item = newsFromDocument('n', { title: 'x' });
    expect(isToday(item, now)).toBe(true);
    expect(isThisWeek(item, now)).toBe(true);
  });
});
