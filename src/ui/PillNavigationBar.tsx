import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Gradient } from '@/theme/gradient';
import { md3Size } from '@/theme';

import type { IconName } from './Icon';
import { nativeDriver, useReducedMotion } from './motion';
import { Icon } from './Icon';
import { touchSlop } from './touchTarget';
import { widthNow } from './widthNow';

export type PillTab = { readonly icon: IconName; readonly label: string };

export type PillNavigationBarProps = {
  tabs: readonly PillTab[];
  selectedIndex: number;
  onTabChange: (index: number) => void;
  activeGradient: Gradient;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  pressedColor: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  /** The largest system text scale the labels take: beyond it, the selected one would be cut. */
  labelMaxFontSizeMultiplier?: number;
  /** Length of the change animation and of the tap lockout after a change. */
  duration?: number;
  padding?: number;
  /** Space before and after the selected tab's label. */
  labelGap?: number;
  radius?: number;
};

/**
 * The pill fades in easing out while the icons cross-fade linearly, all on one driving value.
 * The native driver drops an interpolation's `easing` (the fade ran linear on the phone), so the
 * curve is its samples: 16 straight pieces, within 0.003 of it.
 */
const PILL_SAMPLES = 16;
const pillFade = (() => {
  const inputRange = Array.from({ length: PILL_SAMPLES + 1 }, (_, i) => i / PILL_SAMPLES);
  return { inputRange, outputRange: inputRange.map(Easing.out(Easing.ease)) };
})();

/**
 * The system's own touch feedback (not the raw vibrator): it follows the reader's touch-feedback
 * setting and needs no permission. Android 14's segment tick is the one for moving among
 * choices; before it, the clock tick is the light tick every version has.
 */
function selectionTick() {
  if (Platform.OS !== 'android') return;
  const type = Number(Platform.Version) >= 34 ? Haptics.AndroidHaptics.Segment_Tick : Haptics.AndroidHaptics.Clock_Tick;
  Haptics.performAndroidHapticsAsync(type).catch(() => {});
}

/**
 * A row of pill-shaped tabs. The selected tab widens to show its label on a gradient;
 * the change animates, and taps are ignored for `duration` after a change. Its shape and
 * timing are the defaults below; callers give its colours.
 */
