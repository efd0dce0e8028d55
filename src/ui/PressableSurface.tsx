import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { md3Colors } from '@/theme';

export type PressableSurfaceProps = {
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const isAndroid = Platform.OS === 'android';

/**
 * A button-role area with touch feedback over its whole rectangle: the platform ripple on
 * Android, MD3 hover and pressed state layers elsewhere. Rounded corners and clipping
 * come from `style`.
 */
export function PressableSurface({ onPress, accessibilityLabel, children, style, disabled, testID }: PressableSurfaceProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      android_ripple={{ color: md3Colors.onSurfacePressed, foreground: true }}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.surface,
        style,
        !isAndroid && hovered && styles.hovered,
        !isAndroid && pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ripple and the state layers stay inside the rounded corners.
  surface: { overflow: 'hidden' },
  hovered: { backgroundColor: md3Colors.onSurfaceHover },
  pressed: { backgroundColor: md3Colors.onSurfacePressed },
});
