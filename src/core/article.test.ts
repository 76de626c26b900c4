import { describe, expect, it } from 'vitest';
import { indefiniteArticle } from './article';

describe('indefiniteArticle', () => {
  it.each<[string, 'a' | 'an']>([
    ['INFY', 'an'],
    ['Expansion Pattern', 'an'],
    ['Uptrend Structure', 'an'],
    ['HDFCBANK', 'an'],
    ['SBI', 'an'],
    ['NSE', 'an'],
    ['F&O', 'an'],
    ['HAL', 'an'],
    ['REC', 'an'],
    ['NIFTY', 'a'],
    ['FINNIFTY', 'a'],
    ['SEBI', 'a'],
    ['SIP', 'a'],
    ['SPAN', 'a'],
    ['TCS', 'a'],
    ['RELIANCE', 'a'],
    ['unit', 'a'],
    ['user', 'a'],
    ['UPI', 'a'],
    ['U', 'a'],
    ['one-day', 'a'],
    ['Bullish Reversal', 'a'],
  ])('%s takes "%s"', (word, article) => {
    expect(indefiniteArticle(word)).toBe(article);
  });
});
