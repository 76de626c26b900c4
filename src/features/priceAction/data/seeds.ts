// The course's lessons in order: level by level, each lesson's id, English
// title and example stock. Both datasets take their ids, stocks and pictures
// from this one table, so they pair by position.

export interface CourseLevelRow {
  /** The English level name; the title is "Level <n>: " + name. */
  readonly nameEn: string;
  readonly lessons: readonly (readonly [id: string, titleEn: string, stock: string])[];
}

export function priceActionImagePath(id: string): string {
  return `assets/images/price_action/${id}.png`;
}

export const courseLevels: readonly CourseLevelRow[] = [
  {
    nameEn: 'Price Action Foundation',
    lessons: [
      ['what_is_price_action', 'What is Price Action?', 'Reliance'],
      ['why_price_moves', 'Why Price Moves', 'TCS'],
      ['buyers_vs_sellers', 'Buyers vs Sellers', 'HDFC Bank'],
      ['trend_vs_range', 'Trend vs Range', 'Infosys'],
      ['market_phases', 'Market Phases', 'SBI'],
    ],
  },
  {
    nameEn: 'Market Structure',
    lessons: [
      ['higher_high', 'Higher High', 'Tata Motors'],
      ['higher_low', 'Higher Low', 'BEL'],
      ['lower_high', 'Lower High', 'ICICI Bank'],
      ['lower_low', 'Lower Low', 'HAL'],
      ['uptrend_structure', 'Uptrend Structure', 'Reliance'],
      ['downtrend_structure', 'Downtrend Structure', 'Infosys'],
      ['sideways_structure', 'Sideways Structure', 'SBI'],
      ['break_of_structure', 'Break of Structure', 'HDFC Bank'],
      ['change_of_character', 'Change of Character', 'TCS'],
    ],
  },
  {
    nameEn: 'Support and Resistance',
    lessons: [
      ['what_is_support', 'What is Support?', 'SBI'],
      ['what_is_resistance', 'What is Resistance?', 'TCS'],
      ['strong_vs_weak_levels', 'Strong vs Weak Levels', 'Reliance'],
      ['role_reversal', 'Role Reversal', 'HDFC Bank'],
      ['multiple_touch_levels', 'Multiple Touch Levels', 'Infosys'],
      ['round_number_levels', 'Round Number Levels', 'Tata Motors'],
      ['support_resistance_mistakes', 'Support Resistance Mistakes', 'BEL'],
    ],
  },
  {
    nameEn: 'Demand and Supply',
    lessons: [
      ['demand_zone', 'Demand Zone', 'HAL'],
      ['supply_zone', 'Supply Zone', 'ICICI Bank'],
      ['fresh_zone', 'Fresh Zone', 'Reliance'],
      ['tested_zone', 'Tested Zone', 'TCS'],
      ['zone_strength', 'Zone Strength', 'HDFC Bank'],
      ['entry_from_demand_zone', 'Entry from Demand Zone', 'SBI'],
      ['exit_from_supply_zone', 'Exit from Supply Zone', 'Infosys'],
    ],
  },
  {
    nameEn: 'Trendlines',
    lessons: [
      ['bullish_trendline', 'Bullish Trendline', 'BEL'],
      ['bearish_trendline', 'Bearish Trendline', 'HAL'],
      ['valid_trendline_rules', 'Valid Trendline Rules', 'Reliance'],
      ['trendline_break', 'Trendline Break', 'TCS'],
      ['trendline_retest', 'Trendline Retest', 'SBI'],
      ['trendline_trap', 'Trendline Trap', 'ICICI Bank'],
    ],
  },
  {
    nameEn: 'Candles in Price Action',
    lessons: [
      ['strong_bullish_candle', 'Strong Bullish Candle', 'Tata Motors'],
      ['strong_bearish_candle', 'Strong Bearish Candle', 'Infosys'],
      ['rejection_candle', 'Rejection Candle', 'HDFC Bank'],
      ['momentum_candle', 'Momentum Candle', 'Reliance'],
      ['indecision_candle', 'Indecision Candle', 'SBI'],
      ['candle_location_importance', 'Candle Location Importance', 'TCS'],
    ],
  },
  {
    nameEn: 'Liquidity Concepts',
    lessons: [
      ['what_is_liquidity', 'What is Liquidity?', 'TCS'],
      ['buy_side_liquidity', 'Buy Side Liquidity', 'Reliance'],
      ['sell_side_liquidity', 'Sell Side Liquidity', 'HDFC Bank'],
      ['stop_loss_hunting', 'Stop Loss Hunting', 'SBI'],
      ['liquidity_sweep', 'Liquidity Sweep', 'HAL'],
      ['fake_breakout', 'Fake Breakout', 'BEL'],
    ],
  },
  {
    nameEn: 'Breakout Trading',
    lessons: [
      ['what_is_breakout', 'What is Breakout?', 'BEL'],
      ['true_breakout', 'True Breakout', 'Reliance'],
      ['false_breakout', 'False Breakout', 'Tata Motors'],
      ['volume_confirmation_breakout', 'Volume Confirmation for Breakouts', 'TCS'],
      ['breakout_entry_rules', 'Breakout Entry Rules', 'HDFC Bank'],
      ['breakout_stop_loss', 'Breakout Stop Loss', 'SBI'],
      ['breakout_target', 'Breakout Target', 'Infosys'],
    ],
  },
  {
    nameEn: 'Retest Strategy',
    lessons: [
      ['what_is_retest', 'What is Retest?', 'Reliance'],
      ['breakout_retest_level9', 'Breakout Retest Method', 'HDFC Bank'],
      ['support_retest', 'Support Retest', 'SBI'],
      ['resistance_retest', 'Resistance Retest', 'TCS'],
      ['confirmation_candle_retest', 'Confirmation Candle for Retest', 'BEL'],
      ['entry_after_retest', 'Entry After Retest', 'HAL'],
      ['failed_retest', 'Failed Retest', 'ICICI Bank'],
    ],
  },
  {
    nameEn: 'Pullback Trading',
    lessons: [
      ['pullback_meaning', 'Pullback Meaning', 'Reliance'],
      ['pullback_in_uptrend', 'Pullback in Uptrend', 'Tata Motors'],
      ['pullback_in_downtrend', 'Pullback in Downtrend', 'Infosys'],
      ['healthy_pullback', 'Healthy Pullback', 'HDFC Bank'],
      ['deep_pullback', 'Deep Pullback', 'SBI'],
      ['pullback_entry_rules', 'Pullback Entry Rules', 'TCS'],
    ],
  },
  {
    nameEn: 'Multi Timeframe Analysis',
    lessons: [
      ['why_multiple_timeframes_matter', 'Why Multiple Timeframes Matter', 'HAL'],
      ['monthly_trend', 'Monthly Trend', 'Reliance'],
      ['weekly_direction', 'Weekly Direction', 'TCS'],
      ['daily_setup', 'Daily Setup', 'BEL'],
      ['one_hour_entry', '1H Entry', 'SBI'],
      ['timeframe_alignment', 'Timeframe Alignment', 'HDFC Bank'],
    ],
  },
  {
    nameEn: 'Entry Models',
    lessons: [
      ['aggressive_entry', 'Aggressive Entry', 'Tata Motors'],
      ['conservative_entry', 'Conservative Entry', 'Infosys'],
      ['confirmation_entry', 'Confirmation Entry', 'Reliance'],
      ['breakout_entry_model', 'Breakout Entry Model', 'BEL'],
      ['retest_entry_model', 'Retest Entry Model', 'HDFC Bank'],
      ['pullback_entry_model', 'Pullback Entry Model', 'SBI'],
    ],
  },
  {
    nameEn: 'Risk Management in Price Action',
    lessons: [
      ['stop_loss_placement', 'Stop Loss Placement', 'TCS'],
      ['position_sizing', 'Position Sizing', 'Reliance'],
      ['one_percent_risk_rule', '1% Risk Rule', 'SBI'],
      ['risk_reward_ratio', 'Risk Reward Ratio', 'HDFC Bank'],
      ['daily_loss_limit', 'Daily Loss Limit', 'Infosys'],
      ['trade_invalidation', 'Trade Invalidation', 'HAL'],
    ],
  },
  {
    nameEn: 'High Probability Setups',
    lessons: [
      ['support_bounce', 'Support Bounce', 'SBI'],
      ['resistance_rejection', 'Resistance Rejection', 'TCS'],
      ['breakout_retest_setup', 'Breakout Retest Setup', 'Reliance'],
      ['trendline_bounce', 'Trendline Bounce', 'BEL'],
      ['demand_zone_buy', 'Demand Zone Buy', 'HDFC Bank'],
      ['supply_zone_sell', 'Supply Zone Sell', 'Infosys'],
      ['liquidity_sweep_reversal', 'Liquidity Sweep Reversal', 'HAL'],
      ['bos_continuation', 'BOS Continuation', 'Tata Motors'],
      ['choch_reversal', 'CHOCH Reversal', 'ICICI Bank'],
      ['range_breakout', 'Range Breakout', 'Adani Ports'],
    ],
  },
  {
    nameEn: 'Common Mistakes',
    lessons: [
      ['drawing_too_many_levels', 'Drawing Too Many Levels', 'TCS'],
      ['trading_every_breakout', 'Trading Every Breakout', 'BEL'],
      ['ignoring_trend', 'Ignoring Trend', 'SBI'],
      ['ignoring_volume', 'Ignoring Volume', 'Reliance'],
      ['entering_before_confirmation', 'Entering Before Confirmation', 'HDFC Bank'],
      ['moving_stop_loss', 'Moving Stop Loss', 'Infosys'],
      ['revenge_trading', 'Revenge Trading', 'Tata Motors'],
      ['overtrading', 'Overtrading', 'ICICI Bank'],
    ],
  },
  {
    nameEn: 'Price Action Master Checklist',
    lessons: [
      ['trend_check', 'Trend Check', 'Reliance'],
      ['structure_check', 'Structure Check', 'TCS'],
      ['support_resistance_check', 'Support Resistance Check', 'SBI'],
      ['demand_supply_check', 'Demand Supply Check', 'HDFC Bank'],
      ['candle_confirmation_check', 'Candle Confirmation Check', 'BEL'],
      ['volume_confirmation_check', 'Volume Confirmation Check', 'HAL'],
      ['risk_reward_check', 'Risk Reward Check', 'Infosys'],
      ['stop_loss_check', 'Stop Loss Check', 'Tata Motors'],
      ['target_check', 'Target Check', 'ICICI Bank'],
      ['trade_review', 'Trade Review', 'Maruti'],
    ],
  },
];
