// The report screen's own rules: number formats, labels derived from the report,
// and the plain text of copy and share.
import {
  type AIChartAnalysisResult,
  hasTradeSetup,
  reportDirection,
} from '../../models/aiChartAnalysisResult';

/**
 * Zero counts as missing here, the same as undefined, so a level of 0 never prints as a price.
 * 101.5 gives "101.50", and a negative number is still printed as it is.
 */
export function priceOrNotAvailable(value: number | undefined): string {
  return value === undefined || value === 0 ? 'Not available' : value.toFixed(2);
}

/** The report's figures came from the backend's simulated market, not the broker. */
export const simulatedMarket = (report: AIChartAnalysisResult) =>
  /simulated|సిమ్యులేటెడ్/i.test(`${report.chartPlatform} ${report.liveDataStatus ?? ''}`);

/**
 * Both percentText and volumeText take their fallback from here, so a missing figure names the
 * source that left it out.
 */
const notSupplied = (simulated: boolean) =>
  simulated ? 'Not supplied by the simulated market' : 'Not supplied by FYERS';

/**
 * Unlike a price, a percentage of zero is a real reading: 0 gives "0.00%" and only undefined gives
 * the fallback text.
 */
export function percentText(value: number | undefined, simulated = false): string {
  return value === undefined ? notSupplied(simulated) : `${value.toFixed(2)}%`;
}

export function volumeText(value: number | undefined, simulated = false): string {
  if (value === undefined) return notSupplied(simulated);
  // The larger unit has to be tested first, since a crore also passes the lakh test. 12,500,000
  // gives "1.25 Cr", 250,000 gives "2.50 L" and 99,999 stays "99999".
  if (value >= 10_000_000) return `${(value / 10_000_000).toFixed(2)} Cr`;
  if (value >= 100_000) return `${(value / 100_000).toFixed(2)} L`;
  return value.toFixed(0);
}

/**
 * An index past the end gives undefined, which priceOrNotAvailable accepts, so a report with fewer
 * levels than the screen has places needs no length check.
 */
export const elementAt = (list: number[], index: number): number | undefined => list[index];

/** Supports nearest the price first: the highest, which the stop of a long stands below. */
export const nearestSupports = (report: AIChartAnalysisResult) =>
  [...report.supportLevels].sort((a, b) => b - a);
/** Resistances nearest the price first: the lowest. */
export const nearestResistances = (report: AIChartAnalysisResult) =>
  [...report.resistanceLevels].sort((a, b) => a - b);

/**
 * Upper-casing makes the match ignore case. BUY may stand anywhere in the decision, while SELL has
 * to be the whole text.
 */
export function executes(report: AIChartAnalysisResult): boolean {
  const decision = report.finalDecision.toUpperCase();
  return decision.includes('BUY') || decision === 'SELL';
}

/**
 * The stop is checked before the direction: without a positive stop there is no level to name, so
 * even a bullish report gets "No active trade setup".
 */
export function invalidationReason(report: AIChartAnalysisResult): string {
  if (report.stopLoss <= 0) return 'No active trade setup';
  const direction = reportDirection(report);
  if (direction === 'bullish') return 'Bullish setup fails below Stop Loss';
  if (direction === 'bearish') return 'Bearish setup fails above Stop Loss';
  return 'Trade invalid until breakout or breakdown confirms';
}

/**
 * "low" is looked for first, so a profile holding both words reads as Low. Text with neither word,
 * the empty string included, falls to Medium.
 */
export function riskMeter(riskProfile: string): string {
  const lower = riskProfile.toLowerCase();
  return lower.includes('low') ? 'Low' : lower.includes('high') ? 'High' : 'Medium';
}

export function isAnalysisModeWarning(status: string): boolean {
  const lower = status.toLowerCase();
  return lower.includes('failed') || lower.includes('clearer') || lower.includes('not clear');
}

/**
 * Builds one list of lines in three steps: a heading block in the chosen language, then either the
 * trade levels or a single sentence saying there is no setup, then the reasons and the disclaimer.
 * Only the labels are translated; the report's own values go in as they came.
 */
export function reportText(
  report: AIChartAnalysisResult,
  stockName: string,
  timeframe: string,
  telugu: boolean,
): string {
  const lines: string[] = [];
  const setup = hasTradeSetup(report);
  // An empty list joins to an empty string, and a target of 0 appears as "Not available" between
  // its neighbours.
  const targets = report.targetLevels.map(priceOrNotAvailable).join(', ');
  const missing = telugu ? 'పేర్కొనలేదు' : 'Not specified';
  if (telugu) {
    lines.push(
      'QVR Vedoro - AI చార్ట్ విశ్లేషణ',
      `స్టాక్ / సూచీ: ${stockName || missing}`,
      `కాల వ్యవధి: ${timeframe || missing}`,
      `ట్రెండ్: ${report.overallSignal}`,
      `తుది చర్య: ${report.finalDecision}`,
      `నమ్మకం: ${report.confidenceScore}%`,
      `ట్రేడ్ నాణ్యత: ${report.tradeQualityScore.toFixed(1)}/10`,
    );
    if (setup) {
      lines.push(
        `ఎంట్రీ: ${report.entryZone}`,
        `Stop Loss: ${priceOrNotAvailable(report.stopLoss)}`,
        `Targets: ${targets}`,
        `రిస్క్ రివార్డ్: ${report.riskReward}`,
      );
    } else lines.push('చెల్లుబాటు అయ్యే సెటప్ లేదు.');
    lines.push('విశ్లేషణ కారణాలు:');
  } else {
    lines.push(
      'QVR Vedoro - AI Chart Analysis',
      `Stock/Index: ${stockName || missing}`,
      `Timeframe: ${timeframe || missing}`,
      `Signal: ${report.overallSignal}`,
      `Action: ${report.finalDecision}`,
      `Confidence: ${report.confidenceScore}%`,
      `Quality: ${report.tradeQualityScore.toFixed(1)}/10`,
      `Rating: ${report.dezarEating}`,
    );
    if (setup) {
      lines.push(
        `Entry: ${report.entryZone}`,
        `Stop Loss: ${priceOrNotAvailable(report.stopLoss)}`,
        `Targets: ${targets}`,
        `Risk Reward: ${report.riskReward}`,
      );
    } else lines.push('No valid setup.');
    lines.push('Reasons:');
  }
  // Reasons and disclaimer are added after the language branch, so both versions end the same way;
  // an empty reason list leaves the heading with the disclaimer right below it.
  for (const reason of report.aiReasons) lines.push(`- ${reason}`);
  lines.push(report.disclaimer);
  // Each line gets its own newline, so the text also ends with one, which a plain join would not
  // give.
  return lines.map((line) => `${line}\n`).join('');
}

/** A chart path the report may download: the signed-in learner's own analysis folder. */
export function ownChartPath(path: string, uid: string | null): boolean {
  // Without a signed-in user no path can match, so null and the empty string are turned down
  // before the path is read.
  if (!uid) return false;
  // The pattern is anchored at both ends and no captured part can hold a slash, so the path must
  // have exactly this shape. "users/u1/ai_chart_analysis/a-1/chart.jpg" is accepted for uid "u1"
  // and refused for "u2".
  const match = /^users\/([^/]+)\/ai_chart_analysis\/([A-Za-z0-9_-]+)\/chart\.jpg$/.exec(path);
  return match !== null && match[1] === uid;
}
