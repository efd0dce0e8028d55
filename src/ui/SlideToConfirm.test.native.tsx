import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
});
