import { DeviceEventEmitter } from 'react-native';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), performAndroidHapticsAsync: jest.fn(() => Promise.resolve()) }));
// What the navigation bar's own module hands the phone.
jest.mock('../../node_modules/expo-navigation-bar/src/ExpoNavigationBar', () => ({
  __esModule: true,
  default: { setStyle: jest.fn(async () => {}), setHidden: jest.fn(async () => {}) },
}));
// A page that fails as it is drawn: its back control throws while asked to.
jest.mock('@/widgets/back_button', () => {
  const actual = jest.requireActual('@/widgets/back_button');
  return {
    ...actual,
    BackButton: (props: object) => {
      if ((globalThis as { brokenBack?: boolean }).brokenBack) throw new Error('a page that fails');
      return <actual.BackButton {...props} />;
    },
  };
});
jest.useFakeTimers();

type Step = { push: string } | { tab: string } | 'back';
type Bars = { navigation?: string; status?: string; fault: boolean };

/**
 * A fresh app (the bars' modules keep what they last told the phone, and tell it only changes),
 * walked through `steps`: the styles the phone was last told, and whether a fault shows.
 */
async function barsAfter(stored: string | null, steps: readonly Step[]): Promise<Bars> {
  let bars: Bars = { fault: false };
  await jest.isolateModulesAsync(async () => {
    const { MyApp } = await import('@/main');
    const { rootNavigation } = await import('@/navigation/stack');
    // The renderer of this module registry, without the hooks a test may not add.
    const { act, fireEvent, render } = await import('@testing-library/react-native/pure');
    const setStyle = jest.requireMock('../../node_modules/expo-navigation-bar/src/ExpoNavigationBar').default.setStyle as jest.Mock;
    setStyle.mockClear();
    const { TurboModuleRegistry } = await import('react-native');
    const statusBar = TurboModuleRegistry.getEnforcing('StatusBarManager') as unknown as { setStyle: (style?: string) => void };
    const setStatus = jest.spyOn(statusBar, 'setStyle');
    jest.requireMock('@react-native-async-storage/async-storage').getItem.mockImplementationOnce(async () => stored);
    const view = render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    for (const step of steps) {
      if (step === 'back') act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      else if ('push' in step) act(() => rootNavigation.dispatch({ type: 'PUSH', payload: { name: step.push } }));
      else fireEvent.press(view.getByRole('tab', { name: step.tab }));
      await act(() => jest.advanceTimersByTimeAsync(600));
    }
    // The bars' modules tell the phone at the end of the frame.
    await act(() => jest.runOnlyPendingTimersAsync());
    bars = { navigation: setStyle.mock.calls.at(-1)?.[0], status: setStatus.mock.calls.at(-1)?.[0], fault: view.queryByText('Bu sayfa açılamadı.') !== null };
    view.unmount();
  });
  return bars;
}

// The navigation bar's buttons read over what each page draws behind them: light over the dark
// welcome page and the shell's black strip, dark over the light pages the shell opens.
describe('the navigation bar\'s buttons', () => {
  it.each<[string, string | null, readonly Step[], 'light' | 'dark']>([
    ['the welcome page', null, [], 'light'],
    ['the shell', 'false', [], 'light'],
    ['the shell on its psychologists tab, light under its app bar', 'false', [{ tab: 'Ünlü Psikologlar' }], 'light'],
    ['a topic article', 'false', [{ push: 'DreamsScreen' }], 'dark'],
    ['a kind article', 'false', [{ push: 'NeuroPsychologyScreen' }], 'dark'],
    ['a biography', 'false', [{ push: 'KelbritScreen' }], 'dark'],
    ['the shell again, a biography closed', 'false', [{ push: 'KelbritScreen' }, 'back'], 'light'],
  ])('%s', async (_page, stored, steps, style) => {
    expect((await barsAfter(stored, steps)).navigation).toBe(style);
  });

  it('and the status bar\'s icons are dark over a page\'s fault, whatever the shell under it set', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    (globalThis as { brokenBack?: boolean }).brokenBack = true;
    try {
      expect(await barsAfter('false', [{ push: 'DreamsScreen' }])).toEqual({ navigation: 'dark', status: 'dark-content', fault: true });
    } finally {
      delete (globalThis as { brokenBack?: boolean }).brokenBack;
      errors.mockRestore();
    }
  });
});
