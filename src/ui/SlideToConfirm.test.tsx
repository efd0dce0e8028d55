import { confirmsAt, progressFor } from './SlideToConfirm';

describe('confirmsAt', () => {
  it.each([
    [0, false],
    [0.5, false],
    [0.8, false],
    [0.8 + 1e-12, false],
    [0.80001, true],
    [0.81, true],
    [1, true],
  ])('progress %d confirms: %s', (progress, expected) => {
    expect(confirmsAt(progress, 0.8)).toBe(expected);
  });

  it('holds at exactly the threshold for any travel length', () => {
    for (let travel = 50; travel < 1000; travel += 7) {
      expect(confirmsAt(progressFor(0, travel * 0.8, travel), 0.8)).toBe(false);
    }
  });
});

describe('progressFor', () => {
  it.each([
    ['a drag to the right', 0, 100, 200, 0.5],
    ['a drag past the end', 0, 500, 200, 1],
    ['a drag to the left of the start', 0, -50, 200, 0],
    ['a drag that starts mid-glide', 80, 20, 200, 0.5],
    ['no travel yet (not laid out)', 0, 100, 0, 0],
  ])('%s', (_name, startX, dx, travel, expected) => {
    expect(progressFor(startX, dx, travel)).toBe(expected);
  });
});
