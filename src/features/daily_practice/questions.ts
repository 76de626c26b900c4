// The four questions of every practice day; the first option is always the right one.
export interface DailyPracticeQuestion {
  /**
   * Key of the learner's choice in the answers map; scoreOf looks answers up by it, so renaming an
   * id makes answers stored under the old one stop counting.
   */
  id: string;
  /**
   * Key into typeLabels, which is separate from the id: the question chart_reading has the type
   * chart.
   */
  type: string;
  questionEn: string;
  questionTe: string;
  /**
   * Both option lists must keep the same order and length, because one correctIndex serves both
   * languages.
   */
  optionsEn: readonly string[];
  optionsTe: readonly string[];
  /**
   * Zero-based position that scoreOf compares strictly with the chosen index.
   */
  correctIndex: number;
}

export const dailyPracticeQuestions: readonly DailyPracticeQuestion[] = [
  {
    id: 'chart_reading',
    type: 'chart',
    questionEn: 'A price breaks resistance and retests it. What should you check next?',
    questionTe: 'ధర రెసిస్టెన్స్ బ్రేక్ చేసి తిరిగి టెస్ట్ చేస్తే, తర్వాత ఏమి చూడాలి?',
    optionsEn: ['Confirmation candle', 'Random entry', 'Ignore volume', 'Move stop wider'],
    optionsTe: ['నిర్ధారణ క్యాండిల్', 'రాండమ్ ఎంట్రీ', 'వాల్యూమ్ పట్టించుకోకపోవడం', 'స్టాప్ మరింత దూరం పెట్టడం'],
    correctIndex: 0,
  },
  {
    id: 'candlestick',
    type: 'candlestick',
    questionEn: 'A hammer near support is stronger when it has what?',
    questionTe: 'సపోర్ట్ దగ్గర హ్యామర్ ఎప్పుడు బలంగా ఉంటుంది?',
    optionsEn: ['Follow-through', 'No context', 'Tiny volume', 'Late entry'],
    optionsTe: ['ఫాలో త్రూ', 'సందర్భం లేకపోవడం', 'చిన్న వాల్యూమ్', 'లేట్ ఎంట్రీ'],
    correctIndex: 0,
  },
  {
    id: 'indicator',
    type: 'indicator',
    questionEn: 'RSI divergence works better with which confirmation?',
    questionTe: 'RSI డైవర్జెన్స్ ఏ నిర్ధారణతో మెరుగ్గా పనిచేస్తుంది?',
    optionsEn: ['Price structure', 'Guessing', 'No stop loss', 'Only news'],
    optionsTe: ['ధర నిర్మాణం', 'ఊహించడం', 'స్టాప్ లాస్ లేకపోవడం', 'కేవలం న్యూస్'],
    correctIndex: 0,
  },
  {
    id: 'risk_management',
    type: 'risk',
    questionEn: 'Position size should be based on what?',
    questionTe: 'పొజిషన్ సైజ్ దేనిపై ఆధారపడాలి?',
    optionsEn: ['Planned risk', 'Emotion', 'Tip confidence', 'Last profit'],
    optionsTe: ['ప్లాన్ చేసిన రిస్క్', 'ఎమోషన్', 'టిప్ నమ్మకం', 'చివరి లాభం'],
    correctIndex: 0,
  },
];

/**
 * Each pair holds English at 0 and Telugu at 1, the order typeLabel indexes by.
 */
const typeLabels: Record<string, readonly [string, string]> = {
  chart: ['Chart Reading', 'చార్ట్ రీడింగ్'],
  candlestick: ['Candlestick', 'క్యాండిల్‌స్టిక్'],
  indicator: ['Indicator', 'ఇండికేటర్'],
  risk: ['Risk Management', 'రిస్క్ మేనేజ్‌మెంట్'],
};

/**
 * A type without a label comes back unchanged, so 'risk' gives 'Risk Management' in English while
 * an unlisted 'volume' stays 'volume'.
 */
export function typeLabel(type: string, isTelugu: boolean): string {
  // The own-property check keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const label = Object.hasOwn(typeLabels, type) ? typeLabels[type] : undefined;
  return label ? label[isTelugu ? 1 : 0] : type;
}
