import { StyleSheet, Text } from 'react-native';

import { md3Size } from '@/theme';

import type { IconName, IconProps } from './Icon';
import glyphs from './iconGlyphs.json';

export type { IconName, IconProps };

/**
 * The browser's page declares the cut icon font itself (index.html), so an icon is one glyph
 * of it: no font loader to wait for or to ship.
 */
export function Icon({ name, color, size = md3Size.icon, style }: IconProps) {
  return (
    <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, styles.font]} aria-hidden>
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: 'material-subset', fontWeight: 'normal', fontStyle: 'normal' },
});
