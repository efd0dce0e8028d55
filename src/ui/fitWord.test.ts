import { fittedSize, largestSize } from './fitWord';

// "Yolculuğuna" at 45: 248 of glyphs and 22 of letter spacing.
const word = { size: 45, glyphs: 248, spacing: 22 };

describe('fittedSize', () => {
  it.each([
    ['room to spare: its own size', 330, 1, 45],
    ['just its width: its own size', 270, 1, 45],
    ['half the room: smaller, the spacing kept whole', 150, 1, 23.22],
    ['a larger text scale in a narrow room: smaller still', 150, 1.2, 19.35],
    ['no room at all: the least size, never none', 10, 1, 1],
  ])('%s', (_what, room, scale, size) => {
    const fitted = fittedSize(word, room, scale);
    expect(fitted).toBeCloseTo(size, 1);
    // Drawn at that size and scale, the word is no wider than the room (where any size fits).
    if (room > word.spacing) expect((word.glyphs * fitted * scale) / word.size + word.spacing).toBeLessThanOrEqual(room + 1e-9);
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
