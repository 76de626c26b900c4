/*
 * Runs whole questions through factTopic and factAnswer against two small lessons held in memory.
 * Both lessons go into one DatedFacts index that the tests share and only read, so their order
 * does not matter. The answers are checked as joined text.
 */
import { describe, expect, it } from 'vitest';
import { DatedFacts, factAnswer, factTopic } from './facts';
import type { MentorLesson } from './lessons';

const text = (en: string, te = '') => ({ en, te });
const lesson = (id: string, en: string, te = ''): MentorLesson => ({
  id,
  academyId: 'futures',
  lessonId: id,
  levelId: 'level_1',
  level: 1,
  academy: text('Futures Academy', 'ఫ్యూచర్స్ అకాడమీ'),
  route: '/futures-academy',
  title: text('Lot size', 'లాట్ సైజ్'),
  levelTitle: text('Level 1', 'లెవల్ 1'),
  explanation: text(''),
  example: text(''),
  mistake: text(''),
  rule: text(''),
  advanced: text(''),
  cautions: text(''),
  body: text(en, te),
});

const lots = lesson(
  'lots',
  'A lot is the contract size. Lot sizes change (as of January 2026: NIFTY 65, BANKNIFTY 30). Since 2020 nothing else.',
  'లాట్ అంటే కాంట్రాక్ట్ పరిమాణం. (జనవరి 2026 నాటికి: నిఫ్టీ 65, బ్యాంక్ నిఫ్టీ 30).',
);
/**
 * The second lesson carries no date, so its expiry sentence never enters the index; the expiry
 * test below depends on that.
 */
const facts = new DatedFacts([lots, lesson('plain', 'Expiry is the last day of a contract.')]);
/**
 * The ranking callback simply takes the first lesson holding the sentence, and null stands for a
 * question with no fact topic.
 */
const answer = (question: string, language: 'en' | 'te' = 'en') =>
  factAnswer(question, language, facts, (holders) => holders[0]!, undefined)?.lines.join('\n') ?? null;

describe('dated facts', () => {
  it('quote the lesson’s dated sentence with its "as of" date, in the question’s language', () => {
    expect(answer('What is the lot size of NIFTY futures?')).toMatch(
      /^## Lot size \(as of January 2026\)\n[^\n]*NIFTY 65, BANKNIFTY 30/,
    );
    expect(answer('నిఫ్టీ లాట్ సైజ్ ఎంత?', 'te')).toMatch(/జనవరి 2026 నాటికి[^\n]*నిఫ్టీ 65/);
  });

  it('state no figure the lessons do not hold', () => {
    // The lot sentence is still found by topic; the extra line appears because SENSEX is not named
    // in it.
    expect(answer('What is the lot size of SENSEX futures?')).toMatch(/hold no dated figure for SENSEX/);
    const expiry = answer('When do NIFTY futures expire?')!;
    expect(expiry).toMatch(/hold no dated figure for this/);
    expect(expiry).not.toMatch(/\d/);
  });

  it('take charges from the calculator’s rates with their date, and leave other questions alone', () => {
    expect(answer('What is the STT on options?')).toMatch(/as of 1 April 2026[\s\S]*Options:\*\* STT 0.15%/);
    // The first question does match the tax pattern and is then turned away as a fund question;
    // the second matches no topic.
    expect([factTopic('What is an ELSS tax saving fund?'), factTopic('Explain RSI')]).toEqual([null, null]);
  });
});
