import type { TextStyle } from 'react-native';

import type { Gradient } from '@/theme/gradient';

/**
 * CSS angle, in degrees, of a gradient running from `start` to `end` (unit points of a
 * width × height box): the same angle expo-linear-gradient's web port draws, so web
 * gradient text matches gradient boxes.
 */
export function cssGradientAngle(gradient: Pick<Gradient, 'start' | 'end'>, width: number, height: number): number {
  const dx = (gradient.end.x - gradient.start.x) * width;
  const dy = (gradient.end.y - gradient.start.y) * height;
  return 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
}

/**
 * The same angle in the style's own arithmetic, for a box whose size is not known here: its
 * size comes from container units (`cqw`, `cqh`), so nothing is measured. A gradient along an
 * axis has the same angle in any box.
 */
export function cssContainerGradientAngle(gradient: Pick<Gradient, 'start' | 'end'>): string {
  const dx = gradient.end.x - gradient.start.x;
  const dy = gradient.end.y - gradient.start.y;
  if (dx === 0 || dy === 0) return `${cssGradientAngle(gradient, 1, 1)}deg`;
  return `calc(90deg + atan2(calc(${dy} * 100cqh), calc(${dx} * 100cqw)))`;
}

export function cssLinearGradient(gradient: Gradient, width: number, height: number): string {
  return `linear-gradient(${cssGradientAngle(gradient, width, height)}deg, ${gradient.colors.join(', ')})`;
}

/** Roboto's mean advance, in em, over the letters of a word; and its normal line height. */
const MEAN_ADVANCE_EM = 0.49;
const NORMAL_LINE_HEIGHT_EM = 1.172;

/**
 * The box a text will be laid out in, reckoned from its letters and type size instead of
 * measured: near enough for a gradient's angle (a degree or two), and the same before and
 * after layout, so what is drawn first is what stays.
 */
export function reckonedTextBox(text: string, style: Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>) {
  const { fontSize = 14, lineHeight, letterSpacing = 0 } = style;
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((line) => [...line].length));
  return {
    width: longest * (fontSize * MEAN_ADVANCE_EM + letterSpacing),
    height: lines.length * (lineHeight ?? fontSize * NORMAL_LINE_HEIGHT_EM),
  };
}
