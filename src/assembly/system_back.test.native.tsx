/*
 * Runs the whole app and checks what a back press leaves: the routes on the root stack, and
 * whether the app was asked to exit. `start` mounts it with a stored first-run flag, a case then
 * pushes pages or works the slide control, and `systemBack` emits the platform's event. Timers are
 * faked, so transitions and the slide's confirmation move on only when a test advances the clock,
 * and each step must be given its time before the stack is read. The last group presses a page's
 * own back control instead.
 */
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

import { MyApp } from '@/main';
import { rootNavigation } from '@/navigation/stack';
import { act, fireEvent, render, screen } from '@/test-utils';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), performAndroidHapticsAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

const getItem = jest.requireMock('@react-native-async-storage/async-storage').getItem as jest.Mock;

/** The system back, as the platform delivers it to the app. */
async function systemBack() {
  // The 600 ms run inside the same `act`, so the pop's transition and its state updates are over
  // when this returns.
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * Bottom to top, the gate first. The root state exists only once the app is mounted, so call this
 * after `start`.
 */
const pages = () => rootNavigation.getRootState()!.routes.map((r) => r.name);
const top = () => pages().at(-1);

/**
 * `stored` is the flag as storage holds it: 'false' brings a returning reader to the shell inside
 * the gate, null brings the welcome page.
 */
async function start(stored: string | null) {
  // Queued before the render, since the app reads the flag as it starts; it answers one read only.
  getItem.mockImplementationOnce(async () => stored);
  render(<MyApp />);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/** From the welcome page, the slide control's accessibility action, as a screen reader runs it. */
async function slideToStart() {
  fireEvent(screen.getByRole('button', { name: 'Maceraya Hemen Başla' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

/**
 * The test renderer measures nothing, so the slide control is told its size by hand, before it is
 * used.
 */
const layoutSlider = () =>
  fireEvent(screen.getByTestId('slide-to-start'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 70 } } });

describe('the system back', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a stub that does nothing, so that leaving the app is a call to count.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exitApp.mockRestore());

  it.each<[string, () => Promise<void>, string[], boolean]>([
    [
      'on a detail page pops exactly that page',
      async () => {
        await start('false');
        // With the next push the stack is gate, DreamsScreen, SleepScreen; one back must take
        // SleepScreen alone.
        act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name: 'DreamsScreen' } }));
        act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name: 'SleepScreen' } }));
      },
      ['MyAppScreen', 'DreamsScreen'],
      false,
    ],
    [
      'on the shell opened from the welcome page returns to the welcome page',
      async () => {
        await start(null);
        layoutSlider();
        await slideToStart();
        await act(() => jest.advanceTimersByTimeAsync(3000));
        // Shows that the shell did open: the expected end, the gate alone, is also how the stack
        // looked before the slide.
        expect(top()).toBe('BottomNavigationBarScreen');
      },
      ['MyAppScreen'],
      false,
    ],
    ['on the shell shown by the gate leaves the app', async () => start('false'), ['MyAppScreen'], true],
    ['on the welcome page leaves the app', async () => start(null), ['MyAppScreen'], true],
    [
      'during the slide control\'s confirmation drops it: nothing opens behind the reader',
      async () => {
        // The shell is not pushed yet at the time of the back, so the gate is the only route and
        // the press leaves the app.
        await start(null);
        layoutSlider();
        await slideToStart();
        // Past the knob's glide, inside the three steps of confirmation.
        await act(() => jest.advanceTimersByTimeAsync(500));
      },
      ['MyAppScreen'],
      true,
    ],
  ])('%s', async (_case, arrange, after, leaves) => {
    await arrange();
    await systemBack();
    // Long enough for any confirmation under way to have finished.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Read after the wait, so a shell pushed late by a confirmation still running would show here
    // as a second route.
    expect(pages()).toEqual(after);
    // The gate's shell and the welcome page give the same one-route stack; with nothing to pop,
    // the back goes on to `exitApp`.
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('with the welcome page back on top, its control is ready again', async () => {
    await start(null);
    layoutSlider();
    await slideToStart();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await systemBack();
    // The same control a second time, with no new layout event: if it had stayed in its finished
    // state, no shell would be pushed and the list below would hold the gate alone.
    await slideToStart();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pages()).toEqual(['MyAppScreen', 'BottomNavigationBarScreen']);
  });

  it('with the about dialog open closes only the dialog; the shell stays as it was', async () => {
    await start(null);
    layoutSlider();
    await slideToStart();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Hakkımızda' }));
    expect(screen.getByText('Tamam')).toBeTruthy();
    // The dialog's window takes the back first, as on the phone: then the navigator's back too.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Tamam')).toBeNull();
    expect(pages()).toEqual(['MyAppScreen', 'BottomNavigationBarScreen']);
    // Opened again to try the other path: the event sent to the app rather than the dialog's own
    // close request. It too must close the dialog and leave both routes.
    fireEvent.press(screen.getByRole('button', { name: 'Hakkımızda' }));
    await systemBack();
    expect(screen.queryByText('Tamam')).toBeNull();
    expect(pages()).toEqual(['MyAppScreen', 'BottomNavigationBarScreen']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('a page\'s back control', () => {
  it.each([
    ['a topic article', 'DreamsScreen'],
    ['a kind page', 'ClinicPsychologyScreen'],
    ['a biography', 'HalvrekScreen'],
  ] as const)('on %s, pressed twice before the page has gone, pops that page alone', async (_family, name) => {
    await start('false');
    // A page beneath the tested one makes an extra pop visible: one pop leaves gate and
    // SleepScreen, two would leave the gate alone.
    act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name: 'SleepScreen' } }));
    act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name } }));
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Pages lower in the stack may still be mounted with a control of the same name; the last
    // found belongs to the page on top.
    const back = screen.getAllByRole('button', { name: 'Geri' }).at(-1)!;
    // The second press reaches a page whose route has gone: it neither pops the page under it
    // nor sends the navigator an action nothing handles.
    act(() => {
      // Both presses share one `act` with no time advanced between them, so the second comes
      // before the page's leaving transition has run.
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(pages()).toEqual(['MyAppScreen', 'SleepScreen']);
  });
});
