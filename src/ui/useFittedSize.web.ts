import type { Word } from './fitWord';

/**
 * In the browser the size is the style's own arithmetic on the viewport's width, so the page
 * drawn into index.html fits from its first paint, before any script has measured the window.
 * Browser zoom narrows the viewport in CSS pixels; the browser has no system text scale.
 */
export function useFittedSize({ size, glyphs, spacing }: Word, margins: number): number {
  // React Native types a font size as a number; react-native-web hands a string to the CSS as is.
  return `min(${size}px, calc((100vw - ${margins + spacing}px) * ${+(size / glyphs).toFixed(5)}))` as unknown as number;
}

