/** What the loader hands over: the root stack, and the shell a returning reader's gate shows. */
import { Image } from 'react-native';

export type Pages = Pick<typeof import('./RootStack'), 'RootStack' | 'Shell'>;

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

/**
 * The root stack and every page. In the browser it is a chunk of its own, fetched when this is
 * first called (right after the first paint); on a phone the bundle holds it (the .native file).
 */
export function loadPages(): Promise<Pages> {
  loading ??= import('./RootStack').then(async (pages) => {
    await ready(pages.firstPictures);
    return (loaded = pages);
  });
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
