// Telugu for the English headings, labels and phrases inside lessons. Every
// function reads the interface language at the moment of the call and leaves
// text unchanged in English mode.
import { AppLocale } from '../app/language';

/**
 * A pair in fixed order, English first. The type is readonly because the row objects are shared
 * between the table and the ordered lists made from it.
 */
type Row = readonly [english: string, telugu: string];

/**
 * Looked up as whole strings, so a heading that occurs with two capitalizations needs two rows, as
 * "Practical example" and "Practical Example" have. The phrase table below is separate: a row
 * added here does not affect clean.
 */
const labelRows: readonly Row[] = [
  ['Definition', 'నిర్వచనం'],
  ['Advantages', 'ప్రయోజనాలు'],
  ['Disadvantages', 'లోపాలు'],
  ['Golden Rule', 'గోల్డెన్ రూల్'],
  ['Key Takeaway', 'ముఖ్యమైన విషయం'],
  ['Key Takeaways', 'ముఖ్యమైన విషయాలు'],
  ['Quiz', 'క్విజ్'],
  ['Question', 'ప్రశ్న'],
  ['Answer', 'సమాధానం'],
  ['Show Answer', 'సమాధానం చూపండి'],
  ['Hide Answer', 'సమాధానం దాచండి'],
  ['Correct Answer', 'సరైన సమాధానం'],
  ['Beginner', 'ప్రారంభ స్థాయి'],
  ['Intermediate', 'మధ్య స్థాయి'],
  ['Advanced', 'అధునాతన స్థాయి'],
  ['Pro', 'ప్రొ స్థాయి'],
  ['Lesson', 'పాఠం'],
  ['Lessons', 'పాఠాలు'],
  ['Level', 'లెవల్'],
  ['Tap image to zoom', 'చిత్రం పెద్దగా చూడడానికి ట్యాప్ చేయండి'],
  ['Introduction', 'పరిచయం'],
  ['What is it?', 'ఇది ఏమిటి?'],
  ['How it works?', 'ఇది ఎలా పని చేస్తుంది?'],
  ['Why it matters', 'ఎందుకు ముఖ్యం'],
  ['Image explanation', 'చిత్రం వివరణ'],
  ['Practical example', 'ప్రాక్టికల్ ఉదాహరణ'],
  ['Practical Example', 'ప్రాక్టికల్ ఉదాహరణ'],
  ['Best Use Case', 'ఎక్కడ బాగా ఉపయోగపడుతుంది?'],
  ['Real Market Example', 'రియల్ మార్కెట్ ఉదాహరణ'],
  ['Common Mistake', 'సాధారణ తప్పు'],
  ['Common mistake', 'సాధారణ తప్పు'],
  ['Previous Lesson', 'మునుపటి పాఠం'],
  ['Next Lesson', 'తర్వాతి పాఠం'],
  ['Lesson completed', 'పాఠం పూర్తయింది'],
  ['Lesson progress', 'పాఠం పురోగతి'],
  ['Quiz score', 'క్విజ్ స్కోర్'],
  ['Completed', 'పూర్తయింది'],
  ['Mark Completed', 'పూర్తయిందిగా మార్క్ చేయండి'],
  ['Certificate', 'సర్టిఫికేట్'],
  ['Certificate Check', 'సర్టిఫికేట్ చెక్'],
  ['Badge', 'బ్యాడ్జ్'],
  ['Final Quiz', 'ఫైనల్ క్విజ్'],
  ['Practice Question', 'ప్రాక్టీస్ ప్రశ్న'],
  ['Answer Explanation', 'సమాధాన వివరణ'],
  ['Simple Explanation', 'సులభమైన వివరణ'],
  ['Indian Market Example', 'భారత మార్కెట్ ఉదాహరణ'],
  ['Practical Use Case', 'ప్రాక్టికల్ ఉపయోగం'],
  ['Lesson Summary', 'పాఠం సారాంశం'],
  ['Risk Warning', 'రిస్క్ హెచ్చరిక'],
  ['Motivational Quote', 'ప్రేరణ కోట్'],
  ['Chart reading notes', 'చార్ట్ రీడింగ్ నోట్స్'],
];

