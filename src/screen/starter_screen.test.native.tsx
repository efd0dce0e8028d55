import type { ReactTestInstance } from 'react-test-renderer';

import { push } from '@/navigation/push';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { BottomNavigationBarScreen } from './bottom_navigation_bar';
import { StarterScreen } from './starter_screen';

jest.mock('@/navigation/push', () => ({ ...jest.requireActual('@/navigation/push'), push: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.useFakeTimers();

const WIDTH = 330;
// The knob is its 24 px icon with 16 px around it, with 8 px of margin at either end.
const TRAVEL = WIDTH - 2 * 8 - (24 + 2 * 16);

/** A touch history as React Native's responder system hands it to a pan responder. */
function touches(x: number, at: number, start = { x: 0, at: 0 }) {
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: 300,
    startTimeStamp: start.at,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: at,
    previousPageX: start.x,
    previousPageY: 300,
    previousTimeStamp: start.at,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 300 }], changedTouches: [], pageX: x, pageY: 300, timestamp: at },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [touch] },
  };
}

/**
 * A finger drag of `dx` on the knob, through its responder, released at the end. The
 * handlers are called as the responder system calls them: Testing Library's `fireEvent`
 * would skip the moves, since the knob declines a new touch while one drags it.
 */
function drag(knob: ReactTestInstance, dx: number) {
  const handlers = knob.props;
  act(() => {
    handlers.onResponderGrant(touches(0, 1));
    handlers.onResponderMove(touches(dx / 2, 2));
    handlers.onResponderMove(touches(dx, 3, { x: dx / 2, at: 2 }));
    handlers.onResponderRelease({ ...touches(dx, 4, { x: dx, at: 3 }), touchHistory: { ...touches(dx, 4).touchHistory, numberActiveTouches: 0 } });
  });
}

function renderWelcome() {
  renderWithProviders(<StarterScreen />);
  fireEvent(screen.getByTestId('slide-to-start'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 70 } } });
  return screen.getByTestId('slide-to-start-knob');
}

beforeEach(() => jest.mocked(push).mockClear());

describe('the welcome page\'s slide-to-start control, dragged by a finger', () => {
  it.each([
    [0.59, false],
    [0.61, false],
    [0.79, false],
    [0.8, false],
    [0.81, true],
    [1.2, true],
  ])('released at %s of its travel opens the shell: %s', async (progress, opens) => {
    drag(renderWelcome(), progress * TRAVEL);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(jest.mocked(push).mock.calls.map(([page]) => page.pageName)).toEqual(opens ? [BottomNavigationBarScreen.pageName] : []);
  });

  it('opens the shell only after its three 300 ms steps of confirmation', async () => {
    drag(renderWelcome(), TRAVEL);
    await act(() => jest.advanceTimersByTimeAsync(850));
    expect(push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
