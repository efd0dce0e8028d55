import * as SplashScreen from 'expo-splash-screen';
import { createElement } from 'react';

import { MyApp } from '@/main';
import { act, render, screen } from '@/test-utils';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/** The parts made to throw as they are first drawn, by the name of their module's export. */
const mockThrowing = new Set<string>();

/** The module with `name` drawn as it is, unless the test makes it throw. */
function mockThrowable(path: string, name: string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: Object.assign((props: object) => {
      if (mockThrowing.has(name)) throw new Error(`${name} failed`);
      return createElement(actual[name], props);
    }, actual[name]),
  };
}

jest.mock('@/assembly/RootStack', () => mockThrowable('@/assembly/RootStack', 'RootStack'));
jest.mock('@/screen/starter_screen', () => mockThrowable('@/screen/starter_screen', 'StarterScreen'));
jest.mock('@/screen/bottom_navigation_bar', () => mockThrowable('@/screen/bottom_navigation_bar', 'BottomNavigationBarScreen'));
jest.mock('@/widgets/dark_page_gradient', () => mockThrowable('@/widgets/dark_page_gradient', 'DarkPageGradient'));

const getItem = jest.requireMock('@react-native-async-storage/async-storage').getItem as jest.Mock;
const hides = () => jest.mocked(SplashScreen.hideAsync).mock.calls.length;
const fault = () => screen.queryByText('Velmora açılamadı.');

jest.useFakeTimers();

beforeEach(() => {
  mockThrowing.clear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('the splash screen goes on every path', () => {
  it.each<[string, string, () => Promise<string | null>]>([
    // After the gate's first frame: the stack is drawn a moment after it.
    ['a throw in the root stack', 'RootStack', async () => null],
    ['a throw in the welcome page\'s first render', 'StarterScreen', async () => null],
    ['a throw in a returning reader\'s shell\'s first render', 'BottomNavigationBarScreen', async () => 'false'],
    // Under the splash, before the store has answered: the fault need not wait for it.
    ['a throw in the page gradient drawn while the store has not answered', 'DarkPageGradient', () => new Promise(() => {})],
  ])('%s: the fault shows and the splash goes', async (_what, part, read) => {
    mockThrowing.add(part);
    getItem.mockImplementationOnce(read);
    // React reports each fault a boundary catches.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fault()).not.toBeNull();
    expect(hides()).toBeGreaterThan(0);
    expect(errors.mock.calls.some((args) => args.some((a) => String(a).includes(`${part} failed`)))).toBe(true);
    errors.mockRestore();
  });

});
