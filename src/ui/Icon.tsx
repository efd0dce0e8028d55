import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { md3Size } from '@/theme';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconProps = {
  name: IconName;
  color: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * The one way the app draws an icon, so the icon source can change in one place.
 * Icons are decorative: the control around them carries the accessible name.
 */
export function Icon({ name, color, size = md3Size.icon, style }: IconProps) {
  return (
    <MaterialIcons
      name={name}
      color={color}
      size={size}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
