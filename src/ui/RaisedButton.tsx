import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { md3Colors, md3Elevation1, md3Shape, md3Type } from '@/theme';

export type RaisedButtonProps = {
  label: string;
  onPress: () => void;
  /** What a screen reader says, when the label alone would not tell two buttons apart. */
  accessibilityLabel?: string;
  /** Overrides the MD3 label style (size, colour). */
  labelStyle?: StyleProp<TextStyle>;
  /** Overrides the MD3 padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** MD3 elevated button: low surface container, primary label, elevation 1, pill shape. */
export function RaisedButton({ label, onPress, accessibilityLabel, labelStyle, style, testID }: RaisedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      android_ripple={{ color: md3Colors.primaryPressed }}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        style,
        (pressed || hovered) && styles.pressed,
      ]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...md3Elevation1,
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: md3Shape.full,
    backgroundColor: md3Colors.surfaceContainerLow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: md3Colors.secondaryContainer },
  label: { ...md3Type.labelLarge, color: md3Colors.primary },
});