export function PillNavigationBar({
  tabs,
  selectedIndex,
  onTabChange,
  activeGradient,
  activeColor,
  inactiveColor,
  pressedColor,
  labelStyle,
  labelMaxFontSizeMultiplier,
  duration = 500,
  padding = 8,
  labelGap = 8,
  radius = 10,
}: PillNavigationBarProps) {
  const [selected, setSelected] = useState(selectedIndex);
  // Measured once laid out; kept as animated values, so that a measure moves the widening label
  // and draws no tab again.
  const [labelWidths] = useState(() => tabs.map(() => new Animated.Value(0)));
  // Each tab's change drives fades, which the native driver can animate, and the label's
  // width, which follows layout and only the JavaScript driver can: two values side by side.
  const [progress] = useState(() => tabs.map((_, i) => new Animated.Value(i === selectedIndex ? 1 : 0)));
  const [widening] = useState(() => tabs.map((_, i) => new Animated.Value(i === selectedIndex ? 1 : 0)));
  // Made once per value: a fresh interpolation at every render would pile up on the value.
  const [fades] = useState(() =>
    progress.map((p) => ({
      pill: p.interpolate(pillFade),
      inactiveIcon: p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    })),
  );
  // With less motion asked for, a change is one step.
  const changeMs = useReducedMotion() ? 0 : duration;
  const idle = useRef(true);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The bar follows its owner whenever the owner hands it a different index.
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }

  // The values start where the first selection puts them: only a change animates.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return undefined;
    shown.current = selected;
    const to = (value: Animated.Value, i: number, useNativeDriver: boolean) =>
      Animated.timing(value, { toValue: i === selected ? 1 : 0, duration: changeMs, easing: Easing.linear, useNativeDriver });
    const animations = [...progress.map((v, i) => to(v, i, nativeDriver)), ...widening.map((v, i) => to(v, i, false))];
    Animated.parallel(animations).start();
    return () => animations.forEach((a) => a.stop());
  }, [selected, changeMs, progress, widening]);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const owner = useRef({ onTabChange, duration: changeMs });
  useEffect(() => {
    owner.current = { onTabChange, duration: changeMs };
  });
  // Made once, so that a change re-renders only the two tabs whose selection changed.
  const [tap] = useState(() => (index: number) => {
    selectionTick();
    if (!idle.current) return;
    idle.current = false;
    setSelected(index);
    owner.current.onTabChange(index);
    unlockTimer.current = setTimeout(() => {
      idle.current = true;
    }, owner.current.duration);
  });

  const labelWidthsAnimated = useMemo(
    () =>
      widening.map((p, i) =>
        Animated.multiply(
          p.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.in(Easing.cubic) }),
          Animated.add(labelWidths[i]!, 2 * labelGap),
        ),
      ),
    [widening, labelWidths, labelGap],
  );

  // The labels' widths as numbers too, and the bar's: a bar too narrow for the widest label
  // beside the other tabs shows the selected label on a line of its own above them.
  const [naturals, setNaturals] = useState<readonly number[]>(() => tabs.map(() => 0));
  const [barWidth, setBarWidth] = useState(0);
  const [measure] = useState(() => (index: number, width: number) => {
    const natural = Math.ceil(width);
    labelWidths[index]?.setValue(natural);
    setNaturals((old) => (old[index] === natural ? old : old.map((w, i) => (i === index ? natural : w))));
  });
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    const width = widthNow(bar.current);
    if (width > 0) setBarWidth(width);
  }, []);
  const side = md3Size.icon + 2 * padding;
  const compact = barWidth > 0 && barWidth < tabs.length * side + Math.max(...naturals) + 2 * labelGap;

  const look: TabLook = useMemo(
    () => ({ activeGradient, activeColor, inactiveColor, pressedColor, labelStyle, labelMaxFontSizeMultiplier, padding, labelGap, radius }),
    [activeGradient, activeColor, inactiveColor, pressedColor, labelStyle, labelMaxFontSizeMultiplier, padding, labelGap, radius],
  );

  // The tabs pattern of the browser: arrow keys, Home and End move among the tabs, Space and
  // Enter select; only the selected tab is in the Tab order.
  const onKeyDown =
    Platform.OS === 'web'
      ? (e: { key: string; preventDefault: () => void; currentTarget: unknown }) => {
          const all = [...(e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]')];
          const at = all.indexOf(document.activeElement as HTMLElement);
          if (at < 0) return;
          const to = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: all.length - 1 }[e.key];
          if (to !== undefined) {
            e.preventDefault();
            all[(to + all.length) % all.length]!.focus();
          } else if (e.key === ' ' || e.key === 'Enter') {
            e.preventDefault();
            tap(at);
          }
        }
      : undefined;

  return (
    <View ref={bar} onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}>
      {compact && (
        // The selected tab says its name itself; this line is for the eye only.
        <Text
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          maxFontSizeMultiplier={labelMaxFontSizeMultiplier}
          style={[labelStyle, styles.compactLabel, { color: activeColor, marginBottom: padding }]}
        >
          {tabs[selected]!.label}
        </Text>
      )}
      <View style={styles.bar} role="tablist" {...(onKeyDown ? ({ onKeyDown } as object) : {})}>
        {tabs.map((tab, i) => (
          <TabButton
            key={tab.label}
            tab={tab}
            index={i}
            isSelected={i === selected}
            progress={progress[i]!}
            pill={fades[i]!.pill}
            inactiveIcon={fades[i]!.inactiveIcon}
            labelWidth={labelWidthsAnimated[i]!}
            labelled={!compact}
            look={look}
            onTap={tap}
          />
        ))}
        <MeasureRow tabs={tabs} labelStyle={labelStyle} maxFontSizeMultiplier={labelMaxFontSizeMultiplier} onMeasure={measure} />
      </View>
    </View>
  );
}

type TabLook = Pick<
  PillNavigationBarProps,
  'activeGradient' | 'activeColor' | 'inactiveColor' | 'pressedColor' | 'labelStyle' | 'labelMaxFontSizeMultiplier' | 'padding' | 'labelGap' | 'radius'
>;

