/*
 * Exercises the home tab through its rendered tree: the order of its sections, the width of
 * pictures before and after loading, the pages that cards and buttons open, and the about dialog.
 * push is a mock, so a tap is judged by the page reference it hands over and nothing navigates. No
 * picture loads by itself under Jest, so the tests fire the load and error events, and a network
 * card can be tapped only after its load event.
 */
import { act } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { push } from '@/navigation/push';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { ABOUT_TEXT, documentsSection, famousPeople, featuredArticles, HomeScreen, popularKinds } from './home_screen';

jest.mock('@/navigation/push', () => ({ ...jest.requireActual('@/navigation/push'), push: jest.fn() }));

// Jest's asset stubs carry no size; give the cards' portraits the size of the real files.
jest.mock('@/widgets/portraits', () => {
  const actual = jest.requireActual('@/widgets/portraits');
  // Keeps the real paths as keys, because the home screen looks its portraits up by path. The
  // known 120 × 150 is what lets these cards have a width before any load event.
  const sized = Object.fromEntries(Object.keys(actual.portraitCards).map((path) => [path, { uri: path, width: 120, height: 150 }]));
  return { ...actual, portraitCards: sized };
});

const flat = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) ?? {};
/**
 * Matching the host type 'View' keeps a component that carries the same role from being counted as
 * a second card.
 */
const cardsOf = (row: string) => screen.getByTestId(row).findAll((n) => (n.type as string) === 'View' && n.props.role === 'button');
// A card is as wide as its picture; a failed picture leaves none.
const widthOf = (card: ReactTestInstance) => {
  const [picture] = card.findAll((n) => (n.type as string) === 'Image');
  return picture ? flat(picture).width : 0;
};

// The mock is shared by all tests here; calls left from an earlier one would break the exact lists
// of pushed pages.
beforeEach(() => jest.mocked(push).mockClear());

describe('HomeScreen', () => {
  it('greets, then shows the three sections in order under their headings', () => {
    renderWithProviders(<HomeScreen />);
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual(['Hoşgeldiniz!', 'Popüler Psikoloji Çeşitleri', 'Ünlü Psikologlar ve Düşünürler', 'Psikoloji Üzerine Makaleler']);
    expect(screen.getByRole('button', { name: 'Hakkımızda' })).toBeTruthy();
  });

  it('gives the asset portraits their width at once and the network pictures none until they load', () => {
    renderWithProviders(<HomeScreen />);
    // The first portrait comes from a URL and starts at 0; the other three are bundled and have
    // their size from the mock above.
    expect(cardsOf('people-row').map(widthOf)).toEqual([0, 120, 120, 120]);
    expect(cardsOf('kinds-row').map(widthOf)).toEqual([0, 0, 0, 0]);
    // A card without width cannot be tapped.
    fireEvent.press(cardsOf('kinds-row')[0]!);
    expect(push).not.toHaveBeenCalled();

    const pictures = screen.getByTestId('kinds-row').findAll((n) => (n.type as string) === 'Image');
    act(() => {
      fireEvent(pictures[0]!, 'load', { nativeEvent: { source: { width: 400, height: 300 } } });
      fireEvent(pictures[1]!, 'error', { nativeEvent: { error: 'offline' } });
    });
    // The row draws a 120 × 150 portrait 120 wide, so its pictures are 150 high and 400 × 300
    // becomes 400 × 150 / 300 = 200. The failed second picture stays at 0, like the two that
    // reported nothing.
    expect(cardsOf('kinds-row').map(widthOf)).toEqual([200, 0, 0, 0]);
    fireEvent.press(cardsOf('kinds-row')[0]!);
    expect(push).toHaveBeenCalledWith(popularKinds[0]!.page());
  });

  it.each([
    ['people-row', famousPeople],
    ['kinds-row', popularKinds],
  ] as const)('%s: each loaded card opens its own page, named by its caption', (row, cards) => {
    renderWithProviders(<HomeScreen />);
    const pictures = screen.getByTestId(row).findAll((n) => (n.type as string) === 'Image');
    // Network cards have no width until their picture loads, so every picture gets its event
    // before the taps.
    act(() => {
      for (const p of pictures) fireEvent(p, 'load', { nativeEvent: { source: { width: 300, height: 300 } } });
    });
    for (const card of cards) fireEvent.press(screen.getByRole('button', { name: card.caption }));
    // Comparing the whole list in order also shows that each tap pushed exactly one page.
    expect(jest.mocked(push).mock.calls.map(([p]) => p.pageName)).toEqual(cards.map((c) => c.page().pageName));
  });

  it('opens the about dialog and closes it on "Tamam" and on dismissal', () => {
    renderWithProviders(<HomeScreen />);
    expect(screen.queryByText(ABOUT_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hakkımızda' }));
    expect(screen.getByText(ABOUT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText(ABOUT_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hakkımızda' }));
    act(() => {
      // React Native calls onRequestClose for Android's back button. Calling the prop directly
      // bypasses fireEvent, so act is needed to flush the state change before the next query.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText(ABOUT_TEXT)).toBeNull();
  });
});

describe('documentsSection', () => {
  // JSX takes a lower-case tag for a host element, so the section needs a capitalised alias to be
  // rendered as a component.
  const Section = documentsSection;

  it('shows every title over the date of the day it was built, and only the buttons open articles', () => {
    // The clock is set before rendering because the section reads the date while it renders.
    // Months count from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
    try {
      renderWithProviders(<Section />);
      expect(screen.getAllByText('2024-03-05')).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
    for (const a of featuredArticles) {
      expect(screen.getByText(a.caption)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: `Makaleyi Oku: ${a.caption}` }));
    }
    expect(jest.mocked(push).mock.calls.map(([p]) => p.pageName)).toEqual(['DreamsScreen', 'DepressionScreen', 'BrainTestScreen']);
    // One button per article: the pictures and titles are not tappable.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('draws each picture at its own height with no width until it loads', () => {
    renderWithProviders(<Section />);
    const pictures = screen.UNSAFE_root.findAll((n) => (n.type as string) === 'Image');
    expect(pictures.map((p) => [flat(p).height, flat(p).width])).toEqual([
      [50, 0],
      [46, 0],
      [50, 0],
    ]);
    act(() => {
      fireEvent(pictures[1]!, 'load', { nativeEvent: { source: { width: 200, height: 100 } } });
    });
    // The height stays at 46 and the width follows the picture's proportions: 46 × 200 / 100 = 92.
    expect(flat(screen.UNSAFE_root.findAll((n) => (n.type as string) === 'Image')[1]!)).toMatchObject({ height: 46, width: 92 });
  });
});
