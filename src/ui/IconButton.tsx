import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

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
  /**
   * Touch area the button's own box takes beyond its circle, on the sides where the area it sits
   * at the edge of would cut off a slop (a scroll view clips what lies outside it). Nothing is
   * drawn there, and the button takes no more room: the circle stays where it was.
   */
  reach?: Insets;
  testID?: string;
};

const side = md3Size.iconButton;

const layer: StateLayer = {
  hovered: md3Colors.onSurfaceHover,
  focused: md3Colors.onSurfacePressed,
  pressed: md3Colors.onSurfacePressed,
  ripple: { color: md3Colors.onSurfacePressed, borderless: true, radius: md3Size.iconButton / 2 },
};

/** MD3 standard icon button: a 40-pixel circle with a 24-pixel icon and a state layer. */
export function IconButton({ icon, onPress, name, style, reach, testID }: IconButtonProps) {
  if (!reach) {
    return (
      <Touchable onPress={onPress} name={name} layer={layer} hitSlop={touchSlop(side, side)} style={[styles.button, style]} testID={testID}>
        {icon}
      </Touchable>
    );
  }
  const { left = 0, right = 0, top = 0, bottom = 0 } = reach;
  const box = { width: side + left + right, height: side + top + bottom };
  return (
    <Touchable
      onPress={onPress}
      name={name}
      layer={layer}
      hitSlop={touchSlop(box.width, box.height)}
      style={[box, { paddingLeft: left, paddingRight: right, paddingTop: top, paddingBottom: bottom }, { marginLeft: -left, marginRight: -right, marginTop: -top, marginBottom: -bottom }, style]}
      testID={testID}
    >
      {(background) => <View style={[styles.button, { backgroundColor: background }]}>{icon}</View>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
