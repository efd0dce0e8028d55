import { BottomNavigationBarScreen } from '@/screen/bottom_navigation_bar';

import { RootStack } from './RootStack';

export type Pages = Pick<typeof import('./RootStack'), 'RootStack' | 'Shell'>;

// A phone's bundle holds every page: nothing to fetch or wait for. Each import here is evaluated
// where it is first used (inline requires), so the pages' code runs when a page is first drawn,
// not before the first frame.
const pages: Pages = {
  get RootStack() {
    return RootStack;
  },
  // Not through the root stack's module: a returning reader's gate draws the shell before it.
  get Shell() {
    return BottomNavigationBarScreen;
  },
};

export function loadPages(): Promise<Pages> {
  return Promise.resolve(pages);
}

export function loadedPages(): Pages {
  return pages;
}

export function retryPages(): void {}

// Nothing to wait for on the phone either: its pictures are in the bundle.
export const loadShell = loadPages;
export const loadedShell = loadedPages;
export function retryShell(): void {}