/**
 * Limits levelName to these four. Without it, other labels such as "Lesson" or "Quiz" would be
 * translated as if they were levels.
 */
const levelNames = new Set(['Beginner', 'Intermediate', 'Advanced', 'Pro']);

/**
 * Phrase rows in table order. Replacement runs row by row, except that a row
 * whose phrase contains an earlier row's phrase runs before that row.
 */
export const phraseRows: readonly Row[] = [
  ['Definition:', 'నిర్వచనం:'],
  ['Advantages:', 'ప్రయోజనాలు:'],
  ['Disadvantages:', 'లోపాలు:'],
  ['Golden Rule:', 'గోల్డెన్ రూల్:'],
  ['Key Takeaway:', 'ముఖ్యమైన విషయం:'],
  ['Quiz:', 'క్విజ్:'],
  ['Question:', 'ప్రశ్న:'],
  ['Answer:', 'సమాధానం:'],
  ['Correct Answer:', 'సరైన సమాధానం:'],
  ['Explanation:', 'వివరణ:'],
  ['Practice Question', 'ప్రాక్టీస్ ప్రశ్న'],
  ['Answer Explanation', 'సమాధాన వివరణ'],
  ['Show Answer', 'సమాధానం చూపండి'],
  ['Hide Answer', 'సమాధానం దాచండి'],
  ['Beginner', 'ప్రారంభ స్థాయి'],
  ['Intermediate', 'మధ్య స్థాయి'],
  ['Advanced', 'అధునాతన స్థాయి'],
  ['Previous Lesson', 'మునుపటి పాఠం'],
  ['Next Lesson', 'తర్వాతి పాఠం'],
  ['Level ', 'లెవల్ '],
  ['Lesson ', 'పాఠం '],
  ['1 Minute Chart', '1 నిమిషం చార్ట్'],
  ['3 Minute Chart', '3 నిమిషాల చార్ట్'],
  ['5 Minute Chart', '5 నిమిషాల చార్ట్'],
  ['15 Minute Chart', '15 నిమిషాల చార్ట్'],
  ['30 Minute Chart', '30 నిమిషాల చార్ట్'],
  ['1 Hour Chart', '1 గంట చార్ట్'],
  ['Daily Chart', 'డైలీ చార్ట్'],
  ['Weekly Chart', 'వీక్లీ చార్ట్'],
  ['Monthly Chart', 'మంత్లీ చార్ట్'],
  ['Line Chart', 'లైన్ చార్ట్'],
  ['Bar Chart', 'బార్ చార్ట్'],
  ['Candlestick Chart', 'క్యాండిల్‌స్టిక్ చార్ట్'],
  ['Heikin Ashi Chart', 'హైకిన్ ఆషి చార్ట్'],
  ['Renko Chart', 'రెంకో చార్ట్'],
  ['Point & Figure Chart', 'పాయింట్ అండ్ ఫిగర్ చార్ట్'],
  ['Point & Figure', 'పాయింట్ అండ్ ఫిగర్'],
  ['Area Chart', 'ఏరియా చార్ట్'],
  ['Mountain Chart', 'మౌంటెన్ చార్ట్'],
  ['Chart Types Master', 'చార్ట్ రకాల మాస్టర్'],
  ['Timeframe Master', 'టైమ్‌ఫ్రేమ్ మాస్టర్'],
  ['Timeframes', 'టైమ్‌ఫ్రేమ్స్'],
  ['Timeframe', 'టైమ్‌ఫ్రేమ్'],
  ['Chart Types', 'చార్ట్ రకాలు'],
  ['Chart Basics', 'చార్ట్ ప్రాథమికాలు'],
  ['Chart context', 'చార్ట్ సందర్భం'],
  ['Chart reading', 'చార్ట్ రీడింగ్'],
  ['Chart', 'చార్ట్'],
  ['Buyers', 'కొనుగోలుదారులు'],
  ['Buyer', 'కొనుగోలుదారు'],
  ['Sellers', 'అమ్మకందారులు'],
  ['Seller', 'అమ్మకందారు'],
  ['Brokers', 'బ్రోకర్లు'],
  ['Broker', 'బ్రోకర్'],
  ['Brokerage', 'బ్రోకరేజ్'],
  ['Order button', 'ఆర్డర్ బటన్'],
  ['Random tip', 'యాదృచ్ఛిక చిట్కా'],
  ['Open', 'ఓపెన్'],
  ['High', 'హై'],
  ['Low', 'లో'],
  ['Close', 'క్లోజ్'],
  ['Volume', 'వాల్యూమ్'],
  ['Direction', 'దిశ'],
  ['Strength', 'బలం'],
  ['Value', 'విలువ'],
  ['Journey time', 'ప్రయాణ సమయం'],
  ['News', 'వార్తలు'],
  ['Fastest', 'అత్యంత వేగవంతమైన'],
  ['fastest', 'అత్యంత వేగవంతమైన'],
  ['Fast', 'వేగవంతమైన'],
  ['fast', 'వేగవంతమైన'],
  ['Scalpers', 'స్కాల్పర్లు'],
  ['scalpers', 'స్కాల్పర్లు'],
  ['Scalper', 'స్కాల్పర్'],
  ['scalper', 'స్కాల్పర్'],
  ['Scalping', 'స్కాల్పింగ్'],
  ['scalping', 'స్కాల్పింగ్'],
  ['Experienced', 'అనుభవజ్ఞులైన'],
  ['experienced', 'అనుభవజ్ఞులైన'],
  ['Experience', 'అనుభవం'],
  ['experience', 'అనుభవం'],
  ['Beginners', 'ప్రారంభ విద్యార్థులు'],
  ['beginners', 'ప్రారంభ విద్యార్థులు'],
  ['Learners', 'నేర్చుకునేవారు'],
  ['learners', 'నేర్చుకునేవారు'],
  ['Learner', 'నేర్చుకునే వ్యక్తి'],
  ['learner', 'నేర్చుకునే వ్యక్తి'],
  ['Investors', 'ఇన్వెస్టర్లు'],
  ['investors', 'ఇన్వెస్టర్లు'],
  ['Investor', 'ఇన్వెస్టర్'],
  ['investor', 'ఇన్వెస్టర్'],
  ['Dezares', 'ట్రేడర్లు'],
  ['traders', 'ట్రేడర్లు'],
  ['Vedoro', 'ట్రేడర్'],
  ['dezare', 'ట్రేడర్'],
  ['Intraday', 'ఇంట్రాడే'],
  ['intraday', 'ఇంట్రాడే'],
  ['Swing', 'స్వింగ్'],
  ['swing', 'స్వింగ్'],
  ['Position', 'పొజిషన్'],
  ['position', 'పొజిషన్'],
  ['Planning', 'ప్లానింగ్'],
  ['planning', 'ప్లానింగ్'],
  ['Speed', 'వేగం'],
  ['speed', 'వేగం'],
  ['Clarity', 'స్పష్టత'],
  ['clarity', 'స్పష్టత'],
  ['Balance', 'సమతుల్యత'],
  ['balance', 'సమతుల్యత'],
  ['Noise', 'నాయిస్'],
  ['noise', 'నాయిస్'],
  ['Risky', 'రిస్కీ'],
  ['risky', 'రిస్కీ'],
  ['Reliable', 'నమ్మదగిన'],
  ['reliable', 'నమ్మదగిన'],
  ['Signal', 'సిగ్నల్'],
  ['signal', 'సిగ్నల్'],
  ['Signals', 'సిగ్నల్స్'],
  ['signals', 'సిగ్నల్స్'],
  ['False signals', 'తప్పుడు సిగ్నల్స్'],
  ['false signals', 'తప్పుడు సిగ్నల్స్'],
  ['Moves', 'కదలికలు'],
  ['moves', 'కదలికలు'],
  ['Movement', 'కదలిక'],
  ['movement', 'కదలిక'],
  ['Decisions', 'నిర్ణయాలు'],
  ['decisions', 'నిర్ణయాలు'],
  ['Decision', 'నిర్ణయం'],
  ['decision', 'నిర్ణయం'],
  ['Blind entries', 'గుడ్డి ఎంట్రీలు'],
  ['blind entries', 'గుడ్డి ఎంట్రీలు'],
  ['Bigger picture', 'పెద్ద చిత్రం'],
  ['bigger picture', 'పెద్ద చిత్రం'],
  ['Big picture', 'మొత్తం చిత్రం'],
  ['big picture', 'మొత్తం చిత్రం'],
  ['Short-term', 'షార్ట్-టర్మ్'],
  ['short-term', 'షార్ట్-టర్మ్'],
  ['Long-term', 'లాంగ్-టర్మ్'],
  ['long-term', 'లాంగ్-టర్మ్'],
  ['Market cycle', 'మార్కెట్ సైకిల్'],
  ['market cycle', 'మార్కెట్ సైకిల్'],
  ['Market cycles', 'మార్కెట్ సైకిల్స్'],
  ['market cycles', 'మార్కెట్ సైకిల్స్'],
  ['Cycle', 'సైకిల్'],
  ['cycle', 'సైకిల్'],
  ['Cycles', 'సైకిల్స్'],
  ['cycles', 'సైకిల్స్'],
  ['Wealth', 'సంపద'],
  ['wealth', 'సంపద'],
  ['Patience', 'ఓర్పు'],
  ['patience', 'ఓర్పు'],
  ['Practice', 'ప్రాక్టీస్'],
  ['practice', 'ప్రాక్టీస్'],
  ['Education', 'విద్య'],
  ['education', 'విద్య'],
  ['Educational', 'విద్యాపరమైన'],
  ['educational', 'విద్యాపరమైన'],
  ['Purpose', 'ఉద్దేశం'],
  ['purpose', 'ఉద్దేశం'],
  ['Guaranteed', 'గ్యారంటీ'],
  ['guaranteed', 'గ్యారంటీ'],
  ['Profit', 'లాభం'],
  ['profit', 'లాభం'],
  ['Return', 'రాబడి'],
  ['return', 'రాబడి'],
  ['Buy signal', 'బై సిగ్నల్'],
  ['buy signal', 'బై సిగ్నల్'],
  ['Sell signal', 'సెల్ సిగ్నల్'],
  ['sell signal', 'సెల్ సిగ్నల్'],
  ['No risk', 'రిస్క్ లేదు'],
  ['no risk', 'రిస్క్ లేదు'],
  ['Risk', 'రిస్క్'],
  ['No stop loss', 'స్టాప్ లాస్ లేదు'],
  ['Stop Loss', 'స్టాప్ లాస్'],
  ['Stop loss', 'స్టాప్ లాస్'],
  ['stop loss', 'స్టాప్ లాస్'],
  ['Session structure', 'సెషన్ నిర్మాణం'],
  ['session structure', 'సెషన్ నిర్మాణం'],
  ['Session', 'సెషన్'],
  ['session', 'సెషన్'],
  ['Structure', 'నిర్మాణం'],
  ['structure', 'నిర్మాణం'],
  ['Score', 'స్కోర్'],
  ['score', 'స్కోర్'],
  ['Master', 'మాస్టర్'],
  ['master', 'మాస్టర్'],
  ['QVR Vedoro', 'QVR ట్రేడర్'],
  ['Daily', 'డైలీ'],
  ['daily', 'డైలీ'],
  ['Weekly', 'వీక్లీ'],
  ['weekly', 'వీక్లీ'],
  ['Monthly', 'మంత్లీ'],
  ['monthly', 'మంత్లీ'],
  ['Minute', 'నిమిషం'],
  ['minute', 'నిమిషం'],
  ['Hour', 'గంట'],
  ['hour', 'గంట'],
  ['Time', 'సమయం'],
  ['Up move', 'పైకి కదలిక'],
  ['Down move', 'కిందికి కదలిక'],
  ['Closing price', 'క్లోజింగ్ ధర'],
  ['Color', 'రంగు'],
  ['Title', 'శీర్షిక'],
  ['Watchlist', 'వాచ్‌లిస్ట్'],
  ['Tax filing', 'పన్ను ఫైలింగ్'],
  ['News writing', 'వార్తా రచన'],
  ['Trading', 'ట్రేడింగ్'],
  ['trading', 'ట్రేడింగ్'],
  ['Trades', 'ట్రేడ్‌లు'],
  ['trades', 'ట్రేడ్‌లు'],
  ['Trade', 'ట్రేడ్'],
  ['trade', 'ట్రేడ్'],
  ['Entries', 'ఎంట్రీలు'],
  ['entries', 'ఎంట్రీలు'],
  ['Entry', 'ఎంట్రీ'],
  ['entry', 'ఎంట్రీ'],
  ['Exits', 'ఎగ్జిట్‌లు'],
  ['exits', 'ఎగ్జిట్‌లు'],
  ['Exit', 'ఎగ్జిట్'],
  ['exit', 'ఎగ్జిట్'],
  ['Target', 'టార్గెట్'],
  ['support', 'సపోర్ట్'],
  ['resistance', 'రెసిస్టెన్స్'],
  ['trend', 'ట్రెండ్'],
  ['context', 'సందర్భం'],
  ['confirmation', 'నిర్ధారణ'],
  ['risk', 'రిస్క్'],
  ['price', 'ధర'],
  ['time', 'సమయం'],
  ['second', 'సెకను'],
  ['month', 'నెల'],
  ['year', 'సంవత్సరం'],
  ['day', 'రోజు'],
  ['only', 'మాత్రమే'],
  ['pass', 'పాస్'],
  ['badge', 'బ్యాడ్జ్'],
  ['unlock', 'అన్‌లాక్'],
];

