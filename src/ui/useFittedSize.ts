import { useWindowDimensions } from 'react-native';

import type { Word } from './fitWord';
import { fittedSize } from './fitWord';

/**
 * The font size for `word` in the window's width less `margins`, at the system text scale
 * (capped as the text caps it, by `maxScale`): smaller only on a screen too narrow for it.
 */
export function useFittedSize(word: Word, margins: number, maxScale = Infinity): number {
  const { width, fontScale } = useWindowDimensions();
  return fittedSize(word, width - margins, Math.min(fontScale || 1, maxScale));
}
