import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { md3Colors, md3Size } from '@/theme';

export type IconButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** MD3 standard icon button: a 40-pixel circle with a 24-pixel icon and a state layer. */
export function IconButton({ icon, onPress, accessibilityLabel, style, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: md3Colors.onSurfacePressed, borderless: true, radius: md3Size.iconButton / 2 }}
      hitSlop={(md3Size.minTouchTarget - md3Size.iconButton) / 2}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.button,
        hovered && styles.hovered,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: md3Size.iconButton,
    height: md3Size.iconButton,
    borderRadius: md3Size.iconButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hovered: { backgroundColor: md3Colors.onSurfaceHover },
  pressed: { backgroundColor: md3Colors.onSurfacePressed },
});
