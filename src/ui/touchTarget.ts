import type { Insets } from 'react-native';

import { md3Size } from '@/theme';

/**
 * The touch area beyond a control's edges that makes one drawn `width` × `height` at least
 * 48 × 48: the drawn size stays as designed, the finger gets the rest.
 */
export function touchSlop(width: number, height: number): Insets {
  const h = Math.max(0, Math.ceil((md3Size.minTouchTarget - width) / 2));
  const v = Math.max(0, Math.ceil((md3Size.minTouchTarget - height) / 2));
  return { left: h, right: h, top: v, bottom: v };
}
