import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

type Edge = keyof EdgeInsets;

const edgeProps: Record<Edge, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};

/**
 * Padding of `measures` on each edge it names, plus that edge's safe-area inset: a page drawn
 * under the system bars keeps its measures inside the safe area. Edges it does not name are
 * left to the style (a page's bottom above the tab bar, which pads itself).
 */
export function insetPadding(insets: EdgeInsets | null | undefined, measures: Partial<Record<Edge, number>>): ViewStyle {
  const style: ViewStyle = {};
  for (const edge of Object.keys(measures) as Edge[]) style[edgeProps[edge]] = (measures[edge] ?? 0) + (insets?.[edge] ?? 0);
  return style;
}
