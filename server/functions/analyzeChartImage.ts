// Reads one chart screenshot for the chart analysis: locally from the image's own
// pixels, or through the hosted reader when one is set. Signed-in callers only;
// the image and its address are never logged, and imageUrl is never fetched.
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import { type PriceScale, readPriceScale } from '../chart/axis';
import { decodeSlots, sharp } from '../chart/imageLibrary';
import {
  type ChartReading,
  chartCandles,
  findCandlesInTurns,
  type PixelCandle,
  plotColumns,
  readChart,
  UnreadableImage,
} from '../chart/reader';
import { callableFunction, type FunctionContext, HttpsError, requireCaller } from './registry';

/** The largest image, decoded. */
export const chartImageMaxBytes = 8_388_608;
/** Its Base64 form, and room for the rest of the request. */
export const chartRequestBodyLimit = Math.ceil(chartImageMaxBytes / 3) * 4 + 64 * 1024;
/** The side the image is scaled down to before its pixels are read. */
const readSide = 1000;
/** The side the price axis is read at. */
const axisSide = 1200;
/**
 * How long the 'slow' switch holds a call back: 130 seconds, longer than the 110 seconds a hosted
 * reading may take.
 */
export const chartSlowMs = 130_000;

/**
 * A live figure may be missing or null, but a string, NaN or an infinite value fails the whole
 * request.
 */
const liveNumber = z.number().finite().nullable().optional();
/**
 * The Base64 limit comes to 11,184,812 characters, the encoded length of the largest image. The
 * symbol is trimmed before its length is checked, so one of blanks alone is refused. Of the live
 * figures only cmp is required, and it must be above zero.
 */
const requestSchema = z.object({
  imageUrl: z.string().max(2048).optional(),
  base64Image: z
    .string()
    .min(1)
    .max(Math.ceil(chartImageMaxBytes / 3) * 4),
  mimeType: z.string().max(64).optional(),
  symbol: z.string().trim().min(1).max(64),
  timeframe: z.string().max(40),
  tradingStyle: z.string().max(40),
  riskProfile: z.string().max(40),
  language: z.enum(['en', 'te']),
  liveMarket: z.object({
    cmp: z.number().finite().positive(),
    open: liveNumber,
    high: liveNumber,
    low: liveNumber,
    changePercent: liveNumber,
    volume: liveNumber,
  }),
});
export type ChartRequest = z.infer<typeof requestSchema>;

/**
 * The form a hosted answer must have before it reaches the caller. Lists and texts are capped,
 * confidence stays within 0 to 100, and keys not named here are dropped by zod.
 */
const readingSchema = z.object({
  chartReadable: z.boolean(),
  trend: z.enum(['bullish', 'bearish', 'sideways']),
  marketStructure: z.enum(['HH-HL', 'LH-LL', 'Range', 'BOS', 'CHOCH', 'Unknown']),
  patterns: z.array(z.string().max(80)).max(20),
  candlestickPatterns: z.array(z.string().max(80)).max(20),
  support: z.array(z.number().finite()).max(20),
  resistance: z.array(z.number().finite()).max(20),
  entryType: z.enum(['breakout', 'retest', 'pullback', 'no_trade']),
  entryZone: z.string().max(200),
  targets: z.array(z.number().finite()).max(20),
  confidence: z.number().min(0).max(100),
  reason: z.string().max(2000),
  lastClose: z.number().finite().positive().optional(),
  averageRange: z.number().finite().nonnegative().optional(),
});

/**
 * Standard alphabet with padding at the end only; line breaks, a data: prefix and the URL-safe
 * characters - and _ do not match.
 */
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeBase64(text: string): Buffer {
  // Buffer.from skips characters it does not know instead of failing, so malformed text would
  // quietly decode to other bytes without this test.
  if (text.length % 4 !== 0 || !base64Pattern.test(text)) {
    throw new HttpsError('invalid-argument', 'The chart image must be standard Base64.');
  }
  const bytes = Buffer.from(text, 'base64');
  // The length of the text cannot settle the limit: 8,388,608 and 8,388,609 bytes both encode to
  // 11,184,812 characters. Only the decoded count tells them apart.
  if (bytes.length === 0 || bytes.length > chartImageMaxBytes) {
    throw new HttpsError('invalid-argument', 'Chart screenshot must be a non-empty image under 8 MB.');
  }
  return bytes;
}