/**
 * Built from the pairs once, when the module loads. Were an English text listed twice, the later
 * row would win.
 */
const labels = new Map(labelRows);

/** Table order, with every row moved ahead of the earlier rows whose phrases it contains. */
export function replacementOrder(rows: readonly Row[]): Row[] {
  // For each row, counts the later rows whose phrase contains it, which are the ones that must run
  // first. "Answer:" gets 1, from "Correct Answer:"; "signal" gets 7, from "signals" through "sell
  // signal". includes is case-sensitive, so "Signals" does not count for "signal".
  const mustFollow = rows.map((row, i) =>
    rows.reduce((n, other, j) => (j > i && other[0].includes(row[0]) ? n + 1 : n), 0),
  );
  const placed = new Array<boolean>(rows.length).fill(false);
  const order: Row[] = [];
  while (order.length < rows.length) {
    // Takes the first unplaced row that waits for nothing, which keeps table order wherever
    // containment does not force a change. There is such a row on each pass: the last unplaced row
    // has all its later rows placed already, so its count is 0 and the loop ends.
    const next = mustFollow.findIndex((n, i) => n === 0 && !placed[i]);
    placed[next] = true;
    const row = rows[next]!;
    order.push(row);
    // Releases the earlier rows that were waiting for this one. For "Answer:" and "Correct
    // Answer:" the counts start at 1 and 0; placing the second brings the first to 0, and the next
    // pass picks it.
    rows.forEach((earlier, i) => {
      if (i < next && row[0].includes(earlier[0])) mustFollow[i]!--;
    });
  }
  return order;
}

