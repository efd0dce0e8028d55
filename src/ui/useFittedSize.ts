import { useWindowDimensions } from 'react-native';

import type { Word } from './fitWord';
import { fittedSize } from './fitWord';
import { systemTextSize } from './systemTextSize';

/**
 * The font size for `word` in the window's width less `margins`: its own, smaller only on a
 * screen too narrow for it. A word that breaks at a chosen point is fitted as at 1×, and the
 * system text size scales it as any text: where that leaves it no room whole, it breaks there,
 * never drawn smaller than the reader asked for. One that cannot break is fitted as the system
 * draws it.
 */
export function useFittedSize(word: Word, margins: number): number {
  const { width, fontScale } = useWindowDimensions();
  return fittedSize(word, width - margins, word.breaks ? undefined : (sp) => systemTextSize(sp, undefined, fontScale));
}
