// Every screen of the tools, loaded together on first use of any of them.
export * from './calculatorScreens';
export { CandlestickFinderScreen, LearningProgressTrackerScreen } from './learningAids';
export * from './marketPages';
export { ToolsScreen } from './ToolsScreen';
export { TradeJournalScreen } from './TradeJournalScreen';
export { TradingChecklistScreen } from './TradingChecklistScreen';
