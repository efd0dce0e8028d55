/*
 * Renders MyApp with the splash module mocked and the store's answer under the test's control,
 * then watches which page the gate draws and when the splash is hidden. A test that needs a
 * certain answer queues it before rendering, since the read starts in an effect on mount. The last
 * block checks what importing the main module has already done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { MyApp } from '@/main';
import { act, render, screen } from '@/test-utils';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const getItem = AsyncStorage.getItem as jest.Mock;

/**
 * The query forms return null instead of throwing, so a page's absence can be asserted too.
 */
const welcome = () => screen.queryByText('Maceraya Hemen Başla');
const shell = () => screen.queryByRole('tab', { name: 'Ana Sayfa' });

// Animations and the gate's timeout run on the fake clock throughout this file.
jest.useFakeTimers();

describe('first-run gate', () => {
  beforeEach(() => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
    // Clears the recorded calls but keeps the mock's implementation, so a test that queues no
    // answer still gets the default one.
    getItem.mockClear();
  });

  it.each<[string, 'welcome' | 'shell', () => Promise<string | null>]>([
    // Which values mean what is readFirstTime's table; the gate shows what it decides.
    ['absent', 'welcome', async () => null],
    ['"false"', 'shell', async () => 'false'],
  ])('stored %s shows the %s, and only then lets the splash go', async (_name, expected, read) => {
    getItem.mockImplementationOnce(read);
    render(<MyApp />);
    await screen.findByRole(expected === 'welcome' ? 'button' : 'tab', { name: expected === 'welcome' ? 'Maceraya Hemen Başla' : 'Ana Sayfa' });
    // Both pages are checked in each row, so drawing the two together would fail as well.
    expect(welcome() !== null).toBe(expected === 'welcome');
    expect(shell() !== null).toBe(expected === 'shell');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('with a store that never answers, shows the welcome page after 2 s', async () => {
    getItem.mockImplementationOnce(() => new Promise(() => {}));
    render(<MyApp />);
    // One millisecond short of the timeout: the gate is undecided, so neither page is drawn and
    // the splash must stay.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(welcome()).toBeNull();
    expect(shell()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(welcome()).not.toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('reads the store once, at start', async () => {
    render(<MyApp />);
    await screen.findByText('Maceraya Hemen Başla');
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('first_time');
  });
});

describe('main', () => {
  it('hands MyApp to the toolkit', () => {
    // The registration ran when this file imported main, and the beforeEach above clears only its
    // own two mocks, so that call is still on record.
    const { registerRootComponent } = jest.requireMock<typeof import('expo')>('expo');
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });
});
