/** What the loader hands over: the root stack, and the shell a returning reader's gate shows. */
export type Pages = Pick<typeof import('./RootStack'), 'RootStack' | 'Shell'>;

let loading: Promise<Pages> | undefined;
let loaded: Pages | undefined;

/**
 * The root stack and every page. In the browser it is a chunk of its own, fetched when this is
 * first called (right after the first paint); on a phone the bundle holds it (the .native file).
 */
export function loadPages(): Promise<Pages> {
  loading ??= import('./RootStack').then((pages) => (loaded = pages));
  return loading;
}

/**
 * After a failed fetch (offline, say), the next `loadPages` asks again. Until then it keeps
 * answering with the failure, so that what waits on it shows the fault instead of waiting anew.
 */
export function retryPages(): void {
  if (!loaded) loading = undefined;
}

/** The pages once they are there; undefined before. */
export function loadedPages(): Pages | undefined {
  return loaded;
}
