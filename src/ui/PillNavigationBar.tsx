import * as Haptics from 'expo-haptics';
import { LinearGradient } from '@/ui/LinearGradient';
import { memo, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Gradient } from '@/theme/gradient';
import { md3Size } from '@/theme';

import type { IconName } from './Icon';
import { nativeDriver, useReducedMotion } from './motion';
import { beforePaint } from './beforePaint';
import { isCompactBar, PILL_BAR_DATA, PILL_MEASURE_DATA } from './pillBarRule';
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
 * The label widens easing in (cubic), sampled in the same way, finer: every place and size of the
 * change is a straight function of the eased value, within a tenth of a pixel of the curve.
 */
const WIDEN_SAMPLES = 32;
const widenIn = Array.from({ length: WIDEN_SAMPLES + 1 }, (_, i) => i / WIDEN_SAMPLES);
const widenEased = widenIn.map(Easing.in(Easing.cubic));
/** `f` of how far a tab has widened (0 to 1), as its progress moves. */
const widened = (progress: Animated.Value, f: (eased: number) => number) =>
  progress.interpolate({ inputRange: widenIn, outputRange: widenEased.map(f) });

/**
 * What moves in a tab as its label widens by `w` of its room `W` (the label and its gaps), all
 * transforms: the pill is the tab (40) plus `w`, its right end a clip slid in from the left (so
 * nothing reaches past the pill), a fixed clip inside it giving the left end, its gradient
 * squeezed to the same width; the label shows through a window slid the same way, the text held
 * in place inside it.
 */
type TabMotion = {
  readonly room: number;
  /** The right end's clip and the label's window, from their place at full width. */
  readonly end: Animated.AnimatedInterpolation<number>;
  /** What they hold, moved back to stay put: the left end's clip, the label's text. */
  readonly held: Animated.AnimatedInterpolation<number>;
  readonly gradientShift: Animated.AnimatedInterpolation<number>;
  readonly gradientScale: Animated.AnimatedInterpolation<number>;
};

function tabMotion(progress: Animated.Value, room: number, side: number): TabMotion {
  return {
    room,
    end: widened(progress, (u) => (u - 1) * room),
    held: widened(progress, (u) => (1 - u) * room),
    gradientShift: widened(progress, (u) => ((u - 1) * room) / 2),
    gradientScale: widened(progress, (u) => (side + u * room) / (side + room)),
  };
}

type TabOffset = Animated.AnimatedAddition<number> | Animated.AnimatedInterpolation<number>;

/**
 * What each tab does as the selection changes, given each tab's progress and the room its label
 * takes (0 for a tab that has none). The row lays the tabs out as they end; each is moved back by
 * transforms to where the change has it now. With the tabs spread out (space-between), tab i stands
 * after the widths of the tabs before it and i of the gaps, which share what the widths leave: its
 * offset is the sum over tabs j of ((j < i) − i/(n − 1)) × how far j's width is from its end.
 */
export function changeMotion(progress: readonly Animated.Value[], rooms: readonly number[], selected: number, side: number) {
  const n = progress.length;
  const offsets = progress.map((_, i) => {
    const terms = progress.flatMap((p, j) => {
      const share = (j < i ? 1 : 0) - (n > 1 ? i / (n - 1) : 0);
      const room = rooms[j]!;
      const end = j === selected ? room : 0;
      return share === 0 || room === 0 ? [] : [widened(p, (u) => share * (u * room - end))];
    });
    const [first, ...rest] = terms;
    return first ? rest.reduce<TabOffset>((sum, term) => Animated.add(sum, term), first) : 0;
  });
  return { motions: progress.map((p, j) => tabMotion(p, rooms[j]!, side)), offsets };
}

