// The committed pictures against their descriptions: every path the lessons name is described,
// its file is there in the right format and size, and it was drawn from the description as it is now.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { stockMarketFoundationLessonsEn } from '../../src/features/stock_market_foundation/data/stockMarketFoundationEn';
import { drawingProblems } from '../../src/testing/contentChecks';
import { academies, illustrationPaths, illustrations } from './index';
import { manifestFile, pictureHash, publicDir } from './manifest';
import type { Illustration } from './model';
import { renderSvg, textLayout } from './render';

/**
 * The trailing slash matters, because file names are appended straight after this prefix. The
 * level-ten board pictures do not use it; their folder is written out where candlestickPaths is
 * built.
 */
const candlesticks = 'assets/images/candlesticks/';
/**
 * Nine names: the numbering goes from 08 straight to 10. The total of 108 checked below counts on
 * this length, so adding a name here means changing that number too.
 */
const levelOne = [
  '01_what_is_candlestick',
  '02_ohlc',
  '03_body_and_wick',
  '04_bullish_candle',
  '05_bearish_candle',
  '06_long_body_candle',
  '07_short_body_candle',
  '08_upper_shadow',
  '10_candle_strength',
];
/**
 * The rows are joined with one space and then split on one space, so 11 ids and 8 ids become one
 * list of 19. A doubled or trailing space would yield an empty id and a path that matches no
 * picture.
 */
const formationIds = [
  'doji dragonfly_doji gravestone_doji long_legged_doji spinning_top hammer hanging_man inverted_hammer shooting_star marubozu_bullish marubozu_bearish',
  'bullish_engulfing bearish_engulfing bullish_harami bearish_harami piercing_pattern dark_cloud_cover tweezer_bottom tweezer_top',
]
  .join(' ')
  .split(' ');
/**
 * Twelve ids, and each stands for two files, `_candles` and `_chart_pattern`. The formations above
 * use the suffixes `_structure` and `_trading_example` instead, which is why the two groups stay
 * in separate lists.
 */
const tripleAndContinuation =
  'morning_star evening_star three_white_soldiers three_black_crows three_inside_up three_inside_down rising_three_methods falling_three_methods bullish_mat_hold bearish_mat_hold inside_bar outside_bar'.split(
    ' ',
  );
/**
 * These 27 names are complete file names without the extension, so one name gives one picture,
 * unlike the ids above that expand to two.
 */
const single = [
  'hammer_at_support shooting_star_at_resistance bullish_engulfing_demand_zone bearish_engulfing_supply_zone morning_star_after_downtrend evening_star_after_uptrend',
  '01_support_resistance_setup 02_volume_confirmation_setup 03_trendline_breakout_setup 04_rsi_confirmation_setup 05_moving_average_setup 06_market_structure_setup',
  '01_bullish_hammer_example 02_bearish_engulfing_example 03_breakout_candle_example 04_nifty_support_example 05_banknifty_rejection_example 06_intraday_5min_example 07_swing_trading_example',
  '01_trading_every_pattern_blindly 02_ignoring_trend 03_ignoring_volume 04_ignoring_support_resistance 05_entering_before_candle_close 06_no_stoploss_trade 07_overtrading_small_candles 08_doji_vs_spinning_top',
]
  .join(' ')
  .split(' ');
/**
 * These ten files sit under `assets/candles/level10/`, outside the folder of the other candlestick
 * pictures, though they belong to the same academy list.
 */
const levelTen =
  '01_trend_market_structure 02_support_resistance_chart 03_candle_strength_comparison 04_candle_volume_confirmation 05_correct_vs_wrong_entry 06_entry_stoploss_chart 07_entry_target_chart 08_risk_reward_visualization 09_red_warning_checklist 10_final_checklist_board'.split(
    ' ',
  );

/**
 * Expands the name lists to full asset paths: 9 + 19 × 2 + 12 × 2 + 27 + 10 = 108. The order
 * follows the lists here and need not be the order of the descriptions, so the test sorts both
 * sides.
 */
const candlestickPaths = [
  ...levelOne.map((name) => `${candlesticks}${name}.webp`),
  ...formationIds.flatMap((id) => [
    `${candlesticks}${id}_structure.webp`,
    `${candlesticks}${id}_trading_example.webp`,
  ]),
  ...tripleAndContinuation.flatMap((id) => [
    `${candlesticks}${id}_candles.webp`,
    `${candlesticks}${id}_chart_pattern.webp`,
  ]),
  ...single.map((name) => `${candlesticks}${name}.webp`),
  ...levelTen.map((name) => `assets/candles/level10/${name}.webp`),
];

