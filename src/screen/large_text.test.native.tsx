import type { ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isText, styleOf } from '@/test-layout';
import { act, byWords, fireEvent, renderWithProviders, screen, within } from '@/test-utils';
import { drawnTextSize } from '@/ui/fontScaleCurve';

import { BottomNavigationBarScreen } from './bottom_navigation_bar';
import { BusinessAndOrganizationPsychologyScreen } from './kind_of_psychology/business_and_organizational_psychology_screen';
import { KindOfPsychologyScreen } from './kind_of_psychology/kind_of_psychology';
import { StarterScreen } from './starter_screen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));

/** A 360 × 780 phone on Android 14 at the system text size `fontScale`. */
function atTextSize(fontScale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 780, scale: 2.625, fontScale });
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
}
afterEach(() => jest.restoreAllMocks());

const textAbove = (n: ReactTestInstance) => {
  for (let p = n.parent; p; p = p.parent) if (isText(p)) return p;
  return null;
};

/** The size the phone draws a Text at, from its props and those it inherits, as React Native takes them. */
function drawnSize(text: ReactTestInstance, fontScale: number): number {
  const chain: ReactTestInstance[] = [];
  for (let t: ReactTestInstance | null = text; t; t = textAbove(t)) chain.push(t);
  const size = chain.map((t) => styleOf(t).fontSize).find((s) => typeof s === 'number') as number;
  if (chain.some((t) => t.props.allowFontScaling === false)) return size;
  const cap = chain.map((t) => t.props.maxFontSizeMultiplier).find((m) => m !== undefined);
  return drawnTextSize(size, fontScale, cap);
}

/** The boxes between a text and the page that keep a fixed height, and so would stop it growing. */
function fixedHeightsAbove(text: ReactTestInstance): unknown[] {
  const fixed: unknown[] = [];
  for (let n = text.parent; n; n = n.parent) {
    if (typeof n.type !== 'string') continue;
    const s = styleOf(n);
    if (typeof s.height === 'number' && s.position !== 'absolute') fixed.push(s.height);
  }
  return fixed;
}

type Capped = readonly [what: string, page: ComponentType, find: () => ReactTestInstance, sp: number];

// The four texts once held at 1.05×, 1.15×, 1.4× and 1.5×.
const formerlyCapped: readonly Capped[] = [
  ['a kind card caption', KindOfPsychologyScreen, () => screen.getByText('İş ve Organizasyonel\nPsikoloji', byWords), 20],
  ['the slide label', StarterScreen, () => screen.getByText('Maceraya Hemen Başla'), 15],
  ['an app bar title', BusinessAndOrganizationPsychologyScreen, () => screen.getByText('İş ve Organizasyonel Psikoloji', byWords), 22],
  ['the selected tab label', BottomNavigationBarScreen, () => within(screen.getByRole('tab', { name: 'Ana Sayfa' })).getByText('Ana Sayfa'), 14],
];

describe('at the largest system text size (2×) of Android 14', () => {
  it.each(formerlyCapped)('%s is drawn at its system size, in lines that hold it and boxes free to grow', (_what, Page, find, sp) => {
    atTextSize(2);
    renderWithProviders(<Page />);
    const text = find();
    expect(styleOf(text).fontSize ?? styleOf(textAbove(text) ?? text).fontSize).toBe(sp);
    expect(drawnSize(text, 2)).toBeCloseTo(drawnTextSize(sp, 2), 6);
    // A line height in sp grows less on the curve than a smaller text does: it may not fall
    // below the font's own (Roboto's ascent and descent, 1.17 of the size).
    const lineHeight = styleOf(text).lineHeight;
    if (typeof lineHeight === 'number') expect(drawnTextSize(lineHeight, 2) / drawnTextSize(sp, 2)).toBeGreaterThanOrEqual(1.17);
    expect(fixedHeightsAbove(text)).toEqual([]);
  });
});

