/*
 * Feeds hand-made replies, from malformed to partly valid, through the dashboard reader and checks
 * that the ten sections keep their order while unusable entries drop out. Item reading, the id
 * slug and the section order are also checked directly.
 */
import { describe, expect, it } from 'vitest';
import {
  hasItems,
  MarketSectionType,
  marketDashboardFromReply,
  marketDashboardItemId,
  marketItemFromMap,
  marketSectionTypes,
} from './marketDashboard';

const ids = (reply: Record<string, unknown>) => marketDashboardFromReply(reply).sections.map((s) => s.id);

describe('reading the dashboard reply', () => {
  // The last reply names a real section, but as a bare object instead of a list, so it is not
  // read.
  it.each([[{}], [{ sections: 'x' }], [{ sections: { id: 'bonds' } }]])(
    'gives ten empty sections for %j',
    (reply) => {
      const dashboard = marketDashboardFromReply(reply);
      expect(dashboard.sections.map((s) => s.id)).toEqual(marketSectionTypes.map((t) => t.id));
      expect(dashboard.sections[4]).toEqual({ id: 'bonds', sectionType: 'bonds', title: 'Bonds', items: [] });
      expect(hasItems(dashboard)).toBe(false);
    },
  );

  it('orders sections, drops foreign ones and keeps the first of a duplicate', () => {
    // The id is looked at before sectionType, so the "nope" entry is dropped although its
    // sectionType is valid. Matching is exact, which drops "Bonds" too.
    const dashboard = marketDashboardFromReply({
      sections: [
        { id: 'it_stocks', items: [{ symbol: 'NSE:TCS-EQ' }], title: 'Ignored' },
        { id: 'crypto', items: [{ name: 'BTC' }] },
        { id: 'it_stocks', items: [{ symbol: 'NSE:INFY-EQ' }] },
        { sectionType: 'bonds', items: [{ name: 'India 10Y' }], source: '' },
        { sectionType: 'Bonds', items: [{ name: 'Wrong case' }] },
        { id: 'nope', sectionType: 'commodities', items: [{ name: 'Gold' }] },
        'not an object',
      ],
      lastUpdated: '2026-01-05T05:00:00Z',
    });
    expect(dashboard.sections.map((s) => s.id)).toEqual(ids({}));
    // The first it_stocks entry wins, and its title comes from the fixed section type, not from
    // the reply.
    expect(dashboard.sections[6]).toMatchObject({ title: 'IT Stocks', items: [{ id: 'nse_tcs_eq' }] });
    // A section keeps a blank source as sent, whereas an item would leave it out.
    expect(dashboard.sections[4]).toMatchObject({ source: '', items: [{ name: 'India 10Y' }] });
    expect(dashboard.sections[2]!.items).toEqual([]);
    expect(dashboard.lastUpdated).toEqual(new Date('2026-01-05T05:00:00Z'));
  });

  it('reads item keys leniently', () => {
    expect(
      marketItemFromMap(
        { symbol: 'NSE:SBIN-EQ', ltp: '812.4', pChange: -0.35 },
        'nse_sbin_eq',
        'banking_stocks',
      ),
    ).toEqual({
      id: 'nse_sbin_eq',
      sectionType: 'banking_stocks',
      name: 'NSE:SBIN-EQ',
      symbol: 'NSE:SBIN-EQ',
      value: 812.4,
      changePercent: -0.35,
      volume: '',
      exchange: '',
    });
    expect(marketItemFromMap({}, '', 'x')).toMatchObject({ id: 'market', name: 'Market' });
    // A blank name is neither missing nor null, so it is picked ahead of the symbol and then falls
    // to the default.
    expect(marketItemFromMap({ name: '  ', symbol: 'X' }, '', 'x').name).toBe('Market');
    expect(marketItemFromMap({ value: 'n/a' }, 'a', 'x').value).toBeUndefined();
    // Every comma is removed before parsing, so Indian digit grouping reads correctly.
    expect(marketItemFromMap({ value: '1,23,456.75' }, 'a', 'x').value).toBe(123456.75);
    expect(marketItemFromMap({ value: '5%' }, 'a', 'x').value).toBeUndefined();
    expect(marketItemFromMap({ price: 7, value: null }, 'a', 'x').value).toBe(7);
    // A number is not taken as a time, even when it could be epoch milliseconds.
    expect(marketItemFromMap({ lastUpdated: 1767589200000 }, 'a', 'x').lastUpdated).toBeUndefined();
    expect(marketItemFromMap({ volume: 1234567 }, 'a', 'x').volume).toBe('1234567');
  });

  // "---" first collapses to a single "_", which the end trimming then removes, leaving an empty
  // id.
  it.each([
    ['NSE:NIFTY50-INDEX', 'nse_nifty50_index'],
    ['  Bank Nifty  ', 'bank_nifty'],
    ['---', ''],
    [null, ''],
  ])('gives %j the id %j', (value, id) => {
    expect(marketDashboardItemId(value)).toBe(id);
  });

  // The order follows the property order of the MarketSectionType object, so moving an entry there
  // moves its section.
  it('has the section types in their fixed order', () => {
    expect(marketSectionTypes[0]).toBe(MarketSectionType.indian);
    expect(marketSectionTypes.at(-1)).toBe(MarketSectionType.pharmaStocks);
  });
});
