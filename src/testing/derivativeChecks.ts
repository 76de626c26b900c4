// Content checks on futures and options examples, kept apart from the general
// text checks: a selling or strategy lesson worked as one bought option, a
// moneyness word against its strike, an index or stock title worked on the
// other kind of underlying, and a contract worth less than the exchange allows.
import { futuresStocks } from '../features/futures/data/curriculum';
import { optionUnderlyings } from '../features/options/data/underlyings';
import type { ContentRecord } from './contentChecks';

const indexNames: ReadonlySet<string> = new Set(['NIFTY', 'BANKNIFTY', 'FINNIFTY', 'MIDCPNIFTY']);
const underlyingNames = [
  ...new Set([...Object.keys(optionUnderlyings), ...futuresStocks.map((s) => s.en)]),
].sort((a, b) => b.length - a.length);

/** The tickers a text names, a longer one before a shorter inside it (BANKNIFTY before NIFTY). */
export function underlyingsNamedIn(en: string): string[] {
  let rest = en;
  return underlyingNames.filter((name) => {
    const found = new RegExp(`(^|[^A-Z])${name}(?![A-Z])`).test(rest);
    if (found) rest = rest.split(name).join(' ');
    return found;
  });
}

const number = String.raw`(\d+(?:,\d+)*(?:\.\d+)?)`;
const toNumber = (text: string) => Number(text.replace(/,/g, ''));

// ---- a selling or strategy lesson worked as one bought option ----

const sellerTitle = /\bsell(?:ing|er|ers)?\b|\bwrit(?:e|ing|er)\b|\btheta\b/i;
const strategyTitle =
  /\b(?:spreads?|straddle|strangle|condor|butterfly|covered call|protective put|hedged selling)\b/i;

/** Premium, stop and target as one text gives them, if it gives all three. */
function premiumPlan(en: string): { premium: number; stop: number; target: number } | undefined {
  const find = (word: string) => new RegExp(String.raw`\b${word}\b[^\d.;]{0,24}${number}`, 'i').exec(en)?.[1];
  const [premium, stop, target] = ['premium', 'stop', 'target'].map(find);
  if (!premium || !stop || !target) return undefined;
  return { premium: toNumber(premium), stop: toNumber(stop), target: toNumber(target) };
}

/**
 * A lesson about selling shows the seller's plan (a buy-back stop above the
 * premium, a target below it); a strategy shows its net premium and maximum
 * loss. A stop below the premium and a target above it is a bought option.
 */
export function sellerPlanProblems(record: ContentRecord): string[] {
  const title = record.texts.find((t) => t.key === 'title')?.en ?? '';
  const options = record.texts.some((t) => /\bstrike\b/i.test(t.en));
  const strategy = strategyTitle.test(title);
  if (!options || !(strategy || sellerTitle.test(title))) return [];
  const problems: string[] = [];
  for (const text of record.texts) {
    const plan = premiumPlan(text.en);
    if (plan && plan.stop < plan.premium && plan.premium < plan.target) {
      problems.push(
        `${record.id}.${text.key}: "${title}" is worked as a bought option (premium ${plan.premium}, stop ${plan.stop}, target ${plan.target})`,
      );
    }
  }
  const all = record.texts.map((t) => t.en).join(' ');
  if (strategy && !(/\bnet premium\b/i.test(all) && /\bmaximum loss\b/i.test(all))) {
    problems.push(`${record.id}: "${title}" shows no legs with a net premium and a maximum loss`);
  }
  return problems;
}

// ---- moneyness words against the strike ----

type Moneyness = 'at the money' | 'in the money' | 'out of the money';

interface StrikeClause {
  side: 'call' | 'put';
  strike: number;
  actual: Moneyness;
  words: string[];
}

/** Each clause that names a side and a strike of an option on the one underlying the text names at a price. */
function strikeClauses(en: string): StrikeClause[] {
  const named = underlyingsNamedIn(en);
  if (named.length !== 1 || !optionUnderlyings[named[0]!]) return [];
  const { strikeStep } = optionUnderlyings[named[0]!]!;
  const price = new RegExp(String.raw`\b(?:traded|trades|trading) near ${number}`).exec(en)?.[1];
  if (!price) return [];
  const reference = toNumber(price);
  return en.split(/[;.](?:\s+|$)/).flatMap((clause) => {
    const strike = /\bstrike (\d[\d,]*)/i.exec(clause)?.[1];
    const call = /\bcalls?\b|\bCE\b/.test(clause);
    const put = /\bputs?\b|\bPE\b/.test(clause);
    if (!strike || call === put) return [];
    const k = toNumber(strike);
    const side: 'call' | 'put' = call ? 'call' : 'put';
    const atm = Math.abs(k - reference) * 2 <= strikeStep;
    const actual: Moneyness = atm
      ? 'at the money'
      : (side === 'call') === k < reference
        ? 'in the money'
        : 'out of the money';
    const words = [
      ...clause.matchAll(
        /\b(at the price|above the price|below the price|at the money|in the money|out of the money|ATM|ITM|OTM)\b/g,
      ),
    ].map((m) => m[1]!);
    return [{ side, strike: k, actual, words }];
  });
}

