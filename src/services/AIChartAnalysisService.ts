// One chart analysis end to end, and the learner's analysis history: checks, the
// broker connection, the upload, the live quote, the reading, the report, the
// annotated chart and the history record on the device and in the store.
import { backend } from '../backend/backend';
import { type DocumentData, isBackendError, type Unsubscribe } from '../backend/types';
import { FieldValue } from '../core/store/values';
import {
  type AIChartAnalysisHistoryItem,
  type AIChartAnalysisResult,
  analysisResultToMap,
  annotatedImagePath,
  chartHistoryDeviceLimit,
  chartHistoryPreferenceKey,
  chartImagePath,
  historyItemFromDocument,
  historyItemFromMap,
  readDeviceHistory,
} from '../models/aiChartAnalysisResult';
import { FyersFailure, type FyersStockQuote } from '../models/fyers';
import { preferences } from '../platform/preferences';
import {
  AIChartVisionException,
  type AIChartVisionResult,
  AIChartVisionService,
} from './AIChartVisionService';
import { ChartAnnotationService } from './ChartAnnotationService';
import { mergeScored, noTradeReport, visionFallbackFor } from './chartScoring';
import { FyersService } from './FyersService';

/**
 * 8,388,608 bytes is 8 × 1024 × 1024. analyzeAndSave accepts an image of exactly this size and
 * refuses one that is a byte larger or empty.
 */
export const chartImageMaxBytes = 8_388_608;
export const signInMessage = 'Please sign in before using AI Chart Analysis.';
export const symbolMessage = 'Symbol not found. Enter a valid NSE symbol.';
export const imageSizeMessage = 'Chart screenshot must be a non-empty image under 8 MB.';
export const expiryMessage = 'Live market session expired. Please reconnect FYERS.';

/**
 * The message is text for the learner. isFyersExpiry lets a caller tell a lost broker session from
 * other failures without matching that text, and cause keeps the underlying error where one was
 * passed.
 */
export class AIChartAnalysisException extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
    readonly isFyersExpiry = false,
  ) {
    super(message);
    this.name = 'AIChartAnalysisException';
  }
}

export interface AIChartAnalysisRequest {
  image: Blob;
  stockName: string;
  timeframe: string;
  tradingStyle: string;
  riskProfile: string;
  language: 'en' | 'te';
}

/**
 * imagePath is a storage path, not a download URL. annotatedImage is null when drawing failed;
 * when only its upload failed, the drawn Blob is still returned.
 */
export interface AIChartAnalysisSaveResult {
  imagePath: string;
  result: AIChartAnalysisResult;
  annotatedImage: Blob | null;
}

/**
 * Keys are in the form normalizeMarketSymbol looks up: upper case, no spaces, no "NSE:" prefix and
 * no ".NS" or "-EQ" ending. The indices need rows here because a name without one gets the "-EQ"
 * ending.
 */
const aliases: Record<string, string> = {
  SBIN: 'NSE:SBIN-EQ',
  SBI: 'NSE:SBIN-EQ',
  HDFCBANK: 'NSE:HDFCBANK-EQ',
  NIFTY: 'NSE:NIFTY50-INDEX',
  NIFTY50: 'NSE:NIFTY50-INDEX',
  'NIFTY50-INDEX': 'NSE:NIFTY50-INDEX',
  BANKNIFTY: 'NSE:NIFTYBANK-INDEX',
  'NIFTYBANK-INDEX': 'NSE:NIFTYBANK-INDEX',
};

/**
 * Strips the known prefix and endings, then builds one broker form from what is left: " tcs.ns "
 * becomes "TCS.NS", then "TCS", then "NSE:TCS-EQ", while "nse: sbi" becomes "SBI" and takes its
 * alias "NSE:SBIN-EQ".
 */
