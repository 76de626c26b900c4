// The hub's fixed catalogue: 20 tools in four sections, in the order shown.
import { type Bilingual, bi, toolColors } from './text';

export type ToolSection =
  'tradingCalculators' | 'investmentCalculators' | 'riskManagement' | 'learningUtility';

/**
 * Sets the order of the groups filterTools returns. The type doesn't check completeness: a section
 * missing here still compiles, but its tools appear in no result.
 */
export const toolSections: readonly ToolSection[] = [
  'tradingCalculators',
  'investmentCalculators',
  'riskManagement',
  'learningUtility',
];

/**
 * The Record type demands a heading for each section, so a new member of ToolSection fails to
 * compile until it is added here.
 */
export const sectionHeadings: Readonly<Record<ToolSection, Bilingual>> = {
  tradingCalculators: bi('Trading Calculators', 'ట్రేడింగ్ కాలిక్యులేటర్లు'),
  investmentCalculators: bi('Investment Calculators', 'ఇన్వెస్ట్‌మెంట్ కాలిక్యులేటర్లు'),
  riskManagement: bi('Risk Management Tools', 'రిస్క్ మేనేజ్‌మెంట్ టూల్స్'),
  learningUtility: bi('Learning & Utility Tools', 'లెర్నింగ్ & యుటిలిటీ టూల్స్'),
};

/** Names of the tools' icons; the views map each to its glyph. */
export type ToolIcon =
  | 'receipt'
  | 'numberedList'
  | 'scale'
  | 'function'
  | 'shield'
  | 'flag'
  | 'calendar'
  | 'piggyBank'
  | 'trendUp'
  | 'growth'
  | 'target'
  | 'priceChange'
  | 'noEntry'
  | 'notePen'
  | 'checklist'
  | 'pieChart'
  | 'candlestick'
  | 'sliders'
  | 'smile'
  | 'medal'
  | 'star'
  | 'globe'
  | 'bank'
  | 'donut';

export interface ToolItem {
  /**
   * filterTools searches both titles and both subtitles, so wording here decides what a query
   * finds. "stop loss" reaches the Position Size Calculator and the Trading Checklist through
   * their subtitles alone.
   */
  readonly titleEn: string;
  readonly titleTe: string;
  readonly subtitleEn: string;
  readonly subtitleTe: string;
  readonly icon: ToolIcon;
  readonly color: string;
  /**
   * Distinct for each tool and not derivable from the title: Compound Interest Calculator lives at
   * /compounding-calculator, and Daily Loss Limit at /daily-loss-limit-calculator.
   */
  readonly route: string;
  readonly section: ToolSection;
}

const { cyan, mint, gold, red, orange, purple } = toolColors;

/**
 * Takes its arguments by position. Only icon and section are checked against a union; the four
 * texts, the colour and the route are all plain strings, so two of them swapped would still
 * compile.
 */
function tool(
  titleEn: string,
  titleTe: string,
  subtitleEn: string,
  subtitleTe: string,
  icon: ToolIcon,
  color: string,
  route: string,
  section: ToolSection,
): ToolItem {
  // A shallow freeze covers the whole entry, since each field is a string.
  return Object.freeze({ titleEn, titleTe, subtitleEn, subtitleTe, icon, color, route, section });
}

/**
 * filterTools hands out these very objects, not copies, and freezing keeps a caller from altering
 * the catalogue through them. The order within a section is the order shown; how the sections
 * follow one another here has no effect, because filterTools regroups them by toolSections.
 */
