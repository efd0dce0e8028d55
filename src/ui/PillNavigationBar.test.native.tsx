import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { changeMotion, PillNavigationBar } from './PillNavigationBar';

// The Vibrator-driven calls too, to see that none is made.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
jest.useFakeTimers();

const tabs = [
  { icon: 'home-filled', label: 'Bir' },
  { icon: 'psychology', label: 'İki' },
  { icon: 'file-copy', label: 'Üç' },
] as const;

function Owner({ onChange }: { onChange: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <PillNavigationBar
      tabs={tabs}
      selectedIndex={index}
      onTabChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
      activeGradient={{ colors: ['pink', 'purple'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }}
      activeColor="white"
      inactiveColor="lightblue"
      pressedColor="purple"
    />
  );
}

const selected = () => tabs.map((t) => t.label).filter((name) => screen.queryByRole('tab', { name, selected: true }));

describe('PillNavigationBar', () => {
  beforeEach(() => jest.clearAllMocks());

  it('names every tab by its label and marks the selected one', () => {
    render(<Owner onChange={() => {}} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const { label } of tabs) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(selected()).toEqual(['Bir']);
  });

  it('ignores taps for 500 ms after a change, but ticks on every tap', async () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'İki' }));
    await act(() => jest.advanceTimersByTimeAsync(499));
    fireEvent.press(screen.getByRole('tab', { name: 'Üç' }));
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(selected()).toEqual(['İki']);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledTimes(2);

    await act(() => jest.advanceTimersByTimeAsync(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Üç' }));
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(selected()).toEqual(['Üç']);
  });

  // The system's own touch feedback, which follows the reader's setting and needs no permission;
  // the segment tick is Android 14's, the clock tick the one every version has.
  it.each([
    [34, Haptics.AndroidHaptics.Segment_Tick],
    [33, Haptics.AndroidHaptics.Clock_Tick],
  ])('on Android %d a tap ticks with the system haptic %s, never the raw vibrator', (version, type) => {
    const api = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(<Owner onChange={() => {}} />);
    fireEvent.press(screen.getByRole('tab', { name: 'İki' }));
    expect(jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls).toEqual([[type]]);
    for (const raw of [Haptics.selectionAsync, Haptics.impactAsync, Haptics.notificationAsync]) expect(raw).not.toHaveBeenCalled();
    api.mockRestore();
  });

  it('eases the pill in on the native driver, which takes no interpolation easing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    render(<Owner onChange={() => {}} />);
    fireEvent.press(screen.getByRole('tab', { name: 'İki' }));
    act(() => jest.advanceTimersByTime(600));
    expect(errors.mock.calls.map(([m]) => String(m)).filter((m) => /easing/.test(m))).toEqual([]);
    // The pill's curve: ease-out, sampled finely enough to be it.
    const pill = interpolate.mock.calls.map(([config]) => config).find((c) => c.inputRange.length > 2)!;
    const at = (t: number) => {
      const i = pill.inputRange.findIndex((x, k) => t >= x && t <= pill.inputRange[k + 1]!);
      const [x0, x1] = [pill.inputRange[i]!, pill.inputRange[i + 1]!];
      const [y0, y1] = [pill.outputRange[i] as number, pill.outputRange[i + 1] as number];
      return y0 + ((t - x0) / (x1 - x0)) * (y1 - y0);
    };
    for (const t of [0.1, 0.25, 0.5, 0.8]) expect(Math.abs(at(t) - Easing.out(Easing.ease)(t))).toBeLessThan(0.005);
    expect(at(0.5)).toBeGreaterThan(0.6);
    interpolate.mockRestore();
    errors.mockRestore();
  });

  // Three tabs of 40 and labels 60 wide: the selected one needs 60 + 2 × 8 beside the others.
  it.each([
    ['wide enough (300): the selected tab widens to show its label', 300, false],
    ['just wide enough (196): the same', 196, false],
    ['too narrow (150): a line above the tabs shows it', 150, true],
  ])('with the bar %s', (_what, barWidth, apart) => {
    render(<Owner onChange={() => {}} />);
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    for (const text of screen.getAllByText(/^(Bir|İki|Üç)$/, { includeHiddenElements: true })) {
      if (text.props.onLayout) fireEvent(text, 'layout', layout(60));
    }
    // The tab list has no layout handler: the event reaches the bar around it.
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    fireEvent(list, 'layout', layout(barWidth));
    const inside = (node: ReactTestInstance) => {
      for (let n: ReactTestInstance | null = node; n; n = n.parent) if (n === list) return true;
      return false;
    };
    const tab = screen.getByRole('tab', { name: 'Bir' });
    expect(within(tab).queryAllByText('Bir', { includeHiddenElements: true })).toHaveLength(apart ? 0 : 1);
    const above = screen.getAllByText('Bir', { includeHiddenElements: true }).filter((t) => !inside(t));
    expect(above).toHaveLength(apart ? 1 : 0);
  });

  it('animates a change on the native driver alone: fades and transforms, no width', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Owner onChange={() => {}} />);
    fireEvent.press(screen.getByRole('tab', { name: 'İki' }));
    const drivers = timing.mock.calls.map(([, config]) => (config.useNativeDriver ? 'native' : 'js'));
    expect(drivers).toEqual(['native', 'native', 'native']);
    timing.mockRestore();
  });
});

// A change is drawn by transforms over the row as it ends. At every moment they must show what the
// row itself would lay out with the two labels at their widths then (each eased in, cubic, as the
// label's width was): the tabs where the gaps put them, each pill and label as wide, the text (held
// as the left end's clip is) still.
describe('changeMotion', () => {
  const side = 40;
  const bar = 344;
  const value = (node: unknown) => (typeof node === 'number' ? node : (node as { __getValue: () => number }).__getValue());
  /** Where a row spread out as the shell's (space-between) lays tabs of these label widths. */
  const row = (widths: readonly number[]) => {
    const gap = (bar - widths.reduce((sum, w) => sum + side + w, 0)) / (widths.length - 1);
    return widths.map((_, i) => widths.slice(0, i).reduce((x, w) => x + side + w + gap, 0));
  };
  const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.15);

  it.each([
    ['the first tab to the last', 0, 3, [92, 0, 0, 126]],
    ['the second tab to the third', 1, 2, [0, 155, 96, 0]],
  ] as const)('from %s', (_what, from, to, rooms) => {
    for (const t of [0, 0.1, 0.3, 0.5, 0.7, 0.9, 1]) {
      const progress = rooms.map((_, j) => new Animated.Value(j === from ? 1 - t : j === to ? t : 0));
      const { motions, offsets } = changeMotion(progress, rooms, to, side);
      const widths = rooms.map((room, j) => room * Easing.in(Easing.cubic)(j === from ? 1 - t : j === to ? t : 0));
      const now = row(widths);
      const end = row(rooms.map((room, j) => (j === to ? room : 0)));
      offsets.forEach((offset, i) => near(end[i]! + value(offset), now[i]!));
      motions.forEach((m, j) => {
        const shown = side + widths[j]!;
        // The pill's right end (its outer clip's, so nothing reaches past it); its left end's clip
        // held at the tab's; its gradient's ends (scaled about its middle, then moved) the pill's.
        near(side + m.room + value(m.end), shown);
        near(value(m.end) + value(m.held), 0);
        const full = side + m.room;
        const [scale, at] = [value(m.gradientScale), value(m.end) + value(m.held) + value(m.gradientShift)];
        near(at + (full / 2) * (1 - scale), 0);
        near(at + (full / 2) * (1 + scale), shown);
      });
    }
  });
});
