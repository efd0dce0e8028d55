import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { narrowingOf, SlideToConfirm } from './SlideToConfirm';

jest.useFakeTimers();

function renderControl(onComplete: () => void) {
  render(
    <SlideToConfirm
      testID="slider"
      label="Başla"
      onComplete={onComplete}
      icon={<Text>›</Text>}
      completeIcon={<Text>✓</Text>}
      trackColor="purple"
      knobColor="white"
    />,
  );
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 70 } } });
}

describe('SlideToConfirm', () => {
  it('is a button named by its label', () => {
    renderControl(() => {});
    expect(screen.getByRole('button', { name: 'Başla' })).toBeTruthy();
  });

  it('completes once on the "activate" accessibility action, after its animation', async () => {
    const onComplete = jest.fn();
    renderControl(onComplete);
    const control = screen.getByRole('button', { name: 'Başla' });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // A second action while it confirms changes nothing.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // It plays back and can be used again.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('moves the knob, narrows the track, fades the label and shows the check mark on the native driver alone', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderControl(() => {});
    fireEvent(screen.getByRole('button', { name: 'Başla' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const drivers = timing.mock.calls.map(([, config]) => (config.useNativeDriver ? 'native' : 'js'));
    // The glide to the end, three steps and three back.
    expect(drivers).toEqual(Array(7).fill('native'));
    timing.mockRestore();
  });
});

// The narrowing is drawn by transforms over a track that keeps its width: at every moment they must
// show the track a width animation showed, closing in on its middle, with what it holds in place.
describe('narrowingOf', () => {
  it.each([0, 0.25, 0.5, 0.75, 1])('at %d of the way, a 330-wide track narrowing to its 70-high square', (n) => {
    const narrowed = new Animated.Value(n);
    const m = narrowingOf(narrowed, 330, 70);
    const v = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue: () => number }).__getValue();
    const shownWidth = 330 - n * (330 - 70);
    const shownLeft = (330 - shownWidth) / 2;
    // The left end's clip, and the right end's inside it.
    expect(v(m.leftEnd)).toBeCloseTo(shownLeft);
    expect(v(m.leftEnd) + v(m.rightEnd) + 330).toBeCloseTo(shownLeft + shownWidth);
    // The label row at the shown track's left end; the check mark at the control's middle.
    expect(v(m.leftEnd) + v(m.rightEnd) + v(m.labelRow)).toBeCloseTo(shownLeft);
    expect(v(m.leftEnd) + v(m.rightEnd) + v(m.middle) + 330 / 2).toBeCloseTo(165);
  });
});
