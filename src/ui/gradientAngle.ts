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

export function cssLinearGradient(gradient: Gradient, width: number, height: number): string {
  return `linear-gradient(${cssGradientAngle(gradient, width, height)}deg, ${gradient.colors.join(', ')})`;
}