/** Decodes scaled down; sharp works on its own threads, off the event loop. */
async function decodePixels(bytes: Buffer) {
  // rotate() without an angle applies the orientation stored in the image, so the later steps see
  // it upright. An image of 8000 by 5000 just meets the pixel limit; a larger one throws and ends
  // in the catch below.
  try {
    // The axis labels are read at up to axisSide; the candles on a copy scaled to readSide.
    const axis = await sharp(bytes, { limitInputPixels: 40_000_000 })
      .rotate()
      .resize(axisSide, axisSide, { fit: 'inside', withoutEnlargement: true })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Scaling the axis copy instead of the original decodes the file once and keeps both copies in
    // the same orientation. A 2400 by 1200 image gives 1200 by 600 for the axis and 1000 by 500
    // for the candles; one within 1000 on both sides keeps its size in both.
    const small = await sharp(axis.data, {
      raw: { width: axis.info.width, height: axis.info.height, channels: 3 },
    })
      .resize(readSide, readSide, { fit: 'inside', withoutEnlargement: true })
      .raw()
      .toBuffer({ resolveWithObject: true });
    return {
      pixels: { width: small.info.width, height: small.info.height, data: new Uint8Array(small.data) },
      axis: { width: axis.info.width, height: axis.info.height, data: new Uint8Array(axis.data) },
    };
  } catch {
    throw new HttpsError('invalid-argument', 'The chart image could not be decoded.');
  }
}

/**
 * Runs the whole local reading inside one decodeSlots turn: check the header, decode two sizes,
 * find candles on the smaller, read prices on the larger, then combine them. Problems with the
 * image surface as invalid-argument.
 */
export async function readLocally(bytes: Buffer, request: ChartRequest): Promise<ChartReading> {
  return decodeSlots.run(async () => {
    // The metadata comes from the header without decoding the pixels, so hopeless input is turned
    // away cheaply. A failure here becomes null and is refused by the next check.
    const meta = await sharp(bytes)
      .metadata()
      .catch(() => null);
    if (!meta?.width || !meta.height)
      throw new HttpsError('invalid-argument', 'The chart image could not be decoded.');
    if (meta.width < 32 || meta.height < 32)
      throw new HttpsError('invalid-argument', 'The chart image is too small.');
    const { pixels, axis } = await decodePixels(bytes);
    let candles: PixelCandle[] | null;
    try {
      candles = chartCandles(await findCandlesInTurns(pixels));
    } catch (error) {
      // Only UnreadableImage is the image's fault and may show its message to the caller. Other
      // errors go on unchanged and are answered as internal.
      if (error instanceof UnreadableImage) throw new HttpsError('invalid-argument', error.message);
      throw error;
    }
    let scale: PriceScale | null = null;
    // Without candles there are no plot columns to measure from, so the scale stays null and
    // readChart is given both nulls.
    if (candles) {
      // Candle columns are in pixels of the smaller copy and must be converted for the axis copy.
      // With widths 1200 and 1000 the factor is 1.2, so column 100 becomes 120.
      const factor = axis.width / pixels.width;
      const { left, right } = plotColumns(candles);
      // Half a candle's spacing beyond the first and last candle is still the plot.
      const half = ((right - left) / Math.max(1, candles.length - 1)) * factor * 0.7;
      // The last argument is the ratio the other way, for heights: 500 / 600, about 0.83, leads
      // from axis rows back to the rows the candles were found in.
      scale = await readPriceScale(
        axis,
        left * factor - half,
        right * factor + half,
        pixels.height / axis.height,
      );
    }
    return readChart(pixels, candles, scale, request.language);
  });
}

/**
 * Sends the image with its trading context to the configured reader and accepts only an answer
 * that fits readingSchema. A failure is thrown, with no fallback to the local reader. fetchFn lets
 * a caller supply its own fetch.
 */
