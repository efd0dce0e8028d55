import type { ComponentType } from 'react';
import type { Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DocumentsScreen } from '@/screen/documents/documents_screen';
import { FamousPsychologyScreen } from '@/screen/famous_psychologs/famous_psychologs';
import { HomeScreen } from '@/screen/home/home_screen';
import { KindOfPsychologyScreen } from '@/screen/kind_of_psychology/kind_of_psychology';
import { StarterScreen } from '@/screen/starter_screen';
import { md3Size } from '@/theme';
import type { Edge } from '@/test-layout';
import { border, controls, hostChildren, isText, num, padding, styleOf } from '@/test-layout';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { pageRegistry } from './registry';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));

type Axis = 'width' | 'height';
const ends: Record<Axis, [Edge, Edge]> = { width: ['left', 'right'], height: ['top', 'bottom'] };

/** Roboto's narrowest letters are about this share of the font size wide. */
const NARROW_LETTER = 0.4;

const textOf = (n: ReactTestInstance): string => n.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * The least an element can be drawn along `axis` by its styles: a fixed or minimum size, else
 * its padding and border around its children (a text one line high, its letters at their
 * narrowest). NaN where only layout knows: a share of its parent, a picture sized when it loads.
 */
function least(n: ReactTestInstance, axis: Axis): number {
  const s = styleOf(n);
  if (typeof s[axis] === 'string') return NaN;
  const fixed = num(s[axis]) || num(s[axis === 'width' ? 'minWidth' : 'minHeight']);
  if (fixed) return fixed;
  if ((n.type as unknown) === 'Image') return NaN;
  const [a, b] = ends[axis];
  const around = padding(s, a) + padding(s, b) + border(s, a) + border(s, b);
  if (isText(n)) {
    if (axis === 'height') return around + (num(s.lineHeight) || num(s.fontSize));
    const longestLine = Math.max(...textOf(n).split('\n').map((l) => l.length));
    return around + longestLine * num(s.fontSize) * NARROW_LETTER;
  }
  const inner = hostChildren(n)
    .filter((c) => styleOf(c).position !== 'absolute')
    .map((c) => least(c, axis));
  const sum = s.flexDirection === 'row' ? axis === 'width' : axis === 'height';
  return around + (sum ? inner.reduce((x, y) => x + y, 0) : Math.max(0, ...inner));
}

function slopOf(n: ReactTestInstance): Required<Insets> {
  const h = n.props.hitSlop;
  const v = typeof h === 'number' ? { top: h, bottom: h, left: h, right: h } : (h ?? {});
  return { top: v.top ?? 0, bottom: v.bottom ?? 0, left: v.left ?? 0, right: v.right ?? 0 };
}

const target = (n: ReactTestInstance) => {
  const slop = slopOf(n);
  return { width: least(n, 'width') + slop.left + slop.right, height: least(n, 'height') + slop.top + slop.bottom };
};

const name = (n: ReactTestInstance) => String(n.props['aria-label'] ?? n.props.accessibilityLabel ?? n.props.testID ?? '');

const pages: [string, ComponentType][] = [
  ['StarterScreen', StarterScreen],
  ['HomeScreen', HomeScreen],
  ['KindOfPsychologyScreen', KindOfPsychologyScreen],
  ['DocumentsScreen', DocumentsScreen],
  ['FamousPsychologyScreen', FamousPsychologyScreen],
  ...pageRegistry.map((page) => [page.pageName, page] as [string, ComponentType]),
];

describe('every control is at least 48 × 48 to a finger', () => {
  it.each(pages)('on %s', (_name, Page) => {
    renderWithProviders(<Page />);
    const found = controls(screen.root);
    expect(found.length).toBeGreaterThan(0);
    // A size only layout knows (NaN) is not compared: those controls are cards, far larger.
    const small = found.map((n) => ({ name: name(n), ...target(n) })).filter((t) => t.width < md3Size.minTouchTarget || t.height < md3Size.minTouchTarget);
    expect(small).toEqual([]);
  });

  // The home scroll area clips what lies outside it, a slop too: the button in its top right
  // corner reaches 48 × 48 by its own box, which takes no more room than the 40 circle it draws.
  it('the about button, in a corner of the scroll area, by its own box', () => {
    renderWithProviders(<HomeScreen />);
    const about = screen.getByRole('button', { name: 'Hakkımızda' });
    const s = styleOf(about);
    expect([least(about, 'width'), least(about, 'height')]).toEqual([md3Size.minTouchTarget, md3Size.minTouchTarget]);
    expect([least(about, 'width') + num(s.marginLeft) + num(s.marginRight), least(about, 'height') + num(s.marginTop) + num(s.marginBottom)]).toEqual([40, 40]);
    const [circle] = hostChildren(about);
    expect([styleOf(circle!).width, styleOf(circle!).height, num(s.paddingTop), num(s.paddingRight)]).toEqual([40, 40, 0, 0]);
  });

  it('in the about dialog', () => {
    renderWithProviders(<HomeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Hakkımızda' }));
    const ok = screen.getByRole('button', { name: 'Tamam' });
    const t = target(ok);
    expect([t.width >= md3Size.minTouchTarget, t.height >= md3Size.minTouchTarget]).toEqual([true, true]);
  });
});
