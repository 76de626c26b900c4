// Each calculator's screen: the calculator page given its definition.
import * as c from './data/calculators';
import { CalculatorPage } from './kit';

/**
 * Each screen takes no props and hands one fixed definition to the shared page, so a change in
 * CalculatorPage reaches all sixteen calculators. Every screen is its own component type, so React
 * does not carry typed values from one calculator to another when one replaces the other in the
 * same place.
 */
export const BrokerageCalculatorScreen = () => <CalculatorPage definition={c.brokerageCalculator} />;
export const PositionSizeCalculatorScreen = () => <CalculatorPage definition={c.positionSizeCalculator} />;
export const RiskRewardCalculatorScreen = () => <CalculatorPage definition={c.riskRewardCalculator} />;
export const StopLossCalculatorScreen = () => <CalculatorPage definition={c.stopLossCalculator} />;
export const TargetCalculatorScreen = () => <CalculatorPage definition={c.targetCalculator} />;
export const AveragePriceCalculatorScreen = () => <CalculatorPage definition={c.averagePriceCalculator} />;
export const SipCalculatorScreen = () => <CalculatorPage definition={c.sipCalculator} />;
export const LumpsumCalculatorScreen = () => <CalculatorPage definition={c.lumpsumCalculator} />;
export const CagrCalculatorScreen = () => <CalculatorPage definition={c.cagrCalculator} />;
/**
 * The compounding frequency that this kind of calculator needs is a choice on the page, not a prop
 * here.
 */
export const CompoundInterestCalculatorScreen = () => (
  <CalculatorPage definition={c.compoundInterestCalculator} />
);
export const GoalPlannerScreen = () => <CalculatorPage definition={c.goalPlanner} />;
export const InflationCalculatorScreen = () => <CalculatorPage definition={c.inflationCalculator} />;
export const DailyLossLimitCalculatorScreen = () => (
  <CalculatorPage definition={c.dailyLossLimitCalculator} />
);
export const PortfolioAllocationCalculatorScreen = () => (
  <CalculatorPage definition={c.portfolioAllocationCalculator} />
);
export const OptionStrikeHelperScreen = () => <CalculatorPage definition={c.optionStrikeHelper} />;
/**
 * Works from choices such as bullish or bearish and gives a word instead of an amount, yet runs on
 * the same page as the numeric calculators.
 */
export const MarketMoodChecklistScreen = () => <CalculatorPage definition={c.marketMoodChecklist} />;
