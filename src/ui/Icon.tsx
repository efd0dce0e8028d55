import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { md3Size } from '@/theme';

import glyphs from './iconGlyphs.json';

/**
 * MaterialIcons cut down to the glyphs the app uses (scripts/make-icon-font.mjs); the
 * browser build declares the same font in its page, so the loader need not write a style.
 */
const MaterialSubset = createIconSet(glyphs, 'material-subset', require('../../public/fonts/material-subset.ttf'));

export type IconName = keyof typeof glyphs;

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
    <MaterialSubset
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
