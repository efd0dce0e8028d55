import { PixelRatio, Platform } from 'react-native';

import { drawnTextSize } from './fontScaleCurve';

/**
 * Android 14 (API 34) and later draw text on the platform's non-linear curve; earlier ones and
 * iOS, linearly. The browser has no system text size (its scale is 1, which either leaves as it
 * is); the build the large-text tests run gives it one and draws text as Android 14 does.
 */
export function textScalesOnCurve(): boolean {
  if (Platform.OS === 'android') return !(Number(Platform.Version) < 34);
  return Platform.OS !== 'ios';
}

/**
 * The dp at which a Text on this phone draws a size of `sp` (a font size, a letter spacing) at
 * the system font scale, capped by `maxFontSizeMultiplier` as the Text is: for what draws text
 * beside it by other means (SVG) or reckons how much room it takes.
 */
export function systemTextSize(sp: number, maxFontSizeMultiplier?: number, fontScale = PixelRatio.getFontScale()): number {
  if (textScalesOnCurve()) return drawnTextSize(sp, fontScale, maxFontSizeMultiplier);
  const scale = fontScale > 0 ? fontScale : 1;
  return sp * (maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale);
}

/** A font size as the native text takes it: rounded up to a whole pixel of the screen. */
export function onWholePixels(dp: number): number {
  const ratio = PixelRatio.get();
  return Math.ceil(dp * ratio - 1e-6) / ratio;
}

/** Roboto's own line height, its ascent and descent, in ems. */
const FONT_LINE = 1.17;

/**
 * A text's line height where, at the system text size, it still holds the text's glyphs; none
 * (the font's own) where it would not. On Android 14's curve a line height grows less than the
 * smaller size of its text does: at 2×, the 28 of a 22 sp title draws at 37, the text at 35.
 */
export function lineHeightHolding(fontSize: number, lineHeight: number, fontScale = PixelRatio.getFontScale()): number | undefined {
  return systemTextSize(lineHeight, undefined, fontScale) >= FONT_LINE * systemTextSize(fontSize, undefined, fontScale) ? lineHeight : undefined;
}
