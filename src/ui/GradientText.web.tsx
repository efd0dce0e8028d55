import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { Gradient } from '@/theme/gradient';

import { cssLinearGradient } from './gradientAngle';
import type { GradientTextProps } from './GradientText';

/** The browser has no masked views; CSS clips a background gradient to the glyphs. */
export function GradientText({ children, gradient, style }: GradientTextProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <Text
      onLayout={onLayout}
      style={[style, clipStyle(gradient, size.width, size.height)]}
    >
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
