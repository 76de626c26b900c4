// The learner's own numbers in a question (capital, risk %, entry, stop, target,
// quantity) and what follows from them: rupee risk, position size, reward-to-risk
// and the win rate that breaks even at that reward-to-risk.
import { difference, positionSize, riskReward, times, twoDecimals } from '../../src/features/tools/exact';
import type { Language } from './compose';
import { readPhrasedFigures } from './teluguFigures';

/**
 * Every field is optional, and readFigures leaves out what it did not find or what is not above
 * zero. Percentages are stored as written, so 2% is 2, not 0.02.
 */
export interface TradeFigures {
  capital?: number;
  riskPercent?: number;
  entry?: number;
  stop?: number;
  target?: number;
  quantity?: number;
  /** The side the learner names ("short", "షార్ట్"), when named. */
  side?: 'long' | 'short';
}

/**
 * workFigures fills this in stages and may stop early, so an absent field means that step was not
 * reached or lacked input. figuresSection picks its lines by testing which fields are present.
 */
export interface FigureResults {
  figures: TradeFigures;
  /**
   * Worked out from the prices, and null until there is an entry and a different stop.
   */
  side: 'long' | 'short' | null;
  riskPerShare?: number;
  rupeeRisk?: number;
  positionSize?: number;
  rewardPerShare?: number;
  rewardToRisk?: number;
  /** Percent of trades that must win to break even at this reward-to-risk. */
  breakEvenWinRate?: number;
  /** A figure that cannot be used as given. */
  problem?: 'stopAtEntry' | 'targetWrongSide';
}

/**
 * Group 1 is the digits and group 2 the unit; after and before read them by position. The closing
 * lookahead keeps "25%" from being taken as an amount, and also stops the match from shrinking to
 * the 2.
 */
const amount = String.raw`(?:₹|rs\.?|inr)?\s*(\d[\d,]*(?:\.\d+)?)\s*(lakhs?|lacs?|crores?|cr|k|లక్షలు|లక్ష|కోట్లు|కోటి)?(?![\d%])`;
/**
 * Each part is optional, so "entry 1,250" and "entry price is 1,250" both reach the number, while
 * other words in between break the match.
 */
const joinWord = String.raw`\s*(?:price|ధర)?\s*(?:is|of|at|=|:|@|around|near|వద్ద|దగ్గర)?\s*`;

/**
 * Keys are lower case and must cover each unit that the amount pattern accepts, because an unknown
 * unit counts as 1.
 */
const scale: Record<string, number> = {
  lakh: 1e5,
  lakhs: 1e5,
  lac: 1e5,
  lacs: 1e5,
  crore: 1e7,
  crores: 1e7,
  cr: 1e7,
  k: 1e3,
  లక్ష: 1e5,
  లక్షలు: 1e5,
  కోటి: 1e7,
  కోట్లు: 1e7,
};

/**
 * "1.5" with "cr" gives 1.5 × 1e7 = 15,000,000, and the commas go first because Number would turn
 * "1,250" into NaN.
 */
function value(digits: string, unit: string | undefined): number {
  const n = Number(digits.replace(/,/g, ''));
  return unit ? n * (scale[unit] ?? 1) : n;
}

/** The amount right after one of the words. */
function after(text: string, words: string): number | undefined {
  // The lookbehind stops a short word from matching inside a longer one, such as "enter" in
  // "center".
  const match = new RegExp(`(?<![a-z\u0C00-\u0C7F])(?:${words})${joinWord}${amount}`, 'iu').exec(text);
  return match ? value(match[1]!, match[2]?.toLowerCase()) : undefined;
}

/** The amount right before one of the words. */
function before(text: string, words: string): number | undefined {
  const match = new RegExp(`${amount}\\s*(?:rupees?|రూపాయల)?\\s*(?:${words})`, 'iu').exec(text);
  return match ? value(match[1]!, match[2]?.toLowerCase()) : undefined;
}

/**
 * These lists are spliced into a larger pattern as alternatives. Any group in them must be
 * non-capturing, or the digits would no longer be group 1.
 */
const capitalWords = `capital|account(?: size)?|trading account|corpus|i have|మూలధనం|క్యాపిటల్|ఖాతా`;
/**
 * The gap of up to 30 characters before "at" lets "bought 50 shares at ₹820" give 820 as the entry
 * rather than 50.
 */
const entryWords = String.raw`entry|entered|enter|buy(?:ing)? at|bought(?: [\w ]{0,30}?)? at|short(?:ed)? at|sell(?:ing)? at|sold(?: [\w ]{0,30}?)? at|ఎంట్రీ|కొనుగోలు|కొన్న`;
const stopLossWords = `stop[ -]?loss|stoploss|stop|sl|స్టాప్ ?లాస్|స్టాప్`;
const targetWords = `target|tgt|టార్గెట్|లక్ష్యం`;