type TabButtonProps = {
  tab: PillTab;
  index: number;
  isSelected: boolean;
  progress: Animated.Value;
  pill: Animated.AnimatedInterpolation<number>;
  inactiveIcon: Animated.AnimatedInterpolation<number>;
  labelWidth: Animated.AnimatedNode;
  /** Whether the tab widens to show its label when selected (else the bar shows it apart). */
  labelled: boolean;
  look: TabLook;
  onTap: (index: number) => void;
};

const TabButton = memo(function TabButton({ tab, index, isSelected, progress, pill, inactiveIcon, labelWidth, labelled, look, onTap }: TabButtonProps) {
  const { activeGradient, activeColor, inactiveColor, pressedColor, labelStyle, labelMaxFontSizeMultiplier, padding, labelGap, radius } = look;
  // An unselected tab is its icon and padding (40 square by default); the rest of 48 is touch area.
  const side = md3Size.icon + 2 * (padding ?? 0);
  const slop = touchSlop(side, side);
  return (
    <Pressable
      onPress={() => onTap(index)}
      // In the browser only the selected tab is in the Tab order; the arrow keys reach the others.
      {...(Platform.OS === 'web' ? ({ tabIndex: isSelected ? 0 : -1 } as object) : {})}
      role="tab"
      aria-label={tab.label}
      aria-selected={isSelected}
      hitSlop={slop}
      style={({ pressed }) => [
        styles.tab,
        { padding, borderRadius: radius },
        isSelected && styles.shrinkable,
        pressed && { backgroundColor: pressedColor },
      ]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden', opacity: pill }]}>
        <LinearGradient
          colors={activeGradient.colors}
          start={activeGradient.start}
          end={activeGradient.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.icon}>
        <Animated.View style={{ opacity: inactiveIcon }}>
          <Icon name={tab.icon} color={inactiveColor} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Icon name={tab.icon} color={activeColor} />
        </Animated.View>
      </View>
      {labelled && (
        <Animated.View style={[styles.labelClip, { width: labelWidth }]}>
          <Animated.Text
            numberOfLines={1}
            maxFontSizeMultiplier={labelMaxFontSizeMultiplier}
            style={[labelStyle, styles.label, { color: activeColor, marginLeft: labelGap, marginRight: labelGap, opacity: progress }]}
          >
            {tab.label}
          </Animated.Text>
        </Animated.View>
      )}
    </Pressable>
  );
});

/**
 * The laid-out width, unrounded: the browser build reports layout in whole pixels (110 for a
 * label of 110.47), which would cut the label's last glyph; the element itself knows better.
 */
function unroundedWidth(e: LayoutChangeEvent): number {
  const target = (e.nativeEvent as { target?: { getBoundingClientRect?: () => { width: number } } }).target;
  return typeof target?.getBoundingClientRect === 'function' ? target.getBoundingClientRect().width : e.nativeEvent.layout.width;
}

type MeasureRowProps = {
  tabs: readonly PillTab[];
  labelStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  onMeasure: (index: number, width: number) => void;
};

/** The labels at their natural width, out of sight, to size the widening tab. */
const MeasureRow = memo(function MeasureRow({ tabs, labelStyle, maxFontSizeMultiplier, onMeasure }: MeasureRowProps) {
  const texts = useRef<(Text | null)[]>([]);
  // The browser reports layout a frame after the paint (a ResizeObserver's): measured before the
  // first paint instead, so the selected tab shows its label from its first frame.
  useLayoutEffect(() => {
    texts.current.forEach((text, i) => {
      const width = widthNow(text);
      if (width > 0) onMeasure(i, width);
    });
  }, [tabs, onMeasure]);
  return (
    <View style={styles.measureRow} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.measureInner}>
        {tabs.map((tab, i) => (
          <Text
            key={tab.label}
            ref={(text) => {
              texts.current[i] = text;
            }}
            onLayout={(e: LayoutChangeEvent) => onMeasure(i, unroundedWidth(e))}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[labelStyle, styles.natural]}
          >
            {tab.label}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tab: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  shrinkable: { flexShrink: 1, minWidth: 0 },
  icon: { width: md3Size.icon, height: md3Size.icon },
  labelClip: { overflow: 'hidden', flexShrink: 1, minWidth: 0 },
  label: { flexShrink: 1 },
  measureRow: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', flexDirection: 'row', alignItems: 'flex-start' },
  measureInner: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
  compactLabel: { textAlign: 'center' },
});
