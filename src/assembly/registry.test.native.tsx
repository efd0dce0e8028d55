// The registry is where the stack, its addresses and every list learn of a page: a page added
// as a contributor adds one (its file and one catalogue line, here from a fixture) is listed and
// opens with nothing else changed. The browser's side is registry.test.web.tsx.

import { act, fireEvent, render, screen } from '@/test-utils';

import type { PageName } from './registry';
import { pageRegistry, pageTable } from './registry';
import { addressTitles, movedAddresses, pageLists } from './titles';

jest.mock('@/screen/documents/catalogue', () =>
  jest.requireActual('./fixtures/catalogue_with_added_page').withAddedPage(jest.requireActual('@/screen/documents/catalogue')),
);
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), performAndroidHapticsAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// @ts-expect-error: the stack's parameter list names the registry's pages, and no other.
const noPage: PageName = 'NoSuchScreen';

describe('the page registry', () => {
  it('gives every page an address of its own', () => {
    const names = pageRegistry.map((page) => page.pageName);
    expect(new Set(pageTable.map((line) => line.address)).size).toBe(names.length);
    expect(pageTable.find((line) => line.address === 'eklenen-makale')?.page.pageName).toBe('AddedTopicScreen');
    expect(names).not.toContain(noPage);
  });

  it('gives it its address, its title there, its former address and its entry at the end of its list', () => {
    expect(addressTitles()['/eklenen-makale']).toBe('Eklenen Makale · Velmora');
    expect(movedAddresses()['/added-topic']).toBe('/eklenen-makale');
    expect(pageLists().topics.at(-1)).toEqual({ entry: 'Eklenen Makale', address: '/eklenen-makale', heading: 'Eklenen Makalenin Başlığı' });
  });

  it('takes a page from its catalogue line: it is listed, opens and goes back', async () => {
    expect(pageRegistry.map((page) => page.pageName)).toContain('AddedTopicScreen');
    // A returning reader: the flag read at start says "false".
    jest.requireMock('@react-native-async-storage/async-storage').getItem.mockImplementationOnce(async () => 'false');
    const { MyApp } = jest.requireActual<typeof import('@/main')>('@/main');
    render(<MyApp />);
    await settle(100);
    fireEvent.press(await screen.findByRole('tab', { name: 'Makaleler' }));
    await settle(600);
    fireEvent.press(screen.getByRole('button', { name: 'Eklenen Makale' }));
    await settle(600);
    expect(screen.getByText(/^Eklenen Makalenin Başlığı/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await settle(600);
    expect(screen.queryByText(/^Eklenen Makalenin Başlığı/)).toBeNull();
  });
});
