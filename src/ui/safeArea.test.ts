import { insetPadding } from './safeArea';

const bars = { top: 48, bottom: 24, left: 0, right: 0 };

describe('insetPadding', () => {
  // Each row a measure and an inset both above zero, where the measure kept inside the safe area
  // (their sum) and the larger of the two differ.
  it.each([
    ['a measure under the inset', bars, { top: 30 }, { paddingTop: 78 }],
    ['a measure over the inset', bars, { bottom: 40 }, { paddingBottom: 64 }],
    ['a measure equal to the inset', bars, { top: 48 }, { paddingTop: 96 }],
    ['a cutout at a side', { top: 24, bottom: 0, left: 48, right: 32 }, { left: 15, right: 15 }, { paddingLeft: 63, paddingRight: 47 }],
    ['several edges, each its own inset', bars, { top: 10, bottom: 10 }, { paddingTop: 58, paddingBottom: 34 }],
  ])('%s: the measure inside the safe area', (_what, insets, measures, padding) => {
    expect(insetPadding(insets, measures)).toEqual(padding);
  });

  it.each([
    ['an edge it does not name is left to the style', bars, { left: 15 }, { paddingLeft: 15 }],
    ['an edge named at zero is the inset alone', bars, { top: 0 }, { paddingTop: 48 }],
    ['insets not yet known: the measures alone', null, { top: 30, bottom: 15 }, { paddingTop: 30, paddingBottom: 15 }],
  ])('%s', (_what, insets, measures, padding) => {
    expect(insetPadding(insets, measures)).toEqual(padding);
  });
});
