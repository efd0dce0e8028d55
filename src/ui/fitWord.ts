/**
 * A word that cannot wrap, by what it takes at its own size: its glyphs, and its letter
 * spacing, which does not grow with the size. One that `breaks` at a chosen soft hyphen where a
 * large system text size leaves it no room whole.
 */
export type Word = { readonly size: number; readonly glyphs: number; readonly spacing: number; readonly breaks?: boolean };

/**
 * The size at which `word` fits `room`: its own wherever it fits. `drawn` is the size a text of
 * some size is drawn at (the system text size's), and the word fits as drawn.
 */
export function fittedSize({ size, glyphs, spacing }: Word, room: number, drawn: (sp: number) => number = (sp) => sp): number {
  // The widest the glyphs may be drawn, and the size that draws them so (drawn grows with the size).
  const most = ((room - spacing * drawn(1)) * size) / glyphs;
  let [low, high] = [0, size];
  if (drawn(size) <= most) low = size;
  else for (let i = 0; i < 40; i++) [low, high] = drawn((low + high) / 2) <= most ? [(low + high) / 2, high] : [low, (low + high) / 2];
  return Math.max(1, Math.floor(low * 100) / 100);
}

/** The size a fitted font size has where the word fits: the number it is, or in the browser its CSS's upper bound. */
export function largestSize(fontSize: unknown): number | undefined {
  if (typeof fontSize === 'number') return fontSize;
  const bound = /^min\(([\d.]+)px,/.exec(String(fontSize));
  return bound ? Number(bound[1]) : undefined;
}
