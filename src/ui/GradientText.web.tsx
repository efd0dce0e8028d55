import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { Gradient } from '@/theme/gradient';

import { largestSize } from './fitWord';
import { cssLinearGradient, reckonedTextBox } from './gradientAngle';
import type { GradientTextProps } from './GradientText';

/**
 * The browser has no masked views; CSS clips a background gradient to the glyphs. Its angle
 * is the diagonal of a box reckoned from the text, not measured: the first frame (drawn into
 * index.html at build time) is then the one that stays, nothing drawn again after layout.
 */
export function GradientText({ children, gradient, style, maxFontSizeMultiplier }: GradientTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A size fitted to a narrow screen scales the box, not its shape: the angle is the word's own.
  const box = reckonedTextBox(children, { ...flat, fontSize: largestSize(flat.fontSize) });
  return (
    <Text maxFontSizeMultiplier={maxFontSizeMultiplier} style={[style, clipStyle(gradient, box.width, box.height)]}>
      {children}
    </Text>
  );
}

function clipStyle(gradient: Gradient, width: number, height: number): StyleProp<TextStyle> {
  // react-native-web passes these through as CSS.
  return {
    backgroundImage: cssLinearGradient(gradient, width, height),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
    alignSelf: 'flex-start',
  } as unknown as TextStyle;
}
