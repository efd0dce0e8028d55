import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, Text } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { GradientText } from './GradientText';

const lightBlueToPink = { colors: ['#A1C5D7', '#EE76D0'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const style = { fontSize: 45, fontWeight: '500', letterSpacing: 2, color: '#FFFFFF' } as const;

function renderWord(box = { width: 210, height: 53 }) {
  render(<GradientText gradient={lightBlueToPink} style={style}>Zihinsel</GradientText>);
  const copy = screen.UNSAFE_getByType(Text);
  act(() => {
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    fireEvent(copy, 'textLayout', { nativeEvent: { lines: [{ text: 'Zihinsel', x: 0, y: 0, width: box.width, height: box.height, ascender: 42, descender: 11 }] } });
  });
}

describe('GradientText on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read as one text, by its words', () => {
    renderWord();
    expect(screen.getByLabelText('Zihinsel')).toBeTruthy();
    expect(screen.getByRole('text', { name: 'Zihinsel' })).toBeTruthy();
  });

  // The invisible Text that sets the word's box is drawn by Android at 45 sp on its font curve
  // (from Android 14) or in proportion (before); the SVG word takes the same size and spacing,
  // its size on whole pixels as the Text's (two to a dp here).
  it.each([
    [1, 34, 45, 2],
    [1.3, 34, 45, 2.6],
    [2, 34, 51.5, 4],
    [1.3, 33, 58.5, 2.6],
    [2, 33, 90, 4],
  ])('at a system text size of %s on API %s, draws the word at %s with a spacing of %s, filled with the gradient over its own box', (fontScale, api, fontSize, letterSpacing) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    renderWord();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: 0, y1: 0, x2: 210, y2: 53 });
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#A1C5D7'],
      [1, '#EE76D0'],
    ]);
    const word = screen.UNSAFE_getByType(SvgText);
    // On the first line's baseline, in the text's own size, weight and spacing.
    expect(word.props).toMatchObject({ children: 'Zihinsel', x: 0, y: 42, fontWeight: '500' });
    expect(word.props.fontSize).toBeCloseTo(fontSize, 6);
    expect(word.props.letterSpacing).toBeCloseTo(letterSpacing, 6);
    expect(word.props.fill).toBe(`url(#${gradient.props.id})`);
  });

  it('draws no masked view, and nothing but the invisible copy before its box is known', () => {
    render(<GradientText gradient={lightBlueToPink} style={style}>Zihinsel</GradientText>);
    expect(screen.UNSAFE_queryAllByType(Svg)).toEqual([]);
    expect(screen.UNSAFE_root.findAll((n) => /mask/i.test(typeof n.type === 'string' ? n.type : (n.type as { name?: string }).name ?? ''))).toEqual([]);
  });
});
