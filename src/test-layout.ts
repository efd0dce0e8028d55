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
