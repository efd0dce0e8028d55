import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SlideToConfirm } from './SlideToConfirm';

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

  it('moves the knob, fades the label and shows the check mark on the native driver; only the track\'s width on the JavaScript one', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderControl(() => {});
    fireEvent(screen.getByRole('button', { name: 'Başla' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const drivers = timing.mock.calls.map(([, config]) => (config.useNativeDriver ? 'native' : 'js'));
    // The glide to the end, three steps and three back: the narrowing both ways on both drivers.
    expect(drivers.filter((d) => d === 'native')).toHaveLength(7);
    expect(drivers.filter((d) => d === 'js')).toHaveLength(2);
    timing.mockRestore();
  });
});