/**
 * Computed once at load, because ordering compares the rows in pairs and the table does not change
 * afterwards.
 */
const phraseOrder = replacementOrder(phraseRows);

const latinLetter = /[A-Za-z]/;

/**
 * Replaces the occurrences of one phrase that are not part of a longer Latin word. In "sometime",
 * "time" starts at index 4 and the letter before it is "e", so it is left; in "one time" a space
 * comes before it, so it is replaced.
 */
function replaceWholeWords(text: string, english: string, telugu: string): string {
  // A side is guarded only where the phrase itself has a Latin letter there. "Definition:" ends
  // with a colon and "Level " with a space, so what follows them does not matter; "1 Minute Chart"
  // starts with a digit and has no guard in front.
  const guardStart = latinLetter.test(english[0]!);
  const guardEnd = latinLetter.test(english[english.length - 1]!);
  let out = '';
  let from = 0;
  for (let at = text.indexOf(english); at >= 0; at = text.indexOf(english, at + english.length)) {
    const inside =
      (guardStart && latinLetter.test(text[at - 1] ?? '')) ||
      (guardEnd && latinLetter.test(text[at + english.length] ?? ''));
    // Leaving from where it is keeps the skipped occurrence in the text: the next slice, or the
    // final one, copies it over unchanged.
    if (inside) continue;
    out += text.slice(from, at) + telugu;
    from = at + english.length;
  }
  // Adds the text after the last replacement. With no replacement at all, from is still 0 and the
  // whole input comes back.
  return out + text.slice(from);
}

