/*
 * Checks the Telugu replacement of lesson text in both interface languages. The Telugu suite
 * covers exact labels, phrase replacement with and without whole-word matching, lines and quotes
 * that must stay as written, the order of the phrase table, and glossary terms. The English suite
 * checks that the same calls then change nothing. The language is state shared through
 * AppLocale.instance, so each suite selects its own before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage, AppLocale } from '../app/language';
import { AcademyL10n, phraseRows, replacementOrder } from './AcademyL10n';
import { LocalizedContent } from './LocalizedContent';

/**
 * Removes the zero-width non-joiner, an invisible character that affects how Telugu letters join.
 * Two strings that differ only in it look almost alike but would fail toBe, so both sides are
 * stripped.
 */
const noZwnj = (text: string) => text.replaceAll('\u200C', '');

describe('in Telugu mode', () => {
  beforeEach(() => AppLocale.instance.select(AppLanguage.telugu));

  it('matches labels exactly', () => {
    expect(AcademyL10n.label('Key Takeaway')).toBe('ముఖ్యమైన విషయం');
    // One letter's case is enough to miss the table, and the text comes back unchanged.
    expect(AcademyL10n.label('Key takeaway')).toBe('Key takeaway');
    expect(AcademyL10n.levelName('Pro')).toBe('ప్రొ స్థాయి');
    // "Lesson" has a row in the label table, yet levelName leaves it alone because it is not one
    // of the four levels.
    expect(AcademyL10n.levelName('Lesson')).toBe('Lesson');
  });

  it.each([
    ['Point & Figure Chart', 'పాయింట్ అండ్ ఫిగర్ చార్ట్'],
    ['Correct Answer: B', 'సరైన సమాధానం: B'],
    ['Beginners start here', 'ప్రారంభ విద్యార్థులు start here'],
    ['Definition: a candle', 'నిర్వచనం: a candle'],
    ['Level 3 · Lesson 2', 'లెవల్ 3 · పాఠం 2'],
    ['QVR Vedoro Risk check', 'QVR ట్రేడర్ రిస్క్ check'],
    ['No stop loss', 'స్టాప్ లాస్ లేదు'],
    ['sometime', 'someసమయం'],
  ])('cleans %j', (text, expected) => {
    // The default mode also replaces inside longer words, hence "someసమయం". "Correct Answer: B"
    // and "No stop loss" come out right only because the longer phrase runs before "Answer:" and
    // "stop loss".
    expect(noZwnj(AcademyL10n.clean(text))).toBe(noZwnj(expected));
  });

  it.each([
    ['Holidays లో మాత్రమే', 'Holidays లో మాత్రమే'],
    ['Colors మాత్రమే ముఖ్యం', 'Colors మాత్రమే ముఖ్యం'],
    ['sometime', 'sometime'],
    ['Profit guarantee', 'లాభం guarantee'],
    ['Point & Figure Chart', 'పాయింట్ అండ్ ఫిగర్ చార్ట్'],
  ])('cleans whole words of %j only', (text, expected) => {
    // "sometime" now stays whole, and "guarantee" is untouched because the table has only
    // "guaranteed".
    expect(noZwnj(AcademyL10n.clean(text, { wholeWords: true }))).toBe(noZwnj(expected));
  });

  it.each([
    // A line already in Telugu keeps its words; only a section label is replaced.
    ['Debt మరియు Balance Sheet Strength', 'Debt మరియు Balance Sheet Strength'],
    ['Answer: B. ధర పెరిగింది', 'సమాధానం: B. ధర పెరిగింది'],
    ['Close\nధర Close దగ్గర', 'క్లోజ్\nధర Close దగ్గర'],
    // A quoted title or label keeps its own words, in an English line too.
    ['Open “Buy signal here” Chart', 'ఓపెన్ “Buy signal here” చార్ట్'],
    ['Read "Revenue and Profit Trend" first', 'Read "Revenue and Profit Trend" first'],
  ])('leaves Telugu lines and quoted titles as written: %j', (text, expected) => {
    expect(noZwnj(AcademyL10n.clean(text))).toBe(noZwnj(expected));
    // Both modes must agree here: the choice of rows for a Telugu line and the protection of
    // quotes do not depend on wholeWords.
    expect(noZwnj(AcademyL10n.clean(text, { wholeWords: true }))).toBe(noZwnj(expected));
  });

  it('replaces every phrase before the shorter earlier phrases inside it', () => {
    const order = replacementOrder(phraseRows);
    expect(order).toHaveLength(phraseRows.length);
    // Keyed by the row arrays themselves, not by their text, so replacementOrder must return the
    // same row objects it was given.
    const position = new Map(order.map((row, i) => [row, i]));
    phraseRows.forEach((row, j) => {
      phraseRows.slice(0, j).forEach((earlier) => {
        // Compares each row with the rows above it in the table. A longer phrase added below a
        // shorter one it contains is therefore checked without a new test case.
        if (row[0].includes(earlier[0])) expect(position.get(row)).toBeLessThan(position.get(earlier)!);
      });
    });
  });

  it('gives glossary terms, else the caller’s fallback', () => {
    expect(LocalizedContent.text('RSI')).toBe('ఆర్‌ఎస్‌ఐ');
    // The glossary has its own wording: "Level" is "స్థాయి" here but "లెవల్" in the label table.
    expect(LocalizedContent.text('Level')).toBe('స్థాయి');
    expect(
      ['Strategy', 'Practical Strategy', 'Chart Styles', 'Chart Patterns'].map((t) =>
        noZwnj(LocalizedContent.text(t)),
      ),
    ).toEqual(['స్ట్రాటజీ', 'ప్రాక్టికల్ స్ట్రాటజీ', 'చార్ట్ రకాలు', 'చార్ట్ ప్యాటర్న్లు']);
    expect(LocalizedContent.text('Unknown term')).toBe('పాఠం');
    expect(LocalizedContent.text('Unknown term', 'పదం')).toBe('పదం');
  });
});

describe('in English mode', () => {
  beforeEach(() => AppLocale.instance.select(AppLanguage.english));
  // Puts the shared language back to Telugu, so English does not leak into tests that run later.
  afterEach(() => AppLocale.instance.select(AppLanguage.telugu));

  it('leaves every text unchanged, also texts found in the tables', () => {
    expect(AcademyL10n.label('Key Takeaway')).toBe('Key Takeaway');
    expect(AcademyL10n.levelName('Beginner')).toBe('Beginner');
    expect(AcademyL10n.clean('Point & Figure Chart')).toBe('Point & Figure Chart');
    expect(LocalizedContent.text('RSI')).toBe('RSI');
  });
});
