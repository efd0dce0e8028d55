import { fittedSize, largestSize } from './fitWord';
import { drawnTextSize } from './fontScaleCurve';

// "Yolculuğuna" at 45: 248 of glyphs and 22 of letter spacing.
const word = { size: 45, glyphs: 248, spacing: 22 };

describe('fittedSize', () => {
  it.each([
    ['room to spare: its own size', 330, 1, 45],
    ['just its width: its own size', 270, 1, 45],
    ['half the room: smaller, the spacing kept whole', 150, 1, 23.22],
    ['a larger text scale in a narrow room: smaller still, its spacing grown too', 150, 1.2, 18.68],
    ['no room at all: the least size, never none', 10, 1, 1],
  ])('%s', (_what, room, scale, size) => {
    const drawn = (sp: number) => sp * scale;
    const fitted = fittedSize(word, room, drawn);
    expect(fitted).toBeCloseTo(size, 1);
    // Drawn at that size and scale, the word is no wider than the room (where any size fits); its
    // letter spacing, a few sp a glyph, grows by the whole scale.
    if (room > word.spacing) expect((word.glyphs * drawn(fitted)) / word.size + word.spacing * drawn(1)).toBeLessThanOrEqual(room + 1e-9);
  });

  it.each([
    ['where it fits as drawn: its own size', 330, 45],
    ['where it does not: the size drawn as wide as the room', 290, 37.49],
  ])('on Android 14 at 2×, %s', (_what, room, size) => {
    const drawn = (sp: number) => drawnTextSize(sp, 2);
    const fitted = fittedSize(word, room, drawn);
    expect(fitted).toBeCloseTo(size, 1);
    expect((word.glyphs * drawn(fitted)) / word.size + word.spacing * drawn(1)).toBeLessThanOrEqual(room + 1e-9);
    expect((word.glyphs * drawn(fitted + 0.02)) / word.size + word.spacing * drawn(1) > room || fitted === word.size).toBe(true);
  });
});

describe('largestSize', () => {
  it.each([
    [45, 45],
    ['min(45px, calc((100vw - 52px) * 0.18145))', 45],
    [undefined, undefined],
    ['12vw', undefined],
  ])('of %p is %p', (fontSize, size) => {
    expect(largestSize(fontSize)).toBe(size);
  });
});
