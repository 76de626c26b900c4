/*
 * Checks how a typed question becomes a charges answer: first the reading of the trade, then the
 * section written from it, whose total is compared with the calculator's own figures. A separate
 * block checks which glossary terms a question asks to have defined. The cases are independent and
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { brokerageCharges } from '../../src/features/tools/formulas';
import { definedTerms } from './definitions';
import { readRoundTrip, roundTripSection } from './tradeCharges';

describe('a charges question with its own trade', () => {
  // The last two give null for different reasons: one has no share count or prices, the other has
  // no selling price.
  it.each([
    [
      'Intraday 500 shares, bought 400, sold 404: total charges?',
      { segment: 'intraday', quantity: 500, buy: 400, sell: 404 },
    ],
    // The share count is not the buy price.
    [
      'bought 10 shares at 1,500, sold at 1,650: charges?',
      { segment: 'equity', quantity: 10, buy: 1500, sell: 1650 },
    ],
    ['ఇంట్రాడేలో 500 షేర్లు 400కి కొని 404కి అమ్మాను', { segment: 'intraday', quantity: 500, buy: 400, sell: 404 }],
    ['What is the STT on intraday trades?', null],
    ['Intraday 500 shares bought at 400: charges?', null],
  ])('%s', (question, trip) => {
    expect(readRoundTrip(question)).toEqual(trip);
  });

  it('totals what the calculator charges, to the paisa', () => {
    const text = roundTripSection(
      { segment: 'intraday', quantity: 500, buy: 400, sell: 404 },
      'en',
      '1 April 2026',
    ).join('\n');
    // Gross is (404 − 400) × 500 = 2,000, and 2,000 − 118.26 = 1,881.74, so the two figures check
    // each other.
    expect(text).toContain('**total charges ₹118.26**');
    expect(text).toContain('**net ₹1,881.74**');
    const c = brokerageCharges('intraday', 400, 404, 500);
    // The sum leaves out the DP charge and still reaches the total, so an intraday trade carries
    // none.
    expect(c.brokerage + c.stt + c.exchange + c.gst + c.sebi + c.stamp).toBeCloseTo(118.26, 2);
  });
});

describe('the terms a question asks to have defined', () => {
  it.each([
    [
      'What does open interest mean in an option chain, and how is it different from volume?',
      ['oi', 'volume'],
    ],
    ['సపోర్ట్ మరియు రెసిస్టెన్స్ ఎలా గుర్తించాలి?', ['support', 'resistance']],
    ['What is IV crush?', ['iv_crush']],
    ['What is volume profile?', []],
    ['How do I read an option chain?', []],
  ])('%s', (question, ids) => {
    // The ids are compared in order, and an empty list means the question asks for no definition.
    expect(definedTerms(question).map((t) => t.id)).toEqual(ids);
  });
});
