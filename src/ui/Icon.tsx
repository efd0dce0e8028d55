import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { md3Size } from '@/theme';

import glyphs from './iconGlyphs.json';

export type IconName = keyof typeof glyphs;

export type IconProps = {
  name: IconName;
  color: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * The one way the app draws an icon, so the icon source can change in one place: a glyph of
 * MaterialIcons cut down to the glyphs the app uses (scripts/make-icon-font.mjs). The build
 * embeds that font in the app (expo-font's config plugin), so there is no loader to wait for.
 * Icons are decorative: the control around them carries the accessible name.
 */
export function Icon({ name, color, size = md3Size.icon, style }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.font]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: 'material-subset', fontWeight: 'normal', fontStyle: 'normal' },
});