export const tools: readonly ToolItem[] = Object.freeze([
  tool(
    'Brokerage Calculator',
    'బ్రోకరేజ్ కాలిక్యులేటర్',
    'Estimate charges and net P&L.',
    'ఛార్జీలు మరియు నెట్ P&L అంచనా.',
    'receipt',
    cyan,
    '/brokerage-calculator',
    'tradingCalculators',
  ),
  tool(
    'Position Size Calculator',
    'పొజిషన్ సైజ్ కాలిక్యులేటర్',
    'Find quantity from risk and stop loss.',
    'రిస్క్ మరియు స్టాప్ లాస్‌తో పరిమాణం.',
    'numberedList',
    cyan,
    '/position-size-calculator',
    'tradingCalculators',
  ),
  tool(
    'Risk Reward Calculator',
    'రిస్క్ రివార్డ్ కాలిక్యులేటర్',
    'Check risk, reward and trade quality.',
    'రిస్క్, రివార్డ్, ట్రేడ్ నాణ్యత.',
    'scale',
    mint,
    '/risk-reward-calculator',
    'tradingCalculators',
  ),
  tool(
    'Average Price Calculator',
    'సగటు ధర కాలిక్యులేటర్',
    'Calculate average after two buys.',
    'రెండు కొనుగోళ్ల తర్వాత సగటు.',
    'function',
    gold,
    '/average-price-calculator',
    'tradingCalculators',
  ),
  tool(
    'Stop Loss Calculator',
    'స్టాప్ లాస్ కాలిక్యులేటర్',
    'Plan percentage based stop loss.',
    'శాతం ఆధారిత స్టాప్ లాస్.',
    'shield',
    red,
    '/stop-loss-calculator',
    'tradingCalculators',
  ),
  tool(
    'Target Calculator',
    'టార్గెట్ కాలిక్యులేటర్',
    'Calculate target from RR ratio.',
    'RR రేషియోతో టార్గెట్.',
    'flag',
    mint,
    '/target-calculator',
    'tradingCalculators',
  ),
  tool(
    'SIP Calculator',
    'SIP కాలిక్యులేటర్',
    'Estimate SIP wealth growth.',
    'SIP వెల్త్ వృద్ధి అంచనా.',
    'calendar',
    mint,
    '/sip-calculator',
    'investmentCalculators',
  ),
  tool(
    'Lumpsum Calculator',
    'లంప్‌సమ్ కాలిక్యులేటర్',
    'Estimate one-time investment value.',
    'ఒకసారి పెట్టుబడి విలువ అంచనా.',
    'piggyBank',
    gold,
    '/lumpsum-calculator',
    'investmentCalculators',
  ),
  tool(
    'CAGR Calculator',
    'CAGR కాలిక్యులేటర్',
    'Find annualized return.',
    'వార్షిక రాబడిని లెక్కించండి.',
    'trendUp',
    cyan,
    '/cagr-calculator',
    'investmentCalculators',
  ),
  tool(
    'Compound Interest Calculator',
    'కాంపౌండ్ ఇంటరెస్ట్ కాలిక్యులేటర్',
    'Model compounding frequency.',
    'కాంపౌండింగ్ ఫ్రీక్వెన్సీ మోడల్.',
    'growth',
    mint,
    '/compounding-calculator',
    'investmentCalculators',
  ),
  tool(
    'Goal Planner',
    'గోల్ ప్లానర్',
    'Find required monthly SIP.',
    'కావాల్సిన నెలవారీ SIP.',
    'target',
    gold,
    '/goal-planner',
    'investmentCalculators',
  ),
  tool(
    'Inflation Calculator',
    'ఇన్‌ఫ్లేషన్ కాలిక్యులేటర్',
    'Estimate future cost.',
    'భవిష్యత్ ఖర్చు అంచనా.',
    'priceChange',
    orange,
    '/inflation-calculator',
    'investmentCalculators',
  ),
  tool(
    'Daily Loss Limit',
    'డైలీ లాస్ లిమిట్',
    'Set maximum daily loss.',
    'రోజు గరిష్ట నష్టం.',
    'noEntry',
    red,
    '/daily-loss-limit-calculator',
    'riskManagement',
  ),
  tool(
    'Trade Journal',
    'ట్రేడ్ జర్నల్',
    'Record setups, mistakes and results.',
    'సెటప్స్, తప్పులు, ఫలితాలు నమోదు.',
    'notePen',
    cyan,
    '/trade-journal',
    'riskManagement',
  ),
  tool(
    'Trading Checklist',
    'ట్రేడింగ్ చెక్‌లిస్ట్',
    'Verify trend, volume, stop loss and emotion.',
    'ట్రెండ్, వాల్యూమ్, స్టాప్ లాస్ చెక్.',
    'checklist',
    mint,
    '/trading-checklist',
    'riskManagement',
  ),
  tool(
    'Portfolio Allocation',
    'పోర్ట్‌ఫోలియో అలొకేషన్',
    'Estimate allocation per stock.',
    'ప్రతి స్టాక్‌కు కేటాయింపు.',
    'pieChart',
    cyan,
    '/portfolio-allocation-calculator',
    'riskManagement',
  ),
  tool(
    'Candlestick Finder',
    'క్యాండిల్‌స్టిక్ ఫైండర్',
    'Find possible candle patterns.',
    'సంభావ్య క్యాండిల్ ప్యాటర్న్స్.',
    'candlestick',
    gold,
    '/candlestick-finder',
    'learningUtility',
  ),
  tool(
    'Option Strike Helper',
    'ఆప్షన్ స్ట్రైక్ హెల్పర్',
    'Learn ATM, ITM and OTM.',
    'ATM, ITM, OTM నేర్చుకోండి.',
    'sliders',
    purple,
    '/option-strike-helper',
    'learningUtility',
  ),
  tool(
    'Market Mood Checklist',
    'మార్కెట్ మూడ్ చెక్‌లిస్ట్',
    'Combine market context into mood.',
    'మార్కెట్ సందర్భంతో మూడ్ అంచనా.',
    'smile',
    cyan,
    '/market-mood-checklist',
    'learningUtility',
  ),
  tool(
    'Learning Progress Tracker',
    'లెర్నింగ్ ప్రోగ్రెస్ ట్రాకర్',
    'Track academies, lessons, quizzes and bookmarks.',
    'అకాడమీలు, పాఠాలు, క్విజ్‌లు, బుక్‌మార్క్స్.',
    'medal',
    mint,
    '/learning-progress-tracker',
    'learningUtility',
  ),
]);

