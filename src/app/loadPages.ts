import type { PageType } from '@/navigation/page';

export type Later = typeof import('./later');

let loading: Promise<Later> | undefined;
let loaded: Later | undefined;

/**
 * The root stack and the pages' code. In the browser it is a chunk of its own, fetched when this
 * is first called (right after the first paint); on a phone the bundle holds it (the .native file).
 */
export function loadPages(): Promise<Later> {
  loading ??= import('./later').then((later) => (loaded = later));
  return loading;
}

/**
 * After a failed fetch (offline, say), the next `loadPages` asks again. Until then it keeps
 * answering with the failure, so that what waits on it shows the fault instead of waiting anew.
 */
export function retryPages(): void {
  if (!loaded) loading = undefined;
}

/** That code once it is there; undefined before. */
export function loadedLater(): Later | undefined {
  return loaded;
}

/** The page type of that name once the pages' code is there; undefined before. */
export function loadedPage(pageName: string): PageType | undefined {
  return loaded?.pageRegistry.find((page) => page.pageName === pageName);
}
