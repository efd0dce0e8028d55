import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandDiagonal, md3Size, md3Type, palette } from '@/theme';
import { insetPadding } from '@/ui/safeArea';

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
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={TITLE_MAX_SCALE}
          style={styles.title}
          testID="app-bar-title"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

// One line, as designed: the largest system text scale at which every title that fits at 1× still
// fits beside a back control on a 360-wide phone (the longest of them 190 wide at 22, in 272).
const TITLE_MAX_SCALE = 1.4;

const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  // At least 56: a title in a large system text size makes the bar taller, never overlapping.
  toolbar: { minHeight: md3Size.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { ...md3Type.titleLarge, color: palette.white, flex: 1, paddingHorizontal: TITLE_SPACING },
});