/** The figures a question gives, in English or Telugu. */
export function readFigures(question: string): TradeFigures {
  // Telugu words may be typed with or without zero-width joiners, so they are dropped before
  // matching. Lower-casing lets the patterns below use one case.
  const text = question.replace(/[\u200C\u200D]/g, '').toLowerCase();
  const figures: TradeFigures = {};
  figures.capital = after(text, capitalWords) ?? before(text, capitalWords);
  // The number must carry a percent sign or word. In "0.5% risk, buy at ₹99.5" the first pattern
  // reaches 99.5, finds no percent and fails, so the second one reads the 0.5 in front.
  const risk =
    /(?:risk|రిస్క్)\D{0,20}?(\d+(?:\.\d+)?)\s*(?:%|percent|శాతం)/u.exec(text) ??
    /(\d+(?:\.\d+)?)\s*(?:%|percent|శాతం)\s*(?:of (?:my )?capital\s*)?(?:risk|రిస్క్)/u.exec(text);
  if (risk) figures.riskPercent = Number(risk[1]);
  figures.entry = after(text, entryWords) ?? before(text, 'వద్ద కొన్నా|దగ్గర కొన్నా|కి కొన్నా');
  figures.stop = after(text, stopLossWords);
  figures.target = after(text, targetWords);
  const quantity =
    /(\d[\d,]*)\s*(?:shares|share|qty|units|షేర్లు|షేర్లను|షేర్లకు)/u.exec(text) ??
    /(?:qty|quantity|క్వాంటిటీ)\s*(?:is|of|=|:)?\s*(\d[\d,]*)/u.exec(text);
  if (quantity) figures.quantity = Number(quantity[1]!.replace(/,/g, ''));
  // Telugu phrasings ("రూ.50 వేలు", "₹2,450 వద్ద షార్ట్") read better by their own table.
  const phrased = readPhrasedFigures(text);
  const isTelugu = /[\u0C00-\u0C7F]/.test(text);
  // In a question with Telugu letters the phrased value wins; otherwise it only fills a gap. An
  // undefined phrased value never erases a figure already read.
  for (const key of ['capital', 'riskPercent', 'entry', 'stop', 'target'] as const)
    if (phrased[key] !== undefined && (isTelugu || figures[key] === undefined)) figures[key] = phrased[key];
  // Runs after the merge so that phrased values are checked too. The negated comparison also
  // catches NaN, which lets workFigures treat a present figure as a positive one.
  for (const key of Object.keys(figures) as (keyof TradeFigures)[])
    if (key !== 'side' && (figures[key] === undefined || !((figures[key] as number) > 0)))
      delete figures[key];
  if (phrased.side) figures.side = phrased.side;
  return figures;
}

const round = (n: number, digits: number) => Math.round(n * 10 ** digits) / 10 ** digits;

/**
 * Needs a full pair, either entry with stop or capital with risk percent; half a pair counts as
 * absent.
 */
export function workFigures(figures: TradeFigures): FigureResults | null {
  const { capital, riskPercent, entry, stop, target, quantity } = figures;
  const hasTrade = entry !== undefined && stop !== undefined;
  const hasBudget = capital !== undefined && riskPercent !== undefined;
  if (!hasTrade && !hasBudget) return null;
  const out: FigureResults = { figures, side: null };
  // Only the risk amount is used here, so zeros stand in for the prices and a question without a
  // trade still gets its rupee risk.
  if (hasBudget) out.rupeeRisk = positionSize(capital, riskPercent, 0, 0).riskAmount;
  if (!hasTrade) return out;
  // Must come before the side and the size, since the risk per share to divide by would be zero.
  // Any rupee risk already found is kept.
  if (entry === stop) return { ...out, problem: 'stopAtEntry' };
  out.side = stop < entry ? 'long' : 'short';
  out.riskPerShare = Math.abs(difference(entry, stop));
  // Capital with risk percent takes precedence over a stated quantity. Without them, 50 shares at
  // 820 with a stop at 800 risk 50 × 20 = ₹1,000.
  if (hasBudget) {
    // The calculator's own exact position size.
    out.positionSize = positionSize(capital, riskPercent, entry, stop).quantity;
  } else if (quantity !== undefined) {
    out.rupeeRisk = times(quantity, out.riskPerShare);
  }
  if (target !== undefined) {
    // The subtraction is turned round for a short trade, so a positive reward means the profit
    // side in both cases.
    const reward = out.side === 'long' ? difference(target, entry) : difference(entry, target);
    // The size and risk already worked out stay in the result; only the reward fields are left
    // out.
    if (reward <= 0) return { ...out, problem: 'targetWrongSide' };
    out.rewardPerShare = reward;
    out.rewardToRisk = riskReward(entry, stop, target).ratio;
    // At reward R per unit of risk, wins and losses cancel when the winning share is 1 ÷ (1 + R),
    // so R = 2 gives 33.3%.
    out.breakEvenWinRate = 100 / (1 + out.rewardToRisk);
  }
  return out;
}

