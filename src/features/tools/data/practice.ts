// Texts of the trade journal, the trading checklist and the two utility pages.

import { type Bilingual, bi } from './text';
import type { ToolIcon } from './toolCatalog';

/**
 * Must stay different from checklistKey, so that the two can share one key space without
 * overwriting each other.
 */
export const journalKey = 'qvr_trade_journal';

/**
 * The const assertion keeps the nine names as literal types. Without it the list would be a
 * string[] and JournalField would widen to string.
 */
export const journalFields = [
  'date',
  'stock',
  'entry',
  'exit',
  'quantity',
  'setup',
  'mistake',
  'result',
  'notes',
] as const;
/**
 * Derived from the list above, so the names are written once. A tenth name added there joins this
 * union by itself, and journalLabels then fails to compile until it has a label.
 */
export type JournalField = (typeof journalFields)[number];

export const journalLabels: Readonly<Record<JournalField, Bilingual>> = {
  date: bi('Date', 'తేదీ'),
  stock: bi('Stock', 'స్టాక్'),
  entry: bi('Entry', 'ఎంట్రీ'),
  exit: bi('Exit', 'ఎగ్జిట్'),
  quantity: bi('Quantity', 'పరిమాణం'),
  setup: bi('Setup', 'సెటప్'),
  mistake: bi('Mistake', 'తప్పు'),
  result: bi('Result', 'ఫలితం'),
  notes: bi('Notes', 'నోట్స్'),
};

/**
 * The saveFailed text makes a promise the saving code has to keep: entries stay in memory after a
 * failed write, and the next save writes them along with the new one.
 */
export const journalTexts = {
  title: bi('Trade Journal', 'ట్రేడ్ జర్నల్'),
  save: bi('Save Entry', 'సేవ్ చేయండి'),
  note: bi(
    'Journaling supports discipline. This is not financial advice.',
    'జర్నల్ క్రమశిక్షణ కోసం. ఇది ఆర్థిక సలహా కాదు.',
  ),
  saveFailed: bi(
    'The journal could not be saved on this device. Your entries stay here and are saved with the next entry.',
    'జర్నల్‌ను ఈ డివైస్‌లో సేవ్ చేయలేకపోయాం. మీ ఎంట్రీలు ఇక్కడే ఉంటాయి, తదుపరి ఎంట్రీతో సేవ్ అవుతాయి.',
  ),
};

export const checklistKey = 'qvr_trading_checklist';

/**
 * The items have no ids, so a tick can refer to one only by position or text. Reordering or
 * rewording them can detach ticks stored earlier.
 */
export const checklistItems: readonly Bilingual[] = [
  bi('Trend checked?', 'ట్రెండ్ చెక్ చేశారా?'),
  bi('Support/resistance checked?', 'సపోర్ట్/రెసిస్టెన్స్ చెక్ చేశారా?'),
  bi('Volume checked?', 'వాల్యూమ్ చెక్ చేశారా?'),
  bi('Stop loss placed?', 'స్టాప్ లాస్ పెట్టారా?'),
  bi('Risk reward above 1:2?', 'రిస్క్ రివార్డ్ 1:2 కంటే ఎక్కువా?'),
  bi('News checked?', 'న్యూస్ చెక్ చేశారా?'),
  bi('Emotion controlled?', 'భావోద్వేగం నియంత్రణలో ఉందా?'),
];

/**
 * As with the journal, saveFailed commits the saving code to keep the ticks after a failure and
 * write them all with the next change.
 */
export const checklistTexts = {
  title: bi('Trading Checklist', 'ట్రేడింగ్ చెక్‌లిస్ట్'),
  reset: bi('Reset', 'రీసెట్'),
  note: bi(
    'A checklist supports trade discipline only. It does not guarantee profit.',
    'చెక్‌లిస్ట్ ట్రేడ్ క్రమశిక్షణ కోసం మాత్రమే. లాభం హామీ కాదు.',
  ),
  saveFailed: bi(
    'The checklist could not be saved on this device. Your ticks stay here and are saved with the next change.',
    'చెక్‌లిస్ట్‌ను ఈ డివైస్‌లో సేవ్ చేయలేకపోయాం. మీ టిక్‌లు ఇక్కడే ఉంటాయి, తదుపరి మార్పుతో సేవ్ అవుతాయి.',
  ),
};

/**
 * The object has no declared type, so icon would widen to string without the assertion and be
 * refused where a ToolIcon is wanted. A name outside the union is still a compile error.
 */
export const candlestickFinderTexts = {
  title: bi('Candlestick Finder', 'క్యాండిల్‌స్టిక్ ఫైండర్'),
  icon: 'candlestick' as ToolIcon,
  longWick: bi('Long wick', 'లాంగ్ విక్'),
  smallBody: bi('Small body', 'చిన్న బాడీ'),
  bullish: bi('Bullish', 'బుల్లిష్'),
  bearish: bi('Bearish', 'బేరిష్'),
  patterns: bi('Possible Pattern Names', 'సంభావ్య ప్యాటర్న్స్'),
};

/**
 * The row values are strings, so the quiz score can carry its own percent sign beside the plain
 * counts.
 */
export const progressTrackerTexts = {
  title: bi('Learning Progress Tracker', 'లెర్నింగ్ ప్రోగ్రెస్ ట్రాకర్'),
  icon: 'medal' as ToolIcon,
  rows: [
    { label: bi('Completed Academies', 'పూర్తి చేసిన అకాడమీలు'), value: '0' },
    { label: bi('Completed Lessons', 'పూర్తి చేసిన పాఠాలు'), value: '0' },
    { label: bi('Quiz Score', 'క్విజ్ స్కోర్'), value: '0%' },
    { label: bi('Bookmarks', 'బుక్‌మార్క్స్'), value: '0' },
  ],
  note: bi(
    'Progress data is ready to connect with academy completion tracking later.',
    'ప్రోగ్రెస్ డేటా భవిష్యత్తులో అకాడమీ పూర్తి వివరాలతో కనెక్ట్ అవుతుంది.',
  ),
};
