/*
 * Renders `BiographyLayout` and checks the resulting tree: the size of the picture area, the
 * colour and place of the back control, and the texts. The first group sends one small fixture
 * through the portrait's outcomes: size known at once, arriving later, failing, and not found. The
 * second group draws the content of every catalogue entry and compares its column with
 * `biographyGaps`. Both module mocks hold for the whole file, so the second group leaves portraits
 * out of its checks.
 */
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, phoneMetrics, renderWithProviders, screen } from '@/test-utils';
import { md3Colors, palette } from '@/theme';

import type { Biography } from './biography';
import { biographyGaps, BiographyLayout, heading, introduction, line, name, paragraph, PORTRAIT_PLACEHOLDER_HEIGHT, years } from './biography';
import { famousCatalogue } from './catalogue';

// Jest lifts this call above the imports, so the layout already gets the replaced hook. The rest
// of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is a page to go back to, and going back does nothing.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

// Jest's asset stubs carry no size; give the bundled portraits sizes of their own.
jest.mock('@/widgets/portraits', () => ({
  // A path outside this table gives undefined, which the test of a portrait that cannot be found
  // relies on.
  portraitAsset: (path: string) =>
    ({
      'assets/famous_psychology/vornay.png': { uri: 'vornay.png', width: 1080, height: 1350 },
      'assets/famous_psychology/piet.jpeg': { uri: 'piet.jpeg', width: 200, height: 100 },
    })[path],
}));

/**
 * Expected sizes are worked out from this width. The cases need it to lie between 200 and 1080, so
 * that one bundled picture is scaled and the other is not.
 */
const pageWidth = Dimensions.get('window').width;

/**
 * Only the portrait varies. The name doubles as the portrait's label, and the last paragraph shows
 * that the column was drawn to its end.
 */
const fixture = (portrait: Biography['portrait']): Biography => ({
  portrait,
  elements: [
    name('Lucan Vornay'),
    years('(1896–1980)'),
    introduction('Giriş.'),
    heading('Hayatı:'),
    line('Eğitim : ', 'Uzun bir değer.'),
    heading('Ölümü:'),
    paragraph('Son.'),
  ],
});

/**
 * Flattened because the placeholder's style is an array of a base style and a height.
 */
const area = () => StyleSheet.flatten(screen.getByTestId('portrait-area').props.style);
// The area is as large as the portrait once it shows.
const portrait = () => StyleSheet.flatten(screen.getByTestId('portrait').props.style);
/**
 * The icon is drawn as a text inside the button, so its colour is read from there. Comparing
 * `type` with a string picks the host element.
 */
const backColour = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Geri' }).findAll((n) => (n.type as string) === 'Text')[0]!.props.style).color;

