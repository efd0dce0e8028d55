import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { Gradient } from '@/theme';

export type GradientTextProps = {
  children: string;
  gradient: Gradient;
  style?: StyleProp<TextStyle>;
};

/**
 * Text whose glyphs are filled with a gradient laid over the text's own box.
 * The invisible copy inside the gradient gives the gradient the text's size.
 */
export function GradientText({ children, gradient, style }: GradientTextProps) {
  return (
    <MaskedView
      accessible
      accessibilityRole="text"
      accessibilityLabel={children}
      maskElement={<Text style={[style, styles.mask]}>{children}</Text>}
    >
      <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end}>
        <Text style={[style, styles.hidden]} importantForAccessibility="no">
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { color: '#FFFFFF', backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
