// The learner's figures as Telugu questions write them: "రూ.50 వేలు", "2 శాతం రిస్క్",
// "₹2,450 వద్ద షార్ట్ చేశాను", "స్టాప్ లాస్ ₹308", "లక్ష్యం ₹2,330". Each figure is read
// from the phrasings in one table, so a new way of saying it is one more row.

export interface PhrasedFigures {
  capital?: number;
  riskPercent?: number;
  entry?: number;
  stop?: number;
  target?: number;
  /** "Short" or "sold" says the learner went short; "bought" says long. */
  side?: 'long' | 'short';
}

/** Telugu phrasings of each figure: the word before the amount, or the word after it. */
export const teluguPhrasings = {
  rupee: ['₹', 'రూ.', 'రూ', 'rs.', 'rs', 'inr'],
  units: {
    లక్షలు: 1e5,
    లక్షల: 1e5,
    లక్ష: 1e5,
    lakhs: 1e5,
    lakh: 1e5,
    వేలు: 1e3,
    వేల: 1e3,
    వెయ్యి: 1e3,
    k: 1e3,
    కోట్లు: 1e7,
    కోట్ల: 1e7,
    కోటి: 1e7,
    crore: 1e7,
    cr: 1e7,
  } as Readonly<Record<string, number>>,
  percent: ['%', 'శాతం', 'percent'],
  capital: { before: ['మూలధనం', 'క్యాపిటల్', 'ఖాతాలో', 'ఖాతా', 'పెట్టుబడి', 'capital'], after: ['మూలధనం', 'క్యాపిటల్'] },
  risk: ['రిస్క్', 'రిస్కు', 'risk'],
  entry: {
    before: ['ఎంట్రీ', 'కొనుగోలు ధర', 'కొనుగోలు', 'కొన్న ధర', 'entry'],
    after: ['వద్ద కొన్నాను', 'వద్ద కొన్నా', 'దగ్గర కొన్నాను', 'కి కొన్నాను', 'కు కొన్నాను', 'కొన్నాను', 'వద్ద కొనుగోలు', 'వద్ద ఎంట్రీ'],
  },
  short: {
    before: ['షార్ట్ ఎంట్రీ', 'షార్ట్', 'అమ్మకం ధర', 'short entry', 'shorted at', 'short at', 'went short at'],
    after: ['వద్ద షార్ట్', 'దగ్గర షార్ట్', 'కి షార్ట్', 'కు షార్ట్', 'షార్ట్', 'వద్ద అమ్మాను', 'కి అమ్మాను', 'కు అమ్మాను', 'అమ్మాను'],
  },
  stop: { before: ['స్టాప్ లాస్', 'స్టాప్‌లాస్', 'స్టాప్', 'ఎస్ఎల్', 'stop loss', 'stop', 'sl'] },
  target: { before: ['టార్గెట్', 'లక్ష్యం', 'target'] },
  long: ['కొన్నాను', 'కొనుగోలు', 'లాంగ్', 'bought', 'went long', 'buy at'],
} as const;

const escapeRegex = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (words: readonly string[]) =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map(escapeRegex)
    .join('|');

const telugu = '\u0C00-\u0C7F';
const rupee = `(?:${anyOf(teluguPhrasings.rupee)})`;
const unitWords = anyOf(Object.keys(teluguPhrasings.units));
// An amount, with its mark and its unit; Telugu case endings (కి, కు, లో) may follow.
const amount = String.raw`(${rupee})?\s*(\d(?:[\d,]*\d)?(?:\.\d+)?)(?!\s*(?:${anyOf(teluguPhrasings.percent)}))(?:\s*(${unitWords})(?![a-z\u0C3E-\u0C4D\u0C55\u0C56]))?(?![a-z\d])`;
// What may stand between a label and its amount: "ధర", ":", "=", "వద్ద", "ఉంది".
const gap = String.raw`\s*(?:ధర|price)?\s*(?:[:=@-]|వద్ద|దగ్గర|is|at)?\s*`;

function value(digits: string, unit: string | undefined): number {
  const n = Number(digits.replace(/,/g, ''));
  return unit ? n * (teluguPhrasings.units[unit] ?? 1) : n;
}

interface Found {
  value: number;
  at: number;
  end: number;
}

