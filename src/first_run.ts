/** The one preference the app reads: whether to greet the reader with the welcome page. */
export const FIRST_TIME_KEY = 'first_time';

/** How long the gate waits for the store before it shows the welcome page anyway. */
export const FIRST_TIME_TIMEOUT_MS = 2000;

export type PreferenceStore = { getItem(key: string): Promise<string | null> };

/**
 * Reads "first_time". Only a stored "false" skips the welcome page: an absent value,
 * anything that is not a boolean, a missing store, a store that fails and a store that has
 * not answered within the timeout all count as true, so the gate is never left undecided.
 */
export async function readFirstTime(store: PreferenceStore | undefined, timeoutMs = FIRST_TIME_TIMEOUT_MS): Promise<boolean> {
  if (!store) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    // A store that throws synchronously (browser storage switched off) is a failure too.
    const read = Promise.resolve().then(() => store.getItem(FIRST_TIME_KEY));
    const value = await Promise.race([read, timeout]);
    return value !== 'false';
  } catch {
    return true;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's answer at once: its store is the page's localStorage, which reads synchronously,
 * so the gate need never draw an undecided frame there. The same rules as `readFirstTime`: only
 * a stored "false" skips the welcome page; a refused store counts as true.
 */
export function firstTimeInBrowser(storage: () => Pick<Storage, 'getItem'> = () => window.localStorage): boolean {
  try {
    return storage().getItem(FIRST_TIME_KEY) !== 'false';
  } catch {
    return true;
  }
}
