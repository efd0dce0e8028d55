import { StyleSheet, Text } from 'react-native';

import { md3Colors, md3Shape, md3Size, md3Type } from '@/theme';

import type { StateLayer } from './Touchable';
import { Touchable } from './Touchable';
import { touchSlop } from './touchTarget';

export type TextButtonProps = { label: string; onPress: () => void; testID?: string };

const MIN_HEIGHT = 40;
// As wide as a label and its padding, at least 40 high: the rest of 48 is touch area.
const slop = touchSlop(md3Size.minTouchTarget, MIN_HEIGHT);

const layer: StateLayer = {
  hovered: md3Colors.primaryPressed,
  focused: md3Colors.primaryPressed,
  pressed: md3Colors.primaryPressed,
  ripple: { color: md3Colors.primaryPressed },
};

/** MD3 text button: primary label, no container, a pill-shaped state layer. */
export function TextButton({ label, onPress, testID }: TextButtonProps) {
  return (
    <Touchable onPress={onPress} name={label} layer={layer} hitSlop={slop} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: md3Shape.full,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...md3Type.labelLarge, color: md3Colors.primary },
});
