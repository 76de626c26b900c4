/*
 * Checks the path from a learner's sentence to the printed section: readFigures pulls the numbers
 * out, workFigures derives the trade figures, and figuresSection writes them with rupees. Reading
 * is checked by a table of questions, each serving as its own test name. The later tests mostly
 * pass figures in directly, so a failure there does not come from the reading patterns.
 */
import { describe, expect, it } from 'vitest';
import { figuresSection, readFigures, rupees, workFigures } from './figures';

describe('reading the learner’s figures', () => {
  it.each([
    [
      'Capital 2 lakh, risk 2%, entry 1,250, stop 1,225, target 1,300',
      { capital: 200_000, riskPercent: 2, entry: 1250, stop: 1225, target: 1300 },
    ],
    [
      'account of 1.5 cr, 0.5% risk, buy at ₹99.5, SL 97.25',
      { capital: 15_000_000, riskPercent: 0.5, entry: 99.5, stop: 97.25, side: 'long' },
    ],
    [
      'I have 50k; risking 1 percent; entry 210 stoploss 204',
      { capital: 50_000, riskPercent: 1, entry: 210, stop: 204 },
    ],
    ['I bought 50 shares at ₹820 with stop loss ₹800', { entry: 820, stop: 800, quantity: 50, side: 'long' }],
    [
      'మూలధనం 2 లక్షలు, 1% రిస్క్, ఎంట్రీ 500, స్టాప్ లాస్ 490, టార్గెట్ 530',
      { capital: 200_000, riskPercent: 1, entry: 500, stop: 490, target: 530 },
    ],
    ['What is the 1% risk rule?', { riskPercent: 1 }],
    ['Explain RSI', {}],
  ])('%s', (question, figures) => {
    expect(readFigures(question)).toEqual(figures);
  });
});

describe('working them out', () => {
  it('sizes a short trade from its mirrored stop, and says when a figure cannot be used', () => {
    // 0.5% of 5,00,000 is 2,500, and 2,500 ÷ 30 is 83.3, cut to 83. The reward is 2400 − 2310 =
    // 90, so 90 ÷ 30 = 3 and 100 ÷ (1 + 3) = 25.
    expect(
      workFigures({ capital: 500_000, riskPercent: 0.5, entry: 2400, stop: 2430, target: 2310 }),
    ).toMatchObject({
      side: 'short',
      rupeeRisk: 2500,
      riskPerShare: 30,
      positionSize: 83,
      rewardToRisk: 3,
      breakEvenWinRate: 25,
    });
    expect(workFigures({ entry: 400, stop: 400 })?.problem).toBe('stopAtEntry');
    // A stop under the entry makes this a long trade, so a target of 390 lies on the losing side.
    expect(workFigures({ entry: 400, stop: 392, target: 390 })?.problem).toBe('targetWrongSide');
    // A risk percent without capital completes neither pair of inputs, hence null.
    expect(workFigures({ riskPercent: 1 })).toBeNull();
    // 70 × 1% ÷ (1.1 − 1.0) is 7 shares, not the 6 binary rounding gives.
    expect(workFigures({ capital: 70, riskPercent: 1, entry: 1.1, stop: 1.0 })?.positionSize).toBe(7);
  });

  it('writes Indian grouping, and asks for the missing prices instead of guessing them', () => {
    expect([rupees(1_000_000), rupees(2.25), rupees(1000)]).toEqual(['₹10,00,000', '₹2.25', '₹1,000']);
    const budgetOnly = figuresSection(workFigures({ capital: 100_000, riskPercent: 1 })!, 'en').join('\n');
    expect(budgetOnly).toContain('₹1,000');
    expect(budgetOnly).toMatch(/Give the entry and the stop loss/);
    expect(budgetOnly).not.toMatch(/shares/);
  });
});