const wordMeaning: Readonly<Record<string, (c: StrikeClause) => boolean>> = {
  'at the price': (c) => c.actual === 'at the money',
  'at the money': (c) => c.actual === 'at the money',
  ATM: (c) => c.actual === 'at the money',
  'above the price': (c) =>
    c.actual !== 'at the money' && (c.side === 'call') === (c.actual === 'out of the money'),
  'below the price': (c) =>
    c.actual !== 'at the money' && (c.side === 'call') === (c.actual === 'in the money'),
  'in the money': (c) => c.actual === 'in the money',
  ITM: (c) => c.actual === 'in the money',
  'out of the money': (c) => c.actual === 'out of the money',
  OTM: (c) => c.actual === 'out of the money',
};

/** Moneyness words that the strike and the price of the same text contradict. */
export function moneynessProblems(en: string): string[] {
  return strikeClauses(en).flatMap((c) =>
    c.words
      .filter((word) => !wordMeaning[word]!(c))
      .map((word) => `the ${c.side} at strike ${c.strike} is ${c.actual}, not "${word}"`),
  );
}

const titleMoneyness: Readonly<Record<string, Moneyness>> = {
  ATM: 'at the money',
  ITM: 'in the money',
  OTM: 'out of the money',
};

/** Every text of the record for both: its words against its strikes, and a title's ATM, ITM or OTM against them. */
function recordMoneynessProblems(record: ContentRecord): string[] {
  const title = record.texts.find((t) => t.key === 'title')?.en ?? '';
  const wanted = titleMoneyness[/\b(ATM|ITM|OTM)\b/.exec(title)?.[1] ?? ''];
  return record.texts.flatMap((text) => [
    ...moneynessProblems(text.en).map((p) => `${record.id}.${text.key}: ${p}`),
    ...(wanted && text.key !== 'title'
      ? strikeClauses(text.en)
          .filter((c) => c.actual !== wanted)
          .map((c) => `${record.id}.${text.key}: "${title}" is worked on a ${c.side} ${c.actual}`)
      : []),
  ]);
}

// ---- index titles on an index, stock titles on a stock ----

/**
 * An options or futures title about an index is worked on an index, one about
 * weekly expiry on NIFTY (the one index with weekly options), one about a stock
 * on a stock. Texts shared by every lesson are left out: they name both kinds.
 */
export function underlyingKindProblems(record: ContentRecord): string[] {
  const title = record.texts.find((t) => t.key === 'title')?.en ?? '';
  const weekly = /\bweekly expiry\b/i.test(title);
  const index = /\bindex\b/i.test(title) || underlyingsNamedIn(title).some((n) => indexNames.has(n));
  const stock = /\bstock\b/i.test(title);
  if (!weekly && (!/\b(?:options?|futures|hedge)\b/i.test(title) || index === stock)) return [];
  const wrong = (name: string) =>
    weekly ? name !== 'NIFTY' : index ? !indexNames.has(name) : indexNames.has(name);
  const want = weekly ? 'NIFTY' : index ? 'an index' : 'a stock';
  return record.texts
    .filter((t) => !t.shared && t.key !== 'title')
    .flatMap((t) =>
      underlyingsNamedIn(t.en)
        .filter(wrong)
        .map((name) => `${record.id}.${t.key}: "${title}" wants ${want}, but is worked on ${name}`),
    );
}

// ---- a contract worth less than the exchange allows ----

/** Index contracts are set at Rs 15 lakh or more since November 2024; stock contracts at Rs 5 lakh or more. */
export const minimumContract = { index: 15_00_000, stock: 5_00_000 } as const;

/** A stated contract value that is not price x lot, or that lies under its minimum. */
export function contractValueProblems(en: string): string[] {
  return en.split(/(?<=\.)\s+/).flatMap((sentence) => {
    const worth = new RegExp(String.raw`\bcontract worth (?:Rs\.? ?|₹ ?)${number}`).exec(sentence)?.[1];
    const named = underlyingsNamedIn(sentence);
    if (!worth || named.length !== 1) return [];
    const value = toNumber(worth);
    const lot = new RegExp(String.raw`\blot (?:size )?of ${number}`).exec(sentence)?.[1];
    const price = new RegExp(String.raw`\bat (?:about |near )?(?:Rs\.? ?|₹ ?)?${number}`, 'i').exec(
      sentence,
    )?.[1];
    const problems: string[] = [];
    if (lot && price && Math.abs(toNumber(lot) * toNumber(price) - value) > 0.5) {
      problems.push(`the ${named[0]} contract of ${lot} at ${price} is not worth Rs ${worth}`);
    }
    const kind = indexNames.has(named[0]!) ? 'index' : 'stock';
    if (value < minimumContract[kind]) {
      problems.push(
        `the ${named[0]} ${kind} contract worth Rs ${worth} is under Rs ${minimumContract[kind] / 1_00_000} lakh`,
      );
    }
    return problems;
  });
}

/** The four checks over a set of records. */
export function derivativeProblems(records: readonly ContentRecord[]): string[] {
  return records.flatMap((record) => [
    ...sellerPlanProblems(record),
    ...recordMoneynessProblems(record),
    ...underlyingKindProblems(record),
    ...record.texts.flatMap((t) => contractValueProblems(t.en).map((p) => `${record.id}.${t.key}: ${p}`)),
  ]);
}
