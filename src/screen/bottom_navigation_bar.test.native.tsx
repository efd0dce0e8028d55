/*
 * Draws the whole shell and taps its tabs on a fake clock, reading the result from the selected
 * state each tab exposes by role.
 */
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { BottomNavigationBarScreen, shellTabs } from './bottom_navigation_bar';

jest.mock('@/navigation/push', () => ({ ...jest.requireActual('@/navigation/push'), push: jest.fn() }));
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), performAndroidHapticsAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

/**
 * A list, not one name, so that no tab or two tabs selected at once would fail the comparison too.
 */
const selected = () => shellTabs.map((t) => t.label).filter((name) => screen.queryByRole('tab', { name, selected: true }));
const tap = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the shell\'s tab bar', () => {
  it('starts on "Ana Sayfa" and ignores a second tab tapped within 500 ms of a change', async () => {
    renderWithProviders(<BottomNavigationBarScreen />);
    expect(selected()).toEqual(['Ana Sayfa']);
    tap('Makaleler');
    await act(() => jest.advanceTimersByTimeAsync(499));
    tap('Ünlü Psikologlar');
    expect(selected()).toEqual(['Makaleler']);
    // 499 + 1 = 500 ms since the change: the wait is over. The tap ignored at 499 must not have
    // restarted it, or this one would be ignored too.
    await act(() => jest.advanceTimersByTimeAsync(1));
    tap('Ünlü Psikologlar');
    expect(selected()).toEqual(['Ünlü Psikologlar']);
  });
});
