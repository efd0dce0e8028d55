import type { PageType } from '@/navigation/page';

import * as later from './later';

export type Later = typeof later;

// A phone's bundle holds every page and Hermes runs it from bytecode: nothing to fetch or wait for.
export function loadPages(): Promise<Later> {
  return Promise.resolve(later);
}

export function loadedLater(): Later {
  return later;
}

export function loadedPage(pageName: string): PageType | undefined {
  return later.pageRegistry.find((page) => page.pageName === pageName);
}

export function retryPages(): void {}
