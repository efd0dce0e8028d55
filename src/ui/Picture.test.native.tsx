/*
 * Checks the sizing rule on its own, then the component that applies it. The rule is a pure
 * function run over a table of natural sizes and fits; the component is rendered and moved along
 * by firing its load and error events by hand. What it draws is read back from the flattened
 * style, and the calls to onShown are compared as a whole list, so a repeated or missing call
 * fails too.
 */
import { Image, StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PictureFit } from './Picture';
import { Picture, pictureBox } from './Picture';

const network = { uri: 'https://example.org/portrait.jpg' };
const bundled = { uri: '/assets/wide.png', width: 300, height: 200 };
const byHeight: PictureFit = { height: 150 };
const pageWide: PictureFit = { pageWidth: true };
/**
 * For a 1 × 1 picture the height decides: the scale is the larger of 70 and 94, so the box is 94 ×
 * 94.
 */
const atLeast: PictureFit = { pageWidth: true, least: { width: 70, height: 94 } };

/**
 * Without a label the picture is aria-hidden, so the lookup must include hidden elements. Opacity
 * is set only while loading, so an absent one counts as shown.
 */
const box = () => {
  const { width, height, opacity } = StyleSheet.flatten(screen.getByTestId('picture', { includeHiddenElements: true }).props.style);
  return { width, height, shown: opacity !== 0 };
};
/**
 * Await the result, so that the size set by the load event is rendered before the box is read.
 */
const loaded = (width: number, height: number) =>
  act(() => fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'load', { nativeEvent: { source: { width, height, uri: network.uri } } }));

describe('pictureBox', () => {
  it.each([
    ['by height, wide', { width: 300, height: 200 }, byHeight, { width: 225, height: 150 }],
    ['by height, tall', { width: 1080, height: 1350 }, { height: 80 }, { width: 64, height: 80 }],
    ['by height, no size yet', undefined, byHeight, { width: 0, height: 150 }],
    ['page wide, narrower than the page', { width: 300, height: 200 }, pageWide, { width: 300, height: 200 }],
    ['page wide, wider than the page: scaled down', { width: 1200, height: 800 }, pageWide, { width: 360, height: 240 }],
    ['page wide, no size yet', undefined, pageWide, { width: 0, height: 0 }],
    // Shapes beyond twice as wide as high (or high as wide) are cropped to that.
    ['by height, a banner', { width: 4000, height: 10 }, byHeight, { width: 300, height: 150 }],
    ['by height, a pole', { width: 10, height: 4000 }, byHeight, { width: 75, height: 150 }],
    ['by height, a banner on a narrow page: no wider than the page', { width: 4000, height: 10 }, byHeight, { width: 180, height: 150 }, 180],
    ['page wide, a banner', { width: 4000, height: 1000 }, pageWide, { width: 360, height: 180 }],
    ['page wide, a pole', { width: 1000, height: 4000 }, pageWide, { width: 360, height: 720 }],
    ['page wide, a dot drawn up to the least', { width: 1, height: 1 }, atLeast, { width: 94, height: 94 }],
    ['page wide, a thin banner drawn up to the least', { width: 4000, height: 10 }, atLeast, { width: 188, height: 94 }],
    ['page wide, larger than the least: as it is', { width: 300, height: 200 }, atLeast, { width: 300, height: 200 }],
  ])('%s', (_what, natural, fit, expected, page = 360) => {
    // The thin banner traced: 4000 × 10 is cropped to 20 × 10, then scaled by 94 / 10 = 9.4, more
    // than 70 / 20 = 3.5, giving 188 × 94.
    expect(pictureBox(natural, fit, page)).toEqual(expected);
  });
});

describe('Picture', () => {
  // A 1200 × 1000 picture has shape 1.2: 150 high makes it 180 wide, and a page of 750 makes it
  // 625 high.
  it.each([
    ['by height', byHeight, { width: 0, height: 150 }, { width: 180, height: 150 }],
    ['page wide', pageWide, { width: 0, height: 0 }, { width: 750, height: 625 }],
  ])('sized %s: no width and unseen until loaded, then its own shape', async (_what, fit, before, after) => {
    const onShown = jest.fn();
    render(<Picture source={network} fit={fit} onShown={onShown} testID="picture" />);
    expect(box()).toEqual({ ...before, shown: false });
    expect(onShown.mock.calls).toEqual([[false]]);
    await loaded(1200, 1000);
    expect(box()).toEqual({ ...after, shown: true });
    expect(onShown.mock.calls).toEqual([[false], [true]]);
  });

  it('knows a bundled picture at once', () => {
    render(<Picture source={bundled} fit={byHeight} testID="picture" />);
    // No load event is fired: the width comes from the source's own size, 150 × 300 / 200 = 225.
    expect(box()).toEqual({ width: 225, height: 150, shown: true });
  });

  // A bundled picture whose file fails to decode is as gone as a network one that fails to load:
  // whatever holds it is told so, and draws what it keeps for a missing picture.
  const failed = () => act(() => fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'error'));

  // Failure overrides a known size, so the bundled picture goes from true to false. The network
  // one was never shown, so its state does not change and no second call is made.
  it.each([
    ['a network picture that fails to load', network, [[false]]],
    ['a bundled picture that fails to decode', bundled, [[true], [false]]],
  ])('sized by the page, leaves no place at all after %s, and says it is not shown', async (_what, source, told) => {
    const onShown = jest.fn();
    render(<Picture source={source} fit={pageWide} onShown={onShown} testID="picture" />);
    await failed();
    expect(screen.toJSON()).toBeNull();
    expect(onShown.mock.calls).toEqual(told);
  });

  it.each([
    ['a network picture that fails to load', network, [[false]]],
    ['a bundled picture that fails to decode', bundled, [[true], [false]]],
    ['a picture that cannot be found', undefined, [[false]]],
  ])('sized by its height, after %s keeps no width, draws no picture and says it is not shown', async (_what, source, told) => {
    const onShown = jest.fn();
    render(<Picture source={source} fit={byHeight} onShown={onShown} testID="picture" />);
    // Without a source no picture is mounted, so there is nothing to fire an error at.
    if (source) await failed();
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    // The empty place carries no test ID, so its size is read from the root.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width: 0, height: 150 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(onShown.mock.calls).toEqual(told);
  });

  it('asks the picture its size when the load event carries none', async () => {
    // Answers synchronously, so the size is set within the same act; 400 × 200 is exactly the
    // limit of 2 and is not cropped.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
    render(<Picture source={network} fit={byHeight} testID="picture" />);
    await act(() => fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'load', { nativeEvent: {} }));
    expect(box()).toEqual({ width: 300, height: 150, shown: true });
    getSize.mockRestore();
  });

  it.each([
    ['named', 'Lemuel Drovak', { role: 'img', 'aria-label': 'Lemuel Drovak' }],
    ['decoration', undefined, { 'aria-hidden': true }],
  ])('%s for screen readers', (_what, label, props) => {
    render(<Picture source={bundled} fit={byHeight} label={label} testID="picture" />);
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toMatchObject(props);
  });
});
