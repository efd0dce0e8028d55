import { cssGradientAngle, cssLinearGradient } from './gradientAngle';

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