export const hubTexts = {
  title: bi('Tools', 'టూల్స్'),
  searchHint: bi('Search tools', 'టూల్స్ వెతకండి'),
};

/**
 * The g flag removes each occurrence, not just the first. replace starts from the beginning on
 * each call, so sharing one regex is fine here; test or exec would carry lastIndex over to the
 * next call.
 */
const zwnj = /\u200C/g;

/** Lower case without zero-width non-joiners, so a query typed either way finds the Telugu. */
function searchForm(text: string): string {
  // Has to be applied to the query and to the searched text alike, or a joiner present on one side
  // only would prevent the match. Lower-casing affects the Latin letters; Telugu has no case.
  return text.replace(zwnj, '').toLowerCase();
}

/** The entries a query shows, section by section; the query is not trimmed. */
export function filterTools(query: string): { section: ToolSection; items: ToolItem[] }[] {
  // Spaces count: "sip" finds the Goal Planner through "monthly SIP.", but "sip " with a trailing
  // space doesn't, as a full stop follows there. A query of nothing but non-joiners becomes empty
  // and shows all tools.
  const q = searchForm(query);
  // The query must occur as one unbroken piece within a single text, so "calculator sip" finds
  // nothing. The empty check merely spares the search, since includes('') is true for any string.
  const matching = tools.filter(
    (item) =>
      q === '' ||
      [item.titleEn, item.subtitleEn, item.titleTe, item.subtitleTe].some((text) =>
        searchForm(text).includes(q),
      ),
  );
  // Returns a group for each section even when nothing in it matches, so the caller has to deal
  // with empty items. The arrays are new on each call; the entries inside are shared.
  return toolSections.map((section) => ({
    section,
    items: matching.filter((item) => item.section === section),
  }));
}