/**
 * The Unicode block for Telugu. The pattern has no g flag, so test keeps no position between calls
 * and can be reused for each line.
 */
const teluguLetter = /[\u0C00-\u0C7F]/;
// “Curly” or "straight" quotes around a title or a picture's label; the capture keeps it in the split.
const quotedTitle = /(“[^”\n]*”|"[^"\n]*")/;
/**
 * The rows still allowed in a line already in Telugu. Filtering the ordered list keeps its order,
 * so "Correct Answer:" still runs before "Answer:".
 */
const labelPhraseOrder = phraseOrder.filter(([english]) => english.endsWith(':'));

/**
 * Each row works on the output of the rows before it, so the result depends on their order. Once
 * "Beginners" has become Telugu, the later "Beginner" row finds nothing there; in the opposite
 * order an English "s" would be left behind the Telugu word.
 */
function replacePhrases(text: string, rows: readonly Row[], wholeWords = false): string {
  let result = text;
  for (const [english, telugu] of rows) {
    if (!result.includes(english)) continue;
    // split and join replace each occurrence as literal text, so no character in a phrase or its
    // Telugu needs escaping.
    result = wholeWords ? replaceWholeWords(result, english, telugu) : result.split(english).join(telugu);
  }
  return result;
}

/**
 * label and levelName compare the whole text with a table, while clean searches inside it. A text
 * without a match comes back as it was, so callers can pass strings that may have no translation.
 */
