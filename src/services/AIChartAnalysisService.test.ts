/*
 * Runs the chart analysis service against an in-memory backend with a signed-in learner, a memory
 * preference store and a fixed clock. Before each test the broker status and quote are reset to
 * good values, and a test that needs a failure replaces them. A run is then checked in three
 * places that must agree: the history record in the store, the list on the device and the uploaded
 * image files. The later cases cover failures part way through, the limits on size and list
 * length, deletion, and use while signed out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chartSvg, svgToJpeg } from '../../server/chart/fixtures';
import { HttpsError } from '../../server/functions/registry';
import { setBackend } from '../backend/backend';
import { Timestamp } from '../core/store/values';
import { chartHistoryPreferenceKey } from '../models/aiChartAnalysisResult';
import { FyersFailure } from '../models/fyers';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { signedInLearner } from '../testing/learner';
import type { MemoryBackend } from '../testing/memoryBackend';
import {
  type AIChartAnalysisRequest,
  AIChartAnalysisService,
  chartImageMaxBytes,
  mapFyersFailure,
  normalizeMarketSymbol,
} from './AIChartAnalysisService';

let backend: MemoryBackend;
let uid: string;
let prefs: ReturnType<typeof createMemoryPreferences>;
/**
 * The backend handlers read this and the quote when they are called, so a test can reassign either
 * one after the setup has registered them.
 */
let status: Record<string, unknown>;
let quote: Record<string, unknown>;
let quoteCalls: number;
let chartJpeg: Uint8Array;
/**
 * Both the service's clock and the expected createdAt use this instant, and the session expiry
 * times are set relative to it.
 */
const now = new Date('2026-01-05T10:00:00Z');

/**
 * Returns a few fixed bytes in place of a drawing, so the tests cover storing and uploading the
 * annotation, not its look.
 */
const fixed = {
  annotateChart: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
};
/**
 * Stands for an annotation step that rejects, to show that the analysis can be saved without the
 * second image.
 */
const failingAnnotation = {
  annotateChart: async (): Promise<Blob> => {
    throw new Error('Could not encode annotated chart');
  },
};
const service = (annotation = fixed) => new AIChartAnalysisService({ annotation, now: () => now });
/**
 * The padded lower-case name is deliberate: a run has to trim it and find the symbol. The default
 * image is built at each call, so it uses the JPEG made by the latest setup.
 */
const request = (
  image: Blob = new Blob([chartJpeg as BlobPart], { type: 'image/jpeg' }),
): AIChartAnalysisRequest => ({
  image,
  stockName: ' sbin ',
  timeframe: '15m',
  tradingStyle: 'Swing',
  riskProfile: 'Medium',
  language: 'te',
});

const files = () => storedPaths();
/**
 * Finds files through the history records and tries to read both names for each; a read that
 * throws means the file is absent. Files whose record is gone are not listed, so the failure test
 * further down tracks its uploads separately.
 */
async function storedPaths(): Promise<string[]> {
  const paths: string[] = [];
  for (const name of ['chart.jpg', 'annotated.png']) {
    const history = await backend.admin.query(`users/${uid}/ai_chart_analysis_history`);
    for (const doc of history) {
      try {
        await backend.storage.ref(`users/${uid}/ai_chart_analysis/${doc.id}/${name}`).getData();
        paths.push(`${doc.id}/${name}`);
      } catch {}
    }
  }
  return paths;
}
/**
 * A key that was never written reads as an empty list, so tests can compare with [] without
 * preparing the store.
 */
const deviceList = () =>
  JSON.parse(prefs.values.get(chartHistoryPreferenceKey) ?? '[]') as Array<Record<string, unknown>>;

// The sign-in comes first because the stored paths contain its uid. The preference store is
// replaced globally, so it has to be in place before a service reads or writes the device list.
beforeEach(async () => {
  ({ backend, uid } = await signedInLearner());
  prefs = createMemoryPreferences();
  setPreferenceStore(prefs);
  chartJpeg = new Uint8Array(await svgToJpeg(chartSvg({ shape: 'rising' })));
  // The session ends eight hours after the fixed clock, so the default state counts as connected.
  status = { connected: true, status: 'CONNECTED', expiresAt: '2026-01-05T18:00:00Z' };
  quote = {
    ok: true,
    quote: {
      name: 'SBIN',
      symbol: 'NSE:SBIN-EQ',
      value: 812.35,
      previousDayHigh: 818,
      previousDayLow: 799,
      openPrice: 805,
      changePercent: 0.6,
      volume: 150000,
    },
  };
  quoteCalls = 0;
  backend.onHttps('getFyersConnectionStatus', async () => status, { methods: ['GET'] });
  backend.onHttps('getFyersStockQuote', async () => {
    // Counts requests so that a test can prove an input was refused before the broker was asked
    // for a price.
    quoteCalls++;
    return quote;
  });
});
// The backend and the preference store are module-wide, so they are reset here to keep one test's
// data out of the next.
afterEach(() => {
  backend.close();
  setBackend(null);
  setPreferenceStore(null);
});