async function readHosted(
  vision: { url: string; model: string; key: string },
  request: ChartRequest,
  fetchFn: typeof fetch = fetch,
): Promise<ChartReading> {
  let reply: Response;
  try {
    reply = await fetchFn(vision.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${vision.key}` },
      body: JSON.stringify({
        model: vision.model,
        image: { mimeType: 'image/jpeg', base64: request.base64Image },
        symbol: request.symbol,
        timeframe: request.timeframe,
        tradingStyle: request.tradingStyle,
        riskProfile: request.riskProfile,
        language: request.language,
        liveMarket: request.liveMarket,
      }),
      signal: AbortSignal.timeout(110_000),
    });
  } catch {
    throw new HttpsError('unavailable', 'The chart reader could not be reached.');
  }
  // These two statuses blame the image, so the caller learns that another picture may help. Other
  // failures, a rejected key included, count as the reader being unavailable.
  if (reply.status === 400 || reply.status === 422) {
    throw new HttpsError('invalid-argument', 'The chart reader could not read the image.');
  }
  if (!reply.ok) throw new HttpsError('unavailable', 'The chart reader failed.');
  // A body that is not JSON becomes null, which fails the schema and ends in the same refusal as a
  // wrong shape.
  const parsed = readingSchema.safeParse(await reply.json().catch(() => null));
  if (!parsed.success) throw new HttpsError('unavailable', 'The chart reader answered in an unknown form.');
  return parsed.data;
}

/**
 * Takes the raw request, since it also runs for requests that failed validation. Only three text
 * fields are copied, each cut to 64 characters, and a missing one becomes empty. A store failure
 * is logged and swallowed, so it cannot replace the reading or the refusal.
 */
async function recordUsage(context: FunctionContext, uid: string, request: unknown, status: string) {
  const body = (typeof request === 'object' && request !== null ? request : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 64) : '');
  try {
    await context.store.set(`ai_usage/${randomUUID()}`, {
      uid,
      feature: 'chart',
      prompt: [text(body.symbol), text(body.timeframe), text(body.tradingStyle)].join(' | '),
      status,
      costEstimate: 0,
      createdAt: FieldValue.serverTimestamp(),
    });
  } catch (error) {
    context.log.warn({ err: error }, 'chart usage record failed');
  }
}

export async function analyzeChart(
  context: FunctionContext,
  data: unknown,
  options: { fetch?: typeof fetch } = {},
): Promise<{ result: ChartReading; reader: 'hosted' | 'local' }> {
  // Stands outside the try block, so a signed-out call is refused without a usage record; a record
  // needs a uid.
  const caller = requireCaller(context);
  const chart = context.chart;
  let status = 'ok';
  try {
    // Taken before the request is validated, so malformed requests use up the allowance too. The
    // key holds the uid, which gives each user a separate count.
    if (chart?.limiter && !chart.limiter.take(`user:${caller.uid}`)) {
      throw new HttpsError('resource-exhausted', 'Too many chart analyses. Please wait a minute.');
    }
    const mode = context.market?.switches.chart ?? null;
    if (mode === 'invalid-argument') throw new HttpsError('invalid-argument', 'Chart image is not clear.');
    if (mode === 'unavailable') throw new HttpsError('unavailable', 'The chart reader is switched off.');
    // Only delays: afterwards the request is validated and read as usual.
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, chartSlowMs));
    // The refusal names the path of the first problem, such as liveMarket.cmp, and does not repeat
    // the value sent.
    const parsed = requestSchema.safeParse(data);
    if (!parsed.success) {
      throw new HttpsError('invalid-argument', `Invalid request: ${parsed.error.issues[0]?.path.join('.')}`);
    }
    // Runs for the hosted reader as well, although that one is sent the text: the alphabet and
    // size rules then hold for both.
    const bytes = decodeBase64(parsed.data.base64Image);
    const reading = chart?.vision
      ? await readHosted(chart.vision, parsed.data, options.fetch)
      : await readLocally(bytes, parsed.data);
    // The reply names its reader, so the report never credits the hosted one for a local reading.
    return { result: reading, reader: chart?.vision ? 'hosted' : 'local' };
  } catch (error) {
    status = error instanceof HttpsError ? error.code : 'internal';
    throw error;
  } finally {
    // Awaited before the answer leaves, so the record is already stored when the caller sees the
    // reply.
    await recordUsage(context, caller.uid, data, status);
  }
}

export default callableFunction('analyzeChartImage', (context, data) => analyzeChart(context, data), {
  region: 'asia-south1',
});