type Selection = { readonly selected: number; readonly closing: readonly number[] };
/** The selected tab, and those still narrowing from an earlier selection (their room stays till then). */
function selection(state: Selection, action: { select: number } | 'settled'): Selection {
  if (action === 'settled') return state.closing.length ? { ...state, closing: [] } : state;
  if (action.select === state.selected) return state;
  return { selected: action.select, closing: [...state.closing.filter((i) => i !== action.select), state.selected] };
}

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
  duration = 500,
  padding = 8,
  labelGap = 8,
  radius = 10,
}: PillNavigationBarProps) {
  const [{ selected, closing }, dispatch] = useReducer(selection, { selected: selectedIndex, closing: [] });
  // Each tab's change drives all it moves, fades and transforms only: the native driver animates
  // them on the UI thread, while the JavaScript one mounts the new tab.
  const [progress] = useState(() => tabs.map((_, i) => new Animated.Value(i === selectedIndex ? 1 : 0)));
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
    dispatch({ select: selectedIndex });
  }

  // The values start where the first selection puts them: only a change animates.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return undefined;
    shown.current = selected;
    const change = Animated.parallel(
      progress.map((value, i) =>
        Animated.timing(value, { toValue: i === selected ? 1 : 0, duration: changeMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
      ),
    );
    // Done, the tabs left give up the room their label narrowed in.
    change.start(({ finished }) => finished && dispatch('settled'));
    return () => change.stop();
  }, [selected, changeMs, progress]);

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
    dispatch({ select: index });
    owner.current.onTabChange(index);
    unlockTimer.current = setTimeout(() => {
      idle.current = true;
    }, owner.current.duration);
  });

  // The labels' widths as numbers too, and the bar's: a bar too narrow for the widest label
  // beside the other tabs shows the selected label on a line of its own above them.
  const [naturals, setNaturals] = useState<readonly number[]>(() => tabs.map(() => 0));
  const [barWidth, setBarWidth] = useState(0);
  const [measure] = useState(() => (index: number, width: number) => {
    // As laid out (in the browser to the 64th of a pixel): the label laid out in the row before it
    // was measured takes exactly this room, so nothing moves when the measure comes.
    const natural = width;
    setNaturals((old) => (old[index] === natural ? old : old.map((w, i) => (i === index ? natural : w))));
  });
  // The browser reports layout a frame after the paint (a ResizeObserver's): the bar and its labels
  // are read before the first paint instead, so the selected tab shows its label (or the bar its
  // own line) from its first frame. Read in that frame, not in this commit, which would wait on the
  // whole page's layout; what was read is drawn in the same frame.
  const bar = useRef<View>(null);
  const texts = useRef<(Text | null)[]>([]);
  useLayoutEffect(
    () =>
      beforePaint(() => {
        const width = widthNow(bar.current);
        const widths = texts.current.map(widthNow);
        return () => {
          if (width > 0) setBarWidth(width);
          widths.forEach((w, i) => w > 0 && measure(i, w));
        };
      }),
    [tabs, measure],
  );
  const side = md3Size.icon + 2 * padding;
  // All but the widest label: what the bar needs besides it to show the selected label in its tab.
  const besideLabel = tabs.length * side + 2 * labelGap;
  const compact = barWidth > 0 && isCompactBar(barWidth, besideLabel, naturals);

  // A tab has room for its label while selected or narrowing.
  const closingKey = closing.join();
  const { motions, offsets } = useMemo(() => {
    const open = (j: number) => j === selected || closingKey.split(',').includes(String(j));
    const rooms = tabs.map((_, j) => (!compact && open(j) ? naturals[j]! + 2 * labelGap : 0));
    return changeMotion(progress, rooms, selected, side);
  }, [tabs, progress, selected, closingKey, naturals, labelGap, compact, side]);

  const look: TabLook = useMemo(
    () => ({ activeGradient, activeColor, inactiveColor, pressedColor, labelStyle, padding, labelGap, radius }),
    [activeGradient, activeColor, inactiveColor, pressedColor, labelStyle, padding, labelGap, radius],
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
    <View
      ref={bar}
      onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
      // For a reader of the HTML drawn before any layout (the browser's first script), as is the measure row.
      {...({ dataSet: { [PILL_BAR_DATA]: String(besideLabel) } } as object)}
    >
      {compact && (
        // The selected tab says its name itself; this line is for the eye only.
        <Text
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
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
            motion={motions[i]!}
            offset={offsets[i]!}
            labelled={!compact}
            unmeasured={Platform.OS === 'web' && naturals[i] === 0}
            look={look}
            onTap={tap}
          />
        ))}
        <MeasureRow tabs={tabs} labelStyle={labelStyle} texts={texts} onMeasure={measure} />
      </View>
    </View>
  );
}

type TabLook = Pick<
  PillNavigationBarProps,
  'activeGradient' | 'activeColor' | 'inactiveColor' | 'pressedColor' | 'labelStyle' | 'padding' | 'labelGap' | 'radius'
>;

type TabButtonProps = {
  tab: PillTab;
  index: number;
  isSelected: boolean;
  progress: Animated.Value;
  pill: Animated.AnimatedInterpolation<number>;
  inactiveIcon: Animated.AnimatedInterpolation<number>;
  motion: TabMotion;
  /** How far the tab stands from where the row lays it out. */
  offset: TabOffset | 0;
  /** Whether the tab widens to show its label when selected (else the bar shows it apart). */
  labelled: boolean;
  /**
   * Its label not measured yet, in the browser (its first frame is drawn before any layout, into
   * HTML). The selected tab then lays its label out in the row itself, where the measured one ends
   * the same. Not on a phone: there the native driver holds the label's nodes, which must stay.
   */
  unmeasured: boolean;
  look: TabLook;
  onTap: (index: number) => void;
};

