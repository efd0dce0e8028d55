import { Pressable, StyleSheet, Text } from 'react-native';

import { md3Colors, md3Shape, md3Type } from '@/theme';

export type TextButtonProps = { label: string; onPress: () => void; testID?: string };

/** MD3 text button: primary label, no container, a pill-shaped state layer. */
export function TextButton({ label, onPress, testID }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: md3Colors.primaryPressed }}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        (pressed || hovered) && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: md3Shape.full,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: md3Colors.primaryPressed },
  label: { ...md3Type.labelLarge, color: md3Colors.primary },
});
