import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { Animated, BackHandler, Easing, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';

import { md3Size } from '@/theme';

import { nativeDriver, useReducedMotion, whenOutOfSight } from './motion';
import { slideMeasures, travelOf } from './slideMeasures';
import { widthNow } from './widthNow';


/** Space between the knob at rest and the label. */
const LABEL_GAP = 8;

/** A release strictly beyond the threshold confirms; one exactly at it does not. */
export function confirmsAt(progress: number, threshold: number): boolean {
  return progress - threshold > slideMeasures.epsilon;
}

/** Knob progress for a drag of `dx` from `startX`, clamped to the travel. */
export function progressFor(startX: number, dx: number, travel: number): number {
  if (!(travel > 0)) return 0;
  return Math.min(Math.max((startX + dx) / travel, 0), 1);
}

/**
 * The track narrowing to a square of `height` as `narrowed` goes from 0 to 1, by transforms only.
 * Narrowed by `gone`, the track shows [gone / 2, width − gone / 2]: its left end a rounded clip
 * moved right by half of it, its right end another inside that one moved left by all of it. What
 * the track holds keeps the place it had in a track that narrows: the label row at its left end,
 * the check mark at its middle.
 */
export function narrowingOf(narrowed: Animated.Value, width: number, height: number) {
  const gone = (share: number) => narrowed.interpolate({ inputRange: [0, 1], outputRange: [0, share * Math.max(width - height, 0)] });
  return { leftEnd: gone(0.5), rightEnd: gone(-1), labelRow: gone(1), middle: gone(0.5) };
}

/** What the control's owner may ask of it. */
export type SlideToConfirmHandle = {
  /**
   * What the completed slide asked for did not come (the page could not be opened): the
   * control plays back to its start now, in sight, and takes the next slide or key at once.
   */
  reset(): void;
  /**
   * A drag the control did not follow (in the browser, one begun on the page drawn before the app
   * ran) was let go with the knob at `x`: the control takes the knob from there and finishes as
   * its own release there would, confirming past the threshold and gliding back short of it.
   */
  endAt(x: number): void;
};

export type SlideToConfirmProps = {
  ref?: Ref<SlideToConfirmHandle>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  onComplete: () => void;
  icon: ReactNode;
  completeIcon: ReactNode;
  trackColor: ColorValue;
  knobColor: ColorValue;
  /** The track's height: more where the label wraps onto more lines than it holds. */
  height?: number;
  borderRadius?: number;
  /** Space between the knob and the track's ends. */
  knobMargin?: number;
  /** Inset around the knob's icon on every side. */
  knobPadding?: number;
  iconSize?: number;
  /** Turns the knob makes over its whole travel (negative: anticlockwise). */
  knobTurns?: number;
  /** Length of every animation step, in milliseconds. */
  duration?: number;
  threshold?: number;
  accessibilityHint?: string;
  testID?: string;
};

type Phase = 'idle' | 'dragging' | 'returning' | 'confirming';

/**
 * Slide-to-confirm: the knob follows the finger; released beyond the threshold, the
 * control confirms in three steps (knob shrinks, track narrows to a square, check mark
 * shows), runs `onComplete`, then plays the steps backwards to its starting look, once it is
 * out of sight (in the browser, hidden by the page it opened; at the latest 2.5 s on). Its
 * shape and timing are the defaults below; callers give its colours and texts.
 */
export function SlideToConfirm({
  ref,
  label,
  labelStyle,
  onComplete,
  icon,
  completeIcon,
  trackColor,
  knobColor,
  height = 70,
  borderRadius = 15,
  knobMargin = slideMeasures.knobMargin,
  knobPadding = 16,
  iconSize = md3Size.icon,
  knobTurns = slideMeasures.knobTurns,
  duration = 300,
  threshold = slideMeasures.threshold,
  accessibilityHint,
  testID,
}: SlideToConfirmProps) {
  const knobSize = iconSize + 2 * knobPadding;
  // The knob at rest and the gap after it: the label keeps clear of them.
  const beside = knobMargin + knobSize + LABEL_GAP;
  // And the least it keeps from the track's other end, where it wraps.
  const end = LABEL_GAP;
  const [width, setWidth] = useState(0);
  // Where a large system text size wraps the label onto more lines than `height` holds, the track
  // grows to hold them, as far from its edges as the knob is.
  const [labelHeight, setLabelHeight] = useState(0);
  const tall = Math.max(height, labelHeight + 2 * knobMargin);
  const travelFor = (w: number) => travelOf(w, knobSize, knobMargin);
  const travel = travelFor(width);

  const [knobX] = useState(() => new Animated.Value(0));
  const [knobScale] = useState(() => new Animated.Value(1));
  // The narrowing: the label fades and the track closes in on its middle, by transforms only, so
  // the native driver animates it all while the page that opens is mounted.
  const [narrowed] = useState(() => new Animated.Value(0));
  const [checked] = useState(() => new Animated.Value(0));

  const phase = useRef<Phase>('idle');
  const startX = useRef(0);
  const reduced = useReducedMotion();
  const latest = useRef({ travel, travelFor, onComplete, duration, threshold, reduced });
  useLayoutEffect(() => {
    latest.current = { travel, travelFor, onComplete, duration, threshold, reduced };
  });

  const control = useRef<View>(null);
  // After a completion, until the control plays back: the way to stop waiting for it to be out
  // of sight (null while the completion runs); undefined otherwise.
  const waiting = useRef<(() => void) | null | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const actions = useMemo(() => {
    // The travel, measured now if the control's size has not been reported yet: in the browser
    // onLayout comes a frame or more after the control is drawn (a ResizeObserver's report).
    const measure = () => {
      if (latest.current.travel > 0) return;
      const w = widthNow(control.current);
      if (w > 0) {
        latest.current.travel = latest.current.travelFor(w);
        setWidth(w);
      }
    };

    // With less motion asked for, each change is one step; a step of the confirmation then holds
    // its state for the step's time, so the three states show and the timing stays the same.
    const step = (value: Animated.Value, toValue: number, easing = Easing.inOut(Easing.ease)) => {
      const { duration: ms, reduced: still } = latest.current;
      return Animated.timing(value, { toValue, duration: still ? 0 : ms, easing, useNativeDriver: nativeDriver });
    };
    const held = (animation: Animated.CompositeAnimation) =>
      latest.current.reduced ? Animated.sequence([animation, Animated.delay(latest.current.duration)]) : animation;
    const narrow = (toValue: number) => step(narrowed, toValue);

    const playBack = () =>
      Animated.sequence([step(checked, 0), narrow(0), step(knobScale, 1)]).start(() => {
        phase.current = 'idle';
      });

    const confirm = () => {
      phase.current = 'confirming';
      // A system back while it confirms drops the confirmation: the reader is leaving, and
      // nothing may open behind them. The back itself goes on as usual.
      const steps = Animated.sequence([held(step(knobScale, 0)), held(narrow(1)), held(step(checked, 1))]);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        back.remove();
        steps.stop();
        step(knobX, 0).start();
        playBack();
        return false;
      });
      steps.start(({ finished }) => {
        back.remove();
        if (!finished || !mounted.current) return;
        waiting.current = null;
        latest.current.onComplete();
        knobX.setValue(0);
        // Played back where the reader cannot see it: under the page that opens (unless
        // `reset` came already, from inside the completion).
        if (waiting.current !== null) return;
        let played = false;
        const stop = whenOutOfSight(control.current, () => {
          played = true;
          waiting.current = undefined;
          playBack();
        });
        if (!played) waiting.current = stop;
      });
    };

    const reset = () => {
      if (waiting.current === undefined) return;
      waiting.current?.();
      waiting.current = undefined;
      // One step back to the start look; a drag or a key may take it over meanwhile.
      phase.current = 'returning';
      knobX.setValue(0);
      Animated.parallel([step(checked, 0), narrow(0), step(knobScale, 1)], { stopTogether: false }).start(() => {
        if (phase.current === 'returning') phase.current = 'idle';
      });
    };

    const glideBack = () => {
      phase.current = 'returning';
      step(knobX, 0, Easing.out(Easing.cubic)).start(() => {
        if (phase.current === 'returning') phase.current = 'idle';
      });
    };

    const release = (dx: number) => {
      const { travel: t, threshold: th } = latest.current;
      const progress = progressFor(startX.current, dx, t);
      if (confirmsAt(progress, th)) {
        knobX.setValue(progress * t);
        confirm();
      } else {
        glideBack();
      }
    };

    const endAt = (x: number) => {
      if (phase.current !== 'idle' && phase.current !== 'returning') return;
      measure();
      knobX.stopAnimation();
      knobX.setValue(Math.min(Math.max(x, 0), latest.current.travel));
      startX.current = 0;
      release(x);
    };

    return { confirm, glideBack, release, reset, endAt, measure };
  }, [knobX, knobScale, narrowed, checked]);

  const responder = useMemo(
    () =>
      // The handlers read refs on touch events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => phase.current === 'idle' || phase.current === 'returning',
        onMoveShouldSetPanResponder: () => phase.current === 'idle' || phase.current === 'returning',
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          actions.measure();
          knobX.stopAnimation((x) => {
            startX.current = x;
          });
          phase.current = 'dragging';
        },
        onPanResponderMove: (_e, g) => {
          if (phase.current !== 'dragging') return;
          knobX.setValue(progressFor(startX.current, g.dx, latest.current.travel) * latest.current.travel);
        },
        onPanResponderRelease: (_e, g) => {
          if (phase.current === 'dragging') actions.release(g.dx);
        },
        onPanResponderTerminate: () => {
          if (phase.current === 'dragging') actions.glideBack();
        },
      }),
    [actions, knobX],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidth((old) => (old === w ? old : w));
  };

  const progress = travel > 0 ? knobX.interpolate({ inputRange: [0, travel], outputRange: [0, 1], extrapolate: 'clamp' }) : new Animated.Value(0);
  const labelOpacity = Animated.multiply(
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    narrowed.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${knobTurns * 360}deg`] });
  const narrowing = narrowingOf(narrowed, width, tall);

  useImperativeHandle(ref, () => ({ reset: actions.reset, endAt: actions.endAt }), [actions]);

  const activate = () => {
    if (phase.current !== 'idle' && phase.current !== 'returning') return;
    Animated.timing(knobX, { toValue: travel, duration: reduced ? 0 : duration, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }).start(({ finished }) => {
      if (finished && mounted.current) actions.confirm();
    });
    phase.current = 'confirming';
  };

  const webKeyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (e: { key: string; repeat?: boolean; preventDefault: () => void }) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              // A key held down is one press: its repeats start nothing.
              if (!e.repeat) activate();
            }
          },
        }
      : {};

  return (
    <View
      ref={control}
      style={[styles.outer, { minHeight: tall }]}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') activate();
      }}
      {...webKeyboard}
    >
      <View pointerEvents="none" style={styles.trackClip}>
        <Animated.View style={[styles.track, { minHeight: tall, borderRadius, transform: [{ translateX: narrowing.leftEnd }] }]}>
          <Animated.View
            testID={testID ? `${testID}-track` : undefined}
            style={[styles.trackEnd, { borderRadius, backgroundColor: trackColor, transform: [{ translateX: narrowing.rightEnd }] }]}
          >
            {/* The label is centred in the track, clear of the knob at rest; where the track is too
                narrow for that, it takes the room beside the knob and wraps there, and the track
                grows as tall as its lines. Laid out at the track's full width, so the narrowing
                only covers it. */}
            <Animated.View
              pointerEvents="none"
              style={[styles.labelRow, { width: width > 0 ? width : '100%', opacity: labelOpacity, transform: [{ translateX: narrowing.labelRow }] }]}
            >
              <View style={{ width: beside }} />
              <Text
                style={[styles.label, labelStyle, width > 0 && { maxWidth: Math.max(0, width - beside - end) }]}
                onLayout={(e: LayoutChangeEvent) => {
                  const h = e.nativeEvent.layout.height;
                  setLabelHeight((old) => (old === h ? old : h));
                }}
              >
                {label}
              </Text>
              <View style={[styles.labelEnd, { width: beside }]} />
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              testID={testID ? `${testID}-check` : undefined}
              style={[styles.center, { opacity: checked, transform: [{ translateX: narrowing.middle }, { scale: checked }] }]}
            >
              {completeIcon}
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View
        {...responder.panHandlers}
        testID={testID ? `${testID}-knob` : undefined}
        style={[
          styles.knob,
          {
            left: knobMargin,
            top: (tall - knobSize) / 2,
            width: knobSize,
            height: knobSize,
            borderRadius,
            backgroundColor: knobColor,
            transform: [{ translateX: knobX }, { rotate }, { scale: knobScale }],
          },
        ]}
      >
        {icon}
      </Animated.View>
    </View>
  );
}

/**
 * In the browser the drag is ours: no browser gesture (a horizontal swipe goes back in history
 * on a phone) may take a touch that starts on the knob, and a touch on the track may still
 * scroll the page vertically. On the phone the knob's responder refuses to give the touch up.
 */
const claimedDrag = (touchAction: 'none' | 'pan-y') => (Platform.OS === 'web' ? ({ touchAction } as object) : {});

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', ...claimedDrag('pan-y') },
  // Cuts off the track's ends as they move in, which would otherwise reach past the control.
  // As tall as the track it holds: a height in per cent of the control, whose own height is only a minimum, is Yoga's to guess.
  trackClip: { width: '100%', overflow: 'hidden' },
  track: { overflow: 'hidden' },
  trackEnd: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  labelRow: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Never shrinks while the space after it can: it wraps only where the room beside the knob is too narrow.
  label: { flexShrink: 0, textAlign: 'center' },
  labelEnd: { flexShrink: 1 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...claimedDrag('none') },
});
