import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { topicCatalogue } from '@/screen/documents/catalogue';
import { StarterScreen } from '@/screen/starter_screen';
import type { Edge, Style } from '@/test-layout';
import { controls, hostChildren, hostParent, isHost, isText, margin, num, padding, styleOf } from '@/test-layout';
import { render, screen } from '@/test-utils';

import { pageRegistry } from './registry';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));

type Insets = Record<Edge, number>;

/**
 * How far `node` is from that edge of the screen by what the styles fix (there is no layout
 * here): its own margin and position, and up its ancestors their paddings, margins, absolute
 * positions and, in a column, the fixed heights of the siblings drawn before it (after it, for
 * the bottom edge).
 */
function offset(node: ReactTestInstance, edge: Edge): number {
  let d = margin(styleOf(node), edge);
  for (let child = node, n = hostParent(node); n; child = n, n = hostParent(n)) {
    const own = styleOf(child);
    if (own.position === 'absolute') d += num(own[edge]);
    const s = styleOf(n);
    // A scroll view's content padding is its content container's (a prop of its own here).
    const content = (StyleSheet.flatten(n.props.contentContainerStyle) ?? {}) as Style;
    d += padding(s, edge) + padding(content, edge) + (n === node ? 0 : margin(s, edge));
    if ((edge === 'top' || edge === 'bottom') && s.flexDirection !== 'row' && own.position !== 'absolute') {
      const siblings = hostChildren(n);
      const at = siblings.indexOf(child);
      const before = edge === 'top' ? siblings.slice(0, at) : siblings.slice(at + 1);
      d += before.reduce((h, b) => h + (styleOf(b).position === 'absolute' ? 0 : num(styleOf(b).height)), 0);
    }
  }
  return d;
}

/** What a reader sees or presses: texts and controls, in drawing order. */
function drawn(): ReactTestInstance[] {
  const pressable = new Set(controls(screen.root));
  // A text inside a text is a run of it, not a text of its own.
  return screen.root.findAll((n) => isHost(n) && (isText(n) || pressable.has(n)), { deep: true }).filter((n) => !(isText(n) && isText(hostParent(n))));
}

const phone = { width: 360, height: 780 };
const noInsets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
const insetSets: [string, Insets, { width: number; height: number }][] = [
  ['status bar 48, navigation bar 48', { top: 48, bottom: 48, left: 0, right: 0 }, phone],
  // A large screen that ignores the portrait lock, its cutout and three-button bar at the sides.
  ['landscape, bars at the sides', { top: 24, bottom: 0, left: 48, right: 48 }, { width: phone.height, height: phone.width }],
];

// A topic article's card starts a fixed band below the screen's top, over its picture, whatever
// the status bar: that edge is not measured from the safe area, only kept clear of it.
const fixedToScreen = (page: ComponentType): Edge[] => (topicCatalogue.some((entry) => entry.page === page) ? ['top'] : []);
const pages: [string, ComponentType, Edge[]][] = [
  ['StarterScreen', StarterScreen, []],
  ...pageRegistry.map((page) => [page.pageName, page, fixedToScreen(page)] as [string, ComponentType, Edge[]]),
];

/** How far the first text or control is from the top and left edges, and the last from the bottom and right. */
function edges(Page: ComponentType, insets: Insets, frame: { width: number; height: number }): Insets {
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...frame }, insets }}>
      <Page />
    </SafeAreaProvider>,
  );
  const seen = drawn();
  expect(seen.length).toBeGreaterThan(0);
  const [first, last] = [seen[0]!, seen.at(-1)!];
  const found = { top: offset(first, 'top'), left: offset(first, 'left'), bottom: offset(last, 'bottom'), right: offset(last, 'right') };
  unmount();
  return found;
}

// Every page (tab pages above the tab bar, which keeps clear of the navigation bar itself) keeps
// its measures from the safe area's edges: the inset is added to them, never taken in their place.
describe.each(insetSets)('under insets: %s', (_name, insets, frame) => {
  it.each(pages)('%s keeps its first and last texts and controls inside the safe area, as far in as a screen without bars has them from its edges', (_page, Page, fixed) => {
    const bare = edges(Page, noInsets, frame);
    const under = edges(Page, insets, frame);
    const sides = ['top', 'left', 'bottom', 'right'] as const;
    expect(under).toEqual(Object.fromEntries(sides.map((edge) => [edge, bare[edge] + (fixed.includes(edge) ? 0 : insets[edge])])));
    for (const edge of fixed) expect(under[edge]).toBeGreaterThanOrEqual(insets[edge]);
  });
});
