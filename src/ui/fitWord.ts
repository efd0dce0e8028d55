/**
 * A word that cannot wrap, by what it takes at its own size: its glyphs, and its letter
 * spacing, which does not grow with the size.
 */
export type Word = { readonly size: number; readonly glyphs: number; readonly spacing: number };

/** The size at which `word` fits `room` drawn at text scale `scale`: its own wherever it fits. */
export function fittedSize({ size, glyphs, spacing }: Word, room: number, scale = 1): number {
  const fits = ((room - spacing) * size) / (glyphs * scale);
  return Math.max(1, Math.min(size, Math.floor(fits * 100) / 100));
}

/** The size a fitted font size has where the word fits: the number it is, or in the browser its CSS's upper bound. */
export function largestSize(fontSize: unknown): number | undefined {
  if (typeof fontSize === 'number') return fontSize;
  const bound = /^min\(([\d.]+)px,/.exec(String(fontSize));
  return bound ? Number(bound[1]) : undefined;
}
