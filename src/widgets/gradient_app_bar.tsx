import { LinearGradient } from '@/ui/LinearGradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandDiagonal, md3Size, md3Type, palette } from '@/theme';
import { insetPadding } from '@/ui/safeArea';
import { lineHeightHolding } from '@/ui/systemTextSize';

import { hyphenated, hyphenationOf } from './captions';

/** Width of the leading slot, and the title's inset from the start edge. */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

export type GradientAppBarProps = {
  title: string;
  /** A control before the title, such as a back button; nothing is added otherwise. */
  leading?: ReactNode;
};

/**
 * The brand app bar: 56 high below the status bar, the pink-to-purple gradient filling
 * the strip behind the status bar too, lower corners rounded 15.
 */
export function GradientAppBar({ title, leading }: GradientAppBarProps) {
  const insets = useSafeAreaInsets();
  // One line, cut with an ellipsis, as designed; at a large system text size it wraps instead,
  // its long words breaking at their chosen points where the bar leaves them no room whole.
  const { fontScale } = useWindowDimensions();
  const wraps = fontScale > ONE_LINE_UP_TO;
  const lines = wraps ? undefined : 1;
  const shown = wraps ? hyphenated(title) : title;
  return (
    <View style={[styles.bar, insetPadding(insets, { top: 0, left: 0, right: 0 })]}>
      {/* Dark icons over the gradient behind the status bar (white ones read at under 3:1 there). */}
      <StatusBar style="dark" />
      <LinearGradient
        colors={brandDiagonal.colors}
        start={brandDiagonal.start}
        end={brandDiagonal.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.toolbar}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={lines}
          ellipsizeMode="tail"
          android_hyphenationFrequency={hyphenationOf(shown)}
          style={[styles.title, { lineHeight: lineHeightHolding(titleStyle.fontSize, titleLineHeight, fontScale) }]}
          testID="app-bar-title"
        >
          {shown}
        </Text>
      </View>
    </View>
  );
}

const ONE_LINE_UP_TO = 1.3;
const { lineHeight: titleLineHeight, ...titleStyle } = md3Type.titleLarge;

const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  // At least 56: a title in a large system text size makes the bar taller, never overlapping,
  // its lines kept off the bar's edges.
  toolbar: { minHeight: md3Size.appBarHeight, paddingVertical: TITLE_SPACING / 2, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { ...titleStyle, color: palette.white, flex: 1, paddingHorizontal: TITLE_SPACING },
});
