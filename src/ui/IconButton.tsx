import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { md3Colors, md3Size } from '@/theme';

import type { StateLayer } from './Touchable';
import { Touchable } from './Touchable';
import { touchSlop } from './touchTarget';

export type IconButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  /** What a screen reader says: the icon says nothing. */
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const slop = touchSlop(md3Size.iconButton, md3Size.iconButton);

const layer: StateLayer = {
  hovered: md3Colors.onSurfaceHover,
  focused: md3Colors.onSurfacePressed,
  pressed: md3Colors.onSurfacePressed,
  ripple: { color: md3Colors.onSurfacePressed, borderless: true, radius: md3Size.iconButton / 2 },
};

/** MD3 standard icon button: a 40-pixel circle with a 24-pixel icon and a state layer. */
export function IconButton({ icon, onPress, name, style, testID }: IconButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      name={name}
      layer={layer}
      hitSlop={slop}
      style={[styles.button, style]}
      testID={testID}
    >
      {icon}
    </Touchable>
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
});
