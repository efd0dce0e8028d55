import type { PageType } from '@/navigation/page';

type Registry = typeof import('./registry');

let loading: Promise<Registry> | undefined;
let loaded: Registry | undefined;

/**
 * The pages' code. In the browser it is a chunk of its own, fetched when this is first called
 * (right after the first paint); on a phone the bundle holds it and it resolves at once.
 */
export function loadPages(): Promise<Registry> {
  loading ??= import('./registry').then(
    (registry) => (loaded = registry),
    (error: unknown) => {
      // Offline, say: the next page opened asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The page type of that name once the pages' code is there; undefined before. */
export function loadedPage(pageName: string): PageType | undefined {
  return loaded?.pageRegistry.find((page) => page.pageName === pageName);
}