/**
 * Indian grouping, to the paisa rounded from the exact value; by default two decimals only
 * when there is a fraction: ₹1,00,000, ₹2.25.
 */
export function rupees(n: number, paise: 'always' | 'when-any' = 'when-any'): string {
  const [whole = '0', paisa = '00'] = twoDecimals(n).split('.');
  // The minus is taken off before grouping and put back after the rupee sign.
  const negative = whole.startsWith('-');
  const grouped = Number(negative ? whole.slice(1) : whole).toLocaleString('en-IN');
  const shown = paise === 'always' || paisa !== '00' ? `.${paisa}` : '';
  return `₹${negative ? '-' : ''}${grouped}${shown}`;
}

/**
 * The locale call would show up to three decimals by default, so the limit is passed again after
 * rounding. Trailing zeros drop out, and 25 prints as "25".
 */
const plain = (n: number, digits = 2) =>
  round(n, digits).toLocaleString('en-IN', { maximumFractionDigits: digits });

/**
 * Returns blocks in a fixed order: heading, bullets joined into one string, formulas if there are
 * any, and a closing note. Each formula is collected beside the lines it explains.
 */
export function figuresSection(result: FigureResults, language: Language): string[] {
  const te = language === 'te';
  const { figures: f } = result;
  const lines: string[] = [];
  const formulas: string[] = [];
  if (f.capital !== undefined && f.riskPercent !== undefined) {
    lines.push(
      te
        ? `- **మూలధనం:** ${rupees(f.capital)}, ఒక్కో ట్రేడ్‌కు ${plain(f.riskPercent)}% రిస్క్`
        : `- **Capital:** ${rupees(f.capital)}, risking ${plain(f.riskPercent)}% a trade`,
    );
  }
  if (result.rupeeRisk !== undefined) {
    // Repeats the precedence of workFigures, so the sum shown is the one that produced the figure.
    const how =
      f.capital !== undefined && f.riskPercent !== undefined
        ? `${rupees(f.capital)} × ${plain(f.riskPercent)}%`
        : `${f.quantity} × ${rupees(result.riskPerShare ?? 0)}`;
    lines.push(
      te
        ? `- **రూపాయల్లో రిస్క్:** ${rupees(result.rupeeRisk)} (${how})`
        : `- **Rupee risk:** ${rupees(result.rupeeRisk)} (${how})`,
    );
  }
  if (result.problem === 'stopAtEntry') {
    lines.push(
      te
        ? '- స్టాప్ లాస్, ఎంట్రీ ఒకే ధర అయితే ఒక్కో షేరుపై రిస్క్ సున్నా; పొజిషన్ సైజ్ లెక్కించలేము. స్టాప్ లాస్‌ను మీ ఆలోచన తప్పని తేలే స్థాయిలో పెట్టండి.'
        : '- The stop loss equals the entry, so the risk per share is zero and no position size follows. Put the stop where the idea is proved wrong.',
    );
  }
  if (result.riskPerShare !== undefined && f.entry !== undefined && f.stop !== undefined) {
    // The higher price goes first so that a short trade also shows a positive difference, such as
    // 2,430 − 2,400.
    const [hi, lo] = f.entry > f.stop ? [f.entry, f.stop] : [f.stop, f.entry];
    lines.push(
      te
        ? `- **ఒక్కో షేరుపై రిస్క్:** ${rupees(result.riskPerShare)} (${rupees(hi)} − ${rupees(lo)}${result.side === 'short' ? ', షార్ట్ ట్రేడ్' : ''})`
        : `- **Risk per share:** ${rupees(result.riskPerShare)} (${rupees(hi)} − ${rupees(lo)}${result.side === 'short' ? ', a short trade' : ''})`,
    );
  }
  if (
    result.positionSize !== undefined &&
    result.rupeeRisk !== undefined &&
    result.riskPerShare !== undefined
  ) {
    lines.push(
      te
        ? `- **పొజిషన్ సైజ్:** **${result.positionSize.toLocaleString('en-IN')} షేర్లు** (${rupees(result.rupeeRisk)} ÷ ${rupees(result.riskPerShare)}, కిందికి రౌండ్ చేసి)`
        : `- **Position size:** **${result.positionSize.toLocaleString('en-IN')} shares** (${rupees(result.rupeeRisk)} ÷ ${rupees(result.riskPerShare)}, rounded down)`,
    );
    if (f.entry !== undefined) {
      // Uses the rounded-down size: 83 shares at 2,400 come to ₹1,99,200.
      const value = result.positionSize * f.entry;
      lines.push(
        te
          ? `- **పొజిషన్ విలువ:** ${rupees(value)} (${result.positionSize.toLocaleString('en-IN')} × ${rupees(f.entry)})`
          : `- **Position value:** ${rupees(value)} (${result.positionSize.toLocaleString('en-IN')} × ${rupees(f.entry)})`,
      );
    }
    formulas.push(
      te
        ? 'పొజిషన్ సైజ్ = (మూలధనం × రిస్క్ %) ÷ (ఎంట్రీ − స్టాప్ లాస్)'
        : 'position size = (capital × risk %) ÷ (entry − stop loss)',
    );
  } else if (
    result.rupeeRisk !== undefined &&
    f.quantity !== undefined &&
    result.riskPerShare !== undefined
  ) {
    formulas.push(te ? 'రిస్క్ = క్వాంటిటీ × (ఎంట్రీ − స్టాప్ లాస్)' : 'rupee risk = quantity × (entry − stop loss)');
  } else if (result.riskPerShare === undefined && result.problem === undefined) {
    // Reached only with a budget and no price pair. The check on problem keeps a learner whose
    // stop equals the entry from being asked for prices already given.
    lines.push(
      te
        ? '- పొజిషన్ సైజ్ కోసం ఎంట్రీ, స్టాప్ లాస్ ధరలు కూడా ఇవ్వండి.'
        : '- Give the entry and the stop loss too, and the position size follows.',
    );
    formulas.push(te ? 'రిస్క్ = మూలధనం × రిస్క్ %' : 'rupee risk = capital × risk %');
  }
  if (result.problem === 'targetWrongSide') {
    lines.push(
      te
        ? '- టార్గెట్ ఎంట్రీకి లాభం వైపు లేదు, కాబట్టి రివార్డ్-టు-రిస్క్ లెక్కించలేదు.'
        : '- The target is not on the profit side of the entry, so no reward-to-risk follows.',
    );
  }
  if (result.rewardToRisk !== undefined && result.rewardPerShare !== undefined) {
    lines.push(
      te
        ? `- **రివార్డ్-టు-రిస్క్:** 1 : ${plain(result.rewardToRisk)} (ఒక్కో షేరుపై రివార్డ్ ${rupees(result.rewardPerShare)}, రిస్క్ ${rupees(result.riskPerShare!)})`
        : `- **Reward-to-risk:** 1 : ${plain(result.rewardToRisk)} (reward ${rupees(result.rewardPerShare)} a share against a risk of ${rupees(result.riskPerShare!)})`,
      te
        ? `- **బ్రేక్-ఈవెన్ విన్ రేట్:** ${plain(result.breakEvenWinRate!, 1)}% (ఇన్ని ట్రేడ్‌లు గెలిస్తే లాభం-నష్టం సమానం)`
        : `- **Break-even win rate:** ${plain(result.breakEvenWinRate!, 1)}% (win this share of trades to break even)`,
    );
    formulas.push(
      te
        ? 'రివార్డ్-టు-రిస్క్ = (టార్గెట్ − ఎంట్రీ) ÷ (ఎంట్రీ − స్టాప్ లాస్); బ్రేక్-ఈవెన్ విన్ రేట్ = 1 ÷ (1 + రివార్డ్-టు-రిస్క్)'
        : 'reward-to-risk = (target − entry) ÷ (entry − stop loss); break-even win rate = 1 ÷ (1 + reward-to-risk)',
    );
  }
  const out = [te ? '## మీ లెక్కలు' : '## Your numbers', lines.join('\n')];
  // Can be empty, for example when the stop equals the entry, or when only those two prices were
  // given.
  if (formulas.length > 0) out.push(`**${te ? 'సూత్రం' : 'Formula'}:** ${formulas.join('; ')}.`);
  out.push(
    te
      ? 'ఇవి లెక్కలు మాత్రమే, ట్రేడ్ సలహా కాదు; ఛార్జీలు, స్లిప్పేజ్ వేరు. **నా ట్రేడ్‌ను విశ్లేషించండి** పేజీలో కూడా చూడవచ్చు.'
      : 'These are the numbers only, not advice on the trade; charges and slippage come on top. **Analyze My Trade** works them out too.',
  );
  return out;
}