describe('symbols and broker failures', () => {
  // Covers case, spaces, a missing exchange prefix, aliases such as SBI, and index names. A name
  // that is not recognised, like NIFTYBANK, is treated as a share and gets -EQ, while input with
  // no name left in it gives an empty string.
  it.each([
    [' nse:sbin ', 'NSE:SBIN-EQ'],
    ['SBI', 'NSE:SBIN-EQ'],
    ['Reliance.NS', 'NSE:RELIANCE-EQ'],
    ['nifty 50', 'NSE:NIFTY50-INDEX'],
    ['NSE:FINNIFTY-INDEX', 'NSE:FINNIFTY-INDEX'],
    ['FINNIFTY-INDEX', 'NSE:FINNIFTY-INDEX-EQ'],
    ['NIFTYBANK', 'NSE:NIFTYBANK-EQ'],
    ['NSE:', ''],
    ['-EQ', ''],
  ])('%s → %s', (typed, symbol) => expect(normalizeMarketSymbol(typed)).toBe(symbol));

  // The flag is separate from the text: the session limit message keeps the broker's wording and
  // is still flagged as an expiry, while an unknown symbol is not.
  it.each([
    ['Invalid symbol', 'Symbol not found. Enter a valid NSE symbol.', false],
    ['Access token expired', 'Live market session expired. Please reconnect FYERS.', true],
    ['Session limit reached', 'FYERS live market data failed: Session limit reached', true],
  ])('%s', (message, text, flag) => {
    expect(mapFyersFailure(new FyersFailure(message))).toMatchObject({ message: text, isFyersExpiry: flag });
  });
});