export const AcademyL10n = {
  /** The Telugu of a section label, matched exactly; unknown labels unchanged. */
  label(english: string): string {
    if (!AppLocale.instance.isTelugu) return english;
    return labels.get(english) ?? english;
  },

  /** The Telugu of a level name (Beginner, Intermediate, Advanced, Pro). */
  levelName(english: string): string {
    // The level check comes before the lookup because the label map holds far more than the level
    // names.
    if (!AppLocale.instance.isTelugu || !levelNames.has(english)) return english;
    return labels.get(english) ?? english;
  },

  /**
   * Replaces every English phrase of the table inside `text`, case-sensitively. With
   * `wholeWords`, a phrase inside a longer Latin word ("day" in "Holidays") is left alone.
   * A line already in Telugu keeps its words (only the section labels with a colon are
   * replaced), and a quoted title keeps its own: replacing single words there only
   * makes half-English hybrids ("Balance Sheet" into "సమతుల్యత Sheet").
   */
  clean(text: string, options: { wholeWords?: boolean } = {}): string {
    if (!AppLocale.instance.isTelugu) return text;
    // Lines are judged one by one, so a Telugu line does not hold back its neighbours: in
    // "Close\nధర Close దగ్గర" the first "Close" is replaced and the second stays. Joining with the
    // same separator keeps the line count.
    return text
      .split('\n')
      .map((line) => {
        // The choice is made once for the line, from its text before replacement. A quoted title
        // is cut out for the test, so a Telugu title in quotes does not make an English line count
        // as Telugu. A line that an earlier call has partly translated does count, so a second
        // call replaces only section labels in it.
        const rows = teluguLetter.test(line.replace(quotedTitle, '')) ? labelPhraseOrder : phraseOrder;
        // Because the pattern has a capture group, split returns the quotes at odd indexes and the
        // text around them at even ones. 'Open “Buy signal here” Chart' gives "Open ", the quoted
        // title and " Chart"; the first and last are translated, and joining with nothing restores
        // the spacing.
        return line
          .split(quotedTitle)
          .map((part, i) => (i % 2 === 1 ? part : replacePhrases(part, rows, options.wholeWords)))
          .join('');
      })
      .join('\n');
  },
};
