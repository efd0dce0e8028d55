import { cssGradientAngle, cssLinearGradient, reckonedTextBox } from './gradientAngle';

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

describe('cssGradientAngle', () => {
  it.each([
    ['a square, corner to corner', diagonal, 100, 100, 135],
    // atan(50 / 200) = 14.036°: the diagonal of a wide box is flatter than 45°.
    ['a wide word, corner to corner', diagonal, 200, 50, 104.036243],
    ['a tall box, corner to corner', diagonal, 50, 200, 165.963757],
    ['left to right', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, 300, 40, 90],
    ['top to bottom', { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }, 300, 40, 180],
  ])('%s', (_name, gradient, width, height, expected) => {
    expect(cssGradientAngle(gradient, width, height)).toBeCloseTo(expected, 6);
  });

  it('writes the CSS with the colours in order', () => {
    expect(cssLinearGradient({ ...diagonal, colors: ['#A1C5D7', '#EE76D0'] }, 10, 10)).toBe(
      'linear-gradient(135deg, #A1C5D7, #EE76D0)',
    );
  });
});

describe('reckonedTextBox', () => {
  it.each([
    // Eight letters of 45 px type spaced 2 px: laid out in the browser as 175 and 208 px by 53.
    ['a word of the welcome title', 'Zihinsel', { fontSize: 45, letterSpacing: 2 }, 192.4, 52.74],
    ['a given line height', 'Hissetme', { fontSize: 45, lineHeight: 60 }, 176.4, 60],
    ['lines: the longest, each a line high', 'ab\nİyi de', { fontSize: 10, lineHeight: 12 }, 29.4, 24],
    ['no size given: the default 14 px', 'ab', {}, 13.72, 16.408],
  ])('%s', (_name, text, style, width, height) => {
    const box = reckonedTextBox(text, style);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
  });
});