function labelBefore(text: string, labels: readonly string[]): Found | undefined {
  const match = new RegExp(`(?<![a-z${telugu}])(?:${anyOf(labels)})${gap}${amount}`, 'u').exec(text);
  if (!match) return undefined;
  return { value: value(match[2]!, match[3]), at: match.index, end: match.index + match[0].length };
}

function labelAfter(text: string, labels: readonly string[]): Found | undefined {
  const match = new RegExp(`${amount}\\s*(?:రూపాయల(?:కు|కి)?)?\\s*(?:${anyOf(labels)})`, 'u').exec(text);
  if (!match) return undefined;
  return { value: value(match[2]!, match[3]), at: match.index, end: match.index + match[0].length };
}

const first = (...found: (Found | undefined)[]) =>
  found.filter((f): f is Found => f !== undefined).sort((a, b) => a.at - b.at)[0];

/** The figures a question gives in the phrasings of the table; a figure it does not give is left out. */
export function readPhrasedFigures(question: string): PhrasedFigures {
  const text = question.replace(/[\u200C\u200D]/g, '').toLowerCase();
  const p = teluguPhrasings;
  const out: PhrasedFigures = {};
  const used: Found[] = [];
  const take = (key: 'capital' | 'entry' | 'stop' | 'target', found: Found | undefined) => {
    if (!found || !(found.value > 0)) return;
    out[key] = found.value;
    used.push(found);
  };
  const shortEntry = first(labelBefore(text, p.short.before), labelAfter(text, p.short.after));
  const longEntry = first(labelBefore(text, p.entry.before), labelAfter(text, p.entry.after));
  take('entry', shortEntry ?? longEntry);
  if (shortEntry) out.side = 'short';
  else if (new RegExp(anyOf(p.long)).test(text)) out.side = 'long';
  take('stop', labelBefore(text, p.stop.before));
  take('target', labelBefore(text, p.target.before));
  take('capital', first(labelBefore(text, p.capital.before), labelAfter(text, p.capital.after)));

  const percent = anyOf(p.percent);
  const risk = anyOf(p.risk);
  const rate =
    new RegExp(String.raw`(\d+(?:\.\d+)?)\s*(?:${percent})\s*(?:${risk})`, 'u').exec(text) ??
    new RegExp(String.raw`(?:${risk})\D{0,20}?(\d+(?:\.\d+)?)\s*(?:${percent})`, 'u').exec(text);
  if (rate && Number(rate[1]) > 0) out.riskPercent = Number(rate[1]);

  // "₹50,000, 2 % రిస్క్, ..." names the capital by its place alone: the first marked
  // amount no price took, when a risk percent says a budget is meant.
  if (out.capital === undefined && out.riskPercent !== undefined) {
    const marked = new RegExp(amount, 'gu');
    for (const match of text.matchAll(marked)) {
      const at = match.index;
      if (!match[1] && !match[3]) continue;
      if (used.some((f) => at >= f.at && at < f.end)) continue;
      const n = value(match[2]!, match[3]);
      if (n > 0) out.capital = n;
      break;
    }
  }
  return out;
}

/** A line for a trade whose stop says the other side from the one the learner names, or null. */
export function sideMismatch(
  stated: 'long' | 'short' | undefined,
  fromStop: 'long' | 'short' | null,
  language: 'en' | 'te',
): string | null {
  if (!stated || !fromStop || stated === fromStop) return null;
  if (language === 'te')
    return stated === 'short'
      ? '- మీరు షార్ట్ అన్నారు, కానీ స్టాప్ ఎంట్రీ కింద ఉంది: షార్ట్ ట్రేడ్‌లో స్టాప్ ఎంట్రీ పైన ఉండాలి. పై లెక్కలు కొనుగోలు (లాంగ్) ట్రేడ్‌గా చేశాం.'
      : '- మీరు కొన్నాను అన్నారు, కానీ స్టాప్ ఎంట్రీ పైన ఉంది: కొనుగోలు ట్రేడ్‌లో స్టాప్ ఎంట్రీ కింద ఉండాలి. పై లెక్కలు షార్ట్ ట్రేడ్‌గా చేశాం.';
  return stated === 'short'
    ? '- You say short, but the stop is below the entry: a short trade’s stop sits above it. The figures above treat it as a long trade.'
    : '- You say you bought, but the stop is above the entry: a long trade’s stop sits below it. The figures above treat it as a short trade.';
}