describe('a run of the analysis', () => {
  it('reads the chart on the backend, saves the record on the device and in the store, and uploads both files', async () => {
    // Uses the backend's default chart reader on the rising chart from the setup; no callable is
    // replaced in this test.
    const saved = await service().analyzeAndSave(request());
    expect(saved.result).toMatchObject({
      overallSignal: 'బుల్లిష్',
      liveCmp: 812.35,
      // The backend's own reader answered, and says so.
      chartPlatform: 'లోకల్ చార్ట్ రీడర్ + FYERS',
    });
    expect(saved.result.aiReasons.at(-1)).toMatch(/^లోకల్ చార్ట్ రీడర్ నియమాల ఆధారంగా/);
    const [doc] = await backend.admin.query(`users/${uid}/ai_chart_analysis_history`);
    // The symbol is normalised, but the stock name is merely trimmed and keeps its lower case. The
    // two image fields hold storage paths, not web addresses, and both contain the record's own
    // id.
    expect(doc?.data).toMatchObject({
      id: doc?.id,
      symbol: 'NSE:SBIN-EQ',
      stockName: 'sbin',
      imageUrl: `users/${uid}/ai_chart_analysis/${doc?.id}/chart.jpg`,
      annotatedImageUrl: `users/${uid}/ai_chart_analysis/${doc?.id}/annotated.png`,
      language: 'te',
    });
    // Fixes the number of stored fields, so adding or dropping one in the record has to be
    // reflected here.
    expect(Object.keys(doc?.data ?? {})).toHaveLength(13);
    // The device list is JSON, so it holds the creation time as ISO text under the same id as the
    // store's record.
    expect(deviceList()[0]).toMatchObject({ id: doc?.id, createdAt: now.toISOString() });
    // Sorted because the helper lists chart.jpg first, while the expected array is alphabetical.
    expect((await files()).sort()).toEqual([`${doc?.id}/annotated.png`, `${doc?.id}/chart.jpg`]);
  });

  // Each row changes one answer through a function, which runs after the setup has put the good
  // values back. An expiry equal to the current instant already counts as expired, and a price of
  // 0 is a failure even when the reply says ok.
  it.each([
    ['not connected', () => (status = { connected: false, status: 'DISCONNECTED' }), true],
    [
      'expiring now',
      () => (status = { connected: true, status: 'CONNECTED', expiresAt: now.toISOString() }),
      true,
    ],
    ['"Invalid symbol"', () => (quote = { ok: false, message: 'Invalid symbol' }), false],
    ['price 0', () => (quote = { ok: true, quote: { symbol: 'NSE:SBIN-EQ', value: 0 } }), false],
    ['"Access token expired"', () => (quote = { ok: false, message: 'Access token expired' }), true],
    ['"Session limit reached"', () => (quote = { ok: false, message: 'Session limit reached' }), true],
  ])('%s fails, flags expiry as it should, and leaves nothing stored', async (_name, arrange, expiry) => {
    arrange();
    const uploaded: string[] = [];
    // The original ref is kept bound to the storage object, both to wrap it here and to read the
    // files directly afterwards.
    const ref = backend.storage.ref.bind(backend.storage);
    backend.storage.ref = (path?: string) => {
      const made = ref(path);
      const put = made.putData.bind(made);
      // Notes the path of each upload and then performs it, so files written before the failure
      // can be checked for removal.
      made.putData = (data, metadata) => {
        uploaded.push(made.fullPath);
        return put(data, metadata);
      };
      return made;
    };
    // Turns the rejection into a value to inspect. If the run succeeded by mistake, the result
    // would have no isFyersExpiry and the comparison below would fail.
    const failure = await service()
      .analyzeAndSave(request())
      .catch((error) => error);
    backend.storage.ref = ref;
    expect(failure.isFyersExpiry).toBe(expiry);
    expect(await backend.admin.query(`users/${uid}/ai_chart_analysis_history`)).toEqual([]);
    expect(deviceList()).toEqual([]);
    // An upload may have begun before the broker failed, so each noted path must be gone again.
    // With no uploads there is nothing to check.
    for (const path of uploaded)
      await expect(ref(path).getData()).rejects.toMatchObject({ code: 'object-not-found' });
  });

  // The limit is inclusive: 8 × 1024 × 1024 = 8,388,608 bytes pass and 8,388,609 are refused.
  it('takes 8,388,608 bytes and refuses one more before any broker call', async () => {
    const tooBig = await service()
      .analyzeAndSave(request(new Blob([new Uint8Array(chartImageMaxBytes + 1)])))
      .catch((error) => error);
    expect(tooBig.message).toBe('Chart screenshot must be a non-empty image under 8 MB.');
    // Asserted before the second run, which is expected to reach the broker.
    expect(quoteCalls).toBe(0);
    // The largest image is taken; the backend then finds it no image and the fallback report is used.
    const largest = await service().analyzeAndSave(request(new Blob([new Uint8Array(chartImageMaxBytes)])));
    // The zero-filled bytes pass the size check but are no image, so the report rests on the live
    // quote instead of failing.
    expect(largest.result.liveDataStatus).toBe('AI Vision unavailable. Live FYERS fallback analysis used.');
  });

  it('an unclear image still saves the fallback report; a failing annotation saves without it', async () => {
    // Replaces the chart reader with one that rejects the image, which forces the fallback report.
    backend.onCallable(
      'analyzeChartImage',
      async () => {
        throw new HttpsError('invalid-argument', 'unclear');
      },
      { region: 'asia-south1' },
    );
    const fallback = await service(failingAnnotation).analyzeAndSave(request());
    expect(fallback.result).toMatchObject({
      chartPlatform: 'FYERS confirmation only',
      entryZone: 'చెల్లుబాటు అయ్యే సెటప్ లేదు.',
    });
    // The result gives null for the missing picture, while the stored record holds an empty path.
    expect(fallback.annotatedImage).toBeNull();
    const [doc] = await backend.admin.query(`users/${uid}/ai_chart_analysis_history`);
    expect(doc?.data?.annotatedImageUrl).toBe('');
  });

  it('a refused write removes the device record and the files, so a retry does not duplicate', async () => {
    await backend.admin.set(`users/${uid}`, { role: 'user' });
    const real = service();
    const original = backend.store.collection.bind(backend.store);
    // Patches the store so that set on any document from a collection rejects, while the other
    // steps of a run still work. The originals are bound first because they are called on their
    // own objects.
    backend.store.collection = ((path: string) => {
      const ref = original(path);
      const doc = ref.doc.bind(ref);
      ref.doc = ((id?: string) => {
        const made = doc(id);
        made.set = async () => {
          throw new Error('permission-denied');
        };
        return made;
      }) as typeof ref.doc;
      return ref;
    }) as typeof backend.store.collection;
    await expect(real.analyzeAndSave(request())).rejects.toThrow('permission-denied');
    // The store works again from here, so the next run is a true retry with the same service.
    backend.store.collection = original;
    expect(deviceList()).toEqual([]);
    await real.analyzeAndSave(request());
    // One entry, not two: the first attempt's device record was removed when the store refused the
    // write.
    expect(deviceList()).toHaveLength(1);
  });

  it('keeps 50 records on the device, the newest first', async () => {
    // Fills the list to its limit with old0 as the newest and old49 as the oldest.
    prefs.values.set(
      chartHistoryPreferenceKey,
      JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ id: `old${i}` }))),
    );
    await service().analyzeAndSave(request());
    const list = deviceList();
    expect(list).toHaveLength(50);
    // The new record takes index 0 and moves the others down by one, so old48 lands at index 49
    // and old49 falls off the end.
    expect(list[49]?.id).toBe('old48');
  });
});

