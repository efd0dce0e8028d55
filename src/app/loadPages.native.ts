import type { PageType } from '@/navigation/page';

import * as registry from './registry';

// A phone's bundle holds every page and Hermes runs it from bytecode: nothing to fetch or wait for.
export function loadPages(): Promise<typeof registry> {
  return Promise.resolve(registry);
}

export function loadedPage(pageName: string): PageType | undefined {
  return registry.pageRegistry.find((page) => page.pageName === pageName);
}
