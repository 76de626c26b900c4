// The news feed on the real server: the seed, the market desk and the operator commands.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Timestamp } from '../../src/core/store/values';
import { startTestServer, type TestServer } from '../auth/testServer';
import { runCli } from '../cli';
import { runMarketCommand } from '../market/plugin';
import { newsCategories, newsCollection } from './newsItems';

/**
 * One server serves the whole file, and its market clock and stored items carry over from test to
 * test, so the order of the tests matters.
 */
let server: TestServer;
/**
 * The fixed offset makes these instants the same on a machine in any time zone.
 */
const ist = (text: string) => new Date(`${text}+05:30`);
const all = async () => server.app.store.query(newsCollection);
const active = async () => server.app.store.query(newsCollection, { where: [['isActive', '==', true]] });

// 3 January 2026 is a Saturday, so the desk run at startup writes nothing and the first test finds
// just the seeded items.
beforeAll(async () => {
  server = await startTestServer({ marketClock: '2026-01-03T10:00:00+05:30' });
});
afterAll(async () => {
  await server.close();
});

describe('the practice feed', () => {
  it('seeds ten active and two retired items on their themes, newest first by id', async () => {
    // Only desk items carry a desk field, which is how the two kinds are told apart.
    const docs = (await all()).filter((d) => d.data?.desk === undefined);
    expect(docs).toHaveLength(12);
    expect((await active()).filter((d) => d.data?.desk === undefined)).toHaveLength(10);
    const times = docs.map((d) => (d.data!.publishedAt as Timestamp).toMillis());
    // The query asks for no order. The times come out descending because the ids count down as
    // time goes on.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const data = docs.map((d) => d.data!);
    // Some seeded items may leave the field out, so missing values are dropped before the set is
    // compared.
    expect(new Set(data.map((d) => d.importance).filter(Boolean))).toEqual(
      new Set(['low', 'medium', 'high', 'critical']),
    );
    expect(new Set(data.map((d) => d.sentiment).filter(Boolean))).toEqual(
      new Set(['bullish', 'bearish', 'neutral']),
    );
    expect(data.some((d) => d.category === 'gold' && d.sentiment === 'bearish')).toBe(true);
    // The feed has to hold both forms of sectors, a list and a plain string, since the news input
    // allows either.
    expect(
      data.some((d) => Array.isArray(d.sectors)) && data.some((d) => typeof d.sectors === 'string'),
    ).toBe(true);
    // At least one item has a headline alone, which covers documents without a title or
    // description.
    expect(data.some((d) => d.headline && !d.title && !d.description)).toBe(true);
    for (const d of data) {
      expect(d.source).toBe('QVR practice feed');
      if (d.category) expect(newsCategories).toContain(d.category);
    }
  });
});

describe('the market desk', () => {
  // The steps build on one another: each clock change makes at most one more item due, and the
  // returned count shows only what was new.
  it('writes nothing on a closed day, then one item after the open and one after the close', async () => {
    const desk = async () => (await all()).filter((d) => d.data?.desk !== undefined);
    expect(await server.app.news.runDesk()).toBe(0);
    runMarketCommand(server.app.market, { command: 'clock', instant: '2026-01-05T09:10:00+05:30' });
    // 09:10 on a Monday is before the open, so nothing is due yet.
    expect(await server.app.news.runDesk()).toBe(0);
    runMarketCommand(server.app.market, { command: 'clock', instant: '2026-01-05T09:25:00+05:30' });
    expect(await server.app.news.runDesk()).toBe(1);
    // The opening item is still due, but its document already exists and is skipped.
    expect(await server.app.news.runDesk()).toBe(0);
    runMarketCommand(server.app.market, { command: 'clock', instant: '2026-01-05T16:00:00+05:30' });
    // By 16:00 both items are due, and only the closing one is new.
    expect(await server.app.news.runDesk()).toBe(1);
    // The later item has the lower id, so the close comes first.
    const [close, open] = await desk();
    expect(open!.data!.title).toMatch(/^NIFTY 50 opens (flat|\d+\.\d% (higher|lower)); \S.* (leads|drags)$/);
    expect(close!.data!.title).toMatch(/^NIFTY 50 closes .* at [\d,]+\.\d\d; /);
    // Dated at the close, 15:30, although the run came at 16:00.
    expect((close!.data!.publishedAt as Timestamp).toDate()).toEqual(ist('2026-01-05T15:30:00'));
    // The closing figure is the simulator's own close of the day.
    const nifty = server.app.market.source as unknown as {
      simulator: { quote(i: unknown, at: Date): { value: number }; resolve(s: string): unknown };
    };
    const value = nifty.simulator.quote(nifty.simulator.resolve('NIFTY'), ist('2026-01-05T15:30:00')).value;
    expect(close!.data!.description).toContain(value.toLocaleString('en-IN', { minimumFractionDigits: 2 }));

    // Thirty days on, both retire.
    runMarketCommand(server.app.market, { command: 'clock', instant: '2026-02-05T16:00:00+05:30' });
    // The cutoff is 30 days before 5 February 16:00, which is 6 January 16:00, so both items of 5
    // January are past it. The count is not checked, as this run can also write items for its own
    // day.
    await server.app.news.runDesk();
    for (const doc of [open!, close!]) {
      expect((await server.app.store.get(`${newsCollection}/${doc.id}`)).data!.isActive).toBe(false);
    }
  });
});

describe('the news commands', () => {
  // Runs the command-line entry in this process, pointed at the test server by its port and data
  // directory.
  const cli = (...args: string[]) =>
    runCli(['news', ...args], {
      PORT: new URL(server.baseUrl).port,
      HOST: '127.0.0.1',
      DATA_DIR: server.dataDir,
      LOG_LEVEL: 'silent',
    });

  it('publish an item at the server time that leads the feed, and retire it', async () => {
    const published = await cli(
      'add',
      JSON.stringify({ title: 'Practice alert', category: 'breakingNews', importance: 'critical' }),
    );
    // The command prints the id after "Published ", and the rest of the test needs it bare.
    const id = published.replace('Published ', '');
    // The item is dated by the real clock, not the market clock moved above. It leads the feed as
    // long as real time is later than the active items already there.
    const [first] = await active();
    expect(first!.id).toBe(id);
    expect(first!.data).toMatchObject({
      title: 'Practice alert',
      isActive: true,
      source: 'QVR practice feed',
    });
    // Five seconds leave room for the command's round trip.
    expect(Math.abs((first!.data!.publishedAt as Timestamp).toMillis() - Date.now())).toBeLessThan(5_000);
    await cli('hide', id);
    expect((await server.app.store.get(`${newsCollection}/${id}`)).data!.isActive).toBe(false);
  });

  // These cover a category outside the list, no title or headline, a field the strict schema does
  // not know, broken JSON and an unknown id.
  it.each([
    [['add', '{"title": "x", "category": "Weather"}'], /category/],
    [['add', '{"description": "no headline"}'], /title.*headline/],
    [['add', '{"title": "x", "publishedAt": "2020-01-01"}'], /publishedAt|Unrecognized/i],
    [['add', 'not json'], /does not parse/],
    [['hide', 'nope'], /No news item "nope"/],
  ])('refuse %j', async (args, message) => {
    const before = (await all()).length;
    await expect(cli(...args)).rejects.toThrow(message);
    // A refused command must leave the number of documents as it was.
    expect((await all()).length).toBe(before);
  });
});
