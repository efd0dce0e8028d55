import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { cssContainerGradientAngle } from './gradientAngle';

type Point = { x: number; y: number };
const pointOf = (p: LinearGradientProps['start'], fallback: Point): Point =>
  Array.isArray(p) ? { x: p[0] ?? fallback.x, y: p[1] ?? fallback.y } : p ? { x: p.x ?? fallback.x, y: p.y ?? fallback.y } : fallback;

/**
 * Expo's gradient, drawn by CSS from the first frame: its web component draws a square's angle
 * until it has measured its box, and then another (a page drawn into its HTML at build time
 * would change as it is hydrated). A diagonal one is a layer in a box of its own size, whose
 * container units the angle reads.
 */
export function LinearGradient({ colors, locations, start, end, style, children, ...rest }: LinearGradientProps) {
  // Drawn as Expo's web gradient draws it once it has measured its box.
  const angle = cssContainerGradientAngle({ start: pointOf(start, { x: 0.5, y: 0 }), end: pointOf(end, { x: 0.5, y: 1 }) });
  const stops = colors.map((color, i) => (locations?.[i] != null ? `${String(color)} ${Math.max(0, Math.min(1, locations[i]!)) * 100}%` : String(color)));
  const backgroundImage = `linear-gradient(${angle}, ${stops.join(', ')})`;
  if (!angle.includes('cq')) {
    return (
      <View {...rest} style={[style, { backgroundImage } as ViewStyle]}>
        {children}
      </View>
    );
  }
  return (
    <View {...rest} style={style}>
      <View style={styles.container} pointerEvents="none" aria-hidden>
        <View style={[StyleSheet.absoluteFill, { backgroundImage } as ViewStyle]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its size is its parent's, never its content's: safe to contain.
  container: { ...StyleSheet.absoluteFill, containerType: 'size' } as ViewStyle,
});
