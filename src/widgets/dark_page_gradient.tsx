import { LinearGradient } from '@/ui/LinearGradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { darkPage } from '@/theme';

/** The dark vertical gradient behind the welcome page, the home tab and the kinds tab. */
export function DarkPageGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={darkPage.colors} start={darkPage.start} end={darkPage.end} style={style}>
      {children}
    </LinearGradient>
  );
}
