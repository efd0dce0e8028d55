import type { PageType } from '@/navigation/page';

import { pageRegistry } from './registry';
import { RootStack } from './RootStack';

export type Later = typeof import('./later');

// A phone's bundle holds every page: nothing to fetch or wait for. Each import here is evaluated
// where it is first used (inline requires), so the pages' code runs when a page is first drawn,
// not before the welcome page's first frame.
const later: Later = {
  get RootStack() {
    return RootStack;
  },
  get pageRegistry() {
    return pageRegistry;
  },
};

export function loadPages(): Promise<Later> {
  return Promise.resolve(later);
}

export function loadedLater(): Later {
  return later;
}

export function loadedPage(pageName: string): PageType | undefined {
  return pageRegistry.find((page) => page.pageName === pageName);
}

export function retryPages(): void {}