export function normalizeMarketSymbol(typed: string): string {
  const text = typed.trim().toUpperCase().replace(/\s+/g, '');
  let rest = text;
  if (rest.startsWith('NSE:')) rest = rest.slice(4);
  if (rest.endsWith('.NS')) rest = rest.slice(0, -3);
  if (rest.endsWith('-EQ')) rest = rest.slice(0, -3);
  // Input such as "NSE:" or "-EQ" leaves nothing after stripping. The empty result is the signal
  // on which analyzeAndSave stops with symbolMessage.
  if (rest === '') return '';
  if (aliases[rest]) return aliases[rest];
  // This tests the full text rather than the stripped rest, so an index without an alias row keeps
  // its own ending when typed as "NSE:…-INDEX".
  if (text.startsWith('NSE:') && text.endsWith('-INDEX')) return text;
  return `NSE:${rest}-EQ`;
}

/** A broker failure as the learner's message and the expiry flag. */
export function mapFyersFailure(failure: FyersFailure): AIChartAnalysisException {
  // The expiry words are tested before the symbol words, so a message that mentions both a token
  // and a symbol is shown as an expired session. Text that matches neither group is passed on
  // behind a general prefix.
  const lower = failure.message.toLowerCase();
  const message = /token|expired|reconnect/.test(lower)
    ? expiryMessage
    : /symbol|valid nse/.test(lower)
      ? symbolMessage
      : `FYERS live market data failed: ${failure.message}`;
  // The flag has one more trigger than the message: a failure that mentions only "session" keeps
  // its own text but is still flagged as an expiry.
  return new AIChartAnalysisException(message, failure, /token|expired|reconnect|session/.test(lower));
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each pass spreads at most 32,768 bytes into one call, because a whole image as arguments could
  // exceed the engine's argument limit. 100,000 bytes take four passes, the last with 1,696 bytes.
  // Each byte becomes one character with a code up to 255, which is what btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function readDeviceList(): Promise<DocumentData[]> {
  return readDeviceHistory(await preferences.getString(chartHistoryPreferenceKey));
}

/**
 * Replaces the whole stored list, so callers read the current list first and pass back each entry
 * that is to stay.
 */
const writeDeviceList = (list: DocumentData[]) =>
  preferences.setString(chartHistoryPreferenceKey, JSON.stringify(list));

/**
 * Each collaborator can be replaced, and a default is built when it is left out. The now function
 * drives both the session expiry check and the device record's createdAt.
 */
export interface AIChartAnalysisServiceOptions {
  fyers?: FyersService;
  vision?: AIChartVisionService;
  annotation?: Pick<ChartAnnotationService, 'annotateChart'>;
  now?: () => Date;
}

export class AIChartAnalysisService {
  private readonly fyers: FyersService;
  private readonly vision: AIChartVisionService;
  private readonly annotation: Pick<ChartAnnotationService, 'annotateChart'>;
  private readonly now: () => Date;

  constructor(options: AIChartAnalysisServiceOptions = {}) {
    this.fyers = options.fyers ?? new FyersService();
    this.vision = options.vision ?? new AIChartVisionService();
    this.annotation = options.annotation ?? new ChartAnnotationService();
    this.now = options.now ?? (() => new Date());
  }

