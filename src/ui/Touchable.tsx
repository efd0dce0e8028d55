import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ColorValue, Insets, PressableAndroidRippleConfig, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { md3Colors } from '@/theme';

/**
 * The colours a control takes in each state. On Android the ripple is the pressed look;
 * elsewhere the state layer is the background while the pointer is over the control, while the
 * keyboard has put the focus on it, and while it is pressed (in that order of precedence).
 */
export type StateLayer = {
  readonly hovered?: ColorValue;
  readonly focused?: ColorValue;
  readonly pressed?: ColorValue;
  readonly ripple?: PressableAndroidRippleConfig;
};

export type ControlState = { readonly hovered: boolean; readonly focused: boolean; readonly pressed: boolean; readonly disabled: boolean };

const isAndroid = Platform.OS === 'android';

/** The background a control shows in `state`: none when disabled or when its layer has no colour for it. */
export function stateLayerColor(layer: StateLayer, state: ControlState, android = isAndroid): ColorValue | undefined {
  if (state.disabled) return undefined;
  if (android) return state.focused ? layer.focused : undefined;
  if (state.pressed && layer.pressed) return layer.pressed;
  if (state.focused && layer.focused) return layer.focused;
  if (state.hovered && layer.hovered) return layer.hovered;
  return undefined;
}

export type TouchableProps = {
  onPress: () => void;
  /** What a screen reader says for the control. */
  name: string;
  layer?: StateLayer;
  /** The control's own look; the state layer goes over its background. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Extends the touch area beyond the control's edges (`touchSlop`). */
  hitSlop?: Insets;
  testID?: string;
  /** Its content; given the state layer's colour, it paints the layer itself (a circle inside a larger box). */
  children: ReactNode | ((layer: ColorValue | undefined) => ReactNode);
};

type PressState = { pressed: boolean; hovered?: boolean };

const noLayer: StateLayer = {};

/**
 * The layer of a surface that is pressed as a whole (a card, a list entry): MD3's on-surface
 * hover and pressed opacities, the ripple drawn over the content. The surface clips it to its
 * corners with `overflow: 'hidden'`.
 */
export const surfaceLayer: StateLayer = {
  hovered: md3Colors.onSurfaceHover,
  focused: md3Colors.onSurfacePressed,
  pressed: md3Colors.onSurfacePressed,
  ripple: { color: md3Colors.onSurfacePressed, foreground: true },
};

/** A button: one role, one name, one state layer. Every control that can be pressed is one. */
export function Touchable({ onPress, name, layer = noLayer, style, disabled = false, hitSlop, testID, children }: TouchableProps) {
  // Only a focus the keyboard put there shows; one a tap or a click left behind does not.
  const [focused, setFocused] = useState(false);
  const layerOf = ({ pressed, hovered = false }: PressState) => stateLayerColor(layer, { pressed, hovered, focused, disabled });
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={name}
      aria-disabled={disabled || undefined}
      android_ripple={layer.ripple}
      hitSlop={hitSlop}
      testID={testID}
      onFocus={(e) => {
        const target = e?.target as unknown as { matches?: (selector: string) => boolean } | undefined;
        setFocused(target?.matches ? target.matches(':focus-visible') : true);
      }}
      onBlur={() => setFocused(false)}
      style={(state: PressState) => {
        const background = typeof children === 'function' ? undefined : layerOf(state);
        return [style, background !== undefined && { backgroundColor: background }, disabled && styles.disabled];
      }}
    >
      {typeof children === 'function' ? (state: PressState) => children(layerOf(state)) : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // MD3's disabled content opacity.
  disabled: { opacity: 0.38 },
});