describe('deleting an analysis', () => {
  it('deletes the record and its files, ignores files already gone and a tampered path', async () => {
    const saved = await service().analyzeAndSave(request());
    const [doc] = await backend.admin.query(`users/${uid}/ai_chart_analysis_history`);
    const id = doc!.id;
    // Puts an unrelated file in the same user's folder; it has to survive the deletion.
    await backend.storage
      .ref(`users/${uid}/profile.jpg`)
      .putData(new Uint8Array([1]), { contentType: 'image/jpeg' });
    // A record whose stored path points elsewhere: only the analysis's own files go.
    await backend.admin.set(`users/${uid}/ai_chart_analysis_history/${id}`, {
      ...doc!.data,
      imageUrl: `users/${uid}/profile.jpg`,
    });
    // Removes one of the two files beforehand, so the deletion meets a missing file and must carry
    // on.
    await backend.storage.ref(saved.imagePath.replace('chart.jpg', 'annotated.png')).delete();
    await service().deleteAnalysis(id);
    expect(await backend.admin.query(`users/${uid}/ai_chart_analysis_history`)).toEqual([]);
    expect(await files()).toEqual([]);
    // The record's imageUrl pointed at this file, so finding it intact shows that the stored path
    // was not followed when deleting.
    expect(await backend.storage.ref(`users/${uid}/profile.jpg`).getData()).toEqual(new Uint8Array([1]));
    expect(deviceList()).toEqual([]);
  });

  it('streams the newest 30 records of the store', async () => {
    for (let i = 0; i < 35; i++) {
      // Each record is one second newer than the one before, so r34 is the newest and r0 the
      // oldest.
      await backend.admin.set(`users/${uid}/ai_chart_analysis_history/r${i}`, {
        id: `r${i}`,
        createdAt: new Timestamp(1_700_000_000 + i, 0),
        reportJson: { finalDecision: 'WAIT' },
      });
    }
    const items = await new Promise<Array<{ id: string }>>((resolve, reject) => {
      // Stops after the first list. The callback uses stop, so this needs the first delivery to
      // come after watchHistory has returned.
      const stop = service().watchHistory((list) => {
        stop();
        resolve(list);
      }, reject);
    });
    expect(items).toHaveLength(30);
    expect(items[0]?.id).toBe('r34');
    // Thirty records counted down from r34 end at r5, so r0 to r4 are left out.
    expect(items[29]?.id).toBe('r5');
  });

  it('signed out, removes only the device record, and the history reads the device list', async () => {
    // The entries are written straight to the device list, and no matching records exist in the
    // store.
    prefs.values.set(
      chartHistoryPreferenceKey,
      JSON.stringify([{ id: 'a', stockName: 'SBIN' }, { id: 'b' }]),
    );
    await backend.auth.signOut();
    await service().deleteAnalysis('a');
    expect(deviceList()).toEqual([{ id: 'b' }]);
    // Resolves with the first list delivered. It comes from the device, where just b is left after
    // the deletion.
    const items = await new Promise((resolve, reject) => service().watchHistory(resolve, reject));
    expect(items).toMatchObject([{ id: 'b' }]);
  });
});
