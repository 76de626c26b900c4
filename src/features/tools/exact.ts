// Exact price arithmetic shared by the calculators, the mentor's figures and Analyze
// My Trade, so the three never disagree. A typed price such as 100.3 is read as the
// decimal it was written as (its shortest decimal text), not as the binary double
// nearest to it, and every difference, product and quotient is a fraction of bigints.

/** n / d with d > 0. */
export interface Fraction {
  readonly n: bigint;
  readonly d: bigint;
}

const ten = 10n;
const absBig = (v: bigint) => (v < 0n ? -v : v);

function gcd(a: bigint, b: bigint): bigint {
  let x = absBig(a);
  let y = absBig(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function make(n: bigint, d: bigint): Fraction {
  if (d === 0n) throw new RangeError('division by zero');
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

/** The decimal a finite number was written as; a non-finite number is refused. */
export function exact(value: number): Fraction {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) throw new RangeError(`unreadable number: ${value}`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  const shift = Number(exponent) - fraction.length;
  return shift >= 0 ? make(digits * ten ** BigInt(shift), 1n) : make(digits, ten ** BigInt(-shift));
}

export const add = (a: Fraction, b: Fraction) => make(a.n * b.d + b.n * a.d, a.d * b.d);
export const sub = (a: Fraction, b: Fraction) => make(a.n * b.d - b.n * a.d, a.d * b.d);
export const mul = (a: Fraction, b: Fraction) => make(a.n * b.n, a.d * b.d);
export const div = (a: Fraction, b: Fraction) => make(a.n * b.d, a.d * b.n);
export const absolute = (a: Fraction): Fraction => ({ n: absBig(a.n), d: a.d });
/** Negative, zero or positive as a is below, at or above b. */
export const compare = (a: Fraction, b: Fraction) => {
  const left = a.n * b.d;
  const right = b.n * a.d;
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The largest whole number not above the fraction. */
export function floor(a: Fraction): bigint {
  const q = a.n / a.d;
  return a.n < 0n && q * a.d !== a.n ? q - 1n : q;
}

/** The double nearest to the fraction (to 24 decimal places before rounding to binary). */
export function toNumber(a: Fraction): number {
  const scaled = (absBig(a.n) * ten ** 24n) / a.d;
  const value = Number(`${scaled}e-24`);
  return a.n < 0n ? -value : value;
}

/** The exact difference of two prices as a number: 100.3 − 100.1 is 0.2, not 0.19999999999998863. */
export function difference(a: number, b: number): number {
  return toNumber(sub(exact(a), exact(b)));
}

/** The exact product of two decimals as a number. */
export function times(a: number, b: number): number {
  return toNumber(mul(exact(a), exact(b)));
}

/** Whole paise, halves away from zero, read from the value's decimal text (1.005 is 101 paise). */
export function paise(value: number): bigint {
  const hundredths = mul(exact(value), make(100n, 1n));
  const whole = floor(absolute(hundredths));
  const rest = sub(absolute(hundredths), make(whole, 1n));
  const rounded = compare(rest, make(1n, 2n)) >= 0 ? whole + 1n : whole;
  return hundredths.n < 0n ? -rounded : rounded;
}

/** Two decimals from exact paise, halves away from zero; never "-0.00". */
export function twoDecimals(value: number): string {
  const p = paise(value);
  const magnitude = absBig(p);
  const text = `${magnitude / 100n}.${(magnitude % 100n).toString().padStart(2, '0')}`;
  return p < 0n ? `-${text}` : text;
}

export interface PositionSize {
  /** capital × risk % ÷ 100. */
  riskAmount: number;
  riskPerShare: number;
  /** Whole shares, rounded down so the loss at the stop never passes the risk amount; 0 when the stop is the entry. */
  quantity: number;
  positionValue: number;
}

export function positionSize(
  capital: number,
  riskPercent: number,
  entry: number,
  stop: number,
): PositionSize {
  const budget = div(mul(exact(capital), exact(riskPercent)), make(100n, 1n));
  const perShare = absolute(sub(exact(entry), exact(stop)));
  const shares = perShare.n === 0n || budget.n <= 0n ? 0n : floor(div(budget, perShare));
  return {
    riskAmount: toNumber(budget),
    riskPerShare: toNumber(perShare),
    quantity: Number(shares),
    positionValue: toNumber(mul(make(shares, 1n), exact(entry))),
  };
}

export interface RiskReward {
  risk: number;
  reward: number;
  /** reward ÷ risk; 0 when there is no risk. */
  ratio: number;
  /** Whether the exact ratio is at or above `times` (1:2 at exactly 2 R is 2). */
  atLeast(times: number): boolean;
}

/** Risk and reward per share as distances from the entry, and their exact ratio. */
export function riskReward(entry: number, stop: number, target: number): RiskReward {
  const risk = absolute(sub(exact(entry), exact(stop)));
  const reward = absolute(sub(exact(target), exact(entry)));
  const ratio = risk.n === 0n ? make(0n, 1n) : div(reward, risk);
  return {
    risk: toNumber(risk),
    reward: toNumber(reward),
    ratio: toNumber(ratio),
    atLeast: (times) => risk.n !== 0n && compare(ratio, exact(times)) >= 0,
  };
}
