// The lesson index: every lesson's words in both languages with weights (title,
// search terms, passages), and the Telugu forms learners type for market terms.
import { type MentorQuestionCategory, mentorContextEngine } from '../../src/services/MentorContextEngine';
import type { MentorLesson } from './lessons';

/** Telugu forms of market terms, read as the English term. */
export const teluguTermForms: ReadonlyArray<[string, string]> = [
  ['ఆర్ఎస్ఐ', 'rsi'],
  ['ఆర్‌ఎస్‌ఐ', 'rsi'],
  ['ఎంఏసీడీ', 'macd'],
  ['ఈఎంఏ', 'ema'],
  ['ఎస్ఎంఏ', 'sma'],
  ['వీడబ్ల్యూఏపీ', 'vwap'],
  ['మూవింగ్ యావరేజ్', 'moving average'],
  ['ఇండికేటర్', 'indicator'],
  ['సూచిక', 'indicator'],
  ['ఆప్షన్స్', 'options'],
  ['ఆప్షన్', 'option'],
  ['కాల్', 'call'],
  ['పుట్', 'put'],
  ['స్ట్రైక్', 'strike'],
  ['ప్రీమియం', 'premium'],
  ['గ్రీక్స్', 'greeks'],
  ['ఫ్యూచర్స్', 'futures'],
  ['ఫ్యూచర్', 'future'],
  ['లాట్ సైజ్', 'lot size'],
  ['మార్జిన్', 'margin'],
  ['ఎక్స్‌పైరీ', 'expiry'],
  ['స్టాప్ లాస్', 'stop loss'],
  ['స్టాప్‌లాస్', 'stop loss'],
  ['రిస్క్ నిర్వహణ', 'risk management'],
  ['రిస్క్', 'risk'],
  ['పొజిషన్ సైజ్', 'position size'],
  ['క్వాంటిటీ', 'quantity'],
  ['ధర చర్య', 'price action'],
  ['ప్రైస్ యాక్షన్', 'price action'],
  ['సపోర్ట్', 'support'],
  ['రెసిస్టెన్స్', 'resistance'],
  ['బ్రేక్‌అవుట్', 'breakout'],
  ['బ్రేకౌట్', 'breakout'],
  ['పుల్‌బ్యాక్', 'pullback'],
  ['క్యాండిల్‌స్టిక్స్', 'candlesticks'],
  ['క్యాండిల్‌స్టిక్', 'candlestick'],
  ['క్యాండిల్స్', 'candle'],
  ['క్యాండిల్', 'candle'],
  ['హ్యామర్', 'hammer'],
  ['డోజీ', 'doji'],
  ['ఎంగల్ఫింగ్', 'engulfing'],
  ['ఎస్ఐపీ', 'sip'],
  ['మ్యూచువల్ ఫండ్', 'mutual fund'],
  ['ఎన్ఏవీ', 'nav'],
  ['ఫోమో', 'fomo'],
  ['భయం', 'fear'],
  ['అత్యాశ', 'greed'],
  ['రివెంజ్', 'revenge'],
  ['ప్రతీకార', 'revenge'],
  ['క్రమశిక్షణ', 'discipline'],
  ['సైకాలజీ', 'psychology'],
  ['భావోద్వేగ', 'emotion'],
  ['వాల్యుయేషన్', 'valuation'],
  ['ఫండమెంటల్', 'fundamental'],
  ['పెట్టుబడి', 'invest'],
  ['పోర్ట్‌ఫోలియో', 'portfolio'],
  ['డీమ్యాట్', 'demat'],
  ['షేర్ అంటే', 'what is share'],
  ['ప్రాథమిక', 'basics'],
  ['బిగినర్', 'beginner'],
  ['ఏమిటి', 'what is'],
  ['అంటే', 'what is'],
];

const stopWords = new Set(
  'a an the is are was what how why when do does i me my to of in on for and or it this that with explain tell about please can you me ki ని ను లో ఏమిటి ఎలా ఎందుకు వివరించు వివరించండి చెప్పు చెప్పండి గురించి'.split(
    ' ',
  ),
);

export function stripJoiners(text: string): string {
  return text.replace(/[\u200C\u200D]/g, '');
}

/** The question's words: Telugu term forms read as English, lower case, without stop words. */
export function queryTerms(question: string): { words: string[]; text: string } {
  let text = stripJoiners(question).toLowerCase();
  for (const [telugu, english] of teluguTermForms)
    text = text.split(stripJoiners(telugu)).join(` ${english} `);
  const words = tokens(text).filter((word) => !stopWords.has(word));
  return { words, text: ` ${text.replace(/\s+/g, ' ')} ` };
}

function tokens(text: string): string[] {
  return stripJoiners(text)
    .toLowerCase()
    .split(/[^a-z0-9\u0C00-\u0C7F]+/)
    .filter((word) => word.length > 1 || /[\u0C00-\u0C7F]/.test(word));
}

interface Entry {
  lesson: MentorLesson;
  weights: Map<string, number>;
  phrases: readonly string[];
}

export interface LessonMatch {
  lesson: MentorLesson;
  score: number;
}

export class LessonIndex {
  private readonly entries: Entry[];

  constructor(lessons: readonly MentorLesson[]) {
    this.entries = lessons.map((lesson) => {
      const weights = new Map<string, number>();
      const add = (text: string, weight: number) => {
        for (const word of new Set(tokens(text))) weights.set(word, Math.max(weights.get(word) ?? 0, weight));
      };
      for (const passage of [lesson.explanation, lesson.example, lesson.mistake, lesson.rule]) {
        add(`${passage.en} ${passage.te}`, 1);
      }
      add(lesson.keywords.join(' '), 3);
      add(`${lesson.title.en} ${lesson.title.te}`, 4);
      return { lesson, weights, phrases: lesson.keywords.filter((k) => k.includes(' ')) };
    });
  }

  get size(): { lessons: number; terms: number } {
    return {
      lessons: this.entries.length,
      terms: this.entries.reduce((sum, entry) => sum + entry.weights.size, 0),
    };
  }

  /** The best lessons for a question, best first; an empty list when nothing matches. */
  search(question: string, limit = 3): LessonMatch[] {
    const { words, text } = queryTerms(question);
    const category: MentorQuestionCategory = mentorContextEngine.classify(text);
    const matches: LessonMatch[] = [];
    for (const entry of this.entries) {
      let score = 0;
      for (const word of words) score += entry.weights.get(word) ?? 0;
      for (const phrase of entry.phrases) if (text.includes(` ${phrase} `)) score += 4;
      if (score === 0) continue;
      // Notes are short and on one topic; a generated academy lesson needs its title words to win.
      if (entry.lesson.category === category) score += 2;
      matches.push({ lesson: entry.lesson, score });
    }
    matches.sort((a, b) => b.score - a.score || a.lesson.id.localeCompare(b.lesson.id));
    // Related lessons must come close to the best one, not share a stray word.
    const floor = Math.max(3, (matches[0]?.score ?? 0) / 2);
    return matches.filter((match) => match.score >= floor).slice(0, limit);
  }

  byId(id: string): MentorLesson | undefined {
    return this.entries.find((entry) => entry.lesson.id === id)?.lesson;
  }

  /** Lessons to offer when a question cannot be placed: one per academy. */
  starters(): MentorLesson[] {
    const seen = new Set<string>();
    return this.entries
      .map((entry) => entry.lesson)
      .filter((lesson) => !seen.has(lesson.academy.en) && seen.add(lesson.academy.en) !== undefined);
  }
}
