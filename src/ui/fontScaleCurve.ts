/**
 * The size in dp at which Android, from Android 14 (API 34) on, draws text of `sp` at the
 * reader's font scale. Small text grows by the whole scale; large text, already easy to read,
 * grows by less (at 2×, 14 sp draws at 26 dp but 30 sp at 38). The platform looks the size up
 * in a table for each of a few scales, and interpolates linearly between the sizes of a table
 * and between the two tables around the scale; below the first table's size it runs from 0,
 * above the last at the last entry's ratio. Scales under 1.03 and over 2 are linear.
 *
 * `maxFontSizeMultiplier` caps it as React Native's Text does: at `sp` times the cap, where
 * that is smaller. Pure, so that anything that measures text can share it.
 */
export function drawnTextSize(sp: number, fontScale: number, maxFontSizeMultiplier?: number): number {
  const dp = onTheCurve(sp, fontScale);
  return maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1 ? Math.min(dp, sp * maxFontSizeMultiplier) : dp;
}

/** The sizes every table gives, in sp. */
const SP = [8, 10, 12, 14, 18, 20, 24, 30, 100] as const;

/** Each table's scale and the dp it draws each of SP at. */
const TABLES: readonly (readonly [scale: number, dp: readonly number[]])[] = [
  // Linear up to 30 sp, so that the curve begins where linear scaling ends without a jump.
  [1.1, [8.8, 11, 13.2, 15.4, 19.8, 22, 26.4, 33, 100]],
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
];

/** Below this scale the platform scales linearly. */
const CURVE_FROM = 1.03;

/** Scale 1 as a table, for scales between CURVE_FROM and the first table. */
const UNSCALED: readonly [number, readonly number[]] = [1, SP];

function lookUp(dp: readonly number[], sp: number): number {
  const size = Math.abs(sp);
  const last = SP.length - 1;
  if (size >= SP[last]) return (sp * dp[last]!) / SP[last];
  const i = SP.findIndex((s) => s >= size);
  const [fromSp, fromDp] = i === 0 ? [0, 0] : [SP[i - 1]!, dp[i - 1]!];
  return Math.sign(sp) * (fromDp + ((dp[i]! - fromDp) * (size - fromSp)) / (SP[i]! - fromSp));
}

function onTheCurve(sp: number, fontScale: number): number {
  if (!(fontScale >= CURVE_FROM) || fontScale > TABLES[TABLES.length - 1]![0]) return sp * (fontScale > 0 ? fontScale : 1);
  const above = TABLES.findIndex(([scale]) => scale >= fontScale);
  const [highScale, high] = TABLES[above]!;
  if (highScale === fontScale) return lookUp(high, sp);
  const [lowScale, low] = above === 0 ? UNSCALED : TABLES[above - 1]!;
  const t = (fontScale - lowScale) / (highScale - lowScale);
  return lookUp(low, sp) * (1 - t) + lookUp(high, sp) * t;
}