  /**
   * The await inside the try matters: returning the bare promise would let a rejection pass the
   * catch, and the caller would see a raw FyersFailure. Other errors go through unchanged.
   */
  private async brokerCall<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (error instanceof FyersFailure) throw mapFyersFailure(error);
      throw error;
    }
  }

  /**
   * The sign-in, symbol, size and broker checks come first, so a refused request uploads nothing.
   * The chart is then uploaded, and from there until the record is built a failure removes the
   * uploaded files. The device list is written before the store, and undone if the store refuses.
   */
  async analyzeAndSave(request: AIChartAnalysisRequest): Promise<AIChartAnalysisSaveResult> {
    const { auth, store, storage } = backend();
    const uid = auth.currentUser?.uid ?? '';
    if (uid === '') throw new AIChartAnalysisException(signInMessage);
    const symbol = normalizeMarketSymbol(request.stockName);
    if (symbol === '') throw new AIChartAnalysisException(symbolMessage);
    if (request.image.size < 1 || request.image.size > chartImageMaxBytes) {
      throw new AIChartAnalysisException(imageSizeMessage);
    }
    const status = await this.brokerCall(() => this.fyers.status());
    // A status without expiresAt counts as valid while connected. An expiry equal to the present
    // moment already counts as expired.
    if (
      !status.connected ||
      (status.expiresAt !== undefined && status.expiresAt.getTime() <= this.now().getTime())
    ) {
      throw new AIChartAnalysisException(expiryMessage, undefined, true);
    }
    // The document reference is made early for its id alone; nothing is written to it until the
    // end. The same id names the record and both image files, which lets deleteAnalysis rebuild
    // the paths.
    const doc = store.collection(`users/${uid}/ai_chart_analysis_history`).doc();
    const id = doc.id;
    const chartPath = chartImagePath(uid, id);
    const annotatedPath = annotatedImagePath(uid, id);
    const bytes = new Uint8Array(await request.image.arrayBuffer());
    try {
      await storage.ref(chartPath).putData(bytes, { contentType: 'image/jpeg' });
    } catch (error) {
      const text = isBackendError(error) && error.message !== '' ? error.message : String(error);
      throw new AIChartAnalysisException(`Chart image upload failed: ${text}`, error);
    }
    // Set only after the annotated upload has finished, so removeFiles asks for that second file
    // only when it was stored.
    let annotatedUploaded = false;
    // A run that fails before its record is written leaves no files behind.
    const removeFiles = async () => {
      const paths = annotatedUploaded ? [chartPath, annotatedPath] : [chartPath];
      // Each deletion swallows its own failure, so one failed deletion neither stops the other nor
      // replaces the error that the caller is about to receive.
      await Promise.all(
        paths.map((path) =>
          storage
            .ref(path)
            .delete()
            .catch(() => {}),
        ),
      );
    };
    let record: DocumentData;
    let result: AIChartAnalysisResult;
    let annotated: Blob | null = null;
    try {
      const imageUrl = await storage.ref(chartPath).getDownloadURL();
      let quote: FyersStockQuote;
      try {
        quote = await this.fyers.fetchStockQuote(symbol);
        // Written as a negated comparison so that NaN is refused along with zero and negative
        // prices. The text contains "symbol", so the catch below turns it into symbolMessage.
        if (!(quote.value > 0)) throw new FyersFailure('Symbol not found.');
      } catch (error) {
        if (error instanceof FyersFailure) throw mapFyersFailure(error);
        throw error;
      }
      let reading: AIChartVisionResult | null = null;
      try {
        reading = await this.vision.analyze({
          imageUrl,
          base64Image: bytesToBase64(bytes),
          symbol,
          timeframe: request.timeframe,
          tradingStyle: request.tradingStyle,
          riskProfile: request.riskProfile,
          language: request.language,
          liveMarket: {
            cmp: quote.value,
            open: quote.openPrice ?? null,
            high: quote.previousDayHigh ?? null,
            low: quote.previousDayLow ?? null,
            changePercent: quote.changePercent ?? null,
            volume: quote.volume ?? null,
          },
        });
      } catch (error) {
        // A failed chart reading does not end the run: reading stays null and the report is built
        // from the quote alone. Other kinds of error go on to the outer catch, which removes the
        // files.
        if (!(error instanceof AIChartVisionException)) throw error;
      }
      const scoring = {
        timeframe: request.timeframe,
        tradingStyle: request.tradingStyle,
        language: request.language,
      };
      result = reading
        ? mergeScored(scoring, reading, quote)
        : noTradeReport(
            scoring,
            quote,
            false,
            visionFallbackFor(quote, request.language === 'te'),
            null,
            null,
          );
      let annotatedImageUrl = '';
      try {
        annotated = await this.annotation.annotateChart(request.image, result);
        annotatedImageUrl = annotatedPath;
        await storage.ref(annotatedPath).putData(new Uint8Array(await annotated.arrayBuffer()), {
          contentType: 'image/png',
        });
        annotatedUploaded = true;
      } catch {
        // The analysis stands without its annotated chart.
      }
      const report = analysisResultToMap(result);
      // imageUrl and annotatedImageUrl hold storage paths. reportJson and result carry the same
      // report, cloned so that the two fields share no nested objects.
      record = {
        id,
        symbol,
        stockName: request.stockName.trim(),
        timeframe: request.timeframe,
        style: request.tradingStyle,
        tradingStyle: request.tradingStyle,
        riskProfile: request.riskProfile,
        imageUrl: chartPath,
        annotatedImageUrl,
        reportJson: report,
        result: structuredClone(report),
        language: request.language,
        createdAt: this.now().toISOString(),
      };
    } catch (error) {
      await removeFiles();
      throw error;
    }
    const list = await readDeviceList();
    // The new record goes first and the list is cut to the limit, so the entries at the end drop
    // out.
    await writeDeviceList([record, ...list].slice(0, chartHistoryDeviceLimit));
    try {
      // The device copy keeps the ISO text because it is stored as JSON. The store gets the
      // server's time instead, and watchHistory sorts on that field.
      await doc.set({ ...record, createdAt: FieldValue.serverTimestamp() });
    } catch (error) {
      // Nothing half-saved: a retry must not find a second device record or stray files.
      const current = await readDeviceList();
      // The list is read again rather than reusing the earlier one, so changes made while the
      // store write was pending are kept. Just the entry with this id is taken out.
      await writeDeviceList(current.filter((entry) => String(entry.id) !== id));
      await removeFiles();
      throw error;
    }
    return { imagePath: chartPath, result, annotatedImage: annotated };
  }

  /** The history: the newest 30 in the store, or the device list when signed out. */
  watchHistory(
    next: (items: AIChartAnalysisHistoryItem[]) => void,
    error: (failure: unknown) => void,
  ): Unsubscribe {
    const { auth, store } = backend();
    const uid = auth.currentUser?.uid ?? '';
    // The user is looked up once, when watching starts. Signed out, the device list is delivered a
    // single time and later changes to it are not reported; the returned function only stops a
    // delivery that is still pending.
    if (uid === '') {
      let open = true;
      readDeviceList()
        .then((list) => {
          if (open) next(list.map((entry) => historyItemFromMap(entry)));
        })
        .catch((failure) => open && error(failure));
      return () => {
        open = false;
      };
    }
    return store
      .collection(`users/${uid}/ai_chart_analysis_history`)
      .orderBy('createdAt', 'desc')
      .limit(30)
      .onSnapshot((snapshot) => {
        // A document that cannot be converted, or an exception from next itself, is reported
        // through the error callback instead of escaping into the store's listener.
        try {
          next(snapshot.docs.map((d) => historyItemFromDocument(d)));
        } catch (failure) {
          error(failure);
        }
      }, error);
  }

  /** Deletes the record and its two files; the paths come from the owner and id, never from the record. */
  async deleteAnalysis(id: string): Promise<void> {
    // The id becomes part of a document path and of two storage paths. Refusing characters such as
    // "/" and "." keeps it to a single path segment.
    if (!/^[A-Za-z0-9_-]{1,128}$/.test(id)) throw new AIChartAnalysisException('Analysis not found.');
    const { auth, store, storage } = backend();
    const uid = auth.currentUser?.uid ?? '';
    if (uid !== '') {
      await store.doc(`users/${uid}/ai_chart_analysis_history/${id}`).delete();
      for (const path of [chartImagePath(uid, id), annotatedImagePath(uid, id)]) {
        try {
          await storage.ref(path).delete();
        } catch (failure) {
          // A file that is already gone counts as deleted, so a record without an annotated chart,
          // or a second attempt, gets past this step. Other storage failures stop the deletion.
          if (!(isBackendError(failure) && failure.code === 'object-not-found')) throw failure;
        }
      }
    }
    // This also runs when signed out. It comes last, so a failed store or file deletion leaves the
    // device entry in place.
    const list = await readDeviceList();
    await writeDeviceList(list.filter((entry) => String(entry.id) !== id));
  }
}