describe('the kind cards', () => {
  const cards = () => screen.getAllByRole('button').map((card) => styleOf(card));

  // Where the words fit whole, no line breaks inside one to take in more of the next.
  it.each([
    ['1×: 150 × 150, two to a row, as designed', 1, 150, 'İş ve Organizasyonel\nPsikoloji'],
    ['1.5×: as wide, two to a row, the long words breaking at their chosen points', 1.5, 150, 'İş ve Organizas\u00ADyonel\nPsikoloji'],
    ['2×: one to a row, as wide as the page, every word whole', 2, '100%', 'İş ve Organizasyonel\nPsikoloji'],
  ])('at %s', (_what, fontScale, width, shown) => {
    atTextSize(fontScale);
    renderWithProviders(<KindOfPsychologyScreen />);
    expect(cards()).toHaveLength(8);
    for (const card of cards()) expect([card.width, card.minHeight, card.height]).toEqual([width, 150, undefined]);
    const longest = screen.getByText('İş ve Organizasyonel\nPsikoloji', byWords);
    // Android breaks at a soft hyphen only with hyphenation on, which it leaves off elsewhere.
    expect([longest.props.children, longest.props.android_hyphenationFrequency]).toEqual([shown, shown.includes('\u00AD') ? 'normal' : undefined]);
    expect(screen.getByText('Klinik\nPsikoloji').props.android_hyphenationFrequency).toBeUndefined();
  });
});

describe('the slide control at 2×', () => {
  // The knob is 56 with 8 of margin: the label keeps as clear of the track's edges.
  it.each([
    ['on one line: 70, as designed', 32, 70],
    ['wrapped onto two: tall enough for them', 64, 80],
  ])('with its label %s, the knob in the middle', (_what, labelHeight, track) => {
    atTextSize(2);
    renderWithProviders(<StarterScreen />);
    const control = screen.getByTestId('slide-to-start');
    act(() => {
      fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 70 } } });
      fireEvent(screen.getByText('Maceraya Hemen Başla'), 'layout', { nativeEvent: { layout: { x: 72, y: 0, width: 210, height: labelHeight } } });
    });
    expect(styleOf(control).minHeight).toBe(track);
    expect(styleOf(screen.getByTestId('slide-to-start-knob')).top).toBe((track - 56) / 2);
  });
});

describe('an app bar title', () => {
  it.each([
    [1, 'one line, cut with an ellipsis as designed', 1],
    [1.3, 'the same', 1],
    [1.31, 'the lines it needs', undefined],
    [2, 'the same', undefined],
  ])('at %s× takes %s', (fontScale, _what, lines) => {
    atTextSize(fontScale);
    renderWithProviders(<BusinessAndOrganizationPsychologyScreen />);
    const title = screen.getByRole('heading');
    expect(title.props.numberOfLines).toBe(lines);
    // Wrapping, its long word may break at its chosen point.
    const wraps = lines === undefined;
    expect([title.props.children, title.props.android_hyphenationFrequency]).toEqual(
      wraps ? ['İş ve Organizas\u00ADyonel Psikoloji', 'normal'] : ['İş ve Organizasyonel Psikoloji', undefined],
    );
  });
});

describe('the tab bar at 2×', () => {
  it('shows the selected label on a line of its own when beside the other tabs it would be cut', () => {
    atTextSize(2);
    renderWithProviders(<BottomNavigationBarScreen />);
    // The labels as wide as the phone draws them at 26 (at 14, "Psikoloji Çeşitleri" is 110 wide),
    // in a bar of 344 that holds three tabs of 40 and a label of at most 168 beside them.
    const at14 = { 'Ana Sayfa': 64, 'Psikoloji Çeşitleri': 110, Makaleler: 70, 'Ünlü Psikologlar': 103 } as Record<string, number>;
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    act(() => {
      for (const text of screen.getAllByText(/^(Ana Sayfa|Psikoloji Çeşitleri|Makaleler|Ünlü Psikologlar)$/, { includeHiddenElements: true })) {
        if (text.props.onLayout) fireEvent(text, 'layout', layout((at14[text.props.children as string]! * drawnTextSize(14, 2)) / 14));
      }
      fireEvent(screen.UNSAFE_getByProps({ role: 'tablist' }), 'layout', layout(344));
    });
    expect(within(screen.getByRole('tab', { name: 'Ana Sayfa' })).queryAllByText('Ana Sayfa')).toEqual([]);
    const line = screen.getAllByText('Ana Sayfa', { includeHiddenElements: true }).filter((t) => !t.props.onLayout && !t.props.numberOfLines);
    expect(line).toHaveLength(1);
    expect(drawnSize(line[0]!, 2)).toBeCloseTo(26, 6);
  });
});