const TabButton = memo(function TabButton({ tab, index, isSelected, progress, pill, inactiveIcon, motion, offset, labelled, unmeasured, look, onTap }: TabButtonProps) {
  const { activeGradient, activeColor, inactiveColor, pressedColor, labelStyle, padding = 0, labelGap, radius } = look;
  // An unselected tab is its icon and padding (40 square by default); the rest of 48 is touch area.
  const side = md3Size.icon + 2 * padding;
  const slop = touchSlop(side, side);
  const { room } = motion;
  // Laid out where it ends; what it shows is moved back to where the change has it now, each
  // piece by itself, so that no box reaches past what is drawn.
  const ahead = (shift: Animated.AnimatedInterpolation<number>) => (offset === 0 ? shift : Animated.add(offset, shift));
  // At rest every transform below is none: laid out by the row, the tab is where the measured one is.
  const inRow = labelled && isSelected && unmeasured;
  return (
    <Pressable
      onPress={() => onTap(index)}
      // In the browser only the selected tab is in the Tab order; the arrow keys reach the others.
      {...(Platform.OS === 'web' ? ({ tabIndex: isSelected ? 0 : -1 } as object) : {})}
      role="tab"
      aria-label={tab.label}
      aria-selected={isSelected}
      hitSlop={slop}
      style={({ pressed }) => [styles.tab, { padding, borderRadius: radius }, isSelected && styles.shrinkable, pressed && { backgroundColor: pressedColor }]}
    >
      {/* The pill: its right end a clip slid along, its left end one held in place, its gradient as wide as it. */}
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, inRow ? styles.wholeTab : { width: side + room }, { borderRadius: radius, transform: [{ translateX: ahead(motion.end) }] }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden', transform: [{ translateX: motion.held }] }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: motion.gradientShift }] }]}>
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: pill, transform: [{ scaleX: motion.gradientScale }] }]}>
              <LinearGradient colors={activeGradient.colors} start={activeGradient.start} end={activeGradient.end} style={StyleSheet.absoluteFill} />
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.icon, { transform: [{ translateX: offset }] }]}>
        <Animated.View style={{ opacity: inactiveIcon }}>
          <Icon name={tab.icon} color={inactiveColor} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Icon name={tab.icon} color={activeColor} />
        </Animated.View>
      </Animated.View>
      {labelled && (
        <>
          {/* The label, seen through a window whose right end moves with the pill's. */}
          <Animated.View
            pointerEvents="none"
            style={inRow ? styles.labelInRow : [styles.labelWindow, { left: padding + md3Size.icon, width: room, transform: [{ translateX: ahead(motion.end) }] }]}
          >
            <Animated.Text
              numberOfLines={1}
              style={[
                labelStyle,
                styles.label,
                { color: activeColor, marginLeft: labelGap, marginRight: labelGap, opacity: progress, transform: [{ translateX: motion.held }] },
              ]}
            >
              {tab.label}
            </Animated.Text>
          </Animated.View>
          {/* The room the row gives the selected tab's label. */}
          <View style={[styles.labelRoom, { width: isSelected && !inRow ? room : 0 }]} />
        </>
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
  /** Where each label's text is, for the bar to read before the first paint. */
  texts: { current: (Text | null)[] };
  onMeasure: (index: number, width: number) => void;
};

/** The labels at their natural width, out of sight, to size the widening tab. */
const MeasureRow = memo(function MeasureRow({ tabs, labelStyle, texts, onMeasure }: MeasureRowProps) {
  return (
    <View style={styles.measureRow} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.measureInner} {...({ dataSet: { [PILL_MEASURE_DATA]: '' } } as object)}>
        {tabs.map((tab, i) => (
          <Text
            key={tab.label}
            ref={(text) => {
              texts.current[i] = text;
            }}
            onLayout={(e: LayoutChangeEvent) => onMeasure(i, unroundedWidth(e))}
            numberOfLines={1}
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
  layer: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  wholeTab: { right: 0 },
  icon: { width: md3Size.icon, height: md3Size.icon },
  labelWindow: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center' },
  labelInRow: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  label: { flexShrink: 1 },
  labelRoom: { flexShrink: 1, minWidth: 0 },
  measureRow: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', flexDirection: 'row', alignItems: 'flex-start' },
  measureInner: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
  compactLabel: { textAlign: 'center' },
});
