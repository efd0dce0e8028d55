// With less motion asked for (Android's "remove animations"), every animated control changes in
// one step; without, each keeps the design's timing. The slide control still confirms through
// its three states, holding each for its step's time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated, Modal, Text } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { PillNavigationBar } from './PillNavigationBar';
import { SlideToConfirm } from './SlideToConfirm';

jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), performAndroidHapticsAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

const tabs = [
  { icon: 'home-filled', label: 'Bir' },
  { icon: 'psychology', label: 'İki' },
] as const;

function TabOwner() {
  const [index, setIndex] = useState(0);
  return (
    <PillNavigationBar
      tabs={tabs}
      selectedIndex={index}
      onTabChange={setIndex}
      activeGradient={{ colors: ['pink', 'purple'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }}
      activeColor="white"
      inactiveColor="lightblue"
      pressedColor="purple"
    />
  );
}

const confirmed = jest.fn();

/** Each control, drawn and used once; returns when its use is over. */
const controls: readonly [name: string, use: () => Promise<void>][] = [
  [
    'the tab bar changing tab',
    async () => {
      render(<TabOwner />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByRole('tab', { name: 'İki' }));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
  ],
  [
    'the slide control confirming by its accessibility action',
    async () => {
      render(<SlideToConfirm testID="slider" label="Başla" onComplete={confirmed} icon={<Text>›</Text>} completeIcon={<Text>✓</Text>} trackColor="purple" knobColor="white" />);
      fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 70 } } });
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent(screen.getByRole('button', { name: 'Başla' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      await act(() => jest.advanceTimersByTimeAsync(3000));
    },
  ],
];

describe.each([
  ['asked for', true, 0],
  ['not asked for', false, 'the design\'s'],
] as const)('less motion %s', (_asked, reduced, longest) => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    timing = jest.spyOn(Animated, 'timing');
    confirmed.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(controls)(`%s: its longest animation is ${longest === 0 ? '0 ms' : 'as designed'}`, async (_name, use) => {
    await use();
    const durations = timing.mock.calls.map(([, config]) => config.duration ?? 500);
    expect(durations.length).toBeGreaterThan(0);
    if (reduced) expect(Math.max(...durations)).toBe(0);
    else expect(Math.max(...durations)).toBeGreaterThanOrEqual(300);
  });

  it('the slide control still confirms through its three states, on time', async () => {
    render(<SlideToConfirm testID="slider" label="Başla" onComplete={confirmed} icon={<Text>›</Text>} completeIcon={<Text>✓</Text>} trackColor="purple" knobColor="white" />);
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 70 } } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent(screen.getByRole('button', { name: 'Başla' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The glide to the end takes its 300 ms only with motion; the three steps take 300 ms each.
    // The glide to the end takes its 300 ms only with motion; the three steps take 300 ms each
    // either way (the fake frames add a few ms to each).
    const due = reduced ? 900 : 1200;
    let t = 0;
    while (!confirmed.mock.calls.length && t < 5000) {
      await act(() => jest.advanceTimersByTimeAsync(10));
      t += 10;
    }
    expect(t).toBeGreaterThanOrEqual(due);
    expect(t).toBeLessThan(due + 100);
  });

  it('the about dialog fades only with motion', async () => {
    render(<AlertDialog visible title="Hakkımızda" text="Metin" actions={<Text>Tamam</Text>} onDismiss={() => {}} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(reduced ? 'none' : 'fade');
  });
});