describe('BiographyLayout', () => {
  // On a page 540 wide, the first picture would be drawn 540 by 675. The second must also reach
  // the least size set by `fitFor`, or it would be enlarged.
  it.each([
    ['a portrait wider than the page, scaled down to its width', 'assets/famous_psychology/vornay.png', pageWidth, (pageWidth * 1350) / 1080],
    ['a narrow portrait, at its natural size', 'assets/famous_psychology/piet.jpeg', 200, 100],
  ] as const)('draws %s with the white back control over it', (_what, asset, width, height) => {
    renderWithProviders(<BiographyLayout article={fixture({ asset: asset as never })} />);
    // An exact match, so a height left over from the placeholder would fail here.
    expect(area()).toEqual({ alignSelf: 'flex-start' });
    expect(portrait()).toMatchObject({ width, height });
    expect(backColour()).toBe(palette.white);
    const back = StyleSheet.flatten(screen.getByRole('button', { name: 'Geri' }).props.style);
    // 30 below the status bar.
    expect(back).toMatchObject({ position: 'absolute', left: 15 + phoneMetrics.insets.left, top: 30 + phoneMetrics.insets.top });
  });

  it('keeps a fixed place with a dark back control until a network portrait arrives, then takes its size', () => {
    renderWithProviders(<BiographyLayout article={fixture({ uri: 'https://example.org/p.jpg' })} />);
    // The status bar's inset is added to the 100: an inset of 24 gives 124.
    expect(area()).toMatchObject({ height: PORTRAIT_PLACEHOLDER_HEIGHT + phoneMetrics.insets.top });
    expect(backColour()).toBe(md3Colors.onSurface);
    expect(screen.getByText('Lucan Vornay')).toBeTruthy();
    // `act` applies the state change before the next queries. The event carries the natural size,
    // so on a page 600 wide 1200 by 800 becomes 600 by 400.
    act(() => {
      fireEvent(screen.getByTestId('portrait'), 'load', { nativeEvent: { source: { width: 1200, height: 800 } } });
    });
    expect(area()).toEqual({ alignSelf: 'flex-start' });
    expect(portrait()).toMatchObject({ width: pageWidth, height: (pageWidth * 800) / 1200 });
    expect(backColour()).toBe(palette.white);
    expect(screen.getByLabelText('Lucan Vornay')).toBeTruthy();
  });

  // A bundled file that fails to decode is as gone as a network portrait that fails: a white back
  // control over the light place kept for it would not show.
  it.each([
    ['a network portrait fails to load', { uri: 'https://example.org/p.jpg' }, 'offline'],
    ['a bundled portrait fails to decode', { asset: 'assets/famous_psychology/vornay.png' as never }, 'decode failed'],
  ] as const)('keeps the fixed place and a dark back control when %s, with the texts shown', (_what, portrait, error) => {
    renderWithProviders(<BiographyLayout article={fixture(portrait)} />);
    act(() => {
      fireEvent(screen.getByTestId('portrait'), 'error', { nativeEvent: { error } });
    });
    // A failed picture leaves the tree altogether. The bundled one also has to fall back to the
    // placeholder, although its size was known from the start.
    expect(screen.queryByTestId('portrait')).toBeNull();
    expect(area()).toMatchObject({ height: PORTRAIT_PLACEHOLDER_HEIGHT + phoneMetrics.insets.top });
    expect(backColour()).toBe(md3Colors.onSurface);
    expect(screen.getByText('Son.')).toBeTruthy();
  });

  it('keeps the fixed place for a bundled portrait that cannot be found', () => {
    renderWithProviders(<BiographyLayout article={fixture({ asset: 'assets/famous_psychology/nobody.png' as never })} />);
    expect(screen.queryByTestId('portrait')).toBeNull();
    expect(area()).toMatchObject({ height: PORTRAIT_PLACEHOLDER_HEIGHT + phoneMetrics.insets.top });
  });
});

describe.each(famousCatalogue.map((e) => [e.page.pageName, e.page.content] as const))('%s', (_page, article) => {
  it('draws each label/value line as one text of two runs, every element with the gap the rule gives', () => {
    renderWithProviders(<BiographyLayout article={article} />);
    // Joins the strings of a node and its descendants in order, so a paragraph can be found by its
    // label and value together.
    const text = (n: ReactTestInstance): string => n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
    for (const e of article.elements.filter((x) => x.kind === 'line')) {
      // One paragraph holds both runs: the label's own text inside it, then the value.
      const [paragraphText] = screen.root.findAll((n) => (n.type as string) === 'Text' && text(n) === `${e.label}${e.value}`);
      // `findAll` can return the node it starts from, hence the exclusion. The value is a bare
      // string, which leaves the label as the one nested run.
      const runs = paragraphText!.findAll((n) => (n.type as string) === 'Text' && n !== paragraphText);
      expect(runs.map(text)).toEqual([e.label]);
      expect(StyleSheet.flatten(runs[0]!.props.style)).toMatchObject({ fontSize: 15, fontWeight: '500' });
      expect(StyleSheet.flatten(paragraphText!.props.style)).toMatchObject({ fontSize: 15, fontWeight: '400' });
    }
    // The test id sits on the component and on the host view alike; the type check keeps the host
    // one, whose children are the wrappers.
    const column = screen.getByTestId('biography-scroll').findAll((n) => (n.type as string) === 'View' && n.props.testID === 'biography-column')[0]!;
    // A wrapper with a gap of 0 gets no style at all, so a missing margin counts as 0.
    const gaps = column.children.map((c) => StyleSheet.flatten((c as ReactTestInstance).props.style)?.marginBottom ?? 0);
    expect(gaps).toEqual(biographyGaps(article.elements));
    expect(screen.getByRole('heading', { name: article.elements[0]!.kind === 'name' ? article.elements[0]!.text : '' })).toBeTruthy();
  });
});
