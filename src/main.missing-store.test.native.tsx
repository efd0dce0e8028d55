/*
 * Renders the whole app with a storage package that throws while loading, and expects the welcome
 * page and a single log line.
 */
import { MyApp } from '@/main';
import { render, screen } from '@/test-utils';

// A build whose preference store has no native module: the package throws as it loads.
jest.mock('@react-native-async-storage/async-storage', () => {
  throw new Error('[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null.\n\nTo fix this issue try these steps: …');
});
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve(true)) }));

it('without the preference store\'s native module, logs one line and shows the welcome page', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<MyApp />);
  expect(await screen.findByRole('button', { name: 'Maceraya Hemen Başla' })).toBeTruthy();
  // The pattern ends at the first line of the thrown message and has no m flag, so the advice
  // after the blank line must not reach the log.
  expect(log.mock.calls).toEqual([[expect.stringMatching(/^Preference store unavailable, "first_time" taken as absent: \[@RNC\/AsyncStorage\]: NativeModule: AsyncStorage is null\.$/)]]);
  log.mockRestore();
});