/**
 * 112 ids in lesson order. The order counts, because the test compares the derived `.png` paths
 * with the descriptions position by position, without sorting.
 */
const priceActionIds = [
  'what_is_price_action why_price_moves buyers_vs_sellers trend_vs_range market_phases',
  'higher_high higher_low lower_high lower_low uptrend_structure downtrend_structure sideways_structure break_of_structure change_of_character',
  'what_is_support what_is_resistance strong_vs_weak_levels role_reversal multiple_touch_levels round_number_levels support_resistance_mistakes',
  'demand_zone supply_zone fresh_zone tested_zone zone_strength entry_from_demand_zone exit_from_supply_zone',
  'bullish_trendline bearish_trendline valid_trendline_rules trendline_break trendline_retest trendline_trap',
  'strong_bullish_candle strong_bearish_candle rejection_candle momentum_candle indecision_candle candle_location_importance',
  'what_is_liquidity buy_side_liquidity sell_side_liquidity stop_loss_hunting liquidity_sweep fake_breakout',
  'what_is_breakout true_breakout false_breakout volume_confirmation_breakout breakout_entry_rules breakout_stop_loss breakout_target',
  'what_is_retest breakout_retest_level9 support_retest resistance_retest confirmation_candle_retest entry_after_retest failed_retest',
  'pullback_meaning pullback_in_uptrend pullback_in_downtrend healthy_pullback deep_pullback pullback_entry_rules',
  'why_multiple_timeframes_matter monthly_trend weekly_direction daily_setup one_hour_entry timeframe_alignment',
  'aggressive_entry conservative_entry confirmation_entry breakout_entry_model retest_entry_model pullback_entry_model',
  'stop_loss_placement position_sizing one_percent_risk_rule risk_reward_ratio daily_loss_limit trade_invalidation',
  'support_bounce resistance_rejection breakout_retest_setup trendline_bounce demand_zone_buy supply_zone_sell liquidity_sweep_reversal bos_continuation choch_reversal range_breakout',
  'drawing_too_many_levels trading_every_breakout ignoring_trend ignoring_volume entering_before_confirmation moving_stop_loss revenge_trading overtrading',
  'trend_check structure_check support_resistance_check demand_supply_check candle_confirmation_check volume_confirmation_check risk_reward_check stop_loss_check target_check trade_review',
]
  .join(' ')
  .split(' ');

/**
 * Keyed by level number, which becomes the `level1` to `level6` folder. Integer-like keys come out
 * of Object.entries in ascending order, so the expected paths run from level 1 to level 6 however
 * the entries are written here.
 */
const chartAcademyFiles: Record<number, string> = {
  1: '01_what_is_price_chart 02_timeframe_meaning 03_ohlc_explanation 04_volume_basics 05_price_time_scale 06_market_sessions',
  2: '01_line_chart 02_bar_chart 03_candlestick_chart 04_heikin_ashi_chart 05_renko_chart 06_point_figure_chart 07_area_chart 08_mountain_chart',
  3: '01_1_minute_chart 02_3_minute_chart 03_5_minute_chart 04_15_minute_chart 05_30_minute_chart 06_1_hour_chart 07_daily_chart 08_weekly_chart 09_monthly_chart',
  4: '01_double_top 02_double_bottom 03_head_and_shoulders 04_inverse_head_and_shoulders 05_triangle_pattern 06_ascending_triangle 07_descending_triangle 08_symmetrical_triangle 09_flag_pattern 10_pennant_pattern 11_wedge_pattern 12_cup_and_handle',
  5: '01_trend_identification 02_support_resistance_chart 03_breakout_confirmation 04_fake_breakout_detection 05_pullback_retest 06_volume_confirmation_chart 07_entry_zone 08_stoploss_zone 09_target_zone',
  6: '01_intraday_chart_reading 02_swing_chart_reading 03_multi_timeframe_analysis 04_chart_setup_checklist 05_trade_planning_from_chart 06_risk_reward_marking 07_common_chart_reading_mistakes',
};

