/** What the loader hands over: the root stack, and the shell a returning reader's gate shows. */
import { Image } from 'react-native';

export type Pages = Pick<typeof import('./RootStack'), 'RootStack' | 'Shell' | 'firstPictures'>;

/**
 * The longest the shell waits for the bundled pictures of its first tab, fetched and decoded, so
 * that its first frame shows them (react-native-web draws a picture in its cache at once); on a
 * link too slow for that they come in after it.
 */
export const FIRST_PICTURES_WAIT_MS = 1000;

function ready(pictures: readonly string[]): Promise<unknown> {
  const all = Promise.all(pictures.map((uri) => Image.prefetch(uri).catch(() => {})));
  return Promise.race([all, new Promise((resolve) => setTimeout(resolve, FIRST_PICTURES_WAIT_MS))]);
}

let loading: Promise<Pages> | undefined;
let loaded: Pages | undefined;

/** Whether the chunk that failed is gone from the server (404: a release has replaced it), not just out of reach. */
async function releaseReplaced(error: unknown): Promise<boolean> {
  const url = (error as { request?: unknown } | null)?.request;
  if (typeof url !== 'string' || typeof fetch !== 'function') return false;
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).status === 404;
  } catch {
    return false;
  }
}

/** The session's note of the chunk it reloaded for: a second 404 of the same one shows the fault instead, never a loop. */
const RELOADED_FOR = 'velmora-reloaded-for';

/** Reloads the page for `chunk`, unless this session already did: whether it reloads. */
export function reloadOnce(chunk: string, reload: () => void = () => window.location.reload()): boolean {
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR) === chunk) return false;
    window.sessionStorage.setItem(RELOADED_FOR, chunk);
  } catch {
    // No storage to remember it in: no reload, which could not be told from a loop.
    return false;
  }
  reload();
  return true;
}

/**
 * The reader asked again (the fault's "Yeniden dene"): a chunk gone with its release may reload
 * the page once more. Only the reader's asking does this, so reloads never follow one another alone.
 */
export function forgetReload(): void {
  try {
    window.sessionStorage.removeItem(RELOADED_FOR);
  } catch {
    // No storage: nothing was noted either.
  }
}

/**
 * The root stack and every page. In the browser it is a chunk of its own, fetched when this is
 * first called (right after the first paint); on a phone the bundle holds it (the .native file).
 */
export function loadPages(): Promise<Pages> {
  loading ??= import('./RootStack').then(
    (pages) => (loaded = pages),
    async (error: unknown) => {
      // The page was loaded with a release that is gone: the new one, once. The reload takes over.
      if ((await releaseReplaced(error)) && reloadOnce(String((error as { request?: unknown }).request))) return new Promise<Pages>(() => {});
      throw error;
    },
  );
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

let shellLoading: Promise<Pages> | undefined;
let shellLoaded: Pages | undefined;

/**
 * The pages, once the shell a returning reader's gate shows first can be drawn whole: with the
 * bundled pictures of its first tab in too (at most FIRST_PICTURES_WAIT_MS later). A reader who
 * slides from the welcome page fetches none of them before the slide.
 */
export function loadShell(): Promise<Pages> {
  shellLoading ??= loadPages().then(async (pages) => {
    await ready(pages.firstPictures);
    return (shellLoaded = pages);
  });
  return shellLoading;
}

/**
 * After the fault a failed `loadShell` showed, the next asks again. Only then: until the reader
 * asks, what waits on it keeps the failure (a fresh promise at each render would wait anew and
 * never show the fault).
 */
export function retryShell(): void {
  if (!shellLoaded) shellLoading = undefined;
}

/** The pages once `loadShell` has them; undefined before. */
export function loadedShell(): Pages | undefined {
  return shellLoaded;
}
