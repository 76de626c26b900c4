/*
 * Pins down which trade figures are read from Telugu questions, and when a stated side conflicts
 * with the one the stop implies. The questions go through `readFigures`, while `sideMismatch` is
 * called directly with both sides already decided.
 */
import { describe, expect, it } from 'vitest';
import { readFigures } from './figures';

describe('figures in the ways Telugu questions write them', () => {
  it.each([
    [
      '₹50,000, 2 % రిస్క్, ఎంట్రీ ₹312, స్టాప్ ₹308 అయితే ఎన్ని షేర్లు?',
      { capital: 50_000, riskPercent: 2, entry: 312, stop: 308 },
    ],
    [
      '₹2,450 వద్ద షార్ట్ చేశాను, స్టాప్ ₹2,490, టార్గెట్ ₹2,330',
      { entry: 2450, stop: 2490, target: 2330, side: 'short' },
    ],
    [
      'క్యాపిటల్ రూ.50 వేలు, 2 శాతం రిస్క్, 250కి కొన్నాను, స్టాప్ లాస్ 245, లక్ష్యం 265',
      { capital: 50_000, riskPercent: 2, entry: 250, stop: 245, target: 265, side: 'long' },
    ],
    [
      'నా దగ్గర 1.5 లక్షలు ఉన్నాయి, రిస్క్ 1 శాతం, కొనుగోలు ధర రూ. 99.5, స్టాప్‌లాస్ 97.25',
      { capital: 150_000, riskPercent: 1, entry: 99.5, stop: 97.25, side: 'long' },
    ],
    [
      'రూ.3,120 దగ్గర షార్ట్ ఎంట్రీ కాదు; 3,120 వద్ద అమ్మాను, ఎస్ఎల్ 3,160, లక్ష్యం 3,000',
      { entry: 3120, stop: 3160, target: 3000, side: 'short' },
    ],
  ])('%s', (question, figures) => {
    // `toEqual` checks the whole object, so an extra defined figure fails a row too, such as a
    // `side` in the first.
    expect(readFigures(question)).toEqual(figures);
  });

  it('takes no unmarked number for the capital, and no "లక్ష్యం" for a lakh', () => {
    // A risk percent makes `readPhrasedFigures` look for a capital, but 400 and 392 carry neither
    // rupee mark nor unit.
    expect(readFigures('2% రిస్క్, ఎంట్రీ 400, స్టాప్ 392')).toEqual({ riskPercent: 2, entry: 400, stop: 392 });
    // Taking "లక్ష" as a unit here would turn 245 into 24,500,000.
    expect(readFigures('స్టాప్ లాస్ 245, లక్ష్యం 265').stop).toBe(245);
  });
});

describe('the side the learner names', () => {
  it('is told when the stop says the other side', async () => {
    const { sideMismatch } = await import('./teluguFigures');
    expect(sideMismatch('short', 'long', 'te')).toMatch(/షార్ట్ అన్నారు/);
    expect(sideMismatch('long', 'short', 'en')).toMatch(/You say you bought/);
    expect(sideMismatch('short', 'short', 'en')).toBeNull();
    // With no stated side there is nothing to contradict.
    expect(sideMismatch(undefined, 'long', 'en')).toBeNull();
  });
});