describe('described pictures', () => {
  it('include the chart academy images its lessons name', () => {
    // Level 1 and its first name give
    // `assets/images/chart_academy/level1/01_what_is_price_chart.webp`. The level arrives as a
    // string key and is used only as text.
    const expected = Object.entries(chartAcademyFiles).flatMap(([level, files]) =>
      files.split(' ').map((file) => `assets/images/chart_academy/level${level}/${file}.webp`),
    );
    // An array comparison by position: a picture described in the wrong place fails here just as
    // an absent one does.
    expect(academies.chart_academy!.map((p) => p.path)).toEqual(expected);
  });

  it('are exactly the candlestick, price-action and foundation images the lessons name', () => {
    // Guards the typed lists themselves. If a name were dropped both here and in the descriptions,
    // the path comparisons would still agree, but the count would not.
    expect(candlestickPaths).toHaveLength(108);
    expect(priceActionIds).toHaveLength(112);
    // Sorting works in place, so the expected list is copied first to leave candlestickPaths
    // untouched. Duplicates survive a sort, so a picture described twice still fails.
    expect(academies.candlesticks!.map((p) => p.path).sort()).toEqual([...candlestickPaths].sort());
    expect(academies.price_action!.map((p) => p.path)).toEqual(
      priceActionIds.map((id) => `assets/images/price_action/${id}.png`),
    );
    // The expected paths come from the lesson data, not from a typed list, so a new foundation
    // lesson fails this test until its picture is described in the same position.
    expect(academies.stock_market_foundation!.map((p) => p.path)).toEqual(
      stockMarketFoundationLessonsEn().map((lesson) => lesson.imagePath),
    );
    // A Set drops repeated values, so equal sizes prove that no path is described twice, even
    // across two academies. A shared path would make two pictures compete for one file and one
    // manifest entry.
    expect(illustrationPaths.size).toBe(illustrations.length);
  });

  it('draw what their kind shows: every volume bar a height, area charts without candles', () => {
    // The checker returns messages, not a yes or no, so a failure lists the offending pictures.
    expect(illustrations.flatMap(drawingProblems)).toEqual([]);
    const bare = { path: 'x.webp', width: 720, height: 405, title: 'Area chart' };
    // The candle carries no volume on purpose: with `volume: true` the chart has no bar height to
    // draw, which is the first fault the checker must report.
    const candles = [{ open: 1, high: 2, low: 1, close: 2 }];
    // Proves the checker can find both faults, so the empty list expected above means something.
    // The two messages come in panel order: volume bars first, then the filled series drawn over
    // candles.
    expect(
      drawingProblems({
        ...bare,
        panels: [
          { chart: { candles, volume: true } },
          { chart: { candles, overlays: [{ kind: 'series', values: [2], role: 'trend', fill: true }] } },
        ],
      }),
    ).toEqual(['x.webp: volume bars without a height', 'x.webp: an area chart that draws candles']);
  });
});

describe('committed pictures', () => {
  // Read while the suite is being collected, before its tests run, so an absent or malformed
  // manifest stops the whole suite instead of failing one test. It maps an asset path to the hash
  // of the drawing behind the committed file.
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Record<string, string>;

  it('were drawn from the descriptions as they are now (run `npm run illustrations` after a change)', () => {
    // The hash covers the rendered SVG, so a change in what the renderer outputs marks pictures
    // stale as well as an edited description. A picture with no manifest entry compares undefined
    // with a hash and counts as stale too.
    const stale = illustrations.filter(
      (picture) => manifest[picture.path] !== pictureHash(renderSvg(picture)),
    );
    expect(stale.map((picture) => picture.path)).toEqual([]);
    // The reverse check: an entry left behind by a removed or renamed picture is invisible to the
    // loop over the descriptions, but shows up as an extra key here.
    expect(Object.keys(manifest).sort()).toEqual([...illustrationPaths].sort());
  });

  it('exist, decode in the format their path names, at the drawn size, and stay small', async () => {
    const problems: string[] = [];
    // The files are read concurrently and report into one shared list, so messages may appear in a
    // different order from run to run. The list is compared only with an empty one, so the order
    // cannot affect the result.
    await Promise.all(
      illustrations.map(async (picture) => {
        const file = path.join(publicDir, picture.path);
        // Returning early keeps sharp from rejecting on an absent file; one rejection would fail
        // the Promise.all and hide the problems found in the other pictures.
        if (!fs.existsSync(file)) {
          problems.push(`${picture.path}: missing`);
          return;
        }
        const { format, width, height, size } = await sharp(file).metadata();
        const expected = picture.path.endsWith('.png') ? 'png' : 'webp';
        // Width and height are canvas units, and density multiplies them in the committed file: a
        // 720 × 405 picture with density 2 must decode as 1440 × 810. Without a density the two
        // sizes are equal.
        const density = picture.density ?? 1;
        if (format !== expected || width !== picture.width * density || height !== picture.height * density) {
          problems.push(`${picture.path}: ${format} ${width}x${height}`);
        }
        // For a file path sharp's metadata has no byte size, hence the fallback to the file's own
        // size. The limit is 61,440 bytes, and a file of exactly that size passes.
        if ((size ?? fs.statSync(file).size) > 60 * 1024) problems.push(`${picture.path}: ${size} bytes`);
      }),
    );
    expect(problems).toEqual([]);
  });
});

