// Reading a rendered tree's fixed measures where there is no layout (Jest): what the styles of
// its host elements set.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Edge = 'top' | 'bottom' | 'left' | 'right';
export type Style = Record<string, unknown>;

export const isHost = (n: ReactTestInstance) => typeof n.type === 'string';
export const isText = (n: ReactTestInstance | null) => (n?.type as unknown) === 'Text';
export const styleOf = (n: ReactTestInstance): Style => (StyleSheet.flatten(n.props.style) ?? {}) as Style;
export const num = (v: unknown) => (typeof v === 'number' ? v : 0);

const cap = (edge: Edge) => edge[0].toUpperCase() + edge.slice(1);
const axis = (edge: Edge) => (edge === 'top' || edge === 'bottom' ? 'Vertical' : 'Horizontal');
export const padding = (s: Style, edge: Edge) => num(s[`padding${cap(edge)}`] ?? s[`padding${axis(edge)}`] ?? s.padding);
export const margin = (s: Style, edge: Edge) => num(s[`margin${cap(edge)}`] ?? s[`margin${axis(edge)}`] ?? s.margin);
export const border = (s: Style, edge: Edge) => num(s[`border${cap(edge)}Width`] ?? s.borderWidth);

/** The host elements right under `n`, looking through components. */
export function hostChildren(n: ReactTestInstance): ReactTestInstance[] {
  return n.children.flatMap((c) => (typeof c === 'string' ? [] : isHost(c) ? [c] : hostChildren(c)));
}

export function hostParent(n: ReactTestInstance): ReactTestInstance | null {
  let p = n.parent;
  while (p && !isHost(p)) p = p.parent;
  return p;
}

/** The controls a finger can press: buttons and tabs. */
export function controls(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((n) => isHost(n) && (n.props.accessibilityRole === 'button' || n.props.role === 'button' || n.props.role === 'tab'), { deep: true });
}

/**
 * The vertical space the styles fix between the bottom of `above` and the top of `below`, two
 * elements of one column: their margins, the paddings and borders of what holds each below the
 * element both are in, and what stands between them there. An element between them that takes
 * the height of its content has no fixed measure, and neither has the space.
 */
export function spaceBetween(above: ReactTestInstance, below: ReactTestInstance): number {
  const chain = (n: ReactTestInstance) => {
    const up: ReactTestInstance[] = [];
    for (let p: ReactTestInstance | null = n; p; p = hostParent(p)) up.push(p);
    return up;
  };
  const [fromAbove, fromBelow] = [chain(above), chain(below)];
  const common = fromAbove.find((n) => fromBelow.includes(n));
  if (!common || common === above || common === below) throw new Error('spaceBetween: not two elements of one column');
  const a = fromAbove.slice(0, fromAbove.indexOf(common));
  const b = fromBelow.slice(0, fromBelow.indexOf(common));
  const held = styleOf(common);
  if (held.flexDirection === 'row' || held.flexDirection === 'row-reverse') throw new Error('spaceBetween: they stand in a row');
  const siblings = hostChildren(common);
  const [at, to] = [siblings.indexOf(a.at(-1)!), siblings.indexOf(b.at(-1)!)];
  if (at > to) throw new Error('spaceBetween: `above` is drawn below');
  const between = siblings.slice(at + 1, to);
  const side = (nodes: ReactTestInstance[], edge: Edge) =>
    nodes.reduce((d, n, i) => d + margin(styleOf(n), edge) + (i > 0 ? padding(styleOf(n), edge) + border(styleOf(n), edge) : 0), 0);
  const standing = between.reduce((d, n) => {
    const s = styleOf(n);
    if (s.position === 'absolute') return d;
    if (typeof s.height !== 'number') throw new Error('spaceBetween: something of no fixed height stands between them');
    return d + s.height + margin(s, 'top') + margin(s, 'bottom');
  }, 0);
  const rowGap = num(held.rowGap ?? held.gap) * (between.filter((n) => styleOf(n).position !== 'absolute').length + 1);
  return side(a, 'bottom') + standing + rowGap + side(b, 'top');
}
