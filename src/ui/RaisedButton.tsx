import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { md3Colors, md3Elevation1, md3Shape, md3Size, md3Type } from '@/theme';

import type { StateLayer } from './Touchable';
import { Touchable } from './Touchable';
import { touchSlop } from './touchTarget';

export type RaisedButtonProps = {
  label: string;
  onPress: () => void;
  /** What a screen reader says, when the label alone would not tell two buttons apart. */
  name?: string;
  /** Overrides the MD3 label style (size, colour). */
  labelStyle?: StyleProp<TextStyle>;
  /** Overrides the MD3 padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MIN_HEIGHT = 40;
// As wide as a label and its padding, at least 40 high: the rest of 48 is touch area.
const slop = touchSlop(md3Size.minTouchTarget, MIN_HEIGHT);

const layer: StateLayer = {
  hovered: md3Colors.secondaryContainer,
  focused: md3Colors.secondaryContainer,
  pressed: md3Colors.secondaryContainer,
  ripple: { color: md3Colors.primaryPressed },
};

/** MD3 elevated button: low surface container, primary label, elevation 1, pill shape. */
export function RaisedButton({ label, onPress, name, labelStyle, style, testID }: RaisedButtonProps) {
  return (
    <Touchable onPress={onPress} name={name ?? label} layer={layer} hitSlop={slop} style={[styles.button, style]} testID={testID}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...md3Elevation1,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: 24,
    borderRadius: md3Shape.full,
    backgroundColor: md3Colors.surfaceContainerLow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...md3Type.labelLarge, color: md3Colors.primary },
});