// How the app shows a picture on a 390 px phone: price-action lessons cover a box
// 322 px wide and 220 high, so the sides of a wide picture fall outside it.
const coverBox = { width: 322, height: 220 };
// Foundation lessons show the whole picture at the width of their panel: the page's
// 16 px sides, the panel's 1 px edge and 10 px padding off the phone's 390.
const foundationShown = 390 - 2 * 16 - 2 * 1 - 2 * 10;

/** Canvas pixels a cover box crops from each side. */
function coverCrop(picture: Pick<Illustration, 'width' | 'height'>): number {
  // Cover scaling takes the larger ratio, so the picture fills the box and overflows in one
  // direction. For 720 × 405 the ratios are 0.447 and 0.543; at 0.543 the box shows 592.8 canvas
  // pixels, so 63.6 are lost at each side. When the width ratio wins the result is 0, and a crop
  // at top and bottom is not measured.
  const scale = Math.max(coverBox.width / picture.width, coverBox.height / picture.height);
  return (picture.width - coverBox.width / scale) / 2;
}

/** Labels a crop of `crop` canvas pixels at each side would cut. */
function cutLabels(picture: Illustration, crop: number): string[] {
  // A label counts as cut when its left or right edge lies more than half a pixel outside the
  // visible part. With a crop of 63.6 on a 720 canvas, labels may run from about 63.1 to 656.9.
  return textLayout(picture)
    .filter((t) => t.x0 < crop - 0.5 || t.x1 > picture.width - crop + 0.5)
    .map((t) => `${picture.path}: ${t.text}`);
}

/** Labels smaller than `min` px once the picture is shown `shownWidth` px wide. */
function smallLabels(picture: Illustration, shownWidth: number, min: number): string[] {
  // Font size shrinks in step with the picture. On a 720 canvas shown 336 px wide, size 30 becomes
  // exactly 14 px and passes; the 0.01 allowance keeps floating-point rounding from failing such a
  // label.
  const scale = shownWidth / picture.width;
  return textLayout(picture)
    .filter((t) => t.size * scale < min - 0.01)
    .map((t) => `${picture.path}: ${t.text} at ${(t.size * scale).toFixed(1)} px`);
}

describe('pictures on a phone', () => {
  it('keep every price-action label inside the part a cover box shows', () => {
    const pictures = academies.price_action!;
    // A picture without a safeInset counts as 0 and passes only if the box crops nothing from its
    // sides. This checks the declared margin, while the next line measures where the labels really
    // land.
    expect(pictures.every((p) => (p.safeInset ?? 0) >= coverCrop(p))).toBe(true);
    expect(pictures.flatMap((p) => cutLabels(p, coverCrop(p)))).toEqual([]);
  });

  it('show every foundation label at least 14 px tall', () => {
    const pictures = academies.stock_market_foundation!;
    expect(pictures.flatMap((p) => smallLabels(p, foundationShown, 14))).toEqual([]);
  });

  it('find a cut label and a small label in a picture made to show them', () => {
    // The picture has no safeInset and its text starts at x 0, so the title and the small text
    // both reach into the cropped strip.
    const picture: Illustration = {
      path: 'assets/images/x.png',
      width: 720,
      height: 405,
      title: 'Round Number Levels',
      panels: [{ blocks: [{ kind: 'text', x: 0, y: 40, text: 'tiny', size: 12 }] }],
    };
    expect(cutLabels(picture, coverCrop(picture))).toEqual([
      'assets/images/x.png: label "Round Number Levels"',
      'assets/images/x.png: label "tiny"',
    ]);
    // The same picture with an inset as wide as the crop must come back with no cut labels, which
    // ties the safeInset setting to where textLayout places the text.
    expect(cutLabels({ ...picture, safeInset: coverCrop(picture) }, coverCrop(picture))).toEqual([]);
    // 12 × 336 / 720 = 5.6. The check is for this one entry, not the whole list, so the title may
    // be reported as small or not without affecting it.
    expect(smallLabels(picture, foundationShown, 14)).toContain(
      'assets/images/x.png: label "tiny" at 5.6 px',
    );
  });
});
