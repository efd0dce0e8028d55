import { drawnTextSize } from './fontScaleCurve';

describe('drawnTextSize: text sizes as Android 14 and later draw them', () => {
  it.each([
    // At 2×, small text doubles and large text grows by less.
    [14, 2, 26],
    [15, 2, 27],
    [20, 2, 34],
    [22, 2, 35],
    [30, 2, 38],
    [45, 2, 51.286],
    // On another table, and between two sizes of it.
    [14, 1.3, 18.8],
    [16, 1.3, 20.2],
    [20, 1.8, 30.8],
    // Between two tables, in proportion to the scale.
    [14, 1.4, (18.8 + 22) / 2],
    [20, 1.9, (30.8 + 34) / 2],
    // Between 1 and the first table, from the unscaled size.
    [20, 1.05, 20 + (2 * 0.05) / 0.1],
    // Below the smallest size of a table, from nothing; above the largest, at its ratio.
    [4, 2, 8],
    [200, 2, 200],
    // A negative letter spacing keeps its sign.
    [-2, 2, -4],
    // Linear below 1.03 and past the last table.
    [14, 1, 14],
    [14, 0.85, 11.9],
    [30, 1.02, 30.6],
    [14, 2.5, 35],
  ])('%s sp at %s× draws at %s dp', (sp, scale, dp) => {
    expect(drawnTextSize(sp, scale)).toBeCloseTo(dp, 3);
  });

  it.each([
    ['binds below the curve', 20, 2, 1.5, 30],
    ['binds at 1.5× for small text too', 14, 2, 1.5, 21],
    ['is no floor: above the curve it changes nothing', 30, 2, 1.5, 38],
    ['below 1 is no cap, as in React Native', 20, 2, 0.5, 34],
  ])('a cap %s', (_what, sp, scale, cap, dp) => {
    expect(drawnTextSize(sp, scale, cap)).toBeCloseTo(dp, 6);
  });

  const scales = Array.from({ length: 111 }, (_, i) => 0.9 + i / 100);
  const sizes = Array.from({ length: 120 }, (_, i) => 1 + i);

  it('grows with the size at every scale, and never draws text smaller than at 1×', () => {
    const wrong: string[] = [];
    for (const scale of scales) {
      const drawn = sizes.map((sp) => drawnTextSize(sp, scale));
      drawn.forEach((dp, i) => {
        if (i > 0 && !(dp > drawn[i - 1]!)) wrong.push(`${sizes[i]} sp at ${scale}× is no larger than ${sizes[i - 1]} sp`);
        if (scale >= 1 && dp < sizes[i]! - 1e-9) wrong.push(`${sizes[i]} sp at ${scale}× draws smaller than at 1×`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it('changes without a jump as the scale moves, where the curve begins too', () => {
    for (const sp of [8, 14, 15, 20, 30]) {
      for (let i = 1; i < scales.length; i++) {
        if (scales[i]! > 2) continue;
        expect(Math.abs(drawnTextSize(sp, scales[i]!) - drawnTextSize(sp, scales[i - 1]!))).toBeLessThanOrEqual(sp * 0.025);
      }
    }
  });
});
