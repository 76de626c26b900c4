// The chart reader's hold on memory: the image library keeps no cache and few threads,
// and no more than a few screenshots are decoded at once, however many analyses arrive.
import { describe, expect, it } from 'vitest';
import { readLocally } from '../functions/analyzeChartImage';
import { Slots } from '../limits';
import { chartSvg, svgToJpeg } from './fixtures';
import { DECODES_AT_ONCE, decodeSlots, IMAGE_THREADS, sharp } from './imageLibrary';

describe('the image library of the chart reader', () => {
  it('keeps no decoded images and runs a bounded number of threads', () => {
    // Without an argument, cache() and concurrency() report the settings and leave them unchanged.
    // Importing imageLibrary has already applied them.
    const cache = sharp.cache();
    expect([cache.memory.max, cache.files.max, cache.items.max]).toEqual([0, 0, 0]);
    expect(sharp.concurrency()).toBe(IMAGE_THREADS);
  });

  it('decodes at most a few screenshots at once when many analyses arrive together', async () => {
    const image = await svgToJpeg(chartSvg({ shape: 'rising', width: 640, height: 400, candles: 40 }));
    let busy = 0;
    let most = 0;
    // Keeps the real method, bound to its object, so the wrapper can call it and it can be put
    // back.
    const run = decodeSlots.run.bind(decodeSlots);
    decodeSlots.run = (task) =>
      run(async () => {
        // Counted inside the task, so readings still waiting for a slot do not add to busy.
        most = Math.max(most, ++busy);
        try {
          return await task();
        } finally {
          busy--;
        }
      });
    const request = {
      base64Image: 'x',
      symbol: 'NSE:SBIN-EQ',
      timeframe: '15m',
      tradingStyle: 'Swing',
      riskProfile: 'Medium',
      language: 'en' as const,
      liveMarket: { cmp: 812.35, high: 818, low: 799 },
    };
    try {
      const readings = await Promise.all(Array.from({ length: 8 }, () => readLocally(image, request)));
      expect(readings).toHaveLength(8);
      // An exact match shows both that the limit holds and that eight readings really overlap up
      // to it.
      expect(most).toBe(DECODES_AT_ONCE);
    } finally {
      // decodeSlots is shared by the module's users, so the wrapper must go even when an
      // expectation fails.
      decodeSlots.run = run;
    }
  });
});

describe('slots', () => {
  it('runs at most their number at once, in order, and frees a slot when a task fails', async () => {
    const slots = new Slots(2);
    const started: number[] = [];
    const releases: Array<() => void> = [];
    const task = (i: number) =>
      slots.run(async () => {
        started.push(i);
        // Parks the task until the test calls its release; releases fill up in the order tasks
        // start.
        await new Promise<void>((resolve) => releases.push(resolve));
        if (i === 0) throw new Error('failed');
        return i;
      });
    // Turns a rejection into its message, so Promise.all below can still resolve.
    const results = [0, 1, 2, 3].map((i) => task(i).catch((e: Error) => e.message));
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    releases[0]!();
    await expect(results[0]).resolves.toBe('failed');
    // Lets pending promise callbacks finish before looking at who started.
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual([0, 1, 2]);
    // Frees tasks 1 and 2; task 3 starts after that, so its release is at index 3.
    for (const release of releases.slice(1)) release();
    await new Promise((resolve) => setImmediate(resolve));
    for (const release of releases.slice(3)) release();
    expect(await Promise.all(results)).toEqual(['failed', 1, 2, 3]);
  });
});
